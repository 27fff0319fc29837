// The context values the home and the route copy while they load: those the competition of the context
// decides (its scoring and its test date) and those its active enrolment holds for the route. "Estudiar este"
// writes the competition's own when it switches.

import { type AppState, FFAppState } from '../app_state';
import type { ConvocatoriasRecord, InscripcionesRecord } from '../backend/schema';
import {
  campoDeMiRutaV2,
  escalaDeConvocatoria,
  fechaPruebaDeConvocatoria,
  opcionesDeConvocatoria,
  regimenDeConvocatoria,
} from '../custom_code/functions';
import { type AppStateWrite, type OrderedLoader, writeAppState } from '../kavel/model';

const DE_LA_CONVOCATORIA = {
  ctxRegimen: regimenDeConvocatoria,
  ctxOpciones: opcionesDeConvocatoria,
  ctxEscala: escalaDeConvocatoria,
  ctxFechaPrueba: fechaPruebaDeConvocatoria,
} satisfies {
  [F in keyof AppState]?: (convocatorias: readonly ConvocatoriasRecord[], convId: string) => AppState[F];
};

export type CampoDeConvocatoria = keyof typeof DE_LA_CONVOCATORIA;

/** The context fields a competition decides, in the order they are written. */
export const CAMPOS_DE_CONVOCATORIA = Object.keys(DE_LA_CONVOCATORIA) as readonly CampoDeConvocatoria[];

/** What competition `convId` gives the context field `campo`. */
export function deLaConvocatoria(
  campo: CampoDeConvocatoria,
  convocatorias: readonly ConvocatoriasRecord[],
  convId: string,
): AppStateWrite {
  return [campo, DE_LA_CONVOCATORIA[campo](convocatorias, convId)] as AppStateWrite;
}

/**
 * Declares, one step (and one redraw) each in the order given, the copies of what the context's competition
 * gives `campos`, from the competitions the load read.
 */
export function copiarDeLaConvocatoria(
  loader: OrderedLoader,
  convocatorias: () => readonly ConvocatoriasRecord[],
  campos: readonly CampoDeConvocatoria[],
): void {
  const app = FFAppState();
  for (const campo of campos) {
    loader.after(() => writeAppState(deLaConvocatoria(campo, convocatorias(), app.ctxConvId)));
  }
}

/** The route fields of the context, and the field of the enrolment each copies. */
const DE_LA_INSCRIPCION = {
  ctxOpec: 'opec',
  ctxOpecSolicitada: 'opecSolicitada',
  ctxEjesOcultos: 'ocultos',
  ctxEjesAgregados: 'agregados',
} as const;

export type CampoDeRuta = keyof typeof DE_LA_INSCRIPCION;

/**
 * Declares, one step (and one redraw) each in the order given, the copies into `campos` of the route fields of
 * the active enrolment of the context's competition.
 */
export function copiarDeLaInscripcion(
  loader: OrderedLoader,
  inscripciones: () => readonly InscripcionesRecord[],
  campos: readonly CampoDeRuta[],
): void {
  const app = FFAppState();
  for (const campo of campos) {
    loader.after(() => {
      app[campo] = campoDeMiRutaV2(inscripciones(), app.ctxConvId, DE_LA_INSCRIPCION[campo]);
    });
  }
}
