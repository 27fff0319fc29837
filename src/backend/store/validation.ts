// What every backend refuses before touching storage, so that a bad write fails the same way in every mode
// (and before the cloud SDK would fail it with a message of its own).

import {
  type BatchWrite,
  DocRef,
  type QueryFilter,
  type StoreData,
  StoreError,
  StoreGeoPoint,
  StoreQuery,
  StoreTimestamp,
  type StoreValue,
} from './document_store';
import { isAllowedFieldName, isPlainMap, isReservedName, newDocumentId } from './store_values';

/** Maps and lists nest at most this deep, as in the cloud store; it also stops a cyclic map. */
const MAX_DEPTH = 20;
const MAX_ID_BYTES = 1500;
const MAX_IN_VALUES = 30;
/** The cloud store's limits: a document of at most 1 MiB, a commit of at most 500 writes. */
export const MAX_DOCUMENT_BYTES = 1_048_576;
export const MAX_BATCH_WRITES = 500;
// The cloud store's timestamp range: 0001-01-01T00:00:00Z to 9999-12-31T23:59:59.999999999Z.
const MIN_SECONDS = -62_135_596_800;
const MAX_SECONDS = 253_402_300_799;

function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

/** Refuses ids that are empty, contain "/", are "." or "..", have the reserved form `__x__` or are too long. */
export function assertSafeId(id: unknown, what = 'documento'): asserts id is string {
  if (typeof id !== 'string' || id === '') throw invalid(`Id de ${what} vacío o no es un texto.`);
  if (id.includes('/') || id === '.' || id === '..' || isReservedName(id)) {
    throw invalid(`Id de ${what} no permitido: ${JSON.stringify(id)}.`);
  }
  if (new TextEncoder().encode(id).length > MAX_ID_BYTES) throw invalid(`Id de ${what} demasiado largo.`);
}

export function assertSafeCollection(name: unknown): asserts name is string {
  assertSafeId(name, 'colección');
}

/** A reference the local stores can serve: one collection segment and one document id. */
export function assertDocRef(ref: unknown): asserts ref is DocRef {
  if (!(ref instanceof DocRef)) throw invalid('Se esperaba una referencia de documento.');
  assertSafeCollection(ref.collection);
  assertSafeId(ref.id);
}

/** The checked reference every backend's `doc()` gives: a new generated id when none is given. */
export function checkedDocRef(collection: string, id?: string): DocRef {
  assertSafeCollection(collection);
  if (id === undefined) return new DocRef(collection, newDocumentId());
  assertSafeId(id);
  return new DocRef(collection, id);
}

export function assertBatchWrite(write: unknown): asserts write is BatchWrite {
  const { kind, ref, data } = (write ?? {}) as Partial<BatchWrite>;
  if (kind !== 'set' && kind !== 'update') throw invalid('Escritura de tipo desconocido.');
  assertDocRef(ref);
  assertStoreData(data);
}

/** Refuses a batch the cloud store would refuse for its length, before any of it is looked at. */
export function assertBatchLength(writes: readonly unknown[]): void {
  if (!Array.isArray(writes)) throw invalid('Se esperaba una lista de escrituras.');
  if (writes.length > MAX_BATCH_WRITES) {
    throw invalid(`Un lote admite a lo sumo ${MAX_BATCH_WRITES} escrituras; llegaron ${writes.length}.`);
  }
}

/** Refuses a document (as it would be stored) larger than the cloud store admits. */
export function assertDocumentSize(ref: DocRef, data: StoreData): void {
  if (documentSize(ref, data) > MAX_DOCUMENT_BYTES) {
    throw invalid(`El documento ${ref.path} supera 1 MiB, el tamaño máximo que admite el almacén.`);
  }
}

/**
 * A document's size as the cloud store counts it: its name (each path segment's UTF-8 bytes plus one, plus
 * 16), every field name (UTF-8 bytes plus one) and value (a text its bytes plus one, a number or timestamp 8,
 * a point 16, a boolean or null 1, a reference its name), plus 32 bytes.
 */
export function documentSize(ref: DocRef, data: StoreData): number {
  return nameSize(ref) + mapSize(data) + 32;
}

function nameSize(ref: DocRef): number {
  const segments = [...ref.collection.split('/'), ref.id];
  return segments.reduce((sum, segment) => sum + textSize(segment), 16);
}

function textSize(text: string): number {
  return utf8Length(text) + 1;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one code point of four bytes; a lone surrogate is written as three.
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

function mapSize(map: StoreData): number {
  let size = 0;
  for (const [key, value] of Object.entries(map)) size += textSize(key) + valueSize(value);
  return size;
}

function valueSize(value: StoreValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (value instanceof StoreTimestamp) return 8;
  if (value instanceof StoreGeoPoint) return 16;
  if (value instanceof DocRef) return nameSize(value);
  // The cloud counts a map "the same way as a document": its 32 bytes are counted too, so this is never less.
  return mapSize(value) + 32;
}

export function assertStoreData(data: unknown): asserts data is StoreData {
  if (!isPlainMap(data)) throw invalid('Los datos de un documento deben ser un mapa.');
  checkMap(data, '', 1);
}

export function assertQuery(query: unknown): asserts query is StoreQuery {
  if (!(query instanceof StoreQuery)) throw invalid('Se esperaba una consulta.');
  assertSafeCollection(query.collection);
  for (const filter of query.filters) checkFilter(filter);
}

function checkFilter({ field, op, value }: QueryFilter): void {
  if (typeof field !== 'string' || field.split('.').some((part) => part === '')) {
    throw invalid(`Campo de filtro no válido: ${JSON.stringify(field)}.`);
  }
  if (op === '==') {
    checkValue(value, field, 1, false);
  } else if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES) {
      throw invalid(`El filtro "in" de ${field} necesita una lista de 1 a ${MAX_IN_VALUES} valores.`);
    }
    for (const [i, v] of value.entries()) checkValue(v, `${field}[${i}]`, 1, false);
  } else {
    throw invalid(`Operador de filtro no admitido: ${JSON.stringify(op)}.`);
  }
}

function checkMap(map: StoreData, path: string, depth: number): void {
  if (depth > MAX_DEPTH)
    throw invalid(`Datos anidados a más de ${MAX_DEPTH} niveles en ${path || 'el documento'}.`);
  for (const [key, value] of Object.entries(map)) {
    const at = path ? `${path}.${key}` : key;
    if (!isAllowedFieldName(key)) throw invalid(`Nombre de campo no permitido: ${JSON.stringify(at)}.`);
    checkValue(value, at, depth, false);
  }
}

function checkValue(value: unknown, path: string, depth: number, inList: boolean): void {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return;
    case 'number':
      // NaN and infinities cannot round-trip through the seed's JSON and never match a filter sanely.
      if (!Number.isFinite(value)) throw invalid(`Número no finito en ${path}.`);
      return;
    case 'object':
      break;
    default:
      throw invalid(`Valor no admitido (${typeof value}) en ${path}.`);
  }
  if (value === null) return;
  if (Array.isArray(value)) {
    if (inList) throw invalid(`Lista dentro de otra lista en ${path}: el almacén no las admite.`);
    if (depth + 1 > MAX_DEPTH) throw invalid(`Datos anidados a más de ${MAX_DEPTH} niveles en ${path}.`);
    for (let i = 0; i < value.length; i++) {
      // A hole in a sparse list reads as undefined.
      if (!(i in value)) throw invalid(`Lista con huecos en ${path}.`);
      checkValue(value[i], `${path}[${i}]`, depth + 1, true);
    }
    return;
  }
  if (value instanceof StoreTimestamp) checkTimestamp(value, path);
  else if (value instanceof StoreGeoPoint) checkGeoPoint(value, path);
  else if (value instanceof DocRef) checkReferenceValue(value, path);
  else if (isPlainMap(value)) checkMap(value, path, depth + 1);
  else throw invalid(`Objeto de tipo ${value.constructor?.name ?? 'desconocido'} no admitido en ${path}.`);
}

function checkTimestamp({ seconds, nanoseconds }: StoreTimestamp, path: string): void {
  const wellFormed =
    Number.isInteger(seconds) && Number.isInteger(nanoseconds) && nanoseconds >= 0 && nanoseconds < 1e9;
  if (!wellFormed || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
    throw invalid(`Marca de tiempo fuera de rango en ${path}.`);
  }
}

function checkGeoPoint({ latitude, longitude }: StoreGeoPoint, path: string): void {
  const ok =
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!ok) throw invalid(`Punto geográfico fuera de rango en ${path}.`);
}

/** Stored references may point into subcollections ("a/b/c"), so the collection is checked segment by segment. */
function checkReferenceValue(ref: DocRef, path: string): void {
  const segments = typeof ref.collection === 'string' ? ref.collection.split('/') : [];
  if (segments.length % 2 === 0) throw invalid(`Referencia no válida en ${path}.`);
  for (const segment of segments) assertSafeCollection(segment);
  assertSafeId(ref.id);
}
