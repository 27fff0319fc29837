import type { ActionGuard } from '../model/action_guard';
import type { Argb, TextStyle } from '../theme';
import { BLANCO, css } from '../theme';
import { AutoSizeText } from './auto_size_text';
import { useBusyAction } from './use_busy_action';

export interface EdgeInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

/** The look of a button; it always takes the full available width. */
export interface FFButtonOptions {
  /** Its colour is the label's and the spinner's (white when absent), its size the label's starting size. */
  textStyle: TextStyle;
  padding?: EdgeInsets;
  /** The fill. */
  color?: Argb;
  borderRadius?: number;
  /** A fixed height; by default the button is at least 40 pixels high, as a raised button is. */
  height?: number;
}

export interface FFButtonWidgetProps {
  text: string;
  /** The action; while it runs the button shows a spinner and ignores taps. No action disables the button. */
  onPressed?: () => unknown;
  options: FFButtonOptions;
  /** Shared by several controls of a page so that their actions never overlap; by default the button's own. */
  guard?: ActionGuard;
}

// A raised button at elevation 2.
const ELEVATION_2 =
  '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)';
const MIN_HEIGHT = 40;

/** The shared full-width button with its busy state and a one-line label that shrinks to fit. */
export function FFButtonWidget({ text, onPressed, options, guard }: FFButtonWidgetProps) {
  const { busy, tap } = useBusyAction(onPressed, guard);

  const { padding = {}, textStyle } = options;
  const ink = css(textStyle.color ?? BLANCO);
  const { color: _ownColour, ...labelStyle } = textStyle;
  return (
    <button
      type="button"
      onClick={tap}
      disabled={!onPressed}
      aria-busy={busy}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minWidth: 0,
        height: options.height,
        minHeight: options.height ?? MIN_HEIGHT,
        paddingBlockStart: padding.top ?? 0,
        paddingBlockEnd: padding.bottom ?? 0,
        paddingInlineStart: padding.start ?? 0,
        paddingInlineEnd: padding.end ?? 0,
        background: options.color === undefined ? 'transparent' : css(options.color),
        color: ink,
        border: 'none',
        borderRadius: options.borderRadius ?? 0,
        boxShadow: ELEVATION_2,
        cursor: onPressed ? 'pointer' : 'default',
        opacity: onPressed ? 1 : 0.38,
      }}
    >
      {busy ? (
        <Spinner />
      ) : (
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <AutoSizeText text={text} style={labelStyle} />
        </span>
      )}
    </button>
  );
}

/** An indeterminate circular progress indicator, 23 × 23, in the button's text colour. */
function Spinner() {
  return (
    <svg
      className="kavel-spinner"
      role="progressbar"
      aria-label="Cargando"
      width={23}
      height={23}
      viewBox="0 0 23 23"
    >
      <circle cx={11.5} cy={11.5} r={9.5} fill="none" stroke="currentColor" strokeWidth={4} />
    </svg>
  );
}
