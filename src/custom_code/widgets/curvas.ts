// Easing curves: cubic Béziers through (0, 0) and (1, 1) with two control points, as the design names them.

export type Curva = (t: number) => number;

/** The cubic Bézier easing with control points (x1, y1) and (x2, y2): y for a given x in [0, 1]. */
export function bezier(x1: number, y1: number, x2: number, y2: number): Curva {
  const eje = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s * s + s ** 3;
  return (t) => {
    if (!(t > 0)) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically for control x in [0, 1]: bisection finds s to well under a pixel.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (eje(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return eje(y1, y2, (lo + hi) / 2);
  };
}

export const lineal: Curva = (t) => Math.max(0, Math.min(1, t));
export const easeInOut = bezier(0.42, 0, 0.58, 1);
export const easeOut = bezier(0, 0, 0.58, 1);
export const easeOutCubic = bezier(0.215, 0.61, 0.355, 1);
export const easeInOutSine = bezier(0.445, 0.05, 0.55, 0.95);
export const easeInOutCubic = bezier(0.645, 0.045, 0.355, 1);

export function limitar(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}
