/*
 * Checks when a text controller hands its text to `onCopy`, with fake timers standing in for the
 * quiet period. Each copy is collected in a list, so a test can tell a missing copy from a late or
 * a repeated one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerText, TextController } from './text_controller';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without `debounceMs` the controller gets `undefined`, which it treats as 0, and every edit is
 * copied at once.
 */
function field(debounceMs?: number) {
  const copies: string[] = [];
  const controller = new TextController({ debounceMs, onCopy: (text) => copies.push(text) });
  return { controller, copies };
}

describe('TextController', () => {
  it('copies the latest text once the quiet period has passed since the last edit', () => {
    const { controller, copies } = field(300);
    controller.handleChange('a');
    vi.advanceTimersByTime(299);
    controller.handleChange('ab');
    // 598 ms have passed since the first edit but only 299 since the second, which restarted the
    // period, so nothing is copied yet.
    vi.advanceTimersByTime(299);
    expect([controller.text, copies]).toEqual(['ab', []]);
    vi.advanceTimersByTime(1);
    expect(copies).toEqual(['ab']);
  });

  it('flush copies a waiting edit at once and nothing later; with nothing waiting it copies nothing', () => {
    const { controller, copies } = field(2000);
    expect(controller.flush()).toBe('');
    controller.handleChange('clave123');
    expect(controller.pending).toBe(true);
    expect(controller.flush()).toBe('clave123');
    // Goes well past the 2000 ms period to show that `flush` cancelled the timer and no second
    // copy follows.
    vi.advanceTimersByTime(5000);
    expect([copies, controller.pending]).toEqual([['clave123'], false]);
  });

  it('copies at once without a quiet period', () => {
    const { controller, copies } = field();
    controller.handleChange('x');
    expect(copies).toEqual(['x']);
  });

  it('shows text set from code without copying it, and tells its listeners', () => {
    const { controller, copies } = field(300);
    const seen = vi.fn();
    const unsubscribe = controller.subscribe(seen);
    controller.text = 'limpio';
    vi.advanceTimersByTime(1000);
    unsubscribe();
    controller.text = 'otro';
    expect([controller.text, copies, seen.mock.calls.length]).toEqual(['otro', [], 1]);
  });

  it('drops a waiting edit when disposed and ignores later edits', () => {
    const { controller, copies } = field(300);
    controller.handleChange('a');
    controller.dispose();
    controller.handleChange('b');
    vi.advanceTimersByTime(1000);
    // The edit after `dispose` is refused before it is stored, so the text stays 'a'; the zero
    // count shows that the waiting timer was cleared too.
    expect([copies, controller.text, vi.getTimerCount()]).toEqual([[], 'a', 0]);
  });

  it('controllerText reads "" without a controller', () => {
    expect([
      controllerText(undefined),
      controllerText(null),
      controllerText(new TextController({ text: 't' })),
    ]).toEqual(['', '', 't']);
  });
});
