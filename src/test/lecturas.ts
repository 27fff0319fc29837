// What a screen test does to the store's reads: holds them and lets them go in waves (to see which reads
// travel together and count the round trips a load takes), holds back one, or makes some fail.

import { vi } from 'vitest';
import { DocRef, type StoreQuery } from '../backend/store/document_store';
import type { MemoryStore } from '../backend/store/memory_store';

/** A read of the store: a query (`getDocs`) or one document (`getDoc`). */
type Lectura = StoreQuery | DocRef;

/** One read asked for while the hold lasts. */
export interface LecturaRetenida {
  readonly coleccion: string;
  /** "coleccion campo=valor …" for a query, "coleccion/id" for one document. */
  readonly lectura: string;
  /** Lets the read go (once); a read that was not held has gone already. */
  soltar(): void;
}

export interface LecturasRetenidas {
  /** Every read of the held kind asked for since the hold began, in the order asked, let go or not. */
  readonly pedidas: readonly LecturaRetenida[];
  /** The collections of `pedidas`, in the order asked. */
  colecciones(): string[];
  /** Lets every waiting read go and the results apply; gives those reads, in the order asked. */
  soltar(): Promise<string[]>;
  /** Lets the reads go wave after wave until none is left waiting; gives each wave. */
  soltarTodo(): Promise<string[][]>;
  /** The next read of `coleccion` asked for fails when it is let go. */
  fallar(coleccion: string): void;
  /** Ends the hold: later reads go straight through. */
  terminar(): void;
}

/** Which reads a hold keeps back; the others go straight through. */
export interface QueRetener {
  /** Only the reads of this collection. */
  readonly coleccion?: string;
  /** Only the first read of that kind. */
  readonly soloLaPrimera?: boolean;
}

/** One round: the reads that travelled together, as "collection" or "collection field=value", sorted. */
export type Ronda = string[];

function describir(lectura: Lectura, { sinUsuario = false } = {}): string {
  if (lectura instanceof DocRef) return lectura.path;
  const filtros = lectura.filters
    .filter((f) => !sinUsuario || f.field !== 'userId')
    .map((f) => `${f.field}=${String(f.value)}`);
  return [lectura.collection, ...filtros].join(' ');
}

/** Lets every pending promise, and the redraws they start, run. */
export async function asentar(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setImmediate(done));
}

/**
 * Holds the store's reads (`getDocs` and `getDoc`) from now on, each until the test lets it go: alone
 * (`pedidas[i].soltar()`), with every read waiting (`soltar`), or wave after wave (`soltarTodo`), so the reads
 * a screen issues before it has any answer form one wave, those it can only issue once that wave came back
 * form the next, and so on.
 */
export function retenerLecturas(store: MemoryStore, que: QueRetener = {}): LecturasRetenidas {
  return retener(store, que);
}

/** A hold, with what `rondasDeLectura` needs of it besides. */
interface Retencion extends LecturasRetenidas {
  /** Lets the waiting reads go as one wave; gives them as the reads they are. */
  soltarOla(): Lectura[];
  esperan(): boolean;
}

function retener(store: MemoryStore, { coleccion, soloLaPrimera }: QueRetener): Retencion {
  const pedidas: LecturaRetenida[] = [];
  let esperando: (LecturaRetenida & { consulta: Lectura })[] = [];
  const fallidas = new Set<string>();
  let retenidas = 0;
  const seRetiene = (lectura: Lectura) =>
    (coleccion === undefined || lectura.collection === coleccion) && !(soloLaPrimera && retenidas > 0);

  function envolver<L extends Lectura, R>(leer: (lectura: L) => Promise<R>) {
    return (lectura: L): Promise<R> => {
      if (!seRetiene(lectura)) return leer(lectura);
      retenidas++;
      const falla = fallidas.delete(lectura.collection);
      return new Promise<R>((resolve, reject) => {
        let suelta = false;
        const retenida = {
          coleccion: lectura.collection,
          lectura: describir(lectura),
          consulta: lectura,
          soltar() {
            if (suelta) return;
            suelta = true;
            esperando = esperando.filter((r) => r !== retenida);
            if (falla) reject(new Error(`unavailable: ${lectura.collection}`));
            else leer(lectura).then(resolve, reject);
          },
        };
        pedidas.push(retenida);
        esperando.push(retenida);
      });
    };
  }
  const getDocs = envolver(store.getDocs.bind(store));
  const getDoc = envolver(store.getDoc.bind(store));
  const espias = [
    vi.spyOn(store, 'getDocs').mockImplementation(getDocs),
    vi.spyOn(store, 'getDoc').mockImplementation(getDoc),
  ];

  function soltarOla() {
    const ola = esperando;
    for (const r of ola) r.soltar();
    return ola;
  }
  const soltar = async () => {
    const ola = soltarOla();
    await asentar();
    return ola.map((r) => r.lectura);
  };
  return {
    pedidas,
    colecciones: () => pedidas.map((r) => r.coleccion),
    soltar,
    async soltarTodo() {
      const olas: string[][] = [];
      await asentar();
      while (esperando.length > 0) olas.push(await soltar());
      return olas;
    },
    fallar: (c: string) => void fallidas.add(c),
    terminar() {
      for (const espia of espias) espia.mockRestore();
    },
    soltarOla: () => soltarOla().map((r) => r.consulta),
    esperan: () => esperando.length > 0,
  };
}

/** Holds the first read of `coleccion` until the test lets it go; the other reads go through. */
export function retenerPrimeraLectura(store: MemoryStore, coleccion: string): LecturasRetenidas {
  return retenerLecturas(store, { coleccion, soloLaPrimera: true });
}

/**
 * Reads of `coleccion` (queries or single documents) fail from now on, the first `veces` of them only when
 * given; the load logs the error, silenced here.
 */
export function fallarLecturas(
  store: MemoryStore,
  coleccion: string,
  veces = Number.POSITIVE_INFINITY,
): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let quedan = veces;
  function fallando<L extends Lectura, R>(leer: (lectura: L) => Promise<R>) {
    return async (lectura: L): Promise<R> => {
      if (lectura.collection === coleccion && quedan > 0) {
        quedan--;
        throw new Error('unavailable');
      }
      return leer(lectura);
    };
  }
  const getDocs = fallando(store.getDocs.bind(store));
  const getDoc = fallando(store.getDoc.bind(store));
  vi.spyOn(store, 'getDocs').mockImplementation(getDocs);
  vi.spyOn(store, 'getDoc').mockImplementation(getDoc);
}

/**
 * Counting a load's round trips: holds the store's reads and runs `carga` (a screen's load), letting the
 * waiting reads go together each time nothing else can move. Gives the rounds, in order; the candidate's own
 * filter (`userId`), which every per-user read carries, is left out of them.
 */
export async function rondasDeLectura(store: MemoryStore, carga: () => Promise<unknown>): Promise<Ronda[]> {
  const lecturas = retener(store, {});
  let terminada = false;
  const fin = carga().finally(() => {
    terminada = true;
  });
  const rondas: Ronda[] = [];
  try {
    for (let vueltas = 0; ; vueltas++) {
      if (vueltas > 500) throw new Error('the load waits on something other than the store');
      await new Promise<void>((done) => setImmediate(done));
      if (!lecturas.esperan()) {
        if (terminada) break;
        continue;
      }
      rondas.push(
        lecturas
          .soltarOla()
          .map((q) => describir(q, { sinUsuario: true }))
          .sort(),
      );
    }
    await fin;
  } finally {
    lecturas.terminar();
  }
  return rondas;
}
