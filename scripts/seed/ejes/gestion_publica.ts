/*
 * Builds the seed content for one study topic, public management, together with the records that
 * tie four syllabus theme names to that topic. Everything is evaluated once, when the module
 * loads: the nested parrafos and sel calls run first, their results fill the topic object, and
 * only then are the equivalence records made. The link between the two exports is the topic's id,
 * which eq reads from the finished object instead of repeating the string. The topic must
 * therefore stay above the equivalence table. No database or file is touched here; an importer has
 * to take the two exported values and store them.
 */
import { parrafos, sel } from '../autoria';
import type { EjeContenido, EquivalenciaDoc } from '../types';

/**
 * In each sel call the number right after the options is the zero-based position of the correct
 * answer, so reordering options means changing it too. Example: taking office on 1 January plus
 * four months gives 30 April, second in its list, hence 1. The next number stays within 0 to 3 and
 * differs from the answer in every call here. Explanations often discuss the wrong options by
 * content, so replacing a distractor can leave its explanation stale. Facts recur in teoria,
 * clave, ejemplo, flashcards and preguntas: a changed deadline must be edited in each. Likewise
 * 1.200 trained against 1.000 planned yields the stated 120 %.
 */
export const ejeGestionPublica: EjeContenido = {
  id: 'eje-gestion-publica',
  name: 'Gestión pública',
  ambito: 'transversal',
  order: 12,
  competenciaId: 'comp-generales',
  descripcion:
    'Planeación del desarrollo territorial, cadena de valor e indicadores de gestión, control interno y rendición de cuentas.',
  fuenteNormativa: 'Ley 152 de 1994, Ley 87 de 1993, Ley 1474 de 2011, Ley 1757 de 2015',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Planeación del desarrollo territorial',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'La Ley 152 de 1994, Ley Orgánica del Plan de Desarrollo, fija cómo se elaboran, aprueban, ejecutan y evalúan los planes de desarrollo de la Nación y de las entidades territoriales. El plan de desarrollo convierte el programa de gobierno elegido en objetivos, metas y recursos para los cuatro años del mandato.',
        'Los planes de las entidades territoriales tienen dos partes: una parte estratégica, con el diagnóstico, los objetivos, las metas y los programas, y un plan de inversiones de mediano y corto plazo, con los recursos que financiarán esos programas.',
        'El proyecto de plan se somete al concepto del Consejo Territorial de Planeación, instancia de participación en la que están representados los sectores económicos, sociales, ecológicos, educativos, culturales y comunitarios. Su concepto es consultivo: la administración debe considerarlo, pero no la obliga.',
        'El gobernador o el alcalde presenta el plan a la asamblea o al concejo dentro de los primeros cuatro meses de su período. La corporación debe decidir dentro del mes siguiente a la presentación; si no lo hace, el gobernador o el alcalde puede adoptarlo por decreto.',
        'El plan se despliega en instrumentos de corto plazo: el plan indicativo, que reparte las metas entre los años del cuatrienio, y los planes de acción anuales de las dependencias. Las entidades publican en su página web, a más tardar el 31 de enero de cada año, su plan de acción con objetivos, metas, responsables e indicadores de gestión (Ley 1474 de 2011, artículo 74).',
      ),
      clave:
        'Plan territorial: parte estratégica y plan de inversiones. Cuatro meses para presentarlo y un mes para que la corporación decida; si no decide, decreto. El Consejo Territorial de Planeación da un concepto consultivo.',
      ejemplo:
        'Un alcalde se posesiona el 1 de enero. Su equipo convierte el programa de gobierno en un proyecto de plan, lo somete al concepto del Consejo Territorial de Planeación y lo presenta al concejo antes de que termine abril. Si el concejo no decide en el mes siguiente, el alcalde puede adoptar el plan por decreto.',
      flashcards: [
        [
          '¿Qué ley regula los planes de desarrollo?',
          'La Ley 152 de 1994, Ley Orgánica del Plan de Desarrollo.',
        ],
        [
          '¿Qué partes tiene el plan de desarrollo de una entidad territorial?',
          'Una parte estratégica y un plan de inversiones de mediano y corto plazo.',
        ],
        [
          '¿Qué pasa si el concejo no decide sobre el plan en el mes siguiente a su presentación?',
          'El alcalde puede adoptarlo por decreto.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'La norma orgánica que regula la elaboración y aprobación de los planes de desarrollo es:',
          ['La Ley 80 de 1993', 'La Ley 152 de 1994', 'La Ley 909 de 2004', 'El Decreto 111 de 1996'],
          1,
          3,
          'La Ley 152 de 1994 es la Ley Orgánica del Plan de Desarrollo. La Ley 80 regula la contratación, la 909 el empleo público y el Decreto 111 el presupuesto.',
        ),
        sel(
          'basica',
          'El plan de desarrollo de un municipio se compone de:',
          [
            'Una parte estratégica y un plan de inversiones',
            'Un presupuesto de rentas y uno de gastos',
            'Un plan de compras y un plan de vacantes',
            'Un diagnóstico y un informe de gestión',
          ],
          0,
          2,
          'Los planes territoriales tienen una parte estratégica (diagnóstico, objetivos, metas y programas) y un plan de inversiones de mediano y corto plazo. Rentas y gastos son partes del presupuesto, no del plan.',
        ),
        sel(
          'media',
          'El concepto del Consejo Territorial de Planeación sobre el proyecto de plan de desarrollo es:',
          [
            'Obligatorio: la administración debe acogerlo',
            'Consultivo: la administración lo considera, pero no la obliga',
            'Un requisito solo para los municipios de categoría especial',
            'Un aval que reemplaza la aprobación del concejo',
          ],
          1,
          2,
          'El Consejo Territorial de Planeación es una instancia de participación de carácter consultivo: su concepto se considera, pero no obliga, y no reemplaza la aprobación de la asamblea o del concejo.',
        ),
        sel(
          'media',
          'Un gobernador se posesionó el 1 de enero. ¿Hasta cuándo tiene para presentar el plan de desarrollo a la asamblea?',
          [
            'Hasta el 31 de enero',
            'Hasta el 30 de abril',
            'Hasta el 30 de junio',
            'Hasta el 31 de diciembre',
          ],
          1,
          3,
          'El plan se somete a la asamblea o al concejo dentro de los primeros cuatro meses del período del gobernador o del alcalde: hasta finales de abril.',
        ),
        sel(
          'media',
          'A más tardar el 31 de enero de cada año, las entidades públicas deben publicar en su página web:',
          [
            'Su plan de acción, con objetivos, metas, responsables e indicadores',
            'El plan de desarrollo del cuatrienio siguiente',
            'La evaluación del desempeño de todos sus empleados',
            'Los estados financieros auditados por la Contraloría',
          ],
          0,
          3,
          'El artículo 74 de la Ley 1474 de 2011 obliga a publicar el plan de acción a más tardar el 31 de enero, con sus objetivos, estrategias, proyectos, metas, responsables e indicadores de gestión.',
        ),
        sel(
          'alta',
          'El concejo municipal recibió el proyecto de plan de desarrollo y, pasado el mes siguiente a su presentación, no ha tomado ninguna decisión. ¿Qué puede hacer el alcalde?',
          [
            'Esperar a que el concejo sesione de nuevo el año siguiente',
            'Pedir al gobernador que apruebe el plan',
            'Adoptar el plan mediante decreto',
            'Ejecutar el presupuesto sin plan de desarrollo',
          ],
          2,
          1,
          'Si la asamblea o el concejo no deciden dentro del mes siguiente a la presentación, el gobernador o el alcalde pueden adoptar el plan mediante decreto.',
        ),
        sel(
          'alta',
          'Una secretaría quiere saber qué metas del plan de desarrollo le corresponde cumplir este año y con qué proyectos. ¿Qué instrumento debe consultar primero?',
          [
            'El plan de acción anual de la dependencia',
            'El Marco Fiscal de Mediano Plazo',
            'El manual de funciones',
            'El concepto del Consejo Territorial de Planeación',
          ],
          0,
          3,
          'El plan de acción anual lleva las metas del plan de desarrollo a cada dependencia, con proyectos, responsables e indicadores. El concepto del consejo se emite antes de aprobar el plan y el manual de funciones describe empleos, no metas.',
        ),
      ],
    },
    {
      name: 'Indicadores y cadena de valor',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'La gestión pública se orienta a resultados: no basta con ejecutar el presupuesto, hay que mostrar qué cambió para la ciudadanía. Para eso se usa la cadena de valor, que enlaza los insumos (recursos humanos, físicos y financieros), las actividades (lo que se hace con ellos), los productos (los bienes y servicios que se entregan), los resultados (los cambios que esos productos generan en la población) y los impactos (los efectos de largo plazo atribuibles a la intervención).',
        'Cada eslabón se mide con su indicador:\n• Indicador de producto: cuánto se entregó (aulas construidas, personas capacitadas).\n• Indicador de resultado: qué cambió en la población (tasa de deserción escolar, tiempo de espera en la atención).\n• Indicador de impacto: el efecto de largo plazo atribuible a la intervención, que suele medirse con evaluaciones.',
        'Tres criterios evalúan la gestión:\n• Eficacia: el grado en que se cumplen las metas programadas, es decir, lo logrado frente a lo programado.\n• Eficiencia: la relación entre los resultados obtenidos y los recursos utilizados; hacer más con lo mismo, o lo mismo con menos.\n• Efectividad: la medida en que los resultados resuelven el problema o la necesidad que dio origen a la intervención.',
        'Un buen indicador tiene nombre, fórmula de cálculo, unidad de medida, línea base, meta, periodicidad y fuente de los datos. La línea base es el valor del indicador al iniciar: sin ella no se puede saber cuánto se avanzó.',
      ),
      clave:
        'Producto es lo que se entrega; resultado, lo que cambia en la gente. Eficacia: metas cumplidas; eficiencia: resultados frente a recursos; efectividad: el problema resuelto.',
      ejemplo:
        'Un programa de formación para el empleo capacitó a 1.200 personas, cuando la meta era 1.000: el indicador de producto muestra una eficacia del 120 %. Si seis meses después solo 90 de ellas consiguieron empleo, el indicador de resultado muestra que el programa fue poco efectivo: entregó lo previsto, pero no resolvió el problema.',
      flashcards: [
        [
          '¿Qué mide un indicador de producto?',
          'Los bienes y servicios que la entidad entrega, por ejemplo aulas construidas o personas capacitadas.',
        ],
        ['¿Qué es la eficiencia?', 'La relación entre los resultados obtenidos y los recursos utilizados.'],
        [
          '¿Para qué sirve la línea base de un indicador?',
          'Es el valor al iniciar; sin ella no se puede saber cuánto se avanzó.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'En la cadena de valor, los bienes y servicios que la entidad entrega a la población son:',
          ['Los insumos', 'Las actividades', 'Los productos', 'Los impactos'],
          2,
          0,
          'Los productos son los bienes y servicios entregados; los insumos son los recursos, las actividades lo que se hace con ellos y los impactos los efectos de largo plazo.',
        ),
        sel(
          'basica',
          'El criterio que compara lo logrado con lo programado es:',
          ['La eficacia', 'La eficiencia', 'La economía', 'La equidad'],
          0,
          3,
          'La eficacia mide el grado de cumplimiento de las metas: lo logrado frente a lo programado.',
        ),
        sel(
          'media',
          '¿Cuál de estos es un indicador de resultado?',
          [
            'Número de jornadas de vacunación realizadas',
            'Kilómetros de vía pavimentados',
            'Porcentaje de niños menores de cinco años con el esquema de vacunación completo',
            'Número de contratos de obra firmados',
          ],
          2,
          3,
          'La cobertura de vacunación describe un cambio en la población: es un resultado. Las jornadas realizadas y los kilómetros pavimentados miden lo que se hizo o se entregó; los contratos firmados son un paso de la gestión.',
        ),
        sel(
          'media',
          'Dos oficinas atendieron 4.000 solicitudes cada una en el año, y la primera gastó la mitad del presupuesto que la segunda. Frente a la segunda, la primera fue más:',
          ['Eficaz', 'Eficiente', 'Efectiva', 'Transparente'],
          1,
          3,
          'Con el mismo resultado y menos recursos, la primera oficina fue más eficiente. Ambas lograron lo mismo, así que no hay diferencia de eficacia.',
        ),
        sel(
          'media',
          'El valor que tiene un indicador al comenzar el plan, y frente al cual se mide el avance, se llama:',
          ['Meta', 'Línea base', 'Periodicidad', 'Fuente de verificación'],
          1,
          2,
          'La línea base es el punto de partida; la meta es el valor que se quiere alcanzar.',
        ),
        sel(
          'alta',
          'Un programa de formación para el empleo capacitó a 1.200 personas frente a una meta de 1.000, pero un año después el desempleo de los participantes no cambió. ¿Qué se concluye?',
          [
            'El programa fue eficaz en su producto, pero no efectivo',
            'El programa fue efectivo, pero no eficaz',
            'El programa no fue eficaz, porque superó la meta',
            'No se puede concluir nada sin conocer el presupuesto',
          ],
          0,
          2,
          'Cumplió y superó la meta de producto (eficacia), pero no cambió la situación que quería resolver: no fue efectivo. Para juzgar la eficiencia sí harían falta los costos; para la efectividad, no.',
        ),
        sel(
          'alta',
          'Una alcaldía quiere medir si su programa de alimentación escolar redujo la deserción. ¿Qué indicador le sirve para eso?',
          [
            'Raciones entregadas por día',
            'Número de colegios atendidos',
            'Valor de los contratos de suministro',
            'Tasa de deserción escolar de los colegios atendidos frente a su línea base',
          ],
          3,
          2,
          'La pregunta es por un resultado: el cambio en la deserción, comparado con su valor inicial. Raciones y colegios atendidos son productos; el valor de los contratos mide insumos.',
        ),
      ],
    },
    {
      name: 'Control interno y rendición de cuentas',
      niveles: [],
      minutosLectura: 7,
      teoria: parrafos(
        'La Ley 87 de 1993 define el control interno como el sistema formado por el esquema de organización y el conjunto de planes, métodos, principios, normas, procedimientos y mecanismos de verificación y evaluación que adopta una entidad para que sus actividades, operaciones y recursos se ajusten a la Constitución, a la ley y a las metas previstas.',
        'Establecer y desarrollar el sistema de control interno es responsabilidad del representante legal o máximo directivo de la entidad; aplicarlo es tarea de los jefes de cada dependencia y, mediante el autocontrol, de todos los servidores. La oficina de control interno no hace la gestión: la evalúa de manera independiente y asesora a la dirección.',
        'En el orden territorial, el jefe de la oficina de control interno es designado por el alcalde o el gobernador para un período fijo de cuatro años, que empieza en la mitad del período del mandatario (Ley 1474 de 2011, artículo 8). Así su evaluación no depende de quien la recibe.',
        'La rendición de cuentas es la obligación de las entidades de informar y explicar su gestión a la ciudadanía y de responder por sus resultados. Es un proceso permanente, no un evento: combina información clara y oportuna, diálogo con la ciudadanía (audiencias públicas, mesas de trabajo, foros, espacios virtuales) y responsabilidad, es decir, respuesta a las observaciones recibidas y acciones de mejora. La Ley 1757 de 2015 la regula entre los mecanismos de participación ciudadana.',
      ),
      clave:
        'Control interno: lo establece el representante legal, lo aplican los jefes y cada servidor con autocontrol, y la oficina de control interno lo evalúa con independencia. Rendición de cuentas: permanente, con información, diálogo y responsabilidad.',
      ejemplo:
        'Una auditoría de la oficina de control interno encuentra que la secretaría de salud paga el transporte de pacientes sin verificar los servicios prestados. Corregir el procedimiento es tarea del secretario, como líder del proceso; la oficina recomienda mejoras, pero no las ejecuta. En el siguiente espacio de rendición de cuentas, la secretaría informa el hallazgo y las acciones tomadas.',
      flashcards: [
        ['¿Qué ley regula el control interno en las entidades públicas?', 'La Ley 87 de 1993.'],
        [
          '¿Quién responde por establecer el sistema de control interno?',
          'El representante legal o máximo directivo de la entidad.',
        ],
        [
          '¿La rendición de cuentas es un evento anual?',
          'No: es un proceso permanente de información, diálogo y responsabilidad; la audiencia pública es uno de sus espacios.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'La ley que regula el ejercicio del control interno en las entidades del Estado es:',
          ['La Ley 87 de 1993', 'La Ley 1712 de 2014', 'La Ley 594 de 2000', 'La Ley 1437 de 2011'],
          0,
          2,
          'La Ley 87 de 1993 fija las normas del control interno. La Ley 1712 de 2014 regula la transparencia y el acceso a la información, la 594 de 2000 los archivos y la 1437 de 2011 el procedimiento administrativo.',
        ),
        sel(
          'basica',
          'El establecimiento y desarrollo del sistema de control interno de una entidad es responsabilidad de:',
          [
            'La Contraloría General de la República',
            'El representante legal o máximo directivo de la entidad',
            'El jefe de la oficina de control interno, únicamente',
            'Los ciudadanos que participan en la rendición de cuentas',
          ],
          1,
          3,
          'La Ley 87 de 1993 asigna esa responsabilidad al representante legal o máximo directivo. La oficina de control interno evalúa el sistema; la Contraloría ejerce el control fiscal, que es externo.',
        ),
        sel(
          'media',
          'En un municipio, el jefe de la oficina de control interno es designado por:',
          [
            'El concejo municipal, para un período de dos años',
            'El personero, mediante concurso de méritos',
            'El alcalde, para un período fijo de cuatro años que empieza en la mitad de su mandato',
            'La Comisión Nacional del Servicio Civil, sin período fijo',
          ],
          2,
          1,
          'En el orden territorial, el alcalde o el gobernador designa al jefe de control interno por un período fijo de cuatro años, en la mitad del período del mandatario (Ley 1474 de 2011, artículo 8).',
        ),
        sel(
          'media',
          'Sobre la rendición de cuentas de una entidad pública es correcto afirmar que:',
          [
            'Se cumple con una audiencia pública al final del período de gobierno',
            'Es un proceso permanente de información, diálogo y responsabilidad frente a la ciudadanía',
            'Solo la deben hacer las entidades del orden nacional',
            'Consiste en enviar los estados financieros a la Contraloría',
          ],
          1,
          3,
          'La rendición de cuentas es permanente y combina información, diálogo y responsabilidad; la audiencia pública es solo uno de sus espacios. Enviar informes a la Contraloría es parte del control fiscal, otra obligación.',
        ),
        sel(
          'alta',
          'Una auditoría de la oficina de control interno encontró que una secretaría paga servicios sin verificar que se prestaron. ¿A quién le corresponde corregir el procedimiento?',
          [
            'A la oficina de control interno, que encontró la falla',
            'Al secretario, como responsable del proceso, con sus servidores',
            'A la Contraloría, que debe intervenir siempre',
            'Al concejo municipal, mediante un acuerdo',
          ],
          1,
          3,
          'La gestión y sus controles son de quien dirige el proceso; la oficina de control interno evalúa con independencia y recomienda, pero no ejecuta las correcciones, para no auditar después su propio trabajo.',
        ),
        sel(
          'alta',
          'En un espacio de rendición de cuentas, varios ciudadanos señalan retrasos en la entrega de subsidios. ¿Qué completa adecuadamente el ejercicio?',
          [
            'Agradecer las intervenciones y cerrar el espacio',
            'Pedir a los ciudadanos que presenten una queja ante la Procuraduría',
            'Publicar solo los resultados positivos para no generar alarma',
            'Responder las observaciones y comprometer acciones de mejora con seguimiento público',
          ],
          3,
          2,
          'La responsabilidad cierra la rendición de cuentas: la entidad responde a lo que escuchó y se compromete con acciones de mejora a las que la ciudadanía puede hacer seguimiento.',
        ),
      ],
    },
  ],
};

/**
 * Fills the fields that the four records below have in common, so that each entry supplies just
 * its two names. Both arguments are passed through unchanged, with no trimming, lowercasing or
 * accent removal; any matching that ignores such differences has to happen elsewhere. The record
 * does not contain its own key: 'eq-control-interno' and its siblings are typed by hand in the
 * table, where a repeated key in the literal would be a compile error. The function declaration is
 * hoisted, but the const it reads is not, so calling it before the topic is initialised would
 * throw a ReferenceError.
 */
function eq(alias: string, nombre: string): EquivalenciaDoc {
  // The id is read from the topic object, so renaming it there updates all four records at once,
  // whereas a copied string could drift and point at a topic that no longer exists. Example:
  // eq('Control interno', 'Control interno') gives that text as both alias and nombre, with ejeIds
  // equal to ['eje-gestion-publica']. The field is a list, though this helper puts exactly one id
  // in it; a theme spanning several topics would need another way to build its record. Every call
  // creates a new array, so changing one record's list leaves the others untouched.
  return { alias, nombre, ejeIds: [ejeGestionPublica.id], nombreMostrar: '' };
}

/** How syllabi name the themes of public management. */
export const equivalenciasGestionPublica: Record<string, EquivalenciaDoc> = {
  'eq-gestion-publica': eq('Gestión pública', 'Gestión pública'),
  'eq-indicadores-gestion': eq('Indicadores de gestión', 'Indicadores de gestión'),
  'eq-control-interno': eq('Control interno', 'Control interno'),
  'eq-rendicion-cuentas': eq('Rendición de cuentas', 'Rendición de cuentas'),
};
