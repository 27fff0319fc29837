/*
 * Counts the calls to a spied function to show when its wrapper reuses the previous result.
 */
import { describe, expect, it, vi } from 'vitest';
import { ultimoResultado } from './ultimo_resultado';

describe('ultimoResultado', () => {
  it('computes again only when an argument is another value than in the previous call', () => {
    const calcular = vi.fn((lista: readonly number[], nivel: string) => `${lista.length}:${nivel}`);
    const recordado = ultimoResultado(calcular);
    const lista = [1, 2];
    expect(recordado(lista, 'a')).toBe('2:a');
    expect(recordado(lista, 'a')).toBe('2:a');
    expect(calcular).toHaveBeenCalledTimes(1);
    // An equal but new list is another list: a replaced list is always computed afresh.
    expect(recordado([1, 2], 'a')).toBe('2:a');
    expect(recordado(lista, 'b')).toBe('2:b');
    // Only the latest call is remembered, so going back to 'a' after 'b' computes again: the 4 are
    // first, new list, 'b' and 'a'.
    expect(recordado(lista, 'a')).toBe('2:a');
    expect(calcular).toHaveBeenCalledTimes(4);
  });
});
