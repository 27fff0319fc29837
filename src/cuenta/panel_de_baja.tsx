import { useLayoutEffect, useState } from 'react';
import { FFButtonWidget } from '../kavel/button';
import { css, KavelTheme, LIMA } from '../kavel/theme';
import { ClampedText, INK, PlainButton, WHITE } from '../kavel/widgets';

/**
 * The withdraw-or-won confirmation, anchored to the bottom of the page's content over the lists: the
 * enrolment's label, the question, "Sí, lo gané" and "No" side by side, and "Cancelar".
 */
export function PanelDeBaja({
  rotulo,
  onGanado,
  onRetirado,
  onCancelar,
  medida,
}: {
  rotulo: string;
  onGanado: () => unknown;
  onRetirado: () => unknown;
  onCancelar: () => void;
  /** Receives the panel's element, so the notice can stand above it. */
  medida: (elemento: HTMLDivElement | null) => void;
}) {
  const theme = KavelTheme.of();
  return (
    <div
      ref={medida}
      role="dialog"
      aria-label={rotulo}
      data-panel-baja=""
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 8,
        zIndex: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 16,
        borderRadius: 18,
        background: css(INK),
        boxShadow: `0 -6px 24px ${css(0x472b2a3c)}`,
      }}
    >
      <ClampedText text={rotulo} maxLines={3} style={{ ...theme.titleSmall, color: WHITE }} />
      <ClampedText
        text="¿Ganaste este concurso? Tu avance en las lecciones se conserva de todos modos: sirve para los demás."
        maxLines={3}
        style={{ ...theme.bodySmall, color: 0xd9ffffff }}
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <span style={{ flex: '1 1 0', minWidth: 0 }}>
          <FFButtonWidget
            text="Sí, lo gané"
            onPressed={onGanado}
            options={{
              textStyle: { ...theme.titleSmall, color: INK },
              color: LIMA,
              borderRadius: 12,
              height: 44,
            }}
          />
        </span>
        <span style={{ flex: '1 1 0', minWidth: 0 }}>
          <FFButtonWidget
            text="No"
            onPressed={onRetirado}
            options={{
              textStyle: { ...theme.titleSmall, color: WHITE },
              color: 0x33ffffff,
              borderRadius: 12,
              height: 44,
            }}
          />
        </span>
      </div>
      <PlainButton onTap={onCancelar} style={{ alignSelf: 'center', padding: '6px 14px' }}>
        <ClampedText text="Cancelar" maxLines={1} style={{ ...theme.titleSmall, color: 0xccffffff }} />
      </PlainButton>
    </div>
  );
}

/** A callback ref and the height of its element while it is shown, followed as it changes; 0 when not shown. */
export function useAltura(): [(elemento: HTMLDivElement | null) => void, number] {
  const [elemento, setElemento] = useState<HTMLDivElement | null>(null);
  const [altura, setAltura] = useState(0);
  useLayoutEffect(() => {
    if (!elemento) {
      setAltura(0);
      return;
    }
    const medir = () => setAltura(elemento.getBoundingClientRect().height);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const observador = new ResizeObserver(medir);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [elemento]);
  return [setElemento, altura];
}
