// How the home re-synchronises the competition, entity, job and level of the context with the enrolments.

import type { AppState } from '../app_state';
import type { InscripcionesRecord } from '../backend/schema';
import { contextoInscrito } from '../custom_code/functions';

/** The context keys the enrolments decide, in the order they are written; the competition id goes last. */
export const CONTEXTO_INSCRITO = [
  ['ctxConvName', 'convocatoriaNombre'],
  ['ctxConvEntidad', ''],
  ['ctxEntidadNit', ''],
  ['ctxEntidadNombre', ''],
  ['ctxEmpleoId', 'empleoId'],
  ['ctxEmpleoName', 'empleoNombre'],
  ['ctxNivelCanonico', 'nivelCanonico'],
  ['ctxConvId', 'convocatoriaId'],
] as const;

type ClaveInscrita = (typeof CONTEXTO_INSCRITO)[number][0];
export type ContextoInscrito = Readonly<Record<ClaveInscrita, string>>;

/**
 * What the enrolments make of the context, every key decided on the competition the context held before:
 * kept while that competition has an active enrolment, else taken from the latest active one.
 */
export function contextoDeInscripciones(
  inscripciones: readonly InscripcionesRecord[],
  app: AppState,
): ContextoInscrito {
  const convAntes = app.ctxConvId;
  const contexto = {} as Record<ClaveInscrita, string>;
  for (const [clave, campo] of CONTEXTO_INSCRITO) {
    contexto[clave] = contextoInscrito(inscripciones, convAntes, campo, app[clave]);
  }
  return contexto;
}
