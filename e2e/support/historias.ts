import type { Page } from 'playwright-core';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { createAccountOnStart } from './app_hooks';
import { baseUrl } from './browser';
import { currentUid, timestamp, writeFixtures } from './datos';

// Per-user histories of the home and route flows, written past the access rules before a flow starts, over
// the test documents of scripts/seed/pruebas/inicio_ruta.ts (OPEC numbers 12345, 67890 and 24680).

/** The frozen "today" of these flows: a Thursday in Bogotá. */
export const JUEVES = new Date('2027-03-04T10:00:00-05:00');
export const TERRITORIAL = 'conv-1-territorial-2027';
export const NACION = 'conv-2-nacional-2026';

export interface Cuenta {
  readonly uid: string;
  readonly email: string;
}

export type Historia = (cuenta: Cuenta) => FixtureDocument[];

const hora = (dia: string, h = '09:00') => timestamp(`${dia}T${h}:00-05:00`);

function perfil({ uid, email }: Cuenta, nombre: string): FixtureDocument {
  return {
    collection: 'users',
    id: uid,
    data: { uid, email, display_name: nombre, created_time: hora('2027-01-05') },
  };
}

function inscripcion(uid: string, id: string, data: FixtureDocument['data']): FixtureDocument {
  return {
    collection: 'inscripciones',
    id,
    data: { userId: uid, estado: 'activa', createdAt: hora('2027-01-05'), ...data },
  };
}

const EMPLEO_TERRITORIAL = {
  convocatoriaId: TERRITORIAL,
  convocatoriaNombre: 'Muestra Territorial 2027',
  empleoId: 'emp-terr-prof-univ-ingreso',
  empleoNombre: 'Profesional universitario · Grado 11',
  nivelCanonico: 'profesional',
  sector: 'Hacienda',
  grupoOpecId: 'grp-terr-financiera',
  grupoOpecNombre: 'Gestión financiera y presupuestal',
};

function completada(
  uid: string,
  n: number,
  leccion: string,
  cuando: ReturnType<typeof hora>,
): FixtureDocument {
  const ejeId = `eje-${leccion.replace(/^lec-/, '').replace(/-\d+$/, '')}`;
  return {
    collection: 'progreso_usuario',
    id: `progreso-${n}`,
    data: { userId: uid, itemId: leccion, ejeId, status: 'completed', attemptsCount: 1, completedAt: cuando },
  };
}

function simulacro(uid: string, n: number, ejeId: string, puntaje: number, cuando: ReturnType<typeof hora>) {
  return {
    collection: 'progreso_usuario',
    id: `simulacro-${n}`,
    data: {
      userId: uid,
      itemId: ejeId,
      ejeId,
      status: 'simulacro',
      bestScore: puntaje,
      attemptsCount: 1,
      completedAt: cuando,
      convocatoriaId: TERRITORIAL,
    },
  } satisfies FixtureDocument;
}

/** Nothing at all: a candidate who just signed up. */
export const nuevo: Historia = () => [];

/**
 * María José, studying two competitions: the territorial one with OPEC 12345 (updated last), one hidden and
 * one added axis; the national one with a requested 67890; a withdrawn third. Two lessons completed this
 * Tuesday, the last lesson of an axis last Sunday (every lesson of that axis done, no mock exam yet), and two
 * mock exams of another axis, at 60 and then 72.4.
 */
export const enCurso: Historia = (cuenta) => {
  const { uid } = cuenta;
  return [
    perfil(cuenta, 'María José Pérez'),
    inscripcion(uid, 'i-territorial', {
      ...EMPLEO_TERRITORIAL,
      opec: '12345',
      opecSolicitada: '',
      ejesOcultos: 'eje-atencion-ciudadano',
      ejesAgregados: 'eje-comprension-lectora',
      ejesAgregadosNombres: 'eje-comprension-lectora=Comprensión de lectura',
      updatedAt: hora('2027-03-01'),
    }),
    inscripcion(uid, 'i-nacion', {
      convocatoriaId: NACION,
      convocatoriaNombre: 'Muestra Nación 2026',
      empleoId: 'emp-nac-prof-especializado',
      empleoNombre: 'Profesional especializado · Grado 17',
      nivelCanonico: 'profesional',
      sector: 'Función pública',
      opec: '',
      opecSolicitada: '67890',
      updatedAt: hora('2027-02-15'),
    }),
    inscripcion(uid, 'i-salud', {
      convocatoriaId: 'conv-3-salud-2026',
      convocatoriaNombre: 'Muestra Salud 2026',
      empleoId: 'emp-salud-prof',
      nivelCanonico: 'profesional',
      estado: 'retirada',
      updatedAt: hora('2027-03-02'),
    }),
    completada(uid, 1, 'lec-funcion-publica-1', hora('2027-03-02', '08:30')),
    completada(uid, 2, 'lec-funcion-publica-2', hora('2027-03-02', '19:10')),
    completada(uid, 3, 'lec-razonamiento-1', hora('2027-02-08')),
    completada(uid, 4, 'lec-razonamiento-2', hora('2027-02-09')),
    completada(uid, 5, 'lec-razonamiento-3', hora('2027-02-28', '17:00')),
    simulacro(uid, 1, 'eje-constitucion', 60, hora('2027-02-20')),
    simulacro(uid, 2, 'eje-constitucion', 72.4, hora('2027-02-27')),
  ];
};

/** A job in the territorial competition, and neither an OPEC nor a syllabus contribution. */
export const sinRuta: Historia = ({ uid }) => [
  inscripcion(uid, 'i-territorial', { ...EMPLEO_TERRITORIAL, updatedAt: hora('2027-03-01') }),
];

/** An enrolment in the territorial competition without a job: no `empleoId`, no `nivelCanonico`. */
export const sinEmpleo: Historia = ({ uid }) => [
  inscripcion(uid, 'i-territorial', {
    convocatoriaId: TERRITORIAL,
    convocatoriaNombre: 'Muestra Territorial 2027',
    updatedAt: hora('2027-03-01'),
  }),
];

/** The territorial job with a requested OPEC whose axes are published for another competition only. */
export const opecDeOtraConvocatoria: Historia = ({ uid }) => [
  inscripcion(uid, 'i-territorial', {
    ...EMPLEO_TERRITORIAL,
    opecSolicitada: '24680',
    updatedAt: hora('2027-03-01'),
  }),
];

/**
 * A fresh candidate at the frozen Thursday with the given history: signs up through the test hook (which
 * leaves the competition choice on show) and writes the history. Gives the account.
 */
export async function candidatoCon(page: Page, historia: Historia): Promise<Cuenta> {
  await page.clock.setFixedTime(JUEVES);
  await page.goto(baseUrl());
  const email = await createAccountOnStart(page);
  const cuenta = { uid: await currentUid(page), email };
  await writeFixtures(page, historia(cuenta));
  return cuenta;
}

/**
 * Records, from the page's start, each notice text the banner shows with how long it stayed (page clock, ms),
 * in `window.__avisos`.
 */
export async function observarAvisos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const avisos: { texto: string; desde: number; hasta: number }[] = [];
    (window as unknown as { __avisos: typeof avisos }).__avisos = avisos;
    let actual: (typeof avisos)[number] | undefined;
    new MutationObserver(() => {
      const banner = document.querySelector('[data-top="true"] [role="status"]');
      const texto = banner?.textContent ?? '';
      if (actual && actual.texto !== texto) {
        actual.hasta = performance.now();
        actual = undefined;
      }
      if (texto !== '' && !actual) {
        actual = { texto, desde: performance.now(), hasta: -1 };
        avisos.push(actual);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The notices shown so far, each with the milliseconds it stayed (-1 while it still shows). */
export function avisosVistos(page: Page): Promise<{ texto: string; ms: number }[]> {
  return page.evaluate(() =>
    (window as unknown as { __avisos: { texto: string; desde: number; hasta: number }[] }).__avisos.map(
      (a) => ({ texto: a.texto, ms: a.hasta < 0 ? -1 : Math.round(a.hasta - a.desde) }),
    ),
  );
}
