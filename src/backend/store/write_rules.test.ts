/*
 * Tries a table of single writes against both local stores and checks that each is accepted or
 * refused as the access rules demand. A case gets a newly opened store filled with the same
 * fixtures past the rules; the target document is read, the write is tried as the case's actor,
 * and the document is read again. An accepted write must show up in storage, while a refused one
 * must fail with permission-denied and leave the document as it was. Several refused rows take an
 * accepted payload and alter one field, which pins the refusal on that field.
 */
import { describe, expect, it } from 'vitest';
import {
  createAportesEjesRecordData,
  createInscripcionesRecordData,
  createProgresoUsuarioRecordData,
  createReportesContenidoRecordData,
  createUsersRecordData,
} from '../schema';
import { type BatchWrite, DocRef, type StoreData } from './document_store';
import { codeOf, given, LOCAL_BACKENDS, stored } from './test_support';

// Every write the screens make, and the writes a candidate's own client must not make, against both local
// stores; firestore.rules holds the same rules (access_rules.test.ts keeps their lists in step).

const ahora = new Date(2027, 2, 14, 8, 0);
/**
 * The id decides what a row tests: one from FIXTURES makes the write meet an existing document,
 * while n1 is in no fixture, so setting it is a creation.
 */
const users = (id: string) => new DocRef('users', id);
const insc = (id: string) => new DocRef('inscripciones', id);
const prog = (id: string) => new DocRef('progreso_usuario', id);
const rep = (id: string) => new DocRef('reportes_contenido', id);
const aporte = (id: string) => new DocRef('aportes_ejes', id);

const set = (ref: DocRef, data: StoreData): BatchWrite => ({ kind: 'set', ref, data });
const update = (ref: DocRef, data: StoreData): BatchWrite => ({ kind: 'update', ref, data });

/**
 * The job choice row has this accepted as it stands for u1, so the refused rows that spread it and
 * override or add one field fail on that field alone. It uses c2, for which u1 has no fixture
 * enrolment, and carries no route or result field, since adding opec or posicionElegibles must be
 * refused.
 */
const nuevaInscripcion = createInscripcionesRecordData({
  userId: 'u1',
  convocatoriaId: 'c2',
  convocatoriaNombre: 'Nación 2',
  empleoId: 'e1',
  empleoNombre: 'Profesional universitario',
  nivelCanonico: 'profesional',
  sector: '',
  estado: 'activa',
  createdAt: ahora,
  updatedAt: ahora,
});
/**
 * updatedAt comes after the spread, so it is stamped even if campos brings its own. The rows built
 * with it therefore also show that a candidate may change updatedAt together with the edited
 * fields.
 */
const inscripcion = (campos: Parameters<typeof createInscripcionesRecordData>[0]) =>
  createInscripcionesRecordData({ ...campos, updatedAt: ahora });

/**
 * Accepted as it is for u1; the refused rows add an undeclared nota or change userId to u2, and
 * each of those alone must be enough to stop the write.
 */
const leccionCompletada = createProgresoUsuarioRecordData({
  userId: 'u1',
  itemId: 'l1',
  status: 'completed',
  attemptsCount: 1,
  bestScore: 100,
  completedAt: ahora,
  convocatoriaId: 'c1',
  empleoId: 'e1',
  ejeId: 'eje1',
});
/**
 * The five lists are added by hand after the creator's fields, so the attempt row passes only if
 * the rules admit them too, unlike the undeclared nota. Here itemId holds the axis id, where the
 * lesson records hold a lesson id.
 */
const intento: StoreData = {
  ...createProgresoUsuarioRecordData({
    userId: 'u1',
    itemId: 'eje1',
    ejeId: 'eje1',
    status: 'simulacro',
    bestScore: 80,
    attemptsCount: 1,
    completedAt: ahora,
    convocatoriaId: 'c1',
    empleoId: 'e1',
    tiempoSegundos: 300,
  }),
  preguntaIds: ['q1'],
  falladas: [],
  leccionIds: ['l1'],
  leccionNombres: ['Principios'],
  exigencias: ['media'],
};

// The creators fix estado, respuestaRevisor and consolidado: a client that bypasses them is what the rules stop.
const reporte = () =>
  createReportesContenidoRecordData({
    userId: 'u1',
    tipoObjeto: 'pregunta',
    objetoId: 'q1',
    ejeId: 'eje1',
    ejeNombre: 'Constitución',
    leccionId: 'l1',
    extracto: '¿Cuál…?',
    tipoError: 'respuesta',
    comentario: '',
    respuestaElegida: 'B',
    claveMostrada: 'A',
    convocatoriaId: 'c1',
    nivelCanonico: 'profesional',
    estado: 'nuevo',
    respuestaRevisor: '',
    createdAt: ahora,
    actualizadoEl: ahora,
  });

/**
 * Fourteen fields go through the creator and two lists are added by hand, which makes the sixteen
 * that the accepted row names. Being a function, it gives each row its own object to spread or
 * override.
 */
const aporteDeTemario = (): StoreData => ({
  ...createAportesEjesRecordData({
    userId: 'u1',
    convocatoriaId: 'c1',
    nivelCanonico: 'profesional',
    empleoId: 'e1',
    denominacion: 'Profesional universitario',
    entidad: '',
    textoCrudo: '1. Constitución',
    consultadoEl: ahora,
    createdAt: ahora,
    consolidado: false,
    grupoOpecId: '',
    opec: '',
    temasDetectados: 'Constitución',
    temasNuevos: '',
  }),
  ejeIds: ['eje1'],
  nombresTemario: ['Constitución'],
});

/**
 * Starting state of every case. It goes in past the rules because it includes documents u1 could
 * not write: i2 and p2 belong to u2, and i3 starts out closed. The edits aim at i1, the active
 * enrolment of u1, and the resets at p1. There is no profile for u3, so its account creation row
 * really creates one.
 */
const FIXTURES: [DocRef, StoreData][] = [
  [users('u1'), { email: 'ana@example.com', uid: 'u1' }],
  [insc('i1'), { userId: 'u1', convocatoriaId: 'c1', estado: 'activa', empleoId: 'e1' }],
  [insc('i2'), { userId: 'u2', convocatoriaId: 'c1', estado: 'activa' }],
  [insc('i3'), { userId: 'u1', convocatoriaId: 'c3', estado: 'retirada' }],
  [prog('p1'), { userId: 'u1', itemId: 'l1', status: 'completed', bestScore: 100 }],
  [prog('p2'), { userId: 'u2', itemId: 'l1', status: 'completed' }],
  [rep('r1'), { userId: 'u1', estado: 'nuevo', respuestaRevisor: '' }],
  [aporte('a1'), { userId: 'u1', consolidado: false, textoCrudo: 'x' }],
];

/**
 * u2 never acts in the tables: it is the owner of i2 and p2, which u1 must not change. The back
 * office is not a uid but selects the path past the rules in attempt.
 */
type Actor = 'u1' | 'u3' | 'back office';

/**
 * Each row is a title, an actor and a write, and the written fields must be found in storage
 * afterwards, so a store that accepts a write but drops a field fails too. The back office rows
 * change fields that the refused rows deny to u1, such as consolidado on a1 and puntajePrueba on
 * i1.
 */
const ALLOWED: [string, Actor, BatchWrite][] = [
  [
    'account creation: the new profile',
    'u3',
    set(
      users('u3'),
      createUsersRecordData({
        email: 'c@example.com',
        displayName: 'C',
        photoUrl: '',
        uid: 'u3',
        createdTime: ahora,
        phoneNumber: '',
      }),
    ),
  ],
  [
    'sign-up form: the names',
    'u1',
    update(
      users('u1'),
      createUsersRecordData({ displayName: 'Ana Gómez', nombres: 'Ana', apellidos: 'Gómez' }),
    ),
  ],
  ['job choice: a new active enrolment', 'u1', set(insc('n1'), nuevaInscripcion)],
  [
    'job choice: the job of the active enrolment',
    'u1',
    update(
      insc('i1'),
      inscripcion({ empleoId: 'e2', empleoNombre: 'Técnico', nivelCanonico: 'tecnico', sector: '' }),
    ),
  ],
  [
    'OPEC choice: the number and its group',
    'u1',
    update(
      insc('i1'),
      inscripcion({
        empleoId: 'e2',
        empleoNombre: 'Técnico',
        nivelCanonico: 'tecnico',
        sector: '',
        opec: '12345',
        opecSolicitada: '',
        grupoOpecId: 'g1',
        grupoOpecNombre: 'Grupo 1',
      }),
    ),
  ],
  [
    'OPEC choice: the group alone',
    'u1',
    update(insc('i1'), inscripcion({ grupoOpecId: 'g1', grupoOpecNombre: 'G' })),
  ],
  [
    'route and add-axes screens: the route edits',
    'u1',
    update(insc('i1'), inscripcion({ ejesOcultos: 'a|b', ejesAgregados: 'c', ejesAgregadosNombres: 'c=C' })),
  ],
  [
    'route loader: a promoted OPEC',
    'u1',
    update(insc('i1'), inscripcion({ opec: '12345', opecSolicitada: '' })),
  ],
  ['profile: withdraw', 'u1', update(insc('i1'), inscripcion({ estado: 'retirada' }))],
  ['profile: won', 'u1', update(insc('i1'), inscripcion({ estado: 'ganada' }))],
  ['lesson: completed', 'u1', set(prog('n1'), leccionCompletada)],
  [
    'lesson: a review mark',
    'u1',
    set(
      prog('n1'),
      createProgresoUsuarioRecordData({
        userId: 'u1',
        itemId: 'l1',
        status: 'repaso_leccion',
        completedAt: ahora,
        convocatoriaId: 'c1',
        empleoId: 'e1',
        ejeId: 'eje1',
      }),
    ),
  ],
  ['question session: an attempt', 'u1', set(prog('n1'), intento)],
  ['axis restart: a reset', 'u1', update(prog('p1'), { status: 'reiniciada' })],
  ['report form: the seventeen fields', 'u1', set(rep('n1'), reporte())],
  ['syllabus contribution: the sixteen fields', 'u1', set(aporte('n1'), aporteDeTemario())],
  [
    'back office: a reviewed report',
    'back office',
    update(rep('r1'), { estado: 'corregido', respuestaRevisor: 'Sí' }),
  ],
  ['back office: a consolidated contribution', 'back office', update(aporte('a1'), { consolidado: true })],
  ['back office: the enrolment results', 'back office', update(insc('i1'), { puntajePrueba: 71.5 })],
];

/**
 * Payloads must be well formed, because a validation failure carries invalid-argument and would
 * not count as the expected refusal. Enrolment states go one way: i1 may leave activa, but i3,
 * already retirada, can neither return to activa nor become ganada. For p1 the reset must come
 * alone: status reiniciada is accepted, yet the same update with bestScore 0 is not. The report
 * accepted under n1 is refused over r1, so reports cannot be replaced.
 */
const REFUSED: [string, Actor, BatchWrite][] = [
  ['a profile under another uid', 'u1', set(users('u2'), { email: 'x@example.com' })],
  ['a profile naming another uid', 'u3', set(users('u3'), { email: 'c@example.com', uid: 'u1' })],
  ['a profile renamed to another uid', 'u1', update(users('u1'), { uid: 'u2' })],
  ['an undeclared profile field', 'u1', update(users('u1'), { rol: 'revisor' })],
  ['an enrolment born closed', 'u1', set(insc('n1'), { ...nuevaInscripcion, estado: 'ganada' })],
  ['an enrolment without a state', 'u1', set(insc('n1'), { userId: 'u1', convocatoriaId: 'c2' })],
  ['an enrolment for another user', 'u1', set(insc('n1'), { ...nuevaInscripcion, userId: 'u2' })],
  [
    'an enrolment created with its results',
    'u1',
    set(insc('n1'), { ...nuevaInscripcion, posicionElegibles: 1 }),
  ],
  ['an enrolment created with a route', 'u1', set(insc('n1'), { ...nuevaInscripcion, opec: '12345' })],
  ['the position among the eligible', 'u1', update(insc('i1'), { posicionElegibles: 1 })],
  ['the test score', 'u1', update(insc('i1'), { puntajePrueba: 90 })],
  ['the SIGEP crossing', 'u1', update(insc('i1'), { permiteCruceSigep: true })],
  ['an enrolment given away', 'u1', update(insc('i1'), { userId: 'u2' })],
  ['an enrolment moved to another competition', 'u1', update(insc('i1'), { convocatoriaId: 'c9' })],
  ['a closed enrolment reopened', 'u1', update(insc('i3'), { estado: 'activa' })],
  ['a closed enrolment closed again otherwise', 'u1', update(insc('i3'), { estado: 'ganada' })],
  ['an unknown state', 'u1', update(insc('i1'), { estado: 'pausada' })],
  ['another user enrolment', 'u1', update(insc('i2'), { estado: 'retirada' })],
  ['a progress record with an undeclared field', 'u1', set(prog('n1'), { ...leccionCompletada, nota: 'x' })],
  ['a progress record for another user', 'u1', set(prog('n1'), { ...leccionCompletada, userId: 'u2' })],
  ['a reset undone', 'u1', update(prog('p1'), { status: 'completed', bestScore: 50 })],
  ['a progress record rescored', 'u1', update(prog('p1'), { bestScore: 0 })],
  ['a reset that changes more', 'u1', update(prog('p1'), { status: 'reiniciada', bestScore: 0 })],
  ['a progress status other than a reset', 'u1', update(prog('p1'), { status: 'repaso_leccion' })],
  ['another user reset', 'u1', update(prog('p2'), { status: 'reiniciada' })],
  ['a report already corrected', 'u1', set(rep('n1'), { ...reporte(), estado: 'corregido' })],
  [
    'a report with a reviewer answer',
    'u1',
    set(rep('n1'), { ...reporte(), respuestaRevisor: 'Tiene razón' }),
  ],
  ['a report without a state', 'u1', set(rep('n1'), { userId: 'u1', respuestaRevisor: '' })],
  ['a report rewritten', 'u1', update(rep('r1'), { comentario: 'otra cosa' })],
  ['a report reviewed by its author', 'u1', update(rep('r1'), { estado: 'descartado' })],
  ['a report written over', 'u1', set(rep('r1'), reporte())],
  [
    'a contribution already consolidated',
    'u1',
    set(aporte('n1'), { ...aporteDeTemario(), consolidado: true }),
  ],
  ['a contribution without its flag', 'u1', set(aporte('n1'), { userId: 'u1', textoCrudo: 'x' })],
  ['a contribution rewritten', 'u1', update(aporte('a1'), { textoCrudo: 'otro temario' })],
  ['a contribution consolidated by its author', 'u1', update(aporte('a1'), { consolidado: true })],
  ['content, even by the back office', 'back office', set(new DocRef('lecciones', 'l1'), { name: 'x' })],
];

// Each case opens its own store, so a write accepted in one never shows in another. The lesson l1
// arrives as seed content rather than as a fixture, since writes to lecciones are refused even to
// the back office.
describe.each(LOCAL_BACKENDS)('%s write rules', (_name, open) => {
  async function attempt(actor: Actor, write: BatchWrite) {
    const h = await open({ lecciones: { l1: { name: 'Principios' } } });
    await given(h, FIXTURES);
    const before = await stored(h, write.ref);
    const run =
      actor === 'back office'
        ? () => h.backOffice([write])
        : () => {
            // Must happen here, after the earlier read: stored leaves u1 signed in, so a sign-in
            // made before it would be lost and the rows for u3 would run as u1.
            h.as(actor);
            return h.store.batch([write]);
          };
    // The store is handed back so that the test can read the same one again. An undefined before
    // means that no fixture user could read the document, whether it is absent or closed to them.
    return { h, before, code: await codeOf(run) };
  }

  it.each(ALLOWED)('allows %s', async (_case, actor, write) => {
    const { h, code } = await attempt(actor, write);
    expect(code).toBe('ok');
    // Other fields may stand beside the written ones: after the withdrawal, i1 must show estado
    // retirada and may still hold its convocatoriaId.
    expect(await stored(h, write.ref)).toMatchObject(write.data);
  });

  it.each(REFUSED)('refuses %s', async (_case, actor, write) => {
    const { h, before, code } = await attempt(actor, write);
    expect(code).toBe('permission-denied');
    // Covers both kinds of refusal: a refused creation must still read as undefined, and a refused
    // change must give back the fixture, so r1 stays nuevo with an empty respuestaRevisor.
    expect(await stored(h, write.ref)).toEqual(before);
  });
});
