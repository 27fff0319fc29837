import { describe, expect, it } from 'vitest';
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

describeAuthServiceContract('local', async () => ({
  service: new LocalAuthService({ backing: memoryBacking(), iterations: FAST }),
}));

describe('local accounts', () => {
  it('stores a salted hash with the production iteration count, never the password', async () => {
    const backing = memoryBacking();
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
    expect(reloaded.currentAccount()).toEqual(created);
    expect(created.email).toBe('ana@example.com');
    await reloaded.signOut();
    expect(backing.getItem(SESSION_KEY)).toBeNull();
    expect(new LocalAuthService({ backing, iterations: FAST }).currentAccount()).toBeNull();
  });

  it.each(PASSWORD_RULE_CASES)(
    'creates an account with %s only when the rule accepts it',
    async (_case, password, accepted) => {
      const backing = memoryBacking();
      const auth = new LocalAuthService({ backing, iterations: FAST });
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
      expect([auth.currentAccount(), backing.getItem(ACCOUNTS_KEY)]).toEqual([null, null]);
    },
  );

  it('signs in whatever the capitals of the address', async () => {
    const auth = new LocalAuthService({ backing: memoryBacking(), iterations: FAST });
    const created = await auth.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    await auth.signOut();
    expect((await auth.signInWithEmail('ANA@example.COM', 'clave-Segura1')).uid).toBe(created.uid);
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
    expect(auth.currentAccount()).toBeNull();
  });

  it('starts signed out over unreadable storage, and a blocked storage refuses the account', async () => {
    const backing = memoryBacking();
    backing.setItem(ACCOUNTS_KEY, '{not json');
    backing.setItem(SESSION_KEY, '"x"');
    expect(new LocalAuthService({ backing, iterations: FAST }).currentAccount()).toBeNull();
    const full = new LocalAuthService({
      backing: {
        ...memoryBacking(),
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
      iterations: FAST,
    });
    await expect(full.createAccountWithEmail('ana@example.com', 'clave-Segura1')).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
    expect(full.currentAccount()).toBeNull();
  });
});

describe('two tabs of the app', () => {
  it('follow a sign-in and a sign-out made in the other one', async () => {
    const backing = memoryBacking();
    const changes: (() => void)[] = [];
    const watch = (onChange: () => void) => {
      changes.push(onChange);
      return () => {};
    };
    const here = new LocalAuthService({ backing, iterations: FAST, watch });
    const other = new LocalAuthService({ backing, iterations: FAST });
    const seen: (string | null)[] = [];
    here.onAuthStateChanged((account) => seen.push(account?.uid ?? null));
    await Promise.resolve();
    const created = await other.createAccountWithEmail('ana@example.com', 'clave-Segura1');
    for (const change of changes) change();
    expect(here.currentAccount()?.uid).toBe(created.uid);
    await other.signOut();
    for (const change of changes) change();
    for (const change of changes) change();
    expect(seen).toEqual([null, created.uid, null]);
  });
});
