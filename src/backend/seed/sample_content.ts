// The bundled sample content as records, for the tests that check it. Reads the committed file from disk,
// so it runs only under Node (unit tests), never in the app.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CollectionName, RecordOf } from '../schema';
import { recordFromData } from '../schema';
import { CONTENT_COLLECTIONS as ALL_CONTENT } from '../store/access_rules';
import type { StoreData } from '../store/document_store';
import { parseSeed, type SeedCollections } from '../store/seed_format';

/** The content collections that have a record type (all but the statistics document's). */
export const CONTENT_COLLECTIONS = ALL_CONTENT.filter(
  (c): c is Exclude<(typeof ALL_CONTENT)[number], 'estadisticas'> => c !== 'estadisticas',
) satisfies readonly CollectionName[];

export type ContentCollection = (typeof CONTENT_COLLECTIONS)[number];

/** The committed file as text; a browser-like test environment imports it (`sample.json?raw`) instead. */
export function sampleText(): string {
  return readFileSync(fileURLToPath(new URL('./sample.json', import.meta.url).href), 'utf8');
}

export function sampleSeed(): SeedCollections {
  return parseSeed(sampleText());
}

export type SampleRecords = { [C in ContentCollection]: RecordOf<C>[] };

/** Every content document of the sample as its record, in id order. */
export function sampleRecords(seed: SeedCollections = sampleSeed()): SampleRecords {
  const out = {} as { [C in ContentCollection]: unknown[] };
  for (const c of CONTENT_COLLECTIONS) {
    const docs: { [id: string]: StoreData } = seed[c] ?? {};
    out[c] = Object.entries(docs).map(([id, data]) => recordFromData(c, id, data));
  }
  return out as SampleRecords;
}

/** The document id of a record. */
export function idOf(record: { reference: { id: string } }): string {
  return record.reference.id;
}
