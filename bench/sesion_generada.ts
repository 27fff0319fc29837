// A large, deterministic question bank and progress history for the session-selection benchmark: one axis
// with 5,000 questions (lessons, cases, levels of demand, some under review) and a user with 20,000 progress
// records, 40 % of them attempts and lesson marks of that axis.

import type { PreguntasSimulacroRecord, ProgresoUsuarioRecord } from '../src/backend/schema';
import { recordFromData } from '../src/backend/schema';
import { azar } from './temario_generado';

export const EJE = 'eje-bench';
const EXIGENCIAS = ['basica', 'media', 'alta', ''];
const MODOS = ['simulacro', 'repaso', 'leccion', 'diagnostico', 'reaprendizaje'];

export interface SesionGenerada {
  readonly preguntas: PreguntasSimulacroRecord[];
  readonly progresos: ProgresoUsuarioRecord[];
}

/**
 * Questions and history draw from one seeded generator in a fixed sequence, so adding, removing or
 * reordering a draw, or changing `cuantasPreguntas`, changes what comes after it and makes timings
 * hard to compare with earlier ones.
 */
export function sesionGenerada(
  cuantasPreguntas = 5000,
  cuantosProgresos = 20_000,
  semilla = 7,
): SesionGenerada {
  const r = azar(semilla);
  const entero = (n: number) => Math.floor(r() * n);
  // About 20 questions per lesson: 5,000 questions give 250 lessons, l0 to l249.
  const lecciones = Math.ceil(cuantasPreguntas / 20);

  const preguntas: PreguntasSimulacroRecord[] = [];
  let caso = '';
  let quedanDelCaso = 0;
  for (let i = 0; i < cuantasPreguntas; i++) {
    // A case starts only when none is running and covers 2 to 5 consecutive questions, this one
    // included: with 3 drawn at i = 100, q100 to q102 share caso-100 and q103 may open another.
    if (quedanDelCaso === 0 && r() < 0.05) {
      caso = `caso-${i}`;
      quedanDelCaso = 2 + entero(4);
    }
    preguntas.push(
      recordFromData('preguntas_simulacro', `q${i}`, {
        ejeId: EJE,
        leccionId: `l${entero(lecciones)}`,
        questionText: `Pregunta ${i}`,
        options: ['a', 'b', 'c', 'd'],
        correctIndex: entero(4),
        casoId: quedanDelCaso > 0 ? caso : '',
        // Cases keep consecutive orders; the store returns documents by id, not by order.
        order: i,
        exigencia: EXIGENCIAS[entero(EXIGENCIAS.length)],
        enRevision: r() < 0.02,
      }),
    );
    if (quedanDelCaso > 0) quedanDelCaso--;
  }
  // Ids compare as text, so q10 comes before q2 and a case's questions may end up apart; `order`
  // is what still tells their sequence.
  preguntas.sort((a, b) => (a.reference.id < b.reference.id ? -1 : 1));

  const progresos: ProgresoUsuarioRecord[] = [];
  for (let i = 0; i < cuantosProgresos; i++) {
    const delEje = r() < 0.4;
    const ejeId = delEje ? EJE : `otro-${entero(30)}`;
    // Days past 31 roll over into later months, so the dates cover 2026 in local time; records are
    // not in date order.
    const completedAt = new Date(2026, 0, 1 + entero(365), entero(24), entero(60));
    if (r() < 0.5) {
      progresos.push(
        recordFromData('progreso_usuario', `p${i}`, {
          userId: 'u1',
          status: r() < 0.8 ? 'completed' : 'repaso_leccion',
          itemId: `l${entero(lecciones)}`,
          ejeId,
          completedAt,
        }),
      );
      continue;
    }
    // Drawn with repetition, and from this bank even when the record belongs to another axis.
    const ids = Array.from({ length: 20 }, () => `q${entero(cuantasPreguntas)}`);
    progresos.push(
      recordFromData('progreso_usuario', `p${i}`, {
        userId: 'u1',
        status: MODOS[entero(MODOS.length)],
        itemId: ejeId,
        ejeId,
        completedAt,
        bestScore: entero(101),
        preguntaIds: ids,
        falladas: ids.filter(() => r() < 0.3),
      }),
    );
  }
  return { preguntas, progresos };
}
