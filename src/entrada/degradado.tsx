import { useId } from 'react';
import { css } from '../kavel/theme';

/** A point of a box: -1 at the left or top edge, 1 at the right or bottom edge. */
export type Alineacion = readonly [x: number, y: number];

export interface DegradadoAlineadoProps {
  desde: Alineacion;
  hasta: Alineacion;
  /** ARGB colours, one per stop. */
  colores: readonly number[];
  paradas: readonly number[];
}

const porcentaje = (relativo: number) => `${((relativo + 1) / 2) * 100}%`;

/**
 * A linear gradient between two points of its box, laid in pixels, so it keeps its direction whatever the
 * box's proportions (a CSS angle would not). It fills its nearest positioned container, behind the content.
 */
export function DegradadoAlineado({ desde, hasta, colores, paradas }: DegradadoAlineadoProps) {
  const id = `degradado-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <defs>
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={porcentaje(desde[0])}
          y1={porcentaje(desde[1])}
          x2={porcentaje(hasta[0])}
          y2={porcentaje(hasta[1])}
        >
          {colores.map((color, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stops of a gradient never change order
            <stop key={i} offset={paradas[i] ?? 0} stopColor={css(color)} />
          ))}
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}

/** The sign-in screen's background, onto which the splash closes. */
export function FondoDeEntrada() {
  return (
    <DegradadoAlineado
      desde={[0.64, 1]}
      hasta={[-0.64, -1]}
      colores={[0xffd9d2c2, 0xfff0eee7, 0xfffbfaf6]}
      paradas={[0, 0.55, 1]}
    />
  );
}
