import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { baseUrl, phoneSession } from './support/browser';

// A measurement, not a timed test: it prints how long a fresh start takes to reach an interactive sign-in
// screen after the splash, and how much JavaScript that first page loads. Nothing here asserts a time.

declare global {
  interface Window {
    __loginListo?: number;
  }
}

const RUNS = 3;

describe('the first start, measured', () => {
  const session = phoneSession();

  async function oneStart(): Promise<{ ms: number; jsGzipKb: number; files: string[] }> {
    const context = await session.newContext();
    const page = await session.newPage(context);
    // The moment the sign-in screen is committed as the page on top: its controls answer from then on.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-top="true"][data-route="Login"] [data-login]')) {
          window.__loginListo = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    const scripts: { url: string; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.push({ url: new URL(response.url()).pathname, body: response.body() });
      }
    });
    await page.goto(`${baseUrl()}/`);
    await page.waitForFunction(() => window.__loginListo !== undefined, null, { timeout: 20_000 });
    const ms = await page.evaluate(() => window.__loginListo!);
    // The sign-in screen takes typing at once.
    await page.getByLabel('CORREO ELECTRÓNICO').fill('medida@example.com');
    let bytes = 0;
    for (const script of scripts) bytes += gzipSync(await script.body, { level: 9 }).length;
    await context.close();
    return { ms, jsGzipKb: bytes / 1024, files: scripts.map((s) => s.url) };
  }

  it('reaches the interactive sign-in screen after the splash', { timeout: 120_000 }, async () => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneStart());
    const times = runs.map((r) => r.ms).sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    console.log(
      `Navigation start → interactive sign-in screen after the splash: median ${median.toFixed(0)} ms ` +
        `(runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    console.log(
      `JavaScript loaded by the first page: ${runs[0]!.jsGzipKb.toFixed(1)} KB gzipped in ${runs[0]!.files.length} file(s)`,
    );
    // Local mode never downloads the Firebase SDK.
    expect(runs.flatMap((r) => r.files).filter((f) => /firebase|firestore/.test(f))).toEqual([]);
  });
});
