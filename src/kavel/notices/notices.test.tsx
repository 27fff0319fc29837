/*
 * Checks the timing of `showNotice` and the banner that follows the shared notice text. The first
 * group uses stub pages and reads `avisoTexto` directly; the second mounts pages side by side to
 * play a page stack, then pops or pushes one while the notice is up. Fake timers drive each delay,
 * and the app state is reset before each test because all notices share its one text.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState, resetAppStateForTests } from '../../app_state';
import { KavelModel } from '../model/kavel_model';
import { useKavelModel } from '../model/use_kavel_model';
import { NoticeBanner } from './notice_banner';
import { showNotice } from './notices';

/**
 * Counts the redraws requested while the page is mounted, so a test can tell that a request made
 * after the page has gone adds nothing.
 */
class PaginaModel extends KavelModel {
  redraws = 0;
  override safeSetState(change?: () => void) {
    if (this.mounted) this.redraws += 1;
    super.safeSetState(change);
  }
}

/**
 * Takes a model built by the test, which can then inspect it even after the page is unmounted.
 */
function Pagina({ nombre, model }: { nombre: string; model: PaginaModel }) {
  useKavelModel(() => model);
  return (
    <section aria-label={nombre}>
      <NoticeBanner />
    </section>
  );
}

/**
 * Looks inside one page only, since two mounted pages each draw a banner for the same text; gives
 * null when that page shows none.
 */
const banner = (pagina: string) => within(screen.getByLabelText(pagina)).queryByRole('status');

beforeEach(() => {
  vi.useFakeTimers();
  resetAppStateForTests();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('showNotice', () => {
  it('shows the text, runs the step in between, waits, then clears it, redrawing each time', async () => {
    const steps: string[] = [];
    // Each redraw records the text at that moment, which proves that the text is changed before
    // the redraw, both on showing and on clearing.
    const page = { safeSetState: () => steps.push(`redraw "${FFAppState().avisoTexto}"`) };
    const done = showNotice(page, '¡Lección completada!', 1800, () => steps.push('pop'));
    await vi.advanceTimersByTimeAsync(1799);
    expect(FFAppState().avisoTexto).toBe('¡Lección completada!');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['redraw "¡Lección completada!"', 'pop', 'redraw ""']);
  });

  // The clearing comes at the later of delay and step: max(1800, 600) = 1800 ms, and max(1800,
  // 2500) = 2500 ms. Adding the two up would give 2400 and 4300.
  it.each([
    ['a step shorter than the delay', 600, 1800],
    ['a step longer than the delay', 2500, 2500],
  ])('counts the delay from the notice, with %s in between', async (_case, stepMs, clearedAt) => {
    const page = { safeSetState: () => {} };
    const step = () => new Promise((resolve) => setTimeout(resolve, stepMs));
    void showNotice(page, 'Guardado', 1800, step);
    await vi.advanceTimersByTimeAsync(clearedAt - 1);
    expect(FFAppState().avisoTexto).toBe('Guardado');
    await vi.advanceTimersByTimeAsync(1);
    expect(FFAppState().avisoTexto).toBe('');
  });

  it('clears the notice even when the step in between fails', async () => {
    const page = { safeSetState: () => {} };
    const done = showNotice(page, 'Aviso', 1000, () => Promise.reject(new Error('write failed')));
    // The expectation is attached before the clock moves; otherwise `done` would reject during the
    // advance with nothing handling it.
    const outcome = expect(done).rejects.toThrow('write failed');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(FFAppState().avisoTexto).toBe('');
  });

  it('lets an earlier notice clear a later one early, since both share one text', async () => {
    const page = { safeSetState: () => {} };
    void showNotice(page, 'Primero', 2400);
    await vi.advanceTimersByTimeAsync(1000);
    void showNotice(page, 'Segundo', 2400);
    // 1000 + 1400 = 2400 ms, when the first notice's timer ends; the second's own would end at
    // 3400.
    await vi.advanceTimersByTimeAsync(1400);
    expect(FFAppState().avisoTexto).toBe('');
  });
});

describe('NoticeBanner', () => {
  it('set on a page that is popped before the delay ends, shows on the page below and goes away there', async () => {
    const eje = new PaginaModel();
    const leccion = new PaginaModel();
    render(<Pagina nombre="Eje" model={eje} />);
    // A separate render gives this page its own root, so unmounting it leaves the page below in
    // place.
    const arriba = render(<Pagina nombre="Leccion" model={leccion} />);
    expect(banner('Eje')).toBeNull();

    await act(async () => {
      void showNotice(leccion, 'Ya tenías esta lección completada.', 1600, () => arriba.unmount());
    });
    expect(banner('Eje')?.textContent).toBe('Ya tenías esta lección completada.');
    // Taken after the pop: the redraw on showing is already counted, so any later increase would
    // come from the clearing.
    const redrawsWhenGone = leccion.redraws;

    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(banner('Eje')).toBeNull();
    // `eje` stays at 0 redraws although its banner came and went, because the banner subscribes to
    // the text itself.
    expect([leccion.disposed, leccion.redraws, eje.redraws]).toEqual([true, redrawsWhenGone, 0]);
  });

  it('set just before a push, shows on the page on top and disappears with the clearing', async () => {
    const perfil = new PaginaModel();
    render(<Pagina nombre="Perfil" model={perfil} />);
    await act(async () => {
      void showNotice(perfil, 'Ahora estudias este concurso.', 2600, () => {
        render(<Pagina nombre="Perfil nuevo" model={new PaginaModel()} />);
      });
    });
    // This page was mounted after the text was set, so its banner has to read the current text on
    // its first render, not wait for a change.
    expect(banner('Perfil nuevo')?.textContent).toBe('Ahora estudias este concurso.');
    await act(() => vi.advanceTimersByTimeAsync(2600));
    expect([banner('Perfil'), banner('Perfil nuevo')]).toEqual([null, null]);
  });

  it('draws the info icon beside the text, lifted by `bottom`', () => {
    FFAppState().avisoTexto = 'Quitado de tu ruta.';
    render(<NoticeBanner bottom={92} />);
    const status = screen.getByRole('status');
    const icon = status.querySelector('svg[data-icono="info"]');
    // Only part of `bottom` is matched, since the style also adds the safe-area inset to the 92px.
    expect([icon?.getAttribute('width'), status.style.bottom]).toEqual([
      '18',
      expect.stringContaining('92px'),
    ]);
  });
});
