// @vitest-environment node
// The sample content the syllabus contribution screen's browser tests paste against.
import { describe, expect, it } from 'vitest';
import { sampleRecords } from '../backend/seed/sample_content';
import { revisarTemario, temasDelTexto } from '../custom_code/functions';

/**
 * The records are built once when the module loads and shared by the tests, which only read them.
 */
const r = sampleRecords();
const revisar = (texto: string) =>
  revisarTemario(temasDelTexto(texto), r.equivalencias_ejes, r.ejes_tematicos);
/**
 * A missing axis gives undefined, which fails both the greater-than-zero and the equal-to-zero
 * check, so an absent axis can't pass for one without questions.
 */
const preguntasDe = (id: string) => r.ejes_tematicos.find((e) => e.reference.id === id)?.cantPreguntas;

describe('the sample content against single themes', () => {
  it('recognises «Gestión pública» as its own axis, with questions', () => {
    // The tab stands between a level column and the theme; the expected name shows that the level
    // is not kept as part of the theme.
    const revision = revisar('NIVEL PROFESIONAL\tGestión pública');
    expect([revision.ids, revision.nombres, revision.dudas]).toEqual([
      ['eje-gestion-publica'],
      ['Gestión pública'],
      [],
    ]);
    expect(preguntasDe('eje-gestion-publica')).toBeGreaterThan(0);
  });

  it('makes «Contratación pública» a doubt between three candidates, in this order', () => {
    const revision = revisar('Contratación pública');
    expect(revision.ids).toEqual([]);
    // A doubt is one string of three parts joined by U+0001: the theme as pasted, the candidate's
    // name and a comma-separated id list, in which an id may appear twice.
    expect(revision.dudas.map((d) => d.split('\u0001'))).toEqual([
      ['Contratación pública', 'Contratación estatal', 'eje-contratacion,eje-contratacion'],
      ['Contratación pública', 'Administración pública', 'eje-constitucion,eje-funcion-publica'],
      ['Contratación pública', 'Gestión pública', 'eje-gestion-publica,eje-gestion-publica'],
    ]);
  });

  it('recognises nothing in «Derecho disciplinario»', () => {
    expect(revisar('Derecho disciplinario')).toEqual({
      ids: [],
      nombres: [],
      dudas: [],
      noReconocidos: ['Derecho disciplinario'],
    });
  });

  it('recognises «Gestión documental» as an axis that has no questions yet', () => {
    expect(revisar('Gestión documental').ids).toEqual(['eje-gestion-documental']);
    expect(preguntasDe('eje-gestion-documental')).toBe(0);
  });
});
