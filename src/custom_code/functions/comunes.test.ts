/*
 * Pins the edge cases of the shared helpers for rounding, ordering, strict number reading and
 * local calendar days.
 */
import { describe, expect, it } from 'vitest';
import {
  compararTextos,
  decimalEstricto,
  diasEntre,
  enteroEstricto,
  lunesDeSemana,
  redondear,
} from './comunes';

describe('shared rule helpers', () => {
  // Math.round alone would turn −2.5 into −2, so the negative row guards the sign handling.
  it.each([
    [57.5, 58],
    [57.49, 57],
    [-2.5, -3],
    [(100 * 23) / 40, 58],
    [0.5, 1],
  ])('rounds %d to %d', (valor, esperado) => {
    expect(redondear(valor)).toBe(esperado);
  });

  it('orders by code units', () => {
    // Code units place capitals before small letters and "á" after the plain ones, unlike a
    // Spanish dictionary.
    expect(['b', 'á', 'B', 'a'].sort(compararTextos)).toEqual(['B', 'a', 'b', 'á']);
  });

  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['3.0', null],
    ['', null],
    ['1e3', null],
    ['12a', null],
  ])('reads %j as the whole number %j', (texto, esperado) => {
    expect(enteroEstricto(texto)).toBe(esperado);
  });

  it.each([
    ['3.5', 3.5],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    ['abc', null],
  ])('reads %j as the decimal %j', (texto, esperado) => {
    expect(decimalEstricto(texto)).toBe(esperado);
  });

  it('counts calendar days between local midnights', () => {
    // Two minutes apart, yet one day: the dates are compared, not the elapsed time.
    expect(diasEntre(new Date(2027, 2, 1, 23, 59), new Date(2027, 2, 2, 0, 1))).toBe(1);
    expect(diasEntre(new Date(2027, 2, 2), new Date(2027, 2, 1))).toBe(-1);
  });

  it('starts weeks on Monday', () => {
    // Sunday 2027-01-03 belongs to the week of Monday 2026-12-28.
    expect(lunesDeSemana(new Date(2027, 0, 3, 15)).getTime()).toBe(new Date(2026, 11, 28).getTime());
    // A Monday goes back 0 days, a Sunday 6.
    expect(lunesDeSemana(new Date(2026, 11, 28, 8)).getTime()).toBe(new Date(2026, 11, 28).getTime());
  });
});
