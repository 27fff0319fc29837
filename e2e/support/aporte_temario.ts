import type { Locator, Page } from 'playwright-core';
import { createAccountOnStart, e2eHooks } from './app_hooks';
import { baseUrl, onTop } from './browser';

// The syllabus contribution screen as a candidate reaches and uses it in the browser tests.

/** The page on top once it shows `route` and its reads have come back. */
export async function pantalla(page: Page, route: string): Promise<Locator> {
  const shown = onTop(page, route);
  await shown.locator('[aria-busy="false"]').first().waitFor();
  return shown;
}

/** A card of a choice list by a text it holds. */
export function tarjeta(on: Locator, texto: string | RegExp): Locator {
  return on.getByRole('button').filter({ hasText: texto }).first();
}

/** A new local account, signed in through the app's own sign-up flow, on the competition choice. */
export async function nuevoCandidato(page: Page, email: string): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await createAccountOnStart(page, email);
}

/**
 * "Sin ruta": a job chosen through the setup screens in a competition with one entity, with no OPEC and no
 * contribution; the study route opens, and from there the contribution screen.
 */
export async function candidatoSinRuta(page: Page): Promise<Locator> {
  await tarjeta(await pantalla(page, 'ElegirConvocatoria'), 'Convocatoria de muestra Nación 2026').click();
  await tarjeta(await pantalla(page, 'ElegirNivel'), 'Profesional especializado · Grado 17').click();
  await onTop(page, 'Ruta').waitFor();
  return abrirAporte(page);
}

/** Pushes the contribution screen, as the study route does. */
export async function abrirAporte(page: Page): Promise<Locator> {
  await e2eHooks(page, (h) => h.pushNamed('AporteTemario'));
  return pantalla(page, 'AporteTemario');
}

/** Pastes the text into "TU TEMARIO" and taps "Revisar lo que detectamos" at once. */
export async function pegarYRevisar(aporte: Locator, texto: string): Promise<void> {
  await aporte.getByLabel('TU TEMARIO').fill(texto);
  await aporte.getByRole('button', { name: 'Revisar lo que detectamos' }).click();
  await aporte.getByText('Detectamos', { exact: true }).waitFor();
}

/** The texts of the cards under a heading of the review, as their lines read on screen. */
export function tarjetasBajo(aporte: Locator, titulo: string): Promise<string[]> {
  return (
    aporte
      .getByRole('region', { name: titulo })
      .getByRole('listitem')
      // biome-ignore lint/performance/useDomNodeTextContent: the rendered lines are what the candidate reads
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText))
  );
}

export const LISTOS = 'TUS EJES LISTOS PARA ESTUDIAR';
export const DUDAS = '¿Quisiste decir…?';
export const EN_CONSTRUCCION =
  'Estos los estamos construyendo para ti — los cargaremos en tu ruta y te avisamos';

export { pageLocation as ubicacion } from './browser';

/** The axes a loaded study route lists under each of the given section tabs, by id, in their order. */
export async function ejesPorSeccion(
  ruta: Locator,
  secciones: readonly string[],
): Promise<Record<string, string[]>> {
  const ejes: Record<string, string[]> = {};
  for (const seccion of secciones) {
    const pestana = ruta.getByRole('tab', { name: seccion });
    await pestana.click();
    await ruta.getByRole('tab', { name: seccion, selected: true }).waitFor();
    ejes[seccion] = await ruta
      .locator('button[data-eje]')
      .evaluateAll((botones) => botones.map((b) => (b as HTMLElement).dataset.eje ?? ''));
  }
  return ejes;
}
