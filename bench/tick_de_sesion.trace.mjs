// Main-thread time of one tick of the question session, on the production build: the sample's 24-question
// axis for a professional with 2,000 progress records, measured with a Chrome trace. Not part of `npm test`.
//
//   node bench/tick_de_sesion.trace.mjs            (builds into node_modules/.cache/dist-bench first)
//
// It signs a local account up through the sign-up screen, stores 2,000 progress records for it straight in the
// browser's store, opens the mock exam of the axis, waits for its first question, then traces ten ticks.

import { join } from 'node:path';
import {
  abrirChromium,
  construir,
  crearCuenta,
  delHiloPrincipal,
  escribirContexto,
  escribirDocumentos,
  mediana,
  paginaDeTelefono,
  RAIZ,
  servir,
  trazar,
} from './soporte_de_traza.mjs';

const DIST = join(RAIZ, 'node_modules/.cache/dist-bench');
const EJE = 'eje-lectura-de-datos';
const REGISTROS = 2000;
const TICKS = 10;

/** The candidate's history: lessons of the axis done, then a long history of other axes' lessons and attempts. */
function historia(uid) {
  const registros = {};
  for (let i = 0; i < REGISTROS; i++) {
    const leccion = i < 3 ? `lec-lectura-de-datos-${i + 1}` : `lec-otro-${i % 40}`;
    const datos =
      i < 3 || i % 4 !== 0
        ? { userId: uid, itemId: leccion, ejeId: i < 3 ? EJE : `eje-otro-${i % 9}`, status: 'completed' }
        : {
            userId: uid,
            itemId: `eje-otro-${i % 9}`,
            ejeId: `eje-otro-${i % 9}`,
            status: i % 8 === 0 ? 'simulacro' : 'repaso',
            bestScore: i % 100,
            preguntaIds: Array.from({ length: 20 }, (_, k) => `q-${i % 9}-${k}`),
            falladas: [`q-${i % 9}-${i % 20}`],
          };
    const completedAt = { $timestamp: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString() };
    registros[`bench-${String(i).padStart(5, '0')}`] = { ...datos, completedAt };
  }
  return { progreso_usuario: registros };
}

if (!process.argv.includes('--sin-build')) construir(DIST);

const { server: servidor, base } = await servir(DIST);
const navegador = await abrirChromium();
try {
  const page = await paginaDeTelefono(navegador);
  const uid = await crearCuenta(page, base);
  await escribirDocumentos(page, historia(uid));
  await escribirContexto(page, {
    ctxNivelCanonico: 'profesional',
    simModo: 'simulacro',
    ctxEjeName: 'Lectura de tablas y gráficas',
  });
  await page.goto(`${base}/simulacro?ejeId=${EJE}`);
  const contador = page.locator('[data-top="true"] [data-contador]');
  await page.waitForFunction(
    () => document.querySelector('[data-top="true"] [data-contador]')?.textContent === 'PREGUNTA 1/20',
    undefined,
    { timeout: 30_000 },
  );
  console.log(`Sesión abierta: ${await contador.textContent()}, ${REGISTROS} registros de progreso.`);
  await page.waitForTimeout(1500);

  const eventos = await trazar(navegador, page, () => page.waitForTimeout(TICKS * 1000 + 200));
  const delHilo = delHiloPrincipal(eventos);
  const tareas = delHilo.filter((e) => e.name === 'RunTask');
  const disparos = delHilo.filter((e) => e.name === 'TimerFire');
  // The task of each tick: the one that holds its timer's callback, with the redraws it queued right after.
  const porTick = disparos.map((t) => {
    const propia = tareas.find((r) => r.ts <= t.ts && r.ts + r.dur >= t.ts + t.dur);
    const hasta = t.ts + 50_000;
    const siguientes = tareas.filter((r) => r !== propia && r.ts > t.ts && r.ts < hasta);
    return (propia?.dur ?? t.dur) + siguientes.reduce((s, r) => s + r.dur, 0);
  });
  if (process.argv.includes('--detalle')) {
    for (const t of disparos) {
      const propia = tareas.find((r) => r.ts <= t.ts && r.ts + r.dur >= t.ts + t.dur);
      const despues = tareas
        .filter((r) => r !== propia && r.ts > t.ts && r.ts < t.ts + 50_000)
        .map((r) => `${(r.dur / 1000).toFixed(2)}`);
      console.log(
        `TimerFire ${(t.dur / 1000).toFixed(2)} ms en una tarea de ${((propia?.dur ?? 0) / 1000).toFixed(2)} ms; después: ${despues.join(', ')}`,
      );
    }
  }
  const total = tareas.reduce((s, r) => s + r.dur, 0);
  const ms = (us) => (us / 1000).toFixed(2);
  console.log(`Ticks trazados: ${porTick.length}`);
  console.log(
    `Por tick (tarea del temporizador y las que encola en 50 ms): mediana ${ms(mediana(porTick) ?? 0)} ms, máximo ${ms(Math.max(0, ...porTick))} ms`,
  );
  console.log(
    `Hilo principal ocupado en total: ${ms(total)} ms en ${TICKS} s (${ms(total / TICKS)} ms por segundo)`,
  );
} finally {
  await navegador.close();
  servidor.close();
}
