/*
 * Draws the header of the entry screen and its two-tab mode switch, and holds the style helpers
 * that the fields and the screen also use. Nothing here keeps state: the switch gets the current
 * mode as a prop and reports a tap through onElegir, and the caller passes the new mode back down.
 * Text styles go through estilo and shadows through sombra, so colours stay ARGB numbers until css
 * turns them into CSS text.
 */
import type { CSSProperties } from 'react';
import { MarcaCinta } from '../custom_code/widgets';
import { type Argb, css, KavelTheme, type TextStyle, textStyleCss } from '../kavel/theme';
import { INK, INK_80, Tile, WHITE } from '../kavel/widgets';
import { DegradadoAlineado } from './degradado';
import type { ModoLogin } from './login_model';

/**
 * The alpha byte comes first: 0xc2 is 194, and 194 / 255 is about 0.76, so this is the colour
 * 2b2a3c at 76 % opacity.
 */
export const INK_76 = 0xc22b2a3c;
/**
 * Alpha 00 paints nothing. The header draws MarcaCinta twice and gives this colour to the parts
 * each copy must not show.
 */
const TRANSPARENT = 0x00000000;

/** The CSS of a theme style in a colour. */
export function estilo(style: TextStyle, color: Argb): CSSProperties {
  // The given colour replaces the style's own because it is spread last. The zero margin cancels
  // the browser's default on paragraphs, which would add to the gaps of the flex columns.
  return { ...textStyleCss({ ...style, color }), margin: 0 };
}

/**
 * The blur comes before the offset here, the reverse of CSS: sombra(0x232b2a3c, 14, 5) gives "0
 * 5px 14px" and the colour.
 */
const sombra = (argb: Argb, blur: number, y: number) => `0 ${y}px ${blur}px ${css(argb)}`;

/** The brand's symbol in a dark badge, then the word in a chip over the line "Concursos de méritos". */
export function CabeceraMarca() {
  const theme = KavelTheme.of();
  // The chip is positioned so that the absolute gradient fills it and not some outer box, and its
  // hidden overflow cuts the gradient to the rounded corners. The wrapper around the second
  // MarcaCinta is positioned too: without that, the gradient would paint over the word.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <Tile size={62} radius={18} fill={INK} style={{ padding: 9, boxShadow: sombra(0x232b2a3c, 14, 5) }}>
        <MarcaCinta
          colorSimbolo={0xffaef202}
          colorPrefijo={TRANSPARENT}
          colorPalabra={TRANSPARENT}
          alto={28}
          retrasoMs={-1}
          duracionMs={0}
        />
      </Tile>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <div
          style={{
            position: 'relative',
            alignSelf: 'flex-start',
            maxWidth: '100%',
            overflow: 'hidden',
            padding: '4px 10px',
            borderRadius: 10,
            border: `1px solid ${css(0x33ffffff)}`,
            boxShadow: sombra(0x1f2b2a3c, 12, 4),
          }}
        >
          <DegradadoAlineado
            desde={[1, 0.77]}
            hasta={[-1, -0.77]}
            colores={[0xff4a4966, INK, 0xff34334a, 0xff45445e, INK]}
            paradas={[0, 0.42, 0.68, 0.74, 0.9]}
          />
          <div style={{ position: 'relative' }}>
            <MarcaCinta
              colorSimbolo={TRANSPARENT}
              colorPrefijo={WHITE}
              colorPalabra={0xffaef202}
              alto={25}
              retrasoMs={-1}
              duracionMs={0}
            />
          </div>
        </div>
        <p style={estilo(theme.labelSmall, INK_80)}>Concursos de méritos</p>
      </div>
    </div>
  );
}

/**
 * The array order is the order of the tabs on screen, and each modo also serves as React key and
 * data-modo.
 */
const PESTANAS: readonly { modo: ModoLogin; texto: string }[] = [
  { modo: 'registro', texto: 'Crear cuenta' },
  { modo: 'login', texto: 'Entrar' },
];

/** The switch between account creation and sign-in: two tabs of equal width. */
export function SelectorDeModo({ modo, onElegir }: { modo: ModoLogin; onElegir: (modo: ModoLogin) => void }) {
  const theme = KavelTheme.of();
  return (
    <div
      role="tablist"
      aria-label="Modo"
      style={{
        display: 'flex',
        padding: 5,
        borderRadius: 14,
        border: `1.5px solid ${css(0xf2ffffff)}`,
        boxShadow: sombra(0x1f2b2a3c, 12, 4),
        background: `linear-gradient(to top, ${css(0xd9ffffff)} 0%, ${css(0x8cffffff)} 16%, ${css(0x59ffffff)} 60%, ${css(0x73ffffff)} 100%)`,
      }}
    >
      {PESTANAS.map((pestana) => {
        const activa = pestana.modo === modo;
        // The text style is spread after the button's own properties, so whatever it sets wins
        // over them; textAlign follows it and has the last word. Tapping the active tab calls
        // onElegir as well, with the mode already shown.
        return (
          <button
            key={pestana.modo}
            type="button"
            role="tab"
            aria-selected={activa}
            data-modo={pestana.modo}
            onClick={() => onElegir(pestana.modo)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              padding: '11px 0',
              border: 'none',
              borderRadius: 11,
              cursor: 'pointer',
              background: activa ? css(INK) : 'transparent',
              boxShadow: activa ? sombra(0x1f2b2a3c, 6, 2) : 'none',
              ...estilo(theme.labelMedium, activa ? WHITE : INK_80),
              textAlign: 'center',
            }}
          >
            {pestana.texto}
          </button>
        );
      })}
    </div>
  );
}
