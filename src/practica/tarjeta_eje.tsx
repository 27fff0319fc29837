/*
 * Draws the card of one axis in the practice hub, in one of two shapes chosen by whether the model
 * says the axis is open. A closed card explains what is missing and leads to the axis; an open one
 * starts the mock exam and offers history, failed questions and spaced review when there is
 * something to show. The texts are derived from the axis, the model's progress list and the level
 * in app state, and an empty text means that its row is not drawn. Taps go back to the model, so
 * the card keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { FFAppState } from '../app_state';
import type { EjesTematicosRecord } from '../backend/schema';
import {
  estadoDePractica,
  estadoRepasoEspaciadoV2,
  faltaParaSimDelEjeV2,
  fraccionDePractica,
  idDeEje,
  resumenDeIntentos,
  temasDeEjeEnTemario,
  textoDeFalladas,
  textoPreguntasDeEje,
  textoPuntoDePartida,
} from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { BLANCO, css, KavelTheme, LIMA, TINTA } from '../kavel/theme';
import { ClampedText, INK_80, INK_MUTED, PLAIN_BUTTON, Tile } from '../kavel/widgets';
import type { PracticaModel } from './practica_model';

/**
 * Removes the browser's look from the card's buttons. It is spread first in each style, so the
 * keys that follow can override it; text is set to start because buttons centre theirs by default.
 */
const SIN_ESTILO: CSSProperties = {
  ...PLAIN_BUTTON,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  WebkitTapHighlightColor: 'transparent',
};

/** One axis of the hub: its practices when its mock exam is open, else what is missing and the way to it. */
export function TarjetaEje({ model, eje }: { model: PracticaModel; eje: EjesTematicosRecord }) {
  const nivel = FFAppState().ctxNivelCanonico;
  // Picks the shape of the card: a closed one returns early below, before the practice texts are
  // computed.
  const abierto = model.abierto(eje);
  const id = idDeEje(eje);
  const progresos = model.listaProgresos;
  const puntoDePartida = textoPuntoDePartida(eje, progresos);
  // Built once and placed in either shape. With an empty text the value is false, which React
  // draws as nothing. The tap starts a session in the 'diagnostico' mode, which is offered even
  // while the axis is closed.
  const filaPuntoDePartida = puntoDePartida !== '' && (
    <FilaOscura texto={puntoDePartida} onTap={() => void model.practicar(eje, 'diagnostico')} />
  );
  // The upper part is a single button that opens the axis. The starting-point row is its sibling,
  // not its child, since a button may not contain another button and the two taps lead to
  // different places.
  if (!abierto) {
    return (
      <Marco color={TINTA} abierto={false}>
        <button
          type="button"
          onClick={() => void model.abrirEje(eje)}
          style={{ ...SIN_ESTILO, display: 'flex', alignItems: 'flex-start', gap: 12, width: '100%' }}
        >
          <Tile size={32} radius={8} fill={0x142b2a3c}>
            <IconoMarca nombre="candado" tamano={18} color={TINTA} colorSuave={0x402b2a3c} />
          </Tile>
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Nombre model={model} eje={eje} />
            <Linea texto={faltaParaSimDelEjeV2(nivel, eje, progresos)} />
          </span>
          <IconoMarca nombre="ir" tamano={20} color={TINTA} colorSuave={TINTA} />
        </button>
        {filaPuntoDePartida}
      </Marco>
    );
  }
  // This text also steers the layout: the history row is hidden while it equals 'Sin presentar'.
  // Changing that wording in estadoDePractica without changing the comparison below would show the
  // row for an axis with no attempts.
  const estado = estadoDePractica(progresos, id);
  // An empty text hides the row that starts a 'repaso' session.
  const falladas = textoDeFalladas(progresos, id);
  // The spaced review has its own model action, and its button lies outside the main block, so the
  // mock exam's button does not cover it.
  const repaso = estadoRepasoEspaciadoV2(eje, progresos, nivel);
  const theme = KavelTheme.of();
  // The mock exam's button fills the inner block, not the whole frame, because that block is
  // itself positioned. Name, count and progress bar are painted over it but ignore the pointer, so
  // a tap on them falls through and starts the exam. The history and failed-question rows keep
  // their pointer events and take their own taps. A block added here needs one of these two
  // treatments, or it will swallow taps or end up beneath the button.
  return (
    <Marco color={LIMA} abierto>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 6 }}>
        {/* The whole block starts the mock exam; the two rows inside it lie above this control. */}
        <button
          type="button"
          aria-label={`Simulacro: ${eje.name}`}
          onClick={() => void model.practicar(eje, 'simulacro')}
          style={{ ...SIN_ESTILO, position: 'absolute', inset: 0 }}
        />
        <div style={{ position: 'relative', display: 'flex', gap: 12, pointerEvents: 'none' }}>
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <Nombre model={model} eje={eje} />
          </span>
          <span style={{ flex: 'none' }}>
            <ClampedText text={estado} maxLines={1} style={{ ...theme.labelMedium, color: TINTA }} />
          </span>
        </div>
        <div style={{ position: 'relative', pointerEvents: 'none' }}>
          <Linea texto={textoPreguntasDeEje(eje, eje.ambito)} />
        </div>
        <div style={{ position: 'relative', pointerEvents: 'none' }}>
          <BarraProgreso
            valor={fraccionDePractica(progresos, id)}
            colorRelleno={LIMA}
            colorFondo={0x1f2b2a3c}
          />
        </div>
        {estado !== 'Sin presentar' && (
          <Fila
            icono="historial"
            texto={resumenDeIntentos(progresos, id)}
            onTap={() => void model.historial(eje)}
          />
        )}
        {falladas !== '' && (
          <Fila icono="repetir" disco texto={falladas} onTap={() => void model.practicar(eje, 'repaso')} />
        )}
      </div>
      {filaPuntoDePartida}
      {repaso !== '' && (
        <button
          type="button"
          onClick={() => void model.repasoEspaciado(eje)}
          style={{ ...SIN_ESTILO, display: 'flex', alignItems: 'flex-start', gap: 8, width: '100%' }}
        >
          <IconoMarca nombre="repetir" tamano={18} color={TINTA} colorSuave={0x402b2a3c} />
          <ClampedText text={repaso} maxLines={2} style={{ ...theme.bodySmall, color: TINTA }} />
        </button>
      )}
    </Marco>
  );
}

/** The card's frame: a border and two small corner dots in the card's colour. */
function Marco({ color, abierto, children }: { color: number; abierto: boolean; children: ReactNode }) {
  // The computed key pins the dot to one side: 'left' yields left: 8 and leaves right unset.
  const punto = (lado: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    top: 8,
    [lado]: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    background: css(color),
  });
  // Being positioned, the frame anchors the two dots to its own corners. They are decoration and
  // hidden from screen readers; the open state is also exposed as the strings 'true' and 'false'
  // in a data attribute.
  return (
    <div
      data-eje-abierto={abierto ? 'true' : 'false'}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '18px 16px 16px',
        borderRadius: 16,
        background: css(BLANCO),
        border: `2px solid ${css(color)}`,
        boxShadow: `0 6px 18px ${css(0x142b2a3c)}`,
      }}
    >
      <span aria-hidden style={punto('left')} />
      <span aria-hidden style={punto('right')} />
      {children}
    </div>
  );
}

/**
 * The axis's name with its topics below, shared by both shapes of the card. The topics depend on
 * the competition in app state as well as on the axis, so the same axis can list different ones
 * after that context changes.
 */
function Nombre({ model, eje }: { model: PracticaModel; eje: EjesTematicosRecord }) {
  const theme = KavelTheme.of();
  const app = FFAppState();
  const temas = temasDeEjeEnTemario(
    eje,
    model.listaOpecEjes,
    app.ctxOpec,
    app.ctxOpecSolicitada,
    model.listaAportes,
    app.ctxEjesAgregadosNombres,
  );
  // The pre-line wrapper keeps the line breaks inside the topics text, which HTML would otherwise
  // collapse into spaces. Without topics the wrapper is left out, so it adds no gap below the
  // name.
  return (
    <>
      <ClampedText text={eje.name} maxLines={2} style={{ ...theme.titleSmall, color: TINTA }} />
      {temas !== '' && (
        <span style={{ whiteSpace: 'pre-line' }}>
          <ClampedText text={temas} maxLines={8} style={{ ...theme.bodySmall, color: INK_80 }} />
        </span>
      )}
    </>
  );
}

/**
 * One muted line, cut at the first: what a closed axis still lacks, or the question count of an
 * open one.
 */
function Linea({ texto }: { texto: string }) {
  return (
    <ClampedText text={texto} maxLines={1} style={{ ...KavelTheme.of().labelSmall, color: INK_MUTED }} />
  );
}

/** A row inside the open card's main block: its own tap, not the mock exam's. */
function Fila({
  icono,
  texto,
  onTap,
  disco = false,
}: {
  icono: string;
  texto: string;
  onTap: () => void;
  /**
   * Puts a lime disc behind the icon; the failed-questions row asks for it, the history row does
   * not.
   */
  disco?: boolean;
}) {
  // The relative position is what lifts the row above the mock exam's button. Without it that
  // positioned button would be painted over the row and take its taps.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...SIN_ESTILO,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '8px 0 0',
      }}
    >
      <Tile size={24} radius={12} fill={disco ? LIMA : undefined}>
        <IconoMarca nombre={icono} tamano={16} color={TINTA} colorSuave={0x402b2a3c} />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ClampedText text={texto} maxLines={1} style={{ ...KavelTheme.of().bodySmall, color: TINTA }} />
      </span>
      <IconoMarca nombre="ir" tamano={16} color={TINTA} colorSuave={TINTA} />
    </button>
  );
}

/** The starting-point row: dark, on open and closed cards alike. */
function FilaOscura({ texto, onTap }: { texto: string; onTap: () => void }) {
  // It needs no position of its own, since both shapes of the card place it outside the block that
  // the mock exam's button covers.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...SIN_ESTILO,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '10px 12px',
        borderRadius: 12,
        background: css(TINTA),
      }}
    >
      <Tile size={28} radius={14} fill={LIMA}>
        <IconoMarca nombre="preguntas" tamano={16} color={TINTA} colorSuave={0x402b2a3c} />
      </Tile>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ClampedText text={texto} maxLines={2} style={{ ...KavelTheme.of().bodySmall, color: BLANCO }} />
      </span>
      <IconoMarca nombre="ir" tamano={16} color={BLANCO} colorSuave={BLANCO} />
    </button>
  );
}
