import { FFAppState } from '../app_state';
import { authManager } from '../auth/auth_manager';
import { currentUserReference } from '../auth/auth_util';
import {
  queryAportesEjesRecordOnce,
  queryConvocatoriasRecordOnce,
  queryEjesTematicosRecordOnce,
  queryInscripcionesRecordOnce,
  queryOpecEjesRecordOnce,
  queryProgresoUsuarioRecordOnce,
  whereIn,
  whereUserIdIsCurrent,
} from '../backend/queries';
import {
  type AportesEjesRecord,
  type EjesTematicosRecord,
  type InscripcionesRecord,
  type OpecEjesRecord,
  type ProgresoUsuarioRecord,
  UsersRecord,
} from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import { type Cierre, cerrarInscripcion } from '../custom_code/actions/inscripcion';
import {
  ejesCubiertosV3,
  idDeEje,
  inscripcionesActivas,
  inscripcionesGanadas,
  opecsDeInscripciones,
  refDeInscripcionPorId,
  rotuloDeInscripcion,
  usuarioEnLista,
  valorTrasBaja,
} from '../custom_code/functions';
import { pushPerfil, pushRuta } from '../kavel/handlers';
import { Memo, type OrderedLoader, ScreenModel, writeAppState } from '../kavel/model';

import { clearRedirectLocation, goNamedAuth, prepareAuthEvent, pushNamed } from '../kavel/router/navigation';
import type { RouteName } from '../kavel/router/routes';
import { cambioDeConcurso } from './cambio_de_concurso';
import {
  type AvanceDeTarjeta,
  avancesDeInscripciones,
  type CifrasDeProgreso,
  cifrasDeProgreso,
} from './cifras_de_perfil';

export const AVISO_CAMBIO_DE_CONCURSO = 'Ahora estudias este concurso.';
const DEMORA_CAMBIO_MS = 1600;
export const AVISO_CAMBIO_FALLIDO = 'No pudimos cambiar de concurso. Intenta de nuevo.';
export const AVISO_BORRAR_CUENTA = 'Escríbenos desde tu correo registrado y borramos tu cuenta y tus datos.';
const DEMORA_BORRAR_MS = 3200;
export const AVISO_CIERRE: { readonly [C in Cierre]: string } = {
  retirada: 'Listo, ese concurso sale de tu lista.',
  ganada: '¡Felicitaciones! Queda guardado en tu perfil.',
};
const DEMORA_CIERRE_MS = 2600;
export const AVISO_CIERRE_FALLIDO = 'No pudimos guardar el cambio. Intenta de nuevo.';
const DEMORA_FALLA_MS = 2200;

/** The context a closed enrolment of the current competition empties, `ctxConvId` last: each compares with it. */
const CLAVES_TRAS_BAJA = [
  'ctxConvName',
  'ctxConvEntidad',
  'ctxEntidadNit',
  'ctxEntidadNombre',
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
  'ctxSector',
  'ctxConvId',
] as const;

/**
 * The candidate's account page: the user document, the figures of the study done, the competitions followed
 * (switch, withdraw, won) and sign-out. Its taps act one at a time; the two closings are its only writes.
 */
export class PerfilModel extends ScreenModel {
  listaUsuarios: UsersRecord[] = [];
  listaProgresos: ProgresoUsuarioRecord[] = [];
  listaEjes: EjesTematicosRecord[] = [];
  listaAportes: AportesEjesRecord[] = [];
  listaInscripciones: InscripcionesRecord[] = [];
  listaOpecEjes: OpecEjesRecord[] = [];
  /** The enrolment waiting for the withdraw-or-won answer; the panel shows while it is not empty. */
  pendingId = '';
  pendingLabel = '';

  // Every redraw asks for these; the lists only change by being replaced, so each is computed once per list.
  private readonly cifrasDe = new Memo(cifrasDeProgreso);
  private readonly cubiertosDe = new Memo(ejesCubiertosV3);
  private readonly activasDe = new Memo(inscripcionesActivas);
  private readonly ganadasDe = new Memo(inscripcionesGanadas);
  private readonly avancesDe = new Memo(avancesDeInscripciones);

  protected override declareLoad(loader: OrderedLoader): void {
    loader.step(leerUsuario, (usuario) => {
      this.listaUsuarios = usuarioEnLista(usuario);
    });
    loader.step(
      () => queryProgresoUsuarioRecordOnce(whereUserIdIsCurrent),
      (progresos) => {
        this.listaProgresos = progresos;
      },
    );
    loader.step(queryEjesTematicosRecordOnce, (ejes) => {
      this.listaEjes = ejes;
    });
    loader.step(
      () => queryAportesEjesRecordOnce(whereUserIdIsCurrent),
      (aportes) => {
        this.listaAportes = aportes;
      },
    );
    const inscripciones = loader.step(
      () => queryInscripcionesRecordOnce(whereUserIdIsCurrent),
      (lista) => {
        this.listaInscripciones = lista;
      },
    );
    loader.step(
      async () => {
        const opecs = opecsDeInscripciones(await inscripciones.result);
        return queryOpecEjesRecordOnce((q) => whereIn(q, 'opec', opecs));
      },
      (filas) => {
        this.listaOpecEjes = filas;
      },
    );
    loader.after(() => {
      this.pendingId = '';
    });
  }

  get cifras(): CifrasDeProgreso {
    return this.cifrasDe.get(this.listaProgresos);
  }

  get ejesCubiertos(): number {
    return this.cubiertosDe.get(FFAppState().ctxNivelCanonico, this.listaProgresos, this.listaEjes);
  }

  get activas(): readonly InscripcionesRecord[] {
    return this.activasDe.get(this.listaInscripciones);
  }

  get ganadas(): readonly InscripcionesRecord[] {
    return this.ganadasDe.get(this.listaInscripciones);
  }

  avanceDe(inscripcion: InscripcionesRecord): AvanceDeTarjeta {
    const avances = this.avancesDe.get(
      this.activas,
      this.listaEjes,
      this.listaOpecEjes,
      this.listaAportes,
      this.listaProgresos,
    );
    return avances.get(inscripcion) ?? { fraccion: 0, texto: '' };
  }

  /** A push of one of the profile's links. */
  abrir(ruta: RouteName): Promise<boolean> {
    return this.act(() => pushNamed(ruta));
  }

  /** "Seguir estudiando": the route of the current competition, loaded afresh. */
  seguirEstudiando(): Promise<boolean> {
    return this.act(pushRuta);
  }

  /**
   * "Estudiar este": the card's competition becomes the context. The competitions are read first, so a failed
   * read changes nothing; then every write is followed by a redraw, and the notice.
   */
  estudiarEste(inscripcion: InscripcionesRecord): Promise<boolean> {
    return this.act(
      async () => {
        const convocatorias = await queryConvocatoriasRecordOnce();
        for (const escritura of cambioDeConcurso(inscripcion, convocatorias)) {
          writeAppState(escritura);
          this.safeSetState();
        }
        void this.notice(AVISO_CAMBIO_DE_CONCURSO, DEMORA_CAMBIO_MS);
      },
      { failureNotice: AVISO_CAMBIO_FALLIDO, failureNoticeMs: DEMORA_FALLA_MS },
    );
  }

  /** "Dar de baja": opens the panel for the card's enrolment, or re-targets an open one. */
  darDeBaja(inscripcion: InscripcionesRecord): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.pendingId = idDeEje(inscripcion);
      });
      this.safeSetState(() => {
        this.pendingLabel = rotuloDeInscripcion(inscripcion);
      });
    });
  }

  cancelar(): Promise<boolean> {
    return this.act(() => {
      this.safeSetState(() => {
        this.pendingId = '';
      });
    });
  }

  /**
   * "No" and "Sí, lo gané": the pending enrolment is closed, and only once the store has taken the update the
   * context of its competition is emptied and a fresh profile opens with the notice. A failed update keeps the
   * panel and the context, and says so.
   */
  cerrar(estado: Cierre): Promise<boolean> {
    return this.act(
      async () => {
        const pendiente = this.pendingId;
        const ref = refDeInscripcionPorId(this.listaInscripciones, pendiente);
        if (!ref) return;
        await cerrarInscripcion(ref, estado);
        const app = FFAppState();
        for (const campo of CLAVES_TRAS_BAJA) {
          this.setAppState(
            campo,
            valorTrasBaja(this.listaInscripciones, pendiente, app.ctxConvId, app[campo]),
          );
        }
        this.safeSetState(() => {
          this.pendingId = '';
        });
        void this.notice(AVISO_CIERRE[estado], DEMORA_CIERRE_MS, pushPerfil);
      },
      { failureNotice: AVISO_CIERRE_FALLIDO, failureNoticeMs: DEMORA_FALLA_MS },
    );
  }

  /** Signs out and goes to the splash screen; the persisted context stays for the next sign-in. */
  cerrarSesion(): Promise<boolean> {
    return this.act(async () => {
      prepareAuthEvent();
      await authManager().signOut();
      clearRedirectLocation();
      goNamedAuth('Splash', this.mounted);
    });
  }

  /** "Borrar mi cuenta" only tells how to ask for it. */
  borrarCuenta(): Promise<boolean> {
    return this.act(() => {
      void this.notice(AVISO_BORRAR_CUENTA, DEMORA_BORRAR_MS);
    });
  }
}

/** The candidate's user document, or none: a missing document leaves the header out and the load goes on. */
async function leerUsuario(): Promise<UsersRecord | null> {
  const ref = currentUserReference();
  if (!ref) return null;
  const snapshot = await getStore().getDoc(ref);
  return snapshot.exists ? UsersRecord.fromSnapshot(snapshot) : null;
}
