/*
 * Renders the home screen for a candidate who has a competition but no job yet, and checks the
 * texts shown in that state. `pantallaEnCadaPrueba` takes the screen with its fixtures and returns
 * `e`, a function the tests call to reach the scenario. The first test covers the context rows and
 * the absence of notices, the second the section tiles.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { delCandidato, pantallaEnCadaPrueba } from '../test/escenario';
import { InicioWidget } from './inicio_widget';

const e = pantallaEnCadaPrueba(() => <InicioWidget />, {
  contenido: [
    recordFromData('convocatorias', 'conv-a', { shortName: 'Muestra A', entidad: 'Entidad de ejemplo' }),
    recordFromData('ejes_tematicos', 'e-f', {
      name: 'Funcional',
      ambito: 'entidad',
      nivelesAplica: ['profesional'],
      cantLecciones: 2,
      cantPreguntas: 10,
    }),
    recordFromData('opec_ejes', 'f1', { opec: '111', ejeId: 'e-f', ambito: 'entidad' }),
  ],
  // A competition without a job yet.
  inscripciones: [
    delCandidato('inscripciones', 'i-a', {
      convocatoriaId: 'conv-a',
      convocatoriaNombre: 'Muestra A',
      estado: 'activa',
      opec: '111',
    }),
  ],
  desde: '/inicio',
  fecha: new Date('2027-03-04T10:00:00-05:00'),
});

/**
 * Text content runs together without spaces: label, value and then the chip, if there is one.
 * 'EMPLEO', 'Elige tu empleo' and 'Elegir' therefore read as one string.
 */
const fila = (rotulo: string) => document.querySelector(`[data-fila="${rotulo}"]`)?.textContent;

it('offers "Elegir" only where the context lacks its part, and never shows a notice', async () => {
  expect(screen.getByText('JUEVES 4 DE MARZO')).toBeTruthy();
  expect(fila('CONVOCATORIA')).toBe('CONVOCATORIAMuestra A');
  expect(fila('EMPLEO')).toBe('EMPLEOElige tu empleoElegir');
  expect(document.querySelector('[data-convocatoria-activa]')?.textContent).toContain('Entidad de ejemplo');
  // `act` lets React finish any re-render the new notice causes before the next line looks for it.
  await act(async () => {
    e().app.avisoTexto = 'Un aviso de otra pantalla';
  });
  expect(screen.queryByRole('status')).toBeNull();
});

it('gives the functional tile a count and no completion figure', () => {
  const tesela = screen.getByText('Funcionales de tu cargo').closest('button');
  // No level yet: the count invites to choose the job.
  expect(tesela?.textContent).toBe('Funcionales de tu cargoElige tu empleo');
  const basicas = screen.getByText('Básicas').closest('button');
  expect(basicas?.textContent).toBe('BásicasElige tu empleo—');
});
