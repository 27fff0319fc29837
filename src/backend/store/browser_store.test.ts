/*
 * Exercises BrowserStore against a fake IndexedDB, looking at what reaches the database as well as
 * what the store answers. Tests write through a store, then open the same database name again,
 * either as a second store to imitate a reload or another account, or raw through idb to count
 * records and plant damaged ones. Failures of the browser itself are injected by spying on
 * IndexedDB's own methods. The last test holds MemoryStore to the same refusal of a seed.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryProgresoUsuarioRecordOnce } from '../queries';
import { BrowserStore } from './browser_store';
import { installStore } from './current_store';
import { DocRef, StoreQuery, StoreTimestamp, WRITTEN_COLLECTIONS } from './document_store';
import { MemoryStore } from './memory_store';

let counter = 0;
/**
 * Records outlive the store that wrote them, so each test takes a new name to start empty; a test
 * that needs a reload opens its one name twice.
 */
const freshName = () => `browser-store-${++counter}`;
const seed = { lecciones: { l1: { name: 'Principios' } } };
const opened: BrowserStore[] = [];

async function openStore(dbName: string, uid: string | null = 'u1'): Promise<BrowserStore> {
  const store = await BrowserStore.open({ currentUid: () => uid, seed, dbName });
  opened.push(store);
  return store;
}

afterEach(() => {
  // splice(0) hands over the stores and empties the list in one step, so the next test does not
  // close them again. Closing a database that a test has already closed does no harm.
  for (const store of opened.splice(0)) store.close();
});

/**
 * Makes the `nth` put (from 0) fail the way a full disk does in a browser: the request errors after being
 * queued and the whole transaction aborts with QuotaExceededError. The fake database's own record store is
 * where that happens, so that is where the failure is injected.
 */
function failPutWithQuota(nth: number): void {
  // Taken before the spy replaces it, because the replacement still has to queue the real put.
  const put = IDBObjectStore.prototype.put;
  let calls = 0;
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
    // The count is compared before it grows: with nth = 1 the first put has calls = 0 and passes,
    // the second has calls = 1 and fails.
    if (calls++ === nth) {
      const raw = (this as unknown as { _rawObjectStore: { storeRecord: () => void } })._rawObjectStore;
      const storeRecord = raw.storeRecord;
      raw.storeRecord = () => {
        // Restored before throwing, so one record fails and later ones are stored normally.
        raw.storeRecord = storeRecord;
        throw new DOMException('El disco está lleno', 'QuotaExceededError');
      };
    }
    return put.apply(this, args);
  });
}

describe('BrowserStore', () => {
  it('keeps the written collections across a reload, and never copies content into storage', async () => {
    const name = freshName();
    const first = await openStore(name);
    await first.setDoc(new DocRef('users', 'u1'), {
      email: 'a@b.co',
      created_time: new StoreTimestamp(5, 6),
    });
    await first.setDoc(new DocRef('progreso_usuario', 'p1'), { userId: 'u1', status: 'completed' });
    first.close();

    const second = await openStore(name);
    expect((await second.getDoc(new DocRef('users', 'u1'))).data()).toEqual({
      email: 'a@b.co',
      created_time: new StoreTimestamp(5, 6),
    });
    const progress = await second.getDocs(new StoreQuery('progreso_usuario').where('userId', '==', 'u1'));
    expect(progress.map((s) => s.ref.id)).toEqual(['p1']);
    expect((await second.getDoc(new DocRef('lecciones', 'l1'))).data()).toEqual({ name: 'Principios' });

    // Opened without a version, which takes the database as it stands and creates no stores of its
    // own.
    const raw = await openDB(name);
    expect([...raw.objectStoreNames].sort()).toEqual([...WRITTEN_COLLECTIONS].sort());
    const counts = await Promise.all(WRITTEN_COLLECTIONS.map((c) => raw.count(c)));
    // One profile and one progress document. The names compared above leave no object store where
    // a lesson could be hidden from this count.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(2);
    raw.close();
  });

  it('surfaces a full disk as "resource-exhausted" with nothing of the batch written', async () => {
    const store = await openStore(freshName());
    await store.setDoc(new DocRef('users', 'u1'), { email: 'antes' });
    // Counting starts here, after the profile was stored. In the batch, put 0 is the update and
    // put 1 the enrolment, so the failure comes when the update is already queued and must be
    // rolled back with it.
    failPutWithQuota(1);
    const writes = [
      { kind: 'update', ref: new DocRef('users', 'u1'), data: { email: 'después' } },
      { kind: 'set', ref: new DocRef('inscripciones', 'i1'), data: { userId: 'u1', estado: 'activa' } },
    ] as const;
    await expect(store.batch(writes)).rejects.toMatchObject({
      name: 'StoreError',
      code: 'resource-exhausted',
    });
    vi.restoreAllMocks();
    expect((await store.getDoc(new DocRef('users', 'u1'))).data()).toEqual({ email: 'antes' });
    // A missing per-user document has no owner, so the refusal shows that i1 was not written; had
    // it been, u1 would own it and could read it.
    await expect(store.getDoc(new DocRef('inscripciones', 'i1'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The store stays usable afterwards.
    await store.setDoc(new DocRef('inscripciones', 'i1'), { userId: 'u1', estado: 'activa' });
    expect((await store.getDoc(new DocRef('inscripciones', 'i1'))).exists).toBe(true);
  });

  it('lets a damaged stored document hide only itself', async () => {
    const name = freshName();
    const store = await openStore(name);
    await store.setDoc(new DocRef('progreso_usuario', 'p1'), { userId: 'u1', status: 'completed' });
    const raw = await openDB(name);
    // Written by hand (an old version, a broken extension): each fails to decode somewhere.
    await raw.put('progreso_usuario', { userId: 'u2', completedAt: { $timestamp: 'ayer' } }, 'ajeno');
    await raw.put('progreso_usuario', 'no es un documento', 'basura');
    // The owner decodes, so p0 passes the filter for u1 and fails later, when its data is read.
    // 'basura' is no map and matches no filter, and 'ajeno' belongs to u2.
    await raw.put('progreso_usuario', { userId: 'u1', status: { $geopoint: 'x' } }, 'p0');
    raw.close();
    installStore(store);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    const mine = await queryProgresoUsuarioRecordOnce((q) => q.where('userId', '==', 'u1'));
    expect(mine.map((r) => r.reference.id)).toEqual(['p1']);
    // The text before the first colon names the document; what follows is the decoder's detail and
    // is left out of the comparison.
    expect(log.mock.calls.map((call) => String(call[0]).split(':')[0])).toEqual([
      'Error serializing doc progreso_usuario/p0',
    ]);
    await expect(store.getDoc(new DocRef('progreso_usuario', 'p0'))).rejects.toMatchObject({
      code: 'unknown',
    });

    // Another account's damaged document is not even looked at for this one, and fails only its owner.
    log.mockClear();
    expect(await queryProgresoUsuarioRecordOnce((q) => q.where('userId', '==', 'u1'))).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    const asOwner = await openStore(name, 'u2');
    const other = await asOwner.getDocs(new StoreQuery('progreso_usuario').where('userId', '==', 'u2'));
    // Filtering decodes userId alone, so the damaged completedAt does not keep the document off
    // the list; the error waits for data().
    expect(other.map((s) => s.ref.id)).toEqual(['ajeno']);
    expect(() => other[0]!.data()).toThrow(/dañado/);
  });

  it('fails to open with "unavailable" when the browser refuses IndexedDB', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('private mode', 'InvalidStateError');
    });
    await expect(openStore(freshName())).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('refuses a seed that carries written collections', async () => {
    // 'users' is a written collection, and a seed may hold content only; both stores must name the
    // offending collection in the error.
    const bad = { users: { u1: { email: 'x' } } };
    await expect(
      BrowserStore.open({ currentUid: () => null, seed: bad, dbName: freshName() }),
    ).rejects.toThrow(/users/);
    expect(() => new MemoryStore({ currentUid: () => null, content: bad })).toThrow(/users/);
  });
});
