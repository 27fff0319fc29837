// The syllabus review after recognition: accepting a candidate of a doubt, the family blocks of recognised
// axes, and the small texts around a contribution.

import type { AportesEjesRecord, EjesTematicosRecord } from '../../backend/schema';
import type { Lista } from './ausentes';
import { conMaterial, indicePorId } from './ruta';
import { idsPorComas, parteDeItem, primeraParte } from './texto';

/** Part `n` of a doubt item (0 the theme, 1 the candidate's name, 2 its ids), or "" when there is none. */
export function parteDeDuda(item: string, n: number): string {
  return parteDeItem(item, n);
}

/** The doubt's axis ids, or none when the item has fewer than three parts. */
function idsDeDuda(item: string): string[] {
  return idsPorComas(parteDeItem(item, 2));
}

/** Drops the item and everything else of its theme: the other candidates and a bare theme entry. */
export function sinTemaDeDuda(lista: Lista<string>, item: string): string[] {
  const tema = primeraParte(item);
  return (lista ?? []).filter((texto) => texto !== item && primeraParte(texto) !== tema);
}

/** The recognised ids with the doubt's ids appended, trimmed, each once. */
export function idsConDuda(ids: Lista<string>, item: string): string[] {
  const copia = [...(ids ?? [])];
  for (const id of idsDeDuda(item)) if (!copia.includes(id)) copia.push(id);
  return copia;
}

/** The theme once per id the recognised ids still lack, so names stay aligned with what `idsConDuda` adds. */
export function nombresConDuda(nombres: Lista<string>, ids: Lista<string>, item: string): string[] {
  const copia = [...(nombres ?? [])];
  const conocidos = new Set(ids ?? []);
  const tema = parteDeDuda(item, 0);
  for (const id of idsDeDuda(item)) {
    if (conocidos.has(id)) continue;
    conocidos.add(id);
    copia.push(tema);
  }
  return copia;
}

/** One block per axis name among the recognised ids whose axis has (or lacks) questions, in first order. */
function familias(
  ids: Lista<string>,
  nombres: Lista<string>,
  ejes: Lista<EjesTematicosRecord>,
  conPreguntas: boolean,
): string[] {
  const indice = indicePorId(ejes ?? []);
  const lineasPorNombre = new Map<string, string[]>();
  (ids ?? []).forEach((id, j) => {
    const eje = indice.get(id);
    if (!eje || conMaterial(eje) !== conPreguntas) return;
    let lineas = lineasPorNombre.get(eje.name);
    if (!lineas) {
      lineas = [];
      lineasPorNombre.set(eje.name, lineas);
    }
    const linea = (nombres ?? [])[j]?.trim() ?? '';
    if (linea !== '' && !lineas.includes(linea)) lineas.push(linea);
  });
  return [...lineasPorNombre].map(([nombre, lineas]) =>
    lineas.length === 0 ? nombre : `${nombre}\n${lineas.map((l) => `• ${l}`).join('\n')}`,
  );
}

/** One block per axis name among the recognised axes that have questions: the name and its themes. */
export function familiasListasTemario(
  ids: Lista<string>,
  nombres: Lista<string>,
  ejes: Lista<EjesTematicosRecord>,
): string[] {
  return familias(ids, nombres, ejes, true);
}

/** Families of recognised axes without questions, then the other entries under construction not yet shown. */
export function familiasEnConstruccion(
  ids: Lista<string>,
  nombres: Lista<string>,
  ejes: Lista<EjesTematicosRecord>,
  enConstruccion: Lista<string>,
): string[] {
  const bloques = familias(ids, nombres, ejes, false);
  for (const texto of enConstruccion ?? []) {
    if (texto.trim() !== '' && !bloques.includes(texto)) bloques.push(texto);
  }
  return bloques;
}

export function unirTemas(temas: Lista<string>): string {
  return (temas ?? []).join(' · ');
}

/** "ninguno", "1 tema" or "n temas". */
export function cuentaTemas(temas: Lista<unknown>): string {
  const n = temas?.length ?? 0;
  return n === 0 ? 'ninguno' : n === 1 ? '1 tema' : `${n} temas`;
}

/** The invitation to paste the syllabus of a requested OPEC without axes; "" once an OPEC is set. */
export function textoOpecSinEjes(opec: string, opecSolicitada: string): string {
  const solicitada = opecSolicitada.trim();
  if (opec.trim() !== '' || solicitada === '') return '';
  return `Todavía no tenemos los ejes de la OPEC ${solicitada}. Pega aquí tu temario (cópialo del portal del operador) y te armamos la ruta.`;
}

/** "si" when a contribution was already made for this job, else "". */
export function yaAportoEsteCargo(aportes: Lista<AportesEjesRecord>, empleoId: string): string {
  const id = empleoId.trim();
  if (id === '') return '';
  return (aportes ?? []).some((a) => a.empleoId === id) ? 'si' : '';
}

/** Thanks for the contributions sent, with their count when more than one; "" without any. */
export function resumenDeAporte(aportes: Lista<AportesEjesRecord>): string {
  const n = aportes?.length ?? 0;
  if (n === 0) return '';
  return n === 1 ? 'Enviaste tu temario. Gracias.' : `Enviaste tu temario ${n} veces. Gracias.`;
}
