import { conAlfa, IconoMarca, KavelTheme, type TextStyle } from '../theme';
import { ClampedText } from './clamped_text';
import { INK, INK_80, INK_MUTED } from './palette';

/** An icon and a text beside it, the icon in the text's colour (its soft part lighter). */
export function IconText({
  icon,
  iconSize,
  text,
  style,
  maxLines = 1,
  color = INK,
}: {
  icon: string;
  iconSize: number;
  text: string;
  style: TextStyle;
  maxLines?: number;
  color?: number;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
      <span style={{ flex: 'none', paddingTop: 1 }}>
        <IconoMarca nombre={icon} tamano={iconSize} color={color} colorSuave={conAlfa(color, 0x40)} />
      </span>
      <ClampedText text={text} maxLines={maxLines} style={{ ...style, color }} />
    </div>
  );
}

/** The block a search that finds nothing shows: a magnifying glass, a line and a hint, centred. */
export function EmptyState({ title, hint, hintLines }: { title: string; hint: string; hintLines: number }) {
  const theme = KavelTheme.of();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '20px 28px 8px',
      }}
    >
      <IconoMarca nombre="sin_resultados" tamano={30} color={INK_MUTED} colorSuave={0x332b2a3c} />
      <ClampedText text={title} align="center" style={{ ...theme.titleSmall, color: INK }} />
      <ClampedText
        text={hint}
        align="center"
        maxLines={hintLines}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
    </div>
  );
}
