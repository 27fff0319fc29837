// Short constructors for the axis modules, so each question reads as one line of intent.
import type { CasoContenido, Exigencia, PreguntaContenido, PreguntaLikert, PreguntaSeleccion } from './types';

type Indice = 0 | 1 | 2 | 3;

/** A single-answer question. `sale` is the option dropped when the competition shows three options. */
export function sel(
  exigencia: Exigencia,
  texto: string,
  opciones: readonly [string, string, string, string],
  correcta: Indice,
  sale: Indice,
  explicacion: string,
): PreguntaSeleccion {
  return { texto, opciones, correcta, sale, explicacion, exigencia };
}

/** A behavioural statement on the agreement scale; `esperado` is the end the expected conduct lies on. */
export function likert(
  exigencia: Exigencia,
  texto: string,
  esperado: PreguntaLikert['esperado'],
  explicacion: string,
): PreguntaLikert {
  return { likert: true, texto, esperado, explicacion, exigencia };
}

/** Questions that share one case text; the builder keeps them together and in this order. */
export function caso(
  id: string,
  titulo: string,
  texto: string,
  preguntas: readonly PreguntaContenido[],
): CasoContenido {
  return { caso: { id, titulo, texto }, preguntas };
}

/** The same question, kept in the bank but out of every session until a reviewer clears it. */
export function enRevision(pregunta: PreguntaSeleccion): PreguntaSeleccion {
  return { ...pregunta, enRevision: true };
}

/** Paragraphs of a text, joined with a blank line. */
export function parrafos(...lineas: readonly string[]): string {
  return lineas.join('\n\n');
}
