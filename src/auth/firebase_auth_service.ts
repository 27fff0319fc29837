import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  getAuth,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  type User,
} from 'firebase/auth';
import { authError, cloudAuthError } from './auth_errors';
import type { AuthAccount, AuthService } from './auth_service';

// Firebase Authentication through the official SDK. This is the only auth module that imports firebase, and
// it is loaded lazily, in Firebase mode only.

// The service names one refusal in several ways across versions and settings; the app knows one.
const CREDENTIAL_CODES = new Set([
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/wrong-password',
  'auth/user-not-found',
]);

// Closing the Google window is a choice, not a failure.
const CANCELLED_CODES = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('auth/') ? code : undefined;
}

/** The SDK's auth failures as `AuthError`s with the app's codes and texts; anything else passes unchanged. */
function normalised(error: unknown): unknown {
  const code = codeOf(error);
  if (!code) return error;
  if (CREDENTIAL_CODES.has(code)) return authError('auth/invalid-credential');
  return cloudAuthError(code, String((error as Error).message ?? ''));
}

function accountOf(user: User): AuthAccount {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoUrl: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerEmails: user.providerData.flatMap((p) => (p.email ? [p.email] : [])),
  };
}

async function call<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw normalised(error);
  }
}

export interface FirebaseAuthOptions {
  /** The Authentication emulator, e.g. "http://127.0.0.1:9099" (tests and local trials only). */
  readonly emulatorUrl?: string;
}

export class FirebaseAuthService implements AuthService {
  readonly mode = 'firebase';

  private constructor(private readonly auth: Auth) {}

  /** Resolves once the SDK has restored any session kept from an earlier run. */
  static async create(app: FirebaseApp, options: FirebaseAuthOptions = {}): Promise<FirebaseAuthService> {
    const auth = getAuth(app);
    if (options.emulatorUrl) connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
    await auth.authStateReady();
    return new FirebaseAuthService(auth);
  }

  currentAccount(): AuthAccount | null {
    return this.auth.currentUser ? accountOf(this.auth.currentUser) : null;
  }

  onAuthStateChanged(listener: (account: AuthAccount | null) => void): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? accountOf(user) : null));
  }

  onIdTokenChanged(listener: (account: AuthAccount | null) => void): () => void {
    return onIdTokenChanged(this.auth, (user) => listener(user ? accountOf(user) : null));
  }

  signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    return call(async () => accountOf((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  createAccountWithEmail(email: string, password: string): Promise<AuthAccount> {
    return call(async () =>
      accountOf((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  async signInWithGoogle(): Promise<AuthAccount | null> {
    const provider = new GoogleAuthProvider();
    provider.addScope('profile');
    provider.addScope('email');
    // The account chooser every time, as a sign-out of the Google client before each sign-in would give.
    provider.setCustomParameters({ prompt: 'select_account' });
    try {
      return accountOf((await signInWithPopup(this.auth, provider)).user);
    } catch (error) {
      if (CANCELLED_CODES.has(codeOf(error) ?? '')) return null;
      throw normalised(error);
    }
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return call(() => sendPasswordResetEmail(this.auth, email));
  }

  signOut(): Promise<void> {
    return call(() => signOut(this.auth));
  }

  async getIdToken(): Promise<string | null> {
    const user = this.auth.currentUser;
    return user ? call(() => user.getIdToken()) : null;
  }
}
