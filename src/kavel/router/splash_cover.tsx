import type { ReactNode } from 'react';

export const SPLASH_IMAGE = '/assets/images/icono_adaptativo_frente_1024.png';

/** What every page shows until the first sign-in state has arrived and the splash second is over. */
export function SplashCover(): ReactNode {
  return (
    <div
      data-splash-cover=""
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        minHeight: '100dvh',
        background: '#2B2A3C',
        backgroundImage: `url(${SPLASH_IMAGE})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
