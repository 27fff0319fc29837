import { AppStateNotifier } from './app_state_notifier';
import { browserHistory, type HistoryPort } from './history_port';
import { PageNavigator } from './page_navigator';
import { locationOf, type RouteName, START_PATH } from './routes';

// Navigation by route name, usable from page models as well as from screens. The navigator is installed once
// by the root application (or per test).

let navigator: PageNavigator | null = null;

export function installNavigator(next: PageNavigator | null): void {
  navigator = next;
}

/** The app's router over the browser history (a memory history in tests), installed for the functions below. */
export function createRouter(
  notifier: AppStateNotifier,
  history: HistoryPort = browserHistory(),
): PageNavigator {
  const router = new PageNavigator(history, notifier);
  installNavigator(router);
  return router;
}

function current(): PageNavigator {
  if (!navigator) throw new Error('The router has not started');
  return navigator;
}

export type QueryParameters = Readonly<Record<string, string>>;

/** Puts the named route on top of the page stack; the pages below stay alive. */
export function pushNamed(name: RouteName, queryParameters?: QueryParameters): void {
  current().push(locationOf(name, queryParameters));
}

/** Replaces the whole page stack with the named route. */
export function goNamed(name: RouteName, queryParameters?: QueryParameters): void {
  current().go(locationOf(name, queryParameters));
}

/** Removes the top page; with nothing below it does nothing (see `safePop`). */
export function pop(): void {
  current().pop();
}

export function canPop(): boolean {
  return current().canPop();
}

/** The back controls: pop, or with nothing below (a shared link, a reload) go to the start route. */
export function safePop(): void {
  if (canPop()) pop();
  else current().go(START_PATH);
}

/** Before a sign-in or sign-out: with no remembered location, that auth change does not refresh the router. */
export function prepareAuthEvent(): void {
  const notifier = AppStateNotifier.instance;
  notifier.authStep = 'pending';
  if (notifier.redirectLocation === null) notifier.notifyOnAuthChange = false;
}

/** True while a remembered location waits to be served, signed in or not. */
export function shouldRedirect(): boolean {
  return AppStateNotifier.instance.redirectLocation !== null;
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}

/**
 * The sign-in flow's own step: it stands aside while the remembered location waits, or when it has just been
 * served for this flow, so the candidate lands on that location whichever of the two comes first.
 */
function authStepAllowed(mounted: boolean): boolean {
  const notifier = AppStateNotifier.instance;
  const step = notifier.authStep;
  notifier.authStep = 'idle';
  return step !== 'standAside' && mounted && !shouldRedirect();
}

export function pushNamedAuth(name: RouteName, mounted: boolean): void {
  if (authStepAllowed(mounted)) pushNamed(name);
}

export function goNamedAuth(name: RouteName, mounted: boolean): void {
  if (authStepAllowed(mounted)) goNamed(name);
}
