/*
 * Runs taps against a small screen whose single read stays open until the test releases it and
 * whose text field has a long quiet period. Fake timers keep that period and the notice delay
 * under the test's control, and the app state is reset before each test so that no notice text
 * carries over. The outcome of a tap is read from the boolean it resolves to, from what the
 * actions recorded and from the app state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState, resetAppStateForTests } from '../../app_state';
import type { OrderedLoader } from './ordered_loader';
import { ScreenModel } from './screen_model';

/** A screen with one slow read and a text field, whose taps can be made to fail. */
class Pantalla extends ScreenModel {
  lista: string[] = [];
  copia = '';
  readonly campo = this.textField(2000, (texto) => {
    this.copia = texto;
  });
  /**
   * Undefined until the read has been issued; calling it answers the read and lets the load
   * finish.
   */
  soltar: (() => void) | undefined;

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => new Promise<string[]>((done) => (this.soltar = () => done(['a']))),
      (lista) => {
        this.lista = lista;
      },
    );
  }

  tocar(accion: () => unknown, opciones = {}) {
    return this.act(accion, opciones);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  resetAppStateForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ScreenModel taps', () => {
  it('run one at a time, on the text the field shows, and wait for the load only when asked', async () => {
    const model = new Pantalla();
    model.attach(() => {});
    void model.runFirstFrame(undefined);
    model.campo.handleChange('recién escrito');
    const vistos: string[] = [];
    // No fake time has passed since the edit, so `copia` holds the new text only because the tap
    // flushes the field before acting.
    expect(await model.tocar(() => vistos.push(model.copia))).toBe(true);
    expect(await model.tocar(() => vistos.push('antes'), { ready: () => model.loaded })).toBe(false);

    let terminar: (() => void) | undefined;
    // Stays unfinished until `terminar` is called, which keeps the guard taken while the second
    // tap arrives.
    const primera = model.tocar(() => new Promise<void>((done) => (terminar = done)));
    expect(await model.tocar(() => vistos.push('doble'))).toBe(false);
    terminar?.();
    expect(await primera).toBe(true);

    model.soltar?.();
    await vi.waitFor(() => expect(model.loaded).toBe(true));
    expect(await model.tocar(() => vistos.push('después'), { ready: () => model.loaded })).toBe(true);
    expect(vistos).toEqual(['recién escrito', 'después']);
  });

  it('show a failed action with its notice for its delay, and only log one without', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new Pantalla();
    model.attach(() => {});
    const falla = () => Promise.reject(new Error('sin red'));
    expect(await model.tocar(falla)).toBe(false);
    expect(FFAppState().avisoTexto).toBe('');
    expect(await model.tocar(falla, { failureNotice: 'No pudimos guardar. Intenta de nuevo.' })).toBe(false);
    expect(FFAppState().avisoTexto).toBe('No pudimos guardar. Intenta de nuevo.');
    // No delay was given, so the default of 2200 ms applies: the notice is still there at 2199 and
    // gone one millisecond later.
    await vi.advanceTimersByTimeAsync(2199);
    expect(FFAppState().avisoTexto).not.toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(FFAppState().avisoTexto).toBe('');
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
