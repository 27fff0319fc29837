/*
 * Plays whole practice sessions from the hub and checks the screen, the persisted context and the
 * progress documents they leave. Each test writes a candidate's history, opens the hub and then
 * pauses the page clock, so elapsed time and notice lifetimes become exact numbers instead of
 * waits. Finished sessions are recognised by the status of the document they add, and the hub is
 * fetched again after each return because another one is then on top. The steps of a test depend
 * on one another: the review in the first one draws on the failures its mock exam has just stored.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { onTop, pageLocation, phoneSession } from './support/browser';
import { persisted } from './support/datos';
import {
  candidato,
  contador,
  DIEZ,
  DOCE,
  hub,
  IDS_DIEZ,
  listo,
  progresos,
  responder,
  seguir,
  sesion,
  T0,
  tarjeta,
  veterano,
} from './support/practica';

// The practice hub, the question session and the results, at phone size with the page's clock under control:
// a mock exam from the hub and its results, a review of what it failed, the history of a veteran, a spaced
// review that is not due, and a diagnostic.

const CONTROL = 'Control interno';
const RIESGO = 'Gestión del riesgo';
const ruta = pageLocation;
/**
 * Looks in the top screen alone, so a notice left on a covered screen is not counted.
 */
const aviso = (page: Page) => page.locator('[data-top="true"] [role="status"]');

describe('practice from the hub', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  it('takes a mock exam of ten, writes one attempt, shows its results, then reviews its three failures', async () => {
    const uid = await candidato(page, listo);
    // Reassigned after each return to the hub, so that clicks go to the one now on top.
    let h = await hub(page);
    expect(await tarjeta(h, CONTROL).getAttribute('data-eje-abierto')).toBe('true');
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
    await h.getByRole('button', { name: `Simulacro: ${CONTROL}` }).click();

    // Also used for the review later in this test: a locator is looked up again at each use, so it
    // finds the new session.
    const s = sesion(page);
    await s.locator('[aria-busy="false"]').first().waitFor();
    expect(ruta(page)).toBe(`/simulacro?ejeId=${DIEZ}`);
    expect(await persisted(page, ['simModo', 'ctxEjeId', 'volverA'])).toEqual([
      'simulacro',
      DIEZ,
      'practica',
    ]);
    // A second without a card: the first question comes with the first tick.
    expect(await s.locator('[data-estado]').count()).toBe(0);
    // Stops one millisecond short of the first tick. The single millisecond further on completes
    // the 1000 and brings up the question.
    await page.clock.runFor(999);
    expect(await s.locator('[data-estado]').count()).toBe(0);
    await page.clock.runFor(1);
    // Polled because moving the clock fires the timer, while the new text may reach the DOM a
    // little later.
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/10');
    // Time counts from the start of the session, so the second before the first question is
    // already on the display.
    expect(await s.locator('[data-reloj]').textContent()).toBe('0:01');

    await s.getByRole('button', { name: 'Comprobar respuesta' }).click();
    await aviso(page).getByText('Selecciona una opción antes de comprobar.').waitFor();
    // Together with the 100 ms below this brackets the notice: still there after 1.7 s, gone by
    // 1.8 s.
    await page.clock.runFor(1700);
    expect(await aviso(page).count()).toBe(1);
    await page.clock.runFor(100);
    await expect.poll(() => aviso(page).count()).toBe(0);

    // The first seven are answered right and the last three wrong, which gives the score of 70.
    // The tenth is not followed by seguir here because its button has another name and is pressed
    // once the clock has been moved.
    for (let i = 0; i < 10; i++) {
      await responder(page, i < 7);
      if (i < 9) await seguir(page);
    }
    expect(await contador(page).textContent()).toBe('PREGUNTA 10/10');
    // The test has already spent 2800 ms: 999 and 1 for the first tick, then 1700 and 100 for the
    // notice. Taking them off makes the exam last 95 s exactly; a changed wait above must be
    // changed here too.
    await page.clock.runFor(95_000 - 2_800);
    await seguir(page, 'Ver resultados del eje');

    const resultados = onTop(page, 'Resultados');
    await resultados.locator('[aria-busy="false"]').first().waitFor();
    expect(ruta(page)).toBe(`/resultados?ejeId=${DIEZ}`);
    // The user's progress mixes several kinds of record, so the attempt is picked out by status.
    const intentos = (await progresos(page)).filter((p) => p.status === 'simulacro');
    expect(intentos).toHaveLength(1);
    const [intento] = intentos;
    expect(intento).toMatchObject({
      userId: uid,
      itemId: DIEZ,
      ejeId: DIEZ,
      status: 'simulacro',
      bestScore: 70,
      attemptsCount: 1,
      tiempoSegundos: 95,
      convocatoriaId: 'conv-1-territorial-2027',
      empleoId: 'emp-terr-prof-univ-ingreso',
      completedAt: { $timestamp: expect.any(String) },
    });
    expect(intento!.preguntaIds).toHaveLength(10);
    // Compared as sets because the order in which the questions were served is not being checked;
    // the length is pinned separately above.
    expect(new Set(intento!.preguntaIds as string[])).toEqual(new Set(IDS_DIEZ));
    expect(intento!.falladas).toHaveLength(3);
    // Lists that run parallel to the questions: ten entries each and none blank. The second
    // argument puts the list's name in the failure message.
    for (const lista of ['leccionIds', 'leccionNombres', 'exigencias']) {
      expect((intento![lista] as string[]).length, lista).toBe(10);
      expect(
        (intento![lista] as string[]).every((x) => x !== ''),
        lista,
      ).toBe(true);
    }
    // The same 95 s appear in two forms: rounded to "2 min" here and as 1:35 in the attempt's row
    // below.
    const hero = resultados.locator('[data-hero]');
    for (const texto of ['70', '%', 'Este intento', '7/10', '2 min', '70%']) {
      await hero.getByText(texto, { exact: true }).first().waitFor();
    }
    const fila = resultados.locator('[data-intento]');
    expect(await fila.count()).toBe(1);
    expect(await fila.textContent()).toContain('7 de 10  ·  1:35');
    expect(await fila.textContent()).toContain('Primer intento');

    // A review right away, from a hub pushed anew: the three failed questions, all right this time.
    await page.getByRole('navigation').last().getByText('PRÁCTICA').click();
    h = await hub(page);
    await tarjeta(h, CONTROL).getByText('Repasa 3 preguntas que fallaste').click();
    await s.locator('[aria-busy="false"]').first().waitFor();
    // A review has the same empty first second as the exam.
    await page.clock.runFor(1000);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/3');
    for (let i = 0; i < 3; i++) {
      await responder(page, true);
      if (i < 2) await seguir(page);
    }
    await seguir(page, 'Terminar repaso');
    h = await hub(page);
    await aviso(page).getByText('Las superaste todas: 3 fuera de tu lista.').waitFor();
    await page.clock.runFor(3300);
    expect(await aviso(page).count()).toBe(1);
    await page.clock.runFor(100);
    await expect.poll(() => aviso(page).count()).toBe(0);
    // The review adds a record of its own. With no failures left in it, the three questions drop
    // off the list, as the notice says.
    const repaso = (await progresos(page)).filter((p) => p.status === 'repaso');
    expect(repaso).toHaveLength(1);
    expect(repaso[0]).toMatchObject({ falladas: [], bestScore: 100 });
  });

  it('shows a veteran the history, refuses a spaced review that is not due and takes a diagnostic', async () => {
    await candidato(page, veterano(1));
    let h = await hub(page);
    const control = tarjeta(h, CONTROL);
    const texto = await control.textContent();
    expect(texto).toContain('Mejor 80%');
    expect(texto).toContain('3 intentos · mejor 80%');
    expect(texto).not.toContain('Mide tu punto de partida');
    expect(texto).toContain('Repaso espaciado 2 de 3 · disponible el 15 mar');

    await page.clock.pauseAt(new Date(T0.getTime() + 60_000));
    // Counted before the refused review. The total at the end may be one higher, so neither the
    // refusal nor the visit to the results may write a record.
    const antes = (await progresos(page)).length;
    await control.getByText('Repaso espaciado 2 de 3').click();
    const noToca = 'Este repaso todavía no toca: el espacio entre repasos es lo que fija lo aprendido.';
    await aviso(page).getByText(noToca).waitFor();
    await page.clock.runFor(2500);
    expect(await aviso(page).count()).toBe(1);
    await page.clock.runFor(100);
    await expect.poll(() => aviso(page).count()).toBe(0);
    expect(ruta(page)).toBe('/practica');

    await control.getByText('3 intentos · mejor 80%').click();
    const resultados = onTop(page, 'Resultados');
    await resultados.locator('[aria-busy="false"]').first().waitFor();
    expect(await persisted(page, ['ctxEjeName'])).toEqual([CONTROL]);
    await resultados.getByText('Tu último intento').waitFor();
    await resultados.getByText(`SIMULACRO DEL EJE · ${CONTROL}`).waitFor();
    // Newest first: the row marked as the first attempt closes the list.
    expect(await resultados.locator('[data-intento]').allTextContents()).toEqual([
      expect.stringContaining('Otras preguntas'),
      expect.stringContaining('+10 puntos'),
      expect.stringContaining('Primer intento'),
    ]);
    await resultados.getByRole('button', { name: 'Atrás' }).click();
    h = await hub(page);

    // The diagnostic of the closed axis: ten questions, one lesson after another, then its notice here.
    await tarjeta(h, RIESGO).getByText('Mide tu punto de partida').click();
    const s = sesion(page);
    await s.locator('[aria-busy="false"]').first().waitFor();
    expect(ruta(page)).toBe(`/simulacro?ejeId=${DOCE}`);
    await page.clock.runFor(1000);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/10');
    await s
      .getByText('Punto de partida · 10 preguntas, una por lección, para saber por dónde empezar.')
      .waitFor();
    for (let i = 0; i < 10; i++) {
      // Only the second question is answered wrong, hence 9 of 10 in the notice, which also names
      // the lesson to begin with.
      await responder(page, i !== 1);
      if (i < 9) await seguir(page);
    }
    await seguir(page, 'Ver mi punto de partida');
    await hub(page);
    await aviso(page).getByText('Punto de partida: 9 de 10. Empieza por: Valorar el riesgo.').waitFor();
    expect((await progresos(page)).length).toBe(antes + 1);
  });
});
