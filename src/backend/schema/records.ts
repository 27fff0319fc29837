/*
 * Declares one record class per collection, each extending a base that `record` builds from a
 * class name, a collection name and a field list, and gathers the classes in a map keyed by
 * collection name. A query starts at the static `collection` getter, and a document becomes a
 * record through `fromSnapshot`. Both `collection` and the two readers of user documents call
 * `getStore()` at the moment of use, so the store has to be in place before the first read, not
 * before import. The two types at the end are derived from the map, so typed code that takes a
 * collection name follows it.
 */
import { Observable } from 'rxjs';
import { getStore } from '../store/current_store';
import type { DocRef, StoreQuery } from '../store/document_store';
import { defineRecord, type FieldDeclaration } from './record';

// The declared fields of every collection, in the order each record reads them. A value that breaks its
// field's kind makes the document unreadable, also for fields nothing else reads: they are part of the
// contract with the content back office.

function record<const S extends readonly FieldDeclaration[]>(
  className: string,
  collectionName: string,
  fields: S,
) {
  // The `const` type parameter keeps the literals of each declaration: `['order', 'int']` stays
  // that exact pair in `S` instead of widening to strings, with no `as const` needed at the calls
  // below.
  const base = defineRecord(className, collectionName, fields);
  // A getter, so the store is looked up when a query is made, not when the module loads.
  Object.defineProperty(base, 'collection', { get: () => getStore().collection(collectionName) });
  // TypeScript does not see a property added by `defineProperty`, hence the cast. It says
  // `readonly` because there is a getter and no setter. Subclasses inherit the static getter, so
  // `UsersRecord.collection` works without a declaration of its own.
  return base as typeof base & { readonly collection: StoreQuery };
}

/**
 * A third entry in a declaration is the key in the stored document when it differs from the
 * property: `display_name` in the store is `displayName` on the record. Code that writes or
 * filters documents has to use the stored key.
 */
export class UsersRecord extends record('UsersRecord', 'users', [
  ['email', 'text'],
  ['displayName', 'text', 'display_name'],
  ['photoUrl', 'text', 'photo_url'],
  ['uid', 'text'],
  ['createdTime', 'date', 'created_time'],
  ['phoneNumber', 'text', 'phone_number'],
  ['nombres', 'text'],
  ['apellidos', 'text'],
]) {
  /** One read of a user document; a missing document fails. */
  static async getDocumentOnce(reference: DocRef): Promise<UsersRecord> {
    // A rejected `getDoc` and an exception from `fromSnapshot` reach the caller the same way, as a
    // rejection of the returned promise.
    return UsersRecord.fromSnapshot(await getStore().getDoc(reference));
  }

  /** Every snapshot of a user document as a record; a missing or unreadable document is an error event. */
  static getDocument(reference: DocRef): Observable<UsersRecord> {
    // Nothing is listened to until someone subscribes, and each subscription opens its own
    // listener. The arrow has to keep returning the result of `onDocSnapshot`, because RxJS takes
    // that value as the teardown to run when the subscription ends.
    return new Observable<UsersRecord>((subscriber) =>
      getStore().onDocSnapshot(
        reference,
        (snapshot) => {
          // Building the record can throw inside the store's callback, where the subscriber would
          // not hear of it, so the exception is caught and passed on.
          try {
            subscriber.next(UsersRecord.fromSnapshot(snapshot));
          } catch (error) {
            // An error ends an RxJS subscription. After one unreadable snapshot no later one is
            // delivered, even if the document is repaired; the caller has to subscribe again.
            subscriber.error(error);
          }
        },
        (error) => subscriber.error(error),
      ),
    );
  }
}

/**
 * `totalVacantes` is a stored sum, not computed on reading: in the sample it has to equal the
 * `cantVacantes` of the competition's jobs, so a change to a job needs a change here too.
 */
export class ConvocatoriasRecord extends record('ConvocatoriasRecord', 'convocatorias', [
  ['name', 'text'],
  ['shortName', 'text'],
  ['entidad', 'text'],
  ['estado', 'text'],
  ['meta', 'text'],
  ['plazo', 'text'],
  ['order', 'int'],
  ['activa', 'bool'],
  ['fechaInscripcionHasta', 'date'],
  ['fechaPrueba', 'date'],
  ['cronogramaPublicado', 'bool'],
  ['etapa', 'text'],
  ['totalEmpleos', 'int'],
  ['totalVacantes', 'int'],
  ['ejesPublicados', 'bool'],
  ['regimen', 'text'],
  ['opcionesPorPregunta', 'int'],
  ['escalaLikert', 'int'],
]) {}

/**
 * Jobs refer to these rows by `nombre` and `nit` within one `convocatoriaId`, not by document id.
 * Renaming an entity therefore means changing `entidad` in its jobs as well.
 */
export class ConvocatoriaEntidadesRecord extends record(
  'ConvocatoriaEntidadesRecord',
  'convocatoria_entidades',
  [
    ['convocatoriaId', 'text'],
    ['nombre', 'text'],
    ['nit', 'text'],
    ['sector', 'text'],
    ['cantEmpleos', 'int'],
    ['cantVacantes', 'int'],
    ['cantDenominaciones', 'int'],
    ['order', 'int'],
    ['departamentos', 'text'],
  ],
) {}

/**
 * Grade 0 and an empty `nivelCanonico` both occur in the sample as ordinary values, so code must
 * not take them for a missing job.
 */
export class ConvocatoriaEmpleosRecord extends record('ConvocatoriaEmpleosRecord', 'convocatoria_empleos', [
  ['convocatoriaId', 'text'],
  ['denominacion', 'text'],
  ['codigoEmpleo', 'int'],
  ['grado', 'int'],
  ['nivelCanonico', 'text'],
  ['modalidad', 'text'],
  ['entidad', 'text'],
  ['cantEmpleos', 'int'],
  ['cantVacantes', 'int'],
  ['requiereExperiencia', 'bool'],
  ['order', 'int'],
  ['entidadNit', 'text'],
  ['grados', 'text'],
  ['modalidades', 'text'],
  ['sector', 'text'],
]) {}

/**
 * Membership is held on the group, in `empleoIds`, and a job may appear in several groups. `opecs`
 * holds the numbers as text, so they are compared as strings.
 */
export class ConvocatoriaGruposOpecRecord extends record(
  'ConvocatoriaGruposOpecRecord',
  'convocatoria_grupos_opec',
  [
    ['convocatoriaId', 'text'],
    ['empleoIds', 'textList'],
    ['nombre', 'text'],
    ['proceso', 'text'],
    ['proposito', 'text'],
    ['estudios', 'text'],
    ['opecs', 'textList'],
    ['fuente', 'text'],
    ['order', 'int'],
  ],
) {}

export class ConvocatoriaEjesRecord extends record('ConvocatoriaEjesRecord', 'convocatoria_ejes', [
  ['convocatoriaId', 'text'],
  ['nivelCanonico', 'text'],
  ['ejeId', 'text'],
  ['tipoPrueba', 'text'],
  ['fuente', 'text'],
  ['publicadoEl', 'date'],
  ['entidad', 'text'],
  ['denominacion', 'text'],
  ['verificado', 'bool'],
  ['reportes', 'int'],
  ['grupoOpecId', 'text'],
]) {}

/**
 * An empty `convocatoriaId` is allowed: the row then applies to whichever competition has a group
 * that lists its `opec`.
 */
export class OpecEjesRecord extends record('OpecEjesRecord', 'opec_ejes', [
  ['convocatoriaId', 'text'],
  ['opec', 'text'],
  ['ejeId', 'text'],
  ['ambito', 'text'],
  ['nivelCompetencia', 'intList'],
  ['nombresRastreo', 'textList'],
  ['fuente', 'text'],
  ['nombresMostrar', 'textList'],
]) {}

/**
 * `cantLecciones`, `cantPreguntas` and `leccionesPorNivel` are stored summaries of other
 * collections and have to be regenerated when lessons or questions change. The last packs its
 * counts into text as `level:count` pairs joined by semicolons.
 */
export class EjesTematicosRecord extends record('EjesTematicosRecord', 'ejes_tematicos', [
  ['competenciaId', 'text'],
  ['name', 'text'],
  ['description', 'text'],
  ['minScoreToPass', 'int'],
  ['order', 'int'],
  ['convocatoriaId', 'text'],
  ['ambito', 'text'],
  ['estabilidad', 'text'],
  ['nivelesAplica', 'textList'],
  ['fuenteNormativa', 'text'],
  ['descripcion', 'text'],
  ['sectoresAplica', 'textList'],
  ['cantLecciones', 'int'],
  ['cantPreguntas', 'int'],
  ['regimen', 'text'],
  ['sectores', 'textList'],
  ['leccionesPorNivel', 'text'],
]) {}

export class EquivalenciasEjesRecord extends record('EquivalenciasEjesRecord', 'equivalencias_ejes', [
  ['alias', 'text'],
  ['nombre', 'text'],
  ['ejeIds', 'textList'],
  ['nombreMostrar', 'text'],
]) {}

/**
 * An empty `niveles` list means the lesson counts for all levels, not for none. An empty
 * `audioUrl` means there is no audio.
 */
export class LeccionesRecord extends record('LeccionesRecord', 'lecciones', [
  ['ejeId', 'text'],
  ['name', 'text'],
  ['order', 'int'],
  ['theoryText', 'text'],
  ['theoryImageUrl', 'text'],
  ['audioUrl', 'text'],
  ['audioDuration', 'int'],
  ['claveExamen', 'text'],
  ['minutosLectura', 'int'],
  ['flashcardsCount', 'int'],
  ['ejemplo', 'text'],
  ['tipo', 'text'],
  ['niveles', 'textList'],
]) {}

export class FlashcardsRecord extends record('FlashcardsRecord', 'flashcards', [
  ['leccionId', 'text'],
  ['question', 'text'],
  ['answer', 'text'],
]) {}

/**
 * `correctIndex` and `opcionQueSale` are zero-based positions in `options`, so reordering the
 * options means changing both. An empty `casoId` marks a question that belongs to no case.
 */
export class PreguntasSimulacroRecord extends record('PreguntasSimulacroRecord', 'preguntas_simulacro', [
  ['ejeId', 'text'],
  ['leccionId', 'text'],
  ['questionText', 'text'],
  ['options', 'textList'],
  ['correctIndex', 'int'],
  ['explanation', 'text'],
  ['casoId', 'text'],
  ['order', 'int'],
  ['formato', 'text'],
  ['opcionQueSale', 'int'],
  ['extremoEsperado', 'text'],
  ['exigencia', 'text'],
  ['enRevision', 'bool'],
]) {}

export class CasosSimulacroRecord extends record('CasosSimulacroRecord', 'casos_simulacro', [
  ['ejeId', 'text'],
  ['titulo', 'text'],
  ['texto', 'text'],
  ['order', 'int'],
]) {}

export class InscripcionesRecord extends record('InscripcionesRecord', 'inscripciones', [
  ['userId', 'text'],
  ['convocatoriaId', 'text'],
  ['opec', 'text'],
  ['estado', 'text'],
  ['posicionElegibles', 'int'],
  ['puntajePrueba', 'real'],
  ['permiteCruceSigep', 'bool'],
  ['createdAt', 'date'],
  ['updatedAt', 'date'],
  ['empleoId', 'text'],
  ['convocatoriaNombre', 'text'],
  ['empleoNombre', 'text'],
  ['nivelCanonico', 'text'],
  ['grupoOpecId', 'text'],
  ['grupoOpecNombre', 'text'],
  ['sector', 'text'],
  ['ejesOcultos', 'text'],
  ['ejesAgregados', 'text'],
  ['opecSolicitada', 'text'],
  ['ejesAgregadosNombres', 'text'],
]) {}

/**
 * The write rules let an update touch `status` alone; the other fields are settled when the
 * document is created.
 */
export class ProgresoUsuarioRecord extends record('ProgresoUsuarioRecord', 'progreso_usuario', [
  ['userId', 'text'],
  ['itemId', 'text'],
  ['status', 'text'],
  ['bestScore', 'real'],
  ['attemptsCount', 'int'],
  ['completedAt', 'date'],
  ['convocatoriaId', 'text'],
  ['empleoId', 'text'],
  ['preguntaIds', 'textList'],
  ['falladas', 'textList'],
  ['ejeId', 'text'],
  ['tiempoSegundos', 'int'],
  ['leccionIds', 'textList'],
  ['leccionNombres', 'textList'],
  ['exigencias', 'textList'],
]) {}

/**
 * The list of writable fields in the access rules has to name exactly these stored keys, and
 * `firestore.rules` has to repeat it, so a field added here is added in three places.
 */
export class ReportesContenidoRecord extends record('ReportesContenidoRecord', 'reportes_contenido', [
  ['userId', 'text'],
  ['tipoObjeto', 'text'],
  ['objetoId', 'text'],
  ['ejeId', 'text'],
  ['ejeNombre', 'text'],
  ['leccionId', 'text'],
  ['extracto', 'text'],
  ['tipoError', 'text'],
  ['comentario', 'text'],
  ['respuestaElegida', 'text'],
  ['claveMostrada', 'text'],
  ['convocatoriaId', 'text'],
  ['nivelCanonico', 'text'],
  ['estado', 'text'],
  ['respuestaRevisor', 'text'],
  ['createdAt', 'date'],
  ['actualizadoEl', 'date'],
]) {}

export class AportesEjesRecord extends record('AportesEjesRecord', 'aportes_ejes', [
  ['userId', 'text'],
  ['convocatoriaId', 'text'],
  ['nivelCanonico', 'text'],
  ['empleoId', 'text'],
  ['denominacion', 'text'],
  ['entidad', 'text'],
  ['textoCrudo', 'text'],
  ['consultadoEl', 'date'],
  ['createdAt', 'date'],
  ['consolidado', 'bool'],
  ['grupoOpecId', 'text'],
  ['opec', 'text'],
  ['ejeIds', 'textList'],
  ['nombresTemario', 'textList'],
  ['temasDetectados', 'text'],
  ['temasNuevos', 'text'],
]) {}

/** The record class of each collection, by collection name. */
export const RECORD_CLASSES = {
  users: UsersRecord,
  convocatorias: ConvocatoriasRecord,
  convocatoria_entidades: ConvocatoriaEntidadesRecord,
  convocatoria_empleos: ConvocatoriaEmpleosRecord,
  convocatoria_grupos_opec: ConvocatoriaGruposOpecRecord,
  convocatoria_ejes: ConvocatoriaEjesRecord,
  opec_ejes: OpecEjesRecord,
  ejes_tematicos: EjesTematicosRecord,
  equivalencias_ejes: EquivalenciasEjesRecord,
  lecciones: LeccionesRecord,
  flashcards: FlashcardsRecord,
  preguntas_simulacro: PreguntasSimulacroRecord,
  casos_simulacro: CasosSimulacroRecord,
  inscripciones: InscripcionesRecord,
  progreso_usuario: ProgresoUsuarioRecord,
  reportes_contenido: ReportesContenidoRecord,
  aportes_ejes: AportesEjesRecord,
} as const;

export type CollectionName = keyof typeof RECORD_CLASSES;
/**
 * The map holds classes, so `InstanceType` is needed to get from the class to its records:
 * `RecordOf<'users'>` is `UsersRecord`. A union of names gives the union of their records.
 */
export type RecordOf<C extends CollectionName> = InstanceType<(typeof RECORD_CLASSES)[C]>;
