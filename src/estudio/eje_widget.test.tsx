/*
 * Drives the axis page inside the page stack, with a scenario of fixture lessons and progress
 * records behind it. Tests open the page through `abrirEje`, which builds the scenario, mounts the
 * stack and pushes the axis route. They then read the topmost page and click its controls inside
 * async `act`, so promised work settles before the assertions. The scenario lives in the shared
 * `e`, which the teardown closes, and time-based notices run on a faked clock.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import { PageStackView, type ScreenChoice } from '../kavel/router/page_stack_view';
import { PlaceholderPage } from '../kavel/router/placeholder_page';
import type { RouteName } from '../kavel/router/routes';
import { delCandidato, type Escenario, escenario } from '../test/escenario';
import { EjeWidget } from './eje_widget';
import { LeccionWidget } from './leccion_widget';

/**
 * `data` is spread last, so a fixture can override the default axis and theory text.
 */
const leccion = (id: string, data: Record<string, unknown>) =>
  recordFromData('lecciones', id, { ejeId: 'eje-a', theoryText: `Teoría de ${id}`, ...data });
/**
 * Orders 2 and 10 tell a numeric sort from a text sort, which would put 10 first. `l-tec` is
 * limited to another level, so a "profesional" candidate sees three lessons, not four.
 */
const CONTENIDO = [
  leccion('l-uno', { name: 'Uno', order: 1, minutosLectura: 1, flashcardsCount: 1 }),
  leccion('l-dos', { name: 'Dos', order: 2 }),
  leccion('l-diez', { name: 'Diez', order: 10, flashcardsCount: 2 }),
  leccion('l-tec', { name: 'Técnica', order: 3, niveles: ['tecnico'] }),
];
/**
 * `id` names the progress record, while `itemId` holds the id of the completed lesson, which is
 * what the marks go by.
 */
const completada = (id: string, itemId: string) =>
  delCandidato('progreso_usuario', id, { itemId, status: 'completed', ejeId: 'eje-a' });

let e: Escenario;

function OtraPantalla(params: Record<string, string>) {
  return <PlaceholderPage screen="otra" params={params} />;
}

/** The app's page stack with the axis and lesson screens; every other route a placeholder. */
function mostrarPila(): void {
  const screens = (route: RouteName): ScreenChoice => {
    if (route === 'Eje') return { Screen: EjeWidget, name: 'EjeWidget' };
    if (route === 'Leccion') return { Screen: LeccionWidget, name: 'LeccionWidget' };
    return { Screen: OtraPantalla, name: route };
  };
  AppStateNotifier.instance.stopShowingSplashImage();
  render(<PageStackView navigator={e.router} notifier={AppStateNotifier.instance} screens={screens} />);
}

/**
 * By default one lesson is already done, so the page starts at 1 of 3. The stack starts on the
 * route screen, with the axis pushed over it.
 */
async function abrirEje(escritos = [completada('p1', 'l-uno')]): Promise<HTMLElement> {
  e = escenario({
    contenido: CONTENIDO,
    escritos,
    desde: '/ruta?nivelId=',
    contexto: {
      ctxNivelCanonico: 'profesional',
      ctxConvName: 'Muestra',
      ctxNivelName: 'Profesional',
      ctxAmbito: 'transversal',
      ctxEjeName: 'Eje A',
    },
  });
  mostrarPila();
  await act(async () => e.router.push('/eje?ejeId=eje-a'));
  return arriba();
}

/**
 * Looked up afresh on each call because a push or a return changes which page is on top; an
 * element kept from before would belong to the earlier page.
 */
const arriba = () => document.querySelector<HTMLElement>('[data-top="true"]')!;
const textos = (sel: string) => [...arriba().querySelectorAll(sel)].map((n) => n.textContent);

beforeEach(() => {
  // Promises are left out of the faked list, so store reads still resolve under `await act`
  // without advancing the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  cleanup();
  // `e` is still unset if the first test fails before building its scenario, hence the optional
  // call.
  e?.cerrar();
  vi.useRealTimers();
});

describe('the axis page', () => {
  it('shows its progress, its lessons in order with their marks, and the mock exam’s note', async () => {
    const pagina = await abrirEje();
    const en = within(pagina);
    en.getByText('Muestra · Profesional · transversal');
    expect(en.getByRole('heading').textContent).toBe('Eje A');
    // 1 / 3 is 33.3 %, shown as 33.
    expect(textos('[data-pct-eje]')).toEqual(['33%']);
    en.getByText('1 de 3 lecciones completadas');
    expect(en.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('33');
    expect(textos('[data-chip]')).toEqual(['✓', '02', '10']);
    expect(textos('[data-estado]')).toEqual(['Listo', 'Pendiente', 'Pendiente']);
    en.getByText('1 min de lectura · 1 flashcard');
    en.getByText('Teoría y clave de examen');
    en.getByText('2 flashcards');
    en.getByText('Te faltan 2 lecciones para abrir el simulacro.');
    expect(document.querySelector('nav [aria-current="page"]')?.textContent).toBe('RUTA');
  });

  it('opens the restart panel from its link and closes it with "Cancelar"', async () => {
    const en = within(await abrirEje());
    await act(async () => fireEvent.click(en.getByRole('button', { name: 'Volver a recorrer este eje' })));
    en.getByText(/^Se desmarcan las lecciones de este eje/);
    await act(async () => fireEvent.click(en.getByRole('button', { name: 'Cancelar' })));
    en.getByRole('button', { name: 'Volver a recorrer este eje' });
    expect(en.queryByRole('button', { name: 'Sí, reiniciar' })).toBeNull();
  });

  it('stays alive under the lesson: a completion shows on return, with its notice, without a new read', async () => {
    await abrirEje();
    await act(async () => fireEvent.click(within(arriba()).getByRole('button', { name: /Dos/ })));
    expect(arriba().dataset.route).toBe('Leccion');
    await act(async () => {});
    within(arriba()).getByText('Teoría de l-dos');
    // The spy goes in after the lesson has loaded, so it catches just the reads made by the
    // completion and the return.
    const lecturas = vi.spyOn(e.store, 'getDocs');
    await act(async () =>
      fireEvent.click(within(arriba()).getByRole('button', { name: 'Marcar como completada' })),
    );
    expect(arriba().dataset.route).toBe('Eje');
    expect(textos('[data-chip]')).toEqual(['✓', '✓', '10']);
    // 2 / 3 is 66.7 %, so the figure is rounded, not cut to 66.
    expect(textos('[data-pct-eje]')).toEqual(['67%']);
    expect(within(arriba()).getByRole('status').textContent).toBe('¡Lección completada!');
    expect(lecturas).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1800));
    expect(within(arriba()).queryByRole('status')).toBeNull();
  });
});
