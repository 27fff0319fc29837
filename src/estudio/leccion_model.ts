import { FFAppState } from '../app_state';
import {
  queryFlashcardsRecordOnce,
  queryLeccionesRecordOnce,
  queryPreguntasSimulacroRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereEquals,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  FlashcardsRecord,
  LeccionesRecord,
  PreguntasSimulacroRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import {
  alternaFlashcard,
  avisoRepasoMarcado,
  idDeEje,
  idsCompletadas,
  leccionHecha,
  leccionPendiente,
  repasosDeLeccion,
} from '../custom_code/functions';
import { popPage } from '../kavel/handlers';
import { type OrderedLoader, ScreenModel } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';
import { elegirLeccion, guardarMarcaDeLeccion } from './leccion_marcas';

export interface LeccionParams {
  /** The lesson's name: the page finds the lesson by it and shows it as the title. */
  readonly leccionId?: string;
  readonly ejeId?: string;
}

export const AVISO_YA_COMPLETADA = 'Ya tenías esta lección completada.';
export const AVISO_COMPLETADA = '¡Lección completada!';
export const AVISO_MARCA_FALLIDA = 'No pudimos guardar. Intenta de nuevo.';
const DEMORA_YA_COMPLETADA_MS = 1600;
const DEMORA_COMPLETADA_MS = 1800;
const DEMORA_REPASO_MS = 2200;
const DEMORA_FALLA_MS = 2200;

/** Flashcards and questions are filed by the lesson's document id; an empty id has none. */
function deLaLeccion<T>(leer: (id: string) => Promise<T[]>, leccionId: string): Promise<T[]> {
  return leccionId === '' ? Promise.resolve([]) : leer(leccionId);
}

const flashcardsDe = (id: string) => queryFlashcardsRecordOnce(whereEquals('leccionId', id));
const preguntasDe = (id: string) => queryPreguntasSimulacroRecordOnce(whereEquals('leccionId', id));

/**
 * One lesson with its study aids and its two marks. The lesson is found by its name; its document id is
 * `ctxLeccionId`, which the load points at the lesson shown, so the marks, flashcards, questions and report
 * always concern what the candidate reads.
 */
export class LeccionModel extends ScreenModel<LeccionParams> {
  leccionMostrada: LeccionesRecord[] = [];
  flashcardsLeccion: FlashcardsRecord[] = [];
  preguntasLeccion: PreguntasSimulacroRecord[] = [];
  idFlashcardAbierta = '';
  repasos = 0;
  /** The candidate's progress records as read, for the review count. */
  progresos: ProgresoUsuarioRecord[] = [];
  private params: LeccionParams = {};

  override initState(params: LeccionParams): void {
    this.params = params;
  }

  protected override declareLoad(loader: OrderedLoader, { leccionId, ejeId }: LeccionParams): void {
    const idAlAbrir = FFAppState().ctxLeccionId;
    const lecciones = loader.step(
      () => (leccionId ? queryLeccionesRecordOnce(whereEquals('name', leccionId)) : Promise.resolve([])),
      (leidas) => this.mostrar(elegirLeccion(leidas, idAlAbrir, ejeId)),
    );
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.progresos = progresos;
      },
    );
    loader.after(() => {
      FFAppState().progresoIds = idsCompletadas(this.progresos);
    });
    loader.after(() => {
      this.repasos = repasosDeLeccion(this.progresos, FFAppState().ctxLeccionId);
    });

    // The lesson's id is known at the start, so its flashcards and questions travel with the first reads;
    // they are read again only when the lesson found turns out to be another one.
    const idMostrado = lecciones.result.then((leidas) => {
      const elegida = elegirLeccion(leidas, idAlAbrir, ejeId)[0];
      return elegida ? idDeEje(elegida) : idAlAbrir;
    });
    const leerDeLaLeccion = <T>(leer: (id: string) => Promise<T[]>): (() => Promise<T[]>) => {
      const anticipada = deLaLeccion(leer, idAlAbrir);
      anticipada.catch(() => {});
      return async () => {
        const id = await idMostrado;
        return id === idAlAbrir ? anticipada : deLaLeccion(leer, id);
      };
    };
    loader.step(leerDeLaLeccion(flashcardsDe), (flashcards) => {
      this.flashcardsLeccion = flashcards;
    });
    loader.step(leerDeLaLeccion(preguntasDe), (preguntas) => {
      this.preguntasLeccion = preguntas;
    });
    loader.after(() => {
      this.idFlashcardAbierta = '';
    });
  }

  /** Shows the lesson found and points the context at it, one write and redraw at a time. */
  private mostrar(elegida: LeccionesRecord[]): void {
    this.leccionMostrada = elegida;
    const leccion = elegida[0];
    const app = FFAppState();
    if (!leccion || idDeEje(leccion) === app.ctxLeccionId) return;
    this.setAppState('ctxLeccionId', idDeEje(leccion));
    app.ctxLeccionName = leccion.name;
  }

  get leccion(): LeccionesRecord | undefined {
    return this.leccionMostrada[0];
  }

  /** The page's title: the name it was opened with. */
  get titulo(): string {
    return this.params.leccionId ?? '';
  }

  get pendiente(): boolean {
    return leccionPendiente(FFAppState().progresoIds, FFAppState().ctxLeccionId);
  }

  get hecha(): boolean {
    return leccionHecha(FFAppState().progresoIds, FFAppState().ctxLeccionId);
  }

  /** The axis of the practice and the report: the route's, else the context's. */
  private get ejeDeLaPagina(): string {
    const delRoute = this.params.ejeId ?? '';
    return delRoute.trim() !== '' ? delRoute : FFAppState().ctxEjeId;
  }

  /** The back control; it waits for a mark being written, whose own return would pop a second page. */
  volver(): Promise<boolean> {
    return this.act(popPage);
  }

  tocarFlashcard(flashcard: FlashcardsRecord): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.idFlashcardAbierta = alternaFlashcard(this.idFlashcardAbierta, idDeEje(flashcard));
      });
    });
  }

  responderAhora(): Promise<boolean> {
    return this.act(() => {
      this.setAppState('simModo', 'leccion');
      pushNamed('Simulacro', withoutNulls({ ejeId: serializeParam(this.ejeDeLaPagina) }));
    });
  }

  reportarError(): Promise<boolean> {
    return this.act(() => {
      const leccionId = FFAppState().ctxLeccionId;
      pushNamed(
        'ReportarError',
        withoutNulls({
          tipoObjeto: 'leccion',
          objetoId: serializeParam(leccionId),
          ejeId: serializeParam(this.ejeDeLaPagina),
          leccionId: serializeParam(leccionId),
          extracto: serializeParam(this.params.leccionId),
          respuesta: '',
          clave: '',
        }),
      );
    });
  }

  /**
   * Records the completion and goes back to the axis, which shows the lesson as done from the appended id.
   * A lesson already done is not recorded twice. A failed write appends nothing and stays here, saying so.
   */
  marcarCompletada(): Promise<boolean> {
    return this.act(async () => {
      const app = FFAppState();
      if (leccionHecha(app.progresoIds, app.ctxLeccionId)) {
        void this.notice(AVISO_YA_COMPLETADA, DEMORA_YA_COMPLETADA_MS, popPage);
        return;
      }
      await guardarMarcaDeLeccion('completed', this.params.ejeId);
      app.addToProgresoIds(app.ctxLeccionId);
      this.safeSetState();
      void this.notice(AVISO_COMPLETADA, DEMORA_COMPLETADA_MS, popPage);
    }, this.opcionesDeMarca);
  }

  /** Records one more reading of a completed lesson; the page stays. */
  marcarRepaso(): Promise<boolean> {
    return this.act(async () => {
      await guardarMarcaDeLeccion('repaso_leccion', this.params.ejeId);
      this.safeSetState(() => {
        this.repasos += 1;
      });
      void this.notice(avisoRepasoMarcado(this.repasos), DEMORA_REPASO_MS);
    }, this.opcionesDeMarca);
  }

  private get opcionesDeMarca() {
    return {
      // A mark waits for the lesson found, so it is filed under the lesson shown.
      ready: () => this.loaded || this.loadFailed,
      failureNotice: AVISO_MARCA_FALLIDA,
      failureNoticeMs: DEMORA_FALLA_MS,
    };
  }
}
