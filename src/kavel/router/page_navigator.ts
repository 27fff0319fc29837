import type { AppStateNotifier } from './app_state_notifier';
import { type HistoryEntryState, type HistoryPort, isEntryState } from './history_port';
import {
  canPopStack,
  EMPTY_STACK,
  type PageStack,
  reducePageStack,
  type StackAction,
  topOf,
} from './page_stack';
import { resolveLocation } from './redirect';
import { START_PATH } from './routes';

// If a step back is never reported (it always is, in a browser), history writes resume after this wait.
const BACK_TIMEOUT_MS = 1000;

let chainCounter = 0;
function newChain(): string {
  chainCounter += 1;
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}-${chainCounter}`;
}

/**
 * Owns the page stack and keeps the browser history in step with it: every page of the stack has one history
 * entry of the current chain, in order, so the browser's back button is a pop and the address bar always shows
 * the top page. A push adds an entry, a pop steps back, a go (and every redirect) replaces the current entry and
 * starts a new chain; entries of older chains (before a go or a reload) open their location as a new stack.
 */
export class PageNavigator {
  private stack: PageStack = EMPTY_STACK;
  private chain = newChain();
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribers: (() => void)[] = [];
  // History writes wait while a step back is under way, so they land on the right entry.
  private waitingForBack: ReturnType<typeof setTimeout> | null = null;
  private readonly pendingWrites: (() => void)[] = [];

  constructor(
    private readonly history: HistoryPort,
    private readonly notifier: AppStateNotifier,
  ) {}

  /** Opens the location the history is on (a reload or a shared link) and starts following both. */
  start(): void {
    this.unsubscribers.push(
      this.history.listen((state, location) => this.onTraverse(state, location)),
      this.notifier.addListener(() => this.refresh()),
    );
    this.goResolved(resolveLocation(this.history.location(), this.notifier));
  }

  stop(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    if (this.waitingForBack) clearTimeout(this.waitingForBack);
  }

  get pages(): PageStack {
    return this.stack;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return canPopStack(this.stack);
  }

  push(location: string): void {
    if (!this.pushUnlessRedirected(location)) return;
    const state = this.entryState();
    this.write(() => this.history.push(state, location));
  }

  go(location: string): void {
    this.goResolved(resolveLocation(location, this.notifier));
  }

  /** Removes the top page; with nothing below it does nothing. */
  pop(): void {
    if (!this.canPop()) return;
    this.apply({ type: 'pop' });
    this.write(() => {
      this.waitingForBack = setTimeout(() => this.backDone(), BACK_TIMEOUT_MS);
      this.history.back();
    });
  }

  /** The notifier changed: the top page's redirect is evaluated again and the pages redrawn. */
  private refresh(): void {
    const top = topOf(this.stack);
    if (!top) return;
    const target = resolveLocation(top.location, this.notifier);
    if (target !== top.location) this.goResolved(target);
    else this.emit();
  }

  private goResolved(location: string): void {
    this.chain = newChain();
    this.apply({ type: 'go', location });
    const state = this.entryState();
    this.write(() => this.history.replace(state, location));
  }

  private onTraverse(state: unknown, location: string): void {
    if (this.waitingForBack) {
      this.backDone();
      return;
    }
    const depth = this.stack.pages.length - 1;
    if (!isEntryState(state) || state.chain !== this.chain) {
      // An entry of an earlier stack: its page is gone, so it opens as a new stack.
      this.go(location);
    } else if (state.depth < depth) {
      this.apply({ type: 'popTo', depth: state.depth });
    } else if (state.depth > depth) {
      // Forward to a page that was popped: it comes back as a new page.
      if (this.pushUnlessRedirected(location)) {
        const entry = this.entryState();
        this.runWrite(() => this.history.replace(entry, location));
      }
    }
  }

  /** Pushes `location` onto the stack, or goes where its redirect leads instead; true when it was pushed. */
  private pushUnlessRedirected(location: string): boolean {
    const target = resolveLocation(location, this.notifier);
    if (target !== location) {
      this.goResolved(target);
      return false;
    }
    this.apply({ type: 'push', location });
    return true;
  }

  private backDone(): void {
    if (this.waitingForBack) clearTimeout(this.waitingForBack);
    this.waitingForBack = null;
    while (!this.waitingForBack && this.pendingWrites.length > 0) this.runWrite(this.pendingWrites.shift()!);
  }

  private write(step: () => void): void {
    if (this.waitingForBack) this.pendingWrites.push(step);
    else this.runWrite(step);
  }

  /** A history write the browser refuses (a SecurityError) must not blank the app: it opens the start route. */
  private runWrite(step: () => void): void {
    try {
      step();
    } catch (error) {
      console.error(error);
      this.chain = newChain();
      this.apply({ type: 'go', location: START_PATH });
      try {
        this.history.replace(this.entryState(), START_PATH);
      } catch (again) {
        // The address bar keeps what it showed; the start route is on screen all the same.
        console.error(again);
      }
    }
  }

  private entryState(): HistoryEntryState {
    const top = topOf(this.stack)!;
    return { chain: this.chain, depth: this.stack.pages.length - 1, key: top.key };
  }

  private apply(action: StackAction): void {
    this.stack = reducePageStack(this.stack, action);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
