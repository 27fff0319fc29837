import { FFAppState } from '../app_state';
import {
  queryConvocatoriaEmpleosRecordOnce,
  queryConvocatoriaEntidadesRecordOnce,
  queryConvocatoriasRecordOnce,
} from '../backend/queries';
import type {
  ConvocatoriaEmpleosRecord,
  ConvocatoriaEntidadesRecord,
  ConvocatoriasRecord,
} from '../backend/schema';
import {
  convocatoriaSinPasoDeEntidad,
  convocatoriaTieneEmpleos,
  idDeEje,
  nitDeLaUnicaEntidad,
  nombreDeLaUnicaEntidad,
  valorSiMismaConvocatoria,
} from '../custom_code/functions';
import type { OrderedLoader } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { type CampoDeTexto, PasoModel } from './paso_model';

export const AVISO_SIN_OFERTA = 'Todavía no publican la oferta de esa. Pronto estaremos listos.';
const DEMORA_AVISO_SIN_OFERTA_MS = 2400;

/** The job context: it stays when the same competition is chosen again, and is cleared otherwise. */
const CONTEXTO_DEL_EMPLEO = [
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
  'ctxSector',
] as const satisfies readonly CampoDeTexto[];

/** The competition choice: every competition with its stage, and the jobs and entities that decide the next step. */
export class ElegirConvocatoriaModel extends PasoModel {
  /** In the order the store returns them. */
  convocatorias: ConvocatoriasRecord[] = [];
  empleos: ConvocatoriaEmpleosRecord[] = [];
  entidades: ConvocatoriaEntidadesRecord[] = [];

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(queryConvocatoriasRecordOnce, (convocatorias) => {
      this.convocatorias = convocatorias;
    });
    loader.step(queryConvocatoriaEmpleosRecordOnce, (empleos) => {
      this.empleos = empleos;
    });
    loader.step(queryConvocatoriaEntidadesRecordOnce, (entidades) => {
      this.entidades = entidades;
    });
  }

  /** A competition whose job offer is not published yet cannot be chosen. */
  bloqueada(convocatoria: ConvocatoriasRecord): boolean {
    return !convocatoriaTieneEmpleos(this.empleos, idDeEje(convocatoria));
  }

  /** A tap on a competition's card. */
  elegir(convocatoria: ConvocatoriasRecord): Promise<boolean> {
    return this.accion(() => {
      const c = idDeEje(convocatoria);
      if (this.bloqueada(convocatoria)) {
        void this.avisar(AVISO_SIN_OFERTA, DEMORA_AVISO_SIN_OFERTA_MS);
        return;
      }
      const app = FFAppState();
      const actual = app.ctxConvId;
      for (const campo of CONTEXTO_DEL_EMPLEO)
        this.setAppState(campo, valorSiMismaConvocatoria(actual, c, app[campo]));
      this.setAppState('ctxConvId', c);
      this.setAppState('ctxConvName', convocatoria.shortName);
      this.setAppState('ctxConvEntidad', convocatoria.entidad);
      if (convocatoriaSinPasoDeEntidad(this.entidades, c)) {
        this.setAppState('ctxEntidadNit', nitDeLaUnicaEntidad(this.entidades, c));
        this.setAppState('ctxEntidadNombre', nombreDeLaUnicaEntidad(this.entidades, c));
        pushNamed('ElegirNivel');
      } else {
        this.setAppState('ctxEntidadNit', '');
        this.setAppState('ctxEntidadNombre', '');
        pushNamed('ElegirEntidad');
      }
    });
  }
}
