/*
 * Compares the two flags that `figurasDePreparacion` reads off its lists with the rule functions
 * that answer the same questions from the records, so that the shortcut cannot drift from the
 * rules.
 */
import { expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { sinLeccionesDebiles, sinPuntoDePartida } from '../custom_code/functions';
import { figurasDePreparacion } from './figuras';

const EJES = [recordFromData('ejes_tematicos', 'e1', { name: 'Eje 1', ambito: 'entidad' })];
const registro = (id: string, data: Record<string, unknown>) =>
  recordFromData('progreso_usuario', id, {
    userId: 'u1',
    ejeId: 'e1',
    completedAt: new Date(2027, 0, 5),
    ...data,
  });
/**
 * Two of three answers wrong: 33 % right over the minimum of 3 questions, so the lesson counts as
 * weak.
 */
const debil = registro('d', {
  status: 'simulacro',
  preguntaIds: ['a', 'b', 'c'],
  falladas: ['a', 'b'],
  leccionIds: ['l', 'l', 'l'],
  leccionNombres: ['Lección', 'Lección', 'Lección'],
});
const diagnostico = registro('g', { status: 'diagnostico', bestScore: 40 });
/**
 * `ejeId` overrides the default because `data` is spread last; `EJES` has no such axis.
 */
const diagnosticoSinEje = registro('h', { status: 'diagnostico', bestScore: 40, ejeId: 'otro' });

it.each([
  ['nothing', []],
  ['a weak lesson', [debil]],
  ['a diagnostic', [diagnostico]],
  ['a diagnostic of an unknown axis', [diagnosticoSinEje]],
  ['both', [debil, diagnostico]],
])('with %s, reads the two "none" flags as the rules give them', (_, progresos) => {
  const figuras = figurasDePreparacion(progresos, EJES);
  expect([figuras.sinDebiles, figuras.sinPuntoDePartida]).toEqual([
    sinLeccionesDebiles(progresos),
    sinPuntoDePartida(progresos, EJES),
  ]);
});
