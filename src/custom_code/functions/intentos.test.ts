/*
 * Checks the mock-exam figures against small in-memory histories: the ordering and comparison of
 * attempts, the results hero, and the summaries for the practice hub, home and profile. A shared
 * helper builds a stored attempt of axis e1, and each test overrides just the fields that matter
 * to it. The histories mix in other statuses, other axes and undated attempts, often with higher
 * scores or later dates, so a lost filter or a wrong sort changes the expected text. The date
 * cases run on a frozen clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  comparaConElAnteriorV2,
  cuantosIntentosDeEje,
  detalleDeIntentoV2,
  estadoDePractica,
  fechaDeIntento,
  fraccionDeIntento,
  fraccionDePractica,
  heroAciertos,
  heroDeltaV2,
  heroPuntaje,
  heroRotulo,
  heroTiempo,
  heroTonoV2,
  intentosDeEje,
  puntajeDeIntentoV2,
  resumenDeIntentos,
  simMejorMarca,
  simulacroReciente,
  simulacrosPresentados,
  ultimoPuntajeFrac,
} from './intentos';

/**
 * Gives every record its own document id; the comparison finds an attempt in the history by id, so
 * a shared one would match the wrong attempt.
 */
let n = 0;
/** A mock exam of axis e1 on day `dia` of March 2027 (undated with dia undefined). */
const intento = (data: Record<string, unknown>, dia?: number) =>
  recordFromData('progreso_usuario', `i${n++}`, {
    status: 'simulacro',
    itemId: 'e1',
    ejeId: 'e1',
    completedAt: dia === undefined ? undefined : new Date(2027, 2, dia, 10),
    ...data,
  });
/**
 * Question ids are compared as sets: c, b, a, a still counts as the same questions, while a, b, d
 * does not.
 */
const MISMAS = { preguntaIds: ['a', 'b', 'c'] };

describe('attempt list', () => {
  it('lists the axis mock exams newest first, undated last', () => {
    const viejo = intento({}, 1);
    const nuevo = intento({}, 9);
    const sinFecha = intento({});
    // The last two are dated after the newest expected attempt, so either would come first if the
    // status or axis filter were dropped.
    const ps = [viejo, sinFecha, nuevo, intento({ status: 'repaso' }, 10), intento({ itemId: 'e2' }, 10)];
    expect(intentosDeEje(ps, 'e1')).toEqual([nuevo, viejo, sinFecha]);
    expect(intentosDeEje(ps, ' e1')).toEqual([]);
  });

  it.each([
    ['10.4 points more on the same questions', 80.4, MISMAS, '+10 puntos'],
    ['0.4 points more', 70.4, MISMAS, 'Igual que el anterior'],
    ['5 points less', 65, { preguntaIds: ['c', 'b', 'a', 'a'] }, '-5 puntos'],
    ['other questions', 90, { preguntaIds: ['a', 'b', 'd'] }, 'Otras preguntas'],
    ['no questions', 90, { preguntaIds: [] }, ''],
  ])('compares an attempt with %s', (_, puntaje, preguntas, esperado) => {
    // The earlier score is 70, so 80.4 gives 10.4, rounded to +10, and 70.4 gives 0.4, rounded to
    // 0 and read as no change. The older attempt reads as a first one in every row, even against a
    // newer one without questions, because the lack of an earlier attempt is tested before the
    // questions.
    const anterior = intento({ bestScore: 70, ...MISMAS }, 1);
    const actual = intento({ bestScore: puntaje, ...preguntas }, 2);
    expect(comparaConElAnteriorV2([actual, anterior], 'e1', actual)).toBe(esperado);
    expect(comparaConElAnteriorV2([actual, anterior], 'e1', anterior)).toBe('Primer intento');
  });

  // An id that isn't found gives index -1, and the entry there is undefined even though the one
  // after it exists; the empty list returns before any search.
  it('reads an attempt that is not in the list as a first one, and an empty list as nothing', () => {
    const ajeno = intento({ itemId: 'e2' }, 3);
    expect(comparaConElAnteriorV2([intento({}, 1)], 'e1', ajeno)).toBe('Primer intento');
    expect(comparaConElAnteriorV2([], 'e1', ajeno)).toBe('');
  });

  // Hits are questions minus wrong ones, 20 - 5 = 15, and 754 seconds are 12 × 60 + 34. A part
  // whose count is 0 is left out together with its separator.
  it.each([
    [20, 5, 754, '15 de 20  ·  12:34'],
    [20, 5, 0, '15 de 20'],
    [0, 0, 65, '1:05'],
    [0, 0, 0, ''],
  ])('details %d questions, %d wrong, %d seconds', (preguntas, fallos, segundos, esperado) => {
    const ids = Array.from({ length: preguntas }, (_, i) => `q${i}`);
    const p = intento({ preguntaIds: ids, falladas: ids.slice(0, fallos), tiempoSegundos: segundos });
    expect(detalleDeIntentoV2(p)).toBe(esperado);
  });

  it('draws and writes the score', () => {
    expect(fraccionDeIntento(intento({ bestScore: 77.5 }))).toBeCloseTo(0.775);
    expect(fraccionDeIntento(intento({ bestScore: 120 }))).toBe(1);
    expect(puntajeDeIntentoV2(intento({ bestScore: 77.5 }))).toBe('78%');
    expect(puntajeDeIntentoV2(intento({}))).toBe('0%');
  });

  describe('dates', () => {
    // "Hoy" depends on the current time, so the clock is held at 18:00 on 15 June 2027 (months
    // count from 0).
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2027, 5, 15, 18, 0));
    });
    afterEach(() => vi.useRealTimers());

    // 23:59 on the 14th is only about 18 hours before the frozen time yet isn't today: calendar
    // days count, not elapsed hours. The 2025 row shows that the year isn't written.
    it.each([
      [new Date(2027, 5, 15, 9, 5), 'Hoy, 09:05'],
      [new Date(2027, 5, 15, 0, 0), 'Hoy, 00:00'],
      [new Date(2027, 5, 14, 23, 59), '14 jun, 23:59'],
      [new Date(2025, 2, 3, 9, 5), '3 mar, 09:05'],
      [undefined, 'Sin fecha'],
    ])('writes %s as %j', (completedAt, esperado) => {
      expect(fechaDeIntento(intento({ completedAt }))).toBe(esperado);
    });
  });
});

describe('results hero', () => {
  // Out of date order on purpose: the latest mock exam is day 8 with 60, the best is day 3 with
  // 90, and the diagnostic of day 9 must count for neither.
  const guardados = [
    intento({ bestScore: 90, preguntaIds: ['a', 'b'], falladas: [], tiempoSegundos: 150 }, 3),
    intento(
      { bestScore: 60, preguntaIds: ['a', 'b', 'c', 'd', 'e'], falladas: ['a', 'b'], tiempoSegundos: 59 },
      8,
    ),
    intento({ bestScore: 55.5 }, 5),
    intento({ status: 'diagnostico', bestScore: 100 }, 9),
  ];

  // A total of 1 or more selects the session's own figures: 7 of 9 is 77.8, shown as 78, and a
  // time of 0 is written as such instead of a dash.
  it('shows the session that just ended, even when stored attempts are better', () => {
    expect(heroPuntaje(guardados, 'e1', 7, 9)).toBe('78');
    expect(heroAciertos(guardados, 'e1', 7, 9)).toBe('7/9');
    expect(heroTiempo(guardados, 'e1', 0, 9)).toBe('0 s');
    expect(heroRotulo(9)).toBe('Este intento');
    // The best mark counts the stored attempts and the session.
    expect(simMejorMarca(guardados, 'e1', 7, 9)).toBe('90%');
    expect(simMejorMarca([], 'e1', 7, 9)).toBe('78%');
  });

  it('shows the latest stored attempt when opened from the history', () => {
    expect(heroPuntaje(guardados, 'e1', 0, 0)).toBe('60');
    expect(heroAciertos(guardados, 'e1', 0, 0)).toBe('3/5');
    expect(heroTiempo(guardados, 'e1', 0, 0)).toBe('59 s');
    expect(heroRotulo(0)).toBe('Tu último intento');
    // Latest (day 8, 60) against the previous one (day 5, 55.5): +4.5 rounds to +5.
    expect(heroDeltaV2(guardados, 'e1')).toBe('+5 puntos');
    expect(heroTonoV2(guardados, 'e1')).toBe('sube');
  });

  it('reads "—" without attempts', () => {
    expect(heroPuntaje([], 'e1', 0, 0)).toBe('—');
    expect(heroAciertos([], 'e1', 0, 0)).toBe('—');
    // An attempt exists here but has no questions, so there is no ratio to show.
    expect(heroAciertos([intento({}, 1)], 'e1', 0, 0)).toBe('—');
    expect(heroTiempo([], 'e1', 0, 0)).toBe('—');
    expect(heroTiempo([intento({}, 1)], 'e1', 0, 0)).toBe('—');
    expect(heroDeltaV2([intento({}, 1)], 'e1')).toBe('');
    expect(heroTonoV2([], 'e1')).toBe('plano');
    // The dash depends on the rounded mark: 0.4 rounds to 0 and reads like no attempt at all.
    expect(simMejorMarca([intento({ bestScore: 0.4 })], 'e1', 0, 0)).toBe('—');
  });

  // Minutes start at 60 seconds and are rounded, so 90 seconds (1.5) become 2 and 150 (2.5) become
  // 3.
  it.each([
    [59, '59 s'],
    [60, '1 min'],
    [90, '2 min'],
    [150, '3 min'],
  ])('writes %d seconds as %j', (segundos, esperado) => {
    expect(heroTiempo([], 'e1', segundos, 1)).toBe(esperado);
  });

  it.each([
    [50, 'Igual que el anterior', 'plano'],
    [44.4, '-6 puntos', 'baja'],
  ])('compares the latest two attempts: %d after 50', (puntaje, delta, tono) => {
    const ps = [intento({ bestScore: puntaje }, 2), intento({ bestScore: 50 }, 1)];
    expect(heroDeltaV2(ps, 'e1')).toBe(delta);
    expect(heroTonoV2(ps, 'e1')).toBe(tono);
  });
});

describe('practice hub, home and profile', () => {
  // The best score, 62.5, is not the latest, and the two records with 100 have other statuses; a
  // best mark of 100 would mean they were counted.
  const ps = [
    intento({ bestScore: 62.5 }, 1),
    intento({ bestScore: 40 }, 2),
    intento({ status: 'repaso', bestScore: 100 }, 3),
    intento({ status: 'diagnostico', bestScore: 100 }, 3),
  ];

  it('sums up the attempts of an axis', () => {
    expect(cuantosIntentosDeEje(ps, 'e1')).toBe('2 intentos');
    expect(cuantosIntentosDeEje(ps.slice(0, 1), 'e1')).toBe('1 intento');
    expect(cuantosIntentosDeEje([], 'e1')).toBe('Sin intentos registrados');
    expect(resumenDeIntentos(ps, 'e1')).toBe('2 intentos · mejor 63%');
    expect(resumenDeIntentos([], 'e1')).toBe('Todavía no lo has presentado');
    expect(fraccionDePractica(ps, 'e1')).toBeCloseTo(0.625);
    expect(fraccionDePractica(ps, 'e2')).toBe(0);
    expect(estadoDePractica(ps, 'e1')).toBe('Mejor 63%');
    expect(estadoDePractica(ps, 'e2')).toBe('Sin presentar');
    expect(simulacrosPresentados(ps)).toBe(2);
  });

  describe('latest mock exam of any axis', () => {
    const ejes = [
      recordFromData('ejes_tematicos', 'e1', { name: 'Ética' }),
      recordFromData('ejes_tematicos', 'e2', { name: 'Constitución' }),
    ];
    // The latest dated attempt is day 6 with 62.4. Its change skips the e2 attempt of day 4 and
    // uses e1's 70: -7.6, rounded to -8. The undated 99 takes no part.
    const recientes = [
      intento({ itemId: 'e1', bestScore: 70 }, 1),
      intento({ itemId: 'e2', bestScore: 90 }, 4),
      intento({ itemId: 'e1', bestScore: 62.4 }, 6),
      intento({ itemId: 'e1', bestScore: 99 }),
    ];

    it.each([
      ['nota', '62'],
      ['eje', 'Ética'],
      ['sub', 'Eje: Ética'],
      ['delta', '-8'],
      ['otra', ''],
    ])('gives its %j', (parte, esperado) => {
      expect(simulacroReciente(recientes, ejes, parte)).toBe(esperado);
    });

    it('writes a rise with "+", nothing for an unchanged or first score, and defaults without any', () => {
      expect(simulacroReciente(recientes.slice(0, 2), ejes, 'delta')).toBe('');
      // The new e2 score of 95 is set against e2's 90 of day 4, passing over the e1 attempt
      // between them.
      expect(
        simulacroReciente([...recientes, intento({ itemId: 'e2', bestScore: 95 }, 7)], ejes, 'delta'),
      ).toBe('+5');
      expect(simulacroReciente([intento({ itemId: 'zz' }, 1)], ejes, 'sub')).toBe('');
      expect(simulacroReciente([], ejes, 'nota')).toBe('—');
      expect(simulacroReciente([], ejes, 'sub')).toBe('Aún no has presentado un simulacro');
      expect(simulacroReciente([], ejes, 'eje')).toBe('');
      expect(ultimoPuntajeFrac(recientes)).toBeCloseTo(0.624);
      expect(ultimoPuntajeFrac([])).toBe(0);
    });
  });
});
