/*
 * Checks how pasted syllabus text becomes a list of themes and how those themes are divided by the
 * axis names of a level. Themes keep their original accents and capitals; only the comparisons use
 * a folded form. The two level functions must split the same list with no theme lost or repeated.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { temasDelTexto, temasEnRuta, temasFuera } from './temario';

describe('temasDelTexto', () => {
  // Labels are stripped repeatedly, longest first: "Nivel" and then "Técnico" go before "Atención
  // al ciudadano". "Competencias" stays because alone it is not a label.
  it('splits cells at tabs and three or more blanks, strips leading labels and skips labels alone', () => {
    const texto = [
      'NIVEL\tCOMPONENTE\tSUBEJES TEMÁTICOS',
      'Profesional\tCompetencias   Funcionales Generales  Gestión  documental\tTotal',
      'Componente competencias funcionales Contratación estatal',
      '  Tipo de la prueba   Nivel Técnico Atención al ciudadano  ',
    ].join('\n');
    expect(temasDelTexto(texto)).toEqual([
      'Competencias',
      'Generales Gestión documental',
      'Contratación estatal',
      'Atención al ciudadano',
    ]);
  });

  it('drops short cells and repeats that differ only in accents, capitals or spacing', () => {
    expect(temasDelTexto('Ley\nÉtica pública\r\nETICA  PUBLICA\n\teti\t ética pública ')).toEqual([
      'Ética pública',
    ]);
  });

  it('keeps the first 80 distinct themes', () => {
    const texto = Array.from({ length: 90 }, (_, i) => `Tema número ${i}`).join('\n');
    const temas = temasDelTexto(texto);
    expect(temas).toHaveLength(80);
    expect(temas[79]).toBe('Tema número 79');
  });

  it('turns the item separator into a blank, so a paste cannot forge a doubt item', () => {
    const [tema] = temasDelTexto('Gestión\u0001Falso\u0001eje1,eje2');
    expect(tema).toBe('Gestión Falso eje1,eje2');
    expect(tema).not.toContain('\u0001');
  });
});

describe('level filter', () => {
  const ejes = [
    recordFromData('ejes_tematicos', 'a', { name: 'Gestión documental', nivelesAplica: ['profesional'] }),
    recordFromData('ejes_tematicos', 'b', { name: 'Ética', nivelesAplica: ['tecnico,profesional'] }),
    recordFromData('ejes_tematicos', 'c', { name: 'Atención', nivelesAplica: ['profesional'] }),
  ];
  const temas = [
    'GESTION  DOCUMENTAL',
    'Gestión documental y archivo',
    'documental',
    'Ética',
    'Atención al público',
  ];

  // "documental" matches because containment works both ways. "Atención" has eight characters, so
  // only an equal name would match it. The entry "tecnico,profesional" is a single value that
  // equals neither level, so "Ética" stays outside for both.
  it('matches equal names, or containment for names of ten characters or more; entries are whole', () => {
    expect(temasEnRuta(ejes, ' profesional ', temas)).toEqual([
      'GESTION  DOCUMENTAL',
      'Gestión documental y archivo',
      'documental',
    ]);
    expect(temasFuera(ejes, 'profesional', temas)).toEqual(['Ética', 'Atención al público']);
    expect(temasEnRuta(ejes, 'tecnico', temas)).toEqual([]);
  });
});
