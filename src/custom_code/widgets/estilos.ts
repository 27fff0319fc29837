// Text helpers shared by the components. Archivo is the system's typeface; the weights used here are bundled
// with the app (no font is fetched from the network at run time).

import type { CSSProperties } from 'react';
import '@fontsource/archivo/400.css';
import '@fontsource/archivo/600.css';
import '@fontsource/archivo/700.css';
import '@fontsource/archivo/800.css';

export const FAMILIA_TEXTO = 'Archivo, system-ui, sans-serif';

/** Cuts a text after `lineas` lines with an ellipsis. */
export function lineasMaximas(lineas: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lineas,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/** Figures of equal width, so changing numbers do not jitter. */
export const CIFRAS_TABULARES: CSSProperties = {
  fontFeatureSettings: '"tnum"',
  fontVariantNumeric: 'tabular-nums',
};
