/*
 * Table-driven checks of the accent folds, sentence case and month abbreviations, each row pairing
 * an input with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { frase, mesCorto, normA, norma, plano } from './texto';

describe('text normalisers', () => {
  it.each([
    [plano, ' ÁRBOL Ñandú Ü à ', ' arbol nandu u à '],
    [norma, '  Gestión\t\n  PÚBLICA  ', 'gestion publica'],
    [normA, ' Ley 1437/2011: Código (CPACA)… à è ì ò ù ç ', 'ley 1437 2011 codigo cpaca a e i o u'],
    [normA, '\u0001-\t', ''],
  ])('%o(%j) = %j', (f, texto, esperado) => {
    expect(f(texto)).toBe(esperado);
  });

  // Text without letters equals its own upper case, so '123' takes the conversion path and still
  // comes out unchanged.
  it.each([
    ['GESTIÓN PÚBLICA', 'Gestión pública'],
    ['Gestión PÚBLICA', 'Gestión PÚBLICA'],
    ['LEY 80', 'Ley 80'],
    ['123', '123'],
    ['', ''],
  ])('frase(%j) = %j', (texto, esperado) => {
    expect(frase(texto)).toBe(esperado);
  });

  it('names months in Spanish', () => {
    expect([0, 4, 11].map((m) => mesCorto(new Date(2025, m, 15)))).toEqual(['ene', 'may', 'dic']);
  });
});
