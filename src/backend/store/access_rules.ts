// The access rules of firestore.rules, in code, for the local stores: the same operation is refused with
// "permission-denied" in both modes. Keep the two in step (access_rules.test.ts compares their lists).

import {
  type DocRef,
  PER_USER_COLLECTIONS,
  type StoreData,
  StoreError,
  type StoreQuery,
  type StoreValue,
  type WRITTEN_COLLECTIONS,
} from './document_store';
import { valuesEqual } from './store_values';

/** Read-only content: any signed-in user reads it; only the back office writes it. */
export const CONTENT_COLLECTIONS = [
  'convocatorias',
  'convocatoria_entidades',
  'convocatoria_empleos',
  'convocatoria_grupos_opec',
  'convocatoria_ejes',
  'opec_ejes',
  'ejes_tematicos',
  'equivalencias_ejes',
  'lecciones',
  'flashcards',
  'preguntas_simulacro',
  'casos_simulacro',
  'estadisticas',
] as const;

/** Documents anyone reads, signed in or not (the splash figures). */
export const PUBLIC_DOCUMENTS = ['estadisticas/publicas'] as const;

export type Uid = string | null;

/** A write as the rules see it: a create has no stored document before it. */
export interface WriteCheck {
  readonly kind: 'create' | 'update';
  readonly before: StoreData | undefined;
  readonly after: StoreData;
}

const contentSet: ReadonlySet<string> = new Set(CONTENT_COLLECTIONS);
const perUserSet: ReadonlySet<string> = new Set(PER_USER_COLLECTIONS);
const publicSet: ReadonlySet<string> = new Set(PUBLIC_DOCUMENTS);

export function isContentCollection(name: string): boolean {
  return contentSet.has(name);
}

function denied(what: string): StoreError {
  return new StoreError('permission-denied', `Permiso denegado: ${what}.`);
}

function ownedBy(data: StoreData | undefined, uid: string): boolean {
  return data !== undefined && data.userId === uid;
}

/** Whether `uid` may read the document at `ref`, whose stored data is `data` (undefined when missing). */
export function mayRead(uid: Uid, ref: DocRef, data: StoreData | undefined): boolean {
  if (publicSet.has(ref.path)) return true;
  if (uid === null) return false;
  if (contentSet.has(ref.collection)) return true;
  if (ref.collection === 'users') return ref.id === uid;
  // A per-user document that does not exist has no owner, so nobody may read it (as in the cloud).
  if (perUserSet.has(ref.collection)) return ownedBy(data, uid);
  return false;
}

export function assertMayRead(uid: Uid, ref: DocRef, data: StoreData | undefined): void {
  if (!mayRead(uid, ref, data)) throw denied(`lectura de ${ref.path}`);
}

/**
 * A query is allowed only when every document it could return is readable, as the cloud rules judge it:
 * content for a signed-in user, per-user collections only with the filter `userId == uid`, never `users`.
 */
export function assertMayQuery(uid: Uid, query: StoreQuery): void {
  const name = query.collection;
  if (uid !== null && contentSet.has(name)) return;
  if (uid !== null && perUserSet.has(name)) {
    const own = query.filters.some((f) => f.field === 'userId' && f.op === '==' && f.value === uid);
    if (own) return;
    throw denied(`consulta de ${name} sin el filtro userId == uid`);
  }
  throw denied(`consulta de ${name}`);
}

/** Content and unknown collections are never written by the app, whoever asks. */
export function assertWritableCollection(uid: Uid, ref: DocRef): void {
  const own = ref.collection === 'users' || perUserSet.has(ref.collection);
  if (uid === null || !own) throw denied(`escritura de ${ref.path}`);
}

/**
 * A user's own writes, collection by collection: the fields a create may give, the fields an update may
 * change, and the values they must hold. firestore.rules names the same lists (access_rules.test.ts checks).
 * The back office writes outside these rules.
 */
interface WriteRule {
  /** Fields a new document may hold; absent when the app never creates one. */
  readonly create?: readonly string[];
  /** Values a new document must hold (each field present). */
  readonly createValues?: Readonly<Record<string, StoreValue>>;
  /** Fields an update may change (add, alter or remove); absent when the app never updates one. */
  readonly update?: readonly string[];
  /** A further check of an update, on the stored and the resulting document. */
  readonly updateAllows?: (before: StoreData, after: StoreData) => boolean;
}

export const PROFILE_FIELDS = [
  'email',
  'display_name',
  'photo_url',
  'uid',
  'created_time',
  'phone_number',
  'nombres',
  'apellidos',
] as const;

export const ENROLMENT_CREATE_FIELDS = [
  'userId',
  'convocatoriaId',
  'convocatoriaNombre',
  'empleoId',
  'empleoNombre',
  'nivelCanonico',
  'sector',
  'estado',
  'createdAt',
  'updatedAt',
] as const;

// Never userId, convocatoriaId or the back-office fields posicionElegibles, puntajePrueba, permiteCruceSigep.
export const ENROLMENT_UPDATE_FIELDS = [
  'updatedAt',
  'empleoId',
  'empleoNombre',
  'nivelCanonico',
  'sector',
  'opec',
  'opecSolicitada',
  'grupoOpecId',
  'grupoOpecNombre',
  'ejesOcultos',
  'ejesAgregados',
  'ejesAgregadosNombres',
  'estado',
] as const;

export const PROGRESS_FIELDS = [
  'userId',
  'itemId',
  'status',
  'bestScore',
  'attemptsCount',
  'completedAt',
  'convocatoriaId',
  'empleoId',
  'preguntaIds',
  'falladas',
  'ejeId',
  'tiempoSegundos',
  'leccionIds',
  'leccionNombres',
  'exigencias',
] as const;

export const REPORT_FIELDS = [
  'userId',
  'tipoObjeto',
  'objetoId',
  'ejeId',
  'ejeNombre',
  'leccionId',
  'extracto',
  'tipoError',
  'comentario',
  'respuestaElegida',
  'claveMostrada',
  'convocatoriaId',
  'nivelCanonico',
  'estado',
  'respuestaRevisor',
  'createdAt',
  'actualizadoEl',
] as const;

export const CONTRIBUTION_FIELDS = [
  'userId',
  'convocatoriaId',
  'nivelCanonico',
  'empleoId',
  'denominacion',
  'entidad',
  'textoCrudo',
  'consultadoEl',
  'createdAt',
  'consolidado',
  'grupoOpecId',
  'opec',
  'ejeIds',
  'nombresTemario',
  'temasDetectados',
  'temasNuevos',
] as const;

/** An enrolment is closed once, from "activa" to "retirada" or "ganada"; no other change of state. */
export const ENROLMENT_CLOSED_STATES = ['retirada', 'ganada'] as const;

export const WRITE_RULES: Readonly<Record<(typeof WRITTEN_COLLECTIONS)[number], WriteRule>> = {
  users: { create: PROFILE_FIELDS, update: PROFILE_FIELDS },
  inscripciones: {
    create: ENROLMENT_CREATE_FIELDS,
    createValues: { estado: 'activa' },
    update: ENROLMENT_UPDATE_FIELDS,
    updateAllows: (before, after) =>
      valuesEqual(before.estado, after.estado) ||
      (before.estado === 'activa' && ENROLMENT_CLOSED_STATES.some((state) => state === after.estado)),
  },
  progreso_usuario: {
    create: PROGRESS_FIELDS,
    update: ['status'],
    updateAllows: (_before, after) => after.status === 'reiniciada',
  },
  reportes_contenido: { create: REPORT_FIELDS, createValues: { estado: 'nuevo', respuestaRevisor: '' } },
  aportes_ejes: { create: CONTRIBUTION_FIELDS, createValues: { consolidado: false } },
};

/** The fields whose value differs between two versions of a document: added, changed or removed. */
export function changedFields(before: StoreData, after: StoreData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter(
    (key) =>
      Object.hasOwn(before, key) !== Object.hasOwn(after, key) || !valuesEqual(before[key], after[key]),
  );
}

function onlyAmong(fields: readonly string[], allowed: readonly string[] | undefined): boolean {
  return allowed !== undefined && fields.every((field) => allowed.includes(field));
}

function holdsValues(data: StoreData, values: Readonly<Record<string, StoreValue>> = {}): boolean {
  return Object.entries(values).every(
    ([field, value]) => Object.hasOwn(data, field) && valuesEqual(data[field], value),
  );
}

function isOwnedWrite(uid: string, ref: DocRef, write: WriteCheck): boolean {
  if (ref.collection === 'users') {
    // The profile's id is the owner's uid, and a `uid` field, when written, names the owner too.
    return ref.id === uid && (!Object.hasOwn(write.after, 'uid') || write.after.uid === uid);
  }
  // Only its owner touches a per-user document; who owns it never changes (userId is never updated).
  return ownedBy(write.kind === 'create' ? write.after : write.before, uid);
}

function mayWrite(uid: Uid, ref: DocRef, write: WriteCheck): boolean {
  const rule = (WRITE_RULES as Readonly<Record<string, WriteRule>>)[ref.collection];
  if (uid === null || rule === undefined || !isOwnedWrite(uid, ref, write)) return false;
  const { before, after } = write;
  if (write.kind === 'create') {
    return onlyAmong(Object.keys(after), rule.create) && holdsValues(after, rule.createValues);
  }
  // An update of a missing profile of one's own is judged on what it gives; the store then says "not-found".
  if (before === undefined) return onlyAmong(Object.keys(after), rule.update);
  return onlyAmong(changedFields(before, after), rule.update) && (rule.updateAllows?.(before, after) ?? true);
}

/**
 * A user creates and updates only their own `users` document and their own per-user documents, and only as
 * the write rules above allow. Content is never written; nothing is deleted.
 */
export function assertMayWrite(uid: Uid, ref: DocRef, write: WriteCheck): void {
  if (!mayWrite(uid, ref, write)) throw denied(`escritura de ${ref.path}`);
}
