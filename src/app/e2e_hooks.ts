import { authManager } from '../auth/auth_manager';
import { currentUserUid } from '../auth/auth_util';
import { getStore } from '../backend/store/current_store';
import { LocalStore, writeAsBackOffice } from '../backend/store/local_store';
import { decodeData, type TaggedJson } from '../backend/store/tagged_json';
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

/** A document a test writes before its flow: values in the seed's tagged form (`{ $timestamp: iso }`, ...). */
export interface FixtureDocument {
  readonly collection: string;
  /** Generated when absent. */
  readonly id?: string;
  readonly data: { readonly [field: string]: TaggedJson };
}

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
  /** The signed-in candidate's uid, "" when signed out. */
  currentUid(): string;
  /**
   * Writes documents as the content back office would, past the access rules (a closed enrolment, a report's
   * later state), so a flow starts from a known history. Gives the ids, in order.
   */
  writeDocuments(documents: readonly FixtureDocument[]): Promise<string[]>;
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
    currentUid: currentUserUid,
    async writeDocuments(documents) {
      const store = getStore();
      if (!(store instanceof LocalStore))
        throw new Error('Los datos de prueba solo se escriben en modo local.');
      const writes = documents.map((d) => ({
        kind: 'set' as const,
        ref: store.doc(d.collection, d.id),
        data: decodeData(d.data, d.collection),
      }));
      await writeAsBackOffice(store, writes);
      return writes.map((w) => w.ref.id);
    },
  };
  (window as unknown as Record<string, unknown>)[E2E_HOOKS_GLOBAL] = hooks;
}
