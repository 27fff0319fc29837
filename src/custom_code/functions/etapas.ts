// A competition's stage, its dates and the countdown to the written test, and the per-competition values the
// home and route screens copy into the context.

import type { ConvocatoriasRecord, EjesTematicosRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { ahora, diasEntre, idDeEje } from './comunes';
import { contarEjes } from './lecciones_por_nivel';
import { diaYMes } from './texto';

type Fecha = Date | null | undefined;

const ETAPAS: ReadonlyMap<string, { rotulo: string; consejo: string }> = new Map([
  [
    'divulgacion',
    {
      rotulo: 'Divulgación',
      consejo: 'Aún no abren inscripciones. Conoce la convocatoria y empieza por lo común.',
    },
  ],
  [
    'inscripciones',
    {
      rotulo: 'Inscripciones abiertas',
      consejo: 'Inscríbete antes de que cierre. Es lo único con fecha fija.',
    },
  ],
  [
    'verificacion',
    {
      rotulo: 'Verificación de requisitos',
      consejo: 'Mientras verifican, adelanta lo comportamental: no depende de que te admitan.',
    },
  ],
  ['pruebas', { rotulo: 'Pruebas', consejo: 'Es el momento de estudiar en serio.' }],
  [
    'listas',
    { rotulo: 'Listas de elegibles', consejo: 'Prueba aplicada. Atento a resultados y reclamaciones.' },
  ],
  ['uso', { rotulo: 'Uso de listas', consejo: 'El concurso terminó; las listas se están usando.' }],
  [
    'suspendida',
    {
      rotulo: 'Suspendida',
      consejo: 'El proceso está detenido. Sigue estudiando: la CNSC avisará cuando se reanude.',
    },
  ],
]);

/** The stage label; the key is compared exactly, so "Pruebas" or " pruebas" is still in development. */
export function rotuloEtapaCnsc(etapa: string): string {
  return ETAPAS.get(etapa)?.rotulo ?? 'En desarrollo';
}

/** The advice shown for a stage; "" for a stage it does not know (compared exactly). */
export function consejoEtapaCnsc(etapa: string): string {
  return ETAPAS.get(etapa)?.consejo ?? '';
}

/** "14 sep 2025". */
function fechaCorta(fecha: Date): string {
  return `${diaYMes(fecha)} ${fecha.getFullYear()}`;
}

/** Calendar days from today to the local day of `fecha`. */
function diasHasta(fecha: Date): number {
  return diasEntre(ahora(), fecha);
}

const ETAPAS_DE_PRUEBA = new Set(['verificacion', 'pruebas', 'suspendida']);

/** The next date that matters in the competition's stage, or "". */
export function hitoFechaConvocatoria(etapa: string, inscripcionHasta: Fecha, fechaPrueba: Fecha): string {
  const clave = etapa.trim();
  if (clave === 'inscripciones' && inscripcionHasta)
    return `Inscripciones hasta el ${fechaCorta(inscripcionHasta)}`;
  if (ETAPAS_DE_PRUEBA.has(clave) && fechaPrueba) {
    return diasHasta(fechaPrueba) < 0
      ? `Prueba aplicada el ${fechaCorta(fechaPrueba)}`
      : `Prueba escrita: ${fechaCorta(fechaPrueba)}`;
  }
  return '';
}

function convocatoriaDe(convocatorias: Lista<ConvocatoriasRecord>, convId: string) {
  const id = convId.trim();
  return (convocatorias ?? []).find((c) => idDeEje(c) === id);
}

/** Days left to the written test ("12 dias", "Hoy es la prueba"), or why there is no countdown. */
export function estadoDeMiConvocatoria(convocatorias: Lista<ConvocatoriasRecord>, convId: string): string {
  if (convId.trim() === '') return 'Elige tu convocatoria';
  const conv = convocatoriaDe(convocatorias, convId);
  if (!conv) return 'Cronograma por publicar';
  if (conv.etapa === 'suspendida') return 'Proceso suspendido';
  if (!conv.cronogramaPublicado || !conv.fechaPrueba) return 'Cronograma por publicar';
  const d = diasHasta(conv.fechaPrueba);
  if (d < 0) return 'Prueba realizada';
  if (d === 0) return 'Hoy es la prueba';
  return d === 1 ? '1 dia' : `${d} dias`;
}

/** Lessons still to study for the level, over the axes whose `nivelesAplica` holds it as one whole entry. */
function leccionesPendientes(
  ejes: readonly EjesTematicosRecord[],
  progresos: readonly ProgresoUsuarioRecord[],
  nivel: string,
): number {
  const delNivel = ejes.filter((eje) => eje.nivelesAplica.includes(nivel));
  return contarEjes(delNivel, progresos, nivel).reduce((p, { n, hechas }) => p + Math.max(0, n - hechas), 0);
}

/** Days to the written test and, with a level, the lessons left and how many a day that takes. */
export function cuentaRegresivaPrueba(
  fechaPrueba: Fecha,
  ejes: Lista<EjesTematicosRecord>,
  progresos: Lista<ProgresoUsuarioRecord>,
  nivel: string,
): string {
  if (!fechaPrueba) return '';
  const d = diasHasta(fechaPrueba);
  if (d < 0) return '';
  if (d === 0) return 'Hoy es tu prueba. Lo que estudiaste ya es tuyo.';
  const cabeza = d === 1 ? 'Falta 1 día' : `Faltan ${d} días`;
  const clave = nivel.trim();
  if (clave === '') return `${cabeza} para tu prueba.`;
  const p = leccionesPendientes(ejes ?? [], progresos ?? [], clave);
  if (p === 0) return `${cabeza} para tu prueba · cubriste tu ruta: repasa con simulacros.`;
  const porDia = Math.ceil(p / d);
  const lecciones = p === 1 ? '1 lección' : `${p} lecciones`;
  const ritmo = porDia === 1 ? 'una' : `unas ${porDia}`;
  return `${cabeza} para tu prueba · te quedan ${lecciones}: ${ritmo} por día.`;
}

export function fechaPruebaDeConvocatoria(
  convocatorias: Lista<ConvocatoriasRecord>,
  convId: string,
): Date | undefined {
  return convocatoriaDe(convocatorias, convId)?.fechaPrueba;
}

/** Options shown per question: 4 when the competition says 4, else 3 (also for no competition). */
export function opcionesDeConvocatoria(convocatorias: Lista<ConvocatoriasRecord>, convId: string): number {
  return convocatoriaDe(convocatorias, convId)?.opcionesPorPregunta === 4 ? 4 : 3;
}

/** Points of the Likert scale: 5 when the competition says 5, else 4 (also for no competition). */
export function escalaDeConvocatoria(convocatorias: Lista<ConvocatoriasRecord>, convId: string): number {
  return convocatoriaDe(convocatorias, convId)?.escalaLikert === 5 ? 5 : 4;
}

/** The competition's regime, trimmed and in lower case; "general" when it has none. */
export function regimenDeConvocatoria(convocatorias: Lista<ConvocatoriasRecord>, convId: string): string {
  return convocatoriaDe(convocatorias, convId)?.regimen.trim().toLowerCase() || 'general';
}

export function convocatoriaOInvitacion(nombre: string): string {
  return nombre.trim() || 'Elige tu convocatoria';
}

export function empleoOInvitacion(nombre: string): string {
  return nombre.trim() || 'Elige tu empleo';
}
