// The reads of the study route that the home, the route and the add-axes screens share.

import { type QueryBuilder, whereEquals } from '../backend/queries';
import type { InscripcionesRecord } from '../backend/schema';
import { campoDeMiRutaV2, opecAConsultar } from '../custom_code/functions';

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
