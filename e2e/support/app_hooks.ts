import type { Page } from 'playwright-core';
import type { E2eHooks } from '../../src/app/e2e_hooks';
import { newEmail } from './accounts';
import { onTop } from './browser';

// Browser tests reach the app through the hooks of the test build (`vite build --mode e2e`), which the
// production build does not contain.

declare global {
  interface Window {
    __ostrelE2E?: E2eHooks;
    __cover?: { shown: number; gone: number };
  }
}

/**
 * Runs `action` with the app's hooks inside the page. The function is sent as source, so it must use only
 * its parameter and literals.
 */
export async function e2eHooks<T>(page: Page, action: (hooks: E2eHooks) => T): Promise<Awaited<T>> {
  await page.waitForFunction(() => window.__ostrelE2E !== undefined);
  return page.evaluate(`(${action.toString()})(window.__ostrelE2E)`) as Promise<Awaited<T>>;
}

/** Records when the splash cover first shows and when it is gone, in `window.__cover` (page clock). */
export async function watchSplashCover(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const cover = { shown: -1, gone: -1 };
    window.__cover = cover;
    new MutationObserver(() => {
      const present = document.querySelector('[data-splash-cover]') !== null;
      if (present && cover.shown < 0) cover.shown = performance.now();
      if (!present && cover.shown >= 0 && cover.gone < 0) cover.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Signs a new local account up as the sign-up screen does, from a page opened at the start route, and waits on
 * the competition choice. Signed in, the start page below turns into the home, whose load syncs the context
 * from the (still absent) enrolments: this waits for that load too, so a test's own context writes come after
 * it. Gives the e-mail.
 */
export async function createAccountOnStart(page: Page, email = newEmail()): Promise<string> {
  await page.locator('[data-route]').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[data-splash-cover]') === null);
  await page.waitForFunction(() => window.__ostrelE2E !== undefined);
  const created = await page.evaluate(
    (address) => window.__ostrelE2E!.createAccount(address, 'clave-Segura1'),
    email,
  );
  if (!created) throw new Error('the test account was not created');
  await onTop(page, 'ElegirConvocatoria').waitFor();
  await homesLoaded(page);
  return email;
}

/** Waits until every home page on the stack has its chunk and has finished its load. */
export async function homesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-screen="InicioWidget"]')].every(
      (home) => home.querySelector('[aria-busy="false"]') !== null,
    ),
  );
}

/** Signs a new local account up as the sign-up screen does, then opens the home route; gives its e-mail. */
export async function signedInPage(page: Page): Promise<string> {
  const email = await createAccountOnStart(page);
  await e2eHooks(page, (h) => h.goNamed('Inicio'));
  await onTop(page, 'Inicio').waitFor();
  await homesLoaded(page);
  return email;
}
