// What the lesson's audio card holds and does: its player, what the player last told it, and the speed kept
// on the device. The card itself only draws these values and forwards its taps.

import { KavelModel } from '../../../kavel/model';
import { getPreferences } from '../../../kavel/preferences';
import { CLAVE_VELOCIDAD, posicionDeSalto, siguienteVelocidad, velocidadValida } from './geometria_audio';
import { crearReproductor, type ReproductorAudio, urlReproducible } from './reproductor_audio';

export const ERROR_AUDIO = 'No se pudo cargar el audio';

// What the card ignores, on purpose: a refused pause, seek or speed change (the player's own events keep what
// the card shows true), a refused start (the card stays paused, ready for another tap), and a preference
// store that cannot be read or written (the card plays at 1x, or at the speed chosen on it). None of these is
// worth interrupting a lesson for; a URL that cannot be loaded is the one failure the card shows.
const ignorar = () => {};
const sinFallar = <T>(paso: () => T, siFalla: T): T => {
  try {
    return paso();
  } catch {
    return siFalla;
  }
};

export class ReproductorLeccionModel extends KavelModel<{ url: string }> {
  duracion = 0;
  posicion = 0;
  reproduciendo = false;
  cargado = false;
  velocidad = 1.0;
  error: string | null = null;
  private jugador: ReproductorAudio | null = null;

  /** Creates the player once the card is on screen, restores the saved speed and loads the URL. */
  override async load({ url }: { url: string }): Promise<void> {
    const p = crearReproductor();
    this.jugador = p;
    // Released newest first: the subscriptions go before the player.
    this.own(() => {
      p.liberar();
      this.jugador = null;
    });
    this.own(p.alCambiarDuracion((ms) => this.safeSetState(() => (this.duracion = ms))));
    this.own(p.alCambiarPosicion((ms) => this.safeSetState(() => (this.posicion = ms))));
    this.own(p.alCambiarEstado((si) => this.safeSetState(() => (this.reproduciendo = si))));
    this.own(
      p.alCompletar(() =>
        this.safeSetState(() => {
          this.reproduciendo = false;
          this.posicion = 0;
        }),
      ),
    );

    const guardada = sinFallar(() => velocidadValida(getPreferences().getDouble(CLAVE_VELOCIDAD)), null);
    if (guardada !== null) this.safeSetState(() => (this.velocidad = guardada));

    const limpia = url.trim();
    if (limpia === '') return;
    if (!urlReproducible(limpia, window.location.href)) {
      this.safeSetState(() => (this.error = ERROR_AUDIO));
      return;
    }
    try {
      await p.fijarUrl(limpia);
      const d = await p.duracion();
      this.safeSetState(() => {
        this.cargado = true;
        if (d !== null) this.duracion = d;
      });
    } catch {
      this.safeSetState(() => (this.error = ERROR_AUDIO));
    }
  }

  /** Play or pause; does nothing until the audio has loaded. */
  async alternar(): Promise<void> {
    const p = this.jugador;
    if (!p || !this.cargado) return;
    if (this.reproduciendo) {
      await p.pausar().catch(ignorar);
      return;
    }
    const empezo = await p.reanudar().then(
      () => true,
      () => false,
    );
    if (!empezo) return;
    if (this.velocidad !== 1.0) await p.fijarVelocidad(this.velocidad).catch(ignorar);
  }

  /** The next speed of the cycle, applied at once and kept on the device (also before the audio loads). */
  cambiarVelocidad(): void {
    const siguiente = siguienteVelocidad(this.velocidad);
    this.safeSetState(() => (this.velocidad = siguiente));
    this.jugador?.fijarVelocidad(siguiente).catch(ignorar);
    sinFallar(() => getPreferences().setDouble(CLAVE_VELOCIDAD, siguiente), undefined);
  }

  /** Seeks to a touch at `x` of a waveform `ancho` wide. */
  saltarA(x: number, ancho: number): void {
    const p = this.jugador;
    if (!p || !this.cargado) return;
    const destino = posicionDeSalto(x, ancho, this.duracion);
    if (destino !== null) p.buscar(destino).catch(ignorar);
  }
}
