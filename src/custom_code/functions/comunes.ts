// Helpers every rule module shares: text ordering, rounding, strict numbers, the clock and local calendar days.

export { compararTextos } from '../../shared/text_order';

/** The document id of any record: the last segment of its reference path. */
export function idDeEje(registro: { readonly reference: { readonly id: string } }): string {
  return registro.reference.id;
}

/** Limits a fraction to [0, 1]. */
export function acotar01(valor: number): number {
  return Math.min(Math.max(valor, 0), 1);
}

/** k out of n as a fraction in [0, 1]; 0 when n is 0. */
export function fraccion(k: number, n: number): number {
  return n === 0 ? 0 : acotar01(k / n);
}

/** The rounded percentage of k out of n (n > 0), computed as 100·k/n so 23 of 40 gives 58. */
export function porcentaje(k: number, n: number): number {
  return redondear((100 * k) / n);
}

/** Rounds halves away from zero: 57.5 → 58, −2.5 → −3. */
export function redondear(valor: number): number {
  return valor < 0 ? -Math.round(-valor) : Math.round(valor);
}

/** A whole number written with optional sign and digits only; anything else (blank, "3.0", "1e3") is null. */
export function enteroEstricto(texto: string): number | null {
  const limpio = texto.trim();
  if (!/^[+-]?\d+$/.test(limpio)) return null;
  const valor = Number(limpio);
  return Number.isSafeInteger(valor) ? valor : null;
}

/** A strict decimal number ("12", "-3.5", ".5"); empty texts, NaN and Infinity are null. */
export function decimalEstricto(texto: string): number | null {
  const limpio = texto.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(limpio)) return null;
  const valor = Number(limpio);
  return Number.isFinite(valor) ? valor : null;
}

/** The rules' one clock: tests set it with `vi.setSystemTime`. */
export function ahora(): Date {
  return new Date();
}

/** Local midnight of the day of `fecha`. */
export function medianocheLocal(fecha: Date): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate());
}

/** Whole calendar days from the local day of `desde` to the local day of `hasta` (negative when earlier). */
export function diasEntre(desde: Date, hasta: Date): number {
  const a = Date.UTC(desde.getFullYear(), desde.getMonth(), desde.getDate());
  const b = Date.UTC(hasta.getFullYear(), hasta.getMonth(), hasta.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** The local date `dias` calendar days after `fecha`, at local midnight. */
export function sumarDias(fecha: Date, dias: number): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
}

/** Local midnight of the Monday that starts the week of `fecha`. */
export function lunesDeSemana(fecha: Date): Date {
  const desdeLunes = (fecha.getDay() + 6) % 7;
  return sumarDias(fecha, -desdeLunes);
}

/** A sorted copy; the sort is stable, so ties keep the order of the list. */
export function ordenado<T>(lista: readonly T[], comparar: (a: T, b: T) => number): T[] {
  return [...lista].sort(comparar);
}

/** The same local wall-clock time `dias` calendar days later (a day is not always 24 hours). */
export function sumarDiasConHora(fecha: Date, dias: number): Date {
  const d = new Date(fecha.getTime());
  d.setDate(d.getDate() + dias);
  return d;
}
