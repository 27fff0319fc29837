import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { timer } from 'rxjs';
import { authenticatedUserStream, jwtTokenStream, ostrelAppFirebaseUserStream } from '../auth/auth_util';
import { AppStateNotifier } from '../kavel/router/app_state_notifier';
import type { HistoryPort } from '../kavel/router/history_port';
import { createRouter, installNavigator } from '../kavel/router/navigation';
import { PageStackView } from '../kavel/router/page_stack_view';
import { SnackBarHost } from '../kavel/snack_bar';
import { screenFor } from './route_screens';

export const SPLASH_DELAY_MS = 1000;

/**
 * The root: owns the router, feeds the notifier with every sign-in state, keeps the user document and the ID
 * token followed for the whole run, and ends the splash cover after one second.
 */
export function MyApp({ history }: { history?: HistoryPort } = {}): ReactNode {
  const [notifier] = useState(() => AppStateNotifier.instance);
  const [router] = useState(() => createRouter(notifier, history));

  useLayoutEffect(() => {
    router.start();
    return () => {
      router.stop();
      installNavigator(null);
    };
  }, [router]);

  useEffect(() => {
    const subscriptions = [
      authenticatedUserStream.subscribe(),
      ostrelAppFirebaseUserStream().subscribe((user) => notifier.update(user)),
      jwtTokenStream.subscribe(),
      timer(SPLASH_DELAY_MS).subscribe(() => notifier.stopShowingSplashImage()),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [notifier]);

  return (
    <>
      <PageStackView navigator={router} notifier={notifier} screens={screenFor} />
      <SnackBarHost />
    </>
  );
}
