// The syllabus review as the screen runs it: split the pasted text, then the four recognisers over the same
// themes, equivalences and axes, then the themes under construction. 80 themes, 400 axes, 800 equivalences.
// Target: under 50 ms median for the review; the literal rule (a full edit distance per key, four times)
// runs beside it for comparison.

import { bench, describe } from 'vitest';
import {
  dudasTemario,
  ejesReconocidosTemarioV2,
  nombresTemarioReconocidosV2,
  temasDelTexto,
  temasEnConstruccion,
  temasNoReconocidosV2,
} from '../src/custom_code/functions';
import { revisionSimple } from '../src/custom_code/functions/temario_referencia';
import { temarioGenerado } from './temario_generado';

const { ejes, equivalencias, texto } = temarioGenerado(2025, { ejes: 400, equivalencias: 800, temas: 120 });
if (temasDelTexto(texto).length !== 80) throw new Error('the generated syllabus must give 80 themes');

describe('syllabus review, 80 themes against 400 axes and 800 equivalences', () => {
  bench(
    'review',
    () => {
      // Fresh lists, as after the screen's loads: nothing of an earlier review is reused.
      const axes = [...ejes];
      const eqs = [...equivalencias];
      const temas = temasDelTexto(texto);
      const ids = ejesReconocidosTemarioV2(temas, eqs, axes);
      nombresTemarioReconocidosV2(temas, eqs, axes);
      dudasTemario(temas, eqs, axes);
      temasEnConstruccion(ids, axes, temasNoReconocidosV2(temas, eqs, axes));
    },
    { time: 3000 },
  );

  bench(
    'literal rule',
    () => {
      const temas = temasDelTexto(texto);
      const ids = revisionSimple(temas, equivalencias, ejes).ids;
      revisionSimple(temas, equivalencias, ejes);
      revisionSimple(temas, equivalencias, ejes);
      temasEnConstruccion(ids, ejes, revisionSimple(temas, equivalencias, ejes).noReconocidos);
    },
    { iterations: 5, time: 0, warmupIterations: 1 },
  );
});
