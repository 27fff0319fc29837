/*
 * Checks the dashboard and route texts, then the date line and the week strip. The date functions
 * take no current date as an argument, so those suites fix the clock first and restore it
 * afterwards. Completions are built from local date parts, which keeps the expected days tied to
 * the calendar and not to UTC.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  cuentaEjesDeLista,
  estudioEnDia,
  fechaDeHoy,
  leccionesDelDia,
  preguntasDelEjeV2,
  textoPreguntasDeEje,
  tituloSeccionRutaV3,
} from './textos_de_estudio';

const eje = (id: string, cantPreguntas?: number) => recordFromData('ejes_tematicos', id, { cantPreguntas });
let n = 0;
/**
 * The id reads n before the increment and itemId after it, so the first record is p0 with item l1,
 * and no two records share an id.
 */
const completada = (completedAt: Date, status = 'completed') =>
  recordFromData('progreso_usuario', `p${n++}`, { status, itemId: `l${n}`, completedAt });

describe('axis and section texts', () => {
  it.each([
    ['e0', 'Sin preguntas todavía'],
    ['e1', '1 pregunta · todo el eje'],
    [' e20 ', '20 preguntas · todo el eje'],
    ['nadie', 'Sin preguntas todavía'],
    ['', ''],
  ])('question count of axis %j', (id, esperado) => {
    expect(preguntasDelEjeV2([eje('e0'), eje('e1', 1), eje('e20', 20)], id)).toBe(esperado);
  });

  it.each([
    [1, '', '1 pregunta'],
    [0, ' ', '0 preguntas'],
    [12, ' transversal ', '12 preguntas · transversal'],
  ])('question line of %d with extra %j', (q, extra, esperado) => {
    expect(textoPreguntasDeEje(eje('x', q), extra)).toBe(esperado);
  });

  it('counts the axes of a section once a job is chosen', () => {
    expect(cuentaEjesDeLista([eje('a')], 'tecnico')).toBe('1 eje');
    expect(cuentaEjesDeLista([], 'tecnico')).toBe('0 ejes');
    expect(cuentaEjesDeLista([eje('a')], '  ')).toBe('Elige tu empleo');
  });

  // Keys must match exactly, so a capital or a blank gives no title. 'toString' proves that a name
  // inherited by plain objects is not taken for a section.
  it.each([
    ['comportamental', 'Comportamentales e integridad'],
    ['transversal', 'Básicas'],
    ['habilidades', 'Habilidades extra'],
    ['entidad', 'Funcionales'],
    ['Transversal', ''],
    [' entidad', ''],
    ['toString', ''],
  ])('titles section %j', (ambito, esperado) => {
    expect(tituloSeccionRutaV3(ambito)).toBe(esperado);
  });
});

describe('dates and the week strip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Wednesday 5 March 2025, 10:00 local time.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('writes today without accents', () => {
    expect(fechaDeHoy()).toBe('MIERCOLES 5 DE MARZO');
    vi.setSystemTime(new Date(2025, 10, 30, 23, 59));
    expect(fechaDeHoy()).toBe('DOMINGO 30 DE NOVIEMBRE');
  });

  // The fixed Wednesday puts Monday 3 March at day 0 and Sunday 9 March at day 6. Both edges of
  // Monday count, reviews and mock exams do not, and 2 March is day -1.
  it('counts lesson completions per day of the week, from Monday', () => {
    const ps = [
      completada(new Date(2025, 2, 3, 0, 0)),
      completada(new Date(2025, 2, 3, 23, 59)),
      completada(new Date(2025, 2, 9, 23, 59)),
      completada(new Date(2025, 2, 9, 12, 0), 'repaso_leccion'),
      completada(new Date(2025, 2, 9, 12, 0), 'simulacro'),
      completada(new Date(2025, 2, 2, 12, 0)),
    ];
    expect(leccionesDelDia(ps, 0)).toBe('2');
    expect(leccionesDelDia(ps, 1)).toBe('');
    expect(leccionesDelDia(ps, 6)).toBe('1');
    expect(estudioEnDia(ps, 6)).toBe(true);
    // The Sunday completion is not counted on any day of the next week.
    expect(estudioEnDia(ps, 7)).toBe(false);
    // Day 13 is Sunday 16 March: a match by weekday alone would wrongly count the completion of
    // the 9th.
    expect(estudioEnDia(ps, 13)).toBe(false);
    expect(leccionesDelDia(ps, -1)).toBe('1');
  });
});

describe('the week strip across a daylight-saving change', () => {
  const zona = process.env.TZ;
  beforeEach(() => {
    // Bogotá has no DST; Madrid turns its clocks back on Sunday 26 October 2025, a 25-hour day.
    process.env.TZ = 'Europe/Madrid';
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 9, 22, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zona;
  });

  // With Wednesday 22 October as today, day 6 is the 25-hour Sunday. Its 23:30 completion comes
  // 24.5 hours after midnight and must still count for Sunday, while the one on the 27th belongs
  // to day 7.
  it('steps by calendar days, so next Monday is still a Monday', () => {
    const ps = [
      completada(new Date(2025, 9, 26, 8, 0)),
      completada(new Date(2025, 9, 26, 23, 30)),
      completada(new Date(2025, 9, 27, 9, 0)),
    ];
    expect(leccionesDelDia(ps, 6)).toBe('2');
    // Seven 24-hour steps from Monday would land on Sunday 23:00.
    expect(leccionesDelDia(ps, 7)).toBe('1');
  });
});
