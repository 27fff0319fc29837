/*
 * Checks the texts for a competition's stage, the countdown to its written test and the values
 * read from its record. The clock is frozen late in the evening for each test, and dates are built
 * relative to that day, so the cases can tell calendar days from elapsed hours. The countdown
 * cases also combine axes and completed lessons to work out a daily pace. The closing cases cover
 * unknown competitions, absent lists and blank names, where defaults or invitations apply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  consejoEtapaCnsc,
  convocatoriaOInvitacion,
  cuentaRegresivaPrueba,
  empleoOInvitacion,
  escalaDeConvocatoria,
  estadoDeMiConvocatoria,
  fechaPruebaDeConvocatoria,
  hitoFechaConvocatoria,
  opcionesDeConvocatoria,
  regimenDeConvocatoria,
  rotuloEtapaCnsc,
} from './etapas';

// Today is Wednesday 10 September 2025, 23:00 local time.
const HOY = new Date(2025, 8, 10, 23, 0);
/**
 * A date `d` days from today; the Date constructor carries days across months, so -40 lands on 1
 * August. By default it is 00:30, which puts tomorrow's test only an hour and a half after the
 * frozen time: counting full 24-hour spans would give 0 days instead of 1.
 */
const enDias = (d: number, hora = 0, minuto = 30) => new Date(2025, 8, 10 + d, hora, minuto);

// The expected texts name fixed dates and day counts, so they hold only while the clock stands at
// HOY.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(HOY);
});
// Gives the real clock back after each test, so the frozen one does not leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('stage texts', () => {
  // The last three rows fix that a stage key is matched exactly: a capital, a leading space or an
  // empty key falls back to the default label and no advice.
  it.each([
    [
      'divulgacion',
      'Divulgación',
      'Aún no abren inscripciones. Conoce la convocatoria y empieza por lo común.',
    ],
    [
      'inscripciones',
      'Inscripciones abiertas',
      'Inscríbete antes de que cierre. Es lo único con fecha fija.',
    ],
    [
      'verificacion',
      'Verificación de requisitos',
      'Mientras verifican, adelanta lo comportamental: no depende de que te admitan.',
    ],
    ['pruebas', 'Pruebas', 'Es el momento de estudiar en serio.'],
    ['listas', 'Listas de elegibles', 'Prueba aplicada. Atento a resultados y reclamaciones.'],
    ['uso', 'Uso de listas', 'El concurso terminó; las listas se están usando.'],
    [
      'suspendida',
      'Suspendida',
      'El proceso está detenido. Sigue estudiando: la CNSC avisará cuando se reanude.',
    ],
    ['Pruebas', 'En desarrollo', ''],
    [' pruebas', 'En desarrollo', ''],
    ['', 'En desarrollo', ''],
  ])('%j', (etapa, rotulo, consejo) => {
    expect([rotuloEtapaCnsc(etapa), consejoEtapaCnsc(etapa)]).toEqual([rotulo, consejo]);
  });
});

describe('hitoFechaConvocatoria', () => {
  // Unlike the label, this function trims the stage. A test at 00:30 today is already past by the
  // hour but still reads as upcoming, while one at 23:59 yesterday reads as applied. The closing
  // date of registration is shown even when it has passed, and "listas" shows no date although
  // both are given.
  it.each([
    ['inscripciones', enDias(-40), enDias(30), 'Inscripciones hasta el 1 ago 2025'],
    ['inscripciones', undefined, enDias(30), ''],
    [' pruebas ', undefined, enDias(0), 'Prueba escrita: 10 sep 2025'],
    ['pruebas', undefined, enDias(-1, 23, 59), 'Prueba aplicada el 9 sep 2025'],
    ['suspendida', undefined, enDias(1), 'Prueba escrita: 11 sep 2025'],
    ['verificacion', enDias(1), null, ''],
    ['listas', enDias(1), enDias(1), ''],
  ])('%j', (etapa, hasta, prueba, esperado) => {
    expect(hitoFechaConvocatoria(etapa, hasta, prueba)).toBe(esperado);
  });
});

describe('estadoDeMiConvocatoria', () => {
  // The schedule is published unless a case overrides it, because `data` is spread last; the id is
  // always c1, so "c2" is an unknown competition.
  const conv = (data: Record<string, unknown>) =>
    recordFromData('convocatorias', 'c1', { cronogramaPublicado: true, ...data });

  // The rows follow the order of the checks: no choice, unknown, suspended, schedule and date,
  // then days. Suspension has to come before the schedule, or a suspended competition without one
  // would read "Cronograma por publicar".
  it.each([
    ['no competition chosen', { fechaPrueba: enDias(5) }, ' ', 'Elige tu convocatoria'],
    ['an unknown competition', { fechaPrueba: enDias(5) }, 'c2', 'Cronograma por publicar'],
    [
      'a suspended one, even without schedule',
      { etapa: 'suspendida', cronogramaPublicado: false },
      'c1',
      'Proceso suspendido',
    ],
    [
      'no published schedule',
      { fechaPrueba: enDias(5), cronogramaPublicado: false },
      'c1',
      'Cronograma por publicar',
    ],
    ['no test date', {}, 'c1', 'Cronograma por publicar'],
    ['a past test', { fechaPrueba: enDias(-1, 23, 59) }, 'c1', 'Prueba realizada'],
    ['the test today', { fechaPrueba: enDias(0, 6) }, ' c1 ', 'Hoy es la prueba'],
    ['the test early tomorrow', { fechaPrueba: enDias(1, 0, 30) }, 'c1', '1 dia'],
    ['the test in ten days', { fechaPrueba: enDias(10) }, 'c1', '10 dias'],
  ])('%s', (_, datos, convId, esperado) => {
    expect(estadoDeMiConvocatoria([conv(datos)], convId)).toBe(esperado);
  });

  // Dividing the elapsed time by 24 hours gives about 1.96 here, so rounding down would show one
  // day too few.
  it('counts calendar days across a daylight-saving change', () => {
    const zona = process.env.TZ;
    process.env.TZ = 'Europe/Madrid';
    try {
      // Madrid's clocks go forward on Sunday 30 March 2025: Saturday to Monday is 47 hours, still two days.
      vi.setSystemTime(new Date(2025, 2, 29, 0, 0));
      expect(estadoDeMiConvocatoria([conv({ fechaPrueba: new Date(2025, 2, 31, 0, 0) })], 'c1')).toBe(
        '2 dias',
      );
    } finally {
      process.env.TZ = zona;
    }
  });
});

describe('cuentaRegresivaPrueba', () => {
  const eje = (id: string, data: Record<string, unknown>) => recordFromData('ejes_tematicos', id, data);
  // The record id is built from axis and item, so calling it twice with the same pair yields the
  // same completed lesson again.
  const hecha = (ejeId: string, itemId: string) =>
    recordFromData('progreso_usuario', `${ejeId}-${itemId}`, { ejeId, itemId, status: 'completed' });
  // For "profesional", a counts 4 lessons and b counts the 4 of its level instead of its general
  // 9. The single entry of c, "tecnico,profesional", is not equal to the level, so its 50 lessons
  // stay out.
  const ejes = [
    eje('a', { nivelesAplica: ['profesional'], cantLecciones: 4 }),
    eje('b', {
      nivelesAplica: ['tecnico', 'profesional'],
      leccionesPorNivel: 'profesional:4',
      cantLecciones: 9,
    }),
    eje('c', { nivelesAplica: ['tecnico,profesional'], cantLecciones: 50 }),
  ];
  // The repeated l1 counts once, leaving 3 of 4 in a. b has more completed than its 4 lessons, and
  // that surplus must not reduce what a still lacks: the total pending is 3.
  const progresos = [
    hecha('a', 'l1'),
    hecha('a', 'l1'),
    hecha('b', 'm1'),
    ...'123456'.split('').map((l) => hecha('b', l)),
  ];

  // With 3 lessons in 2 days the pace is 1.5, rounded up to 2. A blank level leaves only the days,
  // and on the day of the test the lessons are not mentioned even with a level. The covered route
  // uses b alone, which has nothing pending.
  it.each([
    ['no date', undefined, ejes, 'profesional', ''],
    ['the day after the test', enDias(-1, 12), ejes, 'profesional', ''],
    ['the test today', enDias(0, 8), ejes, 'profesional', 'Hoy es tu prueba. Lo que estudiaste ya es tuyo.'],
    ['no level, the test early tomorrow', enDias(1), ejes, ' ', 'Falta 1 día para tu prueba.'],
    [
      'lessons left, rounded up per day',
      enDias(2),
      ejes,
      ' profesional ',
      'Faltan 2 días para tu prueba · te quedan 3 lecciones: unas 2 por día.',
    ],
    [
      'a route covered',
      enDias(30),
      [ejes[1]!],
      'profesional',
      'Faltan 30 días para tu prueba · cubriste tu ruta: repasa con simulacros.',
    ],
  ])('%s', (_, fecha, lista, nivel, esperado) => {
    expect(cuentaRegresivaPrueba(fecha, lista, progresos, nivel)).toBe(esperado);
  });

  // With no progress every lesson is pending. The pace is rounded up: 1 over 5 gives "una", 7 over
  // 2 is 3.5 and gives 4, and 5 over 5 is exactly one.
  it.each([
    [1, 5, 'Faltan 5 días para tu prueba · te quedan 1 lección: una por día.'],
    [7, 2, 'Faltan 2 días para tu prueba · te quedan 7 lecciones: unas 4 por día.'],
    [5, 5, 'Faltan 5 días para tu prueba · te quedan 5 lecciones: una por día.'],
  ])('%i lessons in %i days', (lecciones, dias, esperado) => {
    const uno = [eje('x', { nivelesAplica: ['asesor'], cantLecciones: lecciones })];
    expect(cuentaRegresivaPrueba(enDias(dias), uno, [], 'asesor')).toBe(esperado);
  });
});

describe('per-competition values', () => {
  // c1 holds the values that are recognised, 4 options and 5 points. c2 holds 5 and 7, which are
  // not passed through: they give the defaults 3 and 4, the same as the unknown c9.
  const convs = [
    recordFromData('convocatorias', 'c1', {
      fechaPrueba: enDias(3),
      opcionesPorPregunta: 4,
      escalaLikert: 5,
      regimen: ' DIAN ',
    }),
    recordFromData('convocatorias', 'c2', { opcionesPorPregunta: 5, escalaLikert: 7 }),
  ];

  it.each([
    [' c1 ', enDias(3), 4, 5, 'dian'],
    ['c2', undefined, 3, 4, 'general'],
    ['c9', undefined, 3, 4, 'general'],
  ])('%j', (id, fecha, opciones, escala, regimen) => {
    expect(fechaPruebaDeConvocatoria(convs, id)).toEqual(fecha);
    expect(opcionesDeConvocatoria(convs, id)).toBe(opciones);
    expect(escalaDeConvocatoria(convs, id)).toBe(escala);
    expect(regimenDeConvocatoria(convs, id)).toBe(regimen);
  });

  // A list that is null or undefined behaves as an empty one, so the defaults apply.
  it('answers for absent lists', () => {
    expect([opcionesDeConvocatoria(null, 'c1'), escalaDeConvocatoria(undefined, 'c1')]).toEqual([3, 4]);
    expect(regimenDeConvocatoria(undefined, 'c1')).toBe('general');
  });

  // Names are trimmed first; one made only of spaces becomes empty and gives way to the
  // invitation.
  it.each([
    [' Convocatoria ', 'Convocatoria', 'Convocatoria'],
    ['  ', 'Elige tu convocatoria', 'Elige tu empleo'],
  ])('names or invitations for %j', (nombre, conv, empleo) => {
    expect([convocatoriaOInvitacion(nombre), empleoOInvitacion(nombre)]).toEqual([conv, empleo]);
  });
});
