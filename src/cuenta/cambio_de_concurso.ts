// What "Estudiar este" writes to the context, in order: the competition, job and level of the enrolment, then
// what the home and route screens would copy from it when they load (its OPEC and route edits) and the values
// of its competition, so the practice hub, a session or the analytics opened next never work on the route and
// values of the competition studied before.

import type { ConvocatoriasRecord, InscripcionesRecord } from '../backend/schema';
import {
  escalaDeConvocatoria,
  fechaPruebaDeConvocatoria,
  nombreNivel,
  opcionesDeConvocatoria,
  regimenDeConvocatoria,
} from '../custom_code/functions';
import type { AppStateWrite } from '../kavel/model';

export function cambioDeConcurso(
  inscripcion: InscripcionesRecord,
  convocatorias: readonly ConvocatoriasRecord[],
): AppStateWrite[] {
  const conv = inscripcion.convocatoriaId;
  return [
    ['ctxConvId', conv],
    ['ctxConvName', inscripcion.convocatoriaNombre],
    ['ctxConvEntidad', ''],
    ['ctxEmpleoId', inscripcion.empleoId],
    ['ctxEmpleoName', inscripcion.empleoNombre],
    ['ctxNivelCanonico', inscripcion.nivelCanonico],
    ['ctxNivelName', nombreNivel(inscripcion.nivelCanonico)],
    ['ctxGrupoOpecId', inscripcion.grupoOpecId],
    ['ctxGrupoOpecName', inscripcion.grupoOpecNombre],
    ['ctxSector', inscripcion.sector],
    ['ctxOpec', inscripcion.opec],
    ['ctxOpecSolicitada', inscripcion.opecSolicitada],
    ['ctxEjesOcultos', inscripcion.ejesOcultos],
    ['ctxEjesAgregados', inscripcion.ejesAgregados],
    ['ctxEjesAgregadosNombres', inscripcion.ejesAgregadosNombres],
    ['ctxRegimen', regimenDeConvocatoria(convocatorias, conv)],
    ['ctxOpciones', opcionesDeConvocatoria(convocatorias, conv)],
    ['ctxEscala', escalaDeConvocatoria(convocatorias, conv)],
    ['ctxFechaPrueba', fechaPruebaDeConvocatoria(convocatorias, conv)],
  ];
}
