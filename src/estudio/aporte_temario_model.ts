import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import {
  queryAportesEjesRecordOnce,
  queryEjesTematicosRecordOnce,
  queryEquivalenciasEjesRecordOnce,
  whereUserIdIsCurrent,
} from '../backend/queries';
import {
  createAportesEjesRecordData,
  type EjesTematicosRecord,
  type EquivalenciasEjesRecord,
} from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import type { StoreData } from '../backend/store/document_store';
import { fitsInOneDocument } from '../backend/store/validation';
import {
  ahora,
  idsConDuda,
  nombresConDuda,
  opecDeAporte,
  revisarTemario,
  sinTemaDeDuda,
  temasDelTexto,
  temasEnConstruccion,
  unirTemas,
  yaAportoEsteCargo,
} from '../custom_code/functions';
import { pushRuta } from '../kavel/handlers';
import { type OrderedLoader, ScreenModel } from '../kavel/model';

export const AVISO_SIN_TEMARIO = 'Primero pega tu temario.';
export const AVISO_GUARDADO = 'Gracias. Tu temario queda guardado.';
export const AVISO_DEMASIADO_LARGO =
  'Tu temario es demasiado largo para guardarlo. Pega solo la parte de los ejes temáticos.';
export const AVISO_NO_GUARDADO = 'No pudimos guardar tu temario. Intenta de nuevo.';
const DEMORA_SIN_TEMARIO_MS = 1600;
const DEMORA_AVISO_MS = 2200;
/** The quiet period after which a field's text reaches its copy. */
const DEBOUNCE_CAMPOS_MS = 2000;

export type Paso = 'pegar' | 'revisar';

/**
 * The syllabus contribution: the pasted text, what the recogniser found in it, the candidate's edits of that
 * (accepted doubts, closed cards), and the one contribution document per job.
 */
export class AporteTemarioModel extends ScreenModel {
  paso: Paso = 'pegar';
  /** The copies the actions read; a tap copies what the fields show first. */
  temarioTexto = '';
  entidadTexto = '';
  temas: string[] = [];
  ejes: EjesTematicosRecord[] = [];
  equivalencias: EquivalenciasEjesRecord[] = [];
  /** "si" once the candidate has a contribution for the current job; nothing sets it back. */
  yaAporto = '';
  /** Recognised axis ids and, at the same positions, the syllabus names they were recognised under. */
  ejesReconocidos: string[] = [];
  nombresReconocidos: string[] = [];
  construyendo: string[] = [];
  dudas: string[] = [];
  readonly temarioFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (texto) => {
    this.temarioTexto = texto;
  });
  readonly entidadFieldTextController = this.textField(DEBOUNCE_CAMPOS_MS, (texto) => {
    this.entidadTexto = texto;
  });

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => queryEjesTematicosRecordOnce(),
      (ejes) => {
        this.ejes = ejes;
      },
    );
    loader.step(
      () => queryEquivalenciasEjesRecordOnce(),
      (equivalencias) => {
        this.equivalencias = equivalencias;
      },
    );
    // The contributions only tell whether this job has one; a confirmation made meanwhile stays.
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        if (yaAportoEsteCargo(aportes, FFAppState().ctxEmpleoId) === 'si') this.yaAporto = 'si';
      },
    );
  }

  /** True until every read has come back or one has failed. */
  get cargando(): boolean {
    return !this.loaded && !this.loadFailed;
  }

  /** "Revisar lo que detectamos": every list afresh from one reading of the pasted text. */
  revisar(): Promise<boolean> {
    return this.act(async () => {
      if (this.temarioTexto === '') {
        await this.notice(AVISO_SIN_TEMARIO, DEMORA_SIN_TEMARIO_MS);
        return;
      }
      const temas = temasDelTexto(this.temarioTexto);
      const revision = revisarTemario(temas, this.equivalencias, this.ejes);
      this.safeSetState(() => {
        this.temas = temas;
      });
      this.safeSetState(() => {
        this.ejesReconocidos = revision.ids;
      });
      this.safeSetState(() => {
        this.nombresReconocidos = revision.nombres;
      });
      this.safeSetState(() => {
        this.dudas = revision.dudas;
      });
      this.safeSetState(() => {
        this.construyendo = temasEnConstruccion(revision.ids, this.ejes, revision.noReconocidos);
      });
      this.safeSetState(() => {
        this.paso = 'revisar';
      });
    });
  }

  /** A tap on a candidate of a doubt: its axes join the recognised ones under the theme as pasted. */
  aceptarDuda(item: string): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        // The names first: they grow only for the ids the list still lacks.
        this.nombresReconocidos = nombresConDuda(this.nombresReconocidos, this.ejesReconocidos, item);
        this.ejesReconocidos = idsConDuda(this.ejesReconocidos, item);
      });
      this.safeSetState(() => {
        this.construyendo = sinTemaDeDuda(this.construyendo, item);
      });
      this.safeSetState(() => {
        this.dudas = sinTemaDeDuda(this.dudas, item);
      });
    });
  }

  /** The close control of a card under construction: its text leaves the list, if the list holds it. */
  cerrar(texto: string): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => this.removeFromConstruyendo(texto));
    });
  }

  removeFromConstruyendo(texto: string): void {
    const i = this.construyendo.indexOf(texto);
    if (i >= 0) this.construyendo = this.construyendo.filter((_, j) => j !== i);
  }

  /** "Volver a pegar": the fields and the lists stay as they are. */
  volverAPegar(): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.paso = 'pegar';
      });
    });
  }

  /**
   * "Confirmar": one new contribution, then the thanks on the route. A contribution that the store could
   * never hold is not sent; a failed write leaves the review step as it was, ready for another tap.
   */
  confirmar(): Promise<boolean> {
    return this.act(
      async () => {
        const store = getStore();
        const ref = store.doc('aportes_ejes');
        const datos = this.documento();
        if (!fitsInOneDocument(ref, datos)) {
          void this.notice(AVISO_DEMASIADO_LARGO, DEMORA_AVISO_MS);
          return;
        }
        await store.setDoc(ref, datos);
        this.safeSetState(() => {
          this.yaAporto = 'si';
        });
        void this.notice(AVISO_GUARDADO, DEMORA_AVISO_MS, pushRuta);
      },
      {
        ready: () => this.paso === 'revisar' && this.yaAporto === '',
        failureNotice: AVISO_NO_GUARDADO,
        failureNoticeMs: DEMORA_AVISO_MS,
      },
    );
  }

  /** The contribution as it stands at the tap. */
  private documento(): StoreData {
    const app = FFAppState();
    return {
      ...createAportesEjesRecordData({
        userId: currentUserUid(),
        convocatoriaId: app.ctxConvId,
        nivelCanonico: app.ctxNivelCanonico,
        empleoId: app.ctxEmpleoId,
        denominacion: app.ctxEmpleoName,
        entidad: this.entidadTexto,
        textoCrudo: this.temarioTexto,
        consultadoEl: ahora(),
        createdAt: ahora(),
        consolidado: false,
        grupoOpecId: app.ctxGrupoOpecId,
        opec: opecDeAporte(app.ctxOpec, app.ctxOpecSolicitada),
        temasDetectados: unirTemas(this.temas),
        temasNuevos: unirTemas(this.construyendo),
      }),
      ejeIds: [...this.ejesReconocidos],
      nombresTemario: [...this.nombresReconocidos],
    };
  }
}
