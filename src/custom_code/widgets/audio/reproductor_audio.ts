// The audio player behind the lesson card: a small interface, served in the browser by an HTML audio
// element and in tests by a fake. Times are whole milliseconds.

export interface ReproductorAudio {
  /** Sets the source and waits until it can tell its length; fails when the audio cannot be loaded. */
  fijarUrl(url: string): Promise<void>;
  /** The length, or null when the source does not tell it. */
  duracion(): Promise<number | null>;
  /** Starts or resumes; may be refused (for instance by the browser's autoplay rules). */
  reanudar(): Promise<void>;
  pausar(): Promise<void>;
  buscar(ms: number): Promise<void>;
  fijarVelocidad(velocidad: number): Promise<void>;
  /** Stops and lets go of the audio; no event follows. */
  liberar(): void;
  alCambiarDuracion(oyente: (ms: number) => void): () => void;
  alCambiarPosicion(oyente: (ms: number) => void): () => void;
  alCambiarEstado(oyente: (reproduciendo: boolean) => void): () => void;
  alCompletar(oyente: () => void): () => void;
}

export type FabricaDeReproductor = () => ReproductorAudio;

/** The player of the browser: one HTML audio element, never attached to the page. */
export class ReproductorHtml implements ReproductorAudio {
  private readonly audio: HTMLAudioElement;
  private readonly bajas: (() => void)[] = [];

  constructor(audio: HTMLAudioElement = new Audio()) {
    this.audio = audio;
    this.audio.preload = 'metadata';
  }

  private oir(evento: string, oyente: () => void): () => void {
    this.audio.addEventListener(evento, oyente);
    const baja = () => this.audio.removeEventListener(evento, oyente);
    this.bajas.push(baja);
    return baja;
  }

  fijarUrl(url: string): Promise<void> {
    return new Promise((listo, falla) => {
      const fin = () => {
        quitarOk();
        quitarError();
      };
      const quitarOk = this.oir('loadedmetadata', () => {
        fin();
        listo();
      });
      const quitarError = this.oir('error', () => {
        fin();
        falla(new Error(this.audio.error?.message || 'No se pudo cargar el audio'));
      });
      this.audio.src = url;
      this.audio.load();
    });
  }

  async duracion(): Promise<number | null> {
    const s = this.audio.duration;
    return Number.isFinite(s) ? Math.round(s * 1000) : null;
  }

  async reanudar(): Promise<void> {
    await this.audio.play();
  }

  async pausar(): Promise<void> {
    this.audio.pause();
  }

  async buscar(ms: number): Promise<void> {
    this.audio.currentTime = Math.max(0, ms) / 1000;
  }

  async fijarVelocidad(velocidad: number): Promise<void> {
    this.audio.playbackRate = velocidad;
  }

  liberar(): void {
    for (const baja of this.bajas.splice(0)) baja();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  alCambiarDuracion(oyente: (ms: number) => void): () => void {
    return this.oir('durationchange', () => {
      const s = this.audio.duration;
      if (Number.isFinite(s)) oyente(Math.round(s * 1000));
    });
  }

  alCambiarPosicion(oyente: (ms: number) => void): () => void {
    const aviso = () => oyente(Math.round(this.audio.currentTime * 1000));
    const a = this.oir('timeupdate', aviso);
    const b = this.oir('seeked', aviso);
    return () => {
      a();
      b();
    };
  }

  alCambiarEstado(oyente: (reproduciendo: boolean) => void): () => void {
    const a = this.oir('play', () => oyente(true));
    const b = this.oir('pause', () => oyente(false));
    return () => {
      a();
      b();
    };
  }

  alCompletar(oyente: () => void): () => void {
    return this.oir('ended', oyente);
  }
}

let fabrica: FabricaDeReproductor = () => new ReproductorHtml();

/** The player every new lesson card creates. */
export function crearReproductor(): ReproductorAudio {
  return fabrica();
}

/** Replaces the player the cards create (tests of screens that hold a card). */
export function instalarFabricaDeReproductor(nueva: FabricaDeReproductor): void {
  fabrica = nueva;
}

/**
 * Whether an audio URL from content may be played: http(s), or the app's own origin. Anything else
 * (javascript:, data:, file:, a malformed text) is refused.
 */
export function urlReproducible(url: string, origen: string): boolean {
  try {
    const u = new URL(url, origen);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.origin === new URL(origen).origin;
  } catch {
    return false;
  }
}
