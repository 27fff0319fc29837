// The default store: content from the bundled seed, kept in memory and never copied into storage; the five
// written collections in IndexedDB, one object store each, documents keyed by id in the tagged JSON encoding.

import { type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';
import {
  type DocRef,
  type QueryFilter,
  type StoreData,
  StoreError,
  type StoreValue,
  toStoreError,
  WRITTEN_COLLECTIONS,
} from './document_store';
import {
  LocalStore,
  type MatchedDocument,
  type PlannedWrite,
  passesFilter,
  type WrittenStorage,
} from './local_store';
import type { SeedCollections } from './seed_format';
import { isPlainMap } from './store_values';
import { decodeData, decodeValue, encodeData } from './tagged_json';

export const DEFAULT_DB_NAME = 'ostrel';
const DB_VERSION = 1;

export interface BrowserStoreOptions {
  readonly currentUid: () => string | null;
  /** The parsed seed: read-only content collections. */
  readonly seed: SeedCollections;
  readonly dbName?: string;
}

/** IndexedDB failures as store errors: a full disk is "resource-exhausted", a closed database "unavailable". */
function storageError(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  const name = (e as { name?: string } | null)?.name;
  const detail = e instanceof Error ? e.message : String(e);
  if (name === 'QuotaExceededError') {
    return new StoreError('resource-exhausted', 'No queda espacio en el dispositivo: no se guardó nada.');
  }
  if (name === 'InvalidStateError' || name === 'TransactionInactiveError' || name === 'UnknownError') {
    return new StoreError('unavailable', `El almacenamiento local no está disponible: ${detail}`);
  }
  return toStoreError(e);
}

function decodeStored(json: unknown, path: string): StoreData | undefined {
  if (json === undefined) return undefined;
  try {
    return decodeData(json, path);
  } catch (e) {
    throw new StoreError('unknown', `Documento dañado en el almacenamiento local: ${(e as Error).message}`);
  }
}

/**
 * The decoded value at a field path of a stored record, or undefined when the record lacks it or that value
 * cannot be decoded (a damaged field matches no filter). Only the filtered field is decoded.
 */
function storedFieldValue(json: unknown, path: string): StoreValue | undefined {
  let node: unknown = json;
  const parts = path.split('.');
  for (const [depth, part] of parts.entries()) {
    // The record itself is always a map; below it a one-key "$..." map is a tagged value, "$map" an escaped map.
    const map = depth === 0 ? node : encodedMap(node);
    if (!isPlainMap(map) || !Object.hasOwn(map, part)) return undefined;
    node = map[part];
  }
  try {
    return decodeValue(node, path);
  } catch {
    return undefined;
  }
}

function encodedMap(node: unknown): unknown {
  if (!isPlainMap(node)) return undefined;
  const [only, ...more] = Object.keys(node);
  if (only === undefined || more.length > 0 || !only.startsWith('$')) return node;
  return only === '$map' ? node.$map : undefined;
}

class IndexedDbStorage implements WrittenStorage {
  constructor(private readonly db: IDBPDatabase) {}

  async read(ref: DocRef): Promise<StoreData | undefined> {
    try {
      return decodeStored(await this.db.get(ref.collection, ref.id), ref.path);
    } catch (e) {
      throw storageError(e);
    }
  }

  async query(collection: string, filters: readonly QueryFilter[]): Promise<readonly MatchedDocument[]> {
    let keys: IDBValidKey[];
    let values: unknown[];
    try {
      const tx = this.db.transaction(collection);
      [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    } catch (e) {
      throw storageError(e);
    }
    const matched: MatchedDocument[] = [];
    keys.forEach((key, i) => {
      const json = values[i];
      if (!filters.every((filter) => passesFilter(storedFieldValue(json, filter.field), filter))) return;
      const path = `${collection}/${String(key)}`;
      // Decoded only when asked for, and each time anew: a damaged document fails its own reader alone.
      matched.push({ id: String(key), data: () => decodeStored(json, path)! });
    });
    return matched;
  }

  // One readwrite transaction from the first read to the last put: IndexedDB commits all of it or none, and
  // no other write can come in between (a concurrent update cannot lose this one's fields).
  async transact(
    refs: readonly DocRef[],
    plan: (current: ReadonlyMap<string, StoreData | undefined>) => readonly PlannedWrite[],
  ): Promise<void> {
    const names = [...new Set(refs.map((ref) => ref.collection))];
    let tx: IDBPTransaction<unknown, string[], 'readwrite'> | undefined;
    try {
      tx = this.db.transaction(names, 'readwrite');
      const open = tx;
      // The transaction's own error (e.g. QuotaExceededError) says why it failed; a request's is only AbortError.
      open.done.catch(() => {});
      const stored = await Promise.all(refs.map((ref) => open.objectStore(ref.collection).get(ref.id)));
      const current = new Map(refs.map((ref, i) => [ref.path, decodeStored(stored[i], ref.path)] as const));
      const writes = plan(current);
      for (const { ref, data } of writes) {
        open
          .objectStore(ref.collection)
          .put(encodeData(data), ref.id)
          .catch(() => {});
      }
      await open.done;
    } catch (e) {
      abortQuietly(tx);
      throw storageError(e instanceof StoreError ? e : (transactionError(tx) ?? e));
    }
  }

  close(): void {
    this.db.close();
  }
}

function transactionError(tx: { readonly error: DOMException | null } | undefined): DOMException | null {
  try {
    return tx?.error ?? null;
  } catch {
    return null;
  }
}

function abortQuietly(tx: { abort(): void } | undefined): void {
  try {
    tx?.abort();
  } catch {
    // Already finished or aborted: nothing was committed by this transaction either way.
  }
}

export class BrowserStore extends LocalStore {
  private constructor(
    options: BrowserStoreOptions,
    private readonly idb: IndexedDbStorage,
  ) {
    super({ currentUid: options.currentUid, content: options.seed }, idb);
  }

  /** Opens (creating on first use) the browser's database; fails with "unavailable" when IndexedDB cannot open. */
  static async open(options: BrowserStoreOptions): Promise<BrowserStore> {
    let db: IDBPDatabase;
    try {
      db = await openDB(options.dbName ?? DEFAULT_DB_NAME, DB_VERSION, {
        upgrade(database) {
          for (const name of WRITTEN_COLLECTIONS) {
            if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
          }
        },
        // Another tab wants a newer version: step aside rather than block it.
        blocking() {
          db.close();
        },
      });
    } catch (e) {
      throw new StoreError(
        'unavailable',
        `No se pudo abrir el almacenamiento local: ${(e as Error)?.message ?? e}`,
      );
    }
    const storage = new IndexedDbStorage(db);
    try {
      return new BrowserStore(options, storage);
    } catch (e) {
      storage.close(); // a seed refused by the store must not leave the database open
      throw e;
    }
  }

  close(): void {
    this.idb.close();
  }
}
