/*
 * Covers the way into the app: the splash, signing up, signing in, and the refusals of a wrong
 * password and a weak one. The tests share `page`, which `newPage` assigns, so it must run first
 * in each of them. The account tests go through the real form and then look at the path, the snack
 * bar and the local account storage. The splash test takes over the page's clock instead and moves
 * it forward in measured steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCOUNTS_KEY } from '../src/auth/local_auth_service';
import {
  endLocalSession,
  loginScreen,
  signInThroughScreen,
  signUpNewCandidate,
  tapCreateAccount,
} from './support/accounts';
import { baseUrl, onTop, phoneSession, topPage } from './support/browser';

describe('the splash and the sign-in screen', () => {
  const session = phoneSession();
  let page: Page;

  async function newPage(): Promise<Page> {
    page = await session.newPage();
    return page;
  }

  const path = () => new URL(page.url()).pathname;

  it('signs a new candidate up and opens the competition choice', async () => {
    await newPage();
    await signUpNewCandidate(page);
    expect(path()).toBe('/elegir-convocatoria');
    expect(await page.locator('[data-snack-bar]').count()).toBe(0);
  });

  it('signs in: a wrong password shows the exact error and stays, the right one opens the home screen', async () => {
    await newPage();
    const ana = await signUpNewCandidate(page);
    // Ends the session but keeps the account, which the two sign-in attempts below depend on.
    await endLocalSession(page);

    await signInThroughScreen(page, ana.email, `${ana.password}x`);
    await expect
      .poll(() => page.locator('[data-snack-bar]').textContent())
      .toBe('Error: El correo o la contraseña no son correctos.');
    expect([path(), await loginScreen(page).count()]).toEqual(['/login', 1]);

    // Typed and tapped at once: the tap uses what the fields show.
    await signInThroughScreen(page, `  ${ana.email} `, ana.password);
    // The address was typed with spaces around it, so reaching the home screen also shows that
    // they are ignored.
    await onTop(page, 'Inicio').waitFor();
    expect(path()).toBe('/inicio');
  });

  it('refuses a password without a digit before creating anything: signing in with it fails', async () => {
    await newPage();
    const weak = await tapCreateAccount(page, { password: 'abcdefgh' });
    const login = loginScreen(page);
    await expect
      .poll(() => login.getByRole('status').textContent())
      .toBe('Tu contraseña necesita al menos 8 caracteres y un número.');
    // The form stays as typed.
    expect(await login.getByLabel('CONTRASEÑA', { exact: true }).inputValue()).toBe('abcdefgh');
    expect(await login.getByLabel('NOMBRES').inputValue()).toBe(weak.nombres);
    // Searches the raw stored text, so the check does not depend on how accounts are laid out. A
    // key that was never written reads as null and counts as empty.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), ACCOUNTS_KEY);
    expect(stored ?? '').not.toContain(weak.email);

    await signInThroughScreen(page, weak.email, weak.password);
    await expect
      .poll(() => page.locator('[data-snack-bar]').textContent())
      .toBe('Error: El correo o la contraseña no son correctos.');
    expect([path(), await loginScreen(page).count()]).toEqual(['/login', 1]);
  });

  it('plays the splash from the font signal and opens the sign-in screen 5750 ms after it', async () => {
    await newPage();
    // Has to come before the page loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto(`${baseUrl()}/`);
    await page.locator('[data-splash-cover]').first().waitFor();
    await page.clock.runFor(1100);
    const splash = onTop(page, '_initialize').locator('[data-splash]');
    await splash.waitFor();
    // The footer shows from the first frame, its blanks kept.
    expect(await splash.locator('footer').innerText()).toBe('Cargando tu ruta  ·  v1.0');

    // The font loads in real time; the motto starts 300 ms after it.
    const motto = splash.locator('[data-firma="letra"], [data-firma="simple"]');
    // Steps of 50 ms fix the motto's start to within 50 ms; that margin is carried through the
    // ranges below. The limit stops the loop if the font never arrives.
    for (let waited = 0; (await motto.count()) === 0; waited += 50) {
      if (waited > 8000) throw new Error('the motto never appeared');
      await page.clock.runFor(50);
    }
    // Now T0 + 300 to T0 + 350.
    await page.clock.runFor(2900);
    // Now T0 + 3200 to 3250.
    await splash.getByText('Mide tu punto de partida', { exact: false }).waitFor();
    expect(await splash.locator('[data-disco]').count()).toBe(0);
    await page.clock.runFor(1400); // T0 + 4600 to 4650: the close has not begun
    expect(await splash.locator('[data-disco]').count()).toBe(0);
    await page.clock.runFor(400); // T0 + 5000 to 5050: the lime disc grows
    expect(await splash.locator('[data-disco="solido"]').count()).toBe(1);
    await page.clock.runFor(650); // T0 + 5650 to 5700: still the splash
    expect(await topPage(page).getAttribute('data-route')).toBe('_initialize');
    // The margin fits around the limit: the check before ran at T0 + 5700 at the latest, and this
    // step ends at T0 + 5800 at the earliest.
    await page.clock.runFor(150); // past T0 + 5750
    await loginScreen(page).waitFor();
    expect(path()).toBe('/login');
    // The splash was the only page: it stays below the sign-in screen.
    expect(await page.locator('[data-route]').count()).toBe(2);
  });
});
