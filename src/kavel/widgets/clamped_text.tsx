/*
 * Renders a text as one inline-styled element, laying the text style's CSS and then the line limit
 * over a set of block defaults.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type TextStyle, textStyleCss } from '../theme';

/**
 * A text cut after `maxLines` lines with an ellipsis; one line never wraps. Without `maxLines` it wraps
 * freely.
 */
export function ClampedText({
  text,
  style,
  maxLines,
  align,
  as: Tag = 'span',
}: {
  text: ReactNode;
  style: TextStyle;
  maxLines?: number;
  align?: CSSProperties['textAlign'];
  as?: 'span' | 'h1' | 'p';
}) {
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : maxLines === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
        : {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
          };
  // The clamp goes last because its -webkit-box must replace display block for the line limit to
  // work; minWidth 0 lets the element shrink in a flex row.
  return (
    <Tag
      style={{
        display: 'block',
        margin: 0,
        minWidth: 0,
        overflowWrap: 'anywhere',
        textAlign: align,
        ...textStyleCss(style),
        ...clamp,
      }}
    >
      {text}
    </Tag>
  );
}
