import { FFAppState } from '../app_state';
import type { StoreQuery } from '../backend/store/document_store';

/** Narrows a query to the documents of the current competition (`ctxConvId` as it stands now). */
export function whereConvocatoriaIdIsCurrent(query: StoreQuery): StoreQuery {
  return query.where('convocatoriaId', '==', FFAppState().ctxConvId);
}
