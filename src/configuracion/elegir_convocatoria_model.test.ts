/*
 * Tests what a tap on a competition card does to the app context and the navigation stack, in a
 * scenario rebuilt for each test. The number of entities of the chosen competition decides the
 * next screen, and whether it was already the current one decides if the job context survives.
 * Separate tests cover a tap refused for lack of jobs and one made before the entities have
 * loaded. A final table fixes how a stage maps to a card's look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFromData } from '../backend/schema';
import { abrir, contexto, type Escenario, escenario } from '../test/escenario';
import { retenerPrimeraLectura } from '../test/lecturas';
import { AVISO_SIN_OFERTA, ElegirConvocatoriaModel } from './elegir_convocatoria_model';
import { estadoDeTarjeta } from './estado_de_tarjeta';

/**
 * No shortName is given by default, which is why choosing conv-c must leave ctxConvName empty
 * rather than fall back to its name.
 */
const convocatoria = (id: string, data: Record<string, unknown> = {}) =>
  recordFromData('convocatorias', id, { name: `Convocatoria ${id}`, entidad: `Entidades de ${id}`, ...data });
const entidad = (id: string, convocatoriaId: string, nit: string) =>
  recordFromData('convocatoria_entidades', id, { convocatoriaId, nit, nombre: `Entidad ${id}` });
const empleo = (id: string, convocatoriaId: string) =>
  recordFromData('convocatoria_empleos', id, { convocatoriaId, denominacion: 'Profesional' });

// Two entities in A, one in B, none in C; D has no jobs yet.
const CONTENIDO = [
  convocatoria('conv-a', { shortName: 'A corta' }),
  convocatoria('conv-b', { shortName: 'B corta' }),
  convocatoria('conv-c'),
  convocatoria('conv-d', { shortName: 'D corta' }),
  entidad('ent-a1', 'conv-a', '900-1'),
  entidad('ent-a2', 'conv-a', '900-2'),
  entidad('ent-b1', 'conv-b', '900-3'),
  empleo('emp-a', 'conv-a'),
  empleo('emp-b', 'conv-b'),
  empleo('emp-c', 'conv-c'),
];

/**
 * Every value is non-empty, so a key that is wrongly kept or wrongly cleared shows up in the
 * comparison.
 */
const CONTEXTO_DEL_EMPLEO = {
  ctxEmpleoId: 'emp-a',
  ctxEmpleoName: 'Profesional',
  ctxNivelCanonico: 'profesional',
  ctxNivelName: 'Profesional',
  ctxGrupoOpecId: 'g1',
  ctxGrupoOpecName: 'Grupo',
  ctxSector: 'Hacienda',
};
/**
 * Derived from the same keys, so a key added to the job context is also expected to be cleared on
 * a change of competition.
 */
const VACIO = Object.fromEntries(Object.keys(CONTEXTO_DEL_EMPLEO).map((k) => [k, '']));
/**
 * Context that must survive every choice, even one that clears the job context.
 */
const INTACTOS = { ctxOpec: '236901', ctxOpecSolicitada: '7', ctxAmbito: 'entidad', ctxEjesOcultos: 'e1|e2' };

let e: Escenario;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  e = escenario({ contenido: CONTENIDO });
});
afterEach(() => {
  e.cerrar();
  vi.useRealTimers();
});

/**
 * The assertion holds only once the competitions have loaded; before that, find gives undefined.
 */
const tarjeta = (model: ElegirConvocatoriaModel, id: string) =>
  model.convocatorias.find((c) => c.reference.id === id)!;

describe('choosing a competition', () => {
  it.each([
    {
      caso: 'the current one again keeps the job context; two entities lead to the entity step',
      actual: 'conv-a',
      elegida: 'conv-a',
      empleo: CONTEXTO_DEL_EMPLEO,
      entidad: { ctxEntidadNit: '', ctxEntidadNombre: '' },
      nombre: 'A corta',
      next: '/elegir-entidad',
    },
    {
      caso: 'another one clears it; a single entity is stored and the entity step skipped',
      actual: 'conv-a',
      elegida: 'conv-b',
      empleo: VACIO,
      entidad: { ctxEntidadNit: '900-3', ctxEntidadNombre: 'Entidad ent-b1' },
      nombre: 'B corta',
      next: '/elegir-nivel',
    },
    {
      caso: 'with none current it clears it too; no entity rows skip the step with an empty entity',
      actual: '',
      elegida: 'conv-c',
      empleo: VACIO,
      entidad: { ctxEntidadNit: '', ctxEntidadNombre: '' },
      nombre: '',
      next: '/elegir-nivel',
    },
  ])('$caso', async (caso) => {
    // The entity starts as "antes" so that a leftover is visible: it must be replaced in all three
    // cases, even when the current competition is chosen again.
    Object.assign(e.app, CONTEXTO_DEL_EMPLEO, INTACTOS, {
      ctxConvId: caso.actual,
      ctxEntidadNit: 'antes',
      ctxEntidadNombre: 'antes',
    });
    const model = await abrir(() => new ElegirConvocatoriaModel());
    expect(await model.elegir(tarjeta(model, caso.elegida))).toBe(true);
    expect(
      contexto(
        'ctxConvId',
        'ctxConvName',
        'ctxConvEntidad',
        'ctxEntidadNit',
        'ctxEntidadNombre',
        ...(Object.keys(CONTEXTO_DEL_EMPLEO) as (keyof typeof CONTEXTO_DEL_EMPLEO)[]),
        ...(Object.keys(INTACTOS) as (keyof typeof INTACTOS)[]),
      ),
    ).toEqual({
      ctxConvId: caso.elegida,
      ctxConvName: caso.nombre,
      ctxConvEntidad: `Entidades de ${caso.elegida}`,
      ...caso.entidad,
      ...caso.empleo,
      ...INTACTOS,
    });
    expect(e.pila()).toEqual(['/elegir-convocatoria', caso.next]);
    // Choosing a competition changes context and screen only; no enrolment is written at this
    // step.
    expect(await e.inscripciones()).toEqual([]);
  });

  it('refuses one without jobs with a notice that goes 2.4 s after the first of two taps', async () => {
    const model = await abrir(() => new ElegirConvocatoriaModel());
    const d = tarjeta(model, 'conv-d');
    expect(model.bloqueada(d)).toBe(true);
    await model.elegir(d);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_OFERTA);
    await vi.advanceTimersByTimeAsync(1000);
    // The second tap, at 1000 ms, must not restart the countdown: the notice is still there at
    // 1000 + 1399 = 2399 ms and gone at 2400 ms, where a restart would keep it until 3400 ms.
    await model.elegir(d);
    await vi.advanceTimersByTimeAsync(1399);
    expect(e.app.avisoTexto).toBe(AVISO_SIN_OFERTA);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.app.avisoTexto).toBe('');
    expect(e.app.ctxConvId).toBe('');
    expect(e.pila()).toEqual(['/elegir-convocatoria']);
  });

  it('waits for the entities before a tap counts, so the entity step is never skipped by a quick tap', async () => {
    const entidades = retenerPrimeraLectura(e.store, 'convocatoria_entidades');
    const model = new ElegirConvocatoriaModel();
    model.attach(() => {});
    // Left unawaited, because the load cannot finish while the entities are held back; it is
    // awaited once they are released.
    const cargando = model.runFirstFrame(undefined);
    // The three reads go out together; the competitions apply first, the entities are held back.
    await vi.waitFor(() => expect(entidades.pedidas.length > 0 && model.convocatorias.length > 0).toBe(true));
    // The card is not blocked, so the refused tap below comes from the pending load and not from a
    // lack of jobs. Counting entities now would find none, which is the case that skips the entity
    // step, although conv-a has two.
    expect(model.bloqueada(tarjeta(model, 'conv-a'))).toBe(false);
    expect(await model.elegir(tarjeta(model, 'conv-a'))).toBe(false);
    expect(e.pila()).toEqual(['/elegir-convocatoria']);
    void entidades.soltar();
    await cargando;
    await model.elegir(tarjeta(model, 'conv-a'));
    expect(e.pila()).toEqual(['/elegir-convocatoria', '/elegir-entidad']);
  });
});

// The last two rows fix the fallback: the match is case-sensitive, so "Pruebas" is not "pruebas",
// and an empty stage also gives "pronto".
it.each([
  ['inscripciones', 'listo'],
  ['pruebas', 'listo'],
  ['verificacion', 'espera'],
  ['suspendida', 'espera'],
  ['listas', 'pronto'],
  ['Pruebas', 'pronto'],
  ['', 'pronto'],
])('a card of stage "%s" looks %s', (etapa, estado) => {
  expect(estadoDeTarjeta(etapa)).toBe(estado);
});
