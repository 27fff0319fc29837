import { type ReactNode, useSyncExternalStore } from 'react';

// Short messages at the bottom of the screen, one at a time: a new one waits for the one showing unless the
// caller hides that one first.

export const SNACK_BAR_DURATION_MS = 4000;

interface SnackBar {
  readonly id: number;
  readonly text: string;
}

let nextId = 1;
let queue: readonly SnackBar[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function changed(next: readonly SnackBar[]): void {
  const startsNew = next[0] !== queue[0];
  queue = next;
  if (startsNew) {
    if (timer) clearTimeout(timer);
    timer = next[0] ? setTimeout(hideCurrentSnackBar, SNACK_BAR_DURATION_MS) : null;
  }
  for (const listener of [...listeners]) listener();
}

/** Queues `text`; it shows once the snack bar before it has gone. */
export function showSnackBar(text: string): void {
  changed([...queue, { id: nextId++, text }]);
}

/** Removes the snack bar that is showing, if any; the next one in the queue follows. */
export function hideCurrentSnackBar(): void {
  if (queue.length > 0) changed(queue.slice(1));
}

/** The text showing now, or null. */
export function currentSnackBarText(): string | null {
  return queue[0]?.text ?? null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Fixed to the window, so it is held to the app's column: on a desktop it stays under the page rather
// than across the whole screen.
const hostStyle = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  width: 'min(100%, var(--kavel-column-width, 480px))',
  margin: '0 auto',
  zIndex: 1000,
  padding: '14px 16px',
  background: '#323232',
  color: '#FFFFFF',
  font: '400 14px/1.4 Archivo, system-ui, sans-serif',
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.2)',
} as const;

/** Draws the snack bar that is showing; the root application mounts it once. */
export function SnackBarHost(): ReactNode {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <div key={current.id} role="status" aria-live="polite" data-snack-bar="" style={hostStyle}>
      {current.text}
    </div>
  );
}
