// The recogniser's index of known theme names, and the rule of how a theme is scored against a key. The key
// search itself lives in reconocedor.ts (fast) and temario_referencia.ts (literal, for checks).

import type { EjesTematicosRecord, EquivalenciasEjesRecord } from '../../backend/schema';
import { idDeEje } from './comunes';
import { normA } from './texto';

/** One key of the index: an alias or axis name in `normA` form. */
export interface EntradaIndice {
  readonly clave: string;
  /** Axis ids in insertion order, repeats kept. */
  readonly ids: string[];
  /** The display name of the key: the first equivalence's `nombre` (else its alias) or the axis name. */
  readonly nombre: string;
  /** The first non-empty trimmed `nombreMostrar` among the equivalences of this key, or "". */
  nombreMostrar: string;
}

export interface IndiceTemario {
  /** Keys in the order they first entered (equivalences before axes). */
  readonly entradas: readonly EntradaIndice[];
  readonly porClave: ReadonlyMap<string, EntradaIndice>;
}

export function construirIndice(
  equivalencias: readonly EquivalenciasEjesRecord[],
  ejes: readonly EjesTematicosRecord[],
): IndiceTemario {
  const entradas: EntradaIndice[] = [];
  const porClave = new Map<string, EntradaIndice>();
  const entradaDe = (clave: string, nombre: string) => {
    let entrada = porClave.get(clave);
    if (!entrada) {
      entrada = { clave, ids: [], nombre, nombreMostrar: '' };
      porClave.set(clave, entrada);
      entradas.push(entrada);
    }
    return entrada;
  };
  for (const eq of equivalencias) {
    const clave = normA(eq.alias);
    if (clave === '') continue;
    const entrada = entradaDe(clave, eq.nombre.trim() !== '' ? eq.nombre : eq.alias);
    entrada.ids.push(...eq.ejeIds);
    if (entrada.nombreMostrar === '') entrada.nombreMostrar = eq.nombreMostrar.trim();
  }
  for (const eje of ejes) {
    const clave = normA(eje.name);
    if (clave === '') continue;
    entradaDe(clave, eje.name).ids.push(idDeEje(eje));
  }
  return { entradas, porClave };
}

/** Both texts at least this long, one containing the other, recognise a theme by the longest such key. */
export const LARGO_CONTENCION = 10;

// Scores are ratios of small integers; the slack keeps a ratio that lands exactly on a threshold (0.9 − 0.8)
// from missing it through floating-point error.
const HOLGURA = 1e-9;

/** A key is similar enough to be a candidate. */
export function esCandidata(puntaje: number, proporcion: number): boolean {
  return puntaje >= 0.6 - HOLGURA || proporcion <= 0.2 + HOLGURA;
}

/** The best candidate alone when it scores high and clearly leads, else the first three. */
export function elegirCandidatas<T>(ordenadas: readonly { entrada: T; puntaje: number }[]): T[] {
  const mejor = ordenadas[0];
  if (mejor === undefined) return [];
  const primero = mejor.puntaje;
  const segundo = ordenadas[1]?.puntaje ?? 0;
  if (primero >= 0.85 - HOLGURA && primero - segundo >= 0.1 - HOLGURA) return [mejor.entrada];
  return ordenadas.slice(0, 3).map((c) => c.entrada);
}

/** The distinct words of at least two characters of a `normA` text. */
export function palabrasDe(texto: string): Set<string> {
  return new Set(texto.split(' ').filter((p) => p.length >= 2));
}

/** Shared words over the larger word set; 0 when either has none. */
export function solapamiento(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  if (a.size === 0 || b.size === 0) return 0;
  const [menor, mayor] = a.size <= b.size ? [a, b] : [b, a];
  let comunes = 0;
  for (const p of menor) if (mayor.has(p)) comunes++;
  return comunes / Math.max(a.size, b.size);
}
