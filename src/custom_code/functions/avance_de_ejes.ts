// Progress of one axis and of the study route for the candidate's job level.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { compararTextos, fraccion, idDeEje, ordenado, porcentaje } from './comunes';
import {
  COMPLETADA,
  contarEjes,
  type EjeContado,
  ejeAplicaANivel,
  hechasDelEje,
  lecDe,
  sumasDeRuta,
} from './lecciones_por_nivel';
import { conMaterial } from './ruta';

type Eje = EjesTematicosRecord;
type Progreso = ProgresoUsuarioRecord;

/** n: lessons for the level; hechas: completed lessons of the axis. */
function cuentas(nivel: string, eje: Eje, progresos: readonly Progreso[]): { n: number; hechas: number } {
  return { n: lecDe(eje, nivel.trim()), hechas: hechasDelEje(progresos, idDeEje(eje)) };
}

/** Completed share of the axis's lessons for the level, 0 to 1; 0 when it has no lessons for it. */
export function avanceDeEjeDocV2(nivel: string, eje: Eje, progresos: readonly Progreso[]): number {
  const { n, hechas } = cuentas(nivel, eje, progresos);
  return fraccion(hechas, n);
}

/** "SIN MATERIAL" (no lessons for the level), "COMPLETO", "NUEVO" (none completed) or "EN CURSO". */
export function estadoDeEjeDocV2(nivel: string, eje: Eje, progresos: readonly Progreso[]): string {
  const { n, hechas } = cuentas(nivel, eje, progresos);
  if (n === 0) return 'SIN MATERIAL';
  if (hechas >= n) return 'COMPLETO';
  return hechas === 0 ? 'NUEVO' : 'EN CURSO';
}

/** "3 lecciones · 1 completadas", plus the mock exam's size when it has questions; "Sin lecciones todavía". */
export function detalleDeEjeDocV2(nivel: string, eje: Eje, progresos: readonly Progreso[]): string {
  const { n, hechas } = cuentas(nivel, eje, progresos);
  if (n === 0) return 'Sin lecciones todavía';
  const lecciones = n === 1 ? '1 lección' : `${n} lecciones`;
  const simulacro = eje.cantPreguntas !== 0 ? ` · simulacro de ${eje.cantPreguntas} preguntas` : '';
  return `${lecciones} · ${hechas} completadas${simulacro}`;
}

/** Open for its mock exam once every lesson for the level is done; an axis with no lessons is open. */
export function ejeAbiertoParaSimV2(nivel: string, eje: Eje, progresos: readonly Progreso[]): boolean {
  const { n, hechas } = cuentas(nivel, eje, progresos);
  return n === 0 || hechas >= n;
}

/** The lessons still missing before the mock exam opens, or "" once it is open. */
export function faltaParaSimDelEjeV2(nivel: string, eje: Eje, progresos: readonly Progreso[]): string {
  const { n, hechas } = cuentas(nivel, eje, progresos);
  const faltan = n - hechas;
  if (n === 0 || faltan <= 0) return '';
  return faltan === 1 ? 'Te falta 1 lección para abrirlo' : `Te faltan ${faltan} lecciones para abrirlo`;
}

/** Whether the axis of that id is open for its mock exam; false when no axis has the id. */
export function simListoParaEjeV3(
  nivel: string,
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  ejeId: string,
): boolean {
  const id = ejeId.trim();
  if (id === '') return false;
  const eje = ejes.find((e) => idDeEje(e) === id);
  return eje !== undefined && ejeAbiertoParaSimV2(nivel, eje, progresos);
}

/** A counted axis with lessons for the level, all of them done. */
const completo = (c: EjeContado) => c.n !== 0 && c.hechas >= c.n;

/** How many of the axes have lessons for the level and every one of them completed. */
export function ejesCubiertosV3(nivel: string, progresos: readonly Progreso[], ejes: readonly Eje[]): number {
  return contarEjes(ejes, progresos, nivel.trim()).filter(completo).length;
}

function aplicables(ejes: readonly Eje[], progresos: readonly Progreso[], nivel: string): EjeContado[] {
  return contarEjes(
    ejes.filter((e) => ejeAplicaANivel(e, nivel)),
    progresos,
    nivel,
  );
}

/** Completed share of the lessons of the axes that apply to the level, 0 to 1; 0 without a level. */
export function rutaCompletaFracV3(
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  nivel: string,
): number {
  const n = nivel.trim();
  if (n === '') return 0;
  const { s, t } = sumasDeRuta(aplicables(ejes, progresos, n));
  return fraccion(s, t);
}

/** The same share as `rutaCompletaFracV3`, as a rounded "n%"; "0%" without a level. */
export function rutaCompletaPctV3(
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  nivel: string,
): string {
  const n = nivel.trim();
  if (n === '') return '0%';
  const { s, t } = sumasDeRuta(aplicables(ejes, progresos, n));
  return t === 0 ? '0%' : `${porcentaje(s, t)}%`;
}

/** Completed share of the given axes' lessons as "n%" (no level filter); "—" without a level or axes. */
export function pctDeListaEjes(ejes: readonly Eje[], progresos: readonly Progreso[], nivel: string): string {
  const n = nivel.trim();
  if (n === '' || ejes.length === 0) return '—';
  const { s, t } = sumasDeRuta(contarEjes(ejes, progresos, n));
  return t === 0 ? '0%' : `${porcentaje(s, t)}%`;
}

/** "N ejes · C completos · E en curso" over the axes of the level, or an invitation to choose a job. */
export function resumenDeRutaV3(ejes: readonly Eje[], progresos: readonly Progreso[], nivel: string): string {
  const n = nivel.trim();
  if (n === '') return 'Elige tu empleo para ver tu ruta';
  const a = aplicables(ejes, progresos, n);
  const completos = a.filter(completo).length;
  const enCurso = a.filter((e) => e.n !== 0 && e.hechas > 0 && e.hechas < e.n).length;
  return `${a.length} ejes · ${completos} completos · ${enCurso} en curso`;
}

/** The axis the candidate is working on: the started axis completed most recently, else the first unfinished. */
export function ejeADemediasV2(ejes: readonly Eje[], progresos: readonly Progreso[], nivel: string): string {
  const n = nivel.trim();
  if (n === '') return '';
  const ultima = new Map<string, number>();
  for (const p of progresos) {
    if (p.status !== COMPLETADA || !p.completedAt) continue;
    const t = p.completedAt.getTime();
    if (t > (ultima.get(p.ejeId) ?? Number.NEGATIVE_INFINITY)) ultima.set(p.ejeId, t);
  }
  const candidatos = aplicables(ejes, progresos, n);
  let elegido: EjeContado | undefined;
  let tiempoElegido = 0;
  for (const c of candidatos) {
    if (c.n === 0 || c.hechas === 0 || c.hechas >= c.n) continue;
    const t = ultima.get(idDeEje(c.eje)) ?? 0;
    // Strictly greater: on equal times the earlier axis of the list stays.
    if (!elegido || t > tiempoElegido) {
      elegido = c;
      tiempoElegido = t;
    }
  }
  elegido ??= candidatos.find((c) => c.n > 0 && c.hechas < c.n);
  return elegido ? idDeEje(elegido.eje) : '';
}

/** The axis suggested for a mock exam: fully studied and never attempted, else the first unfinished one. */
export function ejeParaSimulacroV3(
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  nivel: string,
  campo: string,
): string {
  const n = nivel.trim();
  if (n === '') return '';
  const conIntento = new Set(progresos.filter((p) => p.status === 'simulacro').map((p) => p.ejeId));
  const candidatos = aplicables(ejes, progresos, n);
  const elegido =
    candidatos.find((c) => c.n > 0 && c.hechas >= c.n && !conIntento.has(idDeEje(c.eje))) ??
    candidatos.find((c) => c.n > 0 && c.hechas < c.n);
  if (!elegido) return campo === 'nombre' ? 'Todo al día' : '';
  return campo === 'id' ? idDeEje(elegido.eje) : elegido.eje.name;
}

/** The practice hub's axes: those with questions, open ones first, then by score or pending lessons. */
export function ejesPracticablesV3(
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  nivel: string,
): Eje[] {
  const n = nivel.trim();
  if (n === '') return [];
  const mejor = new Map<string, number>();
  for (const p of progresos) {
    if (p.status !== 'simulacro' || p.ejeId === '') continue;
    mejor.set(p.ejeId, Math.max(mejor.get(p.ejeId) ?? Number.NEGATIVE_INFINITY, p.bestScore));
  }
  const pendientesDe = (c: EjeContado) => Math.max(0, c.n - c.hechas);
  const abierto = (c: EjeContado) => c.n === 0 || pendientesDe(c) === 0;
  const ordenados = ordenado(contarEjes(ejes.filter(conMaterial), progresos, n), (a, b) => {
    const abiertoA = abierto(a);
    if (abiertoA !== abierto(b)) return abiertoA ? -1 : 1;
    if (abiertoA) {
      const mejorA = mejor.get(idDeEje(a.eje));
      const mejorB = mejor.get(idDeEje(b.eje));
      if (mejorA === undefined && mejorB === undefined) return compararTextos(a.eje.name, b.eje.name);
      if (mejorA === undefined) return -1;
      if (mejorB === undefined) return 1;
      // Equal best scores keep the order of the list.
      return mejorA - mejorB;
    }
    return pendientesDe(a) - pendientesDe(b) || compararTextos(a.eje.name, b.eje.name);
  });
  return ordenados.map((c) => c.eje);
}

/** True when the practice hub has no axis to offer (none with questions, or no level). */
export function practicaSinOfertaHoyV3(
  ejes: readonly Eje[],
  progresos: readonly Progreso[],
  nivel: string,
): boolean {
  return ejesPracticablesV3(ejes, progresos, nivel).length === 0;
}
