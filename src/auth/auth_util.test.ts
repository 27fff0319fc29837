/*
 * Drives the current-user values and streams of the auth module with a fake auth service and an
 * in-memory store. A test pushes account events through the fake, then checks both what
 * subscribers received and what the module-level getters return. Those getters read state that
 * outlives a test, so it is reset, and a new service and store are installed, before each one.
 * Tests that subscribe also unsubscribe at the end: the shared streams keep one upstream
 * subscription while they have listeners, and a leftover one would stay bound to an earlier fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsersRecord } from '../backend/schema';
import { installStore } from '../backend/store/current_store';
import { MemoryStore } from '../backend/store/memory_store';
import { type AuthAccount, AuthError, type AuthService, installAuthService } from './auth_service';
import {
  authenticatedUserStream,
  currentUser,
  currentUserDisplayName,
  currentUserDocument,
  currentUserReference,
  currentUserUid,
  jwtTokenStream,
  loggedIn,
  maybeCreateUser,
  ostrelAppFirebaseUserStream,
  resetCurrentUserForTests,
} from './auth_util';
import { testAccount } from './test_account';

const account = testAccount;

/** An auth service whose events the test sends; it counts its subscriptions. */
class FakeAuth implements AuthService {
  readonly mode = 'local';
  current: AuthAccount | null = null;
  subscriptions = 0;
  private readonly listeners = new Set<(a: AuthAccount | null) => void>();
  currentAccount = () => this.current;
  onAuthStateChanged(listener: (a: AuthAccount | null) => void) {
    this.subscriptions++;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * Both kinds of event share one listener set and one counter, so a single `emit` reaches
   * auth-state and ID-token listeners alike. It relies on `this`, so it must be called on the
   * service object.
   */
  onIdTokenChanged = this.onAuthStateChanged;
  emit(next: AuthAccount | null): void {
    // Set before the listeners run, because they look back at it: the token stream calls
    // `getIdToken` from inside its listener, and the store asks for the current uid.
    this.current = next;
    // Iterates over a copy, so a listener that unsubscribes or subscribes during the event does
    // not disturb the loop.
    for (const listener of [...this.listeners]) listener(next);
  }
  signInWithEmail = async () => account('x');
  createAccountWithEmail = async () => account('x');
  signInWithGoogle = async () => null;
  sendPasswordResetEmail = async () => {};
  signOut = async () => this.emit(null);
  getIdToken = async () => (this.current ? `token-${this.current.uid}` : null);
}

let auth: FakeAuth;
let store: MemoryStore;

beforeEach(() => {
  resetCurrentUserForTests();
  auth = new FakeAuth();
  installAuthService(auth);
  // The uid is looked up at every call, so the store's idea of who is signed in follows each
  // `emit` without being rebuilt.
  store = new MemoryStore({ currentUid: () => auth.current?.uid ?? null });
  installStore(store);
});

afterEach(() => {
  // Only the first suite fakes the clock; the later ones wait with real timers and would hang on a
  // fake one.
  vi.useRealTimers();
});

describe('the signed-in user stream', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('passes a signed-out start only after one second', () => {
    const seen: (string | undefined)[] = [];
    const subscription = ostrelAppFirebaseUserStream().subscribe((u) => seen.push(u.uid));
    auth.emit(null);
    // One millisecond short of the 1000 ms grace. The user is still null, which means "no event
    // yet"; one tick later it becomes a user object whose `loggedIn` is false.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    expect(currentUser()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([undefined]);
    expect(currentUser()?.loggedIn).toBe(false);
    subscription.unsubscribe();
  });

  it('lets a sign-in within that second replace the signed-out state, and later changes pass at once', () => {
    const seen: (string | undefined)[] = [];
    const subscription = ostrelAppFirebaseUserStream().subscribe((u) => seen.push(u.uid));
    auth.emit(null);
    vi.advanceTimersByTime(400);
    // The null from 400 ms earlier is still waiting and is dropped when this event arrives. An
    // account has no delay, so it passes inside `emit` and needs no timer advance.
    auth.emit(account('u1'));
    expect(seen).toEqual(['u1']);
    expect([loggedIn(), currentUserUid(), currentUserReference()?.path]).toEqual([true, 'u1', 'users/u1']);
    // Somebody is signed in at this moment, so the grace does not apply and the null passes at
    // once.
    auth.emit(null);
    expect(seen).toEqual(['u1', undefined]);
    expect([loggedIn(), currentUserUid(), currentUserReference()]).toEqual([false, '', null]);
    // Runs far beyond the grace to show that the replaced null does not turn up late.
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(2);
    subscription.unsubscribe();
  });
});

describe('the user document stream', () => {
  it('follows the signed-in account, skips a missing or unreadable document and survives errors', async () => {
    const seen: (string | null)[] = [];
    const a = authenticatedUserStream.subscribe((r) => seen.push(r ? r.displayName : null));
    const b = authenticatedUserStream.subscribe();
    // Two subscribers, one subscription to the service: the stream is shared.
    expect(auth.subscriptions).toBe(1);
    auth.emit(account('u1'));
    await vi.waitFor(() => expect(currentUserDocument()).toBeNull());
    // Created after the sign-in (the first sign-in writes it): the stream picks it up.
    await store.setDoc(store.doc('users', 'u1'), { uid: 'u1', display_name: 'Ana' });
    await vi.waitFor(() => expect(seen).toEqual(['Ana']));
    // A number where the name belongs gives no readable record, so this write is skipped and
    // `seen` goes straight from "Ana" to "Ana María".
    await store.setDoc(store.doc('users', 'u1'), { uid: 'u1', display_name: 42 });
    await store.setDoc(store.doc('users', 'u1'), { uid: 'u1', display_name: 'Ana María' });
    await vi.waitFor(() => expect(seen).toEqual(['Ana', 'Ana María']));
    expect(currentUserDisplayName()).toBe('Ana María');
    auth.emit(null);
    await vi.waitFor(() => expect(seen).toEqual(['Ana', 'Ana María', null]));
    expect(currentUserDocument()).toBeNull();
    a.unsubscribe();
    b.unsubscribe();
  });

  it('ends quietly when the store refuses the listener, and goes on with the next account', async () => {
    // This store believes another uid is signed in, so it refuses to listen to the document of
    // `u1`.
    const refused = new MemoryStore({ currentUid: () => 'someone-else' });
    installStore(refused);
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const subscription = authenticatedUserStream.subscribe({
      next: (r) => seen.push(r),
      error: (e) => errors.push(e),
    });
    auth.emit(account('u1'));
    // The expected result is that nothing happens, which cannot be polled for; the short real wait
    // gives the refusal time to arrive.
    await new Promise((done) => setTimeout(done, 20));
    // The refusal completes only the inner stream of that account. The outer subscription stays
    // open, which is why the sign-out below still delivers its null.
    expect([seen, errors, subscription.closed]).toEqual([[], [], false]);
    auth.emit(null);
    expect(seen).toEqual([null]);
    subscription.unsubscribe();
  });
});

describe('the ID-token stream', () => {
  it('carries the pending token of each change, null when nobody is signed in', async () => {
    const tokens: Promise<string | null>[] = [];
    const subscription = jwtTokenStream.subscribe((t) => tokens.push(t));
    auth.emit(account('u1'));
    auth.emit(null);
    // The first token is still that of `u1` although the sign-out came before this await: the fake
    // reads the account when the event fires, not when the promise is awaited.
    expect(await Promise.all(tokens)).toEqual(['token-u1', null]);
    subscription.unsubscribe();
  });
});

describe('maybeCreateUser', () => {
  it('creates the document on the first sign-in with what the account knows, and only reads it after', async () => {
    // Set without an event, as no stream is involved: `maybeCreateUser` fills the current document
    // itself, and the store only needs the matching uid.
    auth.current = account('u1', { displayName: 'Ana', photoUrl: 'https://example.com/a.png' });
    await maybeCreateUser(auth.current);
    const data = (await store.getDoc(store.doc('users', 'u1'))).data()!;
    expect(Object.keys(data).sort()).toEqual(['created_time', 'display_name', 'email', 'photo_url', 'uid']);
    expect(currentUserDocument()?.displayName).toBe('Ana');
    await store.updateDoc(store.doc('users', 'u1'), { display_name: 'Ana María' });
    // The document exists by now, so the new name "Otra" is ignored and the stored "Ana María" is
    // read back.
    await maybeCreateUser(account('u1', { displayName: 'Otra' }));
    expect(currentUserDocument()).toBeInstanceOf(UsersRecord);
    expect(currentUserDocument()?.displayName).toBe('Ana María');
  });

  // The rows walk the fallback order: the account's own address, the current account's, the first
  // provider's, then none. In the third row both addresses are null, so the first of the two
  // provider addresses is taken; in the last the field is left out, hence undefined.
  it.each([
    ['the account', account('u1'), null, 'u1@example.com'],
    [
      'the current account',
      account('u1', { email: null }),
      account('u1', { email: 'actual@example.com' }),
      'actual@example.com',
    ],
    [
      'the first provider',
      account('u1', { email: null, providerEmails: ['g@example.com', 'h@example.com'] }),
      account('u1', { email: null }),
      'g@example.com',
    ],
    ['nowhere', account('u1', { email: null }), account('u1', { email: null }), undefined],
  ])('takes the e-mail from %s', async (_case, signedIn, current, email) => {
    auth.current = current ?? signedIn;
    await maybeCreateUser(signedIn);
    expect((await store.getDoc(store.doc('users', 'u1'))).data()!.email).toBe(email);
  });

  it('lets a failed read reach the caller', async () => {
    // With nobody signed in the store rejects the read. `maybeCreateUser` does not catch it, so
    // the caller gets the store's own error and not an `AuthError`.
    auth.current = null;
    await expect(maybeCreateUser(account('u1'))).rejects.not.toBeInstanceOf(AuthError);
  });
});
