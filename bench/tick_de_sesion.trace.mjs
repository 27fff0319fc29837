// Main-thread time of one tick of the question session, on the production build: the sample's 24-question
// axis for a professional with 2,000 progress records, measured with a Chrome trace. Not part of `npm test`.
//
//   node bench/tick_de_sesion.trace.mjs            (builds into node_modules/.cache/dist-bench first)
//
// It signs a local account up through the sign-up screen, stores 2,000 progress records for it straight in the
// browser's store, opens the mock exam of the axis, waits for its first question, then traces ten ticks.

import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

const RAIZ = resolve(import.meta.dirname, '..');
const DIST = join(RAIZ, 'node_modules/.cache/dist-bench');
const EJE = 'eje-lectura-de-datos';
const REGISTROS = 2000;
const TICKS = 10;

if (!process.argv.includes('--sin-build')) {
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], { cwd: RAIZ, stdio: 'inherit' });
}

const TIPOS = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};
const servidor = createServer(async (req, res) => {
  const ruta = new URL(req.url ?? '/', 'http://localhost').pathname;
  let archivo = join(DIST, ruta);
  if (!archivo.startsWith(DIST) || !(await stat(archivo).catch(() => null))?.isFile()) {
    archivo = join(DIST, 'index.html');
  }
  res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream' });
  res.end(await readFile(archivo));
});
await new Promise((listo) => servidor.listen(0, '127.0.0.1', listo));
const base = `http://127.0.0.1:${servidor.address().port}`;

const navegador = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const page = await navegador.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  await page.goto(`${base}/login`);
  await page.getByRole('tab', { name: 'Crear cuenta' }).click();
  await page.getByLabel('NOMBRES').fill('Aspirante');
  await page.getByLabel('APELLIDOS').fill('De Prueba');
  await page.getByLabel('CORREO ELECTRÓNICO').fill(`tick.${Date.now()}@example.com`);
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill('clave-Segura1');
  await page.locator('[data-accion="principal"] button').click();
  await page.locator('[data-top="true"][data-route="ElegirConvocatoria"]').waitFor();

  await page.evaluate(
    ({ eje, registros }) =>
      new Promise((listo, falla) => {
        const abrir = indexedDB.open('ostrel');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          const usuarios = db.transaction('users').objectStore('users').getAllKeys();
          usuarios.onsuccess = () => {
            const uid = String(usuarios.result[0]);
            const tx = db.transaction('progreso_usuario', 'readwrite');
            const almacen = tx.objectStore('progreso_usuario');
            const cuando = (i) => ({
              $timestamp: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
            });
            for (let i = 0; i < registros; i++) {
              // Lessons of the axis done, then a long history of other axes' lessons and attempts.
              const leccion = i < 3 ? `lec-lectura-de-datos-${i + 1}` : `lec-otro-${i % 40}`;
              const datos =
                i < 3 || i % 4 !== 0
                  ? {
                      userId: uid,
                      itemId: leccion,
                      ejeId: i < 3 ? eje : `eje-otro-${i % 9}`,
                      status: 'completed',
                    }
                  : {
                      userId: uid,
                      itemId: `eje-otro-${i % 9}`,
                      ejeId: `eje-otro-${i % 9}`,
                      status: i % 8 === 0 ? 'simulacro' : 'repaso',
                      bestScore: i % 100,
                      preguntaIds: Array.from({ length: 20 }, (_, k) => `q-${i % 9}-${k}`),
                      falladas: [`q-${i % 9}-${i % 20}`],
                    };
              almacen.put({ ...datos, completedAt: cuando(i) }, `bench-${String(i).padStart(5, '0')}`);
            }
            tx.oncomplete = () => listo(uid);
            tx.onerror = () => falla(tx.error);
          };
        };
      }),
    { eje: EJE, registros: REGISTROS },
  );
  await page.evaluate(() => {
    const poner = (k, v) => localStorage.setItem(`ff_${k}`, JSON.stringify({ t: 's', v }));
    poner('ctxNivelCanonico', 'profesional');
    poner('simModo', 'simulacro');
    poner('ctxEjeName', 'Lectura de tablas y gráficas');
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

  await navegador.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.waitForTimeout(TICKS * 1000 + 200);
  const traza = JSON.parse((await navegador.stopTracing()).toString('utf8'));
  const eventos = traza.traceEvents ?? traza;

  const principal = eventos.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const delHilo = eventos.filter(
    (e) => e.pid === principal?.pid && e.tid === principal?.tid && e.ph === 'X' && typeof e.dur === 'number',
  );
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
  porTick.sort((a, b) => a - b);
  const mediana = porTick[Math.floor(porTick.length / 2)] ?? 0;
  console.log(`Ticks trazados: ${porTick.length}`);
  console.log(
    `Por tick (tarea del temporizador y las que encola en 50 ms): mediana ${ms(mediana)} ms, máximo ${ms(porTick.at(-1) ?? 0)} ms`,
  );
  console.log(
    `Hilo principal ocupado en total: ${ms(total)} ms en ${TICKS} s (${ms(total / TICKS)} ms por segundo)`,
  );
} finally {
  await navegador.close();
  servidor.close();
}
