// Test documents of the home and study-route screens: the OPEC numbers of the per-user histories of the
// browser tests ("12345" for the first active enrolment, "67890" requested by the second, "24680" of another
// competition), a theme of two axes outside the route of 12345, and an axis that the sample's checks refuse:
// one lesson, twelve questions (too few for a full mock exam) and an own section that is none of the four,
// shown under "Funcionales" by its OPEC row.
import type { SeedDoc } from '../build';
import type { DocumentosDePrueba } from '../pruebas';

/**
 * Assembles one exported object, collection by collection, in which each document sits under its
 * id. The question bank is written as compact tuples and expanded by preguntas(), while the
 * enrolment rows come from fila(), which fills in the fields they share. The axis, its lesson, its
 * questions and its route row refer to each other only through id strings, so the constants below
 * keep those links equal. Everything is computed once, when the module loads, and the tuples must
 * be defined before the final object because building it calls preguntas() at once.
 */
const EJE = 'prueba-eje-control-interno-opec';
/**
 * Serves both as the key of the lesson document and as the leccionId of every question built here.
 * Writing the text out in one of those places would let the two drift apart and leave the
 * questions pointing at a lesson that does not exist.
 */
const LECCION = 'prueba-lec-control-interno-opec-1';
/**
 * Competition id carried by all seven rows of OPEC 12345. It is the same id that rutas.ts uses for
 * 236901 and 236920, so these test rows join a competition of the sample instead of adding one.
 */
const TERRITORIAL = 'conv-1-territorial-2027';
/**
 * Written into every row by fila(). The ending differs from that of FUENTE_RUTAS in rutas.ts, so a
 * row's source text tells whether it came from the test documents or from the sample routes.
 */
const FUENTE = 'Guía de orientación al aspirante (prueba)';

/**
 * Gives a complete row from the four values that vary, with the list fields empty by default. An
 * empty convocatoriaId is meaningful: the row then belongs to no single competition, as with the
 * two rows of 67890. The row's id is not set here; the caller chooses it as the key in opec_ejes,
 * and a repeated key would not compile in that literal.
 */
function fila(
  opec: string,
  convocatoriaId: string,
  ejeId: string,
  ambito: string,
  extra: Partial<SeedDoc> = {},
) {
  // The spread of extra comes last so that it wins over the defaults: the presupuesto row passes
  // two nombresRastreo and keeps the other lists empty. Moving it up would let the empty lists
  // overwrite what the caller passed. It could replace opec or ejeId too, so pass only the
  // optional fields.
  return {
    convocatoriaId,
    opec,
    ejeId,
    ambito,
    nivelCompetencia: [],
    nombresRastreo: [],
    nombresMostrar: [],
    fuente: FUENTE,
    ...extra,
  } satisfies SeedDoc;
}

/**
 * Values are read by position, so the order of the members matters and the labels are only
 * documentation. The fourth value is a zero-based index into the options; it is typed as a plain
 * number, so the compiler accepts an index outside 0 to 3.
 */
type Pregunta = [
  exigencia: 'basica' | 'media' | 'alta',
  texto: string,
  opciones: [string, string, string, string],
  correcta: number,
  explicacion: string,
];

/**
 * Position in this list decides a question's id and order, so a new entry belongs at the end;
 * inserting one in the middle renumbers all that follow. Rearranging the options of an entry means
 * changing its index as well: in the second entry, 1 selects "El representante legal o máximo
 * directivo de la entidad". The axis's cantPreguntas follows the length of the list by itself.
 */
const PREGUNTAS: Pregunta[] = [
  [
    'basica',
    '¿Qué ley establece las normas para el ejercicio del control interno en las entidades del Estado?',
    ['Ley 87 de 1993', 'Ley 80 de 1993', 'Ley 909 de 2004', 'Ley 1437 de 2011'],
    0,
    'La Ley 87 de 1993 define el control interno y sus objetivos. La Ley 80 trata de contratación y la 909 de empleo público.',
  ],
  [
    'basica',
    '¿Quién es responsable de establecer, mantener y perfeccionar el Sistema de Control Interno de una entidad?',
    [
      'La Contraloría General de la República',
      'El representante legal o máximo directivo de la entidad',
      'Solo el jefe de la oficina de control interno',
      'La Procuraduría General de la Nación',
    ],
    1,
    'La Ley 87 de 1993 lo asigna al representante legal; la oficina de control interno evalúa, no es la dueña del sistema.',
  ],
  [
    'media',
    'En el esquema de líneas de defensa, ¿a quién corresponde la primera línea?',
    [
      'A los gerentes públicos y líderes de proceso, que gestionan los riesgos en el día a día',
      'A la oficina de control interno',
      'A la alta dirección',
      'A los órganos de control externo',
    ],
    0,
    'La primera línea es la gestión operativa: quienes ejecutan los procesos identifican sus riesgos y aplican los controles.',
  ],
  [
    'media',
    '¿Qué papel cumple la oficina de control interno en el esquema de líneas de defensa?',
    ['Primera línea', 'Segunda línea', 'Tercera línea: la evaluación independiente', 'Línea estratégica'],
    2,
    'La tercera línea evalúa de forma independiente y objetiva a las demás y reporta a la alta dirección.',
  ],
  [
    'media',
    'La segunda línea de defensa está a cargo de:',
    [
      'Los responsables de planeación, riesgos, supervisión e interventoría, que monitorean y asesoran a la primera',
      'La oficina de control interno',
      'Las veedurías ciudadanas',
      'El Congreso de la República',
    ],
    0,
    'La segunda línea monitorea los riesgos y los controles de la primera y la asesora; no es independiente de la gestión.',
  ],
  [
    'media',
    'La línea estratégica del Sistema de Control Interno corresponde a:',
    [
      'La alta dirección y el Comité Institucional de Coordinación de Control Interno',
      'Los contratistas de apoyo',
      'La oficina de control interno',
      'Los líderes de proceso',
    ],
    0,
    'La línea estratégica define el marco: la política de riesgos y la supervisión del sistema.',
  ],
  [
    'media',
    'En la gestión del riesgo, el riesgo inherente es:',
    [
      'El nivel de riesgo antes de aplicar los controles',
      'El que queda después de aplicar los controles',
      'El que asume el contratista',
      'Solo el riesgo de corrupción',
    ],
    0,
    'El riesgo inherente es el propio de la actividad, sin controles; el residual es el que permanece tras ellos.',
  ],
  [
    'alta',
    'Un proceso tiene riesgo de error en la liquidación de la nómina y se implementa una revisión por pares antes del pago. El nivel de riesgo que permanece tras evaluar ese control se denomina:',
    ['Riesgo inherente', 'Riesgo residual', 'Riesgo materializado', 'Riesgo aceptado por ley'],
    1,
    'Es el riesgo residual: el que queda después de aplicar y valorar los controles.',
  ],
  [
    'alta',
    'Una auditoría interna encuentra que un control no se aplicó durante tres meses. ¿Qué corresponde hacer al líder del proceso?',
    [
      'Nada, porque no hubo pérdida',
      'Formular y ejecutar un plan de mejoramiento con acciones correctivas',
      'Esperar a que el órgano de control externo lo sancione',
      'Retirar el control del mapa de riesgos',
    ],
    1,
    'El hallazgo se atiende con un plan de mejoramiento: causas, acciones, responsables y fechas, con seguimiento.',
  ],
  [
    'alta',
    '¿Cuál de estas actuaciones compromete la independencia de la tercera línea de defensa?',
    [
      'Que el jefe de control interno evalúe los procesos',
      'Que el jefe de control interno diseñe y ejecute los controles del proceso que después auditará',
      'Que reporte al comité institucional',
      'Que publique sus informes de seguimiento',
    ],
    1,
    'Quien evalúa no puede gestionar lo evaluado: auditaría su propio trabajo.',
  ],
  [
    'media',
    'El Modelo Integrado de Planeación y Gestión dedica una de sus dimensiones al control interno. ¿Con qué instrumento se desarrolla esa dimensión?',
    [
      'El Modelo Estándar de Control Interno (MECI)',
      'El SECOP II',
      'El Plan Anual de Adquisiciones',
      'El Código de Integridad',
    ],
    0,
    'La séptima dimensión del MIPG, control interno, se desarrolla con el MECI actualizado.',
  ],
  [
    'alta',
    'El mapa de riesgos de corrupción de una entidad debe:',
    [
      'Mantenerse reservado para la alta dirección',
      'Publicarse y tener seguimiento periódico, como parte del plan anticorrupción y de atención al ciudadano',
      'Elaborarse solo cuando hay denuncias',
      'Ser elaborado por la Procuraduría',
    ],
    1,
    'Se publica con el plan anticorrupción y la oficina de control interno le hace seguimiento periódico.',
  ],
];

/**
 * Turns each tuple into a question document and returns them keyed by id. The documents all hang
 * from the one axis and the one lesson, have no case, and are out of review, so what varies is the
 * content of the tuple and the position.
 */
function preguntas(): Record<string, SeedDoc> {
  const docs: Record<string, SeedDoc> = {};
  // The tuple is unpacked straight into the document's field names, which lets the literal below
  // use shorthand properties. Renaming one of these variables would rename the stored field.
  PREGUNTAS.forEach(([exigencia, questionText, options, correctIndex, explanation], i) => {
    // Ids count from one and are padded to two digits, so index 0 gives
    // "prueba-pre-control-interno-opec-01" with order 1 and index 11 gives "-12" with order 12.
    // The padding keeps text order equal to numeric order up to 99 questions.
    docs[`prueba-pre-control-interno-opec-${String(i + 1).padStart(2, '0')}`] = {
      ejeId: EJE,
      leccionId: LECCION,
      casoId: '',
      order: i + 1,
      questionText,
      explanation,
      options,
      correctIndex,
      // Three-option competitions drop the last wrong option.
      opcionQueSale: correctIndex === 3 ? 2 : 3,
      formato: 'seleccion',
      extremoEsperado: '',
      exigencia,
      enRevision: false,
    };
  });
  return docs;
}

/**
 * Keys at the first level are collection names and those below are document ids. The axis leaves
 * its own ambito empty, a value the EjeDoc type would not accept, while its row for 12345 says
 * "entidad": the section comes from the row. In that axis cantLecciones and leccionesPorNivel are
 * written by hand, so adding a lesson means updating both, unlike cantPreguntas.
 */
export const documentosDeInicioYRuta: DocumentosDePrueba = {
  ejes_tematicos: {
    [EJE]: {
      competenciaId: 'comp-funcionales',
      name: 'Control interno y gestión del riesgo',
      description: 'Sistema de Control Interno, líneas de defensa y valoración de riesgos.',
      descripcion: 'Sistema de Control Interno, líneas de defensa y valoración de riesgos.',
      minScoreToPass: 70,
      order: 11,
      convocatoriaId: '',
      ambito: '',
      estabilidad: 'estable',
      nivelesAplica: ['profesional', 'tecnico'],
      fuenteNormativa: 'Ley 87 de 1993',
      sectoresAplica: [],
      sectores: [],
      cantLecciones: 1,
      cantPreguntas: PREGUNTAS.length,
      regimen: 'general',
      leccionesPorNivel: 'profesional:1;tecnico:1',
    },
  },
  lecciones: {
    [LECCION]: {
      ejeId: EJE,
      name: 'El Sistema de Control Interno y sus líneas de defensa',
      order: 1,
      theoryText:
        'El control interno es el sistema que la propia entidad adopta para que sus actuaciones se ajusten a las normas y a sus objetivos (Ley 87 de 1993). Lo establece y mantiene el representante legal.\n\nSus responsabilidades se reparten en líneas: la estratégica (alta dirección y comité de control interno), la primera (líderes de proceso), la segunda (planeación, riesgos, supervisión) y la tercera (la oficina de control interno, que evalúa con independencia).',
      theoryImageUrl: '',
      audioUrl: '',
      audioDuration: 0,
      claveExamen:
        'Primera línea gestiona, segunda monitorea, tercera evalúa con independencia. Inherente: sin controles; residual: con ellos.',
      minutosLectura: 5,
      flashcardsCount: 0,
      ejemplo:
        'Un riesgo de error en la nómina es inherente; tras una revisión por pares antes del pago, lo que queda es el riesgo residual.',
      tipo: 'teoria',
      niveles: [],
    },
  },
  preguntas_simulacro: preguntas(),
  // A theme of two axes that both lie outside the route of OPEC 12345.
  equivalencias_ejes: {
    'prueba-eq-servicio-mipg': {
      alias: 'Política de servicio al ciudadano en el MIPG',
      nombre: 'Servicio al ciudadano en el MIPG',
      ejeIds: ['eje-atencion-ciudadano', 'eje-funcion-publica'],
      nombreMostrar: '',
    },
  },
  opec_ejes: {
    'prueba-oe-12345-control-interno-opec': fila('12345', TERRITORIAL, EJE, 'entidad'),
    'prueba-oe-12345-presupuesto': fila('12345', TERRITORIAL, 'eje-presupuesto', 'entidad', {
      nombresRastreo: ['PRESUPUESTO PÚBLICO', 'Ejecución presupuestal'],
    }),
    'prueba-oe-12345-atencion': fila('12345', TERRITORIAL, 'eje-atencion-ciudadano', 'entidad'),
    'prueba-oe-12345-contratacion': fila('12345', TERRITORIAL, 'eje-contratacion', 'entidad'),
    'prueba-oe-12345-razonamiento': fila('12345', TERRITORIAL, 'eje-razonamiento', 'transversal'),
    'prueba-oe-12345-integridad': fila('12345', TERRITORIAL, 'eje-integridad', 'comportamental'),
    'prueba-oe-12345-competencias': fila('12345', TERRITORIAL, 'eje-competencias', 'comportamental', {
      nivelCompetencia: [3, 1],
      nombresRastreo: ['ORIENTACIÓN A RESULTADOS'],
    }),
    // Published for any competition that offers the number.
    'prueba-oe-67890-constitucion': fila('67890', '', 'eje-constitucion', 'transversal'),
    'prueba-oe-67890-integridad': fila('67890', '', 'eje-integridad', 'comportamental'),
    // Published for another competition than the one whose enrolment requests it.
    'prueba-oe-24680-constitucion': fila('24680', 'conv-2-nacional-2026', 'eje-constitucion', 'transversal'),
  },
};
