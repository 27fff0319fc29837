import { css } from '../../../kavel/theme/color';
import { CIFRAS_TABULARES, FAMILIA_TEXTO } from '../estilos';

export interface NumeroGrandeProps {
  texto: string;
  /** Text colour (ARGB). */
  color: number;
}

/** A very large figure: 58 px, bold, tight, with figures of equal width. */
export function NumeroGrande({ texto, color }: NumeroGrandeProps) {
  return (
    <span
      data-numero-grande=""
      style={{
        color: css(color),
        fontFamily: FAMILIA_TEXTO,
        fontSize: 58,
        fontWeight: 700,
        letterSpacing: -2,
        lineHeight: 1,
        ...CIFRAS_TABULARES,
      }}
    >
      {texto}
    </span>
  );
}
