/*
 * Runs the route page against a small set of records and checks hiding axes from the candidate's
 * side. One enrolment with one hidden axis feeds both tests: the first follows the chip, the panel
 * and the add button across two sections, the second the question asked before an axis is hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { RutaWidget } from './ruta_widget';

const eje = (id: string, name: string, ambito: string) =>
  recordFromData('ejes_tematicos', id, { name, ambito, cantPreguntas: 10, cantLecciones: 2 });

/**
 * Both 'entidad' axes are linked to OPEC 111, and ejesOcultos names e-q, so that section starts
 * with one visible axis and one hidden. The 'habilidades' axis has no OPEC row.
 */
const e = pantallaEnCadaPrueba(() => <RutaWidget nivelId="" />, {
  contenido: [
    eje('e-f', 'Funcional', 'entidad'),
    eje('e-q', 'Quitado', 'entidad'),
    eje('e-h', 'Habilidad', 'habilidades'),
    recordFromData('opec_ejes', 'f1', { opec: '111', ejeId: 'e-f', ambito: 'entidad' }),
    recordFromData('opec_ejes', 'f2', { opec: '111', ejeId: 'e-q', ambito: 'entidad' }),
  ],
  inscripciones: [
    delCandidato('inscripciones', 'i-a', {
      convocatoriaId: 'conv-a',
      estado: 'activa',
      opec: '111',
      ejesOcultos: 'e-q',
    }),
  ],
  desde: '/ruta?nivelId=',
  contexto: { ctxConvId: 'conv-a', ctxNivelCanonico: 'profesional', ctxAmbito: 'entidad' },
});

/**
 * The async act lets promises started by the click handler settle before the next expectation.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));

it('shows the hidden-axes chip and panel of the section, and "Agregar ejes" except in the extra skills', async () => {
  expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Funcionales');
  expect(screen.queryByText('Arma tu ruta con tu OPEC')).toBeNull();
  await tap(screen.getByText('Quitaste 1 eje'));
  expect(screen.getByRole('button', { name: 'Volver a estudiarlo' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Agregar ejes' })).toBeTruthy();

  await tap(screen.getByRole('tab', { name: 'Habilidades extra' }));
  expect(screen.getByText('Habilidad')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Agregar ejes' })).toBeNull();
  // Nothing of its own is hidden there; the panel stays open, empty, across sections.
  expect(screen.queryByText(/^Quitaste/)).toBeNull();
  expect(document.querySelector('[data-panel-quitados]')?.childElementCount).toBe(0);
});

it('asks over the whole page before hiding, without opening the axis', async () => {
  // getByRole throws on several matches, so this also needs the section to show a single card.
  await tap(screen.getByRole('button', { name: 'Quitar de mi ruta' }));
  const pregunta = screen.getByRole('dialog', { name: '¿Quitar este eje de tu ruta?' });
  expect(pregunta.textContent).toContain('Funcional');
  // The stack still holds just the starting route: the tap did not also open the axis.
  expect(e().pila()).toEqual(['/ruta?nivelId=']);
  await tap(screen.getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
