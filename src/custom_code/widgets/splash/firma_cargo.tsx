import { useState } from 'react';
import { css } from '../../../kavel/theme/color';
import { letraFirmaLista, PILA_FIRMA } from '../../actions/letra_firma';
import { useControlador, useLineaDeTiempo } from '../animacion';
import { easeInOutSine, limitar } from '../curvas';
import { EscalaReducida } from '../escala_reducida';
import { FAMILIA_TEXTO, lineasMaximas } from '../estilos';

export interface FirmaCargoProps {
  /** The motto. */
  texto: string;
  /** Text colour (ARGB). */
  color: number;
  /** Font size of the handwriting, in pixels. */
  tamano: number;
  /** Delay after the handwriting font is ready. */
  retrasoMs: number;
  /** Length of the writing animation. */
  duracionMs: number;
}

/** Share of the motto uncovered for the raw animation value v. */
export function fraccionDeFirma(v: number): number {
  return limitar(easeInOutSine(v), 0, 1);
}

/**
 * The motto written in the handwriting font, uncovered from left to right along a slightly tilted line;
 * when the font could not be loaded, the plain bold motto appears instead.
 */
export function FirmaCargo({ texto, color, tamano, retrasoMs, duracionMs }: FirmaCargoProps) {
  const c = useControlador(duracionMs);
  const [letraLista, setLetraLista] = useState<boolean | null>(null);
  const { adelante } = c;

  useLineaDeTiempo((esperas) => {
    esperas.tras(letraFirmaLista(), retrasoMs).then((ok) => {
      setLetraLista(ok);
      if (ok) adelante();
    });
  });

  const fraccion = fraccionDeFirma(c.valor);
  return (
    <div
      data-firma={letraLista === null ? 'esperando' : letraLista ? 'letra' : 'simple'}
      style={{ height: 85, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {letraLista === false ? (
        <div
          style={{
            color: css(color),
            fontFamily: FAMILIA_TEXTO,
            fontSize: 26,
            fontWeight: 700,
            textAlign: 'center',
            ...lineasMaximas(2),
          }}
        >
          {texto}
        </div>
      ) : (
        <EscalaReducida>
          <div style={{ transform: 'rotate(-0.061rad)' }}>
            <div
              data-fraccion={fraccion}
              style={{
                padding: '0 15px',
                whiteSpace: 'nowrap',
                clipPath: `inset(0 ${(1 - fraccion) * 100}% 0 0)`,
                color: css(color),
                fontFamily: PILA_FIRMA,
                fontSize: tamano,
                fontWeight: 400,
              }}
            >
              {texto}
            </div>
          </div>
        </EscalaReducida>
      )}
    </div>
  );
}
