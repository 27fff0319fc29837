import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { e2eHooks } from './support/app_hooks';
import { onTop, phoneSession } from './support/browser';
import { currentUid, persisted, timestamp, writeFixtures } from './support/datos';
import {
  candidato,
  contador,
  DATOS,
  DIEZ,
  DOCE,
  hub,
  listo,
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

// Sessions of the other shapes: the sample's 24-question axis (three options, a case, the rotation of the next
// exam), leaving without a write, a closed axis, and a lesson's practice.

const DATOS_NOMBRE = 'Lectura de tablas y gráficas';
const ruta = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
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

  it('runs the 24-question axis in three options with its case, leaves without a write, then rotates', async () => {
    await candidato(page, listo);
    let h = await hub(page);
    await h.getByRole('button', { name: `Simulacro: ${DATOS_NOMBRE}` }).click();
    const s = sesion(page);
    await primerTick(page);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/20');
    expect(await preguntaEnPantalla(page)).toBe(PREGUNTAS_DE_DATOS[0]);
    // Four options, the second leaves: "A" to "C", the right one at "B".
    expect(await filas(page)).toEqual(['A:inactiva', 'B:inactiva', 'C:inactiva']);
    await responder(page, true);
    expect(await filas(page)).toEqual(['A:neutra', 'B:acierto', 'C:neutra']);
    await s.getByText('✓  CORRECTO').waitFor();
    for (let i = 1; i < 4; i++) {
      await seguir(page);
      await responder(page, i % 2 === 0);
    }
    await seguir(page);
    await s.getByText('Pregunta 1 de 3 de este caso').waitFor();
    await s.getByText('Informe trimestral de atención').click();
    await s.getByText('Pregunta 1 de 3 de este caso · Toca para leerlo').waitFor();
    await responder(page, true);
    await seguir(page);
    await s.getByText('Pregunta 2 de 3 de este caso · Toca para leerlo').waitFor();

    // "SALIR" in the middle writes nothing.
    const antes = await progresos(page);
    await s.getByRole('button', { name: 'SALIR' }).click();
    h = await hub(page);
    expect(await progresos(page)).toEqual(antes);

    // After one mock exam of the axis the next starts ten questions on, and runs to 22 to keep the case whole.
    const uid = await currentUid(page);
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
    h = await hub(page);
    await h.getByRole('button', { name: `Simulacro: ${DATOS_NOMBRE}` }).click();
    await primerTick(page);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/22');
    expect(await preguntaEnPantalla(page)).toBe(PREGUNTAS_DE_DATOS[9]);
  });

  it('opens a closed axis on the axis screen, and a lesson practice goes back to its lesson', async () => {
    await candidato(page, listo);
    const h = await hub(page);
    const riesgo = tarjeta(h, 'Gestión del riesgo');
    expect(await riesgo.getAttribute('data-eje-abierto')).toBe('false');
    await riesgo.getByText('Te faltan 2 lecciones para abrirlo').click();
    await onTop(page, 'Eje').waitFor();
    expect(ruta(page)).toBe(`/eje?ejeId=${DOCE}`);
    expect(await persisted(page, ['volverA', 'ctxEjeId', 'ctxEjeName'])).toEqual([
      'practica',
      DOCE,
      'Gestión del riesgo',
    ]);

    // The lesson screen stores the mode and the lesson, then pushes the session over itself.
    const leccion = `${DIEZ}-lec-2`;
    await page.goto(
      `${new URL(page.url()).origin}/leccion?leccionId=${encodeURIComponent('Las líneas de defensa')}&ejeId=${DIEZ}`,
    );
    await onTop(page, 'Leccion').waitFor();
    await page.evaluate((id) => {
      localStorage.setItem('ff_simModo', JSON.stringify({ t: 's', v: 'leccion' }));
      localStorage.setItem('ff_ctxLeccionId', JSON.stringify({ t: 's', v: id }));
    }, leccion);
    await page.reload();
    await onTop(page, 'Leccion').waitFor();
    await e2eHooks(page, (hooks) => hooks.pushNamed('Simulacro', { ejeId: 'prueba-eje-control-interno' }));
    await primerTick(page);
    await expect.poll(() => contador(page).textContent()).toBe('PREGUNTA 1/2');
    await sesion(page).getByText('Práctica de la lección · preguntas sobre lo que acabas de leer.').waitFor();
    await responder(page, true);
    await seguir(page);
    await responder(page, true);
    await seguir(page, 'Terminar');
    await onTop(page, 'Leccion').waitFor();
    expect(ruta(page)).toContain('/leccion?');
    const practica = (await progresos(page)).filter((p) => p.status === 'leccion');
    expect(practica).toHaveLength(1);
    expect(practica[0]).toMatchObject({ itemId: DIEZ, bestScore: 100, leccionIds: [leccion, leccion] });
  });
});
