// Value helpers every backend shares: deep copies, equality as the cloud store judges it, id order and ids.

import { compararTextos } from '../../shared/text_order';
import { DocRef, type StoreData, StoreGeoPoint, StoreTimestamp, type StoreValue } from './document_store';

/** A deep copy; our value types are copied too, so no caller shares an instance with the store. */
export function cloneValue(value: StoreValue): StoreValue {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(cloneValue);
  if (value instanceof StoreTimestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof StoreGeoPoint) return new StoreGeoPoint(value.latitude, value.longitude);
  if (value instanceof DocRef) return new DocRef(value.collection, value.id);
  return cloneData(value);
}

export function cloneData(data: StoreData): StoreData {
  const copy: StoreData = {};
  for (const [key, value] of Object.entries(data)) copy[key] = cloneValue(value);
  return copy;
}

/** Equality of stored values: by value for our types, element-wise for lists, key-wise for maps. */
export function valuesEqual(a: StoreValue | undefined, b: StoreValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valuesEqual(x, b[i]))
    );
  }
  if (a instanceof StoreTimestamp || a instanceof StoreGeoPoint || a instanceof DocRef) return a.isEqual(b);
  if (b instanceof StoreTimestamp || b instanceof StoreGeoPoint || b instanceof DocRef) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && valuesEqual(a[k], b[k]))
  );
}

/**
 * The value at a field path ("a.b" reads field b of map a, as cloud filters do), or undefined when the
 * document lacks it.
 */
export function fieldValue(data: StoreData, path: string): StoreValue | undefined {
  let current: StoreValue | undefined = data;
  for (const part of path.split('.')) {
    if (!isPlainMap(current) || !Object.hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

export function isPlainMap(value: unknown): value is StoreData {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The form `__x__`, which the cloud store reserves: no id or field name may have it. */
export function isReservedName(name: string): boolean {
  return /^__.*__$/s.test(name);
}

/** A field name the cloud store accepts: not empty and not reserved. */
export function isAllowedFieldName(key: string): boolean {
  return key !== '' && !isReservedName(key);
}

/** Document ids in ascending UTF-16 order, the order every backend returns query results in. */
export function compareIds(a: string, b: string): number {
  return compararTextos(a, b);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of `length` letters and digits, drawn from the system's CSPRNG. */
export function randomAlphanumeric(length: number): string {
  // 248 is the largest multiple of 62 below 256: rejecting bytes above it keeps every letter equally likely.
  let id = '';
  while (id.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < 248 && id.length < length) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

/** A new 20-character id like the cloud store's own (62^20 choices). */
export function newDocumentId(): string {
  return randomAlphanumeric(20);
}
