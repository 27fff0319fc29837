/*
 * Drives the profile screen in a browser page and checks outcomes both on screen and in what is
 * stored: enrolment documents and persisted context values. A test makes its account first,
 * because the documents are written under that uid, then stores a context, and only then opens a
 * screen that reads them. Opened screens pile up in the DOM, so lookups go through the top one,
 * and a closed competition shows up as one more profile on the pile. Notice lifetimes are measured
 * on a page clock that has to be installed before the click that raises the notice.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { e2eHooks } from './support/app_hooks';
import { baseUrl, onTop, pageLocation, phoneSession, topPage } from './support/browser';
import { currentUid, persisted, writeFixtures } from './support/datos';
import {
  CONTEXTO_A,
  card,
  enCurso,
  loadedProfile,
  NACION,
  newAccount,
  noticeLasts,
  openProfile,
  storeContext,
  storedById,
  TERRITORIAL,
  TITULO_A,
  TITULO_B,
} from './support/perfil';

// The profile at phone size: the account, the figures, the competitions (switch, withdraw, won) and sign-out,
// over per-user histories written through the test build's hook.

const TWELVE_KEYS = [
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
];
/**
 * Values that a withdrawal leaves in place, whereas those under TWELVE_KEYS are emptied. The order
 * counts: the switch test compares the persisted values with a plain array by position, so a key
 * added here needs its expected value at the same place there.
 */
const ROUTE_AND_COMPETITION_KEYS = [
  'ctxOpec',
  'ctxOpecSolicitada',
  'ctxEjesOcultos',
  'ctxEjesAgregados',
  'ctxEjesAgregadosNombres',
  'ctxRegimen',
  'ctxOpciones',
  'ctxEscala',
  'ctxFechaPrueba',
];

describe('the profile', () => {
  // Called once for the group, outside the hooks; the pages it hands out are made anew before each
  // test.
  const session = phoneSession();
  // Reassigned before each test. The helpers below read it when they are called, so they follow
  // the current test's page; a helper that captured it while the group is being defined would hold
  // undefined.
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  const location = () => pageLocation(page);
  // Keyed by document id, so a test can compare one enrolment with its own earlier snapshot.
  const enrolments = () => storedById(page, 'inscripciones');
  // Limited to the top page, because a covered profile stays in the DOM with the same captions.
  const figure = (caption: string) => topPage(page).locator(`[data-cifra="${caption}"]`);
  // Reads the titles in DOM order, so comparing the result with an array checks the order of the
  // cards as well as their number.
  const cardTitles = () =>
    topPage(page)
      .locator('[data-tarjeta-concurso]')
      .evaluateAll((cards) => cards.map((c) => c.querySelector('[data-titulo]')?.textContent));

  /** Ana's history and the context of her enrolment A, on a fresh start of the profile. */
  async function anaOnHerProfile() {
    // The uid comes first because enCurso builds its documents for it. Documents and context must
    // both be in place before openProfile, since an open profile keeps the lists it loaded.
    const uid = await newAccount(page);
    await writeFixtures(page, enCurso(uid));
    await storeContext(page, CONTEXTO_A);
    return openProfile(page);
  }

  it('shows Ana her header, figures, competitions in enrolment order and the ones she won', async () => {
    const perfil = await anaOnHerProfile();
    const cabecera = perfil.locator('[data-cabecera]');
    // One letter from the given names and one from the surname: "Ana María" and "Rojas" give AR,
    // not AM.
    expect(await cabecera.locator('[data-iniciales]').textContent()).toBe('AR');
    await cabecera.getByText('Ana María', { exact: true }).waitFor();
    await cabecera.getByText('Rojas', { exact: true }).waitFor();
    // textContent joins caption and number with nothing between them, hence LECCIONES4 for a
    // figure of 4.
    expect(await figure('LECCIONES').textContent()).toBe('LECCIONES4');
    expect(await figure('SIMULACROS').textContent()).toBe('SIMULACROS2');
    expect(await figure('DÍAS DE ESTUDIO').textContent()).toBe('DÍAS DE ESTUDIO3');
    // This figure has its number ahead of its caption in the DOM, so the joined text starts with
    // the 1.
    expect(await figure('REPASOS').textContent()).toBe('1REPASOS');
    await perfil.getByText('Enviaste tu temario. Gracias.').waitFor();

    expect(await cardTitles()).toEqual([TITULO_B, TITULO_A, 'Convocatoria']);
    // This count and the next work as a pair: card A carries the mark, and the whole profile has
    // one mark, so no other card can have it.
    expect(await card(perfil, TITULO_A).locator('[data-estudiando]').count()).toBe(1);
    expect(await perfil.locator('[data-estudiando]').count()).toBe(1);
    await card(perfil, TITULO_A).getByText('OPEC: Gestión financiera y presupuestal').waitFor();
    await card(perfil, TITULO_A).getByText('4 de 21 lecciones de tu ruta').waitFor();
    await card(perfil, TITULO_B).getByText('3 de 24 lecciones de tu ruta').waitFor();
    await card(perfil, 'Convocatoria').getByText('1 de 6 lecciones de tu ruta').waitFor();
    await perfil.getByText('Añadir otro concurso').waitFor();

    expect(
      await perfil.locator('[data-ganado]').evaluateAll((cards) => cards.map((c) => c.textContent)),
    ).toEqual(['Muestra Distrital 2025Ganado · nov 2026', 'Muestra Municipios 2028Ganado']);
    // Zero matches means something here because the waits above have already seen the profile
    // filled in; on a page still loading it would pass too early.
    expect(await perfil.getByText(/Aduanas/).count()).toBe(0);

    // The links lead out with no parameters to their screens, loaded on Ana's data, and back.
    for (const [text, route, path, shown] of [
      [
        'Mi preparación',
        'MiPreparacion',
        '/mi-preparacion',
        'Primero 60 % · último 75 % · mejor 75 % (2 simulacros)',
      ],
      ['Mis reportes', 'MisReportes', '/mis-reportes', 'Aún no has reportado nada.'],
      [
        'Añadir otro concurso',
        'ElegirConvocatoria',
        '/elegir-convocatoria',
        'Convocatoria de muestra Aduanas y Tributos 2026',
      ],
    ] as const) {
      // Each pass has to end on the profile again, or the next link would not be there to click.
      await perfil.getByText(text, { exact: true }).click();
      const screen = onTop(page, route);
      await screen.locator('[aria-busy="false"]').first().waitFor();
      // An exact comparison of the location, so a stray query parameter would fail it.
      expect(location()).toBe(path);
      await screen.getByText(shown).first().waitFor();
      await e2eHooks(page, (h) => h.pop());
      await onTop(page, 'Perfil').waitFor();
    }
    // "Seguir estudiando": the route of the current competition, its OPEC's axes in the opening section.
    await card(perfil, TITULO_A).getByRole('button', { name: 'Seguir estudiando' }).click();
    const ruta = onTop(page, 'Ruta');
    await ruta.locator('[aria-busy="false"]').first().waitFor();
    expect(location()).toBe('/ruta?nivelId=');
    await ruta.getByText(TITULO_A, { exact: true }).waitFor();
    await ruta.getByText('OPEC 236901 · ¿Quieres más ejes para estudiar? Agrégalos').waitFor();
    // Compares the full list, so a third axis in the opening section or a different order fails.
    expect(
      await ruta
        .locator('button[data-eje]')
        .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.eje)),
    ).toEqual(['eje-competencias', 'eje-integridad']);
  });

  it('makes another competition the current one with "Estudiar este", with its route and values', async () => {
    const perfil = await anaOnHerProfile();
    // Snapshot for the comparison near the end of the test: switching changes context values and
    // leaves the enrolment documents as they were.
    const before = await enrolments();
    // Must precede the click. A notice timer started on the real clock would not obey the fake
    // one, and noticeLasts could not measure it.
    await page.clock.install();
    await card(perfil, TITULO_B).getByRole('button', { name: 'Estudiar este' }).click();

    // Waits for both cards to trade their buttons before counting the marks, so the count does not
    // catch a half-updated screen.
    await card(perfil, TITULO_B).locator('[data-estudiando]').waitFor();
    await card(perfil, TITULO_B).getByRole('button', { name: 'Seguir estudiando' }).waitFor();
    await card(perfil, TITULO_A).getByRole('button', { name: 'Estudiar este' }).waitFor();
    expect(await perfil.locator('[data-estudiando]').count()).toBe(1);
    await noticeLasts(page, 'Ahora estudias este concurso.', 1600);

    expect(await persisted(page, ['ctxConvId', 'ctxConvEntidad', 'ctxNivelName', 'ctxEntidadNit'])).toEqual([
      NACION,
      '',
      'Profesional',
      '900000101-1',
    ]);
    // Values pair with the keys by position. Added axes are stored as an id and again as id=name;
    // the exam date is epoch milliseconds, so 07:00 at -05:00 is the instant 12:00 UTC.
    expect(await persisted(page, ROUTE_AND_COMPETITION_KEYS)).toEqual([
      '300501',
      '',
      'eje-integridad',
      'eje-razonamiento',
      'eje-razonamiento=Razonamiento numérico',
      'general',
      4,
      5,
      new Date('2027-03-14T07:00:00-05:00').getTime(),
    ]);
    expect(await enrolments()).toEqual(before);
    expect(location()).toBe('/perfil');
  });

  it('closes a competition as won or withdrawn, on a fresh profile each time', async () => {
    const perfil = await anaOnHerProfile();
    // Fixes what the page reads as the current time while its timers keep running. Both closings
    // below are therefore stamped with the same predictable instant, 10:00 at -05:00, which is
    // 15:00Z in the stored documents.
    await page.clock.setFixedTime(new Date('2027-04-08T10:00:00-05:00'));
    const before = await enrolments();

    // "Cancelar" writes nothing.
    await card(perfil, TITULO_B).getByRole('button', { name: 'Dar de baja' }).click();
    const panel = perfil.getByRole('dialog');
    await panel.getByText(TITULO_B).waitFor();
    await panel.getByRole('button', { name: 'Cancelar' }).click();
    // Waits until the dialog has left the DOM, so the comparison that follows is made after the
    // cancel has run its course.
    await panel.waitFor({ state: 'detached' });
    expect(await enrolments()).toEqual(before);

    // Won, not the current competition: only its state and date change, and no context key.
    const contextBefore = await persisted(page, [...TWELVE_KEYS, ...ROUTE_AND_COMPETITION_KEYS]);
    await card(perfil, 'Convocatoria').getByRole('button', { name: 'Dar de baja' }).click();
    // Exact, because the word could also sit inside a longer sentence of the dialog.
    await perfil.getByRole('dialog').getByText('Convocatoria', { exact: true }).waitFor();
    await perfil.getByRole('dialog').getByRole('button', { name: 'Sí, lo gané' }).click();
    // Closing a competition opens another profile above the old one, which stays in the DOM.
    // Without waiting for the count to reach 2, loadedProfile could be asked while the old profile
    // is still on top.
    await page.waitForFunction(() => document.querySelectorAll('[data-route="Perfil"]').length === 2);
    const second = await loadedProfile(page);
    await second.getByText('¡Felicitaciones! Queda guardado en tu perfil.').waitFor();
    expect(await cardTitles()).toEqual([TITULO_B, TITULO_A]);
    expect(await card(second, TITULO_A).locator('[data-estudiando]').count()).toBe(1);
    // The fresh win leads: April 2027 stands before November 2026, and the win without a date
    // comes last.
    expect(
      await second.locator('[data-ganado]').evaluateAll((cards) => cards.map((c) => c.textContent)),
    ).toEqual([
      'ConvocatoriaGanado · abr 2027',
      'Muestra Distrital 2025Ganado · nov 2026',
      'Muestra Municipios 2028Ganado',
    ]);
    const afterWon = await enrolments();
    // Spreading the earlier document makes this a check of the whole enrolment: a change to any
    // field besides these two fails it.
    expect(afterWon['ins-c']).toEqual({
      ...before['ins-c'],
      estado: 'ganada',
      updatedAt: { $timestamp: '2027-04-08T15:00:00Z' },
    });
    // The competition just won was not the current one, so the context of A has to come through
    // untouched.
    expect(await persisted(page, [...TWELVE_KEYS, ...ROUTE_AND_COMPETITION_KEYS])).toEqual(contextBefore);
    // The page below keeps its lists as it loaded them.
    expect(
      await page.locator('[data-route="Perfil"]').first().locator('[data-tarjeta-concurso]').count(),
    ).toBe(3);

    // Withdrawn, the current competition: the twelve keys empty, the route and competition values stay.
    await card(second, TITULO_A).getByRole('button', { name: 'Dar de baja' }).click();
    // A string name matches any part of a button's label, ignoring case. "No" finds its button
    // because neither "Sí, lo gané" nor "Cancelar" contains those letters; a relabelled button
    // that did would make the lookup ambiguous.
    await second.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-route="Perfil"]').length === 3);
    const third = await loadedProfile(page);
    await third.getByText('Listo, ese concurso sale de tu lista.').waitFor();
    expect(await cardTitles()).toEqual([TITULO_B]);
    // Withdrawing the current competition does not promote the one left: B still offers "Estudiar
    // este" and waits to be chosen.
    expect(await third.locator('[data-estudiando]').count()).toBe(0);
    await card(third, TITULO_B).getByRole('button', { name: 'Estudiar este' }).waitFor();
    const afterWithdrawn = await enrolments();
    expect(afterWithdrawn['ins-a']).toEqual({
      ...before['ins-a'],
      estado: 'retirada',
      updatedAt: { $timestamp: '2027-04-08T15:00:00Z' },
    });
    // The expected list is built from the keys themselves, so its length follows when a key is
    // added.
    expect(await persisted(page, TWELVE_KEYS)).toEqual(TWELVE_KEYS.map(() => ''));
    // These still belong to A, the competition just withdrawn; 236901 is the OPEC its route showed
    // in the first test.
    expect(await persisted(page, ['ctxOpec', 'ctxRegimen', 'ctxOpciones'])).toEqual(['236901', 'general', 3]);
    expect(location()).toBe('/perfil');
  });

  it('shows each closing notice for about 2.6 s', async () => {
    const perfil = await anaOnHerProfile();
    // Installed before the closing starts, so the notice on the newly opened profile is timed by
    // the controlled clock.
    await page.clock.install();
    await card(perfil, TITULO_B).getByRole('button', { name: 'Dar de baja' }).click();
    await perfil.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await noticeLasts(page, 'Listo, ese concurso sale de tu lista.', 2600);
    // The withdrawn competition was not the current one; the other two keep their relative order.
    expect(await cardTitles()).toEqual([TITULO_A, 'Convocatoria']);
  });

  it('shows a new candidate zeros, the invitation, and how to ask for the account to be deleted', async () => {
    await newAccount(page);
    const perfil = await openProfile(page);
    for (const caption of ['LECCIONES', 'EJES CUBIERTOS', 'SIMULACROS', 'DÍAS DE ESTUDIO']) {
      expect(await figure(caption).textContent()).toBe(`${caption}0`);
    }
    await perfil.getByText('Aún sin repasos').waitFor();
    expect(await perfil.getByText('CONCURSOS GANADOS').count()).toBe(0);
    // The way to add another competition is absent with no enrolments; the invitation clicked at
    // the end of this test leads to the same screen instead.
    expect(await perfil.getByText('Añadir otro concurso').count()).toBe(0);
    expect(await perfil.getByText(/Enviaste tu temario/).count()).toBe(0);

    await page.clock.install();
    await perfil.getByText('Borrar mi cuenta').click();
    // Asking for deletion raises a notice and nothing more: the check below finds the location
    // unchanged.
    await noticeLasts(page, 'Escríbenos desde tu correo registrado y borramos tu cuenta y tus datos.', 3200);
    expect(location()).toBe('/perfil');

    await perfil.getByText('Elige tu primera convocatoria y empieza a prepararte.').click();
    await onTop(page, 'ElegirConvocatoria').waitFor();
    expect(location()).toBe('/elegir-convocatoria');
  });

  it('shows the e-mail of an account without names, and signs out keeping the context', async () => {
    const password = 'clave-Segura1';
    const uid = await newAccount(page, 'zoe@ejemplo.co', password);
    // The user document has an e-mail and no names, so the header falls back to the address and
    // the initials to its first letter, Z.
    await writeFixtures(page, [{ collection: 'users', id: uid, data: { email: 'zoe@ejemplo.co' } }]);
    await storeContext(page, { ctxConvId: TERRITORIAL });
    const perfil = await openProfile(page);
    const cabecera = perfil.locator('[data-cabecera]');
    expect(await cabecera.locator('[data-iniciales]').textContent()).toBe('Z');
    await cabecera.getByText('zoe@ejemplo.co', { exact: true }).waitFor();

    await perfil.getByRole('button', { name: 'Cerrar sesión' }).click();
    await onTop(page, 'Splash').waitFor();
    expect(location()).toBe('/splash');
    expect(await currentUid(page)).toBe('');
    // Signing out ends the session but not the persisted context, which has to be there again
    // after the sign-in below.
    expect(await persisted(page, ['ctxConvId'])).toEqual([TERRITORIAL]);
    // Signed out, the profile is out of reach: the router keeps it for after the sign-in.
    await e2eHooks(page, (h) => h.pushNamed('Perfil'));
    // The refused location is remembered while the visible one stays on the splash screen.
    expect(await e2eHooks(page, (h) => h.redirectLocation())).toBe('/perfil');
    expect(location()).toBe('/splash');
    expect(await onTop(page, 'Perfil').count()).toBe(0);

    // The function runs inside the page and cannot see this test's variables, so the e-mail and
    // password travel as its argument.
    const signedIn = await page.evaluate(
      ([email, secret]) => window.__ostrelE2E!.signIn(email!, secret!),
      ['zoe@ejemplo.co', password],
    );
    expect(signedIn).toBe(true);
    // Nothing here navigates after the sign-in, so the profile appearing shows that the remembered
    // location was used.
    await loadedProfile(page);
    expect(await currentUid(page)).toBe(uid);
    expect(await persisted(page, ['ctxConvId'])).toEqual([TERRITORIAL]);
  });

  it('shows the refusals of the job choice on the profile they open, for 4.2 s and 3.4 s', async () => {
    const uid = await newAccount(page);
    await writeFixtures(page, enCurso(uid));
    // The context has to name this competition before the job list is opened by its address, which
    // carries no parameter to say whose jobs to show.
    await storeContext(page, { ctxConvId: NACION, ctxConvName: 'Muestra Nación 2026' });

    // Another job of a competition already followed.
    await page.goto(`${baseUrl()}/elegir-nivel`);
    const empleos = onTop(page, 'ElegirNivel');
    await empleos.locator('[aria-busy="false"]').first().waitFor();
    // Installed once the list has loaded and before the click. The same clock then serves the
    // second notice too, so it is not installed again.
    await page.clock.install();
    await empleos.getByRole('button').filter({ hasText: 'Técnico · Grado 12' }).first().click();
    // The refusal does not stay on the job list: it opens the profile, and the notice is read
    // there.
    await loadedProfile(page);
    await noticeLasts(
      page,
      'Ya estás inscrito en este concurso con otro empleo. Para cambiarlo, dalo de baja aquí y vuelve a elegir.',
      4200,
    );

    // A fourth competition.
    await e2eHooks(page, (h) => h.pushNamed('ElegirConvocatoria'));
    const convocatorias = onTop(page, 'ElegirConvocatoria');
    await convocatorias.locator('[aria-busy="false"]').first().waitFor();
    await convocatorias.getByRole('button').filter({ hasText: 'Aduanas' }).first().click();
    const otros = onTop(page, 'ElegirNivel');
    await otros.locator('[aria-busy="false"]').first().waitFor();
    await otros.getByRole('button').filter({ hasText: 'Gestor de fiscalización' }).first().click();
    await loadedProfile(page);
    await noticeLasts(
      page,
      'Ya estudias tres concursos. Da de baja uno en tu perfil para añadir otro.',
      3400,
    );
    // Both refusals must leave the six enrolments alone. The ids are sorted because the order of
    // the stored documents is not what is being checked.
    expect(Object.keys(await enrolments()).sort()).toEqual([
      'ins-a',
      'ins-b',
      'ins-c',
      'ins-d',
      'ins-e',
      'ins-f',
    ]);
  });
});
