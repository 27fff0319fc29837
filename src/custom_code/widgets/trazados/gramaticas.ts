// The two path languages of our artwork. Icons may use quadratic curves, arcs and exponents; the brand mark
// only moves, lines, cubics and closes, with plain decimals. Both are read by our own tokenizer and walker,
// never handed raw to the browser.

import { recorrer, type Segmento } from './trazado';

const TOKEN_ICONO = /[MLCQAZ]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;
const COMANDOS_ICONO: ReadonlySet<string> = new Set(['M', 'L', 'C', 'Q', 'A', 'Z']);

const TOKEN_MARCA = /[MLCZ]|-?\d+(?:\.\d+)?/g;
const COMANDOS_MARCA: ReadonlySet<string> = new Set(['M', 'L', 'C', 'Z']);

/** Segments of an icon path text (M, L, C, Q, A, Z; numbers with optional point and exponent). */
export function parsearIcono(texto: string): Segmento[] {
  return recorrer(texto.match(TOKEN_ICONO) ?? [], COMANDOS_ICONO);
}

/** Segments of a brand path text (M, L, C, Z; numbers without exponent or leading point). */
export function parsearMarca(texto: string): Segmento[] {
  return recorrer(texto.match(TOKEN_MARCA) ?? [], COMANDOS_MARCA);
}
