// The seed file: read-only content for the local stores, in one JSON document:
//   { "format": "ostrel-seed/1", "collections": { "<collection>": { "<docId>": { "<field>": <value> } } } }
// Values use the tagged encoding of tagged_json.ts.

import { compararTextos } from '../../shared/text_order';
import type { StoreData } from './document_store';
import { isPlainMap } from './store_values';
import { decodeData, encodeData, type TaggedJson, TaggedJsonError } from './tagged_json';
import { assertSafeCollection, assertSafeId, assertStoreData } from './validation';

export const SEED_FORMAT = 'ostrel-seed/1';

/** Documents by collection and id. */
export type SeedCollections = { [collection: string]: { [docId: string]: StoreData } };

export class SeedFormatError extends Error {
  constructor(message: string) {
    super(`Semilla no válida: ${message}`);
    this.name = 'SeedFormatError';
  }
}

/** Reads a seed file's text; a malformed seed fails with a SeedFormatError that says where. */
export function parseSeed(text: string): SeedCollections {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new SeedFormatError(`no es JSON (${(e as Error).message})`);
  }
  if (!isPlainMap(json)) throw new SeedFormatError('se esperaba un objeto en la raíz');
  if (json.format !== SEED_FORMAT) {
    throw new SeedFormatError(`formato ${JSON.stringify(json.format)}; se esperaba "${SEED_FORMAT}"`);
  }
  if (!isPlainMap(json.collections)) throw new SeedFormatError('falta el mapa "collections"');

  const seed: SeedCollections = {};
  for (const [name, docs] of Object.entries(json.collections)) {
    checked(name, () => assertSafeCollection(name));
    if (!isPlainMap(docs)) throw new SeedFormatError(`${name}: se esperaba un mapa de documentos`);
    const collection: { [docId: string]: StoreData } = {};
    for (const [id, fields] of Object.entries(docs)) {
      const path = `${name}.${id}`;
      checked(path, () => assertSafeId(id));
      const data = checked(path, () => decodeData(fields, path));
      checked(path, () => assertStoreData(data));
      collection[id] = data;
    }
    seed[name] = collection;
  }
  return seed;
}

const porClave = <T>(map: { [key: string]: T }) =>
  Object.entries(map).sort(([a], [b]) => compararTextos(a, b));

/** Writes a seed file's text, collections and ids in UTF-16 order so that diffs stay small. */
export function serializeSeed(seed: SeedCollections): string {
  const collections: { [name: string]: { [id: string]: TaggedJson } } = {};
  for (const [name, stored] of porClave(seed)) {
    const docs: { [id: string]: TaggedJson } = {};
    for (const [id, data] of porClave(stored)) {
      checked(`${name}.${id}`, () => assertStoreData(data));
      docs[id] = encodeData(data);
    }
    collections[name] = docs;
  }
  return `${JSON.stringify({ format: SEED_FORMAT, collections }, null, 2)}\n`;
}

function checked<T>(path: string, run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof TaggedJsonError) throw new SeedFormatError(e.message);
    throw new SeedFormatError(`${path}: ${(e as Error).message}`);
  }
}
