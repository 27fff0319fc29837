import type { DocumentStore } from './document_store';

// The store is chosen once at start-up (or per test) and injected here; nobody else constructs one.
let current: DocumentStore | null = null;

export function installStore(store: DocumentStore): void {
  current = store;
}

export function getStore(): DocumentStore {
  if (!current) throw new Error('No document store installed');
  return current;
}
