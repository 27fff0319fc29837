/*
 * Holds the study content for one exam topic, Colombian public service and its administrative
 * career system, as a single exported constant evaluated when the module loads. Topic-level
 * settings come first, then an ordered list of lessons that each carry theory, a memory key, a
 * worked example, flashcards and questions. The imported helpers turn inline text into the theory
 * and question values, so nothing here reads files or keeps changing state. The same legal facts
 * recur across a lesson's theory, key, flashcards and answer explanations, so a change in the law
 * has to be carried through each of them.
 */
import { parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * In each `sel` call the fourth argument is the zero-based position of the right option: with
 * 'Celeridad', 'Publicidad', 'Rentabilidad', 'Imparcialidad' and 2, the answer is 'Rentabilidad',
 * as the explanation confirms. Reordering options without updating that number makes another
 * option correct. The fifth argument is also between 0 and 3 and differs from the fourth in every
 * question here, so keep both in step with the four options. Each `parrafos` argument is one block
 * of theory, with `\n` separating list items inside it. The narration spells out numbers as words,
 * and its facts must match the lesson's theory.
 */
export const ejeFuncionPublica: EjeContenido = {
  id: 'eje-funcion-publica',
  name: 'Función pública y carrera administrativa',
  ambito: 'transversal',
  order: 2,
  competenciaId: 'comp-generales',
  descripcion:
    'Principios de la función administrativa, clases de empleo, carrera administrativa, etapas del concurso de méritos y el Modelo Integrado de Planeación y Gestión.',
  fuenteNormativa: 'Constitución Política (arts. 122 a 131 y 209), Ley 909 de 2004, Decreto 1499 de 2017',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Principios de la función administrativa',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'El artículo 209 de la Constitución dice que la función administrativa está al servicio de los intereses generales y se desarrolla con fundamento en siete principios: igualdad, moralidad, eficacia, economía, celeridad, imparcialidad y publicidad.',
        '• Igualdad: trato sin discriminación a todas las personas que acuden a la administración.\n• Moralidad: actuar con rectitud y honestidad, más allá del mero cumplimiento formal.\n• Eficacia: lograr los resultados que se buscan, removiendo obstáculos puramente formales.\n• Economía: obtener los resultados con el menor costo de tiempo y recursos.\n• Celeridad: impulsar los trámites sin demoras injustificadas.\n• Imparcialidad: decidir sin favoritismos ni prejuicios, con base en criterios objetivos.\n• Publicidad: dar a conocer las actuaciones y decisiones, para que puedan controlarse.',
        'El mismo artículo señala que la función se ejerce mediante la descentralización, la delegación y la desconcentración de funciones, y que las autoridades administrativas deben coordinar sus actuaciones. La administración pública, en todos sus órdenes, tiene un control interno que se ejerce en los términos de la ley.',
        'La Ley 489 de 1998, que regula la organización y el funcionamiento de la administración, añade principios como la buena fe, la participación, la responsabilidad y la transparencia.',
      ),
      clave:
        'Los siete del artículo 209 caben en una frase: igualdad, moralidad, eficacia, economía, celeridad, imparcialidad y publicidad. Si una opción trae "rentabilidad" o "reserva", es la que sobra.',
      ejemplo:
        'Una oficina exige a los usuarios tres copias autenticadas de un documento que ya reposa en sus archivos. Vulnera la economía y la eficacia: impone costos y obstáculos que no aportan nada al resultado del trámite.',
      flashcards: [
        [
          '¿Cuáles son los principios de la función administrativa del artículo 209?',
          'Igualdad, moralidad, eficacia, economía, celeridad, imparcialidad y publicidad.',
        ],
        [
          '¿Mediante qué figuras se desarrolla la función administrativa?',
          'La descentralización, la delegación y la desconcentración de funciones.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          '¿Cuál de los siguientes NO es un principio de la función administrativa del artículo 209 de la Constitución?',
          ['Celeridad', 'Publicidad', 'Rentabilidad', 'Imparcialidad'],
          2,
          0,
          'El artículo 209 menciona igualdad, moralidad, eficacia, economía, celeridad, imparcialidad y publicidad. La rentabilidad no es uno de ellos.',
        ),
        sel(
          'basica',
          'Un funcionario resuelve las solicitudes en orden de llegada, sin dar prelación a sus conocidos. Aplica principalmente el principio de:',
          ['Imparcialidad', 'Economía', 'Publicidad', 'Descentralización'],
          0,
          3,
          'Decidir sin favoritismos y con criterios objetivos es la esencia de la imparcialidad.',
        ),
        sel(
          'media',
          'Una entidad publica en su sede electrónica las decisiones que adopta para que la ciudadanía pueda conocerlas y controvertirlas. Cumple el principio de:',
          ['Celeridad', 'Moralidad', 'Eficacia', 'Publicidad'],
          3,
          1,
          'La publicidad exige dar a conocer las actuaciones y decisiones, lo que permite su control.',
        ),
        sel(
          'media',
          'Según el artículo 209 de la Constitución, la función administrativa está al servicio de:',
          [
            'Los intereses de la entidad que la ejerce',
            'Los intereses generales',
            'El programa del partido de gobierno',
            'Los usuarios que pagan por los servicios',
          ],
          1,
          2,
          'La norma es expresa: la función administrativa está al servicio de los intereses generales.',
        ),
        sel(
          'alta',
          'Una dependencia rechaza una solicitud porque el formulario se diligenció con tinta azul y no negra, aunque la información está completa y es legible. ¿Qué principio se desconoce con mayor claridad?',
          ['Publicidad', 'Imparcialidad', 'Eficacia', 'Desconcentración'],
          2,
          0,
          'La eficacia obliga a remover obstáculos puramente formales para que los procedimientos logren su finalidad.',
        ),
      ],
    },
    {
      name: 'Empleo público y carrera administrativa',
      niveles: [],
      minutosLectura: 7,
      audio: {
        archivo: 'carrera-administrativa.mp3',
        narracion:
          'Carrera administrativa. Según el artículo ciento veinticinco de la Constitución, los empleos en los órganos y entidades del Estado son de carrera. Se exceptúan los de elección popular, los de libre nombramiento y remoción, los de trabajadores oficiales y los demás que determine la ley. El ingreso y el ascenso se hacen por mérito, y la filiación política nunca puede determinar un nombramiento, un ascenso o una remoción. La Ley novecientos nueve de dos mil cuatro desarrolla estas reglas. Recuerda los cinco niveles jerárquicos: directivo, asesor, profesional, técnico y asistencial.',
      },
      teoria: parrafos(
        'Por regla general, los empleos en los órganos y entidades del Estado son de carrera (artículo 125 de la Constitución). Se exceptúan los de elección popular, los de libre nombramiento y remoción, los de trabajadores oficiales y los demás que determine la ley.',
        'El ingreso a los cargos de carrera y el ascenso en ellos se hacen previo cumplimiento de los requisitos y condiciones que fije la ley para determinar los méritos y calidades de los aspirantes. El retiro se produce por calificación no satisfactoria en el desempeño, por violación del régimen disciplinario y por las demás causales de la Constitución o la ley. En ningún caso la filiación política puede determinar el nombramiento, el ascenso o la remoción en un empleo de carrera.',
        'La Ley 909 de 2004 regula el empleo público y la carrera administrativa. Clasifica los empleos en: de carrera, de libre nombramiento y remoción, de período fijo y temporales. La Comisión Nacional del Servicio Civil (CNSC) administra y vigila la carrera, y el Departamento Administrativo de la Función Pública formula las políticas de gestión del talento humano.',
        'Los empleos se agrupan en cinco niveles jerárquicos: directivo, asesor, profesional, técnico y asistencial. El nivel define la naturaleza de las funciones y los requisitos de estudio y experiencia, y cada empleo se identifica con una denominación, un código y un grado.',
        'La evaluación del desempeño laboral es permanente para los empleados de carrera; una calificación no satisfactoria es causal de retiro.',
      ),
      clave:
        'La carrera es la regla y el resto son excepciones: elección popular, libre nombramiento y remoción, trabajadores oficiales y las demás que diga la ley. Cinco niveles: directivo, asesor, profesional, técnico y asistencial.',
      ejemplo:
        'Un secretario de despacho de una alcaldía es, por lo general, de libre nombramiento y remoción: el alcalde lo nombra y lo retira con discrecionalidad. Un profesional universitario de la misma alcaldía, en cambio, ingresa por concurso y solo sale por las causales de ley.',
      flashcards: [
        [
          '¿Cuál es la regla general de los empleos del Estado?',
          'Son de carrera (artículo 125 de la Constitución).',
        ],
        [
          '¿Cuáles son los cinco niveles jerárquicos del empleo público?',
          'Directivo, asesor, profesional, técnico y asistencial.',
        ],
        [
          '¿Qué clases de empleo reconoce la Ley 909 de 2004?',
          'De carrera, de libre nombramiento y remoción, de período fijo y temporales.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Según el artículo 125 de la Constitución, los empleos en los órganos y entidades del Estado son, por regla general:',
          ['De libre nombramiento y remoción', 'De carrera', 'Temporales', 'De período fijo'],
          1,
          3,
          'La carrera es la regla general; las demás clases son excepciones que señala la Constitución o la ley.',
        ),
        sel(
          'basica',
          '¿Cuál de estos NO es un nivel jerárquico del empleo público?',
          ['Asistencial', 'Técnico', 'Asesor', 'Operativo'],
          3,
          0,
          'Los niveles son directivo, asesor, profesional, técnico y asistencial. "Operativo" no es uno de ellos.',
        ),
        sel(
          'media',
          'La entidad responsable de administrar y vigilar las carreras de los servidores públicos, salvo las especiales, es:',
          [
            'La Comisión Nacional del Servicio Civil',
            'El Ministerio del Trabajo',
            'La Procuraduría General de la Nación',
            'La Escuela Superior de Administración Pública',
          ],
          0,
          1,
          'El artículo 130 de la Constitución asigna esa responsabilidad a la CNSC.',
        ),
        sel(
          'media',
          'Un empleado de carrera obtiene una calificación no satisfactoria en su evaluación del desempeño. Según la Constitución, esto:',
          [
            'No tiene efectos, porque la carrera da estabilidad absoluta',
            'Solo genera una anotación en la hoja de vida',
            'Obliga a trasladarlo a otro empleo del mismo nivel',
            'Es causal de retiro del servicio',
          ],
          3,
          1,
          'El artículo 125 incluye la calificación no satisfactoria en el desempeño entre las causales de retiro.',
        ),
        sel(
          'alta',
          'Un alcalde pide a los aspirantes a un empleo de carrera una carta de apoyo de su partido político. Esta exigencia:',
          [
            'Es válida si el cargo es del nivel profesional',
            'Es válida si la pide antes del concurso',
            'Es contraria a la Constitución: la filiación política no puede determinar el nombramiento',
            'Solo es válida en municipios de sexta categoría',
          ],
          2,
          0,
          'El artículo 125 prohíbe que la filiación política determine el nombramiento, el ascenso o la remoción en empleos de carrera.',
        ),
      ],
    },
    {
      name: 'Etapas del concurso de méritos',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'El artículo 31 de la Ley 909 de 2004 fija las etapas del proceso de selección:',
        '1. Convocatoria: es la norma reguladora del concurso y obliga a la administración, a las entidades contratadas para realizarlo y a los participantes.\n2. Reclutamiento: busca atraer e inscribir al mayor número de aspirantes que reúnan los requisitos.\n3. Pruebas: valoran la capacidad, idoneidad y adecuación de los aspirantes a las funciones del empleo, con criterios de objetividad e imparcialidad.\n4. Lista de elegibles: se conforma en estricto orden de mérito con los resultados de las pruebas y tiene una vigencia de dos años.\n5. Período de prueba: el nombrado se evalúa durante seis meses; si obtiene calificación satisfactoria, adquiere los derechos de carrera y se inscribe en el Registro Público de Carrera.',
        'Antes de las pruebas se hace la verificación de requisitos mínimos: se revisa si el aspirante acredita los estudios y la experiencia que pide el empleo. No otorga puntaje; decide quién es admitido. Frente a sus resultados, y frente a los de cada prueba, el aspirante puede presentar reclamaciones en los plazos de la convocatoria.',
        'Las pruebas escritas suelen medir competencias generales o básicas, competencias funcionales del empleo y competencias comportamentales. La convocatoria define cuáles son eliminatorias, cuáles clasificatorias y qué peso tiene cada una.',
        'Los principios que orientan el ingreso y el ascenso incluyen el mérito, la libre concurrencia e igualdad en el ingreso, la publicidad, la transparencia, la imparcialidad, la confiabilidad y validez de los instrumentos, la eficacia y la eficiencia.',
      ),
      clave:
        'Orden de las etapas: convocatoria, reclutamiento, pruebas, lista de elegibles y período de prueba. La convocatoria es ley del concurso; la lista dura dos años; el período de prueba, seis meses.',
      ejemplo:
        'Una aspirante es inadmitida porque la entidad no tuvo en cuenta una certificación de experiencia que sí cargó. Lo que procede es la reclamación contra el resultado de la verificación de requisitos mínimos, dentro del plazo que fija la convocatoria.',
      flashcards: [
        [
          '¿Cuáles son las etapas del proceso de selección?',
          'Convocatoria, reclutamiento, pruebas, lista de elegibles y período de prueba.',
        ],
        ['¿Cuánto dura el período de prueba?', 'Seis meses.'],
        ['¿Qué vigencia tiene la lista de elegibles?', 'Dos años.'],
      ],
      preguntas: [
        sel(
          'basica',
          '¿Cuál es la primera etapa del proceso de selección en un concurso de méritos?',
          ['La lista de elegibles', 'Las pruebas', 'El período de prueba', 'La convocatoria'],
          3,
          0,
          'El proceso inicia con la convocatoria, que es la norma reguladora del concurso.',
        ),
        sel(
          'basica',
          '¿Cuánto dura el período de prueba de quien es nombrado tras superar el concurso?',
          ['Seis meses', 'Tres meses', 'Un año', 'Dos años'],
          0,
          3,
          'La Ley 909 de 2004 fija el período de prueba en seis meses.',
        ),
        sel(
          'media',
          'Se afirma que la convocatoria es "la ley del concurso". Esto significa que:',
          [
            'Solo obliga a los aspirantes inscritos',
            'Puede cambiarse libremente por la entidad después de las pruebas',
            'Obliga a la administración, a las entidades contratadas para el concurso y a los participantes',
            'Reemplaza a la Ley 909 de 2004 en lo que la contradiga',
          ],
          2,
          1,
          'El artículo 31 de la Ley 909 la define como norma reguladora que obliga a todos los que intervienen en el concurso.',
        ),
        sel(
          'media',
          'Sobre la verificación de requisitos mínimos, es correcto afirmar que:',
          [
            'Otorga el mayor puntaje del concurso',
            'Define quién es admitido, sin otorgar puntaje',
            'Se hace después de conformar la lista de elegibles',
            'No admite reclamaciones',
          ],
          1,
          3,
          'Es un filtro de admisión: revisa estudios y experiencia frente a lo que exige el empleo y admite reclamación.',
        ),
        sel(
          'alta',
          'Un elegible supera el período de prueba con calificación satisfactoria. ¿Qué sigue?',
          [
            'Debe presentar un nuevo concurso para confirmar el cargo',
            'Queda nombrado en provisionalidad por dos años',
            'Pasa a un empleo de libre nombramiento y remoción',
            'Adquiere los derechos de carrera y se inscribe en el Registro Público de Carrera',
          ],
          3,
          2,
          'Con la calificación satisfactoria del período de prueba el empleado adquiere los derechos de carrera y es inscrito en el registro.',
        ),
      ],
    },
    {
      name: 'Modelo Integrado de Planeación y Gestión',
      niveles: ['profesional'],
      minutosLectura: 6,
      teoria: parrafos(
        'El Modelo Integrado de Planeación y Gestión (MIPG), actualizado por el Decreto 1499 de 2017, es el marco de referencia para dirigir, planear, ejecutar, hacer seguimiento, evaluar y controlar la gestión de las entidades públicas, con el fin de generar resultados que atiendan los planes de desarrollo y resuelvan las necesidades de los ciudadanos, con integridad y calidad en el servicio.',
        'MIPG se organiza en siete dimensiones:\n1. Talento humano, considerada el corazón del modelo.\n2. Direccionamiento estratégico y planeación.\n3. Gestión con valores para resultados.\n4. Evaluación de resultados.\n5. Información y comunicación.\n6. Gestión del conocimiento y la innovación.\n7. Control interno.',
        'Cada dimensión se pone en marcha a través de políticas de gestión y desempeño institucional, como la de integridad, la de transparencia y acceso a la información, la de servicio al ciudadano o la de gestión presupuestal. El avance de las entidades se mide con el Formulario Único de Reporte de Avance de la Gestión (FURAG).',
        'La dimensión de control interno se apoya en el Modelo Estándar de Control Interno (MECI) y en el esquema de líneas de defensa, que asigna responsabilidades de control a la alta dirección, a los líderes de proceso, a las instancias de segunda línea y a la oficina de control interno.',
      ),
      clave:
        'Siete dimensiones, con el talento humano en el centro. Si la pregunta menciona cómo se mide el avance del modelo, la respuesta es el FURAG.',
      ejemplo:
        'Una entidad formula su plan estratégico a cuatro años y lo despliega en planes de acción anuales con indicadores. Ese trabajo corresponde a la dimensión de direccionamiento estratégico y planeación; medir si los indicadores se cumplieron es evaluación de resultados.',
      flashcards: [
        ['¿Qué decreto actualizó el MIPG?', 'El Decreto 1499 de 2017.'],
        ['¿Qué dimensión es el corazón del MIPG?', 'La de talento humano.'],
        [
          '¿Con qué instrumento se mide el avance de las entidades en MIPG?',
          'Con el Formulario Único de Reporte de Avance de la Gestión (FURAG).',
        ],
      ],
      preguntas: [
        sel(
          'media',
          '¿Cuántas dimensiones tiene el Modelo Integrado de Planeación y Gestión?',
          ['Cinco', 'Siete', 'Nueve', 'Doce'],
          1,
          3,
          'MIPG se estructura en siete dimensiones, de talento humano a control interno.',
        ),
        sel(
          'media',
          'En MIPG, la dimensión que se considera el corazón del modelo es:',
          ['Control interno', 'Información y comunicación', 'Talento humano', 'Evaluación de resultados'],
          2,
          1,
          'El modelo pone al talento humano en el centro, porque son las personas quienes hacen posible la gestión.',
        ),
        sel(
          'alta',
          'Una entidad revisa si las metas de su plan de acción se cumplieron y qué efecto tuvieron en los usuarios. ¿A qué dimensión de MIPG corresponde principalmente esta tarea?',
          [
            'Evaluación de resultados',
            'Gestión del conocimiento y la innovación',
            'Talento humano',
            'Direccionamiento estratégico y planeación',
          ],
          0,
          3,
          'Medir el cumplimiento de metas y sus efectos es propio de la evaluación de resultados; la planeación fija esas metas.',
        ),
        sel(
          'alta',
          'El instrumento con el que las entidades reportan y se mide su avance en la implementación de MIPG es:',
          [
            'El Plan Anual de Adquisiciones',
            'El Sistema Electrónico de Contratación Pública',
            'El Marco Fiscal de Mediano Plazo',
            'El Formulario Único de Reporte de Avance de la Gestión',
          ],
          3,
          0,
          'El FURAG recoge la información con la que se mide el desempeño institucional en el modelo.',
        ),
        sel(
          'alta',
          'Dentro de MIPG, el esquema de líneas de defensa se relaciona directamente con la dimensión de:',
          [
            'Gestión con valores para resultados',
            'Control interno',
            'Talento humano',
            'Información y comunicación',
          ],
          1,
          2,
          'Las líneas de defensa distribuyen las responsabilidades de control y hacen parte de la dimensión de control interno, con el MECI.',
        ),
      ],
    },
  ],
};
