/*
 * Builds the numerical reasoning axis as one constant object that is evaluated when the module
 * loads. Each lesson carries its theory, key rule, worked example, flashcards and questions, and
 * the same figures often pass from one part to the next, so a changed amount has to be followed
 * through the whole lesson. The imported helpers turn positional arguments into theory text and
 * questions, which makes argument order part of the content. Questions that share a data set are
 * nested in a case inside the same list as the standalone ones. The axis id is what theme
 * equivalences use to point here.
 */
import { caso, parrafos, sel } from '../autoria';
import type { EjeContenido } from '../types';

/**
 * In each sel call the first number is the zero-based position of the right option: for 15 % of
 * 240 it is 1, which picks '36' from 24, 36, 30, 16. The second number is another option position
 * and differs from the first in every call here. Reordering options therefore means updating both,
 * and rereading explanations that mention a wrong option's value. The semester case needs the same
 * care, because its questions share the monthly figures: they total 900, giving 900 ÷ 6 = 150 and
 * 45 ÷ 900 = 5 %. Raising February to 180 would make the average 155, which no option offers.
 */
export const ejeRazonamiento: EjeContenido = {
  id: 'eje-razonamiento',
  name: 'Razonamiento numérico',
  ambito: 'habilidades',
  order: 9,
  competenciaId: 'comp-generales',
  descripcion:
    'Porcentajes y variaciones, proporciones y regla de tres, promedios, mediana y lectura de tablas.',
  fuenteNormativa: '',
  nivelesAplica: ['profesional', 'tecnico'],
  regimen: 'general',
  sectores: [],
  minScoreToPass: 70,
  lecciones: [
    {
      name: 'Porcentajes y variaciones',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'Un porcentaje es una fracción con denominador 100: el 15 % de una cantidad es esa cantidad multiplicada por 0,15.',
        'Variación porcentual entre un valor inicial y uno final:\nvariación = (final − inicial) ÷ inicial × 100.\nSi el resultado es positivo hubo aumento; si es negativo, disminución. El denominador es siempre el valor inicial.',
        'Aumentos y descuentos como factores:\n• Aumentar un 20 % es multiplicar por 1,20.\n• Descontar un 25 % es multiplicar por 0,75.\n• Para volver al valor original después de un aumento, se divide por el factor: si tras un aumento del 20 % el valor es 2.400, el original era 2.400 ÷ 1,20 = 2.000.',
        'Porcentajes sucesivos no se suman: subir un 10 % y luego bajar un 10 % da 1,10 × 0,90 = 0,99, es decir, un 1 % menos que al principio.',
      ),
      clave:
        'Variación = (final − inicial) ÷ inicial. Trabaja con factores (1,20; 0,75) y multiplica los sucesivos: nunca los sumes.',
      ejemplo:
        'Un trámite costaba $40.000 y ahora cuesta $46.000. La variación es (46.000 − 40.000) ÷ 40.000 = 0,15: aumentó un 15 %. Si luego bajara a $40.000, la disminución sería 6.000 ÷ 46.000, cerca del 13 %, y no del 15 %, porque cambia el valor inicial.',
      flashcards: [
        [
          '¿Cómo se calcula una variación porcentual?',
          '(Valor final − valor inicial) ÷ valor inicial × 100.',
        ],
        ['¿Por qué número se multiplica para descontar un 25 %?', 'Por 0,75.'],
        [
          'Si un precio sube 10 % y luego baja 10 %, ¿cómo queda?',
          'Un 1 % por debajo del precio inicial (1,10 × 0,90 = 0,99).',
        ],
      ],
      preguntas: [
        sel('basica', '¿Cuánto es el 15 % de 240?', ['24', '36', '30', '16'], 1, 3, '240 × 0,15 = 36.'),
        sel(
          'basica',
          'Un trámite costaba $40.000 y subió a $46.000. ¿En qué porcentaje aumentó?',
          ['6 %', '13 %', '15 %', '46 %'],
          2,
          3,
          'El aumento es de 6.000 sobre un valor inicial de 40.000: 6.000 ÷ 40.000 = 0,15, es decir, 15 %.',
        ),
        sel(
          'media',
          'Un equipo de $80.000 tiene un descuento del 25 %. ¿Cuál es su precio final?',
          ['$55.000', '$60.000', '$65.000', '$20.000'],
          1,
          3,
          '80.000 × 0,75 = 60.000. El valor de $20.000 es el descuento, no el precio final.',
        ),
        sel(
          'media',
          'Después de un aumento del 20 %, un salario quedó en $2.400.000. ¿Cuál era el salario antes del aumento?',
          ['$1.920.000', '$2.000.000', '$2.080.000', '$2.200.000'],
          1,
          0,
          'Se divide por el factor del aumento: 2.400.000 ÷ 1,20 = 2.000.000. Restar el 20 % de 2.400.000 da 1.920.000, que es un error frecuente.',
        ),
        sel(
          'media',
          'Una oficina atendió 500 solicitudes en enero y 400 en febrero. ¿En qué porcentaje disminuyeron?',
          ['20 %', '25 %', '10 %', '100 %'],
          0,
          1,
          'La disminución es 100 sobre un valor inicial de 500: 100 ÷ 500 = 0,20, es decir, 20 %. El 25 % resulta de dividir por el valor final, que no es el denominador correcto.',
        ),
        sel(
          'alta',
          'Un precio sube un 10 % y después baja un 10 %. Respecto al precio inicial, el precio final es:',
          ['Igual', 'Un 1 % mayor', 'Un 10 % menor', 'Un 1 % menor'],
          3,
          2,
          'Los porcentajes sucesivos se multiplican: 1,10 × 0,90 = 0,99, un 1 % por debajo del inicial.',
        ),
        sel(
          'alta',
          'En una convocatoria se inscribieron 1.200 personas. El 60 % aprobó la prueba de competencias generales y, de ellas, el 25 % aprobó también la funcional. ¿Cuántas aprobaron ambas pruebas?',
          ['300', '180', '720', '1.020'],
          1,
          3,
          'Aprobaron la primera 1.200 × 0,60 = 720 personas, y de ellas 720 × 0,25 = 180 aprobaron la segunda.',
        ),
      ],
    },
    {
      name: 'Proporciones y regla de tres',
      niveles: [],
      minutosLectura: 6,
      teoria: parrafos(
        'Dos magnitudes son directamente proporcionales cuando, si una se duplica, la otra también: más resmas, más costo. Son inversamente proporcionales cuando, si una se duplica, la otra se reduce a la mitad: más trabajadores, menos días para terminar la misma obra.',
        'Regla de tres directa: si 4 resmas cuestan $60.000, 10 resmas cuestan 60.000 × 10 ÷ 4 = $150.000.\nRegla de tres inversa: si 6 obreros tardan 10 días, 4 obreros tardan 6 × 10 ÷ 4 = 15 días. El producto (obreros × días = 60) se mantiene constante.',
        'Repartos proporcionales: para repartir una cantidad en proporción 2:3:4, se suman las partes (2 + 3 + 4 = 9), se divide la cantidad entre 9 y se multiplica por la parte de cada uno.',
        'Escalas: en un mapa 1:50.000, un centímetro equivale a 50.000 centímetros reales, es decir, a 500 metros.',
      ),
      clave:
        'Antes de operar, pregúntate si la relación es directa (ambas suben) o inversa (una sube y la otra baja). En la inversa, el producto se conserva.',
      ejemplo:
        'Si 3 funcionarios digitan 900 registros en 6 horas, cada uno digita 300 en ese tiempo. Con 5 funcionarios, en las mismas 6 horas se digitan 5 × 300 = 1.500 registros. Para hacer los mismos 900 registros, 5 funcionarios tardarían 3 × 6 ÷ 5 = 3,6 horas.',
      flashcards: [
        [
          '¿Cuándo dos magnitudes son inversamente proporcionales?',
          'Cuando al aumentar una, la otra disminuye en la misma proporción; su producto es constante.',
        ],
        [
          '¿Cómo se reparte una cantidad en proporción 2:3:4?',
          'Se divide entre la suma de las partes (9) y se multiplica por la parte de cada uno.',
        ],
      ],
      preguntas: [
        sel(
          'basica',
          'Si 4 resmas de papel cuestan $60.000, ¿cuánto cuestan 10 resmas?',
          ['$100.000', '$140.000', '$150.000', '$240.000'],
          2,
          3,
          'Cada resma cuesta 60.000 ÷ 4 = 15.000; diez resmas cuestan 150.000.',
        ),
        sel(
          'basica',
          'En una oficina, la razón entre hombres y mujeres es de 2 a 3. Si hay 12 mujeres, ¿cuántos hombres hay?',
          ['6', '8', '10', '18'],
          1,
          3,
          'Si 3 partes son 12 mujeres, cada parte es 4; los hombres son 2 partes: 8.',
        ),
        sel(
          'media',
          'Tres funcionarios digitan 900 registros en 6 horas. A ese mismo ritmo, ¿cuántos registros digitan 5 funcionarios en 6 horas?',
          ['1.200', '1.350', '1.500', '1.800'],
          2,
          0,
          'Cada funcionario digita 300 registros en 6 horas; cinco funcionarios digitan 1.500.',
        ),
        sel(
          'media',
          'Si 6 obreros terminan una obra en 10 días, ¿cuántos días tardarán 4 obreros trabajando al mismo ritmo?',
          ['6,7', '12', '14', '15'],
          3,
          0,
          'Es una relación inversa: 6 × 10 = 60 jornadas de trabajo; 60 ÷ 4 = 15 días.',
        ),
        sel(
          'media',
          'Un mapa tiene escala 1:50.000. Si dos puntos están a 4 cm en el mapa, ¿cuál es la distancia real entre ellos?',
          ['2 km', '20 km', '200 m', '50 km'],
          0,
          2,
          '4 × 50.000 = 200.000 cm, que son 2.000 m, es decir, 2 km.',
        ),
        sel(
          'alta',
          'Un presupuesto de $9.000.000 se reparte entre tres dependencias en proporción 2:3:4. ¿Cuánto recibe la dependencia que más recibe?',
          ['$3.000.000', '$4.000.000', '$4.500.000', '$3.600.000'],
          1,
          0,
          'La suma de partes es 9, así que cada parte vale 1.000.000; la mayor tiene 4 partes: 4.000.000.',
        ),
        sel(
          'alta',
          'Una bomba llena un tanque en 6 horas y otra lo llena en 3 horas. Si funcionan juntas, ¿en cuánto tiempo lo llenan?',
          ['4,5 horas', '9 horas', '3 horas', '2 horas'],
          3,
          1,
          'En una hora la primera llena 1/6 y la segunda 1/3 del tanque; juntas, 1/6 + 2/6 = 1/2 por hora, así que tardan 2 horas.',
        ),
      ],
    },
    {
      name: 'Promedios y lectura de tablas',
      niveles: [],
      minutosLectura: 5,
      teoria: parrafos(
        'El promedio (media aritmética) es la suma de los datos dividida por el número de datos. Si conoces el promedio y el número de datos, conoces la suma: suma = promedio × cantidad. Este truco resuelve casi todas las preguntas de "dato faltante".',
        'La mediana es el valor central de los datos ordenados de menor a mayor. Con un número par de datos, es el promedio de los dos centrales. A diferencia del promedio, la mediana no se deja arrastrar por valores extremos.',
        'Para leer una tabla:\n1. Lee el título, las filas, las columnas y las unidades antes de mirar los números.\n2. Ubica exactamente los datos que pide la pregunta.\n3. Haz las operaciones con esos datos y revisa que la respuesta tenga la unidad correcta (porcentaje, cantidad, pesos).',
      ),
      clave:
        'Suma = promedio × cantidad. Mediana: ordena primero. En las tablas, unidades antes que números.',
      ejemplo:
        'El promedio de cuatro notas es 3,5, así que suman 14. Si tres de ellas son 3,0, 4,0 y 3,5 (suman 10,5), la cuarta es 14 − 10,5 = 3,5.',
      flashcards: [
        [
          '¿Cómo se obtiene la suma de unos datos si se conoce su promedio?',
          'Multiplicando el promedio por la cantidad de datos.',
        ],
        [
          '¿Qué es la mediana?',
          'El valor central de los datos ordenados; con cantidad par, el promedio de los dos centrales.',
        ],
      ],
      preguntas: [
        caso(
          'caso-solicitudes-semestre',
          'Solicitudes atendidas en el primer semestre',
          'Una oficina de atención de una entidad de ejemplo registró las solicitudes que atendió cada mes del primer semestre:\n• Enero: 120\n• Febrero: 150\n• Marzo: 180\n• Abril: 90\n• Mayo: 150\n• Junio: 210\nDurante el semestre, 45 de esas solicitudes se respondieron por fuera del término legal.',
          [
            sel(
              'basica',
              '¿Cuál fue el promedio mensual de solicitudes atendidas en el semestre?',
              ['140', '150', '160', '180'],
              1,
              3,
              'El total es 120 + 150 + 180 + 90 + 150 + 210 = 900; dividido entre 6 meses da 150.',
            ),
            sel(
              'media',
              '¿Qué porcentaje de las solicitudes del semestre se respondió por fuera del término?',
              ['4,5 %', '5 %', '9 %', '45 %'],
              1,
              0,
              '45 ÷ 900 = 0,05, es decir, el 5 %.',
            ),
            sel(
              'alta',
              'Entre abril y junio, el número de solicitudes atendidas:',
              [
                'Aumentó cerca de un 133 %',
                'Aumentó un 120 %',
                'Aumentó cerca de un 57 %',
                'Se duplicó exactamente',
              ],
              0,
              3,
              'La variación es (210 − 90) ÷ 90 = 120 ÷ 90 ≈ 1,33, un aumento cercano al 133 %. El 120 es el aumento en número de solicitudes, no en porcentaje.',
            ),
          ],
        ),
        sel(
          'basica',
          'El promedio de cuatro notas es 3,5. Si tres de ellas son 3,0, 4,0 y 3,5, ¿cuál es la cuarta nota?',
          ['3,0', '3,5', '4,0', '2,5'],
          1,
          3,
          'Las cuatro notas suman 3,5 × 4 = 14; las tres conocidas suman 10,5, así que la cuarta es 3,5.',
        ),
        sel(
          'media',
          '¿Cuál es la mediana de los datos 7, 3, 9, 5 y 11?',
          ['5', '7', '9', '35'],
          1,
          3,
          'Ordenados quedan 3, 5, 7, 9, 11; el valor central es 7. El 35 es la suma de los datos.',
        ),
        sel(
          'alta',
          'En un grupo de 40 aspirantes, el puntaje promedio fue 62. Si se suma un aspirante que obtuvo 103 puntos, ¿cuál es el nuevo promedio?',
          ['62', '63', '64', '82,5'],
          1,
          3,
          'La suma inicial es 40 × 62 = 2.480; con el nuevo aspirante es 2.583, que dividido entre 41 da 63.',
        ),
      ],
    },
  ],
};
