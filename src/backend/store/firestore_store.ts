// The Cloud Firestore adapter: the only module that imports firebase/firestore. Start-up loads it with
// `await import(...)` in Firebase mode only, so a local-mode build never downloads the SDK.

import type { FirebaseApp } from 'firebase/app';
import {
  type DocumentData,
  DocumentReference,
  type DocumentSnapshot,
  FieldPath,
  type Firestore,
  type FirestoreErrorCode,
  GeoPoint,
  getFirestore,
  collection as sdkCollection,
  doc as sdkDoc,
  getDoc as sdkGetDoc,
  getDocs as sdkGetDocs,
  onSnapshot as sdkOnSnapshot,
  query as sdkQuery,
  where as sdkWhere,
  Timestamp,
  writeBatch,
} from 'firebase/firestore';
import {
  type BatchWrite,
  DocRef,
  type DocSnapshot,
  type DocumentStore,
  type StoreData,
  StoreError,
  type StoreErrorCode,
  StoreGeoPoint,
  StoreQuery,
  StoreTimestamp,
  type StoreValue,
  toStoreError,
} from './document_store';
import { compareIds, isPlainMap } from './store_values';
import {
  assertBatchLength,
  assertBatchWrite,
  assertDocRef,
  assertDocumentSize,
  assertQuery,
  assertSafeCollection,
  checkedDocRef,
} from './validation';

/** Our values as the SDK's, at any depth. */
export function toFirestoreValue(value: StoreValue, db: Firestore): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => toFirestoreValue(item, db));
  if (value instanceof StoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof StoreGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof DocRef) return sdkDoc(db, value.collection, value.id);
  return toFirestoreData(value, db);
}

export function toFirestoreData(data: StoreData, db: Firestore): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) out[key] = toFirestoreValue(value, db);
  return out;
}

/** The SDK's values as ours, at any depth; a kind we do not model (bytes, vectors) makes the read fail. */
export function fromFirestoreValue(value: unknown, path = ''): StoreValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => fromFirestoreValue(item, `${path}[${i}]`));
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new StoreGeoPoint(value.latitude, value.longitude);
  // The parent's whole path keeps a subcollection reference's path intact.
  if (value instanceof DocumentReference) return new DocRef(value.parent.path, value.id);
  if (isPlainMap(value)) return fromFirestoreData(value, path);
  const kind = (value as object | undefined)?.constructor?.name ?? typeof value;
  throw new StoreError('unknown', `Valor de tipo ${kind} no admitido en ${path || 'el documento'}.`);
}

export function fromFirestoreData(data: DocumentData, path = ''): StoreData {
  const out: StoreData = {};
  for (const [key, value] of Object.entries(data))
    out[key] = fromFirestoreValue(value, path ? `${path}.${key}` : key);
  return out;
}

const RENAMED_CODES: Partial<Record<string, StoreErrorCode>> = {
  'deadline-exceeded': 'unavailable',
  cancelled: 'aborted',
  'already-exists': 'failed-precondition',
  'out-of-range': 'invalid-argument',
};
const SAME_CODES: ReadonlySet<string> = new Set<StoreErrorCode>([
  'invalid-argument',
  'not-found',
  'permission-denied',
  'resource-exhausted',
  'unavailable',
  'failed-precondition',
  'aborted',
  'unauthenticated',
  'unknown',
]);

const FIRESTORE_CODES: ReadonlySet<string> = new Set<FirestoreErrorCode>([
  ...(SAME_CODES as ReadonlySet<FirestoreErrorCode>),
  'deadline-exceeded',
  'cancelled',
  'already-exists',
  'out-of-range',
  'unimplemented',
  'internal',
  'data-loss',
]);

/**
 * SDK failures as store errors; codes with no counterpart (internal, data-loss, ...) become "unknown". The SDK's
 * errors are not `instanceof FirestoreError` (their base class resets the prototype), so they are told by
 * their unprefixed Firestore code.
 */
export function storeErrorFromFirestore(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  if (e instanceof Error && typeof code === 'string' && FIRESTORE_CODES.has(code)) {
    return new StoreError(
      SAME_CODES.has(code) ? (code as StoreErrorCode) : (RENAMED_CODES[code] ?? 'unknown'),
      e.message,
    );
  }
  return toStoreError(e);
}

function snapshotFromFirestore(snapshot: DocumentSnapshot): DocSnapshot {
  const ref = new DocRef(snapshot.ref.parent.path, snapshot.id);
  return {
    ref,
    exists: snapshot.exists(),
    // Converted on each call: a fresh copy, and a document we cannot convert fails alone, not its whole query.
    data: () => {
      const raw = snapshot.data();
      return raw === undefined ? undefined : fromFirestoreData(raw, ref.path);
    },
  };
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw storeErrorFromFirestore(e);
  }
}

class FirestoreStore implements DocumentStore {
  constructor(private readonly db: Firestore) {}

  collection(name: string): StoreQuery {
    assertSafeCollection(name);
    return new StoreQuery(name);
  }

  doc(collection: string, id?: string): DocRef {
    return checkedDocRef(collection, id);
  }

  getDocs(query: StoreQuery): Promise<DocSnapshot[]> {
    return mapped(async () => {
      assertQuery(query);
      const constraints = query.filters.map((f) =>
        sdkWhere(f.field, f.op, toFirestoreValue(f.value, this.db)),
      );
      const result = await sdkGetDocs(sdkQuery(sdkCollection(this.db, query.collection), ...constraints));
      // The cloud's own order is by its byte order of ids; every backend returns UTF-16 order.
      return result.docs.map(snapshotFromFirestore).sort((a, b) => compareIds(a.ref.id, b.ref.id));
    });
  }

  getDoc(ref: DocRef): Promise<DocSnapshot> {
    return mapped(async () => snapshotFromFirestore(await sdkGetDoc(this.sdkRef(ref))));
  }

  setDoc(ref: DocRef, data: StoreData): Promise<void> {
    return this.batch([{ kind: 'set', ref, data }]);
  }

  updateDoc(ref: DocRef, data: StoreData): Promise<void> {
    return this.batch([{ kind: 'update', ref, data }]);
  }

  batch(writes: readonly BatchWrite[]): Promise<void> {
    return mapped(async () => {
      // Everything is checked before the SDK sees any of it, so a bad write fails as in the local stores
      // (the size of an updated document is known only to the server, which refuses it the same way).
      assertBatchLength(writes);
      const checked = writes.map((write) => {
        assertBatchWrite(write);
        if (write.kind === 'set') assertDocumentSize(write.ref, write.data);
        return { kind: write.kind, ref: this.sdkRef(write.ref), data: toFirestoreData(write.data, this.db) };
      });
      const batch = writeBatch(this.db);
      for (const { kind, ref, data } of checked) {
        if (kind === 'set') {
          batch.set(ref, data);
        } else {
          // Field paths of one segment: a key with a dot stays one top-level field, as in the local stores.
          const pairs = Object.entries(data).flatMap(([key, value]) => [new FieldPath(key), value]);
          if (pairs.length === 0) batch.update(ref, {});
          else batch.update(ref, pairs[0] as FieldPath, pairs[1], ...pairs.slice(2));
        }
      }
      await batch.commit();
    });
  }

  onDocSnapshot(
    ref: DocRef,
    next: (snapshot: DocSnapshot) => void,
    error?: (e: StoreError) => void,
  ): () => void {
    const fail = (e: unknown) => {
      const storeError = storeErrorFromFirestore(e);
      if (error) error(storeError);
      else console.error(storeError);
    };
    try {
      return sdkOnSnapshot(this.sdkRef(ref), {
        next: (snapshot) => next(snapshotFromFirestore(snapshot)),
        error: fail,
      });
    } catch (e) {
      queueMicrotask(() => fail(e));
      return () => {};
    }
  }

  private sdkRef(ref: DocRef): DocumentReference {
    assertDocRef(ref);
    return sdkDoc(this.db, ref.collection, ref.id);
  }
}

/** The store over the app's default Firestore database. */
export function createFirestoreStore(app: FirebaseApp): DocumentStore {
  return new FirestoreStore(getFirestore(app));
}
