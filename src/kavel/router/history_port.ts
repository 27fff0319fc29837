// The navigator's view of the browser history: a small port so that the navigator runs on a memory history
// in tests and on window.history in the app.

export interface HistoryEntryState {
  /** Entries of one chain belong to the current stack; a "go" starts a new chain. */
  readonly chain: string;
  readonly depth: number;
  readonly key: number;
}

export interface HistoryPort {
  /** Path and query of the current entry. */
  location(): string;
  state(): unknown;
  push(state: HistoryEntryState, location: string): void;
  replace(state: HistoryEntryState, location: string): void;
  /** Starts a step back; `listen` reports it when it is done. */
  back(): void;
  /** Reports every traversal (browser back/forward and `back`); returns the unsubscribe function. */
  listen(onTraverse: (state: unknown, location: string) => void): () => void;
}

export function isEntryState(value: unknown): value is HistoryEntryState {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.chain === 'string' && typeof v.depth === 'number' && typeof v.key === 'number';
}

export function browserHistory(win: Window = window): HistoryPort {
  const current = () => `${win.location.pathname}${win.location.search}`;
  return {
    location: current,
    state: () => win.history.state,
    push: (state, location) => win.history.pushState(state, '', location),
    replace: (state, location) => win.history.replaceState(state, '', location),
    back: () => win.history.back(),
    listen(onTraverse) {
      const handler = (event: PopStateEvent) => onTraverse(event.state, current());
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

/** A history in memory that behaves like the browser's: traversals are reported asynchronously. */
export class MemoryHistory implements HistoryPort {
  entries: { state: unknown; location: string }[];
  index = 0;
  private readonly listeners = new Set<(state: unknown, location: string) => void>();

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.entries = [{ state: initialState, location: initialLocation }];
  }

  location(): string {
    return this.current().location;
  }

  state(): unknown {
    return this.current().state;
  }

  private current(): { state: unknown; location: string } {
    // `index` always points at an entry: push and traverse only move it inside the list.
    return this.entries[this.index]!;
  }

  push(state: HistoryEntryState, location: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, location }];
    this.index = this.entries.length - 1;
  }

  replace(state: HistoryEntryState, location: string): void {
    this.entries[this.index] = { state, location };
  }

  back(): void {
    this.traverse(-1);
  }

  /** What the browser's back (-1) and forward (+1) buttons do. */
  traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    queueMicrotask(() => {
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state(), this.location());
    });
  }

  listen(onTraverse: (state: unknown, location: string) => void): () => void {
    this.listeners.add(onTraverse);
    return () => {
      this.listeners.delete(onTraverse);
    };
  }
}
