/*
 * Exercises `RutaModel` from its first frame to its edits, against a scenario that supplies the
 * store, the preferences and the app state. Most tests open a loaded model with `abrirRuta`; those
 * that count, hold or fail reads build the scenario themselves, because their hooks must be in
 * place before the load starts. Edits are then checked in several places at once: the lists the
 * screen computes, the app state, and the stored enrolment. The scenario is shared through `e`, so
 * a test must create its own before it calls a helper that reads it.
 */
import { describe, expect, it, vi } from 'vitest';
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
import { fallarLecturas, retenerPrimeraLectura, rondasDeLectura } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { AVISO_EDICION_FALLIDA, AVISO_SIN_INSCRIPCION } from './ruta_edicion';
import { AVISO_DEVUELTO, AVISO_QUITADO, RutaModel } from './ruta_model';

/**
 * `updatedAt` tells whether an enrolment was written: it starts at `ANTES`, and an update stamps
 * it with the faked present, `AHORA`.
 */
const AHORA = new Date('2027-03-04T10:00:00-05:00');
const ANTES = StoreTimestamp.fromDate(new Date('2027-01-10T09:00:00-05:00'));
/**
 * Keeps the order of the list, so the comparisons below also check the order in which axes are
 * shown.
 */
const ids = (lista: readonly { reference: { id: string } }[]) => lista.map((r) => r.reference.id);

/**
 * `ambito` here is the axis's own section, which can differ from the section an OPEC row gives it.
 */
const eje = (id: string, name: string, ambito: string) =>
  recordFromData('ejes_tematicos', id, { name, ambito, cantPreguntas: 12, cantLecciones: 1 });
const fila = (opec: string, ejeId: string, ambito: string, convocatoriaId = '') =>
  recordFromData('opec_ejes', `${opec}-${ejeId}`, { opec, ejeId, ambito, convocatoriaId });

/**
 * `e-extra` has no OPEC row, so it reaches a route only through the added list. Two tests expect
 * exactly five axes, so adding one here means changing them too.
 */
const CONTENIDO: FirestoreRecord[] = [
  recordFromData('convocatorias', 'conv-a', { regimen: 'Especial', opcionesPorPregunta: 4, escalaLikert: 5 }),
  eje('e-basico', 'Básico', 'transversal'),
  eje('e-funcional', 'Funcional', 'entidad'),
  eje('e-otro', 'Funcional prestado', 'entidad'),
  // Its own section is none of the four: its OPEC row shows it under "Funcionales".
  eje('e-suelto', 'Sin sección propia', ''),
  eje('e-extra', 'Extra', 'habilidades'),
  fila('111', 'e-basico', 'transversal'),
  fila('111', 'e-funcional', 'entidad'),
  fila('111', 'e-otro', 'entidad'),
  fila('111', 'e-suelto', 'entidad'),
  // The requested 222 has rows for any competition; 333 only for another one.
  fila('222', 'e-basico', 'transversal'),
  fila('333', 'e-basico', 'transversal', 'conv-z'),
];

/**
 * `data` is spread last, so a test can override the defaults, for instance with `estado:
 * 'retirada'` or another `convocatoriaId`.
 */
const inscripcion = (data: Record<string, unknown>) =>
  delCandidato('inscripciones', 'i-a', {
    estado: 'activa',
    convocatoriaId: 'conv-a',
    updatedAt: ANTES,
    ...data,
  });
/**
 * OPEC 111 lists four axes; this enrolment hides one of them, `e-otro`, and adds `e-extra` from
 * outside the OPEC.
 */
const EN_CURSO = inscripcion({
  opec: '111',
  ejesOcultos: 'e-otro',
  ejesAgregados: 'e-extra',
  ejesAgregadosNombres: 'e-extra=Tema extra',
});

let e: Escenario;

function abrirRuta(
  inscripciones: FirestoreRecord[],
  ctx: Partial<Escenario['app']> = {},
): Promise<RutaModel> {
  // `e` is replaced before the model is built, and `ctx` comes last so that a test can override
  // the default context.
  e = escenario({
    contenido: CONTENIDO,
    inscripciones,
    desde: '/ruta?nivelId=',
    contexto: { ctxConvId: 'conv-a', ctxNivelCanonico: 'profesional', ...ctx },
  });
  return abrir(() => new RutaModel(), {});
}

/**
 * Reads the enrolment from the scenario again at each call, so call it after the edit whose result
 * is being checked.
 */
const enrolment = async () => (await e.inscripciones())[0];
const LISTAS = ['ctxEjesOcultos', 'ctxEjesAgregados', 'ctxEjesAgregadosNombres'] as const;

relojFalsoEnCadaPrueba({ fecha: AHORA });

describe('the load', () => {
  it('takes two round trips and copies the route fields of the active enrolment', async () => {
    // Two values are deliberately off: the spaces in `' entidad '` must not keep the section from
    // being recognised, and `'viejo'` must be overwritten by the enrolment's own hidden list.
    e = escenario({
      contenido: CONTENIDO,
      inscripciones: [EN_CURSO],
      desde: '/ruta?nivelId=',
      contexto: { ctxConvId: 'conv-a', ctxAmbito: ' entidad ', ctxEjesOcultos: 'viejo' },
    });
    const model = new RutaModel();
    model.attach(() => {});
    const rondas = await rondasDeLectura(e.store, () => model.runFirstFrame({}));
    // The OPEC read needs the number held by the enrolment, so it cannot leave with the first
    // five. Names within a round are alphabetical, not in the order the model declares the reads.
    expect(rondas).toEqual([
      ['aportes_ejes', 'convocatorias', 'ejes_tematicos', 'inscripciones', 'progreso_usuario'],
      ['opec_ejes opec=111'],
    ]);
    expect(
      contexto('ctxRegimen', 'ctxOpciones', 'ctxEscala', 'ctxOpec', 'ctxOpecSolicitada', ...LISTAS),
    ).toEqual({
      ctxRegimen: 'especial',
      ctxOpciones: 4,
      ctxEscala: 5,
      ctxOpec: '111',
      ctxOpecSolicitada: '',
      ctxEjesOcultos: 'e-otro',
      ctxEjesAgregados: 'e-extra',
      ctxEjesAgregadosNombres: 'e-extra=Tema extra',
    });
    expect(model.ambitoActivo).toBe('entidad');
    // `e-suelto` appears because its OPEC row says `entidad`, and `e-otro` is missing because it
    // is hidden.
    expect(ids(model.ejesDeSeccion)).toEqual(['e-funcional', 'e-suelto']);
    expect(ids(model.quitadosDeSeccion)).toEqual(['e-otro']);
  });

  // An empty or unknown section falls back to `comportamental`; a known one is kept.
  it.each([
    ['', 'comportamental'],
    ['plus', 'comportamental'],
    ['habilidades', 'habilidades'],
  ])('opens ctxAmbito %j on %s', async (ambito, seccion) => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: ambito });
    expect(model.ambitoActivo).toBe(seccion);
  });

  it('empties the route fields when the current competition has no active enrolment', async () => {
    // The context starts with the same values the withdrawn enrolment holds, so the test fails
    // both if they are left over and if they are copied from an enrolment that is not active.
    await abrirRuta([inscripcion({ estado: 'retirada', opec: '111', ejesOcultos: 'x' })], {
      ctxOpec: '111',
      ctxEjesOcultos: 'x',
      ctxEjesAgregadosNombres: 'x=X',
    });
    expect(Object.values(contexto('ctxOpec', 'ctxOpecSolicitada', ...LISTAS))).toEqual(['', '', '', '', '']);
  });

  it('promotes a requested OPEC whose axes are published: app state, enrolment, then the notice for 3.6 s', async () => {
    e = escenario({
      contenido: CONTENIDO,
      inscripciones: [inscripcion({ opecSolicitada: '222' })],
      desde: '/ruta?nivelId=',
      contexto: { ctxConvId: 'conv-a', ctxAmbito: 'transversal' },
    });
    // The log also records what the load writes, hence `slice(-3)` below to look at the promotion
    // alone.
    const log = registroDeEscrituras(e);
    const model = new RutaModel();
    model.attach(() => {});
    const rondas = await rondasDeLectura(e.store, () => model.runFirstFrame({}));
    // The enrolment has no current OPEC, so the read falls back to the requested one, and the rows
    // already loaded serve the route after the promotion.
    expect(rondas[1]).toEqual(['opec_ejes opec=222']);
    expect(log.slice(-3)).toEqual(['ff_ctxOpec=222', 'ff_ctxOpecSolicitada=', 'updateDoc inscripciones/i-a']);
    expect(await enrolment()).toMatchObject({
      opec: '222',
      opecSolicitada: '',
      updatedAt: StoreTimestamp.fromDate(AHORA),
    });
    expect(ids(model.ejesDeSeccion)).toEqual(['e-basico']);
    expect(e.app.avisoTexto).toBe('¡Listo! Ya están los ejes de tu OPEC 222');
    // The notice must still be there at 3599 ms and gone at 3600 ms.
    await vi.advanceTimersByTimeAsync(3599);
    expect(e.app.avisoTexto).not.toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });

  // In the first case the only row of 333 belongs to `conv-z`, not to `conv-a`. In the second, 222
  // does have rows, but 111 is already current.
  it.each([
    ['rows of another competition only', { opecSolicitada: '333' }],
    ['an OPEC already current', { opec: '111', opecSolicitada: '222' }],
  ])('promotes nothing with %s', async (_, campos) => {
    await abrirRuta([inscripcion(campos)]);
    const guardada = await enrolment();
    expect(guardada?.updatedAt).toEqual(ANTES);
    expect(e.app.avisoTexto).toBe('');
  });

  it('ends at a failed read without a message, and promotes nothing', async () => {
    e = escenario({
      contenido: CONTENIDO,
      inscripciones: [inscripcion({ opecSolicitada: '222' })],
      desde: '/ruta?nivelId=',
    });
    e.app.ctxConvId = 'conv-a';
    fallarLecturas(e.store, 'aportes_ejes');
    const model = await abrir(() => new RutaModel(), {});
    expect(model.loadFailed).toBe(true);
    // Results apply in the order the steps are declared: the axes come before the failed
    // contributions and are kept, while the enrolments come after and never arrive. Without them
    // `ctxOpecSolicitada` stays empty, so there is nothing to promote.
    expect(ids(model.listaEjes)).toHaveLength(5);
    expect(model.listaInscripciones).toEqual([]);
    expect([e.app.ctxOpecSolicitada, e.app.avisoTexto]).toEqual(['', '']);
    expect((await enrolment())?.opecSolicitada).toBe('222');
  });
});

describe('hiding an axis', () => {
  it('asks first; "Sí, quitar" changes both lists at once, writes them, then closes and tells for 1.8 s', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'entidad' });
    await model.pedirQuitar(model.ejesDeSeccion[0]!);
    expect([model.ejeAQuitarId, model.ejeAQuitarNombre]).toEqual(['e-funcional', 'Funcional']);

    // The real method is bound before the spy replaces it; the mock then holds the write until
    // `escribir()` is called, which opens a window to inspect the screen in mid-edit.
    const updateDoc = e.store.updateDoc.bind(e.store);
    let escribir = () => {};
    const update = vi.spyOn(e.store, 'updateDoc').mockImplementation(async (ref, data) => {
      await new Promise<void>((done) => (escribir = done));
      return updateDoc(ref, data);
    });
    // Spied on after the load, so a read counted here could come only from the edit.
    const lecturas = vi.spyOn(e.store, 'getDocs');
    // Not awaited: the promise cannot settle until the write is released below.
    const quitando = model.confirmarQuitar();
    await vi.waitFor(() => expect(update).toHaveBeenCalled());
    // Shown at once, while the confirmation waits for the write; a second tap meanwhile does nothing.
    expect(ids(model.ejesDeSeccion)).toEqual(['e-suelto']);
    expect(ids(model.quitadosDeSeccion)).toEqual(['e-funcional', 'e-otro']);
    expect(model.ejeAQuitarId).toBe('e-funcional');
    expect(await model.confirmarQuitar()).toBe(false);
    escribir();
    expect(await quitando).toBe(true);

    // One round trip: the update alone.
    expect(update).toHaveBeenCalledTimes(1);
    expect(lecturas).not.toHaveBeenCalled();
    // The new id goes to the end of the hidden list, `e-otro` becoming `e-otro|e-funcional`. The
    // three lists travel together even though the added ones did not change.
    expect(update.mock.calls[0]?.[1]).toEqual({
      ejesOcultos: 'e-otro|e-funcional',
      ejesAgregados: 'e-extra',
      ejesAgregadosNombres: 'e-extra=Tema extra',
      updatedAt: StoreTimestamp.fromDate(AHORA),
    });
    expect(e.prefs.getString('ff_ctxEjesOcultos')).toBe('e-otro|e-funcional');
    expect([model.ejeAQuitarId, model.ejeAQuitarNombre, e.app.avisoTexto]).toEqual(['', '', AVISO_QUITADO]);
    await vi.advanceTimersByTimeAsync(1800);
    expect(e.app.avisoTexto).toBe('');
  });

  it('takes an added axis out of the added list too, and keeps its name entry', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'transversal' });
    const extra = model.ejesDeSeccion.find((x) => x.reference.id === 'e-extra')!;
    await model.pedirQuitar(extra);
    await model.confirmarQuitar();
    // Removing the only added id leaves an empty string, while the name entry outlives it.
    expect(await enrolment()).toMatchObject({
      ejesOcultos: 'e-otro|e-extra',
      ejesAgregados: '',
      ejesAgregadosNombres: 'e-extra=Tema extra',
    });
    // Its own section is "habilidades", which the basic section lists.
    expect(ids(model.quitadosDeSeccion)).toEqual(['e-extra']);
  });

  it('"Cancelar" closes the question and changes nothing', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'entidad' });
    // Started after the load, so an empty log means that the question and its cancellation wrote
    // nothing.
    const log = registroDeEscrituras(e);
    await model.pedirQuitar(model.ejesDeSeccion[0]!);
    await model.cancelarQuitar();
    expect([model.ejeAQuitarId, model.ejeAQuitarNombre]).toEqual(['', '']);
    expect(log).toEqual([]);
  });

  it('hides an axis of no known section from any section and puts it back from the basic one', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'entidad' });
    await model.pedirQuitar(model.ejesDeSeccion.find((x) => x.reference.id === 'e-suelto')!);
    await model.confirmarQuitar();
    // Hidden axes are grouped by their own section, not by their OPEC row. `e-suelto` has none, so
    // it leaves `entidad` and is offered under `transversal`.
    expect(ids(model.quitadosDeSeccion)).toEqual(['e-otro']);
    await model.elegirSeccion('transversal');
    expect(ids(model.quitadosDeSeccion)).toEqual(['e-suelto']);
    // Lets the removal notice run out, so the text checked next belongs to the restoring.
    await vi.advanceTimersByTimeAsync(1800);

    await model.devolver(model.quitadosDeSeccion[0]!);
    expect(e.app.avisoTexto).toBe(AVISO_DEVUELTO);
    expect((await enrolment())?.ejesOcultos).toBe('e-otro');
    await model.elegirSeccion('entidad');
    expect(ids(model.ejesDeSeccion)).toEqual(['e-funcional', 'e-suelto']);
  });
});

describe('restoring an axis', () => {
  it('edits the hidden list only, writes the three lists and tells for 1.8 s', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'entidad' });
    await model.alternarQuitados();
    expect(model.verQuitados).toBe('si');
    // The first hidden axis of `entidad` is `e-otro`; taking it out of a list of one leaves `''`.
    await model.devolver(model.quitadosDeSeccion[0]!);
    expect(contexto(...LISTAS)).toEqual({
      ctxEjesOcultos: '',
      ctxEjesAgregados: 'e-extra',
      ctxEjesAgregadosNombres: 'e-extra=Tema extra',
    });
    expect(await enrolment()).toMatchObject({ ejesOcultos: '', ejesAgregados: 'e-extra' });
    expect(ids(model.ejesDeSeccion)).toEqual(['e-funcional', 'e-otro', 'e-suelto']);
    // The chip is gone; the empty panel stays open until the flag is switched off.
    expect(model.quitadosDeSeccion).toEqual([]);
    expect(model.verQuitados).toBe('si');
    await vi.advanceTimersByTimeAsync(1799);
    expect(e.app.avisoTexto).toBe(AVISO_DEVUELTO);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });
});

describe('edits that cannot be saved', () => {
  it('change nothing without an active enrolment of the competition: the question closes and says why', async () => {
    const model = await abrirRuta([inscripcion({ convocatoriaId: 'conv-otra', opec: '111' })], {
      ctxAmbito: 'transversal',
      ctxOpec: '111',
    });
    const log = registroDeEscrituras(e);
    // The route fields were emptied by the load; the OPEC line still comes from no enrolment.
    await model.pedirQuitar(model.listaEjes[0]!);
    // True although nothing was saved: the edit ends early with a notice instead of throwing, and
    // false is kept for an edit that failed or did not run.
    expect(await model.confirmarQuitar()).toBe(true);
    expect(log).toEqual([]);
    expect(model.ejeAQuitarId).toBe('');
    expect(e.app.avisoTexto).toBe(AVISO_SIN_INSCRIPCION);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });

  it('put the lists back, persisted, when the write fails, close the question and say so', async () => {
    const model = await abrirRuta([EN_CURSO], { ctxAmbito: 'entidad' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call. The edit has changed the lists by then, so the old values below prove
    // that they were put back.
    vi.spyOn(e.store, 'updateDoc').mockRejectedValueOnce(new Error('unavailable'));
    await model.pedirQuitar(model.ejesDeSeccion[0]!);
    expect(await model.confirmarQuitar()).toBe(false);
    expect(contexto('ctxEjesOcultos', 'ctxEjesAgregados')).toEqual({
      ctxEjesOcultos: 'e-otro',
      ctxEjesAgregados: 'e-extra',
    });
    // The preferences are checked as well, since a rollback in memory alone would bring the failed
    // edit back at the next start.
    expect([e.prefs.getString('ff_ctxEjesOcultos'), e.prefs.getString('ff_ctxEjesAgregados')]).toEqual([
      'e-otro',
      'e-extra',
    ]);
    expect(model.ejeAQuitarId).toBe('');
    expect(e.app.avisoTexto).toBe(AVISO_EDICION_FALLIDA);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
    expect(await enrolment()).toMatchObject({ ejesOcultos: 'e-otro', updatedAt: ANTES });
  });

  it('wait for the enrolments: "Sí, quitar" and "Volver a estudiarlo" do nothing before they load', async () => {
    e = escenario({
      contenido: CONTENIDO,
      inscripciones: [EN_CURSO],
      desde: '/ruta?nivelId=',
      contexto: { ctxConvId: 'conv-a', ctxAmbito: 'entidad', ctxEjesOcultos: 'e-otro' },
    });
    // Holds back the enrolments alone; the axes still load, so there is something to tap while
    // edits are not ready.
    const inscripciones = retenerPrimeraLectura(e.store, 'inscripciones');
    const model = new RutaModel();
    model.attach(() => {});
    const cargando = model.runFirstFrame({});
    await vi.waitFor(() => expect(model.listaEjes).toHaveLength(5));
    const log = registroDeEscrituras(e);
    await model.pedirQuitar(model.listaEjes[0]!);
    expect(await model.confirmarQuitar()).toBe(false);
    expect(await model.devolver(model.listaEjes[2]!)).toBe(false);
    expect(log).toEqual([]);
    void inscripciones.soltar();
    await cargando;
    // The refused tap left the question open with its axis, so the same confirmation goes through
    // once the enrolments are in.
    expect(await model.confirmarQuitar()).toBe(true);
  });
});
