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
} from './document_store';
import { isAllowedFieldName, isPlainMap, isReservedName, newDocumentId } from './store_values';

/** Maps and lists nest at most this deep, as in the cloud store; it also stops a cyclic map. */
const MAX_DEPTH = 20;
const MAX_ID_BYTES = 1500;
const MAX_IN_VALUES = 30;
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
