import { useMemo } from 'react';
import { alfaDe } from '../../../kavel/theme/color';
import { letraFirmaLista } from '../../actions/letra_firma';
import { useControlador, useLineaDeTiempo } from '../animacion';
import { EscalaReducida } from '../escala_reducida';
import {
  CAJA_PALABRA,
  CAJA_SIMBOLO,
  DURACION_TEXTO_MS,
  duracionDelSimbolo,
  factorDeVentana,
  GROSOR_TRAZO_SIMBOLO,
  medidasDeMarca,
  pinturaDelSimbolo,
  retrasoDelTexto,
} from './geometria_marca';
import { PintorMarca, trazadoPalabra, trazadoPrefijo, trazadoSimbolo } from './pintor_marca';

export interface MarcaCintaProps {
  /** Colour of the symbol (ARGB); alpha 0 hides it. */
  colorSimbolo: number;
  /** Colour of the word's prefix layer, "os". */
  colorPrefijo: number;
  /** Colour of the word's main layer. */
  colorPalabra: number;
  /** Height of the mark in pixels. */
  alto: number;
  /** Delay after the handwriting font is ready; negative for a static mark. */
  retrasoMs: number;
  /** Length of the symbol animation; below 1 means 950 ms. */
  duracionMs: number;
}

/**
 * The brand mark: the symbol and the two-layer word. Animated, the symbol is traced by growing strokes that
 * then fill in, and the word is uncovered by a left-to-right wipe; static, it is whole from the first frame.
 */
export function MarcaCinta({
  colorSimbolo,
  colorPrefijo,
  colorPalabra,
  alto,
  retrasoMs,
  duracionMs,
}: MarcaCintaProps) {
  const estatica = retrasoMs < 0;
  const duracion = duracionDelSimbolo(duracionMs);
  const dibujo = useControlador(duracion, estatica ? 1 : 0);
  const texto = useControlador(DURACION_TEXTO_MS, estatica ? 1 : 0);
  const { adelante: dibujar } = dibujo;
  const { adelante: descubrir } = texto;

  // The timeline is set once, when the mark starts, as its controllers are.
  useLineaDeTiempo((esperas) => {
    if (estatica) return;
    esperas
      .tras(letraFirmaLista(), retrasoMs)
      .then(() => {
        dibujar();
        return esperas.esperar(retrasoDelTexto(duracion));
      })
      .then(() => descubrir());
  });

  const conSimbolo = alfaDe(colorSimbolo) !== 0;
  const conPalabra = alfaDe(colorPrefijo) + alfaDe(colorPalabra) !== 0;
  const m = medidasDeMarca(alto, conSimbolo, conPalabra, factorDeVentana(texto.valor));
  const { trazo, relleno } = pinturaDelSimbolo(dibujo.valor);

  const capasSimbolo = useMemo(() => [{ trazado: trazadoSimbolo(), color: colorSimbolo }], [colorSimbolo]);
  const capasPalabra = useMemo(
    () => [
      { trazado: trazadoPrefijo(), color: colorPrefijo },
      { trazado: trazadoPalabra(), color: colorPalabra },
    ],
    [colorPrefijo, colorPalabra],
  );

  return (
    <EscalaReducida>
      <div
        data-marca=""
        style={{ display: 'flex', alignItems: 'center', width: m.anchoTotal, height: m.altoTotal }}
      >
        {conSimbolo && (
          <div data-slot="simbolo" style={{ width: m.anchoSimbolo, height: alto, flex: 'none' }}>
            <PintorMarca
              capas={capasSimbolo}
              caja={CAJA_SIMBOLO}
              ancho={m.anchoSimbolo}
              alto={alto}
              trazo={trazo}
              relleno={relleno}
              grosor={GROSOR_TRAZO_SIMBOLO}
            />
          </div>
        )}
        {m.hueco > 0 && <div data-slot="hueco" style={{ width: m.hueco, flex: 'none' }} />}
        {conPalabra && (
          <div
            data-slot="palabra"
            style={{
              width: m.anchoVentana,
              height: m.altoPalabra,
              overflow: 'hidden',
              flex: 'none',
              transform: m.subida ? `translateY(${-m.subida}px)` : undefined,
            }}
          >
            <PintorMarca
              capas={capasPalabra}
              caja={CAJA_PALABRA}
              ancho={m.anchoPalabra}
              alto={m.altoPalabra}
              trazo={1}
              relleno={1}
              grosor={0}
            />
          </div>
        )}
      </div>
    </EscalaReducida>
  );
}
