// Axes that only the browser-test build serves, for the practice screens: a bank of exactly ten questions (one
// of its lessons with two), and one of three lessons with four questions each. The sample's checks refuse
// them (a mock exam needs twenty questions, a lesson practice three), so they are not in the sample. They apply
// to no level, so no level's counts change; a candidate reaches them through a pasted syllabus.
import type { SeedDoc } from '../build';
import type { DocumentosDePrueba } from '../pruebas';
import type { EjeDoc, Exigencia, LeccionDoc, PreguntaDoc } from '../types';

/**
 * Describes two small question banks as nested axis, lesson and question literals and flattens
 * them into documents for three collections. The nesting carries the relations: ids, order numbers
 * and counts are derived from where a lesson or question stands, so the literals hold none of them
 * except the axis id. The helper p shortens the question literals, and documentos walks the axes
 * once, when the module loads, to produce the exported result. Changing the order of the literals
 * therefore changes the ids of the documents.
 */
export interface PreguntaDePrueba {
  readonly texto: string;
  readonly opciones: readonly [string, string, string, string];
  readonly correcta: number;
  readonly sale: number;
  readonly exigencia: Exigencia;
}

/**
 * Has no id or order of its own, because documentos derives both from the lesson's place in its
 * axis.
 */
interface LeccionDePrueba {
  readonly name: string;
  readonly preguntas: readonly PreguntaDePrueba[];
}

/**
 * The id is the prefix of every lesson and question id below the axis, so it must differ between
 * axes: two axes with the same id would overwrite each other's documents without an error.
 */
interface EjeDePrueba {
  readonly id: string;
  readonly name: string;
  readonly lecciones: readonly LeccionDePrueba[];
}

/**
 * Positional shorthand for one question. The two numbers are zero-based indexes into opciones,
 * first the right option and then the one hidden when only three are shown; they must differ, or
 * the right answer would be the one that disappears. In the first question of EJE_DIEZ, 1 and 0
 * mean that "Asegurar que se cumplan sus objetivos" is right and "Sancionar a los servidores"
 * drops out. No call passes the last argument, so both banks are entirely "media".
 */
const p = (
  texto: string,
  opciones: PreguntaDePrueba['opciones'],
  correcta: number,
  sale: number,
  exigencia: Exigencia = 'media',
): PreguntaDePrueba => ({ texto, opciones, correcta, sale, exigencia });

/**
 * The split is eight questions in the first lesson and two in the second. Both the total of ten
 * and the short second lesson are the point of this bank, so adding or moving a question changes
 * the case it provides.
 */
export const EJE_DIEZ: EjeDePrueba = {
  id: 'prueba-eje-control-interno',
  name: 'Control interno',
  lecciones: [
    {
      name: 'El sistema de control interno',
      preguntas: [
        p(
          '¿Qué busca el control interno de una entidad?',
          [
            'Sancionar a los servidores',
            'Asegurar que se cumplan sus objetivos',
            'Reemplazar a la auditoría externa',
            'Aprobar el presupuesto',
          ],
          1,
          0,
        ),
        p(
          '¿Quién es responsable del control interno?',
          [
            'Solo la oficina de control',
            'Todos los servidores de la entidad',
            'La Contraloría',
            'Los ciudadanos',
          ],
          1,
          3,
        ),
        p(
          'Un riesgo es:',
          [
            'Un error ya ocurrido',
            'Un evento que puede afectar los objetivos',
            'Una sanción disciplinaria',
            'Un informe de gestión',
          ],
          1,
          2,
        ),
        p(
          '¿Qué es un control preventivo?',
          [
            'El que corrige después del error',
            'El que evita que el error ocurra',
            'El que sanciona al responsable',
            'El que publica resultados',
          ],
          1,
          3,
        ),
        p(
          'La autoevaluación del control la hace:',
          ['Cada área sobre sus propios procesos', 'Solo un auditor externo', 'El Congreso', 'Un juez'],
          0,
          2,
        ),
        p(
          'Un mapa de riesgos sirve para:',
          ['Ubicar las sedes', 'Identificar y valorar los riesgos', 'Pagar la nómina', 'Contratar personal'],
          1,
          0,
        ),
        p(
          'Un indicador de gestión mide:',
          [
            'El avance frente a una meta',
            'La antigüedad del personal',
            'El color de un informe',
            'El número de oficinas',
          ],
          0,
          3,
        ),
        p(
          'Un plan de mejoramiento se formula cuando:',
          ['Todo funciona bien', 'Se encuentran hallazgos', 'Termina el año fiscal', 'Cambia el gobierno'],
          1,
          0,
        ),
      ],
    },
    {
      name: 'Las líneas de defensa',
      preguntas: [
        p(
          '¿Quién forma la primera línea de defensa?',
          [
            'Los gerentes de los procesos',
            'La oficina de control interno',
            'La Procuraduría',
            'Los proveedores',
          ],
          0,
          2,
        ),
        p(
          'La tercera línea de defensa corresponde a:',
          ['Los jefes de área', 'La auditoría interna independiente', 'Los contratistas', 'Los usuarios'],
          1,
          0,
        ),
      ],
    },
  ],
};

/**
 * Three lessons of four questions give twelve in all. Each lesson reaches the three questions that
 * a lesson practice needs, although the whole axis stays under the twenty of a mock exam.
 */
export const EJE_DOCE: EjeDePrueba = {
  id: 'prueba-eje-gestion-del-riesgo',
  name: 'Gestión del riesgo',
  lecciones: [
    {
      name: 'Identificar el riesgo',
      preguntas: [
        p(
          'Identificar un riesgo empieza por:',
          [
            'Conocer el objetivo del proceso',
            'Sancionar al responsable',
            'Cerrar el proceso',
            'Publicar el informe',
          ],
          0,
          3,
        ),
        p(
          '¿Qué es la causa de un riesgo?',
          ['Lo que lo origina', 'Su consecuencia', 'Su control', 'Su responsable'],
          0,
          2,
        ),
        p(
          '¿Qué es la consecuencia de un riesgo?',
          [
            'Lo que lo origina',
            'El efecto si se materializa',
            'El control que lo evita',
            'La fecha del informe',
          ],
          1,
          3,
        ),
        p(
          'Un riesgo de corrupción es:',
          [
            'Un error de digitación',
            'El uso del poder para un beneficio privado',
            'Una falla eléctrica',
            'Un retraso del proveedor',
          ],
          1,
          0,
        ),
      ],
    },
    {
      name: 'Valorar el riesgo',
      preguntas: [
        p(
          'La probabilidad de un riesgo indica:',
          ['Qué tan seguido puede ocurrir', 'Cuánto cuesta', 'Quién lo controla', 'Dónde ocurre'],
          0,
          2,
        ),
        p(
          'El impacto de un riesgo indica:',
          [
            'Qué tan seguido ocurre',
            'Qué tan grave sería su efecto',
            'Cuándo se identificó',
            'Quién lo reportó',
          ],
          1,
          0,
        ),
        p(
          'El riesgo inherente es el que existe:',
          [
            'Antes de aplicar controles',
            'Después de aplicar controles',
            'Solo en el papel',
            'Solo en auditorías',
          ],
          0,
          3,
        ),
        p(
          'El riesgo residual es el que queda:',
          [
            'Antes de los controles',
            'Después de aplicar los controles',
            'Cuando no hay procesos',
            'Al final del año',
          ],
          1,
          0,
        ),
      ],
    },
    {
      name: 'Tratar el riesgo',
      preguntas: [
        p(
          'Evitar un riesgo significa:',
          [
            'Dejar la actividad que lo genera',
            'Aceptarlo sin hacer nada',
            'Transferirlo a un tercero',
            'Ignorarlo',
          ],
          0,
          2,
        ),
        p(
          'Transferir un riesgo es, por ejemplo:',
          ['Tomar una póliza de seguro', 'Eliminar el proceso', 'Aceptarlo', 'Ocultarlo'],
          0,
          3,
        ),
        p(
          'Aceptar un riesgo procede cuando:',
          ['Su nivel es bajo y tolerable', 'Es de corrupción', 'Es muy grave', 'Nadie lo conoce'],
          0,
          1,
        ),
        p(
          'El seguimiento a los controles sirve para:',
          ['Saber si funcionan', 'Cambiar de jefe', 'Cerrar la entidad', 'Pagar multas'],
          0,
          3,
        ),
      ],
    },
  ],
};

/**
 * Shared by all 22 questions of both banks, so the explanation cannot be used to tell one question
 * from another.
 */
const EXPLICACION =
  'La opción correcta es la que describe el concepto como lo definen las guías de control interno.';

/**
 * Flattens the axes into three maps keyed by id. The maps are shared by all axes, and the axis id
 * at the start of each key keeps their entries apart. An axis without lessons would still get its
 * document, with both counts at zero.
 */
function documentos(ejes: readonly EjeDePrueba[]): DocumentosDePrueba {
  const ejesDocs: { [id: string]: SeedDoc } = {};
  const lecciones: { [id: string]: SeedDoc } = {};
  const preguntas: { [id: string]: SeedDoc } = {};
  for (const eje of ejes) {
    // Counts questions over the whole axis, so it is set outside the lesson loop and starts again
    // for each axis. In EJE_DIEZ the first lesson takes 1 to 8 and the second goes on with 9 and
    // 10. Resetting it per lesson would repeat question ids, and later questions would replace
    // earlier ones.
    let order = 0;
    eje.lecciones.forEach((leccion, i) => {
      const leccionId = `${eje.id}-lec-${i + 1}`;
      // Declaring the type makes the compiler report a missing or misspelt field here, before the
      // document goes into the loosely typed map. Unlike a question's order, a lesson's order is
      // its place within the axis.
      const doc: LeccionDoc = {
        ejeId: eje.id,
        name: leccion.name,
        order: i + 1,
        theoryText: `Lo esencial de ${leccion.name.toLowerCase()}.`,
        theoryImageUrl: '',
        audioUrl: '',
        audioDuration: 0,
        claveExamen: `Repasa ${leccion.name.toLowerCase()} antes de practicar.`,
        minutosLectura: 3,
        flashcardsCount: 0,
        ejemplo: '',
        tipo: 'teoria',
        niveles: [],
      };
      lecciones[leccionId] = { ...doc };
      for (const q of leccion.preguntas) {
        // Raised before use, so numbering begins at 1 and the value left after the last question
        // equals the number of questions.
        order += 1;
        // The options are spread into a new array because the source tuple is readonly and
        // PreguntaDoc asks for a mutable string[].
        const pregunta: PreguntaDoc = {
          ejeId: eje.id,
          leccionId,
          questionText: q.texto,
          options: [...q.opciones],
          correctIndex: q.correcta,
          explanation: EXPLICACION,
          casoId: '',
          order,
          formato: 'seleccion',
          opcionQueSale: q.sale,
          extremoEsperado: '',
          exigencia: q.exigencia,
          enRevision: false,
        };
        // The number in the key is the order within the axis, not within the lesson: the first
        // question of "Las líneas de defensa" is stored as "prueba-eje-control-interno-pre-09".
        preguntas[`${eje.id}-pre-${String(order).padStart(2, '0')}`] = { ...pregunta };
      }
    });
    // Has to come after the lesson loop, since cantPreguntas takes the final value of order: 10
    // for EJE_DIEZ and 12 for EJE_DOCE. Building it earlier would store zero. Both axes get the
    // same order value, so that field does not rank one before the other.
    const doc: EjeDoc = {
      competenciaId: 'comp-generales',
      name: eje.name,
      description: `Banco de prueba: ${eje.name.toLowerCase()}.`,
      minScoreToPass: 70,
      order: 90,
      convocatoriaId: '',
      ambito: 'entidad',
      estabilidad: 'estable',
      nivelesAplica: [],
      fuenteNormativa: '',
      descripcion: `Banco de prueba: ${eje.name.toLowerCase()}.`,
      sectoresAplica: [],
      cantLecciones: eje.lecciones.length,
      cantPreguntas: order,
      regimen: 'general',
      sectores: [],
      leccionesPorNivel: '',
    };
    ejesDocs[eje.id] = { ...doc };
  }
  return { ejes_tematicos: ejesDocs, lecciones, preguntas_simulacro: preguntas };
}

/**
 * Evaluated on import, so both banks and EXPLICACION must be defined above this line. The result
 * holds 2 axes, 5 lessons and 22 questions; a further bank is served only once it is added to this
 * list.
 */
export const documentosDePractica: DocumentosDePrueba = documentos([EJE_DIEZ, EJE_DOCE]);
