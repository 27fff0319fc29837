// The study route of the current context, as the home, the route and the add-axes screens read and compose
// it.

import { FFAppState } from '../app_state';
import { type QueryBuilder, whereEquals } from '../backend/queries';
import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  InscripcionesRecord,
  OpecEjesRecord,
} from '../backend/schema';
import { campoDeMiRutaV2, ejesDeRutaOpecV2, opecAConsultar } from '../custom_code/functions';

/** The OPEC axis rows of the current OPEC, else of the requested one; "-" (no rows) when neither is set. */
export function whereOpecIsCurrent(opec: string, opecSolicitada: string): QueryBuilder {
  return whereEquals('opec', opecAConsultar(opec, opecSolicitada));
}

/**
 * The OPEC rows of the active enrolment of competition `convId`: the OPEC numbers its load is about to copy
 * into `ctxOpec` and `ctxOpecSolicitada`, so the read can go out before those copies are made.
 */
export function whereOpecIsOfEnrolment(
  inscripciones: readonly InscripcionesRecord[],
  convId: string,
): QueryBuilder {
  return whereOpecIsCurrent(
    campoDeMiRutaV2(inscripciones, convId, 'opec'),
    campoDeMiRutaV2(inscripciones, convId, 'opecSolicitada'),
  );
}

/** What a screen loaded that the route is composed from. */
export interface ListasDeRuta {
  readonly ejes: readonly EjesTematicosRecord[];
  readonly opecEjes: readonly OpecEjesRecord[];
  readonly aportes: readonly AportesEjesRecord[];
}

/**
 * The axes of one section of the candidate's route ("todo" for all four), composed afresh from the loaded
 * lists and the OPECs and edits the app state holds now.
 */
export function ejesDeRutaActual(
  seccion: string,
  { ejes, opecEjes, aportes }: ListasDeRuta,
): EjesTematicosRecord[] {
  const app = FFAppState();
  return ejesDeRutaOpecV2(
    ejes,
    [],
    seccion,
    app.ctxConvId,
    opecEjes,
    app.ctxOpec,
    app.ctxOpecSolicitada,
    aportes,
    app.ctxEjesOcultos,
    app.ctxEjesAgregados,
  );
}
