// What the bars and the score line draw, as plain numbers, from the values the screens pass.

import { decimalEstricto, redondear } from '../../functions/comunes';
import { limitar } from '../curvas';

/** The bar's target fraction: clamped to [0, 1]; a value that is not a number counts as 0. */
export function fraccionObjetivo(valor: number): number {
  return Number.isNaN(valor) ? 0 : limitar(valor, 0, 1);
}

/** The drawn share of the bar for an animated value: none at 0, at least 3 % above it. */
export function fraccionDibujada(animado: number): number {
  if (!(animado > 0)) return 0;
  return Math.max(0.03, Math.min(1, animado));
}

export const ETIQUETAS_EXIGENCIA =
  'Básica · reconocer|Media · aplicar a un caso|Alta · elegir entre actuaciones';
export const META_EXIGENCIA = 70;

export interface FilaDeExigencia {
  readonly etiqueta: string;
  /** The value, or null without data. */
  readonly valor: number | null;
  /** "67 %" with data, "Sin datos" without. */
  readonly texto: string;
  /** Width share of the fill. */
  readonly fraccion: number;
  /** The fill is lime once the goal is reached. */
  readonly lima: boolean;
}

/**
 * The three rows of the levels of demand from "v1,v2,v3". An item that is not a strict decimal number
 * (blank, "NaN", "Infinity") or is negative means no data, as does a missing item.
 */
export function filasDeExigencia(valores: string): FilaDeExigencia[] {
  const leidos = valores.split(',').map((item) => decimalEstricto(item) ?? -1);
  return ETIQUETAS_EXIGENCIA.split('|').map((etiqueta, i) => {
    const leido = leidos[i];
    const v = leido !== undefined && leido >= 0 ? leido : null;
    if (v === null) return { etiqueta, valor: null, texto: 'Sin datos', fraccion: 0, lima: false };
    const parte = v / 100;
    return {
      etiqueta,
      valor: v,
      texto: `${redondear(v)} %`,
      fraccion: v > 0 ? limitar(parte, 0, 1) : 0,
      lima: parte >= META_EXIGENCIA / 100,
    };
  });
}

/** The readable numbers of a score series "a,b,c"; unreadable items are dropped. */
export function serieDePuntajes(valores: string): number[] {
  return valores
    .split(',')
    .map((item) => decimalEstricto(item))
    .filter((v): v is number => v !== null);
}

export const ALTO_LINEA = 120;
const MARGEN = 8;

export interface GeometriaDeLinea {
  /** y of the 0 %, 50 % and 100 % guides, which run from x1 to x2. */
  readonly guias: readonly number[];
  readonly x1: number;
  readonly x2: number;
  readonly puntos: readonly { readonly x: number; readonly y: number }[];
}

/** Guide lines and points of a score series in a box, with 8 px margins; values clamp to 0..100. */
export function geometriaDeLinea(
  serie: readonly number[],
  ancho: number,
  alto = ALTO_LINEA,
): GeometriaDeLinea {
  const w = ancho - 2 * MARGEN;
  const h = alto - 2 * MARGEN;
  const n = serie.length;
  return {
    guias: [0, 0.5, 1].map((nivel) => MARGEN + h * (1 - nivel)),
    x1: MARGEN,
    x2: MARGEN + w,
    puntos: serie.map((v, i) => ({
      x: MARGEN + (n > 1 ? (w * i) / (n - 1) : 0),
      y: MARGEN + h * (1 - limitar(v, 0, 100) / 100),
    })),
  };
}
