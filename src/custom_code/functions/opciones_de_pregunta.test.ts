/*
 * Checks how a question is shown and judged when the competition displays fewer options than are
 * stored. Hiding an option shifts the later ones down by one, so the list shown and the index
 * judged right must follow the same rule; one case runs both together over many combinations. The
 * rest covers option letters, picking the current question, and the texts and position of a case
 * within a session.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  correctaDePregunta,
  opcionesVisibles,
  simCasoPos,
  simCasoTexto,
  simCasoTitulo,
  simLetter,
  simQuestionAt,
  textoDeOpcion,
} from './opciones_de_pregunta';

const OPCIONES = ['a', 'b', 'c', 'd'];

describe('visible options', () => {
  // Columns: options setting, `opcionQueSale`, expected list. A setting of 0 acts as 3; a setting
  // of 4, or an index outside 0 to 3, hides nothing.
  it.each([
    [3, 2, ['a', 'b', 'd']],
    [0, 2, ['a', 'b', 'd']],
    [4, 2, ['a', 'b', 'c', 'd']],
    [3, -1, ['a', 'b', 'c', 'd']],
    [3, 4, ['a', 'b', 'c', 'd']],
  ])('setting %d with opcionQueSale %d', (ajuste, sale, esperado) => {
    // Shows that hiding an option leaves the question's stored list unchanged.
    const copia = [...OPCIONES];
    expect(opcionesVisibles(OPCIONES, sale, ajuste)).toEqual(esperado);
    expect(OPCIONES).toEqual(copia);
  });

  it('hides nothing when the question has no more options than the competition shows', () => {
    // Hiding needs a setting strictly below the number of options, and 3 < 3 is false.
    expect(opcionesVisibles(['a', 'b', 'c'], 0, 3)).toEqual(['a', 'b', 'c']);
  });

  // With "c" hidden, visible index 2 is "d" and index 3 is already past the end.
  it.each([
    [0, 'a'],
    [2, 'd'],
    [3, ''],
    [-1, ''],
  ])('gives the text of visible option %d', (indice, esperado) => {
    expect(textoDeOpcion(OPCIONES, 2, 3, indice)).toBe(esperado);
  });
});

describe('judging', () => {
  it.each([
    // correct, removed, setting, expected
    [3, 2, 3, 2],
    [3, 2, 0, 2],
    [1, 2, 3, 1],
    [3, 2, 4, 3],
    [2, 2, 3, 2],
    [3, -1, 3, 3],
    [-1, 2, 3, -1],
  ])(
    'a four-option question with correct %d, opcionQueSale %d and setting %d judges %d',
    (c, s, k, esperado) => {
      // The option count is left to its default of 4. With option 2 hidden, stored 3 becomes
      // visible 2, while stored 1 lies before the gap and keeps its index.
      expect(correctaDePregunta(c, s, k, 'opcion_multiple', 0)).toBe(esperado);
    },
  );

  // Picks 0 and 1 form one side, 2 and above the other. A pick on the stored answer's side is
  // returned itself, so it counts as right; otherwise, or when either index is negative, the
  // stored answer comes back.
  it.each([
    [0, 1, 1],
    [0, 2, 0],
    [3, 2, 2],
    [2, 0, 2],
    [1, -1, 1],
    [-1, 1, -1],
  ])('a Likert item with correct %d judges pick %d as %d', (c, p, esperado) => {
    expect(correctaDePregunta(c, -1, 4, 'likert', p)).toBe(esperado);
  });

  it('designates the right option among the visible ones for every option count', () => {
    // `sale` runs from -1 to `cantidad`, so both out-of-range ends, where nothing is hidden, are
    // covered as well.
    for (const cantidad of [2, 3, 4, 5]) {
      const opciones = Array.from({ length: cantidad }, (_, i) => `op${i}`);
      for (const ajuste of [0, 3, 4, 5]) {
        for (let sale = -1; sale <= cantidad; sale++) {
          for (let c = 0; c < cantidad; c++) {
            // A hidden option has no place among the visible ones, so it cannot be looked up
            // there.
            if (c === sale) continue;
            const visibles = opcionesVisibles(opciones, sale, ajuste);
            const judged = correctaDePregunta(c, sale, ajuste, '', 0, cantidad);
            expect(visibles[judged], `${cantidad} options, setting ${ajuste}, hidden ${sale}`).toBe(`op${c}`);
          }
        }
      }
    }
  });

  it('judges a three-option question in a three-option competition as stored', () => {
    expect(correctaDePregunta(2, 0, 3, '', 2, 3)).toBe(2);
  });

  // The side is decided on stored indexes: with option 0 hidden, visible pick 1 is stored 2 and
  // falls on the upper side, though its visible index is below 2.
  it('judges a Likert pick by its stored option when one is hidden', () => {
    // Four points, the first hidden: the visible picks 0, 1, 2 are the stored options 1, 2, 3.
    expect(correctaDePregunta(2, 0, 3, 'likert', 1)).toBe(1);
    expect(correctaDePregunta(3, 0, 3, 'likert', 2)).toBe(2);
    // A pick on the other side marks the right row by its visible index.
    expect(correctaDePregunta(1, 0, 3, 'likert', 1)).toBe(0);
    // Pick 0 is stored option 1, the lower side, so stored answer 3 is returned at its visible
    // index, 2.
    expect(correctaDePregunta(3, 0, 3, 'likert', 0)).toBe(2);
  });
});

describe('letters and the current question', () => {
  // Letters end at "F"; any other index shows as itself plus 1, so 6 gives "7" and -1 gives "0".
  it.each([
    [0, 'A'],
    [5, 'F'],
    [6, '7'],
    [-1, '0'],
  ])('letters option %d as %j', (i, letra) => {
    expect(simLetter(i)).toBe(letra);
  });

  it('picks the question at the index, or nothing outside the list', () => {
    // The result is a list of one or none, so an index outside the session needs no special value.
    expect(simQuestionAt(['x', 'y'], 1)).toEqual(['y']);
    expect(simQuestionAt(['x', 'y'], 2)).toEqual([]);
    expect(simQuestionAt(['x', 'y'], -1)).toEqual([]);
  });
});

describe('case texts', () => {
  const casos = [recordFromData('casos_simulacro', 'c1', { titulo: 'El caso', texto: 'Érase una vez' })];
  const pregunta = (id: string, casoId: string, order: number) =>
    recordFromData('preguntas_simulacro', id, { casoId, order });
  // A mock exam that starts in the middle of the bank: the case's questions come in any order.
  const sesion = [
    pregunta('q9', '', 9),
    pregunta('q3', 'c1', 3),
    pregunta('q1', 'c1', 1),
    pregunta('q2', 'c1', 2),
  ];

  it('gives the title and text of the case', () => {
    expect(simCasoTitulo(casos, ' c1 ')).toBe('El caso');
    expect(simCasoTexto(casos, 'c1')).toBe('Érase una vez');
    expect(simCasoTitulo(casos, 'c2')).toBe('');
    expect(simCasoTexto(casos, '')).toBe('');
  });

  // The position follows `order` within the case, not the session: index 2 holds "q1", first of
  // three. Index 0 holds a question of no case and index 4 is past the end, so both give an empty
  // text.
  it.each([
    ['c1', 2, 'Pregunta 1 de 3 de este caso'],
    ['c1', 1, 'Pregunta 3 de 3 de este caso'],
    ['c1', 0, ''],
    ['c1', 4, ''],
    ['', 1, ''],
  ])('places the question of case %j at index %d', (caso, indice, esperado) => {
    expect(simCasoPos(sesion, caso, indice)).toBe(esperado);
  });
});
