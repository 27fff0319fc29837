/*
 * Tests the button in two parts: how it runs its action, and how its one-line label shrinks to
 * fit. The action tests hold a promise open by hand, so they can look at the button while the
 * action runs and again after it ends or fails. The label tests depend on faked element widths
 * installed for the whole run, because the fitting code compares scrollWidth with clientWidth. The
 * last table calls fitFontSize directly, with no element at all.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionGuard } from '../model/action_guard';
import { KavelTheme, override } from '../theme';
import { fitFontSize } from './auto_size_text';
import { type FFButtonOptions, FFButtonWidget } from './ff_button';

// happy-dom lays nothing out: give every element a width of 100 and text half as wide as its font size per
// character, so a label of n characters fits at sizes up to 200 / n.
const WIDTH = 100;
/**
 * Read while the module loads, before beforeAll replaces the getters, so that afterAll has the
 * originals to put back.
 */
const saved = {
  scroll: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
  client: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
};
beforeAll(() => {
  // Without configurable, the later defineProperty that restores the original would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Reads the inline font size because the fitting code writes each candidate there before it
      // measures. "Entrar" at 17 gives 6 * 17 * 0.5 = 51, which fits in 100.
      return (this.textContent ?? '').length * Number.parseFloat(this.style.fontSize || '14') * 0.5;
    },
  });
});
afterAll(() => {
  for (const [name, descriptor] of [
    ['scrollWidth', saved.scroll],
    ['clientWidth', saved.client],
  ] as const) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});
// Unmounts the previous button; otherwise getByRole('button') would find several and throw.
afterEach(() => {
  cleanup();
});

/**
 * fontSize is spread in last, so it replaces the size that comes with titleSmall.
 */
const options = (fontSize = 14): FFButtonOptions => ({
  textStyle: { ...override(KavelTheme.of().titleSmall, { color: 0xffaef202 }), fontSize },
  color: 0xff2b2a3c,
  borderRadius: 8,
});

/**
 * A promise that the test settles itself. The executor runs at once inside the constructor, so
 * finish and fail are assigned before they are returned, which is what the "!" marks promise the
 * compiler.
 */
function pending() {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

/**
 * The inner of two nested spans, which carries the fitted font size; null if the button has no
 * such pair.
 */
const label = () => screen.getByRole('button').querySelector('span span') as HTMLElement | null;

describe('FFButtonWidget', () => {
  it('starts its action once for quick taps, showing the spinner until the action ends', async () => {
    const action = pending();
    const onPressed = vi.fn(() => action.promise);
    render(<FFButtonWidget text="Entrar" onPressed={onPressed} options={options()} />);
    const button = screen.getByRole('button');

    fireEvent.click(button);
    // The second tap comes before any await, the third after pending work has settled and the
    // spinner is up; neither may start the action again.
    fireEvent.click(button);
    await act(async () => {});
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();

    await act(async () => action.finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('restores its label after a failed action and passes the failure on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const action = pending();
    render(<FFButtonWidget text="Entrar" onPressed={() => action.promise} options={options()} />);
    fireEvent.click(screen.getByRole('button'));
    await act(async () => action.fail(new Error('network')));
    expect(screen.getByText('Entrar')).toBeTruthy();
    // The failure has to reach console.error as the same error, while the label is already back
    // for another try.
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'network' }));
  });

  it('ignores a tap while another control of the same guard runs its action', async () => {
    const guard = new ActionGuard();
    const first = pending();
    const second = vi.fn();
    render(
      <>
        <FFButtonWidget text="Uno" onPressed={() => first.promise} options={options()} guard={guard} />
        <FFButtonWidget text="Dos" onPressed={second} options={options()} guard={guard} />
      </>,
    );
    fireEvent.click(screen.getByText('Uno'));
    fireEvent.click(screen.getByText('Dos'));
    // Nothing runs for "Dos" once the first action ends, which shows that its earlier tap was
    // dropped, not queued. The next tap finds the guard free and runs once.
    await act(async () => first.finish());
    expect(second).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Dos'));
    await act(async () => {});
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The colour numbers have alpha first and the CSS text has it last: 0xffaef202 becomes
  // #aef202ff. A style with no colour falls back to white.
  it.each([
    ['the label colour', 0xffaef202, '#aef202ff'],
    ['white', undefined, '#ffffffff'],
  ])('draws label and spinner in %s', async (_case, color, css) => {
    const action = pending();
    const style = { ...options().textStyle, color };
    render(<FFButtonWidget text="Entrar" onPressed={() => action.promise} options={{ textStyle: style }} />);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).color).toBe(css);
    // The label sets no colour of its own and the spinner strokes with currentColor, so both take
    // the colour of the button.
    expect(label()?.style.color).toBe('');
    fireEvent.click(button);
    await act(async () => {});
    expect(screen.getByRole('progressbar').querySelector('circle')?.getAttribute('stroke')).toBe(
      'currentColor',
    );
    await act(async () => action.finish());
  });

  it('is disabled without an action', () => {
    render(<FFButtonWidget text="Entrar" options={options()} />);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the one-line label', () => {
  // With half the font size per character, "Revisar temario" (15 characters) is 105 wide at 14 and
  // 97.5 at 13, so it stops at 13. The 39-character label would still be 234 wide at 12, the
  // minimum. Starting at 11, below the minimum, the shrinking loop is not entered.
  it.each([
    ['a short label keeps its size', 'Entrar', 17, '17px'],
    ['a longer label shrinks until it fits', 'Revisar temario', 17, '13px'],
    ['a label that never fits stops at 12', 'Revisar lo que detectamos en tu temario', 14, '12px'],
    ['a label that starts below 12 keeps its size', 'Revisar lo que detectamos en tu temario', 11, '11px'],
  ])('%s', (_case, text, fontSize, shown) => {
    render(<FFButtonWidget text={text} onPressed={() => {}} options={options(fontSize)} />);
    expect(label()?.style.fontSize).toBe(shown);
  });

  it('ends in an ellipsis on one line when it does not fit at 12', () => {
    render(<FFButtonWidget text={'x'.repeat(40)} onPressed={() => {}} options={options()} />);
    const style = label()!.style;
    expect([style.fontSize, style.whiteSpace, style.textOverflow, style.overflow]).toEqual([
      '12px',
      'nowrap',
      'ellipsis',
      'hidden',
    ]);
  });

  // A start of 0 makes AutoSizeText return a bare span, without the text.
  it('is empty when its size is 0', () => {
    render(<FFButtonWidget text="Entrar" onPressed={() => {}} options={options(0)} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });

  // The columns are start, minimum, step, sizes on the way down, and result. The last size listed
  // is the one that fits; an empty list means that none does, so the result is the minimum. The
  // last row shows that a fractional start keeps its fraction: 13.5 goes to 12.5.
  it.each([
    [17, 12, 1, [17], 17],
    [17, 12, 1, [17, 16, 15], 15],
    [17, 12, 1, [], 12],
    [13.5, 12, 1, [13.5, 12.5], 12.5],
  ])('fitFontSize from %d down to %d tries the sizes it needs', (start, min, step, fitsAbove, expected) => {
    const tried: number[] = [];
    const fits = (size: number) => {
      tried.push(size);
      // For an empty list at(-1) is undefined, which equals no size, so the loop runs down to the
      // minimum.
      return size === fitsAbove.at(-1);
    };
    expect(fitFontSize(start, min, step, fits)).toBe(expected);
    expect(tried[0]).toBe(start);
  });
});
