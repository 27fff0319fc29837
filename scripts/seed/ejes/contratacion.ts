/*
 * Builds one study topic on Colombian public procurement as a single constant, with four lessons
 * that each carry theory, a key summary, an example, flashcards and questions. The object literal
 * is evaluated once, when the module loads: inner calls run first, so the three `sel` results
 * inside the case exist before `caso` receives them, and the lesson arrays are filled before the
 * constant is exported. Each lesson restates the same rules in several places. A change to a legal
 * figure, such as the fifty percent cap on additions, must therefore reach the theory, summary,
 * example, flashcard, options and explanation together.
 */
import { caso, parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * In each `sel` call the first number is the zero-based position of the right answer, so
 * reordering options means updating it. For the contract worth 80 minimum wages, half is 40, and
 * index 1 picks 'Hasta 40 salarios mínimos' from the four options. The second number is also a
 * position in that list and differs from the first in every call, so it must move with its option
 * too. The closing text explains the answer and has to agree with it. Questions inside `caso` rely
 * on its shared narrative: the wall, aqueduct and stationery needs must stay there for them to
 * make sense.
 */
export const ejeContratacion: EjeContenido = {
  id: 'eje-contratacion',
  name: 'Contratación estatal',
  ambito: 'entidad',
  order: 3,
  competenciaId: 'comp-funcionales',
  descripcion:
    'Principios y régimen de la contratación pública, modalidades de selección, etapas del proceso, supervisión e interventoría.',
  fuenteNormativa: 'Ley 80 de 1993, Ley 1150 de 2007, Ley 1474 de 2011, Decreto 1082 de 2015',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Principios y régimen de la contratación estatal',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'La Ley 80 de 1993 es el Estatuto General de Contratación de la Administración Pública. La modifican y complementan, entre otras, la Ley 1150 de 2007, la Ley 1474 de 2011 (Estatuto Anticorrupción) y el Decreto 1082 de 2015, que reúne su reglamentación.',
        'Las actuaciones contractuales se rigen por los principios de transparencia, economía y responsabilidad, además de los postulados de la función administrativa. A ellos se suma el deber de selección objetiva: la entidad escoge el ofrecimiento más favorable para sus fines, sin tener en cuenta factores de afecto o de interés ni motivación subjetiva alguna.',
        '• Transparencia: los procesos son públicos, con reglas claras y conocidas de antemano, y las decisiones se motivan.\n• Economía: los trámites son los estrictamente necesarios y los recursos se usan con austeridad y planeación.\n• Responsabilidad: los servidores responden por sus actuaciones y omisiones, y los contratistas por la calidad de lo que entregan.',
        'La Agencia Nacional de Contratación Pública, Colombia Compra Eficiente, orienta el sistema de compras públicas y administra el Sistema Electrónico para la Contratación Pública (SECOP), donde las entidades publican su actividad contractual.',
      ),
      clave:
        'Tres principios propios de la Ley 80: transparencia, economía y responsabilidad. El deber de selección objetiva significa elegir la oferta más favorable sin factores subjetivos.',
      ejemplo:
        'Un comité evaluador da puntos extra a un proponente porque "ya trabajó bien con el alcalde". Ese criterio no estaba en el pliego y es subjetivo: viola la selección objetiva y la transparencia.',
      flashcards: [
        ['¿Cuál es el Estatuto General de Contratación?', 'La Ley 80 de 1993.'],
        [
          '¿Qué es la selección objetiva?',
          'Escoger el ofrecimiento más favorable para la entidad, sin factores de afecto, interés o motivación subjetiva.',
        ],
        [
          '¿Qué es el SECOP?',
          'El Sistema Electrónico para la Contratación Pública, que administra Colombia Compra Eficiente.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'El Estatuto General de Contratación de la Administración Pública está contenido en:',
          ['La Ley 909 de 2004', 'La Ley 80 de 1993', 'La Ley 1755 de 2015', 'La Ley 1952 de 2019'],
          1,
          0,
          'La Ley 80 de 1993 es el Estatuto General de Contratación; la Ley 1150 de 2007 y otras la modifican.',
        ),
        sel(
          'basica',
          '¿Cuál de estos es un principio propio de la contratación estatal según la Ley 80 de 1993?',
          ['Reserva', 'Economía', 'Oportunidad política', 'Discrecionalidad'],
          1,
          2,
          'La Ley 80 consagra los principios de transparencia, economía y responsabilidad.',
        ),
        sel(
          'media',
          'El deber de selección objetiva obliga a la entidad a:',
          [
            'Escoger siempre la oferta de menor precio, sin excepción',
            'Preferir a los proponentes de la región',
            'Escoger el ofrecimiento más favorable para sus fines, sin motivaciones subjetivas',
            'Adjudicar al proponente con más experiencia con la entidad',
          ],
          2,
          3,
          'La selección objetiva busca la oferta más favorable según las reglas del proceso, sin afecto, interés ni motivación subjetiva.',
        ),
        sel(
          'media',
          'La plataforma en la que las entidades estatales publican su actividad contractual es:',
          ['El SIGEP', 'El SECOP', 'El SIMO', 'El FURAG'],
          1,
          0,
          'El SECOP es el Sistema Electrónico para la Contratación Pública; el SIMO es de la CNSC y el SIGEP registra hojas de vida de servidores.',
        ),
        sel(
          'alta',
          'Durante la evaluación de ofertas, un miembro del comité propone asignar puntaje a un criterio que no estaba previsto en el pliego de condiciones. Esto vulnera principalmente:',
          [
            'La transparencia y la selección objetiva',
            'La economía y la celeridad',
            'La autonomía territorial',
            'La responsabilidad del contratista',
          ],
          0,
          2,
          'Evaluar con reglas que no se conocían de antemano rompe la transparencia y la objetividad de la selección.',
        ),
      ],
    },
    {
      name: 'Modalidades de selección del contratista',
      niveles: [],
      minutosLectura: 7,
      teoria: parrafos(
        'La Ley 1150 de 2007 define las modalidades de selección, y la Ley 1474 de 2011 añadió la de mínima cuantía:',
        '• Licitación pública: es la regla general. Se usa cuando el objeto o la cuantía no encajan en otra modalidad.\n• Selección abreviada: procedimiento simplificado para casos como la adquisición de bienes y servicios de características técnicas uniformes y de común utilización, la contratación de menor cuantía y otros que señala la ley.\n• Concurso de méritos: para seleccionar consultores y proyectos de arquitectura; se califica la experiencia y la capacidad técnica, no el precio.\n• Contratación directa: solo en las causales taxativas de la ley, como la urgencia manifiesta, los contratos interadministrativos, la prestación de servicios profesionales y de apoyo a la gestión, el arrendamiento o la adquisición de inmuebles, o la inexistencia de pluralidad de oferentes.\n• Mínima cuantía: para contratos cuyo valor no supera el diez por ciento de la menor cuantía de la entidad, sin importar su objeto.',
        'La modalidad no la escoge libremente el funcionario: resulta del objeto del contrato y de su cuantía, y se justifica en los estudios previos.',
      ),
      clave:
        'Si no encaja en otra, es licitación pública. Consultoría va por concurso de méritos. La contratación directa solo procede en causales taxativas. Bienes de características técnicas uniformes, por selección abreviada.',
      ejemplo:
        'Una gobernación necesita contratar los estudios y diseños de un puente. Como se trata de una consultoría, la modalidad es el concurso de méritos, aunque el valor sea alto.',
      flashcards: [
        ['¿Cuál es la modalidad de selección que constituye la regla general?', 'La licitación pública.'],
        ['¿Qué modalidad se usa para contratar consultores?', 'El concurso de méritos.'],
        [
          '¿Cuál es el tope de la mínima cuantía?',
          'El diez por ciento de la menor cuantía de la entidad, sin importar el objeto.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'La regla general para escoger al contratista en la contratación estatal es:',
          ['La contratación directa', 'La mínima cuantía', 'La licitación pública', 'El concurso de méritos'],
          2,
          0,
          'La Ley 1150 de 2007 establece la licitación pública como regla general.',
        ),
        sel(
          'media',
          'La contratación directa procede:',
          [
            'Cuando el ordenador del gasto lo considere conveniente',
            'Solo en las causales taxativas que señala la ley',
            'En todos los contratos de menor cuantía',
            'Siempre que el contratista sea de la región',
          ],
          1,
          3,
          'Es una modalidad excepcional: solo procede en las causales que la ley enumera de forma taxativa.',
        ),
        caso(
          'caso-compras-rio-manso',
          'Las compras de la Alcaldía de ejemplo de Río Manso',
          'La Alcaldía de ejemplo de Río Manso tiene tres necesidades para el próximo año. Primera: comprar 200 resmas de papel y útiles de oficina estándar, que ofrecen muchos proveedores con las mismas características. Segunda: contratar a una firma que elabore los estudios técnicos para ampliar el acueducto. Tercera: atender de inmediato la reparación de un muro que se derrumbó por un deslizamiento y amenaza varias viviendas. La oficina jurídica debe definir la modalidad de selección de cada necesidad y dejarla justificada en los estudios previos.',
          [
            sel(
              'media',
              'Para la compra de papel y útiles de oficina estándar, la modalidad adecuada es:',
              [
                'El concurso de méritos',
                'La selección abreviada, por tratarse de bienes de características técnicas uniformes',
                'La contratación directa por urgencia manifiesta',
                'La licitación pública obligatoria, sin importar el objeto',
              ],
              1,
              2,
              'Los bienes de características técnicas uniformes y de común utilización se adquieren por selección abreviada (o por mínima cuantía si su valor no supera ese tope).',
            ),
            sel(
              'media',
              'Para los estudios técnicos del acueducto, la alcaldía debe usar:',
              [
                'El concurso de méritos',
                'La mínima cuantía',
                'La selección abreviada',
                'La contratación directa',
              ],
              0,
              3,
              'Los estudios técnicos son consultoría, y la consultoría se contrata por concurso de méritos.',
            ),
            sel(
              'alta',
              'Para la reparación inmediata del muro que amenaza las viviendas, la alcaldía podría acudir a:',
              [
                'Una licitación pública con plazos ordinarios',
                'Un concurso de méritos abierto',
                'La contratación directa por urgencia manifiesta, debidamente declarada y justificada',
                'La selección abreviada de menor cuantía',
              ],
              2,
              0,
              'La urgencia manifiesta es causal de contratación directa cuando una situación exige actuar de inmediato y no da tiempo para un proceso ordinario; debe declararse y justificarse.',
            ),
          ],
        ),
      ],
    },
    {
      name: 'Etapas del proceso y el contrato estatal',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'El proceso contractual tiene tres momentos:',
        '1. Etapa precontractual: planeación y selección. La entidad identifica su necesidad (que debe estar en su Plan Anual de Adquisiciones), elabora los estudios y documentos previos con el análisis del sector, define la modalidad, publica el proceso y selecciona al contratista.\n2. Etapa contractual: el contrato se perfecciona cuando hay acuerdo sobre el objeto y la contraprestación y se eleva a escrito. Para ejecutarlo se requieren la aprobación de la garantía y la existencia de las disponibilidades presupuestales. Durante la ejecución se hace supervisión o interventoría.\n3. Etapa poscontractual: la liquidación, en la que las partes hacen el balance final de lo ejecutado, lo pagado y lo pendiente. De mutuo acuerdo se hace en el plazo del pliego o del contrato; a falta de este, dentro de los cuatro meses siguientes a la terminación.',
        'Las cláusulas excepcionales (artículo 14 de la Ley 80) permiten a la entidad interpretar, modificar y terminar unilateralmente el contrato, y declarar su caducidad, para evitar la paralización o la afectación grave de los servicios públicos a su cargo.',
        'Los contratos no pueden adicionarse en más del cincuenta por ciento de su valor inicial, expresado en salarios mínimos legales mensuales.',
      ),
      clave:
        'Planear, seleccionar, ejecutar y liquidar. El contrato se perfecciona con acuerdo sobre objeto y contraprestación por escrito; se ejecuta con garantía aprobada y respaldo presupuestal. Tope de adición: 50 % del valor inicial.',
      ejemplo:
        'Un contrato de mantenimiento se firmó por el equivalente a 100 salarios mínimos. Si la entidad necesita más obras, puede adicionarlo hasta por 50 salarios mínimos; lo que supere ese valor exige un nuevo proceso.',
      flashcards: [
        [
          '¿Cuándo se perfecciona el contrato estatal?',
          'Cuando hay acuerdo sobre el objeto y la contraprestación y se eleva a escrito.',
        ],
        [
          '¿Cuál es el límite de adición de un contrato?',
          'El cincuenta por ciento de su valor inicial, expresado en salarios mínimos legales mensuales.',
        ],
        [
          '¿Para qué sirven las cláusulas excepcionales?',
          'Para evitar la paralización o afectación grave de los servicios públicos: interpretar, modificar o terminar unilateralmente y declarar la caducidad.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Los estudios y documentos previos de un contrato se elaboran en la etapa:',
          ['Contractual', 'De liquidación', 'Poscontractual', 'Precontractual'],
          3,
          0,
          'Los estudios previos son parte de la planeación, que ocurre antes de seleccionar al contratista.',
        ),
        sel(
          'basica',
          'La liquidación del contrato corresponde a la etapa:',
          ['Poscontractual', 'Precontractual', 'De planeación', 'De selección'],
          0,
          2,
          'La liquidación es el balance final que se hace después de terminado el contrato.',
        ),
        sel(
          'media',
          'Un contrato estatal se perfecciona cuando:',
          [
            'Se publica el aviso de convocatoria',
            'El contratista inicia la ejecución',
            'Hay acuerdo sobre el objeto y la contraprestación y este se eleva a escrito',
            'Se paga el primer desembolso',
          ],
          2,
          3,
          'El artículo 41 de la Ley 80 fija el perfeccionamiento en el acuerdo sobre objeto y contraprestación elevado a escrito.',
        ),
        sel(
          'media',
          'Un contrato se celebró por el equivalente a 80 salarios mínimos mensuales. ¿Hasta qué valor puede adicionarse?',
          [
            'Hasta 20 salarios mínimos',
            'Hasta 40 salarios mínimos',
            'Hasta 80 salarios mínimos',
            'Sin límite',
          ],
          1,
          3,
          'El límite es el 50 % del valor inicial: la mitad de 80 es 40 salarios mínimos.',
        ),
        sel(
          'alta',
          '¿Cuál de las siguientes facultades corresponde a una cláusula excepcional?',
          [
            'Ceder el contrato sin autorización de la entidad',
            'Suspender los pagos sin motivación',
            'Pactar la remuneración en moneda extranjera',
            'Terminar unilateralmente el contrato para evitar la paralización de un servicio público',
          ],
          3,
          1,
          'Las cláusulas excepcionales incluyen la interpretación, modificación y terminación unilaterales y la caducidad, para proteger la continuidad de los servicios.',
        ),
      ],
    },
    {
      name: 'Supervisión, interventoría e inhabilidades',
      niveles: ['profesional'],
      minutosLectura: 6,
      teoria: parrafos(
        'La Ley 1474 de 2011 obliga a las entidades a vigilar permanentemente la correcta ejecución de sus contratos, mediante un supervisor o un interventor:',
        '• Supervisión: seguimiento técnico, administrativo, financiero, contable y jurídico que ejerce la misma entidad, por medio de sus funcionarios, cuando no se requieren conocimientos especializados. Puede apoyarse en contratistas de prestación de servicios.\n• Interventoría: seguimiento técnico que realiza una persona natural o jurídica contratada para ese fin, cuando el seguimiento supone conocimiento especializado o la complejidad o extensión del contrato lo justifican.',
        'Supervisores e interventores deben informar a la entidad sobre hechos que puedan constituir actos de corrupción o que pongan en riesgo el cumplimiento del contrato, y responden por sus acciones y omisiones.',
        'Las inhabilidades e incompatibilidades (artículo 8 de la Ley 80) impiden participar en procesos y celebrar contratos a ciertas personas, por ejemplo, a los servidores públicos, a quienes dieron lugar a la declaratoria de caducidad de un contrato o a quienes fueron condenados por delitos contra la administración pública, en los términos de la ley. Si una inhabilidad sobreviene durante la ejecución, el contratista debe ceder el contrato, previa autorización de la entidad, o renunciar a su ejecución.',
      ),
      clave:
        'Supervisión la hace la propia entidad; interventoría, un tercero contratado por conocimiento especializado. Ante inhabilidad sobreviniente: ceder con autorización o renunciar.',
      ejemplo:
        'Para la construcción de un hospital de varios pisos, la entidad contrata una firma de ingenieros que vigile la obra: es interventoría. Para un contrato de suministro de papelería, un funcionario del área administrativa basta como supervisor.',
      flashcards: [
        [
          '¿Quién ejerce la supervisión de un contrato?',
          'La misma entidad, por medio de sus funcionarios, cuando no se requieren conocimientos especializados.',
        ],
        [
          '¿Qué hace un contratista con una inhabilidad sobreviniente?',
          'Ceder el contrato, previa autorización de la entidad, o renunciar a su ejecución.',
        ],
      ],
      preguntas: [
        sel(
          'media',
          'La vigilancia de un contrato a cargo de una persona jurídica contratada para ese fin, por requerir conocimientos especializados, se denomina:',
          ['Supervisión', 'Auditoría interna', 'Interventoría', 'Control político'],
          2,
          0,
          'La interventoría la ejerce un tercero contratado cuando el seguimiento requiere conocimiento especializado o la complejidad lo justifica.',
        ),
        sel(
          'media',
          'Un supervisor advierte hechos que pueden constituir actos de corrupción en la ejecución del contrato. Debe:',
          [
            'Esperar a la liquidación para mencionarlo',
            'Informarlo a la entidad, porque es parte de sus deberes',
            'Resolverlo directamente con el contratista',
            'Abstenerse, porque no es de su competencia',
          ],
          1,
          2,
          'La Ley 1474 de 2011 obliga a supervisores e interventores a informar esos hechos; de lo contrario pueden responder.',
        ),
        sel(
          'alta',
          'Durante la ejecución de un contrato, sobreviene una inhabilidad al contratista. La consecuencia prevista por la ley es que:',
          [
            'El contrato se anula de pleno derecho y el contratista devuelve lo pagado',
            'El contratista puede continuar sin restricción',
            'La entidad debe declarar la caducidad en todos los casos',
            'El contratista debe ceder el contrato, previa autorización de la entidad, o renunciar a su ejecución',
          ],
          3,
          2,
          'El artículo 9 de la Ley 80 regula la inhabilidad sobreviniente con la cesión autorizada o la renuncia a la ejecución.',
        ),
        sel(
          'alta',
          'Sobre la diferencia entre supervisión e interventoría, es correcto afirmar que:',
          [
            'La supervisión la ejerce la entidad con sus funcionarios; la interventoría, un tercero contratado',
            'La interventoría solo revisa aspectos jurídicos',
            'La supervisión solo procede en contratos de obra',
            'Ambas las ejerce siempre la Contraloría',
          ],
          0,
          1,
          'La supervisión es interna y la interventoría se contrata; la Contraloría ejerce control fiscal, que es otra cosa.',
        ),
        sel(
          'alta',
          'Una entidad adjudica por licitación pública un contrato de obra de gran complejidad. Para su vigilancia, lo procedente es:',
          [
            'Designar como supervisor al mismo contratista de obra',
            'Contratar una interventoría con una persona independiente de la entidad y del contratista',
            'Prescindir de vigilancia, porque la licitación garantiza la calidad',
            'Pedir a la Procuraduría que vigile la ejecución técnica',
          ],
          1,
          3,
          'Los contratos de obra adjudicados por licitación requieren interventoría a cargo de una persona independiente.',
        ),
      ],
    },
  ],
};
