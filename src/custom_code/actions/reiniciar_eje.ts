// Restarts an axis: the user's lesson completions of the axis become resets, so its lessons read as pending
// again and a later completion counts the earlier one as a review.

import { queryLeccionesRecordOnce, queryProgresoUsuarioRecordOnce } from '../../backend/queries';
import { createProgresoUsuarioRecordData } from '../../backend/schema';
import { getStore } from '../../backend/store/current_store';
import type { BatchWrite } from '../../backend/store/document_store';
import { idDeEje } from '../functions/comunes';
import { COMPLETADA } from '../functions/lecciones_por_nivel';

/**
 * Turns every "completed" record of the user whose lesson belongs to the axis (any level, matched by
 * `itemId` only) into "reiniciada", touching no other field or record, and resolves with the number of
 * records reset. All updates go in one atomic batch: a failure rejects with the store's error and leaves the
 * axis exactly as it was, never half reset. An empty user or axis id resets nothing and reads nothing.
 */
export async function reiniciarEje(userId: string, ejeId?: string | null): Promise<number> {
  const uid = userId.trim();
  const eje = (ejeId ?? '').trim();
  if (uid === '' || eje === '') return 0;

  const lecciones = await queryLeccionesRecordOnce((q) => q.where('ejeId', '==', eje));
  const delEje = new Set(lecciones.map(idDeEje));
  if (delEje.size === 0) return 0;

  const progresos = await queryProgresoUsuarioRecordOnce((q) => q.where('userId', '==', uid));
  const escrituras: BatchWrite[] = progresos
    .filter((p) => p.status === COMPLETADA && delEje.has(p.itemId))
    .map((p) => ({
      kind: 'update',
      ref: p.reference,
      data: createProgresoUsuarioRecordData({ status: 'reiniciada' }),
    }));
  if (escrituras.length > 0) await getStore().batch(escrituras);
  return escrituras.length;
}
