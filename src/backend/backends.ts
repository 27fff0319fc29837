import { type AuthService, installAuthService } from '../auth/auth_service';
import { LocalAuthService } from '../auth/local_auth_service';
import type { FirebaseWebConfig } from './firebase_app';
import { BrowserStore } from './store/browser_store';
import { installStore } from './store/current_store';
import type { DocumentStore } from './store/document_store';
import { loadSeed } from './store/load_seed';

// The one place that picks the backends from the build settings and injects them: Firebase mode when a web
// configuration is given, else the embedded local mode. Firebase code is imported only in Firebase mode.

export type BackendMode = 'local' | 'firebase';

export interface Backends {
  readonly mode: BackendMode;
  readonly store: DocumentStore;
  readonly auth: AuthService;
}

export type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

const SETTINGS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
} as const;

const REQUIRED = ['apiKey', 'authDomain', 'projectId', 'appId'] as const;

/** A Firebase configuration that is given but cannot work; start-up shows it instead of the app. */
export class FirebaseConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FirebaseConfigError';
  }
}

function setting(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The Firebase web configuration of the build settings: null when none of them is set (local mode); a
 * configuration with a required value missing is an error, never a silent fall-back to local mode.
 */
export function firebaseConfigFrom(settings: BuildSettings): FirebaseWebConfig | null {
  const values: Record<string, string> = {};
  for (const [field, name] of Object.entries(SETTINGS)) {
    const value = setting(settings, name);
    if (value !== undefined) values[field] = value;
  }
  if (Object.keys(values).length === 0) return null;
  const missing = REQUIRED.filter((field) => values[field] === undefined).map((field) => SETTINGS[field]);
  if (missing.length > 0) {
    throw new FirebaseConfigError(`Falta la configuración de Firebase: ${missing.join(', ')}.`);
  }
  return values as unknown as FirebaseWebConfig;
}

/** The Authentication emulator of a local trial, e.g. "127.0.0.1:9099". */
function authEmulatorUrl(settings: BuildSettings): string | undefined {
  const host = setting(settings, 'VITE_FIREBASE_AUTH_EMULATOR_HOST');
  return host === undefined ? undefined : `http://${host}`;
}

async function firebaseBackends(config: FirebaseWebConfig, settings: BuildSettings): Promise<Backends> {
  const [{ createFirebaseApp }, { createFirestoreStore }, { FirebaseAuthService }] = await Promise.all([
    import('./firebase_app'),
    import('./store/firestore_store'),
    import('../auth/firebase_auth_service'),
  ]);
  const app = createFirebaseApp(config);
  const auth = await FirebaseAuthService.create(app, { emulatorUrl: authEmulatorUrl(settings) });
  return { mode: 'firebase', store: createFirestoreStore(app), auth };
}

async function localBackends(): Promise<Backends> {
  const auth = new LocalAuthService({ backing: window.localStorage, watch: watchOtherTabs });
  const store = await BrowserStore.open({
    currentUid: () => auth.currentAccount()?.uid ?? null,
    seed: await loadSeed(),
  });
  return { mode: 'local', store, auth };
}

/** A sign-in or sign-out in another tab of the app reaches this one too. */
function watchOtherTabs(onChange: () => void): () => void {
  const handler = () => onChange();
  window.addEventListener('storage', handler);
  return () => window.removeEventListener('storage', handler);
}

/** Picks, creates and installs the store and the auth service; runs once, before the first frame. */
export async function installBackends(settings: BuildSettings = import.meta.env): Promise<Backends> {
  const config = firebaseConfigFrom(settings);
  const backends = config ? await firebaseBackends(config, settings) : await localBackends();
  installAuthService(backends.auth);
  installStore(backends.store);
  return backends;
}
