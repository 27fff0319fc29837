/*
 * Starts the app in a detached container with only two Firebase settings given, and checks that
 * the error page is rendered instead of a route.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { startApp } from './startup';

describe('start-up', () => {
  it('shows the error page for a broken Firebase configuration instead of starting in local mode', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const container = document.createElement('div');
    const root = createRoot(container);
    // Awaiting `act` lets the failed backend installation and the render that follows it finish
    // before the container is queried.
    await act(() => startApp(root, { VITE_FIREBASE_API_KEY: 'clave', VITE_FIREBASE_PROJECT_ID: 'demo' }));
    expect(container.querySelector('[data-startup-error]')?.textContent).toMatch(
      /No pudimos iniciar.*VITE_FIREBASE_AUTH_DOMAIN, VITE_FIREBASE_APP_ID/,
    );
    expect(container.querySelector('[data-route]')).toBeNull();
    expect(document.title).toBe('ostrelApp');
    act(() => root.unmount());
  });
});
