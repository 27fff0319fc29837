/*
 * Runs one page through a single long test in which each screen's result is the next one's
 * starting point, so the steps depend on their order. What is shown is read through locators; what
 * is written is read through `persisted` for the chosen context and `storedDocuments` for records,
 * narrowed to the account that signed up. The constants tie clicks, addresses and stored records
 * to the same sample ids and names. The clock is set before sign-up, because the week on the home
 * page and the study days on the profile depend on the date.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { signUpNewCandidate } from './support/accounts';
import { onTop, pageLocation, phoneSession } from './support/browser';
import { currentUid, persisted, storedDocuments } from './support/datos';
import { contador, primerTick, responder, seguir } from './support/practica';

// A new candidate's whole journey on the sample content, through the screens alone: sign-up, the competition,
// entity, job and OPEC, the study route, an axis read lesson by lesson, its mock exam and its results, the home
// and the profile that count it all. Each step checks what is shown and what is written.

const CONV = 'conv-1-territorial-2027';
/**
 * The id is compared with what is stored and the name below with what is shown, so both must
 * belong to the same job of the sample content.
 */
const EMPLEO = 'emp-terr-prof-univ-ingreso';
const EMPLEO_NOMBRE = 'Profesional universitario · Grado 11';
const EJE = 'eje-presupuesto';
const EJE_NOMBRE = 'Presupuesto público';
/** The axis's lessons for the level, in their order. */
const LECCIONES = [
  ['lec-presupuesto-1', 'Sistema presupuestal y principios'],
  ['lec-presupuesto-2', 'Ejecución del presupuesto: CDP, registro y pago'],
  ['lec-presupuesto-3', 'Vigencias futuras y marco fiscal'],
] as const;
/** A Wednesday morning, so every mark of the day falls on one study day. */
const HOY = new Date('2027-03-10T09:00:00-05:00');

describe("the candidate's journey", () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  const ubicacion = () => pageLocation(page);
  /** The page on top once it shows `route` and its reads have come back. */
  async function pantalla(route: string): Promise<Locator> {
    const shown = onTop(page, route);
    // `waitFor` throws when its locator matches several elements, so `first()` lets a page hold
    // more than one such region; only the first is awaited.
    await shown.locator('[aria-busy="false"]').first().waitFor();
    return shown;
  }
  // The text matches as a substring and the first match wins, so `texto` must be distinctive
  // enough to pick one card.
  const tarjeta = (en: Locator, texto: string) => en.getByRole('button').filter({ hasText: texto }).first();
  const textos = (en: Locator, selector: string) => en.locator(selector).allTextContents();
  // The collection may hold other accounts' documents. Filtering by the current uid lets the
  // checks below use exact lengths and whole arrays.
  const mios = async (coleccion: string) => {
    const uid = await currentUid(page);
    return (await storedDocuments(page, coleccion)).filter((d) => d.userId === uid);
  };

  it('signs up, enrols, studies an axis, takes its mock exam and sees it all on the profile', async () => {
    // Installed before the first navigation, so the app's scripts see this time from their first
    // load. Time keeps running from there.
    await page.clock.install({ time: HOY });
    await signUpNewCandidate(page, { nombres: 'Laura Marcela', apellidos: 'Rincón Díaz' });
    const uid = await currentUid(page);
    // The checks below pick out this account's records by uid, so a missing one has to fail here.
    expect(uid).not.toBe('');

    // The competition, one of its four entities, the job and its OPEC number, whose axes are published.
    await tarjeta(await pantalla('ElegirConvocatoria'), 'Convocatoria de muestra Territorial 2027').click();
    const entidades = await pantalla('ElegirEntidad');
    // The card reads "Convocatoria de muestra Territorial 2027" but the stored name is the shorter
    // "Muestra Territorial 2027", which the study route shows later.
    expect(await persisted(page, ['ctxConvId', 'ctxConvName'])).toEqual([CONV, 'Muestra Territorial 2027']);
    await tarjeta(entidades, 'Secretaría Departamental de Hacienda').click();
    await tarjeta(await pantalla('ElegirNivel'), EMPLEO_NOMBRE).click();
    const opec = await pantalla('ElegirOpec');
    // The tap on the job is expected to leave its level as well as its id: no separate step in
    // this journey picks "profesional".
    expect(await persisted(page, ['ctxEntidadNit', 'ctxEmpleoId', 'ctxNivelCanonico'])).toEqual([
      '900000101-1',
      EMPLEO,
      'profesional',
    ]);
    // The enrolment already exists before any OPEC is entered. Comparing the whole array also
    // proves there is exactly one.
    expect(await mios('inscripciones')).toEqual([
      expect.objectContaining({ convocatoriaId: CONV, empleoId: EMPLEO, estado: 'activa' }),
    ]);
    await opec.getByPlaceholder('Tu número OPEC (ej. 236916)').fill('236901');
    await opec.getByRole('button', { name: 'Usar esta OPEC' }).click();

    // The study route of that OPEC, opened on its basic axes.
    const ruta = await pantalla('Ruta');
    expect(ubicacion()).toBe('/ruta?nivelId=');
    await ruta.getByText(`Muestra Territorial 2027 · ${EMPLEO_NOMBRE}`).waitFor();
    expect(await ruta.getByRole('tab', { selected: true }).innerText()).toBe('Básicas');
    await ruta.locator('button[data-eje="eje-constitucion"]').waitFor();
    // `count()` reads once without retrying, so it comes after an axis has been awaited; earlier,
    // zero could just mean the page was not drawn yet.
    expect(await ruta.getByText('Arma tu ruta con tu OPEC').count()).toBe(0);
    expect(await persisted(page, ['ctxOpec', 'ctxOpecSolicitada'])).toEqual(['236901', '']);
    // Still a single enrolment: the OPEC is added to the existing one rather than creating a
    // second.
    expect(await mios('inscripciones')).toEqual([
      expect.objectContaining({ opec: '236901', opecSolicitada: '' }),
    ]);
    await ruta.getByRole('tab', { name: 'Funcionales' }).click();
    const presupuesto = ruta.locator(`button[data-eje="${EJE}"]`);
    await presupuesto.getByText('NUEVO', { exact: true }).waitFor();
    // These figures agree with the three entries of `LECCIONES` and with the 20 questions the exam
    // loop answers.
    await presupuesto.getByText('3 lecciones · 0 completadas · simulacro de 20 preguntas').waitFor();
    await presupuesto.click();

    // The axis: three lessons to read before its mock exam opens.
    let eje = await pantalla('Eje');
    expect(ubicacion()).toBe(`/eje?ejeId=${EJE}`);
    expect(await persisted(page, ['ctxEjeId', 'ctxEjeName', 'volverA'])).toEqual([EJE, EJE_NOMBRE, 'ruta']);
    await eje.getByText('0 de 3 lecciones completadas').waitFor();
    // A lesson's chip shows its two-digit position until the lesson is done, when it becomes a
    // tick.
    expect(await textos(eje, '[data-chip]')).toEqual(['01', '02', '03']);
    await eje
      .locator('[data-simulacro]')
      .getByText('Te faltan 3 lecciones para abrir el simulacro.')
      .waitFor();

    // Pass `i` leaves `i + 1` lessons done. In the second pass `i` is 1, so the axis must read "2
    // de 3", the chip at index 1 must be ticked and two completed records must exist.
    for (const [i, [id, nombre]] of LECCIONES.entries()) {
      await tarjeta(eje, nombre).click();
      const leccion = await pantalla('Leccion');
      // The `leccionId` parameter carries the lesson's name, while its real id is found only in
      // the stored context checked below. Parsing the address undoes the encoding of spaces and
      // accents.
      const url = new URL(page.url());
      expect([url.pathname, url.searchParams.get('leccionId'), url.searchParams.get('ejeId')]).toEqual([
        '/leccion',
        nombre,
        EJE,
      ]);
      expect(await persisted(page, ['ctxLeccionId', 'ctxLeccionName'])).toEqual([id, nombre]);
      expect(await leccion.getByRole('heading').textContent()).toBe(nombre);
      await leccion.getByText('TEORÍA', { exact: true }).waitFor();
      await leccion.getByText('CLAVE DE EXAMEN', { exact: true }).waitFor();
      await leccion.getByRole('button', { name: 'Marcar como completada' }).click();

      // Back on the axis, which counts the lesson done from the id the lesson page appended.
      eje = onTop(page, 'Eje');
      await eje.locator('[role="status"]').getByText('¡Lección completada!').waitFor();
      await eje.getByText(`${i + 1} de 3 lecciones completadas`).waitFor();
      // The chips are read once, so this relies on the awaited count above having been drawn.
      expect((await textos(eje, '[data-chip]'))[i]).toBe('✓');
      // Mock exam attempts share this collection under the status "simulacro", so lesson marks
      // have to be selected by status.
      const marcas = (await mios('progreso_usuario')).filter((p) => p.status === 'completed');
      expect(marcas).toHaveLength(i + 1);
      // The whole record is compared, so an unexpected extra field fails too. Only the completion
      // time is loose: it must be a timestamp, whatever its value.
      expect(marcas.find((p) => p.itemId === id)).toEqual({
        userId: uid,
        itemId: id,
        status: 'completed',
        bestScore: 100,
        attemptsCount: 1,
        completedAt: { $timestamp: expect.any(String) },
        convocatoriaId: CONV,
        empleoId: EMPLEO,
        ejeId: EJE,
      });
    }
    expect(await textos(eje, '[data-pct-eje]')).toEqual(['100%']);
    await eje.locator('[data-simulacro]').getByText('Preguntas cronometradas sobre todo el eje.').waitFor();

    // The mock exam: every question answered through the card, the last five wrong.
    await eje.getByRole('button', { name: 'Empezar simulacro' }).click();
    await primerTick(page);
    expect(ubicacion()).toBe(`/simulacro?ejeId=${EJE}`);
    expect(await persisted(page, ['simModo'])).toEqual(['simulacro']);
    // Polling waits for the first question to appear; the loop can then read the counter directly.
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/20');
    // Questions 1 to 15 are answered correctly and 16 to 20 wrongly, giving 15/20, or 75. The loop
    // moves on 19 times; the last question is left through a button with another label, pressed
    // after the loop.
    for (let i = 0; i < 20; i++) {
      expect(await contador(page).textContent()).toBe(`PREGUNTA ${i + 1}/20`);
      await responder(page, i < 15);
      if (i < 19) await seguir(page);
    }
    await seguir(page, 'Ver resultados del eje');

    const resultados = await pantalla('Resultados');
    expect(ubicacion()).toBe(`/resultados?ejeId=${EJE}`);
    const hero = resultados.locator('[data-hero]');
    await hero.getByText(`SIMULACRO DEL EJE · ${EJE_NOMBRE}`).waitFor();
    // Exact matching keeps "75" from being satisfied by "75%", so the score and the percentage are
    // each proved to be there.
    for (const texto of ['75', 'Este intento', '15/20', '75%']) {
      await hero.getByText(texto, { exact: true }).first().waitFor();
    }
    expect(await resultados.locator('[data-intento]').count()).toBe(1);
    expect(await resultados.locator('[data-intento]').textContent()).toContain('Primer intento');
    // An attempt is stored against the axis, not a lesson: both `itemId` and `ejeId` hold the axis
    // id.
    const intentos = (await mios('progreso_usuario')).filter((p) => p.status === 'simulacro');
    expect(intentos).toEqual([
      expect.objectContaining({
        itemId: EJE,
        ejeId: EJE,
        bestScore: 75,
        attemptsCount: 1,
        convocatoriaId: CONV,
        empleoId: EMPLEO,
      }),
    ]);
    const [intento] = intentos;
    expect(intento!.preguntaIds).toHaveLength(20);
    expect(intento!.falladas).toHaveLength(5);
    // Compared as sets, so order and repeats do not matter, but each of the three lessons must
    // appear and no other may.
    expect(new Set(intento!.leccionIds as string[])).toEqual(new Set(LECCIONES.map(([id]) => id)));
    expect(new Set(intento!.leccionNombres as string[])).toEqual(new Set(LECCIONES.map(([, n]) => n)));

    // Home: the last score, and today's three lessons in the week.
    await resultados.getByRole('button', { name: 'Volver al inicio' }).click();
    const inicio = await pantalla('Inicio');
    expect(ubicacion()).toBe('/inicio');
    const puntaje = await inicio.locator('[data-ultimo-puntaje]').innerText();
    expect(puntaje).toContain('75/100');
    expect(puntaje).toContain(`Eje: ${EJE_NOMBRE}`);
    // Each day's text has several lines and only the first is kept. The clock is on a Wednesday,
    // so the third day shows its 3 lessons where its neighbours show an initial.
    const dias = await inicio.locator('[data-dia]').allInnerTexts();
    expect(dias.map((d) => d.split('\n')[0])).toEqual(['L', 'M', '3', 'J', 'V', 'S', 'D']);
    expect(await persisted(page, ['ctxConvId', 'ctxEmpleoId', 'ctxOpec'])).toEqual([CONV, EMPLEO, '236901']);

    // The profile counts the three lessons, the covered axis, the mock exam and today.
    await page.getByRole('navigation').last().getByText('PERFIL').click();
    const perfil = await pantalla('Perfil');
    expect(ubicacion()).toBe('/perfil');
    await perfil.locator('[data-cabecera]').getByText('Laura Marcela', { exact: true }).waitFor();
    // `textContent` joins the label and its figure with no space, hence expected values such as
    // "LECCIONES3".
    const cifra = (rotulo: string) => perfil.locator(`[data-cifra="${rotulo}"]`).textContent();
    expect(await cifra('LECCIONES')).toBe('LECCIONES3');
    expect(await cifra('EJES CUBIERTOS')).toBe('EJES CUBIERTOS1');
    expect(await cifra('SIMULACROS')).toBe('SIMULACROS1');
    expect(await cifra('DÍAS DE ESTUDIO')).toBe('DÍAS DE ESTUDIO1');
    const concurso = perfil.locator('[data-tarjeta-concurso]');
    expect(await concurso.count()).toBe(1);
    await concurso.locator('[data-estudiando]').waitFor();
    await concurso.getByText('OPEC: Gestión financiera y presupuestal').waitFor();
    // The total covers the whole route of this OPEC, 21 lessons, not just the axis studied, which
    // is complete with 3.
    await concurso.getByText('3 de 21 lecciones de tu ruta').waitFor();
  });
});
