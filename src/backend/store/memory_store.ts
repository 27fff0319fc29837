// The store of tests: the local store's logic over maps in memory.

import type { DocRef, QueryFilter, StoreData } from './document_store';
import {
  LocalStore,
  type LocalStoreOptions,
  type MatchedDocument,
  matchesFilters,
  ownCollections,
  type PlannedWrite,
  type WrittenStorage,
} from './local_store';
import type { SeedCollections } from './seed_format';
import { cloneData } from './store_values';

export interface MemoryStoreOptions extends LocalStoreOptions {
  /** Documents the written collections start with (empty when absent). */
  readonly written?: SeedCollections;
}

class MemoryStorage implements WrittenStorage {
  constructor(private readonly docs: Map<string, Map<string, StoreData>>) {}

  async read(ref: DocRef): Promise<StoreData | undefined> {
    return this.docs.get(ref.collection)?.get(ref.id);
  }

  async query(collection: string, filters: readonly QueryFilter[]): Promise<readonly MatchedDocument[]> {
    return [...(this.docs.get(collection) ?? [])]
      .filter(([, data]) => matchesFilters(data, filters))
      .map(([id, data]) => ({ id, data: () => cloneData(data) }));
  }

  // Synchronous from the first read to the last write, so no other operation can come in between.
  async transact(
    refs: readonly DocRef[],
    plan: (current: ReadonlyMap<string, StoreData | undefined>) => readonly PlannedWrite[],
  ): Promise<void> {
    const current = new Map(
      refs.map((ref) => [ref.path, this.docs.get(ref.collection)?.get(ref.id)] as const),
    );
    for (const { ref, data } of plan(current)) {
      let collection = this.docs.get(ref.collection);
      if (!collection) {
        collection = new Map();
        this.docs.set(ref.collection, collection);
      }
      collection.set(ref.id, data);
    }
  }
}

export class MemoryStore extends LocalStore {
  constructor(options: MemoryStoreOptions) {
    super(options, new MemoryStorage(ownCollections(options.written ?? {}, 'written')));
  }
}
