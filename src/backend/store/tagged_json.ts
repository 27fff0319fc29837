// Stored values as plain JSON: the seed files and the browser store's records use this one encoding.
// Timestamps, geo points and references become one-key maps:
//   { "$timestamp": "2027-03-14T08:00:00-05:00" }   ISO 8601 with an offset (or Z), up to nanoseconds
//   { "$geopoint": [4.6, -74.1] }                    latitude, longitude
//   { "$ref": "collection/docId" }
//   { "$map": { ... } }                              escape for a plain map whose only key begins with "$"

import { DocRef, type StoreData, StoreGeoPoint, StoreTimestamp, type StoreValue } from './document_store';
import { isAllowedFieldName, isPlainMap } from './store_values';

export type TaggedJson = null | boolean | number | string | TaggedJson[] | { [key: string]: TaggedJson };

/** A value that cannot be decoded; `path` says where (e.g. "lecciones.l1.order"). */
export class TaggedJsonError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(`${path || 'valor'}: ${detail}`);
    this.name = 'TaggedJsonError';
  }
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

/** Parses an ISO 8601 date-time with an offset, keeping nanoseconds; null when malformed or impossible. */
export function parseIsoTimestamp(text: string): StoreTimestamp | null {
  const m = ISO.exec(text);
  if (!m) return null;
  // The pattern always fills the first five groups; an absent second reads as 0.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day); // not Date.UTC: it maps years 0-99 to 1900-1999
  date.setUTCHours(hour, minute, second);
  const sameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!sameDay || hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes = 0;
  if (m[8] !== 'Z') {
    const offH = Number(m[10]);
    const offM = Number(m[11]);
    if (offH > 23 || offM > 59) return null;
    offsetMinutes = (m[9] === '-' ? -1 : 1) * (offH * 60 + offM);
  }
  const nanos = Number((m[7] ?? '').padEnd(9, '0'));
  return new StoreTimestamp(date.getTime() / 1000 - offsetMinutes * 60, nanos);
}

/** The UTC form, with the fraction only as long as it needs: "2027-03-14T13:00:00.5Z". */
export function formatIsoTimestamp(ts: StoreTimestamp): string {
  const base = new Date(ts.seconds * 1000).toISOString().slice(0, 19);
  const fraction =
    ts.nanoseconds === 0 ? '' : `.${String(ts.nanoseconds).padStart(9, '0').replace(/0+$/, '')}`;
  return `${base}${fraction}Z`;
}

export function encodeValue(value: StoreValue): TaggedJson {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(encodeValue);
  if (value instanceof StoreTimestamp) return { $timestamp: formatIsoTimestamp(value) };
  if (value instanceof StoreGeoPoint) return { $geopoint: [value.latitude, value.longitude] };
  if (value instanceof DocRef) return { $ref: value.path };
  const keys = Object.keys(value);
  const encoded = encodeData(value);
  return keys.length === 1 && keys[0]?.startsWith('$') ? { $map: encoded } : encoded;
}

export function encodeData(data: StoreData): { [key: string]: TaggedJson } {
  const out: { [key: string]: TaggedJson } = {};
  for (const [key, value] of Object.entries(data)) out[key] = encodeValue(value);
  return out;
}

export function decodeValue(json: unknown, path: string): StoreValue {
  if (json === null || typeof json === 'string' || typeof json === 'boolean') return json;
  if (typeof json === 'number') {
    if (!Number.isFinite(json)) throw new TaggedJsonError(path, 'número no finito');
    return json;
  }
  if (Array.isArray(json)) return json.map((item, i) => decodeValue(item, `${path}[${i}]`));
  if (!isPlainMap(json)) throw new TaggedJsonError(path, `valor no admitido (${typeof json})`);
  const [tag, ...others] = Object.keys(json);
  if (tag?.startsWith('$') && others.length === 0) return decodeTagged(tag, json[tag], path);
  return decodeData(json, path);
}

export function decodeData(json: unknown, path: string): StoreData {
  if (!isPlainMap(json)) throw new TaggedJsonError(path, 'se esperaba un mapa');
  const out: StoreData = {};
  for (const [key, value] of Object.entries(json)) {
    const at = path ? `${path}.${key}` : key;
    // Checked before assigning: a "__proto__" key would otherwise replace the map's prototype.
    if (!isAllowedFieldName(key)) throw new TaggedJsonError(at, 'nombre de campo no permitido');
    out[key] = decodeValue(value, at);
  }
  return out;
}

function decodeTagged(tag: string, body: unknown, path: string): StoreValue {
  switch (tag) {
    case '$timestamp': {
      const ts = typeof body === 'string' ? parseIsoTimestamp(body) : null;
      if (!ts)
        throw new TaggedJsonError(
          path,
          'se esperaba una fecha ISO 8601 con zona, p. ej. "2027-03-14T08:00:00-05:00"',
        );
      return ts;
    }
    case '$geopoint': {
      const [latitude, longitude, ...others] = Array.isArray(body) ? body : [];
      if (typeof latitude !== 'number' || typeof longitude !== 'number' || others.length > 0) {
        throw new TaggedJsonError(path, 'se esperaba [latitud, longitud]');
      }
      return new StoreGeoPoint(latitude, longitude);
    }
    case '$ref': {
      const segments = typeof body === 'string' ? body.split('/') : [];
      const id = segments[segments.length - 1];
      if (id === undefined || segments.length < 2 || segments.length % 2 !== 0) {
        throw new TaggedJsonError(path, 'se esperaba una ruta "colección/id"');
      }
      return new DocRef(segments.slice(0, -1).join('/'), id);
    }
    case '$map':
      return decodeData(body, path);
    default:
      throw new TaggedJsonError(path, `etiqueta desconocida ${JSON.stringify(tag)}`);
  }
}
