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
  notifyOnAuthChange = true;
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
    if (this.notifyOnAuthChange && counts) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  /** Remembers `location` unless one is remembered already; only a location inside the app is kept. */
  setRedirectLocationIfUnset(location: string): void {
    if (this.redirectLocation === null && isInternalLocation(location)) this.redirectLocation = location;
  }

  getRedirectLocation(): string | null {
    return this.redirectLocation;
  }

  clearRedirectLocation(): void {
    this.redirectLocation = null;
  }

  /** Takes the remembered location for the redirect hook: it is served once. */
  takeRedirectLocation(): string | null {
    const location = this.redirectLocation;
    this.redirectLocation = null;
    if (location !== null && this.authStep === 'pending') this.authStep = 'standAside';
    return location;
  }
}
