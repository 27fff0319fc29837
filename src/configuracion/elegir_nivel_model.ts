import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import {
  queryConvocatoriaEmpleosRecordOnce,
  queryConvocatoriaGruposOpecRecordOnce,
  queryInscripcionesRecordOnce,
  whereConvocatoriaIdIsCurrent,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  ConvocatoriaEmpleosRecord,
  ConvocatoriaGruposOpecRecord,
  InscripcionesRecord,
} from '../backend/schema';
import {
  actualizarInscripcion,
  camposDelEmpleo,
  crearInscripcion,
  type EmpleoElegido,
  empleoElegido,
} from '../custom_code/actions/inscripcion';
import {
  empleoInscritoEn,
  empleosDeEntidadV2,
  grupoOpecDeInscripcion,
  hayCupoParaConcurso,
  idDeEje,
  nombreNivel,
  pideElegirOpec,
  refDeInscripcion,
  yaInscritoEn,
} from '../custom_code/functions';
import { pushPerfil, pushRuta } from '../kavel/handlers';
import { browserLocks, type CrossTabLocks, type OrderedLoader } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { PasoConBusqueda } from './paso_model';

export const AVISO_OTRO_EMPLEO =
  'Ya estás inscrito en este concurso con otro empleo. Para cambiarlo, dalo de baja aquí y vuelve a elegir.';
const DEMORA_AVISO_OTRO_EMPLEO_MS = 4200;
export const AVISO_TRES_CONCURSOS =
  'Ya estudias tres concursos. Da de baja uno en tu perfil para añadir otro.';
const DEMORA_AVISO_TRES_CONCURSOS_MS = 3400;
export const AVISO_INSCRIPCION_FALLIDA =
  'No pudimos guardar tu inscripción. Revisa tu conexión e inténtalo de nuevo.';

/** The lock of one candidate's enrolments, shared by every tab of the browser. */
export function cerrojoDeInscripciones(uid: string): string {
  return `ostrel.inscripciones.${uid}`;
}

/** The job choice: a tap enrols the candidate in the current competition, or refuses with a notice. */
export class ElegirNivelModel extends PasoConBusqueda {
  /** `cerrojos` serialises the check-and-create of an enrolment across the browser's tabs. */
  constructor(private readonly cerrojos: CrossTabLocks = browserLocks()) {
    super();
  }

  empleos: ConvocatoriaEmpleosRecord[] = [];
  /** The candidate's enrolments as read when the screen opened; a tap never replaces them. */
  inscripciones: InscripcionesRecord[] = [];
  grupos: ConvocatoriaGruposOpecRecord[] = [];
  readonly buscarFieldTextController = this.campoDeBusqueda;

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(queryConvocatoriaEmpleosRecordOnce, (empleos) => {
      this.empleos = empleos;
    });
    loader.step(
      () => queryInscripcionesRecordOnce(whereUserIdIsCurrent),
      (inscripciones) => {
        this.inscripciones = inscripciones;
      },
    );
    loader.step(
      () => queryConvocatoriaGruposOpecRecordOnce(whereConvocatoriaIdIsCurrent),
      (grupos) => {
        this.grupos = grupos;
      },
    );
  }

  get lista(): ConvocatoriaEmpleosRecord[] {
    const app = FFAppState();
    return empleosDeEntidadV2(this.empleos, app.ctxConvId, app.ctxEntidadNit, this.busqueda);
  }

  /** The job of the candidate's active enrolment in this competition. */
  esTuEmpleo(empleo: ConvocatoriaEmpleosRecord): boolean {
    return idDeEje(empleo) === empleoInscritoEn(this.inscripciones, FFAppState().ctxConvId);
  }

  /** A tap on a job. */
  elegir(registro: ConvocatoriaEmpleosRecord): Promise<boolean> {
    return this.accion(async () => {
      const inscripciones = this.inscripciones;
      const convId = FFAppState().ctxConvId;
      const empleo = empleoElegido(registro);
      if (yaInscritoEn(inscripciones, convId)) {
        if (empleo.id === empleoInscritoEn(inscripciones, convId)) {
          this.ponerEmpleo(empleo);
          this.setAppState('ctxSector', empleo.sector);
          this.setAppState('ctxGrupoOpecId', grupoOpecDeInscripcion(inscripciones, convId, 'id'));
          this.setAppState('ctxGrupoOpecName', grupoOpecDeInscripcion(inscripciones, convId, 'nombre'));
          this.seguir(empleo, FFAppState().ctxGrupoOpecId);
        } else {
          this.rechazar(AVISO_OTRO_EMPLEO, DEMORA_AVISO_OTRO_EMPLEO_MS);
        }
      } else if (hayCupoParaConcurso(inscripciones, convId)) {
        await this.inscribir(empleo, convId);
      } else {
        this.rechazar(AVISO_TRES_CONCURSOS, DEMORA_AVISO_TRES_CONCURSOS_MS);
      }
      this.safeSetState();
    }, AVISO_INSCRIPCION_FALLIDA);
  }

  /**
   * Creates the enrolment, or updates the one a fresh read finds (an enrolment created here by an earlier tap,
   * or elsewhere meanwhile). The fresh read comes first, so the limit of three is judged on it and a refusal or
   * a failed read leaves the context as it was. Read and write hold the candidate's lock, so two tabs tapping
   * at once take turns and the second one reads what the first one wrote.
   */
  private async inscribir(empleo: EmpleoElegido, convId: string): Promise<void> {
    const uid = currentUserUid();
    const inscrito = await this.cerrojos.request(cerrojoDeInscripciones(uid), async () => {
      const actuales = await queryInscripcionesRecordOnce(whereUserIdIsCurrent);
      const existente = yaInscritoEn(actuales, convId) ? refDeInscripcion(actuales, convId) : undefined;
      if (!existente && !hayCupoParaConcurso(actuales, convId)) return false;
      this.ponerEmpleo(empleo);
      this.setAppState('ctxGrupoOpecId', '');
      this.setAppState('ctxGrupoOpecName', '');
      this.setAppState('ctxSector', empleo.sector);
      if (existente) await actualizarInscripcion(existente, camposDelEmpleo(empleo));
      else await crearInscripcion(uid, { id: convId, nombre: FFAppState().ctxConvName }, empleo);
      return true;
    });
    if (inscrito) this.seguir(empleo, '');
    else this.rechazar(AVISO_TRES_CONCURSOS, DEMORA_AVISO_TRES_CONCURSOS_MS);
  }

  private ponerEmpleo(empleo: EmpleoElegido): void {
    this.setAppState('ctxEmpleoId', empleo.id);
    this.setAppState('ctxEmpleoName', empleo.nombre);
    this.setAppState('ctxNivelCanonico', empleo.nivel);
    this.setAppState('ctxNivelName', nombreNivel(empleo.nivel));
  }

  /** A job split among two or more OPEC groups asks for its group; any other goes to the route. */
  private seguir(empleo: EmpleoElegido, grupoElegido: string): void {
    if (pideElegirOpec(this.grupos, empleo.id, grupoElegido)) pushNamed('ElegirOpec');
    else pushRuta();
  }

  /** The profile is where a competition is withdrawn; the notice goes with the candidate there. */
  private rechazar(aviso: string, demoraMs: number): void {
    void this.avisar(aviso, demoraMs, pushPerfil);
  }
}
