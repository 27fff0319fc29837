/*
 * Mounts the whole root application with a memory history, a memory store and a sign-in service
 * driven by hand, then checks when the splash cover goes away. Two things must have happened: the
 * first sign-in state has arrived and the one-second timer has ended. One test holds back the
 * sign-in state, the other the timer.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthAccount, AuthService } from '../auth/auth_service';
import { installAuthService } from '../auth/auth_service';
import { resetCurrentUserForTests } from '../auth/auth_util';
import { testAccount } from '../auth/test_account';
import { installStore } from '../backend/store/current_store';
import { MemoryStore } from '../backend/store/memory_store';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import { MemoryHistory } from '../kavel/router/history_port';
import { MyApp } from './app';

/** An auth service that reports the sign-in state only when the test says so. */
function lateAuth() {
  const listeners = new Set<(a: AuthAccount | null) => void>();
  const service = {
    mode: 'local',
    currentAccount: () => null,
    onAuthStateChanged(listener: (a: AuthAccount | null) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onIdTokenChanged: () => () => {},
    getIdToken: async () => null,
  } as unknown as AuthService;
  const emit = (account: AuthAccount | null) => {
    // Goes over a copy, so a listener that unsubscribes while being called does not disturb the
    // loop.
    for (const listener of [...listeners]) listener(account);
  };
  return { service, emit };
}

const ana = testAccount('u1');

const top = () => document.querySelector('[data-top="true"]');

// `MyApp` picks up the shared notifier instance when it mounts, so the notifier is reset before
// each test; a sign-in state left from the last one could lift the cover early.
beforeEach(() => {
  vi.useFakeTimers();
  AppStateNotifier.resetForTests();
  resetCurrentUserForTests();
  installStore(new MemoryStore({ currentUid: () => null }));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the root application', () => {
  it('keeps every page covered until the first sign-in state has arrived, however long it takes', async () => {
    const auth = lateAuth();
    installAuthService(auth.service);
    render(<MyApp history={new MemoryHistory('/login')} />);
    // Five seconds is well past the splash delay, so only the missing sign-in state can still hold
    // the cover.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(top()?.getAttribute('data-route')).toBe('Login');
    expect(top()?.querySelector('[data-splash-cover]')).not.toBeNull();
    await act(async () => auth.emit(null));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(top()?.querySelector('[data-splash-cover]')).toBeNull();
    expect(top()?.getAttribute('data-screen')).toBe('LoginWidget');
    expect(top()?.childElementCount).toBeGreaterThan(0);
  });

  it('keeps the cover for the first second even when a session is known at once, then shows home at "/"', async () => {
    const auth = lateAuth();
    installAuthService(auth.service);
    render(<MyApp history={new MemoryHistory('/')} />);
    await act(async () => auth.emit(ana));
    await act(async () => vi.advanceTimersByTime(999));
    expect(top()?.querySelector('[data-splash-cover]')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(top()?.querySelector('[data-splash-cover]')).toBeNull();
    // The route keeps its own name at "/"; the session decides only which screen it builds.
    expect(top()?.getAttribute('data-route')).toBe('_initialize');
    expect(top()?.getAttribute('data-screen')).toBe('InicioWidget');
  });
});
