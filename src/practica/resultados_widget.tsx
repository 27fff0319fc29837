/*
 * Draws the results of one axis from the records that `ResultadosModel` loads and the session
 * values in the app state. The page passes the records and the axis id to pure-looking helpers
 * that return finished texts, so the components here hold layout and little logic. `Hero` chooses
 * between the session just finished and the stored history by `simTotal`, and each `FilaDeIntento`
 * shows one stored attempt against the earlier ones. Nothing here writes the session values or the
 * records; the taps only navigate.
 */
import type { ReactNode } from 'react';
import { FFAppState } from '../app_state';
import type { ProgresoUsuarioRecord } from '../backend/schema';
import {
  comparaConElAnteriorV2,
  cuantosIntentosDeEje,
  detalleDeIntentoV2,
  fechaDeIntento,
  fraccionDeIntento,
  heroAciertos,
  heroDeltaV2,
  heroPuntaje,
  heroRotulo,
  heroTiempo,
  heroTonoV2,
  intentosDeEje,
  migaDeSimulacro,
  puntajeDeIntentoV2,
  simMejorMarca,
} from '../custom_code/functions';
import { BarraProgreso, IconoMarca, NumeroGrande } from '../custom_code/widgets';
import { popPage, pushInicio } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NavBar } from '../kavel/nav_bar';
import { BLANCO, css, KavelTheme, LIMA, override, TINTA } from '../kavel/theme';
import {
  ClampedText,
  INK_80,
  INK_MUTED,
  InkCard,
  PageFrame,
  PlainButton,
  TapCard,
  WhiteCard,
} from '../kavel/widgets';
import { ResultadosModel, type ResultadosProps } from './resultados_model';
import { ROSA } from './tarjeta_pregunta';

/**
 * For secondary text on dark backgrounds: the hero's heading, the tile captions and the axis name
 * on the "Repasar el eje" card.
 */
const CLARO_TENUE = 0xb3ffffff;

/**
 * Keyed by the tone that `heroTonoV2` returns. `tinta` colours both the icon and the text of the
 * chip, so it has to be readable on its `fondo`. A new tone needs an entry here, otherwise the
 * chip falls back to `plano`.
 */
const CHIPS = {
  sube: { fondo: LIMA, tinta: TINTA, icono: 'sube' },
  baja: { fondo: ROSA, tinta: BLANCO, icono: 'baja' },
  plano: { fondo: 0x26ffffff, tinta: BLANCO, icono: 'igual' },
} as const;

/** The results of the axis's mock exam: the hero figures, every attempt, and the way back to the axis. */
export function ResultadosWidget(props: ResultadosProps) {
  const model = useKavelModel(() => new ResultadosModel(), props);
  const app = FFAppState();
  const theme = KavelTheme.of();
  // `ejeId` is taken from the model and not from the props because the model has already turned an
  // absent id into the empty text, and the helpers below can then be called with a plain string.
  const { listaProgresos: progresos, ejeId } = model;
  // The rows appear in the order this list has; the page does not sort them. Seeded attempts of 20
  // February, 25 February and 2 March come out with the latest first.
  const intentos = intentosDeEje(progresos, ejeId);
  return (
    <PageFrame busy={!model.loaded} footer={<NavBar current="Resultados" />}>
      <header style={{ display: 'flex', alignItems: 'flex-start', gap: 6, padding: '18px 20px 8px' }}>
        <PlainButton label="Atrás" onTap={popPage} style={{ flex: 'none', padding: 4 }}>
          <IconoMarca nombre="atras" tamano={22} color={TINTA} colorSuave={0x402b2a3c} />
        </PlainButton>
        <span style={{ flex: '1 1 auto', minWidth: 0, paddingTop: 6 }}>
          <ClampedText
            text={migaDeSimulacro(app.ctxConvName, app.ctxNivelName, app.ctxAmbito, '')}
            maxLines={2}
            style={{ ...theme.labelSmall, color: INK_80 }}
          />
        </span>
      </header>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: '8px 20px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: 14,
        }}
      >
        <Hero model={model} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ flex: '1 1 auto' }}>
            <ClampedText
              text="TUS INTENTOS EN ESTE EJE"
              style={override(theme.labelSmall, { color: INK_MUTED, letterSpacing: 0.6 })}
            />
          </span>
          <ClampedText
            text={cuantosIntentosDeEje(progresos, ejeId)}
            maxLines={1}
            style={{ ...theme.labelMedium, color: TINTA }}
          />
        </div>
        <WhiteCard style={{ flexDirection: 'column', gap: 16, minHeight: 24 }}>
          {intentos.map((intento) => (
            <FilaDeIntento key={intento.reference.path} intento={intento} model={model} />
          ))}
        </WhiteCard>
        <TapCard
          onTap={() => model.repasarEje()}
          style={{ background: css(TINTA), alignItems: 'center', gap: 12 }}
        >
          <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <ClampedText text="Repasar el eje" style={{ ...theme.titleSmall, color: LIMA }} />
            <ClampedText
              text={app.ctxEjeName}
              maxLines={2}
              style={{ ...theme.bodySmall, color: CLARO_TENUE }}
            />
          </span>
          <IconoMarca nombre="adelante" tamano={22} color={LIMA} colorSuave={0x59aef202} />
        </TapCard>
        <PlainButton onTap={pushInicio} style={{ alignSelf: 'center', padding: 8 }}>
          <ClampedText text="Volver al inicio" style={{ ...theme.titleSmall, color: TINTA }} />
        </PlainButton>
      </div>
    </PageFrame>
  );
}

/**
 * Shows the headline figures for one attempt. With `simTotal` at 1 or more that is the session
 * just finished: 7 of 10 in 95 s reads 70%, 7/10 and 2 min. With `simTotal` at 0 it is the latest
 * stored attempt: after 70, 80 and 60 it reads 60%, with 80% as the best score. Without either,
 * the score and the tiles show a dash.
 */
function Hero({ model }: { model: ResultadosModel }) {
  const app = FFAppState();
  const theme = KavelTheme.of();
  const { listaProgresos: progresos, ejeId } = model;
  // These values outlast the session page: it gives up its ownership when it goes away but leaves
  // them in place for this screen. Opening the history therefore depends on `simTotal` having been
  // put back to 0, or the old session would still be shown.
  const { simScore, simTotal, simTiempoFinal } = app;
  // A finished session keeps its own axis name, since the context may name another axis by now.
  // With `simEjeNombre` "Control" and `ctxEjeName` "Eje actual", a session of ten shows "Control";
  // with `simTotal` 0 the context's name is used.
  const nombre = simTotal >= 1 ? app.simEjeNombre : app.ctxEjeName;
  // The cast only satisfies the compiler and checks nothing at run time, so a tone without an
  // entry yields undefined and the `??` picks the flat chip. Tone and delta are computed from the
  // stored records alone, without the session values: an attempt has to be written before this
  // page loads to count in the comparison.
  const chip = CHIPS[heroTonoV2(progresos, ejeId) as keyof typeof CHIPS] ?? CHIPS.plano;
  // Empty when there is nothing to compare with, as on a first attempt. The chip then keeps its
  // icon and leaves the text out, so no empty item takes up the gap beside it. After 80 and then
  // 60 it reads "-20 puntos".
  const delta = heroDeltaV2(progresos, ejeId);
  return (
    <InkCard large data-hero="">
      <ClampedText
        text={migaDeSimulacro('', 'SIMULACRO DEL EJE', nombre, '')}
        maxLines={2}
        style={override(theme.labelSmall, { color: CLARO_TENUE, letterSpacing: 0.6 })}
      />
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 14 }}>
        <span data-puntaje="" style={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
          <NumeroGrande texto={heroPuntaje(progresos, ejeId, simScore, simTotal)} color={LIMA} />
          <ClampedText text="%" style={override(theme.headlineSmall, { color: LIMA })} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingBottom: 10, minWidth: 0 }}>
          <ClampedText
            text={heroRotulo(simTotal)}
            maxLines={1}
            style={{ ...theme.titleSmall, color: BLANCO }}
          />
          <span
            data-tono={heroTonoV2(progresos, ejeId)}
            style={{
              alignSelf: 'flex-start',
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              minHeight: 24,
              padding: '3px 10px',
              borderRadius: 999,
              background: css(chip.fondo),
            }}
          >
            <IconoMarca nombre={chip.icono} tamano={14} color={chip.tinta} colorSuave={chip.tinta} />
            {delta !== '' && (
              <ClampedText text={delta} maxLines={1} style={{ ...theme.labelMedium, color: chip.tinta }} />
            )}
          </span>
        </span>
      </div>
      <div style={{ display: 'flex', gap: 6 }}>
        <Mosaico rotulo="ACIERTOS" valor={heroAciertos(progresos, ejeId, simScore, simTotal)} />
        <Mosaico rotulo="TIEMPO" valor={heroTiempo(progresos, ejeId, simTiempoFinal, simTotal)} />
        <Mosaico rotulo="MEJOR PUNTAJE" valor={simMejorMarca(progresos, ejeId, simScore, simTotal)} />
      </div>
    </InkCard>
  );
}

/**
 * One tile of the hero's bottom row. A zero flex basis with `minWidth` 0 gives the tiles equal
 * widths whatever their text, so a long caption is clamped to its line and does not push its
 * neighbours. `fontSize` comes after the spread on purpose: placed before it, the size from the
 * theme style would win.
 */
function Mosaico({ rotulo, valor }: { rotulo: string; valor: ReactNode }) {
  const theme = KavelTheme.of();
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: '10px 8px',
        borderRadius: 12,
        background: css(0x1affffff),
      }}
    >
      <ClampedText
        text={rotulo}
        maxLines={1}
        style={{ ...override(theme.labelSmall, { color: CLARO_TENUE }), fontSize: 10 }}
      />
      <ClampedText text={valor} maxLines={1} style={{ ...theme.titleMedium, color: BLANCO }} />
    </div>
  );
}

/**
 * Draws one attempt: date and score, a bar, then the detail and the comparison. It gets the whole
 * model because the comparison has to find the earlier attempt among all the records, which a
 * single record cannot give. With 70 and then 80 on the same ten questions the later row reads
 * "+10 puntos"; a later attempt on other questions reads "Otras preguntas", and the oldest one
 * "Primer intento".
 */
function FilaDeIntento({ intento, model }: { intento: ProgresoUsuarioRecord; model: ResultadosModel }) {
  const theme = KavelTheme.of();
  return (
    <div data-intento="" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ClampedText
            text={fechaDeIntento(intento)}
            maxLines={1}
            style={{ ...theme.labelMedium, color: TINTA }}
          />
        </span>
        <ClampedText
          text={puntajeDeIntentoV2(intento)}
          maxLines={1}
          style={{ ...theme.titleSmall, color: TINTA }}
        />
      </div>
      <BarraProgreso valor={fraccionDeIntento(intento)} colorRelleno={LIMA} colorFondo={0x1f2b2a3c} />
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={{ flex: '1 1 auto', minWidth: 0, whiteSpace: 'pre' }}>
          <ClampedText text={detalleDeIntentoV2(intento)} style={{ ...theme.bodySmall, color: INK_80 }} />
        </span>
        <ClampedText
          text={comparaConElAnteriorV2(model.listaProgresos, model.ejeId, intento)}
          maxLines={1}
          style={{ ...theme.bodySmall, color: INK_80 }}
        />
      </div>
    </div>
  );
}
