import { FFAppState } from '../app_state';
import { queryInscripcionesRecordOnce, whereUserIdIsCurrent } from '../backend/queries';
import type { InscripcionesRecord } from '../backend/schema';
import { actualizarRutaDeInscripcion } from '../custom_code/actions/inscripcion';
import { refDeInscripcion } from '../custom_code/functions';
import { type LoadStep, type OrderedLoader, ScreenModel } from '../kavel/model';

export const AVISO_SIN_INSCRIPCION = 'Elige tu convocatoria y tu empleo para editar tu ruta.';
export const AVISO_EDICION_FALLIDA = 'No pudimos guardar el cambio. Intenta de nuevo.';
const DEMORA_AVISO_MS = 2200;

/** The three route lists of the app state that an edit changes; the enrolment holds the same three. */
export type ListaDeRuta = 'ctxEjesOcultos' | 'ctxEjesAgregados' | 'ctxEjesAgregadosNombres';

/** The new value of each list an edit changes, in the order they are written. */
export type CambioDeRuta = readonly (readonly [ListaDeRuta, string])[];

export interface EdicionDeRuta {
  /** The lists to change; computed when the edit runs, from the app state as it stands then. */
  readonly cambios: () => CambioDeRuta;
  /** Runs once the enrolment holds the change. */
  readonly hecha: () => void;
  /** Runs when the edit cannot be made or is undone (to close a confirmation, say). */
  readonly cancelada?: () => void;
}

/**
 * A screen that edits the study route (hiding, restoring or adding axes). Every edit changes the route lists
 * of the app state, each persisted and redrawn, then writes them to the candidate's active enrolment of the
 * current competition, so that the route a later screen composes and the stored one agree:
 * - without such an enrolment among those loaded, nothing changes and the candidate is told why;
 * - when the write fails, the lists are put back (persisted) and the candidate is told so;
 * - the edit waits for the enrolments to load, and runs alone: a tap during another edit does nothing.
 */
export abstract class ModeloDeRutaEditable<P = void> extends ScreenModel<P> {
  /** The candidate's enrolments once their step has applied. */
  private inscripcionesDeRuta: readonly InscripcionesRecord[] | undefined;

  /** Declares the read of the candidate's enrolments, in which every edit looks for the one it writes. */
  protected leerInscripciones(
    loader: OrderedLoader,
    guardar: (inscripciones: InscripcionesRecord[]) => void,
  ): LoadStep<InscripcionesRecord[]> {
    return loader.step(
      () => queryInscripcionesRecordOnce(whereUserIdIsCurrent),
      (inscripciones) => {
        guardar(inscripciones);
        this.inscripcionesDeRuta = inscripciones;
      },
    );
  }

  protected editarRuta(edicion: EdicionDeRuta): Promise<boolean> {
    return this.act(() => this.aplicar(edicion), {
      ready: () => this.inscripcionesDeRuta !== undefined,
      failureNotice: AVISO_EDICION_FALLIDA,
      failureNoticeMs: DEMORA_AVISO_MS,
    });
  }

  private async aplicar({ cambios, hecha, cancelada }: EdicionDeRuta): Promise<void> {
    const app = FFAppState();
    const inscripcion = refDeInscripcion(this.inscripcionesDeRuta, app.ctxConvId);
    if (!inscripcion) {
      cancelada?.();
      void this.notice(AVISO_SIN_INSCRIPCION, DEMORA_AVISO_MS);
      return;
    }
    const lista = cambios();
    const antes = lista.map(([campo]) => [campo, app[campo]] as const);
    this.escribir(lista);
    try {
      await actualizarRutaDeInscripcion(inscripcion, {
        ejesOcultos: app.ctxEjesOcultos,
        ejesAgregados: app.ctxEjesAgregados,
        ejesAgregadosNombres: app.ctxEjesAgregadosNombres,
      });
    } catch (error) {
      this.escribir(antes);
      cancelada?.();
      throw error;
    }
    hecha();
  }

  private escribir(lista: CambioDeRuta): void {
    for (const [campo, valor] of lista) this.setAppState(campo, valor);
  }
}
