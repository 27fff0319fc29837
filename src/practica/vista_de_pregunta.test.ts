/*
 * Runs the question view and the row looks through tables of cases, with plain literals in place
 * of stored records. The first table fixes how hiding an option renumbers the list, so that the
 * shown options, the judged index and the texts all count the same way. The second fixes which
 * look wins when a row is picked, right, both or neither.
 */
import { describe, expect, it } from 'vitest';
import { estadoDeFila, vistaDePregunta } from './vista_de_pregunta';

const CUATRO = ['A0', 'A1', 'A2', 'A3'];
/**
 * The case's own fields are spread last, so a case can replace the default format or the four
 * options.
 */
const q = (datos: { correctIndex: number; opcionQueSale: number; formato?: string; options?: string[] }) => ({
  options: CUATRO,
  formato: 'seleccion',
  ...datos,
});

describe('the options shown and the one judged right', () => {
  it.each([
    // [case, question, options setting, shown, pick, judged]
    ['3 options hide the leaving one', q({ correctIndex: 2, opcionQueSale: 1 }), 3, ['A0', 'A2', 'A3'], 1, 1],
    ['0 reads as 3', q({ correctIndex: 3, opcionQueSale: 2 }), 0, ['A0', 'A1', 'A3'], 0, 2],
    ['4 options show all', q({ correctIndex: 2, opcionQueSale: 1 }), 4, CUATRO, 2, 2],
    ['leaving = right: all shown, stored index', q({ correctIndex: 2, opcionQueSale: 2 }), 3, CUATRO, 0, 2],
    [
      'a Likert item on the right side is right',
      q({ correctIndex: 0, opcionQueSale: 3, formato: 'likert' }),
      3,
      ['A0', 'A1', 'A2'],
      1,
      1,
    ],
    [
      'five options under 4 hide one and shift the right index',
      q({ correctIndex: 4, opcionQueSale: 0, options: ['B0', 'B1', 'B2', 'B3', 'B4'] }),
      4,
      ['B1', 'B2', 'B3', 'B4'],
      0,
      3,
    ],
  ] as const)('%s', (_, pregunta, opciones, mostradas, elegida, correcta) => {
    const vista = vistaDePregunta(pregunta, opciones);
    expect(vista.opciones).toEqual(mostradas);
    // In the first case A1 leaves, so A2, stored at index 2, is judged right at index 1 of the
    // shown list. In the Likert case the judged index follows the pick: 1, although 0 is stored.
    expect(vista.correcta(elegida)).toBe(correcta);
    expect(vista.texto(correcta)).toBe(mostradas[correcta]);
    expect([vista.texto(-1), vista.texto(mostradas.length)]).toEqual(['', '']);
  });
});

describe('the five looks of a row', () => {
  it.each([
    [0, 0, -1, false, 'elegida'],
    [1, 0, -1, false, 'inactiva'],
    [2, 2, 2, true, 'acierto'],
    [1, 1, 2, true, 'fallo'],
    [2, 1, 2, true, 'acierto'],
    [0, 1, 2, true, 'neutra'],
  ] as const)('row %i, pick %i, right %i, checked %s: %s', (i, s, c, comprobada, estado) => {
    expect(estadoDeFila(i, s, c, comprobada)).toBe(estado);
  });
});
