// A large, deterministic catalogue and history for the preparation analytics: 400 axes over the four route
// sections, and one candidate's 5,000 progress records of every kind (attempts with their aligned answer
// lists, diagnostics, reviews, lesson completions and review marks) spread over 200 days.

import { azar } from './temario_generado';

const AMBITOS = ['comportamental', 'transversal', 'habilidades', 'entidad'];
const EXIGENCIAS = ['basica', 'media', 'alta', 'Básica'];
const LECCIONES_POR_EJE = 5;
const INICIO = new Date('2026-08-01T08:00:00-05:00').getTime();

/** An axis as stored: its id and its fields. */
export interface EjeGenerado {
  readonly id: string;
  readonly data: {
    name: string;
    ambito: string;
    regimen: string;
    nivelesAplica: string[];
    leccionesPorNivel: string;
    cantLecciones: number;
    cantPreguntas: number;
  };
}

/** A progress record as stored, without its `userId` (the candidate's uid is known only at run time). */
export interface ProgresoGenerado {
  readonly id: string;
  readonly data: Record<string, string | number | Date | string[]>;
}

export function ejesGenerados(cuantos = 400): EjeGenerado[] {
  return Array.from({ length: cuantos }, (_, i) => ({
    id: `eje-gen-${String(i).padStart(3, '0')}`,
    data: {
      name: `Eje generado ${i}`,
      ambito: AMBITOS[i % AMBITOS.length]!,
      regimen: 'general',
      nivelesAplica: ['profesional', 'tecnico'],
      leccionesPorNivel: `profesional:${LECCIONES_POR_EJE};tecnico:${LECCIONES_POR_EJE - 1}`,
      cantLecciones: LECCIONES_POR_EJE,
      cantPreguntas: 20,
    },
  }));
}

export function progresosGenerados(
  ejes: readonly EjeGenerado[],
  cuantos = 5000,
  semilla = 19,
): ProgresoGenerado[] {
  const r = azar(semilla);
  const entero = (n: number) => Math.floor(r() * n);
  const progresos: ProgresoGenerado[] = [];
  for (let i = 0; i < cuantos; i++) {
    const eje = ejes[entero(ejes.length)]!.id;
    const completedAt = new Date(INICIO + entero(200 * 86_400_000));
    const tipo = r();
    const id = `prog-${String(i).padStart(5, '0')}`;
    if (tipo < 0.3) {
      const leccion = `${eje}-l${entero(LECCIONES_POR_EJE)}`;
      const status = r() < 0.8 ? 'completed' : 'repaso_leccion';
      progresos.push({ id, data: { itemId: leccion, ejeId: eje, status, bestScore: 100, completedAt } });
      continue;
    }
    const status = tipo < 0.7 ? 'simulacro' : tipo < 0.8 ? 'diagnostico' : tipo < 0.9 ? 'repaso' : 'leccion';
    const n = 10 + entero(11);
    const preguntaIds = Array.from({ length: n }, (_, j) => `${eje}-q${entero(40)}-${j}`);
    const falladas = preguntaIds.filter(() => r() < 0.35);
    const leccionIds = preguntaIds.map(() => `${eje}-l${entero(LECCIONES_POR_EJE)}`);
    progresos.push({
      id,
      data: {
        itemId: eje,
        ejeId: eje,
        status,
        bestScore: ((n - falladas.length) * 100) / n,
        attemptsCount: 1,
        completedAt,
        tiempoSegundos: 60 + entero(1200),
        preguntaIds,
        falladas,
        leccionIds,
        leccionNombres: leccionIds.map((l) => `Lección ${l}`),
        exigencias: preguntaIds.map(() => EXIGENCIAS[entero(EXIGENCIAS.length)]!),
      },
    });
  }
  return progresos;
}
