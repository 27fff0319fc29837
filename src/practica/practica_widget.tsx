/*
 * Draws the practice screen from one `PracticaModel` and the shared app state. The model's lists
 * and the canonical level decide whether the empty-state card shows, while the list below is built
 * from `model.tarjetas` whatever that answer is. The same model instance is handed to each
 * `TarjetaEje`. The frame stays busy until the model reports `loaded`, and the body is rendered in
 * the meantime.
 */
import { FFAppState } from '../app_state';
import { mensajePracticaVacia, migaDeSimulacro, practicaSinOfertaHoyV3 } from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { listSeparator10 } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { ABOVE_NAV_BAR, NavBar } from '../kavel/nav_bar';
import { NoticeBanner } from '../kavel/notices';
import { KavelTheme, override, TINTA } from '../kavel/theme';
import {
  ClampedText,
  INK_80,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  WhiteCard,
} from '../kavel/widgets';
import { PracticaModel } from './practica_model';
import { TarjetaEje } from './tarjeta_eje';

/** The practice hub: one card per axis of the route with questions, open ones first. */
export function PracticaWidget() {
  const model = useKavelModel(() => new PracticaModel());
  const app = FFAppState();
  const theme = KavelTheme.of();
  // Worked out again on each render from the model's current lists, with no copy kept in the
  // component, so it follows them as they fill. It also runs before `loaded` is true, on whatever
  // the lists hold then.
  const vacia = practicaSinOfertaHoyV3(model.listaEjes, model.listaProgresos, app.ctxNivelCanonico);
  return (
    <PageFrame busy={!model.loaded} footer={<NavBar current="Practica" />}>
      <PageHeader
        kicker={migaDeSimulacro(app.ctxConvName, app.ctxNivelName, '', '')}
        title="Práctica"
        subtitle="El simulacro de un eje se abre cuando terminas sus lecciones. Arriba, lo que ya puedes presentar."
      />
      <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ClampedText
          text="EJES CON SIMULACRO"
          style={override(theme.labelSmall, { color: INK_MUTED, letterSpacing: 0.6 })}
        />
        {vacia && (
          <WhiteCard style={{ alignItems: 'center', gap: 12 }}>
            <IconoMarca nombre="preguntas" tamano={26} color={TINTA} colorSuave={0x402b2a3c} />
            <ClampedText
              text={mensajePracticaVacia(app.ctxNivelCanonico)}
              maxLines={3}
              style={{ ...theme.bodyMedium, color: INK_80 }}
            />
          </WhiteCard>
        )}
      </div>
      <ScrollingList
        separator={listSeparator10}
        items={model.tarjetas.map((eje) => <TarjetaEje key={eje.reference.path} model={model} eje={eje} />)}
      />
      <NoticeBanner bottom={ABOVE_NAV_BAR} />
    </PageFrame>
  );
}
