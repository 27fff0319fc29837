/*
 * Exercises the axis page's model without rendering it, against a scenario that supplies the
 * store, the app state and the router. A test first calls preparar or builds a scenario itself,
 * then opens a model, runs its actions and checks stored documents, context values, the notice and
 * the route stack. The scenario lives in one variable shared by the helpers, so it must exist
 * before a model is opened. A fake clock lets the tests step through the time a notice stays up.
 */
import { describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import { recordFromData } from '../backend/schema';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
  UID,
} from '../test/escenario';
import { asentar, retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { AVISO_EJE_REINICIADO, AVISO_REINICIO_FALLIDO, EjeModel, type EjeParams } from './eje_model';

/**
 * The default axis comes before the spread, so a lesson can name another one, as l-otra does.
 */
const leccion = (id: string, data: Record<string, unknown>) =>
  recordFromData('lecciones', id, { ejeId: 'eje-a', ...data });
/**
 * The order is shuffled on purpose of the sorting checks: by number 1, 2, 10 gives Uno, Dos, Diez,
 * while sorting as text would put Diez second. A lesson without niveles belongs to every level;
 * l-tec drops out for "profesional".
 */
const CONTENIDO = [
  leccion('l-diez', { name: 'Diez', order: 10, flashcardsCount: 2 }),
  leccion('l-uno', { name: 'Uno', order: 1, minutosLectura: 1, flashcardsCount: 1 }),
  leccion('l-dos', { name: 'Dos', order: 2, niveles: ['profesional'] }),
  leccion('l-tec', { name: 'Técnica', order: 3, niveles: ['tecnico'] }),
  leccion('l-otra', { ejeId: 'eje-b', name: 'Otra', order: 1 }),
];
const progreso = (id: string, data: Record<string, unknown>) =>
  delCandidato('progreso_usuario', id, { ...data });
/**
 * Only p1, p2 and p5 are completions. p2 belongs to a lesson that the candidate's level does not
 * list, p5 to another axis, and p3 and p4 have statuses that must neither count as done nor be
 * reset.
 */
const HISTORIA = [
  progreso('p1', { itemId: 'l-uno', status: 'completed', ejeId: 'eje-a' }),
  progreso('p2', { itemId: 'l-tec', status: 'completed', ejeId: 'eje-a' }),
  progreso('p3', { itemId: 'l-dos', status: 'repaso_leccion', ejeId: 'eje-a' }),
  progreso('p4', { itemId: 'eje-a', status: 'simulacro', ejeId: 'eje-a', bestScore: 80 }),
  progreso('p5', { itemId: 'l-otra', status: 'completed', ejeId: 'eje-b' }),
];

let e: Escenario;

/**
 * Within this function contexto is the set of overrides, not the imported reader of the same name.
 * It is spread last, so a test can replace the default level.
 */
function preparar(escritos = HISTORIA, contexto: Partial<typeof e.app> = {}): void {
  e = escenario({
    contenido: CONTENIDO,
    escritos,
    desde: '/inicio',
    contexto: { ctxNivelCanonico: 'profesional', ctxEjeName: 'Eje A', ...contexto },
  });
  // The axis page is pushed over the start page, so a stack of two entries is the baseline that
  // means "nothing was opened".
  e.router.push('/eje?ejeId=eje-a');
}

function abrirEje(params: EjeParams = { ejeId: 'eje-a' }): Promise<EjeModel> {
  return abrir(() => new EjeModel(), params);
}

relojFalsoEnCadaPrueba();

const nombres = (model: EjeModel) => model.filas.map((l) => l.name);

describe('loading', () => {
  it('reads the lessons and the progress together, in one round trip, then applies them in order', async () => {
    preparar();
    // A leftover from an earlier page; the load has to replace it, not add to it.
    e.app.progresoIds = ['de-la-pantalla-anterior'];
    // The reads are held from before the model starts, so that none slips through unrecorded.
    const lecturas = retenerLecturas(e.store);
    const model = new EjeModel();
    model.initialise({ ejeId: 'eje-a' });
    model.attach(() => {});
    // Not awaited, because the load can't finish while its reads are held; waiting here would hang
    // the test.
    void model.runFirstFrame({ ejeId: 'eje-a' });
    // Each inner list is one round of reads waiting together. Two reads made one after the other
    // would give two lists.
    expect(await lecturas.soltarTodo()).toEqual([
      ['lecciones ejeId=eje-a', `progreso_usuario userId=${UID}`],
    ]);
    expect(model.loaded).toBe(true);
    // The lessons of the level (and of every level), in suggested order; the completed ids of any axis.
    expect(nombres(model)).toEqual(['Uno', 'Dos', 'Diez']);
    expect(FFAppState().progresoIds).toEqual(['l-uno', 'l-tec', 'l-otra']);
  });

  it('keeps every lesson for an empty level', async () => {
    // With no level the filter is off, and l-tec with order 3 falls between Dos (2) and Diez (10).
    preparar(HISTORIA, { ctxNivelCanonico: '' });
    expect(nombres(await abrirEje())).toEqual(['Uno', 'Dos', 'Técnica', 'Diez']);
  });

  it('reads no lesson without an axis id, and still replaces the completed ids', async () => {
    preparar();
    const lecturas = retenerLecturas(e.store);
    const model = new EjeModel();
    void model.runFirstFrame({});
    expect(await lecturas.soltarTodo()).toEqual([[`progreso_usuario userId=${UID}`]]);
    expect(model.filas).toEqual([]);
    expect(FFAppState().progresoIds).toEqual(['l-uno', 'l-tec', 'l-otra']);
  });

  it('stops at a failed read: the lessons stay, the completed ids are those of the page before', async () => {
    preparar();
    e.app.progresoIds = ['antes'];
    const lecturas = retenerLecturas(e.store);
    // The lessons' step comes first and its read succeeds, so it is applied; the step that would
    // replace the completed ids never runs.
    lecturas.fallar('progreso_usuario');
    const model = new EjeModel();
    void model.runFirstFrame({ ejeId: 'eje-a' });
    await lecturas.soltarTodo();
    expect(nombres(model)).toEqual(['Uno', 'Dos', 'Diez']);
    expect(FFAppState().progresoIds).toEqual(['antes']);
    expect(model.loadFailed).toBe(true);
  });
});

describe('a lesson row', () => {
  it.each([
    ['a plain name', 'Uno', '/leccion?leccionId=Uno&ejeId=eje-a'],
    [
      'a name with & ? #',
      'Ley 80 & 1150: ¿qué cambia? #2',
      '/leccion?leccionId=Ley+80+%26+1150%3A+%C2%BFqu%C3%A9+cambia%3F+%232&ejeId=eje-a',
    ],
  ])('with %s stores its id and name, then pushes the lesson by name', async (_, nombre, ruta) => {
    preparar();
    const model = await abrirEje();
    // Recording starts after the load, so the log holds just the writes of the tap.
    const log = registroDeEscrituras(e);
    await model.abrirLeccion(leccion('l-x', { name: nombre }));
    // Cutting each entry at its first equals sign leaves the key names, which checks the order of
    // the writes apart from their values.
    expect(log.map((linea) => linea.replace(/=.*/, ''))).toEqual(['ff_ctxLeccionId', 'ff_ctxLeccionName']);
    // The axis id travels in the route alone; the context fields for the axis and the way back
    // stay empty.
    expect(contexto('ctxLeccionId', 'ctxLeccionName', 'ctxEjeId', 'volverA')).toEqual({
      ctxLeccionId: 'l-x',
      ctxLeccionName: nombre,
      ctxEjeId: '',
      volverA: '',
    });
    expect(e.pila()).toEqual(['/inicio', '/eje?ejeId=eje-a', ruta]);
  });

  it('without an axis id pushes the name alone', async () => {
    preparar();
    const model = await abrirEje({});
    await model.abrirLeccion(leccion('l-x', { name: 'Uno' }));
    expect(e.pila().at(-1)).toBe('/leccion?leccionId=Uno');
  });
});

describe('the restart', () => {
  const estados = async () =>
    Object.fromEntries((await e.documentos('progreso_usuario')).map((p) => [p.id, p.status]));

  it('resets the axis’s completions, closes the panel and opens a fresh axis page with its notice', async () => {
    preparar();
    const model = await abrirEje();
    await model.pedirReinicio();
    expect(model.confirmarReinicio).toBe('si');
    expect(await model.reiniciar()).toBe(true);
    // The reset takes the completions of this axis and no other status. p2 is included although
    // its lesson is not on the list shown, and p5 stays because it belongs to eje-b.
    expect(await estados()).toEqual({
      p1: 'reiniciada',
      p2: 'reiniciada',
      p3: 'repaso_leccion',
      p4: 'simulacro',
      p5: 'completed',
    });
    expect(model.confirmarReinicio).toBe('');
    expect(e.app.avisoTexto).toBe(AVISO_EJE_REINICIADO);
    // The fresh page goes on top of the old one, which stays in the stack.
    expect(e.pila()).toEqual(['/inicio', '/eje?ejeId=eje-a', '/eje?ejeId=eje-a']);
    // One millisecond short of two seconds the notice must still stand, and the next one clears
    // it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(e.app.avisoTexto).toBe(AVISO_EJE_REINICIADO);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });

  it('without an axis id changes nothing but still says so and opens the page again', async () => {
    preparar();
    const model = await abrirEje({});
    await model.reiniciar();
    expect(await estados()).toMatchObject({ p1: 'completed', p2: 'completed' });
    expect(e.app.avisoTexto).toBe(AVISO_EJE_REINICIADO);
    expect(e.pila().at(-1)).toBe('/eje');
  });

  it('that fails keeps the panel, opens nothing and says so for 2.2 s; a second try completes it', async () => {
    preparar();
    const model = await abrirEje();
    await model.pedirReinicio();
    // Just the first batch is rejected, and it is rejected before reaching the store, so the
    // statuses are bound to stay as they were.
    const batch = vi.spyOn(e.store, 'batch').mockRejectedValueOnce(new Error('unavailable'));
    expect(await model.reiniciar()).toBe(false);
    // The panel stays open so that the candidate can try again without asking for the restart once
    // more.
    expect(model.confirmarReinicio).toBe('si');
    expect(e.app.avisoTexto).toBe(AVISO_REINICIO_FALLIDO);
    expect(e.pila()).toEqual(['/inicio', '/eje?ejeId=eje-a']);
    expect(await estados()).toMatchObject({ p1: 'completed', p2: 'completed' });
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');

    batch.mockRestore();
    expect(await model.reiniciar()).toBe(true);
    expect(await estados()).toMatchObject({ p1: 'reiniciada', p2: 'reiniciada' });
  });

  it('ignores taps while its reset runs', async () => {
    preparar();
    const model = await abrirEje();
    let soltar = () => {};
    // The real method is taken before the spy replaces it; calling e.store.batch inside the mock
    // would call the mock again without end.
    const batch = e.store.batch.bind(e.store);
    const espia = vi.spyOn(e.store, 'batch').mockImplementation(async (w) => {
      await new Promise<void>((r) => {
        soltar = r;
      });
      return batch(w);
    });
    const primera = model.reiniciar();
    // Gives the first restart time to reach the batch. Until then soltar is the empty placeholder,
    // and calling it would release nothing.
    await asentar();
    // A refused tap resolves to false at once instead of queueing. Cancelling is refused too, so
    // the panel can't close under a running reset.
    expect(await model.reiniciar()).toBe(false);
    expect(await model.cancelarReinicio()).toBe(false);
    soltar();
    expect(await primera).toBe(true);
    expect(espia).toHaveBeenCalledTimes(1);
    expect(e.pila()).toHaveLength(3);
  });
});

describe('"Empezar simulacro"', () => {
  it('while lessons are missing shows the note for 2.2 s and opens nothing', async () => {
    preparar();
    const model = await abrirEje();
    await model.empezarSimulacro();
    // Three lessons are listed and one, l-uno, is completed; l-dos is in "repaso_leccion", which
    // does not count, so two are missing.
    expect(e.app.avisoTexto).toBe('Te faltan 2 lecciones para abrir el simulacro.');
    expect(e.app.simModo).toBe('');
    expect(e.pila()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });

  it('with every listed lesson done stores the mode and opens the axis’s mock exam', async () => {
    // The completions are filed under a different axis and still open the exam: a lesson counts as
    // done by its id. l-tec is not needed, as it is not listed for this level.
    const hechas = ['l-uno', 'l-dos', 'l-diez'].map((id, i) =>
      progreso(`c${i}`, { itemId: id, status: 'completed', ejeId: 'eje-x' }),
    );
    preparar(hechas);
    const model = await abrirEje();
    await model.empezarSimulacro();
    expect(e.app.simModo).toBe('simulacro');
    expect(contexto('ctxEjeId', 'volverA')).toEqual({ ctxEjeId: '', volverA: '' });
    expect(e.pila().at(-1)).toBe('/simulacro?ejeId=eje-a');
  });

  it('stays closed for an axis without lessons', async () => {
    preparar();
    // With no lessons none can be missing, yet the exam must not open; this case has its own
    // message.
    const model = await abrirEje({ ejeId: 'eje-vacio' });
    await model.empezarSimulacro();
    expect(e.app.avisoTexto).toBe('Este eje aun no tiene lecciones cargadas.');
    expect(e.pila()).toHaveLength(2);
  });
});

describe('the back control', () => {
  // Two values have a target of their own; the rest, including an empty or unknown one, lead to
  // the route with an empty nivelId.
  it.each([
    ['inicio', '/inicio'],
    ['practica', '/practica'],
    ['ruta', '/ruta?nivelId='],
    ['', '/ruta?nivelId='],
    ['otra', '/ruta?nivelId='],
  ])('with volverA "%s" replaces the axis page with %s', async (volverA, destino) => {
    preparar(HISTORIA, { volverA });
    const model = await abrirEje();
    await model.volver();
    expect(e.pila()).toEqual(['/inicio', destino]);
  });

  it('on a page alone only pushes its target', async () => {
    // The scenario starts on the axis page itself, so there is no page beneath it, and the target
    // goes on top instead of taking its place.
    e = escenario({ contenido: CONTENIDO, desde: '/eje?ejeId=eje-a' });
    e.app.volverA = 'practica';
    const model = await abrirEje();
    await model.volver();
    expect(e.pila()).toEqual(['/eje?ejeId=eje-a', '/practica']);
  });
});
