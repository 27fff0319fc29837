import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';
import type { AppStateNotifier } from './app_state_notifier';
import type { PageNavigator } from './page_navigator';
import type { StackPage } from './page_stack';
import { parseLocation, type RouteName, routeForPath, routeNamed, screenParams } from './routes';
import { SplashCover } from './splash_cover';

export interface PageInfo {
  /** The route the page was built for; "_initialize" also for a location that matches no route. */
  readonly routeName: string;
  readonly location: string;
  readonly isTop: boolean;
}

/** The screen a page of a route shows; `name` is the screen's class name, for the page's `data-screen`. */
export interface ScreenChoice {
  readonly Screen: ComponentType<Record<string, string>>;
  readonly name: string;
}

/** The app's route table: the screen of a route, by the sign-in state (the start route depends on it). */
export type ScreenResolver = (route: RouteName, loggedIn: boolean) => ScreenChoice;

const PageContext = createContext<PageInfo | null>(null);

/** The page a component is drawn in (its route, location and whether it is the one on top). */
export function useCurrentPage(): PageInfo | null {
  return useContext(PageContext);
}

// A page redraws only when its own place on the stack, the cover or the sign-in state changes.
const Page = memo(function Page({
  page,
  isTop,
  covered,
  loggedIn,
  screens,
}: {
  page: StackPage;
  isTop: boolean;
  covered: boolean;
  loggedIn: boolean;
  screens: ScreenResolver;
}) {
  // A location that matches no route shows the start route's screen; the address stays as it is.
  const { route, params } = useMemo(() => {
    const { path, query } = parseLocation(page.location);
    const matched = routeForPath(path) ?? routeNamed('_initialize');
    return { route: matched, params: screenParams(matched, query) };
  }, [page.location]);
  const { Screen, name } = screens(route.name, loggedIn);
  const info = useMemo(
    () => ({ routeName: route.name, location: page.location, isTop }),
    [route, page.location, isTop],
  );
  return (
    <section
      data-route={route.name}
      data-screen={name}
      data-top={isTop ? 'true' : 'false'}
      hidden={!isTop}
      inert={!isTop}
      style={{ position: 'relative', minHeight: '100dvh' }}
    >
      <PageContext.Provider value={info}>
        {covered ? <SplashCover /> : <Screen {...params} />}
      </PageContext.Provider>
    </section>
  );
});

/**
 * Draws the page stack: every page stays mounted, the ones below hidden and inert (their timers still run),
 * the top one shown. Until the first sign-in state and the splash second, each page shows the splash cover in
 * place of its screen, so no screen is built behind it.
 */
export function PageStackView({
  navigator,
  notifier,
  screens,
}: {
  navigator: PageNavigator;
  notifier: AppStateNotifier;
  screens: ScreenResolver;
}): ReactNode {
  // Stable subscribe functions: a new one on each render would make React subscribe again on every render.
  const subscribeStack = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const subscribeNotifier = useCallback((listener: () => void) => notifier.addListener(listener), [notifier]);
  const stack = useSyncExternalStore(subscribeStack, () => navigator.pages);
  const covered = useSyncExternalStore(
    subscribeNotifier,
    () => notifier.user === null || notifier.showSplashImage,
  );
  const loggedIn = useSyncExternalStore(subscribeNotifier, () => notifier.loggedIn);
  const top = stack.pages.length - 1;
  return (
    <>
      {stack.pages.map((page, index) => (
        <Page
          key={page.key}
          page={page}
          isTop={index === top}
          covered={covered}
          loggedIn={loggedIn}
          screens={screens}
        />
      ))}
    </>
  );
}
