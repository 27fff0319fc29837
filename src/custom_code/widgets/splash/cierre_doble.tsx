import { useId } from 'react';
import { css } from '../../../kavel/theme/color';
import { letraFirmaLista } from '../../actions/letra_firma';
import { useControlador, useLineaDeTiempo } from '../animacion';
import { easeInOutCubic, limitar } from '../curvas';

export interface CierreDobleProps {
  /** Colour of the solid disc (ARGB). */
  color: number;
  /** The gradient disc's three colours. */
  colorInicio: number;
  colorMedio: number;
  colorFin: number;
  /** Delay after the handwriting font is ready. */
  retrasoMs: number;
  /** Length of the close. */
  duracionMs: number;
}

function tramo(t: number, inicio: number): number {
  return easeInOutCubic(limitar((t - inicio) / 0.7, 0, 1));
}

/** Radii of the two discs as shares of half the box's diagonal, for the animation value t. */
export function radiosDeCierre(t: number): { solido: number; degradado: number } {
  return { solido: tramo(t, 0), degradado: tramo(t, 0.3) };
}

/** A radius share in pixels for a box: half the diagonal reaches the corners. */
export function radioEnPixeles(share: number, ancho: number, alto: number): number {
  return (share * Math.hypot(ancho, alto)) / 2;
}

// An SVG radius percentage refers to the box's diagonal over √2, so half the diagonal is 100/√2 %.
const porcentajeDeRadio = (share: number) => `${(share * 100) / Math.SQRT2}%`;

/**
 * Two discs that grow from the centre until they cover the box, a solid one and then a gradient one. It
 * covers its nearest positioned container and lets every tap through to what lies below.
 */
export function CierreDoble({
  color,
  colorInicio,
  colorMedio,
  colorFin,
  retrasoMs,
  duracionMs,
}: CierreDobleProps) {
  const c = useControlador(duracionMs);
  const { adelante } = c;
  const degradadoId = `cierre-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useLineaDeTiempo((esperas) => {
    esperas.tras(letraFirmaLista(), retrasoMs).then(() => adelante());
  });

  const { solido, degradado } = radiosDeCierre(c.valor);
  return (
    <svg
      aria-hidden="true"
      data-cierre={c.valor}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <defs>
        {/* Laid over the whole box: from 82 % of the bottom edge to 18 % of the top edge. */}
        <linearGradient id={degradadoId} gradientUnits="userSpaceOnUse" x1="82%" y1="100%" x2="18%" y2="0%">
          <stop offset={0} stopColor={css(colorInicio)} />
          <stop offset={0.55} stopColor={css(colorMedio)} />
          <stop offset={1} stopColor={css(colorFin)} />
        </linearGradient>
      </defs>
      {solido > 0 && (
        <circle data-disco="solido" cx="50%" cy="50%" r={porcentajeDeRadio(solido)} fill={css(color)} />
      )}
      {degradado > 0 && (
        <circle
          data-disco="degradado"
          cx="50%"
          cy="50%"
          r={porcentajeDeRadio(degradado)}
          fill={`url(#${degradadoId})`}
        />
      )}
    </svg>
  );
}
