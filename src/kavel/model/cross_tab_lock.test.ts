/*
 * Checks `browserLocks` against a stubbed `navigator`, once with a Web Locks `request` and once
 * without `locks`; the stub is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocks } from './cross_tab_lock';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserLocks', () => {
  it('holds the named Web Lock while the section runs, and gives what the section gives', async () => {
    const held: string[] = [];
    const request = vi.fn(async (name: string, section: () => Promise<unknown>) => {
      held.push(name);
      return section();
    });
    // `browserLocks` reads `navigator.locks` when it is called, so the stub has to be in place
    // before that.
    vi.stubGlobal('navigator', { locks: { request } });
    expect(await browserLocks().request('ostrel.inscripciones.u1', async () => 'hecho')).toBe('hecho');
    expect(held).toEqual(['ostrel.inscripciones.u1']);
  });

  it('runs the section at once where the browser has no Web Locks', async () => {
    vi.stubGlobal('navigator', {});
    const section = vi.fn(async () => 3);
    expect(await browserLocks().request('x', section)).toBe(3);
    expect(section).toHaveBeenCalledTimes(1);
  });
});
