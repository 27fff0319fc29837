import type { ReactNode } from 'react';

/**
 * Shown instead of the app when it cannot start (a broken Firebase configuration, storage unavailable), and in
 * place of a screen whose code could not be fetched, then with a retry.
 */
export function StartupErrorPage({ error, onRetry }: { error: unknown; onRetry?: () => void }): ReactNode {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <main data-startup-error="" role="alert" style={{ padding: '48px 22px', color: '#2B2A3C' }}>
      <h1 style={{ fontSize: 24, margin: '0 0 12px' }}>No pudimos iniciar la aplicación</h1>
      <p style={{ margin: '0 0 12px' }}>{detail}</p>
      <p style={{ margin: 0, fontSize: 14 }}>Recarga la página. Si el problema sigue, avísanos.</p>
      {onRetry && (
        <button
          type="button"
          onClick={onRetry}
          style={{
            marginTop: 20,
            padding: '12px 20px',
            border: 'none',
            borderRadius: 12,
            background: '#2B2A3C',
            color: '#FFFFFF',
            font: 'inherit',
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          Reintentar
        </button>
      )}
    </main>
  );
}
