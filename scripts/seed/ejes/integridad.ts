/*
 * Defines the seed content for the ethics, integrity and transparency topic as a single exported
 * object. Three lessons move from the values of the integrity code, through conflicts of interest,
 * to disciplinary liability and anti-corruption rules, each carrying its own theory, summary,
 * example, flashcards and questions. Knowledge and situational questions go through sel, while
 * first-person or opinion statements go through likert, which takes an expected direction in place
 * of options and an answer position. All of these helpers run while the module loads, so importers
 * receive a fully built value. Unlike its public management sibling, it exports no equivalence
 * records.
 */
import { likert, parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * A likert item expects 'acuerdo' or 'desacuerdo', and every lesson mixes both, so agreeing with
 * everything cannot match them all; keep that mix when adding items. Rewording a statement into
 * its negative also means flipping the direction. For sel, the number after the options is the
 * zero-based answer: 'Recusarlo' is fourth in its list, hence 3. The kinship limits must agree
 * across theory, summary and example. The cousin case sits exactly on the limit: two steps up to
 * the shared grandparent and two down make the fourth degree. The three-day and ten-day periods
 * also recur, with ten days serving as a wrong option.
 */
export const ejeIntegridad: EjeContenido = {
  id: 'eje-integridad',
  name: 'Ética, integridad y transparencia',
  ambito: 'comportamental',
  order: 6,
  competenciaId: 'comp-comportamentales',
  descripcion:
    'Valores del Código de Integridad, conflicto de intereses, impedimentos y recusaciones, responsabilidad disciplinaria y medidas anticorrupción.',
  fuenteNormativa: 'Ley 2016 de 2020, Ley 1952 de 2019, Ley 1474 de 2011, Ley 1437 de 2011 (arts. 11 y 12)',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Código de Integridad del servicio público',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'El Código de Integridad del Servicio Público, adoptado como ley por la Ley 2016 de 2020, reúne cinco valores que orientan la conducta de todo servidor. Cada entidad puede añadir valores propios, pero no quitar ninguno de los cinco.',
        '• Honestidad: obrar con la verdad y con rectitud, con transparencia en el cumplimiento de los deberes y anteponiendo el interés general.\n• Respeto: tratar con dignidad a todas las personas, sin importar su cargo, su origen, sus títulos o cualquier otra condición.\n• Compromiso: asumir la importancia del propio rol y estar dispuesto a entender y resolver las necesidades de las personas a quienes se sirve.\n• Diligencia: cumplir las funciones de la mejor manera posible, con atención, prontitud y buen uso de los recursos públicos.\n• Justicia: actuar con imparcialidad, equidad e igualdad, garantizando los derechos de las personas y sin discriminar.',
        'El código no es un reglamento de sanciones: es una guía de comportamiento que ayuda a decidir en situaciones en las que la norma no da una respuesta exacta. En las pruebas comportamentales de integridad se evalúa si la persona elige la conducta que protege el interés general aun cuando nadie la está observando.',
      ),
      clave:
        'Cinco valores: honestidad, respeto, compromiso, diligencia y justicia. Ante un dilema, la respuesta íntegra es la que protege el interés general y trata a todos por igual, aunque sea la menos cómoda.',
      ejemplo:
        'Un servidor descubre que cometió un error en una liquidación que favorece a la entidad y perjudica a un ciudadano, y que nadie lo notará. La conducta honesta y justa es corregirlo e informar, aunque le cueste reconocer la equivocación.',
      flashcards: [
        [
          '¿Cuáles son los cinco valores del Código de Integridad?',
          'Honestidad, respeto, compromiso, diligencia y justicia.',
        ],
        ['¿Qué ley adoptó el Código de Integridad?', 'La Ley 2016 de 2020.'],
        [
          '¿Puede una entidad modificar el código?',
          'Puede añadir valores propios, pero no suprimir los cinco del código.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          '¿Cuál de los siguientes NO es un valor del Código de Integridad del Servicio Público?',
          ['Diligencia', 'Lealtad partidista', 'Justicia', 'Respeto'],
          1,
          0,
          'Los cinco valores son honestidad, respeto, compromiso, diligencia y justicia.',
        ),
        sel(
          'media',
          'Una servidora cumple sus tareas con atención, a tiempo y cuidando los recursos públicos. Esa conducta refleja principalmente el valor de:',
          ['La justicia', 'El respeto', 'La diligencia', 'La honestidad'],
          2,
          0,
          'La diligencia es cumplir las funciones de la mejor manera posible, con prontitud y buen uso de los recursos.',
        ),
        sel(
          'media',
          'Un funcionario atiende con amabilidad al gerente de una empresa y con desdén a un vendedor ambulante que hace la misma consulta. Vulnera el valor de:',
          ['El respeto', 'La diligencia', 'El compromiso', 'La eficacia'],
          0,
          3,
          'El respeto exige tratar con dignidad a todas las personas, sin importar su condición.',
        ),
        likert(
          'media',
          'Cuando cometo un error en mi trabajo que nadie más ha notado, lo informo y lo corrijo.',
          'acuerdo',
          'Reconocer y corregir los propios errores es una expresión directa de honestidad y de responsabilidad con el interés general.',
        ),
        likert(
          'media',
          'Si un trámite es de alguien conocido, está bien darle prioridad sobre los demás.',
          'desacuerdo',
          'Dar prelación por amistad rompe la igualdad y la imparcialidad: el valor de la justicia pide el mismo trato para todos.',
        ),
        likert(
          'alta',
          'Cumplir con mis funciones es suficiente; entender la necesidad del ciudadano no es parte de mi trabajo.',
          'desacuerdo',
          'El valor del compromiso pide comprender y resolver las necesidades de las personas a quienes se sirve, no solo cumplir la tarea formal.',
        ),
        sel(
          'alta',
          'Un jefe pide a un servidor que "acomode" un informe para que las cifras de gestión se vean mejor antes de una visita de control. La conducta íntegra es:',
          [
            'Hacerlo, porque es una orden del superior',
            'Hacerlo solo si el cambio es pequeño',
            'Presentar las cifras reales y explicar por escrito por qué no puede alterarlas',
            'Pedir a un compañero que lo haga',
          ],
          2,
          1,
          'La honestidad pide actuar con la verdad; una orden no vuelve legítimo alterar la información, y el servidor responde por lo que firma.',
        ),
      ],
    },
    {
      name: 'Conflicto de intereses e impedimentos',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'Hay conflicto de intereses cuando un servidor tiene un interés particular y directo en la regulación, gestión, control o decisión de un asunto a su cargo, o lo tienen su cónyuge o compañero permanente, sus parientes dentro del cuarto grado de consanguinidad, segundo de afinidad o primero civil, o sus socios. En ese caso debe declararse impedido (artículo 44 de la Ley 1952 de 2019 y artículo 11 de la Ley 1437 de 2011).',
        'El procedimiento del impedimento (artículo 12 de la Ley 1437 de 2011): el servidor envía la actuación, con escrito motivado, a su superior dentro de los tres días siguientes a conocer la causal. El superior decide dentro de los diez días siguientes y, si acepta el impedimento, designa a quien debe continuar. Si el servidor no se declara impedido, cualquier interesado puede recusarlo.',
        'Declararse impedido no es una falta ni una deshonra: es la forma correcta de proteger la imparcialidad de la decisión. La falta está en callar el conflicto y decidir de todas formas.',
        'La Ley 2013 de 2019 obliga a ciertos servidores a publicar su declaración de bienes y rentas, su registro de conflictos de interés y su declaración del impuesto sobre la renta, para que la ciudadanía pueda conocerlos.',
      ),
      clave:
        'Interés particular y directo, propio o de parientes hasta el cuarto grado de consanguinidad, segundo de afinidad o primero civil, obliga a declararse impedido. Plazo: tres días para enviar al superior; diez días para que decida.',
      ejemplo:
        'A un evaluador le asignan revisar la propuesta de una empresa cuyo representante legal es su primo hermano, pariente en cuarto grado de consanguinidad. Debe declararse impedido y enviar la actuación a su superior antes de emitir cualquier concepto.',
      flashcards: [
        [
          '¿Cuándo hay conflicto de intereses?',
          'Cuando el servidor, su cónyuge o compañero, sus parientes o sus socios tienen un interés particular y directo en un asunto a su cargo.',
        ],
        [
          '¿Qué plazo tiene el servidor para enviar su impedimento al superior?',
          'Tres días siguientes a conocer la causal.',
        ],
        [
          '¿Qué es la recusación?',
          'La solicitud de un interesado para apartar del asunto a un servidor que no se declaró impedido.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Un servidor debe declararse impedido cuando:',
          [
            'El asunto es muy complejo',
            'Tiene un interés particular y directo en el asunto, o lo tiene un pariente en los grados de ley',
            'No le gusta el tema que le asignaron',
            'El ciudadano es de otro municipio',
          ],
          1,
          0,
          'La causal es el interés particular y directo, propio o de las personas cercanas que señala la ley.',
        ),
        sel(
          'media',
          'Un servidor advierte que debe decidir un asunto en el que su hermano tiene interés. Según la Ley 1437 de 2011, debe enviar la actuación a su superior dentro de:',
          [
            'Los tres días siguientes',
            'Los diez días siguientes',
            'Los quince días siguientes',
            'El mes siguiente',
          ],
          0,
          3,
          'El artículo 12 de la Ley 1437 fija tres días para enviar el impedimento, con escrito motivado, al superior.',
        ),
        sel(
          'media',
          'Si un servidor con una causal de impedimento no se aparta del asunto, el interesado puede:',
          ['Presentar una tutela', 'Pedir una conciliación', 'Presentar un habeas data', 'Recusarlo'],
          3,
          0,
          'La recusación es el mecanismo con el que un interesado pide apartar al servidor que no se declaró impedido.',
        ),
        likert(
          'media',
          'Cuando tengo un interés personal en un asunto que debo decidir, lo informo y me aparto de su trámite.',
          'acuerdo',
          'Declarar el conflicto y apartarse es la conducta que protege la imparcialidad de la decisión.',
        ),
        likert(
          'alta',
          'Si el interés que tengo en un asunto es pequeño, puedo decidirlo sin mencionarlo.',
          'desacuerdo',
          'La ley no exceptúa los intereses pequeños: cualquier interés particular y directo obliga a declararse impedido.',
        ),
        sel(
          'alta',
          'Una servidora integra el comité que evaluará propuestas y descubre que una de ellas la presenta la empresa de su esposo. ¿Qué debe hacer?',
          [
            'Evaluar con especial rigor para que nadie dude de ella',
            'Abstenerse de votar, pero participar en la deliberación',
            'Declararse impedida y enviar la actuación a su superior antes de participar',
            'Pedir a la empresa que retire la propuesta',
          ],
          2,
          1,
          'El interés de su cónyuge es causal de impedimento: debe apartarse de todo el trámite, no solo del voto.',
        ),
      ],
    },
    {
      name: 'Responsabilidad disciplinaria y anticorrupción',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'La Ley 1952 de 2019, Código General Disciplinario, regula la responsabilidad de los servidores públicos por incumplir deberes, abusar de derechos, extralimitarse en sus funciones o violar el régimen de prohibiciones, inhabilidades, incompatibilidades, impedimentos y conflictos de intereses.',
        'Las faltas disciplinarias se clasifican en gravísimas, graves y leves. La potestad disciplinaria la ejercen las oficinas de control disciplinario interno de las entidades y la Procuraduría General de la Nación, que tiene poder preferente para asumir cualquier investigación.',
        'Entre las prohibiciones del servidor está solicitar o aceptar, directa o indirectamente, dádivas, regalos, favores o cualquier otra clase de beneficio en razón de su cargo.',
        'La Ley 1474 de 2011, Estatuto Anticorrupción, creó medidas de prevención como:\n• La prohibición de que un exservidor gestione intereses privados ante la entidad en la que trabajó, durante los dos años siguientes a su retiro, en asuntos relacionados con sus funciones.\n• La obligación de cada entidad de elaborar cada año un Plan Anticorrupción y de Atención al Ciudadano.\n• Inhabilidades para contratar de quienes financiaron campañas políticas por encima de ciertos montos.',
        'Denunciar un hecho de corrupción es un deber del servidor público, y la ley prevé medidas de protección para quien denuncia de buena fe.',
      ),
      clave:
        'Faltas: gravísimas, graves y leves. La Procuraduría tiene poder preferente. Nunca aceptar regalos por razón del cargo. Exservidores: dos años sin gestionar intereses privados ante su antigua entidad.',
      ejemplo:
        'Un contratista deja en el escritorio de la supervisora una canasta de regalos "por lo bien que le ha ido al contrato". Aceptarla está prohibido: es un beneficio recibido en razón del cargo. Lo correcto es devolverla e informarlo.',
      flashcards: [
        ['¿Cómo se clasifican las faltas disciplinarias?', 'En gravísimas, graves y leves.'],
        ['¿Quién tiene poder preferente en materia disciplinaria?', 'La Procuraduría General de la Nación.'],
        [
          '¿Qué plan anual exige el Estatuto Anticorrupción a las entidades?',
          'El Plan Anticorrupción y de Atención al Ciudadano.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'El Código General Disciplinario está contenido en:',
          ['La Ley 1952 de 2019', 'La Ley 80 de 1993', 'La Ley 1712 de 2014', 'El Decreto 111 de 1996'],
          0,
          2,
          'La Ley 1952 de 2019 es el Código General Disciplinario.',
        ),
        sel(
          'basica',
          'Las faltas disciplinarias se clasifican en:',
          [
            'Penales, civiles y fiscales',
            'Gravísimas, graves y leves',
            'Dolosas y comerciales',
            'Internas y externas',
          ],
          1,
          0,
          'El Código General Disciplinario clasifica las faltas en gravísimas, graves y leves.',
        ),
        sel(
          'media',
          'La entidad que puede asumir, por poder preferente, cualquier investigación disciplinaria es:',
          [
            'La Contraloría General de la República',
            'La Fiscalía General de la Nación',
            'La Defensoría del Pueblo',
            'La Procuraduría General de la Nación',
          ],
          3,
          1,
          'La Procuraduría ejerce el poder disciplinario preferente sobre los servidores públicos.',
        ),
        sel(
          'media',
          'Según el Estatuto Anticorrupción, quien se retira de una entidad no puede gestionar intereses privados ante ella, en asuntos relacionados con sus funciones, durante:',
          ['Seis meses', 'Un año', 'Dos años', 'Cinco años'],
          2,
          0,
          'La Ley 1474 de 2011 fija una prohibición de dos años siguientes al retiro.',
        ),
        likert(
          'media',
          'Aceptar un regalo de un usuario está bien si lo recibo después de haber terminado su trámite.',
          'desacuerdo',
          'La prohibición cubre cualquier beneficio recibido en razón del cargo, antes o después del trámite.',
        ),
        likert(
          'alta',
          'Si conozco un hecho de corrupción en mi entidad, lo denuncio ante la autoridad competente aunque involucre a un superior.',
          'acuerdo',
          'Denunciar es un deber del servidor y la ley protege a quien lo hace de buena fe.',
        ),
        sel(
          'alta',
          'Un contratista ofrece a un supervisor pagarle un viaje "como agradecimiento" cuando termine el contrato. El supervisor debe:',
          [
            'Aceptarlo, porque el contrato ya habrá terminado',
            'Aceptarlo solo si no influye en el informe final',
            'Consultar con el contratista el valor del viaje',
            'Rechazarlo e informarlo, porque está prohibido recibir beneficios en razón del cargo',
          ],
          3,
          2,
          'Aceptar dádivas en razón del cargo está prohibido por el Código General Disciplinario; informarlo protege al servidor y a la entidad.',
        ),
      ],
    },
  ],
};
