/*
 * Checks which questions a session shows and which earlier answers still count as failed, using
 * small in-memory records. The helpers build a bank of numbered questions and a list of attempts,
 * and the results are compared as plain id lists, so order matters in every expectation. Attempts
 * act in two ways: their answers decide what is failed, and their number per status and axis moves
 * the starting point of mock exams and spaced reviews.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { falladasDelEje, preguntasDeSesionV3 } from './seleccion_de_sesion';

const pregunta = (id: string, data: Record<string, unknown> = {}) =>
  recordFromData('preguntas_simulacro', id, { ejeId: 'e1', ...data });
/** Questions q1…qN with orders 1…N. */
const banco = (cuantas: number, data: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: cuantas }, (_, i) => pregunta(`q${i + 1}`, { order: i + 1, ...data(i) }));
/**
 * Shared by all tests so that each attempt gets its own id; no expectation depends on its value.
 */
let n = 0;
const intento = (status: string, preguntaIds: string[], falladas: string[], dia = 1, ejeId = 'e1') =>
  recordFromData('progreso_usuario', `p${n++}`, {
    status,
    ejeId,
    itemId: ejeId,
    preguntaIds,
    falladas,
    completedAt: new Date(2027, 0, dia),
  });
const veces = (status: string, cuantas: number, ejeId = 'e1') =>
  Array.from({ length: cuantas }, () => intento(status, [], [], 1, ejeId));
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((p) => p.reference.id);
/**
 * Axis and lesson ids go in padded with blanks, so every selection made through this helper also
 * relies on the trimming in `preguntasDeSesionV3`.
 */
const sesion = (
  preguntas: ReturnType<typeof banco>,
  progresos: ReturnType<typeof veces>,
  modo: string,
  nivel = '',
) => ids(preguntasDeSesionV3(preguntas, progresos, ' e1 ', modo, ' l1 ', nivel));

describe('failed questions of an axis', () => {
  // The attempts are listed out of date order on purpose, since only `completedAt` may decide
  // which answer is the latest. The three records of day 10 are the newest, yet they must not
  // count: the lesson would turn c into a failure, and the diagnostic and the other axis would add
  // d and e.
  it('lets the latest answer decide, keeping the place of first appearance', () => {
    const ps = [
      intento('repaso', ['a'], [], 5),
      intento('simulacro', ['a', 'b', 'c', ''], ['a', 'b', ''], 1),
      intento('simulacro', ['c', 'b'], ['b'], 3),
      intento('repaso', ['a'], ['a'], 9),
      intento('leccion', ['c'], ['c'], 10),
      intento('diagnostico', ['d'], ['d'], 10),
      intento('simulacro', ['e'], ['e'], 10, 'e2'),
    ];
    // a: failed, passed on day 5, failed again on day 9; b failed twice; c passed last; '' never counts.
    expect(falladasDelEje(ps, ' e1 ')).toEqual(['a', 'b']);
  });

  it('follows a list that grows in place, and hands out its own copy', () => {
    const ps = [intento('simulacro', ['q1', 'q2'], ['q1', 'q2'], 1)];
    const primera = falladasDelEje(ps, 'e1');
    // Shortening the returned array must leave the remembered result intact, or the next call
    // would lose q2.
    primera.pop();
    expect(falladasDelEje(ps, 'e1')).toEqual(['q1', 'q2']);
    // The same array object gains a record, so a result remembered by list identity alone would
    // still contain q1.
    ps.push(intento('repaso', ['q1'], [], 2));
    expect(falladasDelEje(ps, 'e1')).toEqual(['q2']);
    expect(ids(preguntasDeSesionV3(banco(3), ps, 'e1', 'repaso', '', ''))).toEqual(['q2']);
  });

  it('gives nothing for an empty or absent axis id or list', () => {
    // The attempt itself has an empty axis id and would match a search for ''; the early return
    // for an empty id keeps it out.
    const ps = [intento('simulacro', ['a'], ['a'], 1, '')];
    expect(falladasDelEje(ps, '')).toEqual([]);
    expect(falladasDelEje(ps, undefined)).toEqual([]);
    expect(falladasDelEje(undefined, 'e1')).toEqual([]);
  });
});

describe('session selection', () => {
  it('drops questions under review in every mode and sorts by order without touching the input', () => {
    const preguntas = [
      pregunta('b', { order: 2 }),
      pregunta('r', { order: 0, enRevision: true }),
      pregunta('a'),
    ];
    const copia = [...preguntas];
    expect(sesion(preguntas, [], 'simulacro')).toEqual(['a', 'b']);
    expect(preguntas).toEqual(copia);
    // Every question is in lesson l1 and q1 is a failed one, so lesson and review modes would find
    // something if the review flag were ignored.
    const enRevision = banco(3, () => ({ enRevision: true, leccionId: 'l1' }));
    const fallos = [intento('simulacro', ['q1'], ['q1'])];
    for (const modo of ['simulacro', 'repaso', 'leccion', 'diagnostico', 'reaprendizaje', '']) {
      expect(sesion(enRevision, fallos, modo)).toEqual([]);
    }
  });

  it('reviews the failed questions in order, without level fitting or limit', () => {
    // No question fits "directivo", which allows only "alta", yet the review still returns the
    // failed ones. They follow the bank's order, q3 before q25, not the order in which they were
    // answered.
    const preguntas = banco(30, () => ({ exigencia: 'basica' }));
    const fallos = [
      intento('simulacro', ['q25', 'q3', 'q1'], ['q25', 'q3']),
      intento('leccion', ['q2'], ['q2']),
    ];
    expect(sesion(preguntas, fallos, ' repaso ', 'directivo')).toEqual(['q3', 'q25']);
    expect(sesion(preguntas, [intento('diagnostico', ['q1'], ['q1'])], 'repaso')).toEqual([]);
  });

  it.each([
    ['two fit: the first five of the lesson', 2, ['q1', 'q2', 'q3', 'q4', 'q5']],
    ['three fit: those three', 3, ['q2', 'q4', 'q6']],
  ])('practises a lesson of six questions where %s', (_, ajustadas, esperado) => {
    // With 2 the odd indices below 4 are "alta", so q2 and q4 fit; that is under the minimum of
    // three and the whole lesson is used, cut to five. With 3, q6 fits too and only the fitted
    // ones remain. The question of l2 fits the level but must never enter.
    const preguntas = [
      ...banco(6, (i) => ({
        leccionId: 'l1',
        exigencia: i % 2 === 1 && i < 2 * ajustadas ? 'alta' : 'basica',
      })),
      pregunta('otra', { leccionId: 'l2', exigencia: 'alta' }),
    ];
    expect(sesion(preguntas, [], 'leccion', 'directivo')).toEqual(esperado);
  });

  it('measures the starting point one lesson at a time, up to ten', () => {
    // The lessons hold q1 and q4, q2 and q5, q3 and q6. Round one takes q1 to q3, round two q4 to
    // q6, and a third round finds nothing and ends the loop.
    const tres = banco(6, (i) => ({ leccionId: `l${i % 3}` }));
    expect(sesion(tres, [], 'diagnostico')).toEqual(['q1', 'q2', 'q3', 'q4', 'q5', 'q6']);
    // Twelve lessons of two questions: the limit of ten is reached within the first round, so the
    // last two lessons give nothing.
    const doce = banco(24, (i) => ({ leccionId: `l${Math.floor(i / 2)}` }));
    expect(sesion(doce, [], 'diagnostico')).toEqual([
      'q1',
      'q3',
      'q5',
      'q7',
      'q9',
      'q11',
      'q13',
      'q15',
      'q17',
      'q19',
    ]);
  });

  it('moves each spaced review on to the next pair of every lesson', () => {
    // l1 has five questions, l2 two, l3 one.
    const leccionDe = ['l1', 'l1', 'l1', 'l1', 'l1', 'l2', 'l2', 'l3'];
    const preguntas = banco(8, (i) => ({ leccionId: leccionDe[i] }));
    expect(sesion(preguntas, [], 'reaprendizaje')).toEqual(['q1', 'q2', 'q6', 'q7', 'q8']);
    // Reviews of e2 must not count. One review starts l1 at index 2 * 1 % 5 = 2, which is q3;
    // counting all five would give 10 % 5 = 0 and q1 again.
    const uno = [...veces('reaprendizaje', 1), ...veces('reaprendizaje', 4, 'e2')];
    expect(sesion(preguntas, uno, 'reaprendizaje')).toEqual(['q3', 'q4', 'q6', 'q7', 'q8']);
    // After two reviews the pair has indices 4 % 5 = 4 and 5 % 5 = 0, so it wraps from q5 to q1. A
    // lesson of two repeats its pair each time, and a lesson of one gives its question once.
    expect(sesion(preguntas, veces('reaprendizaje', 2), 'reaprendizaje')).toEqual([
      'q5',
      'q1',
      'q6',
      'q7',
      'q8',
    ]);
  });

  it.each([0, 1, 5])('takes a bank of exactly 20 whole after %d mock exams', (anteriores) => {
    expect(sesion(banco(20), veces('simulacro', anteriores), 'simulacro')).toEqual(ids(banco(20)));
  });

  it.each(['simulacro', '', 'otro modo'])('rotates 7 blocks per earlier mock exam in mode %j', (modo) => {
    // One earlier exam starts at block 7 * 1 % 21 = 7, which is q8. Fourteen questions reach the
    // end of the bank and six more from the front make 20, leaving out q7.
    const esperado = [
      ...Array.from({ length: 14 }, (_, i) => `q${i + 8}`),
      'q1',
      'q2',
      'q3',
      'q4',
      'q5',
      'q6',
    ];
    const progresos = [...veces('simulacro', 1), ...veces('simulacro', 3, 'e2'), ...veces('repaso', 2)];
    expect(sesion(banco(21), progresos, modo)).toEqual(esperado);
  });

  it('never splits a case, so a mock exam may end above 20 questions', () => {
    const preguntas = banco(24, (i) => ({ casoId: i >= 18 && i < 21 ? 'caso' : '' }));
    // Eighteen single questions are taken first; 18 is still below 20, so the case q19 to q21
    // enters whole and the exam ends at 21.
    expect(sesion(preguntas, [], 'simulacro')).toEqual(ids(preguntas).slice(0, 21));
    // 22 blocks: the second exam starts at block 7 and wraps around after block 21 (q24).
    const segundo = sesion(preguntas, veces('simulacro', 1), 'simulacro');
    expect(segundo).toEqual([...ids(preguntas).slice(7), 'q1', 'q2', 'q3']);
  });

  it('uses the fitted pool only when it is large enough', () => {
    // Profesional fits media and alta; 15 of 30 fit, fewer than 20, so the mock exam draws on all 30.
    const mitad = banco(30, (i) => ({ exigencia: i % 2 === 0 ? 'media' : 'basica' }));
    expect(sesion(mitad, [], 'simulacro', 'profesional')).toEqual(ids(mitad).slice(0, 20));
    // The same 15 are enough for a diagnostic (10) of one lesson.
    expect(sesion(mitad, [], 'diagnostico', 'profesional')).toEqual(
      ids(mitad.filter((_, i) => i % 2 === 0)).slice(0, 10),
    );
    // And for a spaced review: its one lesson gives the first two fitted questions, not q1 and q2.
    expect(sesion(mitad, [], 'reaprendizaje', 'profesional')).toEqual(['q1', 'q3']);
    // Ten "alta" questions and ten without a demand, which fit any level, make exactly 20, just
    // enough for the fitted pool to replace the bank.
    const veinte = banco(40, (i) => ({ exigencia: i < 20 ? 'basica' : i < 30 ? 'alta' : '' }));
    expect(sesion(veinte, [], 'simulacro', 'profesional')).toEqual(ids(veinte).slice(20, 40));
    // An unknown (or capitalised) level fits everything.
    expect(sesion(veinte, [], 'simulacro', 'Profesional')).toEqual(ids(veinte).slice(0, 20));
  });
});
