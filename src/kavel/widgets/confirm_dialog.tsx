import { css, KavelTheme, LIMA, TINTA } from '../theme';
import { ClampedText } from './clamped_text';
import { INK, INK_80, WHITE } from './palette';

/**
 * A question over the whole page, navigation bar included: the page is dimmed and only the two buttons
 * react. Drawn inside a page, it covers that page alone (the page stack positions each page).
 */
export function ConfirmDialog({
  title,
  subject,
  text,
  hint,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: {
  title: string;
  /** What the question is about (a name), at most three lines. */
  subject: string;
  text: string;
  hint: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const theme = KavelTheme.of();
  const button = (label: string, onTap: () => void, fill: number, ink: number) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 46,
        padding: '0 12px',
        border: 'none',
        borderRadius: 14,
        background: css(fill),
        cursor: 'pointer',
      }}
    >
      <ClampedText text={label} maxLines={1} style={{ ...theme.titleSmall, color: ink }} />
    </button>
  );
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        position: 'absolute',
        inset: 0,
        // Under the notice banner, which tells how the question ended.
        zIndex: 15,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: css(0x8c2b2a3c),
      }}
    >
      <div
        style={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: 20,
          borderRadius: 20,
          background: css(WHITE),
          boxShadow: `0 12px 30px ${css(0x402b2a3c)}`,
        }}
      >
        <ClampedText as="h1" text={title} maxLines={2} style={{ ...theme.titleMedium, color: INK }} />
        <ClampedText text={subject} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
        <ClampedText text={text} maxLines={3} style={{ ...theme.bodyMedium, color: INK_80 }} />
        <ClampedText text={hint} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
        <div style={{ display: 'flex', gap: 10, marginTop: 6 }}>
          {button(cancelLabel, onCancel, 0xffefede6, INK)}
          {button(confirmLabel, onConfirm, LIMA, TINTA)}
        </div>
      </div>
    </div>
  );
}
