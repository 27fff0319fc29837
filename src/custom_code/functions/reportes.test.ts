/*
 * Checks the duplicate test, the ordering and the labels of content-error reports against small
 * records built in memory. A helper turns a few fields into a record, and the cases pass such
 * records or plain keys straight to the functions. The cases share no state beyond a fixture that
 * is only read.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { estadoDeReporte, reportesRecientes, textoTipoError, yaReportado } from './reportes';

const reporte = (id: string, data: Record<string, unknown> = {}) =>
  recordFromData('reportes_contenido', id, { userId: 'u1', ...data });

describe('yaReportado', () => {
  // r2 is stored with blanks around its object id. Only the argument is trimmed, so both 'q2' and
  // ' q2 ' are looked up as 'q2', which differs from the stored text, and the result is false.
  const reportes = [
    reporte('r1', { objetoId: 'q1', estado: 'descartado' }),
    reporte('r2', { objetoId: ' q2 ' }),
  ];

  it.each([
    ['q1', true],
    ['  q1\t', true],
    ['q2', false],
    [' q2 ', false],
    ['Q1', false],
    ['q3', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
  ])('for the object id %j gives %s', (id, esperado) => {
    expect(yaReportado(reportes, id)).toBe(esperado);
  });

  it('never blocks a blank id, even when a stored report has a blank id', () => {
    expect(yaReportado([reporte('r', { objetoId: '' }), reporte('s')], '  ')).toBe(false);
    expect(yaReportado(undefined, 'q1')).toBe(false);
  });
});

describe('reportesRecientes', () => {
  it('lists newest first, undated as 1 January 2000, equal dates in list order, without changing the list', () => {
    // en-2000 has the very date that undated reports count as, so three entries tie and must keep
    // list order, while viejo, one day earlier, falls behind them.
    const lista = [
      reporte('viejo', { createdAt: new Date(1999, 11, 31) }),
      reporte('sin-fecha-1'),
      reporte('nuevo', { createdAt: new Date(2027, 2, 3, 9) }),
      reporte('empate-a', { createdAt: new Date(2027, 2, 1) }),
      reporte('sin-fecha-2'),
      reporte('empate-b', { createdAt: new Date(2027, 2, 1) }),
      reporte('en-2000', { createdAt: new Date(2000, 0, 1) }),
    ];
    // A shallow copy records the starting order, so a sort done in place would show in the last
    // comparison.
    const copia = [...lista];
    expect(reportesRecientes(lista).map((r) => r.reference.id)).toEqual([
      'nuevo',
      'empate-a',
      'empate-b',
      'sin-fecha-1',
      'sin-fecha-2',
      'en-2000',
      'viejo',
    ]);
    expect(lista).toEqual(copia);
    expect(reportesRecientes(null)).toEqual([]);
  });
});

describe('labels', () => {
  it.each([
    ['respuesta', 'La respuesta correcta está equivocada'],
    ['ambigua', 'Hay dos respuestas válidas o es confusa'],
    [' desactualizada ', 'Norma o dato desactualizado'],
    ['redaccion', 'Error de redacción'],
    ['otro', 'Otro'],
    ['', 'Otro'],
    ['Redaccion', 'Otro'],
    ['constructor', 'Otro'],
  ])('textoTipoError(%j) is %j', (tipo, esperado) => {
    expect(textoTipoError(tipo)).toBe(esperado);
  });

  // Keys are trimmed but keep their case: ' revision ' is found, 'Revision' falls back.
  it.each([
    ['nuevo', 'Recibido'],
    [' revision ', 'En revisión'],
    ['Revision', 'Recibido'],
    ['corregido', 'Corregido. Gracias'],
    ['descartado', 'Revisado: el contenido está bien'],
    ['', 'Recibido'],
    ['toString', 'Recibido'],
  ])('estadoDeReporte(%j) is %j', (estado, esperado) => {
    expect(estadoDeReporte(estado)).toBe(esperado);
  });
});
