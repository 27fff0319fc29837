/*
 * Exercises the back office's way into a MemoryStore: it goes past ownership and the required
 * field values, but is still held to the written collections and to storable values.
 */
import { describe, expect, it } from 'vitest';
import { writeAsBackOffice } from './local_store';
import { MemoryStore } from './memory_store';

describe('writeAsBackOffice', () => {
  it('writes what the rules refuse the candidate, and still nothing but the written collections', async () => {
    let uid = 'u1';
    const store = new MemoryStore({ currentUid: () => uid, content: { lecciones: { l1: { name: 'A' } } } });
    const otro = store.doc('reportes_contenido', 'r1');
    // Two rules refuse this to u1: the owner is u2, and a new report must hold estado 'nuevo'.
    await expect(store.setDoc(otro, { userId: 'u2', estado: 'corregido' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await writeAsBackOffice(store, [{ kind: 'set', ref: otro, data: { userId: 'u2', estado: 'corregido' } }]);
    // The store asks currentUid through the closure, so this assignment signs in the owner, who
    // may read r1.
    uid = 'u2';
    expect((await store.getDoc(otro)).data()).toEqual({ userId: 'u2', estado: 'corregido' });
    await expect(
      writeAsBackOffice(store, [{ kind: 'set', ref: store.doc('lecciones', 'l1'), data: { name: 'B' } }]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(
      writeAsBackOffice(store, [
        { kind: 'set', ref: store.doc('progreso_usuario', 'p1'), data: { n: Number.NaN } },
      ]),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});
