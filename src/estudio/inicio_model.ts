import { FFAppState } from '../app_state';
import {
  type QueryBuilder,
  queryAportesEjesRecordOnce,
  queryConvocatoriasRecordOnce,
  queryEjesTematicosRecordOnce,
  queryInscripcionesRecordOnce,
  queryLeccionesRecordOnce,
  queryOpecEjesRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereEquals,
  whereUserIdIsCurrent,
} from '../backend/queries';
import type {
  AportesEjesRecord,
  ConvocatoriasRecord,
  EjesTematicosRecord,
  InscripcionesRecord,
  LeccionesRecord,
  OpecEjesRecord,
  ProgresoUsuarioRecord,
} from '../backend/schema';
import {
  campoDeInscripcion,
  ejeADemediasV2,
  ejeParaSimulacroV3,
  grupoOpecDeInscripcion,
  leccionesDeTuNivel,
  nombreNivel,
  siguienteLeccion,
} from '../custom_code/functions';
import { pushEje, pushRuta } from '../kavel/handlers';
import { type OrderedLoader, ScreenModel } from '../kavel/model';
import { pushNamed } from '../kavel/router/navigation';
import { serializeParam, withoutNulls } from '../kavel/router/params';
import { CAMPOS_DE_CONVOCATORIA, copiarDeLaConvocatoria, copiarDeLaInscripcion } from './contexto_de_carga';
import { elegirEje } from './elegir_eje';
import { CONTEXTO_INSCRITO, type ContextoInscrito, contextoDeInscripciones } from './inicio_contexto';
import { ejesDeRutaActual, whereOpecIsOfEnrolment } from './ruta_del_contexto';

/** The lessons of the axis in progress: among the axes of the level, the started one studied last. */
export function whereEjeIdIsAxisInProgress(
  ejes: readonly EjesTematicosRecord[],
  progresos: readonly ProgresoUsuarioRecord[],
  nivel: string,
): QueryBuilder {
  return whereEquals('ejeId', ejeADemediasV2(ejes, progresos, nivel));
}

/** A section of the route: its key, the name the route screen keeps for it, and the home tile's title. */
export interface SeccionDeInicio {
  readonly clave: 'comportamental' | 'transversal' | 'habilidades' | 'entidad';
  readonly nombre: string;
}

export const SECCIONES_DE_INICIO: readonly SeccionDeInicio[] = [
  { clave: 'comportamental', nombre: 'Comportamentales' },
  { clave: 'transversal', nombre: 'Básicas' },
  { clave: 'habilidades', nombre: 'Habilidades' },
  { clave: 'entidad', nombre: 'Funcionales' },
];

/**
 * The home dashboard: its load re-synchronises the study context with the candidate's active enrolment and
 * fills the lists every block is computed from. It writes no document; its taps write the context and push.
 *
 * The reads go in two rounds: enrolments, competitions, axes, progress and contributions at once; then the
 * lessons of the axis in progress and the OPEC rows, whose filters are computed from the first round's
 * results (the level and the route fields the load is about to write), not from the app state.
 */
export class InicioModel extends ScreenModel {
  /** Read only by the load itself. */
  listaInscripciones: InscripcionesRecord[] = [];
  listaConvocatorias: ConvocatoriasRecord[] = [];
  listaEjes: EjesTematicosRecord[] = [];
  listaProgresos: ProgresoUsuarioRecord[] = [];
  listaLecciones: LeccionesRecord[] = [];
  listaOpecEjes: OpecEjesRecord[] = [];
  listaAportes: AportesEjesRecord[] = [];

  protected override declareLoad(loader: OrderedLoader): void {
    const app = FFAppState();
    let contexto: ContextoInscrito | undefined;
    const inscripciones = loader.step(
      async () => {
        const lista = await queryInscripcionesRecordOnce(whereUserIdIsCurrent);
        return { lista, contexto: contextoDeInscripciones(lista, app) };
      },
      (leidas) => {
        this.listaInscripciones = leidas.lista;
        contexto = leidas.contexto;
      },
    );
    for (const [clave] of CONTEXTO_INSCRITO) {
      loader.after(() => {
        app[clave] = contexto![clave];
      });
    }
    // From here on the competition is the one just written.
    loader.after(() => {
      app.ctxGrupoOpecId = grupoOpecDeInscripcion(this.listaInscripciones, app.ctxConvId, 'id');
    });
    loader.after(() => {
      app.ctxGrupoOpecName = grupoOpecDeInscripcion(this.listaInscripciones, app.ctxConvId, 'nombre');
    });
    loader.after(() => {
      app.ctxSector = campoDeInscripcion(this.listaInscripciones, app.ctxConvId);
    });
    loader.after(() => {
      app.ctxNivelName = nombreNivel(app.ctxNivelCanonico);
    });

    loader.step(queryConvocatoriasRecordOnce, (convocatorias) => {
      this.listaConvocatorias = convocatorias;
    });
    copiarDeLaConvocatoria(loader, () => this.listaConvocatorias, CAMPOS_DE_CONVOCATORIA);

    const ejes = loader.step(queryEjesTematicosRecordOnce, (lista) => {
      this.listaEjes = lista;
    });
    const progresos = loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (lista) => {
        this.listaProgresos = lista;
      },
    );
    loader.step(
      async () => {
        const [leidas, todos, suyos] = await Promise.all([
          inscripciones.result,
          ejes.result,
          progresos.result,
        ]);
        const nivel = leidas.contexto.ctxNivelCanonico;
        return queryLeccionesRecordOnce(whereEjeIdIsAxisInProgress(todos, suyos, nivel));
      },
      (lecciones) => {
        this.listaLecciones = leccionesDeTuNivel(lecciones, app.ctxNivelCanonico);
      },
    );

    copiarDeLaInscripcion(loader, () => this.listaInscripciones, [
      'ctxOpec',
      'ctxOpecSolicitada',
      'ctxEjesOcultos',
      'ctxEjesAgregados',
    ]);
    loader.step(
      async () => {
        const { lista, contexto: nuevo } = await inscripciones.result;
        return queryOpecEjesRecordOnce(whereOpecIsOfEnrolment(lista, nuevo.ctxConvId));
      },
      (filas) => {
        this.listaOpecEjes = filas;
      },
    );
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        this.listaAportes = aportes;
      },
    );
  }

  // --- What the dashboard shows, computed afresh at every build ---

  get nivel(): string {
    return FFAppState().ctxNivelCanonico;
  }

  /** The axes of one section of the candidate's route. */
  seccion(clave: string): EjesTematicosRecord[] {
    return ejesDeRutaActual(clave, {
      ejes: this.listaEjes,
      opecEjes: this.listaOpecEjes,
      aportes: this.listaAportes,
    });
  }

  get ejeEnCurso(): string {
    return ejeADemediasV2(this.listaEjes, this.listaProgresos, this.nivel);
  }

  /** A field of the next lesson: "orden", "titulo", "sub" or "ejeId". */
  siguiente(campo: 'orden' | 'titulo' | 'sub' | 'ejeId'): string {
    return siguienteLeccion(
      this.listaEjes,
      this.listaLecciones,
      this.listaProgresos,
      this.ejeEnCurso,
      this.nivel,
      campo,
    );
  }

  /** The axis whose mock exam the dashboard offers: its id, or its name. */
  ejeDelSimulacro(campo: 'id' | 'nombre'): string {
    return ejeParaSimulacroV3(this.listaEjes, this.listaProgresos, this.nivel, campo);
  }

  // --- Taps: none is awaited by anything and none writes a document ---

  elegirConvocatoria(): Promise<boolean> {
    return this.act(() => pushNamed('ElegirConvocatoria'));
  }

  /** Without a competition the job is chosen after it. */
  elegirEmpleo(): Promise<boolean> {
    return this.act(() => pushNamed(FFAppState().ctxConvId === '' ? 'ElegirConvocatoria' : 'ElegirNivel'));
  }

  abrirPreparacion(): Promise<boolean> {
    return this.act(() => pushNamed('MiPreparacion'));
  }

  /** A section tile: the route opens on that section. */
  abrirSeccion(seccion: SeccionDeInicio): Promise<boolean> {
    return this.act(() => {
      this.setAppState('ctxAmbito', seccion.clave);
      this.setAppState('ctxCompName', seccion.nombre);
      pushRuta();
    });
  }

  abrirSiguienteLeccion(): Promise<boolean> {
    return this.act(() => {
      const ejeId = this.siguiente('ejeId');
      elegirEje(this, this.siguiente('sub'), ejeId, 'inicio');
      pushEje(ejeId);
    });
  }

  abrirSimulacro(): Promise<boolean> {
    return this.act(() => {
      const ejeId = this.ejeDelSimulacro('id');
      this.setAppState('ctxEjeName', this.ejeDelSimulacro('nombre'));
      this.setAppState('simModo', 'simulacro');
      pushNamed('Simulacro', withoutNulls({ ejeId: serializeParam(ejeId) }));
    });
  }

  verLecciones(): Promise<boolean> {
    return this.act(() => {
      const ejeId = this.ejeDelSimulacro('id');
      elegirEje(this, this.ejeDelSimulacro('nombre'), ejeId, 'inicio');
      pushEje(ejeId);
    });
  }
}
