/*
 * Table-driven checks of the texts and lists a question session shows or stores. Small builders
 * turn plain data into records of each collection, which go straight into the functions, so the
 * expected Spanish strings double as the specification of the wording. Only the clock block
 * touches global state: it freezes the time before each case and restores it afterwards. The other
 * tests depend on nothing but their arguments and can run in any order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  datosDeSesion,
  etiquetaVeredicto,
  mensajeCierreRepaso,
  mensajeCierreSesionV2,
  mensajePracticaVacia,
  migaDeSimulacro,
  relojDesdeInicio,
  segundosDesdeInicio,
  simContador,
  simFrac,
  textoDeFalladas,
  textoPuntoDePartida,
} from './textos_de_sesion';

/**
 * Shared by the whole file so that each progress record gets its own id; the tests never look at
 * the number itself.
 */
let n = 0;
const progreso = (data: Record<string, unknown>) => recordFromData('progreso_usuario', `p${n++}`, data);
/**
 * The id is chosen by the caller because missed and answered questions are matched by it, and one
 * test repeats an id on purpose.
 */
const pregunta = (id: string, data: Record<string, unknown>) =>
  recordFromData('preguntas_simulacro', id, data);
const leccion = (id: string, name: string, order?: number) =>
  recordFromData('lecciones', id, { name, order });

describe('running session', () => {
  it.each([
    [2, 20, 'PREGUNTA 3/20', 0.1],
    [0, 0, 'SIN PREGUNTAS', 0],
    [5, 0, 'SIN PREGUNTAS', 0],
    [9, 4, 'PREGUNTA 10/4', 1],
  ])('index %d of %d', (i, total, contador, frac) => {
    // The counter adds one to the index but the fraction does not: index 2 of 20 reads 3/20 yet
    // gives 2/20 = 0.1. Past the end, index 9 of 4 still counts 10/4 while the fraction stops at
    // 1.
    expect(simContador(i, total)).toBe(contador);
    expect(simFrac(i, total)).toBeCloseTo(frac);
  });

  describe('clock', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      // Noon is the fixed "now" of the rows below. A start at 10:44:57 is 1 h 15 min 3 s earlier,
      // so 4503 s, shown as 75:03 because minutes do not roll over into hours.
      vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
    });
    afterEach(() => vi.useRealTimers());

    // 9.5 seconds are cut to 9, not rounded, and a start 30 seconds in the future gives 0 instead
    // of a negative time.
    it.each([
      [new Date(2027, 0, 1, 10, 44, 57), 4503, '75:03'],
      [new Date(2027, 0, 1, 11, 59, 50, 500), 9, '0:09'],
      [new Date(2027, 0, 1, 12, 0, 30), 0, '0:00'],
      [undefined, 0, '0:00'],
    ])('since %s', (inicio, segundos, reloj) => {
      expect(segundosDesdeInicio(inicio)).toBe(segundos);
      expect(relojDesdeInicio(inicio)).toBe(reloj);
    });
  });

  // Only the exact format "likert" gets the conduct wording; an empty or different format falls
  // back to right or wrong.
  it.each([
    ['likert', true, '✓  COHERENTE CON LA CONDUCTA'],
    ['likert', false, '✗  LEJOS DE LA CONDUCTA ESPERADA'],
    ['', true, '✓  CORRECTO'],
    ['opcion_multiple', false, '✗  INCORRECTO'],
  ])('labels a %j verdict (right: %s)', (formato, correcta, esperado) => {
    expect(etiquetaVeredicto(formato, correcta)).toBe(esperado);
  });
});

describe('closing messages', () => {
  // 0 of 0 would also pass as "all right", so the empty case has to be decided before hits are
  // compared with the total.
  it.each([
    [0, 0, 'No había nada que repasar.'],
    [0, 3, 'Ninguna salió de tu lista. Vuelve a intentarlo.'],
    [1, 1, 'Superaste la que te quedaba.'],
    [4, 4, 'Las superaste todas: 4 fuera de tu lista.'],
    [2, 5, 'Superaste 2 de 5. Las demás siguen ahí.'],
  ])('a review of %d hits out of %d', (h, total, esperado) => {
    expect(mensajeCierreRepaso(h, total)).toBe(esperado);
    // The review mode must hand back the same text as the direct call; the lists and the axis play
    // no part in it.
    expect(mensajeCierreSesionV2('repaso', h, total, [], [], [], [], 'e1')).toBe(esperado);
  });

  it.each([
    [0, 0, 'Esta lección todavía no tiene preguntas.'],
    [5, 5, 'Acertaste las 5. Lección dominada.'],
    [3, 5, 'Acertaste 3 de 5. Vuelve a la explicación de las que fallaste.'],
  ])('a lesson practice of %d out of %d', (h, total, esperado) => {
    expect(mensajeCierreSesionV2('leccion', h, total, [], [], [], [], undefined)).toBe(esperado);
  });

  it('names the first three missed lessons of a diagnostic by lesson order', () => {
    // Questions q0 to q4 point to lessons a to e, but lesson e has no record.
    const preguntas = ['a', 'b', 'c', 'd', 'e'].map((l, i) => pregunta(`q${i}`, { leccionId: l }));
    const lecciones = [
      leccion('a', 'Alfa', 4),
      leccion('b', 'Beta', 1),
      leccion('c', 'Gama', 3),
      leccion('d', 'Delta', 2),
    ];
    // These miss lessons a, b, c and d, whose orders are 4, 1, 3 and 2. Sorted, they read Beta,
    // Delta, Gama, Alfa, and the cut at three drops Alfa.
    const falladas = ['q0', 'q1', 'q2', 'q3'];
    expect(mensajeCierreSesionV2('diagnostico', 6, 10, falladas, preguntas, lecciones, [], 'e1')).toBe(
      'Punto de partida: 6 de 10. Empieza por: Beta · Delta · Gama.',
    );
    expect(mensajeCierreSesionV2('diagnostico', 10, 10, [], preguntas, lecciones, [], 'e1')).toBe(
      'Punto de partida: 10 de 10. Vas bien: ve directo a practicar.',
    );
    expect(mensajeCierreSesionV2('diagnostico', 0, 0, [], [], [], [], 'e1')).toBe(
      'Este eje todavía no tiene preguntas para medir tu punto de partida.',
    );
  });

  it.each([
    [0, 'Repaso espaciado 1 de 3: 7 de 9. El siguiente, en 6 días.'],
    [1, 'Repaso espaciado 2 de 3: 7 de 9. El siguiente, en 14 días.'],
    [2, 'Repaso espaciado 3 de 3: 7 de 9. Este eje queda consolidado.'],
    [5, 'Repaso espaciado 3 de 3: 7 de 9. Este eje queda consolidado.'],
  ])('a spaced review after %d earlier ones', (antes, esperado) => {
    // The record of axis e2 must not be counted. The session just closed is not among the records
    // either, so 1 earlier one makes this the 2nd; 5 earlier ones would make it the 6th, which is
    // still shown as 3 of 3.
    const ps = [
      ...Array.from({ length: antes }, () => progreso({ status: 'reaprendizaje', ejeId: 'e1' })),
      progreso({ status: 'reaprendizaje', ejeId: 'e2' }),
    ];
    // The axis id is passed with spaces around it to show that it is trimmed before the
    // comparison.
    expect(mensajeCierreSesionV2('reaprendizaje', 7, 9, [], [], [], ps, ' e1 ')).toBe(esperado);
  });

  it('has no closing notice for a mock exam or an unknown mode', () => {
    expect(mensajeCierreSesionV2('simulacro', 7, 9, [], [], [], [], 'e1')).toBe('');
    expect(mensajeCierreSesionV2('otro', 7, 9, [], [], [], [], 'e1')).toBe('');
  });
});

describe('practice hub texts', () => {
  const eje = (cantPreguntas: number) => recordFromData('ejes_tematicos', 'e1', { cantPreguntas });
  // The offer needs at least 10 questions and no diagnostic of this same axis; one recorded for e2
  // does not withdraw it.
  it.each([
    [9, [], ''],
    [10, [], 'Mide tu punto de partida · 10 preguntas para saber por dónde empezar'],
    [10, [progreso({ status: 'diagnostico', ejeId: 'e1' })], ''],
    [
      10,
      [progreso({ status: 'diagnostico', ejeId: 'e2' })],
      'Mide tu punto de partida · 10 preguntas para saber por dónde empezar',
    ],
  ])('offers a diagnostic for %d questions', (q, ps, esperado) => {
    expect(textoPuntoDePartida(eje(q), ps)).toBe(esperado);
  });

  it('counts the failed questions to review', () => {
    // An attempt in which every question asked was missed.
    const fallo = (ids: string[]) =>
      progreso({ status: 'simulacro', ejeId: 'e1', preguntaIds: ids, falladas: ids });
    expect(textoDeFalladas([], 'e1')).toBe('');
    expect(textoDeFalladas([fallo(['a'])], 'e1')).toBe('Repasa 1 pregunta que fallaste');
    expect(textoDeFalladas([fallo(['a', 'b'])], 'e1')).toBe('Repasa 2 preguntas que fallaste');
  });

  it('explains an empty hub and joins the breadcrumb', () => {
    // The level counts as chosen when anything is left after trimming, so a single space means no
    // job yet.
    expect(mensajePracticaVacia(' tecnico')).toBe('Todavía no hay preguntas cargadas para tu nivel.');
    expect(mensajePracticaVacia(' ')).toBe('Elige tu empleo y aquí aparecen tus simulacros.');
    expect(migaDeSimulacro('   ', 'CNSC', '', ' Ética ')).toBe('CNSC · Ética');
    // Null and undefined are dropped, while a number is kept and written as text.
    expect(migaDeSimulacro(undefined, null, 3, 'x')).toBe('3 · x');
  });
});

describe('per-answer lists of an attempt', () => {
  // q1 appears twice with different data: the later record wins the lookup by id, hence l2 and
  // "alta" below. Lesson l9 has no record, so its name comes out empty.
  const preguntas = [
    pregunta('q1', { leccionId: 'l1', exigencia: 'media' }),
    pregunta('q2', { leccionId: 'l9' }),
    pregunta('q1', { leccionId: 'l2', exigencia: 'alta' }),
  ];
  const lecciones = [leccion('l1', 'Uno'), leccion('l2', 'Dos')];
  // Field names are case-sensitive: "Leccion" is not "leccion" and gets the exigencia values. The
  // unknown id "falta" keeps its place as an empty text, so positions still line up with the
  // answers.
  it.each([
    ['leccionId', ['l2', 'l9', '']],
    ['leccion', ['Dos', '', '']],
    ['exigencia', ['alta', '', '']],
    ['Leccion', ['alta', '', '']],
  ])('for field %j stay parallel to the answered ids', (campo, esperado) => {
    expect(datosDeSesion(preguntas, lecciones, ['q1', 'q2', 'falta'], campo)).toEqual(esperado);
  });
});
