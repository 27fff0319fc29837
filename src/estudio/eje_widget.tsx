/*
 * Draws the axis page from an `EjeModel` and the app state. The model loads the lessons and
 * progress; on each render the page derives its percentage, marks and mock exam note from those
 * two lists, so no figure is stored that could go stale. Taps go back to the model, which
 * navigates, shows a notice or changes its state. The smaller components below hold no state and
 * work from their props and the theme.
 */
import { FFAppState } from '../app_state';
import type { LeccionesRecord } from '../backend/schema';
import {
  chipLeccion,
  estadoLeccion,
  fracEje,
  idDeEje,
  metaDeLeccion,
  metaEje,
  migaDeEje,
  pctEje,
  simNotaEje,
} from '../custom_code/functions';
import { BarraProgreso } from '../custom_code/widgets';
import { FFButtonWidget } from '../kavel/button';
import { useKavelModel } from '../kavel/model';
import { ABOVE_NAV_BAR, NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { IconoMarca, KavelTheme, LIMA, override } from '../kavel/theme';
import {
  Caption,
  ClampedText,
  INK,
  INK_80,
  INK_MUTED,
  InkCard,
  PageFrame,
  PageHeader,
  PlainButton,
  ScrollingList,
  TapCard,
  Tile,
  WHITE,
  WhiteCard,
} from '../kavel/widgets';
import { EjeModel, type EjeParams } from './eje_model';
import { botonBlanco, botonLima, botonTinta, CONSERVA_SALTOS, separador12 } from './eje_piezas';

export type { EjeParams } from './eje_model';

/**
 * The unfilled part of the progress bar, written with the alpha byte first, so `ff` makes it
 * opaque.
 */
const TRACK = 0xffe3ddcf;

/** One axis: its progress, its lessons for the candidate's level, its restart and its mock exam. */
export function EjeWidget(props: EjeParams) {
  // The route's `ejeId` reaches the model through `props`; it selects the lessons to load and goes
  // along when a lesson or the mock exam is opened.
  const model = useKavelModel(() => new EjeModel(), props);
  // The breadcrumb and title come from the context, not from the route's `ejeId`. Whoever opens
  // this page has to set `ctxEjeName` first, as `elegirEje` does, or the heading names a different
  // axis from the lessons below it.
  const app = FFAppState();
  const lecciones = model.leccionesNivel;
  // The ids live in the app state, which the lesson page extends. Passing this one array to the
  // card, the rows and the note keeps them in agreement within a render.
  const hechas = model.completadas;
  // A failed load also ends the busy state, so the page stays usable with whatever lists it has.
  // `confirmarReinicio` picks between the restart link and its panel: the empty string shows the
  // link, any other value the panel.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed} footer={<NavBar current="Eje" />}>
      <div style={CONSERVA_SALTOS}>
        <PageHeader
          onBack={() => void model.volver()}
          kicker={migaDeEje(app.ctxConvName, app.ctxNivelName, app.ctxAmbito)}
          title={app.ctxEjeName}
          subtitle="Van en orden sugerido, pero puedes entrar a la que quieras."
        />
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px' }}>
        <TarjetaAvance
          pct={pctEje(lecciones, hechas)}
          meta={metaEje(lecciones, hechas)}
          frac={fracEje(lecciones, hechas)}
        />
        <Caption text="LECCIONES" />
      </div>
      <ScrollingList
        separator={separador12}
        items={model.filas.map((leccion) => (
          <FilaLeccion
            key={leccion.reference.path}
            leccion={leccion}
            hechas={hechas}
            onTap={() => void model.abrirLeccion(leccion)}
          />
        ))}
      />
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 12, padding: '0 20px' }}>
        {model.confirmarReinicio === '' ? (
          <EnlaceReinicio onTap={() => void model.pedirReinicio()} />
        ) : (
          <PanelReinicio onConfirmar={() => model.reiniciar()} onCancelar={() => model.cancelarReinicio()} />
        )}
        <TarjetaSimulacro
          nombre={app.ctxEjeName}
          nota={simNotaEje(lecciones, hechas)}
          onEmpezar={() => model.empezarSimulacro()}
        />
      </div>
      <NoticeBanner bottom={ABOVE_NAV_BAR} />
    </PageFrame>
  );
}

/**
 * `pct` and `frac` express the same progress, one as text and one for the bar: with 1 of 3 lessons
 * done the text is "33%" and the bar reports 33. The `data-pct-eje` attribute is how the tests
 * find the figure.
 */
function TarjetaAvance({ pct, meta, frac }: { pct: string; meta: string; frac: number }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <span data-pct-eje="" style={{ flex: 'none' }}>
          <ClampedText
            text={pct}
            maxLines={1}
            style={{ ...theme.headlineMedium, fontSize: 36, height: 1.1, color: INK }}
          />
        </span>
        <ClampedText text={meta} maxLines={2} style={{ ...theme.bodySmall, color: INK_80 }} />
      </div>
      <BarraProgreso valor={frac} colorRelleno={INK} colorFondo={TRACK} />
    </WhiteCard>
  );
}

function FilaLeccion({
  leccion,
  hechas,
  onTap,
}: {
  leccion: LeccionesRecord;
  /**
   * Ids of completed lessons, matched against `idDeEje(leccion)` and not against the lesson's
   * name.
   */
  hechas: readonly string[];
  onTap: () => void;
}) {
  const theme = KavelTheme.of();
  const id = idDeEje(leccion);
  // A done lesson gets the check mark; otherwise the chip is its order padded to two digits, so 2
  // gives "02" and 10 stays "10".
  const chip = chipLeccion(hechas, id, leccion.order);
  // Done is read back from the chip's text, so this character must match the one `chipLeccion`
  // returns. If they differ, finished rows lose their lime tile and ink label while
  // `estadoLeccion` still says "Listo".
  const lista = chip === '✓';
  return (
    <TapCard onTap={onTap} style={{ alignItems: 'center', gap: 12, padding: 14 }}>
      <Tile size={40} radius={12} fill={lista ? LIMA : 0x0f2b2a3c} data-chip="">
        <ClampedText text={chip} maxLines={1} style={{ ...theme.titleSmall, color: INK }} />
      </Tile>
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          ...CONSERVA_SALTOS,
        }}
      >
        <ClampedText text={leccion.name} maxLines={2} style={{ ...theme.titleSmall, color: INK }} />
        <ClampedText
          text={metaDeLeccion(leccion.minutosLectura, leccion.flashcardsCount)}
          maxLines={1}
          style={{ ...theme.bodySmall, color: INK_MUTED }}
        />
      </span>
      <span data-estado="" style={{ flex: 'none' }}>
        <ClampedText
          text={estadoLeccion(hechas, id)}
          maxLines={1}
          style={{ ...theme.labelMedium, color: lista ? INK : INK_MUTED }}
        />
      </span>
      <IconoMarca nombre="ir" tamano={18} color={INK} colorSuave={INK} />
    </TapCard>
  );
}

/**
 * Tapping this resets nothing; it just swaps the link for the confirmation panel.
 */
function EnlaceReinicio({ onTap }: { onTap: () => void }) {
  return (
    <PlainButton
      onTap={onTap}
      style={{ alignSelf: 'center', padding: '4px 8px', textDecoration: 'underline' }}
    >
      <ClampedText
        text="Volver a recorrer este eje"
        maxLines={1}
        style={override(KavelTheme.of().labelMedium, { color: INK })}
      />
    </PlainButton>
  );
}

/**
 * The panel doesn't close itself. Cancelling or a successful reset empties `confirmarReinicio`,
 * and the next render puts the link back. After a failed reset the value stays "si", so the panel
 * remains for another try.
 */
function PanelReinicio({
  onConfirmar,
  onCancelar,
}: {
  /**
   * Both callbacks hand the action's promise to the button, whereas the row and link taps discard
   * theirs with `void`.
   */
  onConfirmar: () => Promise<unknown>;
  onCancelar: () => Promise<unknown>;
}) {
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 12 }}>
      <ClampedText
        text="Se desmarcan las lecciones de este eje para que las vuelvas a recorrer, y cada una que completes de nuevo cuenta como repaso. Tus simulacros presentados no se tocan."
        maxLines={4}
        style={{ ...KavelTheme.of().bodySmall, color: INK }}
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <FFButtonWidget text="Sí, reiniciar" onPressed={onConfirmar} options={botonTinta()} />
        <FFButtonWidget text="Cancelar" onPressed={onCancelar} options={botonBlanco()} />
      </div>
    </WhiteCard>
  );
}

/**
 * The button looks the same whether or not the exam is open, because the gate is in
 * `empezarSimulacro`. A tap with lessons pending shows a notice with the same text as `nota`,
 * built by the same function from the same lists, and doesn't navigate.
 */
function TarjetaSimulacro({
  nombre,
  nota,
  onEmpezar,
}: {
  nombre: string;
  nota: string;
  onEmpezar: () => Promise<unknown>;
}) {
  const theme = KavelTheme.of();
  return (
    <InkCard data-simulacro="" style={{ marginBottom: 4 }}>
      <Caption text="EVALUACIÓN DEL EJE COMPLETO" color={LIMA} />
      <ClampedText text={nombre} maxLines={2} style={{ ...theme.titleMedium, color: WHITE }} />
      <ClampedText text={nota} maxLines={2} style={{ ...theme.bodySmall, color: 0xccffffff }} />
      <div style={{ marginTop: 4 }}>
        <FFButtonWidget text="Empezar simulacro" onPressed={onEmpezar} options={botonLima()} />
      </div>
    </InkCard>
  );
}
