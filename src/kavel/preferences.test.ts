/*
 * Checks the preference store over a memory map, then over a `localStorage` that cannot be
 * reached. A value of the wrong kind must raise an error, while a missing key or blocked storage
 * just reads as null.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from './preferences';

describe('preference store', () => {
  it('reads back each kind and tells a wrong kind apart', () => {
    const prefs = memoryPreferences();
    prefs.setString('a', 'uno');
    prefs.setInt('b', 3);
    prefs.setDouble('c', 1.5);
    expect([prefs.getString('a'), prefs.getInt('b'), prefs.getDouble('c')]).toEqual(['uno', 3, 1.5]);
    // `a` holds a text, so its stored type tag differs from the integer one and the read throws
    // instead of converting.
    expect(() => prefs.getInt('a')).toThrow(TypeError);
    expect(() => prefs.getString('b')).toThrow(TypeError);
    expect(prefs.getString('missing')).toBeNull();
    expect(prefs.containsKey('a')).toBe(true);
    prefs.remove('a');
    expect(prefs.containsKey('a')).toBe(false);
  });
});

describe('preferences on a browser that blocks site data', () => {
  it('reads nothing and writes nothing, without throwing', async () => {
    const { browserPreferences } = await import('./preferences');
    const blocked = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    // Replaces the getter on `window`, so the mere access throws, before any `getItem` or
    // `setItem` call.
    const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(blocked);
    const prefs = browserPreferences();
    expect(prefs.getString('ff_ctxConvId')).toBeNull();
    expect(prefs.containsKey('ff_ctxConvId')).toBe(false);
    expect(() => prefs.setString('ff_ctxConvId', 'c1')).not.toThrow();
    // Proves that the store did reach the blocked getter, so the nulls above come from the caught
    // error.
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
