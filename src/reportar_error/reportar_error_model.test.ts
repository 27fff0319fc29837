/*
 * Drives the form's model without rendering it, against a scenario that holds the store, the app
 * state and the route stack. Each test opens the form through one helper, acts on the model as
 * taps and typing would, and then reads back the stored reports, the notice text and the stack.
 * The clock is fake, so notice lengths and timestamps are checked to the millisecond. The variable
 * for the current scenario is shared by the whole file, and the helper has to run before anything
 * reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReportesContenidoRecord } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import { pushNamed } from '../kavel/router/navigation';
import { abrir, delCandidato, type Escenario, escenario, UID } from '../test/escenario';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { declaredKeys } from '../test/written_fields';
import {
  AVISO_ENVIO_FALLIDO,
  AVISO_GRACIAS,
  AVISO_SIN_TIPO,
  ReportarErrorModel,
  type ReportarErrorParams,
} from './reportar_error_model';

const AHORA = new Date('2027-03-04T09:30:00-05:00');
const PREGUNTA: ReportarErrorParams = {
  tipoObjeto: 'pregunta',
  objetoId: 'q1',
  ejeId: 'eje-a',
  leccionId: 'lec-a1',
  extracto: '¿Qué plazo tiene una petición?',
  respuesta: '10 días',
  clave: '15 días',
};

/**
 * A stored report in state 'nuevo' unless the case says otherwise: its data is spread last, so
 * 'corregido' replaces the default.
 */
const reporte = (id: string, data: Record<string, unknown>) =>
  delCandidato('reportes_contenido', id, { estado: 'nuevo', ...data });

/**
 * Replaced by each call of abrirForm; the tests reach the store, the app state and the stack of
 * their own scenario through it.
 */
let e: Escenario;

relojFalsoEnCadaPrueba({ fecha: AHORA });

/** The form pushed above the competition choice, with its reports loaded. */
async function abrirForm(params: ReportarErrorParams, escritos: ReportesContenidoRecord[] = []) {
  // The scenario comes first because the next lines write to its app state. The three context
  // values set here are the ones the expected report carries.
  e = escenario({ escritos });
  e.app.ctxEjeName = 'Eje A';
  e.app.ctxConvId = 'conv-a';
  e.app.ctxNivelCanonico = 'profesional';
  // Puts the form on the route stack, so that the pop after a successful send has a page to remove
  // and the stack shows whether it happened.
  pushNamed('ReportarError', params as Record<string, string>);
  return abrir(() => new ReportarErrorModel(), params);
}

/**
 * Reads the collection afresh at each call, so a test sees what the store holds at that moment.
 */
const reportes = () => e.documentos('reportes_contenido');

describe('the duplicate note', () => {
  it.each([
    {
      caso: 'a report of this object in any state',
      otros: [reporte('r1', { objetoId: 'q1', estado: 'corregido' })],
      nota: true,
    },
    {
      caso: 'a lesson report with the same id',
      otros: [reporte('r1', { objetoId: 'q1', tipoObjeto: 'leccion' })],
      nota: true,
    },
    {
      caso: "another account's report of it",
      otros: [reporte('r1', { objetoId: 'q1', userId: 'u2' })],
      nota: false,
    },
    { caso: 'a report of another object', otros: [reporte('r1', { objetoId: 'q2' })], nota: false },
  ])('shows for $caso: $nota', async ({ otros, nota }) => {
    const model = await abrirForm(PREGUNTA, otros);
    expect(model.yaReportado).toBe(nota);
  });

  it('never shows for a blank object id, and a report of it writes a new document each time', async () => {
    // The id is three spaces, and the earlier report carries exactly the same three. Equal blank
    // ids still do not count as the same object, so the form stays open and the send adds a second
    // document next to the first.
    const model = await abrirForm({ objetoId: '   ' }, [reporte('r1', { objetoId: '   ' })]);
    expect(model.yaReportado).toBe(false);
    await model.elegirTipo('otro');
    await model.enviar();
    expect((await reportes()).map((r) => r.objetoId)).toEqual(['   ', '   ']);
  });
});

describe('sending', () => {
  it('writes the seventeen fields, the comment as typed at the tap, then pops with the thanks', async () => {
    const model = await abrirForm(PREGUNTA);
    await model.elegirTipo('ambigua');
    await model.elegirTipo('redaccion');
    // A second tap on the chosen type must leave it chosen; if it toggled, the send below would
    // find no type and write nothing.
    await model.elegirTipo('redaccion');
    // Typed just before the tap: the quiet period has not ended.
    model.comentarioReporteTextController.handleChange('Falta una coma');
    // 500 ms is well inside the 2000 ms quiet period, so the comment gets into the report only if
    // the send brings the model's copy up to date. The same 500 ms appear in the two expected
    // timestamps.
    vi.advanceTimersByTime(500);
    expect(await model.enviar()).toBe(true);

    const [escrito, ...otros] = await reportes();
    expect(otros).toEqual([]);
    const { id, ...campos } = escrito!;
    // Compares the written field names with the declared ones as lists, so a missing field, an
    // extra one or a changed order fails here.
    expect(Object.keys(campos)).toEqual(declaredKeys(ReportesContenidoRecord));
    expect(campos).toEqual({
      userId: UID,
      tipoObjeto: 'pregunta',
      objetoId: 'q1',
      ejeId: 'eje-a',
      ejeNombre: 'Eje A',
      leccionId: 'lec-a1',
      extracto: '¿Qué plazo tiene una petición?',
      tipoError: 'redaccion',
      comentario: 'Falta una coma',
      respuestaElegida: '10 días',
      claveMostrada: '15 días',
      convocatoriaId: 'conv-a',
      nivelCanonico: 'profesional',
      estado: 'nuevo',
      respuestaRevisor: '',
      createdAt: StoreTimestamp.fromMillis(AHORA.getTime() + 500),
      actualizadoEl: StoreTimestamp.fromMillis(AHORA.getTime() + 500),
    });
    // Checked before the clock moves: the page has already been popped while the thanks are still
    // showing.
    expect(e.pila()).toEqual(['/elegir-convocatoria']);
    expect(e.app.avisoTexto).toBe(AVISO_GRACIAS);
    // 2199 ms and then 1 ms more bracket the 2200 ms notice: still there one millisecond before
    // the end, gone at the end.
    await vi.advanceTimersByTimeAsync(2199);
    expect(e.app.avisoTexto).toBe(AVISO_GRACIAS);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });

  it('leaves out the parameters the route did not receive and stores the empty ones empty', async () => {
    const model = await abrirForm({
      tipoObjeto: 'leccion',
      objetoId: 'lec-a1',
      extracto: '',
      respuesta: '',
      clave: '',
    });
    // Emptied after opening, because the helper sets it to 'Eje A'; the report reads it at the
    // send and stores the empty text.
    e.app.ctxEjeName = '';
    await model.elegirTipo('respuesta');
    await model.enviar();
    const [escrito] = await reportes();
    expect(escrito).toMatchObject({
      extracto: '',
      respuestaElegida: '',
      claveMostrada: '',
      comentario: '',
      ejeNombre: '',
    });
    // The key itself must be absent: a field present with an undefined value would fail this
    // check.
    expect(escrito).not.toHaveProperty('ejeId');
    expect(escrito).not.toHaveProperty('leccionId');
  });

  it('without a type tells the candidate for 1.8 s, writes nothing and stays', async () => {
    const model = await abrirForm(PREGUNTA);
    model.comentarioReporteTextController.handleChange('Algo');
    // True here means only that the action ran to its end without failing; no report was saved, as
    // the empty collection below shows.
    expect(await model.enviar()).toBe(true);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_TIPO);
    await vi.advanceTimersByTimeAsync(1799);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_TIPO);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
    expect(await reportes()).toEqual([]);
    expect(e.pila()).toEqual(['/elegir-convocatoria', expect.stringMatching(/^\/reportar-error\?/)]);
  });

  it('sends once however many times the button is tapped while the write runs', async () => {
    const model = await abrirForm(PREGUNTA);
    await model.elegirTipo('otro');
    // The real method is bound before the spy takes its place; calling e.store.setDoc from inside
    // the mock would call the mock again.
    const setDoc = e.store.setDoc.bind(e.store);
    // Does nothing until the mock runs and puts its promise's resolver here; calling it then lets
    // the held write go on.
    let escribir = () => {};
    vi.spyOn(e.store, 'setDoc').mockImplementation(async (ref, data) => {
      await new Promise<void>((done) => (escribir = done));
      return setDoc(ref, data);
    });
    const primera = model.enviar();
    // The write must have started before the test goes on, or the call to escribir would reach the
    // empty function and the first send would hang.
    await vi.waitFor(() => expect(e.store.setDoc).toHaveBeenCalled());
    expect(await model.enviar()).toBe(false);
    // Choosing a type goes through the same guard as sending, so it is refused during the write
    // too and the report keeps 'otro'.
    expect(await model.elegirTipo('respuesta')).toBe(false);
    escribir();
    expect(await primera).toBe(true);
    expect((await reportes()).map((r) => r.tipoError)).toEqual(['otro']);
  });

  it('after a failed write says so, keeps the form as typed and sends on the next tap', async () => {
    const model = await abrirForm(PREGUNTA);
    await model.elegirTipo('desactualizada');
    model.comentarioReporteTextController.handleChange('La ley cambió en 2026');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first write is rejected; the second tap reaches the real store and succeeds.
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('unavailable'));
    expect(await model.enviar()).toBe(false);
    expect(e.app.avisoTexto).toBe(AVISO_ENVIO_FALLIDO);
    // Both pages are still on the stack, since the pop comes only after a write that succeeded.
    expect(e.pila()).toHaveLength(2);
    expect(await reportes()).toEqual([]);
    expect(model.tipoErrorElegido).toBe('desactualizada');
    expect(model.comentarioReporteTextController.text).toBe('La ley cambió en 2026');
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');

    expect(await model.enviar()).toBe(true);
    expect(await reportes()).toMatchObject([
      { tipoError: 'desactualizada', comentario: 'La ley cambió en 2026' },
    ]);
    expect(e.pila()).toEqual(['/elegir-convocatoria']);
  });
});
