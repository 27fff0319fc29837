// The competitions on the profile: a card per active enrolment with its route progress and actions, the
// invitation when there is none, and the cards of the competitions won.

import type { InscripcionesRecord } from '../backend/schema';
import { inscripcionCerradaEl, opecDeInscripcionTexto, rotuloDeInscripcion } from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { FFButtonWidget } from '../kavel/button';
import { conAlfa, css, KavelTheme, LIMA, override } from '../kavel/theme';
import { ClampedText, INK, INK_80, TapCard, Tile, WhiteCard } from '../kavel/widgets';
import type { AvanceDeTarjeta } from './cifras_de_perfil';

/**
 * One neutral fill for both the unfilled part of the progress bar and the "Dar de baja" button, so
 * a change here shows in both.
 */
const TRACK = 0xffe7e5de;

/**
 * Card of one active enrolment. It keeps no state: `actual` picks the badge, the label of the main
 * button and its colours, while the caller must pass an `onEstudiar` that agrees with the same
 * flag, because the card calls it without telling the two cases apart.
 */
export function TarjetaDeConcurso({
  inscripcion,
  actual,
  avance,
  onEstudiar,
  onDarDeBaja,
}: {
  /**
   * Source of the title and of the OPEC line only; the progress comes ready-made in `avance`.
   */
  inscripcion: InscripcionesRecord;
  /** The card of the current competition. */
  actual: boolean;
  /**
   * `fraccion` fills the bar and `texto` is the line under it. Both are computed outside the card
   * and shown as received, so they must describe the same progress.
   */
  avance: AvanceDeTarjeta;
  /** "Seguir estudiando" on the current card, "Estudiar este" on the others. */
  onEstudiar: () => unknown;
  /**
   * Called straight from the tap, with no confirmation here; asking first is up to the caller.
   */
  onDarDeBaja: () => unknown;
}) {
  const theme = KavelTheme.of();
  // An empty text means there is nothing to show, and the line is then left out so that the
  // column's gap does not open around a blank row.
  const opec = opecDeInscripcionTexto(inscripcion);
  // The title may shrink (`minWidth: 0`) and clamp to three lines, while the badge keeps its size,
  // so a long name cannot push the badge out. The two buttons share the row 3 to 2 from a zero
  // basis, whatever their labels: in a row 310 wide, the gap takes 10 and they get 180 and 120.
  // The main button swaps its ink and lime between the two cases.
  return (
    <article data-tarjeta-concurso="">
      <WhiteCard style={{ flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <span data-titulo="" style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ClampedText
              text={rotuloDeInscripcion(inscripcion)}
              maxLines={3}
              style={{ ...theme.titleSmall, color: INK }}
            />
          </span>
          {actual && (
            <span
              data-estudiando=""
              style={{ flex: 'none', padding: '3px 9px', borderRadius: 999, background: css(LIMA) }}
            >
              <ClampedText
                text="ESTUDIANDO"
                maxLines={1}
                style={override(theme.labelSmall, { color: INK })}
              />
            </span>
          )}
        </div>
        {opec !== '' && (
          <ClampedText text={opec} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
        )}
        <BarraProgreso valor={avance.fraccion} colorRelleno={LIMA} colorFondo={TRACK} />
        <ClampedText text={avance.texto} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
        <div style={{ display: 'flex', gap: 10 }}>
          <span style={{ flex: '3 1 0', minWidth: 0 }}>
            <FFButtonWidget
              text={actual ? 'Seguir estudiando' : 'Estudiar este'}
              onPressed={onEstudiar}
              options={{
                textStyle: { ...theme.titleSmall, color: actual ? LIMA : INK },
                color: actual ? INK : LIMA,
                borderRadius: 12,
                height: 42,
                padding: { start: 10, end: 10 },
              }}
            />
          </span>
          <span style={{ flex: '2 1 0', minWidth: 0 }}>
            <FFButtonWidget
              text="Dar de baja"
              onPressed={onDarDeBaja}
              options={{
                textStyle: { ...theme.titleSmall, color: INK },
                color: TRACK,
                borderRadius: 12,
                height: 42,
                padding: { start: 10, end: 10 },
              }}
            />
          </span>
        </div>
      </WhiteCard>
    </article>
  );
}

/** What the competitions block ends with: the first choice, or one more competition. */
export function InvitacionAConcurso({ ninguno, onTap }: { ninguno: boolean; onTap: () => void }) {
  // Both forms below call the same `onTap`; only the wording and the weight of the invitation
  // depend on `ninguno`.
  const theme = KavelTheme.of();
  // Without an active enrolment the invitation is a full card, since it is then the only thing
  // under the competitions heading.
  if (ninguno) {
    return (
      <TapCard onTap={onTap} style={{ alignItems: 'center', gap: 12 }}>
        <IconoMarca nombre="aportar" tamano={26} color={INK} colorSuave={conAlfa(INK, 0x40)} />
        <ClampedText
          text="Elige tu primera convocatoria y empieza a prepararte."
          maxLines={3}
          style={{ ...theme.titleSmall, color: INK }}
        />
      </TapCard>
    );
  }
  // With at least one active enrolment it becomes a small dashed pill. `alignSelf` keeps it at the
  // width of its content in a column that would stretch it, and `type="button"` stops it from
  // submitting a form that might enclose it, which is the HTML default.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '9px 16px',
        borderRadius: 999,
        border: `1.5px dashed ${css(conAlfa(INK, 0x4d))}`,
        background: css(0x99ffffff),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <IconoMarca nombre="agregar" tamano={18} color={INK} colorSuave={conAlfa(INK, 0x40)} />
      <ClampedText text="Añadir otro concurso" maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
    </button>
  );
}

/** A competition won: its title and when it was closed; no action. */
export function TarjetaGanada({ inscripcion }: { inscripcion: InscripcionesRecord }) {
  // The card offers nothing to tap because a closed enrolment is never reopened; its texts are
  // derived from the record at each render.
  const theme = KavelTheme.of();
  // The text column takes the width left by the icon tile and may shrink below its content, so
  // long titles wrap and clamp instead of widening the card.
  return (
    <article data-ganado="">
      <WhiteCard style={{ alignItems: 'center', gap: 12 }}>
        <Tile size={40} radius={12} fill={LIMA}>
          <IconoMarca nombre="logros" tamano={22} color={INK} colorSuave={conAlfa(INK, 0x40)} />
        </Tile>
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ClampedText
            text={rotuloDeInscripcion(inscripcion)}
            maxLines={3}
            style={{ ...theme.titleSmall, color: INK }}
          />
          <ClampedText
            text={inscripcionCerradaEl(inscripcion)}
            maxLines={1}
            style={{ ...theme.bodySmall, color: INK_80 }}
          />
        </span>
      </WhiteCard>
    </article>
  );
}
