/*
 * Checks the byte arithmetic of `documentSize` and the limit that `fitsInOneDocument` applies on
 * top of it. One reference is shared by the cases, and the size of its empty document is the
 * baseline: a field's cost is read as the difference from it. The tables then vary one value at a
 * time, and the last test fills a document up to the exact limit.
 */
import { describe, expect, it } from 'vitest';
import { DocRef, StoreGeoPoint, StoreTimestamp } from './document_store';
import { documentSize, fitsInOneDocument, MAX_DOCUMENT_BYTES } from './validation';

// "tasks/my_task_id": 6 + 11 bytes of ids and 16 more.
const TAREA = new DocRef('tasks', 'my_task_id');
const NOMBRE = 6 + 11 + 16;
const vacio = documentSize(TAREA, {});

describe('documentSize', () => {
  it('counts the name, 32 bytes, and each field name and value as the cloud store does', () => {
    expect(vacio).toBe(NOMBRE + 32);
    // The store's own example: 14 + 6 + 17 + 34 bytes of fields.
    const tarea = { type: 'Personal', done: false, priority: 1, description: 'Learn Cloud Firestore' };
    expect(documentSize(TAREA, tarea)).toBe(NOMBRE + 71 + 32);
  });

  it.each([
    ['an empty text', '', 1],
    ['ASCII', 'abc', 4],
    ['two-byte letters', 'ñá', 5],
    ['a three-byte sign', '€', 4],
    ['a surrogate pair', '😀', 5],
    ['a lone surrogate, as its replacement', '\ud800x', 5],
    ['a line break and a tab', '\n\t', 3],
  ])('counts %s as its UTF-8 bytes plus 1', (_caso, texto, bytes) => {
    // Subtracting the empty document leaves one field: 2 bytes for the name `t` (1 + 1) plus the
    // value. For `ñá` that is 2 + 5.
    expect(documentSize(TAREA, { t: texto }) - vacio).toBe(2 + bytes);
  });

  it.each([
    ['null', null, 1],
    ['a boolean', true, 1],
    ['a whole number', 7, 8],
    ['a real number', 0.5, 8],
    ['a timestamp', StoreTimestamp.fromMillis(0), 8],
    ['a geographic point', new StoreGeoPoint(4.6, -74.1), 16],
    ['a reference, as its document name', new DocRef('users', 'u1'), 6 + 3 + 16],
    ['a list, as the sum of its values', ['ab', 'c', 1], 3 + 2 + 8],
    // A map inside a document is counted as a document is, with its 32 bytes: never less than the cloud.
    ['a map, as its field names and values', { ab: 'c', d: { e: true } }, 3 + 2 + 2 + (2 + 1 + 32) + 32],
  ])('counts %s', (_caso, valor, bytes) => {
    expect(documentSize(TAREA, { v: valor }) - vacio).toBe(2 + bytes);
  });

  it('lets a document of exactly 1 MiB through and refuses one byte more', () => {
    const relleno = (n: number) => ({ texto: 'a'.repeat(n) });
    // The field costs 5 + 1 bytes of name and n + 1 of text, hence the 2. With 1,048,576 as the
    // limit and 65 for the empty document, n is 1,048,504.
    const justo = MAX_DOCUMENT_BYTES - vacio - 'texto'.length - 2;
    expect(documentSize(TAREA, relleno(justo))).toBe(MAX_DOCUMENT_BYTES);
    expect(fitsInOneDocument(TAREA, relleno(justo))).toBe(true);
    expect(fitsInOneDocument(TAREA, relleno(justo + 1))).toBe(false);
  });
});
