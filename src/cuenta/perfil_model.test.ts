/*
 * Drives PerfilModel through its load, the switch of competition, the closing of an enrolment, the
 * account actions and its derived figures, with a fake clock and a store prepared for the test.
 * The helpers share one scenario, `e`: it has to be prepared before a model is built or anything
 * on it is spied on. Tests of an action spy after the load, so the recorded calls belong to that
 * action alone. Notices are checked one millisecond before their delay ends and again when it
 * does, which pins the exact duration.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PersistedValues } from '../app_state';
import { authManager } from '../auth/auth_manager';
import { StoreError, StoreTimestamp } from '../backend/store/document_store';
import { abrir, contexto, delCandidato, type Escenario, escenario } from '../test/escenario';
import { fallarLecturas, retenerLecturas } from '../test/lecturas';
import { relojFalsoEnCadaPrueba } from '../test/reloj';
import { CONTENIDO, ESCRITOS, INSCRIPCION_B, INSCRIPCION_C } from './perfil_de_prueba';
import {
  AVISO_BORRAR_CUENTA,
  AVISO_CAMBIO_DE_CONCURSO,
  AVISO_CAMBIO_FALLIDO,
  AVISO_CIERRE,
  AVISO_CIERRE_FALLIDO,
  PerfilModel,
} from './perfil_model';

/**
 * The clock starts here. The closing tests move it 5 s on, so a fresh `updatedAt` can be told
 * apart from the starting moment.
 */
const AHORA = new Date('2027-04-02T10:00:00-05:00');

/**
 * The context of a candidate studying conv-a, the competition of enrolment i-a. Most keys hold a
 * real value, so a test can see which ones an action empties, overwrites or leaves alone.
 */
const CONTEXTO_A: Partial<PersistedValues> = {
  ctxConvId: 'conv-a',
  ctxConvName: 'Muestra A',
  ctxConvEntidad: 'Gobernación de Antioquia',
  ctxEntidadNit: '890900286',
  ctxEntidadNombre: 'Gobernación de Antioquia',
  ctxEmpleoId: 'emp-a',
  ctxEmpleoName: 'Profesional universitario · Grado 11',
  ctxNivelCanonico: 'profesional',
  ctxNivelName: 'Profesional',
  ctxGrupoOpecId: 'grp-a',
  ctxGrupoOpecName: 'Gestión financiera',
  ctxSector: 'Hacienda',
  ctxOpec: '111',
  ctxOpecSolicitada: '',
  ctxEjesOcultos: 'eje-z',
  ctxEjesAgregados: '',
  ctxEjesAgregadosNombres: '',
  ctxRegimen: 'general',
  ctxOpciones: 3,
  ctxEscala: 4,
  ctxFechaPrueba: new Date('2027-11-21T07:00:00-05:00'),
  ctxAmbito: 'entidad',
};

/**
 * Written out again because the model does not export its own list. The closing test compares the
 * logged writes with this one in order, so a key added or moved in the model has to change here
 * too.
 */
const CLAVES_TRAS_BAJA = [
  'ctxConvName',
  'ctxConvEntidad',
  'ctxEntidadNit',
  'ctxEntidadNombre',
  'ctxEmpleoId',
  'ctxEmpleoName',
  'ctxNivelCanonico',
  'ctxNivelName',
  'ctxGrupoOpecId',
  'ctxGrupoOpecName',
  'ctxSector',
  'ctxConvId',
] as const;

/**
 * Assigned by `preparar`. Code that reads it earlier in a test would get the scenario of the test
 * before.
 */
let e: Escenario;

/**
 * Kept apart from `abrirPerfil` so that a test can spy on the store, hold its reads or make them
 * fail before the model starts loading.
 */
function preparar(escritos = ESCRITOS, ctx: Partial<PersistedValues> = CONTEXTO_A): Escenario {
  e = escenario({ contenido: CONTENIDO, escritos, desde: '/perfil', contexto: ctx });
  return e;
}

/**
 * Resolves with a model whose first load has run, for tests that start from a filled page.
 */
function abrirPerfil(escritos = ESCRITOS, ctx: Partial<PersistedValues> = CONTEXTO_A): Promise<PerfilModel> {
  preparar(escritos, ctx);
  return abrir(() => new PerfilModel());
}

/** Every preference write and every redraw of the model, in order. */
function registro(model: PerfilModel): string[] {
  const log: string[] = [];
  for (const op of ['setString', 'setInt', 'remove'] as const) {
    // Taken before the spy is installed: read afterwards, `e.prefs[op]` would be the mock, which
    // would then call itself without end. The binding keeps `this` for the real method.
    const original = (e.prefs[op] as (...a: unknown[]) => unknown).bind(e.prefs);
    vi.spyOn(e.prefs, op).mockImplementation((...args: unknown[]) => {
      // A write of 'Salud' logs as `ff_ctxSector=Salud`, a removal as `-ff_ctxFechaPrueba`.
      log.push(op === 'remove' ? `-${String(args[0])}` : `${String(args[0])}=${String(args[1])}`);
      // The real write still happens; the log only listens in.
      return original(...args) as never;
    });
  }
  // Redraws go into the same array as the writes, so their interleaving can be asserted. Attach
  // after the load, or its redraws could be logged as well.
  model.attach(() => log.push('redraw'));
  return log;
}

relojFalsoEnCadaPrueba({ fecha: AHORA });

describe('the load', () => {
  it('fills the seven steps: the user, progress, axes, contributions, enrolments and their OPEC rows', async () => {
    const model = await abrirPerfil();
    expect(model.listaUsuarios.map((u) => u.nombres)).toEqual(['Ana María']);
    expect(model.listaProgresos).toHaveLength(9);
    expect(model.listaEjes).toHaveLength(3);
    expect(model.listaAportes).toHaveLength(1);
    // Six are loaded: three are active and two won, as asserted below, and the remaining one falls
    // in neither group.
    expect(model.listaInscripciones).toHaveLength(6);
    // Only the OPECs of active enrolments are asked for.
    expect(model.listaOpecEjes.map((f) => f.reference.id)).toEqual(['oe-111-a', 'oe-222-b']);
    expect(model.loaded).toBe(true);
    expect(model.cifras).toMatchObject({ lecciones: 5, simulacros: 2, dias: 3, repasos: 1 });
    // Counted for the context's level, 'profesional'. The last test changes that level and gets 0.
    expect(model.ejesCubiertos).toBe(1);
    // Later tests pick cards by position in this order: `activas[0]` is i-b, `activas[1]` is i-a
    // and `activas[2]` is i-c.
    expect(model.activas.map((i) => i.reference.id)).toEqual(['i-b', 'i-a', 'i-c']);
    expect(model.ganadas.map((i) => i.reference.id)).toEqual(['i-d', 'i-e']);
  });

  it('asks for the OPEC "-" when no active enrolment has one', async () => {
    // The spy below must exist before the model loads, so the scenario is prepared first and
    // opened by hand.
    preparar([INSCRIPCION_C]);
    const getDocs = vi.spyOn(e.store, 'getDocs');
    const model = await abrir(() => new PerfilModel());
    const opecQuery = getDocs.mock.calls.map(([q]) => q).find((q) => q.collection === 'opec_ejes');
    // The query is still sent, with a placeholder value that matches no row, so the last step ends
    // normally with an empty list.
    expect(opecQuery?.filters).toEqual([{ field: 'opec', op: 'in', value: ['-'] }]);
    expect(model.listaOpecEjes).toEqual([]);
  });

  it('goes on without a header when the user document is missing', async () => {
    // A missing document is not a failed read: `leerUsuario` returns null, the list stays empty
    // and the later steps are applied as usual.
    const model = await abrirPerfil(ESCRITOS.filter((r) => r.reference.collection !== 'users'));
    expect(model.listaUsuarios).toEqual([]);
    expect(model.listaInscripciones).toHaveLength(6);
    expect(model.listaOpecEjes).toHaveLength(2);
    expect(model.loaded).toBe(true);
  });

  it.each([
    ['the user document', 'users'],
    ['the progress records', 'progreso_usuario'],
    ['the enrolments', 'inscripciones'],
  ] as const)(
    'ends at the failed read of %s: later lists stay empty, a panel stays open',
    async (_, coleccion) => {
      preparar();
      // Set up before the model exists, because the reads start with its first frame.
      fallarLecturas(e.store, coleccion);
      const model = new PerfilModel();
      // Opened by hand before the load, to show whether the load's closing step ran.
      model.pendingId = 'i-a';
      model.attach(() => {});
      await model.runFirstFrame();
      expect(model.loadFailed).toBe(true);
      expect(model.listaOpecEjes).toEqual([]);
      // `loader.after` clears the id once the steps are through; a failed step keeps it from
      // running.
      expect(model.pendingId).toBe('i-a');
      // The user document is the first step. Results are applied in declared order, so its failure
      // leaves the progress list empty even though that read starts alongside it.
      if (coleccion === 'users') expect(model.listaProgresos).toEqual([]);
      // The contributions are declared before the enrolments, so they are already in place when
      // the enrolments fail.
      if (coleccion === 'inscripciones') expect(model.listaAportes).toHaveLength(1);
    },
  );

  it('takes two round trips: five reads together, then the OPEC rows once the enrolments are in', async () => {
    preparar();
    // Holds the reads back until they are released, which shows which ones wait for others.
    const lecturas = retenerLecturas(e.store);
    const model = new PerfilModel();
    model.pendingId = 'i-b';
    model.attach(() => {});
    // Not awaited here: the reads are held, so the load could not finish before `soltarTodo` lets
    // them go.
    const carga = model.runFirstFrame();
    const olas = (await lecturas.soltarTodo()).map((ola) => ola.length);
    await carga;
    // The first five are the user, progress, axes, contributions and enrolments. The OPEC query
    // awaits `inscripciones.result` to know its filter, so it comes alone in the second wave.
    expect(olas).toEqual([5, 1]);
    expect(model.listaOpecEjes).toHaveLength(2);
    // The panel opened during the load is closed by its last step.
    expect(model.pendingId).toBe('');
  });
});

describe('"Estudiar este"', () => {
  it('reads the competitions, writes the context of the card one key at a time, then shows the notice', async () => {
    const model = await abrirPerfil();
    const log = registro(model);
    const updateDoc = vi.spyOn(e.store, 'updateDoc');
    const getDocs = vi.spyOn(e.store, 'getDocs');
    expect(await model.estudiarEste(model.activas[0]!)).toBe(true);
    // One more round trip: the competitions.
    expect(getDocs.mock.calls.map(([q]) => q.collection)).toEqual(['convocatorias']);

    // The exact sequence for i-b. Values it lacks are written as empty strings, so nothing of
    // conv-a stays in these keys, and the test date is stored in milliseconds.
    expect(log.filter((l) => l !== 'redraw')).toEqual([
      'ff_ctxConvId=conv-b',
      'ff_ctxConvName=Muestra B',
      'ff_ctxConvEntidad=',
      'ff_ctxEmpleoId=emp-b',
      'ff_ctxEmpleoName=Profesional especializado · Grado 17',
      'ff_ctxNivelCanonico=profesional',
      'ff_ctxNivelName=Profesional',
      'ff_ctxGrupoOpecId=',
      'ff_ctxGrupoOpecName=',
      'ff_ctxSector=Salud',
      'ff_ctxOpec=222',
      'ff_ctxOpecSolicitada=',
      'ff_ctxEjesOcultos=eje-x',
      'ff_ctxEjesAgregados=eje-c',
      'ff_ctxEjesAgregadosNombres=eje-c=Tema C',
      'ff_ctxRegimen=especial',
      'ff_ctxOpciones=4',
      'ff_ctxEscala=5',
      `ff_ctxFechaPrueba=${new Date('2027-06-06T07:00:00-05:00').getTime()}`,
    ]);
    // Each write is followed by its redraw, then the notice's.
    expect(log.slice(0, 4)).toEqual(['ff_ctxConvId=conv-b', 'redraw', 'ff_ctxConvName=Muestra B', 'redraw']);
    // 19 writes with one redraw each, plus one for the notice, make 20.
    expect(log.filter((l) => l === 'redraw')).toHaveLength(20);
    // The switch does not write these two keys, so they keep the values they had.
    expect(contexto('ctxEntidadNit', 'ctxAmbito')).toEqual({
      ctxEntidadNit: '890900286',
      ctxAmbito: 'entidad',
    });
    // Switching lives in the persisted context alone: no document is updated and no page is
    // pushed.
    expect(updateDoc).not.toHaveBeenCalled();
    expect(e.pila()).toEqual(['/perfil']);
    expect(e.app.avisoTexto).toBe(AVISO_CAMBIO_DE_CONCURSO);
    await vi.advanceTimersByTimeAsync(1599);
    expect(e.app.avisoTexto).toBe(AVISO_CAMBIO_DE_CONCURSO);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
  });

  it('gives a competition it cannot find its defaults and removes the test date', async () => {
    const model = await abrirPerfil();
    const log = registro(model);
    // This is i-c, whose competition conv-c is not among those read. The level name still comes
    // through, as 'Técnico'.
    await model.estudiarEste(model.activas[2]!);
    expect(
      contexto('ctxConvId', 'ctxConvName', 'ctxNivelName', 'ctxRegimen', 'ctxOpciones', 'ctxEscala'),
    ).toEqual({
      ctxConvId: 'conv-c',
      ctxConvName: '',
      ctxNivelName: 'Técnico',
      ctxRegimen: 'general',
      ctxOpciones: 3,
      ctxEscala: 4,
    });
    // The starting context had a date in November 2027; without the removal it would pass for
    // conv-c's.
    expect(e.app.ctxFechaPrueba).toBeUndefined();
    expect(log).toContain('-ff_ctxFechaPrueba');
  });

  it('writes nothing when the competitions cannot be read, and says so for 2.2 s', async () => {
    const model = await abrirPerfil();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects just the next read, which is the one `estudiarEste` makes before its first write.
    // That order is why no key can be left half switched.
    vi.spyOn(e.store, 'getDocs').mockRejectedValueOnce(new StoreError('unavailable', 'sin conexión'));
    const antes = contexto(...CLAVES_TRAS_BAJA, 'ctxOpec', 'ctxRegimen');
    expect(await model.estudiarEste(model.activas[0]!)).toBe(false);
    expect(contexto(...CLAVES_TRAS_BAJA, 'ctxOpec', 'ctxRegimen')).toEqual(antes);
    expect(e.app.avisoTexto).toBe(AVISO_CAMBIO_FALLIDO);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
  });

  it('ignores a second tap while the first runs', async () => {
    const model = await abrirPerfil();
    // Both calls are made before either is awaited, so the second meets an action still running
    // and resolves to false without queueing.
    const [primera, segunda] = [model.estudiarEste(model.activas[0]!), model.estudiarEste(model.activas[2]!)];
    expect(await segunda).toBe(false);
    expect(await primera).toBe(true);
    expect(e.app.ctxConvId).toBe('conv-b');
  });
});

describe('closing an enrolment', () => {
  // `cerrar` works on the pending id, so the panel has to be opened first. The id must be that of
  // an active enrolment, since the lookup has no fallback.
  async function conPanel(id: string, ctx = CONTEXTO_A) {
    const model = await abrirPerfil(ESCRITOS, ctx);
    await model.darDeBaja(model.activas.find((i) => i.reference.id === id)!);
    return model;
  }

  it.each(['ganada', 'retirada'] as const)(
    'as "%s" updates only estado and updatedAt, empties the current context, then opens a new profile',
    async (estado) => {
      const model = await conPanel('i-a');
      expect([model.pendingId, model.pendingLabel]).toEqual([
        'i-a',
        'Muestra A · Profesional universitario · Grado 11',
      ]);
      const antes = (await e.inscripciones()).find((i) => i.id === 'i-a');
      const log = registro(model);
      const updateDoc = vi.spyOn(e.store, 'updateDoc');
      // Moved between opening and closing, so the `updatedAt` expected below can only come from
      // the moment of closing.
      vi.setSystemTime(new Date(AHORA.getTime() + 5000));

      expect(await model.cerrar(estado)).toBe(true);
      expect(updateDoc.mock.calls.map(([ref, data]) => [ref.path, Object.keys(data).sort()])).toEqual([
        ['inscripciones/i-a', ['estado', 'updatedAt']],
      ]);
      // Compared with the document as stored before: apart from the two fields, everything else
      // must be unchanged.
      expect((await e.inscripciones()).find((i) => i.id === 'i-a')).toEqual({
        ...antes,
        estado,
        updatedAt: StoreTimestamp.fromMillis(AHORA.getTime() + 5000),
      });
      // Twelve empty writes, `ctxConvId` last. Emptied earlier, it would no longer match the
      // closed enrolment when the remaining keys are compared, and they would keep their values.
      expect(log.filter((l) => l !== 'redraw')).toEqual(CLAVES_TRAS_BAJA.map((c) => `ff_${c}=`));
      // OPEC, hidden axes, regime, options and scope are outside the list and survive the closing.
      expect(contexto('ctxOpec', 'ctxEjesOcultos', 'ctxRegimen', 'ctxOpciones', 'ctxAmbito')).toEqual({
        ctxOpec: '111',
        ctxEjesOcultos: 'eje-z',
        ctxRegimen: 'general',
        ctxOpciones: 3,
        ctxAmbito: 'entidad',
      });
      expect(model.pendingId).toBe('');
      // The new profile is pushed over the old one, already while the notice shows.
      expect(e.pila()).toEqual(['/perfil', '/perfil']);
      expect(e.app.avisoTexto).toBe(AVISO_CIERRE[estado]);
      await vi.advanceTimersByTimeAsync(2599);
      expect(e.app.avisoTexto).toBe(AVISO_CIERRE[estado]);
      await vi.advanceTimersByTimeAsync(1);
      expect(e.app.avisoTexto).toBe('');
      // The page that closed it keeps its lists as loaded.
      expect(model.listaInscripciones.find((i) => i.reference.id === 'i-a')?.estado).toBe('activa');
    },
  );

  it('changes no context key when the enrolment is not of the current competition', async () => {
    // i-b belongs to conv-b while the context is on conv-a, so each key gets its present value
    // back; the enrolment itself is still updated.
    const model = await conPanel('i-b');
    const antes = contexto(...CLAVES_TRAS_BAJA);
    await model.cerrar('retirada');
    expect(contexto(...CLAVES_TRAS_BAJA)).toEqual(antes);
    expect((await e.inscripciones()).find((i) => i.id === 'i-b')?.estado).toBe('retirada');
  });

  it('keeps the panel and the context when the update fails, and says so for 2.2 s', async () => {
    const model = await conPanel('i-a');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `cerrar` awaits the update before touching the context, so this rejection skips the
    // emptying, the clearing of the panel and the push together.
    vi.spyOn(e.store, 'updateDoc').mockRejectedValueOnce(new StoreError('unavailable', 'sin conexión'));
    const antes = contexto(...CLAVES_TRAS_BAJA);
    expect(await model.cerrar('ganada')).toBe(false);
    expect(contexto(...CLAVES_TRAS_BAJA)).toEqual(antes);
    // The panel stays on the same enrolment, so the answer can be given again.
    expect([model.pendingId, model.pendingLabel]).toEqual([
      'i-a',
      'Muestra A · Profesional universitario · Grado 11',
    ]);
    expect(e.pila()).toEqual(['/perfil']);
    expect(e.app.avisoTexto).toBe(AVISO_CIERRE_FALLIDO);
    await vi.advanceTimersByTimeAsync(2200);
    expect(e.app.avisoTexto).toBe('');
    expect((await e.inscripciones()).find((i) => i.id === 'i-a')?.estado).toBe('activa');
  });

  it('writes once and opens one profile for a double tap', async () => {
    const model = await conPanel('i-a');
    const updateDoc = vi.spyOn(e.store, 'updateDoc');
    // Two different answers, so a second one slipping through would show as another update. Just
    // the first reaches the store.
    const [primera, segunda] = [model.cerrar('ganada'), model.cerrar('retirada')];
    expect(await segunda).toBe(false);
    expect(await primera).toBe(true);
    expect(updateDoc).toHaveBeenCalledTimes(1);
    expect(e.pila()).toEqual(['/perfil', '/perfil']);
  });

  it('writes nothing for an id no loaded enrolment has, and "Cancelar" closes the panel', async () => {
    const model = await conPanel('i-a');
    const updateDoc = vi.spyOn(e.store, 'updateDoc');
    // With no matching reference, `cerrar` returns before any write and leaves the id as it is;
    // `cancelar` then clears it.
    model.pendingId = 'i-zz';
    await model.cerrar('ganada');
    await model.cancelar();
    expect(updateDoc).not.toHaveBeenCalled();
    expect(model.pendingId).toBe('');
    expect(e.pila()).toEqual(['/perfil']);
  });

  it('re-targets an open panel to another card', async () => {
    const model = await conPanel('i-a');
    await model.darDeBaja(INSCRIPCION_B);
    await model.darDeBaja(INSCRIPCION_C);
    // Id and label must move together. For i-c the label is the bare word 'Convocatoria'.
    expect([model.pendingId, model.pendingLabel]).toEqual(['i-c', 'Convocatoria']);
  });
});

describe('the account actions', () => {
  it('signs out to the splash screen once, keeping the context', async () => {
    const model = await abrirPerfil();
    // Replaced by the promise's own `resolve` once `signOut` is called, which lets the test keep
    // the first sign-out pending while it taps again.
    let terminar = () => {};
    const signOut = vi
      .spyOn(authManager(), 'signOut')
      .mockImplementation(() => new Promise<void>((resolve) => (terminar = resolve)));
    const primera = model.cerrarSesion();
    expect(await model.cerrarSesion()).toBe(false);
    terminar();
    expect(await primera).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The stack holds the splash screen alone, so there is no profile left to go back to.
    expect(e.pila()).toEqual(['/splash']);
    expect(contexto('ctxConvId', 'ctxOpec')).toEqual({ ctxConvId: 'conv-a', ctxOpec: '111' });
  });

  it('stays when the sign-out fails', async () => {
    const model = await abrirPerfil();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection comes before `goNamedAuth`, so the page does not change.
    vi.spyOn(authManager(), 'signOut').mockRejectedValueOnce(new Error('red'));
    expect(await model.cerrarSesion()).toBe(false);
    expect(e.pila()).toEqual(['/perfil']);
  });

  it('"Borrar mi cuenta" shows how to ask for it for 3.2 s and changes nothing else', async () => {
    const model = await abrirPerfil();
    const updateDoc = vi.spyOn(e.store, 'updateDoc');
    await model.borrarCuenta();
    expect(e.app.avisoTexto).toBe(AVISO_BORRAR_CUENTA);
    await vi.advanceTimersByTimeAsync(3199);
    expect(e.app.avisoTexto).toBe(AVISO_BORRAR_CUENTA);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
    expect(updateDoc).not.toHaveBeenCalled();
    expect(e.pila()).toEqual(['/perfil']);
  });
});

describe('the figures', () => {
  it('are computed once per list and level, and afresh when either changes', async () => {
    const model = await abrirPerfil();
    const cifras = model.cifras;
    const avance = model.avanceDe(model.activas[0]!);
    // `toBe` checks identity: the same object means the figures were not computed again.
    expect(model.cifras).toBe(cifras);
    expect(model.avanceDe(model.activas[0]!)).toBe(avance);
    // 3 of 6 gives 0.5.
    expect(avance).toEqual({ fraccion: 0.5, texto: '3 de 6 lecciones de tu ruta' });
    expect(model.avanceDe(model.activas[1]!)).toEqual({
      fraccion: 2 / 3,
      texto: '2 de 3 lecciones de tu ruta',
    });
    expect(model.avanceDe(model.activas[2]!)).toEqual({
      fraccion: 1 / 5,
      texto: '1 de 5 lecciones de tu ruta',
    });

    // `ejesCubiertos` takes the context's level as an argument, so a new level alone makes it
    // compute again: from 1 to 0.
    e.app.ctxNivelCanonico = 'tecnico';
    expect(model.ejesCubiertos).toBe(0);
    // A card follows its own enrolment's level, not the context's.
    expect(model.avanceDe(model.activas[0]!)).toBe(avance);
    // A new array rather than a push into the old one, because the memoized figures rely on lists
    // being replaced.
    model.listaProgresos = [
      ...model.listaProgresos,
      delCandidato('progreso_usuario', 'p-nuevo', { status: 'simulacro', itemId: 'eje-c' }),
    ];
    // The two mock exams loaded plus the added record.
    expect(model.cifras.simulacros).toBe(3);
  });
});
