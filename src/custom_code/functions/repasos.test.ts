/*
 * Checks how lesson reviews are counted and worded, and when each of the three spaced reviews of
 * an axis falls due. The first half needs only lists of statuses, since those counts ignore dates.
 * The second half compares completion dates with the current time, so each test sets the fake
 * clock before asking for the state. Dates are built in local time, which keeps the expected days
 * independent of the machine's zone; only the daylight-saving test chooses a zone itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  avisoRepasoMarcado,
  estadoRepasoEspaciadoV2,
  repasoEspaciadoDisponibleV2,
  repasosDeLeccion,
  repasosTotales,
  textoLeccionesRepasadas,
  textoRepasoLeccion,
  textoRepasosPerfil,
} from './repasos';

/**
 * Shared by the whole file so that each record gets its own id; no expectation depends on the
 * number.
 */
let n = 0;
const progreso = (data: Record<string, unknown>) => recordFromData('progreso_usuario', `p${n++}`, data);
/**
 * Builds one record per status, all for the same lesson.
 */
const marcas = (itemId: string, ...estados: string[]) =>
  estados.map((status) => progreso({ itemId, status }));

describe('lesson reviews', () => {
  // The count is marks plus resets, less one reset while the lesson has no `completed` record. Two
  // resets without completion give max(0, 2 − 1) = 1; with completion they give 2. Only the
  // presence of a `completed` record matters, not its position or how many there are.
  it.each([
    ['two marks, not completed', marcas('l', 'repaso_leccion', 'repaso_leccion'), 2],
    ['two marks, completed', marcas('l', 'completed', 'repaso_leccion', 'repaso_leccion'), 2],
    ['restarted and completed again', marcas('l', 'reiniciada', 'completed'), 1],
    ['restarted twice and completed again', marcas('l', 'reiniciada', 'reiniciada', 'completed'), 2],
    ['restarted once, not completed again', marcas('l', 'reiniciada'), 0],
    ['restarted twice, not completed again', marcas('l', 'reiniciada', 'reiniciada'), 1],
    ['a mark and a pending reset', marcas('l', 'repaso_leccion', 'reiniciada'), 1],
  ])('counts %s', (_, ps, esperado) => {
    // The blanks around the id check that the argument is trimmed before the lookup.
    expect(repasosDeLeccion(ps, ' l ')).toBe(esperado);
  });

  it('ignores records without a lesson id and absent lists', () => {
    expect(repasosDeLeccion(marcas('', 'repaso_leccion'), '')).toBe(0);
    expect(repasosDeLeccion(undefined, 'l')).toBe(0);
  });

  it('sums and counts reviewed lessons for the profile', () => {
    // Lesson `a` has two marks and `b` one completed reset: three reviews in total, spread over
    // two lessons.
    const ps = [
      ...marcas('a', 'repaso_leccion', 'repaso_leccion'),
      ...marcas('b', 'reiniciada', 'completed'),
    ];
    expect(repasosTotales(ps)).toBe(3);
    expect(textoLeccionesRepasadas(ps)).toBe('En 2 lecciones');
    expect(textoLeccionesRepasadas(marcas('a', 'repaso_leccion'))).toBe('En 1 lección');
    expect(textoLeccionesRepasadas(marcas('a', 'reiniciada', 'completed'))).toBe('En 1 lección');
    // A pending reset puts the lesson in the map with a count of 0, so it must not be counted as
    // reviewed.
    expect(textoLeccionesRepasadas(marcas('a', 'reiniciada'))).toBe('Aún sin repasos');
    expect(textoRepasosPerfil(ps)).toBe('Repetir fija lo aprendido. Cada repaso cuenta.');
    expect(textoRepasosPerfil([])).toBe(
      'Vuelve a una lección que ya completaste y anota el repaso: repetir es lo que la fija.',
    );
  });

  it.each([
    [0, 'Lección completada'],
    [1, 'Lección completada · repasada 1 vez'],
    [2, 'Lección completada · repasada 2 veces'],
  ])('writes the line of %d reviews', (cuantos, esperado) => {
    expect(textoRepasoLeccion(cuantos)).toBe(esperado);
  });

  // Only 1 has its own wording; 0 takes the general text, just like 3.
  it.each([
    [1, '¡Repaso marcado! Es el primero de esta lección.'],
    [0, '¡Repaso marcado! Llevas 0 en esta lección.'],
    [3, '¡Repaso marcado! Llevas 3 en esta lección.'],
  ])('notices mark number %d', (cuantos, esperado) => {
    expect(avisoRepasoMarcado(cuantos)).toBe(esperado);
  });
});

describe('spaced review', () => {
  // `tecnico:2` asks for two distinct completed lessons at that level, which the two records below
  // supply exactly.
  const eje = recordFromData('ejes_tematicos', 'e1', { leccionesPorNivel: 'tecnico:2', cantPreguntas: 12 });
  // All lessons done at 20:00 on 3 March 2027.
  const lecciones = [
    progreso({ status: 'completed', itemId: 'l1', ejeId: 'e1', completedAt: new Date(2027, 2, 1, 9, 0) }),
    progreso({ status: 'completed', itemId: 'l2', ejeId: 'e1', completedAt: new Date(2027, 2, 3, 20, 0) }),
  ];
  // Called without a date, it gives a review that counts as a step but cannot serve as a starting
  // point for the next wait.
  const repaso = (completedAt?: Date) => progreso({ status: 'reaprendizaje', ejeId: 'e1', completedAt });

  // The due date is compared with the system clock, so the clock is faked for each test and the
  // real one put back afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The latest lesson, 3 March at 20:00, plus one day is due on 4 March at 20:00. One minute
  // earlier it still waits, although the day is already right; at the exact minute it is
  // available, because only a later due time waits.
  it.each([
    [new Date(2027, 2, 3, 20, 0), 'Repaso espaciado 1 de 3 · disponible el 4 mar'],
    [new Date(2027, 2, 4, 19, 59), 'Repaso espaciado 1 de 3 · disponible el 4 mar'],
    [new Date(2027, 2, 4, 20, 0), 'Repaso espaciado 1 de 3 · disponible hoy'],
  ])('offers step 1 a day after the last lesson (now %s)', (hoy, esperado) => {
    vi.setSystemTime(hoy);
    expect(estadoRepasoEspaciadoV2(eje, lecciones, ' tecnico ')).toBe(esperado);
    expect(repasoEspaciadoDisponibleV2(eje, lecciones, 'tecnico')).toBe(esperado.endsWith('hoy'));
  });

  it('waits 6 and then 14 days after the latest review, and consolidates after three', () => {
    vi.setSystemTime(new Date(2027, 2, 10, 12, 0));
    // 5 March plus 6 days is 11 March at 8:00, still ahead of the clock at noon on the 10th.
    const primero = repaso(new Date(2027, 2, 5, 8, 0));
    expect(estadoRepasoEspaciadoV2(eje, [...lecciones, primero], 'tecnico')).toBe(
      'Repaso espaciado 2 de 3 · disponible el 11 mar',
    );
    const segundo = repaso(new Date(2027, 2, 9, 8, 0));
    // The newer review comes first in the list, so the reviews must be sorted by date: 9 March
    // plus 14 days is the 23rd, whereas taking the last in list order would give the 19th.
    expect(estadoRepasoEspaciadoV2(eje, [...lecciones, segundo, primero], 'tecnico')).toBe(
      'Repaso espaciado 3 de 3 · disponible el 23 mar',
    );
    // The third review has no date but still completes the series, since the count is tested
    // before any date is used.
    const todos = [...lecciones, primero, segundo, repaso()];
    expect(estadoRepasoEspaciadoV2(eje, todos, 'tecnico')).toBe(
      'Repasos espaciados completos · eje consolidado',
    );
    expect(repasoEspaciadoDisponibleV2(eje, todos, 'tecnico')).toBe(false);
  });

  it('counts from now when the latest review has no date', () => {
    vi.setSystemTime(new Date(2027, 2, 10, 12, 0));
    // With no date to start from, the 6 days run from the clock: 10 March gives 16 March.
    expect(estadoRepasoEspaciadoV2(eje, [...lecciones, repaso()], 'tecnico')).toBe(
      'Repaso espaciado 2 de 3 · disponible el 16 mar',
    );
  });

  it.each([
    ['lessons missing', eje, lecciones.slice(0, 1)],
    ['no questions', recordFromData('ejes_tematicos', 'e1', { leccionesPorNivel: 'tecnico:2' }), lecciones],
    ['no lessons for the level', recordFromData('ejes_tematicos', 'e1', { cantPreguntas: 12 }), lecciones],
  ])('is not offered with %s', (_, e, ps) => {
    // The clock is months past any wait, so an empty text can only come from the missing
    // requirement.
    vi.setSystemTime(new Date(2027, 5, 1));
    expect(estadoRepasoEspaciadoV2(e, ps, 'tecnico')).toBe('');
  });

  it('keeps the wall-clock time across a daylight-saving change', () => {
    const zona = process.env.TZ;
    // Set before any date is built, because `new Date(2025, 9, 25, 20, 0)` is read in the zone in
    // force at that moment.
    process.env.TZ = 'Europe/Madrid';
    try {
      // Done at 20:00 the day before Madrid's 25-hour Sunday: due at 20:00 on Sunday, not at 19:00.
      const antes = [
        progreso({
          status: 'completed',
          itemId: 'l1',
          ejeId: 'e1',
          completedAt: new Date(2025, 9, 25, 20, 0),
        }),
        progreso({
          status: 'completed',
          itemId: 'l2',
          ejeId: 'e1',
          completedAt: new Date(2025, 9, 25, 9, 0),
        }),
      ];
      // 19:30 lies between the two readings: adding 24 hours would already say available, while
      // keeping the clock time still waits for 20:00.
      vi.setSystemTime(new Date(2025, 9, 26, 19, 30));
      expect(estadoRepasoEspaciadoV2(eje, antes, 'tecnico')).toBe(
        'Repaso espaciado 1 de 3 · disponible el 26 oct',
      );
    } finally {
      process.env.TZ = zona;
    }
  });
});
