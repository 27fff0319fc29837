import type { HTMLAttributes, ReactNode } from 'react';
import { css } from '../../../kavel/theme/color';

export interface PistaProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style' | 'children'> {
  /** Height and corner radius of the track, in pixels. */
  alto: number;
  radio: number;
  /** Track and fill colours (ARGB). */
  colorFondo: number;
  colorRelleno: number;
  /** Share of the width filled from the left, 0 to 1; 0 draws no fill. */
  fraccion: number;
  /** Corner radius of the fill's own right end; the track clips its left end. */
  radioRelleno?: number;
  /** Drawn over the fill, such as a goal mark. */
  children?: ReactNode;
}

/** A rounded track that clips a fill growing from its left edge: the body of every bar. */
export function Pista({
  alto,
  radio,
  colorFondo,
  colorRelleno,
  fraccion,
  radioRelleno,
  children,
  ...atributos
}: PistaProps) {
  return (
    <div
      {...atributos}
      style={{
        position: 'relative',
        height: alto,
        borderRadius: radio,
        overflow: 'hidden',
        background: css(colorFondo),
      }}
    >
      {fraccion > 0 && (
        <div
          data-relleno=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${fraccion * 100}%`,
            borderRadius: radioRelleno,
            background: css(colorRelleno),
          }}
        />
      )}
      {children}
    </div>
  );
}
