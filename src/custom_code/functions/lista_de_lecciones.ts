// The lesson side of the home, axis and lesson screens: completed ids, the next lesson, an axis's lesson list,
// one lesson's row and page texts, and the open flashcard.

import type { EjesTematicosRecord, LeccionesRecord, ProgresoUsuarioRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { compararTextos, idDeEje, ordenado, porcentaje } from './comunes';
import { COMPLETADA } from './lecciones_por_nivel';
import { dosCifras, unirNoVacios } from './registros';

type Leccion = LeccionesRecord;

/** The distinct non-empty lesson ids of "completed" records, in order of first appearance. */
export function idsCompletadas(progresos?: Lista<ProgresoUsuarioRecord>): string[] {
  const ids = new Set<string>();
  for (const p of progresos ?? []) if (p.status === COMPLETADA && p.itemId !== '') ids.add(p.itemId);
  return [...ids];
}

/** The next lesson to study of one axis, described by `campo`. */
export function siguienteLeccion(
  ejes: readonly EjesTematicosRecord[],
  lecciones: readonly Leccion[],
  progresos: readonly ProgresoUsuarioRecord[],
  ejeId: string,
  nivel: string,
  campo: string,
): string {
  if (nivel.trim() === '') return campo === 'titulo' ? 'Elige tu empleo' : '';
  const id = ejeId.trim();
  let siguiente: Leccion | undefined;
  if (id !== '') {
    // Any completion counts, whatever axis it was filed under.
    const hechas = new Set(idsCompletadas(progresos));
    let menor = 2 ** 30;
    for (const l of lecciones) {
      if (!hechas.has(idDeEje(l)) && l.order < menor) {
        menor = l.order;
        siguiente = l;
      }
    }
  }
  if (!siguiente) {
    if (campo === 'titulo') return 'Completaste tu ruta';
    return campo === 'sub' ? 'Repasa con los simulacros' : '';
  }
  switch (campo) {
    case 'titulo':
      return siguiente.name;
    case 'id':
      return idDeEje(siguiente);
    case 'ejeId':
      return id;
    case 'orden':
      return siguiente.order < 10 ? `0${siguiente.order}` : String(siguiente.order);
    case 'sub':
      return ejes.find((e) => idDeEje(e) === id)?.name ?? '';
    default:
      return '';
  }
}

/** n: lessons of the list; k: those among the completed ids. */
function hechasDeLista(lecciones: readonly Leccion[], ids: readonly string[]): { n: number; k: number } {
  const hechas = new Set(ids);
  return { n: lecciones.length, k: lecciones.filter((l) => hechas.has(idDeEje(l))).length };
}

const SIN_LECCIONES = 'Este eje aun no tiene lecciones cargadas.';

/** The axis screen's mock exam opens once every listed lesson is done; never for an empty list. */
export function simListoEje(lecciones: readonly Leccion[], ids: readonly string[]): boolean {
  const { n, k } = hechasDeLista(lecciones, ids);
  return n > 0 && k >= n;
}

/** The note on the axis's mock exam: what it is when open, else how many lessons are missing. */
export function simNotaEje(lecciones: readonly Leccion[], ids: readonly string[]): string {
  const { n, k } = hechasDeLista(lecciones, ids);
  if (n === 0) return SIN_LECCIONES;
  if (k >= n) return 'Preguntas cronometradas sobre todo el eje.';
  return n - k === 1
    ? 'Te falta 1 leccion para abrir el simulacro.'
    : `Te faltan ${n - k} lecciones para abrir el simulacro.`;
}

/** Share of the listed lessons that are done, 0 to 1; 0 for an empty list. */
export function fracEje(lecciones: readonly Leccion[], ids: readonly string[]): number {
  const { n, k } = hechasDeLista(lecciones, ids);
  return n === 0 ? 0 : k / n;
}

/** "k de n lecciones completadas", or the notice that the axis has no lessons yet. */
export function metaEje(lecciones: readonly Leccion[], ids: readonly string[]): string {
  const { n, k } = hechasDeLista(lecciones, ids);
  return n === 0 ? SIN_LECCIONES : `${k} de ${n} lecciones completadas`;
}

/** Share of the listed lessons that are done, as a rounded "n%". */
export function pctEje(lecciones: readonly Leccion[], ids: readonly string[]): string {
  const { n, k } = hechasDeLista(lecciones, ids);
  return n === 0 ? '0%' : `${porcentaje(k, n)}%`;
}

/** A sorted copy: by `order`, then by name in code-unit order. */
export function ordLecciones(lecciones: readonly Leccion[]): Leccion[] {
  return ordenado(lecciones, (a, b) => a.order - b.order || compararTextos(a.name, b.name));
}

/** "Listo" for a completed lesson, else "Pendiente". */
export function estadoLeccion(ids: readonly string[], leccionId: string): string {
  return ids.includes(leccionId.trim()) ? 'Listo' : 'Pendiente';
}

/** "✓" for a completed lesson, else its order in two digits ("03"). */
export function chipLeccion(ids: readonly string[], leccionId: string, orden: number): string {
  return ids.includes(leccionId.trim()) ? '✓' : dosCifras(orden);
}

/** "12 min de lectura · 8 flashcards" (parts that are 0 left out), or "Teoría y clave de examen". */
export function metaDeLeccion(minutos: number, flashcards: number): string {
  const partes: string[] = [];
  if (minutos > 0) partes.push(minutos === 1 ? '1 min de lectura' : `${minutos} min de lectura`);
  if (flashcards > 0) partes.push(flashcards === 1 ? '1 flashcard' : `${flashcards} flashcards`);
  return partes.length === 0 ? 'Teoría y clave de examen' : partes.join(' · ');
}

export function leccionHecha(ids: readonly string[], leccionId: string): boolean {
  const id = leccionId.trim();
  return id !== '' && ids.includes(id);
}

export function leccionPendiente(ids: readonly string[], leccionId: string): boolean {
  return !ids.includes(leccionId.trim());
}

/** The lesson of the axis among lessons found by name; any lesson of that name when none is the axis's. */
export function leccionDelEje(lecciones?: Lista<Leccion>, ejeId?: string | null): Leccion[] {
  const lista = lecciones ?? [];
  const id = (ejeId ?? '').trim();
  const elegida = lista.find((l) => l.ejeId === id) ?? lista[0];
  return elegida ? [elegida] : [];
}

/** The breadcrumb: the non-empty parts, trimmed, joined by " · ". */
export function migaDeEje(a?: string | null, b?: string | null, c?: string | null): string {
  return unirNoVacios([a, b, c]);
}

/** The invitation to answer up to 5 questions of the lesson, with their minutes; "" without any. */
export function textoPracticaLeccion(preguntas: readonly unknown[]): string {
  if (preguntas.length === 0) return '';
  const q = Math.min(preguntas.length, 5);
  // About 1.2 minutes per question, in whole integers so 5 questions give exactly 6.
  const minutos = Math.ceil((q * 6) / 5);
  return q === 1
    ? `Responde 1 pregunta sobre esta lección · unos ${minutos} min`
    : `Responde ${q} preguntas sobre esta lección · unos ${minutos} min`;
}

export function urlDeAudio(leccion: Pick<Leccion, 'audioUrl'>): string {
  return leccion.audioUrl.trim();
}

export function leccionTieneAudio(leccion: Pick<Leccion, 'audioUrl'>): boolean {
  return urlDeAudio(leccion) !== '';
}

export function flashcardAbierta(abierta: string, flashcardId: string): boolean {
  return abierta !== '' && abierta === flashcardId;
}

export function flashcardCerrada(abierta: string, flashcardId: string): boolean {
  return !flashcardAbierta(abierta, flashcardId);
}

/** Tapping the open card closes it; tapping another opens that one, so at most one card is open. */
export function alternaFlashcard(abierta: string, flashcardId: string): string {
  return abierta === flashcardId ? '' : flashcardId;
}
