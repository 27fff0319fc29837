import type { BaseAuthUser } from '../../auth/base_auth_user';
import { isInternalLocation } from './routes';

type Listener = () => void;

/**
 * What the router watches: the signed-in user, the splash flag and the location a signed-out visitor asked
 * for. Its notifications make the router evaluate its redirects again and redraw its pages.
 */
export class AppStateNotifier {
  private static current: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    if (!AppStateNotifier.current) AppStateNotifier.current = new AppStateNotifier();
    return AppStateNotifier.current;
  }

  /** Tests start from a fresh notifier; the app never calls this. */
  static resetForTests(): AppStateNotifier {
    AppStateNotifier.current = new AppStateNotifier();
    return AppStateNotifier.current;
  }

  user: BaseAuthUser | null = null;
  showSplashImage = true;
  redirectLocation: string | null = null;
  /**
   * The uid signed in when `redirectLocation` was taken, whose page it is: only that account is sent there.
   * Null when it was taken signed out (a shared link), which anyone may open.
   */
  redirectUid: string | null = null;
  notifyOnAuthChange = true;
  // While a sign-out is announced, the account whose pages are being left (a sign-out made in another tab
  // leaves this tab on that account's page, which the redirect hook then remembers).
  private leavingUid: string | null = null;
  /**
   * The step of a sign-in or sign-out flow (`pushNamedAuth`/`goNamedAuth`): "pending" from `prepareAuthEvent`
   * until it runs; "standAside" when the remembered location was served before it ran, so the candidate stays
   * on that location whichever of the two comes first.
   */
  authStep: 'idle' | 'pending' | 'standAside' = 'idle';
  private readonly listeners = new Set<Listener>();

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return this.loggedIn && this.redirectLocation !== null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  update(newUser: BaseAuthUser): void {
    const previous = this.user;
    const counts =
      previous === null ||
      previous.uid === undefined ||
      newUser.uid === undefined ||
      previous.uid !== newUser.uid;
    this.user = newUser;
    // Another account's remembered page is not this one's to open.
    if (newUser.loggedIn && this.redirectUid !== null && this.redirectUid !== newUser.uid) {
      this.clearRedirectLocation();
    }
    this.leavingUid = previous?.loggedIn && !newUser.loggedIn ? (previous.uid ?? null) : null;
    try {
      if (this.notifyOnAuthChange && counts) this.notifyListeners();
    } finally {
      this.leavingUid = null;
    }
    this.notifyOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  /**
   * Remembers `location`, with the uid it belongs to, unless one is remembered already; only a location inside
   * the app is kept.
   */
  setRedirectLocationIfUnset(location: string): void {
    if (this.redirectLocation !== null || !isInternalLocation(location)) return;
    this.redirectLocation = location;
    this.redirectUid = this.loggedIn ? (this.user?.uid ?? null) : this.leavingUid;
  }

  getRedirectLocation(): string | null {
    return this.redirectLocation;
  }

  clearRedirectLocation(): void {
    this.redirectLocation = null;
    this.redirectUid = null;
  }

  /** Takes the remembered location for the redirect hook: it is served once. */
  takeRedirectLocation(): string | null {
    const location = this.redirectLocation;
    this.clearRedirectLocation();
    if (location !== null && this.authStep === 'pending') this.authStep = 'standAside';
    return location;
  }
}
