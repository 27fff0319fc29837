// What the profile computes from its lists: the figures of the study done and each competition card's
// progress along its own route. Pure functions, memoised by the page model on the lists they read.

import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  InscripcionesRecord,
  OpecEjesRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import {
  avanceDeInscripcionFrac,
  avanceDeInscripcionTexto,
  diasDeEstudio,
  leccionesHechasTotal,
  repasosTotales,
  simulacrosPresentados,
  textoLeccionesRepasadas,
  textoRepasosPerfil,
} from '../custom_code/functions';

/** The figures that depend on the progress records alone. */
export interface CifrasDeProgreso {
  readonly lecciones: number;
  readonly simulacros: number;
  readonly dias: number;
  readonly repasos: number;
  readonly leccionesRepasadas: string;
  readonly consejoDeRepasos: string;
}

export function cifrasDeProgreso(progresos: readonly ProgresoUsuarioRecord[]): CifrasDeProgreso {
  return {
    lecciones: leccionesHechasTotal(progresos),
    simulacros: simulacrosPresentados(progresos),
    dias: diasDeEstudio(progresos),
    repasos: repasosTotales(progresos),
    leccionesRepasadas: textoLeccionesRepasadas(progresos),
    consejoDeRepasos: textoRepasosPerfil(progresos),
  };
}

/** A card's bar and text: the enrolment's own route, whatever the current context. */
export interface AvanceDeTarjeta {
  readonly fraccion: number;
  readonly texto: string;
}

/** The progress of every given enrolment, by record. */
export function avancesDeInscripciones(
  inscripciones: readonly InscripcionesRecord[],
  ejes: readonly EjesTematicosRecord[],
  opecEjes: readonly OpecEjesRecord[],
  aportes: readonly AportesEjesRecord[],
  progresos: readonly ProgresoUsuarioRecord[],
): ReadonlyMap<InscripcionesRecord, AvanceDeTarjeta> {
  return new Map(
    inscripciones.map((i) => [
      i,
      {
        fraccion: avanceDeInscripcionFrac(i, ejes, opecEjes, aportes, progresos),
        texto: avanceDeInscripcionTexto(i, ejes, opecEjes, aportes, progresos),
      },
    ]),
  );
}
