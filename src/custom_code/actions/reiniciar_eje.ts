// Restarts an axis: the user's lesson completions of the axis become resets, so its lessons read as pending
// again and a later completion counts the earlier one as a review.

import { queryLeccionesRecordOnce, queryProgresoUsuarioRecordOnce } from '../../backend/queries';
import { createProgresoUsuarioRecordData } from '../../backend/schema';
import { getStore } from '../../backend/store/current_store';
import type { BatchWrite } from '../../backend/store/document_store';
import { MAX_BATCH_WRITES } from '../../backend/store/validation';
import { idDeEje } from '../functions/comunes';
import { COMPLETADA } from '../functions/lecciones_por_nivel';

/**
 * Turns every "completed" record of the user whose lesson belongs to the axis (any level, matched by
 * `itemId` only) into "reiniciada", touching no other field or record, and resolves with the number of
 * records reset. The updates go in atomic batches of at most the store's 500 writes, one after another: a
 * failure rejects with the store's error and keeps the batches already written; the reset is idempotent, so
 * a retry resets the rest. An empty user or axis id resets nothing and reads nothing.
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
  for (let desde = 0; desde < escrituras.length; desde += MAX_BATCH_WRITES) {
    await getStore().batch(escrituras.slice(desde, desde + MAX_BATCH_WRITES));
  }
  return escrituras.length;
}
