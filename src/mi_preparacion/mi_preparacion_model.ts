import { FFAppState } from '../app_state';
import {
  queryEjesTematicosRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type { EjesTematicosRecord, ProgresoUsuarioRecord } from '../backend/schema';
import { cuentaRegresivaPrueba, idDeEje, medianocheLocal, parteDeRegistro } from '../custom_code/functions';
import { pushRuta } from '../kavel/handlers';
import { getCurrentTimestamp, Memo, type OrderedLoader, ScreenModel } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';
import { type FigurasDePreparacion, figurasDePreparacion } from './figuras';

/**
 * The preparation analytics: every axis and every progress record of the candidate, read together, and the
 * figures computed from them. The figures walk the whole history, so they are kept until either list is
 * read anew; they are the same a fresh computation would give.
 */
export class MiPreparacionModel extends ScreenModel {
  ejesTematicos: EjesTematicosRecord[] = [];
  progresosDelUsuario: ProgresoUsuarioRecord[] = [];
  private readonly figurasMemo = new Memo(figurasDePreparacion);
  private readonly cuentaMemo = new Memo(
    (
      fecha: number | undefined,
      nivel: string,
      _hoy: number,
      ejes: readonly EjesTematicosRecord[],
      progresos: readonly ProgresoUsuarioRecord[],
    ) => cuentaRegresivaPrueba(fecha === undefined ? undefined : new Date(fecha), ejes, progresos, nivel),
  );

  protected override declareLoad(loader: OrderedLoader): void {
    // Neither read needs the other: both go out at once and apply in this order.
    loader.step(
      () => queryEjesTematicosRecordOnce(),
      (ejes) => {
        this.ejesTematicos = ejes;
      },
    );
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.progresosDelUsuario = progresos;
      },
    );
  }

  get figuras(): FigurasDePreparacion {
    return this.figurasMemo.get(this.progresosDelUsuario, this.ejesTematicos);
  }

  /** The countdown to the test; empty without a date ahead. It changes with the day, the date and the level. */
  get cuentaRegresiva(): string {
    const app = FFAppState();
    return this.cuentaMemo.get(
      app.ctxFechaPrueba?.getTime(),
      app.ctxNivelCanonico,
      medianocheLocal(getCurrentTimestamp()).getTime(),
      this.ejesTematicos,
      this.progresosDelUsuario,
    );
  }

  /** "Seguir estudiando": the study route, as the RUTA item of the navigation bar opens it. */
  seguirEstudiando(): Promise<boolean> {
    return this.act(pushRuta);
  }

  /**
   * A weak lesson opens its lesson. The axis's name goes with its id, so the lesson page, a session started
   * there and a report sent from it name this axis, not the one studied before.
   */
  abrirLeccionDebil(entrada: string): Promise<boolean> {
    return this.act(() => {
      const ejeId = parteDeRegistro(entrada, 'eje');
      const nombre = parteDeRegistro(entrada, 'nombre');
      this.setAppState('ctxEjeId', ejeId);
      this.setAppState('ctxEjeName', this.ejesTematicos.find((eje) => idDeEje(eje) === ejeId)?.name ?? '');
      this.setAppState('ctxLeccionId', parteDeRegistro(entrada, 'leccion'));
      this.setAppState('ctxLeccionName', nombre);
      // The lesson screen takes the lesson's name in `leccionId`.
      pushNamed('Leccion', withoutNulls({ leccionId: serializeParam(nombre), ejeId: serializeParam(ejeId) }));
    });
  }
}
