/*
 * Follows an error report from the form to the stored record, and from stored records to the list
 * the candidate reads. The first suite reaches the form by a tap, an address or a pushed route,
 * sends it and compares what lands in `reportes_contenido`. The second writes a history for a new
 * account and checks how the list shows it. Reports are matched to an account by uid, so the
 * account has to exist before anything is seeded or read, and pages are awaited until no longer
 * busy because many checks read only once.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import './support/app_hooks';
import { baseUrl, onTop, pageLocation, phoneSession } from './support/browser';
import { storedDocuments, writeFixtures } from './support/datos';
import {
  HOY,
  historiaReportes,
  LECCIONES_DEBILES,
  nuevaCuenta,
  PREGUNTA_SEMBRADA,
  persistir,
} from './support/preparacion';

// The content-error form and the list of the candidate's reports: the form opened from a lesson, whose page
// shows the thanks once the form pops, and pushed by its route with the parameters a link may carry.

const GRACIAS = 'Gracias. Revisaremos tu reporte.';
/**
 * Shown in place of the form when this candidate has already reported the same object.
 */
const NOTA = 'Ya reportaste esto. Lo estamos revisando; el estado está en Mis reportes.';

describe('reporting an error', () => {
  const session = phoneSession();
  let page: Page;
  let uid: string;

  // The clock goes in before the first load, and the account is created on the loaded app. Its uid
  // is what `misReportes` filters by.
  beforeEach(async () => {
    page = await session.newPage();
    await page.clock.install({ time: HOY });
    await page.goto(baseUrl());
    uid = await nuevaCuenta(page);
  });

  const location = () => pageLocation(page);
  const misReportes = async () =>
    (await storedDocuments(page, 'reportes_contenido')).filter((r) => r.userId === uid);

  /** Pushes the form as the question card would, and waits until its reports have loaded. */
  async function abrirForm(params: Record<string, string>): Promise<Locator> {
    // The parameters are passed as an argument because the function runs inside the browser and
    // cannot see the test's variables.
    await page.evaluate((p) => window.__ostrelE2E!.pushNamed('ReportarError', p), params);
    return formulario();
  }

  // Shared by every way of reaching the form. The wait matters because the form or the note is
  // chosen from the candidate's earlier reports.
  async function formulario(): Promise<Locator> {
    const form = onTop(page, 'ReportarError');
    await form.locator('[aria-busy="false"]').first().waitFor();
    return form;
  }

  it('asks for a type, then writes the report, pops to the lesson and leaves the thanks there for 2.2 s', async () => {
    // The context the analytics or the axis would have left, as a fresh start reads it.
    const { L1 } = LECCIONES_DEBILES;
    // The stored report is expected to carry `convocatoriaId`, `nivelCanonico` and `ejeNombre`.
    // None of the three is in the form's address, so they have to be in this context.
    await persistir(page, {
      ctxConvId: 'conv-2-nacional-2026',
      ctxNivelCanonico: 'profesional',
      ctxEjeId: PREGUNTA_SEMBRADA.ejeId,
      ctxEjeName: PREGUNTA_SEMBRADA.ejeNombre,
      ctxLeccionId: L1.id,
      ctxLeccionName: L1.nombre,
    });
    // Kept in a constant because the address must be exactly this string again once the form pops,
    // encoding included.
    const enLeccion = `/leccion?${new URLSearchParams({ leccionId: L1.nombre, ejeId: PREGUNTA_SEMBRADA.ejeId })}`;
    await page.goto(`${baseUrl()}${enLeccion}`);
    const leccion = onTop(page, 'Leccion');
    await leccion.locator('[aria-busy="false"]').first().waitFor();
    await leccion.getByRole('button', { name: 'Reportar un error' }).click();
    const form = await formulario();
    // The lesson was opened by name, yet the form receives its id. The answer and key parameters
    // are present but empty for a lesson.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      tipoObjeto: 'leccion',
      objetoId: L1.id,
      ejeId: PREGUNTA_SEMBRADA.ejeId,
      leccionId: L1.id,
      extracto: L1.nombre,
      respuesta: '',
      clave: '',
    });
    await form.getByText(L1.nombre, { exact: true }).waitFor();

    await form.getByRole('button', { name: 'Enviar reporte' }).click();
    await form.getByRole('status').getByText('Elige qué está mal antes de enviar.').waitFor();
    // Read after the message is on show, so the refused tap has been handled and must have written
    // nothing.
    expect(await misReportes()).toEqual([]);

    await form.getByRole('button', { name: 'Error de redacción' }).click();
    await form.getByLabel('Comentario').fill('Falta una coma');
    // Time stands still from here, so the thanks can be followed to the millisecond.
    const ahora = await page.evaluate(() => Date.now());
    // `pauseAt` can only move forward, and time still runs between reading it and pausing. The
    // 2000 ms margin keeps the target in the future, and the clock then stands at exactly `ahora +
    // 2000`.
    await page.clock.pauseAt(ahora + 2000);
    await form.getByRole('button', { name: 'Enviar reporte' }).click();

    await leccion.getByRole('status').getByText(GRACIAS).waitFor();
    expect(location()).toBe(enLeccion);
    // The rest pattern must come out empty, which proves that one tap wrote exactly one report.
    const [escrito, ...otros] = await misReportes();
    expect(otros).toEqual([]);
    // The two dates are taken out so that the remaining fields can be compared as a whole, with no
    // extra field allowed.
    const { createdAt, actualizadoEl, ...campos } = escrito!;
    expect(campos).toEqual({
      userId: uid,
      tipoObjeto: 'leccion',
      objetoId: L1.id,
      ejeId: PREGUNTA_SEMBRADA.ejeId,
      ejeNombre: PREGUNTA_SEMBRADA.ejeNombre,
      leccionId: L1.id,
      extracto: L1.nombre,
      tipoError: 'redaccion',
      comentario: 'Falta una coma',
      respuestaElegida: '',
      claveMostrada: '',
      convocatoriaId: 'conv-2-nacional-2026',
      nivelCanonico: 'profesional',
      estado: 'nuevo',
      respuestaRevisor: '',
    });
    const enviadoEl = (fecha: unknown) => new Date((fecha as { $timestamp: string }).$timestamp).getTime();
    // With the clock stopped, both dates must equal the paused instant to the millisecond.
    expect([enviadoEl(createdAt), enviadoEl(actualizadoEl)]).toEqual([ahora + 2000, ahora + 2000]);

    // The thanks last 2200 ms. After 2100 they must still be there; another 150 makes 2250, past
    // the limit, and they must be gone.
    await page.clock.runFor(2100);
    expect(await leccion.getByRole('status').count()).toBe(1);
    await page.clock.runFor(150);
    await leccion.getByRole('status').waitFor({ state: 'detached' });
    // Time has to flow again before the form is reopened, since anything in the app that waits on
    // a timer would otherwise stay still.
    await page.clock.resume();

    // The same lesson again: the note, and no form.
    await leccion.getByRole('button', { name: 'Reportar un error' }).click();
    const otraVez = await formulario();
    await otraVez.getByText(NOTA, { exact: true }).waitFor();
    expect(await otraVez.getByRole('button', { name: 'Enviar reporte' }).count()).toBe(0);
    expect(await otraVez.locator('[data-formulario]').count()).toBe(0);
  });

  it('stores only the parameters the link carries, with "&" and "#" intact', async () => {
    await page.goto(`${baseUrl()}/reportar-error?tipoObjeto=pregunta&objetoId=q1`);
    let form = await formulario();
    // With no `extracto` in the link, the section that quotes the reported content is left out.
    expect(await form.getByText('LO QUE REPORTAS').count()).toBe(0);
    await form.getByRole('button', { name: 'Otro' }).click();
    await form.getByRole('button', { name: 'Enviar reporte' }).click();
    // The write finishes some time after the tap, so the store is polled until the report appears.
    await expect.poll(async () => (await misReportes()).length).toBe(1);
    const [escrito] = await misReportes();
    expect(escrito).toMatchObject({
      tipoObjeto: 'pregunta',
      objetoId: 'q1',
      tipoError: 'otro',
      comentario: '',
    });
    // `toMatchObject` ignores additional fields, so absence is checked here. A parameter missing
    // from the link leaves no field at all, whereas the lesson's empty ones were stored as empty
    // strings.
    for (const campo of ['claveMostrada', 'respuestaElegida', 'ejeId', 'leccionId', 'extracto']) {
      expect(escrito).not.toHaveProperty(campo);
    }

    // "%26" and "%23" stand for "&" and "#". Unescaped, the first would start another parameter
    // and the second would cut the query short.
    await page.goto(
      `${baseUrl()}/reportar-error?tipoObjeto=leccion&objetoId=q2&extracto=Art%C3%ADculo%2023%20%26%20%2314`,
    );
    form = await formulario();
    await form.getByText('Artículo 23 & #14', { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Otro' }).click();
    await form.getByRole('button', { name: 'Enviar reporte' }).click();
    // The earlier report has no `extracto` and maps to undefined, so the poll looks for the new
    // text among the values instead of comparing the whole list.
    await expect
      .poll(async () => (await misReportes()).map((r) => r.extracto))
      .toContain('Artículo 23 & #14');
  });

  it("never takes a blank object id, or another account's report, for a report of the candidate", async () => {
    await writeFixtures(page, historiaReportes('otra-cuenta-2'));
    // The second pass is the real check: if a blank id counted as already reported, the note would
    // replace the form and there would be no "Otro" button to tap.
    for (let vez = 0; vez < 2; vez++) {
      const form = await abrirForm({ tipoObjeto: 'leccion', objetoId: '  ', extracto: 'Lección sin id' });
      await form.getByRole('button', { name: 'Otro' }).click();
      await form.getByRole('button', { name: 'Enviar reporte' }).click();
      await onTop(page, 'ElegirConvocatoria').waitFor();
    }
    // The two spaces are stored as given, without trimming, and both reports are kept.
    expect((await misReportes()).map((r) => r.objetoId)).toEqual(['  ', '  ']);
    // Another account reported the seeded question: this candidate still gets the form.
    const form = await abrirForm({
      tipoObjeto: 'pregunta',
      objetoId: PREGUNTA_SEMBRADA.objetoId,
      extracto: 'x',
    });
    await form.locator('[data-formulario]').waitFor();
    // The form has been awaited above, so a count of zero means the note is really absent.
    expect(await form.getByText(NOTA).count()).toBe(0);
  });
});

describe('the list of reports', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
    await page.goto(baseUrl());
  });

  // Loads the app afresh at the list's address, so records must be seeded before this is called.
  async function lista(): Promise<Locator> {
    await page.goto(`${baseUrl()}/mis-reportes`);
    const pantalla = onTop(page, 'MisReportes');
    await pantalla.locator('[aria-busy="false"]').first().waitFor();
    return pantalla;
  }

  it('says there is nothing yet', async () => {
    await nuevaCuenta(page);
    const pantalla = await lista();
    await pantalla
      .getByText(
        'Aún no has reportado nada. Si ves un dato errado en una pregunta o una lección, usa «Reportar un error».',
        { exact: true },
      )
      .waitFor();
    expect(await pantalla.locator('[data-reporte]').count()).toBe(0);
  });

  it("lists the candidate's reports newest first, undated last, with their states and answers", async () => {
    const uid = await nuevaCuenta(page);
    await writeFixtures(page, historiaReportes(uid));
    const pantalla = await lista();
    await pantalla.locator('[data-reporte]').first().waitFor();
    // One state per report in list order. "Recibido" appears three times, so the card texts below
    // are needed to tell those reports apart.
    expect(await pantalla.locator('[data-estado]').allInnerTexts()).toEqual([
      'Recibido',
      'En revisión',
      'Recibido',
      'Corregido. Gracias',
      'Revisado: el contenido está bien',
      'Recibido',
    ]);
    // The marked element does not hold the whole card, so the step to its parent picks up the
    // rest. Line breaks become single spaces to let each card be compared as one sentence.
    const tarjetas = (await pantalla.locator('[data-reporte]').locator('xpath=..').allInnerTexts()).map((t) =>
      t.replace(/\s+/g, ' ').trim(),
    );
    // The third report has no axis, so its text starts directly with the state. The fourth and
    // fifth end with a reviewer's answer, which accounts for the two answers counted below.
    expect(tarjetas).toEqual([
      `${PREGUNTA_SEMBRADA.ejeNombre} Recibido ${PREGUNTA_SEMBRADA.extracto} Hay dos respuestas válidas o es confusa`,
      'Función pública y carrera administrativa En revisión El periodo de prueba dura seis meses. Norma o dato desactualizado',
      'Recibido Pregunta sin eje registrado Otro',
      'Presupuesto público Corregido. Gracias El CDP se expide después del registro presupuestal. Error de redacción Corregimos el enunciado. ¡Gracias por avisar!',
      'Contratación estatal Revisado: el contenido está bien La licitación pública es la regla general de selección. La respuesta correcta está equivocada Revisamos la norma: la respuesta marcada es la correcta.',
      'Presupuesto público Recibido Sistema presupuestal y principios Otro',
    ]);
    expect(await pantalla.locator('[data-respuesta-revisor]').count()).toBe(2);
  });
});
