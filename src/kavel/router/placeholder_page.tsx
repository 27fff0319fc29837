import type { ReactNode } from 'react';

// Stands in for a screen that is not built yet: it names the screen and shows the parameters it received.

export function PlaceholderPage({
  screen,
  params,
}: {
  screen: string;
  /** The screen's props: its route parameters. */
  params: object;
}): ReactNode {
  const entries = Object.entries(params).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return (
    <main data-placeholder={screen} style={{ padding: '32px 22px' }}>
      <h1 style={{ fontSize: 24, margin: '0 0 8px' }}>{screen}</h1>
      <p style={{ margin: '0 0 16px' }}>Pantalla en construcción.</p>
      {entries.length > 0 && (
        <dl>
          {entries.map(([name, value]) => (
            <div key={name} data-param={name}>
              <dt style={{ fontWeight: 600 }}>{name}</dt>
              <dd style={{ margin: '0 0 8px' }}>{value === '' ? '(vacío)' : value}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
