// Test documents of the axis and lesson screens: an axis with three lessons for "profesional" (orders 1, 2
// and 10) and one of another level, lessons with 7, 1 and 0 questions, a lesson without minutes or cards and
// one whose card count has no card documents, an audio URL of spaces and one of a missing file; a second axis
// with a lesson without `order`, two lessons of equal order and a lesson named as one of the first axis.
import type { SeedDoc } from '../build';
import type { DocumentosDePrueba } from '../pruebas';

/**
 * Used both as the document key of the axis and as the ejeId of its lessons and of every generated
 * question, so the links between them hold as long as all of them go through this constant. The id
 * must not exist in the sample, because adding the test documents to it throws on a repeated id.
 */
export const EJE_LECCIONES = 'prueba-eje-lecciones';
/**
 * Owns the ordering cases: one lesson with no order and two that share order 1. It has no
 * questions, which is why its question count is 0.
 */
export const EJE_ORDEN = 'prueba-eje-orden';
/** The name of one lesson in each of the two axes. */
export const NOMBRE_COMPARTIDO = 'Principios de la función administrativa';

/**
 * The counts are written by hand and nothing here compares them with the documents below. Adding a
 * lesson or question means updating the matching call: the first axis states 8 questions because
 * its lessons get 7 and 1. Both axes receive the same order, 90.
 */
const eje = (
  name: string,
  leccionesPorNivel: string,
  cantLecciones: number,
  cantPreguntas: number,
): SeedDoc => ({
  name,
  ambito: 'transversal',
  regimen: 'general',
  nivelesAplica: ['profesional', 'tecnico'],
  leccionesPorNivel,
  cantLecciones,
  cantPreguntas,
  order: 90,
  description: 'Eje de prueba de las pantallas de eje y lección.',
  descripcion: 'Eje de prueba de las pantallas de eje y lección.',
});

/**
 * The caller's fields are spread last so that they replace the defaults, as the blank audioUrl of
 * prueba-lec-dos does. Order, minutosLectura and flashcardsCount have no default on purpose of the
 * data: when a caller omits them the property is absent, not zero. Giving order a default would
 * remove the case that prueba-lec-sin-orden exists to provide.
 */
const leccion = (ejeId: string, campos: SeedDoc): SeedDoc => ({
  ejeId,
  theoryText: '',
  claveExamen: '',
  ejemplo: '',
  audioUrl: '',
  niveles: [],
  tipo: 'teoria',
  ...campos,
});

/**
 * Numbers the questions from desde onward across the whole axis, not per lesson. The calls must
 * use ranges that don't overlap: 7 from 1 gives orders 1 to 7, so the next lesson starts at 8. The
 * axis is fixed to EJE_LECCIONES, so a lesson of the other axis can't use this as it stands.
 */
function preguntas(leccionId: string, cuantas: number, desde: number): { [id: string]: SeedDoc } {
  const docs: { [id: string]: SeedDoc } = {};
  // A count of zero skips the loop and yields an empty object, which adds nothing when spread.
  for (let i = 0; i < cuantas; i++) {
    const order = desde + i;
    // The key depends on the order alone and leaves out the lesson id. Padding to two digits turns
    // 8 into '08', so ids sort as text in numeric order up to 99.
    docs[`prueba-pre-lecciones-${String(order).padStart(2, '0')}`] = {
      ejeId: EJE_LECCIONES,
      leccionId,
      questionText: `Pregunta ${order} sobre la lección.`,
      options: ['Primera opción', 'Segunda opción', 'Tercera opción', 'Cuarta opción'],
      correctIndex: 0,
      opcionQueSale: 3,
      explanation: 'La primera opción es la que recoge la regla de la lección.',
      casoId: '',
      order,
      formato: 'seleccion',
      extremoEsperado: '',
      exigencia: 'media',
      enRevision: false,
    };
  }
  // The caller spreads this map next to the others, where a repeated key silently replaces the
  // earlier question instead of failing.
  return docs;
}

/**
 * This literal is evaluated on load, so the constants and arrow functions it uses must stay above
 * it. Orders 1, 2 and 10 tell numeric sorting from text sorting, which would put 10 before 2. The
 * two lessons of equal order have names that sort opposite to their ids: igual-b is 'Bases del
 * orden' and comes first by name, but second by id. Card counts are deliberately uneven with the
 * cards: prueba-lec-uno states one and has one, prueba-lec-diez states two and has none.
 */
export const documentosEjeLeccion: DocumentosDePrueba = {
  ejes_tematicos: {
    [EJE_LECCIONES]: eje('Función administrativa de prueba', 'profesional:3;tecnico:3', 4, 8),
    [EJE_ORDEN]: eje('Orden de lecciones de prueba', 'profesional:3;tecnico:3', 3, 0),
  },
  lecciones: {
    'prueba-lec-uno': leccion(EJE_LECCIONES, {
      name: NOMBRE_COMPARTIDO,
      order: 1,
      minutosLectura: 1,
      flashcardsCount: 1,
      audioUrl: '/assets/audio/derecho-de-peticion.mp3',
      theoryText:
        'La función administrativa está al servicio de los intereses generales.\nSe desarrolla con fundamento en la igualdad, la moralidad, la eficacia, la economía, la celeridad, la imparcialidad y la publicidad.',
      claveExamen: 'Si una opción sacrifica el interés general por el de un particular, descártala.',
      ejemplo:
        'Una alcaldía publica en su sede electrónica los contratos que firma: aplica el principio de publicidad.',
    }),
    'prueba-lec-dos': leccion(EJE_LECCIONES, {
      name: 'Actos administrativos <b>sin formato</b>',
      order: 2,
      audioUrl: '   ',
      theoryText:
        'Un acto administrativo es una manifestación de voluntad de la administración que produce efectos jurídicos.',
      claveExamen: 'Motivación, publicidad y recursos: las tres cosas que casi siempre preguntan.',
    }),
    'prueba-lec-diez': leccion(EJE_LECCIONES, {
      name: 'Silencio administrativo: ¿positivo & negativo? #1',
      order: 10,
      flashcardsCount: 2,
      audioUrl: '/assets/audio/no-existe.mp3',
      theoryText:
        'El silencio administrativo es la falta de respuesta de la administración en el plazo legal.',
      claveExamen: 'Por regla general el silencio es negativo.',
    }),
    'prueba-lec-tecnico': leccion(EJE_LECCIONES, {
      name: 'Trámites para el nivel técnico',
      order: 3,
      minutosLectura: 4,
      niveles: ['tecnico'],
      theoryText: 'Lección solo del nivel técnico.',
      claveExamen: 'Solo para el nivel técnico.',
    }),
    'prueba-lec-sin-orden': leccion(EJE_ORDEN, {
      name: 'Lección sin orden',
      minutosLectura: 3,
      theoryText: 'Una lección cargada sin su orden.',
      claveExamen: 'Sin orden cuenta como cero.',
    }),
    'prueba-lec-igual-b': leccion(EJE_ORDEN, {
      name: 'Bases del orden',
      order: 1,
      minutosLectura: 2,
      theoryText: 'Dos lecciones con el mismo orden van por su nombre.',
      claveExamen: 'Mismo orden: por nombre.',
    }),
    'prueba-lec-igual-a': leccion(EJE_ORDEN, {
      name: NOMBRE_COMPARTIDO,
      order: 1,
      minutosLectura: 2,
      theoryText: 'Esta es la lección del eje de orden, con el nombre de otra.',
      claveExamen: 'Un nombre en dos ejes: se abre la del eje de la ruta.',
    }),
  },
  flashcards: {
    'prueba-fc-uno-1': {
      leccionId: 'prueba-lec-uno',
      question: '¿Qué principio aplica quien publica sus contratos?',
      answer: 'El de publicidad.',
    },
  },
  preguntas_simulacro: {
    ...preguntas('prueba-lec-uno', 7, 1),
    ...preguntas('prueba-lec-dos', 1, 8),
  },
};
