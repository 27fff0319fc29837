import { describe, expect, it } from 'vitest';
import { memoryPreferences } from './preferences';

describe('preference store', () => {
  it('reads back each kind and tells a wrong kind apart', () => {
    const prefs = memoryPreferences();
    prefs.setString('a', 'uno');
    prefs.setInt('b', 3);
    prefs.setDouble('c', 1.5);
    expect([prefs.getString('a'), prefs.getInt('b'), prefs.getDouble('c')]).toEqual(['uno', 3, 1.5]);
    expect(() => prefs.getInt('a')).toThrow(TypeError);
    expect(() => prefs.getString('b')).toThrow(TypeError);
    expect(prefs.getString('missing')).toBeNull();
    expect(prefs.containsKey('a')).toBe(true);
    prefs.remove('a');
    expect(prefs.containsKey('a')).toBe(false);
  });
});
