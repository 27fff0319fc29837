// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reducePageStack, type StackAction, stackOf } from './page_stack';

const push = (location: string): StackAction => ({ type: 'push', location });
const go = (location: string): StackAction => ({ type: 'go', location });
const pop: StackAction = { type: 'pop' };
const popTo = (depth: number): StackAction => ({ type: 'popTo', depth });

describe('the page stack reducer', () => {
  it.each([
    ['push adds on top', [push('/a'), push('/b')], ['/', '/a', '/b']],
    ['pop removes the top', [push('/a'), push('/b'), pop], ['/', '/a']],
    ['pop never removes the bottom page', [pop, pop], ['/']],
    ['go replaces the whole stack', [push('/a'), push('/b'), go('/c')], ['/c']],
    ['popTo keeps the pages up to a depth', [push('/a'), push('/b'), push('/c'), popTo(1)], ['/', '/a']],
    ['popTo below the bottom keeps the bottom', [push('/a'), popTo(-3)], ['/']],
    ['popTo above the top changes nothing', [push('/a'), popTo(5)], ['/', '/a']],
    ['the same route twice is two pages', [push('/a'), push('/a')], ['/', '/a', '/a']],
  ])('%s', (_case, actions, expected) => {
    // Each action is folded over a stack whose one page, "/", already holds key 1, so the first
    // push gets key 2.
    const stack = actions.reduce(reducePageStack, stackOf('/'));
    expect(stack.pages.map((p) => p.location)).toEqual(expected);
    // Keys must differ even when locations are equal, because the stack view uses them as React
    // keys: "/", "/a", "/a" carry 1, 2 and 3.
    expect(new Set(stack.pages.map((p) => p.key)).size).toBe(stack.pages.length);
  });

  it('gives a page pushed again after a pop a new key, and leaves the input untouched', () => {
    // The start stack holds keys 1 and 2 and has 3 as its next key.
    const start = reducePageStack(stackOf('/'), push('/a'));
    const first = start.pages[1]!.key;
    // A pop leaves the next key at 3, so the second "/a" gets 3 and not the freed 2. Reusing 2
    // would let React treat the new page as the old one.
    const again = [pop, push('/a')].reduce(reducePageStack, start);
    expect(again.pages[1]!.key).not.toBe(first);
    expect(start.pages.map((p) => p.location)).toEqual(['/', '/a']);
  });
});
