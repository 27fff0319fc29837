/*
 * Runs the home model's load and its taps against fixture documents, and checks the context, the
 * lists and the navigation stack they leave. Every test first builds a scenario in the shared `e`,
 * with the candidate's documents and, where needed, an older context, and then opens the model,
 * because the load starts from that context. The load tests cover read rounds, write order, an
 * enrolment kept, replaced or absent, and a failed read. The tap tests compare the routes pushed
 * on top of /inicio.
 */
import { describe, expect, it } from 'vitest';
import { type FirestoreRecord, recordFromData } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
} from '../test/escenario';
import { fallarLecturas, rondasDeLectura } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { InicioModel, SECCIONES_DE_INICIO } from './inicio_model';

const AHORA = new Date('2027-03-04T10:00:00-05:00');
const fecha = (iso: string) => StoreTimestamp.fromDate(new Date(iso));

/**
 * Each axis applies to one level only, eje-1 to profesional and eje-2 to tecnico, so the level in
 * the context decides whose lessons are read. Lesson l3 hangs from eje-1 but names only tecnico,
 * which makes it the one to be dropped for a professional. The spaces and capital of ' Especial '
 * matter too: the load has to store 'especial'.
 */
const CONTENIDO: FirestoreRecord[] = [
  recordFromData('convocatorias', 'conv-a', {
    shortName: 'Muestra A',
    regimen: ' Especial ',
    opcionesPorPregunta: 4,
    escalaLikert: 5,
    fechaPrueba: fecha('2027-03-14T07:00:00-05:00'),
  }),
  // No regime, options, scale or test date.
  recordFromData('convocatorias', 'conv-b', { shortName: 'Muestra B' }),
  recordFromData('ejes_tematicos', 'eje-1', {
    name: 'Eje uno',
    ambito: 'transversal',
    nivelesAplica: ['profesional'],
    cantLecciones: 3,
    cantPreguntas: 20,
  }),
  recordFromData('ejes_tematicos', 'eje-2', {
    name: 'Eje dos',
    ambito: 'entidad',
    nivelesAplica: ['tecnico'],
    cantLecciones: 2,
    cantPreguntas: 20,
  }),
  recordFromData('lecciones', 'l1', { ejeId: 'eje-1', name: 'Primera', order: 1 }),
  recordFromData('lecciones', 'l2', { ejeId: 'eje-1', name: 'Segunda', order: 2, niveles: ['profesional'] }),
  recordFromData('lecciones', 'l3', { ejeId: 'eje-1', name: 'Solo técnico', order: 3, niveles: ['tecnico'] }),
  recordFromData('lecciones', 'l4', { ejeId: 'eje-2', name: 'Otra', order: 1 }),
  recordFromData('opec_ejes', 'f1', { opec: '111', ejeId: 'eje-2', ambito: 'entidad' }),
  recordFromData('opec_ejes', 'f2', { opec: '222', ejeId: 'eje-1', ambito: 'transversal' }),
];

/**
 * The spread follows the default, so a caller passing its own `estado` replaces 'activa'; the
 * withdrawn enrolment depends on this order.
 */
const inscripcion = (id: string, data: Record<string, unknown>) =>
  delCandidato('inscripciones', id, { estado: 'activa', ...data });
const completada = (id: string, ejeId: string, itemId: string, dia: string) =>
  delCandidato('progreso_usuario', id, {
    status: 'completed',
    ejeId,
    itemId,
    completedAt: fecha(`${dia}T09:00:00-05:00`),
  });

// Two active enrolments: B is the latest; A has OPEC 111, B only a requested 222. One withdrawn.
const A = inscripcion('i-a', {
  convocatoriaId: 'conv-a',
  convocatoriaNombre: 'Muestra A',
  empleoId: 'emp-a',
  empleoNombre: 'Técnico A',
  nivelCanonico: 'tecnico',
  grupoOpecId: 'g-a',
  grupoOpecNombre: 'Grupo A',
  sector: 'Hacienda',
  opec: '111',
  ejesOcultos: 'x',
  ejesAgregados: 'y',
  updatedAt: fecha('2027-01-10T09:00:00-05:00'),
});
/**
 * Its `updatedAt` is a month after A's, which makes it the latest. It has no group, sector, `opec`
 * or axis lists, so a load that moves here must leave those keys empty and take nothing from A.
 */
const B = inscripcion('i-b', {
  convocatoriaId: 'conv-b',
  convocatoriaNombre: 'Muestra B',
  empleoId: 'emp-b',
  empleoNombre: 'Profesional B',
  nivelCanonico: 'profesional',
  opecSolicitada: '222',
  updatedAt: fecha('2027-02-10T09:00:00-05:00'),
});
const RETIRADA = inscripcion('i-c', { convocatoriaId: 'conv-c', estado: 'retirada' });

let e: Escenario;

/**
 * `ctx` is the context as it stands before the load, the one the enrolments are compared with. The
 * scenario is built first because the load reads both the app state and the documents.
 */
function abrirInicio(escritos: FirestoreRecord[], ctx: Partial<Escenario['app']> = {}): Promise<InicioModel> {
  e = escenario({ contenido: CONTENIDO, escritos, desde: '/inicio', contexto: ctx });
  return abrir(() => new InicioModel());
}

relojFalsoEnCadaPrueba({ fecha: AHORA });

/**
 * The eight keys of CONTEXTO_INSCRITO plus ctxNivelName, which the load derives from
 * ctxNivelCanonico once that is written.
 */
const COMPETICION = [
  'ctxConvId',
  'ctxConvName',
  'ctxConvEntidad',
  'ctxEntidadNit',
  'ctxEntidadNombre',
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
] as const;
const DE_LA_INSCRIPCION = [
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
  'ctxSector',
  'ctxOpec',
  'ctxOpecSolicitada',
  'ctxEjesOcultos',
  'ctxEjesAgregados',
] as const;

describe('the load', () => {
  it('takes two round trips: five reads at once, then the lessons and OPEC rows the first round decides', async () => {
    e = escenario({
      contenido: CONTENIDO,
      escritos: [A, B, completada('p1', 'eje-1', 'l1', '2027-03-02')],
      desde: '/inicio',
    });
    const model = new InicioModel();
    model.attach(() => {});
    const rondas = await rondasDeLectura(e.store, () => model.runFirstFrame(undefined));
    // The contributions are declared last in the load yet belong to the first round, because their
    // read awaits no other result. Making a read wait for one it does not need would change these
    // groups.
    expect(rondas).toEqual([
      ['aportes_ejes', 'convocatorias', 'ejes_tematicos', 'inscripciones', 'progreso_usuario'],
      // The level and the requested OPEC of the enrolment the context moves to, not the context's old ones.
      ['lecciones ejeId=eje-1', 'opec_ejes opec=222'],
    ]);
    expect(model.loaded).toBe(true);
    // l1 names no levels and l2 names profesional, so both stay; l3 is read with them and then
    // dropped by level. l4 is not read at all, as its axis is eje-2.
    expect(model.listaLecciones.map((l) => l.reference.id)).toEqual(['l1', 'l2']);
    expect(model.listaOpecEjes.map((f) => f.reference.id)).toEqual(['f2']);
  });

  it('writes the context in its order, the competition id after the keys decided on it', async () => {
    e = escenario({ contenido: CONTENIDO, escritos: [A, B], desde: '/inicio' });
    const log = registroDeEscrituras(e);
    await abrir(() => new InicioModel());
    // Cuts each entry at its first `=`, so only the keys and their order are compared. The group
    // and sector must follow ctxConvId because they are looked up with it, and ctxNivelName must
    // follow ctxNivelCanonico, its source.
    expect(log.map((l) => l.replace(/=.*/, ''))).toEqual([
      'ff_ctxConvName',
      'ff_ctxConvEntidad',
      'ff_ctxEntidadNit',
      'ff_ctxEntidadNombre',
      'ff_ctxEmpleoId',
      'ff_ctxEmpleoName',
      'ff_ctxNivelCanonico',
      'ff_ctxConvId',
      'ff_ctxGrupoOpecId',
      'ff_ctxGrupoOpecName',
      'ff_ctxSector',
      'ff_ctxNivelName',
      'ff_ctxRegimen',
      // ctxOpciones and ctxEscala are integers, ctxFechaPrueba a date: not text writes.
      'ff_ctxOpec',
      'ff_ctxOpecSolicitada',
      'ff_ctxEjesOcultos',
      'ff_ctxEjesAgregados',
    ]);
  });

  // The three entity keys start with old text; from an empty start the assertion could not tell
  // clearing them from leaving them alone.
  it('moves an empty context to the latest active enrolment; entity keys become empty', async () => {
    const model = await abrirInicio([A, B, RETIRADA], {
      ctxConvEntidad: 'Entidad vieja',
      ctxEntidadNit: '900',
      ctxEntidadNombre: 'Vieja',
    });
    expect(contexto(...COMPETICION, ...DE_LA_INSCRIPCION)).toEqual({
      ctxConvId: 'conv-b',
      ctxConvName: 'Muestra B',
      ctxConvEntidad: '',
      ctxEntidadNit: '',
      ctxEntidadNombre: '',
      ctxEmpleoId: 'emp-b',
      ctxEmpleoName: 'Profesional B',
      ctxNivelCanonico: 'profesional',
      ctxNivelName: 'Profesional',
      ctxGrupoOpecId: '',
      ctxGrupoOpecName: '',
      ctxSector: '',
      ctxOpec: '',
      ctxOpecSolicitada: '222',
      ctxEjesOcultos: '',
      ctxEjesAgregados: '',
    });
    expect(contexto('ctxRegimen', 'ctxOpciones', 'ctxEscala', 'ctxFechaPrueba')).toEqual({
      ctxRegimen: 'general',
      ctxOpciones: 3,
      ctxEscala: 4,
      ctxFechaPrueba: undefined,
    });
    expect(model.listaConvocatorias).toHaveLength(2);
  });

  // B is more recent but loses, because conv-a still has an active enrolment. The seeded names
  // differ from A's data, which shows they are kept and not copied again: 'Nombre propio' survives
  // although A says 'Muestra A'. A key that was empty is kept too, so ctxEmpleoId does not become
  // emp-a. The 'viejo' values fall outside this rule: ctxGrupoOpecId turns into 'g-a', and
  // ctxOpecSolicitada is emptied because A requests none.
  it('keeps the competition, job and level of an active enrolment the context names; the rest comes from it', async () => {
    await abrirInicio([A, B], {
      ctxConvId: 'conv-a',
      ctxConvName: 'Nombre propio',
      ctxEmpleoName: 'Otro nombre',
      ctxNivelCanonico: 'tecnico',
      ctxConvEntidad: 'Entidad elegida',
      ctxGrupoOpecId: 'viejo',
      ctxOpecSolicitada: 'viejo',
    });
    expect(contexto(...COMPETICION, ...DE_LA_INSCRIPCION)).toEqual({
      ctxConvId: 'conv-a',
      ctxConvName: 'Nombre propio',
      ctxConvEntidad: 'Entidad elegida',
      ctxEntidadNit: '',
      ctxEntidadNombre: '',
      ctxEmpleoId: '',
      ctxEmpleoName: 'Otro nombre',
      ctxNivelCanonico: 'tecnico',
      ctxNivelName: 'Técnico',
      ctxGrupoOpecId: 'g-a',
      ctxGrupoOpecName: 'Grupo A',
      ctxSector: 'Hacienda',
      ctxOpec: '111',
      ctxOpecSolicitada: '',
      ctxEjesOcultos: 'x',
      ctxEjesAgregados: 'y',
    });
    expect(contexto('ctxRegimen', 'ctxOpciones', 'ctxEscala', 'ctxFechaPrueba')).toEqual({
      ctxRegimen: 'especial',
      ctxOpciones: 4,
      ctxEscala: 5,
      ctxFechaPrueba: new Date('2027-03-14T07:00:00-05:00'),
    });
  });

  it('resets the context without an active enrolment, removing the stored test date', async () => {
    e = escenario({
      contenido: CONTENIDO,
      escritos: [RETIRADA],
      desde: '/inicio',
      contexto: {
        ctxConvId: 'conv-c',
        ctxConvName: 'Muestra C',
        ctxNivelCanonico: 'tecnico',
        ctxOpec: '111',
        ctxFechaPrueba: new Date('2027-05-01T07:00:00-05:00'),
      },
    });
    const rondas = await rondasDeLectura(e.store, () => abrir(() => new InicioModel()));
    // The second round still runs, with filters worked out from the reset context. The old level
    // tecnico and OPEC 111, which would have led to eje-2 and f1, play no part.
    expect(rondas[1]).toEqual(['lecciones ejeId=', 'opec_ejes opec=-']);
    expect(Object.values(contexto(...COMPETICION, ...DE_LA_INSCRIPCION)).every((v) => v === '')).toBe(true);
    // Looks for the key itself, since a missing date means the stored entry is removed, not
    // overwritten with a blank.
    expect(e.prefs.containsKey('ff_ctxFechaPrueba')).toBe(false);
    expect(contexto('ctxRegimen', 'ctxOpciones', 'ctxEscala')).toEqual({
      ctxRegimen: 'general',
      ctxOpciones: 3,
      ctxEscala: 4,
    });
  });

  it('ends at the first read that fails: what came before stays, nothing after is read in or written', async () => {
    e = escenario({ contenido: CONTENIDO, escritos: [A], desde: '/inicio' });
    fallarLecturas(e.store, 'ejes_tematicos');
    const model = await abrir(() => new InicioModel());
    expect(model.loadFailed).toBe(true);
    expect(e.app.ctxConvId).toBe('conv-a');
    expect(e.app.ctxRegimen).toBe('especial');
    // Results are applied in declared order. Enrolments and competitions come before the axes, so
    // their context is already written; progress, OPEC rows and contributions come after and stay
    // empty, although only the axes were made to fail.
    expect([model.listaEjes, model.listaProgresos, model.listaOpecEjes, model.listaAportes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // The route fields come after the failed step: they keep their old values.
    expect(e.app.ctxOpec).toBe('');
    expect(console.error).toHaveBeenCalled();
  });
});

describe('taps', () => {
  it.each(SECCIONES_DE_INICIO)('the $clave tile opens the route on its section', async (seccion) => {
    const model = await abrirInicio([A]);
    expect(await model.abrirSeccion(seccion)).toBe(true);
    expect(contexto('ctxAmbito', 'ctxCompName')).toEqual({
      ctxAmbito: seccion.clave,
      ctxCompName: seccion.nombre,
    });
    expect(e.pila()).toEqual(['/inicio', '/ruta?nivelId=']);
  });

  it('the next lesson opens its axis, with the way back home', async () => {
    // With l1 completed, the next lesson is l2: its order 2 shows as '02', and 'sub' gives the
    // axis name that the tap writes to ctxEjeName.
    const model = await abrirInicio([B, completada('p1', 'eje-1', 'l1', '2027-03-02')]);
    expect([model.siguiente('orden'), model.siguiente('titulo'), model.siguiente('sub')]).toEqual([
      '02',
      'Segunda',
      'Eje uno',
    ]);
    await model.abrirSiguienteLeccion();
    expect(contexto('ctxEjeName', 'ctxEjeId', 'volverA')).toEqual({
      ctxEjeName: 'Eje uno',
      ctxEjeId: 'eje-1',
      volverA: 'inicio',
    });
    expect(e.pila()).toEqual(['/inicio', '/eje?ejeId=eje-1']);
  });

  it('a finished route opens the axis screen with an empty id, as the card shows it', async () => {
    // Without enrolments there is no level and so no next lesson: 'sub' and 'ejeId' both come back
    // empty, and the tap pushes /eje all the same.
    const model = await abrirInicio([]);
    await model.abrirSiguienteLeccion();
    expect(contexto('ctxEjeName', 'ctxEjeId', 'volverA')).toEqual({
      ctxEjeName: '',
      ctxEjeId: '',
      volverA: 'inicio',
    });
    expect(e.pila()).toEqual(['/inicio', '/eje?ejeId=']);
  });

  it('the mock exam of an axis whose lessons are all done opens the session; else its lessons', async () => {
    // Yields p0, p1 and p2, three completions that match the cantLecciones of 3 in eje-1.
    const hechas = ['l1', 'l2', 'l3'].map((l, i) => completada(`p${i}`, 'eje-1', l, '2027-03-01'));
    const model = await abrirInicio([B, ...hechas]);
    expect([model.ejeDelSimulacro('id'), model.ejeDelSimulacro('nombre')]).toEqual(['eje-1', 'Eje uno']);
    await model.abrirSimulacro();
    expect(contexto('ctxEjeName', 'simModo')).toEqual({ ctxEjeName: 'Eje uno', simModo: 'simulacro' });
    expect(e.pila()).toEqual(['/inicio', '/simulacro?ejeId=eje-1']);

    // Continues from the exam screen, so /eje lands on top of it. ctxEjeId is checked only here
    // because abrirSimulacro passes the axis in the route and does not write that key.
    await model.verLecciones();
    expect(contexto('ctxEjeId', 'volverA')).toEqual({ ctxEjeId: 'eje-1', volverA: 'inicio' });
    expect(e.pila()).toEqual(['/inicio', '/simulacro?ejeId=eje-1', '/eje?ejeId=eje-1']);
  });

  it('the job chip opens the competition choice until a competition is chosen', async () => {
    const model = await abrirInicio([]);
    await model.elegirEmpleo();
    // elegirEmpleo reads ctxConvId at the moment of the tap, so this write alone turns its target
    // from /elegir-convocatoria into /elegir-nivel.
    e.app.ctxConvId = 'conv-a';
    await model.elegirEmpleo();
    await model.elegirConvocatoria();
    expect(e.pila()).toEqual(['/inicio', '/elegir-convocatoria', '/elegir-nivel', '/elegir-convocatoria']);
  });
});
