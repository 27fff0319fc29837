import type { DocRef, DocSnapshot, StoreData } from '../store/document_store';
import { isPlainMap } from '../store/store_values';
import {
  type CastTarget,
  castToType,
  getDataList,
  mapFromFirestore,
  type RecordMap,
  type RecordValue,
} from './conversion';
import { LatLng } from './lat_lng';

export type FieldKind = 'text' | 'bool' | 'date' | 'int' | 'real' | 'textList' | 'intList';

interface KindValues {
  text: string;
  bool: boolean;
  date: Date | undefined;
  int: number;
  real: number;
  textList: readonly string[];
  intList: readonly number[];
}

/** A declared field: accessor name, kind, and the stored key when it differs from the accessor name. */
export type FieldDeclaration = readonly [name: string, kind: FieldKind, storedKey?: string];

export type FieldValues<S extends readonly FieldDeclaration[]> = {
  readonly [F in S[number] as F[0]]: KindValues[F[1]];
};

const DEFAULTS: { [K in FieldKind]: () => KindValues[K] } = {
  text: () => '',
  bool: () => false,
  date: () => undefined,
  int: () => 0,
  real: () => 0,
  textList: () => [],
  intList: () => [],
};

/** The cast of a value of each kind; a list kind casts each of its elements. */
const CAST_TARGETS: { [K in FieldKind]: CastTarget } = {
  text: 'text',
  bool: 'boolean',
  date: 'date',
  int: 'integer',
  real: 'real',
  textList: 'text',
  intList: 'integer',
};

/** Applies the reading rule of a kind to a stored value that is present (not null). */
function readValue(kind: FieldKind, value: unknown): unknown {
  const target = CAST_TARGETS[kind];
  if (kind !== 'textList' && kind !== 'intList') return castToType(target, value);
  // A stored value that is not a list leaves the field empty.
  return getDataList(value, (element) => castToType(target, element)) ?? DEFAULTS[kind]();
}

export type RecordCtor<T extends FirestoreRecord> = new (reference: DocRef, data: RecordMap) => T;

/** The in-memory view of one stored document: its reference and its converted, type-checked fields. */
export abstract class FirestoreRecord {
  readonly reference: DocRef;
  /** The converted field map, every stored key included (declared or not). */
  readonly data: Readonly<RecordMap>;

  constructor(reference: DocRef, data: RecordMap) {
    this.reference = reference;
    this.data = data;
    const self = this as unknown as Record<string, unknown>;
    for (const [name, kind, storedKey] of this.schema().fields) {
      const stored = data[storedKey ?? name];
      try {
        self[name] = stored === null || stored === undefined ? DEFAULTS[kind]() : readValue(kind, stored);
      } catch (error) {
        throw new TypeError(`Field "${storedKey ?? name}": ${(error as Error).message}`);
      }
    }
    Object.freeze(this);
  }

  private schema(): RecordSchema {
    return (this.constructor as unknown as { schema: RecordSchema }).schema;
  }

  /** Builds the record of a snapshot; a missing document or a field that breaks its type throws. */
  static fromSnapshot<T extends FirestoreRecord>(this: RecordCtor<T>, snapshot: DocSnapshot): T {
    const data = snapshot.data();
    if (!snapshot.exists || !data) throw new TypeError(`Document ${snapshot.ref.path} has no data`);
    return new this(snapshot.ref, mapFromFirestore(data));
  }

  /** Builds the record from a map just written (or a fixture) without reading the store. */
  static getDocumentFromData<T extends FirestoreRecord>(
    this: RecordCtor<T>,
    data: StoreData | RecordMap | Record<string, unknown>,
    reference: DocRef,
  ): T {
    return new this(reference, mapFromFirestore(data));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      other.constructor === this.constructor &&
      other.reference.path === this.reference.path
    );
  }

  hashCode(): number {
    let hash = 0;
    for (const ch of this.reference.path) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `${this.schema().className}(reference: ${this.reference.path}, data: ${formatValue(this.data as RecordMap)})`;
  }
}

export interface RecordSchema {
  readonly className: string;
  readonly collectionName: string;
  readonly fields: readonly FieldDeclaration[];
}

export interface RecordClass<V> {
  new (reference: DocRef, data: RecordMap): FirestoreRecord & V;
  readonly schema: RecordSchema;
  fromSnapshot: typeof FirestoreRecord.fromSnapshot;
  getDocumentFromData: typeof FirestoreRecord.getDocumentFromData;
}

/** Makes the record class of a collection from its declared fields (in declaration order). */
export function defineRecord<const S extends readonly FieldDeclaration[]>(
  className: string,
  collectionName: string,
  fields: S,
): RecordClass<FieldValues<S>> {
  const schema: RecordSchema = { className, collectionName, fields };
  // Records of each collection share this schema; the class name is explicit because bundling renames classes.
  return class extends (FirestoreRecord as unknown as new (r: DocRef, d: RecordMap) => FirestoreRecord) {
    static readonly schema = schema;
  } as unknown as RecordClass<FieldValues<S>>;
}

/** The text form used in logs: maps as {key: value, ...}, lists as [a, b], dates as local date-times. */
export function formatValue(value: RecordValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Date) return formatDate(value);
  if (value instanceof LatLng) return value.toString();
  if (isPlainMap(value)) {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${formatValue(v as RecordValue)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function formatDate(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}
