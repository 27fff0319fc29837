import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newPhoneContext, PHONE } from './support/browser';

describe('the production build', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens at phone size in Spanish', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseUrl());
    expect(await page.getAttribute('html', 'lang')).toBe('es');
    expect(page.viewportSize()).toEqual(PHONE);
    await page.locator('#root > *').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
