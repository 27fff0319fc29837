// The sample competitions with their entities, jobs and OPEC groups. Every name says it is a sample.
// Vacancy and job totals of competitions and entities are not written here: the builder adds them up from
// the jobs, so they always agree.
import type { ConvocatoriaDoc, EmpleoDoc, EntidadDoc, GrupoOpecDoc } from './types';

/**
 * The omitted totals cannot be written by hand in this file: an entry of `convocatorias` that adds
 * `totalVacantes` is an excess property and does not compile. The other fields keep the
 * optionality they have in `ConvocatoriaDoc`, which is what lets entries leave out `plazo`,
 * `fechaPrueba`, `fechaInscripcionHasta` or `etapa`.
 */
export type ConvocatoriaContenido = Omit<ConvocatoriaDoc, 'totalEmpleos' | 'totalVacantes'>;
/**
 * Drops the three counters that depend on the jobs, so adding or removing a job needs no edit in
 * `entidades`. `nit` stays optional here, unlike in the constants passed to `empleo`, which must
 * carry one.
 */
export type EntidadContenido = Omit<EntidadDoc, 'cantEmpleos' | 'cantVacantes' | 'cantDenominaciones'>;
/**
 * Leaves out the counters and lists derived per job, and also `order`, which comes from the
 * position of the entry in `empleos`. `grado` and `modalidad` remain as single values for each
 * row. A job without a level omits `nivelCanonico`, while one without a grade still has to write
 * `grado: 0`.
 */
export type EmpleoContenido = Omit<EmpleoDoc, 'cantEmpleos' | 'grados' | 'modalidades' | 'order'>;

/**
 * Shared by every group in `gruposOpec` as its `fuente`, so changing this text changes the cited
 * source of all of them at once.
 */
const FUENTE = 'Acuerdo de convocatoria de muestra';
/**
 * The open-entry modality. The choice between two rows of the same job depends on it, so the jobs
 * use this constant rather than retyping the text: a row with a slightly different spelling might
 * no longer be taken as an open entry.
 */
const INGRESO = 'Ingreso (abierto)';
/**
 * Used by two rows with different roles: `emp-terr-prof-univ-ascenso` has an open-entry twin,
 * while `emp-nac-analista` has none and so covers a job that exists only as a promotion.
 */
const ASCENSO = 'Ascenso';

/**
 * Each key is the id that entities, jobs and groups repeat in `convocatoriaId`, so renaming one
 * means changing it in all of them. Dates carry the -05:00 offset: 2027-09-30T23:59 there is 04:59
 * UTC on 1 October, so code that reads the UTC date gets the next day. `estado` and `plazo` are
 * display texts kept by hand beside `etapa` and `fechaInscripcionHasta`; change them together. The
 * entries cover different stages, down to `conv-7-sin-etapa`, which has neither dates nor stage.
 * The last two competitions have no jobs, so nothing adds to their totals.
 */
export const convocatorias: Record<string, ConvocatoriaContenido> = {
  'conv-1-territorial-2027': {
    name: 'Convocatoria de muestra Territorial 2027: entidades de ejemplo del orden departamental y municipal',
    shortName: 'Muestra Territorial 2027',
    entidad: 'Cuatro entidades de ejemplo del orden territorial',
    estado: 'Inscripciones abiertas',
    meta: 'Concurso abierto de méritos · contenido de muestra',
    plazo: 'Inscripciones hasta el 30 de septiembre de 2027',
    order: 1,
    activa: true,
    fechaInscripcionHasta: '2027-09-30T23:59:00-05:00',
    fechaPrueba: '2027-11-21T07:00:00-05:00',
    cronogramaPublicado: true,
    etapa: 'inscripciones',
    ejesPublicados: true,
    regimen: 'general',
    opcionesPorPregunta: 3,
    escalaLikert: 4,
  },
  'conv-2-nacional-2026': {
    name: 'Convocatoria de muestra Nación 2026: Agencia Nacional de Trámites de ejemplo',
    shortName: 'Muestra Nación 2026',
    entidad: 'Entidad de ejemplo Agencia Nacional de Trámites',
    estado: 'Pruebas escritas programadas',
    meta: 'Ingreso y ascenso · contenido de muestra',
    plazo: 'Inscripciones cerradas',
    order: 2,
    activa: true,
    fechaInscripcionHasta: '2026-08-31T23:59:00-05:00',
    fechaPrueba: '2027-03-14T07:00:00-05:00',
    cronogramaPublicado: true,
    etapa: 'pruebas',
    ejesPublicados: true,
    regimen: 'general',
    opcionesPorPregunta: 4,
    escalaLikert: 5,
  },
  'conv-3-salud-2026': {
    name: 'Convocatoria de muestra Salud 2026: red hospitalaria de ejemplo',
    shortName: 'Muestra Salud 2026',
    entidad: 'Entidad de ejemplo Red Departamental de Hospitales',
    estado: 'Verificación de requisitos mínimos',
    meta: 'Empleos del área de la salud · contenido de muestra',
    order: 3,
    activa: true,
    fechaInscripcionHasta: '2026-09-15T23:59:00-05:00',
    fechaPrueba: '2027-06-06T07:00:00-05:00',
    cronogramaPublicado: false,
    etapa: 'verificacion',
    ejesPublicados: false,
    regimen: 'general',
    opcionesPorPregunta: 3,
    escalaLikert: 4,
  },
  'conv-4-aduanas-2026': {
    name: 'Convocatoria de muestra Aduanas y Tributos 2026',
    shortName: 'Muestra Aduanas 2026',
    entidad: 'Entidad de ejemplo Dirección de Aduanas y Tributos',
    estado: 'Suspendida',
    meta: 'Régimen especial · contenido de muestra',
    order: 4,
    activa: false,
    fechaInscripcionHasta: '2026-05-29T23:59:00-05:00',
    fechaPrueba: '2027-04-25T07:00:00-05:00',
    cronogramaPublicado: true,
    etapa: 'suspendida',
    ejesPublicados: false,
    regimen: 'especial',
    opcionesPorPregunta: 4,
    escalaLikert: 4,
  },
  'conv-5-distrital-2025': {
    name: 'Convocatoria de muestra Distrital 2025: secretarías e institutos de ejemplo',
    shortName: 'Muestra Distrital 2025',
    entidad: 'Dos entidades de ejemplo del orden distrital',
    estado: 'Listas de elegibles publicadas',
    meta: 'Concurso abierto de méritos · contenido de muestra',
    order: 5,
    activa: true,
    fechaInscripcionHasta: '2025-10-31T23:59:00-05:00',
    fechaPrueba: '2026-06-14T07:00:00-05:00',
    cronogramaPublicado: true,
    etapa: 'listas',
    ejesPublicados: true,
    regimen: 'general',
    opcionesPorPregunta: 3,
    escalaLikert: 4,
  },
  'conv-6-municipios-2028': {
    name: 'Convocatoria de muestra Municipios 2028',
    shortName: 'Muestra Municipios 2028',
    entidad: 'Municipios de ejemplo de sexta categoría',
    estado: 'En divulgación',
    meta: 'Oferta de empleos por publicar · contenido de muestra',
    order: 6,
    activa: true,
    fechaInscripcionHasta: '2028-03-31T23:59:00-05:00',
    cronogramaPublicado: false,
    etapa: 'divulgacion',
    ejesPublicados: false,
    regimen: 'general',
    opcionesPorPregunta: 3,
    escalaLikert: 4,
  },
  'conv-7-sin-etapa': {
    name: 'Convocatoria de muestra sin etapa registrada',
    shortName: 'Muestra sin etapa',
    entidad: 'Entidad de ejemplo por confirmar',
    estado: 'Por confirmar',
    meta: 'Contenido de muestra',
    order: 7,
    activa: false,
    cronogramaPublicado: false,
    ejesPublicados: false,
    regimen: 'general',
    opcionesPorPregunta: 3,
    escalaLikert: 4,
  },
};

/**
 * A job does not store the key of its entity, only the name and tax number, so `nombre` and `nit`
 * here must match the constants passed to `empleo` character for character. `order` starts again
 * at 1 in each competition: the territorial one runs from 1 to 4 and the district one from 1 to 2.
 * `departamentos` is one display text, not a list: "Boyacá, Cundinamarca" names two places, but
 * "Bogotá, D. C." is a single one, so splitting on commas would cut it in two.
 */
export const entidades: Record<string, EntidadContenido> = {
  'ent-terr-hacienda': {
    convocatoriaId: 'conv-1-territorial-2027',
    nombre: 'Entidad de ejemplo Secretaría Departamental de Hacienda',
    nit: '900000101-1',
    sector: 'Hacienda',
    order: 1,
    departamentos: 'Antioquia',
  },
  'ent-terr-vias': {
    convocatoriaId: 'conv-1-territorial-2027',
    nombre: 'Entidad de ejemplo Instituto Regional de Vías',
    nit: '900000102-2',
    sector: 'Transporte',
    order: 2,
    departamentos: 'Boyacá, Cundinamarca',
  },
  'ent-terr-alcaldia': {
    convocatoriaId: 'conv-1-territorial-2027',
    nombre: 'Entidad de ejemplo Alcaldía de Río Manso',
    nit: '900000103-3',
    sector: 'Gobierno territorial',
    order: 3,
    departamentos: 'Caldas',
  },
  'ent-terr-hospital': {
    convocatoriaId: 'conv-1-territorial-2027',
    nombre: 'Entidad de ejemplo Hospital Regional del Sur',
    nit: '900000104-4',
    sector: 'Salud',
    order: 4,
    departamentos: 'Nariño, Putumayo',
  },
  'ent-nac-tramites': {
    convocatoriaId: 'conv-2-nacional-2026',
    nombre: 'Entidad de ejemplo Agencia Nacional de Trámites',
    nit: '900000201-5',
    sector: 'Función pública',
    order: 1,
    departamentos: 'Bogotá, D. C.',
  },
  'ent-aduanas-direccion': {
    convocatoriaId: 'conv-4-aduanas-2026',
    nombre: 'Entidad de ejemplo Dirección de Aduanas y Tributos',
    nit: '900000401-2',
    sector: 'Hacienda',
    order: 1,
    departamentos: 'Valle del Cauca, Bolívar',
  },
  'ent-dist-movilidad': {
    convocatoriaId: 'conv-5-distrital-2025',
    nombre: 'Entidad de ejemplo Secretaría Distrital de Movilidad',
    nit: '900000501-7',
    sector: 'Movilidad',
    order: 1,
    departamentos: 'Atlántico',
  },
  // Registered without its tax number: choosing it lists every job of the competition.
  'ent-dist-cultura': {
    convocatoriaId: 'conv-5-distrital-2025',
    nombre: 'Entidad de ejemplo Instituto Distrital de Cultura',
    sector: 'Cultura',
    order: 2,
    departamentos: 'Atlántico',
  },
};

/**
 * Builds one job row by flattening the entity into `entidad` and `entidadNit` and adding the
 * fields of `e`. For example, `T`, `HACIENDA` and the "Técnico administrativo" literal give a row
 * with `convocatoriaId` "conv-1-territorial-2027", `entidadNit` "900000101-1", `codigoEmpleo` 367
 * and `requiereExperiencia` true. Experience is required unless the last argument says otherwise;
 * only `emp-terr-gestor-proyectos` passes false. `convocatoriaId` is a plain string, so a
 * misspelled id compiles and leaves the job pointing at no competition.
 */
function empleo(
  convocatoriaId: string,
  entidad: { nombre: string; nit: string },
  sector: string,
  e: Pick<
    EmpleoContenido,
    'denominacion' | 'codigoEmpleo' | 'grado' | 'nivelCanonico' | 'modalidad' | 'cantVacantes'
  >,
  requiereExperiencia = true,
): EmpleoContenido {
  // The spread comes last, so a key in `e` would win over the ones set above it; the `Pick` keeps
  // the two sets apart for literals written in the call. When `nivelCanonico` is left out of `e`,
  // the row has no such key at all, rather than one set to undefined.
  return {
    convocatoriaId,
    entidad: entidad.nombre,
    entidadNit: entidad.nit,
    sector,
    requiereExperiencia,
    ...e,
  };
}

/**
 * These constants repeat the names and tax numbers of `entidades` by hand, and nothing in the code
 * compares the two, so an edit to one side must be made on the other. This one serves four rows
 * with 3, 12, 9 and 2 vacancies, 26 in all, including both rows of the duplicated professional
 * job.
 */
const HACIENDA = { nombre: 'Entidad de ejemplo Secretaría Departamental de Hacienda', nit: '900000101-1' };
/**
 * Must agree with `ent-terr-vias`. Its two jobs hold 6 and 12 vacancies, 18 in all.
 */
const VIAS = { nombre: 'Entidad de ejemplo Instituto Regional de Vías', nit: '900000102-2' };
/**
 * Must agree with `ent-terr-alcaldia`. Its single job also holds 18 vacancies, the same sum as
 * `VIAS`, so a check that compares only vacancy sums cannot tell these two entities apart.
 */
const ALCALDIA = { nombre: 'Entidad de ejemplo Alcaldía de Río Manso', nit: '900000103-3' };
/**
 * Must agree with `ent-terr-hospital`. Its 7 vacancies bring the rows of the territorial
 * competition to 26 + 18 + 18 + 7 = 69.
 */
const HOSPITAL = { nombre: 'Entidad de ejemplo Hospital Regional del Sur', nit: '900000104-4' };
/**
 * Must agree with `ent-nac-tramites`, the only entity of its competition. Its three rows hold 20,
 * 5 and 15 vacancies, 40 in all, and the 5 belong to the promotion job.
 */
const TRAMITES = { nombre: 'Entidad de ejemplo Agencia Nacional de Trámites', nit: '900000201-5' };
/**
 * Has no counterpart in `entidades`: the jobs of the health competition name their employer, but
 * no entity row exists for it. Their 25 and 40 vacancies, 65 in all, therefore count towards the
 * competition without belonging to any listed entity.
 */
const RED_SALUD = { nombre: 'Entidad de ejemplo Red Departamental de Hospitales', nit: '900000301-9' };
/**
 * Must agree with `ent-aduanas-direccion`. It backs the one job of the suspended competition, so a
 * competition with `activa` false still has an entity and vacancies to show.
 */
const ADUANAS = { nombre: 'Entidad de ejemplo Dirección de Aduanas y Tributos', nit: '900000401-2' };
/**
 * Must agree with `ent-dist-movilidad`. Its job shares denomination and code 219 with the
 * open-entry one of `HACIENDA` but has grade 9 instead of 11 and lies in another competition, so
 * those two fields alone do not identify a job.
 */
const MOVILIDAD = { nombre: 'Entidad de ejemplo Secretaría Distrital de Movilidad', nit: '900000501-7' };
/**
 * `empleo` requires a string `nit`, so the field cannot be left out here as it is in the
 * `ent-dist-cultura` row. The name is thus what ties this job to its entity.
 */
const CULTURA = { nombre: 'Entidad de ejemplo Instituto Distrital de Cultura', nit: '' };

/**
 * Short form of the territorial id, used by its eight jobs and four groups. The `entidades` rows
 * spell the id out because they are evaluated before this constant exists; moving it above them
 * would be needed to use it there.
 */
const T = 'conv-1-territorial-2027';

/** In listing order; the builder numbers `order` from this order. */
export const empleos: Record<string, EmpleoContenido> = {
  // Two rows of one job (same denomination up to letter case, grade, level and entity): the app lists the
  // row whose modality is an open entry.
  'emp-terr-prof-univ-ascenso': empleo(T, HACIENDA, 'Hacienda', {
    denominacion: 'Profesional Universitario',
    codigoEmpleo: 219,
    grado: 11,
    nivelCanonico: 'profesional',
    modalidad: ASCENSO,
    cantVacantes: 3,
  }),
  'emp-terr-prof-univ-ingreso': empleo(T, HACIENDA, 'Hacienda', {
    denominacion: 'Profesional universitario',
    codigoEmpleo: 219,
    grado: 11,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 12,
  }),
  'emp-terr-tecnico-adm': empleo(T, HACIENDA, 'Hacienda', {
    denominacion: 'Técnico administrativo',
    codigoEmpleo: 367,
    grado: 14,
    nivelCanonico: 'tecnico',
    modalidad: INGRESO,
    cantVacantes: 9,
  }),
  // Published without grade or level.
  'emp-terr-gestor-proyectos': empleo(
    T,
    HACIENDA,
    'Hacienda',
    {
      denominacion: 'Gestor de proyectos de muestra',
      codigoEmpleo: 105,
      grado: 0,
      modalidad: INGRESO,
      cantVacantes: 2,
    },
    false,
  ),
  'emp-terr-prof-especializado': empleo(T, VIAS, 'Transporte', {
    denominacion: 'Profesional especializado',
    codigoEmpleo: 222,
    grado: 19,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 6,
  }),
  'emp-terr-tecnico-operativo': empleo(T, VIAS, 'Transporte', {
    denominacion: 'Técnico operativo',
    codigoEmpleo: 314,
    grado: 9,
    nivelCanonico: 'tecnico',
    modalidad: INGRESO,
    cantVacantes: 12,
  }),
  'emp-terr-auxiliar-adm': empleo(T, ALCALDIA, 'Gobierno territorial', {
    denominacion: 'Auxiliar administrativo',
    codigoEmpleo: 407,
    grado: 13,
    nivelCanonico: 'asistencial',
    modalidad: INGRESO,
    cantVacantes: 18,
  }),
  'emp-terr-prof-salud': empleo(T, HOSPITAL, 'Salud', {
    denominacion: 'Profesional universitario del área de la salud',
    codigoEmpleo: 237,
    grado: 8,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 7,
  }),
  'emp-nac-prof-especializado': empleo('conv-2-nacional-2026', TRAMITES, 'Función pública', {
    denominacion: 'Profesional especializado',
    codigoEmpleo: 2028,
    grado: 17,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 20,
  }),
  'emp-nac-analista': empleo('conv-2-nacional-2026', TRAMITES, 'Función pública', {
    denominacion: 'Analista de procesos de muestra',
    codigoEmpleo: 2044,
    grado: 11,
    nivelCanonico: 'profesional',
    modalidad: ASCENSO,
    cantVacantes: 5,
  }),
  'emp-nac-tecnico': empleo('conv-2-nacional-2026', TRAMITES, 'Función pública', {
    denominacion: 'Técnico',
    codigoEmpleo: 3100,
    grado: 12,
    nivelCanonico: 'tecnico',
    modalidad: INGRESO,
    cantVacantes: 15,
  }),
  'emp-salud-prof': empleo('conv-3-salud-2026', RED_SALUD, 'Salud', {
    denominacion: 'Profesional universitario del área de la salud',
    codigoEmpleo: 237,
    grado: 10,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 25,
  }),
  'emp-salud-auxiliar': empleo('conv-3-salud-2026', RED_SALUD, 'Salud', {
    denominacion: 'Auxiliar del área de la salud',
    codigoEmpleo: 412,
    grado: 15,
    nivelCanonico: 'asistencial',
    modalidad: INGRESO,
    cantVacantes: 40,
  }),
  'emp-aduanas-gestor': empleo('conv-4-aduanas-2026', ADUANAS, 'Hacienda', {
    denominacion: 'Gestor de fiscalización',
    codigoEmpleo: 302,
    grado: 2,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 30,
  }),
  'emp-dist-prof': empleo('conv-5-distrital-2025', MOVILIDAD, 'Movilidad', {
    denominacion: 'Profesional universitario',
    codigoEmpleo: 219,
    grado: 9,
    nivelCanonico: 'profesional',
    modalidad: INGRESO,
    cantVacantes: 8,
  }),
  'emp-dist-tecnico': empleo('conv-5-distrital-2025', CULTURA, 'Cultura', {
    denominacion: 'Técnico administrativo',
    codigoEmpleo: 367,
    grado: 5,
    nivelCanonico: 'tecnico',
    modalidad: INGRESO,
    cantVacantes: 4,
  }),
};

/**
 * Links jobs and groups many to many: a job may appear in several groups, and `grp-dist-talento`
 * covers two jobs of different entities. Each id in `empleoIds` must be a key of `empleos` whose
 * job has the same `convocatoriaId` as the group. Some jobs, such as `emp-terr-auxiliar-adm`, are
 * in no group, so readers must cope with an empty result. OPEC numbers are strings and none is
 * repeated between groups, which lets a number identify its group. `order` starts again at 1 in
 * each competition.
 */
export const gruposOpec: Record<string, GrupoOpecDoc> = {
  // The open-entry professional job lies in two groups, so its choice asks for the OPEC.
  'grp-terr-financiera': {
    convocatoriaId: T,
    empleoIds: ['emp-terr-prof-univ-ingreso'],
    nombre: 'Gestión financiera y presupuestal',
    proceso: 'Gestión financiera',
    proposito: 'Programar, ejecutar y controlar el presupuesto de la entidad y sus pagos.',
    estudios: 'Título profesional en Contaduría Pública, Economía o Administración',
    opecs: ['236901', '236902', '236903', '236904'],
    fuente: FUENTE,
    order: 1,
  },
  'grp-terr-atencion': {
    convocatoriaId: T,
    empleoIds: ['emp-terr-prof-univ-ingreso'],
    nombre: 'Atención y servicio a la ciudadanía',
    proceso: 'Servicio al ciudadano',
    proposito: 'Orientar a la ciudadanía y tramitar sus peticiones, quejas y reclamos.',
    estudios: 'Título profesional en Derecho, Administración Pública o Trabajo Social',
    opecs: ['236910'],
    fuente: FUENTE,
    order: 2,
  },
  // Published without a name.
  'grp-terr-tecnico': {
    convocatoriaId: T,
    empleoIds: ['emp-terr-tecnico-adm'],
    proceso: 'Gestión administrativa',
    proposito: 'Apoyar técnicamente los procesos administrativos y de archivo.',
    estudios: 'Título de formación tecnológica en áreas administrativas',
    opecs: ['236920', '236921'],
    fuente: FUENTE,
    order: 3,
  },
  'grp-terr-vias': {
    convocatoriaId: T,
    empleoIds: ['emp-terr-prof-especializado'],
    nombre: 'Interventoría de obras viales',
    proceso: 'Infraestructura',
    proposito: 'Supervisar técnica y financieramente los contratos de obra vial.',
    estudios: 'Título profesional en Ingeniería Civil y posgrado afín',
    opecs: ['236930'],
    fuente: FUENTE,
    order: 4,
  },
  'grp-nac-tramites': {
    convocatoriaId: 'conv-2-nacional-2026',
    empleoIds: ['emp-nac-prof-especializado'],
    nombre: 'Racionalización de trámites',
    proceso: 'Mejoramiento continuo',
    proposito: 'Diseñar y hacer seguimiento a la simplificación de los trámites de la agencia.',
    estudios: 'Título profesional en Administración, Ingeniería Industrial o Derecho',
    opecs: ['300501', '300502'],
    fuente: FUENTE,
    order: 1,
  },
  'grp-salud-publica': {
    convocatoriaId: 'conv-3-salud-2026',
    empleoIds: ['emp-salud-prof'],
    nombre: 'Salud pública',
    proceso: 'Vigilancia epidemiológica',
    proposito: 'Realizar la vigilancia en salud pública de la red hospitalaria.',
    estudios: 'Título profesional en Enfermería, Medicina o Bacteriología',
    opecs: ['410001'],
    fuente: FUENTE,
    order: 1,
  },
  'grp-dist-talento': {
    convocatoriaId: 'conv-5-distrital-2025',
    empleoIds: ['emp-dist-prof', 'emp-dist-tecnico'],
    nombre: 'Gestión del talento humano',
    proceso: 'Talento humano',
    proposito: 'Gestionar la vinculación, la nómina y la evaluación del desempeño del personal.',
    estudios: 'Título profesional o tecnológico en áreas administrativas',
    opecs: ['510001'],
    fuente: FUENTE,
    order: 1,
  },
};
