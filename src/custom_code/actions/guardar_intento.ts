// Writes a finished question session as an attempt record of `progreso_usuario`: the one format every attempt
// history, results figure and statistic is computed from.

import { createProgresoUsuarioRecordData } from '../../backend/schema';
import { getStore } from '../../backend/store/current_store';
import type { StoreData } from '../../backend/store/document_store';
import type { Lista } from '../functions/ausentes';
import { ahora } from '../functions/comunes';

/**
 * Saves the attempt and resolves true once the document is written; resolves false, writing nothing, when the
 * user id or the axis id is empty. A refused or failed write rejects with the store's error, so the caller
 * never reports an unsaved attempt as saved. The three lesson lists run parallel to `preguntaIds`.
 */
export async function guardarIntentoV5(
  userId: string,
  modo: string,
  segundos: number | null | undefined,
  ejeId: string | null | undefined,
  convocatoriaId: string | null | undefined,
  empleoId: string | null | undefined,
  aciertos: number,
  total: number,
  preguntaIds: Lista<string>,
  falladas: Lista<string>,
  leccionIds: Lista<string>,
  leccionNombres: Lista<string>,
  exigencias: Lista<string>,
): Promise<boolean> {
  const uid = userId.trim();
  const eje = (ejeId ?? '').trim();
  if (uid === '' || eje === '') return false;

  const store = getStore();
  const ref = store.doc('progreso_usuario');
  const data: StoreData = {
    ...createProgresoUsuarioRecordData({
      userId: uid,
      itemId: eje,
      // Every attempt is filed under its axis, whatever the mode; the mode is kept as given.
      status: modo === '' ? 'simulacro' : modo,
      bestScore: total > 0 ? (aciertos * 100) / total : 0,
      attemptsCount: 1,
      completedAt: ahora(),
      convocatoriaId,
      empleoId,
      ejeId: eje,
      tiempoSegundos: segundos,
    }),
  };
  const listas = { preguntaIds, falladas, leccionIds, leccionNombres, exigencias };
  for (const [campo, lista] of Object.entries(listas)) if (lista) data[campo] = [...lista];

  await store.setDoc(ref, data);
  return true;
}
