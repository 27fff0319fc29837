/*
 * Checks the texts and decisions around the study route, from choosing the OPEC to filtering
 * lessons by level. Many inputs carry blanks on purpose, because the functions trim what they
 * compare. The OPEC rows are matched by number and by competition, where an unset competition fits
 * any, and both the promotion of a requested OPEC and the axis note depend on that filter.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import {
  ambitoInicialDeRuta,
  contextoDeRuta,
  leccionesDeTuNivel,
  lineaOpecDeRutaV2,
  notaEjeDeOpec,
  opecAConsultar,
  opecDeAporte,
  opecPendienteYaLista,
  rutaSinOrigen,
  textoOpecLista,
} from './textos_de_ruta';

const fila = (id: string, data: Record<string, unknown>) => recordFromData('opec_ejes', id, data);
/**
 * All contributions share the id 'p', which is harmless here because rutaSinOrigen looks only at
 * the OPEC, the competition and the axis ids.
 */
const aporte = (data: Record<string, unknown>) => recordFromData('aportes_ejes', 'p', data);

describe('the OPEC of the route', () => {
  // The two results differ only when no OPEC is set: the query needs the placeholder "-", while a
  // contribution stores the empty text, which is what rutaSinOrigen later looks for.
  it.each([
    [' 123 ', '555', '123', '123'],
    ['  ', ' 555 ', '555', '555'],
    ['  ', '  ', '-', ''],
  ])(
    '(%j, %j) is queried as %j and stored in a contribution as %j',
    (opec, solicitada, consulta, aporte_) => {
      expect(opecAConsultar(opec, solicitada)).toBe(consulta);
      expect(opecDeAporte(opec, solicitada)).toBe(aporte_);
    },
  );

  it.each([
    ['123', '555', 'OPEC 123 · ¿Quieres más ejes para estudiar? Agrégalos'],
    [' ', ' 555 ', 'OPEC 555 · ¿Quieres más ejes para estudiar? Agrégalos'],
    ['', '', ''],
  ])('lineaOpecDeRutaV2(%j, %j)', (opec, solicitada, esperado) => {
    expect(lineaOpecDeRutaV2(opec, solicitada)).toBe(esperado);
  });

  const conAxes = { convocatoriaId: 'c1', ejeIds: ['a'] };
  // A contribution gives the route an origin only if it meets three conditions together: empty
  // OPEC, same competition and at least one axis. A stored "-" is not empty, so it fails the
  // first.
  it.each([
    ['an OPEC', '1', '', [], false],
    ['a requested OPEC', '', '1', [], false],
    ['a contribution without OPEC for the competition', '', '', [aporte(conAxes)], false],
    ['one without axes', '', '', [aporte({ convocatoriaId: 'c1' })], true],
    ['one stored with "-"', '', '', [aporte({ ...conAxes, opec: '-' })], true],
    ['one of another competition', '', '', [aporte({ ...conAxes, convocatoriaId: 'c2' })], true],
  ])('rutaSinOrigen with %s', (_, opec, solicitada, aportes, sinOrigen) => {
    expect(rutaSinOrigen(opec, solicitada, aportes, ' c1 ')).toBe(sinOrigen);
  });

  // Row f1 belongs to another competition, so 555 is not ready for c1; f2 has a blank competition,
  // so 777 is. An OPEC already set blocks the promotion even when rows exist.
  it('promotes a requested OPEC once its rows exist for the competition or for none', () => {
    const filas = [
      fila('f1', { opec: ' 555 ', convocatoriaId: 'otra' }),
      fila('f2', { opec: '777', convocatoriaId: ' ' }),
    ];
    expect(opecPendienteYaLista(filas, '', '555', 'c1')).toBe(false);
    expect(opecPendienteYaLista(filas, '', ' 777', 'c1')).toBe(true);
    expect(opecPendienteYaLista(filas, '123', '777', 'c1')).toBe(false);
    expect(opecPendienteYaLista(filas, '', '', 'c1')).toBe(false);
    expect(textoOpecLista(' 777 ')).toBe('¡Listo! Ya están los ejes de tu OPEC 777');
  });
});

describe('notaEjeDeOpec', () => {
  const eje = (id: string, name: string, ambito = 'comportamental') =>
    recordFromData('ejes_tematicos', id, { name, ambito });
  // For axis a and competition c1, f1 and f2 apply and f3 does not. Their levels 3, 1, 2, 3 become
  // the set {3, 1, 2}, sorted to "1, 2 y 3"; the 9 stays out.
  const filas = [
    fila('f1', { opec: '1', ejeId: ' a ', nivelCompetencia: [3, 1] }),
    fila('f2', { opec: '1', ejeId: 'a', convocatoriaId: 'c1', nivelCompetencia: [2, 3] }),
    fila('f3', { opec: '1', ejeId: 'a', convocatoriaId: 'c2', nivelCompetencia: [9] }),
    fila('f4', { opec: '1', ejeId: 'b', nivelCompetencia: [4] }),
    fila('f5', { opec: '1', ejeId: 'c' }),
  ];

  // Axis z has no row of its own: the integrity note needs only some row of the OPEC and is
  // decided before levels are gathered. The last case has levels but the wrong section, so it gets
  // no note.
  it.each([
    ['levels of the matching rows, ascending', eje('a', 'Trabajo en equipo'), 'Tu OPEC: nivel 1, 2 y 3'],
    ['one level', eje('b', 'Liderazgo'), 'Tu OPEC: nivel 4'],
    ['no level', eje('c', 'Adaptación'), ''],
    ['integrity, on any matching row', eje('z', 'Prueba de INTEGRIDAD'), 'Prueba de integridad · 10 %'],
    ['not behavioural', eje('a', 'Trabajo en equipo', 'transversal'), ''],
  ])('%s', (_, e, esperado) => {
    expect(notaEjeDeOpec(filas, ' 1 ', 'c1', e)).toBe(esperado);
  });

  // An integrity axis is used because any matching row would give it a note, so the empty text can
  // only come from the row filter.
  it('is empty without an OPEC or a matching row', () => {
    expect(notaEjeDeOpec(filas, '', 'c1', eje('z', 'Integridad'))).toBe('');
    expect(notaEjeDeOpec(filas, '2', 'c1', eje('z', 'Integridad'))).toBe('');
  });
});

describe('route heading and opening', () => {
  it.each([
    ['  ', 'Cargo', 'Elige tu convocatoria'],
    [' Conv ', ' Cargo ', 'Conv · Cargo'],
    ['Conv', ' ', 'Conv · elige tu empleo'],
  ])('contextoDeRuta(%j, %j)', (conv, empleo, esperado) => {
    expect(contextoDeRuta(conv, empleo)).toBe(esperado);
  });

  it.each([
    [' entidad ', 'entidad'],
    ['habilidades', 'habilidades'],
    ['todo', 'comportamental'],
    ['', 'comportamental'],
  ])('ambitoInicialDeRuta(%j)', (ambito, esperado) => {
    expect(ambitoInicialDeRuta(ambito)).toBe(esperado);
  });

  // Lesson l2 holds 'tecnico,profesional' as a single entry. Entries are compared whole and not
  // split at commas, so it is left out for 'profesional' and appears only when the level is empty.
  it('keeps the lessons of the level, those without levels, and all of them for an empty level', () => {
    const lecciones = [
      recordFromData('lecciones', 'l1', { niveles: ['profesional'] }),
      recordFromData('lecciones', 'l2', { niveles: ['tecnico,profesional'] }),
      recordFromData('lecciones', 'l3'),
      recordFromData('lecciones', 'l4', { niveles: ['tecnico'] }),
    ];
    const ids = (nivel: string) => leccionesDeTuNivel(lecciones, nivel).map((l) => l.reference.id);
    expect(ids(' profesional ')).toEqual(['l1', 'l3']);
    expect(ids('')).toEqual(['l1', 'l2', 'l3', 'l4']);
    expect(leccionesDeTuNivel(undefined, 'x')).toEqual([]);
  });
});
