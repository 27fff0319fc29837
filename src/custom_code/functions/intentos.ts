// Mock-exam history and the results figures: an axis's attempts compared one with the other, the results
// hero, the practice hub's lines and the latest mock exam of any axis. Only "simulacro" records count here.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { acotar01, ahora, diasEntre, idDeEje, porcentaje, redondear } from './comunes';
import { dosCifras, masAntiguosPrimero, masRecientesPrimero, minutosYSegundos } from './registros';
import { diaYMes } from './texto';

type Progreso = ProgresoUsuarioRecord;

const SIMULACRO = 'simulacro';

function delEje(progresos: readonly Progreso[], ejeId?: string | null): Progreso[] {
  const id = ejeId ?? '';
  return progresos.filter((p) => p.status === SIMULACRO && p.itemId === id);
}

/** The axis's mock exams, newest first; undated ones last. The axis id is compared untrimmed. */
export function intentosDeEje(progresos: readonly Progreso[], ejeId?: string | null): Progreso[] {
  return masRecientesPrimero(delEje(progresos, ejeId));
}

/** "Igual que el anterior", "-5 puntos" or "+3 puntos" for a rounded change d. */
function textoDeCambio(d: number): string {
  if (d === 0) return 'Igual que el anterior';
  return d < 0 ? `${d} puntos` : `+${d} puntos`;
}

function mismasPreguntas(a: readonly string[], b: readonly string[]): boolean {
  const sa = new Set(a);
  const sb = new Set(b);
  return sa.size === sb.size && [...sb].every((id) => sa.has(id));
}

/** "+3 puntos" against the previous mock exam, "Primer intento", or "Otras preguntas" if they differ. */
export function comparaConElAnteriorV2(
  progresos: readonly Progreso[],
  ejeId: string | null | undefined,
  intento: Progreso,
): string {
  const lista = intentosDeEje(progresos, ejeId);
  if (lista.length === 0) return '';
  const i = lista.findIndex((p) => idDeEje(p) === idDeEje(intento));
  const actual = lista[i];
  const anterior = lista[i + 1];
  // Not in the history, or its oldest attempt: nothing earlier to compare with.
  if (actual === undefined || anterior === undefined) return 'Primer intento';
  if (actual.preguntaIds.length === 0 || anterior.preguntaIds.length === 0) return '';
  if (!mismasPreguntas(actual.preguntaIds, anterior.preguntaIds)) return 'Otras preguntas';
  return textoDeCambio(redondear(actual.bestScore - anterior.bestScore));
}

/** Hits and time, e.g. "15 de 20  ·  12:34". */
export function detalleDeIntentoV2(intento: Progreso): string {
  const n = intento.preguntaIds.length;
  const t = intento.tiempoSegundos;
  const partes: string[] = [];
  if (n > 0) partes.push(`${n - intento.falladas.length} de ${n}`);
  if (t > 0) partes.push(minutosYSegundos(t));
  return partes.join('  ·  ');
}

/** The attempt's score as a bar's fraction, 0 to 1. */
export function fraccionDeIntento(intento: Progreso): number {
  return acotar01(intento.bestScore / 100);
}

/** The rounded score followed by "%", e.g. "78%". */
export function puntajeDeIntentoV2(intento: Progreso): string {
  return `${redondear(intento.bestScore)}%`;
}

/** "Hoy, 09:05" for today, "3 mar, 09:05" for another day, in local time. */
export function fechaDeIntento(intento: Progreso): string {
  const f = intento.completedAt;
  if (!f) return 'Sin fecha';
  const hora = `${dosCifras(f.getHours())}:${dosCifras(f.getMinutes())}`;
  return diasEntre(f, ahora()) === 0 ? `Hoy, ${hora}` : `${diaYMes(f)}, ${hora}`;
}

/** The latest and the previous attempt of the axis, by date. */
function ultimos(
  progresos: readonly Progreso[],
  ejeId?: string | null,
): { ultimo?: Progreso; previo?: Progreso } {
  const lista = masAntiguosPrimero(delEje(progresos, ejeId));
  return { ultimo: lista[lista.length - 1], previo: lista[lista.length - 2] };
}

/** Rounded score of the session just ended, else of the axis's latest mock exam, no "%"; "—" without. */
export function heroPuntaje(
  progresos: readonly Progreso[],
  ejeId: string,
  aciertos: number,
  total: number,
): string {
  if (total >= 1) return String(porcentaje(aciertos, total));
  const { ultimo } = ultimos(progresos, ejeId);
  return ultimo ? String(redondear(ultimo.bestScore)) : '—';
}

/** Hits "7/10" of the session just ended, else of the axis's latest mock exam; "—" without one. */
export function heroAciertos(
  progresos: readonly Progreso[],
  ejeId: string,
  aciertos: number,
  total: number,
): string {
  if (total >= 1) return `${aciertos}/${total}`;
  const { ultimo } = ultimos(progresos, ejeId);
  const n = ultimo?.preguntaIds.length ?? 0;
  return ultimo && n > 0 ? `${n - ultimo.falladas.length}/${n}` : '—';
}

/** Time ("45 s", "12 min") of the session just ended, else of the latest mock exam; "—" without one. */
export function heroTiempo(
  progresos: readonly Progreso[],
  ejeId: string,
  segundos: number,
  total: number,
): string {
  const s = total >= 1 ? segundos : (ultimos(progresos, ejeId).ultimo?.tiempoSegundos ?? 0);
  if (total < 1 && s === 0) return '—';
  return s > 59 ? `${redondear(s / 60)} min` : `${s} s`;
}

/** The rounded change of the latest attempt from the previous one, or undefined with fewer than two. */
function cambio(progresos: readonly Progreso[], ejeId: string): number | undefined {
  const { ultimo, previo } = ultimos(progresos, ejeId);
  return ultimo && previo ? redondear(ultimo.bestScore - previo.bestScore) : undefined;
}

/** Change of the axis's latest mock exam from the one before ("+3 puntos"); "" with fewer than two. */
export function heroDeltaV2(progresos: readonly Progreso[], ejeId: string): string {
  const d = cambio(progresos, ejeId);
  return d === undefined ? '' : textoDeCambio(d);
}

/** "sube", "baja" or "plano": the direction of that change. */
export function heroTonoV2(progresos: readonly Progreso[], ejeId: string): string {
  const d = cambio(progresos, ejeId) ?? 0;
  return d > 0 ? 'sube' : d < 0 ? 'baja' : 'plano';
}

/** "Este intento" after a session with questions, else "Tu último intento". */
export function heroRotulo(total: number): string {
  return total >= 1 ? 'Este intento' : 'Tu último intento';
}

/** The highest rounded score of the axis's attempts, 0 without any. */
function mejorRedondeado(progresos: readonly Progreso[], ejeId?: string | null): number {
  return delEje(progresos, ejeId).reduce((m, p) => Math.max(m, redondear(p.bestScore)), 0);
}

/** The best rounded score of the axis, the session just ended included, as "85%"; "—" while 0. */
export function simMejorMarca(
  progresos: readonly Progreso[],
  ejeId: string,
  aciertos: number,
  total: number,
): string {
  let c = mejorRedondeado(progresos, ejeId);
  if (total > 0) c = Math.max(c, porcentaje(aciertos, total));
  return c === 0 ? '—' : `${c}%`;
}

function intentosTexto(n: number): string {
  return n === 1 ? '1 intento' : `${n} intentos`;
}

/** "3 intentos" of mock exams of the axis, or "Sin intentos registrados". */
export function cuantosIntentosDeEje(progresos: readonly Progreso[], ejeId: string): string {
  const n = delEje(progresos, ejeId).length;
  return n === 0 ? 'Sin intentos registrados' : intentosTexto(n);
}

/** "3 intentos · mejor 85%" of mock exams of the axis, or "Todavía no lo has presentado". */
export function resumenDeIntentos(progresos: readonly Progreso[], ejeId: string): string {
  const n = delEje(progresos, ejeId).length;
  if (n === 0) return 'Todavía no lo has presentado';
  return `${intentosTexto(n)} · mejor ${mejorRedondeado(progresos, ejeId)}%`;
}

/** The highest score of the axis's attempts, or undefined without any. */
function mejorPuntaje(progresos: readonly Progreso[], ejeId: string): number | undefined {
  let mejor: number | undefined;
  for (const p of delEje(progresos, ejeId))
    if (mejor === undefined || p.bestScore > mejor) mejor = p.bestScore;
  return mejor;
}

/** The axis's best mock-exam score as a fraction, 0 to 1; 0 without attempts. */
export function fraccionDePractica(progresos: readonly Progreso[], ejeId: string): number {
  const mejor = mejorPuntaje(progresos, ejeId);
  return mejor === undefined ? 0 : acotar01(mejor / 100);
}

/** "Mejor 85%" over the axis's mock exams, or "Sin presentar". */
export function estadoDePractica(progresos: readonly Progreso[], ejeId: string): string {
  const mejor = mejorPuntaje(progresos, ejeId);
  return mejor === undefined ? 'Sin presentar' : `Mejor ${redondear(mejor)}%`;
}

/** Dated mock exams of every axis, newest first. */
function recientes(progresos: readonly Progreso[]): Progreso[] {
  return masRecientesPrimero(progresos.filter((p) => p.status === SIMULACRO && p.completedAt !== undefined));
}

/** The latest dated mock exam's score, of any axis, as a fraction; 0 without one. */
export function ultimoPuntajeFrac(progresos: readonly Progreso[]): number {
  const ultimo = recientes(progresos)[0];
  return ultimo ? acotar01(ultimo.bestScore / 100) : 0;
}

/** One fact ("nota", "eje", "sub" or "delta") of the latest mock exam of any axis. */
export function simulacroReciente(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
  parte: string,
): string {
  const lista = recientes(progresos);
  const ultimo = lista[0];
  if (!ultimo) {
    if (parte === 'nota') return '—';
    return parte === 'sub' ? 'Aún no has presentado un simulacro' : '';
  }
  const eje = ejes.find((e) => idDeEje(e) === ultimo.itemId);
  switch (parte) {
    case 'nota':
      return String(redondear(ultimo.bestScore));
    case 'eje':
      return eje?.name ?? '';
    case 'sub':
      return eje ? `Eje: ${eje.name}` : '';
    case 'delta': {
      const previo = lista.slice(1).find((p) => p.itemId === ultimo.itemId);
      const d = previo ? redondear(ultimo.bestScore - previo.bestScore) : 0;
      return d === 0 ? '' : d < 0 ? String(d) : `+${d}`;
    }
    default:
      return '';
  }
}

export function simulacrosPresentados(progresos: readonly Progreso[]): number {
  return progresos.filter((p) => p.status === SIMULACRO).length;
}
