import { useState } from 'react';
import { IconoMarca } from '../custom_code/widgets';
import { css, KavelTheme, LIMA, TINTA, textStyleCss } from '../kavel/theme';

/**
 * The session page's full-width controls, an icon before the label: "Comprobar respuesta" and the bottom
 * button. While its action runs (the attempt's write) it is busy and ignores further taps.
 */
export function BotonDeSesion({
  texto,
  icono,
  onTap,
  ocupado = false,
}: {
  texto: string;
  icono: string;
  onTap: () => unknown;
  ocupado?: boolean;
}) {
  const [enCurso, setEnCurso] = useState(false);
  const busy = ocupado || enCurso;
  const tocar = async () => {
    if (busy) return;
    setEnCurso(true);
    try {
      await onTap();
    } finally {
      setEnCurso(false);
    }
  };
  return (
    <button
      type="button"
      onClick={() => void tocar()}
      aria-busy={busy}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        width: '100%',
        minHeight: 52,
        padding: '0 18px',
        border: 'none',
        borderRadius: 14,
        background: css(LIMA),
        cursor: busy ? 'default' : 'pointer',
        opacity: busy ? 0.7 : 1,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <IconoMarca nombre={icono} tamano={20} color={TINTA} colorSuave={0x592b2a3c} />
      <span
        style={{
          ...textStyleCss({ ...KavelTheme.of().titleSmall, color: TINTA }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {texto}
      </span>
    </button>
  );
}
