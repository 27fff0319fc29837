// What every progress figure is built on: an axis's lesson count for a level, whether an axis applies to a
// level, and which progress records count as completed lessons.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { enteroEstricto } from './comunes';

export const COMPLETADA = 'completed';

/** The document id of any record: the last segment of its reference path. */
export function idDeEje(registro: { readonly reference: { readonly id: string } }): string {
  return registro.reference.id;
}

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

/** Limits a fraction to [0, 1]. */
export function acotar01(valor: number): number {
  return Math.min(Math.max(valor, 0), 1);
}
