// The brand mark's proportions and its animation curves, as plain numbers.

import { easeInOut, easeOutCubic, limitar } from '../curvas';

export const CAJA_SIMBOLO = { ancho: 419, alto: 274 } as const;
export const CAJA_PALABRA = { ancho: 855, alto: 193 } as const;
export const DURACION_TEXTO_MS = 700;
export const GROSOR_TRAZO_SIMBOLO = 12;

/** The symbol animation's length: the given one, or 950 ms below 1. */
export function duracionDelSimbolo(duracionMs: number): number {
  return duracionMs >= 1 ? Math.trunc(duracionMs) : 950;
}

/** When the word wipe starts after the symbol: as its fill begins to show. */
export function retrasoDelTexto(duracion: number): number {
  return Math.round(0.72 * duracion);
}

/** Stroke progress and fill opacity of the symbol for the raw animation value v. */
export function pinturaDelSimbolo(v: number): { trazo: number; relleno: number } {
  return { trazo: easeInOut(v), relleno: limitar((v - 0.72) / 0.28, 0, 1) };
}

/** Share of the word shown through the wipe window for the raw value w: never quite zero. */
export function factorDeVentana(w: number): number {
  return limitar(easeOutCubic(w), 0.001, 1);
}

/** Alpha (0-255) of a fill at a given opacity. */
export function alfaDeRelleno(relleno: number): number {
  return Math.round(limitar(relleno, 0, 1) * 255);
}

export interface MedidasDeMarca {
  escala: number;
  anchoSimbolo: number;
  hueco: number;
  anchoPalabra: number;
  altoPalabra: number;
  anchoVentana: number;
  /** How far the word is raised beside the symbol. */
  subida: number;
  anchoTotal: number;
  /** The row's height: the symbol's slot when shown, else the word's box. */
  altoTotal: number;
}

/** Sizes in pixels of the mark's slots for a height, the parts shown and the wipe factor. */
export function medidasDeMarca(
  alto: number,
  simbolo: boolean,
  palabra: boolean,
  factor: number,
): MedidasDeMarca {
  const s = alto / CAJA_SIMBOLO.alto;
  const anchoSimbolo = simbolo ? CAJA_SIMBOLO.ancho * s : 0;
  const hueco = simbolo && palabra ? 11 * s : 0;
  const anchoPalabra = palabra ? CAJA_PALABRA.ancho * s : 0;
  const anchoVentana = anchoPalabra * factor;
  const altoPalabra = palabra ? CAJA_PALABRA.alto * s : 0;
  return {
    escala: s,
    anchoSimbolo,
    hueco,
    anchoPalabra,
    altoPalabra,
    anchoVentana,
    subida: simbolo ? 11.5 * s : 0,
    anchoTotal: anchoSimbolo + hueco + anchoVentana,
    altoTotal: simbolo ? alto : altoPalabra,
  };
}
