import { memo } from 'react';

// Four soft lights over a warm diagonal. Each light: colour at the centre fading to transparent at its
// radius; centres in box coordinates (-1 left/top, 1 right/bottom, beyond 1 outside), radius as a share
// of the box's shorter side.
const LUCES = [
  { rgb: '255, 255, 255', alfa: 255, x: 1.1, y: -0.9, radio: 0.9 },
  { rgb: '199, 189, 166', alfa: 179, x: -1.2, y: -0.1, radio: 0.85 },
  { rgb: '174, 242, 2', alfa: 102, x: 1.2, y: 0.55, radio: 0.8 },
  { rgb: '110, 106, 154', alfa: 77, x: -0.9, y: 1.1, radio: 0.9 },
] as const;
const INTENSIDAD = 1;

const pos = (a: number) => `${(((1 + a) / 2) * 100).toFixed(1)}%`;

/** CSS of one light; container units give the box's shorter side. */
export function capaDeLuz(luz: (typeof LUCES)[number]): string {
  const a = ((luz.alfa / 255) * INTENSIDAD).toFixed(3);
  return (
    `radial-gradient(circle calc(${luz.radio} * min(100cqw, 100cqh)) at ${pos(luz.x)} ${pos(luz.y)}, ` +
    `rgba(${luz.rgb}, ${a}), rgba(${luz.rgb}, 0))`
  );
}

// From corner to corner: the angle follows the box's diagonal, so the colour bands are perpendicular to it.
const DIAGONAL = 'linear-gradient(calc(90deg + atan2(100cqh, 100cqw)), #f4f1e8, #e9e3d5, #ddd5c3)';

/** The top light is listed first, as CSS paints the first background on top. */
export const FONDO_AERO_CSS = [...LUCES].reverse().map(capaDeLuz).concat(DIAGONAL).join(', ');

/**
 * The common page background. It covers its nearest positioned container (put it first in a
 * `position: relative` page) and is contained, so nothing above it makes it repaint.
 */
export const FondoAero = memo(function FondoAero() {
  return (
    <div
      aria-hidden="true"
      data-fondo-aero=""
      style={{
        position: 'absolute',
        inset: 0,
        containerType: 'size',
        contain: 'strict',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: FONDO_AERO_CSS }} />
    </div>
  );
});
