/*
 * Checks that a guard runs one action at a time, answers false to a call it turns away and is free
 * again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { ActionGuard } from './action_guard';

describe('ActionGuard', () => {
  it('ignores a second action while one runs, and takes the next once it ends', async () => {
    const guard = new ActionGuard();
    let release!: () => void;
    const runs: string[] = [];
    const first = guard.run(async () => {
      runs.push('first');
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    // `run` calls its action synchronously up to the first await, so `release` is already set and
    // the guard already busy here.
    expect(await guard.run(() => runs.push('second'))).toBe(false);
    expect(guard.busy).toBe(true);
    release();
    expect(await first).toBe(true);
    expect(await guard.run(() => runs.push('third'))).toBe(true);
    expect(runs).toEqual(['first', 'third']);
  });

  it('passes a failure on and is free again afterwards', async () => {
    const guard = new ActionGuard();
    await expect(guard.run(() => Promise.reject(new Error('permission-denied')))).rejects.toThrow(
      'permission-denied',
    );
    expect(guard.busy).toBe(false);
  });
});
