/*
 * Checks the page model lifecycle in two ways: through a mounted component that uses
 * `useKavelModel`, and directly on a bare model without React. The component tests pass in
 * promises they control, so an awaited step of `load` can finish, fail or be overtaken by an
 * unmount at a chosen moment. `act` completes the redraws before the DOM is read. The direct tests
 * call `initialise`, `attach`, `safeSetState` and `dispose` in a chosen order and compare the
 * values left behind.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModel, KavelModel } from './kavel_model';
import { useKavelModel, useTextInput } from './use_kavel_model';

/**
 * Both functions are set before the return, because a Promise runs its executor synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A page that loads two lists one after the other, ticks every second and has a 2 s search field. */
class ListaModel extends KavelModel<{ titulo: string }> {
  starts = 0;
  titulo = '';
  primeros: string[] = [];
  segundos: string[] = [];
  ticks = 0;
  busqueda = '';
  /**
   * `textField` registers the controller in lists of the base class; they exist by now because
   * `super()` completes before this initialiser runs.
   */
  readonly busquedaField = this.textField(2000, (text) => {
    this.busqueda = text;
  });

  constructor(
    readonly primera: Promise<string[]>,
    readonly segunda: Promise<string[]> = Promise.resolve([]),
  ) {
    super();
  }

  override initState({ titulo }: { titulo: string }) {
    this.starts += 1;
    this.titulo = titulo;
  }

  override async load() {
    // Started before the first await, so the timer already belongs to the model while `primera` is
    // pending.
    this.periodic(1000, () => this.safeSetState(() => this.ticks++));
    const primeros = await this.primera;
    this.safeSetState(() => {
      this.primeros = primeros;
    });
    const segundos = await this.segunda;
    this.safeSetState(() => {
      this.segundos = segundos;
    });
  }
}

/**
 * Counts the renders of `Lista`, so a test can show that no redraw followed an unmount; set back
 * to 0 before each test.
 */
let renders = 0;
function Lista({ model: build, titulo }: { model: () => ListaModel; titulo: string }) {
  const model = useKavelModel(build, { titulo });
  renders += 1;
  return (
    <div>
      <h1>{model.titulo}</h1>
      <p data-testid="items">{[...model.primeros, ...model.segundos].join(',')}</p>
      <p data-testid="ticks">{model.ticks}</p>
      <p data-testid="copia">{model.busqueda}</p>
      <input aria-label="Buscar" {...useTextInput(model.busquedaField)} />
    </div>
  );
}

beforeEach(() => {
  renders = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a page model on its screen', () => {
  it('creates the model once, loads after the first frame and redraws after each awaited step', async () => {
    const primera = deferred<string[]>();
    const segunda = deferred<string[]>();
    const build = vi.fn(() => new ListaModel(primera.promise, segunda.promise));
    const { rerender } = render(<Lista model={build} titulo="Ejes" />);
    rerender(<Lista model={build} titulo="Ejes" />);
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading').textContent).toBe('Ejes');

    // The async `act` lets `load` continue and its redraw finish before the next line. `segunda`
    // is still pending, so only 'a' is shown.
    await act(async () => primera.resolve(['a']));
    expect(screen.getByTestId('items').textContent).toBe('a');
    await act(async () => segunda.resolve(['b']));
    expect(screen.getByTestId('items').textContent).toBe('a,b');
  });

  it('unmounted before a pending load resolves, sees no update and stops its timer', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const primera = deferred<string[]>();
    let model!: ListaModel;
    const { unmount } = render(
      <Lista model={() => (model = new ListaModel(primera.promise))} titulo="Ejes" />,
    );
    unmount();
    const rendersAtUnmount = renders;

    // A timer still alive would tick five times in these 5000 ms, and the late list would reach
    // `primeros` if `safeSetState` still applied changes.
    await act(async () => {
      primera.resolve(['tarde']);
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(model.disposed).toBe(true);
    expect(model.primeros).toEqual([]);
    expect(model.ticks).toBe(0);
    expect(renders).toBe(rendersAtUnmount);
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it('ends the loading at a failed step and keeps what was loaded before', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Lista
        model={() => new ListaModel(Promise.resolve(['a']), Promise.reject(new Error('permission-denied')))}
        titulo="Ejes"
      />,
    );
    // An empty async `act` is enough to let both settled promises run through `load`: the first
    // step stores 'a', then the second throws and `runFirstFrame` logs it.
    await act(async () => {});
    expect(screen.getByTestId('items').textContent).toBe('a');
    expect(errors).toHaveBeenCalledWith('Error loading page:', expect.any(Error));
  });

  it('copies a field into the model after its quiet period, or at once when an action flushes it', async () => {
    vi.useFakeTimers();
    let model!: ListaModel;
    render(<Lista model={() => (model = new ListaModel(new Promise(() => {})))} titulo="Ejes" />);
    const input = screen.getByLabelText('Buscar') as HTMLInputElement;

    fireEvent.change(input, { target: { value: 'der' } });
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.change(input, { target: { value: 'derecho' } });
    // The second edit restarts the quiet period: now 3499 ms after the first edit but only 1999 ms
    // after the second, nothing is copied yet. One more millisecond completes the 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(input.value).toBe('derecho');
    expect(screen.getByTestId('copia').textContent).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('copia').textContent).toBe('derecho');

    fireEvent.change(input, { target: { value: 'derecho penal' } });
    act(() => model.flushTextFields());
    expect(model.busqueda).toBe('derecho penal');
    expect(screen.getByTestId('copia').textContent).toBe('derecho penal');
  });
});

describe('the model lifecycle', () => {
  class Vacio extends KavelModel<string> {
    starts: string[] = [];
    override initState(props: string) {
      this.starts.push(props);
    }
    /**
     * Opens the protected `own` to the tests. The comma in `<T,>` keeps the TSX parser from
     * reading a tag.
     */
    register = <T,>(resource: T) => this.own(resource as never) as T;
  }

  it('runs initState once, however often it is initialised', () => {
    const model = createModel('a', () => new Vacio());
    model.initialise('b');
    expect([model.initialized, model.starts]).toEqual([true, ['a']]);
  });

  it('releases what it owns newest first, past a failing release, and at once after disposal', () => {
    const released: string[] = [];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new Vacio();
    model.register(() => released.push('subscription'));
    model.register({ cancel: () => released.push('timer') });
    model.register({
      dispose: () => {
        throw new Error('broken');
      },
    });
    model.register({ dispose: () => released.push('controller') });
    // The four resources go in reverse order of registration; the throwing one is logged and the
    // two older ones still follow. The second call returns early, so nothing is released twice.
    model.dispose();
    model.dispose();
    expect(released).toEqual(['controller', 'timer', 'subscription']);
    expect(errors).toHaveBeenCalledTimes(1);

    model.register(() => released.push('late'));
    expect(released.at(-1)).toBe('late');
  });

  it('keeps a change made before mounting and redraws when attached; applies nothing once disposed', () => {
    const model = new Vacio();
    const redraw = vi.fn();
    let value = 0;
    // Not attached yet, so the change is applied at once and the redraw is only remembered;
    // `attach` then makes it, which gives one change and one redraw.
    model.safeSetState(() => value++);
    model.attach(redraw);
    expect([value, redraw.mock.calls.length]).toEqual([1, 1]);
    model.safeSetState(() => value++);
    model.dispose();
    // Dropped whole after disposal: the value stays 2, as does the number of redraws.
    model.safeSetState(() => value++);
    expect([value, redraw.mock.calls.length, model.mounted]).toEqual([2, 2, false]);
  });
});
