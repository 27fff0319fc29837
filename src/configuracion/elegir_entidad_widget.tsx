import { FFAppState } from '../app_state';
import { IconoMarca } from '../custom_code/widgets';
import { listSeparator10, popPage } from '../kavel/handlers';
import { useKavelModel } from '../kavel/model';
import { KavelTheme } from '../kavel/theme';
import {
  ClampedText,
  EmptyState,
  INK,
  INK_MUTED,
  PageFrame,
  PageHeader,
  ScrollingList,
  SearchField,
  TapCard,
} from '../kavel/widgets';
import { ElegirEntidadModel } from './elegir_entidad_model';

/** The second setup step, for competitions of several entities: where the candidate applies. */
export function ElegirEntidadWidget() {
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
          <TapCard
            key={entidad.reference.path}
            onTap={() => void model.elegir(entidad)}
            style={{ alignItems: 'center', gap: 12 }}
          >
            <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
              <ClampedText text={entidad.nombre} maxLines={3} style={{ ...theme.titleSmall, color: INK }} />
              <ClampedText
                text={entidad.departamentos}
                maxLines={1}
                style={{ ...theme.labelSmall, color: INK_MUTED }}
              />
            </span>
            <IconoMarca nombre="ir" tamano={20} color={INK} colorSuave={INK} />
          </TapCard>
        ))}
      />
    </PageFrame>
  );
}
