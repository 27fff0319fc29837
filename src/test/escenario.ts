// What the screen tests stand on: a signed-in candidate, a memory store holding the content and the per-user
// documents of the test, the app state over memory preferences, and a router on a memory history.

import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { type AppState, FFAppState, type PersistedValues, resetAppStateForTests } from '../app_state';
import type { AuthService } from '../auth/auth_service';
import { installAuthService } from '../auth/auth_service';
import { ostrelAppFirebaseUserStream, resetCurrentUserForTests } from '../auth/auth_util';
import { OstrelAppFirebaseUser } from '../auth/base_auth_user';
import { testAccount } from '../auth/test_account';
import { type CollectionName, type FirestoreRecord, mapToFirestore, recordFromData } from '../backend/schema';
import { installStore } from '../backend/store/current_store';
import type { StoreData } from '../backend/store/document_store';
import { MemoryStore } from '../backend/store/memory_store';
import type { SeedCollections } from '../backend/store/seed_format';
import { createModel, type KavelModel } from '../kavel/model';
import { installPreferences, memoryPreferences, type PreferenceStore } from '../kavel/preferences';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import { MemoryHistory } from '../kavel/router/history_port';
import { createRouter, installNavigator } from '../kavel/router/navigation';
import type { PageNavigator } from '../kavel/router/page_navigator';
import { anotarAbierto, anotarCerrado, cerrarEscenarios } from './abiertos';
import { falsearReloj, type RelojFalso } from './reloj';

export const UID = 'u1';

/** A document of the candidate `UID` (a per-user collection's record, its `userId` set). */
export function delCandidato<C extends CollectionName>(
  coleccion: C,
  id: string,
  data: Record<string, unknown>,
) {
  return recordFromData(coleccion, id, { userId: UID, ...data });
}

/** A signed-in session whose sign-in state the test gives once, at the start. */
function signedInAuth(uid: string): AuthService {
  const account = testAccount(uid);
  return {
    mode: 'local',
    currentAccount: () => account,
    onAuthStateChanged(listener: (a: typeof account) => void) {
      listener(account);
      return () => {};
    },
    onIdTokenChanged: () => () => {},
    getIdToken: async () => null,
  } as unknown as AuthService;
}

function seedOf(records: readonly FirestoreRecord[]): SeedCollections {
  const seed: SeedCollections = {};
  for (const record of records) {
    const { collection, id } = record.reference;
    seed[collection] ??= {};
    seed[collection][id] = mapToFirestore(record.data);
  }
  return seed;
}

export interface Escenario {
  readonly store: MemoryStore;
  readonly router: PageNavigator;
  readonly prefs: PreferenceStore;
  readonly app: AppState;
  /** The locations of the page stack, bottom first. */
  pila(): string[];
  /** The candidate's enrolments as stored, in id order, with their ids. */
  inscripciones(): Promise<({ id: string } & StoreData)[]>;
  /** The candidate's documents of a per-user collection as stored, in id order, with their ids. */
  documentos(coleccion: string): Promise<({ id: string } & StoreData)[]>;
  cerrar(): void;
}

/**
 * A candidate `UID` signed in, the given content and per-user documents (records made with `recordFromData`)
 * in a memory store, and the page stack at `desde`.
 */
export interface OpcionesDeEscenario {
  /**
   * The authentication service, for the tests of signing in and out: the store and the router then follow its
   * account, as the root application does. Without it the candidate `UID` is signed in from the start.
   */
  auth?: AuthService;
  contenido?: readonly FirestoreRecord[];
  /** Enrolments, progress records, reports, contributions, the profile: anything the candidate wrote. */
  escritos?: readonly FirestoreRecord[];
  inscripciones?: readonly FirestoreRecord[];
  desde?: string;
  /** The context the candidate has when the test starts. */
  contexto?: Partial<PersistedValues>;
}

export function escenario({
  auth,
  contenido = [],
  escritos = [],
  inscripciones = [],
  desde = '/elegir-convocatoria',
  contexto,
}: OpcionesDeEscenario = {}): Escenario {
  resetCurrentUserForTests();
  installAuthService(auth ?? signedInAuth(UID));
  const store = new MemoryStore({
    currentUid: auth ? () => auth.currentAccount()?.uid ?? null : () => UID,
    content: seedOf(contenido),
    written: seedOf([...inscripciones, ...escritos]),
  });
  installStore(store);
  const prefs = memoryPreferences();
  installPreferences(prefs);
  const app = resetAppStateForTests();
  app.prefs = prefs;
  Object.assign(app, contexto);
  const notifier = AppStateNotifier.resetForTests();
  if (!auth) notifier.update(OstrelAppFirebaseUser.fromAccount(testAccount(UID)));
  const router = createRouter(notifier, new MemoryHistory(desde));
  router.start();
  // As the root application does: the router follows every sign-in state of a real service.
  const sesion: Subscription = ostrelAppFirebaseUserStream().subscribe((user) => {
    if (auth) notifier.update(user);
  });
  const documentos = async (coleccion: string) => {
    const snapshots = await store.getDocs(store.collection(coleccion).where('userId', '==', UID));
    return snapshots.map((s) => ({ id: s.ref.id, ...s.data() }));
  };
  const abierto: Escenario = {
    store,
    router,
    prefs,
    app,
    pila: () => router.pages.pages.map((p) => p.location),
    inscripciones: () => documentos('inscripciones'),
    documentos: (coleccion) => documentos(coleccion),
    cerrar() {
      anotarCerrado(abierto);
      sesion.unsubscribe();
      router.stop();
      installNavigator(null);
    },
  };
  anotarAbierto(abierto);
  return abierto;
}

/**
 * Before each test of the file: fake timers (and the date, when given), a scenario with the given context,
 * and the screen shown with its loading done. After each: the screen and the scenario are gone.
 */
export function pantallaEnCadaPrueba(
  pantalla: () => ReactElement,
  opciones: OpcionesDeEscenario & RelojFalso = {},
): () => Escenario {
  let actual: Escenario | undefined;
  beforeEach(async () => {
    falsearReloj(opciones);
    actual = escenario(opciones);
    render(pantalla());
    await act(async () => {});
  });
  afterEach(() => {
    cleanup();
    cerrarEscenarios();
    vi.useRealTimers();
  });
  return () => actual!;
}

/** A page model as its screen makes it: created with its route parameters, shown, and loaded. */
export async function abrir<M extends KavelModel<P>, P = void>(crear: () => M, props?: P): Promise<M> {
  const model = createModel(props as P, crear);
  model.attach(() => {});
  await model.runFirstFrame(props as P);
  return model;
}

/**
 * Logs, in order, every preference write (a context field set) and every document write, as
 * "ff_ctxEmpleoId=..." and "setDoc inscripciones/<id>" lines.
 */
export function registroDeEscrituras(e: Escenario): string[] {
  const log: string[] = [];
  const setString = e.prefs.setString.bind(e.prefs);
  vi.spyOn(e.prefs, 'setString').mockImplementation((key, value) => {
    log.push(`${key}=${value}`);
    setString(key, value);
  });
  for (const op of ['setDoc', 'updateDoc'] as const) {
    const write = e.store[op].bind(e.store);
    vi.spyOn(e.store, op).mockImplementation((ref, data) => {
      log.push(`${op} ${ref.path}`);
      return write(ref, data);
    });
  }
  return log;
}

/** The context fields of the app state, for a compact expectation. */
export function contexto<F extends keyof AppState>(...campos: F[]): Pick<AppState, F> {
  const app = FFAppState();
  return Object.fromEntries(campos.map((c) => [c, app[c]])) as Pick<AppState, F>;
}
