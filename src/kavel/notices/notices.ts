import { FFAppState } from '../../app_state';

/** Whatever can redraw its screen: a page model. */
export interface Refreshable {
  safeSetState(change?: () => void): void;
}

/**
 * The notice convention: show `text` in the banner, redraw, wait `delayMs`, clear it and redraw again.
 * `whileShown` runs right after the notice appears (a pop or push, so the notice shows on the page then on
 * top); the delay counts from the notice's appearance, not from the end of that step, and the clearing waits
 * for both. The clearing happens even when the page has gone meanwhile; its redraw then does nothing. A
 * notice set by another action during the wait is cleared by this one's clearing.
 */
export async function showNotice(
  page: Refreshable,
  text: string,
  delayMs: number,
  whileShown?: () => unknown,
): Promise<void> {
  const state = FFAppState();
  state.avisoTexto = text;
  page.safeSetState();
  const shown = new Promise<void>((resolve) => setTimeout(resolve, delayMs));
  try {
    await whileShown?.();
  } finally {
    await shown;
    state.avisoTexto = '';
    page.safeSetState();
  }
}
