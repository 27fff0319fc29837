import type { CSSProperties, ReactNode } from 'react';
import { css, IconoMarca } from '../theme';
import { INK, WHITE } from './palette';
import type { DataAttributes } from './tile';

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

/**
 * A dark card whose content runs in a column: the calls to action (16 px padding and corners, lines 8 px
 * apart) and, `large`, the heroes at the top of a page (18 px, lines 14 px apart).
 */
export function InkCard({
  children,
  large = false,
  style,
  ...data
}: { children: ReactNode; large?: boolean; style?: CSSProperties } & DataAttributes) {
  return (
    <section
      {...data}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: large ? 14 : 8,
        padding: large ? 18 : 16,
        borderRadius: large ? 18 : 16,
        background: css(INK),
        ...style,
      }}
    >
      {children}
    </section>
  );
}
