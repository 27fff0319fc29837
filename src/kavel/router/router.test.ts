// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OstrelAppFirebaseUser } from '../../auth/base_auth_user';
import { testAccount } from '../../auth/test_account';
import { AppStateNotifier } from './app_state_notifier';
import { MemoryHistory } from './history_port';
import {
  canPop,
  clearRedirectLocation,
  createRouter,
  goNamed,
  goNamedAuth,
  pop,
  prepareAuthEvent,
  pushNamed,
  pushNamedAuth,
  safePop,
} from './navigation';
import type { PageNavigator } from './page_navigator';
import { ROUTES } from './routes';

const signedIn = (uid = 'u1') => OstrelAppFirebaseUser.fromAccount(testAccount(uid));
/**
 * A user without an account is a known signed-out state. It differs from a notifier that has had
 * no update yet, where the user is still null.
 */
const signedOut = () => OstrelAppFirebaseUser.fromAccount(null);

/**
 * Replaced by each `start`, so a test that calls it again drops the notifier, history and router
 * of the `beforeEach`.
 */
let notifier: AppStateNotifier;
let history: MemoryHistory;
let router: PageNavigator;

/**
 * The user is set before the router exists, so the first location is resolved with the sign-in
 * state known. Otherwise "/inicio" would open as "/splash" and be remembered.
 */
function start(location: string, user: OstrelAppFirebaseUser | null = null): void {
  notifier = AppStateNotifier.resetForTests();
  if (user) notifier.update(user);
  history = new MemoryHistory(location);
  router = createRouter(notifier, history);
  router.start();
}

const stack = () => router.pages.pages.map((p) => p.location);
const browserBack = async () => {
  // The router hears of the traversal asynchronously; the awaited microtask lets it act before the
  // stack is read.
  history.traverse(-1);
  await Promise.resolve();
};
/**
 * A zero timer fires after the queued microtasks have drained, so a step back and the history
 * writes waiting on it are finished.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the redirect rules', () => {
  beforeEach(() => start('/'));

  // The rows come from the route table itself, so a route added there is tested without a change
  // here.
  it.each(ROUTES.map((r) => [r.name, r.path, r.requireAuth] as const))(
    'signed out, %s (%s) is reachable only when it needs no sign-in',
    (_name, path, requireAuth) => {
      start(path);
      // Signed out, "/eje" ends on "/splash" with "/eje" remembered, while "/login" stays where it
      // is and nothing is remembered.
      expect(stack()).toEqual([requireAuth ? '/splash' : path]);
      expect(notifier.redirectLocation).toBe(requireAuth ? path : null);
    },
  );

  it('remembers the full location of a signed-out visit and serves it once after the sign-in', () => {
    start('/eje?ejeId=E1');
    expect(stack()).toEqual(['/splash']);
    expect(history.location()).toBe('/splash');
    // The first known auth state is signed out. It must not use up the remembered location, which
    // is served only by the sign-in that follows.
    notifier.update(signedOut());
    notifier.update(signedIn());
    expect(stack()).toEqual(['/eje?ejeId=E1']);
    expect(history.location()).toBe('/eje?ejeId=E1');
    // Entering a route serves a remembered location before anything else, so one that was still
    // held would replace "/practica" or "/perfil" here.
    pushNamed('Practica');
    goNamed('Perfil');
    expect(stack()).toEqual(['/perfil']);
  });

  it('remembers only the first of two protected visits', () => {
    start('/eje?ejeId=E1');
    // This push is redirected to the splash screen too, but a location is stored only when none is
    // held, so E1 stays.
    pushNamed('Resultados', { ejeId: 'E2' });
    expect(notifier.redirectLocation).toBe('/eje?ejeId=E1');
    notifier.update(signedIn());
    expect(stack()).toEqual(['/eje?ejeId=E1']);
  });

  it('never remembers a location that would leave the app', () => {
    notifier.setRedirectLocationIfUnset('//evil.example/eje');
    notifier.setRedirectLocationIfUnset('https://evil.example/');
    expect(notifier.redirectLocation).toBeNull();
  });

  it.each([
    ['a first user', [], 'u1', true],
    ['the same uid again', ['u1'], 'u1', false],
    ['another uid', ['u1'], 'u2', true],
    ['a sign-out', ['u1'], null, true],
    ['a signed-out state again', [null], null, true],
  ] as const)('an update with %s refreshes the router: %s', (_case, before, after, refreshes) => {
    for (const uid of before) notifier.update(uid ? signedIn(uid) : signedOut());
    let refreshed = 0;
    // The listener is added after the earlier updates are replayed, so the counter sees only the
    // update under test.
    notifier.addListener(() => refreshed++);
    notifier.update(after ? signedIn(after) : signedOut());
    // Only whether listeners ran matters here, not how often.
    expect(refreshed > 0).toBe(refreshes);
  });

  it('skips the refresh of the one change after prepareAuthEvent, with no remembered location', () => {
    let refreshed = 0;
    notifier.addListener(() => refreshed++);
    // Switches off the notification for one auth change. The update that uses it up switches it on
    // again, so "u1" leaves the counter at 0 and "u2" brings it to 1.
    prepareAuthEvent();
    notifier.update(signedIn('u1'));
    expect(refreshed).toBe(0);
    expect(notifier.notifyOnAuthChange).toBe(true);
    notifier.update(signedIn('u2'));
    expect(refreshed).toBe(1);
  });
});

describe('the sign-in and sign-out flows', () => {
  it.each([
    ['the auth change first', true],
    ['the screen push first', false],
  ])('land on the remembered location, not on the screen target, with %s', (_case, changeFirst) => {
    start('/eje?ejeId=E1');
    // The visitor came by a protected link while signed out, so "/eje?ejeId=E1" is held throughout
    // the login page and both orders below.
    notifier.update(signedOut());
    pushNamed('Login');
    prepareAuthEvent();
    if (changeFirst) notifier.update(signedIn());
    pushNamedAuth('Inicio', true);
    if (!changeFirst) notifier.update(signedIn());
    expect(stack()).toEqual(['/eje?ejeId=E1']);
    // The same push a second time reaches "/inicio", which shows that the first one used up the
    // remembered location.
    pushNamedAuth('Inicio', true);
    expect(stack()).toEqual(['/eje?ejeId=E1', '/inicio']);
  });

  it('without a remembered location the screen push decides, and nothing after an unmount', () => {
    start('/login');
    notifier.update(signedOut());
    prepareAuthEvent();
    notifier.update(signedIn());
    // With false, standing for a screen that is gone, the call does nothing. The stack is still
    // "/login" because the prepared auth change did not move it either.
    pushNamedAuth('ElegirConvocatoria', false);
    expect(stack()).toEqual(['/login']);
    pushNamedAuth('ElegirConvocatoria', true);
    expect(stack()).toEqual(['/login', '/elegir-convocatoria']);
  });

  it('signs out onto the splash screen with a fresh stack and nothing remembered', () => {
    start('/inicio', signedIn());
    pushNamed('Perfil');
    // Planted while signed in, so that the test can tell whether the sign-out flow clears it.
    notifier.setRedirectLocationIfUnset('/ruta');
    // Must come before the update: an unannounced sign-out would refresh the router, which would
    // send "/perfil" to the splash screen and remember it.
    prepareAuthEvent();
    notifier.update(signedOut());
    clearRedirectLocation();
    // A go replaces the whole stack, so no page of the signed-in session stays below the splash
    // screen.
    goNamedAuth('Splash', true);
    expect(stack()).toEqual(['/splash']);
    expect(canPop()).toBe(false);
    expect(notifier.redirectLocation).toBeNull();
  });
});

describe('a remembered page after a sign-out made in another tab', () => {
  const formulario = '/reportar-error?objetoId=q1&respuesta=B';

  /** u1 is on the report form when another tab signs out: this tab's auth change arrives unannounced. */
  function signedOutElsewhere(): void {
    start('/inicio', signedIn('u1'));
    pushNamed('ReportarError', { objetoId: 'q1', respuesta: 'B' });
    // No `prepareAuthEvent` comes first, so the router refreshes, finds the form protected and
    // redirects. The location is stored together with the uid that was signed in until then.
    notifier.update(signedOut());
    expect(stack()).toEqual(['/splash']);
    expect([notifier.redirectLocation, notifier.redirectUid]).toEqual([formulario, 'u1']);
  }

  // Follows the order of a sign-in on the login page: announce the change, let it arrive, then
  // push the screen's target. Where the visitor lands depends on whether a remembered location is
  // served in place of "/inicio".
  function signInFromLogin(uid: string): void {
    pushNamed('Login');
    prepareAuthEvent();
    notifier.update(signedIn(uid));
    pushNamedAuth('Inicio', true);
  }

  it('is not served to the next account that signs in, which goes where its sign-in leads', () => {
    signedOutElsewhere();
    signInFromLogin('u2');
    // Nothing is served, so "/login" and "/inicio" are plain pushes on top of "/splash".
    expect(stack()).toEqual(['/splash', '/login', '/inicio']);
    // The location is dropped and not kept back for a later sign-in of u1.
    expect(notifier.redirectLocation).toBeNull();
  });

  it('is served to its own account, once', () => {
    signedOutElsewhere();
    signInFromLogin('u1');
    // Serving a remembered location replaces the stack, so "/splash" and "/login" are gone.
    expect(stack()).toEqual([formulario]);
    expect(notifier.redirectLocation).toBeNull();
  });

  it('taken signed out (a shared link), it is served to whoever signs in', () => {
    start('/inicio', signedIn('u1'));
    // An announced sign-out with a clear leaves nothing of u1 behind, so the location remembered
    // next comes from a signed-out visit.
    prepareAuthEvent();
    notifier.update(signedOut());
    clearRedirectLocation();
    goNamedAuth('Splash', true);
    pushNamed('Eje', { ejeId: 'E1' });
    // No account was signed in when the location was taken, so it is bound to none and u2 may
    // receive it.
    expect(notifier.redirectUid).toBeNull();
    signInFromLogin('u2');
    expect(stack()).toEqual(['/eje?ejeId=E1']);
  });
});

describe('a location the browser cannot write into its own history', () => {
  // Browsers read a backslash after the first slash like a second slash, so the first two forms
  // both name another host. The third ends in a known route's path and must still not open it.
  it.each(['//other.example/x', '/\\other.example', '//other.example/eje?ejeId=E1'])(
    'opens %s as the start route',
    (location) => {
      start(location);
      expect(stack()).toEqual(['/']);
      expect(history.location()).toBe('/');
      // The location is swapped for "/" before the redirect rules run, so it never counts as a
      // protected visit to remember.
      expect(notifier.redirectLocation).toBeNull();
    },
  );

  it('shows the start route when the browser refuses a history write', () => {
    // Built by hand and not with `start`, because `replace` has to be swapped before the router
    // makes its first write.
    notifier = AppStateNotifier.resetForTests();
    notifier.update(signedIn());
    history = new MemoryHistory('/inicio');
    // Bound first, so the original method keeps its `this` and can still be called once the
    // property is overwritten.
    const replace = history.replace.bind(history);
    let refusals = 1;
    history.replace = (state, location) => {
      // Only the first write is refused: the counter is 1 at that check and 0 at the next, so the
      // fallback to "/" goes through.
      if (refusals-- > 0) throw new DOMException('The operation is insecure.', 'SecurityError');
      replace(state, location);
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    router = createRouter(notifier, history);
    router.start();
    expect(stack()).toEqual(['/']);
    expect(history.location()).toBe('/');
    // One logged error means that the fallback write succeeded and the refusal was not met again.
    expect(errors).toHaveBeenCalledTimes(1);
    pushNamed('Practica');
    expect(history.location()).toBe('/practica');
  });
});

describe('the page stack and the browser history', () => {
  beforeEach(() => start('/inicio', signedIn()));

  it('pushes, pops and goes, with the address bar on the top page', async () => {
    // An empty text is a value and stays in the location as "nivelId=", unlike a parameter that
    // holds none.
    pushNamed('Ruta', { nivelId: '' });
    pushNamed('Eje', { ejeId: 'E1' });
    expect(stack()).toEqual(['/inicio', '/ruta?nivelId=', '/eje?ejeId=E1']);
    const keys = router.pages.pages.map((p) => p.key);
    pop();
    expect(stack()).toEqual(['/inicio', '/ruta?nivelId=']);
    // Pushed before the pop's step back in the history has finished. After settling, E2 stands
    // where E1 was, as a push drops the entries ahead of it.
    pushNamed('Eje', { ejeId: 'E2' });
    await settle();
    expect(history.location()).toBe('/eje?ejeId=E2');
    expect(history.entries.map((e) => e.location)).toEqual(['/inicio', '/ruta?nivelId=', '/eje?ejeId=E2']);
    // The pages below keep their identity; a new page gets a new key.
    expect(router.pages.pages.map((p) => p.key).slice(0, 2)).toEqual(keys.slice(0, 2));
    goNamed('Practica');
    expect(stack()).toEqual(['/practica']);
    expect(history.location()).toBe('/practica');
  });

  it('pops on the browser back button and brings a page back on forward', async () => {
    pushNamed('Practica');
    pushNamed('Resultados', { ejeId: 'E1' });
    await browserBack();
    expect(stack()).toEqual(['/inicio', '/practica']);
    // The popped page's entry is still ahead in the history, so going forward puts its location
    // back on top of the two pages left.
    history.traverse(1);
    await settle();
    expect(stack()).toEqual(['/inicio', '/practica', '/resultados?ejeId=E1']);
  });

  it('opens an entry of an earlier stack (before a go or a reload) as a new stack', async () => {
    pushNamed('Practica');
    goNamed('Perfil');
    await browserBack();
    // Back leads to "/inicio" and not "/practica", so the go left no entry of the page it
    // replaced. The entry belongs to the earlier stack and opens as a stack of one page.
    expect(stack()).toEqual(['/inicio']);
    expect(canPop()).toBe(false);
  });

  it('runs the redirect of an older entry again: after a sign-out it leads to the splash', async () => {
    pushNamed('Perfil');
    notifier.update(signedOut());
    expect(stack()).toEqual(['/splash']);
    // The entry behind is "/inicio", which is protected as well, so it is redirected in turn.
    await browserBack();
    expect(stack()).toEqual(['/splash']);
    // "/perfil" was stored at the sign-out and "/inicio" does not overwrite it, since the first
    // remembered location wins.
    expect(notifier.redirectLocation).toBe('/perfil');
  });

  it('a back control with nothing below goes to the start route; pop alone does nothing', () => {
    pop();
    expect(stack()).toEqual(['/inicio']);
    // With one page on the stack this goes to "/". The second call finds "/eje?ejeId=E1" above "/"
    // and is a plain pop.
    safePop();
    expect(stack()).toEqual(['/']);
    pushNamed('Eje', { ejeId: 'E1' });
    safePop();
    expect(stack()).toEqual(['/']);
  });

  it('a push that is redirected replaces the stack', () => {
    notifier.update(signedOut());
    expect(stack()).toEqual(['/splash']);
    pushNamed('Login');
    // The stack is "/splash", "/login" at this point. Pushing the redirect's target would leave a
    // second splash page on top, so it replaces the stack.
    pushNamed('Eje', { ejeId: 'E1' });
    expect(stack()).toEqual(['/splash']);
  });

  it('keeps history writes in order while a step back is under way', async () => {
    pushNamed('Practica');
    pop();
    // The step back of the pop is still pending. Written at once, "/perfil" would land after
    // "/practica", and the step would then move the address bar back to "/practica".
    pushNamed('Perfil');
    await settle();
    expect(history.entries.map((e) => e.location)).toEqual(['/inicio', '/perfil']);
    expect(history.index).toBe(1);
  });
});
