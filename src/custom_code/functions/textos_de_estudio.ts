// Display texts of the home dashboard and the route: question counts, section titles, today's date and the
// week strip of completed lessons.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import { ahora, diasEntre, idDeEje, lunesDeSemana, sumarDias } from './comunes';
import { COMPLETADA } from './lecciones_por_nivel';

/** "20 preguntas · todo el eje" for the axis of that id, "Sin preguntas todavía", or "" without an id. */
export function preguntasDelEjeV2(ejes: readonly EjesTematicosRecord[], ejeId: string): string {
  const id = ejeId.trim();
  if (id === '') return '';
  const q = ejes.find((e) => idDeEje(e) === id)?.cantPreguntas ?? 0;
  if (q === 0) return 'Sin preguntas todavía';
  return q === 1 ? '1 pregunta · todo el eje' : `${q} preguntas · todo el eje`;
}

/** "20 preguntas", with " · " and the extra text when there is one. */
export function textoPreguntasDeEje(eje: Pick<EjesTematicosRecord, 'cantPreguntas'>, extra: string): string {
  const q = eje.cantPreguntas;
  const cuenta = q === 1 ? '1 pregunta' : `${q} preguntas`;
  const resto = extra.trim();
  return resto === '' ? cuenta : `${cuenta} · ${resto}`;
}

/** "1 eje" or "n ejes" of a route section, or "Elige tu empleo" without a level. */
export function cuentaEjesDeLista(ejes: readonly unknown[], nivel: string): string {
  if (nivel.trim() === '') return 'Elige tu empleo';
  return ejes.length === 1 ? '1 eje' : `${ejes.length} ejes`;
}

const TITULOS_DE_SECCION: ReadonlyMap<string, string> = new Map([
  ['comportamental', 'Comportamentales e integridad'],
  ['transversal', 'Básicas'],
  ['habilidades', 'Habilidades extra'],
  ['entidad', 'Funcionales'],
]);

/** The title of a route section; the key is compared exactly. */
export function tituloSeccionRutaV3(ambito: string): string {
  return TITULOS_DE_SECCION.get(ambito) ?? '';
}

const DIAS = ['DOMINGO', 'LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO'];
const MESES = [
  'ENERO',
  'FEBRERO',
  'MARZO',
  'ABRIL',
  'MAYO',
  'JUNIO',
  'JULIO',
  'AGOSTO',
  'SEPTIEMBRE',
  'OCTUBRE',
  'NOVIEMBRE',
  'DICIEMBRE',
];

/** Today's date line, e.g. MIERCOLES 5 DE MARZO. */
export function fechaDeHoy(): string {
  const hoy = ahora();
  return `${DIAS[hoy.getDay()]} ${hoy.getDate()} DE ${MESES[hoy.getMonth()]}`;
}

/** Lesson completions on day `dia` of the current week (0 = Monday); any whole number reaches other weeks. */
function completadasDelDia(progresos: readonly ProgresoUsuarioRecord[], dia: number): number {
  // Calendar days, so a daylight-saving change inside the week does not shift the day.
  const fecha = sumarDias(lunesDeSemana(ahora()), dia);
  return progresos.filter(
    (p) => p.status === COMPLETADA && p.completedAt !== undefined && diasEntre(fecha, p.completedAt) === 0,
  ).length;
}

/** Lessons completed on day `dia` of this week (0 = Monday), as text; "" for none. */
export function leccionesDelDia(progresos: readonly ProgresoUsuarioRecord[], dia: number): string {
  const n = completadasDelDia(progresos, dia);
  return n === 0 ? '' : String(n);
}

/** Whether a lesson was completed on day `dia` of this week (0 = Monday). */
export function estudioEnDia(progresos: readonly ProgresoUsuarioRecord[], dia: number): boolean {
  return completadasDelDia(progresos, dia) > 0;
}
