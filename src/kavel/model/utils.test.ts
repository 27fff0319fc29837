/*
 * Covers small list helpers, the current timestamp and the alignment and keyboard constants,
 * comparing each result with literal expected values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFCrossAxisAlignment, FFKeyboardType, FFMainAxisAlignment } from './alignment';
import { divide, enumerate, getCurrentTimestamp } from './utils';

// Runs even when a test fails, so the fixed clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

// Separators go only between items: lists of zero or one item come back without any, and three
// items give five entries.
describe('divide', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j gives %j', (items, divided) => {
    expect(divide(items, '|')).toEqual(divided);
  });

  it('calls a separator function with the index of each gap', () => {
    // Gaps count from 0, so three items call the function with 0 and 1, and nothing follows the
    // last item.
    expect(divide(['a', 'b', 'c'], (gap) => `-${gap}`)).toEqual(['a', '-0', 'b', '-1', 'c']);
  });
});

describe('small utilities', () => {
  it('enumerate pairs each item with its index', () => {
    expect(enumerate(['x', 'y'])).toEqual([
      [0, 'x'],
      [1, 'y'],
    ]);
  });

  it('getCurrentTimestamp reads the app clock', () => {
    vi.useFakeTimers();
    // 08:00 at an offset of -05:00 is 13:00 in UTC, the form `toISOString` gives.
    vi.setSystemTime(new Date('2027-03-14T08:00:00-05:00'));
    expect(getCurrentTimestamp().toISOString()).toBe('2027-03-14T13:00:00.000Z');
  });
});

describe('alignments', () => {
  it('keep their members in order, with their CSS values and text forms', () => {
    // Compares the whole mapped list, so a reordered, added or missing member fails as much as a
    // changed value.
    expect(FFMainAxisAlignment.values.map((m) => [String(m), m.toolkitValue])).toEqual([
      ['FFMainAxisAlignment.start', 'flex-start'],
      ['FFMainAxisAlignment.center', 'center'],
      ['FFMainAxisAlignment.end', 'flex-end'],
      ['FFMainAxisAlignment.spaceAround', 'space-around'],
      ['FFMainAxisAlignment.spaceEvenly', 'space-evenly'],
      ['FFMainAxisAlignment.spaceBetween', 'space-between'],
    ]);
    expect(FFCrossAxisAlignment.values.map((m) => [String(m), m.toolkitValue])).toEqual([
      ['FFCrossAxisAlignment.start', 'flex-start'],
      ['FFCrossAxisAlignment.center', 'center'],
      ['FFCrossAxisAlignment.end', 'flex-end'],
      ['FFCrossAxisAlignment.stretch', 'stretch'],
      ['FFCrossAxisAlignment.baseline', 'baseline'],
    ]);
    expect(FFKeyboardType.emailAddress.toolkitValue.type).toBe('email');
  });
});
