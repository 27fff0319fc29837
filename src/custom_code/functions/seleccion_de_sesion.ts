// Which questions a session shows, in which order, and which earlier answers still count as failed.
// The session page recomputes this every second, so it is deterministic: variety between sessions comes only
// from the number of earlier attempts of the axis.

import type { PreguntasSimulacroRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { idDeEje } from './comunes';
import { recordarPorLista } from './memoria';
import { masAntiguosPrimero, pertenencia } from './registros';

type Pregunta = PreguntasSimulacroRecord;
type Progreso = ProgresoUsuarioRecord;

/** Levels of demand (`exigencia`) each job level allows; a level missing here fits every question. */
const EXIGENCIAS_POR_NIVEL: ReadonlyMap<string, readonly string[]> = new Map([
  ['asistencial', ['basica', 'media']],
  ['tecnico', ['basica', 'media']],
  ['profesional', ['media', 'alta']],
  ['instructor', ['media', 'alta']],
  ['asesor', ['alta']],
  ['directivo', ['alta']],
]);

const MAX_PREGUNTAS_LECCION = 5;
const MIN_AJUSTADAS_LECCION = 3;
const MAX_PREGUNTAS_DIAGNOSTICO = 10;
/** Fitted questions needed before the fitted pool replaces the whole bank. */
const MIN_AJUSTADAS_SESION_CORTA = 10;
const MIN_AJUSTADAS_SIMULACRO = 20;
const PREGUNTAS_SIMULACRO = 20;
const SALTO_DE_BLOQUES = 7;

const NINGUNO: readonly never[] = [];

/** Ids of the axis whose latest answer in a mock exam or review was wrong, in order of first appearance. */
const falladasRecordadas = recordarPorLista<Progreso, readonly string[]>((progresos, ejeId) => {
  // Undated records (none that this app writes) go first, as the oldest.
  const intentos = masAntiguosPrimero(
    progresos.filter((p) => p.ejeId === ejeId && (p.status === 'simulacro' || p.status === 'repaso')),
  );
  // A Map keeps each id at the place where it was first met; later answers only change the verdict.
  const fallada = new Map<string, boolean>();
  for (const p of intentos) {
    const esFallada = pertenencia(p.falladas);
    for (const q of p.preguntaIds) fallada.set(q, esFallada(q));
  }
  const falladas: string[] = [];
  for (const [q, f] of fallada) if (f && q !== '') falladas.push(q);
  return falladas;
});

/** Earlier mock exams and spaced reviews of the axis: variety between sessions comes from these counts. */
const anterioresDelEje = recordarPorLista<Progreso, { simulacro: number; reaprendizaje: number }>(
  (progresos, ejeId) => {
    const cuentas = { simulacro: 0, reaprendizaje: 0 };
    for (const p of progresos) {
      if (p.ejeId !== ejeId) continue;
      if (p.status === 'simulacro') cuentas.simulacro++;
      else if (p.status === 'reaprendizaje') cuentas.reaprendizaje++;
    }
    return cuentas;
  },
);

/** The ids of the axis's questions whose latest answer, in mock exams and reviews, was wrong. */
export function falladasDelEje(progresos: Lista<Progreso>, ejeId: unknown): string[] {
  const id = (ejeId === null || ejeId === undefined ? '' : String(ejeId)).trim();
  if (id === '') return [];
  return [...falladasRecordadas(progresos ?? NINGUNO, id)];
}

/** Questions not under review, by `order`; equal orders keep the order in which they came. */
const listaBase = recordarPorLista<Pregunta, readonly Pregunta[]>((preguntas) => {
  const activas: Pregunta[] = [];
  for (const p of preguntas) if (!p.enRevision) activas.push(p);
  return activas.sort((a, b) => a.order - b.order);
});

function ajustaANivel(nivel: string): (p: Pregunta) => boolean {
  const permitidas = EXIGENCIAS_POR_NIVEL.get(nivel);
  if (!permitidas) return () => true;
  return (p) => p.exigencia === '' || permitidas.includes(p.exigencia);
}

/** Groups by `leccionId` in order of first appearance, each group in list order. */
function porLeccion(lista: readonly Pregunta[]): Pregunta[][] {
  const grupos = new Map<string, Pregunta[]>();
  for (const p of lista) {
    const grupo = grupos.get(p.leccionId);
    if (grupo) grupo.push(p);
    else grupos.set(p.leccionId, [p]);
  }
  return [...grupos.values()];
}

/** One question of each lesson in turn, up to ten. */
function rondas(grupos: readonly Pregunta[][]): Pregunta[] {
  const elegidas: Pregunta[] = [];
  for (let r = 0; ; r++) {
    let alguna = false;
    for (const g of grupos) {
      const p = g[r];
      if (p === undefined) continue;
      alguna = true;
      elegidas.push(p);
      if (elegidas.length >= MAX_PREGUNTAS_DIAGNOSTICO) return elegidas;
    }
    if (!alguna) return elegidas;
  }
}

/** Two questions per lesson; each spaced review done moves on to the lesson's next pair. */
function pares(grupos: readonly Pregunta[][], hechos: number): Pregunta[] {
  const elegidas: Pregunta[] = [];
  for (const g of grupos) {
    const n = g.length;
    // A lesson's group is never empty and `hechos` counts reviews, so both indices fall inside it.
    elegidas.push(g[(2 * hechos) % n]!);
    if (n > 1) elegidas.push(g[(2 * hechos + 1) % n]!);
  }
  return elegidas;
}

/** Whole blocks (a case's consecutive questions, or one question) from a start that moves 7 blocks per exam. */
function bloquesRotados(lista: readonly Pregunta[], anteriores: number): Pregunta[] {
  if (lista.length <= PREGUNTAS_SIMULACRO) return [...lista];
  const inicios: number[] = [];
  let inicio: Pregunta | undefined;
  for (const [i, p] of lista.entries()) {
    if (p.casoId === '' || !inicio || inicio.casoId !== p.casoId) {
      inicios.push(i);
      inicio = p;
    }
  }
  const b = inicios.length;
  const primero = (SALTO_DE_BLOQUES * anteriores) % b;
  const elegidas: Pregunta[] = [];
  for (let j = 0; j < b && elegidas.length < PREGUNTAS_SIMULACRO; j++) {
    const k = (primero + j) % b;
    const fin = inicios[k + 1] ?? lista.length;
    // k is below b, the number of starts.
    elegidas.push(...lista.slice(inicios[k]!, fin));
  }
  return elegidas;
}

/**
 * The questions of a session of mode `modo` over one axis's questions. Any mode other than "repaso",
 * "leccion", "diagnostico" and "reaprendizaje" selects a mock exam.
 */
export function preguntasDeSesionV3(
  preguntas: Lista<Pregunta>,
  progresos: Lista<Progreso>,
  ejeId: string | null | undefined,
  modo: string,
  leccionId: string,
  nivel: string,
): Pregunta[] {
  const eje = (ejeId ?? '').trim();
  const m = modo.trim();
  const registros = progresos ?? NINGUNO;
  const base = listaBase(preguntas ?? NINGUNO, '');

  if (m === 'repaso') {
    // An empty axis id has no failed questions (`falladasDelEje`).
    const falladas = new Set(eje === '' ? [] : falladasRecordadas(registros, eje));
    return base.filter((p) => falladas.has(idDeEje(p)));
  }

  const ajusta = ajustaANivel(nivel.trim());
  if (m === 'leccion') {
    const leccion = leccionId.trim();
    const deLeccion = base.filter((p) => p.leccionId === leccion);
    const ajustadas = deLeccion.filter(ajusta);
    const fuente = ajustadas.length >= MIN_AJUSTADAS_LECCION ? ajustadas : deLeccion;
    return fuente.slice(0, MAX_PREGUNTAS_LECCION);
  }

  const corto = m === 'diagnostico' || m === 'reaprendizaje';
  const ajustadas = base.filter(ajusta);
  const trabajo =
    ajustadas.length >= (corto ? MIN_AJUSTADAS_SESION_CORTA : MIN_AJUSTADAS_SIMULACRO) ? ajustadas : base;
  if (m === 'diagnostico') return rondas(porLeccion(trabajo));
  const anteriores = anterioresDelEje(registros, eje);
  if (m === 'reaprendizaje') return pares(porLeccion(trabajo), anteriores.reaprendizaje);
  return bloquesRotados(trabajo, anteriores.simulacro);
}
