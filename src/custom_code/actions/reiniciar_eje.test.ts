/*
 * Checks that restarting an axis turns its lesson completions into resets, against an in-memory
 * store with a signed-in user that tests can switch. The seeded records differ in one respect
 * each, to show which are matched and which are left alone. Further cases cover blank input,
 * refused reads, failed writes and large sets written in several batches, where a second call must
 * finish what the first left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queryProgresoUsuarioRecordOnce } from '../../backend/queries';
import { installStore } from '../../backend/store/current_store';
import { type StoreData, StoreError, StoreTimestamp } from '../../backend/store/document_store';
import { MemoryStore } from '../../backend/store/memory_store';
import { reiniciarEje } from './reiniciar_eje';

/**
 * The store asks for this through a closure, so a test can change the user after the store is
 * built.
 */
let usuario: string | null = 'u1';
let store: MemoryStore;
const marcado = StoreTimestamp.fromDate(new Date(2027, 2, 1, 9, 0));

beforeEach(() => {
  usuario = 'u1';
  store = new MemoryStore({
    currentUid: () => usuario,
    content: {
      lecciones: { l1: { ejeId: 'e1' }, l2: { ejeId: 'e1' }, l9: { ejeId: 'e9' } },
    },
    written: {
      progreso_usuario: {
        a: {
          userId: 'u1',
          status: 'completed',
          itemId: 'l1',
          ejeId: 'e1',
          completedAt: marcado,
          bestScore: 100,
        },
        // Filed under another axis: matched by lesson id, so it is reset too.
        b: { userId: 'u1', status: 'completed', itemId: 'l2', ejeId: 'otro' },
        c: { userId: 'u1', status: 'repaso_leccion', itemId: 'l1', ejeId: 'e1' },
        d: { userId: 'u1', status: 'simulacro', itemId: 'e1', ejeId: 'e1' },
        e: { userId: 'u1', status: 'completed', itemId: 'l9', ejeId: 'e9' },
      },
    },
  });
  installStore(store);
});

async function estados(): Promise<Record<string, string>> {
  // Signs `u1` back in first, since a test may have switched user and the query below reads the
  // records of `u1`.
  usuario = 'u1';
  const ps = await queryProgresoUsuarioRecordOnce((q) => q.where('userId', '==', 'u1'));
  return Object.fromEntries(ps.map((p) => [p.reference.id, p.status]));
}

describe('axis restart', () => {
  it("turns the axis's lesson completions into resets and counts them", async () => {
    // Two records qualify, `a` and `b`: the others are a review, a mock exam and a completion of
    // another axis's lesson.
    expect(await reiniciarEje(' u1 ', ' e1 ')).toBe(2);
    expect(await estados()).toEqual({
      a: 'reiniciada',
      b: 'reiniciada',
      c: 'repaso_leccion',
      d: 'simulacro',
      e: 'completed',
    });
    const [a] = await queryProgresoUsuarioRecordOnce((q) =>
      q.where('userId', '==', 'u1').where('itemId', '==', 'l1'),
    );
    // The reset changes the status but must keep the original completion time and score.
    expect(a?.completedAt).toEqual(marcado.toDate());
    expect(a?.bestScore).toBe(100);
    // Nothing is left to reset.
    expect(await reiniciarEje('u1', 'e1')).toBe(0);
  });

  it.each([
    ['', 'e1'],
    ['u1', ''],
    ['u1', undefined],
    ['  ', 'e1'],
  ])('reads and writes nothing for user %j and axis %j', async (uid, eje) => {
    // Counting reads shows that blank input returns before the store is queried, not merely that
    // it finds nothing.
    const lecturas = vi.spyOn(store, 'getDocs');
    expect(await reiniciarEje(uid, eje)).toBe(0);
    expect(lecturas).not.toHaveBeenCalled();
  });

  it('does not read progress for an axis without lessons', async () => {
    const lecturas = vi.spyOn(store, 'getDocs');
    expect(await reiniciarEje('u1', 'vacio')).toBe(0);
    // The single read is the search for the axis's lessons; with none found, there is no progress
    // to look for.
    expect(lecturas).toHaveBeenCalledTimes(1);
  });

  it('reports a refused read', async () => {
    // Another signed-in user asks for the progress of `u1`, so the store refuses and the error
    // must reach the caller instead of a count of 0.
    usuario = 'u2';
    await expect(reiniciarEje('u1', 'e1')).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await estados()).toMatchObject({ a: 'completed', b: 'completed' });
  });

  it('leaves the axis untouched when the write fails', async () => {
    vi.spyOn(store, 'batch').mockRejectedValueOnce(new StoreError('unavailable', 'sin conexión'));
    await expect(reiniciarEje('u1', 'e1')).rejects.toMatchObject({ code: 'unavailable' });
    expect(await estados()).toMatchObject({ a: 'completed', b: 'completed' });
  });

  it('writes the resets in batches of at most 500, and a retry after a failure part-way completes them', async () => {
    const muchos: Record<string, StoreData> = {};
    // These records carry no axis, so they are matched through lesson `l1` alone. The padded ids
    // keep text order equal to numeric order.
    for (let i = 0; i < 1201; i++)
      muchos[`p${String(i).padStart(4, '0')}`] = { userId: 'u1', status: 'completed', itemId: 'l1' };
    store = new MemoryStore({
      currentUid: () => usuario,
      content: { lecciones: { l1: { ejeId: 'e1' } } },
      written: { progreso_usuario: muchos },
    });
    installStore(store);
    // The real method is bound before the spy replaces it, so the first batch below truly writes
    // its records and only the second fails.
    const batch = store.batch.bind(store);
    const lotes = vi.spyOn(store, 'batch');
    lotes.mockImplementationOnce(batch).mockRejectedValueOnce(new StoreError('unavailable', 'sin conexión'));
    await expect(reiniciarEje('u1', 'e1')).rejects.toMatchObject({ code: 'unavailable' });
    const pendientes = async () => Object.values(await estados()).filter((s) => s === 'completed').length;
    // The first batch of 500 stays written: 1201 less 500 leaves 701 still completed.
    expect(await pendientes()).toBe(701);

    expect(await reiniciarEje('u1', 'e1')).toBe(701);
    // The first call made two attempts of 500, the second of them refused; the retry then split
    // the remaining 701 into 500 and 201.
    expect(lotes.mock.calls.map(([w]) => w.length)).toEqual([500, 500, 500, 201]);
    expect(await pendientes()).toBe(0);
  });
});
