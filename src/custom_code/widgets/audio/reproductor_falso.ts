// A scripted player for tests: it records every call and lets the test emit the player's events.

import type { ReproductorAudio } from './reproductor_audio';

type Oyentes<T> = Set<(v: T) => void>;

export class ReproductorFalso implements ReproductorAudio {
  /**
   * Calls in the order made, each as text such as "buscar 61250". Asking for the length and
   * subscribing leave no entry, so tests can compare the whole list.
   */
  readonly llamadas: string[] = [];
  /**
   * 4:05 by default; null plays a source that does not tell its length.
   */
  duracionMs: number | null = 245_000;
  /** Set to make the next calls fail. */
  fallaCarga = false;
  fallaReanudar = false;
  fallaVelocidad = false;
  liberado = false;
  private readonly duraciones: Oyentes<number> = new Set();
  private readonly posiciones: Oyentes<number> = new Set();
  private readonly estados: Oyentes<boolean> = new Set();
  private readonly fines: Oyentes<void> = new Set();

  async fijarUrl(url: string): Promise<void> {
    this.llamadas.push(`url ${url}`);
    if (this.fallaCarga) throw new Error('carga');
  }
  /**
   * Fails under the same flag as the load.
   */
  async duracion(): Promise<number | null> {
    if (this.fallaCarga) throw new Error('carga');
    return this.duracionMs;
  }
  async reanudar(): Promise<void> {
    this.llamadas.push('reanudar');
    // The call is already recorded, but no state event goes out, so listeners never hear that
    // playback began.
    if (this.fallaReanudar) throw new Error('NotAllowedError');
    this.emitirEstado(true);
  }
  async pausar(): Promise<void> {
    this.llamadas.push('pausar');
    this.emitirEstado(false);
  }
  /**
   * No position event follows a seek; a test that needs one emits it itself.
   */
  async buscar(ms: number): Promise<void> {
    this.llamadas.push(`buscar ${ms}`);
  }
  async fijarVelocidad(v: number): Promise<void> {
    this.llamadas.push(`velocidad ${v}`);
    if (this.fallaVelocidad) throw new Error('velocidad');
  }
  /**
   * The listeners are left in place on purpose of the count below: it reaches 0 only if the
   * subscriber removes its own.
   */
  liberar(): void {
    this.llamadas.push('liberar');
    this.liberado = true;
  }

  alCambiarDuracion(f: (ms: number) => void) {
    return this.oir(this.duraciones, f);
  }
  alCambiarPosicion(f: (ms: number) => void) {
    return this.oir(this.posiciones, f);
  }
  alCambiarEstado(f: (reproduciendo: boolean) => void) {
    return this.oir(this.estados, f);
  }
  alCompletar(f: () => void) {
    return this.oir(this.fines, f);
  }

  /**
   * Listeners run synchronously, before this returns, so a test rendering React wraps the call in
   * act.
   */
  emitirPosicion(ms: number) {
    for (const f of this.posiciones) f(ms);
  }
  emitirDuracion(ms: number) {
    for (const f of this.duraciones) f(ms);
  }
  emitirEstado(reproduciendo: boolean) {
    for (const f of this.estados) f(reproduciendo);
  }
  emitirFin() {
    for (const f of this.fines) f();
  }
  /** Listeners still subscribed, across the four streams. */
  get oyentes(): number {
    return this.duraciones.size + this.posiciones.size + this.estados.size + this.fines.size;
  }

  /**
   * Being a set, it holds the same function once per stream, and calling the returned removal
   * twice does no harm.
   */
  private oir<T>(conjunto: Oyentes<T>, f: (v: T) => void) {
    conjunto.add(f);
    return () => void conjunto.delete(f);
  }
}
