import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** The scale that fits a content width into an available width: never above 1. */
export function escalaParaCaber(disponible: number, contenido: number): number {
  if (!(contenido > 0) || !(disponible >= 0) || disponible >= contenido) return 1;
  return disponible / contenido;
}

export interface EscalaReducidaProps {
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Shows its content at its natural size when it fits and scales it down uniformly when the available width
 * is smaller; it is never scaled up. The box is as wide as the content (or the space, when smaller), and
 * scaled content fills that space from its left edge.
 */
export function EscalaReducida({ children, style }: EscalaReducidaProps) {
  const caja = useRef<HTMLDivElement>(null);
  const contenido = useRef<HTMLDivElement>(null);
  const [medida, setMedida] = useState({ escala: 1, alto: 0 });

  useLayoutEffect(() => {
    const exterior = caja.current;
    const interior = contenido.current;
    if (!exterior || !interior || typeof ResizeObserver === 'undefined') return;
    const medir = () => {
      const escala = escalaParaCaber(exterior.clientWidth, interior.offsetWidth);
      const alto = interior.offsetHeight;
      setMedida((m) => (m.escala === escala && m.alto === alto ? m : { escala, alto }));
    };
    const observador = new ResizeObserver(medir);
    observador.observe(exterior);
    observador.observe(interior);
    medir();
    return () => observador.disconnect();
  }, []);

  const { escala, alto } = medida;
  return (
    <div
      ref={caja}
      style={{
        maxWidth: '100%',
        width: 'fit-content',
        height: escala < 1 ? alto * escala : undefined,
        ...style,
      }}
    >
      <div
        ref={contenido}
        style={{
          width: 'max-content',
          transform: escala < 1 ? `scale(${escala})` : undefined,
          transformOrigin: 'left top',
        }}
      >
        {children}
      </div>
    </div>
  );
}
