import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { newEmail } from './accounts';
import './app_hooks';
import { baseUrl, onTop, topPage } from './browser';
import { currentUid, timestamp } from './datos';

// The profile's candidates, written through the test build's hook: "en curso" follows three competitions of
// the sample (B created before A, C without its name), has won two and withdrawn from one, completed four
// lessons (one twice) and two mock exams on three local days, reviewed a lesson and sent one syllabus.

export const TERRITORIAL = 'conv-1-territorial-2027';
export const NACION = 'conv-2-nacional-2026';
export const SALUD = 'conv-3-salud-2026';

export const TITULO_A = 'Muestra Territorial 2027 · Profesional universitario · Grado 11';
export const TITULO_B = 'Muestra Nación 2026 · Profesional especializado · Grado 17';

/** The persisted context of a candidate studying enrolment A. */
export const CONTEXTO_A = {
  ctxConvId: TERRITORIAL,
  ctxConvName: 'Muestra Territorial 2027',
  ctxConvEntidad: 'Secretaría Departamental de Hacienda',
  ctxEntidadNit: '900000101-1',
  ctxEntidadNombre: 'Secretaría Departamental de Hacienda',
  ctxEmpleoId: 'emp-terr-prof-univ-ingreso',
  ctxEmpleoName: 'Profesional universitario · Grado 11',
  ctxNivelCanonico: 'profesional',
  ctxNivelName: 'Profesional',
  ctxGrupoOpecId: 'grp-terr-financiera',
  ctxGrupoOpecName: 'Gestión financiera y presupuestal',
  ctxSector: 'Hacienda',
  ctxOpec: '236901',
  ctxOpecSolicitada: '',
  ctxEjesOcultos: '',
  ctxEjesAgregados: '',
  ctxEjesAgregadosNombres: '',
  ctxRegimen: 'general',
  ctxOpciones: 3,
  ctxEscala: 4,
  ctxFechaPrueba: new Date('2027-11-21T07:00:00-05:00').getTime(),
} as const;

export function enCurso(uid: string): FixtureDocument[] {
  const inscripcion = (id: string, data: FixtureDocument['data']): FixtureDocument => ({
    collection: 'inscripciones',
    id,
    data: { userId: uid, ...data },
  });
  const progreso = (id: string, data: FixtureDocument['data']): FixtureDocument => ({
    collection: 'progreso_usuario',
    id,
    data: { userId: uid, ...data },
  });
  const hecha = (id: string, leccion: string, eje: string, cuando: string) =>
    progreso(id, { status: 'completed', itemId: leccion, ejeId: eje, completedAt: timestamp(cuando) });
  return [
    {
      collection: 'users',
      id: uid,
      data: { uid, email: 'ana.rojas@ejemplo.co', nombres: 'Ana María', apellidos: 'Rojas' },
    },
    inscripcion('ins-a', {
      convocatoriaId: TERRITORIAL,
      convocatoriaNombre: 'Muestra Territorial 2027',
      empleoId: 'emp-terr-prof-univ-ingreso',
      empleoNombre: 'Profesional universitario · Grado 11',
      nivelCanonico: 'profesional',
      grupoOpecId: 'grp-terr-financiera',
      grupoOpecNombre: 'Gestión financiera y presupuestal',
      sector: 'Hacienda',
      opec: '236901',
      estado: 'activa',
      createdAt: timestamp('2027-01-12T09:00:00-05:00'),
      updatedAt: timestamp('2027-01-12T09:00:00-05:00'),
    }),
    inscripcion('ins-b', {
      convocatoriaId: NACION,
      convocatoriaNombre: 'Muestra Nación 2026',
      empleoId: 'emp-nac-prof-especializado',
      empleoNombre: 'Profesional especializado · Grado 17',
      nivelCanonico: 'profesional',
      sector: 'Planeación',
      opec: '300501',
      ejesOcultos: 'eje-integridad',
      ejesAgregados: 'eje-razonamiento',
      ejesAgregadosNombres: 'eje-razonamiento=Razonamiento numérico',
      estado: 'activa',
      createdAt: timestamp('2027-01-05T09:00:00-05:00'),
      updatedAt: timestamp('2027-01-05T09:00:00-05:00'),
    }),
    inscripcion('ins-c', {
      convocatoriaId: SALUD,
      empleoId: 'emp-salud-auxiliar',
      empleoNombre: 'Auxiliar del área de la salud',
      nivelCanonico: 'asistencial',
      estado: 'activa',
      createdAt: timestamp('2027-01-20T09:00:00-05:00'),
      updatedAt: timestamp('2027-01-20T09:00:00-05:00'),
    }),
    inscripcion('ins-d', {
      convocatoriaId: 'conv-5-distrital-2025',
      convocatoriaNombre: 'Muestra Distrital 2025',
      estado: 'ganada',
      updatedAt: timestamp('2026-11-20T10:00:00-05:00'),
    }),
    inscripcion('ins-e', {
      convocatoriaId: 'conv-6-municipios-2028',
      convocatoriaNombre: 'Muestra Municipios 2028',
      estado: 'ganada',
    }),
    inscripcion('ins-f', {
      convocatoriaId: 'conv-4-aduanas-2026',
      convocatoriaNombre: 'Muestra Aduanas 2026',
      estado: 'retirada',
    }),
    // Four lessons, the first twice: at 23:59 and at 00:01 of the next day.
    hecha('p-1', 'lec-constitucion-1', 'eje-constitucion', '2027-02-01T23:59:00-05:00'),
    hecha('p-2', 'lec-constitucion-1', 'eje-constitucion', '2027-02-02T00:01:00-05:00'),
    hecha('p-3', 'lec-constitucion-2', 'eje-constitucion', '2027-02-02T09:30:00-05:00'),
    hecha('p-4', 'lec-funcion-publica-1', 'eje-funcion-publica', '2027-02-04T10:00:00-05:00'),
    hecha('p-5', 'lec-integridad-1', 'eje-integridad', '2027-02-04T11:00:00-05:00'),
    progreso('p-6', {
      status: 'simulacro',
      itemId: 'eje-constitucion',
      ejeId: 'eje-constitucion',
      bestScore: 60,
      completedAt: timestamp('2027-02-04T12:00:00-05:00'),
    }),
    progreso('p-7', {
      status: 'simulacro',
      itemId: 'eje-constitucion',
      ejeId: 'eje-constitucion',
      bestScore: 75,
      completedAt: timestamp('2027-02-04T18:00:00-05:00'),
    }),
    progreso('p-8', {
      status: 'repaso_leccion',
      itemId: 'lec-constitucion-1',
      ejeId: 'eje-constitucion',
      completedAt: timestamp('2027-02-04T19:00:00-05:00'),
    }),
    {
      collection: 'aportes_ejes',
      id: 'aporte-1',
      data: {
        userId: uid,
        convocatoriaId: SALUD,
        ejeIds: ['eje-integridad', 'eje-competencias'],
        nombresTemario: ['Integridad', 'Competencias'],
        consolidado: false,
      },
    },
  ];
}

/** The documents of a written collection as the browser store keeps them, by id. */
export function storedById(page: Page, collection: string): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, Record<string, unknown>>>((resolve, reject) => {
        const open = indexedDB.open('ostrel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction(name).objectStore(name);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onerror = () => reject(values.error);
          values.onsuccess = () =>
            resolve(Object.fromEntries(keys.result.map((key, i) => [String(key), values.result[i]])));
        };
      }),
    collection,
  );
}

/** A new account made as the sign-up screen makes it; gives its uid. */
export async function newAccount(
  page: Page,
  email = newEmail(),
  password = 'clave-Segura1',
): Promise<string> {
  await page.goto(`${baseUrl()}/login`);
  await page.waitForFunction(() => document.querySelector('[data-splash-cover]') === null);
  await page.waitForFunction(() => window.__ostrelE2E !== undefined);
  const ok = await page.evaluate(
    ([address, secret]) => window.__ostrelE2E!.createAccount(address!, secret!),
    [email, password],
  );
  expect(ok).toBe(true);
  await onTop(page, 'ElegirConvocatoria').waitFor();
  return currentUid(page);
}

/** Stores context values as the app persists them; they apply from the next start. */
export async function storeContext(
  page: Page,
  values: Readonly<Record<string, string | number>>,
): Promise<void> {
  await page.evaluate((entries) => {
    for (const [field, value] of entries) {
      const tagged = typeof value === 'number' ? { t: 'i', v: value } : { t: 's', v: value };
      localStorage.setItem(`ff_${field}`, JSON.stringify(tagged));
    }
  }, Object.entries(values));
}

/** Opens the profile at its address (a fresh start with the stored context) and waits for its load. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.goto(`${baseUrl()}/perfil`);
  return loadedProfile(page);
}

/** The profile on top, once its load is done. */
export async function loadedProfile(page: Page): Promise<Locator> {
  const perfil = onTop(page, 'Perfil');
  await perfil.locator('[aria-busy="false"]').first().waitFor();
  return perfil;
}

/** The competition card of the profile whose title is `title`. */
export function card(perfil: Locator, title: string): Locator {
  return perfil.locator('[data-tarjeta-concurso]').filter({ hasText: title });
}

/**
 * Checks that the notice `text` shows now and stays for about `ms` on the page's clock, which the caller has
 * installed: still there shortly before, gone shortly after.
 */
export async function noticeLasts(page: Page, text: string, ms: number): Promise<void> {
  const notice = topPage(page).locator('[role="status"]').filter({ hasText: text });
  await notice.first().waitFor();
  await page.clock.runFor(ms - 200);
  expect(await notice.count()).toBe(1);
  await page.clock.runFor(400);
  await notice.first().waitFor({ state: 'detached' });
}
