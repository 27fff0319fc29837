/*
 * Loads the served build's root in a phone-sized session and checks the page language, the
 * viewport and that something was rendered inside `#root`.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, PHONE, phoneSession } from './support/browser';

describe('the production build', () => {
  // Fails the test when the page throws.
  const session = phoneSession();

  it('opens at phone size in Spanish', async () => {
    const page = await session.newPage();
    await page.goto(baseUrl());
    expect(await page.getAttribute('html', 'lang')).toBe('es');
    expect(page.viewportSize()).toEqual(PHONE);
    await page.locator('#root > *').first().waitFor();
  });
});
