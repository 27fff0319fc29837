// Small pieces the progress, attempt and statistics rules share: record times, date orders, percentages.

import type { ProgresoUsuarioRecord } from '../../backend/schema';
import { ordenado } from './comunes';

/** Milliseconds of `completedAt`, or `ausente` when the record has none. */
export function tiempoDe(p: Pick<ProgresoUsuarioRecord, 'completedAt'>, ausente: number): number {
  return p.completedAt ? p.completedAt.getTime() : ausente;
}

/** 1 January 2000, local time: where a record without its date sorts when a rule needs a date for it. */
export function fechaPorDefecto(): number {
  return new Date(2000, 0, 1).getTime();
}

/**
 * Oldest first; records without `completedAt` sort at `ausente`, by default before every dated one; ties keep
 * list order.
 */
export function masAntiguosPrimero<T extends Pick<ProgresoUsuarioRecord, 'completedAt'>>(
  lista: readonly T[],
  ausente = -Infinity,
): T[] {
  return ordenado(lista, (a, b) => tiempoDe(a, ausente) - tiempoDe(b, ausente) || 0);
}

/** Newest first; records without `completedAt` after every dated one; ties keep list order. */
export function masRecientesPrimero<T extends Pick<ProgresoUsuarioRecord, 'completedAt'>>(
  lista: readonly T[],
): T[] {
  return ordenado(lista, (a, b) => tiempoDe(b, -Infinity) - tiempoDe(a, -Infinity) || 0);
}

/** Values as trimmed texts (absent = empty), the non-empty ones joined by " · ". */
export function unirNoVacios(valores: readonly unknown[]): string {
  return valores
    .map((v) => (v === null || v === undefined ? '' : String(v)).trim())
    .filter((v) => v !== '')
    .join(' · ');
}

/** Zero padding to at least two digits: clock texts and lesson numbers ("07", "123"). */
export function dosCifras(n: number): string {
  return String(n).padStart(2, '0');
}

/** Minutes (not capped at an hour) and two-digit seconds: 754 gives "12:34". */
export function minutosYSegundos(segundos: number): string {
  return `${Math.floor(segundos / 60)}:${dosCifras(segundos % 60)}`;
}

/** Membership test of a list: a scan for short lists, a set for long ones. */
export function pertenencia(lista: readonly string[]): (valor: string) => boolean {
  if (lista.length <= 8) return (valor) => lista.includes(valor);
  const conjunto = new Set(lista);
  return (valor) => conjunto.has(valor);
}
