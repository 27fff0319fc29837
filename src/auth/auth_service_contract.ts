/*
 * Defines a reusable suite that holds any `AuthService` to the same behaviour. The caller gives
 * `describeAuthServiceContract` a name and a factory; each case builds its own subject through
 * `service()`, drives it through the interface alone, and has it disposed of afterwards. Refusals
 * are compared as a pair, the code and the text shown to the candidate, so an implementation can
 * differ in neither. Cases register fresh addresses instead of relying on an empty backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { authErrorText } from './auth_errors';
import type { AuthAccount, AuthService } from './auth_service';
import { AuthError } from './auth_service';

// The one contract every AuthService passes: the local service in the unit tests, the Firebase adapter
// against the Authentication emulator with the real SDK. A refusal carries the same code in both, and the
// candidate reads the same Spanish text.

export interface ContractSubject {
  readonly service: AuthService;
  /** Releases the service (a Firebase app, say). */
  readonly dispose?: () => Promise<void>;
}

let counter = 0;
/** A fresh address per case: the emulator keeps its accounts for the whole run. */
function freshEmail(): string {
  // The counter separates addresses made within the same millisecond, and the timestamp separates
  // them from those of an earlier run.
  counter += 1;
  return `candidata.${Date.now().toString(36)}.${counter}@example.com`;
}

/** The refusal's code and the snack bar text it gives. */
async function refusalOf(promise: Promise<unknown>): Promise<[string, string]> {
  try {
    await promise;
  } catch (error) {
    // Any other kind of error fails here, before its code and text are read as if it were a
    // refusal.
    expect(error).toBeInstanceOf(AuthError);
    return [(error as AuthError).code, authErrorText(error as AuthError)];
  }
  // Reached only when the promise resolves. It stands outside the `try`, so the `catch` above
  // cannot take this error for a refusal.
  throw new Error('expected a refusal');
}

const IN_USE = 'Error: Ya existe una cuenta con ese correo. Inicia sesión o usa otro correo.';
const WRONG_CREDENTIALS = 'Error: El correo o la contraseña no son correctos.';

/**
 * Resolves with the account of the first call after `skip` earlier ones. With 0 that is the state
 * at subscription; with 1 that first report is passed over and the next change is given.
 */
function nextState(service: AuthService, skip = 0): Promise<AuthAccount | null> {
  return new Promise((resolve) => {
    let seen = 0;
    const stop = service.onAuthStateChanged((account) => {
      if (seen++ < skip) return;
      // Unsubscribing waits for a microtask because `stop` is not yet assigned if a service calls
      // the listener while it is still subscribing. Further calls before then do no harm, since a
      // promise settles only once.
      queueMicrotask(() => stop());
      resolve(account);
    });
  });
}

export function describeAuthServiceContract(name: string, create: () => Promise<ContractSubject>): void {
  describe(`${name}: the AuthService contract`, () => {
    let subject: ContractSubject | null = null;
    async function service(): Promise<AuthService> {
      // The subject is kept outside the case so that `afterEach` can release it even when an
      // assertion fails.
      subject = await create();
      return subject.service;
    }
    afterEach(async () => {
      // Both steps are optional: there is no subject if the factory failed, and a subject may have
      // nothing to release.
      await subject?.dispose?.();
      subject = null;
    });

    it('creates an account, signs it in and tells every listener, first with the state at subscription', async () => {
      const auth = await service();
      expect(auth.currentAccount()).toBeNull();
      expect(await nextState(auth)).toBeNull();
      const email = freshEmail();
      // Subscribed before the account is created: the first call counts as the state at
      // subscription, and the second, caused by the sign-in, resolves the promise.
      const changed = nextState(auth, 1);
      const created = await auth.createAccountWithEmail(email, 'clave-Segura1');
      expect(created.email).toBe(email);
      expect(created.uid).not.toBe('');
      expect((await changed)?.uid).toBe(created.uid);
      expect(auth.currentAccount()?.uid).toBe(created.uid);
      expect(typeof (await auth.getIdToken())).toBe('string');
    });

    it('signs the same account in again, and out', async () => {
      const auth = await service();
      const email = freshEmail();
      const created = await auth.createAccountWithEmail(email, 'clave-Segura1');
      await auth.signOut();
      expect(auth.currentAccount()).toBeNull();
      // Signing out must take the token away together with the account.
      expect(await auth.getIdToken()).toBeNull();
      expect(await nextState(auth)).toBeNull();
      const again = await auth.signInWithEmail(email, 'clave-Segura1');
      expect(again.uid).toBe(created.uid);
      expect(auth.currentAccount()?.uid).toBe(created.uid);
    });

    it.each([
      ['a used address', 'used', 'clave-Segura1', 'auth/email-already-in-use', IN_USE],
      [
        'a malformed address',
        'sin-arroba',
        'clave-Segura1',
        'auth/invalid-email',
        'Error: El correo electrónico no tiene un formato válido.',
      ],
      // Under 6 characters: what both services refuse (the cloud one knows no stricter rule).
      [
        'a too short password',
        'fresh',
        '12345',
        'auth/weak-password',
        'Error: La contraseña debe tener al menos 8 caracteres y un número.',
      ],
    ])('refuses to create an account with %s', async (_case, which, password, code, text) => {
      const auth = await service();
      const used = freshEmail();
      await auth.createAccountWithEmail(used, 'clave-Segura1');
      // Signed out first, so that the null account checked at the end shows the refused creation
      // signed nobody in.
      await auth.signOut();
      // `which` is a keyword or a literal address: "used" gives the address registered above,
      // "fresh" a new one, and "sin-arroba" is passed on as it stands.
      const email = which === 'used' ? used : which === 'fresh' ? freshEmail() : which;
      expect(await refusalOf(auth.createAccountWithEmail(email, password))).toEqual([code, text]);
      expect(auth.currentAccount()).toBeNull();
    });

    it.each([
      ['a wrong password', 'known', 'otra-clave9', 'auth/invalid-credential', WRONG_CREDENTIALS],
      [
        'an unknown address, with the same code',
        'unknown',
        'clave-Segura1',
        'auth/invalid-credential',
        WRONG_CREDENTIALS,
      ],
      [
        'the password with blanks around it (never trimmed)',
        'known',
        ' clave-Segura1 ',
        'auth/invalid-credential',
        WRONG_CREDENTIALS,
      ],
      ['an empty password', 'known', '', 'auth/missing-password', 'Error: Escribe tu contraseña.'],
    ])('refuses a sign-in with %s and stays signed out', async (_case, which, password, code, text) => {
      const auth = await service();
      const email = freshEmail();
      await auth.createAccountWithEmail(email, 'clave-Segura1');
      await auth.signOut();
      // For "unknown" a second address is generated that was never registered, and the expected
      // code and text equal those of a wrong password, so the answer does not tell whether an
      // account exists.
      const address = which === 'known' ? email : freshEmail();
      expect(await refusalOf(auth.signInWithEmail(address, password))).toEqual([code, text]);
      expect(auth.currentAccount()).toBeNull();
    });

    it('keeps the signed-in account when a later sign-in fails', async () => {
      const auth = await service();
      const created = await auth.createAccountWithEmail(freshEmail(), 'clave-Segura1');
      // No sign-out comes before this attempt, so it fails while a session is open. The uid check
      // below shows that the session was neither ended nor replaced.
      expect(await refusalOf(auth.signInWithEmail(freshEmail(), 'clave-Segura1'))).toEqual([
        'auth/invalid-credential',
        WRONG_CREDENTIALS,
      ]);
      expect(auth.currentAccount()?.uid).toBe(created.uid);
    });
  });
}
