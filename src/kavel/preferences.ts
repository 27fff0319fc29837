// The device's key-value preference store: localStorage in the browser, a map in tests.

export interface PreferenceStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  remove(key: string): void;
}

// Values are stored with a type tag so that a read of the wrong kind is detected, not coerced.
type Stored = { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'd'; v: number };

function encode(value: Stored): string {
  return JSON.stringify(value);
}

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as Stored;
    if (parsed && typeof parsed === 'object' && 't' in parsed && 'v' in parsed) return parsed;
  } catch {
    // a value written by someone else: unreadable for us
  }
  return null;
}

/** A string map with the calls of localStorage: the browser's own, or a map in tests. */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A map that stands in for localStorage in tests. */
export function memoryBacking(): KeyValueBacking {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

/** A preference store over any string map (localStorage, or a Map in tests). */
export class StringMapPreferences implements PreferenceStore {
  constructor(private readonly backing: KeyValueBacking) {}

  private read(key: string): Stored | null {
    try {
      return decode(this.backing.getItem(key));
    } catch {
      return null;
    }
  }

  /** The value stored under `key` when it has the kind `tag`; null when nothing is stored; else a TypeError. */
  private readKind<T>(key: string, tag: Stored['t'], valid: (v: unknown) => v is T, what: string): T | null {
    const stored = this.read(key);
    if (stored === null) return null;
    if (stored.t !== tag || !valid(stored.v)) throw new TypeError(`"${key}" is not ${what}`);
    return stored.v;
  }

  getString(key: string): string | null {
    return this.readKind(key, 's', (v) => typeof v === 'string', 'a text');
  }

  getInt(key: string): number | null {
    return this.readKind(key, 'i', (v): v is number => Number.isInteger(v), 'an integer');
  }

  getDouble(key: string): number | null {
    return this.readKind(key, 'd', (v) => typeof v === 'number', 'a real number');
  }

  containsKey(key: string): boolean {
    try {
      return this.backing.getItem(key) !== null;
    } catch {
      return false;
    }
  }

  setString(key: string, value: string): void {
    this.write(key, { t: 's', v: value });
  }

  setInt(key: string, value: number): void {
    this.write(key, { t: 'i', v: Math.trunc(value) });
  }

  setDouble(key: string, value: number): void {
    this.write(key, { t: 'd', v: value });
  }

  remove(key: string): void {
    try {
      this.backing.removeItem(key);
    } catch {
      // storage unavailable (private mode): nothing to remove
    }
  }

  private write(key: string, value: Stored): void {
    try {
      this.backing.setItem(key, encode(value));
    } catch {
      // A full or blocked storage loses the preference, never the running session.
    }
  }
}

export function memoryPreferences(): StringMapPreferences {
  return new StringMapPreferences(memoryBacking());
}

export function browserPreferences(): StringMapPreferences {
  // localStorage is looked up on every call: a browser that blocks site data throws on the mere access, and
  // that must cost the preferences, never the start-up.
  return new StringMapPreferences({
    getItem: (k) => window.localStorage.getItem(k),
    setItem: (k, v) => window.localStorage.setItem(k, v),
    removeItem: (k) => window.localStorage.removeItem(k),
  });
}

let current: PreferenceStore | null = null;

/** The process-wide preference store, chosen at start-up (localStorage) or per test (memory). */
export function getPreferences(): PreferenceStore {
  if (!current) current = typeof window !== 'undefined' ? browserPreferences() : memoryPreferences();
  return current;
}

export function installPreferences(store: PreferenceStore): void {
  current = store;
}
