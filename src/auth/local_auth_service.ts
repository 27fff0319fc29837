import { randomAlphanumeric } from '../backend/store/store_values';
import type { KeyValueBacking } from '../kavel/preferences';
import { authError, GOOGLE_NEEDS_CLOUD, RESET_NEEDS_CLOUD } from './auth_errors';
import type { AuthAccount, AuthService } from './auth_service';
import { meetsPasswordRule } from './password_rule';

// Accounts of the embedded local mode, kept on this device: the e-mail and a salted PBKDF2-SHA256 hash of the
// password (never the password itself). The session survives a reload.

// Where the accounts live: localStorage in the browser, a map in tests (`memoryBacking`).
export { memoryBacking } from '../kavel/preferences';

export const ACCOUNTS_KEY = 'ostrel.auth.accounts';
export const SESSION_KEY = 'ostrel.auth.session';
export const PBKDF2_ITERATIONS = 600_000;

export interface StoredAccount {
  readonly uid: string;
  readonly email: string;
  readonly salt: string;
  readonly hash: string;
  readonly iterations: number;
  readonly createdAt: number;
}

interface StoredSession {
  readonly uid: string;
  readonly token: string;
}

export interface LocalAuthOptions {
  readonly backing: KeyValueBacking;
  /** Tests lower this to run fast; the app always uses the default. */
  readonly iterations?: number;
  /** Calls back when another tab may have changed the storage (the browser's "storage" event). */
  readonly watch?: (onChange: () => void) => () => void;
}

const encoder = new TextEncoder();

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

async function derive(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  // Constant time: every byte is compared whatever the first difference. i stays below both lengths.
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}

/** One address in one form: Unicode NFC and lower case, so its two Unicode spellings are one account. */
export function normalizedEmail(email: string): string {
  return email.toLowerCase().normalize('NFC');
}

export const ACCOUNTS_UNREADABLE = 'No pudimos leer las cuentas guardadas en este navegador.';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** An entry of the stored list that can be signed in to; anything else in the list is skipped (and kept). */
function isStoredAccount(entry: unknown): entry is StoredAccount {
  if (entry === null || typeof entry !== 'object') return false;
  const a = entry as Record<string, unknown>;
  return (
    typeof a.uid === 'string' &&
    a.uid !== '' &&
    typeof a.email === 'string' &&
    typeof a.salt === 'string' &&
    BASE64.test(a.salt) &&
    typeof a.hash === 'string' &&
    BASE64.test(a.hash) &&
    Number.isInteger(a.iterations) &&
    (a.iterations as number) > 0
  );
}

/** The stored list as it stands, and the accounts in it. */
interface AccountList {
  readonly entries: readonly unknown[];
  readonly accounts: readonly StoredAccount[];
}

function isEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+$/.test(email);
}

function accountOf(stored: StoredAccount): AuthAccount {
  return {
    uid: stored.uid,
    email: stored.email,
    displayName: null,
    photoUrl: null,
    phoneNumber: null,
    providerEmails: [stored.email],
  };
}

export class LocalAuthService implements AuthService {
  readonly mode = 'local';
  private readonly backing: KeyValueBacking;
  private readonly iterations: number;
  private session: StoredSession | null;
  private readonly stateListeners = new Set<(account: AuthAccount | null) => void>();
  // Hashing for an unknown e-mail too keeps a wrong address as slow as a wrong password.
  private readonly decoySalt = crypto.getRandomValues(new Uint8Array(16));

  constructor(options: LocalAuthOptions) {
    this.backing = options.backing;
    this.iterations = options.iterations ?? PBKDF2_ITERATIONS;
    this.session = this.readSession();
    options.watch?.(() => this.sessionMayHaveChanged());
  }

  currentAccount(): AuthAccount | null {
    if (!this.session) return null;
    let stored: StoredAccount | undefined;
    try {
      stored = this.findByUid(this.session.uid);
    } catch {
      // An unreadable list signs nobody in; the session and the list stay as they are.
      return null;
    }
    return stored ? accountOf(stored) : null;
  }

  onAuthStateChanged(listener: (account: AuthAccount | null) => void): () => void {
    this.stateListeners.add(listener);
    let active = true;
    queueMicrotask(() => {
      if (active) listener(this.currentAccount());
    });
    return () => {
      active = false;
      this.stateListeners.delete(listener);
    };
  }

  onIdTokenChanged(listener: (account: AuthAccount | null) => void): () => void {
    // The local token changes exactly when the session does.
    return this.onAuthStateChanged(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthAccount> {
    this.checkInput(email, password);
    const stored = this.findByEmail(email);
    const salt = stored ? fromBase64(stored.salt) : this.decoySalt;
    const hash = await derive(password, salt, stored?.iterations ?? this.iterations);
    if (!stored || !sameBytes(hash, fromBase64(stored.hash))) throw authError('auth/invalid-credential');
    return this.startSession(stored);
  }

  async createAccountWithEmail(email: string, password: string): Promise<AuthAccount> {
    this.checkInput(email, password);
    // The sign-up screen checks the same rule first; this guard holds for any other caller.
    if (!meetsPasswordRule(password)) throw authError('auth/weak-password');
    if (this.findByEmail(email)) throw authError('auth/email-already-in-use');
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const hash = await derive(password, salt, this.iterations);
    // Checked again after the slow hash: two creations of one address must not both succeed.
    if (this.findByEmail(email)) throw authError('auth/email-already-in-use');
    const stored: StoredAccount = {
      uid: randomAlphanumeric(28),
      email: normalizedEmail(email),
      salt: toBase64(salt),
      hash: toBase64(hash),
      iterations: this.iterations,
      createdAt: Date.now(),
    };
    // Read again just before writing: every entry stored meanwhile, accounts or not, is kept.
    this.writeAccounts([...this.readAccounts().entries, stored]);
    return this.startSession(stored);
  }

  async signInWithGoogle(): Promise<AuthAccount | null> {
    throw authError('auth/operation-not-allowed', GOOGLE_NEEDS_CLOUD);
  }

  async sendPasswordResetEmail(_email: string): Promise<void> {
    throw authError('auth/operation-not-allowed', RESET_NEEDS_CLOUD);
  }

  async signOut(): Promise<void> {
    this.session = null;
    this.backing.removeItem(SESSION_KEY);
    this.emit();
  }

  async getIdToken(): Promise<string | null> {
    return this.currentAccount() ? this.session!.token : null;
  }

  private checkInput(email: string, password: string): void {
    if (!isEmail(email)) throw authError('auth/invalid-email');
    if (password === '') throw authError('auth/missing-password');
  }

  private startSession(stored: StoredAccount): AuthAccount {
    this.session = { uid: stored.uid, token: randomAlphanumeric(40) };
    try {
      this.backing.setItem(SESSION_KEY, JSON.stringify(this.session));
    } catch {
      // Storage blocked: the session lasts until the page is closed.
    }
    this.emit();
    return accountOf(stored);
  }

  /** Another tab signed in or out: this tab follows, so both show the same account. */
  private sessionMayHaveChanged(): void {
    const stored = this.readSession();
    if (stored?.uid === this.session?.uid && stored?.token === this.session?.token) return;
    this.session = stored;
    this.emit();
  }

  private emit(): void {
    const account = this.currentAccount();
    for (const listener of [...this.stateListeners]) listener(account);
  }

  private readSession(): StoredSession | null {
    try {
      const parsed = JSON.parse(this.backing.getItem(SESSION_KEY) ?? 'null') as StoredSession | null;
      return parsed && typeof parsed.uid === 'string' && typeof parsed.token === 'string' ? parsed : null;
    } catch {
      return null;
    }
  }

  /**
   * The stored list of accounts. A list that cannot be read fails with a message for the candidate, so it is
   * never taken for an empty one and written over.
   */
  private readAccounts(): AccountList {
    let parsed: unknown;
    try {
      const raw = this.backing.getItem(ACCOUNTS_KEY);
      parsed = raw === null ? [] : JSON.parse(raw);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) throw authError('auth/internal-error', ACCOUNTS_UNREADABLE);
    return { entries: parsed, accounts: parsed.filter(isStoredAccount) };
  }

  private writeAccounts(accounts: readonly unknown[]): void {
    try {
      this.backing.setItem(ACCOUNTS_KEY, JSON.stringify(accounts));
    } catch {
      // A full or blocked storage: the account is not created, and the candidate is told.
      throw authError('auth/internal-error', 'No se pudo guardar la cuenta en este dispositivo.');
    }
  }

  private findByEmail(email: string): StoredAccount | undefined {
    const wanted = normalizedEmail(email);
    // Accounts stored before e-mails were normalised compare in the same form.
    return this.readAccounts().accounts.find((a) => normalizedEmail(a.email) === wanted);
  }

  private findByUid(uid: string): StoredAccount | undefined {
    return this.readAccounts().accounts.find((a) => a.uid === uid);
  }
}
