// The two local stores as the store tests open them: signed in as a uid the test changes, with the back
// office's door for fixtures that the access rules would refuse.

import { expect } from 'vitest';
import { BrowserStore } from './browser_store';
import { type BatchWrite, type DocRef, type StoreData, StoreError } from './document_store';
import { type LocalStore, writeAsBackOffice } from './local_store';
import { MemoryStore } from './memory_store';
import type { SeedCollections } from './seed_format';

export interface Harness {
  readonly store: LocalStore;
  as(uid: string | null): void;
  /** Writes past the access rules, as the back office does. */
  backOffice(writes: readonly BatchWrite[]): Promise<void>;
}

let dbCounter = 0;

function harness(store: LocalStore, setUid: (uid: string | null) => void): Harness {
  return { store, as: setUid, backOffice: (writes) => writeAsBackOffice(store, writes) };
}

export const LOCAL_BACKENDS: [string, (content: SeedCollections) => Promise<Harness>][] = [
  [
    'MemoryStore',
    async (content) => {
      let uid: string | null = 'u1';
      const store = new MemoryStore({ currentUid: () => uid, content });
      return harness(store, (u) => (uid = u));
    },
  ],
  [
    'BrowserStore',
    async (content) => {
      let uid: string | null = 'u1';
      dbCounter += 1;
      const store = await BrowserStore.open({
        currentUid: () => uid,
        seed: content,
        dbName: `local-store-${dbCounter}`,
      });
      return harness(store, (u) => (uid = u));
    },
  ],
];

/** Stores fixtures as the back office would, whatever the rules say. */
export function given(h: Harness, docs: readonly (readonly [DocRef, StoreData])[]): Promise<void> {
  return h.backOffice(docs.map(([ref, data]) => ({ kind: 'set', ref, data })));
}

/** What is stored at `ref`, read as whichever fixture user may read it; `u1` is signed in afterwards. */
export async function stored(h: Harness, ref: DocRef): Promise<StoreData | undefined> {
  for (const uid of ['u1', 'u2', 'u3']) {
    h.as(uid);
    const snapshot = await h.store.getDoc(ref).catch(() => null);
    if (snapshot?.exists) {
      h.as('u1');
      return snapshot.data();
    }
  }
  h.as('u1');
  return undefined;
}

/** The store error code an operation fails with, or "ok". */
export async function codeOf(run: () => unknown): Promise<string> {
  try {
    await run();
  } catch (e) {
    expect(e).toBeInstanceOf(StoreError);
    return (e as StoreError).code;
  }
  return 'ok';
}
