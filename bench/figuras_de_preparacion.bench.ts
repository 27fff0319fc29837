// What one redraw of the analytics page would cost without keeping its figures: every figure and the
// countdown over 400 axes and 5,000 progress records, against the kept figures of an unchanged pair of lists.

import { bench, describe } from 'vitest';
import { recordFromData } from '../src/backend/schema';
import { cuentaRegresivaPrueba } from '../src/custom_code/functions';
import { Memo } from '../src/kavel/model/memo';
import { figurasDePreparacion } from '../src/mi_preparacion/figuras';
import { ejesGenerados, progresosGenerados } from './preparacion_generada';

const generados = ejesGenerados();
const ejes = generados.map((e) => recordFromData('ejes_tematicos', e.id, e.data));
const progresos = progresosGenerados(generados).map((p) =>
  recordFromData('progreso_usuario', p.id, { userId: 'u1', ...p.data }),
);
const prueba = new Date(Date.now() + 10 * 86_400_000);

describe('analytics figures, 400 axes and 5,000 progress records', () => {
  bench(
    'computed afresh at a redraw',
    () => {
      figurasDePreparacion(progresos, ejes);
      cuentaRegresivaPrueba(prueba, ejes, progresos, 'profesional');
    },
    { time: 3000 },
  );

  const memo = new Memo(figurasDePreparacion);
  memo.get(progresos, ejes);
  bench('kept for the same lists', () => {
    memo.get(progresos, ejes);
  });
});
