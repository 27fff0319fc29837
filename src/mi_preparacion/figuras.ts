// What the analytics page shows of the candidate's history, computed in one pass of the rule functions.

import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../backend/schema';
import {
  dominioDe,
  dominioFrac,
  leccionesDebiles,
  parteDeRegistro,
  puntoDePartidaEjes,
  resumenDesdePartida,
  resumenEvolucion,
  serieDesdePartida,
  serieSimulacros,
  valoresPorExigencia,
} from '../custom_code/functions';

/** The four sections of the route, in the order the page shows them. */
export const SECCIONES = [
  { etiqueta: 'Comportamentales', clave: 'comportamental' },
  { etiqueta: 'Básicas', clave: 'transversal' },
  { etiqueta: 'Habilidades', clave: 'habilidades' },
  { etiqueta: 'Funcionales de tu cargo', clave: 'entidad' },
] as const;

export interface FilaDebil {
  /** The weak-lesson entry itself, which a tap opens. */
  readonly entrada: string;
  readonly nombre: string;
  readonly detalle: string;
}

export interface DominioDeSeccion {
  readonly etiqueta: string;
  readonly pct: string;
  readonly frac: number;
  readonly detalle: string;
}

export interface FigurasDePreparacion {
  readonly debiles: readonly FilaDebil[];
  readonly sinDebiles: boolean;
  readonly secciones: readonly DominioDeSeccion[];
  readonly porExigencia: string;
  readonly serieDesdePartida: string;
  readonly resumenDesdePartida: string;
  readonly puntosDePartida: readonly string[];
  readonly sinPuntoDePartida: boolean;
  readonly serieSimulacros: string;
  readonly resumenEvolucion: string;
}

export function figurasDePreparacion(
  progresos: readonly ProgresoUsuarioRecord[],
  ejes: readonly EjesTematicosRecord[],
): FigurasDePreparacion {
  const debiles = leccionesDebiles(progresos);
  const puntosDePartida = puntoDePartidaEjes(progresos, ejes);
  // "No weak lesson" and "no starting point" are the emptiness of the two lists: read from the lists already
  // computed rather than walking the history twice more.
  return {
    debiles: debiles.map((entrada) => ({
      entrada,
      nombre: parteDeRegistro(entrada, 'nombre'),
      detalle: parteDeRegistro(entrada, 'detalle'),
    })),
    sinDebiles: debiles.length === 0,
    secciones: SECCIONES.map(({ etiqueta, clave }) => ({
      etiqueta,
      pct: dominioDe(progresos, ejes, 'ambito', clave, 'pct'),
      frac: dominioFrac(progresos, ejes, clave),
      detalle: dominioDe(progresos, ejes, 'ambito', clave, 'detalle'),
    })),
    porExigencia: valoresPorExigencia(progresos, ejes),
    serieDesdePartida: serieDesdePartida(progresos),
    resumenDesdePartida: resumenDesdePartida(progresos),
    puntosDePartida,
    sinPuntoDePartida: puntosDePartida.length === 0,
    serieSimulacros: serieSimulacros(progresos),
    resumenEvolucion: resumenEvolucion(progresos),
  };
}
