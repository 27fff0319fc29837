import { conAlfa, css, IconoMarca, KavelTheme } from '../theme';
import { ClampedText } from './clamped_text';

/** A rounded button with an icon before its one-line label, in the given fill and ink (ARGB). */
export function PillButton({
  text,
  icon,
  fill,
  ink,
  onTap,
  grow = false,
}: {
  text: string;
  icon: string;
  fill: number;
  ink: number;
  onTap: () => void;
  /** Takes the width it is given (side by side with another), instead of its content's. */
  grow?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: grow ? '1 1 0' : 'none',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        minHeight: 40,
        padding: '9px 14px',
        border: 'none',
        borderRadius: 999,
        background: css(fill),
        cursor: 'pointer',
      }}
    >
      <IconoMarca nombre={icon} tamano={16} color={ink} colorSuave={conAlfa(ink, 0x59)} />
      <ClampedText text={text} maxLines={1} style={{ ...KavelTheme.of().labelMedium, color: ink }} />
    </button>
  );
}
