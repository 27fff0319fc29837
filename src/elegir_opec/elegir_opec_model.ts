import { FFAppState } from '../app_state';
import {
  queryConvocatoriaEmpleosRecordOnce,
  queryConvocatoriaGruposOpecRecordOnce,
  queryInscripcionesRecordOnce,
  queryOpecEjesRecordOnce,
  whereConvocatoriaIdIsCurrent,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  ConvocatoriaEmpleosRecord,
  ConvocatoriaGruposOpecRecord,
  InscripcionesRecord,
} from '../backend/schema';
import type { DocRef } from '../backend/store/document_store';
import { PasoConBusqueda } from '../configuracion/paso_model';
import { actualizarInscripcion } from '../custom_code/actions/inscripcion';
import {
  avisoOpecOtroEmpleo,
  empleoDeNumeroOpec,
  grupoContieneOpec,
  grupoDeNumeroOpec,
  gruposOpecDeEmpleoV2,
  gruposOpecFiltradosVaciosV2,
  idDeEje,
  nombreNivel,
  numeroOpec,
  opecTieneEjes,
  refDeInscripcion,
} from '../custom_code/functions';
import { pushRuta } from '../kavel/handlers';
import type { OrderedLoader } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';

export const AVISO_SIN_INSCRIPCION =
  'Aún no tienes una inscripción activa en esta convocatoria. Elige primero tu empleo.';
export const AVISO_OPEC_FALLIDA = 'No pudimos guardar tu OPEC. Revisa tu conexión e inténtalo de nuevo.';

/**
 * The OPEC choice: a typed number, one of the job's OPEC groups, or neither. A number with published axes
 * becomes the route's OPEC; one without becomes a requested OPEC and leads to the syllabus contribution.
 */
export class ElegirOpecModel extends PasoConBusqueda {
  grupos: ConvocatoriaGruposOpecRecord[] = [];
  /** The candidate's enrolments as read when the screen opened. */
  inscripciones: InscripcionesRecord[] = [];
  empleos: ConvocatoriaEmpleosRecord[] = [];
  /** The number field. */
  readonly buscarOpecTextController = this.campoDeBusqueda;

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(
      () => queryConvocatoriaGruposOpecRecordOnce(whereConvocatoriaIdIsCurrent),
      (grupos) => {
        this.grupos = grupos;
      },
    );
    loader.step(
      () => queryInscripcionesRecordOnce(whereUserIdIsCurrent),
      (inscripciones) => {
        this.inscripciones = inscripciones;
        this.vaciarBusqueda();
      },
    );
    loader.step(
      () => queryConvocatoriaEmpleosRecordOnce(whereConvocatoriaIdIsCurrent),
      (empleos) => {
        this.empleos = empleos;
      },
    );
  }

  /** The typed number: the digits of the search. */
  get numero(): string {
    return numeroOpec(this.busqueda);
  }

  get avisoOtroEmpleo(): string {
    return avisoOpecOtroEmpleo(this.grupos, this.busqueda, FFAppState().ctxEmpleoId);
  }

  get sinResultados(): boolean {
    return gruposOpecFiltradosVaciosV2(this.grupos, FFAppState().ctxEmpleoId, this.busqueda);
  }

  get lista(): ConvocatoriaGruposOpecRecord[] {
    return gruposOpecDeEmpleoV2(this.grupos, FFAppState().ctxEmpleoId, this.busqueda);
  }

  /** "Usar esta OPEC". A field emptied since the last copy has no number to use. */
  usarNumero(): Promise<boolean> {
    return this.accion(async () => {
      const n = this.numero;
      if (n !== '') await this.usar(n);
    }, AVISO_OPEC_FALLIDA);
  }

  /** A group card: the typed number when the group holds it, else the group alone. */
  tocarGrupo(grupo: ConvocatoriaGruposOpecRecord): Promise<boolean> {
    return this.accion(async () => {
      const n = this.numero;
      if (grupoContieneOpec(grupo, n)) await this.usar(n);
      else await this.elegirGrupo(grupo);
    }, AVISO_OPEC_FALLIDA);
  }

  /** "Sigo sin ella por ahora": no group in the context, nothing written to the enrolment. */
  seguirSinElla(): Promise<boolean> {
    return this.accion(() => {
      this.setAppState('ctxGrupoOpecId', '');
      this.setAppState('ctxGrupoOpecName', '');
      pushRuta();
    });
  }

  /**
   * Records the number n. The job's name, level and sector are resolved from the job id as it stood before the
   * tap, so the id itself is written last.
   */
  private async usar(n: string): Promise<void> {
    const inscripcion = this.inscripcionPorActualizar();
    if (!inscripcion) return;
    const app = FFAppState();
    const { grupos, empleos } = this;
    const empleoAntes = app.ctxEmpleoId;
    this.setAppState(
      'ctxEmpleoName',
      empleoDeNumeroOpec(grupos, empleos, n, empleoAntes, 'nombre', app.ctxEmpleoName),
    );
    this.setAppState(
      'ctxNivelCanonico',
      empleoDeNumeroOpec(grupos, empleos, n, empleoAntes, 'nivel', app.ctxNivelCanonico),
    );
    this.setAppState(
      'ctxSector',
      empleoDeNumeroOpec(grupos, empleos, n, empleoAntes, 'sector', app.ctxSector),
    );
    this.setAppState('ctxEmpleoId', empleoDeNumeroOpec(grupos, empleos, n, empleoAntes, 'id', empleoAntes));
    this.setAppState('ctxNivelName', nombreNivel(app.ctxNivelCanonico));
    this.setAppState('ctxGrupoOpecId', grupoDeNumeroOpec(grupos, n, 'id', app.ctxGrupoOpecId));
    this.setAppState('ctxGrupoOpecName', grupoDeNumeroOpec(grupos, n, 'nombre', app.ctxGrupoOpecName));
    const filas = await queryOpecEjesRecordOnce((q) => q.where('opec', '==', n));
    const conEjes = opecTieneEjes(filas, n, app.ctxConvId);
    this.setAppState('ctxOpec', conEjes ? n : '');
    this.setAppState('ctxOpecSolicitada', conEjes ? '' : n);
    await actualizarInscripcion(inscripcion, {
      empleoId: app.ctxEmpleoId,
      empleoNombre: app.ctxEmpleoName,
      nivelCanonico: app.ctxNivelCanonico,
      sector: app.ctxSector,
      opec: app.ctxOpec,
      opecSolicitada: app.ctxOpecSolicitada,
      grupoOpecId: app.ctxGrupoOpecId,
      grupoOpecNombre: app.ctxGrupoOpecName,
    });
    if (conEjes) {
      // The route opens on its transversal section.
      this.setAppState('ctxAmbito', 'transversal');
      pushRuta();
    } else {
      pushNamed('AporteTemario');
    }
    this.safeSetState();
  }

  /** A group picked without its number: the group alone is recorded. */
  private async elegirGrupo(grupo: ConvocatoriaGruposOpecRecord): Promise<void> {
    const inscripcion = this.inscripcionPorActualizar();
    if (!inscripcion) return;
    this.setAppState('ctxGrupoOpecId', idDeEje(grupo));
    this.setAppState('ctxGrupoOpecName', grupo.nombre);
    await actualizarInscripcion(inscripcion, { grupoOpecId: idDeEje(grupo), grupoOpecNombre: grupo.nombre });
    pushRuta();
    this.safeSetState();
  }

  /**
   * The active enrolment of the competition, which every choice here updates. Opened without one (from the
   * route, before any job was chosen), the choice writes nothing and says why.
   */
  private inscripcionPorActualizar(): DocRef | undefined {
    const ref = refDeInscripcion(this.inscripciones, FFAppState().ctxConvId);
    if (!ref) void this.avisar(AVISO_SIN_INSCRIPCION);
    return ref;
  }
}
