import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { type TextStyle, textStyleCss } from '../theme';

/**
 * The largest size from `start` down to `min`, in steps of `step`, at which `fits` holds; `min` when none
 * does (the text is then cut with an ellipsis). A start at or below the minimum is kept as it is.
 */
export function fitFontSize(
  start: number,
  min: number,
  step: number,
  fits: (size: number) => boolean,
): number {
  let size = start;
  while (size > min && !fits(size)) size = Math.max(min, size - step);
  return size;
}

export interface AutoSizeTextProps {
  text: string;
  /** Its size is where the shrinking starts; a size of 0 shows nothing. */
  style: TextStyle;
  minFontSize?: number;
  stepGranularity?: number;
  textAlign?: CSSProperties['textAlign'];
}

const DEFAULT_SIZE = 14;

/** One line of text that shrinks until it fits its width, then ends in an ellipsis. */
export function AutoSizeText({
  text,
  style,
  minFontSize = 12,
  stepGranularity = 1,
  textAlign = 'center',
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const start = style.fontSize ?? DEFAULT_SIZE;
  const [size, setSize] = useState(start);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || start <= 0 || text === '') {
      setSize(start);
      return;
    }
    const refit = () => {
      const fits = (candidate: number) => {
        element.style.fontSize = `${candidate}px`;
        return element.scrollWidth <= element.clientWidth;
      };
      const best = fitFontSize(start, minFontSize, stepGranularity, fits);
      element.style.fontSize = `${best}px`;
      setSize(best);
    };
    refit();
    // Fit again when the width changes or Archivo finishes loading (its glyphs are wider than the fallback's).
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    observer?.observe(element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', refit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', refit);
    };
  }, [text, start, minFontSize, stepGranularity]);

  if (start <= 0) return <span />;
  return (
    <span
      ref={ref}
      style={{
        ...textStyleCss(style),
        fontSize: size,
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign,
      }}
    >
      {text}
    </span>
  );
}
