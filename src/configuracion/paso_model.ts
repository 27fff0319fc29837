import type { PersistedField, PersistedValues } from '../app_state';
import { ScreenModel } from '../kavel/model';

export const AVISO_CARGA_FALLIDA =
  'No pudimos cargar la información. Revisa tu conexión e inténtalo de nuevo.';
/** How long the notices of a failed read or write stay. */
const DEMORA_AVISO_FALLA_MS = 3400;
/** The quiet period after which a step's search field reaches its filter. */
const DEBOUNCE_BUSQUEDA_MS = 300;

/** The context fields that hold a text. */
export type CampoDeTexto = {
  [F in PersistedField]: PersistedValues[F] extends string ? F : never;
}[PersistedField];

/**
 * The page model of a setup step. Its taps act only once everything the step reads has loaded, so a tap is
 * never judged against half the data (a missing entity list would skip the entity step, missing enrolments
 * would bypass the refusals). They act one at a time, on what the fields show right now, and a failure is
 * told to the candidate, who can tap again; a tap after a failed load says so and loads again.
 */
export abstract class PasoModel extends ScreenModel {
  /** True once every read of the step has come back. */
  get cargado(): boolean {
    return this.loaded;
  }

  /**
   * Runs the action of a tap and gives true when it ran. While the step loads, or another action runs, the tap
   * does nothing. After a failed load the tap says so and the step loads again. When the action fails,
   * `avisoSiFalla` is shown; what the action wrote before stays.
   */
  protected async accion(accion: () => unknown, avisoSiFalla = AVISO_CARGA_FALLIDA): Promise<boolean> {
    if (this.loadFailed) {
      void this.avisar(AVISO_CARGA_FALLIDA);
      this.reload().catch((error) => console.error('Error loading page:', error));
      return false;
    }
    return this.act(accion, {
      ready: () => this.loaded,
      failureNotice: avisoSiFalla,
      failureNoticeMs: DEMORA_AVISO_FALLA_MS,
    });
  }

  /** Shows a notice for its delay; the wait does not hold the step's taps. */
  protected avisar(texto: string, demoraMs = DEMORA_AVISO_FALLA_MS, mientras?: () => unknown): Promise<void> {
    return this.notice(texto, demoraMs, mientras);
  }
}

/** A setup step whose list is filtered by a search field, with its clear control. */
export abstract class PasoConBusqueda extends PasoModel {
  /** The debounced copy of the search field: what the list is filtered by. */
  busqueda = '';
  /** The search field; each step exposes it under its own name. */
  protected readonly campoDeBusqueda = this.textField(DEBOUNCE_BUSQUEDA_MS, (texto) => {
    this.busqueda = texto;
  });

  /** The clear control: the field and its filter both become empty. */
  limpiarBusqueda(): void {
    this.campoDeBusqueda.text = '';
    this.vaciarBusqueda();
  }

  /** Empties the filter alone; what the field shows stays until it changes again. */
  protected vaciarBusqueda(): void {
    this.safeSetState(() => {
      this.busqueda = '';
    });
  }
}
