// @vitest-environment node
import type { FirebaseApp } from 'firebase/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Google sign-in needs a popup, which the emulator run cannot open: the SDK is replaced here to check what the
// adapter asks of it and how it reads its answers.
const sdk = vi.hoisted(() => ({
  signInWithPopup: vi.fn(),
  signInWithEmailAndPassword: vi.fn(),
  providers: [] as { scopes: string[]; custom: Record<string, string> }[],
}));

// Vitest moves this call above the imports, so the factory may use only what `vi.hoisted`
// prepared. SDK functions not listed here, such as `signOut`, fail as soon as a test reaches them.
vi.mock('firebase/auth', () => ({
  // `create` awaits `authStateReady` before it builds the service, so the fake needs it even
  // though no session is restored.
  getAuth: () => ({ currentUser: null, authStateReady: async () => {} }),
  connectAuthEmulator: () => {},
  GoogleAuthProvider: class {
    scopes: string[] = [];
    custom: Record<string, string> = {};
    constructor() {
      // The adapter creates its provider internally; recording each instance is the only way for a
      // test to see its scopes and parameters.
      sdk.providers.push(this);
    }
    addScope(scope: string) {
      this.scopes.push(scope);
    }
    setCustomParameters(custom: Record<string, string>) {
      this.custom = custom;
    }
  },
  signInWithPopup: sdk.signInWithPopup,
  signInWithEmailAndPassword: sdk.signInWithEmailAndPassword,
}));

const { FirebaseAuthService } = await import('./firebase_auth_service');
const { AuthError } = await import('./auth_service');
const { authErrorText } = await import('./auth_errors');
/**
 * The dynamic import yields the class only as a value, so this alias recovers the instance type
 * for the cast further down.
 */
type AuthError = InstanceType<typeof AuthError>;

/**
 * Shaped like an SDK failure: the adapter recognises one by a string `code` that starts with
 * "auth/".
 */
const failure = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
const user = {
  uid: 'g1',
  email: 'ana@gmail.com',
  displayName: 'Ana',
  photoURL: null,
  phoneNumber: null,
  providerData: [],
};

let service: Awaited<ReturnType<typeof FirebaseAuthService.create>>;
beforeEach(async () => {
  // Emptied in place, because the fake provider class pushes into this same array. Index 0 is then
  // the provider of the running test.
  sdk.providers.length = 0;
  service = await FirebaseAuthService.create({} as FirebaseApp);
});

describe('the Firebase adapter', () => {
  it('signs in with Google by popup, asking for "profile" and "email" and the account chooser', async () => {
    sdk.signInWithPopup.mockResolvedValueOnce({ user });
    expect((await service.signInWithGoogle())?.uid).toBe('g1');
    expect(sdk.providers[0]).toMatchObject({
      scopes: ['profile', 'email'],
      custom: { prompt: 'select_account' },
    });
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'])(
    'gives none when the candidate closes the Google window (%s)',
    async (code) => {
      sdk.signInWithPopup.mockRejectedValueOnce(failure(code));
      expect(await service.signInWithGoogle()).toBeNull();
    },
  );

  // The first three codes collapse into one, so a wrong password and an unknown address look the
  // same to the app. The fourth is not in that set and keeps its own code.
  it.each([
    ['auth/wrong-password', 'auth/invalid-credential'],
    ['auth/user-not-found', 'auth/invalid-credential'],
    ['auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['auth/too-many-requests', 'auth/too-many-requests'],
  ])('reads the SDK code %s as %s', async (sdkCode, code) => {
    sdk.signInWithEmailAndPassword.mockRejectedValueOnce(failure(sdkCode));
    // Turning the rejection into a value allows two checks on one error; an unexpected success
    // would fail the class check.
    const error = await service.signInWithEmail('ana@example.com', 'x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code });
  });

  it('shows an unknown code of the service as the unknown failure, and logs the code and its message', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    sdk.signInWithEmailAndPassword.mockRejectedValueOnce(
      Object.assign(new Error('Firebase: Exceeded quota for verifying passwords. (auth/quota-exceeded).'), {
        code: 'auth/quota-exceeded',
      }),
    );
    const error = (await service
      .signInWithEmail('ana@example.com', 'x')
      .catch((e: unknown) => e)) as AuthError;
    // The error keeps the service's code while the text shown to the user stays general.
    expect([error.code, authErrorText(error)]).toEqual([
      'auth/quota-exceeded',
      'Error: No se pudo completar la operación.',
    ]);
    expect(logged).toHaveBeenCalledOnce();
    // The arguments are joined first, so the check does not depend on how the log call splits code
    // and message.
    expect(logged.mock.calls[0]!.join(' ')).toMatch(
      /auth\/quota-exceeded.*Exceeded quota for verifying passwords/,
    );
    logged.mockRestore();
  });

  it.each([
    ['auth/weak-password', 'La contraseña debe tener al menos 8 caracteres y un número.'],
    ['auth/email-already-in-use', 'Ya existe una cuenta con ese correo. Inicia sesión o usa otro correo.'],
  ])('replaces the English message of %s with its Spanish text', async (code, message) => {
    sdk.signInWithEmailAndPassword.mockRejectedValueOnce(failure(code));
    expect(await service.signInWithEmail('ana@example.com', 'x').catch((e: unknown) => e)).toMatchObject({
      code,
      message,
    });
  });

  it("passes a failure that is not the service's unchanged", async () => {
    // It carries no `code`, so the adapter rethrows it as it is; `toBe` checks that it is the very
    // same object, not a wrapped copy.
    const broken = new TypeError('sin red');
    sdk.signInWithPopup.mockRejectedValueOnce(broken);
    await expect(service.signInWithGoogle()).rejects.toBe(broken);
  });
});
