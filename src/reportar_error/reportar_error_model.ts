import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import { queryReportesContenidoRecordOnce, whereUserIdIsCurrent } from '../backend/queries';
import { createReportesContenidoRecordData, type ReportesContenidoRecord } from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import { yaReportado } from '../custom_code/functions';
import { popPage } from '../kavel/handlers';
import { getCurrentTimestamp, type OrderedLoader, ScreenModel } from '../kavel/model';

/** What the question card and the lesson screen say of the reported object; each may be absent. */
export interface ReportarErrorParams {
  readonly tipoObjeto?: string;
  readonly objetoId?: string;
  readonly ejeId?: string;
  readonly leccionId?: string;
  readonly extracto?: string;
  readonly respuesta?: string;
  readonly clave?: string;
}

/** The five error types, in the order the form shows them, with the form's own labels. */
export const TIPOS_DE_ERROR = [
  { clave: 'respuesta', etiqueta: 'La respuesta correcta está equivocada' },
  { clave: 'ambigua', etiqueta: 'Hay dos respuestas válidas o es confusa' },
  { clave: 'desactualizada', etiqueta: 'La norma o el dato está desactualizado' },
  { clave: 'redaccion', etiqueta: 'Error de redacción' },
  { clave: 'otro', etiqueta: 'Otro' },
] as const;

export const AVISO_SIN_TIPO = 'Elige qué está mal antes de enviar.';
const DEMORA_AVISO_SIN_TIPO_MS = 1800;
export const AVISO_GRACIAS = 'Gracias. Revisaremos tu reporte.';
const DEMORA_AVISO_GRACIAS_MS = 2200;
export const AVISO_ENVIO_FALLIDO = 'No pudimos enviar tu reporte. Intenta de nuevo.';
const DEMORA_AVISO_ENVIO_FALLIDO_MS = 2200;
/** The quiet period after which the comment reaches its copy. */
const DEBOUNCE_COMENTARIO_MS = 2000;

/**
 * The content-error form: the candidate's earlier reports (so one object is reported once), the chosen type,
 * the comment and the send, which writes one report and returns to the page that opened the form.
 */
export class ReportarErrorModel extends ScreenModel<ReportarErrorParams> {
  tipoErrorElegido = '';
  comentarioCopia = '';
  reportesDelUsuario: ReportesContenidoRecord[] = [];
  readonly comentarioReporteTextController = this.textField(DEBOUNCE_COMENTARIO_MS, (texto) => {
    this.comentarioCopia = texto;
  });
  private parametros: ReportarErrorParams = {};

  override initState(props: ReportarErrorParams): void {
    this.parametros = props;
  }

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => queryReportesContenidoRecordOnce(whereUserIdIsCurrent),
      (reportes) => {
        this.reportesDelUsuario = reportes;
      },
    );
  }

  /** True once an earlier report of the candidate is about this object: the form gives way to a note. */
  get yaReportado(): boolean {
    return yaReportado(this.reportesDelUsuario, this.parametros.objetoId);
  }

  /** A tap on a type chooses it, also when it is the chosen one; nothing clears the choice. */
  elegirTipo(clave: string): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.tipoErrorElegido = clave;
      });
    });
  }

  /**
   * "Enviar reporte": one report per tap (taps during the write do nothing), with the comment as the field
   * shows it at the tap. The thanks are set before the pop, so the page below shows them; a failed write
   * says so and keeps the form as it is, to send again.
   */
  enviar(): Promise<boolean> {
    return this.act(
      async () => {
        if (this.tipoErrorElegido === '') {
          void this.notice(AVISO_SIN_TIPO, DEMORA_AVISO_SIN_TIPO_MS);
          return;
        }
        const store = getStore();
        await store.setDoc(store.doc('reportes_contenido'), this.reporte());
        void this.notice(AVISO_GRACIAS, DEMORA_AVISO_GRACIAS_MS, popPage);
      },
      { failureNotice: AVISO_ENVIO_FALLIDO, failureNoticeMs: DEMORA_AVISO_ENVIO_FALLIDO_MS },
    );
  }

  /** The new report; a parameter the route did not receive stays out of it, an empty one is stored empty. */
  private reporte() {
    const p = this.parametros;
    const app = FFAppState();
    return createReportesContenidoRecordData({
      userId: currentUserUid(),
      tipoObjeto: p.tipoObjeto,
      objetoId: p.objetoId,
      ejeId: p.ejeId,
      ejeNombre: app.ctxEjeName,
      leccionId: p.leccionId,
      extracto: p.extracto,
      tipoError: this.tipoErrorElegido,
      comentario: this.comentarioCopia,
      respuestaElegida: p.respuesta,
      claveMostrada: p.clave,
      convocatoriaId: app.ctxConvId,
      nivelCanonico: app.ctxNivelCanonico,
      estado: 'nuevo',
      respuestaRevisor: '',
      createdAt: getCurrentTimestamp(),
      actualizadoEl: getCurrentTimestamp(),
    });
  }
}
