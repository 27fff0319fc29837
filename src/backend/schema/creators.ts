/*
 * Builds the field maps written to the store for five collections. Each creator lays its typed
 * parameters out under the stored keys and hands them to `stored`, which drops the absent ones and
 * turns dates into timestamps. Parameters cover a record's single-value fields only; a caller adds
 * list fields by spreading a separate `mapToFirestore` result over the creator's map. Three of the
 * creators also put in values of their own, so their result has keys even for an empty call. The
 * tests compare key order too, so the literals follow the order of the record's declared fields.
 */
import type { StoreData } from '../store/document_store';
import { mapToFirestore, withoutNulls } from './conversion';

// Every write goes through one of these: a parameter that is not given (or null) is not written, so an update
// changes only what it names, and an empty text is a value that is written.

type Optional<T> = { [K in keyof T]?: T[K] | null };

/**
 * Nulls go first because `mapToFirestore` passes null through unchanged, and a null in an update
 * would overwrite the stored value. Only null and undefined are dropped: { estado: '', opec: null
 * } becomes { estado: '' }, and 0 and false survive as well.
 */
function stored(fields: Record<string, unknown>): StoreData {
  return mapToFirestore(withoutNulls(fields));
}

/**
 * Four stored keys are in snake case and must match the record's declaration, or the field would
 * read back as its default. For example, { displayName: 'Ana', nombres: null } gives {
 * display_name: 'Ana' }, and a call without arguments gives {}.
 */
export function createUsersRecordData(
  p: Optional<{
    email: string;
    displayName: string;
    photoUrl: string;
    uid: string;
    createdTime: Date;
    phoneNumber: string;
    nombres: string;
    apellidos: string;
  }> = {},
): StoreData {
  return stored({
    email: p.email,
    display_name: p.displayName,
    photo_url: p.photoUrl,
    uid: p.uid,
    created_time: p.createdTime,
    phone_number: p.phoneNumber,
    nombres: p.nombres,
    apellidos: p.apellidos,
  });
}

/**
 * The result always holds `updatedAt`: a missing or null one becomes the current time of the
 * running machine, so even an empty call yields one key.
 */
export function createInscripcionesRecordData(
  p: Optional<{
    userId: string;
    convocatoriaId: string;
    opec: string;
    estado: string;
    posicionElegibles: number;
    /**
     * An explicit 0 is written, yet a record also reads a missing score as 0, so its field cannot
     * tell the two apart.
     */
    puntajePrueba: number;
    permiteCruceSigep: boolean;
    createdAt: Date;
    updatedAt: Date;
    empleoId: string;
    convocatoriaNombre: string;
    empleoNombre: string;
    nivelCanonico: string;
    grupoOpecId: string;
    grupoOpecNombre: string;
    sector: string;
    /**
     * One text despite the plural name, as are `ejesAgregados` and `ejesAgregadosNombres`; a
     * declared list would not belong among these parameters.
     */
    ejesOcultos: string;
    ejesAgregados: string;
    opecSolicitada: string;
    ejesAgregadosNombres: string;
  }> = {},
): StoreData {
  return stored({
    userId: p.userId,
    convocatoriaId: p.convocatoriaId,
    opec: p.opec,
    estado: p.estado,
    posicionElegibles: p.posicionElegibles,
    puntajePrueba: p.puntajePrueba,
    permiteCruceSigep: p.permiteCruceSigep,
    createdAt: p.createdAt,
    // Every enrolment write records when it happened.
    updatedAt: p.updatedAt ?? new Date(),
    empleoId: p.empleoId,
    convocatoriaNombre: p.convocatoriaNombre,
    empleoNombre: p.empleoNombre,
    nivelCanonico: p.nivelCanonico,
    grupoOpecId: p.grupoOpecId,
    grupoOpecNombre: p.grupoOpecNombre,
    sector: p.sector,
    ejesOcultos: p.ejesOcultos,
    ejesAgregados: p.ejesAgregados,
    opecSolicitada: p.opecSolicitada,
    ejesAgregadosNombres: p.ejesAgregadosNombres,
  });
}

/**
 * Adds nothing of its own, so an empty call gives {}. The score and the attempt count are written
 * as passed, without comparing or adding to what is stored; the caller works them out first.
 */
export function createProgresoUsuarioRecordData(
  p: Optional<{
    userId: string;
    itemId: string;
    status: string;
    bestScore: number;
    attemptsCount: number;
    completedAt: Date;
    convocatoriaId: string;
    empleoId: string;
    ejeId: string;
    tiempoSegundos: number;
  }> = {},
): StoreData {
  return stored({
    userId: p.userId,
    itemId: p.itemId,
    status: p.status,
    bestScore: p.bestScore,
    attemptsCount: p.attemptsCount,
    completedAt: p.completedAt,
    convocatoriaId: p.convocatoriaId,
    empleoId: p.empleoId,
    ejeId: p.ejeId,
    tiempoSegundos: p.tiempoSegundos,
  });
}

/**
 * Writing this map over an existing report would reset its state and reviewer's answer, since both
 * are always included. Unlike the enrolment's `updatedAt`, the two dates here have no fallback and
 * are left out when not given.
 */
export function createReportesContenidoRecordData(
  p: Optional<{
    userId: string;
    tipoObjeto: string;
    objetoId: string;
    ejeId: string;
    ejeNombre: string;
    leccionId: string;
    extracto: string;
    tipoError: string;
    comentario: string;
    respuestaElegida: string;
    claveMostrada: string;
    convocatoriaId: string;
    nivelCanonico: string;
    /**
     * Accepted but ignored, like `respuestaRevisor`: the tests check at compile time that the
     * parameters match the record's fields.
     */
    estado: string;
    respuestaRevisor: string;
    createdAt: Date;
    actualizadoEl: Date;
  }> = {},
): StoreData {
  return stored({
    userId: p.userId,
    tipoObjeto: p.tipoObjeto,
    objetoId: p.objetoId,
    ejeId: p.ejeId,
    ejeNombre: p.ejeNombre,
    leccionId: p.leccionId,
    extracto: p.extracto,
    tipoError: p.tipoError,
    comentario: p.comentario,
    respuestaElegida: p.respuestaElegida,
    claveMostrada: p.claveMostrada,
    convocatoriaId: p.convocatoriaId,
    nivelCanonico: p.nivelCanonico,
    // A new report always starts unreviewed, whatever the form holds.
    estado: 'nuevo',
    respuestaRevisor: '',
    createdAt: p.createdAt,
    actualizadoEl: p.actualizadoEl,
  });
}

/**
 * `consolidado` is part of every result, because false is not null and so passes the filter; a
 * true from the caller is ignored.
 */
export function createAportesEjesRecordData(
  p: Optional<{
    userId: string;
    convocatoriaId: string;
    nivelCanonico: string;
    empleoId: string;
    denominacion: string;
    entidad: string;
    textoCrudo: string;
    consultadoEl: Date;
    createdAt: Date;
    consolidado: boolean;
    grupoOpecId: string;
    opec: string;
    temasDetectados: string;
    temasNuevos: string;
  }> = {},
): StoreData {
  return stored({
    userId: p.userId,
    convocatoriaId: p.convocatoriaId,
    nivelCanonico: p.nivelCanonico,
    empleoId: p.empleoId,
    denominacion: p.denominacion,
    entidad: p.entidad,
    textoCrudo: p.textoCrudo,
    consultadoEl: p.consultadoEl,
    createdAt: p.createdAt,
    // Consolidation happens outside the app; a contribution is always written unconsolidated.
    consolidado: false,
    grupoOpecId: p.grupoOpecId,
    opec: p.opec,
    temasDetectados: p.temasDetectados,
    temasNuevos: p.temasNuevos,
  });
}
