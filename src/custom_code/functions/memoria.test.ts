/*
 * Counts the calls to a spied calculation to tell remembered results from recomputed ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordarPorLista } from './memoria';

describe('results remembered per list', () => {
  it('reuses a result for the same records and key, and recomputes when the list changes in place', () => {
    const calcular = vi.fn((lista: readonly object[], clave: string) => `${clave}:${lista.length}`);
    const recordado = recordarPorLista(calcular);
    const a = {};
    const lista = [a, {}];
    expect(recordado(lista, 'x')).toBe('x:2');
    expect(recordado(lista, 'x')).toBe('x:2');
    expect(calcular).toHaveBeenCalledTimes(1);
    expect(recordado(lista, 'y')).toBe('y:2');
    lista.push({});
    expect(recordado(lista, 'x')).toBe('x:3');
    // Replaced and restored before the next call, so the comparison sees the same records and
    // nothing is recomputed.
    lista[0] = {};
    lista[0] = a;
    expect(recordado(lista, 'x')).toBe('x:3');
    lista[1] = {};
    recordado(lista, 'x');
    // A copy of the list with the same records is a new list: computed afresh.
    recordado([...lista], 'x');
    // The five: "x", "y", after the push, after the replaced record, and for the copy.
    expect(calcular).toHaveBeenCalledTimes(5);
  });
});
