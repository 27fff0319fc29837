/*
 * Pins down the theme recogniser from two sides. Small hand-written lists fix which key wins,
 * which themes become doubts and how names are chosen; generated input then compares the fast
 * search with the plain reference functions `revisionSimple` and `lev`. Most hand-written cases go
 * through `revisar`, which puts the four recognisers' answers in one object, so a case can also
 * state what must stay empty. The test of lists changed in place calls a recogniser directly,
 * because it has to pass the same arrays again.
 */
import { describe, expect, it } from 'vitest';
import { azar, temarioGenerado } from '../../../bench/temario_generado';
import { recordFromData } from '../../backend/schema';
import {
  dudasTemario,
  ejesReconocidosTemarioV2,
  levAcotado,
  nombresTemarioReconocidosV2,
  revisarTemario,
  temasEnConstruccion,
  temasNoReconocidosV2,
} from './reconocedor';
import { lev, revisionSimple } from './temario_referencia';

const eje = (id: string, name: string, cantPreguntas = 5) =>
  recordFromData('ejes_tematicos', id, { name, cantPreguntas });
const equivalencia = (alias: string, ejeIds: string[], extra: Record<string, unknown> = {}) =>
  recordFromData('equivalencias_ejes', `eq-${alias}`, { alias, ejeIds, ...extra });

/** What each recogniser says of the themes; fresh lists each time, so nothing is reused between cases. */
function revisar(temas: string[], equivalencias: readonly unknown[], ejes: readonly unknown[]) {
  // One pair of copies serves all four calls below, so the recognisers are asked about identical
  // lists, as the review screen does.
  const eqs = [...equivalencias] as Parameters<typeof revisarTemario>[1];
  const axes = [...ejes] as Parameters<typeof revisarTemario>[2];
  return {
    ids: ejesReconocidosTemarioV2(temas, eqs, axes),
    nombres: nombresTemarioReconocidosV2(temas, eqs, axes),
    dudas: dudasTemario(temas, eqs, axes).map((d) => d.split('\u0001')),
    noReconocidos: temasNoReconocidosV2(temas, eqs, axes),
  };
}

describe('recognising themes', () => {
  // Only `sin` has no questions; the construction test at the end of this block depends on that
  // zero.
  const ejes = [
    eje('gd', 'Gestión documental'),
    eje('sin', 'Archivo central de la entidad', 0),
    eje('x', 'Ética'),
  ];
  // The first two aliases differ in case, accent and spacing but share one key, so their axes are
  // merged and the blank id is dropped. The third has a blank name, which forces the fallback to
  // the theme's own text.
  const equivalencias = [
    equivalencia('GESTIÓN  documental', ['gd'], { nombre: 'Gestión documental' }),
    equivalencia('gestion documental', ['gd2', ' '], { nombreMostrar: ' Gestión de documentos ' }),
    equivalencia('Contratación estatal', ['ce', 'ce2'], { nombre: '  ' }),
    equivalencia('Régimen de contratación estatal colombiana', [], { nombre: 'Sin ejes' }),
  ];

  it('recognises by exact key, names by the first display name of the key or by the theme', () => {
    // The last theme reaches the same key as the first; its ids were already seen, so it adds
    // nothing.
    const r = revisar(
      ['gestión documental', 'CONTRATACIÓN ESTATAL', 'Archivo central de la entidad', 'Gestion Documental!'],
      equivalencias,
      ejes,
    );
    expect(r.ids).toEqual(['gd', 'gd2', 'ce', 'ce2', 'sin']);
    // There is one name per id, at the same position, so a theme with two axes repeats its name.
    expect(r.nombres).toEqual([
      'Gestión de documentos',
      'Gestión de documentos',
      'Contratación estatal',
      'Contratación estatal',
      'Archivo central de la entidad',
    ]);
    expect(r.dudas).toEqual([]);
    expect(r.noReconocidos).toEqual([]);
  });

  it('recognises by the longest containing key even when it has no axes, which adds nothing', () => {
    // The theme also contains `Contratación estatal`; if that shorter key won, `ce` and `ce2`
    // would appear. The winning key has no ids, yet the theme counts as recognised because exactly
    // one key was found.
    const r = revisar(['Régimen de contratación estatal colombiana y sus reformas'], equivalencias, ejes);
    expect(r).toEqual({ ids: [], nombres: [], dudas: [], noReconocidos: [] });
  });

  it('leaves a theme without any near key unrecognised', () => {
    // `¿?` has no letter or digit to search by, but it is still reported, in its original
    // spelling.
    expect(revisar(['Matemáticas', '¿?'], equivalencias, ejes).noReconocidos).toEqual(['Matemáticas', '¿?']);
  });

  it('sees a list that changed in place since the last review', () => {
    const eqs = [equivalencia('Archivo', ['ar'])];
    const lista = [eje('gd', 'Gestión documental')];
    const ids = (tema: string) => ejesReconocidosTemarioV2([tema], eqs, lista);
    expect(ids('Matemáticas')).toEqual([]);
    lista.push(eje('mat', 'Matemáticas'));
    expect(ids('Matemáticas')).toEqual(['mat']);
    // Replacing a record keeps the length at 2, so a check by length alone would still answer
    // `mat`.
    lista[1] = eje('mat2', 'Matemáticas');
    expect(ids('Matemáticas')).toEqual(['mat2']);
    // For a key found in both lists, the equivalence's ids come before the axis's own.
    eqs.push(equivalencia('Matemáticas', ['eq']));
    expect(ids('Matemáticas')).toEqual(['eq', 'mat2']);
  });

  it('lists a recognised axis without questions also under construction, then the other themes once', () => {
    expect(
      temasEnConstruccion(['sin', 'gd', 'sin'], ejes, ['Matemáticas', 'Archivo central de la entidad']),
    ).toEqual(['Archivo central de la entidad', 'Matemáticas']);
  });
});

describe('similar keys', () => {
  // Twenty letters without blanks: no shared words, so a key's score is 1 − distance / 20.
  const base = 'abcdefghijklmnopqrst';
  // The replacement letters do not occur in `base`, so the distance is exactly `cambios`: 2
  // changes score 0.9, 6 score 0.7. The slice allows six changes at most.
  const clave = (cambios: number) => eje(`e${cambios}`, 'ZYXWVU'.slice(0, cambios) + base.slice(cambios));

  // Rows list the closest key first, and the flag says whether it is recognised alone. In floating
  // point 0.9 − 0.8 falls just below 0.1, so the last row would fail with a bare `>= 0.1`
  // comparison.
  it.each([
    ['one key at 0.7 is recognised alone', [6], true],
    ['0.9 and 0.85 are too close: a doubt with both', [2, 3], false],
    ['0.95 and 0.8: the first leads', [1, 4], true],
    ['0.9 and 0.8: a lead of exactly 0.1 counts', [2, 4], true],
  ])('%s', (_, cambios, solo) => {
    const claves = cambios.map(clave);
    const r = revisar([base], [], claves);
    expect(r.ids).toEqual(solo ? [claves[0]!.reference.id] : []);
    expect(r.dudas).toEqual(solo ? [] : claves.map((c) => [base, c.name, c.reference.id]));
    // An ambiguous theme is in both lists: its candidates are doubts and the theme itself is
    // unrecognised.
    expect(r.noReconocidos).toEqual(solo ? [] : [base]);
  });

  it('offers at most three candidates, best first, equal scores in index order', () => {
    // Changes the last two letters instead of the first two, giving a different key that ties with
    // `clave(2)` at 0.9. The scores in index order are 0.85, 0.9, 0.8 and 0.9, so `e4` is the one
    // cut off.
    const otra = eje('otra', `${base.slice(0, 18)}QP`);
    const r = revisar([base], [], [clave(3), clave(2), clave(4), otra]);
    expect(r.dudas.map((d) => d[2])).toEqual(['e2', 'otra', 'e3']);
  });
});

describe('the fast key search', () => {
  it('gives the literal rule results on generated syllabi', () => {
    for (const semilla of [1, 2, 3, 4, 5]) {
      const { ejes, equivalencias, temas } = temarioGenerado(semilla, {
        ejes: 70,
        equivalencias: 140,
        temas: 50,
      });
      // The whole revision is compared, so the order of ids, names and doubts must match too, not
      // just their content.
      expect(revisarTemario(temas, [...equivalencias], [...ejes])).toEqual(
        revisionSimple(temas, equivalencias, ejes),
      );
    }
  });

  it('bounds the edit distance exactly', () => {
    const r = azar(7);
    // Short texts over three letters and a blank repeat characters often, which gives many
    // competing alignments; empty texts can occur as well.
    const texto = () =>
      Array.from({ length: Math.floor(r() * 25) }, () => 'ab c'[Math.floor(r() * 4)]).join('');
    for (let i = 0; i < 2000; i++) {
      const [a, b, tope] = [texto(), texto(), Math.floor(r() * 12)];
      const d = lev(a, b);
      // With a bound of 3, a distance of 3 must come back as 3, and a distance of 5 as 4.
      expect(levAcotado(a, b, tope)).toBe(d <= tope ? d : tope + 1);
    }
  });
});
