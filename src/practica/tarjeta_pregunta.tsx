/*
 * Draws one question of a session from its props alone: it reads no app state and reports taps
 * through callbacks. The pick, the correct row and the checked flag together decide what each
 * option looks like, and after the check a verdict with the explanation takes the place of the
 * check button. A question that belongs to a case gets a foldable block with the case's text above
 * it. Picks, folding and checking change nothing here until the parent renders again with new
 * values.
 */
import type { CSSProperties } from 'react';
import type { CasosSimulacroRecord, PreguntasSimulacroRecord } from '../backend/schema';
import {
  etiquetaVeredicto,
  simCasoPos,
  simCasoTexto,
  simCasoTitulo,
  simLetter,
} from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { BLANCO, css, KavelTheme, LIMA, override, TINTA } from '../kavel/theme';
import { ClampedText, INK_80, INK_MUTED, PLAIN_BUTTON, Tile, WhiteCard } from '../kavel/widgets';
import { BotonDeSesion } from './boton_de_sesion';
import { type EstadoDeFila, estadoDeFila, type VistaDePregunta } from './vista_de_pregunta';

/** The error colour of a wrong pick. */
export const ROSA = 0xffe26586;

export interface TarjetaPreguntaProps {
  pregunta: PreguntasSimulacroRecord;
  /**
   * Gives the options in the order they are drawn, which may be fewer than the question holds.
   */
  vista: VistaDePregunta;
  /** The session's questions: a case's position counts among them. */
  sesion: readonly PreguntasSimulacroRecord[];
  /**
   * Searched by the question's casoId for the title and the text.
   */
  casos: readonly CasosSimulacroRecord[];
  /**
   * Zero-based position of this question in sesion.
   */
  indice: number;
  /**
   * Drawn row of the pick, not the option's place in the record; -1 while nothing is picked.
   */
  seleccion: number;
  /**
   * Counted in drawn rows like seleccion, so the two can be compared directly.
   */
  correcta: number;
  comprobada: boolean;
  /**
   * Id of the one folded case, or an empty string when none is folded.
   */
  casoPlegado: string;
  nombreEje: string;
  onElegir: (indice: number) => void;
  onPlegar: () => void;
  /**
   * Its result is handed on to the button unchanged, so a promise from the parent reaches it.
   */
  onComprobar: () => unknown;
  onReportar: () => void;
}

/**
 * Base for the card's own buttons, spread first so that each one can add its layout and colours.
 */
const SIN_BOTON: CSSProperties = {
  ...PLAIN_BUTTON,
  font: 'inherit',
  textAlign: 'start',
  WebkitTapHighlightColor: 'transparent',
};

/** The question on show: its case, the question, the verdict after the check, the options and the check. */
export function TarjetaPregunta(p: TarjetaPreguntaProps) {
  const theme = KavelTheme.of();
  const { pregunta: q, comprobada } = p;
  // Meaningful after the check, and read just inside the verdict block. Pick 1 with correct row 1
  // gives the lime verdict; pick 1 with correct row 0 gives the pink one.
  const acertada = p.seleccion === p.correcta;
  // The verdict comes before the options, so the explanation is met first and the coloured rows
  // follow. The rows remain buttons after the check; it is the model that ignores a pick once the
  // answer has been judged.
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12 }}>
      {q.casoId !== '' && <BloqueCaso {...p} />}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span
          style={{
            alignSelf: 'flex-start',
            maxWidth: '100%',
            padding: '3px 10px',
            borderRadius: 999,
            background: css(0x142b2a3c),
          }}
        >
          <ClampedText text={p.nombreEje} maxLines={1} style={{ ...theme.labelSmall, color: INK_80 }} />
        </span>
        <ClampedText text={q.questionText} maxLines={12} style={{ ...theme.titleMedium, color: TINTA }} />
      </div>
      {comprobada && (
        <div data-veredicto="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span
            style={{
              alignSelf: 'flex-start',
              padding: '5px 12px',
              borderRadius: 999,
              background: css(acertada ? LIMA : ROSA),
            }}
          >
            <ClampedText
              text={etiquetaVeredicto(q.formato, acertada)}
              maxLines={1}
              style={{ ...theme.labelMedium, color: acertada ? TINTA : BLANCO }}
            />
          </span>
          <ClampedText text="POR QUÉ" style={{ ...theme.labelSmall, color: INK_MUTED }} />
          <ClampedText text={q.explanation} maxLines={6} style={{ ...theme.bodyMedium, color: TINTA }} />
          <button
            type="button"
            onClick={p.onReportar}
            style={{ ...SIN_BOTON, display: 'flex', alignItems: 'center', gap: 6 }}
          >
            <IconoMarca nombre="info" tamano={16} color={INK_80} colorSuave={0x332b2a3c} />
            <span style={{ textDecoration: 'underline', color: css(INK_80) }}>
              <ClampedText text="Reportar un error" style={{ ...theme.labelMedium, color: INK_80 }} />
            </span>
          </button>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {p.vista.opciones.map((texto, i) => (
          <FilaDeOpcion
            // The rows of one question keep their place; their texts may repeat.
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is the option's identity on the card
            key={i}
            indice={i}
            texto={texto}
            estado={estadoDeFila(i, p.seleccion, p.correcta, comprobada)}
            onTap={() => p.onElegir(i)}
          />
        ))}
      </div>
      {!comprobada && <BotonDeSesion texto="Comprobar respuesta" icono="hecho" onTap={p.onComprobar} />}
    </WhiteCard>
  );
}

/**
 * Must be drawn for a question that has a case: with an empty id, the comparison with an empty
 * casoPlegado would read as folded. The caller checks this before drawing it.
 */
function BloqueCaso(p: TarjetaPreguntaProps) {
  const theme = KavelTheme.of();
  const casoId = p.pregunta.casoId;
  // Comparing ids instead of keeping a flag lets the fold last through the questions of one case,
  // while a different case starts unfolded.
  const plegado = p.casoPlegado === casoId;
  // The header stays tappable in both states, and folding removes just the text. The last line
  // joins its non-empty parts: "Pregunta 2 de 2 de este caso · Toca para leerlo" when folded, and
  // the position alone, with no loose separator, when unfolded.
  return (
    <div
      data-caso={casoId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: css(0x0f2b2a3c),
      }}
    >
      <button
        type="button"
        onClick={p.onPlegar}
        aria-expanded={!plegado}
        style={{ ...SIN_BOTON, display: 'flex', alignItems: 'flex-start', gap: 8 }}
      >
        <IconoMarca nombre="temario" tamano={18} color={TINTA} colorSuave={0x402b2a3c} />
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ClampedText
            text={simCasoTitulo(p.casos, casoId)}
            maxLines={2}
            style={{ ...theme.titleSmall, color: TINTA }}
          />
        </span>
        <IconoMarca
          nombre={plegado ? 'desplegar' : 'plegar'}
          tamano={18}
          color={TINTA}
          colorSuave={0x402b2a3c}
        />
      </button>
      {!plegado && (
        <ClampedText
          text={simCasoTexto(p.casos, casoId)}
          maxLines={20}
          style={{ ...theme.bodyMedium, color: TINTA }}
        />
      )}
      <ClampedText
        text={[simCasoPos(p.sesion, casoId, p.indice), plegado ? 'Toca para leerlo' : '']
          .filter((t) => t !== '')
          .join(' · ')}
        maxLines={1}
        style={{ ...theme.labelSmall, color: INK_MUTED }}
      />
    </div>
  );
}

/**
 * The Record type requires a look for each row state, so a new state does not compile until it has
 * one here. A pick and a correct answer share their colours; the icon added after the check tells
 * them apart. The opacity fades the letter and text of a neutral row, not its background or
 * border.
 */
const LOOK_DE_FILA: Readonly<
  Record<EstadoDeFila, { fondo: number; tinta: number; insignia: number; letra: number; opacidad: number }>
> = {
  elegida: { fondo: LIMA, tinta: TINTA, insignia: TINTA, letra: BLANCO, opacidad: 1 },
  inactiva: { fondo: BLANCO, tinta: TINTA, insignia: 0x1f2b2a3c, letra: TINTA, opacidad: 1 },
  acierto: { fondo: LIMA, tinta: TINTA, insignia: TINTA, letra: BLANCO, opacidad: 1 },
  fallo: { fondo: ROSA, tinta: BLANCO, insignia: 0x47ffffff, letra: BLANCO, opacidad: 1 },
  neutra: { fondo: BLANCO, tinta: TINTA, insignia: 0x0f2b2a3c, letra: TINTA, opacidad: 0.8 },
};

function FilaDeOpcion({
  indice,
  texto,
  estado,
  onTap,
}: {
  /**
   * Drawn row, turned into the letter on the badge: 0 is A, 1 is B.
   */
  indice: number;
  texto: string;
  estado: EstadoDeFila;
  onTap: () => void;
}) {
  const theme = KavelTheme.of();
  const look = LOOK_DE_FILA[estado];
  // After the check, the correct row and a wrong pick carry an icon. The state's own name is
  // passed as the icon's name, so renaming either state also means renaming its icon.
  const marcada = estado === 'acierto' || estado === 'fallo';
  // A white row gets a faint outline to stand out from the white card. Coloured rows take a border
  // of their own fill instead of none, so a row keeps its size when its state changes.
  return (
    <button
      type="button"
      data-estado={estado}
      onClick={onTap}
      style={{
        ...SIN_BOTON,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '10px 12px',
        borderRadius: 12,
        background: css(look.fondo),
        border: `1px solid ${css(look.fondo === BLANCO ? 0x1f2b2a3c : look.fondo)}`,
      }}
    >
      <Tile size={28} radius={14} fill={look.insignia} style={{ opacity: look.opacidad }}>
        <ClampedText
          text={simLetter(indice)}
          maxLines={1}
          style={override(theme.labelMedium, { color: look.letra })}
        />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0, opacity: look.opacidad }}>
        <ClampedText text={texto} maxLines={5} style={{ ...theme.bodyMedium, color: look.tinta }} />
      </span>
      {marcada && (
        <IconoMarca
          nombre={estado}
          tamano={20}
          color={estado === 'fallo' ? BLANCO : TINTA}
          colorSuave={estado === 'fallo' ? 0x66ffffff : 0x402b2a3c}
        />
      )}
    </button>
  );
}
