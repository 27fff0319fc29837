/*
 * Checks the auth service that keeps its accounts in a key-value backing: first against the shared
 * contract, then for its own rules on hashing, sessions, addresses, damaged data and a second tab.
 * The backing holds the lasting state, with the account list under one key and the session under
 * another. A test therefore plays a reload or another tab by building a second service over the
 * same backing, and plants damaged data by writing those keys directly. Except where the
 * production iteration count is checked, hashing uses a low count to stay quick.
 */
import { describe, expect, it } from 'vitest';
import { authErrorText } from './auth_errors';
import { AuthError } from './auth_service';
import { describeAuthServiceContract } from './auth_service_contract';
import {
  ACCOUNTS_KEY,
  LocalAuthService,
  memoryBacking,
  PBKDF2_ITERATIONS,
  SESSION_KEY,
  type StoredAccount,
} from './local_auth_service';
import { PASSWORD_RULE_CASES } from './test_account';

// Few iterations keep the table fast; the stored count is what verification uses.
const FAST = 1000;

// Each call builds its own backing, so accounts made through one service cannot appear in another.
describeAuthServiceContract('local', async () => ({
  service: new LocalAuthService({ backing: memoryBacking(), iterations: FAST }),
}));

describe('local accounts', () => {
  it('stores a salted hash with the production iteration count, never the password', async () => {
    const backing = memoryBacking();
    // No iteration count is passed, so the default applies and is what ends up in the stored
    // accounts.
    const auth = new LocalAuthService({ backing });
    await auth.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    await auth.createAccountWithEmail('luis@example.com', 'clave-Segura1');
    const raw = backing.getItem(ACCOUNTS_KEY)!;
    expect(raw).not.toContain('clave-Segura1');
    const [ana, luis] = JSON.parse(raw) as StoredAccount[];
    expect(ana!.iterations).toBeGreaterThanOrEqual(600_000);
    expect(PBKDF2_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    // The same password under two salts gives two hashes.
    expect(ana!.salt).not.toBe(luis!.salt);
    expect(ana!.hash).not.toBe(luis!.hash);
  });

  it('keeps the session across a reload, and a sign-out ends it for the next load too', async () => {
    const backing = memoryBacking();
    const first = new LocalAuthService({ backing, iterations: FAST });
    const created = await first.createAccountWithEmail('Ana@Example.com', 'clave-Segura1');
    const reloaded = new LocalAuthService({ backing, iterations: FAST });
    // Compared by content, not identity: the second service rebuilds the account from the backing.
    expect(reloaded.currentAccount()).toEqual(created);
    expect(created.email).toBe('ana@example.com');
    await reloaded.signOut();
    // The sign-out was made by the second service, yet the session is gone from the shared
    // backing, so a third one starts signed out.
    expect(backing.getItem(SESSION_KEY)).toBeNull();
    expect(new LocalAuthService({ backing, iterations: FAST }).currentAccount()).toBeNull();
  });

  it.each(PASSWORD_RULE_CASES)(
    'creates an account with %s only when the rule accepts it',
    async (_case, password, accepted) => {
      const backing = memoryBacking();
      const auth = new LocalAuthService({ backing, iterations: FAST });
      // Started once and awaited in either branch, so accepted and refused passwords go through
      // the same call.
      const creating = auth.createAccountWithEmail('ana@example.com', password);
      if (accepted) {
        await creating;
        await auth.signOut();
        expect((await auth.signInWithEmail('ana@example.com', password)).email).toBe('ana@example.com');
        return;
      }
      await expect(creating).rejects.toMatchObject({
        code: 'auth/weak-password',
        message: 'La contraseña debe tener al menos 8 caracteres y un número.',
      });
      // A refused password must leave no trace: nobody is signed in and the account list was not
      // even created, not merely left empty.
      expect([auth.currentAccount(), backing.getItem(ACCOUNTS_KEY)]).toEqual([null, null]);
    },
  );

  it('signs in whatever the capitals of the address', async () => {
    const auth = new LocalAuthService({ backing: memoryBacking(), iterations: FAST });
    const created = await auth.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    await auth.signOut();
    expect((await auth.signInWithEmail('ANA@example.COM', 'clave-Segura1')).uid).toBe(created.uid);
    // This password meets the rule, with 11 characters and a digit, so the refusal can only come
    // from the address, which matches the existing one once capitals are ignored.
    await expect(auth.createAccountWithEmail('Ana@Example.com', 'otra-clave9')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  it.each([
    ['Google sign-in', (auth: LocalAuthService) => auth.signInWithGoogle(), /Google/],
    [
      'a reset e-mail',
      (auth: LocalAuthService) => auth.sendPasswordResetEmail('ana@example.com'),
      /no se envió/,
    ],
  ])('refuses %s with a clear message and no invented identity', async (_case, action, message) => {
    const auth = new LocalAuthService({ backing: memoryBacking(), iterations: FAST });
    await expect(action(auth)).rejects.toMatchObject({ code: 'auth/operation-not-allowed', message });
    // The refusal must not leave a made-up account signed in.
    expect(auth.currentAccount()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"uid":"u1"}'],
  ])('never writes over a stored list of accounts that is %s', async (_case, text) => {
    const backing = memoryBacking();
    backing.setItem(ACCOUNTS_KEY, text);
    // The session names `u1`, as the second damaged text does, so a null current account shows
    // that the unreadable list decides and not a missing session.
    backing.setItem(SESSION_KEY, JSON.stringify({ uid: 'u1', token: 't' }));
    const auth = new LocalAuthService({ backing, iterations: FAST });
    expect(auth.currentAccount()).toBeNull();
    // Kept as functions so that each attempt starts inside the loop, after the previous one has
    // been checked.
    for (const attempt of [
      () => auth.createAccountWithEmail('ana@example.com', 'clave-Segura1'),
      () => auth.signInWithEmail('ana@example.com', 'clave-Segura1'),
    ]) {
      const error = await attempt().catch((e: AuthError) => e);
      expect(error).toBeInstanceOf(AuthError);
      expect(authErrorText(error as AuthError)).toBe(
        'Error: No pudimos leer las cuentas guardadas en este navegador.',
      );
    }
    // Neither attempt replaced the damaged text with a fresh list, so whatever it held is still
    // there.
    expect(backing.getItem(ACCOUNTS_KEY)).toBe(text);
    expect(auth.currentAccount()).toBeNull();
  });

  it('skips list entries that are not accounts, and keeps them when it adds one', async () => {
    const backing = memoryBacking();
    const first = new LocalAuthService({ backing, iterations: FAST });
    const ana = await first.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    // The last entry looks like an account but has no salt or hash. Signing in with its address
    // must therefore fail as a wrong credential, not crash.
    const strangers = [null, 7, 'texto', { uid: 'u9', email: 'x@example.com' }];
    // The odd entries go in front, so the service has to step over them to find the real account,
    // and the later `slice(0, 4)` can check that they kept their order. The session key is
    // untouched, so the next service still resumes it.
    backing.setItem(
      ACCOUNTS_KEY,
      JSON.stringify([...strangers, ...JSON.parse(backing.getItem(ACCOUNTS_KEY)!)]),
    );
    const auth = new LocalAuthService({ backing, iterations: FAST });
    expect(auth.currentAccount()?.uid).toBe(ana.uid);
    await auth.signOut();
    expect((await auth.signInWithEmail('ana@example.com', 'clave-Segura1')).uid).toBe(ana.uid);
    await expect(auth.signInWithEmail('x@example.com', 'clave-Segura1')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    const luis = await auth.createAccountWithEmail('luis@example.com', 'clave-Segura1');
    const list = JSON.parse(backing.getItem(ACCOUNTS_KEY)!) as unknown[];
    expect(list.slice(0, 4)).toEqual(strangers);
    // One entry is null, hence the optional chaining; the number and the text simply give
    // undefined.
    expect(list.map((entry) => (entry as StoredAccount | null)?.uid)).toContain(luis.uid);
  });

  it('takes an address typed in its two Unicode forms for one account', async () => {
    const auth = new LocalAuthService({ backing: memoryBacking(), iterations: FAST });
    const decomposed = 'Jose\u0301@example.com'; // "e" and a combining acute accent
    // Differs from the other spelling both in capitals and in using a single character for the
    // accented letter. Lowercasing alone would not make the two equal; Unicode normalisation is
    // needed as well.
    const composed = 'JOSÉ@example.com';
    const created = await auth.createAccountWithEmail(decomposed, 'clave-Segura1');
    expect(created.email).toBe('josé@example.com');
    await auth.signOut();
    expect((await auth.signInWithEmail(composed, 'clave-Segura1')).uid).toBe(created.uid);
    await expect(auth.createAccountWithEmail(composed, 'otra-clave9')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });

  it('reads an account stored with its address in another form', async () => {
    const backing = memoryBacking();
    const created = await new LocalAuthService({ backing, iterations: FAST }).createAccountWithEmail(
      'josé@example.com',
      'clave-Segura1',
    );
    const [stored] = JSON.parse(backing.getItem(ACCOUNTS_KEY)!) as StoredAccount[];
    // Plants an address that account creation would have normalised before storing. The sign-in
    // works only if the stored side is normalised too when the two are compared.
    backing.setItem(ACCOUNTS_KEY, JSON.stringify([{ ...stored, email: 'Jose\u0301@Example.com' }]));
    const auth = new LocalAuthService({ backing, iterations: FAST });
    expect((await auth.signInWithEmail('josé@example.com', 'clave-Segura1')).uid).toBe(created.uid);
  });

  it('refuses the account when storage is blocked', async () => {
    const full = new LocalAuthService({
      backing: {
        ...memoryBacking(),
        // Placed after the spread so that it overrides the working method. Reads still succeed, so
        // the failure comes at the moment of saving.
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      iterations: FAST,
    });
    await expect(full.createAccountWithEmail('ana@example.com', 'clave-Segura1')).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
    // A failed save must not leave the account signed in for this tab only, as it would vanish on
    // reload.
    expect(full.currentAccount()).toBeNull();
  });
});

describe('two tabs of the app', () => {
  it('follow a sign-in and a sign-out made in the other one', async () => {
    const backing = memoryBacking();
    const changes: (() => void)[] = [];
    // Captures the callback instead of watching anything, so the test decides when this tab hears
    // of a change in the backing.
    const watch = (onChange: () => void) => {
      changes.push(onChange);
      return () => {};
    };
    const here = new LocalAuthService({ backing, iterations: FAST, watch });
    const other = new LocalAuthService({ backing, iterations: FAST });
    const seen: (string | null)[] = [];
    here.onAuthStateChanged((account) => seen.push(account?.uid ?? null));
    // Lets the first notification, the signed-out null, arrive before the other tab signs in;
    // `seen` is expected to begin with it.
    await Promise.resolve();
    const created = await other.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    for (const change of changes) change();
    expect(here.currentAccount()?.uid).toBe(created.uid);
    await other.signOut();
    for (const change of changes) change();
    // Runs a second time with nothing new in the backing. The single null at the end of `seen`
    // shows that an unchanged account is not announced again.
    for (const change of changes) change();
    expect(seen).toEqual([null, created.uid, null]);
  });
});
