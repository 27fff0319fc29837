/*
 * Exercises the axis and lesson screens from a prepared past: `candidatoEn` gets a start address
 * and a function that turns the new candidate's id into progress records, and returns that id. The
 * tests then wait with `cargada` for a loaded page, act on it, and compare what is shown with the
 * page stack, the persisted context and the stored progress. Progress is kept as records with a
 * status, so completing, reviewing and restarting are checked by reading those records back. The
 * row, text and notice helpers share the `page` that is opened before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { e2eHooks } from './support/app_hooks';
import { baseUrl, onTop, phoneSession } from './support/browser';
import { persisted, storedDocuments } from './support/datos';
import {
  aviso as avisoDe,
  CONV,
  candidatoEn,
  cargada,
  EJE,
  EJE_ORDEN,
  EMPLEO,
  guardarContexto,
  pila,
  registro,
  ubicacion,
} from './support/eje_leccion';

// The axis and lesson screens on the test content (scripts/seed/pruebas/eje_leccion.ts), for candidates with a
// known history: progress and marks, the restart, the mock-exam gate, the back control, and the lesson's
// study aids, marks, practice and report.

const UNO = 'Principios de la función administrativa';
/**
 * The tags are part of the name and must show up as plain characters; the name of the next lesson
 * carries characters that have a meaning in a URL.
 */
const DOS = 'Actos administrativos <b>sin formato</b>';
const DIEZ = 'Silencio administrativo: ¿positivo & negativo? #1';
const AVISO_FALTAN = 'Te faltan 2 lecciones para abrir el simulacro.';

describe('the axis and lesson screens', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  const fila = (en: Locator, nombre: string) => en.getByRole('button').filter({ hasText: nombre }).first();
  // Returns the texts at once without waiting, in page order, so call it only when the page has
  // loaded.
  const textos = (en: Locator, selector: string) => en.locator(selector).allTextContents();
  const aviso = (texto: string) => avisoDe(page, texto);
  // Keeps one candidate's records but leaves their order alone, which the restart test relies on
  // when it compares whole lists.
  const progreso = async (uid: string) =>
    (await storedDocuments(page, 'progreso_usuario')).filter((p) => p.userId === uid);

  it('shows progress with the level’s lessons, keeps the mock exam closed, and marks a lesson done on return', async () => {
    const uid = await candidatoEn(page, `/eje?ejeId=${EJE}`, (u) => [
      registro(u, 'prueba-lec-uno', 'completed', 1),
    ]);
    const eje = await cargada(page, 'Eje');
    await eje.getByText('Muestra Territorial 2027 · Profesional · transversal').waitFor();
    // One of three lessons is 33.3%, shown as 33%. Two of three, further down, is 66.7% and shows
    // as 67%, so the figure is rounded and not cut off.
    expect(await textos(eje, '[data-pct-eje]')).toEqual(['33%']);
    await eje.getByText('1 de 3 lecciones completadas').waitFor();
    // A pending lesson shows its own order in two digits, not its place in the list: the third row
    // reads 10. A completed one shows a tick instead.
    expect(await textos(eje, '[data-chip]')).toEqual(['✓', '02', '10']);
    expect(await textos(eje, '[data-estado]')).toEqual(['Listo', 'Pendiente', 'Pendiente']);
    await fila(eje, UNO).getByText('1 min de lectura · 1 flashcard').waitFor();
    await fila(eje, DOS).getByText('Teoría y clave de examen').waitFor();
    await eje.locator('[data-simulacro]').getByText(AVISO_FALTAN).waitFor();

    // The button still answers while the exam is closed: the tap brings up the notice and the
    // address stays the same.
    await eje.getByRole('button', { name: 'Empezar simulacro' }).click();
    await aviso(AVISO_FALTAN).waitFor();
    expect(ubicacion(page)).toBe(`/eje?ejeId=${EJE}`);
    await aviso(AVISO_FALTAN).waitFor({ state: 'detached' });

    // The lesson of order 10: no questions, two cards announced and none stored, an audio that is missing.
    await fila(eje, DIEZ).click();
    const leccion = await cargada(page, 'Leccion');
    // The address carries the lesson's name, while its id travels in the persisted context.
    expect(new URL(page.url()).searchParams.get('leccionId')).toBe(DIEZ);
    expect(await persisted(page, ['ctxLeccionId', 'ctxLeccionName'])).toEqual(['prueba-lec-diez', DIEZ]);
    await leccion.getByText('No se pudo cargar el audio').waitFor();
    await leccion.getByText('FLASHCARDS', { exact: true }).waitFor();
    expect(await leccion.locator('[data-flashcard]').count()).toBe(0);
    expect(await leccion.locator('[data-practica]').count()).toBe(0);
    // The report of a name with & ? #: each parameter arrives intact.
    await leccion.getByRole('button', { name: 'Reportar un error' }).click();
    await onTop(page, 'ReportarError').waitFor();
    // The whole set of parameters is compared. An unescaped & would end `extracto` after
    // "¿positivo " and start a stray parameter, and an unescaped # would push the rest into the
    // fragment.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      tipoObjeto: 'leccion',
      objetoId: 'prueba-lec-diez',
      ejeId: EJE,
      leccionId: 'prueba-lec-diez',
      extracto: DIEZ,
      respuesta: '',
      clave: '',
    });
    const form = await cargada(page, 'ReportarError');
    await form.getByText(DIEZ, { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Enviar reporte' }).waitFor();
    await page.goBack();
    await onTop(page, 'Leccion').waitFor();

    // `leccion` still works after the trip to the report form, because a locator looks its element
    // up again on each use.
    await leccion.getByRole('button', { name: 'Marcar como completada' }).click();
    const vuelta = onTop(page, 'Eje');
    await vuelta.waitFor();
    await aviso('¡Lección completada!').waitFor();
    expect(await textos(vuelta, '[data-chip]')).toEqual(['✓', '02', '✓']);
    expect(await textos(vuelta, '[data-estado]')).toEqual(['Listo', 'Pendiente', 'Listo']);
    expect(await textos(vuelta, '[data-pct-eje]')).toEqual(['67%']);
    // Completing closes the lesson and returns to the axis page below it; a newly pushed axis page
    // would make the stack longer.
    expect(await pila(page)).toEqual(['Eje']);
    const nuevo = (await progreso(uid)).find((p) => p.itemId === 'prueba-lec-diez');
    // `toEqual` compares the full record, so a field added to or dropped from a completion has to
    // be changed here too.
    expect(nuevo).toEqual({
      userId: uid,
      itemId: 'prueba-lec-diez',
      status: 'completed',
      bestScore: 100,
      attemptsCount: 1,
      completedAt: { $timestamp: expect.any(String) },
      convocatoriaId: CONV,
      empleoId: EMPLEO,
      ejeId: EJE,
    });
  });

  it('opens the mock exam once every listed lesson is done', async () => {
    await candidatoEn(page, `/eje?ejeId=${EJE}`, (u) =>
      ['prueba-lec-uno', 'prueba-lec-dos', 'prueba-lec-diez'].map((id, i) =>
        registro(u, id, 'completed', i + 1),
      ),
    );
    const eje = await cargada(page, 'Eje');
    expect(await textos(eje, '[data-pct-eje]')).toEqual(['100%']);
    await eje.getByText('Preguntas cronometradas sobre todo el eje.').waitFor();
    await eje.getByRole('button', { name: 'Empezar simulacro' }).click();
    await onTop(page, 'Simulacro').waitFor();
    expect(ubicacion(page)).toBe(`/simulacro?ejeId=${EJE}`);
    // The address does not say which kind of session opens; `simModo` does. The practice of a
    // single lesson uses the same address with the mode "leccion".
    expect(await persisted(page, ['simModo'])).toEqual(['simulacro']);
  });

  it('restarts the axis: its completions read "reiniciada", nothing else changes, a fresh page shows 0%', async () => {
    // Only the first two records may change. The review, the completion in another axis and the
    // mock exam result are there to prove that the restart leaves them alone.
    const uid = await candidatoEn(page, `/eje?ejeId=${EJE}`, (u) => [
      registro(u, 'prueba-lec-uno', 'completed', 1),
      registro(u, 'prueba-lec-dos', 'completed', 2),
      registro(u, 'prueba-lec-uno', 'repaso_leccion', 3),
      registro(u, 'lec-constitucion-1', 'completed', 4, 'eje-constitucion'),
      registro(u, EJE, 'simulacro', 5),
    ]);
    const antes = await progreso(uid);
    const eje = await cargada(page, 'Eje');
    expect(await textos(eje, '[data-pct-eje]')).toEqual(['67%']);
    await eje.getByRole('button', { name: 'Volver a recorrer este eje' }).click();
    await eje.getByText(/^Se desmarcan las lecciones de este eje/).waitFor();
    await eje.getByRole('button', { name: 'Sí, reiniciar' }).click();

    await aviso('Listo, este eje vuelve a empezar.').waitFor();
    // The restart puts a fresh axis page on top of the old one, so the page has to be looked up
    // again before its texts are read.
    expect(await pila(page)).toEqual(['Eje', 'Eje']);
    const nueva = await cargada(page, 'Eje');
    expect(await textos(nueva, '[data-pct-eje]')).toEqual(['0%']);
    expect(await textos(nueva, '[data-chip]')).toEqual(['01', '02', '10']);
    const esperado = antes.map((p) =>
      p.status === 'completed' && p.ejeId === EJE ? { ...p, status: 'reiniciada' } : p,
    );
    // Equal length and order show that the completions were rewritten in place, with no record
    // added or removed.
    expect(await progreso(uid)).toEqual(esperado);
    // Guards the expectation itself: if the condition above matched nothing, the comparison would
    // pass without proving any restart.
    expect(esperado.filter((p) => p.status === 'reiniciada')).toHaveLength(2);
  });

  it('goes back where volverA says, replacing the axis page', async () => {
    await candidatoEn(page, '/inicio');
    for (const [volverA, destino, ruta] of [
      ['practica', '/practica', 'Practica'],
      ['inicio', '/inicio', 'Inicio'],
      ['ruta', '/ruta?nivelId=', 'Ruta'],
      ['', '/ruta?nivelId=', 'Ruta'],
    ] as const) {
      await guardarContexto(page, { volverA });
      // A full load after saving the context makes the app start from the saved value, with the
      // home page alone in the stack. Each round is thus independent of the one before.
      await page.goto(`${baseUrl()}/inicio`);
      await cargada(page, 'Inicio');
      await e2eHooks(page, (h) => h.pushNamed('Eje', { ejeId: 'prueba-eje-lecciones' }));
      const eje = await cargada(page, 'Eje');
      await eje.getByRole('button', { name: 'Atrás' }).click();
      await onTop(page, ruta).waitFor();
      expect(ubicacion(page), volverA).toBe(destino);
      // The axis page must be gone. Had the control pushed its destination instead of replacing,
      // "Eje" would still stand between the two.
      expect(await pila(page), volverA).toEqual(['Inicio', ruta]);
    }
  });

  it('shows a lesson’s study aids and opens its practice', async () => {
    await candidatoEn(page, `/eje?ejeId=${EJE}`);
    await fila(await cargada(page, 'Eje'), UNO).click();
    let leccion = await cargada(page, 'Leccion');
    await leccion.getByText('AUDIO DE LA LECCIÓN').waitFor();
    await leccion.getByText('Responde 5 preguntas sobre esta lección · unos 6 min').waitFor();
    await leccion.getByText('1 min de lectura · 1 flashcard').waitFor();
    const tarjeta = leccion.locator('[data-flashcard]');
    await tarjeta.getByText('Toca para revelar').waitFor();
    await tarjeta.click();
    await tarjeta.getByText('El de publicidad.').waitFor();
    expect(await tarjeta.getAttribute('data-flashcard')).toBe('abierta');
    // The same tap turns the card back, so the prompt has to return.
    await tarjeta.click();
    await tarjeta.getByText('Toca para revelar').waitFor();

    // A lesson of one question, an audio URL of spaces, a name that stays plain text.
    await e2eHooks(page, (h) => h.pop());
    await fila(await cargada(page, 'Eje'), DOS).click();
    leccion = await cargada(page, 'Leccion');
    // If the name were rendered as markup, the tags would be missing from the text content and
    // this would fail.
    expect(await leccion.getByRole('heading').textContent()).toBe(DOS);
    await leccion.getByText('Responde 1 pregunta sobre esta lección · unos 2 min').waitFor();
    // An address made of spaces counts as no audio, so the block is left out; the lesson of order
    // 10 has a missing file and shows an error instead.
    expect(await leccion.getByText('AUDIO DE LA LECCIÓN').count()).toBe(0);
    expect(await leccion.locator('[data-flashcards]').count()).toBe(0);
    await leccion.getByRole('button', { name: 'Responder ahora' }).click();
    // The session of that lesson's one question.
    const sesion = await cargada(page, 'Simulacro');
    expect(ubicacion(page)).toBe(`/simulacro?ejeId=${EJE}`);
    expect(await persisted(page, ['simModo', 'ctxLeccionId'])).toEqual(['leccion', 'prueba-lec-dos']);
    await sesion.getByText('Práctica de la lección · preguntas sobre lo que acabas de leer.').waitFor();
    await expect.poll(() => sesion.locator('[data-contador]').textContent()).toBe('PREGUNTA 1/1');
    await sesion.locator('[data-tarjeta]').getByText('Pregunta 8 sobre la lección.').waitFor();
  });

  // Each row gives a label, a history, the count before, the count after and the notice. The first
  // completion is not a review: one pass reads as none and becomes 1 after the tap. A reset
  // completion still counts as a pass, so the second row starts at 1 and ends at 2.
  it.each([
    [
      'one completion',
      (u: string) => [registro(u, 'prueba-lec-uno', 'completed', 1)],
      'Lección completada',
      'Lección completada · repasada 1 vez',
      '¡Repaso marcado! Es el primero de esta lección.',
    ],
    [
      'a completion, a reset and a new completion',
      (u: string) => [
        registro(u, 'prueba-lec-uno', 'reiniciada', 1),
        registro(u, 'prueba-lec-uno', 'completed', 2),
      ],
      'Lección completada · repasada 1 vez',
      'Lección completada · repasada 2 veces',
      '¡Repaso marcado! Llevas 2 en esta lección.',
    ],
  ])('counts the reviews of a lesson after %s', async (_, historia, antes, despues, avisoRepaso) => {
    const uid = await candidatoEn(page, `/eje?ejeId=${EJE}`, historia);
    await fila(await cargada(page, 'Eje'), UNO).click();
    const leccion = await cargada(page, 'Leccion');
    await leccion.locator('[data-repasos]').getByText(antes, { exact: true }).waitFor();
    // A completed lesson offers the review button in place of the completion one.
    expect(await leccion.getByRole('button', { name: 'Marcar como completada' }).count()).toBe(0);
    await leccion.getByRole('button', { name: 'Marcar repaso' }).click();
    await aviso(avisoRepaso).waitFor();
    await leccion.locator('[data-repasos]').getByText(despues, { exact: true }).waitFor();
    const repaso = (await progreso(uid)).find((p) => p.status === 'repaso_leccion');
    // Unlike a completion, a review record has no `bestScore` or `attemptsCount`; either one would
    // break this equality.
    expect(repaso).toEqual({
      userId: uid,
      itemId: 'prueba-lec-uno',
      status: 'repaso_leccion',
      completedAt: { $timestamp: expect.any(String) },
      convocatoriaId: CONV,
      empleoId: EMPLEO,
      ejeId: EJE,
    });
    expect(await pila(page)).toEqual(['Eje', 'Leccion']);
  });

  it('sorts a lesson without order first, equal orders by name, and opens the route axis’s lesson of a shared name', async () => {
    await candidatoEn(page, `/eje?ejeId=${EJE_ORDEN}`, () => [], {
      ctxEjeName: 'Orden de lecciones de prueba',
    });
    const eje = await cargada(page, 'Eje');
    expect(await textos(eje, '[data-chip]')).toEqual(['00', '01', '01']);
    const nombres = await eje.locator('button:has([data-chip])').allTextContents();
    // Cuts a row's text down to the name: from "01Bases del orden1 min…" the first step removes
    // "01" and the split drops everything from "1 min" on.
    expect(nombres.map((n) => n.replace(/^\d\d/, '').split(/\d min/)[0])).toEqual([
      'Lección sin orden',
      'Bases del orden',
      UNO,
    ]);
    await fila(eje, UNO).click();
    const leccion = await cargada(page, 'Leccion');
    await leccion.getByText('Esta es la lección del eje de orden, con el nombre de otra.').waitFor();
    // Two axes have a lesson with this name, and the address carries only the name. The id shows
    // that the current axis decided, since the other lesson is "prueba-lec-uno".
    expect(await persisted(page, ['ctxLeccionId'])).toEqual(['prueba-lec-igual-a']);
  });
});
