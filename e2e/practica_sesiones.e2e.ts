/*
 * Runs question sessions in a browser page and follows each one to where it leaves the candidate:
 * the hub, the report form or the lesson it came from. Expected texts and answers are looked up
 * from the served sample by the question on screen, so the tests can answer right or wrong on
 * purpose. What a session stores is compared with the progress or report documents, and what it
 * must not store with a snapshot taken before leaving. Where the way back matters, the stack of
 * open screens is checked as well as the location.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { onTop, pageLocation, phoneSession } from './support/browser';
import { preguntaServida } from './support/contenido';
import { persisted, storedDocuments, timestamp, writeFixtures } from './support/datos';
import { pila } from './support/eje_leccion';
import {
  candidato,
  contador,
  DATOS,
  DIEZ,
  DOCE,
  hub,
  listo,
  opcionElegida,
  PREGUNTAS_DE_DATOS,
  preguntaEnPantalla,
  primerTick,
  progresos,
  responder,
  seguir,
  sesion,
  T0,
  tarjeta,
} from './support/practica';

// Sessions of the other shapes: the sample's 24-question axis (three options, a case, a question reported from
// its card, the rotation of the next exam), leaving without a write, a closed axis and its way back, and a
// lesson's practice from the lesson screen back to it.

const DATOS_NOMBRE = 'Lectura de tablas y gráficas';
const ruta = pageLocation;
/**
 * The collection is read whole, so the reports are narrowed to this candidate's before they are
 * counted.
 */
const reportes = async (page: Page, uid: string) =>
  (await storedDocuments(page, 'reportes_contenido')).filter((r) => r.userId === uid);
/**
 * Sums up each option as its first character and its state, for example "B:acierto". It relies on
 * the letter being the first text in the row.
 */
const filas = (page: Page) =>
  sesion(page)
    .locator('[data-estado]')
    .evaluateAll((rows) => rows.map((r) => `${r.textContent?.slice(0, 1)}:${r.getAttribute('data-estado')}`));

describe('question sessions', () => {
  const session = phoneSession();
  let page: Page;

  beforeEach(async () => {
    page = await session.newPage();
  });

  it('runs the 24-question axis in three options with its case, reports a question, leaves without a write, then rotates', async () => {
    const uid = await candidato(page, listo);
    let h = await hub(page);
    await h.getByRole('button', { name: `Simulacro: ${DATOS_NOMBRE}` }).click();
    const s = sesion(page);
    await primerTick(page);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/20');
    expect(await preguntaEnPantalla(page)).toBe(PREGUNTAS_DE_DATOS[0]);
    // Four options, the second leaves: "A" to "C", the right one at "B".
    expect(await filas(page)).toEqual(['A:inactiva', 'B:inactiva', 'C:inactiva']);
    await responder(page, true);
    // Once checked, the right option is marked and the other two turn neutral, so no row stays in
    // its initial state.
    expect(await filas(page)).toEqual(['A:neutra', 'B:acierto', 'C:neutra']);
    await s.getByText('✓  CORRECTO').waitFor();

    // A wrong answer reported from its card: the form gets the question, the pick and the key shown.
    await seguir(page);
    await responder(page, false);
    const texto = await preguntaEnPantalla(page);
    // Finds the served question by its text, because the report needs its id and lesson, which are
    // not read from the screen.
    const servida = preguntaServida(texto);
    await s.locator('[data-veredicto]').getByRole('button', { name: 'Reportar un error' }).click();
    const form = onTop(page, 'ReportarError');
    await form.locator('[aria-busy="false"]').first().waitFor();
    // Serves twice: first as the full set of query parameters the form must receive, then as the
    // base of the stored report.
    const reporte = {
      tipoObjeto: 'pregunta',
      objetoId: servida.id,
      ejeId: DATOS,
      leccionId: servida.leccionId,
      extracto: texto,
      respuesta: opcionElegida(texto, false),
      clave: opcionElegida(texto, true),
    };
    // Compares the whole set, so an extra or missing parameter fails as well as a wrong value.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(reporte);
    await form.getByText(texto, { exact: true }).waitFor();
    await form.getByRole('button', { name: 'Error de redacción' }).click();
    await form.getByRole('button', { name: 'Enviar reporte' }).click();
    // The thanks show on the session below, the question still checked.
    await s.getByRole('status').getByText('Gracias. Revisaremos tu reporte.').waitFor();
    expect(ruta(page)).toBe(`/simulacro?ejeId=${DATOS}`);
    expect(await contador(page).textContent()).toBe('PREGUNTA 2/20');
    // The pick and the key are stored under other field names than in the address, so they are
    // split off and the remaining fields compared as they are.
    const { respuesta, clave, ...campos } = reporte;
    expect(await reportes(page, uid)).toEqual([
      expect.objectContaining({
        ...campos,
        respuestaElegida: respuesta,
        claveMostrada: clave,
        ejeNombre: DATOS_NOMBRE,
        tipoError: 'redaccion',
        estado: 'nuevo',
        convocatoriaId: 'conv-1-territorial-2027',
        nivelCanonico: 'profesional',
      }),
    ]);
    // Covers the third and fourth questions, the index starting at zero: 2 is answered right and 3
    // wrong. The step after the loop reaches the fifth, where the case begins.
    for (let i = 2; i < 4; i++) {
      await seguir(page);
      await responder(page, i % 2 === 0);
    }
    await seguir(page);
    await s.getByText('Pregunta 1 de 3 de este caso').waitFor();
    // Clicking the title folds the case, which the longer caption shows. It is still folded on the
    // case's second question.
    await s.getByText('Informe trimestral de atención').click();
    await s.getByText('Pregunta 1 de 3 de este caso · Toca para leerlo').waitFor();
    await responder(page, true);
    await seguir(page);
    await s.getByText('Pregunta 2 de 3 de este caso · Toca para leerlo').waitFor();

    // "SALIR" in the middle writes nothing.
    const antes = await progresos(page);
    await s.getByRole('button', { name: 'SALIR' }).click();
    h = await hub(page);
    // Six questions had been reached and five answered, yet the progress must equal the snapshot
    // taken just before leaving.
    expect(await progresos(page)).toEqual(antes);

    // After one mock exam of the axis the next starts ten questions on, and runs to 22 to keep the case whole.
    await writeFixtures(page, [
      {
        collection: 'progreso_usuario',
        data: {
          userId: uid,
          itemId: DATOS,
          ejeId: DATOS,
          status: 'simulacro',
          bestScore: 50,
          completedAt: timestamp(T0),
          preguntaIds: ['x'],
          falladas: [],
        },
      },
    ]);
    await page.getByRole('navigation').last().getByText('PRÁCTICA').click();
    // Reached through the navigation bar after the attempt is written, so the exam starts from a
    // hub opened with that record in place.
    h = await hub(page);
    await h.getByRole('button', { name: `Simulacro: ${DATOS_NOMBRE}` }).click();
    await primerTick(page);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/22');
    expect(await preguntaEnPantalla(page)).toBe(PREGUNTAS_DE_DATOS[9]);
  });

  it('opens a closed axis whose back returns to the hub, and a lesson practice goes back to its lesson', async () => {
    await candidato(page, listo);
    const h = await hub(page);
    const riesgo = tarjeta(h, 'Gestión del riesgo');
    expect(await riesgo.getAttribute('data-eje-abierto')).toBe('false');
    await riesgo.getByText('Te faltan 2 lecciones para abrirlo').click();
    const eje = onTop(page, 'Eje');
    await eje.locator('[aria-busy="false"]').first().waitFor();
    expect(ruta(page)).toBe(`/eje?ejeId=${DOCE}`);
    // The way back is held in the persisted context along with the axis; the back button below has
    // to end on the hub.
    expect(await persisted(page, ['volverA', 'ctxEjeId', 'ctxEjeName'])).toEqual([
      'practica',
      DOCE,
      'Gestión del riesgo',
    ]);
    await eje.getByText('1 de 3 lecciones completadas').waitFor();
    await eje.getByRole('button', { name: 'Atrás' }).click();
    await hub(page);
    expect(ruta(page)).toBe('/practica');
    // Going back did not just uncover the first hub, which would leave one entry: the axis is gone
    // and a second hub stands in its place.
    expect(await pila(page)).toEqual(['Practica', 'Practica']);

    // The ten-question axis from the route, its lesson of two questions, and that lesson's practice.
    await page.getByRole('navigation').last().getByText('RUTA').click();
    const r = onTop(page, 'Ruta');
    await r.locator('[aria-busy="false"]').first().waitFor();
    await r.getByRole('tab', { name: 'Funcionales' }).click();
    await r.locator(`button[data-eje="${DIEZ}"]`).click();
    const diez = onTop(page, 'Eje');
    await diez.locator('[aria-busy="false"]').first().waitFor();
    await diez.getByRole('button').filter({ hasText: 'Las líneas de defensa' }).click();
    const leccion = onTop(page, 'Leccion');
    await leccion.locator('[aria-busy="false"]').first().waitFor();
    await leccion.getByText('Responde 2 preguntas sobre esta lección · unos 3 min').waitFor();
    await leccion.getByRole('button', { name: 'Responder ahora' }).click();
    await primerTick(page);
    expect(ruta(page)).toBe(`/simulacro?ejeId=${DIEZ}`);
    // The mode and the lesson are persisted, while the address carries just the axis and looks the
    // same as for a mock exam.
    expect(await persisted(page, ['simModo', 'ctxLeccionId'])).toEqual(['leccion', `${DIEZ}-lec-2`]);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/2');
    await sesion(page).getByText('Práctica de la lección · preguntas sobre lo que acabas de leer.').waitFor();
    await responder(page, true);
    await seguir(page);
    await responder(page, true);
    await seguir(page, 'Terminar');
    await leccion.getByRole('status').getByText('Acertaste las 2. Lección dominada.').waitFor();
    // The address names the lesson by its title, while the context and the progress record use its
    // id.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      leccionId: 'Las líneas de defensa',
      ejeId: DIEZ,
    });
    // The session has left no entry in the stack, so the lesson is on top again, above the axis
    // and the route it was opened from.
    expect(await pila(page)).toEqual(['Practica', 'Practica', 'Ruta', 'Eje', 'Leccion']);
    const leccionId = `${DIEZ}-lec-2`;
    const practica = (await progresos(page)).filter((p) => p.status === 'leccion');
    expect(practica).toHaveLength(1);
    // One lesson id is stored per question, so two questions on the same lesson give the same id
    // twice.
    expect(practica[0]).toMatchObject({ itemId: DIEZ, bestScore: 100, leccionIds: [leccionId, leccionId] });
  });
});
