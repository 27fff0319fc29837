/*
 * Exercises PracticaModel without rendering, against a seeded store, a fake clock and a recorded
 * navigation stack. Each test calls preparar first, which rebuilds the shared scenario e, and then
 * opens a model on it. The loading tests check which reads go out and how the route is composed
 * from them; the action tests check the context writes, their order and the page pushed.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
} from '../test/escenario';
import { retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { completada, eje, intento } from './fixtures_de_practica';
import { AVISO_REPASO_NO_TOCA, PracticaModel } from './practica_model';

/**
 * The offset is written out, so the instant is the same in any time zone the tests run in.
 */
const AHORA = new Date('2027-03-10T10:00:00-05:00');
/**
 * Exactly 48 hours before AHORA, which is long enough for the first spaced review to be due.
 */
const HACE_DOS_DIAS = new Date('2027-03-08T10:00:00-05:00');

// Open: every lesson done. Closed: one of three done. Without lessons: open at once.
const ABIERTO = eje('e-abierto', { name: 'Abierto', cantLecciones: 2, ambito: 'entidad' });
/**
 * Three lessons with one completion in HISTORIA, so it stays closed.
 */
const CERRADO = eje('e-cerrado', { name: 'Cerrado', cantLecciones: 3, cantPreguntas: 12 });
/**
 * The eje builder defaults cantLecciones to 0, so there is nothing to finish and it counts as
 * open.
 */
const SIN_LECCIONES = eje('e-libre', { name: 'Libre' });
/**
 * Neither an OPEC row nor the contribution names this axis, so it must not turn up among the
 * cards.
 */
const FUERA = eje('e-fuera', { name: 'Fuera de la ruta' });
const fila = (ejeId: string, opec: string) =>
  recordFromData('opec_ejes', `oe-${ejeId}`, { opec, ejeId, ambito: 'entidad', convocatoriaId: 'conv-a' });
/**
 * Brings e-cerrado into the route for OPEC 777, although no opec_ejes row links it.
 */
const aporte = delCandidato('aportes_ejes', 'ap-1', {
  opec: '777',
  ejeIds: ['e-cerrado'],
  nombresTemario: ['RIESGOS DEL PROCESO'],
});
const HISTORIA = [
  completada('e-abierto', 'l1', HACE_DOS_DIAS),
  completada('e-abierto', 'l2', HACE_DOS_DIAS),
  completada('e-cerrado', 'l3', HACE_DOS_DIAS),
  aporte,
];

let e: Escenario;

relojFalsoEnCadaPrueba({ fecha: AHORA });

/**
 * The contexto argument is spread last, so a test can override any default, and inside this
 * function it shadows the imported helper of the same name. The e-libre row belongs to OPEC 888,
 * so under 777 that axis needs another way in.
 */
function preparar(escritos = HISTORIA, contexto: Record<string, unknown> = {}) {
  e = escenario({
    contenido: [ABIERTO, CERRADO, SIN_LECCIONES, FUERA, fila('e-abierto', '777'), fila('e-libre', '888')],
    escritos,
    desde: '/practica',
    contexto: { ctxNivelCanonico: 'profesional', ctxOpec: '777', ctxConvId: 'conv-a', ...contexto },
  });
}

const ids = (model: PracticaModel) => model.tarjetas.map((x) => x.reference.id);

describe('loading', () => {
  it('sends its four reads together and composes the route from the OPEC rows and the contributions', async () => {
    preparar(HISTORIA, { ctxEjesAgregados: 'e-libre' });
    // Reads are held back from here on, so a model that waited for one answer before sending the
    // next read would show just the first.
    const lecturas = retenerLecturas(e.store);
    const model = new PracticaModel();
    model.attach(() => {});
    // Not awaited yet: the load cannot finish until the held reads are released below.
    const cargando = model.runFirstFrame(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // All four are out before any has been answered, in the order declareLoad declares them.
    expect(lecturas.colecciones()).toEqual([
      'ejes_tematicos',
      'opec_ejes',
      'aportes_ejes',
      'progreso_usuario',
    ]);
    void lecturas.soltar();
    await cargando;
    expect(model.listaOpecEjes.map((f) => f.reference.id)).toEqual(['oe-e-abierto']);
    // Open ones first (by name), then the closed one.
    expect(ids(model)).toEqual(['e-abierto', 'e-libre', 'e-cerrado']);
    expect(model.tarjetas.map((x) => model.abierto(x))).toEqual([true, true, false]);
  });

  it.each([
    ['the requested OPEC', { ctxOpec: '', ctxOpecSolicitada: '888' }, ['oe-e-libre']],
    ['"-" without either', { ctxOpec: '', ctxOpecSolicitada: '' }, []],
  ])('reads the OPEC rows of %s', async (_, ctx, filas) => {
    preparar([], ctx);
    // The spy must be in place before the model opens, since the reads happen only then.
    const getDocs = vi.spyOn(e.store, 'getDocs');
    const model = await abrir(() => new PracticaModel());
    const opec = getDocs.mock.calls.find(([q]) => q.collection === 'opec_ejes')?.[0];
    // A blank ctxOpec falls back to the requested one; with both blank the query still runs, with
    // "-", which matches no seeded row.
    expect(opec?.filters).toEqual([{ field: 'opec', op: '==', value: ctx.ctxOpecSolicitada || '-' }]);
    expect(model.listaOpecEjes.map((f) => f.reference.id)).toEqual(filas);
  });

  it('shows no card without a level', async () => {
    preparar(HISTORIA, { ctxNivelCanonico: '' });
    const model = await abrir(() => new PracticaModel());
    expect(model.tarjetas).toEqual([]);
  });
});

describe('the card actions', () => {
  const ESCRITURAS_DEL_EJE = (nombre: string, id: string, ambito: string) => [
    `ff_ctxEjeName=${nombre}`,
    `ff_ctxEjeId=${id}`,
    'ff_volverA=practica',
    `ff_ctxAmbito=${ambito}`,
  ];

  it('stores the axis and the mode, in order, and opens the session', async () => {
    preparar();
    const model = await abrir(() => new PracticaModel());
    // Recording starts after the model has opened, so the log holds only what the action writes.
    const log = registroDeEscrituras(e);
    await model.practicar(ABIERTO, 'simulacro');
    // Quotes are stripped because the log shows stored strings quoted. The mode comes after the
    // four axis writes, as practicar calls elegirEje first.
    expect(log.map((l) => l.replace(/"/g, ''))).toEqual([
      ...ESCRITURAS_DEL_EJE('Abierto', 'e-abierto', 'entidad'),
      'ff_simModo=simulacro',
    ]);
    expect(e.pila()).toEqual(['/practica', '/simulacro?ejeId=e-abierto']);
  });

  it('opens the history with simTotal 0, and a closed axis on the axis screen', async () => {
    preparar();
    // Starts from a nonzero total, so the 0 checked below can only come from historial.
    e.app.simTotal = 10;
    const model = await abrir(() => new PracticaModel());
    await model.historial(ABIERTO);
    expect(e.app.simTotal).toBe(0);
    await model.abrirEje(CERRADO);
    expect(contexto('ctxEjeId', 'volverA', 'ctxEjeName')).toEqual({
      ctxEjeId: 'e-cerrado',
      volverA: 'practica',
      ctxEjeName: 'Cerrado',
    });
    expect(e.pila()).toEqual(['/practica', '/resultados?ejeId=e-abierto', '/eje?ejeId=e-cerrado']);
  });

  // The first case has one review two days ago, too recent for the next step. The second has all
  // three steps done: 864e5 ms is one day, so they fall on 8, 7 and 6 March.
  it.each([
    ['not yet due', [intento('e-abierto', 70, HACE_DOS_DIAS, ['q1'], [], 'reaprendizaje')]],
    [
      'complete',
      [0, 1, 2].map((i) =>
        intento('e-abierto', 70, new Date(HACE_DOS_DIAS.getTime() - i * 864e5), ['q1'], [], 'reaprendizaje'),
      ),
    ],
  ])('a spaced review %s shows its notice for 2.6 s and stores nothing', async (_, repasos) => {
    preparar([...HISTORIA, ...repasos]);
    const model = await abrir(() => new PracticaModel());
    const log = registroDeEscrituras(e);
    // Resolves while the notice is still up, because the model does not await it; the text can
    // therefore be checked before the clock moves on 2600 ms.
    await model.repasoEspaciado(ABIERTO);
    expect(e.app.avisoTexto).toBe(AVISO_REPASO_NO_TOCA);
    await vi.advanceTimersByTimeAsync(2600);
    expect(e.app.avisoTexto).toBe('');
    expect(log).toEqual([]);
    expect(e.pila()).toEqual(['/practica']);
  });

  // The lessons were finished two days ago and no review is stored, so the first step is due and
  // repasoEspaciado hands over to practicar.
  it('a due spaced review opens a session in mode "reaprendizaje"', async () => {
    preparar();
    const model = await abrir(() => new PracticaModel());
    await model.repasoEspaciado(ABIERTO);
    expect(e.app.simModo).toBe('reaprendizaje');
    expect(e.pila()).toEqual(['/practica', '/simulacro?ejeId=e-abierto']);
  });
});
