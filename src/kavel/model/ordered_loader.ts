/** The page an ordered load applies its results to. */
export interface LoadingPage {
  readonly disposed: boolean;
  safeSetState(change?: () => void): void;
}

/** One declared step of a load. */
export interface LoadStep<T> {
  /** The read's result as soon as it arrives, for the reads whose filter needs it. */
  readonly result: Promise<T>;
  /** The same result once this step and every earlier one have been applied. */
  readonly applied: Promise<T>;
}

/** Ends a load whose page went away; never reported as a failure. */
class PageGone extends Error {}

const ignore = () => {};

/**
 * A screen's load, declared step by step in the order the screen applies its results.
 *
 * Each read goes out as soon as it is declared; a read whose filter needs an earlier result awaits that
 * step's `result` (or `applied`, when it needs what the earlier step wrote to the app state), so independent
 * reads travel together and a dependent one leaves the moment its inputs arrive. Results are applied strictly
 * in the declared order, each followed by a redraw. At the first step that fails, in that order, the load
 * stops: later results are dropped and their steps never apply, and `finished` rejects with that failure.
 * Once the page is gone nothing more is applied.
 *
 *   const inscripciones = loader.step(() => queryInscripcionesRecordOnce(whereUserIdIsCurrent), (lista) => {
 *     this.inscripciones = lista;
 *   });
 *   loader.step(
 *     async () => queryOpecEjesRecordOnce(whereEquals('opec', opecDe(await inscripciones.result))),
 *     (filas) => { this.filas = filas; },
 *   );
 */
export class OrderedLoader {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly page: LoadingPage) {}

  /** Issues `read` now and applies its result after every earlier step; gives the step's two promises. */
  step<T>(read: () => Promise<T>, apply: (value: T) => void): LoadStep<T> {
    const result = issue(read);
    const applied = this.tail.then(async () => {
      const value = await result;
      this.apply(() => apply(value));
      return value;
    });
    this.tail = applied.then(ignore);
    // Failures reach the caller through `finished`; these copies must not count as unhandled.
    result.catch(ignore);
    applied.catch(ignore);
    return { result, applied };
  }

  /** A step without a read: `apply` runs once every earlier step has applied (and not after a failure). */
  after(apply: () => void): Promise<void> {
    const applied = this.tail.then(() => this.apply(apply));
    this.tail = applied;
    applied.catch(ignore);
    return applied;
  }

  /** Settles when every step has applied; rejects with the first failure in declared order. */
  async finished(): Promise<void> {
    try {
      await this.tail;
    } catch (error) {
      if (!(error instanceof PageGone)) throw error;
    }
  }

  private apply(change: () => void): void {
    if (this.page.disposed) throw new PageGone('the page is gone');
    this.page.safeSetState(change);
  }
}

/** Starts a read; one that throws before giving a promise fails its step like a rejected read. */
function issue<T>(read: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error);
  }
}
