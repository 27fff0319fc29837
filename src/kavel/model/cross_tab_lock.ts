// One section at a time across the tabs of this browser: the Web Locks API (`navigator.locks`), where the
// browser has it. Models take the lock as a parameter, so tests hand in a fake.

/** The part of `navigator.locks` the app uses: `section` runs while it holds the lock named `name`. */
export interface CrossTabLocks {
  request<T>(name: string, section: () => Promise<T>): Promise<T>;
}

/**
 * The browser's locks. Where the API is missing (an old browser, a page not served over a secure origin) the
 * section runs at once: the taps of one tab are already one at a time, and only tabs go unserialised.
 */
export function browserLocks(): CrossTabLocks {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return { request: (_name, section) => section() };
  // The lock is held until the section's promise settles; the request gives what the section gives.
  return {
    request: <T>(name: string, section: () => Promise<T>) => locks.request(name, section) as Promise<T>,
  };
}
