/*
 * Runs `FirebaseAuthManager` against a `LocalAuthService` and a `MemoryStore`, and judges the
 * outcome by the returned value, the stored user document and the snack bar text. The installed
 * service, the installed store, the current user and the snack bars are shared between cases, so
 * the setup renews them before each one, which also undoes any service a case swapped in. Every
 * case starts with one registered account and nobody signed in. Authentication failures must end
 * as a snack bar and a null or false result, while other errors must reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installStore } from '../backend/store/current_store';
import { MemoryStore } from '../backend/store/memory_store';
import { currentSnackBarText, hideCurrentSnackBar, showSnackBar } from '../kavel/snack_bar';
import { FirebaseAuthManager } from './auth_manager';
import { AuthError, type AuthService, installAuthService } from './auth_service';
import { currentUserDocument, resetCurrentUserForTests } from './auth_util';
import { LocalAuthService, memoryBacking } from './local_auth_service';

let auth: LocalAuthService;
let store: MemoryStore;
const manager = new FirebaseAuthManager();

/** The local service with one operation replaced. */
function serviceWith(override: Partial<AuthService>): AuthService {
  // The copy has `auth` as its prototype, so operations that are not overridden still resolve to
  // the local service, and `auth` itself is left unchanged.
  return Object.assign(Object.create(auth) as AuthService, override);
}

function clearSnackBars(): void {
  // Hiding one snack bar can bring up the next one waiting, so a single call would not be enough
  // to clear them.
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
}

beforeEach(async () => {
  clearSnackBars();
  resetCurrentUserForTests();
  auth = new LocalAuthService({ backing: memoryBacking(), iterations: 1000 });
  installAuthService(auth);
  // The uid is passed as a function because accounts sign in and out after the store is built; a
  // plain value would stay at null.
  store = new MemoryStore({ currentUid: () => auth.currentAccount()?.uid ?? null });
  installStore(store);
  await auth.createAccountWithEmail('ana@example.com', 'clave-Segura1');
  // Creating the account also signs it in. Without this sign-out the refusal cases could not
  // expect a null current account.
  await auth.signOut();
});

describe('the auth manager', () => {
  it('signs in with the e-mail trimmed, creates the user document, and shows nothing', async () => {
    const user = await manager.signInWithEmail('  ana@example.com \t', 'clave-Segura1');
    expect(user?.loggedIn).toBe(true);
    expect(currentUserDocument()?.email).toBe('ana@example.com');
    // The manager awaits the creation of the user document before it returns the user, so the
    // document can be read straight away.
    expect((await store.getDoc(store.doc('users', user!.uid!))).exists).toBe(true);
    expect(currentSnackBarText()).toBeNull();
  });

  it.each([
    [
      'an address that has an account',
      () => manager.createAccountWithEmail('ana@example.com', 'otra-clave9'),
      'Error: Ya existe una cuenta con ese correo. Inicia sesión o usa otro correo.',
    ],
    [
      'a wrong password',
      () => manager.signInWithEmail('ana@example.com', 'otra-clave9'),
      'Error: El correo o la contraseña no son correctos.',
    ],
    [
      'the password with blanks (never trimmed)',
      () => manager.signInWithEmail('ana@example.com', ' clave-Segura1'),
      'Error: El correo o la contraseña no son correctos.',
    ],
    [
      'an unknown address',
      () => manager.signInWithEmail('nadie@example.com', 'clave-Segura1'),
      'Error: El correo o la contraseña no son correctos.',
    ],
    [
      'a malformed address',
      () => manager.createAccountWithEmail('ana', 'clave-Segura1'),
      'Error: El correo electrónico no tiene un formato válido.',
    ],
    [
      'a password without a digit',
      () => manager.createAccountWithEmail('luis@example.com', 'abcdefgh'),
      'Error: La contraseña debe tener al menos 8 caracteres y un número.',
    ],
    [
      'Google in local mode',
      () => manager.signInWithGoogle(),
      /^Error: El inicio de sesión con Google necesita/,
    ],
  ])('shows %s in a snack bar in place of the one showing, and gives none', async (_case, action, text) => {
    // With a snack bar already up, the test can tell replacing from queueing: an error that was
    // only queued would leave "anterior" as the current text.
    showSnackBar('anterior');
    expect(await action()).toBeNull();
    expect(currentSnackBarText()).toMatch(text);
    expect(auth.currentAccount()).toBeNull();
  });

  it('tells whether the reset e-mail was sent', async () => {
    // The local service refuses to send mail with an `AuthError`, which the manager turns into
    // false and a message.
    expect(await manager.resetPassword('ana@example.com')).toBe(false);
    expect(currentSnackBarText()).toMatch(/^Error: .*No se envió ningún correo/);
    clearSnackBars();
    const sending = serviceWith({ sendPasswordResetEmail: vi.fn(async () => {}) });
    installAuthService(sending);
    showSnackBar('anterior');
    expect(await manager.resetPassword(' ana@example.com')).toBe(true);
    // The leading blank is still there: the reset passes the address as typed, unlike sign-in and
    // account creation, which trim it.
    expect(sending.sendPasswordResetEmail).toHaveBeenCalledWith(' ana@example.com');
    // The success waits for the snack bar that was showing.
    expect(currentSnackBarText()).toBe('anterior');
    hideCurrentSnackBar();
    expect(currentSnackBarText()).toBe('Te enviamos un correo para restablecer tu contraseña.');
  });

  it('gives none without a message when the Google window is closed, and passes other failures on', async () => {
    // A null account makes the manager return before it touches the user document or the snack
    // bar.
    installAuthService(serviceWith({ signInWithGoogle: async () => null }));
    expect(await manager.signInWithGoogle()).toBeNull();
    expect(currentSnackBarText()).toBeNull();
    const broken = new Error('disco lleno');
    // The spread copies only the own properties of `auth`, not methods on its prototype. That is
    // enough here, because the manager calls nothing but `signInWithEmail` before the rejection.
    installAuthService({
      ...auth,
      signInWithEmail: async () => Promise.reject(broken),
    } as unknown as AuthService);
    // `toBe` requires the very same error object, so wrapping it on the way out would fail.
    await expect(manager.signInWithEmail('ana@example.com', 'x')).rejects.toBe(broken);
    expect(broken).not.toBeInstanceOf(AuthError);
  });
});
