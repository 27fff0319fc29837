/*
 * Renders the page for adding extra axes from one `AgregarEjesModel`. Typing goes to the model's
 * search controller, and the themes that pass the filter come back as cards, or as a single
 * message card when there are none. A tap hands the whole item text to `agregar`, which saves the
 * change and goes back on success. That item text is also the list key, while only its name part
 * is shown. The frame stays busy until the model has loaded.
 */
import { parteItemTemario } from '../custom_code/functions';
import { IconoMarca } from '../custom_code/widgets';
import { listSeparator10, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { NoticeBanner } from '../kavel/notices';
import { KavelTheme } from '../kavel/theme';
import {
  ClampedText,
  INK,
  PageFrame,
  PageHeader,
  ScrollingList,
  SearchField,
  TapCard,
  WhiteCard,
} from '../kavel/widgets';
import { AgregarEjesModel } from './agregar_ejes_model';

/** The extra axes: syllabus themes not yet on the route, filtered by a search, added with a tap. */
export function AgregarEjesWidget() {
  const model = useKavelModel(() => new AgregarEjesModel());
  const theme = KavelTheme.of();
  // The getter computes the list anew at each access, so it is read once per render; the message
  // card and the list then rely on the same result.
  const candidatos = model.candidatos;
  return (
    <PageFrame busy={!model.loaded}>
      <PageHeader
        onBack={popPage}
        kicker="MI RUTA"
        title="Agregar ejes"
        subtitle="Temas del temario que aún no están en tu ruta. Toca uno para agregarlo."
      />
      {/* No clear control: the search empties by hand. */}
      <SearchField
        controller={model.buscarEjeFieldTextController}
        hint="Buscar un tema del temario"
        showClear={false}
        onClear={() => {}}
      />
      {candidatos.length === 0 && (
        <div style={{ padding: '12px 20px 0' }}>
          <WhiteCard>
            <ClampedText
              text="No hay más temas para agregar."
              maxLines={3}
              style={{ ...theme.bodyMedium, color: INK }}
            />
          </WhiteCard>
        </div>
      )}
      <ScrollingList
        separator={listSeparator10}
        items={candidatos.map((item) => (
          <TapCard
            key={item}
            onTap={() => void model.agregar(item)}
            style={{ alignItems: 'center', gap: 12 }}
          >
            <span style={{ flex: '1 1 auto', minWidth: 0 }}>
              <ClampedText
                text={parteItemTemario(item)}
                maxLines={3}
                style={{ ...theme.titleSmall, color: INK }}
              />
            </span>
            <IconoMarca nombre="nuevo" tamano={22} color={INK} colorSuave={0x402b2a3c} />
          </TapCard>
        ))}
      />
      <NoticeBanner />
    </PageFrame>
  );
}
