// Shapes of the sample content. Document types follow the fields the back office writes for each content
// collection; the authoring types (`EjeContenido` and below) are the friendlier form the axis modules use and
// that the builder flattens into documents.

/** A date-time as written in the seed: ISO 8601 with offset, e.g. "2027-03-14T08:00:00-05:00". */
export type FechaIso = `${number}-${number}-${number}T${string}`;

export type Nivel = 'asistencial' | 'tecnico' | 'profesional' | 'asesor' | 'directivo' | 'instructor';
export type Ambito = 'transversal' | 'entidad' | 'comportamental' | 'habilidades';
export type Exigencia = 'basica' | 'media' | 'alta';
export type Etapa =
  'divulgacion' | 'inscripciones' | 'verificacion' | 'pruebas' | 'listas' | 'uso' | 'suspendida';

export interface ConvocatoriaDoc {
  name: string;
  shortName: string;
  entidad: string;
  estado: string;
  meta: string;
  plazo?: string;
  order: number;
  activa: boolean;
  fechaInscripcionHasta?: FechaIso;
  fechaPrueba?: FechaIso;
  cronogramaPublicado: boolean;
  /** Absent on purpose for a competition whose stage is not yet recorded. */
  etapa?: Etapa;
  totalEmpleos: number;
  totalVacantes: number;
  ejesPublicados: boolean;
  regimen: string;
  opcionesPorPregunta: number;
  escalaLikert: number;
}

export interface EntidadDoc {
  convocatoriaId: string;
  nombre: string;
  /** Absent for an entity registered without its tax number. */
  nit?: string;
  sector: string;
  cantEmpleos: number;
  cantVacantes: number;
  cantDenominaciones: number;
  order: number;
  departamentos: string;
}

export interface EmpleoDoc {
  convocatoriaId: string;
  denominacion: string;
  codigoEmpleo: number;
  grado: number;
  /** Absent for a job whose level the operator did not publish. */
  nivelCanonico?: Nivel;
  modalidad: string;
  entidad: string;
  cantEmpleos: number;
  cantVacantes: number;
  requiereExperiencia: boolean;
  order: number;
  entidadNit: string;
  grados: string;
  modalidades: string;
  sector: string;
}

export interface GrupoOpecDoc {
  convocatoriaId: string;
  empleoIds: string[];
  /** Absent for a group the operator published without a name. */
  nombre?: string;
  proceso: string;
  proposito: string;
  estudios: string;
  opecs: string[];
  fuente: string;
  order: number;
}

export interface ConvocatoriaEjeDoc {
  convocatoriaId: string;
  nivelCanonico: string;
  ejeId: string;
  tipoPrueba: string;
  fuente: string;
  publicadoEl: FechaIso;
  entidad: string;
  denominacion: string;
  verificado: boolean;
  reportes: number;
  grupoOpecId: string;
}

export interface OpecEjeDoc {
  convocatoriaId: string;
  opec: string;
  ejeId: string;
  ambito: string;
  nivelCompetencia: number[];
  nombresRastreo: string[];
  fuente: string;
  nombresMostrar: string[];
}

export interface EjeDoc {
  competenciaId: string;
  name: string;
  description: string;
  minScoreToPass: number;
  order: number;
  convocatoriaId: string;
  ambito: Ambito;
  estabilidad: string;
  nivelesAplica: Nivel[];
  fuenteNormativa: string;
  descripcion: string;
  sectoresAplica: string[];
  cantLecciones: number;
  cantPreguntas: number;
  regimen: string;
  sectores: string[];
  leccionesPorNivel: string;
}

export interface EquivalenciaDoc {
  alias: string;
  nombre: string;
  ejeIds: string[];
  nombreMostrar: string;
}

export interface LeccionDoc {
  ejeId: string;
  name: string;
  order: number;
  theoryText: string;
  theoryImageUrl: string;
  audioUrl: string;
  audioDuration: number;
  claveExamen: string;
  minutosLectura: number;
  flashcardsCount: number;
  ejemplo: string;
  tipo: string;
  niveles: Nivel[];
}

export interface FlashcardDoc {
  leccionId: string;
  question: string;
  answer: string;
}

export interface PreguntaDoc {
  ejeId: string;
  leccionId: string;
  questionText: string;
  options: string[];
  correctIndex: number;
  explanation: string;
  casoId: string;
  order: number;
  formato: 'seleccion' | 'likert';
  opcionQueSale: number;
  extremoEsperado: string;
  exigencia: Exigencia;
  enRevision: boolean;
}

export interface CasoDoc {
  ejeId: string;
  titulo: string;
  texto: string;
  order: number;
}

export interface EstadisticasDoc {
  ejes: number;
  lecciones: number;
  preguntas: number;
  convocatoriasConRuta: number;
}

// --- Authoring form -------------------------------------------------------------------------------------

/** A single-answer question: four options, the right one and the one hidden when only three are shown. */
export interface PreguntaSeleccion {
  texto: string;
  opciones: readonly [string, string, string, string];
  correcta: 0 | 1 | 2 | 3;
  sale: 0 | 1 | 2 | 3;
  explicacion: string;
  exigencia: Exigencia;
  /** Kept in the bank but out of every session until it is reviewed. */
  enRevision?: boolean;
}

/**
 * A behavioural item answered on the four-point agreement scale. `esperado` says which end the expected
 * conduct lies on; the builder sets the scale, the right index and the hidden option.
 */
export interface PreguntaLikert {
  likert: true;
  texto: string;
  esperado: 'acuerdo' | 'desacuerdo';
  explicacion: string;
  exigencia: Exigencia;
}

export type PreguntaContenido = PreguntaSeleccion | PreguntaLikert;

/** A case text shared by consecutive questions. */
export interface CasoContenido {
  caso: { id: string; titulo: string; texto: string };
  preguntas: readonly PreguntaContenido[];
}

export interface AudioContenido {
  /** File name under public/assets/audio/. */
  archivo: string;
  /** What the narration says; the audio script speaks it. */
  narracion: string;
}

export interface LeccionContenido {
  name: string;
  /** Empty: the lesson applies to every level. */
  niveles: readonly Nivel[];
  minutosLectura: number;
  teoria: string;
  clave: string;
  ejemplo: string;
  audio?: AudioContenido;
  flashcards: readonly (readonly [pregunta: string, respuesta: string])[];
  preguntas: readonly (PreguntaContenido | CasoContenido)[];
}

export interface EjeContenido {
  id: string;
  name: string;
  ambito: Ambito;
  order: number;
  competenciaId: string;
  descripcion: string;
  fuenteNormativa: string;
  nivelesAplica: readonly Nivel[];
  regimen: string;
  sectores: readonly string[];
  minScoreToPass: number;
  lecciones: readonly LeccionContenido[];
}
