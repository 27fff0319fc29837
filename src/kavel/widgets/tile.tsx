import type { CSSProperties, ReactNode } from 'react';
import { css } from '../theme';

/** The data attributes a screen marks a piece with ("data-chip", "data-hero"), for its tests. */
export type DataAttributes = { [attribute: `data-${string}`]: string };

/**
 * A fixed square, `size` px with `radius` corners and filled with `fill` (ARGB) when given, its content
 * centred: the number, icon and check chips at the start of rows and cards.
 */
export function Tile({
  size,
  radius,
  fill,
  children,
  style,
  ...data
}: {
  size: number;
  radius: number | string;
  fill?: number;
  children?: ReactNode;
  style?: CSSProperties;
} & DataAttributes) {
  return (
    <span
      {...data}
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: fill === undefined ? 'transparent' : css(fill),
        ...style,
      }}
    >
      {children}
    </span>
  );
}
