// What "Estudiar este" writes to the context, in order: the competition, job and level of the enrolment, then
// what the home and route screens would copy from it when they load (its OPEC and route edits) and the values
// of its competition, so the practice hub, a session or the analytics opened next never work on the route and
// values of the competition studied before.

import type { ConvocatoriasRecord, InscripcionesRecord } from '../backend/schema';
import { nombreNivel } from '../custom_code/functions';
import { CAMPOS_DE_CONVOCATORIA, deLaConvocatoria } from '../estudio/contexto_de_carga';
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
    ...CAMPOS_DE_CONVOCATORIA.map((campo) => deLaConvocatoria(campo, convocatorias, conv)),
  ];
}
