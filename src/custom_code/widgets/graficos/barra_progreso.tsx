import { useTransicion } from '../animacion';
import { easeOutCubic } from '../curvas';
import { fraccionDibujada, fraccionObjetivo } from './geometria_graficos';
import { Pista } from './pista';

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
  const objetivo = fraccionObjetivo(valor);
  const animado = useTransicion(objetivo, DURACION_BARRA_MS, easeOutCubic, 0);
  return (
    <Pista
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(objetivo * 100)}
      alto={10}
      radio={5}
      colorFondo={colorFondo}
      colorRelleno={colorRelleno}
      fraccion={fraccionDibujada(animado)}
      radioRelleno={5}
    />
  );
}
