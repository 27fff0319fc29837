/**
 * Page models: how every screen holds its state, loads and redraws.
 *
 * A screen `XWidget` keeps all it loads, types and runs in a plain class `XModel extends KavelModel` (no React
 * in it): the loaded lists, the text controllers, the timers, the subscriptions, the local values. The
 * component gets its model from `useKavelModel`, which
 *  1. creates the model once and runs its `initState` once (`createModel`);
 *  2. after the first frame calls `load`, the screen's loading (one awaited query after another);
 *  3. redraws the screen whenever the model calls `safeSetState`, which does nothing once the screen is gone,
 *     so a load that finishes late never touches a removed page;
 *  4. disposes the model with the page: every timer, subscription and text controller the model registered
 *     (`own`, `periodic`, `textField`) is released.
 * The app state never announces a change: after writing it, the model calls `safeSetState()`.
 *
 * A screen that reads documents and acts on taps extends `ScreenModel` (screen_model.ts), which adds the
 * ordered loader and the one-action-at-a-time taps:
 *
 *   class EjemploModel extends ScreenModel<{ ejeId?: string }> {
 *     lecciones: LeccionesRecord[] = [];
 *     busqueda = '';
 *     readonly busquedaField = this.textField(2000, (texto) => { this.busqueda = texto; });
 *     protected override declareLoad(loader: OrderedLoader, { ejeId }: { ejeId?: string }) {
 *       loader.step(() => queryLeccionesRecordOnce(whereEquals('ejeId', ejeId ?? '')), (lecciones) => {
 *         this.lecciones = lecciones;
 *       });
 *     }
 *     marcar(): Promise<boolean> {
 *       return this.act(() => guardarAlgo(this.busqueda), { failureNotice: 'No pudimos guardar. Intenta de nuevo.' });
 *     }
 *   }
 *   export function EjemploWidget(props: { ejeId?: string }) {
 *     const model = useKavelModel(() => new EjemploModel(), props);
 *     return <input aria-label="Buscar" {...useTextInput(model.busquedaField)} />;
 *   }
 */
import { InstantTimer } from './instant_timer';
import { TextController } from './text_controller';

/** What a model can release when its page goes: a controller, a timer, or an unsubscribe function. */
export type Releasable = { dispose(): void } | { cancel(): void } | (() => void);

type Phase = 'created' | 'mounted' | 'disposed';

export abstract class KavelModel<P = void> {
  /** Set once `initState` has run; it never runs twice. */
  initialized = false;
  private phase: Phase = 'created';
  private redraw: (() => void) | undefined;
  private redrawWanted = false;
  private firstFrameStarted = false;
  private readonly owned: Releasable[] = [];
  private readonly textFields: TextController[] = [];

  /** Runs once, when the model is created; nothing by default. */
  initState(_props: P): void {}

  /** The screen's loading, run once after its first frame; nothing by default. */
  load(_props: P): Promise<void> | void {}

  /** True while the page is on the stack (shown or below the top page). */
  get mounted(): boolean {
    return this.phase === 'mounted';
  }

  get disposed(): boolean {
    return this.phase === 'disposed';
  }

  /**
   * Applies `change` and redraws the screen; once the page is gone it does neither. Call it after every
   * awaited step that changes what the screen shows and after every write to the app state.
   */
  safeSetState(change?: () => void): void {
    if (this.phase === 'disposed') return;
    change?.();
    if (this.phase === 'mounted') this.redraw?.();
    else this.redrawWanted = true;
  }

  /** Copies every text field's pending edit now, so an action reads what the fields show. */
  flushTextFields(): void {
    for (const field of this.textFields) field.flush();
  }

  /** Releases what the model registered, newest first. Subclasses that override it call `super.dispose()`. */
  dispose(): void {
    if (this.phase === 'disposed') return;
    this.phase = 'disposed';
    this.redraw = undefined;
    for (const resource of this.owned.splice(0).reverse()) release(resource);
  }

  /** Registers something to release with the page; once the page is gone it is released at once. */
  protected own<T extends Releasable>(resource: T): T {
    if (this.phase === 'disposed') release(resource);
    else this.owned.push(resource);
    return resource;
  }

  /** A repeating timer that stops with the page. */
  protected periodic(periodMs: number, callback: (timer: InstantTimer) => void): InstantTimer {
    return this.own(InstantTimer.periodic(periodMs, callback));
  }

  /**
   * A text field whose edits reach the model after `debounceMs` of quiet: `onCopy` stores the copy, then
   * the screen redraws if it is still there.
   */
  protected textField(debounceMs: number, onCopy: (text: string) => void, text = ''): TextController {
    const field = new TextController({
      text,
      debounceMs,
      onCopy: (copy) => {
        onCopy(copy);
        this.safeSetState();
      },
    });
    this.textFields.push(field);
    return this.own(field);
  }

  /** Runs `initState` unless it already ran. */
  initialise(props: P): void {
    if (this.initialized) return;
    this.initState(props);
    this.initialized = true;
  }

  /** Ties the model to its mounted component; used by `useKavelModel`. */
  attach(redraw: () => void): void {
    if (this.phase === 'disposed') return;
    this.phase = 'mounted';
    this.redraw = redraw;
    if (this.redrawWanted) {
      this.redrawWanted = false;
      redraw();
    }
  }

  /** Runs `load` once. A failed load ends the loading: what was loaded before stays, and nothing is shown. */
  async runFirstFrame(props: P): Promise<void> {
    if (this.firstFrameStarted || this.phase === 'disposed') return;
    this.firstFrameStarted = true;
    try {
      await this.load(props);
    } catch (error) {
      console.error('Error loading page:', error);
    }
  }
}

/** Makes a screen's model and runs its `initState`; the screen calls it once and keeps the model. */
export function createModel<P, M extends KavelModel<P>>(props: P, builder: () => M): M {
  const model = builder();
  model.initialise(props);
  return model;
}

function release(resource: Releasable): void {
  try {
    if (typeof resource === 'function') resource();
    else if ('dispose' in resource) resource.dispose();
    else resource.cancel();
  } catch (error) {
    // One failing release must not keep the others alive.
    console.error('Error releasing page resource:', error);
  }
}
