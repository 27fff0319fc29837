/*
 * Exercises the app state over in-memory preference stores. A restart is simulated by building a
 * second `AppState` on the same store, so what the new object holds came through the preferences
 * and not from the first object's memory. The cases cover defaults, writes made by setters,
 * removal of the date, stored values of the wrong kind, and session values that stay out of the
 * store. Each case builds its own state and store, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState, PERSISTED_FIELDS, preferenceKey } from './app_state';
import { memoryPreferences } from './kavel/preferences';

async function restarted(prefs: ReturnType<typeof memoryPreferences>): Promise<AppState> {
  const state = new AppState();
  await state.initializePersistedState(prefs);
  return state;
}

describe('the app state', () => {
  it('starts from the defaults over an empty store', async () => {
    const state = await restarted(memoryPreferences());
    // The count is pinned, so adding or dropping a persisted field fails here until this number is
    // changed as well.
    expect(PERSISTED_FIELDS).toHaveLength(30);
    for (const field of PERSISTED_FIELDS) {
      // The default follows the kind: 0 for the two integers, undefined for the date, and an empty
      // string for the other 27 fields.
      const expected =
        field === 'ctxOpciones' || field === 'ctxEscala' ? 0 : field === 'ctxFechaPrueba' ? undefined : '';
      expect(state[field], field).toBe(expected);
    }
    expect([state.avisoTexto, state.progresoIds, state.simSeleccion, state.simComprobada]).toEqual([
      '',
      [],
      0,
      false,
    ]);
  });

  it('writes every persisted field through at once and reads it back after a restart', async () => {
    const prefs = memoryPreferences();
    const state = await restarted(prefs);
    // The 123 milliseconds make the round trip strict: a date stored in whole seconds would come
    // back different.
    const fecha = new Date(2027, 2, 14, 8, 0, 0, 123);
    state.ctxConvId = 'conv-1';
    state.ctxOpec = '';
    state.ctxOpciones = 4;
    state.ctxEscala = 5;
    state.ctxFechaPrueba = fecha;
    expect(prefs.getString('ff_ctxConvId')).toBe('conv-1');
    expect(prefs.getInt('ff_ctxOpciones')).toBe(4);
    expect(prefs.getInt('ff_ctxFechaPrueba')).toBe(fecha.getTime());
    const again = await restarted(prefs);
    expect([again.ctxConvId, again.ctxOpec, again.ctxOpciones, again.ctxEscala]).toEqual([
      'conv-1',
      '',
      4,
      5,
    ]);
    expect(again.ctxFechaPrueba?.getTime()).toBe(fecha.getTime());
    expect(again.ctxFechaPrueba?.getHours()).toBe(8);
  });

  it('removes the stored date when it is set to none', async () => {
    const prefs = memoryPreferences();
    const state = await restarted(prefs);
    state.ctxFechaPrueba = new Date(2027, 0, 1);
    state.ctxFechaPrueba = undefined;
    expect(prefs.containsKey('ff_ctxFechaPrueba')).toBe(false);
    // With the key gone, `load` reports nothing stored before it builds a date, so the field stays
    // at its default and no warning is due.
    expect((await restarted(prefs)).ctxFechaPrueba).toBeUndefined();
  });

  it.each([
    [
      'a text where an integer belongs',
      (p: ReturnType<typeof memoryPreferences>) => p.setString('ff_ctxOpciones', '4'),
      'ctxOpciones',
      0,
    ],
    [
      'an integer where a text belongs',
      (p: ReturnType<typeof memoryPreferences>) => p.setInt('ff_ctxConvId', 7),
      'ctxConvId',
      '',
    ],
    [
      'a real where the date belongs',
      (p: ReturnType<typeof memoryPreferences>) => p.setDouble('ff_ctxFechaPrueba', 1.5),
      'ctxFechaPrueba',
      undefined,
    ],
    [
      'an instant out of range',
      (p: ReturnType<typeof memoryPreferences>) => p.setInt('ff_ctxFechaPrueba', 9e15),
      'ctxFechaPrueba',
      undefined,
    ],
  ] as const)(
    'keeps the default for %s and loads every other field',
    async (_case, spoil, field, expected) => {
      const prefs = memoryPreferences();
      prefs.setString('ff_ctxEjeId', 'eje-9');
      prefs.setInt('ff_ctxEscala', 5);
      spoil(prefs);
      const state = await restarted(prefs);
      expect(state[field]).toBe(expected);
      // These neighbours show that one failure does not end the load. With `ctxOpciones` spoiled,
      // `ctxEjeId` is read before it and `ctxEscala` right after it, so a loop that stopped at the
      // error would leave `ctxEscala` at 0 instead of 5.
      expect([state.ctxEjeId, state.ctxEscala]).toEqual(['eje-9', 5]);
    },
  );

  it('warns once for each stored value it cannot read, naming its key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const prefs = memoryPreferences();
    prefs.setString('ff_ctxOpciones', '4');
    prefs.setString('ff_ctxConvId', 'conv-1');
    // A `Date` holds at most 8.64e15 milliseconds either side of the epoch, so 9e15 gives an
    // invalid date and `load` throws.
    prefs.setInt('ff_ctxFechaPrueba', 9e15);
    await restarted(prefs);
    // Warnings come in table order, with `ctxOpciones` ahead of `ctxFechaPrueba`, and the readable
    // `ctxConvId` adds none.
    expect(warn.mock.calls.map(([texto]) => texto)).toEqual([
      expect.stringContaining('"ff_ctxOpciones"'),
      expect.stringContaining('"ff_ctxFechaPrueba"'),
    ]);
  });

  it('keeps the session values in memory only, and tells the notice banner of each notice', () => {
    const prefs = memoryPreferences();
    const state = new AppState();
    // The store is attached without loading anything, so a session value that was written through
    // by mistake would show up in it below.
    state.prefs = prefs;
    const notices: string[] = [];
    const stop = state.onAvisoTextoChange((texto) => notices.push(texto));
    state.avisoTexto = 'Guardado';
    state.simScore = 3;
    state.addToSimPreguntas('p1');
    state.addToSimPreguntas('p2');
    state.addToProgresoIds('l1');
    stop();
    // This change comes after the unsubscribe, so the empty text must not appear among the
    // notices.
    state.avisoTexto = '';
    expect(notices).toEqual(['Guardado']);
    expect([state.simPreguntas, state.progresoIds]).toEqual([['p1', 'p2'], ['l1']]);
    expect(prefs.containsKey('ff_avisoTexto') || prefs.containsKey('ff_simScore')).toBe(false);
    expect(preferenceKey('ctxConvId')).toBe('ff_ctxConvId');
  });
});
