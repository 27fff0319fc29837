import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import {
  type QueryBuilder,
  queryLeccionesRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereEquals,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type { LeccionesRecord, ProgresoUsuarioRecord } from '../backend/schema';
import { reiniciarEje } from '../custom_code/actions/reiniciar_eje';
import {
  idDeEje,
  idsCompletadas,
  leccionesDeTuNivel,
  ordLecciones,
  simListoEje,
  simNotaEje,
} from '../custom_code/functions';
import { pushEje, pushInicio, pushPractica, pushRuta } from '../kavel/handlers';
import { type OrderedLoader, ScreenModel } from '../kavel/model';
import { canPop, pop, pushNamed } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';

export interface EjeParams {
  readonly ejeId?: string;
}

export const AVISO_EJE_REINICIADO = 'Listo, este eje vuelve a empezar.';
const DEMORA_AVISO_REINICIO_MS = 2000;
export const AVISO_REINICIO_FALLIDO = 'No pudimos reiniciar el eje. Intenta de nuevo.';
const DEMORA_AVISO_SIMULACRO_MS = 2200;
const DEMORA_AVISO_FALLA_MS = 2200;

/** The lessons of the page's axis, by their `ejeId` field. */
export function whereEjeIdIsPageParam(ejeId: string): QueryBuilder {
  return whereEquals('ejeId', ejeId);
}

/** An absent axis matches nothing; the store is not asked to filter on it. */
function leccionesDelEje(ejeId: string | undefined): Promise<LeccionesRecord[]> {
  return ejeId ? queryLeccionesRecordOnce(whereEjeIdIsPageParam(ejeId)) : Promise.resolve([]);
}

/**
 * One axis with the lessons of the candidate's level: progress, the way into each lesson, the restart of the
 * axis and the gate of its mock exam. A lesson counts as done when its id is in `progresoIds`, which the
 * lesson page above extends on a completion, so the return shows it without a new read.
 */
export class EjeModel extends ScreenModel<EjeParams> {
  leccionesNivel: LeccionesRecord[] = [];
  /** "si" while the restart confirmation is shown. */
  confirmarReinicio = '';
  /** The candidate's progress records as read; only their completed-lesson ids are used. */
  progresos: ProgresoUsuarioRecord[] = [];
  private ejeId: string | undefined;

  override initState({ ejeId }: EjeParams): void {
    this.ejeId = ejeId;
  }

  protected override declareLoad(loader: OrderedLoader, { ejeId }: EjeParams): void {
    // Both reads leave together; their results apply in this order.
    loader.step(
      () => leccionesDelEje(ejeId),
      (lecciones) => {
        this.leccionesNivel = leccionesDeTuNivel(lecciones, FFAppState().ctxNivelCanonico);
      },
    );
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.progresos = progresos;
      },
    );
    loader.after(() => {
      this.confirmarReinicio = '';
    });
    loader.after(() => {
      FFAppState().progresoIds = idsCompletadas(this.progresos);
    });
  }

  /** The rows, in suggested order. */
  get filas(): LeccionesRecord[] {
    return ordLecciones(this.leccionesNivel);
  }

  get completadas(): string[] {
    return FFAppState().progresoIds;
  }

  /** A lesson row: the lesson's id and name go in the context, its name in the route. */
  abrirLeccion(leccion: LeccionesRecord): Promise<boolean> {
    return this.act(() => {
      this.setAppState('ctxLeccionId', idDeEje(leccion));
      this.setAppState('ctxLeccionName', leccion.name);
      pushNamed(
        'Leccion',
        withoutNulls({ leccionId: serializeParam(leccion.name), ejeId: serializeParam(this.ejeId) }),
      );
    });
  }

  pedirReinicio(): Promise<boolean> {
    return this.act(() => this.safeSetState(() => (this.confirmarReinicio = 'si')));
  }

  cancelarReinicio(): Promise<boolean> {
    return this.act(() => this.safeSetState(() => (this.confirmarReinicio = '')));
  }

  /**
   * Un-marks the axis's completed lessons and opens a fresh axis page over this one. A failed reset keeps the
   * panel open and says so; whatever it reset stays reset, and a new tap completes it.
   */
  reiniciar(): Promise<boolean> {
    return this.act(
      async () => {
        await reiniciarEje(currentUserUid(), this.ejeId);
        this.safeSetState(() => (this.confirmarReinicio = ''));
        void this.notice(AVISO_EJE_REINICIADO, DEMORA_AVISO_REINICIO_MS, () => pushEje(this.ejeId));
      },
      { failureNotice: AVISO_REINICIO_FALLIDO, failureNoticeMs: DEMORA_AVISO_FALLA_MS },
    );
  }

  /** The mock exam opens once every listed lesson is done; until then the note says what is missing. */
  empezarSimulacro(): Promise<boolean> {
    return this.act(
      () => {
        const ids = this.completadas;
        if (simListoEje(this.leccionesNivel, ids)) {
          FFAppState().simModo = 'simulacro';
          this.safeSetState();
          pushNamed('Simulacro', withoutNulls({ ejeId: serializeParam(this.ejeId) }));
        } else {
          void this.notice(simNotaEje(this.leccionesNivel, ids), DEMORA_AVISO_SIMULACRO_MS);
        }
      },
      // Judged on the lessons and progress read, not on the empty lists of a page still loading.
      { ready: () => this.loaded || this.loadFailed },
    );
  }

  /** The back control: this page gives way to the screen that `volverA` names. */
  volver(): Promise<boolean> {
    return this.act(() => {
      const destino = FFAppState().volverA;
      if (canPop()) pop();
      if (destino === 'inicio') pushInicio();
      else if (destino === 'practica') pushPractica();
      else pushRuta();
    });
  }
}
