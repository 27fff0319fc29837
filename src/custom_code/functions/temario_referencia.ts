// The key search written literally (a full edit distance against every key, nothing kept between calls).
// Not used by the app: the tests and the benchmark hold the fast search in reconocedor.ts against it.

import type { EjesTematicosRecord, EquivalenciasEjesRecord } from '../../backend/schema';
import { ordenado } from './comunes';
import {
  construirIndice,
  type EntradaIndice,
  elegirCandidatas,
  esCandidata,
  LARGO_CONTENCION,
  palabrasDe,
  solapamiento,
} from './indice_temario';
import { type BuscaClaves, type RevisionDeTemario, revisionConClaves } from './reconocedor';
import { normA } from './texto';

/** Levenshtein distance over UTF-16 code units, row by row. */
export function lev(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  // Both rows hold b.length + 1 cells and j stays within them.
  let previa = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const actual = [i];
    for (let j = 1; j <= b.length; j++) {
      const costo = a[i - 1] === b[j - 1] ? 0 : 1;
      actual[j] = Math.min(previa[j]! + 1, actual[j - 1]! + 1, previa[j - 1]! + costo);
    }
    previa = actual;
  }
  return previa[b.length]!;
}

function parecido(a: string, b: string): number {
  const palabras = solapamiento(palabrasDe(a), palabrasDe(b));
  const largo = Math.max(a.length, b.length);
  return Math.max(palabras, largo === 0 ? 0 : 1 - lev(a, b) / largo);
}

const clavesSimples: BuscaClaves = (indice, tema) => {
  const t = normA(tema);
  if (t === '') return [];
  const exacta = indice.porClave.get(t);
  if (exacta && exacta.ids.length > 0) return [exacta];

  let contenida: EntradaIndice | undefined;
  for (const e of indice.entradas) {
    const contiene = t.length >= LARGO_CONTENCION && e.clave.length >= LARGO_CONTENCION;
    if (contiene && (t.includes(e.clave) || e.clave.includes(t))) {
      if (!contenida || e.clave.length > contenida.clave.length) contenida = e;
    }
  }
  if (contenida) return [contenida];

  const candidatas: { entrada: EntradaIndice; puntaje: number }[] = [];
  for (const entrada of indice.entradas) {
    const puntaje = parecido(t, entrada.clave);
    const proporcion = lev(t, entrada.clave) / Math.max(t.length, entrada.clave.length);
    if (esCandidata(puntaje, proporcion)) candidatas.push({ entrada, puntaje });
  }
  return elegirCandidatas(ordenado(candidatas, (a, b) => b.puntaje - a.puntaje));
};

/** One recogniser's worth of work done the literal way: its own index and a full search per theme. */
export function revisionSimple(
  temas: readonly string[],
  equivalencias: readonly EquivalenciasEjesRecord[],
  ejes: readonly EjesTematicosRecord[],
): RevisionDeTemario {
  return revisionConClaves(temas, construirIndice(equivalencias, ejes), clavesSimples);
}
