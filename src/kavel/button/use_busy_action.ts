import { useEffect, useRef, useState } from 'react';
import { ActionGuard } from '../model/action_guard';

/**
 * A control's tap action with its busy state: while the action runs the control is busy and further taps do
 * nothing (nor do taps on the other controls that share `guard`). A failure frees the control and goes on to
 * the page's error reporting.
 */
export function useBusyAction(
  onPressed: (() => unknown) | undefined,
  guard?: ActionGuard,
): { readonly busy: boolean; readonly tap: () => Promise<void> } {
  const [ownGuard] = useState(() => new ActionGuard());
  const [busy, setBusy] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = async () => {
    if (!onPressed) return;
    try {
      await (guard ?? ownGuard).run(async () => {
        setBusy(true);
        try {
          await onPressed();
        } finally {
          if (mounted.current) setBusy(false);
        }
      });
    } catch (error) {
      passOn(error);
    }
  };
  return { busy, tap };
}

function passOn(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
