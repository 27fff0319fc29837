import { FFAppState } from '../app_state';
import { queryConvocatoriaEntidadesRecordOnce } from '../backend/queries';
import type { ConvocatoriaEntidadesRecord } from '../backend/schema';
import { entidadesFiltradasVacias, entidadesPorConvocatoria } from '../custom_code/functions';
import type { OrderedLoader } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { PasoConBusqueda } from './paso_model';

/** The entity choice, for a competition that spans several entities; searched by name or department. */
export class ElegirEntidadModel extends PasoConBusqueda {
  entidades: ConvocatoriaEntidadesRecord[] = [];
  readonly buscarEntidadTextController = this.campoDeBusqueda;

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(queryConvocatoriaEntidadesRecordOnce, (entidades) => {
      this.entidades = entidades;
    });
    loader.after(() => this.vaciarBusqueda());
  }

  get lista(): ConvocatoriaEntidadesRecord[] {
    return entidadesPorConvocatoria(this.entidades, FFAppState().ctxConvId, this.busqueda);
  }

  get sinResultados(): boolean {
    return entidadesFiltradasVacias(this.entidades, FFAppState().ctxConvId, this.busqueda);
  }

  /** A tap on an entity: its NIT and name become the context, then the job choice. */
  elegir(entidad: ConvocatoriaEntidadesRecord): Promise<boolean> {
    return this.accion(() => {
      this.setAppState('ctxEntidadNit', entidad.nit);
      this.setAppState('ctxEntidadNombre', entidad.nombre);
      pushNamed('ElegirNivel');
    });
  }
}
