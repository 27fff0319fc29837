/*
 * Drives the lesson helpers with small in-memory records and checks the exact Spanish texts, flags
 * and numbers they return. The builders below turn partial data into schema records, so a case
 * spells out just the fields it depends on. Completed ids come first because the later helpers
 * rest on them: the next lesson is searched among ids not yet done, and the list and row helpers
 * take such an id list directly. The only state shared between cases is a counter that numbers
 * progress records.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  alternaFlashcard,
  chipLeccion,
  estadoLeccion,
  flashcardAbierta,
  flashcardCerrada,
  fracEje,
  idsCompletadas,
  leccionDelEje,
  leccionHecha,
  leccionPendiente,
  leccionTieneAudio,
  metaDeLeccion,
  metaEje,
  migaDeEje,
  ordLecciones,
  pctEje,
  siguienteLeccion,
  simListoEje,
  simNotaEje,
  textoPracticaLeccion,
  urlDeAudio,
} from './lista_de_lecciones';

/**
 * Fields left out of `data` take the schema's defaults; the cases below rely on a missing `order`
 * reading as 0.
 */
const leccion = (id: string, data: Record<string, unknown> = {}) => recordFromData('lecciones', id, data);
/**
 * Gives each progress record its own document id. No expectation reads these ids, so the order in
 * which tests run does not matter.
 */
let n = 0;
const progreso = (data: Record<string, unknown>) => recordFromData('progreso_usuario', `p${n++}`, data);
/**
 * The axis defaults to "e1", the one most cases study; pass another to file the completion
 * elsewhere.
 */
const completada = (itemId: string, ejeId = 'e1') => progreso({ status: 'completed', itemId, ejeId });

describe('completed lesson ids', () => {
  it('keeps distinct non-empty ids of completions in first-seen order', () => {
    // Three records add nothing: "l9" has another status, the second "l2" is a duplicate, and the
    // last has an empty lesson id. "l2" stays ahead of "l1" because it was seen first.
    const ps = [
      completada('l2'),
      progreso({ status: 'repaso_leccion', itemId: 'l9' }),
      completada('l1'),
      completada('l2'),
      completada(''),
    ];
    expect(idsCompletadas(ps)).toEqual(['l2', 'l1']);
    // An absent list reads as an empty one.
    expect(idsCompletadas(undefined)).toEqual([]);
  });
});

describe('next lesson', () => {
  const ejes = [recordFromData('ejes_tematicos', 'e1', { name: 'Constitución' })];
  // "l3a" and "l3b" tie on order 3, and the strict `<` in the search keeps the first. "big" sits
  // exactly at the search's starting bound of 2^30, so it can never be chosen.
  const lecciones = [
    leccion('l1', { name: 'Uno', order: 1 }),
    leccion('l3a', { name: 'Tres A', order: 3 }),
    leccion('l3b', { name: 'Tres B', order: 3 }),
    leccion('big', { name: 'Enorme', order: 2 ** 30 }),
  ];

  // Each row pairs a `campo` with its text. "l1" is done, so "l3a" is next; an unknown field such
  // as "otro" gives an empty text.
  it.each([
    ['titulo', 'Tres A'],
    ['id', 'l3a'],
    ['ejeId', 'e1'],
    ['orden', '03'],
    ['sub', 'Constitución'],
    ['otro', ''],
  ])('describes the pending lesson of smallest order (first on ties) by %j', (campo, esperado) => {
    // l1 was completed under another axis: it still counts as done.
    expect(siguienteLeccion(ejes, lecciones, [completada('l1', 'e9')], ' e1 ', 'tecnico', campo)).toBe(
      esperado,
    );
  });

  it.each([
    ['titulo', 'Completaste tu ruta'],
    ['sub', 'Repasa con los simulacros'],
    ['orden', ''],
    ['id', ''],
    ['ejeId', ''],
  ])('says the route is done by %j when only a lesson of order 2^30 is pending', (campo, esperado) => {
    // Just "big" stays pending, and 2^30 < 2^30 is false, so the search ends with no lesson, as if
    // the route were finished.
    const ps = ['l1', 'l3a', 'l3b'].map((id) => completada(id));
    expect(siguienteLeccion(ejes, lecciones, ps, 'e1', 'tecnico', campo)).toBe(esperado);
    // With an empty axis id the search is skipped, so the same closing texts appear although
    // nothing has been completed.
    expect(siguienteLeccion(ejes, lecciones, [], '', 'tecnico', campo)).toBe(esperado);
  });

  it('asks for a job without a level, and pads orders below 10 only', () => {
    // The level is checked before anything else, and a blank one counts as missing; fields other
    // than "titulo" then give an empty text.
    expect(siguienteLeccion(ejes, lecciones, [], 'e1', ' ', 'titulo')).toBe('Elige tu empleo');
    expect(siguienteLeccion(ejes, lecciones, [], 'e1', '', 'sub')).toBe('');
    expect(siguienteLeccion(ejes, [leccion('x', { order: 12 })], [], 'e1', 'tecnico', 'orden')).toBe('12');
    // A lesson without an order reads as 0, which is padded to "00".
    expect(siguienteLeccion(ejes, [leccion('x')], [], 'e1', 'tecnico', 'orden')).toBe('00');
    // The lesson is found, but no axis record carries the id, so the subtitle is empty.
    expect(siguienteLeccion([], [leccion('x')], [], 'e1', 'tecnico', 'sub')).toBe('');
  });
});

describe("an axis's lesson list", () => {
  const lista = ['a', 'b', 'c'].map((id) => leccion(id));
  // Columns: done ids, whether the mock exam is open, its note, the fraction, the progress line
  // and the percentage. In the second row the repeated "b" counts once and "z" is not in the list,
  // so 1 of 3 is done. One missing lesson switches the note to the singular.
  it.each([
    [[], false, 'Te faltan 3 lecciones para abrir el simulacro.', 0, '0 de 3 lecciones completadas', '0%'],
    [
      ['b', 'b', 'z'],
      false,
      'Te faltan 2 lecciones para abrir el simulacro.',
      1 / 3,
      '1 de 3 lecciones completadas',
      '33%',
    ],
    [
      ['a', 'b'],
      false,
      'Te falta 1 leccion para abrir el simulacro.',
      2 / 3,
      '2 de 3 lecciones completadas',
      '67%',
    ],
    [
      ['a', 'b', 'c'],
      true,
      'Preguntas cronometradas sobre todo el eje.',
      1,
      '3 de 3 lecciones completadas',
      '100%',
    ],
  ])('with done ids %j', (ids, listo, nota, frac, meta, pct) => {
    expect(simListoEje(lista, ids)).toBe(listo);
    expect(simNotaEje(lista, ids)).toBe(nota);
    // Thirds have no exact binary form, so the fraction is compared approximately.
    expect(fracEje(lista, ids)).toBeCloseTo(frac);
    expect(metaEje(lista, ids)).toBe(meta);
    expect(pctEje(lista, ids)).toBe(pct);
  });

  it('reads an empty list as an axis without lessons', () => {
    // With no lessons, 0 done >= 0 listed would hold, so the exam stays closed only because the
    // list must also be non-empty.
    expect(simListoEje([], ['a'])).toBe(false);
    expect(fracEje([], [])).toBe(0);
    expect(pctEje([], [])).toBe('0%');
    expect(metaEje([], [])).toBe('Este eje aun no tiene lecciones cargadas.');
    expect(simNotaEje([], [])).toBe('Este eje aun no tiene lecciones cargadas.');
  });

  it('sorts a copy by order, then by name in code-unit order', () => {
    // Order 0 (missing) comes first, then 1, then the three lessons tied at 2. Code-unit order
    // puts "B" (66) before "b" (98) and "á" (225) last, unlike a Spanish dictionary sort.
    const entrada = [
      leccion('3', { order: 2, name: 'b' }),
      leccion('1', { order: 1, name: 'z' }),
      leccion('4', { order: 2, name: 'B' }),
      leccion('0', { name: 'x' }),
      leccion('5', { order: 2, name: 'á' }),
    ];
    // Kept to show that sorting leaves the caller's array in its original order.
    const copia = [...entrada];
    expect(ordLecciones(entrada).map((l) => l.reference.id)).toEqual(['0', '1', '4', '3', '5']);
    expect(entrada).toEqual(copia);
  });
});

describe('one lesson', () => {
  // Columns: done ids, lesson id, order, state, chip, done, pending. Padding stops at two digits,
  // so 123 stays whole. A blank lesson id trims to an empty one, which is not among the ids, and
  // so reads as pending.
  it.each([
    [['l1'], 'l1', 7, 'Listo', '✓', true, false],
    [['l1'], 'l2', 0, 'Pendiente', '00', false, true],
    [['l1'], 'l2', 3, 'Pendiente', '03', false, true],
    [['l1'], 'l2', 123, 'Pendiente', '123', false, true],
    [['l1'], ' ', 4, 'Pendiente', '04', false, true],
  ])('ids %j, lesson %j (order %d)', (ids, id, orden, estado, chip, hecha, pendiente) => {
    expect(estadoLeccion(ids, id)).toBe(estado);
    expect(chipLeccion(ids, id, orden)).toBe(chip);
    expect(leccionHecha(ids, id)).toBe(hecha);
    expect(leccionPendiente(ids, id)).toBe(pendiente);
  });

  // A part that is 0 is left out, 1 takes the singular for flashcards, and the generic text
  // appears when both are 0.
  it.each([
    [0, 3, '3 flashcards'],
    [1, 1, '1 min de lectura · 1 flashcard'],
    [12, 0, '12 min de lectura'],
    [0, 0, 'Teoría y clave de examen'],
  ])('meta line of %d minutes and %d flashcards', (minutos, tarjetas, esperado) => {
    expect(metaDeLeccion(minutos, tarjetas)).toBe(esperado);
  });

  // Minutes are questions times 6/5, rounded up: 1 gives 1.2 and so 2, while 4 gives 4.8 and so 5.
  // Twelve questions are capped at 5, which gives exactly 6.
  it.each([
    [1, 'Responde 1 pregunta sobre esta lección · unos 2 min'],
    [2, 'Responde 2 preguntas sobre esta lección · unos 3 min'],
    [3, 'Responde 3 preguntas sobre esta lección · unos 4 min'],
    [4, 'Responde 4 preguntas sobre esta lección · unos 5 min'],
    [12, 'Responde 5 preguntas sobre esta lección · unos 6 min'],
    [0, ''],
  ])('practice invitation for %d questions', (cuantas, esperado) => {
    // The elements are all undefined, which is enough because just the length is read.
    expect(textoPracticaLeccion(Array.from({ length: cuantas }))).toBe(esperado);
  });

  it('finds the lesson of the axis, else any lesson of that name', () => {
    // The other axis's lesson stands first in the list, so picking "y" shows that an axis match
    // wins over position.
    const otra = leccion('x', { ejeId: 'e2' });
    const propia = leccion('y', { ejeId: 'e1' });
    expect(leccionDelEje([otra, propia], ' e1 ')).toEqual([propia]);
    expect(leccionDelEje([otra], 'e1')).toEqual([otra]);
    expect(leccionDelEje(undefined, 'e1')).toEqual([]);
  });

  it('joins the non-empty breadcrumb parts and trims the audio URL', () => {
    // Blank and undefined parts vanish together with their separator, so no stray " · " is left.
    expect(migaDeEje('  ', 'Profesional', undefined)).toBe('Profesional');
    expect(migaDeEje('CNSC ', 'Profesional', ' Básicas')).toBe('CNSC · Profesional · Básicas');
    expect(urlDeAudio(leccion('a', { audioUrl: ' https://x/a.mp3 ' }))).toBe('https://x/a.mp3');
    // An address of spaces trims to nothing and counts as no audio.
    expect(leccionTieneAudio(leccion('a', { audioUrl: '  ' }))).toBe(false);
  });

  it('keeps at most one flashcard open', () => {
    // The first argument is the id of the open card, empty when none is open; the result is the
    // next value of that state.
    expect(alternaFlashcard('', 'f1')).toBe('f1');
    expect(alternaFlashcard('f1', 'f2')).toBe('f2');
    expect(alternaFlashcard('f2', 'f2')).toBe('');
    expect(flashcardAbierta('f1', 'f1')).toBe(true);
    // An empty state means no card is open, so it does not match even a card whose id is empty.
    expect(flashcardAbierta('', '')).toBe(false);
    expect(flashcardCerrada('f1', 'f2')).toBe(true);
  });
});
