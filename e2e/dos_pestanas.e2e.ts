import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signUpNewCandidate } from './support/accounts';
import { baseUrl, onTop, phoneSession } from './support/browser';
import { currentUid, storedDocuments, timestamp, writeFixtures } from './support/datos';

// Two tabs of one browser tapping a job at the same moment: each candidate's check-and-create of an
// enrolment holds a Web Lock of that candidate, so the tabs take turns and the rules of the job choice hold.

const NACION = 'Convocatoria de muestra Nación 2026';
const SALUD = 'Convocatoria de muestra Salud 2026';
const ESPECIALIZADO = 'Profesional especializado · Grado 17';
const AUXILIAR = 'Auxiliar del área de la salud';

describe('two tabs choosing a job at once', () => {
  const session = phoneSession();

  /** The job choice of `convocatoria` (a competition with one entity), loaded, in a tab. */
  async function jobChoice(tab: Page, convocatoria: string): Promise<Locator> {
    const convocatorias = onTop(tab, 'ElegirConvocatoria');
    await convocatorias.locator('[aria-busy="false"]').first().waitFor();
    await convocatorias.getByRole('button').filter({ hasText: convocatoria }).first().click();
    const empleos = onTop(tab, 'ElegirNivel');
    await empleos.locator('[aria-busy="false"]').first().waitFor();
    return empleos;
  }

  /** A candidate signed up in one tab, and a second tab of the same browser on the competition choice. */
  async function twoTabs(): Promise<[Page, Page, string]> {
    const first = await session.newPage();
    await signUpNewCandidate(first);
    const second = await session.newPage(first.context());
    await second.goto(`${baseUrl()}/elegir-convocatoria`);
    return [first, second, await currentUid(first)];
  }

  /**
   * Holds the candidate's enrolment lock from `tab` while `taps` run, until both tabs' taps wait for it, then
   * lets them go: they meet at the lock, whatever the timing of the clicks.
   */
  async function tapTogether(tab: Page, uid: string, taps: () => Promise<void>): Promise<void> {
    const lock = `ostrel.inscripciones.${uid}`;
    await tab.evaluate(
      (name) =>
        new Promise<void>((held) => {
          void navigator.locks.request(name, () => {
            held();
            return new Promise<void>((release) => {
              (window as unknown as { soltar: () => void }).soltar = release;
            });
          });
        }),
      lock,
    );
    await taps();
    await tab.waitForFunction(
      async (name) =>
        ((await navigator.locks.query()).pending ?? []).filter((l) => l.name === name).length === 2,
      lock,
    );
    await tab.evaluate(() => (window as unknown as { soltar: () => void }).soltar());
  }

  const active = async (tab: Page, uid: string) =>
    (await storedDocuments(tab, 'inscripciones')).filter((i) => i.userId === uid && i.estado === 'activa');

  it('enrol once in one competition: the second tab updates the enrolment the first one created', async () => {
    const [first, second, uid] = await twoTabs();
    const here = await jobChoice(first, NACION);
    const there = await jobChoice(second, NACION);
    await tapTogether(first, uid, async () => {
      await here.getByRole('button').filter({ hasText: ESPECIALIZADO }).first().click();
      await there.getByRole('button').filter({ hasText: 'Técnico · Grado 12' }).first().click();
    });

    await onTop(first, 'Ruta').waitFor();
    await onTop(second, 'Ruta').waitFor();
    const enrolments = await active(first, uid);
    expect(enrolments).toHaveLength(1);
    expect(enrolments[0]).toMatchObject({
      convocatoriaId: 'conv-2-nacional-2026',
      empleoNombre: 'Técnico · Grado 12',
    });
  });

  it('never make a fourth active competition: the tab that comes second is refused', async () => {
    const [first, second, uid] = await twoTabs();
    const activa = (convocatoriaId: string) => ({
      collection: 'inscripciones',
      data: {
        userId: uid,
        convocatoriaId,
        estado: 'activa',
        createdAt: timestamp('2026-01-10T09:00:00-05:00'),
      },
    });
    await writeFixtures(first, [activa('conv-5-distrital-2025'), activa('conv-1-territorial-2027')]);
    const here = await jobChoice(first, NACION);
    const there = await jobChoice(second, SALUD);
    await tapTogether(first, uid, async () => {
      await here.getByRole('button').filter({ hasText: ESPECIALIZADO }).first().click();
      await there.getByRole('button').filter({ hasText: AUXILIAR }).first().click();
    });

    await onTop(first, 'Ruta').waitFor();
    await onTop(second, 'Perfil').waitFor();
    await second
      .locator('[role="status"]')
      .filter({ hasText: 'Ya estudias tres concursos. Da de baja uno en tu perfil para añadir otro.' })
      .first()
      .waitFor({ state: 'attached' });
    const enrolments = await active(first, uid);
    expect(enrolments.map((i) => i.convocatoriaId).sort()).toEqual([
      'conv-1-territorial-2027',
      'conv-2-nacional-2026',
      'conv-5-distrital-2025',
    ]);
  });
});
