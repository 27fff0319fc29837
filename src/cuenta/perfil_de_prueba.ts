// The profile's test candidate: three active competitions (B created before A, C undated and unnamed), two
// won and one withdrawn, four lessons completed on three days, two mock exams, a review and a contribution.

import { recordFromData } from '../backend/schema';
import { delCandidato, UID } from '../test/escenario';

/**
 * The two levels get different counts so that reading the wrong one shows in a figure:
 * eje('eje-a', 3) gives "profesional:3;tecnico:4".
 */
const eje = (id: string, lecciones: number) =>
  recordFromData('ejes_tematicos', id, {
    name: `Eje ${id}`,
    ambito: 'transversal',
    cantLecciones: lecciones,
    cantPreguntas: 10,
    nivelesAplica: ['profesional'],
    leccionesPorNivel: `profesional:${lecciones};tecnico:${lecciones + 1}`,
  });

/**
 * The links tie OPEC 111 to eje-a and 222 to eje-b. The 999 link belongs to conv-z, in which the
 * candidate has no enrolment, so it should add nothing to a route. conv-b's regimen carries spaces
 * and a capital, so code that compares it must normalise it first, and conv-a leaves out the
 * optional values that conv-b sets.
 */
export const CONTENIDO = [
  eje('eje-a', 3),
  eje('eje-b', 2),
  eje('eje-c', 4),
  recordFromData('opec_ejes', 'oe-111-a', { convocatoriaId: 'conv-a', opec: '111', ejeId: 'eje-a' }),
  recordFromData('opec_ejes', 'oe-222-b', { convocatoriaId: 'conv-b', opec: '222', ejeId: 'eje-b' }),
  recordFromData('opec_ejes', 'oe-999-c', { convocatoriaId: 'conv-z', opec: '999', ejeId: 'eje-c' }),
  recordFromData('convocatorias', 'conv-a', { shortName: 'Muestra A', regimen: 'general' }),
  recordFromData('convocatorias', 'conv-b', {
    shortName: 'Muestra B',
    regimen: ' Especial ',
    opcionesPorPregunta: 4,
    escalaLikert: 5,
    fechaPrueba: new Date('2027-06-06T07:00:00-05:00'),
  }),
];

/**
 * Listed before B but created five days later, so sorting by creation date gives a different order
 * from the list.
 */
export const INSCRIPCION_A = delCandidato('inscripciones', 'i-a', {
  convocatoriaId: 'conv-a',
  convocatoriaNombre: 'Muestra A',
  empleoId: 'emp-a',
  empleoNombre: 'Profesional universitario · Grado 11',
  nivelCanonico: 'profesional',
  grupoOpecId: 'grp-a',
  grupoOpecNombre: 'Gestión financiera',
  sector: 'Hacienda',
  opec: '111',
  estado: 'activa',
  createdAt: new Date('2027-01-10T09:00:00-05:00'),
  updatedAt: new Date('2027-01-10T09:00:00-05:00'),
});
/**
 * The one enrolment with route edits: it hides eje-x, which has no record in CONTENIDO, and adds
 * eje-c, whose stored name "Tema C" differs from the record's "Eje eje-c".
 */
export const INSCRIPCION_B = delCandidato('inscripciones', 'i-b', {
  convocatoriaId: 'conv-b',
  convocatoriaNombre: 'Muestra B',
  empleoId: 'emp-b',
  empleoNombre: 'Profesional especializado · Grado 17',
  nivelCanonico: 'profesional',
  sector: 'Salud',
  opec: '222',
  ejesOcultos: 'eje-x',
  ejesAgregados: 'eje-c',
  ejesAgregadosNombres: 'eje-c=Tema C',
  estado: 'activa',
  createdAt: new Date('2027-01-05T09:00:00-05:00'),
  updatedAt: new Date('2027-01-05T09:00:00-05:00'),
});
/**
 * Has no competition name, job id, OPEC or dates, to exercise the handling of absent fields.
 */
export const INSCRIPCION_C = delCandidato('inscripciones', 'i-c', {
  convocatoriaId: 'conv-c',
  empleoNombre: 'Técnico',
  nivelCanonico: 'tecnico',
  estado: 'activa',
});

/**
 * D and E are both won, but only D has an updatedAt, which covers a won card with and without a
 * date.
 */
export const INSCRIPCIONES = [
  INSCRIPCION_A,
  INSCRIPCION_B,
  INSCRIPCION_C,
  delCandidato('inscripciones', 'i-d', {
    convocatoriaId: 'conv-d',
    convocatoriaNombre: 'Muestra D',
    estado: 'ganada',
    updatedAt: new Date('2027-03-15T10:00:00-05:00'),
  }),
  delCandidato('inscripciones', 'i-e', {
    convocatoriaId: 'conv-e',
    convocatoriaNombre: 'Muestra E',
    estado: 'ganada',
  }),
  delCandidato('inscripciones', 'i-f', {
    convocatoriaId: 'conv-f',
    convocatoriaNombre: 'Muestra F',
    estado: 'retirada',
  }),
];

const progreso = (id: string, data: Record<string, unknown>) => delCandidato('progreso_usuario', id, data);

/**
 * p1 and p2 complete the same lesson two minutes apart, across midnight at UTC-5: one lesson, two
 * study days. In UTC both fall on 2 February, so the days must be counted in local time. p5 has no
 * completedAt and so gives no day. p8 names the same lesson as p1 but is told apart by its status,
 * and the mock exams carry an eje id as itemId.
 */
export const ESCRITOS = [
  recordFromData('users', UID, { email: 'ana@ejemplo.co', nombres: 'Ana María', apellidos: 'Rojas' }),
  ...INSCRIPCIONES,
  progreso('p1', {
    status: 'completed',
    itemId: 'lec-a1',
    ejeId: 'eje-a',
    completedAt: new Date('2027-02-01T23:59:00-05:00'),
  }),
  progreso('p2', {
    status: 'completed',
    itemId: 'lec-a1',
    ejeId: 'eje-a',
    completedAt: new Date('2027-02-02T00:01:00-05:00'),
  }),
  progreso('p3', {
    status: 'completed',
    itemId: 'lec-a2',
    ejeId: 'eje-a',
    completedAt: new Date('2027-02-02T10:00:00-05:00'),
  }),
  progreso('p4', {
    status: 'completed',
    itemId: 'lec-b1',
    ejeId: 'eje-b',
    completedAt: new Date('2027-02-05T10:00:00-05:00'),
  }),
  progreso('p9', {
    status: 'completed',
    itemId: 'lec-b2',
    ejeId: 'eje-b',
    completedAt: new Date('2027-02-05T11:00:00-05:00'),
  }),
  progreso('p5', { status: 'completed', itemId: 'lec-c1', ejeId: 'eje-c' }),
  progreso('p6', { status: 'simulacro', itemId: 'eje-a', ejeId: 'eje-a', bestScore: 70 }),
  progreso('p7', { status: 'simulacro', itemId: 'eje-b', ejeId: 'eje-b', bestScore: 40 }),
  progreso('p8', { status: 'repaso_leccion', itemId: 'lec-a1', ejeId: 'eje-a' }),
  delCandidato('aportes_ejes', 'ap-1', { convocatoriaId: 'conv-c', ejeIds: ['eje-c'] }),
];
