// Helpers of the components' tests: a fake clock that also drives animation frames, and a promise that
// the test settles by hand.

import { act } from '@testing-library/react';
import { vi } from 'vitest';

export function usarRelojFalso(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}

/**
 * Runs the fake clock forward one frame (16 ms) at a time, letting React render and run its effects after
 * each, as a browser would between frames.
 */
export async function avanzar(ms: number): Promise<void> {
  let restante = ms;
  while (restante > 0) {
    const paso = Math.min(16, restante);
    restante -= paso;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(paso);
    });
  }
}

export interface Diferido<T> {
  readonly promesa: Promise<T>;
  resolver(valor: T): void;
  rechazar(error: unknown): void;
}

export function diferido<T>(): Diferido<T> {
  let resolver!: (valor: T) => void;
  let rechazar!: (error: unknown) => void;
  const promesa = new Promise<T>((a, b) => {
    resolver = a;
    rechazar = b;
  });
  return { promesa, resolver, rechazar };
}
