/*
 * Renders the results screen over seeded attempts and checks the visible text as a whole. The
 * three groups cover a session just finished, the history of an axis with three attempts, and an
 * axis with none. Session values set in the app state drive the first case; the stored records
 * alone drive the others.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FFAppState } from '../app_state';
import { pantallaEnCadaPrueba } from '../test/escenario';
import { EJE, intento } from './fixtures_de_practica';
import { ResultadosWidget } from './resultados_widget';

const HOY = new Date('2027-03-02T10:00:00-05:00');
const DIEZ = Array.from({ length: 10 }, (_, i) => `q${i}`);
/**
 * Three failures out of ten give 70. `mismas` repeats the same ten ids with two failures, so its
 * row can read 80 - 70 = +10, while `otras` has five other ids and 3 of 5 right, 60.
 */
const primero = intento(EJE, 70, new Date('2027-02-20T09:05:00-05:00'), DIEZ, ['q7', 'q8', 'q9']);
const mismas = intento(EJE, 80, new Date('2027-02-25T09:05:00-05:00'), DIEZ, ['q8', 'q9']);
const otras = intento(EJE, 60, new Date('2027-03-02T08:00:00-05:00'), ['a', 'b', 'c', 'd', 'e'], ['a', 'b']);

/**
 * `textContent` joins neighbouring elements with no gap, which is why the expected strings run
 * together, as in "70%Este intento".
 */
const textos = (selector: string) =>
  [...document.querySelectorAll(selector)].map((n) => n.textContent?.replace(/\s+/g, ' ').trim());

describe('after a first mock exam of 7 of 10 in 95 s', () => {
  pantallaEnCadaPrueba(() => <ResultadosWidget ejeId={EJE} />, {
    escritos: [intento(EJE, 70, HOY, DIEZ, ['q7', 'q8', 'q9'])],
    contexto: { ctxEjeName: 'Eje actual' },
    fecha: HOY,
  });

  it('shows the session in the hero and the one attempt as its first', async () => {
    // The values of the session just finished, as the session page left them.
    Object.assign(FFAppState(), { simScore: 7, simTotal: 10, simTiempoFinal: 95, simEjeNombre: 'Control' });
    render(<ResultadosWidget ejeId={EJE} />);
    await act(async () => {});
    // The group's setup has already put a screen in the document, so the last hero is the one
    // rendered here, after the session values were set.
    const hero = textos('[data-hero]').at(-1);
    expect(hero).toBe('SIMULACRO DEL EJE · Control70%Este intentoACIERTOS7/10TIEMPO2 minMEJOR PUNTAJE70%');
    expect(document.querySelector('[data-tono]')?.getAttribute('data-tono')).toBe('plano');
    expect(textos('[data-intento]').at(-1)).toBe('Hoy, 10:0070%7 de 10 · 1:35Primer intento');
    expect(screen.getAllByText('1 intento').length).toBeGreaterThan(0);
  });
});

describe('the history view', () => {
  pantallaEnCadaPrueba(() => <ResultadosWidget ejeId={EJE} />, {
    escritos: [primero, mismas, otras],
    contexto: { ctxEjeName: 'Del hub' },
    fecha: HOY,
  });

  it('shows the latest attempt and compares each row with the one before it', () => {
    // The hero compares by score alone, 60 - 80 = -20, although the row of the same attempt reads
    // "Otras preguntas".
    expect(textos('[data-hero]')[0]).toBe(
      'SIMULACRO DEL EJE · Del hub60%Tu último intento-20 puntosACIERTOS3/5TIEMPO2 minMEJOR PUNTAJE80%',
    );
    expect(textos('[data-intento]')).toEqual([
      'Hoy, 08:0060%3 de 5 · 1:35Otras preguntas',
      '25 feb, 09:0580%8 de 10 · 1:35+10 puntos',
      '20 feb, 09:0570%7 de 10 · 1:35Primer intento',
    ]);
    expect(screen.getByText('3 intentos')).toBeTruthy();
  });
});

describe('an axis without attempts, opened on its history', () => {
  pantallaEnCadaPrueba(() => <ResultadosWidget />, { fecha: HOY });

  it('reads "—" in the score and the tiles', () => {
    expect(textos('[data-hero]')[0]).toBe(
      'SIMULACRO DEL EJE—%Tu último intentoACIERTOS—TIEMPO—MEJOR PUNTAJE—',
    );
    expect(screen.getByText('Sin intentos registrados')).toBeTruthy();
  });
});
