/*
 * Holds the study content of one topic as a single constant: three lessons on petitions, service
 * to citizens and access to public information. Each lesson goes from theory to a short key, a
 * worked example, flashcards and a quiz that asks about what the theory states. The theory passes
 * through `parrafos` and each question through `sel` while the module loads, so importing it
 * yields finished data and nothing has to be called afterwards. Questions run from basic to hard
 * within each lesson, and their explanations restate the rule being tested.
 */
import { parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * In each `sel` call the first number is the zero-based position of the right answer and the
 * second points at a different option. For the enquiry question, 2 selects "Treinta días" and 1
 * "Diez días", so reordering options means updating both numbers. Facts are repeated by hand: a
 * changed response term must be edited in `narracion`, `teoria`, `clave`, `ejemplo`, the
 * flashcards and the quiz. Derived figures move too: the extension limit of thirty days in one
 * explanation is twice the general fifteen. Only the first lesson has `audio`. Bulleted lists stay
 * inside one `parrafos` argument, separated by line breaks.
 */
export const ejeAtencionCiudadano: EjeContenido = {
  id: 'eje-atencion-ciudadano',
  name: 'Atención al ciudadano y derecho de petición',
  ambito: 'entidad',
  order: 4,
  competenciaId: 'comp-funcionales',
  descripcion:
    'Derecho de petición y sus términos, servicio al ciudadano, racionalización de trámites y acceso a la información pública.',
  fuenteNormativa:
    'Constitución Política (art. 23), Ley 1755 de 2015, Ley 1712 de 2014, Decreto Ley 019 de 2012',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'El derecho de petición y sus términos',
      niveles: [],
      minutosLectura: 7,
      audio: {
        archivo: 'derecho-de-peticion.mp3',
        narracion:
          'Derecho de petición. Toda persona puede presentar peticiones respetuosas a las autoridades y obtener una respuesta pronta, completa y de fondo. Los términos para responder son tres. Quince días para la regla general. Diez días para las solicitudes de documentos e información. Y treinta días para las consultas. Si la entidad no puede responder a tiempo, debe avisarlo antes de que venza el plazo, explicar por qué y fijar un nuevo plazo, que no puede ser mayor al doble del inicial.',
      },
      teoria: parrafos(
        'El artículo 23 de la Constitución reconoce a toda persona el derecho a presentar peticiones respetuosas a las autoridades, por motivos de interés general o particular, y a obtener pronta resolución. La Ley 1755 de 2015 lo regula: la respuesta debe ser oportuna, completa y de fondo, aunque no tiene que ser favorable.',
        'La petición puede presentarse de forma verbal o escrita, por cualquier medio idóneo, sin necesidad de abogado ni de citar la norma en que se apoya. Su trámite es gratuito.',
        'Términos para resolver, contados desde la recepción:\n• Regla general: quince días.\n• Documentos e información: diez días. Si la entidad no responde en ese plazo, la solicitud se entiende aceptada y las copias deben entregarse dentro de los tres días siguientes.\n• Consultas a las autoridades sobre materias a su cargo: treinta días.\n• Peticiones de otra autoridad: diez días.',
        'Cuando excepcionalmente no sea posible resolver en el plazo, la autoridad debe informarlo al interesado antes de que venza, exponer los motivos y señalar un plazo razonable, que no puede exceder el doble del inicialmente previsto.',
        'Si la petición está incompleta, la autoridad debe requerir al peticionario dentro de los diez días siguientes a la radicación para que la complete en el término máximo de un mes; si no lo hace, se entiende que desistió. Si la autoridad no es competente, debe informarlo de inmediato cuando la petición es verbal, o dentro de los cinco días siguientes a la recepción cuando es escrita, y remitirla a la autoridad competente con copia al peticionario.',
      ),
      clave:
        '15, 10 y 30: general, documentos y consultas. Prórroga: aviso antes del vencimiento y máximo el doble. Petición incompleta: requerir en 10 días para completar en un mes. Sin competencia: 5 días para remitir si es escrita.',
      ejemplo:
        'Un ciudadano pide copia de un contrato el lunes 3. La entidad tiene diez días para entregarla. Si llega el día diez sin respuesta, la solicitud se entiende aceptada y la entidad ya no puede negar las copias: debe entregarlas dentro de los tres días siguientes.',
      flashcards: [
        [
          '¿Cuál es el término general para responder una petición?',
          'Quince días siguientes a su recepción.',
        ],
        ['¿Y para una consulta?', 'Treinta días.'],
        [
          '¿Cuánto puede extenderse el plazo cuando no es posible responder a tiempo?',
          'Hasta el doble del inicialmente previsto, informando antes del vencimiento los motivos y el nuevo plazo.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'El término general para resolver un derecho de petición es de:',
          ['Diez días', 'Quince días', 'Treinta días', 'Cinco días'],
          1,
          3,
          'La regla general de la Ley 1755 de 2015 es de quince días siguientes a la recepción.',
        ),
        sel(
          'basica',
          'Para presentar un derecho de petición, el ciudadano:',
          [
            'Debe actuar por medio de abogado',
            'Debe citar la norma que le da el derecho',
            'Debe pagar una estampilla',
            'Puede hacerlo de forma verbal o escrita, sin abogado',
          ],
          3,
          0,
          'La petición no requiere abogado ni cita de normas, puede ser verbal o escrita y es gratuita.',
        ),
        sel(
          'basica',
          'Una persona solicita copias de documentos públicos. La entidad debe responder dentro de:',
          ['Diez días', 'Treinta días', 'Quince días', 'Dos meses'],
          0,
          2,
          'Las peticiones de documentos e información se resuelven dentro de los diez días siguientes a su recepción.',
        ),
        sel(
          'media',
          'Una entidad recibe una consulta sobre una materia a su cargo. ¿En qué término debe resolverla?',
          ['Quince días', 'Diez días', 'Treinta días', 'Cuarenta y cinco días'],
          2,
          1,
          'Las consultas a las autoridades en relación con las materias a su cargo se resuelven en treinta días.',
        ),
        sel(
          'media',
          'Una petición llega por escrito a una entidad que no es competente para resolverla. ¿Qué debe hacer la entidad?',
          [
            'Archivarla sin respuesta',
            'Informar al peticionario dentro de los cinco días siguientes y remitirla a la autoridad competente',
            'Resolverla de todas formas para no incumplir el término',
            'Devolverla al peticionario sin explicación',
          ],
          1,
          0,
          'La Ley 1755 ordena informar al interesado dentro de los cinco días siguientes a la recepción y remitir la petición al competente, con copia al peticionario.',
        ),
        sel(
          'alta',
          'Una entidad no podrá responder en quince días una petición compleja. Para actuar conforme a la ley, debe:',
          [
            'Responder cuando pueda, sin avisar',
            'Avisar después de vencido el plazo y fijar uno nuevo de tres meses',
            'Pedir al peticionario que retire la solicitud',
            'Informar antes del vencimiento los motivos y un plazo razonable que no exceda el doble del inicial',
          ],
          3,
          2,
          'La ampliación exige aviso previo, motivos y un plazo que no supere el doble del inicialmente previsto: aquí, treinta días.',
        ),
        sel(
          'alta',
          'Un ciudadano presenta una petición a la que le falta un documento necesario para decidir. La entidad debe:',
          [
            'Requerirlo dentro de los diez días siguientes a la radicación para que complete en máximo un mes',
            'Negar la petición de inmediato',
            'Esperar a que el ciudadano lo note por su cuenta',
            'Decidir sin el documento y sin avisar',
          ],
          0,
          1,
          'Frente a peticiones incompletas, la autoridad requiere al peticionario en diez días; si no completa en un mes, se entiende que desistió.',
        ),
      ],
    },
    {
      name: 'Servicio al ciudadano y atención preferencial',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'Servir al ciudadano es la razón de ser de la administración. La política de servicio al ciudadano busca que las personas encuentren trámites sencillos, información clara y un trato digno en todos los canales: presencial, telefónico, virtual y escrito.',
        'El Decreto Ley 019 de 2012, conocido como ley antitrámites, prohíbe exigir documentos que reposan en la propia entidad, ordena simplificar procedimientos y dispone la atención especial a infantes, mujeres gestantes, personas con discapacidad, adultos mayores y veteranos de la Fuerza Pública.',
        'Buenas prácticas de atención:\n• Saludar, identificarse y escuchar sin interrumpir.\n• Usar lenguaje claro, sin tecnicismos innecesarios.\n• Confirmar que la persona entendió la respuesta y los siguientes pasos.\n• Si la solicitud no es competencia de la dependencia, orientar hacia quien puede resolverla en lugar de despedir al ciudadano sin respuesta.\n• Mantener la calma ante usuarios molestos y no tomarlo como algo personal.',
        'El enfoque diferencial reconoce que las personas tienen necesidades distintas según su edad, discapacidad, etnia, género o situación, y adapta la atención: intérpretes de lengua de señas, información en lenguas nativas, ventanillas accesibles o acompañamiento.',
      ),
      clave:
        'No pidas lo que la entidad ya tiene; orienta siempre al competente; atención preferencial a niños, gestantes, personas con discapacidad, adultos mayores y veteranos.',
      ejemplo:
        'Una señora de 78 años llega a una fila larga para radicar un documento. El servidor la dirige a la ventanilla preferencial: no es un favor, es un deber de atención especial a los adultos mayores.',
      flashcards: [
        [
          '¿A quiénes se debe atención especial según la ley antitrámites?',
          'A infantes, mujeres gestantes, personas con discapacidad, adultos mayores y veteranos de la Fuerza Pública.',
        ],
        [
          '¿Puede una entidad exigir un documento que ya reposa en sus archivos?',
          'No: el Decreto Ley 019 de 2012 lo prohíbe.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Un usuario pide información sobre un trámite que maneja otra dependencia. El servidor debe:',
          [
            'Decirle que no es su tema y atender al siguiente',
            'Orientarlo con claridad hacia la dependencia que puede resolverlo',
            'Pedirle que vuelva otro día',
            'Recibir la solicitud y guardarla sin trámite',
          ],
          1,
          2,
          'Aunque no sea de su competencia, el servidor orienta al ciudadano hacia quien puede resolver su necesidad.',
        ),
        sel(
          'basica',
          'Según el Decreto Ley 019 de 2012, una entidad NO puede:',
          [
            'Atender por canales virtuales',
            'Dar atención preferencial a adultos mayores',
            'Exigir documentos que ya reposan en sus archivos',
            'Publicar los requisitos de sus trámites',
          ],
          2,
          1,
          'La ley antitrámites prohíbe exigir al ciudadano documentos que la entidad ya tiene.',
        ),
        sel(
          'media',
          '¿Cuál de estos grupos NO está entre los que deben recibir atención especial según el Decreto Ley 019 de 2012?',
          [
            'Mujeres gestantes',
            'Adultos mayores',
            'Personas con discapacidad',
            'Contribuyentes con mayor patrimonio',
          ],
          3,
          0,
          'La atención especial es para infantes, gestantes, personas con discapacidad, adultos mayores y veteranos de la Fuerza Pública.',
        ),
        sel(
          'media',
          'Un ciudadano llega molesto y levanta la voz porque su trámite se demoró. La respuesta más adecuada del servidor es:',
          [
            'Escuchar con calma, reconocer la demora y explicar los pasos para resolverla',
            'Responder en el mismo tono para poner límites',
            'Llamar a seguridad de inmediato',
            'Ignorarlo hasta que se calme',
          ],
          0,
          3,
          'Escuchar sin tomarlo como algo personal, reconocer el problema y dar una salida concreta es la práctica de buen servicio.',
        ),
        sel(
          'alta',
          'Una entidad ubicada en un municipio con población indígena publica sus requisitos solo en español técnico. Para aplicar el enfoque diferencial, debería:',
          [
            'Mantener el texto, porque el español es el idioma oficial',
            'Exigir a los usuarios que lleven un traductor',
            'Atender solo por canales virtuales',
            'Ofrecer la información en lenguaje claro y, en lo posible, en la lengua de la comunidad',
          ],
          3,
          1,
          'El enfoque diferencial adapta la atención a las características de la población; además, las lenguas de los grupos étnicos son oficiales en sus territorios.',
        ),
        sel(
          'alta',
          'Al terminar de atender a un usuario, ¿qué práctica reduce más la probabilidad de que tenga que volver por el mismo asunto?',
          [
            'Entregarle un folleto general de la entidad',
            'Verificar que entendió la respuesta y los siguientes pasos de su trámite',
            'Darle el número de un conmutador',
            'Pedirle que califique la atención',
          ],
          1,
          3,
          'Confirmar la comprensión y los siguientes pasos evita reprocesos y visitas repetidas.',
        ),
      ],
    },
    {
      name: 'Transparencia y acceso a la información pública',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'La Ley 1712 de 2014 regula el derecho de acceso a la información pública. Su eje es el principio de máxima publicidad: toda información en posesión, bajo control o custodia de un sujeto obligado es pública, y solo puede reservarse o limitarse por disposición constitucional o legal.',
        'La ley distingue dos excepciones:\n• Información pública clasificada: su divulgación puede dañar derechos de personas naturales o jurídicas, como la intimidad, la vida, la salud o los secretos comerciales.\n• Información pública reservada: su divulgación puede dañar intereses públicos, como la defensa y seguridad nacional, la seguridad pública, las relaciones internacionales o la prevención e investigación de delitos. La reserva no puede extenderse por más de quince años.',
        'Otros principios de la ley son la gratuidad (no se cobra más que el costo de reproducción de la información), la transparencia activa (las entidades publican por iniciativa propia información mínima sobre su estructura, presupuesto, contratación, trámites y servicios) y la calidad de la información.',
        'Quien niegue el acceso a una información debe hacerlo por escrito, citando la norma que le da el carácter de clasificada o reservada. La solicitud de acceso puede hacerse de forma oral o escrita, incluso por vía electrónica.',
      ),
      clave:
        'Todo es público salvo lo que la ley exceptúe. Clasificada protege derechos de personas; reservada protege intereses públicos, máximo quince años. Solo se cobra el costo de reproducción.',
      ejemplo:
        'Un periodista pide la historia clínica de un funcionario y, también, el valor de los contratos firmados por la entidad en el último año. La historia clínica es información clasificada; los contratos son información pública y, además, deben estar publicados.',
      flashcards: [
        [
          '¿Qué dice el principio de máxima publicidad?',
          'Que toda información en poder de un sujeto obligado es pública, salvo las excepciones de la Constitución o la ley.',
        ],
        [
          '¿Qué diferencia hay entre información clasificada y reservada?',
          'La clasificada protege derechos de personas; la reservada, intereses públicos.',
        ],
        ['¿Cuánto puede durar la reserva de una información?', 'Máximo quince años.'],
      ],
      preguntas: [
        sel(
          'basica',
          'La ley que regula la transparencia y el derecho de acceso a la información pública en Colombia es:',
          ['La Ley 1712 de 2014', 'La Ley 80 de 1993', 'La Ley 909 de 2004', 'La Ley 1952 de 2019'],
          0,
          3,
          'La Ley 1712 de 2014 es la ley de transparencia y del derecho de acceso a la información pública.',
        ),
        sel(
          'basica',
          'Según el principio de máxima publicidad, la información en poder de una entidad es:',
          [
            'Reservada, salvo que el jefe autorice su entrega',
            'Pública, salvo las excepciones de la Constitución o la ley',
            'Pública solo para quien demuestre interés',
            'Reservada durante los primeros cinco años',
          ],
          1,
          0,
          'La regla es la publicidad; las restricciones deben estar en la Constitución o la ley.',
        ),
        sel(
          'media',
          'La información cuya divulgación puede dañar la intimidad o la salud de una persona se denomina:',
          [
            'Información reservada',
            'Información de transparencia activa',
            'Información pública clasificada',
            'Información abierta',
          ],
          2,
          1,
          'La información clasificada protege derechos de personas naturales o jurídicas; la reservada protege intereses públicos.',
        ),
        sel(
          'media',
          'Por entregar copias de información pública, la entidad puede cobrar:',
          [
            'Lo que fije el jefe de la dependencia',
            'Una tarifa por la búsqueda de la información',
            'Un valor por el tiempo del funcionario',
            'Únicamente el costo de reproducción',
          ],
          3,
          0,
          'Por el principio de gratuidad, solo puede cobrarse el costo de reproducción de la información.',
        ),
        sel(
          'media',
          'El tiempo máximo durante el cual una información puede mantenerse como reservada es de:',
          ['Cinco años', 'Diez años', 'Quince años', 'Sin límite'],
          2,
          0,
          'La Ley 1712 de 2014 limita la reserva a un máximo de quince años.',
        ),
        sel(
          'alta',
          'Una entidad niega a un ciudadano el acceso a un informe alegando que "es de uso interno". Esta negativa:',
          [
            'Es válida, porque los documentos internos son reservados',
            'Solo es válida si el informe es de más de diez años',
            'No es válida si no se funda, por escrito, en una norma que haga clasificada o reservada esa información',
            'Es válida si el ciudadano no demuestra interés en el informe',
          ],
          2,
          3,
          'Toda negativa debe ser escrita y motivada en una norma que establezca la excepción; "uso interno" no es una causal.',
        ),
        sel(
          'alta',
          'La publicación, por iniciativa propia de la entidad, de su presupuesto, su contratación y sus trámites en la sede electrónica corresponde a:',
          ['La transparencia activa', 'La reserva legal', 'La transparencia pasiva', 'El habeas data'],
          0,
          2,
          'La transparencia activa es publicar sin que nadie lo pida; la pasiva es responder a las solicitudes de información.',
        ),
      ],
    },
  ],
};
