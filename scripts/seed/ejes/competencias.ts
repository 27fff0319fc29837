/*
 * Builds one study unit on behavioural competencies as a plain constant, evaluated when the module
 * is imported. Its three lessons move from the competencies shared by all staff, to those of each
 * job level, to a method for answering situational judgement items. Each lesson states its facts
 * in the theory, then repeats them in the key point, flashcards and questions, so the copies have
 * to stay in step. The helpers from autoria turn positional arguments into theory text and
 * questions, while the type import is erased at compile time and only checks the shape.
 */
import { caso, likert, parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * In a sel call, the first number is the zero-based position of the right answer: in the opening
 * question, 1 picks 'Trabajo en equipo'. The second number is also a position within the four
 * options and differs from the first in each call here, so reordering options means revisiting
 * both. A likert item has no options; 'acuerdo' or 'desacuerdo' gives the expected side, so
 * rewording a statement from desirable to undesirable must flip it. The caso call nests three sel
 * questions that rely on its story: Laura, Andrés, the waiting citizen and the system change. The
 * first lesson's audio narration restates the six competencies, so edit it with the theory.
 */
export const ejeCompetencias: EjeContenido = {
  id: 'eje-competencias',
  name: 'Competencias comportamentales',
  ambito: 'comportamental',
  order: 7,
  competenciaId: 'comp-comportamentales',
  descripcion:
    'Competencias comunes a todos los servidores, competencias por nivel jerárquico y estrategia para las pruebas de juicio situacional.',
  fuenteNormativa: 'Decreto 1083 de 2015, modificado por el Decreto 815 de 2018',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Las seis competencias comunes',
      niveles: [],
      minutosLectura: 5,
      audio: {
        archivo: 'competencias-comunes.mp3',
        narracion:
          'Las seis competencias comunes. Todo servidor público, sin importar su nivel, debe demostrar seis competencias. Aprendizaje continuo. Orientación a resultados. Orientación al usuario y al ciudadano. Compromiso con la organización. Trabajo en equipo. Y adaptación al cambio. En la prueba comportamental, busca la respuesta que resuelve el problema, cuida al ciudadano y suma al equipo, sin saltarse las normas.',
      },
      teoria: parrafos(
        'El Decreto 815 de 2018 actualizó las competencias comportamentales de los servidores públicos. Seis de ellas son comunes a todos los empleos, sin importar el nivel:',
        '• Aprendizaje continuo: identificar, incorporar y aplicar nuevos conocimientos sobre regulaciones, tecnologías y buenas prácticas para mejorar el propio trabajo.\n• Orientación a resultados: cumplir los compromisos con eficacia, calidad y oportunidad, asumiendo la responsabilidad por los resultados.\n• Orientación al usuario y al ciudadano: dirigir las decisiones y acciones a satisfacer las necesidades de los usuarios, con trato respetuoso y servicial.\n• Compromiso con la organización: alinear el propio comportamiento con las necesidades, prioridades y metas de la entidad.\n• Trabajo en equipo: colaborar con otros, compartir información y poner los intereses comunes por encima de los propios.\n• Adaptación al cambio: enfrentar con flexibilidad las situaciones nuevas y aceptar los cambios de la organización con responsabilidad.',
        'La prueba comportamental no mide conocimientos, sino cómo actuaría la persona. Por eso no hay que responder lo que uno cree que "queda bien", sino reconocer la conducta que la competencia describe.',
      ),
      clave:
        'Seis comunes: aprendizaje continuo, orientación a resultados, orientación al usuario y al ciudadano, compromiso con la organización, trabajo en equipo y adaptación al cambio.',
      ejemplo:
        'La entidad cambia el sistema de radicación y un servidor, en lugar de quejarse, pide la capacitación, aprende a usarlo y ayuda a sus compañeros. Muestra adaptación al cambio, aprendizaje continuo y trabajo en equipo a la vez.',
      flashcards: [
        [
          '¿Cuáles son las seis competencias comunes?',
          'Aprendizaje continuo, orientación a resultados, orientación al usuario y al ciudadano, compromiso con la organización, trabajo en equipo y adaptación al cambio.',
        ],
        ['¿Qué decreto actualizó las competencias comportamentales?', 'El Decreto 815 de 2018.'],
      ],
      preguntas: [
        sel(
          'basica',
          '¿Cuál de las siguientes es una competencia comportamental común a todos los servidores públicos?',
          ['Visión estratégica', 'Trabajo en equipo', 'Liderazgo efectivo', 'Confiabilidad técnica'],
          1,
          3,
          'El trabajo en equipo es común a todos; la visión estratégica y el liderazgo efectivo son del nivel directivo, y la confiabilidad técnica, de los niveles asesor y técnico.',
        ),
        sel(
          'basica',
          'Un servidor se inscribe por iniciativa propia en un curso sobre la nueva norma que aplica en su área. Demuestra principalmente:',
          [
            'Aprendizaje continuo',
            'Adaptación al cambio',
            'Orientación al usuario',
            'Compromiso con la organización',
          ],
          0,
          2,
          'Buscar e incorporar nuevos conocimientos para mejorar el propio trabajo es aprendizaje continuo.',
        ),
        sel(
          'media',
          'Cumplir los compromisos con eficacia, calidad y oportunidad, y asumir la responsabilidad por los resultados, describe la competencia de:',
          ['Trabajo en equipo', 'Aprendizaje continuo', 'Adaptación al cambio', 'Orientación a resultados'],
          3,
          0,
          'Es la definición de la orientación a resultados.',
        ),
        sel(
          'media',
          'La entidad reorganiza su estructura y cambia de dependencia a una servidora. La conducta que refleja mejor la adaptación al cambio es:',
          [
            'Pedir el traslado de vuelta de inmediato',
            'Cumplir lo mínimo hasta que se aclare la situación',
            'Conocer las nuevas funciones, proponer cómo aportar y ajustar su forma de trabajar',
            'Esperar a que el cambio se revierta',
          ],
          2,
          1,
          'La adaptación al cambio supone enfrentar con flexibilidad las situaciones nuevas y asumirlas con responsabilidad.',
        ),
        likert(
          'media',
          'Cuando un compañero de mi equipo tiene dificultades con una tarea, comparto con él la información que necesita.',
          'acuerdo',
          'Compartir información y colaborar con los demás es la base del trabajo en equipo.',
        ),
        likert(
          'media',
          'Prefiero seguir haciendo mi trabajo como siempre, aunque la entidad adopte un procedimiento nuevo.',
          'desacuerdo',
          'La adaptación al cambio pide aceptar los cambios de la organización y ajustar la propia forma de trabajar.',
        ),
        likert(
          'alta',
          'Si el resultado de mi dependencia no se cumplió, reviso qué parte me correspondía antes de buscar responsables.',
          'acuerdo',
          'Asumir la responsabilidad por los resultados es parte de la orientación a resultados.',
        ),
      ],
    },
    {
      name: 'Competencias por nivel jerárquico',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'Además de las comunes, cada nivel tiene competencias propias:',
        '• Directivo: visión estratégica, liderazgo efectivo, planeación, toma de decisiones, gestión del desarrollo de las personas, pensamiento sistémico y resolución de conflictos.\n• Asesor: confiabilidad técnica, creatividad e innovación, iniciativa, construcción de relaciones y conocimiento del entorno.\n• Profesional: aporte técnico-profesional, comunicación efectiva, gestión de procedimientos e instrumentación de decisiones. Si tiene personal a cargo, también dirección y desarrollo de personal y toma de decisiones.\n• Técnico: confiabilidad técnica, disciplina y responsabilidad.\n• Asistencial: manejo de la información, relaciones interpersonales y colaboración.',
        'Las preguntas suelen describir una conducta y pedir la competencia que la nombra, o presentar una situación del nivel del cargo y pedir la reacción más coherente con esas competencias.',
      ),
      clave:
        'Técnico: confiabilidad técnica, disciplina y responsabilidad. Profesional: aporte técnico-profesional, comunicación efectiva, gestión de procedimientos e instrumentación de decisiones.',
      ejemplo:
        'Un técnico revisa dos veces los datos que carga al sistema y sigue el procedimiento aunque nadie lo controle: eso es confiabilidad técnica y disciplina. Un profesional que explica por escrito, con claridad, las razones técnicas de una recomendación muestra comunicación efectiva y aporte técnico-profesional.',
      flashcards: [
        [
          '¿Cuáles son las competencias del nivel técnico?',
          'Confiabilidad técnica, disciplina y responsabilidad.',
        ],
        [
          '¿Cuáles son las competencias del nivel profesional?',
          'Aporte técnico-profesional, comunicación efectiva, gestión de procedimientos e instrumentación de decisiones.',
        ],
        [
          '¿Cuáles son las competencias del nivel asistencial?',
          'Manejo de la información, relaciones interpersonales y colaboración.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          '¿Cuál de estas competencias es propia del nivel técnico?',
          ['Visión estratégica', 'Disciplina', 'Comunicación efectiva', 'Conocimiento del entorno'],
          1,
          0,
          'El nivel técnico tiene como propias la confiabilidad técnica, la disciplina y la responsabilidad.',
        ),
        sel(
          'basica',
          'La comunicación efectiva es una competencia propia del nivel:',
          ['Asistencial', 'Técnico', 'Directivo', 'Profesional'],
          3,
          1,
          'La comunicación efectiva está entre las competencias del nivel profesional.',
        ),
        sel(
          'media',
          'Un profesional con personal a cargo debe demostrar, además de las competencias de su nivel:',
          [
            'Dirección y desarrollo de personal, y toma de decisiones',
            'Manejo de la información y colaboración',
            'Visión estratégica y pensamiento sistémico',
            'Creatividad e innovación',
          ],
          0,
          3,
          'Para el profesional con personal a cargo se añaden dirección y desarrollo de personal, y toma de decisiones.',
        ),
        sel(
          'media',
          'La competencia "manejo de la información" es propia del nivel:',
          ['Directivo', 'Profesional', 'Asistencial', 'Asesor'],
          2,
          0,
          'El nivel asistencial tiene como propias el manejo de la información, las relaciones interpersonales y la colaboración.',
        ),
        sel(
          'alta',
          'Un técnico de sistemas documenta cada cambio que hace en la base de datos y verifica los resultados antes de entregarlos, aunque el plazo sea corto. Refleja mejor:',
          [
            'Visión estratégica',
            'Confiabilidad técnica',
            'Construcción de relaciones',
            'Resolución de conflictos',
          ],
          1,
          2,
          'Entregar resultados técnicos exactos y verificados es la confiabilidad técnica.',
        ),
        sel(
          'alta',
          'Una profesional debe proponer a su jefe una alternativa para reducir el rezago de expedientes. La conducta más coherente con la instrumentación de decisiones es:',
          [
            'Esperar a que el jefe decida sin información',
            'Presentar la opción que le parece más cómoda',
            'Pedir a otra dependencia que decida',
            'Analizar datos, comparar alternativas y recomendar una con sus ventajas, riesgos y costos',
          ],
          3,
          0,
          'Instrumentar decisiones es preparar la información y el análisis que permiten decidir bien.',
        ),
      ],
    },
    {
      name: 'Cómo responder una prueba de juicio situacional',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'En las preguntas de juicio situacional se presenta un caso de trabajo y varias reacciones posibles. Todas pueden parecer razonables; la mejor es la que combina tres cosas: resuelve el problema de fondo, respeta las normas y los procedimientos, y cuida a las personas (ciudadanos y compañeros).',
        'Estrategia en cuatro pasos:\n1. Identifica qué competencia está en juego: ¿servicio al ciudadano, trabajo en equipo, orientación a resultados, integridad?\n2. Descarta las reacciones pasivas (esperar, ignorar, pasar el problema a otro sin más).\n3. Descarta las que resuelven a costa de una norma o de otra persona.\n4. Entre las restantes, elige la que actúa dentro de tus funciones y deja el asunto resuelto o encaminado.',
        'En las escalas de acuerdo y desacuerdo, lee con cuidado si la afirmación describe una conducta deseable o indeseable. Responde con coherencia: quien dice estar totalmente de acuerdo con compartir la información y, a la vez, con guardarse datos para sí, muestra un perfil inconsistente.',
      ),
      clave:
        'La mejor reacción resuelve el fondo, respeta la norma y cuida a las personas. Desconfía de las opciones pasivas y de las que resuelven a costa de otro.',
      ejemplo:
        'Un ciudadano pide que le adelanten el turno porque su hijo está enfermo en el carro. Saltarse el orden para todos no es correcto, pero ignorarlo tampoco: la mejor respuesta es aplicar la atención prioritaria que el protocolo prevé o buscar con el coordinador una solución rápida y justa.',
      flashcards: [
        [
          '¿Qué tres cosas combina la mejor respuesta situacional?',
          'Resuelve el problema de fondo, respeta las normas y cuida a las personas.',
        ],
        [
          '¿Qué opciones conviene descartar primero?',
          'Las pasivas (esperar, ignorar) y las que resuelven a costa de una norma o de otra persona.',
        ],
      ],
      preguntas: [
        caso(
          'caso-cierre-trimestral',
          'El cierre del trimestre en la oficina de trámites',
          'Faltan dos días para el cierre del trimestre y la oficina de trámites de una entidad de ejemplo debe entregar 120 expedientes revisados. Laura, profesional del equipo, ya terminó su parte. Andrés, su compañero, lleva un retraso grande porque estuvo incapacitado una semana. Mientras tanto, en la ventanilla, un ciudadano reclama porque su expediente lleva un mes sin respuesta, y el sistema de radicación acaba de cambiar de versión, lo que hace más lento el trabajo de todos.',
          [
            sel(
              'media',
              'Laura terminó su parte y ve que Andrés no alcanzará. La reacción más adecuada es:',
              [
                'Irse temprano, porque ya cumplió su meta individual',
                'Informar al jefe que Andrés no trabaja bien',
                'Ofrecer apoyo a Andrés y coordinar con el jefe cómo repartir los expedientes pendientes',
                'Revisar los expedientes de Andrés sin avisarle',
              ],
              2,
              1,
              'El trabajo en equipo y la orientación a resultados piden apoyar el resultado común, coordinando con quien dirige para no duplicar esfuerzos.',
            ),
            sel(
              'media',
              'Ante el ciudadano que reclama por su expediente, la mejor respuesta del servidor de ventanilla es:',
              [
                'Consultar el estado del expediente, explicarle la causa de la demora y darle una fecha cierta de respuesta',
                'Decirle que vuelva después del cierre del trimestre',
                'Prometerle que saldrá hoy, aunque no sea posible',
                'Remitirlo a la oficina de quejas sin revisar el caso',
              ],
              0,
              3,
              'La orientación al ciudadano pide información veraz y una solución concreta; prometer lo imposible o despedirlo sin revisar no resuelve.',
            ),
            sel(
              'alta',
              'Por el cambio de versión del sistema, el equipo avanza más lento. ¿Qué conducta muestra mejor la adaptación al cambio?',
              [
                'Volver a registrar todo en hojas de cálculo personales',
                'Quejarse con los compañeros del nuevo sistema',
                'Esperar a que soporte técnico lo arregle para seguir trabajando',
                'Aprender los atajos del nuevo sistema, compartirlos con el equipo y reportar las fallas a soporte',
              ],
              3,
              0,
              'Adaptarse es aprender lo nuevo y ayudar a que el equipo lo use, reportando lo que falla en lugar de evadirlo.',
            ),
          ],
        ),
        sel(
          'media',
          'En una reunión, un compañero presenta como suya una idea que usted propuso. La reacción más adecuada es:',
          [
            'Discutir con él frente a todos',
            'Dejar de compartir ideas con el equipo',
            'Hablar con él en privado y, si es necesario, aclarar el aporte en la siguiente reunión de forma respetuosa',
            'Quejarse con otros compañeros',
          ],
          2,
          0,
          'Resolver el desacuerdo de manera directa y respetuosa protege el trabajo en equipo sin renunciar a aclarar los hechos.',
        ),
        sel(
          'alta',
          'Su jefe le asigna con urgencia una tarea que no conoce bien. La reacción más coherente con las competencias comunes es:',
          [
            'Rechazarla porque no es experto',
            'Aceptarla, buscar la información y la orientación necesarias y avisar a tiempo si hay riesgo de no cumplir',
            'Aceptarla y entregarla sin revisar',
            'Pasarla a un compañero sin avisar al jefe',
          ],
          1,
          3,
          'Combina aprendizaje continuo y orientación a resultados: asume la tarea, se prepara y comunica los riesgos a tiempo.',
        ),
        likert(
          'media',
          'Cuando un ciudadano no entiende una respuesta, se la explico de otra manera hasta asegurarme de que la comprendió.',
          'acuerdo',
          'La orientación al usuario y al ciudadano busca que la persona quede efectivamente atendida.',
        ),
        likert(
          'alta',
          'Si cumplo mi meta individual, no es asunto mío que el equipo no alcance la suya.',
          'desacuerdo',
          'El compromiso con la organización y el trabajo en equipo ponen el resultado común por encima del propio.',
        ),
      ],
    },
  ],
};
