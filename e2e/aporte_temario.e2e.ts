/*
 * Drives the contribution screen in a browser as a newly registered candidate, then reads the
 * `aportes_ejes` documents back from the store. A pasted syllabus is reviewed into cards under
 * three headings: recognised axes, doubts and themes under construction. The tests act on those
 * cards, confirm, and compare both the route and the stored document with what the review showed.
 * Confirming leads to the route screen, and the tests wait for it before reading the store. The
 * last test starts from a contribution already stored, where there is nothing to confirm.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { newEmail, signUpNewCandidate } from './support/accounts';
import {
  abrirAporte,
  candidatoSinRuta,
  DUDAS,
  EN_CONSTRUCCION,
  ejesPorSeccion,
  LISTOS,
  nuevoCandidato,
  pantalla,
  pegarYRevisar,
  tarjeta,
  tarjetasBajo,
  ubicacion,
} from './support/aporte_temario';
import { onTop, phoneSession } from './support/browser';
import { currentUid, persisted, storedDocuments, writeFixtures } from './support/datos';

// The syllabus contribution on the sample content: the README's walk-through as a new candidate follows it,
// then the review's edits and the one contribution it stores.

const README = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
/**
 * The lazy parts stop at the first text fence after the heading and at its first closing fence.
 * The captured block keeps its final newline, which the stored `textoCrudo` must keep too. Without
 * a match the value is an empty string.
 */
const TEMARIO_DEL_README = /## Sample syllabus[\s\S]*?```text\n([\s\S]*?)```/.exec(README)?.[1] ?? '';
const GRACIAS = 'Gracias. Tu temario queda guardado.';
const YA_APORTASTE = 'Ya aportaste el temario de este cargo';

describe('the syllabus contribution', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  // Reads `page` when called, so it sees the page `beforeEach` assigned for the running test.
  const aportes = () => storedDocuments(page, 'aportes_ejes');
  /** The notice shows on the route pushed over the contribution. */
  const avisado = (texto: string) =>
    onTop(page, 'Ruta').getByRole('status').filter({ hasText: texto }).waitFor();
  const confirmar = (aporte: Locator) => aporte.getByRole('button', { name: 'Confirmar' }).click();

  it('follows the README: the sample syllabus of OPEC 236910 is recognised as it says, and saved', async () => {
    // Fails here, before any sign-up, if the README's section could not be extracted or lost this
    // theme.
    expect(TEMARIO_DEL_README).toContain('Planeación estratégica y presupuestal');
    await signUpNewCandidate(page);
    await tarjeta(await pantalla(page, 'ElegirConvocatoria'), /Muestra Territorial 2027/i).click();
    await tarjeta(await pantalla(page, 'ElegirEntidad'), /hacienda/i).click();
    await tarjeta(await pantalla(page, 'ElegirNivel'), 'Profesional universitario · Grado 11').click();
    const opec = await pantalla(page, 'ElegirOpec');
    await opec.getByPlaceholder('Tu número OPEC (ej. 236916)').fill('236910');
    await opec.getByRole('button', { name: 'Usar esta OPEC' }).click();

    const aporte = await pantalla(page, 'AporteTemario');
    await aporte
      .getByText(
        'Todavía no tenemos los ejes de la OPEC 236910. Pega aquí tu temario (cópialo del portal del operador) y te armamos la ruta.',
      )
      .waitFor();
    await pegarYRevisar(aporte, TEMARIO_DEL_README);

    // "Ejes reconocidos", each with its syllabus theme.
    expect(await tarjetasBajo(aporte, LISTOS)).toEqual([
      'Constitución Política y estructura del Estado\n• Constitución Política de Colombia',
      'Función pública y carrera administrativa\n• Empleo público y carrera (Ley 909 de 2004)',
      'Contratación estatal\n• Contratación estatal',
      'Atención al ciudadano y derecho de petición\n• Derecho de petición',
      'Competencias comportamentales\n• Orientación a resultados',
      'Ética, integridad y transparencia\n• Código de Integridad',
    ]);
    // "Una duda", between the planning of Función pública and Presupuesto público.
    const tema = 'Planeación estratégica y presupuestal';
    // One theme can raise several suggestions: each card names a candidate first and the same
    // pasted theme below it.
    expect(await tarjetasBajo(aporte, DUDAS)).toEqual([
      `Planeación estratégica institucional\n${tema}`,
      `Planeación presupuestal\n${tema}`,
    ]);
    // "Temas en construcción", the doubt's theme among them until it is resolved.
    expect(await tarjetasBajo(aporte, EN_CONSTRUCCION)).toEqual([
      'Gestión documental y archivo\n• Gestión documental',
      'Gestión documental y archivo',
      tema,
      'Sistemas de información geográfica',
    ]);
    // A single tap settles the theme, so both suggestion cards go and the region with them.
    // Waiting for it to detach makes the next lists describe the review after the choice.
    await tarjeta(aporte.getByRole('region', { name: DUDAS }), 'Planeación presupuestal').click();
    await aporte.getByRole('region', { name: DUDAS }).waitFor({ state: 'detached' });
    // The theme lands under the axis Presupuesto público, whose name differs from that of the
    // tapped suggestion.
    expect(await tarjetasBajo(aporte, LISTOS)).toContain(`Presupuesto público\n• ${tema}`);
    expect(await tarjetasBajo(aporte, EN_CONSTRUCCION)).not.toContain(tema);

    await confirmar(aporte);
    await onTop(page, 'Ruta').waitFor();
    expect(ubicacion(page)).toBe('/ruta?nivelId=');
    await avisado(GRACIAS);
    // The rest element must be empty, which proves that exactly one contribution was stored.
    const [guardado, ...otros] = await aportes();
    expect(otros).toEqual([]);
    // Fields not listed here are ignored, but `ejeIds` must match whole and in order. Its eight
    // ids are the six axes recognised at once, the document management axis shown under
    // construction, and the budget axis gained from the doubt.
    expect(guardado).toMatchObject({
      convocatoriaId: 'conv-1-territorial-2027',
      empleoId: 'emp-terr-prof-univ-ingreso',
      opec: '236910',
      textoCrudo: TEMARIO_DEL_README,
      ejeIds: [
        'eje-constitucion',
        'eje-funcion-publica',
        'eje-contratacion',
        'eje-gestion-documental',
        'eje-atencion-ciudadano',
        'eje-competencias',
        'eje-integridad',
        'eje-presupuesto',
      ],
    });

    // The route lists the recognised axes that have questions, each under its section, with its theme.
    const ruta = onTop(page, 'Ruta');
    // `count()` answers at once without retrying, so a zero read while the route is still loading
    // would prove nothing.
    await ruta.locator('[aria-busy="false"]').first().waitFor();
    expect(await ruta.getByText('Arma tu ruta con tu OPEC').count()).toBe(0);
    await ruta.getByText('OPEC 236910 · ¿Quieres más ejes para estudiar? Agrégalos').waitFor();
    const secciones = {
      Básicas: ['eje-constitucion', 'eje-funcion-publica'],
      Funcionales: ['eje-atencion-ciudadano', 'eje-contratacion', 'eje-presupuesto'],
      'Comportamentales e integridad': ['eje-competencias', 'eje-integridad'],
    };
    // Seven of the eight stored axes appear; `eje-gestion-documental` is stored but not listed.
    expect(await ejesPorSeccion(ruta, Object.keys(secciones))).toEqual(secciones);
    await ruta.getByRole('tab', { name: 'Funcionales' }).click();
    await ruta
      .locator('button[data-eje="eje-presupuesto"]')
      .getByText(`• ${tema}`, { exact: true })
      .waitFor();
  });

  it('for a job without route, reviews a paste tapped at once, stores it and shows it on the route', async () => {
    await nuevoCandidato(page, newEmail());
    const aporte = await candidatoSinRuta(page);
    expect(await aporte.getByText('Todavía no tenemos los ejes', { exact: false }).count()).toBe(0);
    // The first cell is a level label, not a theme: only the text after the tab is counted, hence
    // one theme.
    await pegarYRevisar(aporte, 'NIVEL PROFESIONAL\tGestión pública');
    await aporte.getByText('1 tema', { exact: true }).waitFor();
    expect(await tarjetasBajo(aporte, LISTOS)).toEqual(['Gestión pública\n• Gestión pública']);

    await confirmar(aporte);
    await onTop(page, 'Ruta').waitFor();
    expect(ubicacion(page)).toBe('/ruta?nivelId=');
    await avisado(GRACIAS);
    const uid = await currentUid(page);
    const [nombreDelEmpleo] = await persisted(page, ['ctxEmpleoName']);
    const [guardado, ...otros] = await aportes();
    expect(otros).toEqual([]);
    // Compares the whole document, so an unexpected field with a value fails the test. The two
    // dates are checked only for their tagged form, since their values change on each run.
    expect(guardado).toEqual({
      userId: uid,
      convocatoriaId: 'conv-2-nacional-2026',
      nivelCanonico: 'profesional',
      empleoId: 'emp-nac-prof-especializado',
      denominacion: nombreDelEmpleo,
      entidad: '',
      textoCrudo: 'NIVEL PROFESIONAL\tGestión pública',
      consultadoEl: { $timestamp: expect.any(String) },
      createdAt: { $timestamp: expect.any(String) },
      consolidado: false,
      grupoOpecId: '',
      opec: '',
      temasDetectados: 'Gestión pública',
      temasNuevos: '',
      ejeIds: ['eje-gestion-publica'],
      nombresTemario: ['Gestión pública'],
    });
    // Pins the name read from the persisted context, which the comparison above used as its
    // expected value.
    expect(nombreDelEmpleo).toBe('Profesional especializado · Grado 17');
    // Neither OPEC was ever set: the contribution reaches the route of its competition.
    expect((await persisted(page, ['ctxOpec', 'ctxOpecSolicitada'])).map((v) => v ?? '')).toEqual(['', '']);

    const ruta = onTop(page, 'Ruta');
    await ruta.locator('[aria-busy="false"]').first().waitFor();
    expect(await ejesPorSeccion(ruta, ['Básicas'])).toEqual({ Básicas: ['eje-gestion-publica'] });
    expect(await ruta.getByText('Arma tu ruta con tu OPEC').count()).toBe(0);
    // The route the candidate left for the contribution, still below, invited to build one.
    const antes = page.locator('[data-route="Ruta"]').first();
    // The earlier route stays mounted under the newer screens and keeps its invitation, so route
    // queries elsewhere go through `onTop`.
    expect(await antes.getByText('Arma tu ruta con tu OPEC').count()).toBe(1);

    // Going back finds the review still on screen, with the thanks in place of the confirm button.
    await page.goBack();
    const otraVez = onTop(page, 'AporteTemario');
    await otraVez.getByText(YA_APORTASTE).waitFor();
    expect(await otraVez.getByText('Detectamos', { exact: true }).count()).toBe(1);
    expect(await otraVez.getByRole('button', { name: 'Confirmar' }).count()).toBe(0);
  });

  it('takes a paste of spaces as a syllabus of no themes, and stores those spaces', async () => {
    await nuevoCandidato(page, newEmail());
    const aporte = await candidatoSinRuta(page);
    await pegarYRevisar(aporte, '   ');
    await aporte.getByText('ninguno', { exact: true }).waitFor();
    expect(await tarjetasBajo(aporte, LISTOS)).toEqual([]);
    expect(await tarjetasBajo(aporte, EN_CONSTRUCCION)).toEqual([]);
    await confirmar(aporte);
    await onTop(page, 'Ruta').waitFor();
    // The raw text is stored untrimmed, and a syllabus without themes still creates one document,
    // with empty lists.
    expect(await aportes()).toEqual([
      expect.objectContaining({
        textoCrudo: '   ',
        temasDetectados: '',
        temasNuevos: '',
        ejeIds: [],
        nombresTemario: [],
      }),
    ]);
  });

  it('resolves a doubt with a tap and keeps a closed card out of what is stored', async () => {
    await nuevoCandidato(page, newEmail());
    const aporte = await candidatoSinRuta(page);
    // Two lines give two themes: the first resembles three known names and becomes a doubt, the
    // second matches nothing.
    await pegarYRevisar(aporte, 'Contratación pública\nDerecho disciplinario');
    expect(await tarjetasBajo(aporte, DUDAS)).toEqual([
      'Contratación estatal\nContratación pública',
      'Administración pública\nContratación pública',
      'Gestión pública\nContratación pública',
    ]);
    // An unresolved doubt also counts as under construction, so its theme is listed in both
    // places.
    expect(await tarjetasBajo(aporte, EN_CONSTRUCCION)).toEqual([
      'Contratación pública',
      'Derecho disciplinario',
    ]);

    await tarjeta(aporte.getByRole('region', { name: DUDAS }), 'Contratación estatal').click();
    await aporte.getByRole('region', { name: DUDAS }).waitFor({ state: 'detached' });
    expect(await tarjetasBajo(aporte, LISTOS)).toEqual(['Contratación estatal\n• Contratación pública']);
    expect(await tarjetasBajo(aporte, EN_CONSTRUCCION)).toEqual(['Derecho disciplinario']);
    // Resolving the doubt left one card here, so the locator finds a single close button;
    // Playwright refuses a click that matches several.
    await aporte
      .getByRole('region', { name: EN_CONSTRUCCION })
      .getByRole('button', { name: 'Cerrar' })
      .click();
    // Confirming before the card is gone could store the theme it holds.
    await aporte
      .getByRole('region', { name: EN_CONSTRUCCION })
      .getByRole('listitem')
      .waitFor({ state: 'detached' });

    await confirmar(aporte);
    await onTop(page, 'Ruta').waitFor();
    // Closing the card empties `temasNuevos`, while `temasDetectados` still names both themes
    // found in the paste.
    expect(await aportes()).toEqual([
      expect.objectContaining({
        temasDetectados: 'Contratación pública · Derecho disciplinario',
        temasNuevos: '',
        ejeIds: ['eje-contratacion'],
        nombresTemario: ['Contratación pública'],
      }),
    ]);
  });

  it('thanks a candidate who already contributed for the job, and never offers to confirm again', async () => {
    await nuevoCandidato(page, newEmail());
    await candidatoSinRuta(page);
    // The competition and job ids are those the job without route stores in the test above, and
    // the owner is the signed-in account. The document is written before the screen is reopened,
    // so that the screen finds it.
    await writeFixtures(page, [
      {
        collection: 'aportes_ejes',
        data: {
          userId: await currentUid(page),
          convocatoriaId: 'conv-2-nacional-2026',
          empleoId: 'emp-nac-prof-especializado',
          textoCrudo: 'Gestión pública',
          opec: '',
          ejeIds: ['eje-gestion-publica'],
          nombresTemario: ['Gestión pública'],
          consolidado: false,
        },
      },
    ]);
    const aporte = await abrirAporte(page);
    await aporte.getByText(YA_APORTASTE).waitFor();
    await aporte.getByLabel('TU TEMARIO').waitFor();
    // Having contributed does not block the review: the field still accepts a paste, and only
    // confirming is withheld.
    await pegarYRevisar(aporte, 'Gestión pública');
    await aporte.getByText(YA_APORTASTE).waitFor();
    expect(await aporte.getByRole('button', { name: 'Confirmar' }).count()).toBe(0);
    await aporte.getByRole('button', { name: 'Ir a mi ruta' }).click();
    await onTop(page, 'Ruta').waitFor();
    expect(ubicacion(page)).toBe('/ruta?nivelId=');
    // The one document is the fixture: reviewing again and leaving for the route stored nothing.
    expect(await aportes()).toHaveLength(1);
  });
});
