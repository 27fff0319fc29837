import { ahora } from '../../custom_code/functions/comunes';

/**
 * `items` with a separator between each two neighbours and none after the last. A function separator is
 * called with the index of the gap (0 for the first), which lets a list of React nodes key each separator.
 */
export function divide<T>(items: readonly T[], separator: T | ((gap: number) => T)): T[] {
  const make = typeof separator === 'function' ? (separator as (gap: number) => T) : () => separator;
  const result: T[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(make(index - 1));
    result.push(item);
  });
  return result;
}

/** The entries of `items` as [index, item] pairs, from 0, in order. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/** The current local date and time, from the app's one clock. */
export function getCurrentTimestamp(): Date {
  return ahora();
}
