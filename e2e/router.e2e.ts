/*
 * Checks which page the app opens for an address and what stack of pages results. Each test begins
 * with `open`, then compares the address with the `data-route`, `data-screen` and `data-top` marks
 * of the mounted pages, using the hooks on `window.__ostrelE2E` to sign in or out and to push
 * pages. Route and screen are checked separately because the start route `_initialize` draws the
 * splash screen when signed out and home when signed in.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { e2eHooks, signedInPage, watchSplashCover } from './support/app_hooks';
import { baseUrl, onTop, pageLocation, phoneSession, topPage } from './support/browser';

describe('start-up, the sign-in redirect and the page stack', () => {
  const session = phoneSession();
  let page: Page;

  async function open(path: string, context?: BrowserContext): Promise<Page> {
    page = await session.newPage(context);
    // Has to be in place before the navigation, or the cover's first appearance could be missed.
    await watchSplashCover(page);
    await page.goto(`${baseUrl()}${path}`);
    return page;
  }

  const path = () => pageLocation(page);

  /** Waits until the top page draws `screen` itself, the splash cover gone. */
  async function screenOnTop(screen: string, route?: string): Promise<void> {
    // `and` demands that one element carry both marks, so a matching screen lower in the stack
    // does not count.
    const top = topPage(page).and(page.locator(`[data-screen="${screen}"]`));
    const onRoute = route ? top.and(page.locator(`[data-route="${route}"]`)) : top;
    await onRoute.waitFor();
    await onRoute.locator('[data-splash-cover]').waitFor({ state: 'detached' });
  }

  it('covers a fresh start for about one second, then shows the splash screen at the start route', async () => {
    const requested: string[] = [];
    const context = await session.newContext();
    // Listening on the context before its page opens catches the requests of the very first load.
    context.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await open('/', context);
    await page.locator('[data-splash-cover]').first().waitFor();
    await screenOnTop('SplashWidget');
    const cover = await page.evaluate(() => window.__cover!);
    // The cover's own time stamps are compared: at least 900 ms allows for a second measured
    // slightly short, and 3000 leaves room for a slow start.
    expect(cover.gone - cover.shown).toBeGreaterThanOrEqual(900);
    expect(cover.gone - cover.shown).toBeLessThan(3000);
    expect(await topPage(page).getAttribute('data-route')).toBe('_initialize');
    expect(path()).toBe('/');
    // Local mode never downloads the Firebase SDK.
    expect(requested.filter((p) => /firebase|firestore/.test(p))).toEqual([]);
    // Without this, the check above would also pass if no request had been recorded at all.
    expect(requested.some((p) => p.endsWith('.js'))).toBe(true);
  });

  it('shows the start route for a location that matches no route, keeping the address', async () => {
    await open('/no-existe?x=1');
    await screenOnTop('SplashWidget', '_initialize');
    expect(path()).toBe('/no-existe?x=1');
  });

  // Browsers read a leading "//" as the start of a host name, and treat "\" like "/" in web
  // addresses. Unlike an unknown path, which stays in the address, these two are expected to end
  // at "/".
  it.each(['//other.example/x', '/\\other.example'])(
    'opens the crafted link %s at the start route: the splash screen, or home once signed in',
    async (link) => {
      await open(link);
      await screenOnTop('SplashWidget', '_initialize');
      expect(path()).toBe('/');

      await signedInPage(page);
      await page.goto(`${baseUrl()}${link}`);
      await screenOnTop('InicioWidget', '_initialize');
      expect(path()).toBe('/');
    },
  );

  it('sends a signed-out visit of an axis to the splash screen and, after the sign-in, to that axis once', async () => {
    await open('/');
    // The e-mail is kept because the same account signs in again further down.
    const email = await signedInPage(page);
    await page.evaluate(() => window.__ostrelE2E!.signOut());
    await onTop(page, 'Splash').waitFor();

    await page.goto(`${baseUrl()}/eje?ejeId=E1`);
    await screenOnTop('SplashWidget', 'Splash');
    expect(path()).toBe('/splash');
    // The address that was turned away is remembered together with its query, ready for the next
    // sign-in.
    expect(await e2eHooks(page, (h) => h.redirectLocation())).toBe('/eje?ejeId=E1');

    expect(
      await page.evaluate((address) => window.__ostrelE2E!.signIn(address, 'clave-Segura1'), email),
    ).toBe(true);
    const eje = onTop(page, 'Eje');
    await eje.locator('[aria-busy="false"]').first().waitFor();
    expect(path()).toBe('/eje?ejeId=E1');
    // A single mounted page shows that the axis took the splash screen's place instead of being
    // stacked on it.
    expect(await page.locator('[data-route]').count()).toBe(1);

    // Served once: the next navigation goes where it was sent.
    await e2eHooks(page, (h) => h.pushNamed('Practica'));
    await onTop(page, 'Practica').waitFor();
    expect(path()).toBe('/practica');
  });

  it('keeps the session and the current page over a reload', async () => {
    await open('/');
    await signedInPage(page);
    await e2eHooks(page, (h) => h.pushNamed('Resultados', { ejeId: 'E7' }));
    await onTop(page, 'Resultados').waitFor();
    await page.reload();
    await onTop(page, 'Resultados').locator('[aria-busy="false"]').first().waitFor();
    expect(path()).toBe('/resultados?ejeId=E7');
  });

  it('pops on the back button, the pages below kept mounted, hidden and inert', async () => {
    await open('/');
    await signedInPage(page);
    // Both pushes happen in one call, without waiting for the first page to draw. With home
    // beneath them the stack holds three pages, two of them below the top.
    await e2eHooks(page, (h) => {
      h.pushNamed('Ruta', { nivelId: '' });
      h.pushNamed('Eje', { ejeId: 'E1' });
    });
    await onTop(page, 'Eje').waitFor();
    expect(await page.locator('[data-route]').count()).toBe(3);
    const below = page.locator('[data-top="false"]');
    expect(await below.count()).toBe(2);
    for (const section of await below.all()) {
      // A bare `inert` attribute reads as an empty string, so the test is for not null rather than
      // for a truthy value.
      expect(await section.getAttribute('inert')).not.toBeNull();
      expect(await section.isHidden()).toBe(true);
    }

    await page.goBack();
    await onTop(page, 'Ruta').waitFor();
    expect(path()).toBe('/ruta?nivelId=');
    expect(await page.locator('[data-route]').count()).toBe(2);
    // Home still lies under the study route, so one more pop is possible.
    expect(await e2eHooks(page, (h) => h.canPop())).toBe(true);

    // Going forward brings back the popped page with its parameter, so the browser's history and
    // the page stack must move together.
    await page.goForward();
    await onTop(page, 'Eje').waitFor();
    expect(path()).toBe('/eje?ejeId=E1');
  });
});
