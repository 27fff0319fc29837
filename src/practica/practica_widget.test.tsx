/*
 * Renders the practice hub at a fixed date and compares the whole text of its cards. One scenario
 * has an open and a closed axis with some history; the other has no job in its context and must
 * show the empty state. No OPEC rows are seeded, so the axes reach the route through the
 * contribution alone.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { completada, eje, intento } from './fixtures_de_practica';
import { PracticaWidget } from './practica_widget';

const HOY = new Date('2027-03-10T10:00:00-05:00');
const ANTES = new Date('2027-03-08T10:00:00-05:00');
/**
 * One lesson and one stored completion make it open.
 */
const ABIERTO = eje('e-abierto', { name: 'Control interno', cantLecciones: 1, ambito: 'entidad' });
/**
 * Three lessons with one completed leave the "Te faltan 2 lecciones" that its card shows.
 */
const CERRADO = eje('e-cerrado', { name: 'Gestión del riesgo', cantLecciones: 3, cantPreguntas: 12 });
/**
 * The two lists run in parallel: the blank name at index 0 adds no line to e-abierto, while index
 * 1 gives e-cerrado its "Riesgos del proceso".
 */
const aporte = delCandidato('aportes_ejes', 'ap-1', {
  opec: '236910',
  ejeIds: ['e-abierto', 'e-cerrado'],
  nombresTemario: ['', 'RIESGOS DEL PROCESO'],
});
/**
 * Ten ids, q0 to q9; with q1 to q3 failed, the stored 70 agrees with seven right out of ten.
 */
const DIEZ = Array.from({ length: 10 }, (_, i) => `q${i}`);

/**
 * Gives "true|..." or "false|..." per card. textContent joins neighbouring elements without a
 * space, hence the run-together words in the expected strings.
 */
const tarjetas = () =>
  [...document.querySelectorAll('[data-eje-abierto]')].map(
    (t) => `${t.getAttribute('data-eje-abierto')}|${t.textContent}`,
  );

describe('a candidate with one axis open and one closed', () => {
  pantallaEnCadaPrueba(() => <PracticaWidget />, {
    contenido: [ABIERTO, CERRADO],
    escritos: [
      aporte,
      completada('e-abierto', 'l1', ANTES),
      completada('e-cerrado', 'l2', ANTES),
      intento('e-abierto', 70, ANTES, DIEZ, ['q1', 'q2', 'q3']),
    ],
    contexto: {
      ctxNivelCanonico: 'profesional',
      ctxOpecSolicitada: '236910',
      ctxConvName: 'Muestra Territorial 2027',
      ctxNivelName: 'Profesional',
    },
    fecha: HOY,
  });

  it('lists the open axis with its practices and the closed one with what it lacks', () => {
    expect(screen.getByText('Muestra Territorial 2027 · Profesional')).toBeTruthy();
    expect(tarjetas()).toEqual([
      'true|Control internoMejor 70%10 preguntas · entidad1 intento · mejor 70%Repasa 3 preguntas que fallaste' +
        'Mide tu punto de partida · 10 preguntas para saber por dónde empezarRepaso espaciado 1 de 3 · disponible hoy',
      'false|Gestión del riesgo• Riesgos del procesoTe faltan 2 lecciones para abrirlo' +
        'Mide tu punto de partida · 10 preguntas para saber por dónde empezar',
    ]);
  });
});

describe('a candidate without a job', () => {
  // The axis and the contribution are seeded but the context is not, so the empty state comes from
  // the lack of a job and level, not from a lack of axes.
  pantallaEnCadaPrueba(() => <PracticaWidget />, { contenido: [ABIERTO], escritos: [aporte], fecha: HOY });

  it('shows the empty state that asks for one', () => {
    expect(screen.getByText('Elige tu empleo y aquí aparecen tus simulacros.')).toBeTruthy();
    expect(tarjetas()).toEqual([]);
  });
});
