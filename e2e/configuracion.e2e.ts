/*
 * Drives the setup screens after sign-up as a candidate would and judges the outcome by the page
 * stack, the stored enrolment documents and the persisted context fields. A hook opens a new page
 * before each test and the test signs up its own candidate on it; the helpers read the shared
 * `page` when called, so they work only inside a test. A screen is reached through `step`, which
 * waits for its data before anything is tapped. The refusal tests first build the blocking
 * enrolments through the same screens.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { signUpNewCandidate } from './support/accounts';
import { e2eHooks } from './support/app_hooks';
import { onTop, pageLocation, phoneSession } from './support/browser';
import { persisted as persistedFields, storedDocuments } from './support/datos';

// The setup steps after sign-up, on the sample content: competition, entity, job and OPEC, with the enrolment
// they write and the two refusals.

const TERRITORIAL = 'Convocatoria de muestra Territorial 2027';
/**
 * This competition, SALUD and ADUANAS lead straight to the job choice, so the tests pass no entity
 * for them; TERRITORIAL and DISTRITAL need one.
 */
const NACION = 'Convocatoria de muestra Nación 2026';
const SALUD = 'Convocatoria de muestra Salud 2026';
const DISTRITAL = 'Convocatoria de muestra Distrital 2025';
const ADUANAS = 'Convocatoria de muestra Aduanas y Tributos 2026';

describe('choosing competition, entity, job and OPEC', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  /** The page on top once it shows `route` and its data has loaded. */
  async function step(route: string): Promise<Locator> {
    const shown = onTop(page, route);
    // Without this wait a tap or a count could run against a list that is still loading. `first()`
    // keeps a page with several such regions from failing Playwright's strict mode.
    await shown.locator('[aria-busy="false"]').first().waitFor();
    return shown;
  }

  // `hasText` matches any part of the button's text and ignores case, and `first()` takes the
  // earliest match. The text passed in must therefore be specific enough to single out one card.
  const card = (on: Locator, text: string) => on.getByRole('button').filter({ hasText: text }).first();
  /** The page stack above the sign-in page the account was created on. */
  const routes = async () =>
    (await page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.dataset.route))).slice(1);
  const location = () => pageLocation(page);

  // Not filtered by candidate: the tests compare the whole collection, which works only while it
  // starts without enrolments.
  const enrolments = () => storedDocuments(page, 'inscripciones');
  const persisted = (fields: string[]) => persistedFields(page, fields);

  /** From the competition choice to the job, through the entity step when the competition has one. */
  async function enrolIn(convocatoria: string, job: string, entity?: string): Promise<void> {
    await card(await step('ElegirConvocatoria'), convocatoria).click();
    // Pass an entity only for a competition that has the step; otherwise this waits for a page
    // that never opens and times out.
    if (entity) await card(await step('ElegirEntidad'), entity).click();
    // Returns right after the tap, because the next page depends on the case: the OPEC choice, the
    // route, or the profile on a refusal. The caller waits for the one it expects.
    await card(await step('ElegirNivel'), job).click();
  }

  /** As the home and profile screens do to change or add a competition. */
  async function chooseCompetitionAgain(): Promise<void> {
    // Pushes the page inside the running app instead of loading a URL, so the earlier pages stay
    // in the stack beneath it.
    await e2eHooks(page, (h) => h.pushNamed('ElegirConvocatoria'));
  }

  it('takes a new candidate from the competition to the OPEC and the route, enrolled with what was chosen', async () => {
    await signUpNewCandidate(page);
    const convocatorias = await step('ElegirConvocatoria');
    await convocatorias.getByText('Ejes para ').first().waitFor();
    await card(convocatorias, TERRITORIAL).click();

    const entidades = await step('ElegirEntidad');
    // `exact` matters: the full name "Convocatoria de muestra Territorial 2027" contains this text
    // too once case is ignored, and would pass for the short one.
    await entidades.getByText('Muestra Territorial 2027', { exact: true }).waitFor();
    await entidades.getByPlaceholder('Nombre de la entidad').fill('antioquia');
    await entidades.getByRole('button', { name: 'Borrar búsqueda' }).waitFor();
    // `count()` does not retry. The clear button awaited above shows that the field has registered
    // the search before the cards are counted.
    expect(await entidades.getByRole('button').filter({ hasText: 'Entidad de ejemplo' }).count()).toBe(1);
    await card(entidades, 'Secretaría Departamental de Hacienda').click();

    await card(await step('ElegirNivel'), 'Profesional universitario · Grado 11').click();

    const opec = await step('ElegirOpec');
    await opec.getByText('Profesional universitario · Grado 11', { exact: true }).first().waitFor();
    // Typed with a prefix on purpose: the enrolment checked below must hold just the digits,
    // "236901".
    await opec.getByPlaceholder('Tu número OPEC (ej. 236916)').fill('OPEC 236901');
    await opec.getByRole('button', { name: 'Usar esta OPEC' }).click();

    await onTop(page, 'Ruta').waitFor();
    expect(location()).toBe('/ruta?nivelId=');
    expect(await routes()).toEqual([
      'ElegirConvocatoria',
      'ElegirEntidad',
      'ElegirNivel',
      'ElegirOpec',
      'Ruta',
    ]);
    const [inscripcion, ...others] = await enrolments();
    expect(others).toEqual([]);
    expect(inscripcion).toMatchObject({
      convocatoriaId: 'conv-1-territorial-2027',
      convocatoriaNombre: 'Muestra Territorial 2027',
      empleoId: 'emp-terr-prof-univ-ingreso',
      empleoNombre: 'Profesional universitario · Grado 11',
      nivelCanonico: 'profesional',
      sector: 'Hacienda',
      estado: 'activa',
      opec: '236901',
      opecSolicitada: '',
      grupoOpecId: 'grp-terr-financiera',
      grupoOpecNombre: 'Gestión financiera y presupuestal',
      createdAt: { $timestamp: expect.any(String) },
      updatedAt: { $timestamp: expect.any(String) },
    });
    expect(inscripcion!.userId).toEqual(expect.any(String));
    // `toMatchObject` ignores additional fields, so the absence of this one needs its own check.
    expect(inscripcion).not.toHaveProperty('ejesOcultos');
    expect(await persisted(['ctxOpec', 'ctxOpecSolicitada', 'ctxAmbito', 'ctxEntidadNit'])).toEqual([
      '236901',
      '',
      'transversal',
      '900000101-1',
    ]);
  });

  it('skips the entity step of a competition with one entity, and refuses a second job there', async () => {
    await signUpNewCandidate(page);
    await card(await step('ElegirConvocatoria'), NACION).click();
    const empleos = await step('ElegirNivel');
    expect(await routes()).toEqual(['ElegirConvocatoria', 'ElegirNivel']);
    await card(empleos, 'Profesional especializado · Grado 17').click();
    await onTop(page, 'Ruta').waitFor();

    await chooseCompetitionAgain();
    await card(await step('ElegirConvocatoria'), NACION).click();
    const otraVez = await step('ElegirNivel');
    // The mark on the job already taken shows that the screen knows the earlier enrolment before
    // another job is tapped.
    await card(otraVez, 'Profesional especializado · Grado 17').locator('[data-tu-empleo]').waitFor();
    await card(otraVez, 'Técnico · Grado 12').click();

    await onTop(page, 'Perfil').waitFor();
    const aviso = page.locator('[role="status"]').filter({
      hasText:
        'Ya estás inscrito en este concurso con otro empleo. Para cambiarlo, dalo de baja aquí y vuelve a elegir.',
    });
    await aviso.first().waitFor({ state: 'attached' });
    // Nothing in the test closes the notice, so this proves that it leaves by itself within eight
    // seconds.
    await aviso.first().waitFor({ state: 'detached', timeout: 8000 });
    const inscripciones = await enrolments();
    // Still the first job and a single document: the refused tap neither replaced the enrolment
    // nor added one.
    expect(inscripciones.map((i) => i.empleoId)).toEqual(['emp-nac-prof-especializado']);
  });

  it('asks for the OPEC of a job in two groups, and sends a number without axes to the syllabus contribution', async () => {
    await signUpNewCandidate(page);
    await enrolIn(
      TERRITORIAL,
      'Profesional universitario · Grado 11',
      'Secretaría Departamental de Hacienda',
    );
    const opec = await step('ElegirOpec');
    // Without a search, the job's two groups.
    await card(opec, 'Gestión financiera y presupuestal').waitFor();
    await card(opec, 'Atención y servicio a la ciudadanía').waitFor();
    const campo = opec.getByPlaceholder('Tu número OPEC (ej. 236916)');
    // A number of another job's group warns before it is used.
    await campo.fill('236930');
    await opec.getByText('¿Estás seguro? Parece que la OPEC 236930 es de otro empleo').waitFor();
    // Typed and used at once: the number the field shows counts, not an earlier copy.
    await campo.fill('23690');
    await opec.getByRole('button', { name: 'Usar esta OPEC' }).waitFor();
    await campo.fill('236902');
    await opec.getByRole('button', { name: 'Usar esta OPEC' }).click();

    await onTop(page, 'AporteTemario').waitFor();
    const [inscripcion] = await enrolments();
    // A number without axes leaves `opec` empty and goes to `opecSolicitada`, while the job and
    // its group are still stored. Had the tap used the earlier text, "23690" would appear here
    // instead.
    expect(inscripcion).toMatchObject({
      opec: '',
      opecSolicitada: '236902',
      grupoOpecId: 'grp-terr-financiera',
      empleoId: 'emp-terr-prof-univ-ingreso',
    });
    expect(await persisted(['ctxOpec', 'ctxOpecSolicitada'])).toEqual(['', '236902']);
  });

  it('refuses a fourth active competition and opens the profile with the notice', async () => {
    await signUpNewCandidate(page);
    await enrolIn(NACION, 'Profesional especializado · Grado 17');
    // Waiting for the route lets each enrolment finish before the next one starts; the limit
    // depends on how many are already active.
    await onTop(page, 'Ruta').waitFor();
    await chooseCompetitionAgain();
    await enrolIn(SALUD, 'Auxiliar del área de la salud');
    await onTop(page, 'Ruta').waitFor();
    await chooseCompetitionAgain();
    await enrolIn(DISTRITAL, 'Profesional universitario · Grado 9', 'Secretaría Distrital de Movilidad');
    await onTop(page, 'Ruta').waitFor();
    // Confirms the starting point of the refusal: three active competitions, so the next one is
    // the fourth.
    expect(await enrolments()).toHaveLength(3);

    await chooseCompetitionAgain();
    await enrolIn(ADUANAS, 'Gestor de fiscalización · Grado 2');
    await onTop(page, 'Perfil').waitFor();
    const aviso = page.locator('[role="status"]').filter({
      hasText: 'Ya estudias tres concursos. Da de baja uno en tu perfil para añadir otro.',
    });
    await aviso.first().waitFor({ state: 'attached' });
    await aviso.first().waitFor({ state: 'detached', timeout: 8000 });
    const inscripciones = await enrolments();
    // Sorted so that storage order does not matter. The Aduanas competition is missing from the
    // list because its enrolment was refused.
    expect(inscripciones.map((i) => i.convocatoriaId).sort()).toEqual([
      'conv-2-nacional-2026',
      'conv-3-salud-2026',
      'conv-5-distrital-2025',
    ]);
  });
});
