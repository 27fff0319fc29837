// The candidate's own route edits, stored as texts in the app state and the enrolment: hidden and added axis
// ids ("a|b|c") and the display names of added syllabus themes ("id=Nombre|id2=Otro").

import { idsPorComas, primeraParte, SEPARADOR_ITEM } from './texto';

/** The items of an id list; empty items are ignored, the others are kept as written. */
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

export function idsConId(lista: string, id: string): string {
  const ids = idsDeLista(lista);
  const nuevo = id.trim();
  if (nuevo !== '' && !ids.includes(nuevo)) ids.push(nuevo);
  return ids.join('|');
}

export function idsSinId(lista: string, id: string): string {
  const quitado = id.trim();
  return idsDeLista(lista)
    .filter((item) => item !== quitado)
    .join('|');
}

export function idsConItemTemario(lista: string, item: string): string {
  const ids = idsDeLista(lista);
  const partes = item.split(SEPARADOR_ITEM);
  if (partes.length >= 2) {
    for (const id of idsPorComas(partes[1]!)) if (!ids.includes(id)) ids.push(id);
  }
  return ids.join('|');
}

/** One entry per id of the item: an id's earlier entries go and the new one is appended at the end. */
export function nombresConItemTemario(lista: string, item: string): string {
  let entradas = lista.split('|').filter((e) => e !== '');
  const partes = item.split(SEPARADOR_ITEM);
  if (partes.length >= 2) {
    // "|" and "=" would break the list format, so a name never carries them.
    const nombre = partes[0]!.replace(/[|=]/g, ' ').trim();
    for (const id of idsPorComas(partes[1]!)) {
      entradas = entradas.filter((e) => !e.startsWith(`${id}=`));
      entradas.push(`${id}=${nombre}`);
    }
  }
  return entradas.join('|');
}

/** The display name of a syllabus item: the text before the first separator. */
export function parteItemTemario(item: string): string {
  return primeraParte(item);
}
