import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { findChromium } from '../../scripts/find_chromium.mjs';

/** The phone the candidates use: a 412 x 915 viewport. */
export const PHONE = { width: 412, height: 915 };

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh browser profile at phone size, in Colombian Spanish and Bogotá time. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
}

/** Path and query of the page on show, as the address bar shows them. */
export function pageLocation(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The page the candidate sees: the top of the page stack. */
export function topPage(page: Page) {
  return page.locator('[data-top="true"]');
}

/** The top of the page stack while it shows `route`. */
export function onTop(page: Page, route: string) {
  return topPage(page).and(page.locator(`[data-route="${route}"]`));
}

export interface PhoneSession {
  readonly browser: Browser;
  /** A fresh phone profile, closed when the test ends. */
  newContext(): Promise<BrowserContext>;
  /** A page in `context` (or in a fresh profile); an uncaught error on it fails the test. */
  newPage(context?: BrowserContext): Promise<Page>;
}

/**
 * One browser for the test file and fresh phone profiles per test: registers its own hooks, closes what the
 * test opened and fails a test whose pages threw.
 */
export function phoneSession(): PhoneSession {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const seen = errors;
    errors = [];
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(seen).toEqual([]);
  });
  const session: PhoneSession = {
    get browser() {
      if (!browser) throw new Error('the browser is not running yet');
      return browser;
    },
    async newContext() {
      const context = await newPhoneContext(session.browser);
      contexts.push(context);
      return context;
    },
    async newPage(context) {
      const page = await (context ?? (await session.newContext())).newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      return page;
    },
  };
  return session;
}
