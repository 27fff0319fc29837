// For the load tests of the axis and lesson screens: the store's reads are held and released in waves, so a
// test sees which reads travel together and counts the round trips a load takes.
import { vi } from 'vitest';
import type { DocSnapshot, StoreQuery } from '../backend/store/document_store';
import type { MemoryStore } from '../backend/store/memory_store';

export interface LecturasRetenidas {
  /** Releases every read issued so far and lets the results apply; gives those reads, as "coleccion campo=valor". */
  soltar(): Promise<string[]>;
  /** Releases waves until no read is left; gives each wave. */
  soltarTodo(): Promise<string[][]>;
  /** The next read of `coleccion` fails once it is released. */
  fallar(coleccion: string): void;
}

const describir = (q: StoreQuery) =>
  [q.collection, ...q.filters.map((f) => `${f.field}=${String(f.value)}`)].join(' ');

/** Lets every pending promise and the redraws they start run. */
export async function asentar(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export function retenerLecturas(store: MemoryStore): LecturasRetenidas {
  const real = store.getDocs.bind(store);
  let pendientes: { lectura: string; soltar: () => void }[] = [];
  const fallidas = new Set<string>();
  vi.spyOn(store, 'getDocs').mockImplementation(
    (q) =>
      new Promise<DocSnapshot[]>((resolve, reject) => {
        const falla = fallidas.delete(q.collection);
        pendientes.push({
          lectura: describir(q),
          soltar: () =>
            falla ? reject(new Error(`unavailable: ${q.collection}`)) : real(q).then(resolve, reject),
        });
      }),
  );
  const soltar = async () => {
    const ola = pendientes;
    pendientes = [];
    for (const p of ola) p.soltar();
    await asentar();
    return ola.map((p) => p.lectura);
  };
  return {
    soltar,
    async soltarTodo() {
      const olas: string[][] = [];
      await asentar();
      while (pendientes.length > 0) olas.push(await soltar());
      return olas;
    },
    fallar: (coleccion) => void fallidas.add(coleccion),
  };
}
