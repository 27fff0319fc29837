import type { Page } from 'playwright-core';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { createAccountOnStart, e2eHooks } from './app_hooks';
import { timestamp } from './datos';

// The candidate histories of the analytics and report tests, one account each so their figures never mix,
// written through the test build's hook as the app (or the back office) would have written them.

/** The frozen today of these tests: 10 days before the written test of the sample's Nación 2026. */
export const HOY = new Date('2027-03-04T09:00:00-05:00');
export const CONVOCATORIA_CON_PRUEBA = 'conv-2-nacional-2026';

/** A sample question, the lesson it belongs to, and its axis, for the reports on a seeded question. */
export const PREGUNTA_SEMBRADA = {
  objetoId: 'pre-constitucion-01',
  leccionId: 'lec-constitucion-1',
  ejeId: 'eje-constitucion',
  ejeNombre: 'Constitución Política y estructura del Estado',
  extracto: 'Según el artículo 1 de la Constitución, Colombia está organizada como una república:',
};

/** A day of February 2027 at 10:00 in Bogotá. */
export const dia = (d: number) => timestamp(`2027-02-${String(d).padStart(2, '0')}T10:00:00-05:00`);

/** Signs a new local account up and waits on the competition choice, whose page carries a notice area. */
export async function nuevaCuenta(page: Page): Promise<string> {
  await createAccountOnStart(page);
  return e2eHooks(page, (h) => h.currentUid());
}

type Persistido = string | number | Date;

/** Stores app-state fields as the app persists them ("ff_" keys); they take effect at the next start. */
export async function persistir(page: Page, campos: Readonly<Record<string, Persistido>>): Promise<void> {
  const valores = Object.entries(campos).map(([campo, v]) => [
    `ff_${campo}`,
    JSON.stringify(
      typeof v === 'string' ? { t: 's', v } : { t: 'i', v: v instanceof Date ? v.getTime() : v },
    ),
  ]);
  await page.evaluate((pares) => {
    for (const [clave, valor] of pares) localStorage.setItem(clave!, valor!);
  }, valores);
}

interface Respuesta {
  leccionId: string;
  nombre: string;
  acierto: boolean;
  exigencia?: string;
}

/** An attempt record with its aligned answer lists, as the question session saves it. */
export function intento(
  uid: string,
  campos: { id: string; ejeId: string; status: string; dia: number; respuestas: readonly Respuesta[] },
): FixtureDocument {
  const preguntaIds = campos.respuestas.map((_, i) => `${campos.id}-q${i}`);
  const aciertos = campos.respuestas.filter((r) => r.acierto).length;
  return {
    collection: 'progreso_usuario',
    id: campos.id,
    data: {
      userId: uid,
      itemId: campos.ejeId,
      ejeId: campos.ejeId,
      status: campos.status,
      bestScore: (aciertos * 100) / campos.respuestas.length,
      attemptsCount: 1,
      completedAt: dia(campos.dia),
      preguntaIds,
      falladas: preguntaIds.filter((_, i) => !campos.respuestas[i]?.acierto),
      leccionIds: campos.respuestas.map((r) => r.leccionId),
      leccionNombres: campos.respuestas.map((r) => r.nombre),
      exigencias: campos.respuestas.map((r) => r.exigencia ?? 'media'),
    },
  };
}

/** `aciertos` hits out of `total` answers for one lesson. */
function respuestas(leccionId: string, nombre: string, aciertos: number, total: number): Respuesta[] {
  return Array.from({ length: total }, (_, i) => ({ leccionId, nombre, acierto: i < aciertos }));
}

export const LECCIONES_DEBILES = {
  L1: { id: 'lec-constitucion-1', nombre: 'Principios fundamentales y Estado social de derecho' },
  L2: { id: 'lec-constitucion-2', nombre: 'Ramas del poder público y órganos de control' },
  L3: { id: 'lec-constitucion-3', nombre: 'Mecanismos de protección de los derechos' },
  L4: { id: 'lec-funcion-publica-1', nombre: 'Principios de la función administrativa' },
  L5: { id: 'lec-funcion-publica-2', nombre: 'Empleo público y carrera administrativa' },
  L6: { id: 'lec-funcion-publica-3', nombre: 'Etapas del concurso de méritos' },
  L7: { id: 'lec-constitucion-4', nombre: 'Organización territorial' },
} as const;

/**
 * "débil": seven weak lessons, with two ties on the share of hits (the one with more answers first), one at
 * 2 of 5; a lesson at exactly 70 % and one with two answers are not weak. One answer is of "Básica" demand.
 */
export function historiaDebil(uid: string): FixtureDocument[] {
  const { L1, L2, L3, L4, L5, L6, L7 } = LECCIONES_DEBILES;
  return [
    intento(uid, {
      id: 'debil-1',
      ejeId: 'eje-constitucion',
      status: 'simulacro',
      dia: 2,
      respuestas: [
        { leccionId: L1.id, nombre: L1.nombre, acierto: false, exigencia: 'Básica' },
        ...respuestas(L1.id, L1.nombre, 0, 2),
        ...respuestas(L2.id, L2.nombre, 1, 4),
        ...respuestas(L3.id, L3.nombre, 1, 3),
        ...respuestas(L7.id, L7.nombre, 2, 4),
        ...respuestas('lec-constitucion-x', 'Lección con dos respuestas', 0, 2),
      ],
    }),
    intento(uid, {
      id: 'debil-2',
      ejeId: 'eje-funcion-publica',
      status: 'simulacro',
      dia: 3,
      respuestas: [
        ...respuestas(L4.id, L4.nombre, 2, 6),
        ...respuestas(L5.id, L5.nombre, 2, 5),
        ...respuestas(L6.id, L6.nombre, 3, 6),
        ...respuestas('lec-funcion-publica-4', 'Modelo Integrado de Planeación y Gestión', 7, 10),
      ],
    }),
  ];
}

/** "media": three answers, all of "media" demand, two of them hits. */
export function historiaMedia(uid: string): FixtureDocument[] {
  return [
    intento(uid, {
      id: 'media-1',
      ejeId: 'eje-competencias',
      status: 'leccion',
      dia: 5,
      respuestas: respuestas('lec-competencias-1', 'Las seis competencias comunes', 2, 3),
    }),
  ];
}

/** A record without answers: a mock exam, a diagnostic or a lesson completion with its score. */
function registro(
  uid: string,
  id: string,
  ejeId: string,
  status: string,
  score: number,
  d: number,
): FixtureDocument {
  return {
    collection: 'progreso_usuario',
    id,
    data: {
      userId: uid,
      itemId: ejeId,
      ejeId,
      status,
      bestScore: score,
      attemptsCount: 1,
      completedAt: dia(d),
    },
  };
}

/** "serie": six mock exams at 40, 50, 50, 70, 60 and 80, in that order. */
export function historiaSerie(uid: string): FixtureDocument[] {
  return [40, 50, 50, 70, 60, 80].map((score, i) =>
    registro(uid, `serie-${i}`, 'eje-constitucion', 'simulacro', score, i + 1),
  );
}

/** "evolución": diagnostics at 40 and 60, and after the first a lesson completion and a mock exam at 70. */
export function historiaEvolucion(uid: string): FixtureDocument[] {
  return [
    registro(uid, 'evo-diag-1', 'eje-integridad', 'diagnostico', 40, 1),
    {
      collection: 'progreso_usuario',
      id: 'evo-leccion',
      data: {
        userId: uid,
        itemId: 'lec-integridad-1',
        ejeId: 'eje-integridad',
        status: 'completed',
        bestScore: 100,
        completedAt: dia(2),
      },
    },
    registro(uid, 'evo-diag-2', 'eje-integridad', 'diagnostico', 60, 3),
    registro(uid, 'evo-simulacro', 'eje-integridad', 'simulacro', 70, 4),
  ];
}

function reporte(id: string, data: FixtureDocument['data']): FixtureDocument {
  return { collection: 'reportes_contenido', id, data };
}

/**
 * "reportes": one report in each state (and one without), as the back office leaves them, two with the
 * reviewer's answer; one about a seeded question, which another account reported too.
 */
export function historiaReportes(uid: string): FixtureDocument[] {
  const comun = { userId: uid, tipoObjeto: 'pregunta', respuestaRevisor: '' };
  return [
    reporte('rep-descartado', {
      ...comun,
      objetoId: 'q-descartado',
      ejeNombre: 'Contratación estatal',
      extracto: 'La licitación pública es la regla general de selección.',
      tipoError: 'respuesta',
      estado: 'descartado',
      respuestaRevisor: 'Revisamos la norma: la respuesta marcada es la correcta.',
      createdAt: dia(2),
    }),
    reporte('rep-sin-estado', {
      userId: uid,
      tipoObjeto: 'leccion',
      objetoId: 'lec-presupuesto-1',
      ejeNombre: 'Presupuesto público',
      extracto: 'Sistema presupuestal y principios',
      tipoError: 'otro',
    }),
    reporte('rep-nuevo', {
      ...comun,
      ...PREGUNTA_SEMBRADA,
      tipoError: 'ambigua',
      estado: 'nuevo',
      createdAt: dia(6),
    }),
    reporte('rep-revision', {
      ...comun,
      objetoId: 'q-revision',
      ejeNombre: 'Función pública y carrera administrativa',
      extracto: 'El periodo de prueba dura seis meses.',
      tipoError: 'desactualizada',
      estado: ' revision ',
      createdAt: dia(5),
    }),
    reporte('rep-revision-mayuscula', {
      ...comun,
      objetoId: 'q-mayuscula',
      extracto: 'Pregunta sin eje registrado',
      estado: 'Revision',
      createdAt: dia(4),
    }),
    reporte('rep-corregido', {
      ...comun,
      objetoId: 'q-corregido',
      ejeNombre: 'Presupuesto público',
      extracto: 'El CDP se expide después del registro presupuestal.',
      tipoError: 'redaccion',
      estado: 'corregido',
      respuestaRevisor: 'Corregimos el enunciado. ¡Gracias por avisar!',
      createdAt: dia(3),
    }),
    reporte('rep-otra-cuenta', {
      ...comun,
      userId: 'otra-cuenta',
      ...PREGUNTA_SEMBRADA,
      tipoError: 'respuesta',
      estado: 'corregido',
      createdAt: dia(7),
    }),
  ];
}
