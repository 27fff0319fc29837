/*
 * Measures the rendered page in a real browser, at phone and at desktop size, to check the
 * column's width and position, the source of its font and the place of the snack bar. The phone
 * test uses the session's default page, while the desktop ones open a wider context of their own
 * and close it at the end.
 */
import { describe, expect, it } from 'vitest';
import { newEmail, signInThroughScreen } from './support/accounts';
import { baseUrl, phoneSession } from './support/browser';

// The global look every screen stands on: one phone-width column and Archivo from the app's own files.
describe('the app frame', () => {
  const session = phoneSession();
  // A function, so the session's browser is read when a test runs and not while the suite is being
  // defined.
  const desktop = () => session.browser.newContext({ viewport: { width: 1280, height: 800 } });

  it('fills a phone and loads Archivo from its own files only', async () => {
    const page = await session.newPage();
    const foreign: string[] = [];
    // Attached before the first navigation, or the earliest requests would go unnoticed. Data URLs
    // are exempt because they never reach the network.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl()) && !request.url().startsWith('data:'))
        foreign.push(request.url());
    });
    await page.goto(baseUrl());
    const frame = await page.evaluate(async () => {
      // Resolves to the font faces that match the request, and to an empty list when none is
      // declared. The accented sample makes the browser fetch the faces that cover Spanish text.
      const faces = await document.fonts.load('700 16px Archivo', 'ÁÉÍÓÚÑ¿¡');
      const root = document.getElementById('root')!.getBoundingClientRect();
      return {
        faces: faces.length,
        width: root.width,
        scheme: getComputedStyle(document.documentElement).colorScheme,
      };
    });
    expect(frame).toEqual({ faces: expect.any(Number), width: 412, scheme: 'light' });
    expect(frame.faces).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
  });

  it('shows the same phone-width column in the middle of a desktop screen', async () => {
    const context = await desktop();
    const page = await session.newPage(context);
    await page.goto(baseUrl());
    const root = await page.evaluate(() => {
      const box = document.getElementById('root')!.getBoundingClientRect();
      // Measured against the layout width, so a scroll bar does not move the expectation.
      return { margin: (document.documentElement.clientWidth - box.width) / 2 - box.left, width: box.width };
    });
    // With no scroll bar, (1280 - 480) / 2 is 400, less a left edge of 400 gives 0.
    expect(root).toEqual({ margin: 0, width: 480 });
    await context.close();
  });

  it('keeps the snack bar in that column, under the page', async () => {
    const context = await desktop();
    const page = await session.newPage(context);
    await signInThroughScreen(page, newEmail(), 'sin-cuenta-1');
    const snackBar = page.locator('[data-snack-bar]');
    await snackBar.waitFor();
    const [bar, root] = await Promise.all([snackBar.boundingBox(), page.locator('#root').boundingBox()]);
    // The bar must share the column's left edge and width, and its bottom edge must meet the 800
    // px viewport height. A missing box gives undefined or null values, which fail the comparison.
    expect([bar?.x, bar?.width, bar && bar.y + bar.height]).toEqual([root?.x, root?.width, 800]);
    await context.close();
  });
});
