import { KavelTheme, override } from '../theme';
import { ClampedText } from './clamped_text';
import { INK_MUTED } from './palette';

/** The small capitals line that names a block of a page ("PARA TU PRUEBA", "¿QUÉ ESTÁ MAL?"). */
export function Caption({ text, color = INK_MUTED }: { text: string; color?: number }) {
  return (
    <ClampedText
      text={text}
      maxLines={1}
      style={override(KavelTheme.of().labelSmall, { color, letterSpacing: 0.8 })}
    />
  );
}
