// The fake timers of a test file: the notice delays, the debounces and the clock (`Date`), with the intervals
// of the session's tick when asked.

import { afterEach, beforeEach, vi } from 'vitest';
import { cerrarEscenarios } from './abiertos';

/** How a test file's timers are faked. */
export interface RelojFalso {
  /** The date the clock stands at from the start of each test. */
  fecha?: Date;
  /** Fakes the interval timers too: the session page ticks every second. */
  intervalos?: boolean;
}

export function falsearReloj({ fecha, intervalos = false }: RelojFalso): void {
  const temporizadores = ['setTimeout', 'clearTimeout'] as const;
  const deIntervalo = intervalos ? (['setInterval', 'clearInterval'] as const) : [];
  vi.useFakeTimers({ toFake: [...temporizadores, ...deIntervalo, 'Date'] });
  if (fecha) vi.setSystemTime(fecha);
}

/**
 * For the page-model tests of a file: before each test the timers are fake (notice delays, debounces, the
 * clock); after each, every scenario the test opened is closed and the timers are real again.
 */
export function relojFalsoEnCadaPrueba(reloj: RelojFalso = {}): void {
  beforeEach(() => falsearReloj(reloj));
  afterEach(() => {
    cerrarEscenarios();
    vi.useRealTimers();
  });
}
