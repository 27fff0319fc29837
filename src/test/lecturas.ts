// What a screen test does to the store's reads: holds one back, makes some fail, or counts a load's round
// trips.

import { vi } from 'vitest';
import type { MemoryStore } from '../backend/store/memory_store';

/** One round: the reads that travelled together, as "collection" or "collection field=value", sorted. */
export type Ronda = string[];

function describir(query: { collection: string; filters: readonly { field: string; value: unknown }[] }) {
  const filtros = query.filters
    .filter((f) => f.field !== 'userId')
    .map((f) => `${f.field}=${String(f.value)}`);
  return [query.collection, ...filtros].join(' ');
}

/** Lets every pending promise and timer-free step run. */
const asentar = () => new Promise<void>((done) => setImmediate(done));

/** Holds the first read of `coleccion` until the returned function is called; the other reads go through. */
export function retenerPrimeraLectura(store: MemoryStore, coleccion: string): () => void {
  let soltar = () => {};
  const espera = new Promise<void>((done) => {
    soltar = done;
  });
  let retenida = false;
  const getDocs = store.getDocs.bind(store);
  vi.spyOn(store, 'getDocs').mockImplementation(async (query) => {
    if (query.collection === coleccion && !retenida) {
      retenida = true;
      await espera;
    }
    return getDocs(query);
  });
  return soltar;
}

/** Every read of `coleccion` fails from now on (the error is logged by the load, silenced here). */
export function fallarLecturas(store: MemoryStore, coleccion: string): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const getDocs = store.getDocs.bind(store);
  vi.spyOn(store, 'getDocs').mockImplementation(async (query) => {
    if (query.collection === coleccion) throw new Error('unavailable');
    return getDocs(query);
  });
}

/**
 * Counting a load's round trips: every read of the store waits until the test lets the waiting reads go
 * together, so the reads a screen issues before it has any answer form one round, the reads it can only issue
 * once that round came back form the next, and so on.
 *
 * Holds the store's reads from now on and runs `carga` (a screen's load) round by round, releasing the waiting
 * reads together each time nothing else can move. Gives the rounds, in order.
 */
export async function rondasDeLectura(store: MemoryStore, carga: () => Promise<unknown>): Promise<Ronda[]> {
  const esperando: { lectura: string; soltar: () => void }[] = [];
  const getDocs = store.getDocs.bind(store);
  const espia = vi.spyOn(store, 'getDocs').mockImplementation(async (query) => {
    await new Promise<void>((soltar) => esperando.push({ lectura: describir(query), soltar }));
    return getDocs(query);
  });
  let terminada = false;
  const fin = carga().finally(() => {
    terminada = true;
  });
  const rondas: Ronda[] = [];
  try {
    for (let vueltas = 0; ; vueltas++) {
      if (vueltas > 500) throw new Error('the load waits on something other than the store');
      await asentar();
      if (esperando.length === 0) {
        if (terminada) break;
        continue;
      }
      const ronda = esperando.splice(0);
      rondas.push(ronda.map((r) => r.lectura).sort());
      for (const r of ronda) r.soltar();
    }
    await fin;
  } finally {
    espia.mockRestore();
  }
  return rondas;
}
