/*
 * Checks the path of a document in both directions: stored maps are converted and read into typed
 * records, and creators turn parameters back into stored maps. Most record cases go through
 * `recordFromData`, which converts a plain map and builds the record without touching a store. The
 * rest call the conversion helpers and creators directly, so a failure there points at one step
 * and not at the whole chain.
 */
import { describe, expect, it } from 'vitest';
import { DocRef, StoreGeoPoint, StoreTimestamp } from '../store/document_store';
import { castToType, mapFromFirestore, mapToFirestore, withoutNulls } from './conversion';
import {
  createInscripcionesRecordData,
  createReportesContenidoRecordData,
  createUsersRecordData,
} from './creators';
import { LatLng } from './lat_lng';
import { recordFromData } from './record_from_data';
import {
  InscripcionesRecord,
  type LeccionesRecord,
  type ProgresoUsuarioRecord,
  UsersRecord,
} from './records';

describe('reading fields by their declared kind', () => {
  it('gives the kind defaults for missing fields', () => {
    const lesson = recordFromData('lecciones', 'l1', {});
    expect([lesson.order, lesson.name, lesson.niveles, lesson.audioUrl]).toEqual([0, '', [], '']);
    // A stored null counts as missing: the record constructor takes the default before any cast
    // runs.
    const enrolment = recordFromData('inscripciones', 'i1', { puntajePrueba: null });
    expect(enrolment.createdAt).toBeUndefined();
    expect(enrolment.puntajePrueba).toBe(0);
    expect(enrolment.permiteCruceSigep).toBe(false);
  });

  // The list kinds are lenient about the container only. `getDataList` returns null for a non-list
  // and the reader falls back to [], whereas a wrong element inside a real list throws.
  it('reads a text stored where a list is declared as an empty list', () => {
    expect(recordFromData('lecciones', 'l1', { niveles: 'tecnico' }).niveles).toEqual([]);
  });

  it.each([
    ['an integer stored as 12.0', 'lecciones', { order: 12.0 }, (r: LeccionesRecord) => r.order, 12],
    [
      'a real stored as an integer',
      'progreso_usuario',
      { bestScore: 80 },
      (r: ProgresoUsuarioRecord) => r.bestScore,
      80,
    ],
  ] as const)('reads %s', (_, collection, data, read, expected) => {
    expect((read as (r: unknown) => unknown)(recordFromData(collection, 'x', data))).toBe(expected);
  });

  // Nothing is coerced: '80' is not parsed as a number, nor '2027-01-01' as a date. Inside a list
  // each element is checked, so the null at index 1 of `opecs` throws although a null in place of
  // the whole field would give the default, and 2.5 fails the whole-number test.
  it.each([
    ['lecciones', { order: 12.5 }],
    ['convocatorias', { plazo: 30 }],
    ['progreso_usuario', { bestScore: '80' }],
    ['inscripciones', { createdAt: '2027-01-01' }],
    ['convocatoria_grupos_opec', { opecs: ['1', null] }],
    ['opec_ejes', { nivelCompetencia: [1, 2.5] }],
    ['users', { display_name: true }],
  ] as const)('refuses a %s document whose field breaks its kind: %j', (collection, data) => {
    expect(() => recordFromData(collection, 'x', data)).toThrow(TypeError);
  });

  it('reads the profile fields of users from their stored keys', () => {
    const created = new Date(2027, 0, 5, 10, 30);
    const user = recordFromData('users', 'u1', {
      display_name: 'Ana Ruiz',
      photo_url: 'p',
      created_time: created,
    });
    expect([user.displayName, user.photoUrl, user.createdTime]).toEqual(['Ana Ruiz', 'p', created]);
  });

  // The date cast accepts only `Date`, so this passes because `getDocumentFromData` converts the
  // map before the constructor reads it.
  it('turns stored timestamps into dates', () => {
    const when = new Date(2027, 2, 14, 8, 0);
    const ref = new DocRef('inscripciones', 'i1');
    const rec = InscripcionesRecord.getDocumentFromData({ createdAt: StoreTimestamp.fromDate(when) }, ref);
    expect(rec.createdAt?.getTime()).toBe(when.getTime());
  });
});

describe('record identity and text form', () => {
  // The data plays no part in identity: `a` and `b` differ in `estado` but share class and path,
  // so they are equal and hash alike. The third record has the same id in another collection,
  // which is enough to make it different.
  it('compares by class and path', () => {
    const a = recordFromData('inscripciones', 'abc', { estado: 'activa' });
    const b = recordFromData('inscripciones', 'abc', { estado: 'retirada' });
    const other = recordFromData('progreso_usuario', 'abc', {});
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(other)).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  // The text shows the converted map, not the declared fields, so an empty document prints {} and
  // no defaults.
  it('prints the class, path and data', () => {
    expect(String(recordFromData('inscripciones', 'abc123', {}))).toBe(
      'InscripcionesRecord(reference: inscripciones/abc123, data: {})',
    );
    expect(
      String(recordFromData('inscripciones', 'abc123', { convocatoriaId: 'c1', estado: 'activa' })),
    ).toBe(
      'InscripcionesRecord(reference: inscripciones/abc123, data: {convocatoriaId: c1, estado: activa})',
    );
  });

  it('refuses a snapshot of a missing document', () => {
    const ref = new DocRef('users', 'u1');
    expect(() => UsersRecord.fromSnapshot({ ref, exists: false, data: () => undefined })).toThrow();
  });
});

describe('conversion of stored maps', () => {
  // The cases in turn: a dotted entry joins an existing map; it replaces a value that is not a map
  // (the 5 is lost); 'x.y.z' is split at its first dot and the rest, 'y.z', is folded again; and
  // the reserved key goes at every level while an empty list stays.
  it.each([
    [{ 'a.b': 1, a: { c: 2 } }, { a: { c: 2, b: 1 } }],
    [{ 'a.b': 1, a: 5 }, { a: { b: 1 } }],
    [{ 'x.y.z': 1 }, { x: { y: { z: 1 } } }],
    [{ firestoreUtilData: 1, m: { firestoreUtilData: 2, k: [] } }, { m: { k: [] } }],
  ])('folds dotted keys and drops the reserved key: %j', (stored, expected) => {
    expect(mapFromFirestore(stored)).toEqual(expected);
  });

  // The first element of a list picks its conversion, so `d` becomes timestamps and the numbers in
  // `n` pass through untouched.
  it('converts points and dates both ways, lists included', () => {
    const when = new Date(2027, 4, 1);
    const stored = mapToFirestore({
      p: new LatLng(4.6, -74.1),
      d: [when],
      n: [1, 2],
      firestoreUtilData: 'x',
    });
    expect(stored.p).toEqual(new StoreGeoPoint(4.6, -74.1));
    expect(stored.d).toEqual([StoreTimestamp.fromDate(when)]);
    expect(stored.n).toEqual([1, 2]);
    expect('firestoreUtilData' in stored).toBe(false);
    const back = mapFromFirestore(stored);
    expect(back.p).toEqual(new LatLng(4.6, -74.1));
    expect((back.d as Date[])[0]?.getTime()).toBe(when.getTime());
  });

  // The timestamp at index 0 sets the kind, so the text at index 1 raises the error.
  it('fails on a list that mixes timestamps with other values', () => {
    expect(() => mapFromFirestore({ d: [StoreTimestamp.fromMillis(0), 'x'] })).toThrow(TypeError);
  });

  it('casts numbers strictly', () => {
    expect(castToType('integer', 3.0)).toBe(3);
    expect(() => castToType('integer', 3.5)).toThrow(TypeError);
    expect(castToType('real', 7)).toBe(7);
    // Null passes through the cast itself; replacing it with a default is the record constructor's
    // job.
    expect(castToType('integer', null)).toBeNull();
    expect(() => castToType('real', '7')).toThrow(TypeError);
  });

  it('prints a point in its shortest form', () => {
    expect(String(new LatLng(4.6, -74.1))).toBe('LatLng(lat: 4.6, lng: -74.1)');
    expect(new LatLng(1, 2).equals(new LatLng(1, 2))).toBe(true);
  });

  it('drops nulls and keeps order', () => {
    expect(Object.keys(withoutNulls({ b: 1, a: null, c: '' }))).toEqual(['b', 'c']);
  });
});

describe('document creators', () => {
  it('write only what is given, an empty text included', () => {
    const when = new Date(2027, 0, 1);
    // Passing `updatedAt` makes the whole map predictable enough to compare exactly.
    expect(createInscripcionesRecordData({ updatedAt: when, estado: 'retirada' })).toEqual({
      estado: 'retirada',
      updatedAt: StoreTimestamp.fromDate(when),
    });
    // Only the keys are compared, since `updatedAt` is filled from the clock here. Their order is
    // that of the creator's literal, not of the argument.
    expect(Object.keys(createInscripcionesRecordData({ opecSolicitada: '' }))).toEqual([
      'updatedAt',
      'opecSolicitada',
    ]);
    expect(createUsersRecordData()).toEqual({});
    expect(createUsersRecordData({ displayName: 'Ana', nombres: null })).toEqual({ display_name: 'Ana' });
  });

  // The caller's 'resuelto' and 'ya' lose to the fixed values, while `tipoError` comes through as
  // given.
  it('always start a report unreviewed', () => {
    const data = createReportesContenidoRecordData({
      estado: 'resuelto',
      respuestaRevisor: 'ya',
      tipoError: 'x',
    });
    expect(data).toMatchObject({ estado: 'nuevo', respuestaRevisor: '', tipoError: 'x' });
  });
});
