import { useTransicion } from '../animacion';
import { css } from '../color';
import { easeOutCubic } from '../curvas';
import { fraccionDibujada, fraccionObjetivo } from './geometria_graficos';

export interface BarraProgresoProps {
  /** The fraction shown, 0 to 1. */
  valor: number;
  /** Fill colour (ARGB). */
  colorRelleno: number;
  /** Track colour (ARGB). */
  colorFondo: number;
}

export const DURACION_BARRA_MS = 700;

/** A rounded 10 px progress bar whose fill grows to its value, and glides to each new one. */
export function BarraProgreso({ valor, colorRelleno, colorFondo }: BarraProgresoProps) {
  const animado = useTransicion(fraccionObjetivo(valor), DURACION_BARRA_MS, easeOutCubic, 0);
  const dibujado = fraccionDibujada(animado);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraccionObjetivo(valor) * 100)}
      style={{
        height: 10,
        borderRadius: 5,
        overflow: 'hidden',
        background: css(colorFondo),
        position: 'relative',
      }}
    >
      {dibujado > 0 && (
        <div
          data-relleno=""
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${dibujado * 100}%`,
            borderRadius: 5,
            background: css(colorRelleno),
          }}
        />
      )}
    </div>
  );
}
