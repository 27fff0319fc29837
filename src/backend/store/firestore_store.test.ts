// @vitest-environment node
import { deleteApp, initializeApp } from 'firebase/app';
import {
  Bytes,
  DocumentReference,
  doc,
  FirestoreError,
  GeoPoint,
  getFirestore,
  Timestamp,
  terminate,
} from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';
import {
  DocRef,
  type StoreData,
  StoreError,
  StoreGeoPoint,
  StoreQuery,
  StoreTimestamp,
} from './document_store';
import {
  createFirestoreStore,
  fromFirestoreData,
  fromFirestoreValue,
  storeErrorFromFirestore,
  toFirestoreData,
} from './firestore_store';

// No server here: these cover what the adapter does on the device with the real SDK types.
const app = initializeApp(
  { projectId: 'demo-ostrel', apiKey: 'demo', appId: 'demo' },
  'firestore-store-test',
);
const db = getFirestore(app);

// The client and its app are shared by the whole module, so they are shut down once, after the
// last test, the client before the app it belongs to.
afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

describe('value conversion', () => {
  // Has every kind a `StoreValue` can take, with the three classes both at the top level and
  // inside a list. The seconds of -1 cover a time before the epoch, where the nanoseconds still
  // count forward.
  const ours: StoreData = {
    texto: 'a',
    n: 2.5,
    b: true,
    nada: null,
    t: new StoreTimestamp(1_804_006_800, 123_456_789),
    g: new StoreGeoPoint(4.6, -74.1),
    r: new DocRef('lecciones', 'l1'),
    deep: { list: [new StoreTimestamp(-1, 1), { g: new StoreGeoPoint(0, 0), r: new DocRef('users', 'u1') }] },
    empty: [],
  };

  it('turns our values into the SDK types at any depth, and back', () => {
    const sdk = toFirestoreData(ours, db);
    expect(sdk.t).toBeInstanceOf(Timestamp);
    expect([sdk.t.seconds, sdk.t.nanoseconds]).toEqual([1_804_006_800, 123_456_789]);
    expect(sdk.g).toBeInstanceOf(GeoPoint);
    expect(sdk.g.isEqual(new GeoPoint(4.6, -74.1))).toBe(true);
    expect(sdk.r).toBeInstanceOf(DocumentReference);
    expect(sdk.r.path).toBe('lecciones/l1');
    expect(sdk.deep.list[0]).toBeInstanceOf(Timestamp);
    expect(sdk.deep.list[1].g).toBeInstanceOf(GeoPoint);
    expect(sdk.deep.list[1].r.path).toBe('users/u1');

    const back = fromFirestoreData(sdk);
    expect(back).toEqual(ours);
    // `toEqual` ignores the class of an object, so SDK objects left unconverted but with the same
    // fields could pass it. These two checks pin the class.
    expect(back.t).toBeInstanceOf(StoreTimestamp);
    expect(back.r).toBeInstanceOf(DocRef);
  });

  it('keeps the whole path of a subcollection reference', () => {
    // Four segments name document `d` in the collection `a/b/c`. The conversion takes the parent's
    // whole path as the collection, so `path` joins back to all four; the parent's id alone would
    // give `c/d`.
    const ref = fromFirestoreValue(doc(db, 'a', 'b', 'c', 'd')) as DocRef;
    expect(ref).toBeInstanceOf(DocRef);
    expect(ref.path).toBe('a/b/c/d');
  });

  it('refuses a stored kind it does not model, naming the field', () => {
    // Bytes match none of the converter's branches, so it throws. The path grows on the way down,
    // from `m` to `m.foto`, and ends up in the message.
    expect(() => fromFirestoreData({ m: { foto: Bytes.fromUint8Array(new Uint8Array([1])) } })).toThrow(
      /m\.foto/,
    );
  });
});

describe('error codes', () => {
  // The SDK's typings don't offer this constructor to callers, so the cast is what lets a test
  // build an error with a chosen code.
  const firestoreError = (code: string) =>
    new (FirestoreError as unknown as new (code: string, message: string) => FirestoreError)(
      code,
      `fallo ${code}`,
    );

  // Three groups: codes both sides share pass through, four are renamed to the nearest one of
  // ours, and the last three have no counterpart and fall back to "unknown".
  it.each([
    ['permission-denied', 'permission-denied'],
    ['not-found', 'not-found'],
    ['invalid-argument', 'invalid-argument'],
    ['resource-exhausted', 'resource-exhausted'],
    ['unavailable', 'unavailable'],
    ['unauthenticated', 'unauthenticated'],
    ['failed-precondition', 'failed-precondition'],
    ['aborted', 'aborted'],
    ['deadline-exceeded', 'unavailable'],
    ['cancelled', 'aborted'],
    ['already-exists', 'failed-precondition'],
    ['out-of-range', 'invalid-argument'],
    ['internal', 'unknown'],
    ['data-loss', 'unknown'],
    ['unimplemented', 'unknown'],
  ])('maps %s to %s', (sdkCode, ours) => {
    const mapped = storeErrorFromFirestore(firestoreError(sdkCode));
    expect(mapped).toBeInstanceOf(StoreError);
    expect(mapped.code).toBe(ours);
    expect(mapped.message).toBe(`fallo ${sdkCode}`);
  });

  it('recognises an error the SDK itself throws', () => {
    let thrown: unknown;
    try {
      // A single segment names a collection, not a document, so the SDK throws at once, without a
      // server. This covers a real SDK error, which the mapping recognises by its code and not by
      // its class.
      doc(db, 'sin-id');
    } catch (e) {
      thrown = e;
    }
    expect(storeErrorFromFirestore(thrown).code).toBe('invalid-argument');
  });

  it('keeps our own errors and wraps anything else as "unknown"', () => {
    const ours = new StoreError('not-found', 'x');
    // `toBe` asks for the same object: an error that is already ours is returned, not copied.
    expect(storeErrorFromFirestore(ours)).toBe(ours);
    expect(storeErrorFromFirestore(new TypeError('boom')).code).toBe('unknown');
  });
});

describe('the adapter refuses bad input as the local stores do, before the SDK sees it', () => {
  const store = createFirestoreStore(app);

  it.each<[string, () => unknown]>([
    ['an unsafe id', () => store.setDoc(new DocRef('users', '__x__'), {})],
    ['undefined', () => store.setDoc(new DocRef('users', 'u1'), { a: undefined } as unknown as StoreData)],
    ['a nested list', () => store.updateDoc(new DocRef('users', 'u1'), { a: [[1]] } as unknown as StoreData)],
    ['a bad batch write', () => store.batch([{ kind: 'set', ref: new DocRef('users', 'a/b'), data: {} }])],
    ['an empty membership list', () => store.getDocs(new StoreQuery('lecciones').where('ejeId', 'in', []))],
    ['an unsafe read', () => store.getDoc(new DocRef('..', 'x'))],
    ['an unsafe new reference', () => store.doc('users', 'a/b')],
    [
      'a document over 1 MiB',
      () => store.setDoc(new DocRef('users', 'u1'), { email: 'x'.repeat(1_100_000) }),
    ],
    [
      'a batch of 501 writes',
      () =>
        store.batch(
          Array.from({ length: 501 }, () => ({ kind: 'update', ref: new DocRef('users', 'u1'), data: {} })),
        ),
    ],
  ])('%s', async (_case, run) => {
    // `store.doc` throws synchronously while the other calls return rejected promises. Running
    // each case inside an async function turns both into a rejection, so one assertion serves the
    // whole table.
    await expect((async () => run())()).rejects.toMatchObject({
      name: 'StoreError',
      code: 'invalid-argument',
    });
  });

  it('reports an unsafe listened reference through the error callback', async () => {
    // The check throws before any listener exists, and the adapter passes the error on in a
    // microtask, after `onDocSnapshot` has returned. Resolving with "next" in the other callback
    // makes a wrong call fail the assertion instead of leaving the promise pending.
    const code = await new Promise<string>((resolve) =>
      store.onDocSnapshot(
        new DocRef('users', ''),
        () => resolve('next'),
        (e) => resolve(e.code),
      ),
    );
    expect(code).toBe('invalid-argument');
  });
});
