/*
 * Renders the splash's figures area and the chip under it, driven by two independent chains
 * started together. One reads the statistics document and, if it yields figures, cross-fades the
 * placeholder into them. The other waits for the font promise plus the delay, then reveals the
 * area and later the chip. Because neither waits for the other, a fast read finishes its
 * cross-fade while the area is still transparent, and a slow one cross-fades in full view.
 */
import { Fragment, memo, useState } from 'react';
import { getStore } from '../../../backend/store/current_store';
import { DocRef } from '../../../backend/store/document_store';
import { css, LIMA } from '../../../kavel/theme/color';
import { letraFirmaLista } from '../../actions/letra_firma';
import { useLineaDeTiempo, useTransicion } from '../animacion';
import { easeOut, lineal } from '../curvas';
import { EscalaReducida } from '../escala_reducida';
import { FAMILIA_TEXTO, lineasMaximas } from '../estilos';
import { bloquesDeCifras, type Cifras, cifrasDeEstadisticas, lineaDeConvocatorias } from './cifras';

/**
 * The colour applies to the placeholder, the labels and the competitions line; the large numbers
 * stay white and the chip has its own colour.
 */
export interface CifrasVivasProps {
  /** Colour of the texts (ARGB). */
  color: number;
  /** Delay after the handwriting font is ready before the figures fade in. */
  retrasoMs: number;
  /** The line shown until the figures arrive. */
  texto: string;
}

export const TEXTO_CHIP = 'Mide tu punto de partida: 10 preguntas por eje y sabes qué estudiar primero';
/**
 * Longer than the chip's wait, so the two fades overlap: with a delay of 2650 ms the area fades
 * from about 2650 to 3170 ms and the chip starts near 3100 ms.
 */
const FADE_MS = 520;
const CRUCE_MS = 320;
const CHIP_TRAS_MS = 450;

/**
 * Live public figures of the catalogue (axes with a mock exam, lessons, questions, competitions with a
 * route), read once from the statistics document, then a chip about the diagnostic.
 */
export function CifrasVivas({ color, retrasoMs, texto }: CifrasVivasProps) {
  // Null covers both a read still pending and one that failed; either way the placeholder stays.
  const [cifras, setCifras] = useState<Cifras | null>(null);
  const [visible, setVisible] = useState(false);
  const [chip, setChip] = useState(false);

  // The read starts inside a then callback so that even a synchronous throw from getStore becomes
  // a rejection, which the catch turns into null.
  useLineaDeTiempo((esperas) => {
    // The read does not wait for the font; any failure leaves the placeholder in place.
    esperas
      .tras(
        Promise.resolve()
          .then(() => getStore().getDoc(new DocRef('estadisticas', 'publicas')))
          .then((foto) => cifrasDeEstadisticas(foto.data()))
          .catch(() => null),
      )
      .then((leidas) => {
        if (leidas) setCifras(leidas);
      });
    // The font's result is ignored here: a promise resolved with false still reveals the figures
    // and the chip.
    esperas
      .tras(letraFirmaLista(), retrasoMs)
      .then(() => {
        // The wait must be returned from this step, or the chip would start fading together with
        // the figures.
        setVisible(true);
        return esperas.esperar(CHIP_TRAS_MS);
      })
      .then(() => setChip(true));
  });

  const opacidadCifras = useTransicion(visible ? 1 : 0, FADE_MS, easeOut);
  const opacidadChip = useTransicion(chip ? 1 : 0, FADE_MS, easeOut);
  // The placeholder takes 1 - cruce and the figures cruce, so halfway both are at 0.5; at 1 the
  // placeholder is unmounted.
  const cruce = useTransicion(cifras ? 1 : 0, CRUCE_MS, lineal);
  // Converted to a string here, which memo compares by value, so the frames of a fade don't redraw
  // the row.
  const colorTexto = css(color);

  // Both fading parts stay mounted at opacity 0, so revealing them moves nothing. The area's
  // minimum height holds the chip in place while the content is no taller than 110 pixels.
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: FAMILIA_TEXTO,
      }}
    >
      <div
        data-cifras-area=""
        style={{
          minHeight: 110,
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          opacity: opacidadCifras,
        }}
      >
        {/* One shrinkable cell for the cross-fade, so a row wider than the screen is scaled down. */}
        <div
          style={{
            width: '100%',
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            placeItems: 'center',
          }}
        >
          {cruce < 1 && (
            <div
              data-marcador=""
              style={{
                gridArea: '1 / 1',
                opacity: 1 - cruce,
                color: colorTexto,
                fontSize: 14,
                lineHeight: 1.4,
                textAlign: 'center',
                ...lineasMaximas(3),
              }}
            >
              {texto}
            </div>
          )}
          {cifras && (
            <div style={{ gridArea: '1 / 1', opacity: cruce, maxWidth: '100%' }}>
              <FilaDeCifras cifras={cifras} color={colorTexto} />
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 14 }} />
      <div
        data-chip=""
        style={{
          opacity: opacidadChip,
          borderRadius: 999,
          border: `1px solid ${css(0x66aef202)}`,
          padding: '9px 14px',
          color: css(LIMA),
          fontSize: 12.5,
          fontWeight: 600,
          lineHeight: 1.35,
          textAlign: 'center',
        }}
      >
        <div style={lineasMaximas(3)}>{TEXTO_CHIP}</div>
      </div>
    </div>
  );
}

// Kept out of the fades' frames: the row redraws only when the figures or the colour change.
const FilaDeCifras = memo(function FilaDeCifras({ cifras, color }: { cifras: Cifras; color: string }) {
  const linea = lineaDeConvocatorias(cifras.convocatorias);
  // Dividers follow the index in the filtered list: with 12, 350 and 0 there are two blocks and
  // one divider. BigInt writes large values without an exponent but throws on fractions, so it
  // relies on the figures having been truncated when read.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <EscalaReducida>
        <div data-fila-cifras="" style={{ display: 'flex', alignItems: 'flex-start' }}>
          {bloquesDeCifras(cifras).map((b, i) => (
            <Fragment key={b.clave}>
              {i > 0 && (
                <div
                  data-raya=""
                  style={{ width: 1, height: 38, margin: '0 4px', background: css(0x24ffffff) }}
                />
              )}
              <div
                data-cifra={b.clave}
                style={{ width: 96, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <div
                  style={{
                    color: '#ffffff',
                    fontSize: 30,
                    fontWeight: 700,
                    letterSpacing: -0.5,
                    lineHeight: 1,
                  }}
                >
                  {BigInt(b.valor).toString()}
                </div>
                <div style={{ height: 5 }} />
                <div
                  style={{
                    color,
                    fontSize: 11,
                    letterSpacing: 0.3,
                    lineHeight: 1.25,
                    textAlign: 'center',
                    whiteSpace: 'pre-line',
                    ...lineasMaximas(2),
                  }}
                >
                  {b.etiqueta}
                </div>
              </div>
            </Fragment>
          ))}
        </div>
      </EscalaReducida>
      {linea && (
        <>
          <div style={{ height: 14 }} />
          <div data-convocatorias="" style={{ color, fontSize: 13, lineHeight: 1.3, textAlign: 'center' }}>
            {linea}
          </div>
        </>
      )}
    </div>
  );
});
