import { authManager } from '../auth/auth_manager';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import {
  canPop,
  clearRedirectLocation,
  goNamed,
  goNamedAuth,
  pop,
  prepareAuthEvent,
  pushNamed,
  pushNamedAuth,
  type QueryParameters,
} from '../kavel/router/navigation';
import type { RouteName } from '../kavel/router/routes';

// Browser tests drive the app through this object, and only in the test build (`vite build --mode e2e`):
// start-up imports it behind a mode check that the production build removes, so it never ships.

export const E2E_HOOKS_GLOBAL = '__ostrelE2E';

export interface E2eHooks {
  pushNamed(name: RouteName, queryParameters?: QueryParameters): void;
  goNamed(name: RouteName, queryParameters?: QueryParameters): void;
  pop(): void;
  canPop(): boolean;
  /** What the sign-in screen does: prepare, sign in, then its own push. True when signed in. */
  signIn(email: string, password: string, target?: RouteName): Promise<boolean>;
  createAccount(email: string, password: string, target?: RouteName): Promise<boolean>;
  /** What the profile screen's sign-out does. */
  signOut(): Promise<void>;
  redirectLocation(): string | null;
}

async function signInFlow(signIn: () => Promise<unknown>, target: RouteName): Promise<boolean> {
  prepareAuthEvent();
  const user = await signIn();
  if (user) pushNamedAuth(target, true);
  return user !== null;
}

export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    pushNamed,
    goNamed,
    pop,
    canPop,
    signIn: (email, password, target = 'Inicio') =>
      signInFlow(() => authManager().signInWithEmail(email, password), target),
    createAccount: (email, password, target = 'ElegirConvocatoria') =>
      signInFlow(() => authManager().createAccountWithEmail(email, password), target),
    async signOut() {
      prepareAuthEvent();
      await authManager().signOut();
      clearRedirectLocation();
      goNamedAuth('Splash', true);
    },
    redirectLocation: () => AppStateNotifier.instance.redirectLocation,
  };
  (window as unknown as Record<string, unknown>)[E2E_HOOKS_GLOBAL] = hooks;
}
