// What every progress figure is built on: an axis's lesson count for a level, whether an axis applies to a
// level, which progress records count as completed lessons, and the per-axis counts and route sums from them.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { enteroEstricto, idDeEje } from './comunes';

export const COMPLETADA = 'completed';

/**
 * Lessons of an axis for a level. `leccionesPorNivel` lists "nivel:cuenta" entries joined by ";"; the first
 * entry whose trimmed key equals the level decides, and an unreadable count falls back to `cantLecciones`.
 * The level is compared exactly as given: callers pass it trimmed.
 */
export function lecDe(
  eje: Pick<EjesTematicosRecord, 'cantLecciones' | 'leccionesPorNivel'>,
  nivel: string,
): number {
  const porDefecto = eje.cantLecciones;
  if (nivel === '' || eje.leccionesPorNivel === '') return porDefecto;
  for (const entrada of eje.leccionesPorNivel.split(';')) {
    const dosPuntos = entrada.indexOf(':');
    if (dosPuntos <= 0) continue;
    if (entrada.slice(0, dosPuntos).trim() !== nivel) continue;
    return enteroEstricto(entrada.slice(dosPuntos + 1)) ?? porDefecto;
  }
  return porDefecto;
}

/** An axis applies to a level when its `nivelesAplica` entries, split at commas, hold the level exactly. */
export function ejeAplicaANivel(eje: Pick<EjesTematicosRecord, 'nivelesAplica'>, nivel: string): boolean {
  return eje.nivelesAplica.join(',').split(',').includes(nivel);
}

/** Completed lessons per axis id: the distinct `itemId`s of "completed" records; no axis for an empty `ejeId`. */
export function completadasPorEje(progresos: readonly ProgresoUsuarioRecord[]): Map<string, Set<string>> {
  const porEje = new Map<string, Set<string>>();
  for (const p of progresos) {
    if (p.status !== COMPLETADA || p.ejeId === '') continue;
    let lecciones = porEje.get(p.ejeId);
    if (!lecciones) {
      lecciones = new Set();
      porEje.set(p.ejeId, lecciones);
    }
    lecciones.add(p.itemId);
  }
  return porEje;
}

/** The number of completed lessons of one axis id. */
export function hechasDelEje(progresos: readonly ProgresoUsuarioRecord[], ejeId: string): number {
  if (ejeId === '') return 0;
  const lecciones = new Set<string>();
  for (const p of progresos) if (p.status === COMPLETADA && p.ejeId === ejeId) lecciones.add(p.itemId);
  return lecciones.size;
}

/** An axis with its lesson count for a level and its completed lessons. */
export interface EjeContado {
  readonly eje: EjesTematicosRecord;
  readonly n: number;
  readonly hechas: number;
}

/** Every axis with its counts, the completed lessons gathered once per call; the level is used as given. */
export function contarEjes(
  ejes: readonly EjesTematicosRecord[],
  progresos: readonly ProgresoUsuarioRecord[],
  nivel: string,
): EjeContado[] {
  const hechas = completadasPorEje(progresos);
  return ejes.map((eje) => ({ eje, n: lecDe(eje, nivel), hechas: hechas.get(idDeEje(eje))?.size ?? 0 }));
}

/** The route sums over the axes with lessons: S adds min(n, done), T adds n. */
export function sumasDeRuta(contados: readonly EjeContado[]): { s: number; t: number } {
  let s = 0;
  let t = 0;
  for (const { n, hechas } of contados) {
    if (n === 0) continue;
    s += Math.min(n, hechas);
    t += n;
  }
  return { s, t };
}
