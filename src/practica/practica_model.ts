import { FFAppState } from '../app_state';
import {
  queryAportesEjesRecordOnce,
  queryEjesTematicosRecordOnce,
  queryOpecEjesRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  AportesEjesRecord,
  EjesTematicosRecord,
  OpecEjesRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import {
  ejeAbiertoParaSimV2,
  ejesPracticablesV3,
  idDeEje,
  repasoEspaciadoDisponibleV2,
} from '../custom_code/functions';
import { elegirEje } from '../estudio/elegir_eje';
import { ejesDeRutaActual, whereOpecIsCurrent } from '../estudio/ruta_del_contexto';
import { type OrderedLoader, ScreenModel } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import type { RouteName } from '../kavel/router/routes';

export const AVISO_REPASO_NO_TOCA =
  'Este repaso todavía no toca: el espacio entre repasos es lo que fija lo aprendido.';
const DEMORA_REPASO_NO_TOCA_MS = 2600;

/** The practices a card leads to, by the mode each stores. */
export type Practica = 'simulacro' | 'repaso' | 'diagnostico' | 'reaprendizaje';

/**
 * The practice hub: the route's axes with questions, open (every lesson of the level done) or closed, and the
 * way into each practice of an axis. It reads once, when it opens; it writes no document.
 */
export class PracticaModel extends ScreenModel {
  listaEjes: EjesTematicosRecord[] = [];
  listaProgresos: ProgresoUsuarioRecord[] = [];
  listaOpecEjes: OpecEjesRecord[] = [];
  listaAportes: AportesEjesRecord[] = [];
  /** Every axis as read, until the route is composed from it. */
  private ejesLeidos: EjesTematicosRecord[] = [];

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(queryEjesTematicosRecordOnce, (ejes) => {
      this.ejesLeidos = ejes;
    });
    const app = FFAppState();
    loader.step(
      () => queryOpecEjesRecordOnce(whereOpecIsCurrent(app.ctxOpec, app.ctxOpecSolicitada)),
      (filas) => {
        this.listaOpecEjes = filas;
      },
    );
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        this.listaAportes = aportes;
      },
    );
    loader.after(() => {
      this.listaEjes = ejesDeRutaActual('todo', {
        ejes: this.ejesLeidos,
        opecEjes: this.listaOpecEjes,
        aportes: this.listaAportes,
      });
      this.ejesLeidos = [];
    });
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.listaProgresos = progresos;
      },
    );
  }

  /** The cards: open axes first, then closed ones; none without a level. */
  get tarjetas(): EjesTematicosRecord[] {
    return ejesPracticablesV3(this.listaEjes, this.listaProgresos, FFAppState().ctxNivelCanonico);
  }

  abierto(eje: EjesTematicosRecord): boolean {
    return ejeAbiertoParaSimV2(FFAppState().ctxNivelCanonico, eje, this.listaProgresos);
  }

  /** A session of the axis in the given mode. */
  practicar(eje: EjesTematicosRecord, modo: Practica): Promise<boolean> {
    return this.act(() => {
      this.elegirEje(eje);
      this.setAppState('simModo', modo);
      this.abrir('Simulacro', eje);
    });
  }

  /** The history row: the results page on the stored attempts. */
  historial(eje: EjesTematicosRecord): Promise<boolean> {
    return this.act(() => {
      this.elegirEje(eje);
      this.setAppState('simTotal', 0);
      this.abrir('Resultados', eje);
    });
  }

  /** The spaced-review row: a session when the step is due, else a notice and nothing more. */
  repasoEspaciado(eje: EjesTematicosRecord): Promise<boolean> {
    if (repasoEspaciadoDisponibleV2(eje, this.listaProgresos, FFAppState().ctxNivelCanonico)) {
      return this.practicar(eje, 'reaprendizaje');
    }
    return this.act(() => {
      void this.notice(AVISO_REPASO_NO_TOCA, DEMORA_REPASO_NO_TOCA_MS);
    });
  }

  /** A closed card: the axis screen, whose back control returns here. */
  abrirEje(eje: EjesTematicosRecord): Promise<boolean> {
    return this.act(() => {
      this.elegirEje(eje);
      this.abrir('Eje', eje);
    });
  }

  /** The four context writes every card action starts with. */
  private elegirEje(eje: EjesTematicosRecord): void {
    elegirEje(this, eje.name, idDeEje(eje), 'practica');
    this.setAppState('ctxAmbito', eje.ambito);
  }

  private abrir(ruta: RouteName, eje: EjesTematicosRecord): void {
    pushNamed(ruta, { ejeId: idDeEje(eje) });
  }
}
