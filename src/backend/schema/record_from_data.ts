import { DocRef } from '../store/document_store';
import { mapFromFirestore } from './conversion';
import type { RecordCtor } from './record';
import { type CollectionName, RECORD_CLASSES, type RecordOf } from './records';

/** Builds the record of any collection from a plain field map (dates as `Date`); every test fixture uses it. */
export function recordFromData<C extends CollectionName>(
  collection: C,
  id: string,
  data: Record<string, unknown> = {},
): RecordOf<C> {
  const recordClass = RECORD_CLASSES[collection] as unknown as RecordCtor<RecordOf<C>>;
  return new recordClass(new DocRef(collection, id), mapFromFirestore(data));
}
