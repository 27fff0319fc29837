/*
 * Runs LeccionModel without a page, against a scenario that supplies the store, the app state and
 * a router stack. The loading tests hold the reads back and release them in waves, which shows
 * both which queries leave together and what the model does with the results. The marking tests
 * then check the stored record, the list of completed ids, the notice and the stack, for success,
 * refusal and a second tap during a write. The last group covers the ways out to practice and
 * error report, and the flashcard toggle. The scenario variable is shared, so a test has to build
 * its scenario before it opens a model.
 */
import { describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import { ProgresoUsuarioRecord, recordFromData } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import { abrir, contexto, delCandidato, type Escenario, escenario, UID } from '../test/escenario';
import { asentar, retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { keysOfWrongKind } from '../test/written_fields';
import {
  AVISO_COMPLETADA,
  AVISO_MARCA_FALLIDA,
  AVISO_YA_COMPLETADA,
  LeccionModel,
  type LeccionParams,
} from './leccion_model';

/**
 * The fake clock starts here, so a mark's completedAt can be compared with an exact value.
 */
const AHORA = new Date('2027-03-02T10:00:00-05:00');
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);

// Two lessons share a name in two axes; the first one read (by id) is the one of axis A.
const CONTENIDO = [
  recordFromData('lecciones', 'l-a', { ejeId: 'eje-a', name: 'Leyes', flashcardsCount: 2 }),
  recordFromData('lecciones', 'l-b', { ejeId: 'eje-b', name: 'Leyes', flashcardsCount: 1 }),
  recordFromData('flashcards', 'f1', { leccionId: 'l-a', question: '¿Uno?', answer: 'Sí' }),
  recordFromData('flashcards', 'f2', { leccionId: 'l-a', question: '¿Dos?', answer: 'No' }),
  recordFromData('flashcards', 'f3', { leccionId: 'l-b', question: '¿Tres?', answer: 'Tal vez' }),
  ...Array.from({ length: 7 }, (_, i) =>
    recordFromData('preguntas_simulacro', `qa${i}`, { ejeId: 'eje-a', leccionId: 'l-a', order: i }),
  ),
  recordFromData('preguntas_simulacro', 'qb', { ejeId: 'eje-b', leccionId: 'l-b' }),
];
/**
 * The axis is eje-a even for marks on l-b. That does no harm to the review counts, which the model
 * asks for by lesson id alone.
 */
const progreso = (id: string, itemId: string, status: string) =>
  delCandidato('progreso_usuario', id, { itemId, status, ejeId: 'eje-a' });
// l-a: completed, reset and completed again: one review. l-b: two review marks, never completed.
const HISTORIA = [
  progreso('p1', 'l-a', 'reiniciada'),
  progreso('p2', 'l-a', 'completed'),
  progreso('p3', 'l-b', 'repaso_leccion'),
  progreso('p4', 'l-b', 'repaso_leccion'),
];

let e: Escenario;

/**
 * Builds the scenario with l-a as the context's lesson; ctx is spread last, so a test overrides
 * just the values it names. Pass an empty escritos for a candidate with no progress, since the
 * default history already has l-a completed. The context's axis, eje-contexto, differs from the
 * route's eje-a so that an assertion can tell which one was used.
 */
function preparar(ctx: Partial<typeof e.app> = {}, escritos = HISTORIA): void {
  e = escenario({
    contenido: CONTENIDO,
    escritos,
    desde: '/eje?ejeId=eje-a',
    contexto: {
      ctxLeccionId: 'l-a',
      ctxLeccionName: 'Leyes',
      ctxEjeId: 'eje-contexto',
      ctxConvId: 'conv-1',
      ctxEmpleoId: 'emp-1',
      ...ctx,
    },
  });
  // Puts the lesson on top of the axis page. The stack is then two deep, and a length of 2 later
  // means the page stayed, while the lone /eje entry means exactly one pop.
  e.router.push('/leccion?leccionId=Leyes&ejeId=eje-a');
}

/**
 * The params go straight to the model and are not read from the pushed address, so a test can drop
 * or change the axis without touching the router.
 */
function abrirLeccion(params: LeccionParams = { leccionId: 'Leyes', ejeId: 'eje-a' }) {
  return abrir(() => new LeccionModel(), params);
}

// The notice tests depend on this fake clock: they move it by the exact duration of a notice and
// expect the text to be gone.
relojFalsoEnCadaPrueba({ fecha: AHORA });

describe('loading', () => {
  // The context already holds l-a, the lesson the name and axis lead to. The flashcards and
  // questions requested early under that id are therefore the right ones, and no second wave
  // follows.
  it('sends its four reads together: one round trip for the lesson the axis named', async () => {
    preparar();
    const lecturas = retenerLecturas(e.store);
    const model = new LeccionModel();
    model.initialise({ leccionId: 'Leyes', ejeId: 'eje-a' });
    // Not awaited: the reads are held until soltarTodo releases them, so waiting here would block
    // the test.
    void model.runFirstFrame({ leccionId: 'Leyes', ejeId: 'eje-a' });
    expect(await lecturas.soltarTodo()).toEqual([
      [
        'lecciones name=Leyes',
        `progreso_usuario userId=${UID}`,
        'flashcards leccionId=l-a',
        'preguntas_simulacro leccionId=l-a',
      ],
    ]);
    expect(ids(model.leccionMostrada)).toEqual(['l-a']);
    expect(ids(model.flashcardsLeccion)).toEqual(['f1', 'f2']);
    expect(model.preguntasLeccion).toHaveLength(7);
    // Of the four marks, l-a counts as completed through p2, after the reset in p1. The review
    // marks of l-b do not make it completed.
    expect(FFAppState().progresoIds).toEqual(['l-a']);
    expect(model.repasos).toBe(1);
    expect(model.loaded).toBe(true);
  });

  // The last column follows from the early reads. With l-b in the context and found, one wave is
  // enough. With l-vieja the flashcards and questions are first asked for under the stale id, then
  // again under l-b or l-a once the lesson is known, which makes two. With an empty id nothing is
  // asked early, so those two reads wait for the second wave.
  it.each([
    // [what, ctxLeccionId, route axis, lesson shown, round trips]
    ['the named lesson wins over the route’s axis', 'l-b', 'eje-a', 'l-b', 1],
    ['a stale id gives way to the route axis’s lesson', 'l-vieja', 'eje-b', 'l-b', 2],
    ['an empty id gives way to the route axis’s lesson', '', 'eje-b', 'l-b', 2],
    ['with no lesson of the axis, the first one read', 'l-vieja', 'eje-z', 'l-a', 2],
  ])('%s, and the context follows the lesson shown', async (_, ctxLeccionId, ejeId, mostrada, viajes) => {
    preparar({ ctxLeccionId, ctxLeccionName: 'Otro nombre' });
    const lecturas = retenerLecturas(e.store);
    const model = new LeccionModel();
    void model.runFirstFrame({ leccionId: 'Leyes', ejeId });
    const olas = await lecturas.soltarTodo();
    expect(olas).toHaveLength(viajes);
    expect(ids(model.leccionMostrada)).toEqual([mostrada]);
    // When the context already names the lesson shown, mostrar returns before writing anything, so
    // the odd name survives. In the other rows id and name are both replaced.
    expect(contexto('ctxLeccionId', 'ctxLeccionName')).toEqual({
      ctxLeccionId: mostrada,
      ctxLeccionName: mostrada === ctxLeccionId ? 'Otro nombre' : 'Leyes',
    });
    // Flashcards, questions and reviews are the lesson shown's.
    expect(ids(model.flashcardsLeccion)).toEqual(mostrada === 'l-a' ? ['f1', 'f2'] : ['f3']);
    expect(ids(model.preguntasLeccion)).toHaveLength(mostrada === 'l-a' ? 7 : 1);
    // The count is taken after the lesson step has moved the context. For l-b it finds p3 and p4,
    // so 2; counting under the old id would miss them.
    expect(model.repasos).toBe(mostrada === 'l-a' ? 1 : 2);
  });

  // Without a name the lesson step resolves to an empty list and the context is left alone. The id
  // known at opening then stands in for the lesson found, which is why f3, filed under l-b, still
  // loads.
  it('reads no lesson without a name: empty content and title, the marks keep the context’s lesson', async () => {
    preparar({ ctxLeccionId: 'l-b' });
    const lecturas = retenerLecturas(e.store);
    const model = new LeccionModel();
    model.initialise({ ejeId: 'eje-b' });
    void model.runFirstFrame({ ejeId: 'eje-b' });
    expect((await lecturas.soltarTodo()).flat()).not.toContain('lecciones name=undefined');
    expect(model.leccionMostrada).toEqual([]);
    expect(model.titulo).toBe('');
    expect(e.app.ctxLeccionId).toBe('l-b');
    expect(ids(model.flashcardsLeccion)).toEqual(['f3']);
  });

  // Results are applied in the order the steps were declared. The lesson comes before the failing
  // step and is kept; the completed ids and the flashcards come after it and stay as they were,
  // although the flashcard query had already been sent.
  it('stops at a failed read and leaves the rest unread', async () => {
    preparar({ progresoIds: ['antes'] });
    const lecturas = retenerLecturas(e.store);
    lecturas.fallar('progreso_usuario');
    const model = new LeccionModel();
    void model.runFirstFrame({ leccionId: 'Leyes', ejeId: 'eje-a' });
    await lecturas.soltarTodo();
    expect(ids(model.leccionMostrada)).toEqual(['l-a']);
    expect(e.app.progresoIds).toEqual(['antes']);
    expect(model.flashcardsLeccion).toEqual([]);
    expect(model.loadFailed).toBe(true);
  });
});

describe('"Marcar como completada"', () => {
  // The order matters: the record is stored first, then the id is appended, then the notice is
  // shown along with the pop.
  it('writes the completion, appends the lesson, pops the page and shows its notice for 1.8 s', async () => {
    preparar({}, []);
    const model = await abrirLeccion();
    expect(model.pendiente).toBe(true);
    expect(await model.marcarCompletada()).toBe(true);
    const [registro, ...otros] = await e.documentos('progreso_usuario');
    expect(otros).toEqual([]);
    expect(registro).toEqual({
      id: registro!.id,
      userId: UID,
      itemId: 'l-a',
      status: 'completed',
      bestScore: 100,
      attemptsCount: 1,
      completedAt: StoreTimestamp.fromDate(AHORA),
      convocatoriaId: 'conv-1',
      empleoId: 'emp-1',
      ejeId: 'eje-a',
    });
    // The id belongs to the document and is not one of its fields, so it is taken out before the
    // kinds are checked.
    const { id: _, ...campos } = registro!;
    expect(keysOfWrongKind(ProgresoUsuarioRecord, campos)).toEqual([]);
    expect(e.app.progresoIds).toEqual(['l-a']);
    expect(e.app.avisoTexto).toBe(AVISO_COMPLETADA);
    // Checked before the clock moves: the page is popped while the notice is still up, not when it
    // ends.
    expect(e.pila()).toEqual(['/eje?ejeId=eje-a']);
    await vi.advanceTimersByTimeAsync(1800);
    expect(e.app.avisoTexto).toBe('');
  });

  it('leaves the axis out without one in the route, and writes empty context values as they are', async () => {
    preparar({ ctxConvId: '', ctxEmpleoId: '' }, []);
    const model = await abrirLeccion({ leccionId: 'Leyes' });
    await model.marcarCompletada();
    const [registro] = await e.documentos('progreso_usuario');
    expect(registro).not.toHaveProperty('ejeId');
    expect(registro).toMatchObject({ convocatoriaId: '', empleoId: '', itemId: 'l-a' });
  });

  // l-a is in the completed ids after loading, so marcarCompletada takes its early branch. It
  // still resolves to true, because the action ran; true does not mean that a record was written.
  it('of a lesson already done writes nothing, says so for 1.6 s and pops the page', async () => {
    preparar();
    const model = await abrirLeccion();
    expect(await model.marcarCompletada()).toBe(true);
    expect(await e.documentos('progreso_usuario')).toHaveLength(HISTORIA.length);
    expect(e.app.avisoTexto).toBe(AVISO_YA_COMPLETADA);
    expect(e.pila()).toEqual(['/eje?ejeId=eje-a']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(e.app.avisoTexto).toBe('');
  });

  it('that fails appends nothing, stays and says so for 2.2 s', async () => {
    preparar({}, []);
    const model = await abrirLeccion();
    // Refuses one write and lets later ones through. The rejection leaves the action before the id
    // is appended, and the failure notice comes from the options passed to act.
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('unavailable'));
    expect(await model.marcarCompletada()).toBe(false);
    expect(e.app.progresoIds).toEqual([]);
    expect(e.app.avisoTexto).toBe(AVISO_MARCA_FALLIDA);
    expect(e.pila()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });
});

describe('"Marcar repaso"', () => {
  // The expected number is the loaded count plus one. A single completion loads as 0 reviews and
  // becomes 1; the default history loads as 1 and becomes 2. The model adds to its own count and
  // does not read the records again.
  it.each([
    [
      'a first review',
      [progreso('c', 'l-a', 'completed')],
      1,
      '¡Repaso marcado! Es el primero de esta lección.',
    ],
    ['after a reset and a new completion', HISTORIA, 2, '¡Repaso marcado! Llevas 2 en esta lección.'],
  ])('writes %s, raises the count and names it for 2.2 s', async (_, historia, cuenta, aviso) => {
    preparar({}, historia);
    const model = await abrirLeccion();
    expect(model.hecha).toBe(true);
    expect(await model.marcarRepaso()).toBe(true);
    expect(model.repasos).toBe(cuenta);
    expect(e.app.avisoTexto).toBe(aviso);
    // The default history also holds reviews of l-b, so the status alone could pick the wrong
    // record.
    const nuevo = (await e.documentos('progreso_usuario')).find(
      (p) => p.status === 'repaso_leccion' && p.itemId === 'l-a',
    );
    expect(nuevo).toEqual({
      id: nuevo!.id,
      userId: UID,
      itemId: 'l-a',
      status: 'repaso_leccion',
      completedAt: StoreTimestamp.fromDate(AHORA),
      convocatoriaId: 'conv-1',
      empleoId: 'emp-1',
      ejeId: 'eje-a',
    });
    expect(e.pila()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });

  it('that fails keeps the count and says so', async () => {
    preparar();
    const model = await abrirLeccion();
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('unavailable'));
    expect(await model.marcarRepaso()).toBe(false);
    expect(model.repasos).toBe(1);
    expect(e.app.avisoTexto).toBe(AVISO_MARCA_FALLIDA);
  });
});

describe('one mark at a time', () => {
  // The final stacks differ because a completion pops the lesson page and a review stays on it.
  // The const assertion keeps the method names literal, which lets model[marca] type-check; it
  // also makes the histories readonly, hence the copy passed to preparar.
  it.each([
    ['"Marcar como completada"', 'marcarCompletada', [], ['/eje?ejeId=eje-a']],
    [
      '"Marcar repaso"',
      'marcarRepaso',
      [progreso('c', 'l-a', 'completed')],
      ['/eje?ejeId=eje-a', '/leccion?leccionId=Leyes&ejeId=eje-a'],
    ],
  ] as const)(
    '%s ignores a second tap and the back control while its write runs',
    async (_, marca, historia, pilaFinal) => {
      preparar({}, [...historia]);
      const model = await abrirLeccion();
      let soltar = () => {};
      // Bound before the spy replaces the method; looked up afterwards, it would be the mock
      // calling itself.
      const setDoc = e.store.setDoc.bind(e.store);
      vi.spyOn(e.store, 'setDoc').mockImplementation(async (ref, data) => {
        await new Promise<void>((r) => {
          soltar = r;
        });
        return setDoc(ref, data);
      });
      const primera = model[marca]();
      // Lets the first mark reach the mocked write, which is where soltar gets its real resolver.
      // Without this pause soltar() would still be the empty function and the first mark would
      // hang.
      await asentar();
      expect(await model[marca]()).toBe(false);
      expect(await model.volver()).toBe(false);
      soltar();
      expect(await primera).toBe(true);
      expect(await e.documentos('progreso_usuario')).toHaveLength(historia.length + 1);
      // A second tap or a back control that got through would show up here as an extra pop.
      expect(e.pila()).toEqual(pilaFinal);
    },
  );
});

describe('practice and report', () => {
  it.each([
    ['the route’s axis', 'eje-a', 'eje-a'],
    ['the context’s axis without one', undefined, 'eje-contexto'],
  ])('"Responder ahora" opens the lesson’s practice on %s', async (_, ejeId, destino) => {
    preparar();
    const model = await abrirLeccion({ leccionId: 'Leyes', ejeId });
    await model.responderAhora();
    expect(e.app.simModo).toBe('leccion');
    expect(e.pila().at(-1)).toBe(`/simulacro?ejeId=${destino}`);
  });

  // Unencoded, the & would split the name into two parameters and the # would cut the address
  // short. Reading the pushed address back with URL shows that the name survives the round trip.
  it('"Reportar un error" carries the seven texts, a name with & ? # intact', async () => {
    const nombre = 'Ley 80 & 1150: ¿qué? #2';
    e = escenario({
      contenido: [recordFromData('lecciones', 'l-x', { ejeId: 'eje-a', name: nombre, flashcardsCount: 1 })],
      desde: '/eje?ejeId=eje-a',
      contexto: { ctxLeccionId: 'l-x', ctxEjeId: 'eje-contexto' },
    });
    const model = await abrirLeccion({ leccionId: nombre, ejeId: '' });
    await model.reportarError();
    // The host is a filler, since URL does not parse a bare path without a base.
    const url = new URL(`http://x${e.pila().at(-1)}`);
    expect(url.pathname).toBe('/reportar-error');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      tipoObjeto: 'leccion',
      objetoId: 'l-x',
      ejeId: 'eje-contexto',
      leccionId: 'l-x',
      extracto: nombre,
      respuesta: '',
      clave: '',
    });
  });

  // The model holds one open id, so it goes from none to f1, to f2 without a tap to close f1, and
  // back to none when f2 is tapped again.
  it('a flashcard opens alone and closes on a second tap', async () => {
    preparar();
    const model = await abrirLeccion();
    const [f1, f2] = model.flashcardsLeccion;
    await model.tocarFlashcard(f1!);
    expect(model.idFlashcardAbierta).toBe('f1');
    await model.tocarFlashcard(f2!);
    expect(model.idFlashcardAbierta).toBe('f2');
    await model.tocarFlashcard(f2!);
    expect(model.idFlashcardAbierta).toBe('');
  });
});
