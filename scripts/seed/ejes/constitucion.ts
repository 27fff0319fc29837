/*
 * Builds the study unit on the Constitution and the structure of the State as a constant, using
 * only theory text and single-choice questions. Its four lessons go from founding principles to
 * branches and control bodies, then to the actions that protect rights, and finally to territorial
 * organisation. Within a lesson the theory is the base: the key point condenses it, the example
 * applies it, and flashcards and questions test it. Nothing in the code links these copies, so a
 * change to an article number or a time limit has to be carried through by hand.
 */
import { parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * One fact can sit in many strings. The thirty-six hours for habeas corpus appear in the theory,
 * the key point, a flashcard, the right option of the detention question (position 1, counting
 * from zero) and its explanation; changing one alone would make the lesson contradict itself.
 * Explanations refer to options by their content, not by letter, so they survive a reordering, but
 * the two positions passed to sel do not. Some stems ask for the exception, such as the one with
 * NO, where position 2 marks the false statement. The last lesson alone names a level in niveles;
 * the other three leave the list empty.
 */
export const ejeConstitucion: EjeContenido = {
  id: 'eje-constitucion',
  name: 'Constitución Política y estructura del Estado',
  ambito: 'transversal',
  order: 1,
  competenciaId: 'comp-generales',
  descripcion:
    'Principios fundamentales, ramas del poder, órganos de control, organización territorial y mecanismos de protección de los derechos.',
  fuenteNormativa: 'Constitución Política de Colombia de 1991',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Principios fundamentales y Estado social de derecho',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'El artículo 1 de la Constitución define a Colombia como un Estado social de derecho, organizado en forma de república unitaria, descentralizada, con autonomía de sus entidades territoriales, democrática, participativa y pluralista. Ese Estado se funda en el respeto de la dignidad humana, en el trabajo y la solidaridad de las personas que lo integran y en la prevalencia del interés general.',
        'Que sea "social" significa que el Estado no se limita a garantizar libertades: también debe actuar para que la igualdad sea real y efectiva, con especial protección a quienes están en situación de debilidad manifiesta. Que sea "de derecho" significa que toda autoridad está sometida a normas preexistentes.',
        'Los fines esenciales del Estado (artículo 2) son servir a la comunidad, promover la prosperidad general, garantizar la efectividad de los principios, derechos y deberes constitucionales, facilitar la participación de todos en las decisiones que los afectan, defender la independencia nacional, mantener la integridad territorial y asegurar la convivencia pacífica y la vigencia de un orden justo.',
        'La soberanía reside exclusivamente en el pueblo, del cual emana el poder público (artículo 3). La Constitución es norma de normas (artículo 4): si una ley u otra norma jurídica es incompatible con ella, se aplican las disposiciones constitucionales.',
        'El artículo 6 marca una diferencia clave para quien aspira a un cargo público: los particulares solo responden ante las autoridades por infringir la Constitución y las leyes; los servidores públicos responden por la misma causa y, además, por omisión o extralimitación en el ejercicio de sus funciones.',
      ),
      clave:
        'Memoriza las cinco notas del artículo 1 (unitaria, descentralizada, con autonomía territorial, democrática, participativa y pluralista) y la diferencia del artículo 6: el servidor también responde por omisión y por extralimitación.',
      ejemplo:
        'Una funcionaria deja vencer sin tramitar una solicitud que le correspondía resolver. Aunque no hizo nada prohibido de manera expresa, su omisión la hace responsable: a los servidores se les exige cumplir sus funciones, no solo abstenerse de violar la ley.',
      flashcards: [
        [
          '¿Qué dice el artículo 4 de la Constitución?',
          'Que la Constitución es norma de normas: ante una incompatibilidad con la ley u otra norma, se aplica la Constitución.',
        ],
        [
          '¿Por qué responden los servidores públicos según el artículo 6?',
          'Por infringir la Constitución y las leyes, y además por omisión o extralimitación en el ejercicio de sus funciones.',
        ],
        [
          '¿En quién reside la soberanía?',
          'Exclusivamente en el pueblo, del cual emana el poder público (artículo 3).',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Según el artículo 1 de la Constitución, Colombia está organizada como una república:',
          [
            'Federal, centralizada y representativa',
            'Unitaria, descentralizada y con autonomía de sus entidades territoriales',
            'Unitaria, centralizada y sin autonomía territorial',
            'Federal, descentralizada y parlamentaria',
          ],
          1,
          3,
          'El artículo 1 habla de una república unitaria, descentralizada, con autonomía de sus entidades territoriales, democrática, participativa y pluralista.',
        ),
        sel(
          'basica',
          '¿Cuál de los siguientes NO es uno de los fundamentos del Estado que menciona el artículo 1?',
          [
            'La dignidad humana',
            'El trabajo y la solidaridad de las personas',
            'La prevalencia del interés particular',
            'La prevalencia del interés general',
          ],
          2,
          0,
          'La Constitución funda el Estado en la prevalencia del interés general, no del particular.',
        ),
        sel(
          'media',
          'Un servidor público se abstiene de ejercer una función que la ley le asigna de forma expresa. De acuerdo con el artículo 6 de la Constitución:',
          [
            'No responde, porque no violó una prohibición',
            'Responde solo si un particular resulta afectado',
            'Responde únicamente si actuó con dolo',
            'Responde por omisión en el ejercicio de sus funciones',
          ],
          3,
          1,
          'A diferencia de los particulares, los servidores públicos responden también por omisión o extralimitación en el ejercicio de sus funciones.',
        ),
        sel(
          'media',
          'Una autoridad advierte que la norma que debe aplicar contradice abiertamente la Constitución en un caso concreto. ¿Qué principio le permite aplicar la Constitución?',
          [
            'La supremacía constitucional: la Constitución es norma de normas',
            'La prevalencia de la ley especial sobre la general',
            'La presunción de legalidad de los actos administrativos',
            'El principio de favorabilidad tributaria',
          ],
          0,
          2,
          'El artículo 4 establece que, ante una incompatibilidad entre la Constitución y la ley u otra norma, se aplican las disposiciones constitucionales.',
        ),
        sel(
          'alta',
          '¿Qué añade el carácter "social" al Estado de derecho colombiano?',
          [
            'Que las autoridades pueden apartarse de la ley cuando lo pida la mayoría',
            'Que el Estado debe promover condiciones para que la igualdad sea real y efectiva',
            'Que los derechos sociales reemplazan a las libertades individuales',
            'Que las decisiones públicas se toman solo por mecanismos de participación directa',
          ],
          1,
          0,
          'El Estado social no se queda en garantizar libertades formales: actúa para que la igualdad sea real y protege a quienes están en debilidad manifiesta, siempre con sujeción al derecho.',
        ),
      ],
    },
    {
      name: 'Ramas del poder público y órganos de control',
      niveles: [],
      minutosLectura: 7,
      audio: {
        archivo: 'ramas-del-poder.mp3',
        narracion:
          'Ramas del poder público. La Constitución reconoce tres ramas: la legislativa, la ejecutiva y la judicial. Además existen órganos autónomos e independientes, como los órganos de control y la organización electoral. Los órganos de control son el Ministerio Público, que encabeza el Procurador General de la Nación, y la Contraloría General de la República, que vigila la gestión fiscal. La organización electoral la forman el Consejo Nacional Electoral y la Registraduría Nacional del Estado Civil. Recuerda: las ramas y los órganos tienen funciones separadas, pero colaboran armónicamente.',
      },
      teoria: parrafos(
        'El artículo 113 reconoce tres ramas del poder público: la legislativa, la ejecutiva y la judicial. Además de ellas existen otros órganos autónomos e independientes para cumplir las demás funciones del Estado. Los órganos tienen funciones separadas, pero colaboran armónicamente para realizar sus fines.',
        '• Rama legislativa: el Congreso de la República, formado por el Senado y la Cámara de Representantes. Reforma la Constitución, hace las leyes y ejerce control político sobre el Gobierno y la administración.',
        '• Rama ejecutiva: el Presidente de la República es jefe del Estado, jefe del Gobierno y suprema autoridad administrativa. En el orden territorial la integran, entre otros, gobernaciones y alcaldías.',
        '• Rama judicial: la Corte Constitucional, la Corte Suprema de Justicia, el Consejo de Estado, la Comisión Nacional de Disciplina Judicial, la Fiscalía General de la Nación, los tribunales y los jueces. También administra justicia la jurisdicción especial para la paz.',
        'Los órganos de control (artículo 117) son el Ministerio Público y la Contraloría General de la República. El Ministerio Público lo ejerce el Procurador General de la Nación, junto con el Defensor del Pueblo, los procuradores delegados y los personeros municipales; vigila la conducta de quienes desempeñan funciones públicas y protege los derechos humanos. La Contraloría ejerce el control fiscal: vigila la gestión de quienes manejan fondos o bienes públicos.',
        'La organización electoral (artículo 120) la forman el Consejo Nacional Electoral y la Registraduría Nacional del Estado Civil. Otros órganos autónomos son el Banco de la República y la Comisión Nacional del Servicio Civil (artículo 130), responsable de administrar y vigilar las carreras de los servidores públicos, salvo las que tengan carácter especial.',
      ),
      clave:
        'Distingue ramas de órganos: la Procuraduría y la Contraloría no son ramas, son órganos de control; la Registraduría y el CNE forman la organización electoral; la CNSC es un órgano autónomo que administra y vigila la carrera.',
      ejemplo:
        'Si una pregunta te pide ubicar a la Contraloría General de la República, descarta las tres ramas: es un órgano de control, autónomo e independiente, y su función es vigilar la gestión fiscal, no juzgar delitos ni sancionar disciplinariamente.',
      flashcards: [
        [
          '¿Quién ejerce el Ministerio Público?',
          'El Procurador General de la Nación, con el Defensor del Pueblo, los procuradores delegados, los agentes del Ministerio Público y los personeros municipales.',
        ],
        [
          '¿Qué órganos forman la organización electoral?',
          'El Consejo Nacional Electoral y la Registraduría Nacional del Estado Civil.',
        ],
        [
          '¿Qué hace la Comisión Nacional del Servicio Civil?',
          'Administra y vigila las carreras de los servidores públicos, excepto las de carácter especial.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'El Congreso de la República está formado por:',
          [
            'El Senado y la Cámara de Representantes',
            'El Senado y el Consejo de Estado',
            'La Cámara de Representantes y las asambleas departamentales',
            'El Senado, la Cámara y los concejos municipales',
          ],
          0,
          3,
          'La rama legislativa es el Congreso, bicameral: Senado de la República y Cámara de Representantes.',
        ),
        sel(
          'basica',
          '¿Cuál de estas entidades es un órgano de control y no pertenece a ninguna de las tres ramas?',
          [
            'La Fiscalía General de la Nación',
            'El Consejo de Estado',
            'La Contraloría General de la República',
            'El Ministerio de Hacienda',
          ],
          2,
          1,
          'La Contraloría, junto con el Ministerio Público, es órgano de control. La Fiscalía y el Consejo de Estado son de la rama judicial; el ministerio, de la ejecutiva.',
        ),
        sel(
          'media',
          'Según la Constitución, el Presidente de la República simboliza la unidad nacional y actúa como:',
          [
            'Jefe del Estado y jefe del Congreso',
            'Jefe del Estado, jefe del Gobierno y suprema autoridad administrativa',
            'Jefe del Gobierno y máximo tribunal de lo contencioso administrativo',
            'Suprema autoridad administrativa y director del Ministerio Público',
          ],
          1,
          3,
          'El artículo 115 le asigna esas tres calidades: jefe del Estado, jefe del Gobierno y suprema autoridad administrativa.',
        ),
        sel(
          'media',
          'La función de vigilar la gestión fiscal de la administración y de los particulares que manejan fondos públicos corresponde a:',
          [
            'La Procuraduría General de la Nación',
            'La Defensoría del Pueblo',
            'La Contaduría General de la Nación',
            'La Contraloría General de la República',
          ],
          3,
          0,
          'El control fiscal es la función propia de la Contraloría. La Procuraduría vigila la conducta oficial y ejerce la potestad disciplinaria.',
        ),
        sel(
          'alta',
          'Frente a la separación de poderes, la Constitución de 1991 dispone que los órganos del Estado:',
          [
            'Actúan aislados y no pueden intervenir en asuntos de los otros',
            'Dependen jerárquicamente del Presidente de la República',
            'Tienen funciones separadas, pero colaboran armónicamente para realizar los fines del Estado',
            'Se subordinan al Congreso, que puede revocar sus decisiones',
          ],
          2,
          1,
          'El artículo 113 combina la separación de funciones con la colaboración armónica entre órganos.',
        ),
      ],
    },
    {
      name: 'Mecanismos de protección de los derechos',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'La Constitución no solo enuncia derechos: también da a las personas herramientas para exigirlos ante los jueces.',
        '• Acción de tutela (artículo 86): protege de forma inmediata los derechos fundamentales cuando resultan vulnerados o amenazados por la acción u omisión de una autoridad, y en ciertos casos de particulares. Cualquier persona puede presentarla, por sí misma o por quien actúe a su nombre, en todo momento y lugar. El juez debe fallar en un plazo máximo de diez días. Es subsidiaria: procede cuando no hay otro medio de defensa judicial, salvo que se use como mecanismo transitorio para evitar un perjuicio irremediable.',
        '• Acción de cumplimiento (artículo 87): permite pedir ante la autoridad judicial que una autoridad cumpla una ley o un acto administrativo.',
        '• Acciones populares y de grupo (artículo 88): las populares protegen derechos e intereses colectivos, como el espacio público, el ambiente o la moralidad administrativa; las de grupo reparan el daño causado a un número plural de personas.',
        '• Habeas corpus (artículo 30): quien esté privado de la libertad y crea estarlo ilegalmente puede invocarlo ante cualquier autoridad judicial, que debe resolver en un término de treinta y seis horas.',
        '• Habeas data (artículo 15): el derecho a conocer, actualizar y rectificar la información que se haya recogido sobre una persona en bancos de datos y archivos.',
      ),
      clave:
        'Asocia cada acción con lo que protege: tutela, derechos fundamentales (fallo en 10 días); cumplimiento, leyes y actos administrativos; populares, derechos colectivos; de grupo, daño a un grupo; habeas corpus, libertad (36 horas).',
      ejemplo:
        'Un barrio entero sufre porque una obra pública invadió el espacio público y contamina una quebrada. No se trata de un derecho fundamental de una persona, sino de intereses colectivos: la vía adecuada es la acción popular.',
      flashcards: [
        ['¿En qué plazo debe fallar el juez una tutela?', 'En un máximo de diez días.'],
        [
          '¿Qué acción protege derechos colectivos como el espacio público?',
          'La acción popular (artículo 88).',
        ],
        ['¿En qué término se resuelve un habeas corpus?', 'En treinta y seis horas.'],
      ],
      preguntas: [
        sel(
          'basica',
          'La acción de tutela sirve para proteger:',
          [
            'Los derechos fundamentales vulnerados o amenazados',
            'Cualquier interés económico de una persona',
            'El cumplimiento de los contratos entre particulares',
            'Los derechos colectivos de una comunidad',
          ],
          0,
          2,
          'El artículo 86 la consagra para la protección inmediata de los derechos constitucionales fundamentales.',
        ),
        sel(
          'basica',
          'Una entidad se niega a ejecutar lo que ordena una ley vigente. Para exigir judicialmente su ejecución, el ciudadano puede interponer:',
          ['Un habeas data', 'Una acción de grupo', 'Una acción de cumplimiento', 'Un habeas corpus'],
          2,
          0,
          'La acción de cumplimiento (artículo 87) busca que la autoridad cumpla una ley o un acto administrativo.',
        ),
        sel(
          'media',
          'Una persona detenida considera que su captura fue ilegal. ¿Qué mecanismo puede invocar y en qué término debe resolverse?',
          [
            'Acción de tutela, en diez días',
            'Habeas corpus, en treinta y seis horas',
            'Acción popular, en quince días',
            'Habeas data, en cinco días',
          ],
          1,
          2,
          'El habeas corpus (artículo 30) protege la libertad y debe resolverse en treinta y seis horas.',
        ),
        sel(
          'media',
          'Un ciudadano quiere que una central de riesgo corrija un dato falso sobre una deuda que ya pagó. El derecho que ejerce es:',
          ['El habeas corpus', 'El derecho de asociación', 'La acción de grupo', 'El habeas data'],
          3,
          1,
          'El artículo 15 reconoce el derecho a conocer, actualizar y rectificar la información recogida en bancos de datos.',
        ),
        sel(
          'alta',
          'Sobre el carácter subsidiario de la tutela, es correcto afirmar que:',
          [
            'Procede siempre, aunque exista otro medio judicial idóneo',
            'Solo procede contra particulares',
            'Procede cuando no hay otro medio de defensa judicial, o como mecanismo transitorio ante un perjuicio irremediable',
            'Requiere agotar todos los recursos administrativos y judiciales antes de presentarla, sin excepción',
          ],
          2,
          3,
          'La tutela es subsidiaria: si existe otro medio judicial, solo procede de forma transitoria para evitar un perjuicio irremediable.',
        ),
      ],
    },
    {
      name: 'Organización territorial',
      niveles: ['profesional'],
      minutosLectura: 6,
      teoria: parrafos(
        'Son entidades territoriales los departamentos, los distritos, los municipios y los territorios indígenas (artículo 286). La ley puede dar ese carácter a las regiones y provincias que se constituyan.',
        'Las entidades territoriales gozan de autonomía para la gestión de sus intereses, dentro de los límites de la Constitución y la ley (artículo 287). Esa autonomía les da derecho a gobernarse por autoridades propias, ejercer las competencias que les correspondan, administrar sus recursos y establecer los tributos necesarios para cumplir sus funciones, y participar en las rentas nacionales.',
        'Las competencias entre la Nación y las entidades territoriales se ejercen según los principios de coordinación, concurrencia y subsidiariedad (artículo 288).',
        'El municipio es la entidad fundamental de la división político-administrativa del Estado (artículo 311): le corresponde prestar los servicios públicos que determine la ley, construir las obras que demande el progreso local, ordenar el desarrollo de su territorio y promover la participación comunitaria. En cada municipio hay un concejo, corporación político-administrativa de elección popular, y un alcalde, jefe de la administración local y representante legal del municipio, elegido popularmente para un período de cuatro años.',
        'En los departamentos hay una asamblea departamental, también corporación político-administrativa de elección popular, y un gobernador, jefe de la administración seccional.',
      ),
      clave:
        'Las cuatro entidades territoriales de la Constitución: departamentos, distritos, municipios y territorios indígenas. Los concejos y las asambleas son corporaciones político-administrativas: expiden acuerdos y ordenanzas, no leyes.',
      ejemplo:
        'Cuando una pregunta dice que la asamblea departamental "expide leyes", es una trampa: las asambleas expiden ordenanzas y los concejos acuerdos, porque son corporaciones político-administrativas; las leyes solo las expide el Congreso.',
      flashcards: [
        [
          '¿Cuáles son las entidades territoriales según el artículo 286?',
          'Los departamentos, los distritos, los municipios y los territorios indígenas.',
        ],
        [
          '¿Con qué principios se reparten las competencias entre Nación y territorios?',
          'Coordinación, concurrencia y subsidiariedad.',
        ],
      ],
      preguntas: [
        sel(
          'media',
          '¿Cuál de las siguientes es una entidad territorial según el artículo 286 de la Constitución?',
          [
            'Las corregidurías',
            'Los territorios indígenas',
            'Las juntas de acción comunal',
            'Las áreas metropolitanas',
          ],
          1,
          2,
          'El artículo 286 enumera departamentos, distritos, municipios y territorios indígenas.',
        ),
        sel(
          'media',
          'La entidad fundamental de la división político-administrativa del Estado es:',
          ['El departamento', 'La región', 'El municipio', 'La provincia'],
          2,
          3,
          'El artículo 311 define al municipio como entidad fundamental de la división político-administrativa.',
        ),
        sel(
          'alta',
          'La autonomía de las entidades territoriales incluye el derecho a:',
          [
            'Expedir leyes sobre los asuntos de su territorio',
            'Desconocer las políticas nacionales que no compartan',
            'Crear sus propias jurisdicciones judiciales',
            'Administrar sus recursos y establecer los tributos necesarios, conforme a la ley',
          ],
          3,
          0,
          'El artículo 287 reconoce la autonomía dentro de los límites de la Constitución y la ley, entre otras cosas para administrar recursos y establecer tributos.',
        ),
        sel(
          'alta',
          'Un departamento apoya a un municipio que no puede prestar por sí solo un servicio a su cargo. ¿Qué principio de distribución de competencias se aplica?',
          ['Subsidiariedad', 'Centralización', 'Desconcentración', 'Delegación'],
          0,
          1,
          'Por subsidiariedad, el nivel superior acude en apoyo del inferior cuando este no puede cumplir por sí mismo sus competencias.',
        ),
        sel(
          'alta',
          'Sobre los concejos municipales, es correcto afirmar que son:',
          [
            'Órganos de la rama judicial en el nivel local',
            'Corporaciones político-administrativas de elección popular',
            'Dependencias de la alcaldía nombradas por el alcalde',
            'Corporaciones legislativas que expiden leyes municipales',
          ],
          1,
          0,
          'La Constitución los define como corporaciones político-administrativas de elección popular; expiden acuerdos, no leyes.',
        ),
      ],
    },
  ],
};
