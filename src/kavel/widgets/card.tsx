import type { CSSProperties, ReactNode } from 'react';
import { css } from '../theme';
import { WHITE } from './palette';

const CARD: CSSProperties = {
  display: 'flex',
  width: '100%',
  padding: 16,
  borderRadius: 16,
  background: css(WHITE),
  boxShadow: `0 6px 18px ${css(0x142b2a3c)}`,
  color: 'inherit',
};

/** A white card. */
export function WhiteCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...CARD, ...style }}>{children}</div>;
}

/** A white card that is one tap target, with no splash or highlight. */
export function TapCard({
  children,
  onTap,
  label,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  /** What a screen reader says for the card, when its text alone is not enough. */
  label?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{
        ...CARD,
        border: 'none',
        textAlign: 'start',
        font: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
