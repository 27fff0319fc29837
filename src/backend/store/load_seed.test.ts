import { describe, expect, it } from 'vitest';
import { loadSeed } from './load_seed';

/**
 * Builds a new Response per call, because a body can be read only once.
 */
const answer = (status: number, body: string) => async () => new Response(body, { status });

describe('loadSeed', () => {
  it('fetches and parses the seed at the given address', async () => {
    const seed = await loadSeed(
      '/static/sample.json',
      answer(200, '{"format":"ostrel-seed/1","collections":{"estadisticas":{"publicas":{"ejes":2}}}}'),
    );
    expect(seed).toEqual({ estadisticas: { publicas: { ejes: 2 } } });
  });

  it.each<[string, typeof fetch, object]>([
    ['a missing file', answer(404, 'no'), { code: 'unavailable' }],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), { code: 'unavailable' }],
    ['a malformed seed', answer(200, '{"format":"otro"}'), { name: 'SeedFormatError' }],
  ])('fails clearly on %s', async (_case, fetchSeed, expected) => {
    await expect(loadSeed('/static/sample.json', fetchSeed)).rejects.toMatchObject(expected);
  });
});
