/*
 * Turns a text of three values into labelled bars, with a legend below that explains the goal
 * mark. The parsing, the rounding and the choice of lime are done by filasDeExigencia; this
 * component only maps each resulting row to styles. It keeps no state, so the same text gives the
 * same drawing.
 */
import { conAlfa, conOpacidad, css, LIMA, TINTA } from '../../../kavel/theme/color';
import { FAMILIA_TEXTO } from '../estilos';
import { filasDeExigencia, META_EXIGENCIA } from './geometria_graficos';
import { Pista } from './pista';

/**
 * Position decides the row, so a level without data still needs its place: "-1,67,80" leaves the
 * basic level empty, while "67,80" would give 67 to the basic level and leave the high one empty.
 */
export interface BarrasHorizontalesProps {
  /** Three numbers joined by ",": the values of the basic, medium and high levels of demand. */
  valores: string;
}

/** Three labelled bars, one per level of demand, with the goal mark at 70 %. */
export function BarrasHorizontales({ valores }: BarrasHorizontalesProps) {
  // A null value and a 0 look different: null shows "Sin datos" small and faded, 0 shows "0 %" at
  // full size. The mark is 3 px wide and shifted left by 1.5 px, which centres it on the goal.
  return (
    <div style={{ width: '100%', fontFamily: FAMILIA_TEXTO, color: css(TINTA) }}>
      {filasDeExigencia(valores).map((fila) => (
        <div key={fila.etiqueta} data-fila-exigencia="">
          <div style={{ display: 'flex', alignItems: 'center', padding: '6px 0' }}>
            <div style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600 }}>{fila.etiqueta}</div>
            <div
              data-valor=""
              style={{
                fontSize: fila.valor === null ? 12 : 17,
                fontWeight: 800,
                color: css(fila.valor === null ? conOpacidad(TINTA, 0.7) : TINTA),
              }}
            >
              {fila.texto}
            </div>
          </div>
          <Pista
            alto={16}
            radio={8}
            colorFondo={conAlfa(TINTA, 51)}
            colorRelleno={fila.lima ? LIMA : TINTA}
            fraccion={fila.fraccion}
          >
            <div
              data-meta=""
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: `calc(${META_EXIGENCIA}% - 1.5px)`,
                width: 3,
                background: '#ffffffff',
              }}
            />
          </Pista>
          <div style={{ height: 6 }} />
        </div>
      ))}
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 3, height: 12, flex: 'none', background: css(conOpacidad(TINTA, 0.55)) }} />
        <div style={{ width: 6, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, fontSize: 11, color: css(conOpacidad(TINTA, 0.75)) }}>
          {`La marca es la meta (${META_EXIGENCIA} %). Al alcanzarla, la barra pasa a lima.`}
        </div>
      </div>
    </div>
  );
}
