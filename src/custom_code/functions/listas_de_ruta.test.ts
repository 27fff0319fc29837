/*
 * Checks the text formats that hold a candidate's route edits: "|" lists of axis ids and "id=name"
 * entries. Each edit takes the stored text and returns a new one, so the cases compare whole
 * strings, including the empty items dropped on the way.
 */
import { describe, expect, it } from 'vitest';
import {
  idsConId,
  idsConItemTemario,
  idsSinId,
  nombresConItemTemario,
  nombresDeLista,
  parteItemTemario,
} from './listas_de_ruta';

/**
 * Builds a syllabus item: its name, the U+0001 separator, then axis ids joined by commas.
 */
const item = (nombre: string, ids: string) => `${nombre}\u0001${ids}`;

describe('id lists', () => {
  it.each([
    ['a||b', '  c ', 'a|b|c'],
    ['a|b', 'a', 'a|b'],
    ['|a|', '   ', 'a'],
    ['', 'x', 'x'],
  ])('idsConId(%j, %j) = %j', (lista, id, esperado) => {
    expect(idsConId(lista, id)).toBe(esperado);
  });

  // Only the id to remove is trimmed, not the stored items, so " a" survives the removal of "a".
  it.each([
    ['a|b|a|', ' a ', 'b'],
    ['a| a', 'a', ' a'],
    ['', 'a', ''],
  ])('idsSinId(%j, %j) = %j', (lista, id, esperado) => {
    expect(idsSinId(lista, id)).toBe(esperado);
  });

  // Ids are trimmed, empty ones skipped and known ones not repeated; an item without separator
  // adds none.
  it.each([
    ['a|', item('Tema', ' b, a ,,c '), 'a|b|c'],
    ['a||b', 'Sin separador', 'a|b'],
  ])('idsConItemTemario(%j, item) = %j', (lista, it_, esperado) => {
    expect(idsConItemTemario(lista, it_)).toBe(esperado);
  });
});

describe('added names', () => {
  it('moves an id to the end with its new name and cleans the list separators out of the name', () => {
    // Both entries of "a" go, and "b" keeps its place ahead of the new ones.
    const lista = 'a=Viejo|b=Otro|a=Repetido|';
    expect(nombresConItemTemario(lista, item(' Nuevo = nombre | x ', 'a, c'))).toBe(
      'b=Otro|a=Nuevo   nombre   x|c=Nuevo   nombre   x',
    );
  });

  it('does not take an id that only begins like another one', () => {
    expect(nombresConItemTemario('ab=Largo', item('Corto', 'a'))).toBe('ab=Largo|a=Corto');
  });

  it('ignores an item without separator', () => {
    expect(nombresConItemTemario('|a=A|', 'Tema suelto')).toBe('a=A');
  });

  it('reads entries before the first "=", names trimmed, skipping entries without id', () => {
    expect(nombresDeLista('a= Uno = dos |=sin id|suelto|b=')).toEqual([
      { id: 'a', nombre: 'Uno = dos' },
      { id: 'b', nombre: '' },
    ]);
  });

  it.each([
    [item('Nombre', 'a,b'), 'Nombre'],
    ['Sin separador', 'Sin separador'],
    [`\u0001a`, ''],
  ])('parteItemTemario(%j) = %j', (texto, esperado) => {
    expect(parteItemTemario(texto)).toBe(esperado);
  });
});
