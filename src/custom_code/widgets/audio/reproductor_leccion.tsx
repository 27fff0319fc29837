/*
 * Draws one audio card from the fields of a model that it creates, and keeps no playback state of
 * its own. Values travel down from the model into the colours, the bars and the time text, while
 * taps and pointer positions go up to the model's methods. A seek does not move the bars directly:
 * the player reports its new position to the model, and the redraw that follows paints them.
 * Before the audio has loaded, the play button and the waveform can be pressed, but the model
 * ignores both.
 */
import type { PointerEvent } from 'react';
import { useKavelModel } from '../../../kavel/model';
import { conAlfa, conOpacidad, css } from '../../../kavel/theme/color';
import { CIFRAS_TABULARES, FAMILIA_TEXTO } from '../estilos';
import { IconoMarca } from '../iconos/icono_marca';
import {
  ALTO_ONDA,
  barrasReproducidas,
  fraccionReproducida,
  ONDA,
  textoDeTiempo,
  textoDeVelocidad,
} from './geometria_audio';
import { ReproductorLeccionModel } from './reproductor_leccion_model';

export { ERROR_AUDIO } from './reproductor_leccion_model';

export interface ReproductorLeccionProps {
  /** The lesson's audio URL, loaded once, when the card starts. */
  url: string;
  /** Card background; also the colour of the play icon (ARGB). */
  colorFondo: number;
  /** Play button, played bars, a speed other than 1x, the error title. */
  colorAcento: number;
  /** Title, bars not yet played, time, the speed chip at 1x. */
  colorTenue: number;
}

export const TITULO_AUDIO = 'AUDIO DE LA LECCIÓN';

/**
 * The lesson's audio card: play and pause, a waveform that seeks, a speed chip (1x, 1,25x, 1,5x) kept on
 * the device, and the time left. Its model owns the player and releases it when the card leaves the screen.
 */
export function ReproductorLeccion({ url, colorFondo, colorAcento, colorTenue }: ReproductorLeccionProps) {
  // Only the URL reaches the model, which reads it in its load step; the colours are used just for
  // drawing here.
  const model = useKavelModel(() => new ReproductorLeccionModel(), { url });
  const { duracion, posicion, reproduciendo, cargado, velocidad, error } = model;

  // Turns a pointer position on the page into one inside the waveform. currentTarget is the
  // element that holds the handler, so the box measured is the whole waveform and not the single
  // bar touched. With clientX 150 and a box 200 wide starting at 100, the model receives x 50 of
  // 200.
  const desdeToque = (e: PointerEvent<HTMLDivElement>) => {
    const caja = e.currentTarget.getBoundingClientRect();
    model.saltarA(e.clientX - caja.left, caja.width);
  };

  const acento = css(colorAcento);
  const tenue = css(colorTenue);
  // A count of bars, compared with each bar's index below: 3 paints bars 0, 1 and 2 as played and
  // leaves bar 3 pending.
  const jugadas = barrasReproducidas(fraccionReproducida(posicion, duracion));
  const colorVelocidad = velocidad !== 1.0 ? acento : tenue;

  // The play button is dimmed rather than disabled while loading, because alternar itself returns
  // early until then. An error takes the place of the title, so the layout stays the same. The
  // waveform's pan-y leaves vertical scrolling to the browser, and sideways drags arrive as
  // pointer moves.
  return (
    <div
      data-reproductor=""
      style={{
        background: css(colorFondo),
        borderRadius: 16,
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        fontFamily: FAMILIA_TEXTO,
      }}
    >
      <button
        type="button"
        aria-label={reproduciendo ? 'Pausar' : 'Reproducir'}
        onClick={() => void model.alternar()}
        style={{
          width: 46,
          height: 46,
          flex: 'none',
          borderRadius: '50%',
          border: 'none',
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: css(cargado ? colorAcento : conOpacidad(colorAcento, 0.35)),
          cursor: cargado ? 'pointer' : 'default',
        }}
      >
        <IconoMarca
          nombre={reproduciendo ? 'pausa' : 'play'}
          tamano={26}
          color={colorFondo}
          colorSuave={conAlfa(colorFondo, 89)}
        />
      </button>
      <div style={{ width: 14, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-titulo=""
          style={{ color: error ? acento : tenue, fontSize: 11, fontWeight: 600, letterSpacing: 0.8 }}
        >
          {error ?? TITULO_AUDIO}
        </div>
        <div style={{ height: 8 }} />
        <div
          data-onda=""
          onPointerDown={(e) => {
            // Capture keeps the moves coming here when the finger slides off the waveform, so x
            // can then be negative or beyond the width.
            e.currentTarget.setPointerCapture?.(e.pointerId);
            // The press seeks by itself, so a tap without movement also works.
            desdeToque(e);
          }}
          onPointerMove={(e) => {
            // A mouse also sends moves while merely hovering; without this condition, passing over
            // the waveform would seek.
            if (e.buttons !== 0 || e.currentTarget.hasPointerCapture?.(e.pointerId)) desdeToque(e);
          }}
          style={{ height: ALTO_ONDA, display: 'flex', alignItems: 'center', touchAction: 'pan-y' }}
        >
          {ONDA.map((alto, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: bars are positional
              key={i}
              data-barra={i < jugadas ? 'jugada' : 'pendiente'}
              style={{
                flex: 1,
                margin: '0 1.5px',
                height: alto * ALTO_ONDA,
                borderRadius: 2,
                background: i < jugadas ? acento : tenue,
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <button
        type="button"
        data-velocidad=""
        onClick={() => model.cambiarVelocidad()}
        style={{
          flex: 'none',
          borderRadius: 999,
          border: `1.2px solid ${colorVelocidad}`,
          padding: '5px 8px',
          background: 'transparent',
          color: colorVelocidad,
          fontFamily: FAMILIA_TEXTO,
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1.2,
          cursor: 'pointer',
        }}
      >
        {textoDeVelocidad(velocidad)}
      </button>
      <div style={{ width: 10, flex: 'none' }} />
      <div
        data-tiempo=""
        style={{ flex: 'none', color: tenue, fontSize: 13, fontWeight: 600, ...CIFRAS_TABULARES }}
      >
        {textoDeTiempo(reproduciendo, posicion, duracion)}
      </div>
    </div>
  );
}
