// Pieces the axis and lesson screens share: the gap of their lists and the looks of their buttons.
import type { ReactElement } from 'react';
import type { FFButtonOptions } from '../kavel/button';
import { KavelTheme, override } from '../kavel/theme';
import { INK, WHITE } from '../kavel/widgets';

/** The 12-pixel gap between the rows of the lesson list. */
export function separador12(index: number): ReactElement {
  return <div key={`separador-${index}`} aria-hidden style={{ height: 12, flex: 'none' }} />;
}

/** A button in lime with ink text: the page's main action. */
export function botonLima(): FFButtonOptions {
  const theme = KavelTheme.of();
  return {
    textStyle: override(theme.titleSmall, { color: INK }),
    color: theme.primary,
    borderRadius: 14,
    height: 48,
    padding: { start: 16, end: 16 },
  };
}

/** A button in ink with white text. */
export function botonTinta(): FFButtonOptions {
  return { ...botonLima(), textStyle: override(KavelTheme.of().titleSmall, { color: WHITE }), color: INK };
}

/** A quiet white button with ink text, beside a main one. */
export function botonBlanco(): FFButtonOptions {
  return { ...botonLima(), textStyle: override(KavelTheme.of().titleSmall, { color: INK }), color: WHITE };
}

/** Content and user texts keep their own line breaks; they are always plain text. */
export const CONSERVA_SALTOS = { whiteSpace: 'pre-line' } as const;
