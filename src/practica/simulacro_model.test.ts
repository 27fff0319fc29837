/*
 * Drives `SimulacroModel` without a page, against an in-memory scenario of store, router and app
 * state, and with a clock that moves only when a test advances it. `preparar` builds the scenario,
 * `sesion` opens a model and lets its first tick pass, and `responder` picks and checks an answer.
 * The tests then follow a session from loading through answers to the written attempt and the
 * route it leads to. Later groups put two session pages side by side, which share the app state
 * and so compete for its values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirestoreRecord } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import { abrir, type Escenario, escenario, UID } from '../test/escenario';
import { retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { casoDe, EJE, intento, leccion, pregunta, preguntas } from './fixtures_de_practica';
import {
  AVISO_INTENTO_FALLIDO,
  AVISO_SIN_SELECCION,
  SimulacroModel,
  type SimulacroProps,
} from './simulacro_model';

const AHORA = new Date('2027-03-02T10:00:00-05:00');
/**
 * The scenario's level is `profesional`, so the second lesson, meant for `tecnico` alone, must
 * drop out of `leccionesNivel`.
 */
const LECCIONES = [leccion('lec-1', 1), leccion('lec-2', 2, { niveles: ['tecnico'] })];

/**
 * Replaced by each call of `preparar`, so a test has to call it before touching `e`; a reference
 * kept from an earlier scenario would point at the wrong store.
 */
let e: Escenario;

relojFalsoEnCadaPrueba({ fecha: AHORA, intervalos: true });

/**
 * Passing `undefined` as the first argument keeps the ten default questions and the lessons, which
 * lets a test change only the stored attempts or the mode.
 */
function preparar(
  contenido: readonly FirestoreRecord[] = [...preguntas(10), ...LECCIONES],
  escritos: readonly FirestoreRecord[] = [],
  modo = 'simulacro',
): Escenario {
  e = escenario({
    contenido,
    escritos,
    desde: '/simulacro?ejeId=eje-p',
    contexto: {
      simModo: modo,
      ctxNivelCanonico: 'profesional',
      ctxOpciones: 3,
      ctxConvId: 'conv-a',
      ctxEmpleoId: 'emp-a',
      ctxEjeName: 'Eje de prueba',
      ctxLeccionId: 'lec-1',
    },
  });
  return e;
}

/** A session page loaded and past its first tick. */
async function sesion(props: SimulacroProps = { ejeId: EJE }): Promise<SimulacroModel> {
  const model = await abrir(() => new SimulacroModel(), props);
  // The first tick sets the total and makes the first question available. It also means that a
  // model from this helper has already used one second, which the expected durations below
  // include.
  await vi.advanceTimersByTimeAsync(1000);
  return model;
}

/** Picks `indice` and checks it. */
async function responder(model: SimulacroModel, indice: number): Promise<void> {
  await model.elegir(indice);
  await model.comprobar();
}

describe('loading and the first tick', () => {
  it('reads the four collections at once, resets the values, and shows the first question on the first tick', async () => {
    preparar();
    Object.assign(e.app, {
      simIndice: 4,
      simScore: 3,
      simTotal: 20,
      simComprobada: true,
      simCasoPlegado: 'k',
    });
    e.app.simPreguntas = ['x'];
    const lecturas = retenerLecturas(e.store);
    const model = new SimulacroModel();
    model.attach(() => {});
    // Not awaited yet: the reads are held back, so waiting here would never end. The test looks at
    // the half-loaded model first and awaits this promise after `soltar`.
    const cargando = model.runFirstFrame({ ejeId: EJE });
    // Advancing by zero moves no time but lets pending promise callbacks run, so that the reads
    // have been issued when they are counted.
    await vi.advanceTimersByTimeAsync(0);
    // One round trip: every read is out before any has come back.
    expect(lecturas.colecciones().sort()).toEqual([
      'casos_simulacro',
      'lecciones',
      'preguntas_simulacro',
      'progreso_usuario',
    ]);
    // Until the values are reset, the page draws none of them and its taps do nothing.
    expect([model.sesionPropia, model.contadorListo, model.pregunta]).toEqual([false, false, undefined]);
    expect(await model.comprobar()).toBe(false);
    void lecturas.soltar();
    await cargando;

    expect(e.app).toMatchObject({
      simIndice: 0,
      simScore: 0,
      simSeleccion: -1,
      simComprobada: false,
      simCorrecta: -1,
      simTiempoFinal: 0,
      simEjeNombre: 'Eje de prueba',
      simPreguntas: [],
      simFalladas: [],
      simInicio: AHORA,
      // The tick sets the total; the fold lasts across sessions.
      simTotal: 20,
      simCasoPlegado: 'k',
    });
    expect(model.leccionesNivel.map((l) => l.reference.id)).toEqual(['lec-1']);
    expect([model.contadorListo, model.pregunta]).toEqual([false, undefined]);
    // Pins the tick to one full second after the reset: nothing at 999 ms, the question one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(model.pregunta).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.simTotal).toBe(10);
    expect(model.pregunta?.reference.id).toBe('q01');
    expect(model.contadorListo).toBe(true);
  });

  it('without an axis id reads only the progress records: a session without questions', async () => {
    preparar();
    const getDocs = vi.spyOn(e.store, 'getDocs');
    const model = await sesion({});
    // The other three collections are not asked for at all when there is no axis to filter by, and
    // the total becomes 0 on the tick.
    expect(getDocs.mock.calls.map(([q]) => q.collection)).toEqual(['progreso_usuario']);
    expect([e.app.simTotal, model.pregunta]).toEqual([0, undefined]);
  });

  it('after a failed read resets nothing and never ticks', async () => {
    preparar();
    e.app.simIndice = 3;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first read fails and the others go through, so one failure is enough to hold back
    // the reset. `simIndice` keeps its 3, and no timer is ever created.
    vi.spyOn(e.store, 'getDocs').mockRejectedValueOnce(new Error('unavailable'));
    const model = await sesion();
    await vi.advanceTimersByTimeAsync(3000);
    expect([e.app.simIndice, model.sesionPropia, model.temporizador]).toEqual([3, false, undefined]);
  });

  it('redraws only the clock on a tick that changes nothing, with the same list', async () => {
    preparar();
    let redibujos = 0;
    const m = new SimulacroModel();
    // The callback given to `attach` is the model's request to redraw the page, so counting its
    // calls counts page redraws. The clock has its own count in `pulsoReloj`.
    m.attach(() => {
      redibujos += 1;
    });
    await m.runFirstFrame({ ejeId: EJE });
    await vi.advanceTimersByTimeAsync(1000);
    const lista = m.preguntasSesion;
    const antes = redibujos;
    const pulso = m.pulsoReloj();
    await vi.advanceTimersByTimeAsync(5000);
    // Compares by identity, not by content: an equal list built anew on each tick would fail here.
    expect(m.preguntasSesion).toBe(lista);
    expect(redibujos).toBe(antes);
    expect(m.pulsoReloj()).toBe(pulso + 5);
    // A changed input is computed again.
    e.app.simModo = 'diagnostico';
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.preguntasSesion).not.toBe(lista);
    // The changed mode yields a new list, and that tick redraws the page exactly once.
    expect(redibujos).toBe(antes + 1);
  });
});

describe('checking and moving on', () => {
  it('asks for a pick first, judges once, and keeps hits plus failures equal to the answers', async () => {
    preparar();
    const model = await sesion();
    await model.comprobar();
    expect(e.app.avisoTexto).toBe(AVISO_SIN_SELECCION);
    // The notice lasts 1800 ms: still there at 1799, gone one millisecond later.
    await vi.advanceTimersByTimeAsync(1799);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_SELECCION);
    await vi.advanceTimersByTimeAsync(1);
    expect([e.app.avisoTexto, e.app.simComprobada]).toEqual(['', false]);

    // The next button does nothing before the check.
    await model.siguiente();
    expect(e.app.simIndice).toBe(0);
    // The right option is index 0, so picking 1 records a failure: the score stays 0 and `q01`
    // joins both the asked and the failed lists.
    await responder(model, 1);
    // A second check and a pick after it change nothing.
    await model.comprobar();
    await model.elegir(2);
    expect(e.app).toMatchObject({
      simScore: 0,
      simFalladas: ['q01'],
      simPreguntas: ['q01'],
      simSeleccion: 1,
      simCorrecta: 0,
      simComprobada: true,
    });
    await model.siguiente();
    // The first call moved to question two and cleared the check, so this one finds an unchecked
    // question and must not skip it: the index ends at 1, not 2.
    await model.siguiente();
    expect(e.app).toMatchObject({ simIndice: 1, simSeleccion: -1, simComprobada: false, simCorrecta: -1 });
    await responder(model, 0);
    // One failure and one hit make 1 + 1 = 2, the number of questions answered. Had the repeated
    // check counted, the sum would be off.
    expect(e.app.simScore + e.app.simFalladas.length).toBe(e.app.simPreguntas.length);
    expect(e.app.simPreguntas).toEqual(['q01', 'q02']);
  });

  it('keeps a folded case folded on the next question', async () => {
    preparar([
      pregunta(1, { caso: 'k1' }),
      pregunta(2, { caso: 'k1' }),
      casoDe('k1', 'Un caso', 'El texto'),
      ...LECCIONES,
    ]);
    const model = await sesion();
    await model.plegar();
    expect(e.app.simCasoPlegado).toBe('k1');
    await responder(model, 0);
    await model.siguiente();
    // Both questions belong to `k1`. The fold is stored as the case's id and not as a flag, and
    // moving on does not clear it.
    expect([e.app.simIndice, e.app.simCasoPlegado]).toEqual([1, 'k1']);
    await model.plegar();
    expect(e.app.simCasoPlegado).toBe('');
  });
});

describe('the end of a mock exam', () => {
  // Answers the first seven questions right and the last three wrong, for a score of 70. It stops
  // after checking the tenth, without moving on, so that each test makes the closing tap itself.
  async function hastaElFinal(model: SimulacroModel): Promise<void> {
    for (let i = 0; i < 10; i++) {
      await responder(model, i < 7 ? 0 : 1);
      if (i < 9) await model.siguiente();
    }
  }

  it('writes one attempt and opens the results; later taps lead on without writing again', async () => {
    preparar();
    const model = await sesion();
    // One second has passed in `sesion`, so 94 more make the 95 that the attempt must record, in
    // `tiempoSegundos` and in `completedAt` alike.
    await vi.advanceTimersByTimeAsync(94_000);
    await hastaElFinal(model);
    expect(model.hayMasPreguntas).toBe(false);
    await model.siguiente();

    const [escrito, ...otros] = await e.documentos('progreso_usuario');
    expect(otros).toEqual([]);
    // `toEqual` compares the whole record, so a field added or dropped in the write shows up here.
    // The store generates the id, which is why it is compared with itself. The last three lists
    // run parallel to `preguntaIds`, one entry for each question, with repeats kept.
    expect(escrito).toEqual({
      id: escrito!.id,
      userId: UID,
      itemId: EJE,
      ejeId: EJE,
      status: 'simulacro',
      bestScore: 70,
      attemptsCount: 1,
      completedAt: StoreTimestamp.fromDate(new Date(AHORA.getTime() + 95_000)),
      convocatoriaId: 'conv-a',
      empleoId: 'emp-a',
      tiempoSegundos: 95,
      preguntaIds: preguntas(10).map((q) => q.reference.id),
      falladas: ['q08', 'q09', 'q10'],
      leccionIds: Array(10).fill('lec-1'),
      leccionNombres: Array(10).fill('Lección 1'),
      exigencias: Array(10).fill('media'),
    });
    expect(e.pila()).toEqual(['/simulacro?ejeId=eje-p', '/resultados?ejeId=eje-p']);
    expect(model.temporizador?.isActive).toBe(false);

    // Back on the finished page, the final button leads on again and writes nothing.
    expect(await model.siguiente()).toBe(true);
    expect(await e.documentos('progreso_usuario')).toHaveLength(1);
  });

  it('tells of a failed write, keeps its button, and writes the same attempt once on the next tap', async () => {
    preparar();
    const model = await sesion();
    await hastaElFinal(model);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first write is rejected; the next one reaches the store.
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('unavailable'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await model.siguiente()).toBe(false);
    expect(e.app.avisoTexto).toBe(AVISO_INTENTO_FALLIDO);
    expect(e.pila()).toEqual(['/simulacro?ejeId=eje-p']);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');

    await vi.advanceTimersByTimeAsync(60_000);
    expect(await model.siguiente()).toBe(true);
    const escritos = await e.documentos('progreso_usuario');
    // The duration is fixed at the first closing tap, 1 + 30 = 31 seconds. The 62 seconds between
    // the failure and the second tap do not count, so a retry stores the same attempt.
    expect(escritos.map((d) => d.tiempoSegundos)).toEqual([31]);
    expect(e.pila()).toEqual(['/simulacro?ejeId=eje-p', '/resultados?ejeId=eje-p']);
  });

  it('ignores a second tap while the attempt is being written', async () => {
    preparar();
    const model = await sesion();
    await hastaElFinal(model);
    // Bound before the spy replaces it; calling `e.store.setDoc` from inside the mock would call
    // the mock again.
    const setDoc = e.store.setDoc.bind(e.store);
    let escribir = () => {};
    vi.spyOn(e.store, 'setDoc').mockImplementation(async (ref, data) => {
      // The write hangs until the test calls `escribir`, which holds the model in its saving state
      // long enough for a second tap.
      await new Promise<void>((done) => (escribir = done));
      return setDoc(ref, data);
    });
    const primera = model.siguiente();
    // Lets the first call run as far as the held write, so that `guardando` is set and `escribir`
    // holds the real resolver before either is used.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.guardando).toBe(true);
    expect(await model.siguiente()).toBe(false);
    escribir();
    expect(await primera).toBe(true);
    expect(await e.documentos('progreso_usuario')).toHaveLength(1);
  });
});

describe('closing the other modes', () => {
  it.each([
    {
      modo: 'repaso',
      escritos: [intento(EJE, 0, new Date('2027-03-01T10:00:00-05:00'), ['q01', 'q02'], ['q01', 'q02'])],
      pila: ['/simulacro?ejeId=eje-p', '/practica'],
      aviso: 'Las superaste todas: 2 fuera de tu lista.',
    },
    {
      modo: 'leccion',
      escritos: [],
      pila: ['/leccion'],
      aviso: 'Acertaste las 5. Lección dominada.',
    },
    { modo: 'otro', escritos: [], pila: ['/simulacro?ejeId=eje-p', '/practica'], aviso: '' },
  ])(
    '$modo: the attempt, then the notice for 3.4 s where it leads',
    async ({ modo, escritos, pila, aviso }) => {
      // For `repaso` the seeded attempt failed `q01` and `q02`, and those two make up its session,
      // hence the "2" in its notice.
      preparar(undefined, escritos, modo);
      if (modo === 'leccion') {
        // A lesson session closes by going back to the lesson, so the lesson has to lie below it
        // on the stack. The other modes add `/practica` on top.
        e.router.go('/leccion');
        e.router.push('/simulacro?ejeId=eje-p');
      }
      const model = await sesion();
      for (let i = 0; i < e.app.simTotal; i++) {
        await responder(model, 0);
        await model.siguiente();
      }
      expect(e.pila()).toEqual(pila);
      expect(e.app.avisoTexto).toBe(aviso);
      await vi.advanceTimersByTimeAsync(3400);
      expect(e.app.avisoTexto).toBe('');
      // The attempt seeded for `repaso` sits in the same collection, so the new one is picked out
      // by its status.
      const [escrito] = await e
        .documentos('progreso_usuario')
        .then((d) => d.filter((x) => x.status === modo));
      expect(escrito).toMatchObject({ status: modo, itemId: EJE });
    },
  );
});

describe('one session page owns the values', () => {
  it('a page covered by another keeps off them; a later session page takes them for good', async () => {
    preparar();
    const primera = await sesion();
    await responder(primera, 0);
    // The hub above opens the history with simTotal 0: the covered session must not undo it.
    primera.ponerEnCima(false);
    e.app.simTotal = 0;
    await vi.advanceTimersByTimeAsync(3000);
    expect(e.app.simTotal).toBe(0);
    // A tap on a covered page is refused even though the page still owns the values.
    expect(await primera.siguiente()).toBe(false);
    primera.ponerEnCima(true);
    // The total is back as soon as the page is on top again, with no clock advance in between.
    expect(e.app.simTotal).toBe(10);

    primera.ponerEnCima(false);
    const segunda = await sesion();
    expect([e.app.simIndice, e.app.simPreguntas]).toEqual([0, []]);
    primera.ponerEnCima(true);
    // The first page lost them: it draws nothing of them and its taps do nothing.
    expect([primera.sesionPropia, primera.pregunta]).toEqual([false, undefined]);
    expect(await primera.elegir(2)).toBe(false);
    expect(await primera.reportar()).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    // A page that lost the values stops its own timer on a later tick, so it does not go on
    // ticking beneath the page that took them.
    expect(primera.temporizador?.isActive).toBe(false);
    expect(segunda.sesionPropia).toBe(true);
    expect(e.app.simSeleccion).toBe(-1);
  });

  it('a page that finishes loading while covered takes the values only once it is on top', async () => {
    preparar();
    e.app.simIndice = 5;
    const model = new SimulacroModel();
    model.attach(() => {});
    model.ponerEnCima(false);
    await model.runFirstFrame({ ejeId: EJE });
    await vi.advanceTimersByTimeAsync(2000);
    expect([e.app.simIndice, model.sesionPropia]).toEqual([5, false]);
    // The reset is synchronous: the next line sees the index at 0 and the ownership taken without
    // awaiting anything.
    model.ponerEnCima(true);
    expect([e.app.simIndice, model.sesionPropia]).toEqual([0, true]);
  });
});

describe('the question whose leaving option is its right one', () => {
  it('shows every option, is judged on its stored index and reports from that list', async () => {
    // Index 2 is both the right option and the one marked to leave. If it were removed, "Opción
    // cuatro" would slide from index 3 to 2 and match the stored right index, so a wrong answer
    // would count as a hit. All four therefore stay, although `ctxOpciones` is 3.
    preparar([pregunta(1, { correcta: 2, sale: 2 }), ...LECCIONES]);
    const model = await sesion();
    expect(model.vista?.opciones).toEqual(['Opción uno', 'Opción dos', 'Opción tres', 'Opción cuatro']);
    await responder(model, 3);
    expect([e.app.simCorrecta, e.app.simFalladas]).toEqual([2, ['q01']]);
    await model.reportar();
    // The stack holds bare paths and `URL` needs a host to parse one, so a dummy host is put in
    // front.
    const destino = new URL(`http://x${e.pila().at(-1)}`);
    expect(Object.fromEntries(destino.searchParams)).toEqual({
      tipoObjeto: 'pregunta',
      objetoId: 'q01',
      ejeId: EJE,
      leccionId: 'lec-1',
      extracto: 'Pregunta número 1',
      respuesta: 'Opción cuatro',
      clave: 'Opción tres',
    });
  });

  it('leaves content fields the question lacks out of the report link', async () => {
    preparar([pregunta(1, { leccionId: null, questionText: null }), ...LECCIONES]);
    const model = await sesion();
    await responder(model, 0);
    await model.reportar();
    const destino = new URL(`http://x${e.pila().at(-1)}`);
    // The lesson id is left out even though the context holds `ctxLeccionId`, so the link does not
    // borrow it for a question that names no lesson. The array comparison also pins the order of
    // the parameters.
    expect([...destino.searchParams.keys()]).toEqual([
      'tipoObjeto',
      'objetoId',
      'ejeId',
      'respuesta',
      'clave',
    ]);
  });
});
