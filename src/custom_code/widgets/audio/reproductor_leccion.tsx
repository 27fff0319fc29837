import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { getPreferences } from '../../../kavel/preferences';
import { conAlfa, conOpacidad, css } from '../../../kavel/theme/color';
import { CIFRAS_TABULARES, FAMILIA_TEXTO } from '../estilos';
import { IconoMarca } from '../iconos/icono_marca';
import {
  ALTO_ONDA,
  barrasReproducidas,
  CLAVE_VELOCIDAD,
  fraccionReproducida,
  ONDA,
  posicionDeSalto,
  siguienteVelocidad,
  textoDeTiempo,
  textoDeVelocidad,
  velocidadValida,
} from './geometria_audio';
import { crearReproductor, type ReproductorAudio, urlReproducible } from './reproductor_audio';

export interface ReproductorLeccionProps {
  /** The lesson's audio URL. */
  url: string;
  /** Card background; also the colour of the play icon (ARGB). */
  colorFondo: number;
  /** Play button, played bars, a speed other than 1x, the error title. */
  colorAcento: number;
  /** Title, bars not yet played, time, the speed chip at 1x. */
  colorTenue: number;
}

export const TITULO_AUDIO = 'AUDIO DE LA LECCIÓN';
export const ERROR_AUDIO = 'No se pudo cargar el audio';

const ignorar = () => {};

/**
 * The lesson's audio card: play and pause, a waveform that seeks, a speed chip (1x, 1,25x, 1,5x) kept on
 * the device, and the time left. It owns its player and releases it when it leaves the screen.
 */
export function ReproductorLeccion({ url, colorFondo, colorAcento, colorTenue }: ReproductorLeccionProps) {
  const [duracion, setDuracion] = useState(0);
  const [posicion, setPosicion] = useState(0);
  const [reproduciendo, setReproduciendo] = useState(false);
  const [cargado, setCargado] = useState(false);
  const [velocidad, setVelocidad] = useState(1.0);
  const [error, setError] = useState<string | null>(null);

  // Async steps read the latest values through refs, and do nothing once the card is gone.
  const jugador = useRef<ReproductorAudio | null>(null);
  const vivo = useRef(false);
  const estado = useRef({ cargado: false, reproduciendo: false, velocidad: 1.0, duracion: 0 });
  estado.current = { cargado, reproduciendo, velocidad, duracion };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the card loads its URL once, when it starts
  useEffect(() => {
    const p = crearReproductor();
    jugador.current = p;
    vivo.current = true;
    const si =
      <T,>(f: (v: T) => void) =>
      (v: T) => {
        if (vivo.current) f(v);
      };
    const bajas = [
      p.alCambiarDuracion(si(setDuracion)),
      p.alCambiarPosicion(si(setPosicion)),
      p.alCambiarEstado(si(setReproduciendo)),
      p.alCompletar(() => {
        if (!vivo.current) return;
        setReproduciendo(false);
        setPosicion(0);
      }),
    ];

    const leerVelocidad = () => {
      let guardada: number | null = null;
      try {
        guardada = velocidadValida(getPreferences().getDouble(CLAVE_VELOCIDAD));
      } catch {
        // another kind of value, or no store: keep 1x
      }
      if (guardada === null) return;
      setVelocidad(guardada);
      estado.current.velocidad = guardada;
      if (estado.current.cargado) p.fijarVelocidad(guardada).catch(ignorar);
    };

    const cargar = async () => {
      const limpia = url.trim();
      if (limpia === '') return;
      if (!urlReproducible(limpia, window.location.href)) {
        setError(ERROR_AUDIO);
        return;
      }
      try {
        await p.fijarUrl(limpia);
        const d = await p.duracion();
        if (!vivo.current) return;
        estado.current.cargado = true;
        setCargado(true);
        if (d !== null) setDuracion(d);
      } catch {
        if (vivo.current) setError(ERROR_AUDIO);
      }
    };

    leerVelocidad();
    void cargar();
    return () => {
      vivo.current = false;
      for (const baja of bajas) baja();
      p.liberar();
      jugador.current = null;
    };
  }, []);

  const alternar = async () => {
    const p = jugador.current;
    if (!p || !estado.current.cargado) return;
    if (estado.current.reproduciendo) {
      await p.pausar().catch(ignorar);
      return;
    }
    try {
      await p.reanudar();
    } catch {
      // A refused start leaves the card paused and ready for another tap.
      return;
    }
    const v = estado.current.velocidad;
    if (v !== 1.0) await p.fijarVelocidad(v).catch(ignorar);
  };

  const cambiarVelocidad = () => {
    const siguiente = siguienteVelocidad(estado.current.velocidad);
    estado.current.velocidad = siguiente;
    setVelocidad(siguiente);
    jugador.current?.fijarVelocidad(siguiente).catch(ignorar);
    try {
      getPreferences().setDouble(CLAVE_VELOCIDAD, siguiente);
    } catch {
      // the speed still applies to this card
    }
  };

  const saltarA = (x: number, w: number) => {
    const p = jugador.current;
    if (!p || !estado.current.cargado) return;
    const destino = posicionDeSalto(x, w, estado.current.duracion);
    if (destino !== null) p.buscar(destino).catch(ignorar);
  };

  const desdeToque = (e: PointerEvent<HTMLDivElement>) => {
    const caja = e.currentTarget.getBoundingClientRect();
    saltarA(e.clientX - caja.left, caja.width);
  };

  const acento = css(colorAcento);
  const tenue = css(colorTenue);
  const jugadas = barrasReproducidas(fraccionReproducida(posicion, duracion));
  const colorVelocidad = velocidad !== 1.0 ? acento : tenue;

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
        onClick={alternar}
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
            e.currentTarget.setPointerCapture?.(e.pointerId);
            desdeToque(e);
          }}
          onPointerMove={(e) => {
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
        onClick={cambiarVelocidad}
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
