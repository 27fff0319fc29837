/*
 * Checks which syllabus themes the model offers and what a tap on one changes, using seeded
 * records and a fake clock. Each test builds its own scenario, kept in one shared variable, and
 * opens a model on it. The theme list is computed from the loaded records and the app context at
 * the moment it is read, so a test can change the context after loading and get another list. The
 * adding tests follow a tap through the saved context, the enrolment, the notice and the page
 * stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FirestoreRecord, recordFromData } from '../backend/schema';
import { StoreTimestamp } from '../backend/store/document_store';
import { AVISO_EDICION_FALLIDA, AVISO_SIN_INSCRIPCION } from '../estudio/ruta_edicion';
import {
  abrir,
  contexto,
  delCandidato,
  type Escenario,
  escenario,
  registroDeEscrituras,
} from '../test/escenario';
import { retenerPrimeraLectura, rondasDeLectura } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { AgregarEjesModel, AVISO_AGREGADO } from './agregar_ejes_model';

const AHORA = new Date('2027-03-04T10:00:00-05:00');
const ANTES = StoreTimestamp.fromDate(new Date('2027-01-10T09:00:00-05:00'));

const eje = (id: string, cantPreguntas: number, ambito = 'transversal') =>
  recordFromData('ejes_tematicos', id, { name: id, ambito, cantPreguntas });
const equivalencia = (id: string, nombre: string, ejeIds: string[], nombreMostrar = '') =>
  recordFromData('equivalencias_ejes', id, { alias: nombre, nombre, ejeIds, nombreMostrar });

/**
 * q3 is not offered because OPEC 111 already puts e-ruta on the route, and q4 is not because
 * e-vacio has no questions. q5 mixes both cases: it is offered with e-b alone, and not at all once
 * e-b is added.
 */
const CONTENIDO: FirestoreRecord[] = [
  eje('e-ruta', 10),
  eje('e-a', 10),
  eje('e-b', 10),
  eje('e-vacio', 0),
  eje('e-oculto', 10),
  recordFromData('opec_ejes', 'f1', { opec: '111', ejeId: 'e-ruta', ambito: 'transversal' }),
  equivalencia('q1', 'Administración pública', ['e-a', 'e-b'], 'Administración pública'),
  // The same name folded, for another axis: one theme with both.
  equivalencia('q2', 'ADMINISTRACION PUBLICA', ['e-oculto']),
  equivalencia('q3', 'Tema de la ruta', ['e-ruta']),
  equivalencia('q4', 'Tema sin preguntas', ['e-vacio']),
  equivalencia('q5', 'Presupuesto público', ['e-b', 'e-vacio']),
];

const EN_CURSO = delCandidato('inscripciones', 'i-a', {
  estado: 'activa',
  convocatoriaId: 'conv-a',
  opec: '111',
  ejesOcultos: 'e-oculto',
  ejesAgregados: 'e-b',
  ejesAgregadosNombres: 'e-b=Nombre viejo',
  updatedAt: ANTES,
});

let e: Escenario;

/**
 * Opens the page on top of /ruta, because a successful add pops one page and needs somewhere to
 * land. The context is filled before the model loads, since the load takes its OPEC filter from
 * there.
 */
function abrirAgregar(inscripciones: FirestoreRecord[] = [EN_CURSO]): Promise<AgregarEjesModel> {
  e = escenario({ contenido: CONTENIDO, inscripciones, desde: '/ruta?nivelId=' });
  e.router.push('/agregar-ejes?ambito=transversal');
  Object.assign(e.app, {
    ctxConvId: 'conv-a',
    ctxOpec: '111',
    ctxEjesOcultos: 'e-oculto',
    ctxEjesAgregados: 'e-b',
    ctxEjesAgregadosNombres: 'e-b=Nombre viejo',
  });
  return abrir(() => new AgregarEjesModel());
}

/**
 * An item is one string: the theme name, U+0001, then the axis ids joined by commas. This splits
 * it into [name, ids].
 */
const nombres = (model: AgregarEjesModel) => model.candidatos.map((c) => c.split('\u0001'));

relojFalsoEnCadaPrueba({ fecha: AHORA });

describe('the themes offered', () => {
  it('come from one round trip, leave out route axes and axes without questions, and merge names that fold alike', async () => {
    e = escenario({
      contenido: CONTENIDO,
      inscripciones: [EN_CURSO],
      desde: '/agregar-ejes',
      contexto: { ctxOpec: '', ctxOpecSolicitada: '111' },
    });
    const model = new AgregarEjesModel();
    model.attach(() => {});
    // Each inner array of the result is one round of reads. 111 is set only in `ctxOpecSolicitada`
    // here, so the OPEC filter must have come from there.
    const rondas = await rondasDeLectura(e.store, () => model.runFirstFrame(undefined));
    expect(rondas).toEqual([
      ['aportes_ejes', 'ejes_tematicos', 'equivalencias_ejes', 'inscripciones', 'opec_ejes opec=111'],
    ]);
    Object.assign(e.app, { ctxOpec: '111', ctxEjesOcultos: 'e-oculto', ctxEjesAgregados: 'e-b' });
    // e-b is added, so on the route; the hidden axis is not, so its theme is offered.
    expect(nombres(model)).toEqual([['Administración pública', 'e-a,e-oculto']]);
  });

  it('filter after 2 s of quiet, accents and capitals aside', async () => {
    const model = await abrirAgregar();
    // Takes e-b off the added list, which makes it available again and brings q5 back. No new load
    // is needed for that.
    e.app.ctxEjesAgregados = '';
    expect(nombres(model).map(([nombre]) => nombre)).toEqual([
      'Administración pública',
      'Presupuesto público',
    ]);
    // Folded, "PÚBLICO" is "publico", which occurs in "presupuesto publico" but not in
    // "administracion publica". The steps of 1999 and 1 ms pin the exact moment the filter
    // applies.
    model.buscarEjeFieldTextController.handleChange('PÚBLICO');
    await vi.advanceTimersByTimeAsync(1999);
    expect(model.busqueda).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(nombres(model)).toEqual([['Presupuesto público', 'e-b']]);
    model.buscarEjeFieldTextController.handleChange('  administracion ');
    await vi.advanceTimersByTimeAsync(2000);
    expect(nombres(model)).toEqual([['Administración pública', 'e-a,e-b,e-oculto']]);
    model.buscarEjeFieldTextController.handleChange('zzz');
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.candidatos).toEqual([]);
  });
});

describe('adding a theme', () => {
  it('adds every axis of the theme with its name, writes the enrolment, tells and goes back', async () => {
    const model = await abrirAgregar();
    const log = registroDeEscrituras(e);
    const lecturas = vi.spyOn(e.store, 'getDocs');
    const [item] = model.candidatos;
    expect(await model.agregar(item!)).toBe(true);
    // One round trip: the update alone.
    expect(lecturas).not.toHaveBeenCalled();
    // The tapped item carries "e-a,e-oculto", so both ids go after e-b and each gets its own name
    // entry. The order matters too: the context lists are saved first, then the enrolment.
    expect(log).toEqual([
      'ff_ctxEjesAgregados=e-b|e-a|e-oculto',
      'ff_ctxEjesAgregadosNombres=e-b=Nombre viejo|e-a=Administración pública|e-oculto=Administración pública',
      'updateDoc inscripciones/i-a',
    ]);
    expect((await e.inscripciones())[0]).toMatchObject({
      ejesOcultos: 'e-oculto',
      ejesAgregados: 'e-b|e-a|e-oculto',
      ejesAgregadosNombres: 'e-b=Nombre viejo|e-a=Administración pública|e-oculto=Administración pública',
      updatedAt: StoreTimestamp.fromDate(AHORA),
    });
    expect(e.pila()).toEqual(['/ruta?nivelId=']);
    expect(e.app.avisoTexto).toBe(AVISO_AGREGADO);
    await vi.advanceTimersByTimeAsync(2000);
    expect(e.app.avisoTexto).toBe('');
  });

  it('replaces the name entry of an axis already added', async () => {
    const model = await abrirAgregar();
    // Only the id list is emptied; the name list still holds "e-b=Nombre viejo". Adding e-b must
    // overwrite that entry and not leave two names for one id.
    e.app.ctxEjesAgregados = '';
    await model.agregar('Presupuesto público\u0001e-b');
    expect(contexto('ctxEjesAgregados', 'ctxEjesAgregadosNombres')).toEqual({
      ctxEjesAgregados: 'e-b',
      ctxEjesAgregadosNombres: 'e-b=Presupuesto público',
    });
  });

  it('waits for the enrolments: a tap before they load does nothing', async () => {
    e = escenario({ contenido: CONTENIDO, inscripciones: [EN_CURSO], desde: '/agregar-ejes' });
    e.app.ctxConvId = 'conv-a';
    // Holds back the enrolment read while the axes arrive, all five of them. A tap in that state
    // gives false and leaves the added list alone; after the release the same tap succeeds.
    const inscripciones = retenerPrimeraLectura(e.store, 'inscripciones');
    const model = new AgregarEjesModel();
    model.attach(() => {});
    const cargando = model.runFirstFrame(undefined);
    await vi.waitFor(() => expect(model.ejes).toHaveLength(5));
    expect(await model.agregar('Tema\u0001e-a')).toBe(false);
    expect(e.app.ctxEjesAgregados).toBe('');
    void inscripciones.soltar();
    await cargando;
    expect(await model.agregar('Tema\u0001e-a')).toBe(true);
  });

  it('changes nothing and stays without an active enrolment of the competition', async () => {
    // The enrolments have loaded here, but there is none to write to, so the tap is answered with
    // a notice. The empty log shows that not even the context lists were saved.
    const model = await abrirAgregar([]);
    const log = registroDeEscrituras(e);
    await model.agregar('Tema\u0001e-a');
    expect(log).toEqual([]);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_INSCRIPCION);
    expect(e.pila()).toEqual(['/ruta?nivelId=', '/agregar-ejes?ambito=transversal']);
  });

  it('puts both lists back when the write fails, and stays', async () => {
    const model = await abrirAgregar();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects this one write. The new lists are already in the context and the preferences by
    // then, so both copies have to be restored.
    vi.spyOn(e.store, 'updateDoc').mockRejectedValueOnce(new Error('unavailable'));
    expect(await model.agregar('Tema\u0001e-a')).toBe(false);
    expect(contexto('ctxEjesAgregados', 'ctxEjesAgregadosNombres')).toEqual({
      ctxEjesAgregados: 'e-b',
      ctxEjesAgregadosNombres: 'e-b=Nombre viejo',
    });
    expect(e.prefs.getString('ff_ctxEjesAgregados')).toBe('e-b');
    expect(e.app.avisoTexto).toBe(AVISO_EDICION_FALLIDA);
    expect(e.pila()).toEqual(['/ruta?nivelId=', '/agregar-ejes?ambito=transversal']);
  });
});
