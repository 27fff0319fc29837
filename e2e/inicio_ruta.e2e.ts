/*
 * Drives the running app through a browser and checks each step on three sides: what the screen
 * shows, the location, and what was written to the enrolment and the persisted context. A test
 * loads one candidate history, goes to the home by name and usually enters the route through a
 * tile, so the section is chosen as a user would choose it. The helpers share the current page,
 * which is replaced before each test. They wait for a page to report its load finished, because
 * the immediate reads that follow do not wait by themselves.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { e2eHooks } from './support/app_hooks';
import { baseUrl, onTop, pageLocation, phoneSession } from './support/browser';
import { persisted, storedDocuments } from './support/datos';
import {
  avisosVistos,
  candidatoCon,
  enCurso,
  NACION,
  nuevo,
  observarAvisos,
  opecDeOtraConvocatoria,
  sinEmpleo,
  sinRuta,
  TERRITORIAL,
} from './support/historias';

// The home dashboard, the study route with its axis edits, and the add-axes screen, for the per-user
// histories of support/historias.ts at phone size on a frozen Thursday.

const session = phoneSession();
/**
 * The helpers below close over this variable, so two tests of this file must not run at the same
 * time.
 */
let page: Page;

// The notice watcher is attached before a history is loaded, since later checks read how long a
// notice stayed, and one expects that none appeared.
beforeEach(async () => {
  page = await session.newPage();
  await observarAvisos(page);
});

/** The page on top once it shows `route` and its load has finished. */
async function cargada(route: string): Promise<Locator> {
  // Scoped to the page on top because earlier pages can stay mounted underneath. An explicit
  // aria-busy of "false" is awaited, so a page that has not set the attribute yet does not count
  // as loaded.
  const shown = onTop(page, route);
  await shown.locator('[aria-busy="false"]').first().waitFor();
  return shown;
}

const ubicacion = () => pageLocation(page);
/**
 * The text matches as a case-insensitive substring and the first hit wins, so callers pass a
 * narrower locator, such as a card or a dialog, wherever the same label occurs more than once.
 */
const boton = (on: Locator, texto: string) => on.getByRole('button').filter({ hasText: texto }).first();
/** The candidate's enrolment in a competition, as stored (the browser store keeps ids out of the documents). */
const inscripcion = async (convocatoriaId: string) =>
  (await storedDocuments(page, 'inscripciones')).find((i) => i.convocatoriaId === convocatoriaId) as Record<
    string,
    unknown
  >;
/** The axis card whose name is `nombre`. */
const tarjeta = (ruta: Locator, nombre: string) =>
  ruta
    .locator('div')
    .filter({ has: page.locator(`button[data-eje]`, { hasText: nombre }) })
    .last();

/**
 * Goes by route name through the app's hooks, so the app must already be open on a history:
 * candidatoCon comes first in each test.
 */
async function abrirInicio(): Promise<Locator> {
  await e2eHooks(page, (h) => h.goNamed('Inicio'));
  return cargada('Inicio');
}

/** From a loaded home, the route on the section of a tile. */
async function rutaDesdeTesela(titulo: string): Promise<Locator> {
  // Tapping the tile, not opening the address, matters here: the section travels in the persisted
  // context and not in the location.
  const inicio = await abrirInicio();
  await boton(inicio, titulo).click();
  return cargada('Ruta');
}

/** Waits until the notice `texto` has come and gone, and gives how long it stayed. */
async function duracionDeAviso(texto: string): Promise<number> {
  // A notice not recorded yet, or recorded without a duration, polls as -1, so the wait ends only
  // on a positive time. Eight seconds leaves room for the longest stay the tests accept, just
  // under five.
  await expect
    .poll(async () => (await avisosVistos(page)).find((a) => a.texto === texto)?.ms ?? -1, { timeout: 8000 })
    .toBeGreaterThan(0);
  // The poll has just found this entry, which is what makes the non-null assertion hold. With
  // repeated texts, the first one recorded is measured.
  return (await avisosVistos(page)).find((a) => a.texto === texto)!.ms;
}

describe('the home dashboard', () => {
  it('invites a new candidate to choose, and resets the competition values', async () => {
    await candidatoCon(page, nuevo);
    const inicio = await abrirInicio();
    expect(await inicio.locator('[data-estado-prueba]').innerText()).toBe('Elige tu convocatoria');
    expect(await inicio.locator('[data-fila="CONVOCATORIA"]').innerText()).toContain('Elige tu convocatoria');
    const activa = await inicio.locator('[data-convocatoria-activa]').innerText();
    // Each expected text must be a whole line of the card, while extra lines and their order are
    // ignored.
    expect(activa.split('\n')).toEqual(
      expect.arrayContaining(['Elige tu convocatoria', 'RUTA COMPLETA', '0%']),
    );
    expect(await inicio.locator('[data-ultimo-puntaje]').innerText()).toContain('—/100');
    expect(await persisted(page, ['ctxRegimen', 'ctxOpciones', 'ctxEscala', 'ctxFechaPrueba'])).toEqual([
      'general',
      3,
      4,
      undefined,
    ]);

    // The button sits in the job row, yet it leads to the competition choice: this candidate has
    // no competition, and that comes before the job.
    await boton(inicio.locator('[data-fila="EMPLEO"]'), 'Elegir').click();
    await onTop(page, 'ElegirConvocatoria').waitFor();
    expect(ubicacion()).toBe('/elegir-convocatoria');
  });

  it('shows María José where she stands, and leads to her next lesson and to a section', async () => {
    await candidatoCon(page, enCurso);
    const inicio = await abrirInicio();
    await inicio.getByText('Vamos, María', { exact: true }).waitFor();
    const puntaje = inicio.locator('[data-ultimo-puntaje]');
    expect(await puntaje.innerText()).toContain('72/100');
    expect(await puntaje.innerText()).toContain('+12');
    // Two lessons this Tuesday; the one of last Sunday is in another week.
    const dias = await inicio.locator('[data-dia]').allInnerTexts();
    // The first line of a day is its letter, or the lesson count when there was study. Tuesday
    // therefore reads "2", the remaining "M" is Wednesday, and Sunday keeps its "D" because last
    // week's lesson is not counted.
    expect(dias.map((d) => d.split('\n')[0])).toEqual(['L', '2', 'M', 'J', 'V', 'S', 'D']);
    expect(await inicio.locator('[data-simulacro]').innerText()).toContain('Abrir simulacro');

    await boton(inicio, 'Etapas del concurso de méritos').click();
    await onTop(page, 'Eje').waitFor();
    expect(ubicacion()).toBe('/eje?ejeId=eje-funcion-publica');
    // The context also records that the axis was opened from the home, besides which axis it was.
    expect(await persisted(page, ['volverA', 'ctxEjeId'])).toEqual(['inicio', 'eje-funcion-publica']);

    // Back on the home the load is awaited again before the next tap, so the tile is not pressed
    // on a page still refreshing.
    await e2eHooks(page, (h) => h.pop());
    await boton(await cargada('Inicio'), 'Funcionales de tu cargo').click();
    const ruta = await cargada('Ruta');
    // The level is blank in the location, so the selected tab and the two context values below are
    // what prove that the tile's section arrived.
    expect(ubicacion()).toBe('/ruta?nivelId=');
    expect(await ruta.getByRole('tab', { selected: true }).innerText()).toBe('Funcionales');
    expect(await persisted(page, ['ctxAmbito', 'ctxCompName'])).toEqual(['entidad', 'Funcionales']);
  });
});

describe('the study route', () => {
  it('draws each axis card with its state, detail, OPEC note and topics', async () => {
    await candidatoCon(page, enCurso);
    const ruta = await rutaDesdeTesela('Funcionales de tu cargo');
    // An axis of no section of its own, shown here by its OPEC row: one lesson, twelve questions.
    const control = await tarjeta(ruta, 'Control interno y gestión del riesgo').innerText();
    // The state label and the detail line are read from one card, so the values of a neighbouring
    // axis cannot satisfy the check.
    expect(control).toContain('NUEVO');
    expect(control).toContain('1 lección · 0 completadas · simulacro de 12 preguntas');
    const presupuesto = await tarjeta(ruta, 'Presupuesto público').innerText();
    expect(presupuesto).toContain('Tus temas:\n• Presupuesto público\n• Ejecución presupuestal');

    await ruta.getByRole('tab', { name: 'Comportamentales e integridad' }).click();
    expect(await tarjeta(ruta, 'Ética, integridad y transparencia').innerText()).toContain(
      'Prueba de integridad · 10 %',
    );
    expect(await tarjeta(ruta, 'Competencias comportamentales').innerText()).toContain(
      'Tu OPEC: nivel 1 y 3',
    );
    await ruta.getByText('OPEC 12345 · ¿Quieres más ejes para estudiar? Agrégalos').waitFor();
  });

  it('promotes the requested OPEC of the enrolment the context names, once its axes are published', async () => {
    await candidatoCon(page, enCurso);
    // The home is opened first because it writes the enrolment's competition into the context;
    // opened after the override, it could replace it.
    await abrirInicio();
    // The context on the second enrolment, as after choosing it on the profile.
    await page.evaluate(
      (conv) => localStorage.setItem('ff_ctxConvId', JSON.stringify({ t: 's', v: conv })),
      NACION,
    );
    // A full page load makes the app start from the value just put in the browser's storage.
    // Moving inside the running app would keep the context it already holds in memory.
    await page.goto(`${baseUrl()}/ruta?nivelId=`);
    const ruta = await cargada('Ruta');
    const texto = '¡Listo! Ya están los ejes de tu OPEC 67890';
    await ruta.getByText(texto).waitFor();
    // Promotion moves the number: the requested field is emptied as the confirmed one is filled,
    // and the context read below must show the same pair.
    expect(await inscripcion(NACION)).toMatchObject({
      opec: '67890',
      opecSolicitada: '',
      // Written now, on the frozen Thursday at 10:00 in Bogotá.
      updatedAt: { $timestamp: expect.stringMatching(/^2027-03-04T15:00:00/) },
    });
    expect(await persisted(page, ['ctxOpec', 'ctxOpecSolicitada'])).toEqual(['67890', '']);
    await ruta.getByText('OPEC 67890 · ¿Quieres más ejes para estudiar? Agrégalos').waitFor();
    const ms = await duracionDeAviso(texto);
    // The stay is checked as a range because the measured time varies a little between runs. This
    // notice lasts longer than the one for a removed axis, which must end within 3200 ms.
    expect(ms).toBeGreaterThan(3400);
    expect(ms).toBeLessThan(5000);
  });

  // The counterpart of the promotion above: a published OPEC with the same number is not enough,
  // it has to belong to the enrolment's own competition.
  it('promotes nothing when the requested OPEC is published for another competition only', async () => {
    await candidatoCon(page, opecDeOtraConvocatoria);
    const ruta = await rutaDesdeTesela('Básicas');
    await ruta.getByText('OPEC 24680 · ¿Quieres más ejes para estudiar? Agrégalos').waitFor();
    expect(await inscripcion(TERRITORIAL)).toMatchObject({ opecSolicitada: '24680' });
    // Absence needs its own check, since toMatchObject accepts fields it was not told about.
    expect(await inscripcion(TERRITORIAL)).not.toHaveProperty('opec');
    expect(await persisted(page, ['ctxOpec', 'ctxOpecSolicitada'])).toEqual(['', '24680']);
    // Read after the route has loaded and its OPEC line is visible, so the moment when a promotion
    // would have announced itself has passed. Any notice at all fails the test.
    expect(await avisosVistos(page)).toEqual([]);
  });

  it('without an OPEC or a syllabus, offers both ways to build the route', async () => {
    await candidatoCon(page, sinRuta);
    const ruta = await rutaDesdeTesela('Básicas');
    await ruta.getByText('Arma tu ruta con tu OPEC').waitFor();
    await boton(ruta, 'Escribir mi OPEC').click();
    await onTop(page, 'ElegirOpec').waitFor();
    expect(ubicacion()).toBe('/elegir-opec');
    // Popping returns to the route already open, so both offers are tried from the same visit.
    await e2eHooks(page, (h) => h.pop());
    await boton(await cargada('Ruta'), 'Pegar temario').click();
    await onTop(page, 'AporteTemario').waitFor();
    expect(ubicacion()).toBe('/aporte-temario');
  });

  it('without a job, asks for one before any section', async () => {
    await candidatoCon(page, sinEmpleo);
    const ruta = await rutaDesdeTesela('Básicas');
    await ruta.getByText('Elige tu empleo para ver tus ejes').waitFor();
    // A count is taken at once, without waiting. The prompt awaited above is what shows that the
    // page has settled, so a zero here means absent and not merely late.
    expect(await ruta.getByRole('tab').count()).toBe(0);
    expect(await boton(ruta, 'Agregar ejes').count()).toBe(0);
    await boton(ruta, 'Elegir mi empleo').click();
    await onTop(page, 'ElegirNivel').waitFor();
    expect(ubicacion()).toBe('/elegir-nivel');
  });
});

describe('hiding and restoring axes', () => {
  it('asks, hides, counts and restores; "Cancelar" writes nothing', async () => {
    await candidatoCon(page, enCurso);
    const ruta = await rutaDesdeTesela('Funcionales de tu cargo');
    const chip = ruta.locator('[data-quitados]');
    expect(await chip.innerText()).toBe('Quitaste 1 eje');
    // A copy of the whole stored enrolment, to compare after cancelling.
    const antes = await inscripcion(TERRITORIAL);

    await boton(tarjeta(ruta, 'Contratación estatal'), 'Quitar de mi ruta').click();
    const pregunta = ruta.getByRole('dialog');
    expect(await pregunta.innerText()).toContain('¿Quitar este eje de tu ruta?\nContratación estatal');
    await boton(pregunta, 'Cancelar').click();
    // The dialog has to be gone before the enrolment is read, so that anything its closing might
    // write is more likely to be caught.
    await pregunta.waitFor({ state: 'detached' });
    // Compares every stored field, so even a changed update time would count as a write.
    expect(await inscripcion(TERRITORIAL)).toEqual(antes);

    await boton(tarjeta(ruta, 'Contratación estatal'), 'Quitar de mi ruta').click();
    await boton(ruta.getByRole('dialog'), 'Sí, quitar').click();
    await ruta.getByText('Quitado de tu ruta.').waitFor();
    expect(await chip.innerText()).toBe('Quitaste 2 ejes');
    expect(await ruta.locator('button[data-eje="eje-contratacion"]').count()).toBe(0);
    const [ocultos] = await persisted(page, ['ctxEjesOcultos']);
    // Hidden axes are ids joined by "|", the newest at the end. The history starts with one, which
    // is why the chip goes from 1 to 2, and the context and the enrolment must hold the same
    // string.
    expect(ocultos).toBe('eje-atencion-ciudadano|eje-contratacion');
    expect((await inscripcion(TERRITORIAL)).ejesOcultos).toBe(ocultos);
    const ms = await duracionDeAviso('Quitado de tu ruta.');
    expect(ms).toBeGreaterThan(1600);
    expect(ms).toBeLessThan(3200);

    await chip.click();
    const panel = ruta.locator('[data-panel-quitados]');
    // The filter also matches every outer div that contains the text. The last match in document
    // order is the innermost one here, so the button pressed belongs to this axis and not to the
    // first row of the panel.
    await boton(
      panel.locator('div').filter({ hasText: 'Contratación estatal' }).last(),
      'Volver a estudiarlo',
    ).click();
    await ruta.getByText('De nuevo en tu ruta.').waitFor();
    expect(await chip.innerText()).toBe('Quitaste 1 eje');
    await ruta.locator('button[data-eje="eje-contratacion"]').waitFor();
    expect((await inscripcion(TERRITORIAL)).ejesOcultos).toBe('eje-atencion-ciudadano');
  });

  // The section an axis is shown in and the section its removal counts in can differ: this one
  // appears under "Funcionales" through its OPEC row, but is listed as removed under "Básicas".
  it('puts back, from "Básicas", an axis of no known section hidden from "Funcionales"', async () => {
    await candidatoCon(page, enCurso);
    const ruta = await rutaDesdeTesela('Funcionales de tu cargo');
    await boton(tarjeta(ruta, 'Control interno y gestión del riesgo'), 'Quitar de mi ruta').click();
    await boton(ruta.getByRole('dialog'), 'Sí, quitar').click();
    await ruta.getByText('Quitado de tu ruta.').waitFor();
    // Still one in "Funcionales": the axis counts in the basic section.
    expect(await ruta.locator('[data-quitados]').innerText()).toBe('Quitaste 1 eje');

    await ruta.getByRole('tab', { name: 'Básicas' }).click();
    await ruta.locator('[data-quitados]').click();
    const panel = ruta.locator('[data-panel-quitados]');
    expect(await panel.innerText()).toContain('Control interno y gestión del riesgo');
    await boton(panel, 'Volver a estudiarlo').click();
    await ruta.getByText('De nuevo en tu ruta.').waitFor();
    // Only the restored id leaves the list; the axis hidden from the start stays in it.
    expect((await inscripcion(TERRITORIAL)).ejesOcultos).toBe('eje-atencion-ciudadano');
    await ruta.getByRole('tab', { name: 'Funcionales' }).click();
    // Restoring from the other section must bring the card back where it was first shown.
    await ruta.locator('button[data-eje="prueba-eje-control-interno-opec"]').waitFor();
  });

  // The card is found by the axis's own name, "Comprensión lectora", while the saved entry keeps
  // the name of the theme it was added under, "Comprensión de lectura".
  it('takes an added axis out of both lists and keeps its name entry', async () => {
    await candidatoCon(page, enCurso);
    const ruta = await rutaDesdeTesela('Básicas');
    await boton(tarjeta(ruta, 'Comprensión lectora'), 'Quitar de mi ruta').click();
    await boton(ruta.getByRole('dialog'), 'Sí, quitar').click();
    await ruta.getByText('Quitado de tu ruta.').waitFor();
    // Removing an added axis does two things: its id leaves the added list and joins the hidden
    // one. The id=name entry outlives both changes.
    expect(await inscripcion(TERRITORIAL)).toMatchObject({
      ejesOcultos: 'eje-atencion-ciudadano|eje-comprension-lectora',
      ejesAgregados: '',
      ejesAgregadosNombres: 'eje-comprension-lectora=Comprensión de lectura',
    });
    expect(await persisted(page, ['ctxEjesAgregados', 'ctxEjesAgregadosNombres'])).toEqual([
      '',
      'eje-comprension-lectora=Comprensión de lectura',
    ]);
  });
});

describe('adding axes', () => {
  it('offers the themes outside the route, filters them, and adds a two-axis theme to the route below', async () => {
    await candidatoCon(page, enCurso);
    const ruta = await rutaDesdeTesela('Básicas');
    // Marks the live element of the route page. A page built anew would not carry the attribute,
    // so finding it later proves that the route underneath was kept and updated in place.
    await ruta.evaluate((el) => {
      el.dataset.marca = 'la misma';
    });
    await boton(ruta, 'Agregar ejes').click();
    const agregar = await cargada('AgregarEjes');
    expect(ubicacion()).toBe('/agregar-ejes?ambito=transversal');
    // The theme cards: every button but the back control, which shows no text.
    const temas = async () => (await agregar.getByRole('button').allInnerTexts()).filter((t) => t !== '');
    const todos = await temas();
    // Axes without questions and axes of the route are not offered; names that fold alike come once.
    expect(todos).not.toContain('Gestión documental');
    expect(todos).not.toContain('Presupuesto público');
    expect(todos).not.toContain('Comprensión de lectura');
    // Two names that differ only in case or accents would show as one card, so exactly one match
    // is required.
    expect(todos.filter((t) => t === 'Empleo público')).toHaveLength(1);
    expect(todos).toContain('Derecho de petición');

    const campo = agregar.getByPlaceholder('Buscar un tema del temario');
    // Capitals with an accent and plain lower case must both give this same list in this same
    // order, so the search ignores case and accents.
    const conPublico = ['Empleo público', 'Empleo público y carrera (Ley 909 de 2004)'];
    await campo.fill('PÚBLICO');
    // Polled because the list may follow the typing with a delay.
    await expect.poll(temas, { timeout: 5000 }).toEqual(conPublico);
    await campo.fill('publico');
    await expect.poll(temas, { timeout: 5000 }).toEqual(conPublico);
    await campo.fill('mipg');
    await expect.poll(temas, { timeout: 5000 }).toEqual(['MIPG', 'Servicio al ciudadano en el MIPG']);

    // Both axes of the theme; the first is hidden on the route, and comes back while it stays hidden.
    await boton(agregar, 'Servicio al ciudadano en el MIPG').click();
    // Choosing a theme closes the add screen, so the route that lay underneath is now the page on
    // top.
    const debajo = onTop(page, 'Ruta');
    await debajo.getByText('Agregado a tu ruta.').waitFor();
    expect(await debajo.getAttribute('data-marca')).toBe('la misma');
    // The section chosen before leaving is still selected, so adding axes does not send the user
    // to another tab.
    expect(await debajo.getByRole('tab', { selected: true }).innerText()).toBe('Básicas');
    await debajo.locator('button[data-eje="eje-funcion-publica"]').waitFor();
    await debajo.getByRole('tab', { name: 'Funcionales' }).click();
    await debajo.locator('button[data-eje="eje-atencion-ciudadano"]').waitFor();
    // New ids go after the one already added, in the order of the theme's axes.
    const agregados = 'eje-comprension-lectora|eje-atencion-ciudadano|eje-funcion-publica';
    // The entries are id=name pairs joined by "|". Both axes of the theme carry the theme's name,
    // not their own.
    const nombres =
      'eje-comprension-lectora=Comprensión de lectura|eje-atencion-ciudadano=Servicio al ciudadano en el MIPG|eje-funcion-publica=Servicio al ciudadano en el MIPG';
    // The hidden list is unchanged even though eje-atencion-ciudadano shows again: being in the
    // added list outweighs being in the hidden one. Code that filters by the hidden list alone
    // would drop the card awaited above.
    expect(await inscripcion(TERRITORIAL)).toMatchObject({
      ejesOcultos: 'eje-atencion-ciudadano',
      ejesAgregados: agregados,
      ejesAgregadosNombres: nombres,
    });
    // The context must carry the same two strings as the enrolment, since the route is drawn while
    // the app keeps running.
    expect(await persisted(page, ['ctxEjesAgregados', 'ctxEjesAgregadosNombres'])).toEqual([
      agregados,
      nombres,
    ]);
  });
});
