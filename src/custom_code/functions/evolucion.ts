// How the candidate's scores evolve: the mock-exam series, the series since the diagnostic starting point, the
// starting point per axis, and the profile's days of study and completed lessons.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { compararTextos, idDeEje, medianocheLocal, ordenado, redondear } from './comunes';
import { idsCompletadas } from './lista_de_lecciones';
import { fechaPorDefecto, masAntiguosPrimero, tiempoDe } from './registros';

type Progreso = ProgresoUsuarioRecord;

const SERIE_SIMULACROS = 12;
const SERIE_TRAS_PARTIDA = 11;

function fechados(progresos: readonly Progreso[]): Progreso[] {
  return masAntiguosPrimero(progresos.filter((p) => p.completedAt !== undefined));
}

function valoresSimulacros(progresos: readonly Progreso[]): number[] {
  return fechados(progresos)
    .filter((p) => p.status === 'simulacro')
    .slice(-SERIE_SIMULACROS)
    .map((p) => redondear(p.bestScore));
}

/** Rounded mock-exam scores, oldest first, the last 12, joined by ",". */
export function serieSimulacros(progresos: readonly Progreso[]): string {
  return valoresSimulacros(progresos).join(',');
}

/** First, last and best mock-exam score, or what to do while there are fewer than two. */
export function resumenEvolucion(progresos: readonly Progreso[]): string {
  const v = valoresSimulacros(progresos);
  if (v.length === 0)
    return 'Aún no presentas simulacros. Al terminar las lecciones de un eje se abre el suyo.';
  if (v.length === 1) return `Un simulacro: ${v[0]} %. Con el segundo ves tu tendencia.`;
  const mejor = Math.max(...v);
  return `Primero ${v[0]} % · último ${v[v.length - 1]} % · mejor ${mejor} % (${v.length} simulacros)`;
}

/** The mean diagnostic score, then every later result of any kind (the last 11); empty without a diagnostic. */
function valoresDesdePartida(progresos: readonly Progreso[]): number[] {
  const lista = fechados(progresos);
  const diagnosticos = lista.filter((p) => p.status === 'diagnostico');
  const primero = diagnosticos[0];
  if (primero === undefined) return [];
  const partida = redondear(diagnosticos.reduce((s, p) => s + p.bestScore, 0) / diagnosticos.length);
  const desde = primero.completedAt!.getTime();
  const despues = lista
    .filter((p) => p.status !== 'diagnostico' && p.completedAt!.getTime() > desde)
    .slice(-SERIE_TRAS_PARTIDA)
    .map((p) => redondear(p.bestScore));
  return [partida, ...despues];
}

/** The mean diagnostic score, then the later results of any kind, joined by ","; "" without one. */
export function serieDesdePartida(progresos: readonly Progreso[]): string {
  return valoresDesdePartida(progresos).join(',');
}

/** Where the candidate started (the diagnostic) and how far the last result moved from it. */
export function resumenDesdePartida(progresos: readonly Progreso[]): string {
  const v = valoresDesdePartida(progresos);
  const a = v[0];
  if (a === undefined) return '';
  const b = v[v.length - 1];
  if (b === undefined || v.length === 1) {
    return `Empezaste en ${a} %. Estudia una lección o presenta un simulacro y aquí verás tu avance.`;
  }
  const d = b - a;
  return `Empezaste en ${a} % y tu último resultado fue ${b} % (${d >= 0 ? '+' : ''}${d} puntos).`;
}

/** Per axis with a diagnostic: where the candidate started and the latest mock exam, sorted as texts. */
export function puntoDePartidaEjes(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
): string[] {
  const nombres = new Map(ejes.map((e) => [idDeEje(e), e.name]));
  const sinFecha = fechaPorDefecto();
  const primerDiagnostico = new Map<string, Progreso>();
  const ultimoSimulacro = new Map<string, Progreso>();
  for (const p of progresos) {
    const t = tiempoDe(p, sinFecha);
    if (p.status === 'diagnostico') {
      const actual = primerDiagnostico.get(p.ejeId);
      if (!actual || t < tiempoDe(actual, sinFecha)) primerDiagnostico.set(p.ejeId, p);
    } else if (p.status === 'simulacro') {
      const actual = ultimoSimulacro.get(p.ejeId);
      if (!actual || t > tiempoDe(actual, sinFecha)) ultimoSimulacro.set(p.ejeId, p);
    }
  }
  const lineas: string[] = [];
  for (const [ejeId, diagnostico] of primerDiagnostico) {
    const nombre = nombres.get(ejeId) ?? '';
    if (nombre === '') continue;
    const inicio = `${nombre} · empezaste en ${redondear(diagnostico.bestScore)} %`;
    const simulacro = ultimoSimulacro.get(ejeId);
    lineas.push(
      simulacro ? `${inicio} · hoy ${redondear(simulacro.bestScore)} %` : `${inicio} · aún sin simulacro`,
    );
  }
  return ordenado(lineas, compararTextos);
}

/** True when no axis has a diagnostic to compare with. */
export function sinPuntoDePartida(
  progresos: readonly Progreso[],
  ejes: readonly EjesTematicosRecord[],
): boolean {
  return puntoDePartidaEjes(progresos, ejes).length === 0;
}

/** Distinct local calendar dates with any activity. */
export function diasDeEstudio(progresos: readonly Progreso[]): number {
  const dias = new Set<number>();
  for (const p of progresos) if (p.completedAt) dias.add(medianocheLocal(p.completedAt).getTime());
  return dias.size;
}

/** Distinct lessons completed now; a lesson reset by an axis restart no longer counts. */
export function leccionesHechasTotal(progresos: readonly Progreso[]): number {
  return idsCompletadas(progresos).length;
}
