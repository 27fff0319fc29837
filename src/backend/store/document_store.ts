/**
 * The one door to documents. Every backend (memory, browser, Cloud Firestore) implements this contract and
 * passes the same contract test table:
 *
 * - Values are plain numbers, texts, booleans, null, lists and maps, plus our own `StoreTimestamp`,
 *   `StoreGeoPoint` and `DocRef`. `undefined`, functions and other objects are refused with "invalid-argument"
 *   and nothing is written; so are NaN and infinities, a list directly inside a list, nesting deeper than 20,
 *   and field names that are empty or of the form `__x__`.
 * - Ids are refused with "invalid-argument" when empty, when they contain "/", when they are "." or "..", or
 *   when they have the form `__x__` (or exceed 1500 bytes).
 * - Reads and writes copy: no caller can change stored data through a map it passed in or got back.
 * - Query results come in ascending document-id order (by UTF-16 code units), as the cloud store returns them.
 * - Filters: equality ("==") and membership ("in", a list of at most 30 values). A document that lacks the
 *   field never matches. No ordering or limit is asked of the store.
 * - `setDoc` writes the whole document; `updateDoc` changes only the given top-level fields and fails with
 *   "not-found" when the document does not exist.
 * - `batch` applies every write or none.
 * - The cloud store's limits hold everywhere: a document (as stored, after an update) of more than 1 MiB and a
 *   batch of more than 500 writes are refused with "invalid-argument".
 * - A query result holds the documents matching its filters; one whose stored form cannot be decoded fails
 *   only its own `data()`, so the rest of the result reads normally (`getDoc` of it fails).
 * - Access rules are the same in every backend: content is readable by a signed-in user, the public statistics
 *   document by anyone, a user's own `users` document and per-user documents (`userId` equal to the uid) by
 *   their owner only, who writes them only as the write rules allow (access_rules.ts, firestore.rules); a
 *   refused operation fails with "permission-denied" and changes nothing. Queries of
 *   per-user collections must carry the filter `userId == uid`; `users` is never queried. A per-user document
 *   that does not exist has no owner: reading or updating it is refused (an update of a missing `users`
 *   document of one's own is "not-found").
 * - A storage quota failure surfaces as "resource-exhausted" with nothing half-written.
 */
export interface DocumentStore {
  /** The query of a whole collection; narrow it with `where`. */
  collection(name: string): StoreQuery;
  /** A reference to a document; with no id, a new store-generated id. */
  doc(collection: string, id?: string): DocRef;
  getDocs(query: StoreQuery): Promise<DocSnapshot[]>;
  getDoc(ref: DocRef): Promise<DocSnapshot>;
  setDoc(ref: DocRef, data: StoreData): Promise<void>;
  updateDoc(ref: DocRef, data: StoreData): Promise<void>;
  /** Applies the writes atomically, in order. */
  batch(writes: readonly BatchWrite[]): Promise<void>;
  /**
   * Listens to one document: `next` gets the current snapshot soon after subscribing and one on every change;
   * `error` gets a refused or failed read. Returns the unsubscribe function.
   */
  onDocSnapshot(
    ref: DocRef,
    next: (snapshot: DocSnapshot) => void,
    error?: (e: StoreError) => void,
  ): () => void;
}

export type StoreValue =
  | null
  | boolean
  | number
  | string
  | StoreTimestamp
  | StoreGeoPoint
  | DocRef
  | StoreValue[]
  | { [key: string]: StoreValue };

export type StoreData = { [key: string]: StoreValue };

export type FilterOp = '==' | 'in';

export interface QueryFilter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: StoreValue;
}

/** An immutable query: `where` returns a new query with one more condition. */
export class StoreQuery {
  constructor(
    readonly collection: string,
    readonly filters: readonly QueryFilter[] = [],
  ) {}

  where(field: string, op: FilterOp, value: StoreValue): StoreQuery {
    return new StoreQuery(this.collection, [...this.filters, { field, op, value }]);
  }
}

export type BatchWrite =
  | { readonly kind: 'set'; readonly ref: DocRef; readonly data: StoreData }
  | { readonly kind: 'update'; readonly ref: DocRef; readonly data: StoreData };

export interface DocSnapshot {
  readonly ref: DocRef;
  readonly exists: boolean;
  /**
   * A copy of the stored fields, or undefined when the document does not exist; throws a StoreError when the
   * stored document cannot be decoded.
   */
  data(): StoreData | undefined;
}

export class DocRef {
  constructor(
    readonly collection: string,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.collection}/${this.id}`;
  }

  isEqual(other: unknown): boolean {
    return other instanceof DocRef && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}

/** A point in time with nanosecond precision, as the cloud store keeps it. */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): StoreTimestamp {
    return StoreTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): StoreTimestamp {
    const seconds = Math.floor(millis / 1000);
    return new StoreTimestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: unknown): boolean {
    return (
      other instanceof StoreTimestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }
}

export class StoreGeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  isEqual(other: unknown): boolean {
    return (
      other instanceof StoreGeoPoint && other.latitude === this.latitude && other.longitude === this.longitude
    );
  }
}

export type StoreErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'unavailable'
  | 'failed-precondition'
  | 'aborted'
  | 'unauthenticated'
  | 'unknown';

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

/** Any failure as a store error: a store error stays as it is, anything else is "unknown". */
export function toStoreError(e: unknown): StoreError {
  return e instanceof StoreError ? e : new StoreError('unknown', e instanceof Error ? e.message : String(e));
}

/** Collections whose documents belong to the user named in their `userId` field. */
export const PER_USER_COLLECTIONS = [
  'inscripciones',
  'progreso_usuario',
  'reportes_contenido',
  'aportes_ejes',
] as const;

/** Collections the app writes; every other collection is read-only content. */
export const WRITTEN_COLLECTIONS = ['users', ...PER_USER_COLLECTIONS] as const;
