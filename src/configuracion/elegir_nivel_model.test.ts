/*
 * Drives the job-choice model directly, without rendering its page. A test builds a scenario with
 * sample jobs, groups and enrolments, taps through elegir, then inspects the app state, the log of
 * writes, the page stack and the stored enrolments. The cases run from a first enrolment through
 * restored ones and refusals to early, failed and overlapping taps, and end with two models
 * sharing one lock.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import type { CrossTabLocks } from '../kavel/model';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
  UID,
} from '../test/escenario';
import { fallarLecturas, retenerPrimeraLectura } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import {
  AVISO_INSCRIPCION_FALLIDA,
  AVISO_OTRO_EMPLEO,
  AVISO_TRES_CONCURSOS,
  ElegirNivelModel,
} from './elegir_nivel_model';
import { AVISO_CARGA_FALLIDA } from './paso_model';

const CONV = 'conv-a';
/**
 * The clock stands at this instant, so the stored timestamps can be compared exactly.
 */
const AHORA = new Date('2027-03-02T10:00:00-05:00');

const empleo = (id: string, data: Record<string, unknown>) =>
  recordFromData('convocatoria_empleos', id, { convocatoriaId: CONV, ...data });
// X lies in two OPEC groups, Y in one, Z in none and has neither level nor sector.
const X = empleo('emp-x', {
  denominacion: 'Profesional universitario',
  grado: 11,
  nivelCanonico: 'profesional',
  sector: 'Hacienda',
  cantVacantes: 9,
});
const Y = empleo('emp-y', {
  denominacion: 'Técnico',
  nivelCanonico: 'tecnico',
  sector: 'Vías',
  cantVacantes: 5,
});
/**
 * Its missing level and sector are read as empty strings, and those are what the enrolment and the
 * context receive.
 */
const Z = empleo('emp-z', { denominacion: 'Gestor' });
const grupo = (id: string, empleoIds: string[]) =>
  recordFromData('convocatoria_grupos_opec', id, { convocatoriaId: CONV, empleoIds, nombre: `Grupo ${id}` });
/**
 * The number of groups decides the page after enrolling: X with two leads to the OPEC choice,
 * while Y with one and Z with none go straight to the route.
 */
const CONTENIDO = [X, Y, Z, grupo('g1', ['emp-x', 'emp-y']), grupo('g2', ['emp-x'])];

/**
 * Active unless a test overrides estado; the spread comes last for that reason.
 */
const inscripcion = (id: string, data: Record<string, unknown>) =>
  delCandidato('inscripciones', id, { estado: 'activa', ...data });

/**
 * Replaced whenever a test builds its scenario, so it must not be read before that.
 */
let e: Escenario;

/**
 * Sets the competition before the model loads, as the earlier step would have done.
 */
function abrirEn(inscripciones: ReturnType<typeof inscripcion>[] = []): Promise<ElegirNivelModel> {
  e = escenario({ contenido: CONTENIDO, inscripciones, desde: '/elegir-nivel' });
  e.app.ctxConvId = CONV;
  e.app.ctxConvName = 'Muestra A';
  return abrir(() => new ElegirNivelModel());
}

relojFalsoEnCadaPrueba({ fecha: AHORA });

const JOB_CONTEXT = [
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
  'ctxSector',
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
] as const;

describe('enrolling in the current competition', () => {
  it.each([
    { job: X, next: '/elegir-opec' },
    { job: Y, next: '/ruta?nivelId=' },
    { job: Z, next: '/ruta?nivelId=' },
  ])('writes the context in order, then creates the enrolment, then goes to $next', async ({ job, next }) => {
    const model = await abrirEn();
    // A group left over from an earlier choice; the tap must clear it, or the new job would carry
    // a group it may not belong to.
    e.app.ctxGrupoOpecId = 'g-anterior';
    // Logging starts after the load, so it holds only what the tap writes.
    const log = registroDeEscrituras(e);
    expect(await model.elegir(job)).toBe(true);

    const [creada, ...otras] = await e.inscripciones();
    expect(otras).toEqual([]);
    // Cutting each line at its first "=" drops the values and leaves the order of the writes: the
    // seven context fields first, the enrolment document last.
    expect(log.map((line) => line.replace(/=.*/, ''))).toEqual([
      'ff_ctxEmpleoId',
      'ff_ctxEmpleoName',
      'ff_ctxNivelCanonico',
      'ff_ctxNivelName',
      'ff_ctxGrupoOpecId',
      'ff_ctxGrupoOpecName',
      'ff_ctxSector',
      `setDoc inscripciones/${creada!.id}`,
    ]);
    const nivel = job.nivelCanonico;
    // The whole document is compared, so it also shows that no group is stored yet, not even for
    // Y, which has just one. X has grade 11, hence the suffix "· Grado 11" in its name.
    expect(creada).toEqual({
      id: creada!.id,
      userId: UID,
      convocatoriaId: CONV,
      convocatoriaNombre: 'Muestra A',
      empleoId: job.reference.id,
      empleoNombre: job === X ? 'Profesional universitario · Grado 11' : job.denominacion,
      nivelCanonico: nivel,
      sector: job.sector,
      estado: 'activa',
      createdAt: StoreTimestamp.fromDate(AHORA),
      updatedAt: StoreTimestamp.fromDate(AHORA),
    });
    expect(contexto(...JOB_CONTEXT)).toEqual({
      ctxEmpleoId: job.reference.id,
      ctxEmpleoName: creada!.empleoNombre,
      ctxNivelCanonico: nivel,
      ctxNivelName: { profesional: 'Profesional', tecnico: 'Técnico', '': '' }[nivel],
      ctxSector: job.sector,
      ctxGrupoOpecId: '',
      ctxGrupoOpecName: '',
    });
    expect(e.pila()).toEqual(['/elegir-nivel', next]);
  });

  // The enrolment made by the first tap was not there when the model loaded. One found at load
  // with another job is refused instead of updated, as the refusals below show.
  it('updates the enrolment it created on a later tap instead of creating a second one', async () => {
    const model = await abrirEn();
    await model.elegir(X);
    const [primera] = await e.inscripciones();
    // Moves the clock by a minute so that a renewed updatedAt can be told from an untouched
    // createdAt.
    vi.setSystemTime(new Date(AHORA.getTime() + 60_000));
    await model.elegir(Y);

    const [actualizada, ...otras] = await e.inscripciones();
    expect(otras).toEqual([]);
    // Spreading the first version demands that the id, the competition and createdAt survive; only
    // the job fields and updatedAt may change.
    expect(actualizada).toEqual({
      ...primera,
      empleoId: 'emp-y',
      empleoNombre: 'Técnico',
      nivelCanonico: 'tecnico',
      sector: 'Vías',
      updatedAt: StoreTimestamp.fromMillis(AHORA.getTime() + 60_000),
    });
  });

  it('counts a closed enrolment of the competition as none: a new one is created and the old one stays', async () => {
    // Two active enrolments leave room for a third. If the withdrawn one counted as well, there
    // would be three and the tap would be refused.
    const model = await abrirEn([
      inscripcion('i-retirada', { convocatoriaId: CONV, empleoId: 'emp-y', estado: 'retirada' }),
      inscripcion('i-b', { convocatoriaId: 'conv-b' }),
      inscripcion('i-c', { convocatoriaId: 'conv-c' }),
    ]);
    // The withdrawn enrolment names this very job, yet it gives no badge.
    expect(model.esTuEmpleo(Y)).toBe(false);
    await model.elegir(X);
    const todas = await e.inscripciones();
    expect(todas).toHaveLength(4);
    expect(todas.find((i) => i.id === 'i-retirada')).toMatchObject({ estado: 'retirada', empleoId: 'emp-y' });
    expect(e.pila()).toEqual(['/elegir-nivel', '/elegir-opec']);
  });
});

describe('the job of the active enrolment', () => {
  it.each([
    { grupoOpecId: 'g2', grupoOpecNombre: 'Grupo g2', next: '/ruta?nivelId=' },
    { grupoOpecId: '', grupoOpecNombre: '', next: '/elegir-opec' },
  ])('bears the badge; a tap restores its context without writing and goes to $next', async (caso) => {
    // X lies in two groups, so the stored group decides: with g2 the route opens directly, with
    // none the OPEC choice comes first.
    const model = await abrirEn([
      inscripcion('i-a', {
        convocatoriaId: CONV,
        empleoId: 'emp-x',
        grupoOpecId: caso.grupoOpecId,
        grupoOpecNombre: caso.grupoOpecNombre,
      }),
    ]);
    expect(model.lista.map((j) => [j.reference.id, model.esTuEmpleo(j)])).toEqual([
      ['emp-x', true],
      ['emp-y', false],
      ['emp-z', false],
    ]);
    const log = registroDeEscrituras(e);
    await model.elegir(X);
    // Lines starting with ff_ are app-state writes; anything else would be a write to the store.
    expect(log.filter((line) => !line.startsWith('ff_'))).toEqual([]);
    // The enrolment holds only the ids and the group, so the job's name, level and sector have to
    // come from the job record.
    expect(contexto(...JOB_CONTEXT)).toEqual({
      ctxEmpleoId: 'emp-x',
      ctxEmpleoName: 'Profesional universitario · Grado 11',
      ctxNivelCanonico: 'profesional',
      ctxNivelName: 'Profesional',
      ctxSector: 'Hacienda',
      ctxGrupoOpecId: caso.grupoOpecId,
      ctxGrupoOpecName: caso.grupoOpecNombre,
    });
    expect(e.pila()).toEqual(['/elegir-nivel', caso.next]);
  });
});

describe('the refusals', () => {
  it.each([
    {
      caso: 'another job in this competition',
      inscripciones: [inscripcion('i-a', { convocatoriaId: CONV, empleoId: 'emp-y' })],
      aviso: AVISO_OTRO_EMPLEO,
      demora: 4200,
    },
    {
      caso: 'a fourth active competition',
      inscripciones: ['b', 'c', 'd'].map((c) => inscripcion(`i-${c}`, { convocatoriaId: `conv-${c}` })),
      aviso: AVISO_TRES_CONCURSOS,
      demora: 3400,
    },
  ])('refuse $caso: the profile opens with the notice, nothing else is written', async (caso) => {
    const model = await abrirEn(caso.inscripciones);
    const log = registroDeEscrituras(e);
    await model.elegir(X);
    expect(e.app.avisoTexto).toBe(caso.aviso);
    expect(e.pila()).toEqual(['/elegir-nivel', '/perfil']);
    // Not even the context changes on a refusal. The notice, though set in the app state, leaves
    // no line in this log.
    expect(log).toEqual([]);
    expect(await e.inscripciones()).toHaveLength(caso.inscripciones.length);
    // The notice lasts exactly its delay: at 4199 of 4200 ms it is still there, and one
    // millisecond later it is empty.
    await vi.advanceTimersByTimeAsync(caso.demora - 1);
    expect(e.app.avisoTexto).toBe(caso.aviso);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });

  // The model loaded two active competitions, which would allow one more. Only a second read sees
  // the third.
  it('judges the limit of three again on a fresh read, right before creating the enrolment', async () => {
    const model = await abrirEn(
      ['b', 'c'].map((c) => inscripcion(`i-${c}`, { convocatoriaId: `conv-${c}` })),
    );
    // Meanwhile a third competition was added on another device.
    await e.store.setDoc(e.store.doc('inscripciones', 'i-d'), {
      userId: UID,
      convocatoriaId: 'conv-d',
      estado: 'activa',
    });
    // Starts after the other device's write, which would otherwise appear in the log.
    const log = registroDeEscrituras(e);
    await model.elegir(X);
    expect(e.app.avisoTexto).toBe(AVISO_TRES_CONCURSOS);
    expect(e.pila()).toEqual(['/elegir-nivel', '/perfil']);
    // The ff_ lines are missing too, so the fresh count has to come before the context is written.
    expect(log).toEqual([]);
  });
});

describe('taps', () => {
  it('do nothing until the enrolments and groups have loaded', async () => {
    // The scenario is built by hand because abrirEn would wait for the load to finish.
    e = escenario({ contenido: CONTENIDO, desde: '/elegir-nivel' });
    e.app.ctxConvId = CONV;
    const inscripciones = retenerPrimeraLectura(e.store, 'inscripciones');
    const model = new ElegirNivelModel();
    model.attach(() => {});
    // Not awaited here: the load cannot finish while the enrolment read is held back.
    const cargando = model.runFirstFrame(undefined);
    // The jobs are already listed at this point, so a user could tap before the enrolments are
    // known.
    await vi.waitFor(() => expect(model.lista).toHaveLength(3));
    expect(await model.elegir(X)).toBe(false);
    expect(e.app.ctxEmpleoId).toBe('');
    void inscripciones.soltar();
    await cargando;
    expect(await model.elegir(X)).toBe(true);
    expect(e.pila()).toEqual(['/elegir-nivel', '/elegir-opec']);
  });

  it('after a failed load say so and load again, so a later tap can enrol', async () => {
    e = escenario({ contenido: CONTENIDO, desde: '/elegir-nivel' });
    e.app.ctxConvId = CONV;
    // Only one read fails, so the load started by the refused tap can succeed.
    fallarLecturas(e.store, 'inscripciones', 1);
    const model = await abrir(() => new ElegirNivelModel());
    expect(model.cargado).toBe(false);
    expect(await model.elegir(X)).toBe(false);
    expect(e.app.avisoTexto).toBe(AVISO_CARGA_FALLIDA);
    // The reload may still be running when elegir returns, hence the wait.
    await vi.waitFor(() => expect(model.cargado).toBe(true));
    expect(await model.elegir(X)).toBe(true);
    expect(e.pila()).toEqual(['/elegir-nivel', '/elegir-opec']);
  });

  it('run one at a time: a second tap while the enrolment is being written does nothing', async () => {
    const model = await abrirEn();
    // Taken before the spy is installed; otherwise the mock would end up calling itself.
    const setDoc = e.store.setDoc.bind(e.store);
    let escribir = () => {};
    vi.spyOn(e.store, 'setDoc').mockImplementation(async (ref, data) => {
      // Holds the write open until the test calls escribir, which is assigned only once the mock
      // has been entered.
      await new Promise<void>((done) => (escribir = done));
      return setDoc(ref, data);
    });
    const primera = model.elegir(X);
    // Without this wait, escribir could still be the empty function, and the first tap would never
    // be released.
    await vi.waitFor(() => expect(e.store.setDoc).toHaveBeenCalled());
    expect(await model.elegir(Y)).toBe(false);
    escribir();
    expect(await primera).toBe(true);
    expect((await e.inscripciones()).map((i) => i.empleoId)).toEqual(['emp-x']);
  });

  it('show a failed enrolment write as a notice, stay on the page, and succeed when tried again', async () => {
    const model = await abrirEn();
    // Rejects one call only; the second tap reaches the real store.
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await model.elegir(Y)).toBe(false);
    expect(e.app.avisoTexto).toBe(AVISO_INSCRIPCION_FALLIDA);
    expect(e.pila()).toEqual(['/elegir-nivel']);
    expect(await e.inscripciones()).toEqual([]);

    // Succeeds only if the failed tap has released the guard that lets one action run at a time.
    expect(await model.elegir(Y)).toBe(true);
    expect((await e.inscripciones()).map((i) => i.empleoId)).toEqual(['emp-y']);
    expect(e.pila()).toEqual(['/elegir-nivel', '/ruta?nivelId=']);
  });
});

describe('two tabs of one browser on one store', () => {
  /** `navigator.locks` as a browser runs it: one holder per name, the others wait their turn, in order. */
  function cerrojosDeUnNavegador(): CrossTabLocks & { pedidos: string[] } {
    // The last promise queued under each name; a new request chains onto it.
    const turnos = new Map<string, Promise<unknown>>();
    const pedidos: string[] = [];
    return {
      pedidos,
      request<T>(name: string, section: () => Promise<T>): Promise<T> {
        // Recorded on request, before the turn comes, so waiting sections are listed too.
        pedidos.push(name);
        const turno = (turnos.get(name) ?? Promise.resolve()).then(section);
        // The queue keeps a copy that swallows errors, so a failed section does not block the next
        // one. The caller gets the original promise and still sees the failure.
        turnos.set(
          name,
          turno.catch(() => {}),
        );
        return turno;
      },
    };
  }

  // Both models finish loading before either is tapped, so neither knows of the enrolment the
  // other will make. They share one app state as well as the store and the locks.
  async function dosPestanas(inscripciones: ReturnType<typeof inscripcion>[] = []) {
    e = escenario({ contenido: CONTENIDO, inscripciones, desde: '/elegir-nivel' });
    e.app.ctxConvId = CONV;
    e.app.ctxConvName = 'Muestra A';
    const cerrojos = cerrojosDeUnNavegador();
    const pestanas = [
      await abrir(() => new ElegirNivelModel(cerrojos)),
      await abrir(() => new ElegirNivelModel(cerrojos)),
    ];
    return { pestanas, cerrojos };
  }

  const activas = async () => (await e.inscripciones()).filter((i) => i.estado === 'activa');

  it('end with one enrolment when both tap a job of one competition at once', async () => {
    const { pestanas, cerrojos } = await dosPestanas();
    // Both taps succeed because the second becomes an update, not a refusal.
    expect(await Promise.all([pestanas[0]!.elegir(X), pestanas[1]!.elegir(Y)])).toEqual([true, true]);
    // The second tab, once its turn came, found the first one's enrolment and changed its job.
    expect(await activas()).toEqual([
      expect.objectContaining({ convocatoriaId: CONV, empleoId: 'emp-y', userId: UID }),
    ]);
    // The lock name carries the user id but no competition, so taps on different competitions also
    // wait for each other, which the limit of three depends on.
    expect(cerrojos.pedidos).toEqual([`ostrel.inscripciones.${UID}`, `ostrel.inscripciones.${UID}`]);
  });

  // Both tabs loaded two active enrolments, so without a recount inside the lock each would add
  // one and make four.
  it('end with three active competitions at most when each taps a job of another competition', async () => {
    const { pestanas } = await dosPestanas(
      ['b', 'c'].map((c) => inscripcion(`i-${c}`, { convocatoriaId: `conv-${c}` })),
    );
    const primera = pestanas[0]!.elegir(X);
    // Changed while the first tap is still under way. That tap must already have taken its
    // competition id, since its enrolment is expected under CONV.
    e.app.ctxConvId = 'conv-d';
    const segunda = pestanas[1]!.elegir(Y);
    await Promise.all([primera, segunda]);
    expect((await activas()).map((i) => i.convocatoriaId).sort()).toEqual([CONV, 'conv-b', 'conv-c']);
    // The second tab counts three when its turn comes and is refused, so conv-d gets no enrolment.
    expect(e.app.avisoTexto).toBe(AVISO_TRES_CONCURSOS);
  });
});
