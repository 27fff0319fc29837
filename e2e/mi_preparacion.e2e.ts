/*
 * Checks the figures and texts of the analytics screen against known answer histories. Most tests
 * go through one opener that fixes the clock, creates an account, writes its history and context,
 * and then loads the screen afresh; the order matters, since the history needs the account's id
 * and the screen reads the context at start. The countdown test first takes the longer way through
 * the home, to prove that the date gets into the context without being put there. The remaining
 * checks compare whole lists, so order and rounding count as well as content.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { convocatorias } from '../scripts/seed/convocatorias';
import { e2eHooks } from './support/app_hooks';
import { baseUrl, onTop, pageLocation, phoneSession } from './support/browser';
import { persisted, timestamp, writeFixtures } from './support/datos';
import {
  CONVOCATORIA_CON_PRUEBA,
  HOY,
  historiaDebil,
  historiaEvolucion,
  historiaMedia,
  historiaSerie,
  LECCIONES_DEBILES,
  nuevaCuenta,
  persistir,
} from './support/preparacion';

// The preparation analytics over one account per history, on a frozen today 10 days before a sample test.

const FECHA_PRUEBA = new Date(convocatorias[CONVOCATORIA_CON_PRUEBA]!.fechaPrueba!);

describe('the preparation analytics', () => {
  const session = phoneSession();
  // The opener works on this shared variable, so a test that needs a second account puts a new
  // page here first.
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  /** A new account on a clock started at `hoy`, with the given history and context, then the analytics. */
  async function abrir(
    hoy: Date,
    historia: (uid: string) => Parameters<typeof writeFixtures>[1] = () => [],
    contexto: Record<string, string | Date> = {},
  ): Promise<Locator> {
    // The clock goes in before the app loads, so its very first date is already the chosen day.
    await page.clock.install({ time: hoy });
    await page.goto(baseUrl());
    const uid = await nuevaCuenta(page);
    await writeFixtures(page, historia(uid));
    // Written after the account exists and before the reload, so that signing up does not run on
    // top of these values.
    await persistir(page, contexto);
    // A fresh start reads the context as the app persisted it.
    await page.goto(`${baseUrl()}/mi-preparacion`);
    const pantalla = onTop(page, 'MiPreparacion');
    await pantalla.locator('[aria-busy="false"]').first().waitFor();
    return pantalla;
  }

  const textos = (on: Locator, selector: string) => on.locator(selector).allInnerTexts();
  // Turns line breaks and repeated spaces into single spaces, so the expected texts do not depend
  // on how a row wraps.
  const sinSaltos = (lista: string[]) => lista.map((t) => t.replace(/\s+/g, ' ').trim());
  // One value per demand row, from top to bottom: basic first and medium second, as the cases
  // below show.
  const exigencias = async (on: Locator) => sinSaltos(await textos(on, '[data-fila-exigencia] [data-valor]'));

  it('without progress shows every block empty, and the test card invites to wait for the date', async () => {
    const pantalla = await abrir(HOY, undefined, { ctxConvName: 'Muestra Nación 2026' });
    for (const texto of [
      'Muestra Nación 2026',
      'Cuando se publique la fecha de tu prueba, aquí verás cuánto te queda.',
      'Aparecen cuando respondes al menos 3 preguntas de una lección y aciertas menos del 70 %.',
      'Mide tu punto de partida en Práctica: 10 preguntas por eje, antes de estudiarlo. Aquí verás cuánto avanzas desde ahí.',
      'Aún no presentas simulacros. Al terminar las lecciones de un eje se abre el suyo.',
    ]) {
      await pantalla.getByText(texto, { exact: true }).waitFor();
    }
    // The comparison fixes the order of the sections too, and each must say it has no answers
    // instead of showing 0 %.
    expect(sinSaltos(await textos(pantalla, '[data-seccion]'))).toEqual([
      'Comportamentales — Sin preguntas respondidas',
      'Básicas — Sin preguntas respondidas',
      'Habilidades — Sin preguntas respondidas',
      'Funcionales de tu cargo — Sin preguntas respondidas',
    ]);
    expect(await exigencias(pantalla)).toEqual(['Sin datos', 'Sin datos', 'Sin datos']);
    // Immediate count, reached after the empty-state texts have been awaited, so the blocks had
    // their chance to appear.
    expect(await pantalla.locator('[data-leccion-debil], [data-linea-puntajes]').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/mi-preparacion');

    // "Seguir estudiando" opens the study route, loaded.
    await pantalla.getByRole('button', { name: 'Seguir estudiando' }).click();
    await onTop(page, 'Ruta').locator('[aria-busy="false"]').first().waitFor();
    expect(pageLocation(page)).toBe('/ruta?nivelId=');
  });

  it('counts down to the test date the home took from the competition, and on the day says it is today', async () => {
    // Set up by hand instead of through the opener, because the test date must come from the home
    // and not from a prepared context.
    await page.clock.install({ time: HOY });
    await page.goto(baseUrl());
    const uid = await nuevaCuenta(page);
    await writeFixtures(page, [
      {
        collection: 'inscripciones',
        data: {
          userId: uid,
          convocatoriaId: CONVOCATORIA_CON_PRUEBA,
          convocatoriaNombre: 'Muestra Nación 2026',
          empleoId: 'emp-nac-prof-especializado',
          empleoNombre: 'Profesional especializado · Grado 17',
          nivelCanonico: 'profesional',
          estado: 'activa',
          updatedAt: timestamp(HOY),
        },
      },
    ]);
    // The home takes the enrolment's competition, and its test date, into the context.
    await e2eHooks(page, (h) => h.goNamed('Inicio'));
    const inicio = onTop(page, 'Inicio');
    await inicio.locator('[aria-busy="false"]').first().waitFor();
    const preparacion = inicio.getByRole('button').filter({ hasText: 'TU PREPARACIÓN' });
    // Only the ten days are fixed by the frozen clock. The lesson figures depend on the seeded
    // content, so the pattern accepts any number there.
    const texto = await preparacion.getByText(/^Faltan 10 días para tu prueba/).textContent();
    expect(texto).toMatch(/^Faltan 10 días para tu prueba · te quedan \d+ lecciones: unas \d+ por día\.$/);
    // The date is persisted in milliseconds, hence the comparison with getTime().
    expect(await persisted(page, ['ctxConvId', 'ctxFechaPrueba'])).toEqual([
      CONVOCATORIA_CON_PRUEBA,
      FECHA_PRUEBA.getTime(),
    ]);
    await preparacion.click();
    const cuenta = onTop(page, 'MiPreparacion');
    await cuenta.locator('[aria-busy="false"]').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/mi-preparacion');
    await cuenta.getByText('Muestra Nación 2026', { exact: true }).waitFor();
    // The exact sentence read on the home is looked for again, so both screens must reach the same
    // days and the same lessons per day.
    await cuenta.getByText(texto!, { exact: true }).waitFor();

    page = await session.newPage();
    // Two hours before the test's own moment: time still remains, but the calendar day is the
    // same, so the text must say today and not count down.
    const elDia = await abrir(new Date(FECHA_PRUEBA.getTime() - 2 * 3600_000), undefined, {
      ctxFechaPrueba: FECHA_PRUEBA,
      ctxNivelCanonico: 'profesional',
    });
    await elDia.getByText('Hoy es tu prueba. Lo que estudiaste ya es tuyo.', { exact: true }).waitFor();
  });

  it('lists the five weakest lessons; a tap stores the lesson and its axis and opens it, and back returns', async () => {
    // The context starts on another axis, so the later check proves that the tap replaced it and
    // did not merely find it right.
    const pantalla = await abrir(HOY, historiaDebil, { ctxEjeId: 'eje-otro', ctxEjeName: 'Eje de antes' });
    const { L1, L2, L3, L4, L5 } = LECCIONES_DEBILES;
    // Lowest percentage first. At an equal 33 % the lesson with more answers leads: 2 of 6 comes
    // before 1 of 3, although both are the same fraction.
    expect(sinSaltos(await textos(pantalla, '[data-leccion-debil]'))).toEqual([
      `${L1.nombre} 0 % de aciertos · 0 de 3`,
      `${L2.nombre} 25 % de aciertos · 1 de 4`,
      `${L4.nombre} 33 % de aciertos · 2 de 6`,
      `${L3.nombre} 33 % de aciertos · 1 de 3`,
      `${L5.nombre} 40 % de aciertos · 2 de 5`,
    ]);
    expect(await pantalla.getByText(/Aparecen cuando respondes/).count()).toBe(0);
    // The one answer stored as "Básica" counts for the basic level.
    expect(await exigencias(pantalla)).toEqual(['0 %', '43 %', 'Sin datos']);

    await pantalla.locator('[data-leccion-debil]').first().click();
    await onTop(page, 'Leccion').waitFor();
    const url = new URL(page.url());
    // The location carries the lesson's name in leccionId, while the context checked next holds
    // its id and its name separately.
    expect([url.pathname, url.searchParams.get('leccionId'), url.searchParams.get('ejeId')]).toEqual([
      '/leccion',
      L1.nombre,
      'eje-constitucion',
    ]);
    expect(await persisted(page, ['ctxEjeId', 'ctxEjeName', 'ctxLeccionId', 'ctxLeccionName'])).toEqual([
      'eje-constitucion',
      'Constitución Política y estructura del Estado',
      L1.id,
      L1.nombre,
    ]);
    // The lesson screen shows that lesson, under its axis's name.
    const leccion = onTop(page, 'Leccion');
    await leccion.locator('[aria-busy="false"]').first().waitFor();
    expect(await leccion.getByRole('heading').textContent()).toBe(L1.nombre);
    await leccion.getByText('Constitución Política y estructura del Estado', { exact: true }).waitFor();
    await leccion.getByText('TEORÍA', { exact: true }).waitFor();
    await leccion.getByRole('button', { name: 'Marcar como completada' }).waitFor();
    // Uses the browser's own history, so the analytics must come back from the address and not
    // through an in-app control.
    await page.goBack();
    await onTop(page, 'MiPreparacion').locator('[data-leccion-debil]').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/mi-preparacion');
  });

  it('reads answers only at medium demand as 67 % for that level alone', async () => {
    const pantalla = await abrir(HOY, historiaMedia);
    await pantalla.locator('[data-fila-exigencia]').first().waitFor();
    // Two right out of three is 66.7, shown rounded as 67 %. Levels without answers stay at "Sin
    // datos" instead of falling to 0 %.
    expect(await exigencias(pantalla)).toEqual(['Sin datos', '67 %', 'Sin datos']);
    expect(sinSaltos(await textos(pantalla, '[data-seccion]'))[0]).toBe(
      'Comportamentales 67 % 2 de 3 preguntas',
    );
  });

  it('summarises six mock exams and draws their line', async () => {
    const pantalla = await abrir(HOY, historiaSerie);
    // First and last follow the order of the exams, while the best is the highest of all six; here
    // the last one is also the best.
    await pantalla
      .getByText('Primero 40 % · último 80 % · mejor 80 % (6 simulacros)', { exact: true })
      .waitFor();
    expect(await pantalla.locator('[data-linea-puntajes]').count()).toBe(1);
  });

  it('follows the results since the starting point', async () => {
    const pantalla = await abrir(HOY, historiaEvolucion);
    // The gain is a difference in points, 70 - 50 = 20, not a relative increase of 40 %.
    await pantalla
      .getByText('Empezaste en 50 % y tu último resultado fue 70 % (+20 puntos).', { exact: true })
      .waitFor();
    // The axis keeps its own starting point, 40 %, apart from the overall 50 % above.
    await pantalla
      .getByText('Ética, integridad y transparencia · empezaste en 40 % · hoy 70 %', { exact: true })
      .waitFor();
    expect(await pantalla.getByText(/Mide tu punto de partida en Práctica/).count()).toBe(0);
    // The starting-point line (three points) and the mock-exam line (one exam: none).
    expect(await pantalla.locator('[data-linea-puntajes]').count()).toBe(1);
    // One exam gives no trend, so a sentence takes the place of the line.
    await pantalla
      .getByText('Un simulacro: 70 %. Con el segundo ves tu tendencia.', { exact: true })
      .waitFor();
  });
});
