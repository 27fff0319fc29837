/*
 * Renders the profile page and checks what a candidate sees and can tap, once with competitions
 * and once with nothing but a user document. The page is set up anew for each test, and the
 * helpers query the document on every call, so they reflect the state after the last tap. Elements
 * are found by data attributes, roles and visible text. Text is compared as `textContent`, which
 * joins neighbouring elements without a space.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../backend/schema';
import { pantallaEnCadaPrueba, UID } from '../test/escenario';
import { CONTENIDO, ESCRITOS } from './perfil_de_prueba';
import { PerfilWidget } from './perfil_widget';

/**
 * A function, not a stored list: cards can change with a redraw, so they are looked up again after
 * a tap.
 */
const tarjetas = () => [...document.querySelectorAll<HTMLElement>('[data-tarjeta-concurso]')];
/**
 * Label and number run together, as in 'LECCIONES5'.
 */
const textoDe = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].map((n) => n.textContent);
/**
 * The async `act` lets the promises behind a tap settle and React redraw before the next
 * assertion.
 */
const tocar = async (boton: HTMLElement) => {
  await act(async () => {
    fireEvent.click(boton);
  });
};

describe('a candidate with competitions', () => {
  // The context names conv-a, which is what gives that card its badge and its 'Seguir estudiando'
  // button.
  pantallaEnCadaPrueba(() => <PerfilWidget />, {
    contenido: CONTENIDO,
    escritos: ESCRITOS,
    desde: '/perfil',
    contexto: { ctxConvId: 'conv-a', ctxNivelCanonico: 'profesional' },
  });

  it('shows the header, the figures, the cards in enrolment order and the competitions won', () => {
    const cabecera = document.querySelector<HTMLElement>('[data-cabecera]')!;
    // The initials of 'Ana María' and 'Rojas', one letter from each.
    expect(within(cabecera).getByText('AR')).toBeTruthy();
    expect(within(cabecera).getByText('Ana María')).toBeTruthy();
    expect(within(cabecera).getByText('Rojas')).toBeTruthy();
    expect(textoDe('[data-cifra]')).toEqual([
      'LECCIONES5',
      'EJES CUBIERTOS1',
      'SIMULACROS2',
      'DÍAS DE ESTUDIO3',
      '1REPASOS',
    ]);
    expect(screen.getByText('En 1 lección')).toBeTruthy();
    expect(screen.getByText('Enviaste tu temario. Gracias.')).toBeTruthy();

    // 'Grado 173 de 6' is 'Grado 17' followed by '3 de 6 lecciones'. The order is that of the
    // active enrolments, not current competition first.
    expect(tarjetas().map((t) => t.textContent)).toEqual([
      'Muestra B · Profesional especializado · Grado 173 de 6 lecciones de tu rutaEstudiar esteDar de baja',
      'Muestra A · Profesional universitario · Grado 11ESTUDIANDOOPEC: Gestión financiera2 de 3 lecciones de tu rutaSeguir estudiandoDar de baja',
      'Convocatoria1 de 5 lecciones de tu rutaEstudiar esteDar de baja',
    ]);
    expect(screen.getByText('Añadir otro concurso')).toBeTruthy();
    expect(screen.queryByText('Elige tu primera convocatoria y empieza a prepararte.')).toBeNull();
    expect(screen.getByText('CONCURSOS GANADOS')).toBeTruthy();
    // The month appears for the first one and is left out for the second, which shows the bare
    // 'Ganado'.
    expect(textoDe('[data-ganado]')).toEqual(['Muestra DGanado · mar 2027', 'Muestra EGanado']);
    // Muestra F is in neither the cards nor the competitions won.
    expect(screen.queryByText(/Muestra F/)).toBeNull();
    expect(screen.getByRole('navigation').querySelector('[aria-current="page"]')?.textContent).toBe('PERFIL');
  });

  it('moves the badge with "Estudiar este"', async () => {
    await tocar(within(tarjetas()[0]!).getByRole('button', { name: 'Estudiar este' }));
    // Takes the badge and the first button of each card together: both must move, and exactly one
    // card may carry them.
    expect(
      tarjetas().map((t) => [
        !!t.querySelector('[data-estudiando]'),
        t.querySelectorAll('button')[0]?.textContent,
      ]),
    ).toEqual([
      [true, 'Seguir estudiando'],
      [false, 'Estudiar este'],
      [false, 'Estudiar este'],
    ]);
    expect(screen.getByRole('status').textContent).toBe('Ahora estudias este concurso.');
  });

  it('opens the panel for a card, re-targets it, and closes it with "Cancelar"', async () => {
    await tocar(within(tarjetas()[1]!).getByRole('button', { name: 'Dar de baja' }));
    let panel = screen.getByRole('dialog');
    expect(within(panel).getByText('Muestra A · Profesional universitario · Grado 11')).toBeTruthy();
    expect(
      within(panel).getByText(
        '¿Ganaste este concurso? Tu avance en las lecciones se conserva de todos modos: sirve para los demás.',
      ),
    ).toBeTruthy();
    // The cards stay usable behind an open panel, so a second 'Dar de baja' changes its target
    // without cancelling first.
    await tocar(within(tarjetas()[2]!).getByRole('button', { name: 'Dar de baja' }));
    // Queried again so that the checks run on the panel as it is after the re-targeting.
    panel = screen.getByRole('dialog');
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Sí, lo gané', 'No', 'Cancelar']);
    expect(within(panel).getByText('Convocatoria')).toBeTruthy();
    await tocar(within(panel).getByRole('button', { name: 'Cancelar' }));
    // `queryByRole` returns null for an absent element, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a new candidate', () => {
  // Just a user document with an e-mail and no name, and no context, so each section must show its
  // empty form.
  pantallaEnCadaPrueba(() => <PerfilWidget />, {
    contenido: CONTENIDO,
    escritos: [recordFromData('users', UID, { email: 'zoe@ejemplo.co' })],
    desde: '/perfil',
  });

  it('shows the e-mail as the name, zero figures and the invitation, and no competitions won', () => {
    const cabecera = document.querySelector<HTMLElement>('[data-cabecera]')!;
    // With no name to take initials from, the avatar shows the first letter of the e-mail in upper
    // case.
    expect(within(cabecera).getByText('Z')).toBeTruthy();
    expect(within(cabecera).getByText('zoe@ejemplo.co')).toBeTruthy();
    // With no progress records the five figures still show, as zeros.
    expect(textoDe('[data-cifra]')).toEqual([
      'LECCIONES0',
      'EJES CUBIERTOS0',
      'SIMULACROS0',
      'DÍAS DE ESTUDIO0',
      '0REPASOS',
    ]);
    expect(screen.getByText('Aún sin repasos')).toBeTruthy();
    expect(
      screen.getByText(
        'Vuelve a una lección que ya completaste y anota el repaso: repetir es lo que la fija.',
      ),
    ).toBeTruthy();
    expect(tarjetas()).toEqual([]);
    // The invitation and 'Añadir otro concurso' are alternatives: the first shows without cards,
    // the second with them.
    expect(screen.getByText('Elige tu primera convocatoria y empieza a prepararte.')).toBeTruthy();
    expect(screen.queryByText('Añadir otro concurso')).toBeNull();
    expect(screen.queryByText('CONCURSOS GANADOS')).toBeNull();
    expect(screen.queryByText(/Enviaste tu temario/)).toBeNull();
  });
});
