/*
 * Drives the rendered session page through taps and a hand-moved clock, and reads the result back
 * from the DOM. The session's questions are computed on the model's one-second tick, so each
 * scenario first moves time by 1000 ms; after a tap, a move of 0 ms is enough to see its effect.
 * One scenario answers two questions of a shared case, the other opens a review that has nothing
 * to review.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pantallaEnCadaPrueba } from '../test/escenario';
import { casoDe, EJE, leccion, pregunta, preguntas } from './fixtures_de_practica';
import { SimulacroWidget } from './simulacro_widget';

/**
 * The async act lets pending promises and React updates settle before the next expectation. With 0
 * ms the one-second tick does not fire, so what changes comes from the tap alone.
 */
const avanzar = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Letter and option text are joined without a space, so row B reads "BOpción tres:inactiva".
 */
const filas = () =>
  [...document.querySelectorAll('[data-estado]')].map(
    (f) => `${f.textContent}:${f.getAttribute('data-estado')}`,
  );
const veredicto = () => document.querySelector('[data-veredicto] span')?.textContent;
const contador = () => document.querySelector('[data-contador]')?.textContent;

describe('a mock exam in a competition of three options', () => {
  pantallaEnCadaPrueba(() => <SimulacroWidget ejeId={EJE} />, {
    intervalos: true,
    contenido: [
      pregunta(1, { correcta: 2, sale: 1, caso: 'k1' }),
      pregunta(2, { caso: 'k1' }),
      ...preguntas(10).slice(2),
      casoDe('k1', 'Informe de atención', 'La tabla del informe muestra las solicitudes.'),
      leccion('lec-1', 1),
    ],
    contexto: { simModo: 'simulacro', ctxOpciones: 3, ctxNivelCanonico: 'profesional', ctxEjeName: 'Datos' },
  });

  it('shows nothing of the session before the first tick, then the question with its case and three rows', async () => {
    expect([contador(), filas()]).toEqual(['', []]);
    expect(document.querySelector('[data-reloj]')?.textContent).toBe('0:00');
    await avanzar(1000);
    expect(contador()).toBe('PREGUNTA 1/10');
    expect(document.querySelector('[data-reloj]')?.textContent).toBe('0:01');
    expect(screen.getByText('Pregunta 1 de 2 de este caso')).toBeTruthy();
    // Option index 1 is left out for a competition of three options, so the correct option, index
    // 2 of four, is drawn as row 1 and gets the letter B.
    expect(filas()).toEqual(['AOpción uno:inactiva', 'BOpción tres:inactiva', 'COpción cuatro:inactiva']);

    fireEvent.click(screen.getByText('Opción tres'));
    await avanzar(0);
    expect(filas()[1]).toBe('BOpción tres:elegida');
    fireEvent.click(screen.getByText('Comprobar respuesta'));
    await avanzar(0);
    expect(filas()).toEqual(['AOpción uno:neutra', 'BOpción tres:acierto', 'COpción cuatro:neutra']);
    expect(veredicto()).toBe('✓  CORRECTO');
    expect(screen.queryByText('Comprobar respuesta')).toBeNull();
    expect(screen.getByText('Siguiente pregunta')).toBeTruthy();

    // The fold stays on the next question of the case.
    fireEvent.click(screen.getByText('Informe de atención'));
    await avanzar(0);
    expect(screen.queryByText('La tabla del informe muestra las solicitudes.')).toBeNull();
    fireEvent.click(screen.getByText('Siguiente pregunta'));
    await avanzar(0);
    // The fold is kept by case id, so moving to another question of the same case leaves it
    // closed.
    expect(screen.getByText('Pregunta 2 de 2 de este caso · Toca para leerlo')).toBeTruthy();
    fireEvent.click(screen.getByText('Opción dos'));
    await avanzar(0);
    fireEvent.click(screen.getByText('Comprobar respuesta'));
    await avanzar(0);
    // Here the fourth option is the one left out, and the first is correct.
    expect(filas()).toEqual(['AOpción uno:acierto', 'BOpción dos:fallo', 'COpción tres:neutra']);
    expect(veredicto()).toBe('✗  INCORRECTO');
  });
});

describe('a review without failed questions', () => {
  pantallaEnCadaPrueba(() => <SimulacroWidget ejeId={EJE} />, {
    intervalos: true,
    contenido: [...preguntas(3), leccion('lec-1', 1)],
    contexto: { simModo: 'repaso', ctxNivelCanonico: 'profesional' },
  });

  it('reads "SIN PREGUNTAS", with its banner, no clock, no card and no button', async () => {
    await avanzar(1000);
    expect(contador()).toBe('SIN PREGUNTAS');
    expect(
      screen.getByText('Repaso · estas las fallaste antes. Si la aciertas, sale de tu lista.'),
    ).toBeTruthy();
    // The clock belongs to the mock exam mode, so it is absent here even after a tick.
    expect([document.querySelector('[data-reloj]'), filas()]).toEqual([null, []]);
    expect(screen.queryByText('Comprobar respuesta')).toBeNull();
    expect(screen.getByRole('navigation').querySelector('[aria-current="page"]')?.textContent).toBe(
      'PRÁCTICA',
    );
  });
});
