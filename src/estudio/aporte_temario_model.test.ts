/*
 * Checks the model of the syllabus contribution screen from loading to saving, without rendering
 * anything. A test opens the model on a scenario with a store, app state and page stack, types
 * into its fields, then drives it through review, doubts, closings and confirmation. Results are
 * read from the model's lists, the notice in the app state, the stack of pages and the stored
 * contributions. The scenario lives in one shared variable that has to be set before a model is
 * opened, and the clock is faked, so delays pass only when a test advances them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PersistedValues } from '../app_state';
import { StoreTimestamp } from '../backend/store/document_store';
import { abrir, delCandidato, type Escenario, escenario, UID } from '../test/escenario';
import { fallarLecturas, retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { EJES_Y_EQUIVALENCIAS_DE_MUESTRA } from './aporte_temario_fixtures';
import {
  AporteTemarioModel,
  AVISO_DEMASIADO_LARGO,
  AVISO_GUARDADO,
  AVISO_NO_GUARDADO,
  AVISO_SIN_TEMARIO,
} from './aporte_temario_model';

const CONTENIDO = EJES_Y_EQUIVALENCIAS_DE_MUESTRA;
const AHORA = new Date('2027-03-02T10:00:00-05:00');
/**
 * The job the candidate is working on. Tests spread it and override single fields, and its ids
 * come back unchanged in the stored contribution.
 */
const CONTEXTO: Partial<PersistedValues> = {
  ctxConvId: 'conv-a',
  ctxNivelCanonico: 'profesional',
  ctxEmpleoId: 'emp-a',
  ctxEmpleoName: 'Profesional universitario · Grado 11',
  ctxGrupoOpecId: 'grp-a',
};
/**
 * The convocatoria stays fixed at the one in CONTEXTO, so cases built with this differ only in the
 * job.
 */
const aporte = (id: string, empleoId: string) =>
  delCandidato('aportes_ejes', id, { empleoId, convocatoriaId: 'conv-a' });

/**
 * Replaced by every scenario a test opens, so a spy on e.store or a read of e.app belongs after
 * that point; before it they would reach the previous test's scenario.
 */
let e: Escenario;

function abrirCon(
  contexto: Partial<PersistedValues> = CONTEXTO,
  aportes: ReturnType<typeof aporte>[] = [],
): Promise<AporteTemarioModel> {
  e = escenario({ contenido: CONTENIDO, escritos: aportes, desde: '/aporte-temario', contexto: contexto });
  return abrir(() => new AporteTemarioModel());
}

/** Types into the syllabus field and reviews at once, as a quick candidate does. */
async function revisar(model: AporteTemarioModel, texto: string): Promise<void> {
  // No time passes between typing and reviewing, so the delayed copy of the field has not been
  // made yet. The review has to take the text from the field itself.
  model.temarioFieldTextController.handleChange(texto);
  await model.revisar();
}

const aportes = () => e.documentos('aportes_ejes');
/**
 * A doubt is one string with its parts joined by the character U+0001. The part at index 1 is the
 * candidate's name, which the tests below pick out.
 */
const dudas = (model: AporteTemarioModel) => model.dudas.map((d) => d.split('\u0001'));

relojFalsoEnCadaPrueba({ fecha: AHORA });

describe('loading', () => {
  it('sends the three reads in one wave and applies them in order', async () => {
    e = escenario({
      contenido: CONTENIDO,
      escritos: [aporte('a1', 'emp-a')],
      desde: '/aporte-temario',
      contexto: CONTEXTO,
    });
    // The reads must be held before the first frame starts them. Three requests pending with none
    // answered shows that no read waits for the result of another.
    const enCamino = retenerLecturas(e.store).pedidas;
    const model = new AporteTemarioModel();
    model.attach(() => {});
    const carga = model.runFirstFrame(undefined);
    await vi.waitFor(() => expect(enCamino).toHaveLength(3));
    expect(enCamino.map((r) => r.coleccion)).toEqual([
      'ejes_tematicos',
      'equivalencias_ejes',
      'aportes_ejes',
    ]);

    // The contributions answer first, yet wait for the axes and equivalences before they apply.
    enCamino[2]!.soltar();
    enCamino[1]!.soltar();
    // Lets everything already released settle. Both later reads have answered by now, yet nothing
    // from them may show while the axes are still held.
    await vi.advanceTimersByTimeAsync(0);
    expect([model.equivalencias.length, model.yaAporto]).toEqual([0, '']);
    enCamino[0]!.soltar();
    await carga;
    expect([model.ejes.length > 0, model.equivalencias.length > 0, model.yaAporto]).toEqual([
      true,
      true,
      'si',
    ]);
  });

  it('stops at a failed read, keeping what came before, and reviews with what it has', async () => {
    e = escenario({
      contenido: CONTENIDO,
      escritos: [aporte('a1', 'emp-a')],
      desde: '/aporte-temario',
      contexto: CONTEXTO,
    });
    // Fails the second of the three reads. The axes before it stay, while the stored contribution
    // a1, which matches the job, is never applied, so yaAporto remains empty.
    fallarLecturas(e.store, 'equivalencias_ejes');
    const model = await abrir(() => new AporteTemarioModel());
    expect([model.loadFailed, model.ejes.length > 0, model.yaAporto]).toEqual([true, true, '']);
    // Against the axis names alone: «Gestión pública» is still an axis, «Ley 909 de 2004» only an alias.
    await revisar(model, 'Gestión pública\nLey 909 de 2004');
    expect([model.ejesReconocidos, model.construyendo]).toEqual([
      ['eje-gestion-publica'],
      ['Ley 909 de 2004'],
    ]);
  });

  it.each([
    {
      caso: 'a contribution for the current job',
      ctxEmpleoId: ' emp-a ',
      delAporte: 'emp-a',
      yaAporto: 'si',
    },
    { caso: 'a contribution for another job only', ctxEmpleoId: 'emp-a', delAporte: 'emp-b', yaAporto: '' },
    { caso: 'no current job', ctxEmpleoId: '', delAporte: '', yaAporto: '' },
  ])('with $caso, yaAporto is "$yaAporto"', async ({ ctxEmpleoId, delAporte, yaAporto }) => {
    // The first case needs the context's id trimmed, since " emp-a " must match "emp-a". In the
    // last case both ids are empty, and that equality must not count as a contribution.
    const model = await abrirCon({ ...CONTEXTO, ctxEmpleoId }, [aporte('a1', delAporte)]);
    expect(model.yaAporto).toBe(yaAporto);
  });
});

describe('"Revisar lo que detectamos"', () => {
  it('reviews what the field shows at the tap, not an older copy', async () => {
    const model = await abrirCon();
    // The tab separates two pieces, and the heading "NIVEL PROFESIONAL" is left out of the themes
    // while the raw text keeps it.
    await revisar(model, 'NIVEL PROFESIONAL\tGestión pública');
    expect(model.paso).toBe('revisar');
    expect([model.temarioTexto, model.temas, model.ejesReconocidos, model.nombresReconocidos]).toEqual([
      'NIVEL PROFESIONAL\tGestión pública',
      ['Gestión pública'],
      ['eje-gestion-publica'],
      ['Gestión pública'],
    ]);
    // The pending copy was taken at the tap: its timer changes nothing later.
    model.temarioTexto = 'marca';
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.temarioTexto).toBe('marca');
  });

  it('asks for the syllabus while the field is empty, holding the button for 1.6 s', async () => {
    const model = await abrirCon();
    // The promise is kept rather than awaited, because it settles only when the faked clock has
    // passed 1600 ms (1599 + 1 below). Awaiting it here would hang the test.
    const tap = model.revisar();
    expect(e.app.avisoTexto).toBe(AVISO_SIN_TEMARIO);
    await vi.advanceTimersByTimeAsync(1599);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_TEMARIO);
    await vi.advanceTimersByTimeAsync(1);
    expect(await tap).toBe(true);
    expect([e.app.avisoTexto, model.paso]).toEqual(['', 'pegar']);
  });

  it('fills the lists from one reading: ambiguous and unknown themes go under construction', async () => {
    const model = await abrirCon();
    // Three spaces split themes just as a line break does. The result covers all three outcomes: a
    // doubt with three candidates, a theme without a match, and an axis that is recognised but has
    // no questions.
    await revisar(model, 'Contratación pública   Derecho disciplinario\nGestión documental');
    expect(model.temas).toEqual(['Contratación pública', 'Derecho disciplinario', 'Gestión documental']);
    expect(model.ejesReconocidos).toEqual(['eje-gestion-documental']);
    expect(dudas(model).map(([, nombre]) => nombre)).toEqual([
      'Contratación estatal',
      'Administración pública',
      'Gestión pública',
    ]);
    // The recognised axis without questions comes first, under its own name, although it was
    // pasted last. The other two keep the order and wording of the paste.
    expect(model.construyendo).toEqual([
      'Gestión documental y archivo',
      'Contratación pública',
      'Derecho disciplinario',
    ]);
  });

  it('starts afresh on every review: earlier acceptances and closings are gone', async () => {
    const model = await abrirCon();
    await revisar(model, 'Contratación pública\nDerecho disciplinario');
    await model.aceptarDuda(model.dudas[0]!);
    await model.cerrar('Derecho disciplinario');
    await model.volverAPegar();
    // Going back to the field keeps both the text and the accepted axis. It is the next review
    // that clears them, as the second expectation shows.
    expect([model.paso, model.temarioFieldTextController.text, model.ejesReconocidos]).toEqual([
      'pegar',
      'Contratación pública\nDerecho disciplinario',
      ['eje-contratacion'],
    ]);
    await model.revisar();
    expect([model.ejesReconocidos, model.dudas.length, model.construyendo]).toEqual([
      [],
      3,
      ['Contratación pública', 'Derecho disciplinario'],
    ]);
  });
});

describe('a doubt', () => {
  it('accepted, adds its axes under the theme as pasted and takes the whole theme off both lists', async () => {
    const model = await abrirCon();
    await revisar(model, 'Gestión pública\nContratación pública');
    await model.aceptarDuda(model.dudas[1]!);
    // This candidate stands for two axes, so the pasted theme is stored twice. The ids and names
    // stay parallel, three of each, with every name at the index of its id.
    expect([model.ejesReconocidos, model.nombresReconocidos]).toEqual([
      ['eje-gestion-publica', 'eje-constitucion', 'eje-funcion-publica'],
      ['Gestión pública', 'Contratación pública', 'Contratación pública'],
    ]);
    expect([model.dudas, model.construyendo]).toEqual([[], []]);
  });

  it('whose axes are all recognised already, changes neither list of axes but still leaves', async () => {
    const model = await abrirCon();
    await revisar(model, 'Gestión pública\nContratación pública');
    // The third candidate leads to the axis that "Gestión pública" has already brought in. Adding
    // it again would duplicate the id and put a second name beside it.
    await model.aceptarDuda(model.dudas[2]!);
    expect([model.ejesReconocidos, model.nombresReconocidos]).toEqual([
      ['eje-gestion-publica'],
      ['Gestión pública'],
    ]);
    expect([model.dudas, model.construyendo]).toEqual([[], []]);
  });
});

it('closing a card drops its entry under construction; nothing else is touched', async () => {
  const model = await abrirCon();
  // The unknown theme is pasted twice, once with trailing spaces, and a single closing must leave
  // no copy of it.
  await revisar(model, 'Gestión documental\nDerecho disciplinario\nDerecho disciplinario  ');
  await model.cerrar('Derecho disciplinario');
  // A family of an axis without questions is rebuilt from the recognised ids: no entry has its text.
  await model.cerrar('Gestión documental y archivo\n• Gestión documental');
  expect([model.construyendo, model.ejesReconocidos]).toEqual([
    ['Gestión documental y archivo'],
    ['eje-gestion-documental'],
  ]);
});

describe('"Confirmar"', () => {
  it('writes one contribution of sixteen fields, then thanks the candidate on the route', async () => {
    const model = await abrirCon({ ...CONTEXTO, ctxOpec: '', ctxOpecSolicitada: ' 236910 ' });
    model.entidadFieldTextController.handleChange('Secretaría de Hacienda');
    await revisar(model, 'Gestión pública\tDerecho disciplinario\nContratación pública');
    await model.aceptarDuda(model.dudas[0]!);
    // Closing affects only what is under construction. In the stored record the theme is gone from
    // temasNuevos but still listed in temasDetectados and in the raw text.
    await model.cerrar('Derecho disciplinario');
    expect(await model.confirmar()).toBe(true);

    const [guardado, ...otros] = await aportes();
    expect(otros).toEqual([]);
    const momento = StoreTimestamp.fromDate(AHORA);
    // The id is generated, so it is compared with itself; the other sixteen fields are spelled
    // out, and an extra one with a value would fail the test. Both times equal AHORA because the
    // test has not advanced the clock before confirming.
    expect(guardado).toEqual({
      id: guardado!.id,
      userId: UID,
      convocatoriaId: 'conv-a',
      nivelCanonico: 'profesional',
      empleoId: 'emp-a',
      denominacion: 'Profesional universitario · Grado 11',
      entidad: 'Secretaría de Hacienda',
      textoCrudo: 'Gestión pública\tDerecho disciplinario\nContratación pública',
      consultadoEl: momento,
      createdAt: momento,
      consolidado: false,
      grupoOpecId: 'grp-a',
      opec: '236910',
      temasDetectados: 'Gestión pública · Derecho disciplinario · Contratación pública',
      temasNuevos: '',
      ejeIds: ['eje-gestion-publica', 'eje-contratacion'],
      nombresTemario: ['Gestión pública', 'Contratación pública'],
    });
    expect([model.yaAporto, e.app.avisoTexto, e.pila()]).toEqual([
      'si',
      AVISO_GUARDADO,
      ['/aporte-temario', '/ruta?nivelId='],
    ]);
    await vi.advanceTimersByTimeAsync(2199);
    expect(e.app.avisoTexto).toBe(AVISO_GUARDADO);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
    // The page below stays on its review step, now without a way to confirm again.
    expect([model.paso, await model.confirmar(), (await aportes()).length]).toEqual(['revisar', false, 1]);
  });

  // An OPEC made of blanks counts as missing: "  " gives way to the requested one. When both are
  // empty, the field is still written, as empty text.
  it.each([
    ['the OPEC, trimmed', ' 236901 ', '236910', '236901'],
    ['the requested OPEC, trimmed', '  ', ' 236910 ', '236910'],
    ['the empty text, never the placeholder "-"', '', '', ''],
  ])('stores as its OPEC %s', async (_caso, ctxOpec, ctxOpecSolicitada, opec) => {
    const model = await abrirCon({ ...CONTEXTO, ctxOpec, ctxOpecSolicitada });
    await revisar(model, 'Gestión pública');
    await model.confirmar();
    expect((await aportes()).map((a) => a.opec)).toEqual([opec]);
  });

  it('stores a paste of spaces as it is, with empty lists and texts', async () => {
    const model = await abrirCon();
    // Spaces are not an empty field: this reaches the review step with no themes, whereas the
    // empty field stays on "pegar" with a notice.
    await revisar(model, '   ');
    expect([model.paso, model.temas]).toEqual(['revisar', []]);
    await model.confirmar();
    expect(await aportes()).toEqual([
      expect.objectContaining({
        textoCrudo: '   ',
        temasDetectados: '',
        temasNuevos: '',
        ejeIds: [],
        nombresTemario: [],
      }),
    ]);
  });

  it('ignores taps while its write runs: one tap, one contribution', async () => {
    const model = await abrirCon();
    await revisar(model, 'Gestión pública');
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // writing. It returns false instead of queueing another write.
    const primera = model.confirmar();
    const segunda = model.confirmar();
    expect([await primera, await segunda]).toEqual([true, false]);
    expect(await aportes()).toHaveLength(1);
  });

  it('writes nothing when the contribution would pass the size of one document, and says why', async () => {
    const model = await abrirCon();
    const log = vi.spyOn(e.store, 'setDoc');
    // The x's alone number 1,048,576 (1024 × 1024), and the first line comes on top. The size has
    // to be checked before the store is called, hence the zero calls to setDoc.
    await revisar(model, `Gestión pública\n${'x'.repeat(1_048_576)}`);
    await model.confirmar();
    expect([log.mock.calls.length, e.app.avisoTexto, model.yaAporto, e.pila()]).toEqual([
      0,
      AVISO_DEMASIADO_LARGO,
      '',
      ['/aporte-temario'],
    ]);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });

  it('after a failed write, says so and keeps the review ready for another tap', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = await abrirCon();
    await revisar(model, 'Gestión pública');
    // Only the next write is rejected. Later calls reach the real setDoc again, which lets the
    // second confirmation below store its contribution.
    vi.spyOn(e.store, 'setDoc').mockRejectedValueOnce(new Error('sin red'));
    expect(await model.confirmar()).toBe(false);
    expect([e.app.avisoTexto, model.yaAporto, model.paso, e.pila()]).toEqual([
      AVISO_NO_GUARDADO,
      '',
      'revisar',
      ['/aporte-temario'],
    ]);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
    expect(await model.confirmar()).toBe(true);
    expect(await aportes()).toHaveLength(1);
  });
});

it('releases its fields with the page: a copy falling due afterwards changes nothing', async () => {
  const model = await abrirCon();
  model.temarioFieldTextController.handleChange('Gestión pública');
  // Disposing must cancel the copy that typing has just scheduled. Otherwise the 2000 ms that
  // follow would let it write into a model whose page is gone.
  model.dispose();
  await vi.advanceTimersByTimeAsync(2000);
  expect(model.temarioTexto).toBe('');
});
