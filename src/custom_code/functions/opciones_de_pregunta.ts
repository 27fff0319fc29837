// The question card: which options show, how they are lettered, which visible option counts as right, and the
// texts of the case a question belongs to.

import type { CasosSimulacroRecord, PreguntasSimulacroRecord } from '../../backend/schema';
import { idDeEje, ordenado } from './comunes';

/**
 * The stored index of the option that is hidden, or -1. A competition that shows fewer options than a
 * question has hides the question's `opcionQueSale`; an options setting of 0 means unset and reads as 3.
 */
function opcionOculta(cantidad: number, opcionQueSale: number, opcionesPorPregunta: number): number {
  const k = opcionesPorPregunta === 0 ? 3 : opcionesPorPregunta;
  return k < cantidad && opcionQueSale >= 0 && opcionQueSale < cantidad ? opcionQueSale : -1;
}

/** Where a stored option lands in the visible list (the hidden one itself, or a negative index, is kept). */
function aVisible(indice: number, oculta: number): number {
  return oculta >= 0 && oculta < indice ? indice - 1 : indice;
}

/** Where a visible option sits in the stored list. */
function aGuardado(indice: number, oculta: number): number {
  return oculta >= 0 && indice >= oculta ? indice + 1 : indice;
}

/**
 * The index among the visible options that counts as right for the pick `elegida` (a visible index); the
 * answer is right exactly when the result equals the pick. `cantidad` is the question's number of options.
 * Likert items accept any pick on the same side of the scale as the stored answer (0–1 against 2 and above).
 */
export function correctaDePregunta(
  correctIndex: number,
  opcionQueSale: number,
  opcionesPorPregunta: number,
  formato: string,
  elegida: number,
  cantidad = 4,
): number {
  const oculta = opcionOculta(cantidad, opcionQueSale, opcionesPorPregunta);
  const correcta = aVisible(correctIndex, oculta);
  if (formato === 'likert' && elegida >= 0 && correctIndex >= 0) {
    return aGuardado(elegida, oculta) < 2 === correctIndex < 2 ? elegida : correcta;
  }
  return correcta;
}

/** The options shown, in stored order: all, or all but the hidden one. */
export function opcionesVisibles(
  opciones: readonly string[],
  opcionQueSale: number,
  opcionesPorPregunta: number,
): string[] {
  const oculta = opcionOculta(opciones.length, opcionQueSale, opcionesPorPregunta);
  return opciones.filter((_, i) => i !== oculta);
}

/** The text of the visible option at the index (the hidden option skipped), "" outside the list. */
export function textoDeOpcion(
  opciones: readonly string[],
  opcionQueSale: number,
  opcionesPorPregunta: number,
  indice: number,
): string {
  const visibles = opcionesVisibles(opciones, opcionQueSale, opcionesPorPregunta);
  return (Number.isInteger(indice) && indice >= 0 ? visibles[indice] : undefined) ?? '';
}

const LETRAS = ['A', 'B', 'C', 'D', 'E', 'F'];

/** The letter of the option at the index, "A" to "F"; past "F", its number from 1. */
export function simLetter(indice: number): string {
  return (indice >= 0 && Number.isInteger(indice) ? LETRAS[indice] : undefined) ?? String(indice + 1);
}

/** The question at the index as a one-element list, or an empty list outside the session. */
export function simQuestionAt<T>(lista: readonly T[], indice: number): T[] {
  return Number.isInteger(indice) && indice >= 0 ? lista.slice(indice, indice + 1) : [];
}

function casoDe(casos: readonly CasosSimulacroRecord[], casoId: string): CasosSimulacroRecord | undefined {
  const id = casoId.trim();
  return id === '' ? undefined : casos.find((c) => idDeEje(c) === id);
}

export function simCasoTitulo(casos: readonly CasosSimulacroRecord[], casoId: string): string {
  return casoDe(casos, casoId)?.titulo ?? '';
}

export function simCasoTexto(casos: readonly CasosSimulacroRecord[], casoId: string): string {
  return casoDe(casos, casoId)?.texto ?? '';
}

/** "Pregunta k de n de este caso" for the question at the index, counted among its case's session questions. */
export function simCasoPos(
  lista: readonly Pick<PreguntasSimulacroRecord, 'casoId' | 'order'>[],
  casoId: string,
  indice: number,
): string {
  const id = casoId.trim();
  const actual = simQuestionAt(lista, indice)[0];
  if (id === '' || !actual) return '';
  const miembros = ordenado(
    lista.filter((p) => p.casoId === id),
    (a, b) => a.order - b.order,
  );
  const posicion = miembros.indexOf(actual);
  return posicion < 0 ? '' : `Pregunta ${posicion + 1} de ${miembros.length} de este caso`;
}
