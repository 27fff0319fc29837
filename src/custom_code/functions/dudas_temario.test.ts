/*
 * Checks what happens to the recognised syllabus when a doubt is accepted, how recognised axes are
 * grouped into text blocks, and the short texts around a contribution. Ids and names are two
 * separate lists joined only by position, so many cases watch that they stay aligned. A doubt
 * travels as one string of theme, name and ids, which the helper below packs as the functions
 * expect to unpack it.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  cuentaTemas,
  familiasEnConstruccion,
  familiasListasTemario,
  idsConDuda,
  nombresConDuda,
  parteDeDuda,
  resumenDeAporte,
  sinTemaDeDuda,
  textoOpecSinEjes,
  unirTemas,
  yaAportoEsteCargo,
} from './dudas_temario';

const duda = (tema: string, nombre: string, ids: string) => [tema, nombre, ids].join('\u0001');

describe('accepting a doubt', () => {
  // The stray spaces and the empty entry are deliberate: the ids must come out as ce, gd and ce2.
  const item = duda('Contratos', 'Contratación estatal', ' ce, gd ,, ce2');

  it('appends the ids the list lacks and the theme once per such id, keeping both lists aligned', () => {
    const ids = ['gd'];
    const nombres = ['Gestión'];
    // The names are computed against the ids from before the doubt. Given the extended list, every
    // id would already be known, no theme would be added and the lists would lose their alignment.
    const nuevosNombres = nombresConDuda(nombres, ids, item);
    const nuevosIds = idsConDuda(ids, item);
    expect(nuevosIds).toEqual(['gd', 'ce', 'ce2']);
    expect(nuevosNombres).toEqual(['Gestión', 'Contratos', 'Contratos']);
    // Both functions work on copies, so the caller's lists keep their contents.
    expect([ids, nombres]).toEqual([['gd'], ['Gestión']]);
  });

  it('changes nothing when every id is known or the item has fewer than three parts', () => {
    expect(idsConDuda(['ce', 'gd', 'ce2'], item)).toEqual(['ce', 'gd', 'ce2']);
    expect(nombresConDuda(['a', 'b', 'c'], ['ce', 'gd', 'ce2'], item)).toEqual(['a', 'b', 'c']);
    // Without a third part there are no ids to add, and therefore no theme either.
    expect(idsConDuda(['x'], 'Tema\u0001Nombre')).toEqual(['x']);
    expect(nombresConDuda(['a'], ['x'], 'Tema\u0001Nombre')).toEqual(['a']);
  });

  it('removes every doubt of the theme and the bare theme from a list', () => {
    const lista = [
      item,
      duda('Contratos', 'Otro', 'x'),
      duda('Archivo', 'A', 'a'),
      'Contratos',
      'Contratos largos',
    ];
    // Themes are compared whole, not by prefix, which is why "Contratos largos" survives.
    expect(sinTemaDeDuda(lista, item)).toEqual([duda('Archivo', 'A', 'a'), 'Contratos largos']);
  });

  it.each([
    [0, 'Contratos'],
    [1, 'Contratación estatal'],
    [3, ''],
    [-1, ''],
  ])('part %i', (n, esperado) => {
    expect(parteDeDuda(item, n)).toBe(esperado);
  });
});

describe('families', () => {
  const ejes = [
    recordFromData('ejes_tematicos', 'a1', { name: 'Ética', cantPreguntas: 3 }),
    recordFromData('ejes_tematicos', 'a2', { name: 'Ética', cantPreguntas: 1 }),
    recordFromData('ejes_tematicos', 'b', { name: 'Archivo', cantPreguntas: 0 }),
    recordFromData('ejes_tematicos', 'c', { name: 'Contratos' }),
  ];
  // Paired by position with the names below: "fantasma" matches no axis and its "X" is dropped,
  // the repeated a1 brings "Valores", and c has no name at its index, so its block is the bare
  // axis name.
  const ids = ['a1', 'fantasma', 'b', 'a2', 'a1', 'c'];
  const nombres = [' Ética pública ', 'X', 'Archivo central', 'Ética pública', 'Valores'];

  it('groups recognised axes with questions by name, lines trimmed and once', () => {
    expect(familiasListasTemario(ids, nombres, ejes)).toEqual(['Ética\n• Ética pública\n• Valores']);
  });

  it('groups those without questions, then adds the other entries under construction not yet shown', () => {
    // Extra entries are compared with whole blocks. "Archivo" differs from the block that also
    // lists "Archivo central", so it is added, while the second "Tema nuevo" equals one already
    // there.
    expect(familiasEnConstruccion(ids, nombres, ejes, ['Archivo', '  ', 'Tema nuevo', 'Tema nuevo'])).toEqual(
      ['Archivo\n• Archivo central', 'Contratos', 'Archivo', 'Tema nuevo'],
    );
  });
});

describe('contribution texts', () => {
  const aportes = [
    recordFromData('aportes_ejes', 'p1', { empleoId: 'e1' }),
    recordFromData('aportes_ejes', 'p2'),
  ];

  // The 1200 case fixes that counts are written without a thousands separator.
  it.each([
    [[], 'ninguno', ''],
    [['x'], '1 tema', 'Enviaste tu temario. Gracias.'],
    [Array(1200).fill('x'), '1200 temas', 'Enviaste tu temario 1200 veces. Gracias.'],
  ])('counts %#', (lista, temas, resumen) => {
    expect(cuentaTemas(lista)).toBe(temas);
    expect(resumenDeAporte(lista.map(() => aportes[1]!))).toBe(resumen);
  });

  it('joins themes with a middle dot', () => {
    expect(unirTemas(['Uno', ' dos '])).toBe('Uno ·  dos ');
  });

  it.each([
    [
      '',
      ' 555 ',
      'Todavía no tenemos los ejes de la OPEC 555. Pega aquí tu temario (cópialo del portal del operador) y te armamos la ruta.',
    ],
    ['123', '555', ''],
    [' ', ' ', ''],
  ])('invites for a requested OPEC without axes (%j, %j)', (opec, solicitada, esperado) => {
    expect(textoOpecSinEjes(opec, solicitada)).toBe(esperado);
  });

  // The job id is trimmed before comparing, and a blank one answers "" before looking at the
  // contributions, so p2, created without a job, is never compared.
  it.each([
    [' e1 ', 'si'],
    ['e2', ''],
    ['  ', ''],
  ])('already contributed for job %j', (empleo, esperado) => {
    expect(yaAportoEsteCargo(aportes, empleo)).toBe(esperado);
    expect(yaAportoEsteCargo(undefined, empleo)).toBe('');
  });
});
