/*
 * Renders the navigation bar for a route and checks which item is marked as current, how the two
 * looks are coloured and what a tap does. The navigation module is replaced by spies, so a tap is
 * read back as a recorded call and no router has to be installed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../router/routes';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, and its factory needs
 * the spies by then.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn(), safePop: vi.fn() }));
vi.mock('../router/navigation', () => navigation);

const { NavBar } = await import('./nav_bar');

afterEach(() => {
  cleanup();
  navigation.pushNamed.mockClear();
});

/**
 * Returns every marked button, not just the first, so a second marked item fails the comparison.
 */
const current = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');

describe('NavBar', () => {
  it.each([
    ['Inicio', 'INICIO'],
    ['Ruta', 'RUTA'],
    ['Eje', 'RUTA'],
    ['Leccion', 'RUTA'],
    ['AporteTemario', 'RUTA'],
    ['ElegirNivel', 'RUTA'],
    ['Practica', 'PRÁCTICA'],
    ['Simulacro', 'PRÁCTICA'],
    ['Resultados', 'PRÁCTICA'],
    ['Perfil', 'PERFIL'],
  ] as [RouteName, string][])('on %s marks %s, and only it', (route, label) => {
    render(<NavBar current={route} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'INICIO',
      'RUTA',
      'PRÁCTICA',
      'PERFIL',
    ]);
    expect(current().map((b) => b.textContent)).toEqual([label]);
  });

  it('draws the current item lime with ink, the others plain in soft white', () => {
    render(<NavBar current="Practica" />);
    const [inicio, , practica] = screen.getAllByRole('button') as HTMLElement[];
    expect([practica!.style.background, practica!.querySelector('span')!.style.color]).toEqual([
      '#aef202ff',
      '#2b2a3cff',
    ]);
    // The colour number 0x99ffffff has its alpha first, while the CSS text has it last: #ffffff99.
    expect([inicio!.style.background, inicio!.querySelector('span')!.style.color]).toEqual([
      'transparent',
      '#ffffff99',
    ]);
    expect(practica!.querySelector('svg')?.getAttribute('data-icono')).toBe('practica');
  });

  it('pushes a new page on every tap, also on the item of the page on show', () => {
    render(<NavBar current="Ruta" />);
    for (const label of ['RUTA', 'RUTA', 'INICIO', 'PRÁCTICA', 'PERFIL'])
      fireEvent.click(screen.getByText(label));
    // Two taps on RUTA while on Ruta give two entries, because a tap does not look at the current
    // route.
    expect(navigation.pushNamed.mock.calls).toEqual([
      ['Ruta', { nivelId: '' }],
      ['Ruta', { nivelId: '' }],
      ['Inicio'],
      ['Practica'],
      ['Perfil'],
    ]);
    expect(navigation.safePop).not.toHaveBeenCalled();
  });
});
