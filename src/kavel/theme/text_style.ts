import type { CSSProperties } from 'react';
import { css as cssColor } from './color';

/** A colour as a 32-bit ARGB number (0xFFAEF202), the form the designs give colours in. */
export type Argb = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/**
 * A text style as the screens describe it. Every field but the family is optional: what a style leaves out
 * comes from the surrounding text (colour) or from the font itself (line height).
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  /** Line height as a multiple of the font size; absent means the font's natural one. */
  readonly height?: number;
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

/** The family every text of the app uses; bundled with the app (global.css), never fetched. */
export const ARCHIVO = 'Archivo';
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** A plain Archivo style of the given weight and slant: no size, colour or line height of its own. */
export function archivo(options: { fontWeight?: FontWeight; fontStyle?: FontStyle } = {}): TextStyle {
  return { fontFamily: ARCHIVO, ...withoutUndefined(options) };
}

export interface OverrideOptions {
  /** The font to draw with; by default Archivo at the resulting weight and slant. */
  font?: TextStyle;
  /** The colour of the result; when absent the result has no colour of its own. */
  color?: Argb;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  letterSpacing?: number;
}

/**
 * Restyles `style`: the result is the font with the given colour and letter spacing, the receiver's size,
 * and the weight and slant given or else the receiver's. Nothing else of the receiver carries over, so the
 * result takes the font's natural line height even when the receiver had its own.
 */
export function override(style: TextStyle, options: OverrideOptions = {}): TextStyle {
  const fontWeight = options.fontWeight ?? style.fontWeight;
  const fontStyle = options.fontStyle ?? style.fontStyle;
  const font = options.font ?? archivo({ fontWeight, fontStyle });
  return withoutUndefined({
    ...font,
    color: options.color,
    fontSize: style.fontSize,
    letterSpacing: options.letterSpacing ?? 0,
    fontWeight: fontWeight ?? font.fontWeight,
    fontStyle: fontStyle ?? font.fontStyle,
  });
}

/** The override operation under the name screens know it by. */
export const TextStyleHelper = { override } as const;

/** The CSS of a style; properties the style leaves out are not set, so they inherit. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: style.fontFamily === ARCHIVO ? `${ARCHIVO}, ${FALLBACK}` : style.fontFamily,
    lineHeight: style.height === undefined ? 'normal' : style.height,
  };
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}
