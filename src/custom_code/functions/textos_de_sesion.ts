// Texts of a running question session, its closing message per mode, the practice hub's small texts and the
// per-answer lists an attempt stores.

import type {
  EjesTematicosRecord,
  LeccionesRecord,
  PreguntasSimulacroRecord,
  ProgresoUsuarioRecord,
} from '../../backend/schema';
import { ahora, fraccion, idDeEje, ordenado } from './comunes';
import { minutosYSegundos, unirNoVacios } from './registros';
import { falladasDelEje } from './seleccion_de_sesion';

/** "PREGUNTA 3/20" for index 2 of 20, or "SIN PREGUNTAS". */
export function simContador(indice: number, total: number): string {
  return total === 0 ? 'SIN PREGUNTAS' : `PREGUNTA ${indice + 1}/${total}`;
}

/** The session's progress: the index over the number of questions, 0 to 1. */
export function simFrac(indice: number, total: number): number {
  return fraccion(indice, total);
}

/** Whole seconds since the start; 0 without a start or when the clock was set back. */
export function segundosDesdeInicio(inicio?: Date | null): number {
  if (!inicio) return 0;
  return Math.max(0, Math.trunc((ahora().getTime() - inicio.getTime()) / 1000));
}

/** Minutes (not capped at an hour) and two-digit seconds since the start. */
export function relojDesdeInicio(inicio?: Date | null): string {
  return minutosYSegundos(segundosDesdeInicio(inicio));
}

/** The verdict: right or wrong, or for a Likert item, near to or far from the expected conduct. */
export function etiquetaVeredicto(formato: string, correcta: boolean): string {
  if (formato === 'likert')
    return correcta ? '✓  COHERENTE CON LA CONDUCTA' : '✗  LEJOS DE LA CONDUCTA ESPERADA';
  return correcta ? '✓  CORRECTO' : '✗  INCORRECTO';
}

/** The closing message of a failed-questions review, by how many of them were now right. */
export function mensajeCierreRepaso(aciertos: number, total: number): string {
  if (total === 0) return 'No había nada que repasar.';
  if (aciertos === 0) return 'Ninguna salió de tu lista. Vuelve a intentarlo.';
  if (aciertos === total) {
    return total === 1 ? 'Superaste la que te quedaba.' : `Las superaste todas: ${total} fuera de tu lista.`;
  }
  return `Superaste ${aciertos} de ${total}. Las demás siguen ahí.`;
}

function cierreDiagnostico(
  aciertos: number,
  total: number,
  falladas: readonly string[],
  preguntas: readonly PreguntasSimulacroRecord[],
  lecciones: readonly LeccionesRecord[],
): string {
  if (total === 0) return 'Este eje todavía no tiene preguntas para medir tu punto de partida.';
  const fallidas = new Set(falladas);
  const leccionesFalladas = new Set(
    preguntas.filter((p) => fallidas.has(idDeEje(p))).map((p) => p.leccionId),
  );
  const nombres = ordenado(
    lecciones.filter((l) => leccionesFalladas.has(idDeEje(l))),
    (a, b) => a.order - b.order,
  ).map((l) => l.name);
  const cuenta = `Punto de partida: ${aciertos} de ${total}.`;
  return nombres.length > 0
    ? `${cuenta} Empieza por: ${nombres.slice(0, 3).join(' · ')}.`
    : `${cuenta} Vas bien: ve directo a practicar.`;
}

function cierreReaprendizaje(
  aciertos: number,
  total: number,
  progresos: readonly ProgresoUsuarioRecord[],
  ejeId: string,
): string {
  // The records were read before this session, so one more numbers the session just finished.
  const k = 1 + progresos.filter((p) => p.ejeId === ejeId && p.status === 'reaprendizaje').length;
  if (k >= 3) return `Repaso espaciado 3 de 3: ${aciertos} de ${total}. Este eje queda consolidado.`;
  return `Repaso espaciado ${k} de 3: ${aciertos} de ${total}. El siguiente, en ${k === 1 ? 6 : 14} días.`;
}

/** The closing notice of a session; a mock exam has none (it opens its results page). */
export function mensajeCierreSesionV2(
  modo: string,
  aciertos: number,
  total: number,
  falladas: readonly string[],
  preguntas: readonly PreguntasSimulacroRecord[],
  lecciones: readonly LeccionesRecord[],
  progresos: readonly ProgresoUsuarioRecord[],
  ejeId?: string | null,
): string {
  switch (modo) {
    case 'repaso':
      return mensajeCierreRepaso(aciertos, total);
    case 'leccion':
      if (total === 0) return 'Esta lección todavía no tiene preguntas.';
      return aciertos === total
        ? `Acertaste las ${total}. Lección dominada.`
        : `Acertaste ${aciertos} de ${total}. Vuelve a la explicación de las que fallaste.`;
    case 'diagnostico':
      return cierreDiagnostico(aciertos, total, falladas, preguntas, lecciones);
    case 'reaprendizaje':
      return cierreReaprendizaje(aciertos, total, progresos, (ejeId ?? '').trim());
    default:
      return '';
  }
}

/** The offer of a diagnostic for an axis of 10 or more questions that has none yet; else "". */
export function textoPuntoDePartida(
  eje: Pick<EjesTematicosRecord, 'reference' | 'cantPreguntas'>,
  progresos: readonly ProgresoUsuarioRecord[],
): string {
  const id = idDeEje(eje);
  if (id === '' || eje.cantPreguntas < 10) return '';
  const medido = progresos.some((p) => p.ejeId === id && p.status === 'diagnostico');
  return medido ? '' : 'Mide tu punto de partida · 10 preguntas para saber por dónde empezar';
}

/** "Repasa 3 preguntas que fallaste" for the axis's questions last answered wrong, or "". */
export function textoDeFalladas(progresos: readonly ProgresoUsuarioRecord[], ejeId: unknown): string {
  const n = falladasDelEje(progresos, ejeId).length;
  if (n === 0) return '';
  return n === 1 ? 'Repasa 1 pregunta que fallaste' : `Repasa ${n} preguntas que fallaste`;
}

/** The empty practice hub's text: no questions for the level yet, or choose a job first. */
export function mensajePracticaVacia(nivel: string): string {
  return nivel.trim() !== ''
    ? 'Todavía no hay preguntas cargadas para tu nivel.'
    : 'Elige tu empleo y aquí aparecen tus simulacros.';
}

/** The breadcrumb: the non-empty values, trimmed, joined by " · ". */
export function migaDeSimulacro(a: unknown, b: unknown, c: unknown, d: unknown): string {
  return unirNoVacios([a, b, c, d]);
}

/**
 * One text per answered id, parallel to it: the question's `leccionId` ("leccionId"), that lesson's name
 * ("leccion"), or the question's `exigencia` (any other field); "" where a question, lesson or value is missing.
 */
export function datosDeSesion(
  preguntas: readonly PreguntasSimulacroRecord[],
  lecciones: readonly LeccionesRecord[],
  respondidas: readonly string[],
  campo: string,
): string[] {
  const porId = new Map(preguntas.map((p) => [idDeEje(p), p]));
  const nombres = new Map(lecciones.map((l) => [idDeEje(l), l.name]));
  return respondidas.map((id) => {
    const p = porId.get(id);
    if (!p) return '';
    if (campo === 'leccionId') return p.leccionId;
    if (campo === 'leccion') return nombres.get(p.leccionId) ?? '';
    return p.exigencia;
  });
}
