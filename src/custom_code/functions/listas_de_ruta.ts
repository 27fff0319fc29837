// The candidate's own route edits, stored as texts in the app state and the enrolment: hidden and added axis
// ids ("a|b|c") and the display names of added syllabus themes ("id=Nombre|id2=Otro").

import { idsPorComas, parteDeItem, primeraParte } from './texto';

/** The items of a "|" list (ids, or name entries); empty items are ignored, the others are kept as written. */
export function idsDeLista(lista: string): string[] {
  return lista.split('|').filter((id) => id !== '');
}

/** The entries of an added-names list: the text before the first "=" is the id, the trimmed rest the name. */
export function nombresDeLista(lista: string): { id: string; nombre: string }[] {
  const entradas: { id: string; nombre: string }[] = [];
  for (const entrada of lista.split('|')) {
    const igual = entrada.indexOf('=');
    if (igual <= 0) continue;
    entradas.push({ id: entrada.slice(0, igual), nombre: entrada.slice(igual + 1).trim() });
  }
  return entradas;
}

/** The "|" list with the trimmed id appended when new; empty items are dropped. */
export function idsConId(lista: string, id: string): string {
  const ids = idsDeLista(lista);
  const nuevo = id.trim();
  if (nuevo !== '' && !ids.includes(nuevo)) ids.push(nuevo);
  return ids.join('|');
}

/** The "|" list without every item equal to the trimmed id; empty items are dropped. */
export function idsSinId(lista: string, id: string): string {
  const quitado = id.trim();
  return idsDeLista(lista)
    .filter((item) => item !== quitado)
    .join('|');
}

/** The axis ids of a syllabus item, none when it has no second part. */
function idsDeItem(item: string): string[] {
  return idsPorComas(parteDeItem(item, 1));
}

/** The "|" list with the syllabus item's axis ids appended, each once; empty items are dropped. */
export function idsConItemTemario(lista: string, item: string): string {
  const ids = idsDeLista(lista);
  for (const id of idsDeItem(item)) if (!ids.includes(id)) ids.push(id);
  return ids.join('|');
}

/** One entry per id of the item: an id's earlier entries go and the new one is appended at the end. */
export function nombresConItemTemario(lista: string, item: string): string {
  let entradas = idsDeLista(lista);
  // "|" and "=" would break the list format, so a name never carries them.
  const nombre = primeraParte(item).replace(/[|=]/g, ' ').trim();
  for (const id of idsDeItem(item)) {
    entradas = entradas.filter((e) => !e.startsWith(`${id}=`));
    entradas.push(`${id}=${nombre}`);
  }
  return entradas.join('|');
}

/** The display name of a syllabus item: the text before the first separator. */
export function parteItemTemario(item: string): string {
  return primeraParte(item);
}
