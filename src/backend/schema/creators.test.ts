import { describe, expect, it } from 'vitest';
import { declaredKeys, keysOfWrongKind } from '../../test/written_fields';
import { DocRef, type StoreData } from '../store/document_store';
import { mapToFirestore } from './conversion';
import {
  createAportesEjesRecordData,
  createInscripcionesRecordData,
  createProgresoUsuarioRecordData,
  createReportesContenidoRecordData,
  createUsersRecordData,
} from './creators';
import type { FieldKind, FirestoreRecord, RecordClass } from './record';
import {
  AportesEjesRecord,
  InscripcionesRecord,
  ProgresoUsuarioRecord,
  ReportesContenidoRecord,
  UsersRecord,
} from './records';

// At compile time: a creator's parameters are its record's declared fields minus the lists, each of the
// accessor's type. At run time: it writes each of them under the record's stored key, with the declared kind.

type Declared<R> = Omit<R, keyof FirestoreRecord>;
type Scalars<R> = {
  [K in keyof Declared<R> as Declared<R>[K] extends readonly unknown[] ? never : K]-?: Exclude<
    Declared<R>[K],
    undefined
  >;
};
type Given<P> = { [K in keyof P]-?: Exclude<P[K], null | undefined> };
type Params<F> = F extends (p?: infer P) => StoreData ? Given<NonNullable<P>> : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

interface Row {
  readonly recordClass: RecordClass<object>;
  readonly create: (p: Record<string, unknown>) => StoreData;
  /** What every write holds, whatever it is given. */
  readonly fixed: Readonly<Record<string, unknown>>;
  /** The keys written when nothing is given. */
  readonly whenEmpty: readonly string[];
}

/** A table row; `_agree` only type-checks as `true` when the creator's parameters match the record. */
function row<C extends RecordClass<object>, F>(
  recordClass: C,
  create: F,
  fixed: Row['fixed'],
  whenEmpty: Row['whenEmpty'],
  _agree: Same<Scalars<InstanceType<C>>, Params<F>>,
): [string, Row] {
  return [
    recordClass.schema.className,
    { recordClass, create: create as unknown as Row['create'], fixed, whenEmpty },
  ];
}

const CREATORS = [
  row(UsersRecord, createUsersRecordData, {}, [], true),
  row(InscripcionesRecord, createInscripcionesRecordData, {}, ['updatedAt'], true),
  row(ProgresoUsuarioRecord, createProgresoUsuarioRecordData, {}, [], true),
  row(
    ReportesContenidoRecord,
    createReportesContenidoRecordData,
    { estado: 'nuevo', respuestaRevisor: '' },
    ['estado', 'respuestaRevisor'],
    true,
  ),
  row(AportesEjesRecord, createAportesEjesRecordData, { consolidado: false }, ['consolidado'], true),
];

type ScalarKind = Exclude<FieldKind, 'textList' | 'intList'>;
const isScalar = (kind: FieldKind): kind is ScalarKind => kind !== 'textList' && kind !== 'intList';

// A real that is not whole, so that a real written as an integer field (or the reverse) shows.
const SAMPLE: { [K in ScalarKind]: (name: string) => unknown } = {
  text: (name) => `${name}-valor`,
  bool: () => true,
  date: () => new Date(2027, 2, 14, 8, 30),
  int: () => 7,
  real: () => 2.5,
};

/** One value of its kind for every declared field but the lists, by accessor name. */
function sampleOf(recordClass: RecordClass<object>): Record<string, unknown> {
  return Object.fromEntries(
    recordClass.schema.fields.flatMap(([name, kind]) => (isScalar(kind) ? [[name, SAMPLE[kind](name)]] : [])),
  );
}

/** Reads a written map back as its record and returns the declared fields by accessor name. */
function readBack(recordClass: RecordClass<object>, data: StoreData): Record<string, unknown> {
  const record = recordClass.getDocumentFromData(
    data,
    new DocRef(recordClass.schema.collectionName, 'x'),
  ) as unknown as Record<string, unknown>;
  return Object.fromEntries(recordClass.schema.fields.map(([name]) => [name, record[name]]));
}

describe.each(CREATORS)('the creator of %s', (_, { recordClass, create, fixed, whenEmpty }) => {
  it('writes every declared field but the lists, under its stored key and with its kind', () => {
    const given = sampleOf(recordClass);
    const data = create(given);
    expect(Object.keys(data)).toEqual(declaredKeys(recordClass, { lists: false }));
    expect(keysOfWrongKind(recordClass, data)).toEqual([]);
    expect(readBack(recordClass, data)).toMatchObject({ ...given, ...fixed });
  });

  it('writes only its fixed values when given nothing', () => {
    expect(Object.keys(create({}))).toEqual(whenEmpty);
  });
});

// The attempt writer's finished map is checked the same way beside the action (guardar_intento.test.ts):
// the backend's tests may not import actions.
describe("the writers' finished maps", () => {
  it('a syllabus contribution: the creator plus the recognised axes hold every declared field', () => {
    const given = sampleOf(AportesEjesRecord);
    const reconocidos = { ejeIds: ['e1', 'e2'], nombresTemario: ['Uno', ''] };
    const data = { ...createAportesEjesRecordData(given), ...mapToFirestore(reconocidos) };
    expect(Object.keys(data).sort()).toEqual(declaredKeys(AportesEjesRecord).sort());
    expect(keysOfWrongKind(AportesEjesRecord, data)).toEqual([]);
    expect(readBack(AportesEjesRecord, data)).toEqual({ ...given, consolidado: false, ...reconocidos });
  });
});
