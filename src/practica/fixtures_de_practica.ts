// Content and histories for the practice screens' component tests, built with the one record builder.

import { recordFromData } from '../backend/schema';
import { delCandidato } from '../test/escenario';

export const EJE = 'eje-p';

/** A question of the axis: four options, the right one at `correcta`, the option `sale` hidden for three. */
export function pregunta(
  n: number,
  datos: { leccion?: string; correcta?: number; sale?: number; caso?: string; [campo: string]: unknown } = {},
) {
  const { leccion = 'lec-1', correcta = 0, sale = 3, caso = '', ...resto } = datos;
  return recordFromData('preguntas_simulacro', `q${String(n).padStart(2, '0')}`, {
    ejeId: EJE,
    leccionId: leccion,
    questionText: `Pregunta número ${n}`,
    options: ['Opción uno', 'Opción dos', 'Opción tres', 'Opción cuatro'],
    correctIndex: correcta,
    opcionQueSale: sale,
    explanation: `Porque sí, ${n}.`,
    casoId: caso,
    order: n,
    formato: 'seleccion',
    exigencia: 'media',
    ...resto,
  });
}

export function preguntas(cuantas: number, datos: Parameters<typeof pregunta>[1] = {}) {
  return Array.from({ length: cuantas }, (_, i) => pregunta(i + 1, datos));
}

export function leccion(id: string, order: number, datos: Record<string, unknown> = {}) {
  return recordFromData('lecciones', id, { ejeId: EJE, name: `Lección ${order}`, order, ...datos });
}

export function casoDe(id: string, titulo: string, texto: string) {
  return recordFromData('casos_simulacro', id, { ejeId: EJE, titulo, texto, order: 1 });
}

export function eje(id: string, datos: Record<string, unknown> = {}) {
  return recordFromData('ejes_tematicos', id, {
    name: `Eje ${id}`,
    ambito: 'transversal',
    nivelesAplica: ['profesional'],
    cantLecciones: 0,
    cantPreguntas: 10,
    ...datos,
  });
}

let siguiente = 0;

/** A progress record of the candidate. */
export function progreso(datos: Record<string, unknown>) {
  siguiente += 1;
  return delCandidato('progreso_usuario', `p${siguiente}`, datos);
}

/** A mock-exam attempt of the axis with its answered and failed ids. */
export function intento(
  ejeId: string,
  bestScore: number,
  completedAt: Date,
  preguntaIds: readonly string[],
  falladas: readonly string[] = [],
  status = 'simulacro',
) {
  return progreso({
    itemId: ejeId,
    ejeId,
    status,
    bestScore,
    completedAt,
    preguntaIds: [...preguntaIds],
    falladas: [...falladas],
    tiempoSegundos: 95,
  });
}

/** The completion of a lesson of the axis. */
export function completada(ejeId: string, leccionId: string, completedAt: Date) {
  return progreso({ itemId: leccionId, ejeId, status: 'completed', completedAt });
}
