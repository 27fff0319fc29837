/*
 * Builds a page's heading from three strings and an optional callback, holding no state: what is
 * drawn follows from the props on each render.
 */
import { IconoMarca, KavelTheme, override } from '../theme';
import { ClampedText } from './clamped_text';
import { INK, INK_80 } from './palette';
import { PlainButton } from './plain_button';

/**
 * The header band of a page: an optional back control (a chevron in a 40 × 34 box) beside three lines, a
 * small kicker, the title (at most two lines) and a subtitle.
 */
export function PageHeader({
  kicker,
  title,
  subtitle,
  onBack,
}: {
  /**
   * An empty string drops this line together with its 6 px gap; the title and subtitle are
   * rendered even when empty.
   */
  kicker: string;
  title: string;
  subtitle: string;
  /**
   * Its presence alone brings in the back control. The 24 px chevron centred in 40 px leaves 8 px
   * at each side, and the -8 margin cancels the first, so the chevron starts at the header's 20 px
   * padding.
   */
  onBack?: () => void;
}) {
  const theme = KavelTheme.of();
  return (
    <header style={{ display: 'flex', alignItems: 'flex-start', gap: 6, padding: '18px 20px 14px' }}>
      {onBack && (
        <PlainButton
          label="Atrás"
          onTap={onBack}
          style={{
            flex: 'none',
            width: 40,
            height: 34,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginInlineStart: -8,
          }}
        >
          <IconoMarca nombre="atras_corto" tamano={24} color={INK} colorSuave={INK} />
        </PlainButton>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {kicker !== '' && (
          <ClampedText
            text={kicker}
            maxLines={1}
            style={override(theme.labelSmall, { color: 0xb32b2a3c, letterSpacing: 0 })}
          />
        )}
        <ClampedText as="h1" text={title} maxLines={2} style={{ ...theme.headlineMedium, color: INK }} />
        <ClampedText as="p" text={subtitle} style={{ ...theme.bodySmall, color: INK_80 }} />
      </div>
    </header>
  );
}
