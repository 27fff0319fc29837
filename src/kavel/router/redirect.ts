import type { AppStateNotifier } from './app_state_notifier';
import { isInternalLocation, parseLocation, routeForPath, START_PATH } from './routes';

export const SPLASH_PATH = '/splash';

// Each hop is a redirect of the one before; two are the most the rules can chain, so more means a loop.
const MAX_REDIRECTS = 5;

/**
 * The hook every route runs when it is entered: serve the remembered location once a user is signed in, else
 * send a signed-out visitor of a protected route to the splash screen, remembering where they wanted to go.
 * Returns the new location, or null for no redirect. A location that matches no route has no hook.
 */
export function redirectFor(location: string, notifier: AppStateNotifier): string | null {
  const route = routeForPath(parseLocation(location).path);
  if (!route) return null;
  if (notifier.shouldRedirect) return notifier.takeRedirectLocation();
  if (route.requireAuth && !notifier.loggedIn) {
    notifier.setRedirectLocationIfUnset(location);
    return SPLASH_PATH;
  }
  return null;
}

/**
 * Follows redirects from `location` to where the visitor ends up. A location that is not a path of this app
 * ("//other.example/x", "/\other.example": another host to the browser, which would refuse to write it into
 * this page's history) is taken for the start route.
 */
export function resolveLocation(location: string, notifier: AppStateNotifier): string {
  let current = isInternalLocation(location) ? location : START_PATH;
  for (let hop = 0; hop < MAX_REDIRECTS; hop++) {
    const next = redirectFor(current, notifier);
    if (next === null || next === current) return current;
    current = next;
  }
  return current;
}
