// The lesson card's numbers: speeds, played share, seek targets and time texts.

import { limitar } from '../curvas';

export const CLAVE_VELOCIDAD = 'reproductorLeccionVelocidad';
export const VELOCIDADES: readonly number[] = [1.0, 1.25, 1.5];

/** A stored speed when it is one of the three, else null. */
export function velocidadValida(v: number | null): number | null {
  return v !== null && VELOCIDADES.includes(v) ? v : null;
}

/** The next speed of the cycle 1 → 1,25 → 1,5 → 1; any other goes to 1. */
export function siguienteVelocidad(v: number): number {
  const i = VELOCIDADES.indexOf(v);
  return i < 0 ? 1.0 : (VELOCIDADES[(i + 1) % VELOCIDADES.length] ?? 1.0);
}

export function textoDeVelocidad(v: number): string {
  if (v === 1.0) return '1x';
  if (v === 1.25) return '1,25x';
  return '1,5x';
}

/** Played share of the audio, 0 to 1; 0 while the length is under a millisecond. */
export function fraccionReproducida(posicionMs: number, duracionMs: number): number {
  const d = Math.trunc(duracionMs);
  if (!(d >= 1)) return 0;
  return limitar(Math.trunc(posicionMs) / d, 0, 1);
}

/** The seek target of a touch at x on a waveform w wide, or null when no seek applies. */
export function posicionDeSalto(x: number, w: number, duracionMs: number): number | null {
  if (!(duracionMs >= 1) || !(w > 0) || !Number.isFinite(x)) return null;
  return Math.round(duracionMs * limitar(x / w, 0, 1));
}

/** "m:ss" of a duration; a negative one shows as 0:00. */
export function reloj(ms: number): string {
  const total = Math.max(0, Math.trunc((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.trunc(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** The time shown: the time left (with "-") while playing or once started, else the total length. */
export function textoDeTiempo(reproduciendo: boolean, posicionMs: number, duracionMs: number): string {
  return reproduciendo || posicionMs > 0 ? `-${reloj(duracionMs - posicionMs)}` : reloj(duracionMs);
}

/** Heights of the 28 waveform bars as shares of 26 px; the picture does not depend on the audio. */
export const ONDA = [
  0.35, 0.6, 0.45, 0.8, 0.55, 0.95, 0.4, 0.7, 0.5, 0.85, 0.35, 0.65, 0.9, 0.45, 0.75, 0.55, 0.4, 0.8, 0.6,
  0.35, 0.7, 0.5, 0.88, 0.42, 0.65, 0.38, 0.55, 0.45,
] as const;
export const ALTO_ONDA = 26;

/** How many bars are drawn as played for a played share. */
export function barrasReproducidas(fraccion: number): number {
  return Math.floor(limitar(fraccion, 0, 1) * ONDA.length);
}
