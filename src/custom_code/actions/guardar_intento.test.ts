/*
 * Checks how a finished attempt is stored, by saving through `guardarIntentoV5` into a fresh
 * in-memory store and reading back what was written. The store is installed as the current one
 * before each test, because the function under test looks it up itself. The cases cover the stored
 * values, the fallbacks for missing input, the input that must write nothing and a refused write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryProgresoUsuarioRecordOnce } from '../../backend/queries';
import { ProgresoUsuarioRecord } from '../../backend/schema';
import { installStore } from '../../backend/store/current_store';
import { MemoryStore } from '../../backend/store/memory_store';
import { declaredKeys, keysOfWrongKind } from '../../test/written_fields';
import { guardarIntentoV5 } from './guardar_intento';

let store: MemoryStore;
/**
 * Months count from zero, so this is 14 March 2027 at 8:30 local time.
 */
const AHORA = new Date(2027, 2, 14, 8, 30);

beforeEach(() => {
  store = new MemoryStore({ currentUid: () => 'u1' });
  installStore(store);
  // Only `Date` is faked: the completion time becomes predictable, while real timers keep running
  // for anything asynchronous.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AHORA);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads through the typed query, so the assertions see records as the rest of the app would.
 */
const guardados = () => queryProgresoUsuarioRecordOnce((q) => q.where('userId', '==', 'u1'));

describe('saving an attempt', () => {
  it('writes one attempt record filed under its axis', async () => {
    // The spaces around the user and axis ids must be trimmed away. The blank second entries of
    // the lesson lists must survive, as dropping one would break the match by position with
    // `preguntaIds`.
    const ok = await guardarIntentoV5(
      ' u1 ',
      'leccion',
      754,
      ' e1 ',
      'c1',
      'j1',
      7,
      9,
      ['q1', 'q2'],
      ['q2'],
      ['l1', ''],
      ['Uno', ''],
      ['media', ''],
    );
    expect(ok).toBe(true);
    const [intento, ...resto] = await guardados();
    // An empty rest proves that a single save made a single document.
    expect(resto).toEqual([]);
    expect(intento).toMatchObject({
      userId: 'u1',
      itemId: 'e1',
      ejeId: 'e1',
      status: 'leccion',
      attemptsCount: 1,
      completedAt: AHORA,
      convocatoriaId: 'c1',
      empleoId: 'j1',
      tiempoSegundos: 754,
      preguntaIds: ['q1', 'q2'],
      falladas: ['q2'],
      leccionIds: ['l1', ''],
      leccionNombres: ['Uno', ''],
      exigencias: ['media', ''],
    });
    // Not rounded: 7 of 9 is stored as 77.77…
    expect(intento?.bestScore).toBeCloseTo(700 / 9, 10);
  });

  it('writes every field an attempt record declares, each of its kind', async () => {
    await guardarIntentoV5('u1', 'repaso', 90, 'e1', 'c1', 'j1', 2, 3, ['q1'], [], ['l1'], ['Uno'], ['alta']);
    // Goes to the store directly, because the raw field names and kinds are what is compared with
    // the record's declaration.
    const [escrito] = await store.getDocs(store.collection('progreso_usuario').where('userId', '==', 'u1'));
    const data = escrito?.data() ?? {};
    expect(Object.keys(data).sort()).toEqual(declaredKeys(ProgresoUsuarioRecord).sort());
    expect(keysOfWrongKind(ProgresoUsuarioRecord, data)).toEqual([]);
  });

  // An empty mode falls back to `simulacro`, while a padded one is kept with its spaces, unlike
  // the ids. With 0 questions the division is skipped, so the score is 0 and not `NaN`.
  it.each([
    ['', 'simulacro'],
    [' repaso ', ' repaso '],
  ])('stores mode %j as %j, scores 0 questions as 0 and leaves absent values out', async (modo, status) => {
    expect(await guardarIntentoV5('u1', modo, null, 'e1', null, undefined, 0, 0, [], [], [], [], [])).toBe(
      true,
    );
    const [intento] = await guardados();
    expect(intento?.status).toBe(status);
    expect(intento?.bestScore).toBe(0);
    // Both `null` and `undefined` must leave the key out altogether, not store an empty value.
    expect(intento?.data).not.toHaveProperty('convocatoriaId');
    expect(intento?.data).not.toHaveProperty('empleoId');
    expect(intento?.data).not.toHaveProperty('tiempoSegundos');
  });

  // Blank counts as empty: two spaces trim to nothing, so the axis is refused just like `null`.
  it.each([
    ['', 'e1'],
    ['u1', '  '],
    ['u1', null],
  ])('writes nothing for user %j and axis %j', async (uid, eje) => {
    expect(
      await guardarIntentoV5(uid, 'simulacro', 10, eje, 'c1', 'j1', 1, 1, ['q'], [], [''], [''], ['']),
    ).toBe(false);
    expect(await guardados()).toEqual([]);
  });

  it('fails, never reporting a refused write as saved', async () => {
    // Another user's uid: the store's access rules refuse the document.
    const intento = guardarIntentoV5(
      'u2',
      'simulacro',
      10,
      'e1',
      'c1',
      'j1',
      1,
      1,
      ['q'],
      [],
      [''],
      [''],
      [''],
    );
    await expect(intento).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await guardados()).toEqual([]);
  });
});
