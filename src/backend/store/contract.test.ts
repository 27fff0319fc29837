/*
 * Runs one set of behaviours against each backend in LOCAL_BACKENDS, so that the local stores stay
 * interchangeable. A test opens a fresh harness with its seed content and gets three handles:
 * h.store, judged by the access rules; h.backOffice, which goes past them; and h.as, which changes
 * who is signed in, u1 until then. After an operation, stored reads the outcome without the access
 * rules, so a test can see documents the user may not. codeOf turns a result into text, 'ok' or
 * the error's code, and refusals compare as plain values.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type BatchWrite,
  DocRef,
  type DocSnapshot,
  type DocumentStore,
  type StoreData,
  StoreGeoPoint,
  StoreQuery,
  StoreTimestamp,
  type StoreValue,
} from './document_store';
import type { SeedCollections } from './seed_format';
import { codeOf, given, LOCAL_BACKENDS, stored } from './test_support';

// One table of behaviours every local store passes; the cloud adapter shares the validation it relies on.
// Fixtures go in through the back office's door; the access rules' own table is write_rules.test.ts.

const CONTENT: SeedCollections = {
  lecciones: {
    l3: { ejeId: 'e1', order: 2, niveles: ['a', 'b'], meta: { k: 1 } },
    l1: { ejeId: 'e1', order: 1, fecha: new StoreTimestamp(100, 5) },
    L0: { ejeId: 'e1' },
    l2: { ejeId: 'e2', order: 1, vacio: null },
  },
  estadisticas: { publicas: { ejes: 3 }, interna: { ejes: 9 } },
};

/**
 * The DocRef constructor accepts an id such as '..' without complaint, so these helpers check
 * nothing; the store has to validate a reference when it is used.
 */
const users = (id: string) => new DocRef('users', id);
const insc = (id: string) => new DocRef('inscripciones', id);

/**
 * Keeps the order in which the store returned the documents, so comparing with a list of ids
 * checks the sorting too.
 */
const ids = (snapshots: DocSnapshot[]) => snapshots.map((s) => s.ref.id);

describe.each(LOCAL_BACKENDS)('%s', (_name, open) => {
  // Each row gives a query and the ids it must return, in order. 'L0' comes first because a
  // capital L has a lower UTF-16 code than a small one. The two equalities need both to hold: l2
  // has order 1 but ejeId 'e2', l3 has ejeId 'e1' but order 2, and l1 alone remains. The other
  // lessons have no 'vacio' field, so the null filter finds just l2.
  it.each<[string, StoreQuery, string[]]>([
    ['no filter, UTF-16 id order', new StoreQuery('lecciones'), ['L0', 'l1', 'l2', 'l3']],
    ['equality', new StoreQuery('lecciones').where('ejeId', '==', 'e1'), ['L0', 'l1', 'l3']],
    [
      'two equalities',
      new StoreQuery('lecciones').where('ejeId', '==', 'e1').where('order', '==', 1),
      ['l1'],
    ],
    ['membership', new StoreQuery('lecciones').where('ejeId', 'in', ['e9', 'e2']), ['l2']],
    ['a number never equals its text', new StoreQuery('lecciones').where('order', '==', '1'), []],
    ['texts compare exactly', new StoreQuery('lecciones').where('ejeId', '==', 'E1'), []],
    [
      'null matches a stored null, never a missing field',
      new StoreQuery('lecciones').where('vacio', '==', null),
      ['l2'],
    ],
    ['a list by value', new StoreQuery('lecciones').where('niveles', '==', ['a', 'b']), ['l3']],
    ['a nested field by path', new StoreQuery('lecciones').where('meta.k', '==', 1), ['l3']],
    [
      'a timestamp by value',
      new StoreQuery('lecciones').where('fecha', '==', new StoreTimestamp(100, 5)),
      ['l1'],
    ],
  ])('queries content: %s', async (_case, query, expected) => {
    const h = await open(CONTENT);
    expect(ids(await h.store.getDocs(query))).toEqual(expected);
  });

  it('returns written documents in id order, filtered, with every value type intact', async () => {
    const h = await open(CONTENT);
    const values: StoreData = {
      userId: 'u1',
      t: new StoreTimestamp(1_700_000_000, 123_456_789),
      g: new StoreGeoPoint(4.6, -74.1),
      r: new DocRef('lecciones', 'l1'),
      nested: { list: [new StoreTimestamp(-5, 0), { r: new DocRef('a/b/c', 'd') }], empty: [] },
      // Looks like a tagged value but is a plain map: it must come back as one.
      plain: { $timestamp: 'no es una fecha' },
    };
    // Written out of order on purpose: b, A, a must come back as A, a, b, and c is left out
    // because u2 owns it. Fields such as n are outside the create rule for enrolments, hence the
    // back office.
    await given(h, [
      [insc('b'), { userId: 'u1', n: 1 }],
      [insc('A'), values],
      [insc('a'), { userId: 'u1' }],
      [insc('c'), { userId: 'u2' }],
    ]);
    const mine = await h.store.getDocs(new StoreQuery('inscripciones').where('userId', '==', 'u1'));
    expect(ids(mine)).toEqual(['A', 'a', 'b']);
    // The capital letter sorts first, so index 0 is document 'A', the one holding the values.
    const back = mine[0]?.data() ?? {};
    expect(back).toEqual(values);
    // toEqual ignores the class of an object, so a timestamp that came back as a plain map with
    // the same fields would pass it; the class needs its own check.
    expect(back.t).toBeInstanceOf(StoreTimestamp);
    expect(back.g).toBeInstanceOf(StoreGeoPoint);
    expect((back.nested as { list: StoreValue[] }).list[0]).toBeInstanceOf(StoreTimestamp);
    expect(((back.nested as { list: StoreValue[] }).list[1] as { r: DocRef }).r.path).toBe('a/b/c/d');
  });

  it('copies on read and on write', async () => {
    const content = { lecciones: { l1: { tags: ['x'] } } } satisfies SeedCollections;
    const h = await open(content);
    // Changes the seed after the store was opened. The store must hold its own copy, or this tag
    // would appear in the read below.
    (content.lecciones.l1.tags as string[]).push('changed by the caller');
    const first = (await h.store.getDoc(new DocRef('lecciones', 'l1'))).data()!;
    // The first reader alters what it received; the second read must still find the seed's single
    // tag.
    (first.tags as string[]).push('changed by a reader');
    expect((await h.store.getDoc(new DocRef('lecciones', 'l1'))).data()).toEqual({ tags: ['x'] });

    const written = { list: [1], map: { a: 1 }, t: new StoreTimestamp(1, 0) };
    await h.backOffice([{ kind: 'set', ref: users('u1'), data: written }]);
    written.list.push(2);
    written.map.a = 2;
    // The cast gets round readonly to alter the timestamp object itself. Copying the map and the
    // list is not enough: an instance shared with the caller would now say 99 seconds.
    (written.t as { seconds: number }).seconds = 99;
    const snapshot = await h.store.getDoc(users('u1'));
    expect(snapshot.data()).toEqual({ list: [1], map: { a: 1 }, t: new StoreTimestamp(1, 0) });
    // Two calls on one snapshot give two objects, so a reader that alters one result leaves the
    // next one intact.
    expect(snapshot.data()).not.toBe(snapshot.data());
  });

  it('sets whole documents and updates only the given top-level fields', async () => {
    const h = await open({});
    await h.backOffice([{ kind: 'set', ref: insc('i1'), data: { userId: 'u1', m: { x: 1, y: 2 }, z: 'z' } }]);
    // An update replaces a top-level field whole and does not merge inside it: m goes from { x: 1,
    // y: 2 } to { x: 3 }, losing y, while z stays and b is added.
    await h.backOffice([{ kind: 'update', ref: insc('i1'), data: { m: { x: 3 }, b: 'nuevo' } }]);
    expect(await stored(h, insc('i1'))).toEqual({ userId: 'u1', m: { x: 3 }, z: 'z', b: 'nuevo' });
    await h.store.setDoc(users('u1'), { email: 'a@b.co' });
    await h.store.updateDoc(users('u1'), { nombres: 'Ana' });
    expect(await stored(h, users('u1'))).toEqual({ email: 'a@b.co', nombres: 'Ana' });
    // A second set over a stored document drops what it does not give, here nombres. The rules
    // judge it as an update that changes email and removes nombres, and both are profile fields.
    await h.store.setDoc(users('u1'), { email: 'c@d.co' });
    expect(await stored(h, users('u1'))).toEqual({ email: 'c@d.co' });
  });

  it('fails an update of a missing document with "not-found" and creates nothing', async () => {
    const h = await open({});
    // A missing profile of one's own passes the access rules, so the store gets as far as
    // reporting it missing. For a missing enrolment the same user would get 'permission-denied',
    // as the access table further down shows.
    expect(await codeOf(() => h.store.updateDoc(users('u1'), { nombres: 'Ana' }))).toBe('not-found');
    // The back office skips the ownership check, so here even a missing enrolment is reported as
    // 'not-found'.
    const byBackOffice: BatchWrite = { kind: 'update', ref: insc('i9'), data: { estado: 'ganada' } };
    expect(await codeOf(() => h.backOffice([byBackOffice]))).toBe('not-found');
    expect((await h.store.getDoc(users('u1'))).exists).toBe(false);
    expect(await stored(h, insc('i9'))).toBeUndefined();
  });

  it('keeps both of two concurrent updates of one document', async () => {
    const h = await open({});
    await h.store.setDoc(users('u1'), { email: 'a@b.co' });
    // Neither update waits for the other. If both read { email } before either wrote, the later
    // write would erase the earlier one's field; reading and writing must therefore be one
    // indivisible step.
    await Promise.all([
      h.store.updateDoc(users('u1'), { nombres: 'Ana' }),
      h.store.updateDoc(users('u1'), { apellidos: 'Gómez' }),
    ]);
    expect(await stored(h, users('u1'))).toEqual({ email: 'a@b.co', nombres: 'Ana', apellidos: 'Gómez' });
  });

  // An instance has the same fields as the plain map { x: 1 }, so it can be told apart only by its
  // prototype.
  class Punto {
    x = 1;
  }
  const sparse: number[] = [];
  // Assigning index 1 leaves index 0 as a hole, which differs from a stored undefined: methods
  // such as forEach and every skip it, so a check built on them would not notice it.
  sparse[1] = 1;
  // Each value must be refused wherever it sits in the document. The range cases lie just past the
  // edge: nanoseconds stop at 999,999,999, so 1e9 is one too many, and a latitude ends at 90, so
  // 91 is out. The last row builds 21 maps, one inside the other.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['undefined inside a map', { a: undefined }],
    ['undefined inside a list', [1, undefined]],
    ['a hole in a list', sparse],
    ['a function', () => 1],
    ['a symbol', Symbol('s')],
    ['a bigint', 10n],
    ['a Date (timestamps are StoreTimestamp)', new Date()],
    ['another class instance', new Punto()],
    ['a Map', new Map()],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a list inside a list', [[1]]],
    ['a reserved field name', { __x__: 1 }],
    ['an empty field name', { '': 1 }],
    ['a timestamp out of range', new StoreTimestamp(1, 1e9)],
    ['a geo point out of range', new StoreGeoPoint(91, 0)],
    ['a reference with an unsafe id', new DocRef('users', '..')],
    ['maps nested too deep', JSON.parse(`${'{"a":'.repeat(21)}1${'}'.repeat(21)}`)],
  ])('refuses %s with "invalid-argument" and writes nothing', async (_case, bad) => {
    const h = await open({});
    await given(h, [[users('u1'), { keep: 1 }]]);
    // 'bad' is not a profile field either, so the rules would refuse it with 'permission-denied'.
    // Expecting 'invalid-argument' fixes the order: values are validated before access is judged.
    const data = { nombres: 1, bad } as unknown as StoreData;
    expect(await codeOf(() => h.store.setDoc(users('u1'), data))).toBe('invalid-argument');
    expect(await codeOf(() => h.store.updateDoc(users('u1'), data))).toBe('invalid-argument');
    expect(await codeOf(() => h.backOffice([{ kind: 'set', ref: users('u1'), data }]))).toBe(
      'invalid-argument',
    );
    // The fixture survives three refused writes, including the update, which would otherwise have
    // added nombres to it.
    expect(await stored(h, users('u1'))).toEqual({ keep: 1 });
  });

  // Covers the empty id, the path separator, the two dot names, names that begin and end with a
  // double underscore, and a length of 1501, one over the limit of 1500 bytes. %j prints the id as
  // JSON, so the empty one stays visible in the test's title.
  it.each(['', 'a/b', '.', '..', '__x__', '__.__', 'x'.repeat(1501)])(
    'refuses the unsafe id %j',
    async (id) => {
      const h = await open({});
      expect(await codeOf(() => h.store.doc('users', id))).toBe('invalid-argument');
      expect(await codeOf(() => h.store.doc(id, 'x'))).toBe('invalid-argument');
      expect(await codeOf(() => h.store.collection(id))).toBe('invalid-argument');
      // A reference made by hand has not been through store.doc, so reading and writing must
      // validate the id again.
      expect(await codeOf(() => h.store.getDoc(new DocRef('users', id)))).toBe('invalid-argument');
      expect(await codeOf(() => h.store.setDoc(new DocRef('users', id), {}))).toBe('invalid-argument');
    },
  );

  it('refuses malformed filters with "invalid-argument"', async () => {
    const h = await open(CONTENT);
    const q = new StoreQuery('lecciones');
    // In turn: a membership filter with no candidates, one whose value is not a list, and a filter
    // with an empty field name.
    for (const bad of [q.where('ejeId', 'in', []), q.where('ejeId', 'in', 'e1'), q.where('', '==', 1)]) {
      expect(await codeOf(() => h.store.getDocs(bad))).toBe('invalid-argument');
    }
    const undefinedValue = q.where('ejeId', '==', undefined as unknown as StoreValue);
    expect(await codeOf(() => h.store.getDocs(undefinedValue))).toBe('invalid-argument');
  });

  it('gives new documents distinct generated ids of 20 letters and digits', async () => {
    const h = await open({});
    const a = h.store.doc('aportes_ejes');
    const b = h.store.doc('aportes_ejes');
    // The reference comes back at once with its id already chosen; no document is written by
    // asking for one.
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.path).toBe(`aportes_ejes/${a.id}`);
  });

  it('applies a batch in order, every write or none', async () => {
    const h = await open({});
    // The update must see the set before it, although i1 is not stored yet: it needs an owner and
    // the state 'activa' to be allowed to move to 'retirada'.
    await h.store.batch([
      { kind: 'set', ref: insc('i1'), data: { userId: 'u1', estado: 'activa' } },
      { kind: 'update', ref: insc('i1'), data: { estado: 'retirada' } },
    ]);
    expect(await stored(h, insc('i1'))).toEqual({ userId: 'u1', estado: 'retirada' });
    const activa = { userId: 'u1', estado: 'activa' };

    // Each write fails at a different stage: users/u1 was never created, the second i3 belongs to
    // another user, and the last one holds undefined.
    const failing: [string, BatchWrite][] = [
      ['not-found', { kind: 'update', ref: users('u1'), data: { email: 'a@b.co' } }],
      ['permission-denied', { kind: 'set', ref: insc('i3'), data: { ...activa, userId: 'u2' } }],
      ['invalid-argument', { kind: 'set', ref: insc('i3'), data: { ...activa, x: undefined } as never }],
    ];
    for (const [code, bad] of failing) {
      // The bad write comes last, behind two that are valid by themselves. A store that wrote as
      // it went would leave opec on i1 or a new i2, which the checks below look for after each
      // failure.
      const writes: BatchWrite[] = [
        { kind: 'update', ref: insc('i1'), data: { opec: '12345' } },
        { kind: 'set', ref: insc('i2'), data: activa },
        bad,
      ];
      expect(await codeOf(() => h.store.batch(writes))).toBe(code);
      expect(await stored(h, insc('i1'))).toEqual({ userId: 'u1', estado: 'retirada' });
      expect(await stored(h, insc('i2'))).toBeUndefined();
    }
  });

  it('refuses a document over 1 MiB, counted as the cloud counts it, also when an update makes it so', async () => {
    const h = await open({});
    // users/u1 (6 + 3 + 16), the field "email" (6), the text (its bytes + 1) and 32: the text's length + 64.
    const fits = 'x'.repeat(1_048_576 - 64);
    // Exactly 1,048,576 bytes in total, so the limit itself is allowed and the next line, one
    // letter longer, is refused.
    await h.store.setDoc(users('u1'), { email: fits });
    expect(await codeOf(() => h.store.setDoc(users('u1'), { email: `${fits}x` }))).toBe('invalid-argument');
    // Two bytes a letter: the count is of UTF-8 bytes, not of characters.
    expect(await codeOf(() => h.store.setDoc(users('u1'), { email: 'ñ'.repeat(600_000) }))).toBe(
      'invalid-argument',
    );
    await h.store.setDoc(users('u1'), { email: 'x'.repeat(600_000) });
    // Each text fits alone, but the merged document holds over 1,200,000 bytes. The size must be
    // taken from the result of the update, not from the fields it gives.
    const grows = () => h.store.updateDoc(users('u1'), { nombres: 'y'.repeat(600_000) });
    expect(await codeOf(grows)).toBe('invalid-argument');
    const big: BatchWrite = { kind: 'set', ref: insc('i1'), data: { userId: 'u1', texto: fits, mas: fits } };
    expect(await codeOf(() => h.backOffice([big]))).toBe('invalid-argument');
    expect(await stored(h, users('u1'))).toEqual({ email: 'x'.repeat(600_000) });
    expect(await stored(h, insc('i1'))).toBeUndefined();
  });

  it('applies a batch of 500 writes and refuses one of 501 whole', async () => {
    const h = await open({});
    const writes = (n: number, prefix: string): BatchWrite[] =>
      Array.from({ length: n }, (_, i) => ({
        kind: 'set',
        ref: new DocRef('progreso_usuario', `${prefix}${i}`),
        data: { userId: 'u1', status: 'completed' },
      }));
    // The batches that are too long go first, under the prefix 'b', and all their documents would
    // belong to u1. Had part of one been applied, the query at the end would find it.
    expect(await codeOf(() => h.store.batch(writes(501, 'b')))).toBe('invalid-argument');
    expect(await codeOf(() => h.backOffice(writes(501, 'b')))).toBe('invalid-argument');
    await h.store.batch(writes(500, 'a'));
    const mine = await h.store.getDocs(new StoreQuery('progreso_usuario').where('userId', '==', 'u1'));
    expect(mine).toHaveLength(500);
    expect(mine.some((s) => s.ref.id.startsWith('b'))).toBe(false);
  });

  it('delivers one document: now, on each change, never after unsubscribing', async () => {
    const h = await open({});
    const seen: (StoreData | undefined)[] = [];
    const stop = h.store.onDocSnapshot(users('u1'), (s) => seen.push(s.data()));
    // Waits for the first delivery, undefined for a missing document, before creating it; this
    // keeps the starting state apart from the first change.
    await vi.waitFor(() => expect(seen).toEqual([undefined]));
    await h.store.setDoc(users('u1'), { email: 'a' });
    await h.store.setDoc(users('u1'), { email: 'a' }); // no change, no snapshot
    await h.store.updateDoc(users('u1'), { nombres: 'b' });
    await h.store.setDoc(insc('otro'), { userId: 'u1', estado: 'activa' }); // another document
    // The back office's writes reach listeners as well, even with a field the user could not have
    // written.
    await h.backOffice([{ kind: 'update', ref: users('u1'), data: { revisado: true } }]);
    await vi.waitFor(() =>
      expect(seen).toEqual([
        undefined,
        { email: 'a' },
        { email: 'a', nombres: 'b' },
        { email: 'a', nombres: 'b', revisado: true },
      ]),
    );
    stop();
    await h.store.updateDoc(users('u1'), { apellidos: 'c' });
    // Gives a late snapshot time to arrive; checked at once, the length would be 4 whether or not
    // the listener had really stopped.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(4);
  });

  it('ends a listener it may not serve with "permission-denied"', async () => {
    const h = await open(CONTENT);
    h.as(null);
    const next = vi.fn();
    const errors: string[] = [];
    // The refusal arrives through the error callback and not as an exception from onDocSnapshot,
    // since a listener reports its results later.
    h.store.onDocSnapshot(users('u1'), next, (e) => errors.push(e.code));
    const publicNext = vi.fn();
    h.store.onDocSnapshot(new DocRef('estadisticas', 'publicas'), publicNext);
    await vi.waitFor(() => expect(errors).toEqual(['permission-denied']));
    await vi.waitFor(() => expect(publicNext).toHaveBeenCalledTimes(1));
    expect(publicNext.mock.calls[0]?.[0].data()).toEqual({ ejes: 3 });
    // Checked after the error has arrived, so this silence means the listener ended without a
    // snapshot, not that it was still waiting.
    expect(next).not.toHaveBeenCalled();
  });

  const q = (name: string) => new StoreQuery(name);
  // These helpers return a function of the store because the table is built before any store is
  // open; each row's operation runs later, on the store its own test opened.
  const read = (ref: DocRef) => (s: DocumentStore) => s.getDoc(ref);
  const list = (query: StoreQuery) => (s: DocumentStore) => s.getDocs(query);
  const set = (ref: DocRef, data: StoreData) => (s: DocumentStore) => s.setDoc(ref, data);
  const update = (ref: DocRef, data: StoreData) => (s: DocumentStore) => s.updateDoc(ref, data);
  // Each row names who is signed in, the operation and its expected outcome. Ownership is judged
  // on the stored document when there is one: setting i2 with userId 'u1' is refused because u2
  // owns what is stored. The missing i9 has no owner, so reading or updating it is refused as
  // well. A query of profiles is refused even with a filter on one's own uid.
  it.each<[string, string | null, (s: DocumentStore) => Promise<unknown>, string]>([
    ['anyone reads the public statistics', null, read(new DocRef('estadisticas', 'publicas')), 'ok'],
    [
      'no other statistics before sign-in',
      null,
      read(new DocRef('estadisticas', 'interna')),
      'permission-denied',
    ],
    ['no content before sign-in', null, read(new DocRef('lecciones', 'l1')), 'permission-denied'],
    ['no content query before sign-in', null, list(q('lecciones')), 'permission-denied'],
    ['a user reads content', 'u1', read(new DocRef('lecciones', 'l1')), 'ok'],
    ['a user queries content', 'u1', list(q('estadisticas')), 'ok'],
    ['a user reads their profile', 'u1', read(users('u1')), 'ok'],
    ['not another profile', 'u1', read(users('u2')), 'permission-denied'],
    ['never a query of profiles', 'u1', list(q('users').where('uid', '==', 'u1')), 'permission-denied'],
    ['a user reads their own enrolment', 'u1', read(insc('i1')), 'ok'],
    ['not another user enrolment', 'u1', read(insc('i2')), 'permission-denied'],
    ['not a missing enrolment', 'u1', read(insc('i9')), 'permission-denied'],
    [
      'queries own documents with the filter',
      'u1',
      list(q('inscripciones').where('userId', '==', 'u1')),
      'ok',
    ],
    ['not without the filter', 'u1', list(q('inscripciones')), 'permission-denied'],
    ['not with another uid', 'u1', list(q('inscripciones').where('userId', '==', 'u2')), 'permission-denied'],
    ['not of a collection nobody reads', 'u1', list(q('secretos')), 'permission-denied'],
    ['creates their profile', 'u3', set(users('u3'), { email: 'c@d.co' }), 'ok'],
    ['not another profile', 'u1', set(users('u2'), { email: 'x' }), 'permission-denied'],
    ['not signed out', null, set(users('u1'), { email: 'x' }), 'permission-denied'],
    ['creates own documents', 'u1', set(insc('n1'), { userId: 'u1', estado: 'activa' }), 'ok'],
    ['not for another user', 'u1', set(insc('n1'), { userId: 'u2' }), 'permission-denied'],
    ['not without an owner', 'u1', set(insc('n1'), { estado: 'activa' }), 'permission-denied'],
    ['updates own documents', 'u1', update(insc('i1'), { estado: 'ganada' }), 'ok'],
    ['cannot give a document away', 'u1', update(insc('i1'), { userId: 'u2' }), 'permission-denied'],
    ['cannot update another user document', 'u1', update(insc('i2'), { estado: 'x' }), 'permission-denied'],
    ['cannot take over another user document', 'u1', set(insc('i2'), { userId: 'u1' }), 'permission-denied'],
    [
      'cannot update a missing own-collection document',
      'u1',
      update(insc('i9'), { userId: 'u1' }),
      'permission-denied',
    ],
    ['never writes content', 'u1', set(new DocRef('lecciones', 'l1'), { name: 'x' }), 'permission-denied'],
    [
      'never updates content',
      'u1',
      update(new DocRef('lecciones', 'l1'), { name: 'x' }),
      'permission-denied',
    ],
    [
      'never writes unknown collections',
      'u1',
      set(new DocRef('secretos', 's1'), { userId: 'u1' }),
      'permission-denied',
    ],
  ])('access: %s', async (_case, uid, operation, expected) => {
    const h = await open(CONTENT);
    await given(h, [
      [users('u1'), { email: 'a@b.co' }],
      [users('u2'), { email: 'b@b.co' }],
      [insc('i1'), { userId: 'u1', estado: 'activa' }],
      [insc('i2'), { userId: 'u2', estado: 'activa' }],
    ]);
    // Includes u3 and n1, which the fixtures leave out, so a refused create that wrote something
    // would show as undefined turning into a document.
    const targets = [users('u1'), users('u2'), users('u3'), insc('i1'), insc('i2'), insc('n1')];
    const before = await Promise.all(targets.map((ref) => stored(h, ref)));
    // Switches user after the fixtures are in and the starting state is recorded, so that the
    // operation alone runs as the row's user.
    h.as(uid);
    expect(await codeOf(() => operation(h.store))).toBe(expected);
    if (expected !== 'ok') {
      expect(await Promise.all(targets.map((ref) => stored(h, ref)))).toEqual(before);
      // Lessons are not among the targets, so a refused write to content is checked against the
      // seed itself.
      expect(await stored(h, new DocRef('lecciones', 'l1'))).toEqual(CONTENT.lecciones?.l1);
    }
  });
});
