import type { Locator, Page } from 'playwright-core';
import { ejesDeMuestra } from '../../scripts/seed/build';
import { ejeLecturaDeDatos } from '../../scripts/seed/ejes/lectura_de_datos';
import { EJE_DIEZ, EJE_DOCE, type PreguntaDePrueba } from '../../scripts/seed/pruebas/practica';
import type { LeccionContenido, PreguntaContenido, PreguntaSeleccion } from '../../scripts/seed/types';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { createAccountOnStart } from './app_hooks';
import { baseUrl, onTop } from './browser';
import { currentUid, storedDocuments, timestamp, writeFixtures } from './datos';

// The practice screens' browser tests: candidates with a known history, and a way to answer the questions of
// the practice axes right or wrong by their texts.

export const T0 = new Date('2027-03-10T09:00:00-05:00');
export const DATOS = 'eje-lectura-de-datos';
export const DIEZ = EJE_DIEZ.id;
export const DOCE = EJE_DOCE.id;
const TERRITORIAL = 'conv-1-territorial-2027';
const OPEC_SOLICITADA = '236910';

const dias = (n: number) => timestamp(new Date(T0.getTime() - n * 86_400_000));

/** Every choice question of the practice axes and of the sample, by its text, with its right and leaving options. */
const PREGUNTAS = new Map<string, PreguntaDePrueba>();
for (const eje of [EJE_DIEZ, EJE_DOCE]) {
  for (const l of eje.lecciones) for (const q of l.preguntas) PREGUNTAS.set(q.texto, q);
}
/** The choice questions of a sample axis, in order, cases opened. */
function preguntasDe(lecciones: readonly LeccionContenido[]): PreguntaSeleccion[] {
  return lecciones.flatMap((l) =>
    l.preguntas
      .flatMap((p): PreguntaContenido[] => ('caso' in p ? [...p.preguntas] : [p]))
      .flatMap((q) => ('likert' in q ? [] : [q])),
  );
}
for (const eje of ejesDeMuestra) for (const q of preguntasDe(eje.lecciones)) PREGUNTAS.set(q.texto, q);
/** The sample axis's active questions in order, as the mock exam takes them. */
export const PREGUNTAS_DE_DATOS: string[] = preguntasDe(ejeLecturaDeDatos.lecciones)
  .filter((q) => !q.enRevision)
  .map((q) => q.texto);

/** The ids of the ten-question axis's questions, in order. */
export const IDS_DIEZ = Array.from({ length: 10 }, (_, i) => `${DIEZ}-pre-${String(i + 1).padStart(2, '0')}`);

/** The question page of the session on top. */
export function sesion(page: Page): Locator {
  return onTop(page, 'Simulacro');
}

/** Picks the right option of the question on show (or a wrong one), checks it and reads the verdict. */
export async function responder(page: Page, bien: boolean): Promise<void> {
  const s = sesion(page);
  await s.locator('[data-tarjeta] [data-estado]').first().waitFor();
  const elegida = opcionElegida(await preguntaEnPantalla(page), bien);
  await s.locator('[data-estado]').filter({ hasText: elegida }).first().click();
  await s.getByRole('button', { name: 'Comprobar respuesta' }).click();
  await s.locator('[data-veredicto]').waitFor();
}

/** The text of the option `responder` picks for a question: the right one, or the first wrong one shown. */
export function opcionElegida(texto: string, bien: boolean): string {
  const q = PREGUNTAS.get(texto);
  if (!q) throw new Error(`Pregunta desconocida: ${texto}`);
  const mostradas = q.opciones.filter((_, i) => i !== q.sale);
  const correcta = q.opciones[q.correcta] ?? '';
  return bien ? correcta : (mostradas.find((o) => o !== correcta) ?? '');
}

/** The text of the question on show. */
export async function preguntaEnPantalla(page: Page): Promise<string> {
  const card = sesion(page).locator('[data-tarjeta]');
  const textos = await card.locator('span').allTextContents();
  const conocida = textos.find((t) => PREGUNTAS.has(t));
  return conocida ?? '';
}

/** The bottom button's tap: next question, or the final label. */
export async function seguir(page: Page, etiqueta = 'Siguiente pregunta'): Promise<void> {
  await sesion(page).getByRole('button', { name: etiqueta }).click();
}

export const contador = (page: Page) => sesion(page).locator('[data-contador]');

/** The hub on top, loaded. */
export async function hub(page: Page): Promise<Locator> {
  const h = onTop(page, 'Practica');
  await h.locator('[aria-busy="false"]').first().waitFor();
  return h;
}

/** The hub card of an axis, by its name. */
export function tarjeta(h: Locator, nombre: string): Locator {
  return h.locator('[data-eje-abierto]').filter({ hasText: nombre });
}

/** The candidate's progress records as stored. */
export async function progresos(page: Page): Promise<Record<string, unknown>[]> {
  const uid = await currentUid(page);
  return (await storedDocuments(page, 'progreso_usuario')).filter((d) => d.userId === uid);
}

type Historia = (uid: string) => FixtureDocument[];

const completada = (uid: string, ejeId: string, leccionId: string, hace: number): FixtureDocument => ({
  collection: 'progreso_usuario',
  data: { userId: uid, itemId: leccionId, ejeId, status: 'completed', completedAt: dias(hace) },
});

function intentoDeDiez(
  uid: string,
  status: string,
  bestScore: number,
  hace: number,
  preguntaIds: readonly string[],
  falladas: readonly string[],
): FixtureDocument {
  return {
    collection: 'progreso_usuario',
    data: {
      userId: uid,
      itemId: DIEZ,
      ejeId: DIEZ,
      status,
      bestScore,
      attemptsCount: 1,
      completedAt: dias(hace),
      tiempoSegundos: 95,
      convocatoriaId: TERRITORIAL,
      preguntaIds: [...preguntaIds],
      falladas: [...falladas],
    },
  };
}

/** The enrolment and the pasted syllabus that put the practice axes on the candidate's route. */
const ruta = (uid: string): FixtureDocument[] => [
  {
    collection: 'inscripciones',
    data: {
      userId: uid,
      convocatoriaId: TERRITORIAL,
      convocatoriaNombre: 'Muestra Territorial 2027',
      empleoId: 'emp-terr-prof-univ-ingreso',
      empleoNombre: 'Profesional universitario · Grado 11',
      nivelCanonico: 'profesional',
      estado: 'activa',
      opec: '',
      opecSolicitada: OPEC_SOLICITADA,
      createdAt: dias(20),
      updatedAt: dias(20),
    },
  },
  {
    collection: 'aportes_ejes',
    data: {
      userId: uid,
      convocatoriaId: TERRITORIAL,
      opec: OPEC_SOLICITADA,
      ejeIds: [DATOS, DIEZ, DOCE],
      nombresTemario: ['LECTURA DE TABLAS Y GRÁFICAS', 'CONTROL INTERNO', 'GESTIÓN DEL RIESGO'],
      createdAt: dias(20),
    },
  },
];

/** Two axes done (the sample's 24 questions and the ten), one lesson of three of the third, no attempt. */
export const listo: Historia = (uid) => [
  ...ruta(uid),
  ...[1, 2, 3].map((i) => completada(uid, DATOS, `lec-lectura-de-datos-${i}`, 3)),
  ...[1, 2].map((i) => completada(uid, DIEZ, `${DIEZ}-lec-${i}`, 3)),
  completada(uid, DOCE, `${DOCE}-lec-1`, 3),
];

/**
 * The ten-question axis done two days ago and taken three times: 7 of 10 in 95 s, then 80 on the same
 * questions, then 60 on others; a diagnostic; `repasos` spaced reviews, the last one yesterday.
 */
export const veterano =
  (repasos: number): Historia =>
  (uid) => [
    ...ruta(uid),
    ...[1, 2].map((i) => completada(uid, DIEZ, `${DIEZ}-lec-${i}`, 2)),
    intentoDeDiez(uid, 'diagnostico', 50, 9, IDS_DIEZ, IDS_DIEZ.slice(0, 5)),
    intentoDeDiez(uid, 'simulacro', 70, 8, IDS_DIEZ, IDS_DIEZ.slice(7)),
    intentoDeDiez(uid, 'simulacro', 80, 6, IDS_DIEZ, IDS_DIEZ.slice(8)),
    intentoDeDiez(uid, 'simulacro', 60, 4, IDS_DIEZ.slice(0, 5), IDS_DIEZ.slice(0, 2)),
    ...Array.from({ length: repasos }, (_, i) =>
      intentoDeDiez(uid, 'reaprendizaje', 100, 1 + i, IDS_DIEZ.slice(0, 4), []),
    ),
  ];

/** The candidate's context as the setup screens leave it, for the territorial competition of three options. */
const CONTEXTO: Record<string, string | number> = {
  ctxConvId: TERRITORIAL,
  ctxConvName: 'Muestra Territorial 2027',
  ctxEmpleoId: 'emp-terr-prof-univ-ingreso',
  ctxEmpleoName: 'Profesional universitario · Grado 11',
  ctxNivelCanonico: 'profesional',
  ctxNivelName: 'Profesional',
  ctxOpciones: 3,
  ctxOpec: '',
  ctxOpecSolicitada: OPEC_SOLICITADA,
};

/**
 * A fresh candidate with the given history and context, the app opened anew at `ruta` (a reload, which
 * reads the persisted context back). The page's clock is installed at T0 and runs.
 */
export async function candidato(
  page: Page,
  historia: Historia,
  destino = '/practica',
  contexto: Record<string, string | number> = {},
): Promise<string> {
  await page.clock.install({ time: T0 });
  await page.goto(`${baseUrl()}/`);
  await createAccountOnStart(page);
  const uid = await currentUid(page);
  await writeFixtures(page, historia(uid));
  const valores = { ...CONTEXTO, ...contexto };
  await page.evaluate((pares) => {
    for (const [k, v] of Object.entries(pares)) {
      localStorage.setItem(`ff_${k}`, JSON.stringify(typeof v === 'number' ? { t: 'i', v } : { t: 's', v }));
    }
  }, valores);
  await page.goto(`${baseUrl()}${destino}`);
  return uid;
}

/** Waits until the session on top has reset its values, then lets its first tick come. */
export async function primerTick(page: Page): Promise<void> {
  await sesion(page).locator('[aria-busy="false"]').first().waitFor();
  await page.clock.runFor(1000);
}
