import { FFButtonWidget, type FFButtonWidgetProps } from '../button';
import { BLANCO, conAlfa, IconoMarca } from '../theme';

const GAP = 10;

/**
 * The shared button with one of the app's icons at its start, in the label's colour. The label stays centred
 * on the button (the same room is kept at both ends); while the action runs the spinner takes its place.
 */
export function IconButton({
  icon,
  iconSize = 20,
  options,
  ...button
}: FFButtonWidgetProps & { icon: string; iconSize?: number }) {
  const padding = options.padding ?? {};
  const start = padding.start ?? 16;
  const room = start + iconSize + GAP;
  const ink = options.textStyle.color ?? BLANCO;
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <FFButtonWidget {...button} options={{ ...options, padding: { ...padding, start: room, end: room } }} />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          insetInlineStart: start,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          pointerEvents: 'none',
        }}
      >
        <IconoMarca nombre={icon} tamano={iconSize} color={ink} colorSuave={conAlfa(ink, 0x59)} />
      </span>
    </div>
  );
}
