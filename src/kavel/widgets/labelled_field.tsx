import type { CSSProperties, ReactNode } from 'react';
import { css, KavelTheme, textStyleCss } from '../theme';
import { INK_80, WHITE } from './palette';

/** The white box a text field draws around what is typed: rounded, with a light ink border. */
export const FIELD_BOX: CSSProperties = {
  borderRadius: 13,
  border: `1.5px solid ${css(0x332b2a3c)}`,
  background: css(WHITE),
};

/** A field under its small label; the field (`children`) carries the id the label names. */
export function LabelledField({
  label,
  htmlFor,
  labelColor = INK_80,
  children,
}: {
  label: string;
  htmlFor: string;
  labelColor?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={htmlFor} style={textStyleCss({ ...KavelTheme.of().labelSmall, color: labelColor })}>
        {label}
      </label>
      {children}
    </div>
  );
}
