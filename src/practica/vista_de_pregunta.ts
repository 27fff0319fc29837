// How the card shows one question: the options on show, the option that counts as right for a pick, the texts
// the error report carries, and the look of each option row.

import type { PreguntasSimulacroRecord } from '../backend/schema';
import { correctaDePregunta, idDeEje, opcionesVisibles, textoDeOpcion } from '../custom_code/functions';
import { serializeParam, withoutNulls } from '../kavel/router/params';

export interface VistaDePregunta {
  /** The options shown, in stored order; every index on the card counts in this list. */
  readonly opciones: readonly string[];
  /** The index among the options shown that counts as right for the pick `elegida`. */
  correcta(elegida: number): number;
  /** The text of the option shown at the index; "" outside the list. */
  texto(indice: number): string;
}

/** No option is hidden. */
const NINGUNA = -1;

export function vistaDePregunta(
  pregunta: Pick<PreguntasSimulacroRecord, 'options' | 'opcionQueSale' | 'correctIndex' | 'formato'>,
  opcionesPorPregunta: number,
): VistaDePregunta {
  const { options, opcionQueSale, correctIndex, formato } = pregunta;
  if (opcionQueSale === correctIndex) {
    // Hiding the option that leaves would hide the right answer: such a question shows all its options and is
    // judged on its stored right index.
    const opciones = [...options];
    return {
      opciones,
      correcta: (elegida) =>
        correctaDePregunta(correctIndex, NINGUNA, opcionesPorPregunta, formato, elegida, opciones.length),
      texto: (indice) => (indice >= 0 ? opciones[indice] : undefined) ?? '',
    };
  }
  return {
    opciones: opcionesVisibles(options, opcionQueSale, opcionesPorPregunta),
    correcta: (elegida) =>
      correctaDePregunta(correctIndex, opcionQueSale, opcionesPorPregunta, formato, elegida, options.length),
    texto: (indice) => textoDeOpcion(options, opcionQueSale, opcionesPorPregunta, indice),
  };
}

/** The five looks of an option row: before the check, picked or not; after it, right, wrong pick or neither. */
export type EstadoDeFila = 'elegida' | 'inactiva' | 'acierto' | 'fallo' | 'neutra';

export function estadoDeFila(
  indice: number,
  seleccion: number,
  correcta: number,
  comprobada: boolean,
): EstadoDeFila {
  if (!comprobada) return indice === seleccion ? 'elegida' : 'inactiva';
  if (indice === correcta) return 'acierto';
  return indice === seleccion ? 'fallo' : 'neutra';
}

/**
 * The parameters of the report form for a checked question of axis `ejeId`: the question, the pick and the
 * right option as shown. Content fields the document lacks are left out of the link.
 */
export function reporteDePregunta(
  q: PreguntasSimulacroRecord,
  vista: VistaDePregunta,
  ejeId: string | undefined,
  seleccion: number,
  correcta: number,
) {
  const campo = (nombre: 'leccionId' | 'questionText') =>
    q.data[nombre] === null || q.data[nombre] === undefined ? undefined : q[nombre];
  return withoutNulls({
    tipoObjeto: 'pregunta',
    objetoId: idDeEje(q),
    ejeId: serializeParam(ejeId),
    leccionId: campo('leccionId'),
    extracto: campo('questionText'),
    respuesta: vista.texto(seleccion),
    clave: vista.texto(correcta),
  });
}
