import type { ReactNode } from 'react';

/** Shown instead of the app when it cannot start (a broken Firebase configuration, storage unavailable). */
export function StartupErrorPage({ error }: { error: unknown }): ReactNode {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main data-startup-error="" role="alert" style={{ padding: '48px 22px', color: '#2B2A3C' }}>
      <h1 style={{ fontSize: 24, margin: '0 0 12px' }}>No pudimos iniciar la aplicación</h1>
      <p style={{ margin: '0 0 12px' }}>{detail}</p>
      <p style={{ margin: 0, fontSize: 14 }}>Recarga la página. Si el problema sigue, avísanos.</p>
    </main>
  );
}
