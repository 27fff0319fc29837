/*
 * Checks the text and the fraction that describe an enrolment's progress on its own route. Every
 * case goes through avance, which builds the enrolment and asks both rules with the same axes,
 * OPEC rows and progress, so only the enrolment's fields and the contributions vary.
 */
import { describe, expect, it } from 'vitest';
import { recordFromData } from '../../backend/schema';
import { avanceDeInscripcionFrac, avanceDeInscripcionTexto } from './avance_de_inscripcion';

const inscripcion = (data: Record<string, unknown>) =>
  recordFromData('inscripciones', 'i1', { convocatoriaId: 'c1', nivelCanonico: 'profesional', ...data });
const eje = (id: string, data: Record<string, unknown>) =>
  recordFromData('ejes_tematicos', id, { cantPreguntas: 5, ...data });
const hecha = (ejeId: string, itemId: string, status = 'completed') =>
  recordFromData('progreso_usuario', `${ejeId}-${itemId}-${status}`, { ejeId, itemId, status });

/**
 * At "profesional" a has 4 lessons, b has 3 and d has 0. Axis c has 2 but no questions, and the
 * cases that add it show its lessons left out of the total.
 */
const ejes = [
  eje('a', { cantLecciones: 4 }),
  eje('b', { leccionesPorNivel: 'tecnico:9; profesional: 3', cantLecciones: 7 }),
  eje('c', { cantLecciones: 2, cantPreguntas: 0 }),
  eje('d', { leccionesPorNivel: 'profesional:0', cantLecciones: 5 }),
];
const filas = [
  recordFromData('opec_ejes', 'f1', { opec: '123', ejeId: 'a' }),
  recordFromData('opec_ejes', 'f2', { opec: '123', ejeId: ' b ' }),
];
/**
 * Axis a has 2 done: l1 counts once and the "repaso_leccion" record does not count. Axis b has 5
 * done, limited to its 3, which makes 5 of 7.
 */
const progresos = [
  hecha('a', 'l1'),
  hecha('a', 'l1'),
  hecha('a', 'l2'),
  hecha('a', 'l3', 'repaso_leccion'),
  ...['m1', 'm2', 'm3', 'm4', 'm5'].map((l) => hecha('b', l)),
];

function avance(
  datos: Record<string, unknown>,
  aportes: Parameters<typeof avanceDeInscripcionTexto>[3] = [],
) {
  const i = inscripcion(datos);
  return [
    avanceDeInscripcionTexto(i, ejes, filas, aportes, progresos),
    avanceDeInscripcionFrac(i, ejes, filas, aportes, progresos),
  ];
}

describe("an enrolment's route progress", () => {
  it('counts distinct completed lessons per axis, at most the lessons of the level', () => {
    expect(avance({ opec: ' 123 ' })).toEqual(['5 de 7 lecciones de tu ruta', 5 / 7]);
  });

  it('reads the route edits and the contributions of the enrolment', () => {
    expect(avance({ opec: '123', ejesOcultos: 'b', ejesAgregados: 'c|d' })).toEqual([
      '2 de 4 lecciones de tu ruta',
      0.5,
    ]);
    const aportes = [
      recordFromData('aportes_ejes', 'p1', { opec: '', convocatoriaId: 'c1', ejeIds: ['b'] }),
      recordFromData('aportes_ejes', 'p2', { opec: '555', ejeIds: ['a'] }),
    ];
    // Without an OPEC the contribution for the enrolment's convocatoriaId supplies b; with the
    // requested OPEC 555, the next line gets a instead.
    expect(avance({}, aportes)).toEqual(['3 de 3 lecciones de tu ruta', 1]);
    expect(avance({ opecSolicitada: '555' }, aportes)).toEqual(['2 de 4 lecciones de tu ruta', 0.5]);
  });

  // In the last row the padded level does not match b's "profesional" entry, so cantLecciones
  // applies and gives 5 of 7; trimming it would give 3 of 3.
  it.each([
    ['no route axis', {}, 'Escribe tu OPEC o pega tu temario para armar la ruta'],
    ['axes without lessons for the level', { ejesAgregados: 'd|c' }, 'Aún no hay lecciones en tu ruta'],
    [
      'a level taken as stored',
      { opec: '123', nivelCanonico: ' profesional ', ejesOcultos: 'a' },
      '5 de 7 lecciones de tu ruta',
    ],
  ])('%s', (_, datos, texto) => {
    const [t, frac] = avance(datos);
    expect(t).toBe(texto);
    // Only the two rows without lessons to count must give 0; the other has a real share.
    if (texto.startsWith('Escribe') || texto.startsWith('Aún')) expect(frac).toBe(0);
  });
});
