// Checks a written document map against the fields its record declares, so that a creator or a writer that
// drifts from the record (a missing or extra key, a stored key misspelt, a value of another kind) fails a test.

import type { FieldKind, RecordSchema } from '../backend/schema/record';
import { type StoreData, StoreTimestamp, type StoreValue } from '../backend/store/document_store';

type Declaring = { readonly schema: RecordSchema };

const isList = (kind: FieldKind) => kind === 'textList' || kind === 'intList';

/** The stored keys a record declares, in declaration order; without its list fields when `lists` is false. */
export function declaredKeys(recordClass: Declaring, { lists = true } = {}): string[] {
  return recordClass.schema.fields
    .filter(([, kind]) => lists || !isList(kind))
    .map(([name, , storedKey]) => storedKey ?? name);
}

const IS_KIND: { [K in FieldKind]: (value: StoreValue) => boolean } = {
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  date: (v) => v instanceof StoreTimestamp,
  int: (v) => Number.isInteger(v),
  real: (v) => typeof v === 'number' && Number.isFinite(v),
  textList: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  intList: (v) => Array.isArray(v) && v.every((e) => Number.isInteger(e)),
};

/** The keys of a written map that its record does not declare, or whose value is not of the declared kind. */
export function keysOfWrongKind(recordClass: Declaring, data: StoreData): string[] {
  const kinds = new Map(
    recordClass.schema.fields.map(([name, kind, storedKey]) => [storedKey ?? name, kind]),
  );
  return Object.entries(data)
    .filter(([key, value]) => {
      const kind = kinds.get(key);
      return kind === undefined || !IS_KIND[kind](value);
    })
    .map(([key]) => key);
}
