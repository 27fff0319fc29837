import type { CSSProperties, ReactNode } from 'react';
import type { DataAttributes } from './tile';

/** A button drawn as its content alone: no fill, no border, no padding of its own. */
export const PLAIN_BUTTON: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};

/** A button drawn as its content alone (links, "Cancelar", a card's secondary action); `style` lays it out. */
export function PlainButton({
  onTap,
  children,
  label,
  style,
  ...data
}: {
  onTap: () => void;
  children: ReactNode;
  /** What a screen reader says for the button, when its content alone is not enough. */
  label?: string;
  style?: CSSProperties;
} & DataAttributes) {
  return (
    <button type="button" onClick={onTap} aria-label={label} {...data} style={{ ...PLAIN_BUTTON, ...style }}>
      {children}
    </button>
  );
}
