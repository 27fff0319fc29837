import { memo } from 'react';
import { css } from '../../../kavel/theme/color';
import { parsearIcono } from '../trazados/gramaticas';
import { datosSvg } from '../trazados/trazado';
import { type ClasePieza, TABLA_ICONOS } from './tabla_iconos';

/** One piece of a drawing, parsed: its kind, its SVG path data and its stroke width in design units. */
export interface PiezaDibujada {
  readonly clase: ClasePieza;
  readonly d: string;
  readonly grosor: number;
}

const LADO_DISENO = 256;
const GROSOR_TRAZO = 16;

// Each name is parsed once per run, on first use; unknown names keep their empty list too.
const cacheIconos = new Map<string, readonly PiezaDibujada[]>();

/** The parsed pieces of an icon, from the cache; an unknown name gives an empty list. */
export function piezasDe(nombre: string): readonly PiezaDibujada[] {
  let piezas = cacheIconos.get(nombre);
  if (!piezas) {
    const tabla = (Object.hasOwn(TABLA_ICONOS, nombre) ? TABLA_ICONOS[nombre] : undefined) ?? [];
    piezas = tabla.map(([clase, texto]) => ({
      clase,
      d: datosSvg(parsearIcono(texto)),
      grosor: clase === 2 ? GROSOR_TRAZO : 0,
    }));
    cacheIconos.set(nombre, piezas);
  }
  return piezas;
}

export interface IconoMarcaProps {
  /** An icon name of the table; any other draws nothing. */
  nombre: string;
  /** Edge of the square box in pixels. */
  tamano: number;
  /** Main colour (ARGB): outlines, marks and strokes. */
  color: number;
  /** Soft colour (ARGB): the background shape. */
  colorSuave: number;
}

/** The app's two-tone icon, drawn from the built-in table in a square box. */
export const IconoMarca = memo(function IconoMarca({ nombre, tamano, color, colorSuave }: IconoMarcaProps) {
  const lado = Number.isFinite(tamano) && tamano > 0 ? tamano : 0;
  const piezas = lado > 0 ? piezasDe(nombre) : [];
  const principal = css(color);
  return (
    <svg
      width={lado}
      height={lado}
      viewBox={`0 0 ${LADO_DISENO} ${LADO_DISENO}`}
      aria-hidden="true"
      focusable="false"
      data-icono={nombre}
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      {piezas.map((p, i) =>
        p.clase === 2 ? (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a name never change order
            key={i}
            d={p.d}
            fill="none"
            stroke={principal}
            strokeWidth={p.grosor}
            strokeLinecap="round"
            strokeLinejoin="round"
            data-clase={2}
          />
        ) : (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a name never change order
            key={i}
            d={p.d}
            fill={p.clase === 0 ? css(colorSuave) : principal}
            fillRule="nonzero"
            data-clase={p.clase}
          />
        ),
      )}
    </svg>
  );
});
