// The syllabus recogniser: which axes the themes of a pasted syllabus name, which are ambiguous and which are
// not recognised. The review screen asks four recognisers over the same lists, so the index and each theme's
// key search are built once per pair of lists and reused.

import type { EjesTematicosRecord, EquivalenciasEjesRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { idDeEje, ordenado } from './comunes';
import {
  construirIndice,
  type EntradaIndice,
  elegirCandidatas,
  esCandidata,
  type IndiceTemario,
  LARGO_CONTENCION,
  palabrasDe,
  solapamiento,
} from './indice_temario';
import { recordarPorLista } from './memoria';
import { conMaterial } from './ruta';
import { frase, normA, SEPARADOR_ITEM } from './texto';

export type BuscaClaves = (indice: IndiceTemario, tema: string) => readonly EntradaIndice[];

export interface RevisionDeTemario {
  /** Distinct recognised axis ids. */
  readonly ids: string[];
  /** One syllabus name per id, same position. */
  readonly nombres: string[];
  /** One `itemDuda` per candidate key of every ambiguous theme. */
  readonly dudas: string[];
  /** Themes with no key or with two or more. */
  readonly noReconocidos: string[];
}

/** The four results of a review, from each theme's keys. */
export function revisionConClaves(
  temas: readonly string[],
  indice: IndiceTemario,
  buscar: BuscaClaves,
): RevisionDeTemario {
  const revision: RevisionDeTemario = { ids: [], nombres: [], dudas: [], noReconocidos: [] };
  const vistos = new Set<string>();
  for (const tema of temas) {
    const claves = buscar(indice, tema);
    const unica = claves.length === 1 ? claves[0] : undefined;
    if (unica !== undefined) {
      for (const id of unica.ids) {
        if (id.trim() === '' || vistos.has(id)) continue;
        vistos.add(id);
        revision.ids.push(id);
        revision.nombres.push(unica.nombreMostrar || frase(tema.trim()));
      }
    } else {
      revision.noReconocidos.push(tema);
      for (const entrada of claves) {
        const nombre = entrada.nombre || entrada.clave;
        revision.dudas.push([tema.trim(), nombre, entrada.ids.join(',')].join(SEPARADOR_ITEM));
      }
    }
  }
  return revision;
}

/** What the fast search keeps of a key besides the index entry: its words and character counts. */
interface Perfil {
  readonly entrada: EntradaIndice;
  readonly palabras: ReadonlySet<string>;
  readonly cuentas: Int16Array;
}

interface IndiceRapido extends IndiceTemario {
  readonly perfiles: readonly Perfil[];
  readonly largas: readonly EntradaIndice[];
  readonly busquedas: Map<string, readonly EntradaIndice[]>;
}

// `normA` leaves only a–z, 0–9 and the blank, so every slot below is one of the 37.
function cuentasDe(texto: string): Int16Array {
  const cuentas = new Int16Array(37);
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    cuentas[c >= 97 ? c - 97 : c >= 48 ? c - 22 : 36]!++;
  }
  return cuentas;
}

/** A lower bound of the edit distance: the characters one text has in excess of the other. */
function cotaPorCuentas(a: Int16Array, b: Int16Array): number {
  let sobran = 0;
  let faltan = 0;
  // Both hold 37 counts.
  for (let i = 0; i < 37; i++) {
    const d = a[i]! - b[i]!;
    if (d > 0) sobran += d;
    else faltan -= d;
  }
  return Math.max(sobran, faltan);
}

let filaPrevia = new Int32Array(64);
let filaActual = new Int32Array(64);

/**
 * The edit distance of two texts when it is at most `tope`, else `tope + 1`. Only the diagonals an alignment
 * within the bound can use are filled (it must still pay for the length difference), and the walk stops as
 * soon as no cell of a row can finish within the bound.
 */
export function levAcotado(a: string, b: string, tope: number): number {
  const la = a.length;
  const lb = b.length;
  const fuera = tope + 1;
  const dif = lb - la;
  if (Math.abs(dif) > tope) return fuera;
  if (la === 0 || lb === 0) return Math.max(la, lb);
  const holgura = (tope - Math.abs(dif)) >> 1;
  const bajo = Math.min(0, dif) - holgura;
  const alto = Math.max(0, dif) + holgura;
  if (filaPrevia.length <= lb + 1) {
    filaPrevia = new Int32Array(lb * 2 + 2);
    filaActual = new Int32Array(lb * 2 + 2);
  }
  // Both rows hold more than lb + 1 cells and every index below stays within 0..lb.
  let previa = filaPrevia;
  let actual = filaActual;
  for (let j = 0; j <= lb; j++) previa[j] = j <= alto ? j : fuera;
  for (let i = 1; i <= la; i++) {
    const desde = Math.max(1, i + bajo);
    const hasta = Math.min(lb, i + alto);
    const conBorde = i + bajo <= 0;
    actual[desde - 1] = conBorde ? i : fuera;
    // The least a cell of this row still needs to reach the end: its value plus the remaining length gap.
    let minimo = conBorde ? i + Math.abs(dif + i) : fuera;
    const ca = a.charCodeAt(i - 1);
    for (let j = desde; j <= hasta; j++) {
      let v = previa[j - 1]! + (ca === b.charCodeAt(j - 1) ? 0 : 1);
      const borrado = previa[j]! + 1;
      const insercion = actual[j - 1]! + 1;
      if (borrado < v) v = borrado;
      if (insercion < v) v = insercion;
      if (v > fuera) v = fuera;
      actual[j] = v;
      const resto = v + Math.abs(dif - j + i);
      if (resto < minimo) minimo = resto;
    }
    if (hasta < lb) actual[hasta + 1] = fuera;
    if (minimo > tope) return fuera;
    [previa, actual] = [actual, previa];
  }
  return Math.min(previa[lb]!, fuera);
}

/**
 * The key search. Results equal the literal rule: an edit distance is computed only up to the bound past
 * which the key could neither reach the similarity nor the distance threshold, and skipped when the length
 * or character counts already exceed it; such a key can still be a candidate by its shared words alone.
 */
const clavesRapidas: BuscaClaves = (base, tema) => {
  const indice = base as IndiceRapido;
  const t = normA(tema);
  if (t === '') return [];
  const hecha = indice.busquedas.get(t);
  if (hecha) return hecha;

  let resultado: readonly EntradaIndice[];
  const exacta = indice.porClave.get(t);
  if (exacta && exacta.ids.length > 0) {
    resultado = [exacta];
  } else {
    let contenida: EntradaIndice | undefined;
    if (t.length >= LARGO_CONTENCION) {
      for (const e of indice.largas) {
        if (contenida && e.clave.length <= contenida.clave.length) continue;
        if (t.includes(e.clave) || e.clave.includes(t)) contenida = e;
      }
    }
    resultado = contenida ? [contenida] : similares(indice, t);
  }
  // Each review adds at most 80 searches; a long session of pastes must not grow the memo without end.
  if (indice.busquedas.size >= 4096) indice.busquedas.clear();
  indice.busquedas.set(t, resultado);
  return resultado;
};

function similares(indice: IndiceRapido, t: string): EntradaIndice[] {
  const palabras = palabrasDe(t);
  const cuentas = cuentasDe(t);
  const candidatas: { entrada: EntradaIndice; puntaje: number }[] = [];
  for (const perfil of indice.perfiles) {
    const clave = perfil.entrada.clave;
    const largo = Math.max(t.length, clave.length);
    const compartidas = solapamiento(palabras, perfil.palabras);
    // Past this distance the edit similarity stays below 0.6 and the distance ratio above 0.2.
    const tope = Math.floor((2 * largo) / 5);
    const distancia =
      Math.abs(t.length - clave.length) > tope || cotaPorCuentas(cuentas, perfil.cuentas) > tope
        ? tope + 1
        : levAcotado(t, clave, tope);
    const puntaje = distancia > tope ? compartidas : Math.max(compartidas, 1 - distancia / largo);
    const proporcion = distancia > tope ? 1 : distancia / largo;
    if (esCandidata(puntaje, proporcion)) candidatas.push({ entrada: perfil.entrada, puntaje });
  }
  return elegirCandidatas(ordenado(candidatas, (a, b) => b.puntaje - a.puntaje));
}

function indiceRapido(
  equivalencias: readonly EquivalenciasEjesRecord[],
  ejes: readonly EjesTematicosRecord[],
) {
  const base = construirIndice(equivalencias, ejes);
  const indice: IndiceRapido = {
    ...base,
    perfiles: base.entradas.map((entrada) => ({
      entrada,
      palabras: palabrasDe(entrada.clave),
      cuentas: cuentasDe(entrada.clave),
    })),
    largas: base.entradas.filter((e) => e.clave.length >= LARGO_CONTENCION),
    busquedas: new Map(),
  };
  return indice;
}

// An index stays valid while both lists hold the same records in the same order (see `recordarPorLista`).
const indicePorListas = recordarPorLista((equivalencias: readonly EquivalenciasEjesRecord[]) =>
  recordarPorLista((ejes: readonly EjesTematicosRecord[]) => indiceRapido(equivalencias, ejes)),
);
const SIN_REGISTROS: readonly never[] = [];

function indiceDe(equivalencias: Lista<EquivalenciasEjesRecord>, ejes: Lista<EjesTematicosRecord>) {
  return indicePorListas(equivalencias ?? SIN_REGISTROS, '')(ejes ?? SIN_REGISTROS, '');
}

/** All four results of a review at once. */
export function revisarTemario(
  temas: Lista<string>,
  equivalencias: Lista<EquivalenciasEjesRecord>,
  ejes: Lista<EjesTematicosRecord>,
): RevisionDeTemario {
  return revisionConClaves(temas ?? [], indiceDe(equivalencias, ejes), clavesRapidas);
}

type Reconocedor = (
  temas: Lista<string>,
  equivalencias: Lista<EquivalenciasEjesRecord>,
  ejes: Lista<EjesTematicosRecord>,
) => string[];

export const ejesReconocidosTemarioV2: Reconocedor = (temas, eqs, ejes) =>
  revisarTemario(temas, eqs, ejes).ids;

export const nombresTemarioReconocidosV2: Reconocedor = (temas, eqs, ejes) =>
  revisarTemario(temas, eqs, ejes).nombres;

export const dudasTemario: Reconocedor = (temas, eqs, ejes) => revisarTemario(temas, eqs, ejes).dudas;

export const temasNoReconocidosV2: Reconocedor = (temas, eqs, ejes) =>
  revisarTemario(temas, eqs, ejes).noReconocidos;

/** Recognised axes without questions yet (by name, once), then the unrecognised themes not already listed. */
export function temasEnConstruccion(
  reconocidos: Lista<string>,
  ejes: Lista<EjesTematicosRecord>,
  noReconocidos: Lista<string>,
): string[] {
  const ids = new Set(reconocidos ?? []);
  const lista: string[] = [];
  const vistos = new Set<string>();
  const suma = (texto: string) => {
    if (vistos.has(texto)) return;
    vistos.add(texto);
    lista.push(texto);
  };
  for (const eje of ejes ?? []) if (ids.has(idDeEje(eje)) && !conMaterial(eje)) suma(eje.name);
  for (const tema of noReconocidos ?? []) suma(tema);
  return lista;
}
