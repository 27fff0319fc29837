/**
 * The text of one input field, owned by a page model. The field shows `text`; what the candidate types arrives
 * through `handleChange`, which starts (or restarts) the quiet period: when it ends, `onCopy` gets the text and
 * the model stores its copy. An action reads the copy; calling `flush` first makes it read what the field
 * holds right now, even when the quiet period has not ended.
 */
export interface TextControllerOptions {
  text?: string;
  /** The quiet period before `onCopy` runs; absent or 0 copies at once. */
  debounceMs?: number;
  onCopy?: (text: string) => void;
}

export class TextController {
  private value: string;
  private readonly debounceMs: number;
  private readonly onCopy: ((text: string) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(options: TextControllerOptions = {}) {
    this.value = options.text ?? '';
    this.debounceMs = Math.max(0, options.debounceMs ?? 0);
    this.onCopy = options.onCopy;
  }

  get text(): string {
    return this.value;
  }

  /** Sets the text from code (clearing a field, say): the field shows it; no copy is made. */
  set text(value: string) {
    if (this.disposed || value === this.value) return;
    this.value = value;
    this.notify();
  }

  /** An edit by the candidate: the field shows it and the copy follows after the quiet period. */
  handleChange(value: string): void {
    if (this.disposed) return;
    const changed = value !== this.value;
    this.value = value;
    if (changed) this.notify();
    this.cancelPending();
    if (this.debounceMs === 0) {
      this.copy();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.copy();
    }, this.debounceMs);
  }

  /** True while an edit waits for its quiet period to end. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Copies a waiting edit at once and returns the current text. */
  flush(): string {
    if (this.timer !== undefined) {
      this.cancelPending();
      this.copy();
    }
    return this.value;
  }

  /** Listens to changes of `text` (the field redraws); returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops a waiting edit and every listener; the controller is dead afterwards. */
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
    this.listeners.clear();
  }

  private copy(): void {
    this.onCopy?.(this.value);
  }

  private cancelPending(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The text of an optional controller: "" when there is none. */
export function controllerText(controller: TextController | null | undefined): string {
  return controller?.text ?? '';
}
