/*
 * Opens the OPEC choice model on a prepared scenario, makes one choice, and checks what it leaves
 * in three places: the app context, the stored enrolment and the page stack. A test calls
 * `abrirEn` first, since it fills the shared `e` that the later checks read, then types with
 * `escribir` and taps. Where the order or absence of writes matters, a log is started just before
 * the tap, so opening and typing stay out of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
  UID,
} from '../test/escenario';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { AVISO_OPEC_FALLIDA, AVISO_SIN_INSCRIPCION, ElegirOpecModel } from './elegir_opec_model';

const CONV = 'conv-a';
const CREADA = new Date('2027-03-01T09:00:00-05:00');
/**
 * Later than `CREADA`, so a renewed `updatedAt` can be told from the enrolment's `createdAt`.
 */
const AHORA = new Date('2027-03-02T10:00:00-05:00');

const empleo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_empleos', id, { convocatoriaId: CONV, ...data });
const grupo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_grupos_opec', id, { convocatoriaId: CONV, ...data });
/**
 * Takes the competition as an argument, unlike the two helpers above, because the rows differ in
 * it: whether a number counts as having axes depends on it.
 */
const ejes = (id: string, opec: string, convocatoriaId: string) =>
  recordFromData('opec_ejes', id, { opec, convocatoriaId, ejeId: 'eje-1' });

/**
 * The job in the context, emp-x, has two groups: 236901 has axes for this competition and 236910
 * has them for another. 236930 sits in the group of a different job. Together they lead a typed
 * number down each branch of the choice.
 */
const CONTENIDO = [
  empleo('emp-x', { denominacion: 'Profesional', nivelCanonico: 'profesional', sector: 'Hacienda' }),
  // The group of another job holds two: the one offered as "ingreso" owns its numbers.
  empleo('emp-w', { denominacion: 'Ingeniero', grado: 19, nivelCanonico: 'asesor', sector: 'Vías' }),
  empleo('emp-w2', {
    denominacion: 'Ingeniero',
    grado: 17,
    nivelCanonico: 'profesional',
    sector: 'Vías',
    modalidad: 'Ingreso (abierto)',
  }),
  grupo('g-fin', { empleoIds: ['emp-x'], nombre: 'Financiera', proceso: 'A', opecs: ['236901', '236902'] }),
  grupo('g-ate', { empleoIds: ['emp-x'], nombre: 'Atención', proceso: 'B', opecs: ['236910'] }),
  grupo('g-vias', { empleoIds: ['emp-w', 'emp-w2'], nombre: 'Vías', proceso: 'C', opecs: ['236930'] }),
  ejes('oe-1', '236901', CONV),
  // Published for another competition only: counts as without axes here.
  ejes('oe-2', '236910', 'conv-otra'),
  // Published without a competition: counts for any.
  ejes('oe-3', '236930', ''),
];

/**
 * `ejesOcultos` and `createdAt` are fields that no choice writes, so they show that an update
 * merges into the document rather than replacing it. No job name or group is set here, so finding
 * one later proves that it was written.
 */
const ACTIVA = delCandidato('inscripciones', 'i-a', {
  convocatoriaId: CONV,
  estado: 'activa',
  empleoId: 'emp-x',
  opec: 'anterior',
  ejesOcultos: 'eje-9',
  createdAt: CREADA,
});

/**
 * Set anew by `abrirEn`; the helpers and checks that use it need a test to have opened the model
 * before.
 */
let e: Escenario;

/**
 * The context starts with a group and an OPEC that `CONTENIDO` doesn't have, "g-antes" and
 * "anterior". A value that was kept can thus be told from one that was looked up.
 */
async function abrirEn(inscripciones = [ACTIVA]): Promise<ElegirOpecModel> {
  e = escenario({
    contenido: CONTENIDO,
    inscripciones,
    desde: '/elegir-opec',
    contexto: {
      ctxConvId: CONV,
      ctxEmpleoId: 'emp-x',
      ctxEmpleoName: 'Profesional',
      ctxNivelCanonico: 'profesional',
      ctxNivelName: 'Profesional',
      ctxSector: 'Hacienda',
      ctxGrupoOpecId: 'g-antes',
      ctxGrupoOpecName: 'Antes',
      ctxOpec: 'anterior',
      ctxAmbito: 'entidad',
    },
  });
  return abrir(() => new ElegirOpecModel());
}

/** Types into the number field and lets its quiet period end. */
async function escribir(model: ElegirOpecModel, texto: string): Promise<void> {
  model.buscarOpecTextController.handleChange(texto);
  // The model's copy of the text follows the field with a delay; without this wait the lists would
  // still answer to the former text.
  await vi.advanceTimersByTimeAsync(300);
}

const inscripcionActual = async () => (await e.inscripciones()).find((i) => i.id === 'i-a');

// Advancing timers by hand needs the fake clock, and so does comparing `updatedAt` exactly with
// the present time.
relojFalsoEnCadaPrueba({ fecha: AHORA });

/**
 * The context keys that using a number writes. Comparing the whole set also catches a change in a
 * key that should have stayed.
 */
const CONTEXTO = [
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
  'ctxSector',
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
  'ctxOpec',
  'ctxOpecSolicitada',
  'ctxAmbito',
] as const;

describe('using a number', () => {
  it('of the own group with axes: the job stays, the group is found, and the route opens on its transversal section', async () => {
    const model = await abrirEn();
    await escribir(model, 'OPEC 236901');
    // Started after typing, so it holds the writes of the tap alone.
    const log = registroDeEscrituras(e);
    expect(await model.usarNumero()).toBe(true);

    // The values are cut off because the order is the point. Name, level and sector come before
    // the job id, as they are resolved from the former id; the level's name follows the level it
    // is derived from. The enrolment is updated once the context is complete, since it copies from
    // there, and the section changes only after that update has succeeded.
    expect(log.map((line) => line.replace(/=.*/, ''))).toEqual([
      'ff_ctxEmpleoName',
      'ff_ctxNivelCanonico',
      'ff_ctxSector',
      'ff_ctxEmpleoId',
      'ff_ctxNivelName',
      'ff_ctxGrupoOpecId',
      'ff_ctxGrupoOpecName',
      'ff_ctxOpec',
      'ff_ctxOpecSolicitada',
      'updateDoc inscripciones/i-a',
      'ff_ctxAmbito',
    ]);
    expect(contexto(...CONTEXTO)).toEqual({
      ctxEmpleoId: 'emp-x',
      ctxEmpleoName: 'Profesional',
      ctxNivelCanonico: 'profesional',
      ctxNivelName: 'Profesional',
      ctxSector: 'Hacienda',
      ctxGrupoOpecId: 'g-fin',
      ctxGrupoOpecName: 'Financiera',
      ctxOpec: '236901',
      ctxOpecSolicitada: '',
      ctxAmbito: 'transversal',
    });
    // Compares the whole document, so fields the choice doesn't own must survive next to the new
    // ones.
    expect(await inscripcionActual()).toEqual({
      id: 'i-a',
      userId: UID,
      convocatoriaId: CONV,
      estado: 'activa',
      ejesOcultos: 'eje-9',
      createdAt: StoreTimestamp.fromDate(CREADA),
      updatedAt: StoreTimestamp.fromMillis(Date.now()),
      empleoId: 'emp-x',
      empleoNombre: 'Profesional',
      nivelCanonico: 'profesional',
      sector: 'Hacienda',
      opec: '236901',
      opecSolicitada: '',
      grupoOpecId: 'g-fin',
      grupoOpecNombre: 'Financiera',
    });
    expect(e.pila()).toEqual(['/elegir-opec', '/ruta?nivelId=']);
  });

  // The rows vary two things: which group holds the number, and whether its axes count here.
  // 236930 has axes with an empty competition, so it opens the route; its group lists emp-w first,
  // yet emp-w2 wins as the "ingreso" job. 236910 and 555555 have none that count, so both become
  // requests and leave `ctxAmbito` alone. For 555555 the lookups return the fallbacks they were
  // given, which keeps job and group.
  it.each([
    {
      caso: "of another job's group switches the job to the one offered as ingreso",
      numero: '236930',
      next: '/ruta?nivelId=',
      esperado: {
        ctxEmpleoId: 'emp-w2',
        ctxEmpleoName: 'Ingeniero · Grado 17',
        ctxNivelCanonico: 'profesional',
        ctxNivelName: 'Profesional',
        ctxSector: 'Vías',
        ctxGrupoOpecId: 'g-vias',
        ctxGrupoOpecName: 'Vías',
        ctxOpec: '236930',
        ctxOpecSolicitada: '',
        ctxAmbito: 'transversal',
      },
    },
    {
      caso: 'whose axes belong to another competition becomes the requested OPEC',
      numero: '236910',
      next: '/aporte-temario',
      esperado: { ctxGrupoOpecId: 'g-ate', ctxOpec: '', ctxOpecSolicitada: '236910', ctxAmbito: 'entidad' },
    },
    {
      caso: 'that no group holds keeps job and group, and without axes is requested',
      numero: '555555',
      next: '/aporte-temario',
      esperado: { ctxEmpleoId: 'emp-x', ctxGrupoOpecId: 'g-antes', ctxOpec: '', ctxOpecSolicitada: '555555' },
    },
  ])('$caso', async ({ numero, next, esperado }) => {
    const model = await abrirEn();
    await escribir(model, numero);
    await model.usarNumero();
    expect(contexto(...CONTEXTO)).toMatchObject(esperado);
    const app = e.app;
    // Whatever the row, the enrolment must mirror the context after the tap; a field missing from
    // the update would show up here.
    expect(await inscripcionActual()).toMatchObject({
      empleoId: app.ctxEmpleoId,
      empleoNombre: app.ctxEmpleoName,
      nivelCanonico: app.ctxNivelCanonico,
      sector: app.ctxSector,
      opec: app.ctxOpec,
      opecSolicitada: app.ctxOpecSolicitada,
      grupoOpecId: app.ctxGrupoOpecId,
      grupoOpecNombre: app.ctxGrupoOpecName,
    });
    expect(e.pila()).toEqual(['/elegir-opec', next]);
  });

  it('tapped within the quiet period uses what the field shows, not the last copy', async () => {
    const model = await abrirEn();
    await escribir(model, '23690');
    // No timer runs after this change, so the copy still says 23690. No axes row has that number,
    // so using it would leave `ctxOpec` empty.
    model.buscarOpecTextController.handleChange('236901');
    await model.usarNumero();
    expect(e.app.ctxOpec).toBe('236901');
  });
});

describe('a group card', () => {
  it('that holds the typed number uses the number', async () => {
    const model = await abrirEn();
    await escribir(model, '236910');
    const [ate] = model.lista;
    expect(ate?.reference.id).toBe('g-ate');
    // The group holds 236910 as a whole number, so the card acts like the button: the axes are
    // looked up and, as they belong to another competition, the number becomes a request.
    await model.tocarGrupo(ate!);
    expect(contexto('ctxGrupoOpecId', 'ctxOpecSolicitada')).toEqual({
      ctxGrupoOpecId: 'g-ate',
      ctxOpecSolicitada: '236910',
    });
    expect(e.pila()).toEqual(['/elegir-opec', '/aporte-temario']);
  });

  it('found by part of a number picks the group alone: the OPEC numbers stay as they were', async () => {
    const model = await abrirEn();
    // A beginning shared by several numbers but equal to none, so the tap takes the path that
    // records the group without any number.
    await escribir(model, '2369');
    const fin = model.lista.find((g) => g.reference.id === 'g-fin')!;
    await model.tocarGrupo(fin);
    expect(contexto('ctxGrupoOpecId', 'ctxGrupoOpecName', 'ctxOpec', 'ctxEmpleoId')).toEqual({
      ctxGrupoOpecId: 'g-fin',
      ctxGrupoOpecName: 'Financiera',
      ctxOpec: 'anterior',
      ctxEmpleoId: 'emp-x',
    });
    // `empleoNombre` is the telling field: using a number would have written it, while picking a
    // group leaves it unset.
    const { updatedAt, grupoOpecId, grupoOpecNombre, opec, empleoNombre } = (await inscripcionActual())!;
    expect({ updatedAt, grupoOpecId, grupoOpecNombre, opec, empleoNombre }).toEqual({
      updatedAt: StoreTimestamp.fromMillis(Date.now()),
      grupoOpecId: 'g-fin',
      grupoOpecNombre: 'Financiera',
      opec: 'anterior',
      empleoNombre: undefined,
    });
    expect(e.pila()).toEqual(['/elegir-opec', '/ruta?nivelId=']);
  });
});

it('"Sigo sin ella por ahora" empties the group of the context and writes nothing', async () => {
  const model = await abrirEn();
  const log = registroDeEscrituras(e);
  await model.seguirSinElla();
  // The exact log proves that no document was updated and that the chosen OPEC was left alone;
  // only the group is emptied.
  expect(log).toEqual(['ff_ctxGrupoOpecId=', 'ff_ctxGrupoOpecName=']);
  expect(e.pila()).toEqual(['/elegir-opec', '/ruta?nivelId=']);
});

describe('without an active enrolment to update', () => {
  it.each([
    { caso: 'the button', tocar: (m: ElegirOpecModel) => m.usarNumero() },
    { caso: 'a group card', tocar: (m: ElegirOpecModel) => m.tocarGrupo(m.lista[0]!) },
  ])('$caso writes nothing, stays, and says why', async ({ tocar }) => {
    // Same competition but a withdrawn state, so the lookup has to go by state as well as by
    // competition.
    const retirada = delCandidato('inscripciones', 'i-r', {
      convocatoriaId: CONV,
      estado: 'retirada',
    });
    const model = await abrirEn([retirada]);
    await escribir(model, '236901');
    const antes = contexto(...CONTEXTO);
    const log = registroDeEscrituras(e);
    await tocar(model);
    // The enrolment is looked up before the first context write. Were it looked up later, the
    // context would already have changed with nothing to record it in.
    expect(log).toEqual([]);
    expect(contexto(...CONTEXTO)).toEqual(antes);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_INSCRIPCION);
    expect(e.pila()).toEqual(['/elegir-opec']);
  });
});

it('shows a failed enrolment update as a notice and does not move on', async () => {
  const model = await abrirEn();
  await escribir(model, '236901');
  // Fails a single call, so the second tap below reaches the real store.
  vi.spyOn(e.store, 'updateDoc').mockRejectedValueOnce(new Error('unavailable'));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A failed action resolves to false instead of rejecting, so a caller may drop the promise.
  expect(await model.usarNumero()).toBe(false);
  expect(e.app.avisoTexto).toBe(AVISO_OPEC_FALLIDA);
  expect(e.pila()).toEqual(['/elegir-opec']);
  expect((await inscripcionActual())?.opec).toBe('anterior');
  // The number is still in the field, so trying again takes nothing more than another tap.
  expect(await model.usarNumero()).toBe(true);
  expect((await inscripcionActual())?.opec).toBe('236901');
});
