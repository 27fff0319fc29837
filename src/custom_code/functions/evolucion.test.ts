/*
 * Checks the series and sentences that show a candidate's progress by feeding small progress
 * records to the functions and comparing exact strings. The main helper places a record at noon on
 * a January 2027 day or leaves it undated, which lets the tests steer order and missing dates.
 * Scores are picked so that a wrong cut, sort or rounding changes the text.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  diasDeEstudio,
  leccionesHechasTotal,
  puntoDePartidaEjes,
  resumenDesdePartida,
  resumenEvolucion,
  serieDesdePartida,
  serieSimulacros,
  sinPuntoDePartida,
} from './evolucion';

/**
 * Shared by both record builders in this suite to keep ids distinct; no assertion depends on its
 * value.
 */
let n = 0;
/** A record of `status` on day `dia` of January 2027 (undated when dia is undefined). */
const registro = (
  status: string,
  bestScore: number | undefined,
  dia?: number,
  extra: Record<string, unknown> = {},
) =>
  recordFromData('progreso_usuario', `p${n++}`, {
    status,
    bestScore,
    ejeId: 'e1',
    completedAt: dia === undefined ? undefined : new Date(2027, 0, dia, 12),
    ...extra,
  });

describe('mock-exam series', () => {
  it('keeps the last 12 dated mock exams, oldest first', () => {
    // Built newest first: i = 0 scores 0.5 on day 14, i = 13 scores 65.5 on day 1. The two oldest,
    // 65.5 and 60.5, fall outside the last 12, so the series opens at 55.5, rounded to 56. The
    // undated record and the review must be dropped before that cut.
    const ps = Array.from({ length: 14 }, (_, i) => registro('simulacro', i * 5 + 0.5, 14 - i)).concat([
      registro('simulacro', 99),
      registro('repaso', 99, 30),
    ]);
    expect(serieSimulacros(ps)).toBe('56,51,46,41,36,31,26,21,16,11,6,1');
  });

  it.each([
    [[], 'Aún no presentas simulacros. Al terminar las lecciones de un eje se abre el suyo.'],
    [[70], 'Un simulacro: 70 %. Con el segundo ves tu tendencia.'],
    [[40, 50, 50, 70, 60, 80], 'Primero 40 % · último 80 % · mejor 80 % (6 simulacros)'],
    [[90, 50], 'Primero 90 % · último 50 % · mejor 90 % (2 simulacros)'],
  ])('summarises %j', (puntajes, esperado) => {
    expect(resumenEvolucion(puntajes.map((p, i) => registro('simulacro', p, i + 1)))).toBe(esperado);
  });
});

describe('series since the starting point', () => {
  it('starts at the mean diagnostic and follows every later result', () => {
    // The mean of 40 and 60 gives 50. Results count from the first diagnostic, so day 1 is left
    // out but day 3, between the two diagnostics, stays. The review without a score appears as 0.
    const ps = [
      registro('simulacro', 30, 1),
      registro('diagnostico', 40, 2),
      registro('completed', 100, 3),
      registro('diagnostico', 60, 4),
      registro('repaso_leccion', undefined, 5),
      registro('simulacro', 70, 6),
    ];
    expect(serieDesdePartida(ps)).toBe('50,100,0,70');
    expect(resumenDesdePartida(ps)).toBe('Empezaste en 50 % y tu último resultado fue 70 % (+20 puntos).');
  });

  it('keeps the last 11 later values', () => {
    // Scores 0 to 12 on days 2 to 14; keeping 11 drops 0 and 1.
    const despues = Array.from({ length: 13 }, (_, i) => registro('simulacro', i, i + 2));
    expect(serieDesdePartida([registro('diagnostico', 50, 1), ...despues])).toBe(
      '50,2,3,4,5,6,7,8,9,10,11,12',
    );
  });

  // A loss carries its own minus sign, while zero and gains get an added plus. In the last case
  // the undated diagnostic is filtered out, so there is no start and both texts are empty.
  it.each([
    [
      [registro('diagnostico', 40, 1)],
      '40',
      'Empezaste en 40 %. Estudia una lección o presenta un simulacro y aquí verás tu avance.',
    ],
    [
      [registro('diagnostico', 60, 1), registro('simulacro', 50, 2)],
      '60,50',
      'Empezaste en 60 % y tu último resultado fue 50 % (-10 puntos).',
    ],
    [
      [registro('diagnostico', 60, 1), registro('simulacro', 60, 2)],
      '60,60',
      'Empezaste en 60 % y tu último resultado fue 60 % (+0 puntos).',
    ],
    [[registro('diagnostico', 40), registro('simulacro', 50, 2)], '', ''],
  ])('case %#', (ps, serie, resumen) => {
    expect(serieDesdePartida(ps)).toBe(serie);
    expect(resumenDesdePartida(ps)).toBe(resumen);
  });
});

describe('starting point per axis', () => {
  const ejes = [
    recordFromData('ejes_tematicos', 'e1', { name: 'Ética' }),
    recordFromData('ejes_tematicos', 'e2', { name: 'Constitución' }),
    recordFromData('ejes_tematicos', 'e3', {}),
  ];

  it('compares the earliest diagnostic with the latest mock exam, sorted as texts', () => {
    // For e1, day 2 beats the diagnostic listed first, and the undated 99 loses to day 9. Nameless
    // e3 and e9, which has no diagnostic, give no line. Since e1 is met first, the expected order
    // also proves the sort.
    const ps = [
      registro('diagnostico', 55, 5),
      registro('diagnostico', 40.5, 2),
      registro('simulacro', 60, 3),
      registro('simulacro', 72.5, 9),
      registro('simulacro', 99),
      registro('diagnostico', 30, 1, { ejeId: 'e2' }),
      registro('diagnostico', 10, 1, { ejeId: 'e3' }),
      registro('simulacro', 90, 1, { ejeId: 'e9' }),
    ];
    expect(puntoDePartidaEjes(ps, ejes)).toEqual([
      'Constitución · empezaste en 30 % · aún sin simulacro',
      'Ética · empezaste en 41 % · hoy 73 %',
    ]);
    expect(sinPuntoDePartida(ps, ejes)).toBe(false);
    expect(sinPuntoDePartida([registro('simulacro', 50, 1)], ejes)).toBe(true);
  });

  it('dates an undated diagnostic 1 January 2000, so it comes first', () => {
    // Unlike the series, which drops undated records, this comparison keeps them, so 20 wins over
    // the 80 of 2027.
    const ps = [registro('diagnostico', 80, 1), registro('diagnostico', 20)];
    expect(puntoDePartidaEjes(ps, ejes)).toEqual(['Ética · empezaste en 20 % · aún sin simulacro']);
  });
});

describe('profile figures', () => {
  it('counts distinct local days of any activity', () => {
    const en = (d: Date) =>
      recordFromData('progreso_usuario', `d${n++}`, { status: 'repaso', completedAt: d });
    // The first two are two minutes apart but on different dates; the third repeats a date and the
    // last has none.
    const ps = [
      en(new Date(2027, 0, 1, 23, 59)),
      en(new Date(2027, 0, 2, 0, 1)),
      en(new Date(2027, 0, 2, 18, 0)),
      recordFromData('progreso_usuario', 'sin', {}),
    ];
    expect(diasDeEstudio(ps)).toBe(2);
  });

  it('counts distinct lessons still completed', () => {
    // The repeated l1 counts once; the reset l2 and the empty lesson id add nothing.
    const ps = [
      registro('completed', 100, 1, { itemId: 'l1' }),
      registro('completed', 100, 2, { itemId: 'l1' }),
      registro('reiniciada', 100, 1, { itemId: 'l2' }),
      registro('completed', 100, 1, { itemId: '' }),
    ];
    expect(leccionesHechasTotal(ps)).toBe(1);
  });
});
