/*
 * Exercises the progress rules for one axis, for the whole route, for the axis to continue or to
 * examine, and for the practice hub. The builders below make axis and progress records from plain
 * data, and the cases hand those lists straight to the rules. A progress record counts for an axis
 * when its ejeId equals the axis's document id, so the ids in a case have to agree on both sides.
 * The clock is not involved, because completion dates are fixed.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  avanceDeEjeDocV2,
  detalleDeEjeDocV2,
  ejeAbiertoParaSimV2,
  ejeADemediasV2,
  ejeParaSimulacroV3,
  ejesCubiertosV3,
  ejesPracticablesV3,
  estadoDeEjeDocV2,
  faltaParaSimDelEjeV2,
  pctDeListaEjes,
  practicaSinOfertaHoyV3,
  resumenDeRutaV3,
  rutaCompletaFracV3,
  rutaCompletaPctV3,
  simListoParaEjeV3,
} from './avance_de_ejes';

/**
 * The spread comes last so that a case can replace the default level, as the axis "otro" does with
 * "asistencial".
 */
const eje = (id: string, data: Record<string, unknown>) =>
  recordFromData('ejes_tematicos', id, { nivelesAplica: ['profesional'], ...data });
/**
 * Gives each progress record its own document id, so two completions of one lesson stay two
 * records and only their shared itemId can show the repeat.
 */
let n = 0;
const progreso = (data: Record<string, unknown>) => recordFromData('progreso_usuario', `p${n++}`, data);
/** `cuantas` distinct lessons of the axis completed, on 1 March 2027 plus `dia` days. */
const completadas = (ejeId: string, cuantas: number, dia = 0) =>
  Array.from({ length: cuantas }, (_, i) =>
    progreso({
      status: 'completed',
      itemId: `${ejeId}-l${i}`,
      ejeId,
      completedAt: new Date(2027, 2, 1 + dia),
    }),
  );
/**
 * An attempt is recognised by this status. ejeParaSimulacroV3 looks only at its ejeId, while
 * ejesPracticablesV3 also reads bestScore.
 */
const simulacro = (ejeId: string, bestScore: number) =>
  progreso({ status: 'simulacro', itemId: ejeId, ejeId, bestScore });

describe('one axis', () => {
  // The entry for the level wins over cantLecciones: the texts below say 3 lessons, not 8.
  const e = eje('e1', { leccionesPorNivel: 'profesional:3', cantLecciones: 8, cantPreguntas: 20 });
  it.each([
    [
      0,
      0,
      'NUEVO',
      '3 lecciones · 0 completadas · simulacro de 20 preguntas',
      false,
      'Te faltan 3 lecciones para abrirlo',
    ],
    [
      1,
      1 / 3,
      'EN CURSO',
      '3 lecciones · 1 completadas · simulacro de 20 preguntas',
      false,
      'Te faltan 2 lecciones para abrirlo',
    ],
    [
      2,
      2 / 3,
      'EN CURSO',
      '3 lecciones · 2 completadas · simulacro de 20 preguntas',
      false,
      'Te falta 1 lección para abrirlo',
    ],
    [3, 1, 'COMPLETO', '3 lecciones · 3 completadas · simulacro de 20 preguntas', true, ''],
    [5, 1, 'COMPLETO', '3 lecciones · 5 completadas · simulacro de 20 preguntas', true, ''],
  ])('with %d lessons done', (hechas, avance, estado, detalle, abierto, falta) => {
    // The last row completes 5 lessons where the level has 3. The share 5/3 is limited to 1 and 3
    // − 5 leaves nothing missing, but the detail text still shows the uncapped 5.
    const ps = completadas('e1', hechas);
    expect(avanceDeEjeDocV2(' profesional ', e, ps)).toBeCloseTo(avance);
    expect(estadoDeEjeDocV2('profesional', e, ps)).toBe(estado);
    expect(detalleDeEjeDocV2('profesional', e, ps)).toBe(detalle);
    expect(ejeAbiertoParaSimV2('profesional', e, ps)).toBe(abierto);
    expect(faltaParaSimDelEjeV2('profesional', e, ps)).toBe(falta);
  });

  it('treats an axis without lessons for the level as open and without material', () => {
    // An explicit 0 for the level is kept instead of falling back to the 5 of cantLecciones. The
    // rules must test n === 0 first: 0 done out of 0 would otherwise satisfy hechas >= n and read
    // as "COMPLETO".
    const vacio = eje('e2', { leccionesPorNivel: 'profesional:0', cantLecciones: 5 });
    expect(avanceDeEjeDocV2('profesional', vacio, [])).toBe(0);
    expect(estadoDeEjeDocV2('profesional', vacio, [])).toBe('SIN MATERIAL');
    expect(detalleDeEjeDocV2('profesional', vacio, [])).toBe('Sin lecciones todavía');
    expect(ejeAbiertoParaSimV2('profesional', vacio, [])).toBe(true);
    expect(faltaParaSimDelEjeV2('profesional', vacio, [])).toBe('');
  });

  it('answers from cantLecciones with an empty level, and writes one lesson in singular', () => {
    // With no cantPreguntas either, the detail ends after the completed count and names no mock
    // exam.
    const uno = eje('e3', { cantLecciones: 1 });
    expect(detalleDeEjeDocV2('', uno, completadas('e3', 1))).toBe('1 lección · 1 completadas');
    expect(estadoDeEjeDocV2('', uno, completadas('e3', 1))).toBe('COMPLETO');
  });

  it('counts a lesson completed twice once, and a reset one not at all', () => {
    // "reiniciada" is the status that reiniciarEje writes, so l2 stands for a lesson whose axis
    // was restarted.
    const ps = [
      progreso({ status: 'completed', itemId: 'l1', ejeId: 'e1' }),
      progreso({ status: 'completed', itemId: 'l1', ejeId: 'e1' }),
      progreso({ status: 'reiniciada', itemId: 'l2', ejeId: 'e1' }),
    ];
    expect(detalleDeEjeDocV2('profesional', e, ps)).toContain('· 1 completadas');
  });

  // Padding around the id is trimmed. An unknown id answers false, unlike a known axis without
  // lessons, which counts as open.
  it.each([
    ['e1', 3, true],
    ['e1', 2, false],
    [' e1 ', 3, true],
    ['', 3, false],
    ['otro', 3, false],
  ])('simListoParaEjeV3 of %j with %d done: %s', (id, hechas, esperado) => {
    expect(simListoParaEjeV3('profesional', [e], completadas('e1', hechas), id)).toBe(esperado);
  });
});

describe('route figures', () => {
  // 23 of 40 is 57.5 %: computed as 100·23/40 it rounds to 58, never to 57.
  const ejes = [
    eje('a', { leccionesPorNivel: 'profesional:30' }),
    eje('b', { leccionesPorNivel: 'profesional:10' }),
    eje('c', { leccionesPorNivel: 'profesional:0' }),
    eje('otro', { nivelesAplica: ['asistencial'], cantLecciones: 50 }),
  ];
  // For the route, a gives 13 of 30, b gives 10 of 10 although 12 are done, and c adds nothing: 23
  // of 40. Letting b's extra 2 through would give 25 of 40, and the 50 of "otro" must stay out
  // because it does not apply to the level.
  const ps = [...completadas('a', 13), ...completadas('b', 12), ...completadas('otro', 50)];

  it('sums min(n, done) over the applicable axes with lessons', () => {
    expect(rutaCompletaPctV3(ejes, ps, 'profesional')).toBe('58%');
    expect(rutaCompletaFracV3(ejes, ps, 'profesional')).toBeCloseTo(23 / 40);
    // Axis c is among the 3 but is neither complete nor in progress, since it has no lessons for
    // the level.
    expect(resumenDeRutaV3(ejes, ps, 'profesional')).toBe('3 ejes · 1 completos · 1 en curso');
    // No applicability filter here: b and "otro", with 50 of 50, are the two covered axes.
    expect(ejesCubiertosV3('profesional', ps, ejes)).toBe(2);
  });

  it('takes every given axis for a section, without the applicability test', () => {
    // The same axis that the route figures leave out counts in full here. Below, a list whose axes
    // have no lessons gives 0%, while an empty list gives a dash.
    expect(pctDeListaEjes([ejes[3]!], ps, 'profesional')).toBe('100%');
    expect(pctDeListaEjes([ejes[2]!], ps, 'profesional')).toBe('0%');
    expect(pctDeListaEjes([], ps, 'profesional')).toBe('—');
  });

  it('gives the empty-level values', () => {
    // A level of blanks only is trimmed to empty, so it takes the same early return as "".
    expect(rutaCompletaFracV3(ejes, ps, ' ')).toBe(0);
    expect(rutaCompletaPctV3(ejes, ps, '')).toBe('0%');
    expect(pctDeListaEjes(ejes, ps, '')).toBe('—');
    expect(resumenDeRutaV3(ejes, ps, '')).toBe('Elige tu empleo para ver tu ruta');
    expect(ejeADemediasV2(ejes, ps, '')).toBe('');
    expect(ejeParaSimulacroV3(ejes, ps, '', 'nombre')).toBe('');
    expect(ejesPracticablesV3(ejes, ps, '')).toEqual([]);
  });
});

describe('the axis in progress', () => {
  const ejes = ['x', 'y', 'z'].map((id) => eje(id, { leccionesPorNivel: 'profesional:4' }));

  // A complete axis never competes: in the third row x has 4 of 4, so z wins with 1 of 4. In the
  // fourth row no axis is partly done, and the fallback takes y as the first in list order with
  // lessons left.
  it.each([
    ['the started axis completed most recently', [...completadas('x', 1, 0), ...completadas('y', 2, 5)], 'y'],
    ['the earlier axis on equal times', [...completadas('x', 1, 5), ...completadas('y', 2, 5)], 'x'],
    ['a started axis over an unstarted one', [...completadas('x', 4), ...completadas('z', 1)], 'z'],
    ['the first unfinished axis when none is started', completadas('x', 4), 'y'],
    ['nothing when all are complete', ['x', 'y', 'z'].flatMap((id) => completadas(id, 4)), ''],
  ])('is %s', (_, ps, esperado) => {
    expect(ejeADemediasV2(ejes, ps, 'profesional')).toBe(esperado);
  });

  it('takes a started axis whose completions have no date', () => {
    // Without a date y has no entry in the map of latest completions and gets time 0. It is still
    // chosen because the first started axis is accepted whatever its time; a bare "greater than 0"
    // test would fall through to x.
    const sinFecha = progreso({ status: 'completed', itemId: 'l', ejeId: 'y' });
    expect(ejeADemediasV2(ejes, [sinFecha], 'profesional')).toBe('y');
  });
});

describe('the axis for a mock exam', () => {
  const ejes = [eje('x', { name: 'Equis', cantLecciones: 2 }), eje('y', { name: 'Ye', cantLecciones: 2 })];
  // The score of an attempt plays no part, only its existence. In the third row x is preferred to
  // the unfinished y because all its lessons are done and it has no attempt.
  it.each([
    [
      'studied and never attempted',
      [...completadas('x', 2), ...completadas('y', 2), simulacro('x', 50)],
      'y',
      'Ye',
    ],
    [
      'else the first unfinished',
      [...completadas('x', 2), simulacro('x', 50), ...completadas('y', 1)],
      'y',
      'Ye',
    ],
    ['studied first', completadas('x', 2), 'x', 'Equis'],
    [
      'none when all are attempted',
      [...completadas('x', 2), ...completadas('y', 2), simulacro('x', 50), simulacro('y', 50)],
      '',
      'Todo al día',
    ],
  ])('picks the one %s', (_, ps, id, nombre) => {
    expect(ejeParaSimulacroV3(ejes, ps, 'profesional', 'id')).toBe(id);
    // When no axis is left, only the name field answers with a phrase; the id stays empty so that
    // it cannot be taken for an axis.
    expect(ejeParaSimulacroV3(ejes, ps, 'profesional', 'nombre')).toBe(nombre);
  });
});

describe('practice hub order', () => {
  // List order, ids and names disagree on purpose, so no expected position comes from the input
  // order alone.
  const ejes = [
    eje('cerrado2', { name: 'b', cantLecciones: 3, cantPreguntas: 5 }),
    eje('sinPreguntas', { name: 'a', cantLecciones: 0 }),
    eje('alto', { name: 'z', cantLecciones: 1, cantPreguntas: 5 }),
    eje('cerrado1', { name: 'c', cantLecciones: 3, cantPreguntas: 5 }),
    eje('nuevoB', { name: 'b', cantLecciones: 0, cantPreguntas: 5 }),
    eje('bajo', { name: 'y', cantLecciones: 1, cantPreguntas: 5 }),
    eje('nuevoA', { name: 'B', cantLecciones: 0, cantPreguntas: 5 }),
    eje('cerrado1b', { name: 'a', cantLecciones: 3, cantPreguntas: 5 }),
  ];
  // The two attempts at "bajo" count as its best, 60, below the 90 of "alto". The attempt with an
  // empty ejeId is skipped.
  const ps = [
    ...completadas('alto', 1),
    ...completadas('bajo', 1),
    ...completadas('cerrado1', 2),
    ...completadas('cerrado1b', 2),
    ...completadas('cerrado2', 1),
    simulacro('alto', 90),
    simulacro('bajo', 40),
    simulacro('bajo', 60),
    progreso({ status: 'simulacro', ejeId: '', bestScore: 10 }),
  ];

  it('puts open axes first: never presented by name, then by best score; closed ones by pending lessons', () => {
    const copia = [...ejes];
    const orden = ejesPracticablesV3(ejes, ps, 'profesional').map((e) => e.reference.id);
    // Names compare by code units, so "B" precedes "b". Lower best scores come first, 60 before
    // 90. Among closed axes, two have 1 lesson pending and go by name, "a" before "c"; the one
    // with 2 pending is last.
    expect(orden).toEqual(['nuevoA', 'nuevoB', 'bajo', 'alto', 'cerrado1b', 'cerrado1', 'cerrado2']);
    // Sorting the caller's list in place would change its order and fail here.
    expect(ejes).toEqual(copia);
    expect(practicaSinOfertaHoyV3(ejes, ps, 'profesional')).toBe(false);
    // This axis has no lessons, which would make it open, but without questions it never reaches
    // the hub.
    expect(practicaSinOfertaHoyV3([ejes[1]!], ps, 'profesional')).toBe(true);
  });
});
