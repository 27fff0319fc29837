// The two progress records the lesson screen writes, and which lesson it shows among those of one name.
import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import { createProgresoUsuarioRecordData, type LeccionesRecord } from '../backend/schema';
import { getStore } from '../backend/store/current_store';
import { ahora, idDeEje, leccionDelEje } from '../custom_code/functions';

export type MarcaDeLeccion = 'completed' | 'repaso_leccion';

/**
 * Writes a completion or a review of the lesson in `ctxLeccionId` as a new record and resolves once it is
 * stored; a refused or failed write rejects. The axis is the route's: it decides which axis the completion
 * counts for, and it is left out when the route has none.
 */
export async function guardarMarcaDeLeccion(marca: MarcaDeLeccion, ejeId: string | undefined): Promise<void> {
  const app = FFAppState();
  const completada = marca === 'completed';
  const store = getStore();
  await store.setDoc(
    store.doc('progreso_usuario'),
    createProgresoUsuarioRecordData({
      userId: currentUserUid(),
      itemId: app.ctxLeccionId,
      status: marca,
      bestScore: completada ? 100.0 : undefined,
      attemptsCount: completada ? 1 : undefined,
      completedAt: ahora(),
      convocatoriaId: app.ctxConvId,
      empleoId: app.ctxEmpleoId,
      ejeId,
    }),
  );
}

/**
 * The lesson to show among those read by name: the one the opening screen named in `ctxLeccionId`, else the
 * one of the route's axis, else the first; none when nothing was read.
 */
export function elegirLeccion(
  leidas: readonly LeccionesRecord[],
  ctxLeccionId: string,
  ejeId: string | undefined,
): LeccionesRecord[] {
  const nombrada = ctxLeccionId === '' ? undefined : leidas.find((l) => idDeEje(l) === ctxLeccionId);
  return nombrada ? [nombrada] : leccionDelEje(leidas, ejeId);
}
