import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { PageFrame } from '../kavel/widgets';
import { StartupErrorPage } from './startup_error_page';

type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A screen whose code is a chunk of its own, fetched the first time one of its pages is built. Until it
 * arrives the page shows the empty common background (never another page); a chunk that cannot be fetched
 * shows the start-up error text with a retry. Once fetched, every later page gets the screen at once.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // Forget the failure, so that a retry fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Made once per route when the route table is built, never during a render.
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made at module load
  function LazyScreen(props: P): ReactNode {
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [error, setError] = useState<unknown>(null);

    useEffect(() => {
      if (screen || error !== null) return;
      let live = true;
      fetchScreen().then(
        (fetched) => live && setScreen(() => fetched),
        (failure: unknown) => {
          console.error('Error loading screen:', failure);
          if (live) setError(failure);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, error]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (error !== null) {
      return (
        <StartupErrorPage
          error={new Error('No pudimos cargar esta pantalla. Revisa tu conexión.')}
          onRetry={() => setError(null)}
        />
      );
    }
    return (
      <PageFrame busy>
        <span data-screen-loading="" />
      </PageFrame>
    );
  }
  return LazyScreen;
}
