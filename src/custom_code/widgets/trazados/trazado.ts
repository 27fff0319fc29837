// A parsed vector path: absolute segments, serialised as clean SVG path data for the browser.

export type Segmento =
  | { readonly k: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly k: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly k: 'Q'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
  | {
      readonly k: 'A';
      readonly rx: number;
      readonly ry: number;
      readonly giro: number;
      readonly grande: boolean;
      readonly horario: boolean;
      readonly x: number;
      readonly y: number;
    }
  | { readonly k: 'Z' };

type Comando = Segmento['k'];

/** How many numbers follow each command letter. */
const ARIDAD: Readonly<Record<Comando, number>> = { M: 2, L: 2, C: 6, Q: 4, A: 7, Z: 0 };

/** Builds the segment of a command from exactly its numbers (all finite). */
function segmentoDe(k: Comando, n: readonly number[]): Segmento {
  // `recorrer` passes as many numbers as the command takes, so these defaults never apply.
  const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0, g = 0] = n;
  switch (k) {
    case 'M':
    case 'L':
      return { k, x: a, y: b };
    case 'C':
      return { k, x1: a, y1: b, x2: c, y2: d, x: e, y: f };
    case 'Q':
      return { k, x1: a, y1: b, x: c, y: d };
    case 'A':
      return { k, rx: a, ry: b, giro: c, grande: d !== 0, horario: e !== 0, x: f, y: g };
    case 'Z':
      return { k };
  }
}

/** A number as short decimal text: 4 decimals at most, no "-0". */
export function numeroSvg(n: number): string {
  const v = Number(n.toFixed(4));
  return Object.is(v, -0) ? '0' : String(v);
}

function textoDe(s: Segmento): string {
  const f = numeroSvg;
  switch (s.k) {
    case 'M':
    case 'L':
      return `${s.k}${f(s.x)} ${f(s.y)}`;
    case 'C':
      return `C${f(s.x1)} ${f(s.y1)} ${f(s.x2)} ${f(s.y2)} ${f(s.x)} ${f(s.y)}`;
    case 'Q':
      return `Q${f(s.x1)} ${f(s.y1)} ${f(s.x)} ${f(s.y)}`;
    case 'A':
      // The browser drops the radii's signs too; a true sweep flag is clockwise on screen, as in SVG.
      return `A${f(Math.abs(s.rx))} ${f(Math.abs(s.ry))} ${f(s.giro)} ${s.grande ? 1 : 0} ${s.horario ? 1 : 0} ${f(s.x)} ${f(s.y)}`;
    case 'Z':
      return 'Z';
  }
}

/**
 * Splits segments into contours, each starting with its own "M": a drawing command with no point to start
 * from starts at the origin, and one that follows a close starts at the closed contour's first point, as a
 * canvas path does. Contours that draw nothing (a lone move) are dropped.
 */
function contornosDe(segmentos: readonly Segmento[]): Segmento[][] {
  const contornos: Segmento[][] = [];
  let actual: Segmento[] = [];
  let inicio = { x: 0, y: 0 };
  let cerrado = false;
  const terminar = () => {
    if (actual.some((s) => s.k !== 'M')) contornos.push(actual);
    actual = [];
  };
  for (const s of segmentos) {
    if (s.k === 'M') {
      terminar();
      inicio = { x: s.x, y: s.y };
      actual = [s];
      cerrado = false;
      continue;
    }
    if (actual.length === 0 || cerrado) {
      terminar();
      actual = [{ k: 'M', x: inicio.x, y: inicio.y }];
      cerrado = false;
    }
    actual.push(s);
    if (s.k === 'Z') cerrado = true;
  }
  terminar();
  return contornos;
}

/** The SVG path data of each contour, in order. */
export function datosDeContornos(segmentos: readonly Segmento[]): string[] {
  return contornosDe(segmentos).map((c) => c.map(textoDe).join(' '));
}

/** Clean absolute SVG path data of the segments; every contour begins with a move. */
export function datosSvg(segmentos: readonly Segmento[]): string {
  return datosDeContornos(segmentos).join(' ');
}

/**
 * Walks a token list as both path grammars do: a command letter takes the numbers that follow it; a number
 * where a command is expected is skipped. A command whose numbers are missing, cut short or not finite is
 * skipped as well (its numbers then fall out as strays), so an odd text never throws.
 */
export function recorrer(tokens: readonly string[], comandos: ReadonlySet<string>): Segmento[] {
  const segmentos: Segmento[] = [];
  let i = 0;
  while (i < tokens.length) {
    const t = tokens[i];
    if (t === undefined || !comandos.has(t)) {
      i += 1;
      continue;
    }
    const k = t as Comando;
    const aridad = ARIDAD[k];
    const numeros = tokens
      .slice(i + 1, i + 1 + aridad)
      .map((x) => (comandos.has(x) ? Number.NaN : Number(x)));
    if (numeros.length < aridad || !numeros.every(Number.isFinite)) {
      i += 1;
      continue;
    }
    segmentos.push(segmentoDe(k, numeros));
    i += 1 + aridad;
  }
  return segmentos;
}
