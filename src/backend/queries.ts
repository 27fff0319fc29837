import { FFAppState } from '../app_state';
import { currentUserUid } from '../auth/auth_util';
import {
  AportesEjesRecord,
  CasosSimulacroRecord,
  ConvocatoriaEjesRecord,
  ConvocatoriaEmpleosRecord,
  ConvocatoriaEntidadesRecord,
  ConvocatoriaGruposOpecRecord,
  ConvocatoriasRecord,
  EjesTematicosRecord,
  EquivalenciasEjesRecord,
  type FirestoreRecord,
  FlashcardsRecord,
  InscripcionesRecord,
  LeccionesRecord,
  OpecEjesRecord,
  PreguntasSimulacroRecord,
  ProgresoUsuarioRecord,
  ReportesContenidoRecord,
} from './schema';
import { getStore } from './store/current_store';
import type { DocSnapshot, StoreQuery } from './store/document_store';

export type QueryBuilder = (query: StoreQuery) => StoreQuery;

/** Runs `action`; on an error hands it to `onError` and gives undefined. */
export function safeGet<T>(action: () => T, onError?: (error: unknown) => void): T | undefined {
  try {
    return action();
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/**
 * One read of a collection, every document turned into its record. A document that cannot become its record
 * is left out (with a printed line) so that one bad document never stops a list from loading.
 */
export async function queryCollectionOnce<T extends FirestoreRecord>(
  collection: StoreQuery,
  recordBuilder: (snapshot: DocSnapshot) => T,
  queryBuilder?: QueryBuilder,
): Promise<T[]> {
  const query = queryBuilder ? queryBuilder(collection) : collection;
  const snapshots = await getStore().getDocs(query);
  const records: T[] = [];
  for (const snapshot of snapshots) {
    const record = safeGet(
      () => recordBuilder(snapshot),
      (error) => console.log(`Error serializing doc ${snapshot.ref.path}:\n${describeError(error)}`),
    );
    if (record) records.push(record);
  }
  return records;
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A query builder for "field equals value", the value taken when the builder is made. */
export function whereEquals(field: string, value: string): QueryBuilder {
  return (query) => query.where(field, '==', value);
}

/** Narrows a query of a per-user collection to the signed-in candidate's documents. */
export function whereUserIdIsCurrent(query: StoreQuery): StoreQuery {
  return query.where('userId', '==', currentUserUid());
}

/** Narrows a query to the documents of the current competition (`ctxConvId` as it stands now). */
export function whereConvocatoriaIdIsCurrent(query: StoreQuery): StoreQuery {
  return query.where('convocatoriaId', '==', FFAppState().ctxConvId);
}

/** Adds "field is one of values"; an empty list adds no condition. */
export function whereIn(query: StoreQuery, field: string, values: readonly string[]): StoreQuery {
  return values.length === 0 ? query : query.where(field, 'in', [...values]);
}

type RecordType<T extends FirestoreRecord> = {
  readonly collection: StoreQuery;
  fromSnapshot(this: unknown, snapshot: DocSnapshot): T;
};

function queryOf<T extends FirestoreRecord>(type: RecordType<T>) {
  return (queryBuilder?: QueryBuilder): Promise<T[]> =>
    queryCollectionOnce(type.collection, (snapshot) => type.fromSnapshot(snapshot), queryBuilder);
}

export const queryConvocatoriasRecordOnce = queryOf<ConvocatoriasRecord>(ConvocatoriasRecord);
export const queryConvocatoriaEntidadesRecordOnce =
  queryOf<ConvocatoriaEntidadesRecord>(ConvocatoriaEntidadesRecord);
export const queryConvocatoriaEmpleosRecordOnce =
  queryOf<ConvocatoriaEmpleosRecord>(ConvocatoriaEmpleosRecord);
export const queryConvocatoriaGruposOpecRecordOnce = queryOf<ConvocatoriaGruposOpecRecord>(
  ConvocatoriaGruposOpecRecord,
);
export const queryConvocatoriaEjesRecordOnce = queryOf<ConvocatoriaEjesRecord>(ConvocatoriaEjesRecord);
export const queryOpecEjesRecordOnce = queryOf<OpecEjesRecord>(OpecEjesRecord);
export const queryEjesTematicosRecordOnce = queryOf<EjesTematicosRecord>(EjesTematicosRecord);
export const queryEquivalenciasEjesRecordOnce = queryOf<EquivalenciasEjesRecord>(EquivalenciasEjesRecord);
export const queryLeccionesRecordOnce = queryOf<LeccionesRecord>(LeccionesRecord);
export const queryFlashcardsRecordOnce = queryOf<FlashcardsRecord>(FlashcardsRecord);
export const queryPreguntasSimulacroRecordOnce = queryOf<PreguntasSimulacroRecord>(PreguntasSimulacroRecord);
export const queryCasosSimulacroRecordOnce = queryOf<CasosSimulacroRecord>(CasosSimulacroRecord);
export const queryInscripcionesRecordOnce = queryOf<InscripcionesRecord>(InscripcionesRecord);
export const queryProgresoUsuarioRecordOnce = queryOf<ProgresoUsuarioRecord>(ProgresoUsuarioRecord);
export const queryReportesContenidoRecordOnce = queryOf<ReportesContenidoRecord>(ReportesContenidoRecord);
export const queryAportesEjesRecordOnce = queryOf<AportesEjesRecord>(AportesEjesRecord);
