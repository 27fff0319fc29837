/*
 * Drives `MiPreparacionModel` without a screen, over a scenario holding the stored records, the
 * app state and the navigation stack. A test first builds the scenario, then creates the model and
 * lets its first load finish, and then reads the getters or calls an action. The cases cover how
 * the two reads are sent and applied, when the figures and the countdown are computed anew, and
 * what a tap writes and opens.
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
import { fallarLecturas, retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { figurasDePreparacion } from './figuras';
import { MiPreparacionModel } from './mi_preparacion_model';

/**
 * The offset is written out so that the instant does not depend on the machine's time zone; the
 * countdown to 14 March starts from here, 10 days.
 */
const HOY = new Date('2027-03-04T09:00:00-05:00');

/**
 * Together they hold 4 + 2 = 6 lessons, the number the countdown starts from. Their two `ambito`
 * values fill two of the four sections and leave the others without answers.
 */
const EJES = [
  recordFromData('ejes_tematicos', 'eje-a', {
    name: 'Eje A',
    ambito: 'transversal',
    nivelesAplica: ['profesional'],
    cantLecciones: 4,
  }),
  recordFromData('ejes_tematicos', 'eje-b', {
    name: 'Eje B',
    ambito: 'entidad',
    nivelesAplica: ['profesional'],
    cantLecciones: 2,
  }),
];

/** An attempt on `ejeId` answering `n` questions of lesson `leccion`, the first `fallos` of them wrong. */
const intento = (id: string, ejeId: string, leccion: string, n: number, fallos: number) => {
  // The attempt's id is part of each question id, so attempts with different ids share no
  // question.
  const preguntaIds = Array.from({ length: n }, (_, i) => `${id}-q${i}`);
  // The lesson and demand lists run parallel to `preguntaIds`, one entry per question. With `n` 5
  // and `fallos` 3 the score is 2 × 100 / 5 = 40.
  return delCandidato('progreso_usuario', id, {
    status: 'simulacro',
    itemId: ejeId,
    ejeId,
    bestScore: ((n - fallos) * 100) / n,
    completedAt: new Date('2027-03-01T10:00:00-05:00'),
    preguntaIds,
    falladas: preguntaIds.slice(0, fallos),
    leccionIds: preguntaIds.map(() => leccion),
    leccionNombres: preguntaIds.map(() => `Lección ${leccion}`),
    exigencias: preguntaIds.map(() => 'media'),
  });
};

/**
 * Replaced by each test, through `abrirCon` or directly, before it creates a model.
 */
let e: Escenario;

relojFalsoEnCadaPrueba({ fecha: HOY });

/**
 * The scenario has to be in place before the model loads, since the reads are answered from it.
 */
function abrirCon(escritos: ReturnType<typeof recordFromData>[] = []): Promise<MiPreparacionModel> {
  e = escenario({ contenido: EJES, escritos, desde: '/mi-preparacion' });
  return abrir(() => new MiPreparacionModel());
}

describe('loading', () => {
  it('sends both reads in one round trip and applies the axes before the progress records', async () => {
    e = escenario({
      contenido: EJES,
      escritos: [intento('p1', 'eje-a', 'l1', 5, 3)],
      desde: '/mi-preparacion',
    });
    // Holding the answers back makes the requests observable before either one has been served.
    const lecturas = retenerLecturas(e.store);
    const model = new MiPreparacionModel();
    model.attach(() => {});
    const carga = model.runFirstFrame(undefined);
    // Nothing has been released yet, so if the second read waited for the first, only one
    // collection would ever be listed.
    await vi.waitFor(() => expect(lecturas.colecciones()).toEqual(['ejes_tematicos', 'progreso_usuario']));
    void lecturas.soltar();
    await carga;
    // Counted after the load has ended, so a repeated read would show here too.
    expect(lecturas.pedidas).toHaveLength(2);
    expect(model.ejesTematicos.map((x) => x.reference.id)).toEqual(['eje-a', 'eje-b']);
    expect(model.progresosDelUsuario.map((p) => p.reference.id)).toEqual(['p1']);
  });

  it('keeps the axes when the progress read fails, and shows what it can compute from them', async () => {
    e = escenario({ contenido: EJES, desde: '/mi-preparacion' });
    e.app.ctxFechaPrueba = new Date('2027-03-14T07:00:00-05:00');
    e.app.ctxNivelCanonico = 'profesional';
    // Only this collection fails; the axes step comes first and has its result applied.
    fallarLecturas(e.store, 'progreso_usuario');
    const model = await abrir(() => new MiPreparacionModel());
    expect(model.loadFailed).toBe(true);
    expect(model.ejesTematicos).toHaveLength(2);
    expect(model.progresosDelUsuario).toEqual([]);
    // 4 to 14 March is 10 days, and with no record to discount, all 6 lessons remain: fewer than
    // one a day, told as one.
    expect(model.cuentaRegresiva).toBe('Faltan 10 días para tu prueba · te quedan 6 lecciones: una por día.');
  });

  it('applies nothing when the axes read fails, even though the progress records arrived', async () => {
    e = escenario({
      contenido: EJES,
      escritos: [intento('p1', 'eje-a', 'l1', 5, 3)],
      desde: '/mi-preparacion',
    });
    // The axes step is first in order, so its failure also keeps the records that arrived from
    // being applied.
    fallarLecturas(e.store, 'ejes_tematicos');
    const model = await abrir(() => new MiPreparacionModel());
    expect(model.ejesTematicos).toEqual([]);
    expect(model.progresosDelUsuario).toEqual([]);
    expect(model.figuras.sinDebiles).toBe(true);
  });
});

describe('figures', () => {
  it('are those of a fresh computation, kept until a list is read anew', async () => {
    // 2 right of 5 is 40 %, a weak lesson; 3 of 4 is 75 %, above the 70 % limit, so only the first
    // is listed below.
    const model = await abrirCon([intento('p1', 'eje-a', 'l1', 5, 3), intento('p2', 'eje-b', 'l2', 4, 1)]);
    const primeras = model.figuras;
    expect(primeras).toEqual(figurasDePreparacion(model.progresosDelUsuario, model.ejesTematicos));
    expect(primeras.debiles).toEqual([
      { entrada: 'eje-a|l1|Lección l1|2|5', nombre: 'Lección l1', detalle: '40 % de aciertos · 2 de 5' },
    ]);
    expect(primeras.secciones.map((s) => [s.etiqueta, s.pct, s.frac, s.detalle])).toEqual([
      ['Comportamentales', '—', 0, 'Sin preguntas respondidas'],
      ['Básicas', '40 %', 0.4, '2 de 5 preguntas'],
      ['Habilidades', '—', 0, 'Sin preguntas respondidas'],
      ['Funcionales de tu cargo', '75 %', 0.75, '3 de 4 preguntas'],
    ]);
    // `toBe` checks identity: the second read returns the kept object, not an equal one.
    expect(model.figuras).toBe(primeras);

    // A new array is assigned, as the load step does. With 3 of 3 right the lesson is no longer
    // weak and "Básicas", at index 1, reads 100 %.
    model.progresosDelUsuario = [intento('p3', 'eje-a', 'l1', 3, 0)];
    expect(model.figuras).not.toBe(primeras);
    expect(model.figuras.debiles).toEqual([]);
    expect(model.figuras.secciones[1]?.pct).toBe('100 %');
  });

  it('count down again when the day, the date or the level changes', async () => {
    // One completed record on `eje-a` takes a lesson off the total, so 6 - 1 = 5 remain.
    const model = await abrirCon([
      delCandidato('progreso_usuario', 'c1', {
        status: 'completed',
        itemId: 'x',
        ejeId: 'eje-a',
      }),
    ]);
    expect(model.cuentaRegresiva).toBe('');
    e.app.ctxFechaPrueba = new Date('2027-03-14T07:00:00-05:00');
    expect(model.cuentaRegresiva).toBe('Faltan 10 días para tu prueba.');
    e.app.ctxNivelCanonico = 'profesional';
    expect(model.cuentaRegresiva).toBe('Faltan 10 días para tu prueba · te quedan 5 lecciones: una por día.');
    // Days are counted between midnights: at 23:59 the test is hours away, yet it is still 1 day,
    // and the 5 lessons fall on it.
    vi.setSystemTime(new Date('2027-03-13T23:59:00-05:00'));
    expect(model.cuentaRegresiva).toBe('Falta 1 día para tu prueba · te quedan 5 lecciones: unas 5 por día.');
    // Two minutes later the date has changed, so the text already says today, well before the
    // 07:00 stored in the date.
    vi.setSystemTime(new Date('2027-03-14T00:01:00-05:00'));
    expect(model.cuentaRegresiva).toBe('Hoy es tu prueba. Lo que estudiaste ya es tuyo.');
    vi.setSystemTime(new Date('2027-03-15T08:00:00-05:00'));
    expect(model.cuentaRegresiva).toBe('');
  });
});

describe('a tap on a weak lesson', () => {
  it('stores the axis with its name and the lesson, then opens the lesson by its name', async () => {
    const model = await abrirCon([intento('p1', 'eje-b', 'l2', 5, 3)]);
    // A stale name set before the log starts: it is not recorded, and the tap has to replace it.
    e.app.ctxEjeName = 'Eje estudiado antes';
    const log = registroDeEscrituras(e);
    const [fila] = model.figuras.debiles;
    expect(await model.abrirLeccionDebil(fila!.entrada)).toBe(true);
    expect(log).toEqual([
      'ff_ctxEjeId=eje-b',
      'ff_ctxEjeName=Eje B',
      'ff_ctxLeccionId=l2',
      'ff_ctxLeccionName=Lección l2',
    ]);
    // The `leccionId` parameter carries the lesson's name, not `l2`; encoding turns its space into
    // `+` and its `ó` into `%C3%B3`.
    expect(e.pila()).toEqual(['/mi-preparacion', '/leccion?leccionId=Lecci%C3%B3n+l2&ejeId=eje-b']);
  });

  it('names no axis when the axis is not among the loaded ones', async () => {
    // The weak list comes from the records alone, so 0 of 3 right is listed even though no loaded
    // axis has this id.
    const model = await abrirCon([intento('p1', 'eje-borrado', 'l9', 3, 3)]);
    e.app.ctxEjeName = 'Eje estudiado antes';
    await model.abrirLeccionDebil(model.figuras.debiles[0]!.entrada);
    // The name is emptied rather than left as it was, which would pair the new id with another
    // axis's name.
    expect(contexto('ctxEjeId', 'ctxEjeName', 'ctxLeccionId')).toEqual({
      ctxEjeId: 'eje-borrado',
      ctxEjeName: '',
      ctxLeccionId: 'l9',
    });
  });

  it('"Seguir estudiando" opens the study route', async () => {
    const model = await abrirCon();
    await model.seguirEstudiando();
    expect(e.pila()).toEqual(['/mi-preparacion', '/ruta?nivelId=']);
  });
});
