/*
 * Drives ordered loads with promises that the tests settle by hand, so reads can answer in another
 * order than the declared one. The first group loads into a plain page object whose log mixes
 * applied values with redraws; the second runs a `ScreenModel` subclass over a fake store keyed by
 * collection name. Typically a test issues its reads, settles some of them, lets the queued
 * promise callbacks run with `flush`, and checks what has been applied so far.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderedLoader } from './ordered_loader';
import { ScreenModel } from './screen_model';

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are already assigned when
 * they are returned; the `!` only tells the type checker so.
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

/** A page that records every change it applies, and the redraws. */
function pagina() {
  const page = {
    disposed: false,
    log: [] as string[],
    safeSetState(change?: () => void) {
      // The change runs before the redraw is logged, so a value applied through it stands just
      // ahead of its 'redraw'.
      change?.();
      page.log.push('redraw');
    },
  };
  return page;
}

/**
 * A timer callback runs only after the queued promise callbacks, so chains of already settled
 * promises have run to their end by then. This needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('OrderedLoader', () => {
  it('issues independent reads together and applies them in declared order, each with its redraw', async () => {
    const page = pagina();
    const loader = new OrderedLoader(page);
    const reads = [deferred<string>(), deferred<string>(), deferred<string>()];
    const issued: number[] = [];
    reads.forEach((read, i) => {
      loader.step(
        () => {
          issued.push(i);
          return read.promise;
        },
        (value) => page.log.push(value),
      );
    });
    // Checked with no `await` in between: `step` calls each read synchronously, before it returns.
    expect(issued).toEqual([0, 1, 2]);
    reads[2]?.resolve('c');
    reads[1]?.resolve('b');
    await flush();
    // 'c' and 'b' have arrived, but their steps still wait behind the first one.
    expect(page.log).toEqual([]);
    reads[0]?.resolve('a');
    await loader.finished();
    expect(page.log).toEqual(['a', 'redraw', 'b', 'redraw', 'c', 'redraw']);
  });

  it('issues a dependent read once its input arrives, before that input is applied', async () => {
    const page = pagina();
    const loader = new OrderedLoader(page);
    const first = deferred<string>();
    const held = deferred<string>();
    const filters: string[] = [];
    loader.step(
      () => held.promise,
      (v) => page.log.push(v),
    );
    const input = loader.step(
      () => first.promise,
      (v) => page.log.push(v),
    );
    loader.step(
      async () => {
        const value = await input.result;
        filters.push(value);
        return `${value}+`;
      },
      (v) => page.log.push(v),
    );
    // `held` still blocks both applications here, so the dependent read can only go on because it
    // awaits `result`; awaiting `applied` would leave `filters` empty.
    first.resolve('x');
    await flush();
    expect(filters).toEqual(['x']);
    expect(page.log).toEqual([]);
    held.resolve('h');
    await loader.finished();
    expect(page.log).toEqual(['h', 'redraw', 'x', 'redraw', 'x+', 'redraw']);
  });

  it('stops at the first failure in declared order: earlier steps stay, later results are dropped', async () => {
    const page = pagina();
    const loader = new OrderedLoader(page);
    const later = vi.fn();
    const after = vi.fn();
    loader.step(
      async () => 'a',
      (v) => page.log.push(v),
    );
    loader.step(
      () => new Promise<string>((_, fail) => setTimeout(() => fail(new Error('sin red')), 5)),
      (v) => page.log.push(v),
    );
    // Arrives before the failure, and still never applies.
    loader.step(async () => 'c', later);
    // Chained behind the failing step, so the rejection passes over this callback as well.
    loader.after(after);
    await expect(loader.finished()).rejects.toThrow('sin red');
    expect(page.log).toEqual(['a', 'redraw']);
    expect(later).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  it('reports the failure that comes first in order, not the first to happen', async () => {
    const loader = new OrderedLoader(pagina());
    const slow = deferred<string>();
    loader.step(
      () => slow.promise,
      () => {},
    );
    loader.step(
      () => Promise.reject(new Error('segunda')),
      () => {},
    );
    loader.step(
      () => {
        // Thrown synchronously inside `step`, which turns it into a rejected result; the
        // declaration itself returns normally and the failure keeps its third place.
        throw new Error('tercera, antes de dar promesa');
      },
      () => {},
    );
    // Lets the second and third failures happen while the first step is still pending, so order of
    // arrival and declared order disagree.
    await flush();
    slow.reject(new Error('primera'));
    await expect(loader.finished()).rejects.toThrow('primera');
  });

  it('applies nothing more once the page is gone, and ends quietly', async () => {
    const page = pagina();
    const loader = new OrderedLoader(page);
    const read = deferred<string>();
    const apply = vi.fn();
    loader.step(() => read.promise, apply);
    // Set after the read was issued but before it answers: the page is checked when a result is
    // about to be applied, not when the step is declared.
    page.disposed = true;
    read.resolve('tarde');
    await expect(loader.finished()).resolves.toBeUndefined();
    expect(apply).not.toHaveBeenCalled();
  });
});

/** A fake store whose read of each collection answers when the test says, or fails. */
function storeControlado() {
  // Keeps insertion order, so `pedidas` lists collections in the order they were first requested.
  // A repeated request would replace the earlier deferred, which could then no longer be settled.
  const pending = new Map<string, ReturnType<typeof deferred<string[]>>>();
  return {
    getDocs(collection: string): Promise<string[]> {
      const answer = deferred<string[]>();
      pending.set(collection, answer);
      return answer.promise;
    },
    // Releasing or failing a collection that has not been requested does nothing, so tests must
    // wait for the reads to go out first.
    soltar: (collection: string) => pending.get(collection)?.resolve([`${collection}/1`]),
    fallar: (collection: string) => pending.get(collection)?.reject(new Error(`falló ${collection}`)),
    pedidas: () => [...pending.keys()],
  };
}

/**
 * Declares three independent reads and records the name of each collection when its step applies,
 * which makes the order of application visible without looking at the documents.
 */
class TresLecturas extends ScreenModel {
  aplicado: string[] = [];
  constructor(private readonly fake: ReturnType<typeof storeControlado>) {
    super();
  }
  protected override declareLoad(loader: OrderedLoader): void {
    for (const coleccion of ['ejes_tematicos', 'lecciones', 'convocatorias']) {
      loader.step(
        () => this.fake.getDocs(coleccion),
        () => this.aplicado.push(coleccion),
      );
    }
  }
}

describe('ScreenModel over a store that answers out of order', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends every read at once, applies them in order, and ends at the failed one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = storeControlado();
    const model = new TresLecturas(fake);
    model.attach(() => {});
    const loading = model.runFirstFrame(undefined);
    await flush();
    expect(fake.pedidas()).toEqual(['ejes_tematicos', 'lecciones', 'convocatorias']);
    fake.soltar('convocatorias');
    fake.fallar('lecciones');
    await flush();
    // The failure of 'lecciones' has already happened, but it is not acted on until
    // 'ejes_tematicos', declared earlier, has answered and applied.
    expect(model.aplicado).toEqual([]);
    fake.soltar('ejes_tematicos');
    // Resolves although the load failed; the failure shows in `loadFailed` and in the logged error
    // instead.
    await loading;
    expect(model.aplicado).toEqual(['ejes_tematicos']);
    expect(model.loadFailed).toBe(true);
    expect(model.loaded).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error loading page:', expect.any(Error));
  });

  it('is loaded once every step applied', async () => {
    const fake = storeControlado();
    const model = new TresLecturas(fake);
    model.attach(() => {});
    const loading = model.runFirstFrame(undefined);
    await flush();
    // Answers in the reverse of the declared order, so the expected list below cannot come from
    // order of arrival.
    for (const c of ['convocatorias', 'lecciones', 'ejes_tematicos']) fake.soltar(c);
    await loading;
    expect(model.aplicado).toEqual(['ejes_tematicos', 'lecciones', 'convocatorias']);
    expect(model.loaded).toBe(true);
  });
});
