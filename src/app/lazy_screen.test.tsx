/*
 * Drives `lazyScreen` with hand-made loaders in place of real imports, so a chunk arrives or fails
 * at a chosen moment. Both tests mount a small screen that prints its parameter, which shows that
 * props pass through the wrapper.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Pantalla({ ejeId }: { ejeId?: string }) {
  return <p>Eje {ejeId}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the empty background while its chunk loads, then the screen with its parameters', async () => {
    const chunk = deferred<typeof Pantalla>();
    const Lazy = lazyScreen(() => chunk.promise);
    const { container } = render(<Lazy ejeId="e1" />);
    expect(container.querySelector('[data-screen-loading]')).not.toBeNull();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => chunk.resolve(Pantalla));
    expect(screen.getByText('Eje e1')).toBeTruthy();
    // A later page of the same route gets the screen at once.
    cleanup();
    // The fetched screen is kept in the closure of `lazyScreen` and outlasts the unmount, so the
    // text is there right after the render, with no `act` to wait for.
    render(<Lazy ejeId="e2" />);
    expect(screen.getByText('Eje e2')).toBeTruthy();
  });

  it('shows the start-up error text when the chunk cannot be fetched, and a retry fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Pantalla>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Pantalla);
    const Lazy = lazyScreen(load);
    render(<Lazy ejeId="e1" />);
    // Lets the rejected load settle, so the error page is rendered before the check.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toMatch(/No pudimos iniciar la aplicación/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.getByText('Eje e1')).toBeTruthy();
    // One call failed and one came from the retry; a kept failed promise would have left the count
    // at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
