/*
 * Checks the two syllabus theme functions against small in-memory records. The first suite reads
 * the bulleted names of one axis, whose lines keep the order of their sources: OPEC rows, then
 * contributions, then added names. The second reads the themes that can still be added, splitting
 * each item at the U+0001 separator into name and axis ids.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { nombresTemarioParaAgregarV2, temasDeEjeEnTemario } from './temas_de_ruta';

const eje = (id: string, cantPreguntas = 5, name = id) =>
  recordFromData('ejes_tematicos', id, { name, cantPreguntas });
const equivalencia = (id: string, data: Record<string, unknown>) =>
  recordFromData('equivalencias_ejes', id, data);

describe('temasDeEjeEnTemario', () => {
  // Names pair by index. 'GESTIÓN DOCUMENTAL' has an empty display name, so it falls back to
  // sentence case; 'ley 594' has no display entry and is not all capitals, so it stays as written.
  const filas = [
    recordFromData('opec_ejes', 'f1', {
      opec: ' 123 ',
      ejeId: 'a ',
      nombresRastreo: ['GESTIÓN DOCUMENTAL', 'Archivo', 'ley 594'],
      nombresMostrar: ['', 'ARCHIVO CENTRAL'],
    }),
    recordFromData('opec_ejes', 'f2', { opec: '999', ejeId: 'a', nombresRastreo: ['Otra OPEC'] }),
  ];
  // Ids and names also pair by index: 'Ajeno' belongs to b, and the fourth id has no name, so it
  // adds nothing.
  const aportes = [
    recordFromData('aportes_ejes', 'p1', {
      opec: '',
      ejeIds: ['a', 'b', 'a', 'a'],
      nombresTemario: ['Gestión documental', 'Ajeno', '  TABLAS DE RETENCIÓN  '],
    }),
    recordFromData('aportes_ejes', 'p2', { opec: '555', ejeIds: ['a'], nombresTemario: ['Solicitada'] }),
    recordFromData('aportes_ejes', 'p3', { opec: '777', ejeIds: ['a'], nombresTemario: ['De otra'] }),
  ];

  it('gathers OPEC names, contribution names and added names, once each regardless of case', () => {
    expect(
      temasDeEjeEnTemario(eje('a'), filas, '123', '555', aportes, 'a=Nuevo|b=Ajeno|a= archivo central '),
    ).toBe(
      [
        '• Gestión documental',
        '• ARCHIVO CENTRAL',
        '• ley 594',
        '• Tablas de retención',
        '• Solicitada',
        '• Nuevo',
      ].join('\n'),
    );
  });

  it('takes no OPEC rows without an OPEC and gives an empty text when nothing names the axis', () => {
    expect(temasDeEjeEnTemario(eje('a'), filas, '', '', aportes, '')).toBe(
      '• Gestión documental\n• Tablas de retención',
    );
    expect(temasDeEjeEnTemario(eje('z'), filas, '123', '', aportes, '')).toBe('');
  });
});

describe('nombresTemarioParaAgregarV2', () => {
  const ejes = [eje('a'), eje('b'), eje('c'), eje('sin', 0)];
  const equivalencias = [
    equivalencia('1', { nombre: 'SERVICIO AL CIUDADANO', ejeIds: ['b', 'a', 'b'] }),
    equivalencia('2', { nombre: 'x', nombreMostrar: 'servicio al ciudadano', ejeIds: ['c'] }),
    equivalencia('3', { nombre: 'Ética', ejeIds: ['c'] }),
    equivalencia('4', { nombre: 'Archivo', ejeIds: ['sin', 'zz'] }),
    equivalencia('5', { nombre: '  ', nombreMostrar: 'Vacío', ejeIds: ['c'] }),
    equivalencia('6', { nombre: 'Bases', ejeIds: ['a'] }),
  ];
  const partes = (items: string[]) => items.map((i) => i.split('\u0001'));

  // Themes 1 and 2 share the key "servicio al ciudadano": the first leaves b once a is dropped as
  // a route axis, the second adds c, giving "b,c". 'Bases' has only a, so it disappears.
  it('merges themes by folded name, keeps the first name, leaves out route axes, sorts by key', () => {
    expect(partes(nombresTemarioParaAgregarV2(equivalencias, ejes, [eje('a')], ''))).toEqual([
      ['Ética', 'c'],
      ['Servicio al ciudadano', 'b,c'],
    ]);
  });

  it('filters by the folded search', () => {
    expect(partes(nombresTemarioParaAgregarV2(equivalencias, ejes, [], '  ÉTI '))).toEqual([['Ética', 'c']]);
    expect(nombresTemarioParaAgregarV2(equivalencias, ejes, [], 'nada')).toEqual([]);
  });
});
