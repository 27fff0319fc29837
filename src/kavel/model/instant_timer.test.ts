/*
 * Checks the tick times and the cancelling of `InstantTimer` on a fake clock, which also drives
 * `Date.now`, so the recorded offsets are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InstantTimer } from './instant_timer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InstantTimer', () => {
  it('ticks first one period after the start, then every period, and never after cancel', () => {
    const ticks: number[] = [];
    const start = Date.now();
    const timer = InstantTimer.periodic(1000, () => ticks.push(Date.now() - start));
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    // 999 + 2001 = 3000 ms since the start, which is three full periods.
    vi.advanceTimersByTime(2001);
    expect(ticks).toEqual([1000, 2000, 3000]);

    timer.cancel();
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect([ticks.length, timer.isActive]).toEqual([3, false]);
  });

  it('lets the callback stop its own timer', () => {
    let ticks = 0;
    InstantTimer.periodic(100, (timer) => {
      ticks += 1;
      if (ticks === 2) timer.cancel();
    });
    // 1000 ms would hold ten periods of 100 ms; the cancel inside the second tick prevents the
    // other eight.
    vi.advanceTimersByTime(1000);
    expect(ticks).toBe(2);
  });
});
