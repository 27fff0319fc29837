// Lesson reviews (marks and re-completions after an axis restart) and the three-step spaced review of an axis.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { ahora, idDeEje, sumarDiasConHora } from './comunes';
import { COMPLETADA, lecDe } from './lecciones_por_nivel';
import { fechaPorDefecto, masAntiguosPrimero } from './registros';
import { diaYMes } from './texto';

type Progreso = ProgresoUsuarioRecord;

interface MarcasDeLeccion {
  marcas: number;
  reinicios: number;
  completada: boolean;
}

/** Marks, resets and completion per non-empty lesson id. */
function marcasPorLeccion(progresos: readonly Progreso[]): Map<string, MarcasDeLeccion> {
  const porLeccion = new Map<string, MarcasDeLeccion>();
  for (const p of progresos) {
    if (p.itemId === '') continue;
    let m = porLeccion.get(p.itemId);
    if (!m) {
      m = { marcas: 0, reinicios: 0, completada: false };
      porLeccion.set(p.itemId, m);
    }
    if (p.status === 'repaso_leccion') m.marcas++;
    else if (p.status === 'reiniciada') m.reinicios++;
    else if (p.status === COMPLETADA) m.completada = true;
  }
  return porLeccion;
}

/**
 * Each reset of a lesson completed again counts as a review; the latest reset of a lesson not yet completed
 * again does not.
 */
function repasosDe(m: MarcasDeLeccion | undefined): number {
  if (!m) return 0;
  return m.marcas + (m.completada ? m.reinicios : Math.max(0, m.reinicios - 1));
}

/** The lesson's reviews: its review marks, plus its completions again after an axis restart. */
export function repasosDeLeccion(progresos: Lista<Progreso>, leccionId: string): number {
  const id = leccionId.trim();
  if (id === '') return 0;
  return repasosDe(marcasPorLeccion(progresos ?? []).get(id));
}

/** The line under a completed lesson, with how many times it was reviewed. */
export function textoRepasoLeccion(n: number): string {
  if (n < 1) return 'Lección completada';
  return n === 1 ? 'Lección completada · repasada 1 vez' : `Lección completada · repasada ${n} veces`;
}

/** The notice after a review is marked; `n` is the lesson's count with the new mark. */
export function avisoRepasoMarcado(n: number): string {
  return n === 1
    ? '¡Repaso marcado! Es el primero de esta lección.'
    : `¡Repaso marcado! Llevas ${n} en esta lección.`;
}

function repasosPorLeccion(progresos: readonly Progreso[]): number[] {
  return [...marcasPorLeccion(progresos).values()].map(repasosDe);
}

/** The reviews of every lesson added up, counted as in `repasosDeLeccion`. */
export function repasosTotales(progresos: readonly Progreso[]): number {
  return repasosPorLeccion(progresos).reduce((suma, n) => suma + n, 0);
}

/** How many lessons have at least one review: "En 3 lecciones", or "Aún sin repasos". */
export function textoLeccionesRepasadas(progresos: readonly Progreso[]): string {
  const r = repasosPorLeccion(progresos).filter((n) => n >= 1).length;
  if (r === 0) return 'Aún sin repasos';
  return r === 1 ? 'En 1 lección' : `En ${r} lecciones`;
}

/** The profile's encouragement: praise once a lesson is reviewed, else an invitation to review one. */
export function textoRepasosPerfil(progresos: readonly Progreso[]): string {
  return repasosPorLeccion(progresos).some((n) => n >= 1)
    ? 'Repetir fija lo aprendido. Cada repaso cuenta.'
    : 'Vuelve a una lección que ya completaste y anota el repaso: repetir es lo que la fija.';
}

/** Days from the previous step to the next spaced review, by the number of reviews already done. */
const ESPERA_EN_DIAS = [1, 6, 14];

/** Where the axis stands in its spaced review: waiting, available today, consolidated, or not offered (""). */
export function estadoRepasoEspaciadoV2(
  eje: EjesTematicosRecord,
  progresos: readonly Progreso[],
  nivel: string,
): string {
  const id = idDeEje(eje);
  const n = lecDe(eje, nivel.trim());
  if (id === '' || n === 0 || eje.cantPreguntas === 0) return '';
  const delEje = progresos.filter((p) => p.ejeId === id);
  const completadas = delEje.filter((p) => p.status === COMPLETADA);
  if (new Set(completadas.map((p) => p.itemId)).size < n) return '';

  const repasos = masAntiguosPrimero(
    delEje.filter((p) => p.status === 'reaprendizaje'),
    fechaPorDefecto(),
  );
  const k = repasos.length;
  if (k >= 3) return 'Repasos espaciados completos · eje consolidado';

  let base: Date | undefined;
  if (k >= 1) base = repasos[k - 1]?.completedAt;
  else {
    for (const p of completadas) if (p.completedAt && (!base || p.completedAt > base)) base = p.completedAt;
  }
  const hoy = ahora();
  // k is 0, 1 or 2 here: one wait for each of the three reviews.
  const vence = sumarDiasConHora(base ?? hoy, ESPERA_EN_DIAS[k]!);
  if (vence.getTime() > hoy.getTime()) {
    return `Repaso espaciado ${k + 1} de 3 · disponible el ${diaYMes(vence)}`;
  }
  return `Repaso espaciado ${k + 1} de 3 · disponible hoy`;
}

/** True when the axis's next spaced review can be taken today. */
export function repasoEspaciadoDisponibleV2(
  eje: EjesTematicosRecord,
  progresos: readonly Progreso[],
  nivel: string,
): boolean {
  return estadoRepasoEspaciadoV2(eje, progresos, nivel).endsWith('disponible hoy');
}
