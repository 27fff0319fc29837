// The access rules of firestore.rules, in code, for the local stores: the same operation is refused with
// "permission-denied" in both modes. Keep the two in step (access_rules.test.ts compares their lists).

import {
  type DocRef,
  PER_USER_COLLECTIONS,
  type StoreData,
  StoreError,
  type StoreQuery,
} from './document_store';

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
 * A user creates and updates only their own `users` document and the per-user documents whose `userId` is
 * their uid, and cannot move a document to another owner. Content is never written; nothing is deleted.
 */
export function assertMayWrite(uid: Uid, ref: DocRef, write: WriteCheck): void {
  if (uid !== null && ref.collection === 'users' && ref.id === uid) return;
  if (uid !== null && perUserSet.has(ref.collection)) {
    const keepsOwner = write.kind === 'create' || ownedBy(write.before, uid);
    if (keepsOwner && ownedBy(write.after, uid)) return;
  }
  throw denied(`escritura de ${ref.path}`);
}
