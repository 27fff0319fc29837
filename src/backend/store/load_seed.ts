// The bundled content is a static asset fetched at start-up, not inlined into the script bundle. The build
// setting VITE_SEED_FILE (a path) swaps in another seed file at this same import (see vite.config.ts).

import seedUrl from '../seed/sample.json?url';
import { StoreError } from './document_store';
import { parseSeed, type SeedCollections } from './seed_format';

/** Fetches and parses the seed; a network failure is "unavailable", a malformed seed a SeedFormatError. */
export async function loadSeed(
  url: string = seedUrl,
  fetchSeed: typeof fetch = fetch,
): Promise<SeedCollections> {
  let response: Response;
  try {
    response = await fetchSeed(url);
  } catch (e) {
    throw new StoreError('unavailable', `No se pudo cargar el contenido: ${(e as Error)?.message ?? e}`);
  }
  if (!response.ok) {
    throw new StoreError('unavailable', `No se pudo cargar el contenido (HTTP ${response.status}).`);
  }
  return parseSeed(await response.text());
}
