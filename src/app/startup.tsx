import type { Root } from 'react-dom/client';
import { FFAppState } from '../app_state';
import { type BuildSettings, installBackends } from '../backend/backends';
import { MyApp } from './app';
import { StartupErrorPage } from './startup_error_page';

/**
 * Everything the first frame needs is ready before it: the backends (local or Firebase, from the build
 * settings) and the persisted app state. A backend that cannot start shows the error page, never another mode.
 */
export async function startApp(root: Root, settings: BuildSettings): Promise<void> {
  document.title = 'ostrelApp';
  try {
    await installBackends(settings);
  } catch (error) {
    console.error(error);
    root.render(<StartupErrorPage error={error} />);
    return;
  }
  await FFAppState().initializePersistedState();
  // Only the browser-test build carries the test hooks; the production build drops this branch and its chunk.
  if (import.meta.env.MODE === 'e2e') {
    const { installE2eHooks } = await import('./e2e_hooks');
    installE2eHooks();
  }
  root.render(<MyApp />);
}
