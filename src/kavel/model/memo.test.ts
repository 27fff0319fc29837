/*
 * Counts the calls to a spied sum to tell which lookups compute afresh and which reuse the kept
 * value.
 */
import { expect, it, vi } from 'vitest';
import { Memo } from './memo';

it('computes again only when an input changes by identity', () => {
  const suma = vi.fn((lista: readonly number[], extra: number) => lista.reduce((s, v) => s + v, extra));
  const memo = new Memo(suma);
  const lista = [1, 2, 3];
  expect(memo.get(lista, 0)).toBe(6);
  expect(memo.get(lista, 0)).toBe(6);
  expect(suma).toHaveBeenCalledTimes(1);
  expect(memo.get([1, 2, 3], 0)).toBe(6);
  expect(memo.get([1, 2, 3], 0)).toBe(6);
  // Each literal is a new array, so both calls compute: 1 + 2 = 3.
  expect(suma).toHaveBeenCalledTimes(3);
  expect(memo.get(lista, 10)).toBe(16);
  expect(suma).toHaveBeenCalledTimes(4);
});
