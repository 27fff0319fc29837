// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OstrelAppFirebaseUser } from '../auth/base_auth_user';
import { testAccount } from '../auth/test_account';
import { createModel } from '../kavel/model';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import { MemoryHistory } from '../kavel/router/history_port';
import { createRouter, installNavigator, pushNamed } from '../kavel/router/navigation';
import type { PageNavigator } from '../kavel/router/page_navigator';
import { SALIDA_SPLASH_MS, SplashModel } from './splash_model';

const signedIn = vi.hoisted(() => ({ uid: '' }));
const font = vi.hoisted(() => ({ ready: (_ok: boolean) => {}, promise: Promise.resolve(true) }));

vi.mock('../auth/auth_util', async (original) => ({
  ...(await original<typeof import('../auth/auth_util')>()),
  currentUserUid: () => signedIn.uid,
}));
vi.mock('../custom_code/actions/letra_firma', () => ({ letraFirmaLista: () => font.promise }));

let router: PageNavigator;

function start(uid: string, below: boolean): SplashModel {
  signedIn.uid = uid;
  font.promise = new Promise((resolve) => {
    font.ready = resolve;
  });
  const notifier = AppStateNotifier.resetForTests();
  notifier.update(OstrelAppFirebaseUser.fromAccount(uid === '' ? null : testAccount(uid)));
  router = createRouter(notifier, new MemoryHistory(below ? '/' : '/splash'));
  router.start();
  if (below) pushNamed('Splash');
  const model = createModel(undefined, () => new SplashModel());
  model.attach(() => {});
  void model.runFirstFrame();
  return model;
}

const stack = () => router.pages.pages.map((p) => p.location);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  router.stop();
  installNavigator(null);
  vi.useRealTimers();
});

describe('the splash hand-over', () => {
  it.each([
    ['nobody signed in, alone on the stack', '', false, ['/splash', '/login']],
    ['nobody signed in, above another page', '', true, ['/', '/login']],
    ['a candidate signed in, alone on the stack', 'u1', false, ['/splash', '/inicio']],
    ['a candidate signed in, above another page', 'u1', true, ['/', '/inicio']],
  ])('with %s, leads to %j', async (_case, uid, below, expected) => {
    start(uid, below);
    font.ready(true);
    await vi.advanceTimersByTimeAsync(SALIDA_SPLASH_MS);
    expect(stack()).toEqual(expected);
  });

  it('counts its 5750 ms from the moment the font is ready, and reads the sign-in state only then', async () => {
    const model = start('u1', false);
    await vi.advanceTimersByTimeAsync(2000);
    font.ready(false);
    signedIn.uid = '';
    await vi.advanceTimersByTimeAsync(SALIDA_SPLASH_MS - 1);
    expect(stack()).toEqual(['/splash']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual(['/splash', '/login']);
    expect(model.mounted).toBe(true);
  });

  it.each([
    ['gone', (model: SplashModel) => model.dispose()],
    ['covered by another page', (model: SplashModel) => (model.enPantalla = () => false)],
  ])('does not navigate once it is %s', async (_case, leave) => {
    const model = start('', false);
    font.ready(true);
    await vi.advanceTimersByTimeAsync(1000);
    leave(model);
    await vi.advanceTimersByTimeAsync(SALIDA_SPLASH_MS);
    expect(stack()).toEqual(['/splash']);
  });
});
