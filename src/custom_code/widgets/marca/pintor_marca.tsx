import { memo } from 'react';
import { conAlfa, css } from '../../../kavel/theme/color';
import { parsearMarca } from '../trazados/gramaticas';
import { datosDeContornos } from '../trazados/trazado';
import { alfaDeRelleno } from './geometria_marca';
import { TEXTO_PALABRA, TEXTO_PREFIJO, TEXTO_SIMBOLO } from './marca_trazados';

/** A parsed brand path: its whole data (filled even-odd) and the data of each contour (stroked). */
export interface TrazadoMarca {
  readonly d: string;
  readonly contornos: readonly string[];
}

function trazadoMarca(texto: string): TrazadoMarca {
  const contornos = datosDeContornos(parsearMarca(texto));
  return { d: contornos.join(' '), contornos };
}

/** A brand path parsed once per process, on first use. */
function alPrimerUso(texto: string): () => TrazadoMarca {
  let trazado: TrazadoMarca | null = null;
  return () => {
    trazado ??= trazadoMarca(texto);
    return trazado;
  };
}
export const trazadoSimbolo = alPrimerUso(TEXTO_SIMBOLO);
export const trazadoPrefijo = alPrimerUso(TEXTO_PREFIJO);
export const trazadoPalabra = alPrimerUso(TEXTO_PALABRA);

export interface Capa {
  readonly trazado: TrazadoMarca;
  readonly color: number;
}

export interface PintorMarcaProps {
  capas: readonly Capa[];
  caja: { readonly ancho: number; readonly alto: number };
  /** Width and height of the canvas in pixels. */
  ancho: number;
  alto: number;
  /** Stroke progress: each contour is stroked from its start to this share of its length. */
  trazo: number;
  /** Fill opacity, replacing the colours' own alpha. */
  relleno: number;
  /** Stroke width in design units. */
  grosor: number;
}

function PintorMarcaBase({ capas, caja, ancho, alto, trazo, relleno, grosor }: PintorMarcaProps) {
  const dibuja = ancho > 0 && caja.ancho > 0;
  const trazar = trazo > 0 && trazo < 1 && grosor > 0;
  return (
    <svg
      width={Math.max(0, ancho)}
      height={Math.max(0, alto)}
      // The design box scales by the canvas width alone, as the canvas keeps the box's proportions.
      viewBox={`0 0 ${caja.ancho} ${caja.ancho > 0 && ancho > 0 ? (alto * caja.ancho) / ancho : caja.alto}`}
      preserveAspectRatio="xMinYMin meet"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      {dibuja &&
        capas.map((capa, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: layers are fixed for a painter
          <g key={i} data-capa={i}>
            {relleno > 0 && (
              <path
                d={capa.trazado.d}
                fillRule="evenodd"
                fill={css(conAlfa(capa.color, alfaDeRelleno(relleno)))}
              />
            )}
            {trazar &&
              capa.trazado.contornos.map((d, j) => (
                <path
                  // biome-ignore lint/suspicious/noArrayIndexKey: contours are fixed for a path
                  key={j}
                  d={d}
                  fill="none"
                  stroke={css(capa.color)}
                  strokeWidth={grosor}
                  strokeLinecap="round"
                  pathLength={1}
                  strokeDasharray={`${trazo} 1`}
                  data-trazo={trazo}
                />
              ))}
          </g>
        ))}
    </svg>
  );
}

/** Paints layers of brand paths; it redraws only when the progress, the fill or the layer list changes. */
export const PintorMarca = memo(
  PintorMarcaBase,
  (a, b) =>
    a.trazo === b.trazo &&
    a.relleno === b.relleno &&
    a.capas === b.capas &&
    a.ancho === b.ancho &&
    a.alto === b.alto &&
    a.grosor === b.grosor,
);
