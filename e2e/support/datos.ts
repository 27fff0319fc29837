import type { Page } from 'playwright-core';
import type { FixtureDocument } from '../../src/app/e2e_hooks';
import { e2eHooks } from './app_hooks';

// What the browser tests read and write of the candidate's data: documents as the browser store keeps them,
// the persisted app state, and fixtures written before a flow as the back office would.

/** Every document of a written collection as the browser store keeps it (all accounts of the browser). */
export function storedDocuments(page: Page, collection: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const open = indexedDB.open('ostrel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction(name).objectStore(name).getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
        };
      }),
    collection,
  );
}

/** App-state fields as the app persisted them ("ff_" keys); an absent key reads as undefined. */
export function persisted(page: Page, fields: readonly string[]): Promise<unknown[]> {
  return page.evaluate(
    (names) => names.map((f) => JSON.parse(localStorage.getItem(`ff_${f}`) ?? 'null')?.v),
    fields,
  );
}

/** The signed-in candidate's uid. */
export function currentUid(page: Page): Promise<string> {
  return e2eHooks(page, (h) => h.currentUid());
}

/** Writes documents past the access rules, as the back office would; gives their ids. */
export async function writeFixtures(page: Page, documents: readonly FixtureDocument[]): Promise<string[]> {
  await page.waitForFunction(() => window.__ostrelE2E !== undefined);
  // Sent as JSON text: Playwright's argument types go too deep for the tagged-value type.
  return page.evaluate(
    (json: string) => window.__ostrelE2E!.writeDocuments(JSON.parse(json)),
    JSON.stringify(documents),
  );
}

/** A date value for a fixture document. */
export function timestamp(date: Date | string): { $timestamp: string } {
  return { $timestamp: (typeof date === 'string' ? new Date(date) : date).toISOString() };
}
