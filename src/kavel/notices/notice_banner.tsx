import { useSyncExternalStore } from 'react';
import { FFAppState } from '../../app_state';
import { BLANCO, css, IconoMarca, KavelTheme, LIMA, TINTA, textStyleCss } from '../theme';

function subscribe(listener: () => void): () => void {
  return FFAppState().onAvisoTextoChange(listener);
}

function aviso(): string {
  return FFAppState().avisoTexto;
}

/**
 * The notice banner at the bottom of the page while `avisoTexto` is not empty. It follows the text itself,
 * so it goes away when the action that set it clears it, even when that action ran on a page that is now
 * below this one or gone. `bottom` lifts it above a navigation bar.
 */
export function NoticeBanner({ bottom = 20 }: { bottom?: number }) {
  const text = useSyncExternalStore(subscribe, aviso);
  if (text === '') return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))`,
        zIndex: 20,
        width: 'calc(min(100%, var(--kavel-column-width, 480px)) - 32px)',
        margin: '0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '14px 16px',
        borderRadius: 16,
        background: css(TINTA),
        boxShadow: `0 8px 20px ${css(0x452b2a3c)}`,
      }}
    >
      <IconoMarca nombre="info" tamano={18} color={LIMA} colorSuave={0x59aef202} />
      <span
        style={{
          ...textStyleCss({ ...KavelTheme.of().bodyMedium, color: BLANCO }),
          flex: '1 1 auto',
          minWidth: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}
