/*
 * Draws the page of a question session and passes its taps to the model, which alone decides
 * whether they count. The model holds the loaded records and the ownership of the session, while
 * the current index, pick and verdict are read from the shared app state on each render. What
 * depends on the session is drawn while the model owns those values, so another page's session
 * does not show through here. The clock subscribes separately, which keeps a plain tick from
 * redrawing the whole page.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { FFAppState } from '../app_state';
import { migaDeSimulacro, relojDesdeInicio, simContador, simFrac } from '../custom_code/functions';
import { BarraProgreso, IconoMarca } from '../custom_code/widgets';
import { popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { useCurrentPage } from '../kavel/router/page_stack_view';
import { BLANCO, css, KavelTheme, LIMA, override, TINTA, textStyleCss } from '../kavel/theme';
import { ClampedText, INK_80, PageFrame, PlainButton } from '../kavel/widgets';
import { BotonDeSesion } from './boton_de_sesion';
import { bannerDeModo, ETIQUETA_SIGUIENTE, etiquetaFinal } from './modos_de_sesion';
import { SimulacroModel, type SimulacroProps } from './simulacro_model';
import { TarjetaPregunta } from './tarjeta_pregunta';

// The notice sits above the bottom button and the navigation bar.
const SOBRE_EL_BOTON = 170;

/** The question session of one axis: one question at a time, checked, then the next, then the attempt. */
export function SimulacroWidget(props: SimulacroProps) {
  // The factory builds the model that the band, the card and the bottom button all share.
  const model = useKavelModel(() => new SimulacroModel(), props);
  // Without a page stack around it, the widget counts as the page on top; otherwise the session
  // would not start.
  const enCima = useCurrentPage()?.isTop ?? true;
  // Reported in an effect, not during render, because ponerEnCima can start the session and ask
  // for a redraw.
  useEffect(() => model.ponerEnCima(enCima), [model, enCima]);
  const app = FFAppState();
  const theme = KavelTheme.of();
  const banner = bannerDeModo(app.simModo);
  // Undefined before the first tick, past the end of the list and once another page owns the
  // session; the card area then stays empty.
  const pregunta = model.pregunta;
  const vista = model.vista;
  // The page is busy until loading ends and the session values are taken. The card area scrolls by
  // itself, so the band and the bottom button stay in view. That button appears after the check,
  // and its label follows hayMasPreguntas: with 10 questions, index 8 still offers the next one,
  // while index 9 gives the closing label of the mode.
  return (
    <PageFrame busy={!model.sesionPropia} footer={<NavBar current="Simulacro" />}>
      <BandaSuperior model={model} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 20px 0' }}>
        {banner !== '' && (
          <div
            style={{
              display: 'flex',
              gap: 8,
              padding: '10px 12px',
              borderRadius: 12,
              background: css(0x33aef202),
            }}
          >
            <IconoMarca nombre="repetir" tamano={18} color={TINTA} colorSuave={0x592b2a3c} />
            <ClampedText text={banner} maxLines={2} style={{ ...theme.bodySmall, color: TINTA }} />
          </div>
        )}
        <ClampedText
          text={migaDeSimulacro(app.ctxConvName, app.ctxNivelName, app.ctxAmbito, app.ctxEjeName)}
          maxLines={2}
          style={{ ...theme.labelSmall, color: INK_80 }}
        />
        <BarraProgreso
          valor={model.contadorListo ? simFrac(app.simIndice, app.simTotal) : 0}
          colorRelleno={LIMA}
          colorFondo={0x1f2b2a3c}
        />
      </div>
      <div
        data-tarjeta=""
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '12px 20px 16px' }}
      >
        {pregunta && vista && (
          <TarjetaPregunta
            pregunta={pregunta}
            vista={vista}
            sesion={model.preguntasSesion}
            casos={model.casosEje}
            indice={app.simIndice}
            seleccion={app.simSeleccion}
            correcta={app.simCorrecta}
            comprobada={app.simComprobada}
            casoPlegado={app.simCasoPlegado}
            nombreEje={app.ctxEjeName}
            onElegir={(i) => void model.elegir(i)}
            onPlegar={() => void model.plegar()}
            onComprobar={() => model.comprobar()}
            onReportar={() => void model.reportar()}
          />
        )}
      </div>
      {model.sesionPropia && app.simComprobada && (
        <div style={{ flex: 'none', padding: '0 20px 4px' }}>
          <BotonDeSesion
            texto={model.hayMasPreguntas ? ETIQUETA_SIGUIENTE : etiquetaFinal(app.simModo)}
            icono="adelante"
            ocupado={model.guardando}
            onTap={() => model.siguiente()}
          />
        </div>
      )}
      <NoticeBanner bottom={SOBRE_EL_BOTON} />
    </PageFrame>
  );
}

/** The dark band: "SALIR", the counter and, in a mock exam, the clock. */
function BandaSuperior({ model }: { model: SimulacroModel }) {
  // The counter stays blank until the first tick has computed the list; drawing it earlier would
  // show the count of a session whose questions are not known yet. The clock needs only ownership,
  // so it can already read 0:00 while the counter is blank.
  const app = FFAppState();
  const theme = KavelTheme.of();
  const etiqueta = textStyleCss(override(theme.labelMedium, { color: BLANCO, letterSpacing: 0.6 }));
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 56,
        padding: '8px 16px',
        background: css(TINTA),
      }}
    >
      <PlainButton
        onTap={popPage}
        style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 8px', marginInlineStart: -8 }}
      >
        <IconoMarca nombre="atras" tamano={18} color={BLANCO} colorSuave={0x66ffffff} />
        <span style={etiqueta}>SALIR</span>
      </PlainButton>
      <span data-contador="" style={{ ...etiqueta, flex: '1 1 auto', textAlign: 'center' }}>
        {model.contadorListo ? simContador(app.simIndice, app.simTotal) : ''}
      </span>
      <span style={{ ...etiqueta, minWidth: 44, textAlign: 'end', color: css(LIMA) }}>
        {model.sesionPropia && app.simModo === 'simulacro' && <Reloj model={model} />}
      </span>
    </div>
  );
}

/** The clock redraws on each tick by itself, so a tick that changes nothing else redraws only this. */
function Reloj({ model }: { model: SimulacroModel }) {
  // The value read here is not used: its change on a tick is what makes React render this
  // component again. Both functions are fields of the model, so they keep their identity between
  // renders and the subscription is not renewed each time.
  useSyncExternalStore(model.suscribirReloj, model.pulsoReloj);
  // The text is worked out again from the session's start on each render, so no elapsed count is
  // kept that could drift if a tick comes late.
  return <span data-reloj="">{relojDesdeInicio(FFAppState().simInicio)}</span>;
}
