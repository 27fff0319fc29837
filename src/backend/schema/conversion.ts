import { type DocRef, type StoreData, StoreGeoPoint, StoreTimestamp } from '../store/document_store';
import { isPlainMap } from '../store/store_values';
import { LatLng } from './lat_lng';

/** A value on the record side: like a stored value, but with `Date` and `LatLng` in place of the store's types. */
export type RecordValue =
  null | boolean | number | string | Date | LatLng | DocRef | RecordValue[] | { [key: string]: RecordValue };

export type RecordMap = { [key: string]: RecordValue };

/** Reserved by the content tools: never read into a record and never written. */
const RESERVED_KEY = 'firestoreUtilData';

/** Folds dotted keys ("a.b") into nested maps, at every level; on a clash the dotted entry wins. */
export function mergeNestedFields(map: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const dotted = new Map<string, Record<string, unknown>>();
  for (const [key, value] of Object.entries(map)) {
    const dot = key.indexOf('.');
    if (dot < 0) {
      result[key] = value;
      continue;
    }
    const head = key.slice(0, dot);
    const rest = dotted.get(head) ?? {};
    rest[key.slice(dot + 1)] = value;
    dotted.set(head, rest);
  }
  for (const [head, entries] of dotted) {
    const existing = result[head];
    result[head] = { ...(isPlainMap(existing) ? existing : {}), ...mergeNestedFields(entries) };
  }
  for (const [key, value] of Object.entries(result)) {
    if (isPlainMap(value)) result[key] = mergeNestedFields(value);
  }
  return result;
}

/**
 * Converts a list whose kind is decided by its first element: when the first element is of the kind, every
 * element must be, else the document is unreadable.
 */
function convertList<T>(
  list: unknown[],
  isKind: (v: unknown) => v is T,
  convert: (v: T) => unknown,
): unknown[] {
  return list.map((element, index) => {
    if (!isKind(element)) throw new TypeError(`Mixed list: element ${index} is not of the kind of the first`);
    return convert(element);
  });
}

const isTimestamp = (v: unknown): v is StoreTimestamp => v instanceof StoreTimestamp;
const isGeoPoint = (v: unknown): v is StoreGeoPoint => v instanceof StoreGeoPoint;
const isLatLng = (v: unknown): v is LatLng => v instanceof LatLng;
const isDate = (v: unknown): v is Date => v instanceof Date;

function fromStoreValue(value: unknown): unknown {
  if (value instanceof StoreTimestamp) return value.toDate();
  if (value instanceof StoreGeoPoint) return LatLng.fromGeoPoint(value);
  if (isPlainMap(value)) return convertFromMap(value);
  if (Array.isArray(value) && value.length > 0) {
    const first = value[0];
    if (isTimestamp(first)) return convertList(value, isTimestamp, (t) => t.toDate());
    if (isGeoPoint(first)) return convertList(value, isGeoPoint, LatLng.fromGeoPoint);
    if (isPlainMap(first)) return convertList(value, isPlainMap, convertFromMap);
  }
  return value;
}

function convertFromMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(mergeNestedFields(map))) {
    if (key === RESERVED_KEY) continue;
    out[key] = fromStoreValue(value);
  }
  return out;
}

/** Stored map → record map: dotted keys folded, timestamps to local dates, geo points to `LatLng`. */
export function mapFromFirestore(map: StoreData | RecordMap | Record<string, unknown>): RecordMap {
  return convertFromMap(map) as RecordMap;
}

function toStoreValue(value: unknown): unknown {
  if (value instanceof LatLng) return value.toGeoPoint();
  // The store keeps date-times as timestamps.
  if (value instanceof Date) return StoreTimestamp.fromDate(value);
  if (isPlainMap(value)) return convertToMap(value);
  if (Array.isArray(value) && value.length > 0) {
    const first = value[0];
    if (isLatLng(first)) return convertList(value, isLatLng, (p) => p.toGeoPoint());
    if (isDate(first)) return convertList(value, isDate, StoreTimestamp.fromDate);
    if (isPlainMap(first)) return convertList(value, isPlainMap, convertToMap);
  }
  return value;
}

function convertToMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (key === RESERVED_KEY) continue;
    out[key] = toStoreValue(value);
  }
  return out;
}

/** Record map → stored map: `LatLng` to geo points, dates to timestamps; other values unchanged. */
export function mapToFirestore(map: RecordMap | Record<string, unknown>): StoreData {
  return convertToMap(map) as StoreData;
}

/** A copy of the map without its null (and absent) entries, order kept. */
export function withoutNulls<V>(map: Record<string, V | null | undefined>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

export type CastTarget = 'real' | 'integer' | 'text' | 'boolean' | 'date';

/**
 * Reads a stored value as the wanted type: any number becomes a real, a whole number an integer (3.0 → 3);
 * anything else must already be of the type, or a TypeError is thrown. Null stays null.
 */
export function castToType(target: CastTarget, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (target) {
    case 'real':
      if (typeof value === 'number') return value;
      break;
    case 'integer':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      if (value instanceof Date) return value;
      break;
  }
  throw new TypeError(`Expected ${target}, got ${describe(value)}`);
}

/** A typed list from a stored value, or null when the value is not a list; null or mistyped elements throw. */
export function getDataList<T>(value: unknown, readElement: (element: unknown) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((element, index) => {
    if (element === null || element === undefined) throw new TypeError(`List element ${index} is null`);
    return readElement(element);
  });
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'date';
  if (typeof value === 'object') return value.constructor?.name ?? 'map';
  return `${typeof value} ${String(value)}`;
}
