import { FFAppState } from '../app_state';
import {
  type QueryBuilder,
  queryCasosSimulacroRecordOnce,
  queryLeccionesRecordOnce,
  queryPreguntasSimulacroRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereEquals,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  CasosSimulacroRecord,
  LeccionesRecord,
  PreguntasSimulacroRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import {
  idDeEje,
  leccionesDeTuNivel,
  mensajeCierreSesionV2,
  segundosDesdeInicio,
  simQuestionAt,
} from '../custom_code/functions';
import { type InstantTimer, type OrderedLoader, ScreenModel } from '../kavel/model';
import { pushNamed, safePop } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';
import { argumentosDeIntento, IntentoDeSesion } from './intento_de_sesion';
import { ListaDeSesion } from './lista_de_sesion';
import { PulsoDelReloj } from './pulso_del_reloj';
import { esDuenaDeSesion, soltarSesion, tomarSesion } from './sesion_compartida';
import { anotarRespuesta, pasarALaSiguiente, reiniciarValoresDeSesion } from './valores_de_sesion';
import { reporteDePregunta, type VistaDePregunta, vistaDePregunta } from './vista_de_pregunta';

export interface SimulacroProps {
  readonly ejeId?: string;
}

export const AVISO_SIN_SELECCION = 'Selecciona una opción antes de comprobar.';
const DEMORA_SIN_SELECCION_MS = 1800;
export const AVISO_INTENTO_FALLIDO = 'No pudimos guardar tu intento. Intenta de nuevo.';
const DEMORA_INTENTO_FALLIDO_MS = 2200;
const DEMORA_CIERRE_MS = 3400;
const TICK_MS = 1000;

/** The axis's documents: those whose `ejeId` is the page's axis id. */
export function whereEjeIdIsPageParam(ejeId: string): QueryBuilder {
  return whereEquals('ejeId', ejeId);
}

/**
 * One question session over one axis, in any of the five modes. The session's values are shared app-state
 * fields; this page writes them only while it owns them (it reset them last, see sesion_compartida.ts) and is
 * the page on top. Until then, and once a later session page has taken them, its taps do nothing and it draws
 * nothing from them.
 */
export class SimulacroModel extends ScreenModel<SimulacroProps> {
  casosEje: CasosSimulacroRecord[] = [];
  progresosUsuario: ProgresoUsuarioRecord[] = [];
  leccionesNivel: LeccionesRecord[] = [];
  preguntasEje: PreguntasSimulacroRecord[] | undefined;
  temporizador: InstantTimer | undefined;

  ejeId: string | undefined;
  /** Whether the page is the one on top; a page pushed over it keeps it alive below. */
  private enCima = true;
  private leido = false;
  private empezada = false;
  private readonly lista = new ListaDeSesion();
  private readonly intento = new IntentoDeSesion();
  private guardandoIntento = false;
  private readonly reloj = new PulsoDelReloj();

  constructor() {
    super();
    this.own(() => soltarSesion(this));
  }

  protected override declareLoad(loader: OrderedLoader, { ejeId }: SimulacroProps): void {
    this.ejeId = ejeId;
    // Without an axis id nothing is read: the cloud store refuses a filter on an absent value, and no document
    // belongs to no axis.
    const delEje = <T>(query: (builder: QueryBuilder) => Promise<T[]>) =>
      ejeId ? () => query(whereEjeIdIsPageParam(ejeId)) : async (): Promise<T[]> => [];
    loader.step(delEje(queryPreguntasSimulacroRecordOnce), (preguntas) => {
      this.preguntasEje = preguntas;
    });
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.progresosUsuario = progresos;
      },
    );
    loader.step(delEje(queryCasosSimulacroRecordOnce), (casos) => {
      this.casosEje = casos;
    });
    loader.step(delEje(queryLeccionesRecordOnce), (lecciones) => {
      this.leccionesNivel = leccionesDeTuNivel(lecciones, FFAppState().ctxNivelCanonico);
    });
  }

  override async load(props: SimulacroProps): Promise<void> {
    await super.load(props);
    this.leido = true;
    this.empezarSiToca();
  }

  /** The widget tells whether its page is the one on top. */
  ponerEnCima(enCima: boolean): void {
    if (this.enCima === enCima) return;
    this.enCima = enCima;
    if (!enCima) return;
    this.empezarSiToca();
    // A page above may have set `simTotal` for its own use (the hub opens the history with 0).
    if (this.escribe && this.lista.corregirTotal(FFAppState())) this.safeSetState();
  }

  /** The session's questions, as the last tick computed them. */
  get preguntasSesion(): PreguntasSimulacroRecord[] {
    return this.lista.preguntas;
  }

  /** True while this page owns the session values: it draws them and its taps act on them. */
  get sesionPropia(): boolean {
    return this.empezada && esDuenaDeSesion(this);
  }

  /** The session's questions are known (the first tick has run): the counter can be drawn. */
  get contadorListo(): boolean {
    return this.sesionPropia && this.lista.calculada;
  }

  /** The question on show, or none (before the first tick, past the list, or when the values are not ours). */
  get pregunta(): PreguntasSimulacroRecord | undefined {
    return this.sesionPropia ? simQuestionAt(this.preguntasSesion, FFAppState().simIndice)[0] : undefined;
  }

  /** How the question on show is drawn and judged. */
  get vista(): VistaDePregunta | undefined {
    const q = this.pregunta;
    return q ? vistaDePregunta(q, FFAppState().ctxOpciones) : undefined;
  }

  get hayMasPreguntas(): boolean {
    const { simTotal, simIndice } = FFAppState();
    return simTotal > 0 && simIndice < simTotal - 1;
  }

  get guardando(): boolean {
    return this.guardandoIntento;
  }

  /** The clock redraws on every tick without redrawing the page. */
  readonly suscribirReloj = this.reloj.suscribir;
  readonly pulsoReloj = this.reloj.leer;

  /** A tap on option row `indice`: the pick, before the check. */
  elegir(indice: number): Promise<boolean> {
    return this.tocar(() => {
      const app = FFAppState();
      if (app.simComprobada || !this.pregunta) return;
      app.simSeleccion = indice;
      this.safeSetState();
    });
  }

  /** A tap on the case header: folds the case, or unfolds it when it is the folded one. */
  plegar(): Promise<boolean> {
    return this.tocar(() => {
      const casoId = this.pregunta?.casoId ?? '';
      if (casoId === '') return;
      const app = FFAppState();
      app.simCasoPlegado = app.simCasoPlegado === casoId ? '' : casoId;
      this.safeSetState();
    });
  }

  /** "Comprobar respuesta": judges the pick once; a second tap after the check does nothing. */
  comprobar(): Promise<boolean> {
    return this.tocar(() => {
      const app = FFAppState();
      const q = this.pregunta;
      const vista = this.vista;
      if (app.simComprobada || !q || !vista) return;
      if (app.simSeleccion === -1) {
        void this.notice(AVISO_SIN_SELECCION, DEMORA_SIN_SELECCION_MS);
        return;
      }
      anotarRespuesta(app, idDeEje(q), vista.correcta(app.simSeleccion));
      this.safeSetState();
    });
  }

  /**
   * The bottom button: the next question, or on the last one the end of the session. The attempt is written
   * once; a failed write says so and the same attempt is tried again on the next tap; once written, a tap only
   * leads on.
   */
  siguiente(): Promise<boolean> {
    return this.tocar(
      async () => {
        const app = FFAppState();
        if (!app.simComprobada) return;
        if (this.hayMasPreguntas) {
          pasarALaSiguiente(app);
          this.safeSetState();
          return;
        }
        await this.guardarIntento();
        this.seguir();
        this.safeSetState();
      },
      { failureNotice: AVISO_INTENTO_FALLIDO, failureNoticeMs: DEMORA_INTENTO_FALLIDO_MS },
    );
  }

  /** "Reportar un error", after the check: the report form with the question and the two options' texts. */
  reportar(): Promise<boolean> {
    return this.tocar(() => {
      const app = FFAppState();
      const q = this.pregunta;
      const vista = this.vista;
      if (!app.simComprobada || !q || !vista) return;
      pushNamed('ReportarError', reporteDePregunta(q, vista, this.ejeId, app.simSeleccion, app.simCorrecta));
    });
  }

  /** Taps act only on this page's own session, while it is on top, one at a time. */
  private tocar(
    accion: () => unknown,
    opciones: { failureNotice?: string; failureNoticeMs?: number } = {},
  ): Promise<boolean> {
    return this.act(accion, { ...opciones, ready: () => this.escribe });
  }

  /** This page may write the session values now. */
  private get escribe(): boolean {
    return this.sesionPropia && this.enCima && !this.disposed;
  }

  /** The end of loading, once the page is on top: the values are reset and taken, and the tick starts. */
  private empezarSiToca(): void {
    if (!this.leido || this.empezada || !this.enCima || this.disposed) return;
    this.empezada = true;
    tomarSesion(this);
    reiniciarValoresDeSesion(FFAppState());
    this.safeSetState();
    this.temporizador = this.periodic(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (!esDuenaDeSesion(this)) {
      // A later session page has taken the values: this one never writes them again.
      this.temporizador?.cancel();
      return;
    }
    if (!this.enCima) return;
    const app = FFAppState();
    const nueva = this.lista.calcular(this.preguntasEje, this.progresosUsuario, this.ejeId, app);
    const totalCambiado = this.lista.corregirTotal(app);
    if (nueva || totalCambiado) this.safeSetState();
    else this.avanzarReloj();
  }

  private avanzarReloj(): void {
    if (!this.disposed) this.reloj.avanzar();
  }

  private async guardarIntento(): Promise<void> {
    const app = FFAppState();
    if (!this.intento.fijado) {
      app.simTiempoFinal = segundosDesdeInicio(app.simInicio);
      this.safeSetState();
      this.intento.fijar(argumentosDeIntento(app, this.ejeId, this.preguntasSesion, this.leccionesNivel));
    }
    if (this.intento.guardado) return;
    this.safeSetState(() => {
      this.guardandoIntento = true;
    });
    try {
      await this.intento.guardar();
    } finally {
      this.safeSetState(() => {
        this.guardandoIntento = false;
      });
    }
    this.temporizador?.cancel();
  }

  /** After the attempt: the results of a mock exam, or the closing notice and the way back of the other modes. */
  private seguir(): void {
    const app = FFAppState();
    if (app.simModo === 'simulacro') {
      pushNamed('Resultados', withoutNulls({ ejeId: serializeParam(this.ejeId) }));
      return;
    }
    const salir = app.simModo === 'leccion' ? safePop : () => pushNamed('Practica');
    const cierre = mensajeCierreSesionV2(
      app.simModo,
      app.simScore,
      app.simTotal,
      app.simFalladas,
      this.preguntasSesion,
      this.leccionesNivel,
      this.progresosUsuario,
      this.ejeId,
    );
    if (cierre === '') salir();
    else void this.notice(cierre, DEMORA_CIERRE_MS, salir);
  }
}
