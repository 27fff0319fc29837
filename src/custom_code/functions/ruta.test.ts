/*
 * Exercises how a study route is composed: which ids enter it, which section an axis falls in, how
 * sections are sorted and which extra skills join them. Small builders create the records, and a
 * wrapper with defaults calls the composing function and reduces its result to ids, so a case
 * states only the inputs it is about. The last cases call the hidden-axes functions directly.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { ejesDeRutaOpecV2, ejesQuitadosDeSeccionV2, textoEjesQuitados } from './ruta';

/**
 * Ten questions by default let an axis pass the material test; `extra` is spread last so that a
 * case can set the count to 0.
 */
const eje = (id: string, name: string, ambito = 'transversal', extra: Record<string, unknown> = {}) =>
  recordFromData('ejes_tematicos', id, { name, ambito, cantPreguntas: 10, ...extra });
const fila = (opec: string, ejeId: string, extra: Record<string, unknown> = {}) =>
  recordFromData('opec_ejes', `${opec}-${ejeId}`, { opec, ejeId, ...extra });
const aporte = (id: string, data: Record<string, unknown>) => recordFromData('aportes_ejes', id, data);
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);

interface Caso {
  ambito?: string;
  convId?: string;
  opec?: string;
  solicitada?: string;
  ocultos?: string;
  agregados?: string;
}

/**
 * Turns the named options of a case into the ten positional arguments. The published axes are
 * passed as an empty list because the function does not read them.
 */
function ruta(
  ejes: Parameters<typeof ejesDeRutaOpecV2>[0],
  filas: Parameters<typeof ejesDeRutaOpecV2>[4],
  aportes: Parameters<typeof ejesDeRutaOpecV2>[7],
  c: Caso,
) {
  return ids(
    ejesDeRutaOpecV2(
      ejes,
      [],
      c.ambito ?? 'todo',
      c.convId ?? 'c1',
      filas,
      c.opec ?? '',
      c.solicitada ?? '',
      aportes,
      c.ocultos ?? '',
      c.agregados ?? '',
    ),
  );
}

describe('ejesDeRutaOpecV2: where route ids come from', () => {
  const ejes = ['a', 'b', 'c', 'd', 'e'].map((id) => eje(id, `Eje ${id}`));
  // The second row has blanks around both keys and names another competition, yet it brings b to
  // OPEC 123: both keys are trimmed and the row's competition is not compared.
  const filas = [fila('123', 'a'), fila(' 123 ', ' b ', { convocatoriaId: 'otra' }), fila('999', 'c')];
  const aportes = [
    aporte('p1', { opec: '555', ejeIds: ['c'] }),
    aporte('p2', { opec: '', convocatoriaId: 'c1', ejeIds: ['d', ' '] }),
    aporte('p3', { opec: '-', ejeIds: ['e'] }),
  ];

  it.each<[string, Caso, string[]]>([
    ['OPEC rows of any competition, contributions without OPEC never', { opec: '123' }, ['a', 'b']],
    ['a requested OPEC takes its contributions, not its rows', { solicitada: '555' }, ['c']],
    ['OPEC and requested OPEC together', { opec: '123', solicitada: '555' }, ['a', 'b', 'c']],
    ['no OPEC: contributions without OPEC of the competition', {}, ['d']],
    ['no OPEC and no competition: added ids alone', { convId: '  ', agregados: 'b' }, ['b']],
    ['"-" is an OPEC like any other', { solicitada: '-' }, ['e']],
    [
      'hidden ids go, added ids come; an id in both stays',
      { opec: '123', ocultos: 'a|b', agregados: '|b|e|' },
      ['b', 'e'],
    ],
  ])('%s', (_, caso, esperado) => {
    // Sorting the ids makes these cases test membership only; order has its own cases below.
    expect(ruta(ejes, filas, aportes, caso).sort()).toEqual(esperado);
  });

  it('leaves out ids without an axis and axes without questions, yet they keep extra skills out', () => {
    const lista = [
      eje('a', 'A'),
      eje('h', 'Habilidad', 'habilidades', { cantPreguntas: 0 }),
      eje('k', 'Otra', 'habilidades'),
    ];
    // Here k is a route id, so it cannot also be an extra skill; zz names no axis and h has no
    // questions. In the next call k is no longer added, so it comes back as an extra after a.
    expect(ruta(lista, [], [], { agregados: 'a|zz|h|k', ambito: 'habilidades' })).toEqual([]);
    expect(ruta(lista, [], [], { agregados: 'a|zz|h', ambito: 'todo' })).toEqual(['a', 'k']);
  });

  it('accepts absent lists', () => {
    expect(ejesDeRutaOpecV2(undefined, null, 'todo', 'c1', null, '1', '', undefined, '', '')).toEqual([]);
  });
});

describe('ejesDeRutaOpecV2: sections', () => {
  it('takes the section an OPEC row gives, an empty one meaning transversal', () => {
    const ejes = [eje('a', 'A', 'entidad'), eje('b', 'B', 'comportamental'), eje('c', 'C', 'transversal')];
    // A row's section replaces the axis's own: a moves from entidad to transversal through the
    // empty value, and c moves from transversal to entidad. No axis can land in 'otra', because
    // unknown sections are read as transversal.
    const filas = [fila('1', 'a', { ambito: '' }), fila('1', 'b'), fila('1', 'c', { ambito: 'entidad' })];
    const en = (ambito: string) => ruta(ejes, filas, [], { opec: '1', ambito });
    expect(en('transversal')).toEqual(['a', 'b']);
    expect(en('entidad')).toEqual(['c']);
    expect(en('comportamental')).toEqual([]);
    expect(en('otra')).toEqual([]);
  });

  it('orders a section by code units with integrity axes last, ties in route order, input untouched', () => {
    const ejes = [
      eje('i', 'Prueba de INTEGRIDAD'),
      eje('u', 'Ética'),
      eje('z', 'zona'),
      eje('b', 'Bases'),
      eje('b2', 'Bases'),
    ];
    const copia = [...ejes];
    // By code units 'zona' precedes 'Ética', since É has a higher code than z. The two 'Bases'
    // tie, so b2 stays ahead of b as in the added ids, not as in the axis list. The integrity axis
    // would sort before 'zona' by name alone.
    expect(ruta(ejes, [], [], { agregados: 'i|u|z|b2|b', ambito: 'transversal' })).toEqual([
      'b2',
      'b',
      'z',
      'u',
      'i',
    ]);
    expect(ejes).toEqual(copia);
  });

  it('builds the extra-skills list from the whole axis list', () => {
    // Each axis left out fails one test: r is in the route, h2 repeats the folded name of h1, g
    // lacks the DIAN regime, dup folds to the name of r, and oc is hidden. cp and rs qualify by
    // name, whatever their own section.
    const ejes = [
      eje('r', 'Gestión pública'),
      eje('h1', 'Liderazgo', 'habilidades'),
      eje('h2', 'LIDERAZGO', 'habilidades'),
      eje('d', 'Aduanas', 'comportamental', { regimen: ' DIAN ' }),
      eje('g', 'Régimen general', 'comportamental'),
      eje('cp', 'Constitución Política de Colombia', 'entidad'),
      eje('rs', 'Responsabilidad del servidor', ''),
      eje('dup', 'gestion publica', 'habilidades'),
      eje('oc', 'Oculto', 'habilidades'),
    ];
    expect(ruta(ejes, [], [], { agregados: 'r', ocultos: 'oc', ambito: 'plus' })).toEqual([
      'd',
      'cp',
      'h1',
      'rs',
    ]);
    expect(ruta(ejes, [], [], { agregados: 'r', ocultos: 'oc', ambito: ' habilidades ' })).toEqual([
      'd',
      'cp',
      'h1',
      'rs',
    ]);
  });

  it('gives all four sections in order, each axis once', () => {
    const ejes = [
      eje('c', 'C', 'comportamental'),
      eje('e', 'E', 'entidad'),
      eje('t', 'T'),
      eje('h', 'H', 'habilidades'),
    ];
    expect(ruta(ejes, [], [], { agregados: 'c|e|t', ambito: '' })).toEqual(['t', 'e', 'c', 'h']);
    // The axis list now holds t twice; the index by id keeps one, so the result is unchanged.
    expect(ruta([...ejes, ejes[2]!], [], [], { agregados: 'c|e|t', ambito: 'todo' })).toEqual([
      't',
      'e',
      'c',
      'h',
    ]);
  });
});

describe('hidden axes of a section', () => {
  const ejes = [
    eje('t', 'T'),
    eje('h', 'H', 'habilidades'),
    eje('e', 'E', 'entidad'),
    eje('x', 'X'),
    // Own sections outside the four keys: listed under "Básicas", or they could never be put back.
    eje('v', 'V', ''),
    eje('o', 'O', 'otro'),
    eje('s', 'S', ' entidad '),
  ];
  it.each([
    ['transversal', ['t', 'h', 'v', 'o', 's']],
    [' entidad ', ['e']],
    ['habilidades', []],
    ['comportamental', []],
  ])('%s', (ambito, esperado) => {
    // x is not in the hidden list, so no section may return it.
    expect(ids(ejesQuitadosDeSeccionV2(ejes, 't|h|e|v|o|s', ambito))).toEqual(esperado);
  });

  it.each([
    [0, ''],
    [1, 'Quitaste 1 eje'],
    [2, 'Quitaste 2 ejes'],
  ])('counts %i', (n, texto) => {
    // Only the length counts, so repeating one axis n times is enough.
    expect(textoEjesQuitados(Array(n).fill(ejes[0]))).toBe(texto);
  });
});
