/*
 * Checks the query builders by the filters they add, and the one-shot reads and the user document
 * by what comes back from a small fixture in an in-memory store. That store is installed anew
 * before each test as the current one, where the helpers look for it. It learns who is signed in
 * from the `uid` variable, so a test changes user by assigning it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import {
  queryConvocatoriasRecordOnce,
  queryInscripcionesRecordOnce,
  queryLeccionesRecordOnce,
  queryOpecEjesRecordOnce,
  whereConvocatoriaIdIsCurrent,
  whereEquals,
  whereIn,
  whereUserIdIsCurrent,
} from './queries';
import { UsersRecord } from './schema';
import { installStore } from './store/current_store';
import { DocRef, StoreQuery } from './store/document_store';
import { MemoryStore } from './store/memory_store';

let uid: string | null = 'u1';

beforeEach(() => {
  uid = 'u1';
  installStore(
    new MemoryStore({
      currentUid: () => uid,
      content: {
        convocatorias: {
          c2: { name: 'Dos', order: 2 },
          c1: { name: 'Uno', order: 1 },
          c3: { order: 'tres' },
        },
        lecciones: { l1: { ejeId: 'e1', name: 'A' }, l2: { ejeId: 'e2', name: 'B' }, l3: { name: 'C' } },
        opec_ejes: { o1: { opec: '100' }, o2: { opec: '200' }, o3: { opec: '300' } },
      },
      written: {
        inscripciones: { i2: { userId: 'u1', estado: 'activa' }, i1: { userId: 'u2', estado: 'activa' } },
        users: { u1: { email: 'a@b.co', display_name: 'Ana' } },
      },
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

// Vitest moves this call above the imports, so the builders see the replaced module. 'uid-7'
// differs from the store's 'u1', which shows where whereUserIdIsCurrent takes its value from.
vi.mock('../auth/auth_util', () => ({ currentUserUid: () => 'uid-7' }));

describe('query builders', () => {
  it('add the current candidate, the current competition or a fixed value to the query they are given', () => {
    FFAppState().ctxConvId = 'conv-3';
    const query = new StoreQuery('inscripciones').where('estado', '==', 'activa');
    expect(whereUserIdIsCurrent(query).filters.at(-1)).toEqual({ field: 'userId', op: '==', value: 'uid-7' });
    expect(whereConvocatoriaIdIsCurrent(query).filters.at(-1)).toEqual({
      field: 'convocatoriaId',
      op: '==',
      value: 'conv-3',
    });
    // Still two filters, though the same query went through two other builders above: `where` must
    // return a new query and leave its receiver unchanged.
    expect(whereEquals('ejeId', 'e9')(query).filters).toEqual([
      { field: 'estado', op: '==', value: 'activa' },
      { field: 'ejeId', op: '==', value: 'e9' },
    ]);
  });
});

describe('one-shot queries', () => {
  it('skips an unreadable document with a printed line and returns the rest in id order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const convocatorias = await queryConvocatoriasRecordOnce();
    // The fixture lists c2 before c1, so this order comes from the ids, not from insertion.
    expect(convocatorias.map((c) => c.reference.id)).toEqual(['c1', 'c2']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Error serializing doc convocatorias\/c3:\n/);
  });

  it('applies equality filters; a missing field never matches', async () => {
    const lecciones = await queryLeccionesRecordOnce((q) => q.where('ejeId', '==', 'e1'));
    expect(lecciones.map((l) => l.name)).toEqual(['A']);
  });

  it('reads only the signed-in user own documents', async () => {
    const mine = await queryInscripcionesRecordOnce((q) => q.where('userId', '==', 'u1'));
    expect(mine.map((i) => i.reference.id)).toEqual(['i2']);
    // getDocs is awaited outside safeGet, so a refused read rejects the whole query instead of
    // giving a shorter list.
    await expect(queryInscripcionesRecordOnce()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('filters by membership, and an empty list adds no condition', async () => {
    const some = await queryOpecEjesRecordOnce((q) => whereIn(q, 'opec', ['300', '100']));
    // '300' was asked for first, yet o1 precedes o3: the list of values does not set the order.
    expect(some.map((o) => o.opec)).toEqual(['100', '300']);
    const query = new StoreQuery('opec_ejes');
    expect(whereIn(query, 'opec', [])).toBe(query);
  });
});

describe('the user document', () => {
  it('is read once and as a stream', async () => {
    const ref = new DocRef('users', 'u1');
    expect((await UsersRecord.getDocumentOnce(ref)).displayName).toBe('Ana');
    const user = await new Promise<UsersRecord>((resolve) => {
      // The callback reads `sub`, so the first value must arrive after subscribe has returned and
      // the constant is set.
      const sub = UsersRecord.getDocument(ref).subscribe((u) => {
        sub?.unsubscribe();
        resolve(u);
      });
    });
    expect(user.email).toBe('a@b.co');
  });

  it('fails once when the document does not exist', async () => {
    // Signed in as u9, the user asks for their own document, which the fixture does not hold.
    uid = 'u9';
    await expect(UsersRecord.getDocumentOnce(new DocRef('users', 'u9'))).rejects.toThrow();
  });
});
