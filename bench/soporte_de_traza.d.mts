/*
 * Types the helpers that the trace measurements share, from building and serving the app to
 * reading the figures. A measurement serves a build, opens a browser and a phone page, creates an
 * account and may write documents for its uid, then runs the measured action inside `trazar`. The
 * events returned go through `delHiloPrincipal`, `tareas` and `tiempoDeTareas` in that order. The
 * caller closes both the browser and the server.
 */
import type { Server } from 'node:http';
import type { Browser, Page } from 'playwright-core';

/** An event of a Chrome trace, as far as the measurements read it. */
export interface EventoDeTraza {
  name: string;
  ph: string;
  /**
   * Microseconds, as is `dur`; the measurements divide by 1000 to print milliseconds.
   */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /**
   * `name` carries the thread's name on a `thread_name` event; `data.type` carries the DOM event
   * type on an `EventDispatch`.
   */
  args?: { name?: string; data?: { type?: string } };
}

/** A complete event: one with its duration. */
export type EventoCompleto = EventoDeTraza & { dur: number };

export const RAIZ: string;
export function construir(salida: string, opciones?: { semilla?: string }): void;
export function servir(dist: string): Promise<{ server: Server; base: string }>;
export function abrirChromium(): Promise<Browser>;
export function paginaDeTelefono(navegador: Browser): Promise<Page>;
export function crearCuenta(page: Page, base: string): Promise<string>;
export function comoGuardado(data: Record<string, unknown>): Record<string, unknown>;
/**
 * Keyed by collection, then by document id; callers encode each document with `comoGuardado`
 * first.
 */
export function escribirDocumentos(
  page: Page,
  documentos: Record<string, Record<string, Record<string, unknown>>>,
): Promise<void>;
export function escribirContexto(page: Page, valores: Record<string, string | number>): Promise<void>;
export function trazar(
  navegador: Browser,
  page: Page,
  accion: () => Promise<unknown>,
): Promise<EventoDeTraza[]>;
export function delHiloPrincipal(eventos: readonly EventoDeTraza[], pid?: number): EventoCompleto[];
export function tareas(eventos: readonly EventoCompleto[]): EventoCompleto[];
/**
 * The window is given in trace microseconds, but `total` and `mayor` come back in milliseconds.
 */
export function tiempoDeTareas(
  lista: readonly EventoCompleto[],
  desde?: number,
  hasta?: number,
): { total: number; mayor: number };
export function mediana(valores: readonly number[]): number;
