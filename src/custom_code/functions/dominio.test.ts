/*
 * Checks how stored answers become weak-lesson lines, mastery texts and percentages. One helper
 * builds attempt records whose lists run parallel, and a test bends a single list to show which
 * functions depend on it. The first group follows a lesson from raw answers to its packed line and
 * back to the parts shown on screen. The second counts the same attempts by route section, through
 * the axis, and by level of demand, through the list kept per question.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  dominioDe,
  dominioFrac,
  leccionesDebiles,
  parteDeRegistro,
  sinLeccionesDebiles,
  textoPuntoDebil,
  valoresPorExigencia,
} from './dominio';

/**
 * Read for the question ids and then advanced by the record id, so both carry the same number and
 * no two attempts share a question id.
 */
let n = 0;
/**
 * An attempt of axis `ejeId` answering `respuestas` questions of lesson `leccionId`, the first `aciertos`
 * right; its parallel lists are full unless `sinListas`.
 */
const intento = (
  ejeId: string,
  leccionId: string,
  nombre: string,
  aciertos: number,
  respuestas: number,
  extra: Record<string, unknown> = {},
) => {
  const ids = Array.from({ length: respuestas }, (_, i) => `${leccionId}-q${n}-${i}`);
  return recordFromData('progreso_usuario', `p${n++}`, {
    status: 'simulacro',
    ejeId,
    preguntaIds: ids,
    falladas: ids.slice(aciertos),
    leccionIds: ids.map(() => leccionId),
    leccionNombres: ids.map(() => nombre),
    exigencias: ids.map(() => 'media'),
    ...extra,
  });
};

describe('weak lessons', () => {
  // The limit is strict and computed in integers: 7 of 10 gives 70 < 70, not weak, while 6 of 10
  // gives 60 < 70, weak. Two answers are too few even with no hits. The 1 of 3 only reaches the
  // minimum by adding up two attempts of different status.
  it.each([
    ['7 of 10 (ratio 0.7)', [intento('e1', 'l1', 'Uno', 7, 10)], false],
    ['6 of 10', [intento('e1', 'l1', 'Uno', 6, 10)], true],
    ['0 of 2', [intento('e1', 'l1', 'Uno', 0, 2)], false],
    [
      '1 of 3 over two attempts of any mode',
      [intento('e1', 'l1', 'Uno', 1, 1), intento('e1', 'l1', 'Uno', 0, 2, { status: 'leccion' })],
      true,
    ],
    ['0 of 5 without a name', [intento('e1', 'l1', '', 0, 5)], false],
  ])('a lesson answered %s is weak: %s', (_, ps, debil) => {
    expect(leccionesDebiles(ps).length > 0).toBe(debil);
    expect(sinLeccionesDebiles(ps)).toBe(!debil);
  });

  it('orders by ratio, then by more answers, keeps five, and takes the latest axis and name', () => {
    // "cero" adds up to 0 of 4 and takes axis e9, but keeps its name because the later one is
    // empty. "cuatro" and "seis" tie at one half; the one with more answers goes first, which
    // pushes "cuatro" to sixth place and out of the list.
    const ps = [
      intento('e1', 'cuatro', 'Cuatro', 2, 4),
      intento('e1', 'seis', 'Seis', 3, 6),
      intento('e1', 'cero', 'Cero', 0, 3),
      intento('e1', 'a', 'A', 1, 3),
      intento('e1', 'b', 'B', 1, 4),
      intento('e1', 'c', 'C', 2, 5),
      intento('e9', 'cero', 'Cero nuevo', 0, 1, { leccionNombres: [''] }),
    ];
    expect(leccionesDebiles(ps)).toEqual([
      'e9|cero|Cero|0|4',
      'e1|b|B|1|4',
      'e1|a|A|1|3',
      'e1|c|C|2|5',
      'e1|seis|Seis|3|6',
    ]);
  });

  it('skips attempts whose lesson list is not parallel, and empty lesson ids', () => {
    // One lesson id for five answers discards the whole attempt; counted, it would be 0 of 5 and
    // weak.
    const roto = intento('e1', 'l1', 'Uno', 0, 5, { leccionIds: ['l1'] });
    const sinLeccion = intento('e1', '', 'Nada', 0, 5);
    expect(leccionesDebiles([roto, sinLeccion])).toEqual([]);
  });

  // The second line splits into six fields, so the name is rejoined from what lies between the
  // first two and the last two. The last line has no counts: its name and detail come out empty.
  it.each([
    ['e1|l1|Uno|2|5', 'e1', 'l1', 'Uno', '40 % de aciertos · 2 de 5'],
    ['e1|l1|Leyes | decretos|1|3', 'e1', 'l1', 'Leyes | decretos', '33 % de aciertos · 1 de 3'],
    ['e1|l1|Uno|x|0', 'e1', 'l1', 'Uno', ''],
    ['e1|l1', 'e1', 'l1', '', ''],
  ])('reads the parts of %j', (linea, eje, leccion, nombre, detalle) => {
    expect(parteDeRegistro(linea, 'eje')).toBe(eje);
    expect(parteDeRegistro(linea, 'leccion')).toBe(leccion);
    expect(parteDeRegistro(linea, 'nombre')).toBe(nombre);
    expect(parteDeRegistro(linea, 'detalle')).toBe(detalle);
    expect(parteDeRegistro(linea, 'otra')).toBe('');
  });

  it('keeps the figures of a lesson whose name holds "|"', () => {
    const ps = [intento('e1', 'l1', 'Ley 80 | contratos', 2, 5)];
    expect(textoPuntoDebil(ps)).toBe('Repasa primero: Ley 80 | contratos · 40 % de aciertos · 2 de 5');
    expect(textoPuntoDebil([])).toBe('');
  });
});

describe('mastery', () => {
  // Axis e3 is left out on purpose of this list, so its attempt belongs to no section. The attempt
  // of l2 has no lesson ids and still counts here, since mastery never reads them.
  const ejes = [
    recordFromData('ejes_tematicos', 'e1', { ambito: 'transversal' }),
    recordFromData('ejes_tematicos', 'e2', { ambito: 'entidad' }),
  ];
  // 23 of 40 in the transversal section is 57.5 %: it must read 58.
  const ps = [
    intento('e1', 'l1', 'Uno', 20, 30),
    intento('e1', 'l2', 'Dos', 3, 10, { leccionIds: [] }),
    intento('e2', 'l3', 'Tres', 1, 1, { exigencias: ['Básica'] }),
    intento('e3', 'l4', 'Cuatro', 0, 2, { exigencias: ['alta'] }),
  ];

  it.each([
    ['transversal', 'pct', '58 %'],
    ['transversal', 'detalle', '23 de 40 preguntas'],
    ['entidad', 'detalle', '1 de 1 pregunta'],
    ['habilidades', 'pct', '—'],
    ['habilidades', 'detalle', 'Sin preguntas respondidas'],
  ])('of section %j as %j', (ambito, formato, esperado) => {
    expect(dominioDe(ps, ejes, 'ambito', ambito, formato)).toBe(esperado);
  });

  it('gives the section bar as a fraction of the shown percentage', () => {
    expect(dominioFrac(ps, ejes, 'transversal')).toBeCloseTo(0.58);
    expect(dominioFrac(ps, ejes, 'habilidades')).toBe(0);
  });

  it('counts levels of demand case- and accent-free, only from parallel lists', () => {
    expect(dominioDe(ps, ejes, 'exigencia', 'Básica', 'pct')).toBe('100 %');
    // Media: 20 of 30 plus 3 of 10; the attempt with one entry for two answers does not count.
    expect(valoresPorExigencia(ps, ejes)).toBe('100,58,-1');
    // The helper marks each question "media", so 2 of 3 reads 67 and the other two levels stay at
    // -1.
    const soloMedia = [intento('e1', 'l1', 'Uno', 2, 3)];
    expect(valoresPorExigencia(soloMedia, ejes)).toBe('-1,67,-1');
  });
});
