import type { ReactElement, ReactNode } from 'react';
import { onTapOutsideUnfocus } from '../handlers';
import { divide } from '../model';
import { FondoAero } from '../theme';

/**
 * A page over the common background, one screen high: its content in a column (a `ScrollingList` in it takes
 * the height that is left), then an optional footer such as the navigation bar. A tap outside a field closes
 * the keyboard. `busy` marks the page while its data is still loading.
 */
export function PageFrame({
  children,
  footer,
  busy = false,
}: {
  children: ReactNode;
  footer?: ReactNode;
  busy?: boolean;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      onClick={onTapOutsideUnfocus}
      aria-busy={busy}
      style={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <FondoAero />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      {footer && <div style={{ position: 'relative', flex: 'none' }}>{footer}</div>}
    </div>
  );
}

/** A vertical list that scrolls within the height left to it, with `separator` between its items. */
export function ScrollingList({
  items,
  separator,
}: {
  items: readonly ReactElement[];
  separator: (gap: number) => ReactElement;
}) {
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        padding: '12px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {divide(items, separator)}
    </div>
  );
}
