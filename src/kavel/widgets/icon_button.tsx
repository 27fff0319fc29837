import { useBusyAction } from '../button/use_busy_action';
import { conAlfa, css, IconoMarca, KavelTheme } from '../theme';
import { ClampedText } from './clamped_text';

/**
 * A full-width button with an icon before its one-line label. While its action runs it is marked busy and
 * dimmed, and further taps do nothing; the page model's own guard keeps the actions from overlapping.
 */
export function IconButton({
  text,
  icon,
  onPressed,
  fill,
  ink,
}: {
  text: string;
  icon: string;
  onPressed: () => unknown;
  /** Background and label colours (ARGB). */
  fill: number;
  ink: number;
}) {
  const { busy, tap } = useBusyAction(onPressed);
  return (
    <button
      type="button"
      onClick={tap}
      aria-busy={busy}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minWidth: 0,
        minHeight: 48,
        padding: '0 16px',
        border: 'none',
        borderRadius: 14,
        background: css(fill),
        cursor: 'pointer',
        opacity: busy ? 0.6 : 1,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ flex: 'none', display: 'flex' }}>
        <IconoMarca nombre={icon} tamano={18} color={ink} colorSuave={conAlfa(ink, 0x59)} />
      </span>
      <ClampedText text={text} maxLines={1} style={{ ...KavelTheme.of().titleSmall, color: ink }} />
    </button>
  );
}
