import type { CSSProperties, ReactNode } from 'react';
import { css, IconoMarca } from '../theme';
import { INK, WHITE } from './palette';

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

/**
 * A row of a choice list: a white tap card with its texts in a column (`gap` apart) and the "go" chevron at its
 * right.
 */
export function ChevronCard({
  children,
  onTap,
  gap = 4,
  chevronSize = 20,
}: {
  children: ReactNode;
  onTap: () => void;
  gap?: number;
  chevronSize?: number;
}) {
  return (
    <TapCard onTap={onTap} style={{ alignItems: 'center', gap: 12 }}>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap }}>
        {children}
      </span>
      <IconoMarca nombre="ir" tamano={chevronSize} color={INK} colorSuave={INK} />
    </TapCard>
  );
}
