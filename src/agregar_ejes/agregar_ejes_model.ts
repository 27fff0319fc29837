import { FFAppState } from '../app_state';
import {
  queryAportesEjesRecordOnce,
  queryEjesTematicosRecordOnce,
  queryEquivalenciasEjesRecordOnce,
  queryOpecEjesRecordOnce,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  EquivalenciasEjesRecord,
  InscripcionesRecord,
  OpecEjesRecord,
} from '../backend/schema';
import {
  idsConItemTemario,
  nombresConItemTemario,
  nombresTemarioParaAgregarV2,
} from '../custom_code/functions';
import { ejesDeRutaActual, whereOpecIsCurrent } from '../estudio/ruta_del_contexto';
import { ModeloDeRutaEditable } from '../estudio/ruta_edicion';
import { popPage } from '../kavel/handlers';
import type { OrderedLoader } from '../kavel/model';

export const AVISO_AGREGADO = 'Agregado a tu ruta.';
const DEMORA_AVISO_AGREGADO_MS = 2000;
const DEBOUNCE_BUSQUEDA_MS = 2000;

/**
 * The syllabus themes whose axes have questions and are not on the route yet; a tap adds a theme's axes and
 * goes back to the route. Its five reads go out together: one round trip.
 */
export class AgregarEjesModel extends ModeloDeRutaEditable {
  opecEjes: OpecEjesRecord[] = [];
  aportes: AportesEjesRecord[] = [];
  ejes: EjesTematicosRecord[] = [];
  inscripciones: InscripcionesRecord[] = [];
  equivalencias: EquivalenciasEjesRecord[] = [];
  /** The search field's text, copied 2 s after its last change. */
  busqueda = '';
  readonly buscarEjeFieldTextController = this.textField(DEBOUNCE_BUSQUEDA_MS, (texto) => {
    this.busqueda = texto;
  });

  protected override declareLoad(loader: OrderedLoader): void {
    const app = FFAppState();
    loader.step(
      () => queryOpecEjesRecordOnce(whereOpecIsCurrent(app.ctxOpec, app.ctxOpecSolicitada)),
      (filas) => {
        this.opecEjes = filas;
      },
    );
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        this.aportes = aportes;
      },
    );
    loader.step(queryEjesTematicosRecordOnce, (ejes) => {
      this.ejes = ejes;
    });
    this.leerInscripciones(loader, (inscripciones) => {
      this.inscripciones = inscripciones;
    });
    loader.step(queryEquivalenciasEjesRecordOnce, (equivalencias) => {
      this.equivalencias = equivalencias;
    });
  }

  /** The themes to offer, as `itemTemario` texts, alphabetical by folded name. */
  get candidatos(): string[] {
    const ruta = ejesDeRutaActual('todo', {
      ejes: this.ejes,
      opecEjes: this.opecEjes,
      aportes: this.aportes,
    });
    return nombresTemarioParaAgregarV2(this.equivalencias, this.ejes, ruta, this.busqueda);
  }

  /** A theme tap: its axes join the added list, with its name; then back to the route, which tells so. */
  agregar(item: string): Promise<boolean> {
    return this.editarRuta({
      cambios: () => {
        const app = FFAppState();
        return [
          ['ctxEjesAgregados', idsConItemTemario(app.ctxEjesAgregados, item)],
          ['ctxEjesAgregadosNombres', nombresConItemTemario(app.ctxEjesAgregadosNombres, item)],
        ];
      },
      hecha: () => void this.notice(AVISO_AGREGADO, DEMORA_AVISO_AGREGADO_MS, popPage),
    });
  }
}
