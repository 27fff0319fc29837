/*
 * Each path text goes through a parser and straight on to the serialiser, so a table row pairs raw
 * text with the clean path data that comes out. The icon and brand languages get a table each:
 * they accept different letters and number forms, but share the walker that skips broken commands
 * and the step that splits contours. The last cases look at that split and at the rounding of
 * numbers by themselves.
 */
import { describe, expect, it } from 'vitest';
import { parsearIcono, parsearMarca } from './gramaticas';
import { datosDeContornos, datosSvg, numeroSvg } from './trazado';

const icono = (texto: string) => datosSvg(parsearIcono(texto));
const marca = (texto: string) => datosSvg(parsearMarca(texto));

describe('icon path language', () => {
  it.each([
    ['the plain form', 'M216 120 L216 216', 'M216 120 L216 216'],
    ['commas, blanks and other letters only separate', 'M10,20 x L30,,40 h', 'M10 20 L30 40'],
    ['exponents and numbers that begin with a point', 'M1e2 .5 L-2.5E-1 3', 'M100 0.5 L-0.25 3'],
    ['a stray number where a command is expected', 'M0 0 5 L1 1', 'M0 0 L1 1'],
    ['quadratic and cubic curves', 'M0 0 Q1 2 3 4 C5 6 7 8 9 10', 'M0 0 Q1 2 3 4 C5 6 7 8 9 10'],
    [
      'arc flags: any number but 0 is true',
      'M0 0 A8 8 0 2 0.5 16 16 A8 8 0 0 0 0 0',
      'M0 0 A8 8 0 1 1 16 16 A8 8 0 0 0 0 0',
    ],
    ['negative radii lose their sign', 'M0 0 A-8 8 0 0 1 16 16', 'M0 0 A8 8 0 0 1 16 16'],
    ['a drawing command with no move starts at the origin', 'L10 10', 'M0 0 L10 10'],
    [
      'a segment after a close starts at the closed contour',
      'M5 5 L10 5 Z L20 20',
      'M5 5 L10 5 Z M5 5 L20 20',
    ],
    ['a command cut short at the end is skipped', 'M0 0 L1 1 L5', 'M0 0 L1 1'],
    ['a command whose numbers run into a letter is skipped', 'M0 0 L1 M2 2 L3 3', 'M2 2 L3 3'],
    ['a number too large to draw skips its command', 'M0 0 L1e999 1 L2 2', 'M0 0 L2 2'],
    ['a lone move draws nothing', 'M4 4', ''],
    ['empty text', '', ''],
  ])('%s', (_, texto, esperado) => {
    // In "L1 M2 2" the line needs two numbers but meets a letter, so it is skipped without using
    // up the M. The 1 then falls out as a stray, and "M0 0", left with nothing drawn, is dropped.
    expect(icono(texto)).toBe(esperado);
  });

  it.each(['M', 'Z', 'MMMM', 'A1 2 3', '--1 .e5 M1-2L3.4.5', 'C1 2 3 4 5 Z Z L', '1 2 3 M 4'])(
    'never throws on odd text %j, and its output reads back unchanged',
    (texto) => {
      const limpio = icono(texto);
      // A bare "Z" comes out as "M0 0 Z", because a contour needs a starting move; reading that
      // again must add nothing more.
      expect(icono(limpio)).toBe(limpio);
    },
  );
});

describe('brand path language', () => {
  it.each([
    ['moves, lines, cubics and closes', 'M0 0 L10 0 C10 5 5 10 0 10 Z', 'M0 0 L10 0 C10 5 5 10 0 10 Z'],
    ['no exponents: the letter only separates', 'M1e2 3 L4 5', 'M1 2 L4 5'],
    ['no number begins with a point', 'M.5 1 L2 3', 'M5 1 L2 3'],
    ['letters other than M, L, C and Z are ignored', 'M0 0 Q1 1 2 2 L3 3', 'M0 0 L3 3'],
    ['a stray number between commands is skipped', 'M0 0 L1 1 7 L2 2', 'M0 0 L1 1 L2 2'],
    ['a cubic cut short is skipped', 'M0 0 C1 2 3', ''],
  ])('%s', (_, texto, esperado) => {
    // In "M1e2 3" the e is no token, so the numbers are 1, 2 and 3: the move takes the first two
    // and the 3 is a stray.
    expect(marca(texto)).toBe(esperado);
  });

  it('splits the contours of a path, each with its own start', () => {
    // The line to 8 8 follows a close, so it gets its own move back to 0 0. The move to 20 20
    // draws nothing and yields no string.
    expect(datosDeContornos(parsearMarca('M0 0 L4 0 L4 4 Z L8 8 M10 10 L12 12 M20 20'))).toEqual([
      'M0 0 L4 0 L4 4 Z',
      'M0 0 L8 8',
      'M10 10 L12 12',
    ]);
  });
});

describe('numbers in path data', () => {
  it.each([
    [1 / 3, '0.3333'],
    [-0, '0'],
    [-0.00001, '0'],
    [12.5, '12.5'],
  ])('%d is written %s', (n, texto) => {
    // -0.00001 rounds to "-0.0000", which reads back as negative zero; the sign must not reach the
    // path text.
    expect(numeroSvg(n)).toBe(texto);
  });
});
