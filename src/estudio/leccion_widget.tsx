/*
 * Draws the screen of a single lesson in three stacked parts: a header, a body that scrolls, and a
 * strip below it that stays put. `LeccionModel` supplies the lesson and the flags, the app state
 * supplies the names for the breadcrumb, and taps go back to the model's methods. The strip
 * follows two separate flags: `pendiente` shows the button that completes the lesson, `hecha`
 * shows the review card with its count.
 */
import { FFAppState } from '../app_state';
import { migaDeEje, textoRepasoLeccion } from '../custom_code/functions';
import { useKavelModel } from '../kavel/model';
import { NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { IconoMarca, KavelTheme, LIMA } from '../kavel/theme';
import {
  ClampedText,
  IconButton,
  INK,
  INK_80,
  PageFrame,
  PageHeader,
  WHITE,
  WhiteCard,
} from '../kavel/widgets';
import { CONSERVA_SALTOS } from './eje_piezas';
import { ContenidoLeccion } from './leccion_contenido';
import { LeccionModel, type LeccionParams } from './leccion_model';

export type { LeccionParams } from './leccion_model';

// The notice shows above the marks and the navigation bar.
const SOBRE_LAS_MARCAS = 100;

/** One lesson with its study aids, and the marks of its completion and its reviews. */
export function LeccionWidget(props: LeccionParams) {
  // The hook receives a factory, not a model, so a render by itself builds no `LeccionModel`; the
  // hook decides when to build one.
  const model = useKavelModel(() => new LeccionModel(), props);
  const app = FFAppState();
  const leccion = model.leccion;
  // A failed load also ends the busy state, and the body stays empty if no lesson was read.
  // `minHeight: 0` lets the body shrink below the height of its content; without it the body would
  // grow instead of scrolling.
  return (
    <PageFrame busy={!model.loaded && !model.loadFailed} footer={<NavBar current="Leccion" />}>
      <div style={CONSERVA_SALTOS}>
        <PageHeader
          onBack={() => void model.volver()}
          kicker={migaDeEje(app.ctxConvName, app.ctxNivelName, app.ctxEjeName)}
          title={model.titulo}
          subtitle="Lee la teoría, fíjate en la clave y márcala como completada."
        />
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          WebkitOverflowScrolling: 'touch',
          padding: '4px 20px 20px',
        }}
      >
        {leccion && <ContenidoLeccion model={model} leccion={leccion} />}
      </div>
      <div style={{ flex: 'none', padding: '8px 20px 0' }}>
        {model.pendiente && (
          <IconButton
            icon="acierto"
            text="Marcar como completada"
            onPressed={() => model.marcarCompletada()}
            fill={LIMA}
            ink={INK}
          />
        )}
        {model.hecha && <TarjetaRepaso repasos={model.repasos} onMarcar={() => model.marcarRepaso()} />}
      </div>
      <NoticeBanner bottom={SOBRE_LAS_MARCAS} />
    </PageFrame>
  );
}

/**
 * Keeps no count of its own: it shows the `repasos` it is given, so a new total appears once the
 * parent renders again after `onMarcar`.
 */
function TarjetaRepaso({ repasos, onMarcar }: { repasos: number; onMarcar: () => Promise<unknown> }) {
  const theme = KavelTheme.of();
  return (
    <WhiteCard style={{ flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 'none', display: 'flex' }}>
          <IconoMarca nombre="acierto" tamano={20} color={INK} colorSuave={0xffaef202} />
        </span>
        <span data-repasos="" style={{ minWidth: 0 }}>
          <ClampedText
            text={textoRepasoLeccion(repasos)}
            maxLines={1}
            style={{ ...theme.titleSmall, color: INK }}
          />
        </span>
      </div>
      <ClampedText
        text="¿La volviste a leer? Marca el repaso, cada intento fortalece lo aprendido."
        maxLines={3}
        style={{ ...theme.bodySmall, color: INK_80 }}
      />
      <IconButton icon="repetir" text="Marcar repaso" onPressed={onMarcar} fill={INK} ink={WHITE} />
    </WhiteCard>
  );
}
