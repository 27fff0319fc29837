// The blocks of the profile page that show the account and the study done: the header, the figures, the
// reviews, the link rows and the account card.

import { memo, type ReactNode } from 'react';
import type { UsersRecord } from '../backend/schema';
import { inicialDelNombre, soloNombre } from '../custom_code/functions';
import { IconoMarca, MarcaCinta } from '../custom_code/widgets';
import { conAlfa, css, KavelTheme, LIMA, override } from '../kavel/theme';
import {
  ClampedText,
  INK,
  INK_80,
  INK_MUTED,
  InkCard,
  PlainButton,
  TapCard,
  Tile,
  WHITE,
  WhiteCard,
} from '../kavel/widgets';
import type { CifrasDeProgreso } from './cifras_de_perfil';

/**
 * Colours here are packed as 0xAARRGGBB: alpha 0x1f is 31 of 255, about 12 %, over the tone
 * 2b2a3c. Plain style properties need css() to turn the number into a CSS colour.
 */
const DIVIDER = 0x1f2b2a3c;

/** The dark header card: the brand mark, then the candidate's initials, name and surnames. */
export const Cabecera = memo(function Cabecera({ usuario }: { usuario: UsersRecord }) {
  // The memo compares usuario by reference, so a parent's render redraws the header only when it
  // passes another record object; changing the same object in place would not show. The name
  // column has minWidth 0 so that long names can shrink and clamp beside the fixed tile instead of
  // overflowing the row.
  const theme = KavelTheme.of();
  return (
    <InkCard large data-cabecera="" style={{ boxShadow: `0 8px 22px ${css(0x332b2a3c)}` }}>
      <MarcaCinta
        alto={30}
        retrasoMs={-1}
        duracionMs={0}
        colorSimbolo={theme.primary}
        colorPalabra={theme.primary}
        colorPrefijo={WHITE}
      />
      <div style={{ height: 1, background: css(0x26ffffff) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <Tile size={52} radius="50%" fill={LIMA} data-iniciales="">
          <ClampedText
            text={inicialDelNombre(usuario.nombres, usuario.apellidos, usuario.email)}
            maxLines={1}
            style={{ ...theme.titleMedium, color: INK }}
          />
        </Tile>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ClampedText
            text={soloNombre(usuario.nombres, usuario.email)}
            maxLines={2}
            style={{ ...theme.titleMedium, color: WHITE }}
          />
          <ClampedText
            text={usuario.apellidos}
            maxLines={2}
            style={{ ...theme.bodySmall, color: 0xccffffff }}
          />
        </div>
      </div>
    </InkCard>
  );
});

export function TituloDeSeccion({ texto }: { texto: string }) {
  const theme = KavelTheme.of();
  // A real h2 keeps the section in the page's heading outline. The explicit margin replaces the
  // browser's default one, and its -2px bottom draws the title closer to the block it names.
  return (
    <h2 style={{ margin: '10px 2px -2px' }}>
      <ClampedText
        text={texto}
        maxLines={1}
        style={override(theme.labelSmall, { color: INK_80, letterSpacing: 1.2 })}
      />
    </h2>
  );
}

/** Four tiles in two rows of two: a caption over a whole number. */
export const CuadroDeCifras = memo(function CuadroDeCifras({
  cifras,
  ejesCubiertos,
}: {
  /**
   * Compared by reference by the memo. cifrasDeProgreso builds a new object on each call, so the
   * caller has to keep its result between renders, or this block and CuadroDeRepasos redraw each
   * time.
   */
  cifras: CifrasDeProgreso;
  /**
   * Passed apart from cifras because that object holds only the figures that follow from the
   * progress records alone.
   */
  ejesCubiertos: number;
}) {
  // The grid fills row by row, so the first two entries form the top row and the last two the
  // bottom one. Each caption also serves as the React key and as the tile's data-cifra value, so
  // captions must stay distinct.
  const tiles: readonly [string, number][] = [
    ['LECCIONES', cifras.lecciones],
    ['EJES CUBIERTOS', ejesCubiertos],
    ['SIMULACROS', cifras.simulacros],
    ['DÍAS DE ESTUDIO', cifras.dias],
  ];
  return (
    <WhiteCard style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {tiles.map(([rotulo, cifra]) => (
        <Cifra key={rotulo} rotulo={rotulo} cifra={cifra} />
      ))}
    </WhiteCard>
  );
});

/**
 * A zero is drawn as "0", not left blank, because the number is turned into a string first.
 * minWidth 0 lets the grid column shrink below the width of its caption; without it a long caption
 * could push the two columns out of balance.
 */
function Cifra({ rotulo, cifra }: { rotulo: string; cifra: number }) {
  const theme = KavelTheme.of();
  return (
    <div
      data-cifra={rotulo}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: '10px 12px',
        borderRadius: 12,
        background: css(0xfff4f3ee),
        minWidth: 0,
      }}
    >
      <ClampedText text={rotulo} maxLines={1} style={override(theme.labelSmall, { color: INK_MUTED })} />
      <ClampedText text={String(cifra)} maxLines={1} style={{ ...theme.headlineSmall, color: INK }} />
    </div>
  );
}

/** The reviews done, with what they say and a word of advice. */
export const CuadroDeRepasos = memo(function CuadroDeRepasos({ cifras }: { cifras: CifrasDeProgreso }) {
  // The count and both texts come from one cifras object, computed from the same progress records,
  // so they can't disagree with each other. The upright divider needs alignSelf stretch: the row
  // centres its items, and an empty div would otherwise have no height and vanish.
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div data-cifra="REPASOS" style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ClampedText
            text={String(cifras.repasos)}
            maxLines={1}
            style={{ ...theme.headlineSmall, color: INK }}
          />
          <ClampedText text="REPASOS" maxLines={1} style={override(theme.labelSmall, { color: INK_MUTED })} />
        </div>
        <div style={{ alignSelf: 'stretch', width: 1, background: css(DIVIDER) }} />
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
          <IconoMarca nombre="repetir" tamano={20} color={INK} colorSuave={conAlfa(INK, 0x40)} />
          <ClampedText
            text={cifras.leccionesRepasadas}
            maxLines={1}
            style={{ ...theme.titleSmall, color: INK }}
          />
        </div>
      </div>
      <ClampedText
        text={cifras.consejoDeRepasos}
        maxLines={3}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
    </WhiteCard>
  );
});

/** A link to another screen: an icon, a title with its line, and the arrow. */
export function FilaDeEnlace({
  icono,
  titulo,
  linea,
  onTap,
}: {
  /**
   * Handed to IconoMarca as its nombre; the type is a plain string, so the compiler accepts any
   * text here.
   */
  icono: string;
  titulo: string;
  linea: string;
  onTap: () => void;
}) {
  // The text column grows to fill the row, which keeps the arrow at the far edge, and its minWidth
  // 0 makes long text clamp rather than push the arrow out.
  const theme = KavelTheme.of();
  return (
    <TapCard onTap={onTap} style={{ alignItems: 'center', gap: 12 }}>
      <Tile size={38} radius={12} fill={0xfff4f3ee}>
        <IconoMarca nombre={icono} tamano={20} color={INK} colorSuave={conAlfa(INK, 0x40)} />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ClampedText text={titulo} maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
        <ClampedText text={linea} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
      </span>
      <IconoMarca nombre="ir" tamano={20} color={INK} colorSuave={INK} />
    </TapCard>
  );
}

/** A rounded full-width control with an icon before its label. */
function Pildora({
  icono,
  texto,
  onTap,
  oscura = false,
}: {
  icono: string;
  texto: string;
  onTap: () => void;
  /**
   * Dark means an INK fill, white content and no border; the default is a white pill with a thin
   * INK outline.
   */
  oscura?: boolean;
}) {
  const theme = KavelTheme.of();
  // One ink colours the label, the icon and the icon's soft tone, the last at alpha 0x40, about 25
  // %, so the content stays readable on either fill.
  const tinta = oscura ? WHITE : INK;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        width: '100%',
        minHeight: 46,
        padding: '10px 16px',
        borderRadius: 999,
        border: oscura ? 'none' : `1.5px solid ${css(conAlfa(INK, 0x33))}`,
        background: css(oscura ? INK : WHITE),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <IconoMarca nombre={icono} tamano={18} color={tinta} colorSuave={conAlfa(tinta, 0x40)} />
      <ClampedText text={texto} maxLines={1} style={{ ...theme.titleSmall, color: tinta }} />
    </button>
  );
}

/** The account card: the contribution line, sign-out and the deletion request. */
export function CuadroDeCuenta({
  resumenDeAporte,
  onCerrarSesion,
  onBorrarCuenta,
}: {
  /**
   * An empty text leaves the line out altogether, so the column's gap adds no blank space above
   * the sign-out control.
   */
  resumenDeAporte: string;
  /**
   * Runs straight from the tap, as does onBorrarCuenta: the card asks for no confirmation, so any
   * such step is up to the caller.
   */
  onCerrarSesion: () => void;
  onBorrarCuenta: () => void;
}): ReactNode {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12 }}>
      {resumenDeAporte !== '' && (
        <ClampedText text={resumenDeAporte} maxLines={2} style={{ ...theme.bodyMedium, color: INK }} />
      )}
      <Pildora icono="salir" texto="Cerrar sesión" onTap={onCerrarSesion} oscura />
      <PlainButton
        onTap={onBorrarCuenta}
        style={{
          alignSelf: 'center',
          padding: '4px 8px',
          textDecoration: 'underline',
          color: css(INK_MUTED),
        }}
      >
        <ClampedText text="Borrar mi cuenta" maxLines={1} style={{ ...theme.bodySmall, color: INK_MUTED }} />
      </PlainButton>
    </WhiteCard>
  );
}
