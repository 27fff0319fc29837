export {
  castToType,
  getDataList,
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
  type RecordMap,
  type RecordValue,
  withoutNulls,
} from './conversion';
export {
  createAportesEjesRecordData,
  createInscripcionesRecordData,
  createProgresoUsuarioRecordData,
  createReportesContenidoRecordData,
  createUsersRecordData,
} from './creators';
export { LatLng } from './lat_lng';
export { type FieldDeclaration, type FieldKind, FirestoreRecord } from './record';
export { recordFromData } from './record_from_data';
export {
  AportesEjesRecord,
  CasosSimulacroRecord,
  type CollectionName,
  ConvocatoriaEjesRecord,
  ConvocatoriaEmpleosRecord,
  ConvocatoriaEntidadesRecord,
  ConvocatoriaGruposOpecRecord,
  ConvocatoriasRecord,
  EjesTematicosRecord,
  EquivalenciasEjesRecord,
  FlashcardsRecord,
  InscripcionesRecord,
  LeccionesRecord,
  OpecEjesRecord,
  PreguntasSimulacroRecord,
  ProgresoUsuarioRecord,
  RECORD_CLASSES,
  type RecordOf,
  ReportesContenidoRecord,
  UsersRecord,
} from './records';
