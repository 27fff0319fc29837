import { memo, useMemo } from 'react';
import { css } from '../../../kavel/theme/color';
import { useAnchoMedido } from '../medidas';
import { ALTO_LINEA, geometriaDeLinea, serieDePuntajes } from './geometria_graficos';

export interface LineaPuntajesProps {
  /** A score series: numbers joined by ",". */
  valores: string;
  /** Colour of the line and dots (ARGB). */
  colorLinea: number;
  /** Colour of the 0, 50 and 100 % guides (ARGB). */
  colorGuia: number;
}

/** A full-width score line over three guides; fewer than two readable scores draw nothing. */
export function LineaPuntajes({ valores, colorLinea, colorGuia }: LineaPuntajesProps) {
  const serie = useMemo(() => serieDePuntajes(valores), [valores]);
  if (serie.length < 2) return null;
  return <Lienzo serie={serie} colorLinea={colorLinea} colorGuia={colorGuia} />;
}

// Redrawn only when the series (by content), the colours or the width change.
const Lienzo = memo(
  function Lienzo({
    serie,
    colorLinea,
    colorGuia,
  }: {
    serie: number[];
    colorLinea: number;
    colorGuia: number;
  }) {
    const [ref, ancho] = useAnchoMedido<HTMLDivElement>();
    const g = ancho > 16 ? geometriaDeLinea(serie, ancho) : null;
    const linea = css(colorLinea);
    return (
      <div ref={ref} data-linea-puntajes="" style={{ width: '100%', height: ALTO_LINEA }}>
        {g && (
          <svg width={ancho} height={ALTO_LINEA} aria-hidden="true" style={{ display: 'block' }}>
            {g.guias.map((y) => (
              <line
                key={y}
                data-guia=""
                x1={g.x1}
                x2={g.x2}
                y1={y}
                y2={y}
                stroke={css(colorGuia)}
                strokeWidth={1}
              />
            ))}
            <polyline
              points={g.puntos.map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke={linea}
              strokeWidth={2.5}
              strokeLinejoin="round"
            />
            {g.puntos.map((p, i) => (
              <circle
                // biome-ignore lint/suspicious/noArrayIndexKey: points are positional
                key={i}
                data-punto=""
                cx={p.x}
                cy={p.y}
                r={i === g.puntos.length - 1 ? 5 : 3}
                fill={linea}
              />
            ))}
          </svg>
        )}
      </div>
    );
  },
  (a, b) =>
    a.colorLinea === b.colorLinea &&
    a.colorGuia === b.colorGuia &&
    a.serie.length === b.serie.length &&
    a.serie.every((v, i) => v === b.serie[i]),
);
