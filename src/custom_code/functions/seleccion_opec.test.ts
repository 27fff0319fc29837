/*
 * Checks the search, labels, warning and lookups that link a typed OPEC number to its group and
 * job. Most tests read one shared list of four groups, so changing a job id, number or sort field
 * there can alter several expectations at once. Text search stays within the chosen job, while
 * number lookups range over every group and, when nothing suitable is found, hand back the
 * caller's current value or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  avisoOpecOtroEmpleo,
  empleoDeNumeroOpec,
  grupoContieneOpec,
  grupoDeNumeroOpec,
  gruposOpecDeEmpleoV2,
  gruposOpecFiltradosVaciosV2,
  numeroOpec,
  opecTieneEjes,
  pideElegirOpec,
  textoOpecsDelGrupo,
} from './seleccion_opec';

const grupo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_grupos_opec', id, data);
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);

/**
 * g1 and g4 both have a number starting with 123 but share no job, g2 stores its number with
 * blanks around it, and g4 has no name. g1 and g3 have the same process, so `order` has to
 * separate them.
 */
const grupos = [
  grupo('g1', {
    empleoIds: ['e1'],
    opecs: ['12345', '67890'],
    proceso: 'Talento',
    nombre: 'Nómina',
    order: 2,
  }),
  grupo('g2', {
    empleoIds: ['e1', 'e2'],
    opecs: [' 55555 '],
    proceso: 'Gestión',
    nombre: 'Archivo',
    estudios: 'Derecho',
  }),
  grupo('g3', { empleoIds: ['e1'], opecs: ['99999'], proceso: 'Talento', nombre: 'Bienestar', order: 1 }),
  grupo('g4', { empleoIds: ['e3', 'e4', 'e5'], opecs: ['12399'], proceso: 'Apoyo', nombre: '' }),
];

describe('gruposOpecDeEmpleoV2', () => {
  // A search made only of digits ignores the job, which is why the unknown e9 still finds groups;
  // "123" matches parts of 12345 and 12399. "GESTION archivo" spans process and name, because the
  // texts are joined before they are searched. The hyphen makes the digits fewer than the
  // characters, so the search falls back to the texts of e9, which has no groups.
  it.each([
    ['the job groups, sorted by process, order and name', 'e1', '   ', ['g2', 'g3', 'g1']],
    ['digits search every job', 'e9', '123', ['g4', 'g1']],
    ['digit groups separated by blanks are joined', 'e9', ' 12 345 ', ['g1']],
    ['a text search folds accents', 'e1', 'GESTION archivo', ['g2']],
    ['a text search stays in the job', 'e3', 'archivo', []],
    ['a text search finds folded texts', 'e1', 'nomina', ['g1']],
    ['a hyphen makes a text search', 'e9', '12-345', []],
  ])('%s', (_, empleo, busqueda, esperado) => {
    expect(ids(gruposOpecDeEmpleoV2(grupos, empleo, busqueda))).toEqual(esperado);
  });

  it('finds nothing, and says so, for an unknown job', () => {
    expect(gruposOpecFiltradosVaciosV2(grupos, 'e9', '')).toBe(true);
    expect(gruposOpecFiltradosVaciosV2(grupos, ' e2 ', 'archivo')).toBe(false);
  });
});

describe('OPEC numbers', () => {
  // e1 is in three groups and e2 in one, so only e1 needs a choice, and a chosen group ends the
  // question. A blank job id never asks.
  it('asks for a group when the job is in two or more and none is chosen', () => {
    expect(pideElegirOpec(grupos, ' e1 ', '')).toBe(true);
    expect(pideElegirOpec(grupos, 'e1', ' g1 ')).toBe(false);
    expect(pideElegirOpec(grupos, 'e2', '')).toBe(false);
    expect(pideElegirOpec(grupos, ' ', '')).toBe(false);
  });

  it.each([
    [[], ''],
    [['1'], 'OPEC 1'],
    [['1', '2'], 'OPEC 1 · 2'],
    [['1', '2', '3', '4', '5'], 'OPEC 1 · 2 y 3 más'],
  ])('textoOpecsDelGrupo(%j)', (opecs, esperado) => {
    expect(textoOpecsDelGrupo(grupo('g', { opecs }))).toBe(esperado);
  });

  it('reads digits and exact numbers', () => {
    expect(numeroOpec(' OPEC 12.345-a ')).toBe('12345');
    // Blanks are trimmed on both sides and the whole number must match, unlike in the search,
    // where a part is enough.
    expect(grupoContieneOpec(grupos[1]!, '55555 ')).toBe(true);
    expect(grupoContieneOpec(grupos[0]!, '1234')).toBe(false);
    // Without the check for an empty number, the blank input would equal the empty entry and count
    // as a match.
    expect(grupoContieneOpec(grupo('g', { opecs: [''] }), ' ')).toBe(false);
  });

  // The warning needs at least four digits, a chosen job and a group that lists the number without
  // listing that job. The digits are first taken out of the typed text, so "la 12345" is looked up
  // as 12345.
  it.each([
    ['fewer than four digits', 'OPEC 123', 'e1', ''],
    ['a number of the job', '55555', 'e2', ''],
    ['an unknown number', '11111', 'e1', ''],
    [
      'a number of another job, with its group name',
      'la 12345',
      'e9',
      '¿Estás seguro? Parece que la OPEC 12345 es de otro empleo (Nómina). Revisa el empleo que elegiste; si de verdad es la tuya, úsala y te armamos la ruta con sus ejes.',
    ],
    [
      'a group without a name',
      '12399',
      'e1',
      '¿Estás seguro? Parece que la OPEC 12399 es de otro empleo. Revisa el empleo que elegiste; si de verdad es la tuya, úsala y te armamos la ruta con sus ejes.',
    ],
    ['no job', '12345', ' ', ''],
  ])('avisoOpecOtroEmpleo: %s', (_, texto, empleo, esperado) => {
    expect(avisoOpecOtroEmpleo(grupos, texto, empleo)).toBe(esperado);
  });

  it('resolves the group of a number or keeps the current value', () => {
    expect(grupoDeNumeroOpec(grupos, ' 55555 ', 'nombre', 'x')).toBe('Archivo');
    expect(grupoDeNumeroOpec(grupos, '55555', 'id', 'x')).toBe('g2');
    // A partial number finds no group here, so the current value stays.
    expect(grupoDeNumeroOpec(grupos, '5555', 'id', 'x')).toBe('x');
    expect(grupoDeNumeroOpec(grupos, ' ', 'id', 'x')).toBe('x');
  });
});

describe('empleoDeNumeroOpec', () => {
  const empleo = (id: string, data: Record<string, unknown>) =>
    recordFromData('convocatoria_empleos', id, data);
  // The group of 12399 lists e3, e4 and e5. The loop takes e3 as the first, then e4 and e5 replace
  // it in turn as "ingreso" jobs, so list order decides between those two. e1 comes last but is
  // not in the group and is skipped.
  const empleos = [
    empleo('e3', { denominacion: 'Auxiliar', modalidad: 'Ascenso', nivelCanonico: 'asistencial' }),
    empleo('e4', { denominacion: 'Técnico', grado: 9, modalidad: 'INGRESO', sector: 'Salud' }),
    empleo('e5', {
      denominacion: 'Profesional',
      grado: 11,
      modalidad: 'Ingreso',
      nivelCanonico: 'profesional',
    }),
    empleo('e1', { denominacion: 'Propio' }),
  ];

  // The sector is empty because e5 has none; the value is neither borrowed from e4 nor replaced by
  // the current one. Only an unknown field name keeps the current value.
  it.each([
    ['id', 'e5'],
    ['nombre', 'Profesional · Grado 11'],
    ['nivel', 'profesional'],
    ['sector', ''],
    ['otro', 'actual'],
  ])('the last "ingreso" job of the group gives its %s', (campo, esperado) => {
    expect(empleoDeNumeroOpec(grupos, empleos, ' 12399 ', 'e1', campo, 'actual')).toBe(esperado);
  });

  it('keeps the current value for the own job, an unknown number or a group without listed jobs', () => {
    expect(empleoDeNumeroOpec(grupos, empleos, '12345', ' e1 ', 'id', 'actual')).toBe('actual');
    expect(empleoDeNumeroOpec(grupos, empleos, '00000', 'e1', 'id', 'actual')).toBe('actual');
    // Only e1 is left in the list and the group does not contain it, so no owner is found.
    expect(empleoDeNumeroOpec(grupos, empleos.slice(3), '12399', 'e1', 'id', 'actual')).toBe('actual');
    // With e3 alone there is no "ingreso" job, and the first job of the group is used.
    expect(empleoDeNumeroOpec(grupos, empleos.slice(0, 1), '12399', 'e1', 'nombre', 'actual')).toBe(
      'Auxiliar',
    );
  });
});

describe('opecTieneEjes', () => {
  // A row with a blank competition applies to any competition, while f2 applies only to c1.
  const filas = [
    recordFromData('opec_ejes', 'f1', { opec: ' 123 ', convocatoriaId: ' ' }),
    recordFromData('opec_ejes', 'f2', { opec: '456', convocatoriaId: 'c1' }),
  ];
  it.each([
    ['123', 'cualquiera', true],
    [' 456 ', ' c1 ', true],
    ['456', 'c2', false],
    ['', 'c1', false],
  ])('%j in %j', (numero, conv, esperado) => {
    expect(opecTieneEjes(filas, numero, conv)).toBe(esperado);
    expect(opecTieneEjes(undefined, numero, conv)).toBe(false);
  });
});
