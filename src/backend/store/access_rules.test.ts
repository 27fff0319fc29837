// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CONTENT_COLLECTIONS, PUBLIC_DOCUMENTS } from './access_rules';
import { PER_USER_COLLECTIONS } from './document_store';

// The cloud's rules and the local stores' code must grant the same things; the behaviour itself is in the
// store contract table.
const rules = readFileSync(new URL('../../../firestore.rules', import.meta.url), 'utf8');

function listOf(functionName: string): string[] {
  const body = new RegExp(`function ${functionName}\\(collection\\)\\s*\\{[^}]*?\\[([^\\]]*)\\]`).exec(rules);
  expect(body, `function ${functionName} in firestore.rules`).not.toBeNull();
  return [...(body?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
}

describe('firestore.rules', () => {
  it('names the same content and per-user collections as the local rules', () => {
    expect(listOf('isContent')).toEqual([...CONTENT_COLLECTIONS]);
    expect(listOf('isPerUser')).toEqual([...PER_USER_COLLECTIONS]);
  });

  it('opens the same public documents to everyone and never allows a delete', () => {
    for (const path of PUBLIC_DOCUMENTS)
      expect(rules).toContain(`match /${path} {\n      allow read: if true;`);
    expect(rules).not.toMatch(/allow[^:]*\b(delete|write)\b/);
  });
});
