/*
 * Draws the card of one study axis with its name, topics, state badge, detail line, note and
 * progress bar. The values are worked out on each render from the level and job context in the app
 * state and from the lists the model holds, so the card keeps nothing itself. Taps go back to the
 * model, which opens the axis or asks before hiding it.
 */
import { FFAppState } from '../app_state';
import type { EjesTematicosRecord } from '../backend/schema';
import {
  avanceDeEjeDocV2,
  detalleDeEjeDocV2,
  estadoDeEjeDocV2,
  notaEjeDeOpec,
  temasDeEjeEnTemario,
} from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { css, KavelTheme, LIMA, override, TINTA } from '../kavel/theme';
import { ClampedText, INK, INK_80, INK_MUTED, PlainButton, WhiteCard } from '../kavel/widgets';
import type { RutaModel } from './ruta_model';

/**
 * Badge fill and text colours, keyed by the same state text the badge shows. The keys must match
 * the strings from estadoDeEjeDocV2 letter for letter, spaces and capitals included, or the card
 * uses its fallback colours.
 */
const ESTADO: Readonly<Record<string, { fondo: number; tinta: number }>> = {
  COMPLETO: { fondo: LIMA, tinta: TINTA },
  'EN CURSO': { fondo: TINTA, tinta: LIMA },
  NUEVO: { fondo: 0xffefede6, tinta: TINTA },
  'SIN MATERIAL': { fondo: 0xffefede6, tinta: INK_MUTED },
};

/**
 * One axis of the route: a tap opens it; "Quitar de mi ruta" below is a control of its own, so it asks to
 * hide the axis without opening it.
 */
export function TarjetaEje({ model, eje }: { model: RutaModel; eje: EjesTematicosRecord }) {
  const theme = KavelTheme.of();
  const app = FFAppState();
  const nivel = app.ctxNivelCanonico;
  const { listaProgresos: progresos, listaOpecEjes: filas } = model;
  // An empty result drops the "Tus temas:" heading together with the topics. Otherwise the text
  // sits in a pre-line span, so line breaks inside it are kept on screen.
  const temas = temasDeEjeEnTemario(
    eje,
    filas,
    app.ctxOpec,
    app.ctxOpecSolicitada,
    model.listaAportes,
    app.ctxEjesAgregadosNombres,
  );
  // State, detail line and progress bar take the same level, axis and progress list; keep the
  // three calls on the same inputs so that the card does not contradict itself.
  const estado = estadoDeEjeDocV2(nivel, eje, progresos);
  // A state with no entry gives undefined at run time, whatever the Record type says; the
  // fallback, equal to the NUEVO colours, keeps the badge readable.
  const colores = ESTADO[estado] ?? { fondo: 0xffefede6, tinta: TINTA };
  const nota = notaEjeDeOpec(filas, app.ctxOpec, app.ctxConvId, eje);
  // The two buttons are siblings inside the card. Nesting the lower one in the upper would let its
  // click bubble up and open the axis as well.
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 10 }}>
      <PlainButton
        data-eje={eje.reference.id}
        onTap={() => void model.abrirEje(eje)}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}
      >
        <span style={{ display: 'flex', alignItems: 'flex-start', gap: 10, width: '100%' }}>
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <ClampedText text={eje.name} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
            {temas !== '' && (
              <>
                <ClampedText
                  text="Tus temas:"
                  maxLines={1}
                  style={override(theme.labelSmall, { color: INK_MUTED })}
                />
                <span style={{ whiteSpace: 'pre-line' }}>
                  <ClampedText text={temas} maxLines={12} style={{ ...theme.bodySmall, color: INK_80 }} />
                </span>
              </>
            )}
          </span>
          <span
            style={{ flex: 'none', padding: '4px 9px', borderRadius: 999, background: css(colores.fondo) }}
          >
            <ClampedText text={estado} maxLines={1} style={{ ...theme.labelSmall, color: colores.tinta }} />
          </span>
        </span>
        <ClampedText
          text={detalleDeEjeDocV2(nivel, eje, progresos)}
          maxLines={2}
          style={{ ...theme.bodySmall, color: INK_80 }}
        />
        {nota !== '' && <ClampedText text={nota} maxLines={1} style={{ ...theme.labelMedium, color: INK }} />}
        <span style={{ width: '100%' }}>
          <BarraProgreso
            valor={avanceDeEjeDocV2(nivel, eje, progresos)}
            colorRelleno={TINTA}
            colorFondo={0x1a2b2a3c}
          />
        </span>
      </PlainButton>
      <PlainButton
        onTap={() => void model.pedirQuitar(eje)}
        style={{ alignSelf: 'flex-start', display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0' }}
      >
        <IconoMarca nombre="cerrar" tamano={14} color={INK_MUTED} colorSuave={INK_MUTED} />
        <ClampedText
          text="Quitar de mi ruta"
          maxLines={1}
          style={{ ...theme.labelMedium, color: INK_MUTED }}
        />
      </PlainButton>
    </WhiteCard>
  );
}
