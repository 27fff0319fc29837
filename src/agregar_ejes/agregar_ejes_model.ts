import { FFAppState } from '../app_state';
import {
  queryAportesEjesRecordOnce,
  queryEjesTematicosRecordOnce,
  queryEquivalenciasEjesRecordOnce,
  queryInscripcionesRecordOnce,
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
  ejesDeRutaOpecV2,
  idsConItemTemario,
  nombresConItemTemario,
  nombresTemarioParaAgregarV2,
} from '../custom_code/functions';
import { whereOpecIsCurrent } from '../estudio/ruta_consultas';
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
  private inscripcionesLeidas = false;

  protected override get inscripcionesDeRuta(): readonly InscripcionesRecord[] {
    return this.inscripciones;
  }

  protected override get inscripcionesCargadas(): boolean {
    return this.inscripcionesLeidas;
  }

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
    loader.step(
      () => queryInscripcionesRecordOnce(whereUserIdIsCurrent),
      (inscripciones) => {
        this.inscripciones = inscripciones;
        this.inscripcionesLeidas = true;
      },
    );
    loader.step(queryEquivalenciasEjesRecordOnce, (equivalencias) => {
      this.equivalencias = equivalencias;
    });
  }

  /** The themes to offer, as `itemTemario` texts, alphabetical by folded name. */
  get candidatos(): string[] {
    const app = FFAppState();
    const ruta = ejesDeRutaOpecV2(
      this.ejes,
      [],
      'todo',
      app.ctxConvId,
      this.opecEjes,
      app.ctxOpec,
      app.ctxOpecSolicitada,
      this.aportes,
      app.ctxEjesOcultos,
      app.ctxEjesAgregados,
    );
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
