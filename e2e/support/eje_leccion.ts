import type { Locator, Page } from 'playwright-core';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { signedInPage } from './app_hooks';
import { baseUrl, onTop, topPage } from './browser';
import { currentUid, timestamp, writeFixtures } from './datos';

// The axis and lesson flows start from a candidate with a study context and a progress history: the context
// goes in the app state's "ff_" keys, the history in documents written past the rules, before the page opens.

export const EJE = 'prueba-eje-lecciones';
export const EJE_ORDEN = 'prueba-eje-orden';
export const CONV = 'conv-1-territorial-2027';
export const EMPLEO = 'emp-terr-prof-univ-ingreso';

/** The context an axis page is opened with, as the home or route screens leave it. */
export const CONTEXTO = {
  ctxConvId: CONV,
  ctxConvName: 'Muestra Territorial 2027',
  ctxEmpleoId: EMPLEO,
  ctxNivelCanonico: 'profesional',
  ctxNivelName: 'Profesional',
  ctxAmbito: 'transversal',
  ctxEjeId: EJE,
  ctxEjeName: 'Función administrativa de prueba',
  volverA: 'ruta',
} as const;

/**
 * A record of the candidate's history on day `dia` of February: a lesson mark, or a mock-exam attempt of 60 %
 * (status "simulacro", the axis as `itemId`).
 */
export function registro(
  uid: string,
  itemId: string,
  status: string,
  dia: number,
  ejeId = EJE,
): FixtureDocument {
  const marcas: Record<string, Record<string, number>> = {
    completed: { bestScore: 100, attemptsCount: 1 },
    simulacro: { bestScore: 60, attemptsCount: 1, tiempoSegundos: 600 },
  };
  const marca = marcas[status] ?? {};
  return {
    collection: 'progreso_usuario',
    data: {
      userId: uid,
      itemId,
      status,
      ejeId,
      convocatoriaId: CONV,
      empleoId: EMPLEO,
      completedAt: timestamp(`2027-02-${String(dia).padStart(2, '0')}T10:00:00-05:00`),
      ...marca,
    },
  };
}

/** Stores app-state fields as the app persists them; they are read at the next start. */
export async function guardarContexto(page: Page, campos: Readonly<Record<string, string>>): Promise<void> {
  await page.evaluate((valores) => {
    for (const [campo, v] of Object.entries(valores))
      localStorage.setItem(`ff_${campo}`, JSON.stringify({ t: 's', v }));
  }, campos);
}

/**
 * A new candidate signed in with the study context (and `extra` fields), the history `historia` gives for
 * its uid written, and the app started again at `ruta`; gives the uid once the page on top has loaded.
 */
export async function candidatoEn(
  page: Page,
  ruta: string,
  historia: (uid: string) => FixtureDocument[] = () => [],
  extra: Readonly<Record<string, string>> = {},
): Promise<string> {
  await page.goto(baseUrl());
  await signedInPage(page);
  const uid = await currentUid(page);
  const documentos = historia(uid);
  if (documentos.length > 0) await writeFixtures(page, documentos);
  await guardarContexto(page, { ...CONTEXTO, ...extra });
  await page.goto(`${baseUrl()}${ruta}`);
  await cargada(page);
  return uid;
}

/** The page on top once its data has loaded. */
export async function cargada(page: Page, route?: string) {
  const top = route ? onTop(page, route) : topPage(page);
  await top.locator('[aria-busy="false"]').first().waitFor();
  return top;
}

/** The notice banner of the page on top while it shows `texto`. */
export function aviso(page: Page, texto: string): Locator {
  return topPage(page).locator('[role="status"]').filter({ hasText: texto }).first();
}

/** The routes of the page stack, bottom first. */
export function pila(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route ?? ''));
}

export { pageLocation as ubicacion } from './browser';
