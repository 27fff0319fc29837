import { FFAppState } from '../app_state';
import {
  queryAportesEjesRecordOnce,
  queryConvocatoriasRecordOnce,
  queryEjesTematicosRecordOnce,
  queryOpecEjesRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  AportesEjesRecord,
  ConvocatoriasRecord,
  EjesTematicosRecord,
  InscripcionesRecord,
  OpecEjesRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import { actualizarInscripcion } from '../custom_code/actions/inscripcion';
import {
  ambitoInicialDeRuta,
  ejesQuitadosDeSeccionV2,
  idDeEje,
  idsConId,
  idsSinId,
  nombresAgregadosDeInscripcion,
  opecPendienteYaLista,
  refDeInscripcion,
  textoOpecLista,
} from '../custom_code/functions';
import { pushEje } from '../kavel/handlers';
import type { OrderedLoader } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';
import { copiarDeLaConvocatoria, copiarDeLaInscripcion } from './contexto_de_carga';
import { elegirEje } from './elegir_eje';
import { ejesDeRutaActual, whereOpecIsOfEnrolment } from './ruta_del_contexto';
import { ModeloDeRutaEditable } from './ruta_edicion';

export const AVISO_QUITADO = 'Quitado de tu ruta.';
export const AVISO_DEVUELTO = 'De nuevo en tu ruta.';
const DEMORA_AVISO_EDICION_MS = 1800;
const DEMORA_AVISO_OPEC_MS = 3600;

/** The route screen takes `nivelId` from every caller and shows the same whatever it holds. */
export type RutaProps = { nivelId?: string };

/**
 * The study route by section. Its load copies the route fields of the active enrolment into the app state
 * and promotes a requested OPEC whose axes are now published; its taps open axes and the setup screens, and
 * hide and restore axes (see `ModeloDeRutaEditable`).
 *
 * Two round trips: axes, competitions, progress, contributions and enrolments at once, then the OPEC rows of
 * the enrolment's OPEC (plus the promotion's update when there is one).
 */
export class RutaModel extends ModeloDeRutaEditable<RutaProps> {
  ambitoActivo = 'comportamental';
  ejeAQuitarId = '';
  ejeAQuitarNombre = '';
  verQuitados = '';
  listaEjes: EjesTematicosRecord[] = [];
  listaProgresos: ProgresoUsuarioRecord[] = [];
  listaAportes: AportesEjesRecord[] = [];
  listaInscripciones: InscripcionesRecord[] = [];
  listaOpecEjes: OpecEjesRecord[] = [];

  protected override declareLoad(loader: OrderedLoader): void {
    const app = FFAppState();
    loader.after(() => {
      this.ambitoActivo = ambitoInicialDeRuta(app.ctxAmbito);
    });
    loader.step(queryEjesTematicosRecordOnce, (ejes) => {
      this.listaEjes = ejes;
    });
    // The competitions are read for three context values only; the list is not kept.
    let convocatorias: ConvocatoriasRecord[] = [];
    loader.step(queryConvocatoriasRecordOnce, (lista) => {
      convocatorias = lista;
    });
    copiarDeLaConvocatoria(loader, () => convocatorias, ['ctxRegimen', 'ctxOpciones', 'ctxEscala']);
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.listaProgresos = progresos;
      },
    );
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        this.listaAportes = aportes;
      },
    );
    const inscripciones = this.leerInscripciones(loader, (lista) => {
      this.listaInscripciones = lista;
    });
    copiarDeLaInscripcion(loader, () => this.listaInscripciones, [
      'ctxEjesOcultos',
      'ctxEjesAgregados',
      'ctxOpec',
      'ctxOpecSolicitada',
    ]);
    loader.after(() => {
      app.ctxEjesAgregadosNombres = nombresAgregadosDeInscripcion(this.listaInscripciones, app.ctxConvId);
    });
    loader.step(
      async () => queryOpecEjesRecordOnce(whereOpecIsOfEnrolment(await inscripciones.result, app.ctxConvId)),
      (filas) => {
        this.listaOpecEjes = filas;
      },
    );
  }

  override async load(props: RutaProps): Promise<void> {
    await super.load(props);
    if (!this.disposed) await this.promoverOpec();
  }

  /**
   * A requested OPEC whose axes are now published becomes the current one, in the app state and in the
   * enrolment; the rows were read for that number, so the route already shows its axes.
   */
  private async promoverOpec(): Promise<void> {
    const app = FFAppState();
    if (!opecPendienteYaLista(this.listaOpecEjes, app.ctxOpec, app.ctxOpecSolicitada, app.ctxConvId)) return;
    const inscripcion = refDeInscripcion(this.listaInscripciones, app.ctxConvId);
    if (!inscripcion) return;
    this.setAppState('ctxOpec', app.ctxOpecSolicitada);
    this.setAppState('ctxOpecSolicitada', '');
    await actualizarInscripcion(inscripcion, { opec: app.ctxOpec, opecSolicitada: '' });
    this.safeSetState();
    void this.notice(textoOpecLista(app.ctxOpec), DEMORA_AVISO_OPEC_MS);
  }

  // --- What the screen shows, computed afresh at every build ---

  /** The axes of the selected section of the candidate's route. */
  get ejesDeSeccion(): EjesTematicosRecord[] {
    return ejesDeRutaActual(this.ambitoActivo, {
      ejes: this.listaEjes,
      opecEjes: this.listaOpecEjes,
      aportes: this.listaAportes,
    });
  }

  /** The hidden axes whose own section is the selected one. */
  get quitadosDeSeccion(): EjesTematicosRecord[] {
    return ejesQuitadosDeSeccionV2(this.listaEjes, FFAppState().ctxEjesOcultos, this.ambitoActivo);
  }

  // --- Taps ---

  elegirSeccion(clave: string): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.ambitoActivo = clave;
      });
    });
  }

  abrirEje(eje: EjesTematicosRecord): Promise<boolean> {
    return this.act(() => {
      elegirEje(this, eje.name, idDeEje(eje), 'ruta');
      pushEje(idDeEje(eje));
    });
  }

  agregarEjes(): Promise<boolean> {
    return this.act(() =>
      pushNamed('AgregarEjes', withoutNulls({ ambito: serializeParam(this.ambitoActivo) })),
    );
  }

  abrir(ruta: 'AporteTemario' | 'ElegirNivel' | 'ElegirOpec'): Promise<boolean> {
    return this.act(() => pushNamed(ruta));
  }

  /** "Quitar de mi ruta": asks before hiding the axis. */
  pedirQuitar(eje: EjesTematicosRecord): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.ejeAQuitarId = idDeEje(eje);
      });
      this.safeSetState(() => {
        this.ejeAQuitarNombre = eje.name;
      });
    });
  }

  cancelarQuitar(): Promise<boolean> {
    return this.act(() => this.cerrarConfirmacion());
  }

  /** "Sí, quitar": hides the axis, also when the candidate had added it (the name entry stays). */
  confirmarQuitar(): Promise<boolean> {
    const id = this.ejeAQuitarId;
    return this.editarRuta({
      cambios: () => {
        const app = FFAppState();
        return [
          ['ctxEjesOcultos', idsConId(app.ctxEjesOcultos, id)],
          ['ctxEjesAgregados', idsSinId(app.ctxEjesAgregados, id)],
        ];
      },
      hecha: () => {
        this.cerrarConfirmacion();
        void this.notice(AVISO_QUITADO, DEMORA_AVISO_EDICION_MS);
      },
      cancelada: () => this.cerrarConfirmacion(),
    });
  }

  alternarQuitados(): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.verQuitados = this.verQuitados === 'si' ? '' : 'si';
      });
    });
  }

  /** "Volver a estudiarlo": the axis leaves the hidden list; the added list stays as it is. */
  devolver(eje: EjesTematicosRecord): Promise<boolean> {
    return this.editarRuta({
      cambios: () => [['ctxEjesOcultos', idsSinId(FFAppState().ctxEjesOcultos, idDeEje(eje))]],
      hecha: () => void this.notice(AVISO_DEVUELTO, DEMORA_AVISO_EDICION_MS),
    });
  }

  private cerrarConfirmacion(): void {
    this.safeSetState(() => {
      this.ejeAQuitarId = '';
    });
    this.safeSetState(() => {
      this.ejeAQuitarNombre = '';
    });
  }
}
