/**
 * The one door to accounts. The local service and the Firebase adapter implement this contract and pass one
 * shared contract test table:
 *
 * - `currentAccount()` is the signed-in account or null; it is known as soon as the service is created (a
 *   session kept from an earlier run included).
 * - `onAuthStateChanged` calls its listener soon after subscribing (asynchronously) with the current account
 *   or null, then once per sign-in and sign-out. `onIdTokenChanged` does the same and also on token refreshes.
 * - E-mails are taken as given (callers trim them); passwords are never trimmed, logged or stored.
 * - Failures are `AuthError`s with the service's codes: "auth/email-already-in-use" for an address that has an
 *   account; "auth/invalid-credential" for a wrong password and for an unknown address alike (never telling
 *   which); "auth/invalid-email", "auth/missing-password", "auth/weak-password" for bad input;
 *   "auth/operation-not-allowed" for what the service cannot do (Google and reset e-mails in local mode).
 * - A successful `signInWithEmail` or `createAccountWithEmail` leaves that account signed in; a failed one
 *   leaves the state as it was.
 * - `signInWithGoogle` resolves null when the candidate cancels, never inventing an identity.
 * - `sendPasswordResetEmail` resolves only when the e-mail has been handed to the mail service.
 */
export interface AuthService {
  readonly mode: 'local' | 'firebase';
  currentAccount(): AuthAccount | null;
  onAuthStateChanged(listener: (account: AuthAccount | null) => void): () => void;
  onIdTokenChanged(listener: (account: AuthAccount | null) => void): () => void;
  signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  createAccountWithEmail(email: string, password: string): Promise<AuthAccount>;
  signInWithGoogle(): Promise<AuthAccount | null>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** The current account's ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
}

/** A signed-in account as the service knows it. */
export interface AuthAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
  /** The e-mails of the linked sign-in providers, in link order. */
  readonly providerEmails: readonly string[];
}

export type AuthErrorCode =
  | 'auth/email-already-in-use'
  | 'auth/invalid-credential'
  | 'auth/invalid-email'
  | 'auth/missing-password'
  | 'auth/weak-password'
  | 'auth/operation-not-allowed'
  | 'auth/too-many-requests'
  | 'auth/network-request-failed'
  | 'auth/popup-blocked'
  | (string & {});

/** An authentication failure of the service; `message` is meant for the candidate. */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

let current: AuthService | null = null;

/** The service is chosen once at start-up (or per test) and injected here; nobody else constructs one. */
export function installAuthService(service: AuthService): void {
  current = service;
}

export function getAuthService(): AuthService {
  if (!current) throw new Error('No auth service installed');
  return current;
}
