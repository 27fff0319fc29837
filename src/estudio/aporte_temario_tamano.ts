// How many bytes a document takes in the cloud store, counted by the store's published size rules, so that a
// contribution that could never be saved is caught before it is written.

import {
  DocRef,
  type StoreData,
  StoreGeoPoint,
  StoreTimestamp,
  type StoreValue,
} from '../backend/store/document_store';

/** The largest document the cloud store accepts: 1 MiB. */
export const LIMITE_DE_DOCUMENTO_BYTES = 1_048_576;

/** UTF-8 bytes of a text plus 1, as the store counts a text (field names included). */
function tamanoDeTexto(texto: string): number {
  let bytes = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < texto.length) {
      const siguiente = texto.charCodeAt(i + 1);
      if (siguiente >= 0xdc00 && siguiente <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes + 1;
}

/** The name of a document: each collection id and document id of its path plus 1, and 16 more. */
function tamanoDeNombre(ref: DocRef): number {
  return tamanoDeTexto(ref.collection) + tamanoDeTexto(ref.id) + 16;
}

function tamanoDeValor(valor: StoreValue): number {
  if (valor === null || typeof valor === 'boolean') return 1;
  if (typeof valor === 'number') return 8;
  if (typeof valor === 'string') return tamanoDeTexto(valor);
  if (valor instanceof StoreTimestamp) return 8;
  if (valor instanceof StoreGeoPoint) return 16;
  if (valor instanceof DocRef) return tamanoDeNombre(valor);
  if (Array.isArray(valor)) return valor.reduce<number>((suma, v) => suma + tamanoDeValor(v), 0);
  return tamanoDeCampos(valor);
}

function tamanoDeCampos(campos: { readonly [campo: string]: StoreValue }): number {
  let bytes = 0;
  for (const [campo, valor] of Object.entries(campos)) bytes += tamanoDeTexto(campo) + tamanoDeValor(valor);
  return bytes;
}

/** The size of the document `datos` stored at `ref`: its name, its fields and 32 more bytes. */
export function tamanoDeDocumento(ref: DocRef, datos: StoreData): number {
  return tamanoDeNombre(ref) + tamanoDeCampos(datos) + 32;
}

export function cabeEnUnDocumento(ref: DocRef, datos: StoreData): boolean {
  return tamanoDeDocumento(ref, datos) <= LIMITE_DE_DOCUMENTO_BYTES;
}
