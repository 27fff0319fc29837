/*
 * Draws the entity choice: a search field, the matching entities as cards and, when nothing
 * matches, a hint in their place. Typed text goes to the model's controller, while the list, the
 * empty state and the clear button depend on the model's search term, which follows the typing
 * after a delay. A tap hands the record to the model, which stores it as context and opens the job
 * choice.
 */
import { FFAppState } from '../app_state';
import { listSeparator10, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { KavelTheme } from '../kavel/theme';
import {
  ChevronCard,
  ClampedText,
  EmptyState,
  INK,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  SearchField,
} from '../kavel/widgets';
import { ElegirEntidadModel } from './elegir_entidad_model';

/** The second setup step, for competitions of several entities: where the candidate applies. */
export function ElegirEntidadWidget() {
  // The model reads the chosen competition from the app state, so ctxConvId must be set before
  // this page is opened.
  const model = useKavelModel(() => new ElegirEntidadModel());
  const theme = KavelTheme.of();
  return (
    <PageFrame busy={!model.cargado}>
      <PageHeader
        onBack={popPage}
        kicker={FFAppState().ctxConvName}
        title="¿En qué entidad?"
        subtitle="Elige dónde te presentas. Después escoges el empleo."
      />
      <SearchField
        controller={model.buscarEntidadTextController}
        hint="Nombre de la entidad"
        showClear={model.busqueda !== ''}
        onClear={() => model.limpiarBusqueda()}
      />
      {model.sinResultados && (
        <EmptyState
          title="Ninguna entidad con ese nombre"
          hint="Prueba con el departamento, o con una parte del nombre."
          hintLines={2}
        />
      )}
      <ScrollingList
        separator={listSeparator10}
        items={model.lista.map((entidad) => (
          <ChevronCard key={entidad.reference.path} onTap={() => void model.elegir(entidad)} gap={3}>
            <ClampedText text={entidad.nombre} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
            <ClampedText
              text={entidad.departamentos}
              maxLines={1}
              style={{ ...theme.labelSmall, color: INK_MUTED }}
            />
          </ChevronCard>
        ))}
      />
    </PageFrame>
  );
}
