// The logic both local stores share: content from a seed held in memory (read-only), the written collections
// in a pluggable storage, the same validation and access rules as the cloud, copies in and out, and the
// one-document listeners. MemoryStore and BrowserStore differ only in their WrittenStorage.

import {
  assertMayQuery,
  assertMayRead,
  assertMayWrite,
  assertWritableCollection,
  isContentCollection,
} from './access_rules';
import {
  type BatchWrite,
  DocRef,
  type DocSnapshot,
  type DocumentStore,
  type QueryFilter,
  type StoreData,
  StoreError,
  StoreQuery,
  type StoreValue,
  toStoreError,
  WRITTEN_COLLECTIONS,
} from './document_store';
import type { SeedCollections } from './seed_format';
import { cloneData, compareIds, fieldValue, valuesEqual } from './store_values';
import {
  assertBatchLength,
  assertBatchWrite,
  assertDocRef,
  assertDocumentSize,
  assertQuery,
  assertSafeCollection,
  assertSafeId,
  assertStoreData,
  checkedDocRef,
} from './validation';

export interface PlannedWrite {
  readonly ref: DocRef;
  readonly data: StoreData;
}

/** A stored document a query matched; `data()` decodes it anew on each call and throws when it is damaged. */
export interface MatchedDocument {
  readonly id: string;
  data(): StoreData;
}

/**
 * Where a local store keeps the written collections. Stored maps are never changed in place: a write stores a
 * new map, so a snapshot may keep the map it read.
 */
export interface WrittenStorage {
  read(ref: DocRef): Promise<StoreData | undefined>;
  /**
   * The documents of a collection that match every filter, judged on the filtered fields alone, so a damaged
   * document hides only itself (and only from the queries it matches).
   */
  query(collection: string, filters: readonly QueryFilter[]): Promise<readonly MatchedDocument[]>;
  /**
   * Reads `refs` from one consistent state, lets `plan` compute the documents to store and stores them
   * atomically: when `plan` throws or storing fails, nothing is stored. Failures are StoreErrors.
   */
  transact(
    refs: readonly DocRef[],
    plan: (current: ReadonlyMap<string, StoreData | undefined>) => readonly PlannedWrite[],
  ): Promise<void>;
}

export interface LocalStoreOptions {
  /** The signed-in user's uid, or null; the access rules read it on every operation. */
  readonly currentUid: () => string | null;
  /** Read-only content collections, e.g. a parsed seed. */
  readonly content?: SeedCollections;
}

interface Listener {
  readonly ref: DocRef;
  readonly next: (snapshot: DocSnapshot) => void;
  readonly error: ((e: StoreError) => void) | undefined;
  active: boolean;
  delivered: boolean;
  last: StoreData | undefined;
}

const writtenSet: ReadonlySet<string> = new Set(WRITTEN_COLLECTIONS);

let writePastTheRules: (store: LocalStore, writes: readonly BatchWrite[]) => Promise<void>;

/**
 * Writes as the content back office does, past the per-user access rules (a report's later states, a closed
 * enrolment): for the browser-test build's fixtures only. Every other check (values, ids, collections that
 * may be written, atomicity) still holds.
 */
export function writeAsBackOffice(store: LocalStore, writes: readonly BatchWrite[]): Promise<void> {
  return writePastTheRules(store, writes);
}

/** Whether a stored field's value passes a filter; a document that lacks the field never does, not even for null. */
export function passesFilter(stored: StoreValue | undefined, { op, value }: QueryFilter): boolean {
  if (stored === undefined) return false;
  return op === '=='
    ? valuesEqual(stored, value)
    : (value as StoreValue[]).some((v) => valuesEqual(stored, v));
}

export function matchesFilters(data: StoreData, filters: readonly QueryFilter[]): boolean {
  return filters.every((filter) => passesFilter(fieldValue(data, filter.field), filter));
}

const RULES = { assertWritableCollection, assertMayWrite };
// The back office writes only the collections the app writes too, as anyone may, and is refused nothing else.
const NO_RULES: typeof RULES = {
  assertWritableCollection: (_uid, ref) => assertWritableCollection('back-office', ref),
  assertMayWrite: () => {},
};

function snapshotOf(ref: DocRef, stored: StoreData | undefined): DocSnapshot {
  return {
    ref: new DocRef(ref.collection, ref.id),
    exists: stored !== undefined,
    data: () => (stored === undefined ? undefined : cloneData(stored)),
  };
}

/** Checks and copies seed collections, so the store owns what it serves. */
export function ownCollections(
  collections: SeedCollections,
  kind: 'content' | 'written',
): Map<string, Map<string, StoreData>> {
  const owned = new Map<string, Map<string, StoreData>>();
  for (const [name, docs] of Object.entries(collections)) {
    assertSafeCollection(name);
    if (writtenSet.has(name) !== (kind === 'written')) {
      throw new Error(
        `La colección ${name} no puede venir como ${kind === 'content' ? 'contenido' : 'escrita'}.`,
      );
    }
    const copies = new Map<string, StoreData>();
    for (const [id, data] of Object.entries(docs)) {
      assertSafeId(id);
      assertStoreData(data);
      copies.set(id, cloneData(data));
    }
    owned.set(name, copies);
  }
  return owned;
}

export class LocalStore implements DocumentStore {
  private readonly content: Map<string, Map<string, StoreData>>;
  private readonly listeners = new Set<Listener>();
  private readonly currentUid: () => string | null;

  protected constructor(
    options: LocalStoreOptions,
    private readonly storage: WrittenStorage,
  ) {
    this.currentUid = options.currentUid;
    this.content = ownCollections(options.content ?? {}, 'content');
  }

  collection(name: string): StoreQuery {
    assertSafeCollection(name);
    return new StoreQuery(name);
  }

  doc(collection: string, id?: string): DocRef {
    return checkedDocRef(collection, id);
  }

  async getDocs(query: StoreQuery): Promise<DocSnapshot[]> {
    assertQuery(query);
    assertMayQuery(this.currentUid(), query);
    const name = query.collection;
    const matched = isContentCollection(name)
      ? [...(this.content.get(name) ?? [])]
          .filter(([, data]) => matchesFilters(data, query.filters))
          .map(([id, data]) => ({ id, data: () => cloneData(data) }))
      : await this.storage.query(name, query.filters);
    return [...matched]
      .sort((a, b) => compareIds(a.id, b.id))
      .map(({ id, data }) => ({ ref: new DocRef(name, id), exists: true, data }));
  }

  async getDoc(ref: DocRef): Promise<DocSnapshot> {
    assertDocRef(ref);
    const data = await this.readRaw(ref);
    assertMayRead(this.currentUid(), ref, data);
    return snapshotOf(ref, data);
  }

  setDoc(ref: DocRef, data: StoreData): Promise<void> {
    return this.batch([{ kind: 'set', ref, data }]);
  }

  updateDoc(ref: DocRef, data: StoreData): Promise<void> {
    return this.batch([{ kind: 'update', ref, data }]);
  }

  static {
    writePastTheRules = (store, writes) => store.write(writes, false);
  }

  batch(writes: readonly BatchWrite[]): Promise<void> {
    return this.write(writes, true);
  }

  private async write(writes: readonly BatchWrite[], byTheRules: boolean): Promise<void> {
    const uid = this.currentUid();
    const rules = byTheRules ? RULES : NO_RULES;
    // Everything is checked and copied before storage is touched: a refused batch writes nothing.
    assertBatchLength(writes);
    const copies = writes.map((write) => {
      assertBatchWrite(write);
      rules.assertWritableCollection(uid, write.ref);
      return { kind: write.kind, ref: write.ref, data: cloneData(write.data) };
    });
    if (copies.length === 0) return;

    const changes = new Map<string, { ref: DocRef; before: StoreData | undefined; after: StoreData }>();
    await this.storage.transact(
      copies.map((w) => w.ref),
      (current) => {
        const working = new Map(current);
        for (const { kind, ref, data } of copies) {
          const before = working.get(ref.path);
          if (kind === 'update' && before === undefined) {
            rules.assertMayWrite(uid, ref, { kind: 'update', before, after: data });
            throw new StoreError('not-found', `No existe el documento ${ref.path}.`);
          }
          const after = kind === 'update' ? { ...before, ...data } : data;
          rules.assertMayWrite(uid, ref, { kind: before === undefined ? 'create' : 'update', before, after });
          assertDocumentSize(ref, after);
          working.set(ref.path, after);
          const first = changes.get(ref.path);
          changes.set(ref.path, { ref, before: first ? first.before : current.get(ref.path), after });
        }
        return [...changes.values()].map(({ ref, after }) => ({ ref, data: after }));
      },
    );
    for (const { ref, before, after } of changes.values()) {
      if (!valuesEqual(before, after)) this.notify(ref, after);
    }
  }

  onDocSnapshot(
    ref: DocRef,
    next: (snapshot: DocSnapshot) => void,
    error?: (e: StoreError) => void,
  ): () => void {
    const listener: Listener = { ref, next, error, active: true, delivered: false, last: undefined };
    try {
      assertDocRef(ref);
    } catch (e) {
      queueMicrotask(() => this.fail(listener, toStoreError(e)));
      return () => {};
    }
    this.listeners.add(listener);
    this.readRaw(ref).then(
      // A write may have reached the listener before this first read returned; that one is newer.
      (data) => listener.active && !listener.delivered && this.deliver(listener, data),
      (e) => this.fail(listener, toStoreError(e)),
    );
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  private async readRaw(ref: DocRef): Promise<StoreData | undefined> {
    if (isContentCollection(ref.collection)) return this.content.get(ref.collection)?.get(ref.id);
    if (writtenSet.has(ref.collection)) return this.storage.read(ref);
    return undefined;
  }

  private notify(ref: DocRef, data: StoreData): void {
    for (const listener of [...this.listeners]) {
      if (listener.ref.path === ref.path) this.deliver(listener, data);
    }
  }

  private deliver(listener: Listener, data: StoreData | undefined): void {
    if (!listener.active) return;
    try {
      assertMayRead(this.currentUid(), listener.ref, data);
    } catch (e) {
      this.fail(listener, toStoreError(e));
      return;
    }
    if (listener.delivered && valuesEqual(listener.last, data)) return;
    listener.delivered = true;
    listener.last = data;
    try {
      listener.next(snapshotOf(listener.ref, data));
    } catch (e) {
      // A failing listener must not fail the write that woke it.
      console.error(e);
    }
  }

  /** A refused or failed listen ends the listener, as in the cloud SDK. */
  private fail(listener: Listener, e: StoreError): void {
    if (!listener.active) return;
    listener.active = false;
    this.listeners.delete(listener);
    if (listener.error) listener.error(e);
    else console.error(e);
  }
}
