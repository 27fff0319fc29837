/*
 * Checks how many lessons an axis has for a level, whether the axis applies to that level, and
 * which lessons were completed per axis. The tables pin down how strictly the stored texts are
 * read, and the records are built in memory from just the fields each case needs.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { idDeEje } from './comunes';
import { completadasPorEje, ejeAplicaANivel, lecDe } from './lecciones_por_nivel';

const eje = (data: Record<string, unknown>) => recordFromData('ejes_tematicos', 'e1', data);
let n = 0;
const progreso = (data: Record<string, unknown>) => recordFromData('progreso_usuario', `p${n++}`, data);

describe('lessons of an axis for a level', () => {
  // The 9 is the fallback to cantLecciones. The first entry for a level decides: a repeated one is
  // ignored, and an unreadable number falls back instead of trying the next. A 0 is a real count,
  // not a missing one, and level names are case-sensitive.
  it.each([
    ['profesional: 6 ;asistencial:4', 'asistencial', 4],
    ['profesional: 6 ;asistencial:4', 'profesional', 6],
    ['profesional: 6 ;asistencial:4', 'tecnico', 9],
    ['asistencial:3;asistencial:5', 'asistencial', 3],
    ['asistencial:tres;asistencial:5', 'asistencial', 9],
    [':5;asistencial', 'asistencial', 9],
    ['Asistencial:4', 'asistencial', 9],
    ['asistencial:0', 'asistencial', 0],
    ['asistencial: +2 ', 'asistencial', 2],
    ['asistencial:4', '', 9],
    ['', 'asistencial', 9],
  ])('%j for %j gives %d (cantLecciones 9)', (porNivel, nivel, esperado) => {
    expect(lecDe(eje({ leccionesPorNivel: porNivel, cantLecciones: 9 }), nivel)).toBe(esperado);
  });

  it('falls back to 0 when the axis has no cantLecciones', () => {
    expect(lecDe(eje({}), 'tecnico')).toBe(0);
  });
});

describe('level applicability', () => {
  // One array entry may hold several levels joined by commas, but a leading blank or a capital
  // letter prevents the match.
  it.each([
    [['tecnico,profesional'], 'profesional', true],
    [['asistencial', 'tecnico'], 'tecnico', true],
    [[' profesional'], 'profesional', false],
    [['Profesional'], 'profesional', false],
    [[], 'profesional', false],
  ])('%j applies to %j: %s', (niveles, nivel, esperado) => {
    expect(ejeAplicaANivel(eje({ nivelesAplica: niveles }), nivel)).toBe(esperado);
  });
});

describe('completed lessons', () => {
  it('counts distinct completed lessons per axis and nothing else', () => {
    // The two l1 records have different document ids, so they collapse by lesson, not by record.
    // Restarted, review and mock-exam records add nothing, and l5 is dropped for its empty axis
    // id.
    const porEje = completadasPorEje([
      progreso({ status: 'completed', itemId: 'l1', ejeId: 'e1' }),
      progreso({ status: 'completed', itemId: 'l1', ejeId: 'e1' }),
      progreso({ status: 'completed', itemId: 'l2', ejeId: 'e1' }),
      progreso({ status: 'reiniciada', itemId: 'l3', ejeId: 'e1' }),
      progreso({ status: 'repaso_leccion', itemId: 'l4', ejeId: 'e1' }),
      progreso({ status: 'simulacro', itemId: 'e1', ejeId: 'e1' }),
      progreso({ status: 'completed', itemId: 'l5', ejeId: '' }),
      progreso({ status: 'completed', itemId: 'l6', ejeId: 'e2' }),
    ]);
    expect([...(porEje.get('e1') ?? [])]).toEqual(['l1', 'l2']);
    expect(porEje.get('e2')?.size).toBe(1);
    expect(porEje.has('')).toBe(false);
  });

  it('takes the document id of any record', () => {
    expect(idDeEje(recordFromData('lecciones', 'abc', {}))).toBe('abc');
  });
});
