import type { AppState } from '../../app_state';
import { type Refreshable, showNotice } from '../notices/notices';
import { ActionGuard } from './action_guard';
import { type AppStateField, writeAppState } from './app_state_write';
import { KavelModel } from './kavel_model';
import { OrderedLoader } from './ordered_loader';

type LoadState = 'loading' | 'loaded' | 'failed';

/** How a tap's action runs: when it may act, and what the candidate reads if it fails. */
export interface ActOptions {
  /** The tap does nothing while this is false (for example until the list it acts on has loaded). */
  readonly ready?: () => boolean;
  /** Shown in the notice banner when the action fails; without it a failure is only logged. */
  readonly failureNotice?: string;
  /** How long the failure notice stays. */
  readonly failureNoticeMs?: number;
}

/** The notice delay of a failed action, when the screen gives none. */
const FAILURE_NOTICE_MS = 2200;

/**
 * The page model of a screen that loads documents and acts on taps.
 *
 * Its load is declared on an `OrderedLoader` (`declareLoad`): reads travel as soon as their inputs are known
 * and their results are applied in the declared order. A failed load ends at its step, logged; whether taps
 * wait for the load and whether a failed load is told to the candidate is each screen's choice (`ready`,
 * `loaded`, `loadFailed`, `reload`).
 *
 * Every tap goes through `act`: one action at a time (a tap while another action runs does nothing), acting
 * on what the text fields show (their pending copies are taken first), and a failure is shown with the
 * screen's notice, never reported as done.
 */
export abstract class ScreenModel<P = void> extends KavelModel<P> implements Refreshable {
  /** One action at a time; buttons whose spinner follows the actions take it too. */
  readonly guard = new ActionGuard();
  private loadState: LoadState = 'loading';
  private lastProps: P | undefined;

  /** Declares the screen's reads on `loader`, in the order their results apply. */
  protected abstract declareLoad(loader: OrderedLoader, props: P): void;

  override async load(props: P): Promise<void> {
    this.lastProps = props;
    await this.runLoad(props);
  }

  /** True once every declared step has applied. */
  get loaded(): boolean {
    return this.loadState === 'loaded';
  }

  /** True when a step of the last load failed. */
  get loadFailed(): boolean {
    return this.loadState === 'failed';
  }

  /** Loads again from the start, with the props of the first load (after a failed load, for example). */
  protected reload(): Promise<void> {
    return this.runLoad(this.lastProps as P);
  }

  private async runLoad(props: P): Promise<void> {
    this.loadState = 'loading';
    const loader = new OrderedLoader(this);
    this.declareLoad(loader, props);
    try {
      await loader.finished();
      this.safeSetState(() => {
        this.loadState = 'loaded';
      });
    } catch (error) {
      this.safeSetState(() => {
        this.loadState = 'failed';
      });
      throw error;
    }
  }

  /**
   * Runs a tap's action and gives true when it ran to its end. It does nothing (false) while another action
   * runs or while `ready` says no. A failure is logged and, with a `failureNotice`, shown; what the action
   * wrote before it failed stays.
   */
  protected async act(action: () => unknown, options: ActOptions = {}): Promise<boolean> {
    if (options.ready && !options.ready()) return false;
    try {
      return await this.guard.run(() => {
        this.flushTextFields();
        return action();
      });
    } catch (error) {
      console.error('Error in page action:', error);
      if (options.failureNotice !== undefined) {
        void this.notice(options.failureNotice, options.failureNoticeMs ?? FAILURE_NOTICE_MS);
      }
      return false;
    }
  }

  /** Sets one field of the app state and redraws, so each write of a tap shows before the next. */
  protected setAppState<F extends AppStateField>(field: F, value: AppState[F]): void {
    writeAppState([field, value]);
    this.safeSetState();
  }

  /** Shows a notice for its delay (see `showNotice`); the wait does not hold the screen's taps. */
  protected notice(text: string, delayMs: number, whileShown?: () => unknown): Promise<void> {
    return showNotice(this, text, delayMs, whileShown);
  }
}
