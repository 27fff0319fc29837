// How long "Estudiar este" keeps the main thread busy on the profile of a candidate with 5,000 progress
// records over 400 axes: the production build (on a seed with 390 extra axes and their OPEC rows), served
// locally, in Debian's chromium at phone size, measured with a Chrome trace. Not part of `npm test`:
//
//   node bench/perfil_estudiar_este.mjs
//
// Each run taps "Estudiar este" on the card that is not current (so the runs alternate between two
// competitions), waits until the badge has moved and the notice shows, and sums the main-thread tasks of the
// renderer in that window. It prints every run and the median.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const CACHE = join(ROOT, 'node_modules/.cache/bench-perfil');
const DIST = join(CACHE, 'dist');
const AXES = 400;
const PROGRESS_RECORDS = 5000;
const RUNS = 7;

function seedWithManyAxes() {
  const seed = JSON.parse(readFileSync(join(ROOT, 'src/backend/seed/sample.json'), 'utf8'));
  const { ejes_tematicos: ejes, opec_ejes: filas } = seed.collections;
  const extra = AXES - Object.keys(ejes).length;
  for (let i = 0; i < extra; i++) {
    const id = `eje-carga-${i}`;
    ejes[id] = {
      name: `Eje de carga ${String(i).padStart(3, '0')}`,
      ambito: ['transversal', 'entidad', 'comportamental'][i % 3],
      nivelesAplica: ['profesional', 'tecnico'],
      cantLecciones: 6,
      cantPreguntas: 20,
      leccionesPorNivel: 'profesional:6;tecnico:5',
      regimen: 'general',
    };
    filas[`oe-carga-236901-${i}`] = { convocatoriaId: 'conv-1-territorial-2027', opec: '236901', ejeId: id };
    if (i % 2 === 0) {
      filas[`oe-carga-300501-${i}`] = { convocatoriaId: 'conv-2-nacional-2026', opec: '300501', ejeId: id };
    }
  }
  mkdirSync(CACHE, { recursive: true });
  const file = join(CACHE, 'seed.json');
  writeFileSync(file, JSON.stringify(seed));
  return { file, axisIds: Object.keys(ejes) };
}

function build(seedFile) {
  execFileSync(join(ROOT, 'node_modules/.bin/vite'), ['build', '--outDir', DIST, '--emptyOutDir'], {
    cwd: ROOT,
    env: { ...process.env, VITE_SEED_FILE: seedFile },
    stdio: 'ignore',
  });
}

function serve() {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !(await stat(file).catch(() => null))?.isFile())
      file = join(DIST, 'index.html');
    const types = {
      '.html': 'text/html',
      '.js': 'text/javascript',
      '.css': 'text/css',
      '.json': 'application/json',
    };
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** The candidate's documents in the browser store's encoding, by collection and id. */
function candidateDocuments(uid, axisIds) {
  const ts = (ms) => ({ $timestamp: new Date(ms).toISOString() });
  const start = Date.parse('2026-09-01T08:00:00-05:00');
  const progress = {};
  for (let i = 0; i < PROGRESS_RECORDS; i++) {
    const eje = axisIds[i % axisIds.length];
    const kind = i % 10;
    const status = kind < 6 ? 'completed' : kind < 8 ? 'simulacro' : 'repaso_leccion';
    progress[`carga-${i}`] = {
      userId: uid,
      status,
      ejeId: eje,
      itemId: status === 'simulacro' ? eje : `lec-${eje}-${i % 7}`,
      bestScore: (i * 37) % 101,
      completedAt: ts(start + i * 47 * 60_000),
    };
  }
  const enrolment = (convocatoriaId, convocatoriaNombre, opec, created) => ({
    userId: uid,
    convocatoriaId,
    convocatoriaNombre,
    empleoNombre: 'Profesional universitario · Grado 11',
    nivelCanonico: 'profesional',
    opec,
    estado: 'activa',
    createdAt: ts(Date.parse(created)),
    updatedAt: ts(Date.parse(created)),
  });
  return {
    progreso_usuario: progress,
    inscripciones: {
      'carga-a': enrolment('conv-1-territorial-2027', 'Muestra Territorial 2027', '236901', '2027-01-05'),
      'carga-b': enrolment('conv-2-nacional-2026', 'Muestra Nación 2026', '300501', '2027-01-06'),
      'carga-c': enrolment('conv-3-salud-2026', 'Muestra Salud 2026', '', '2027-01-07'),
    },
  };
}

async function signUp(page, base) {
  await page.goto(`${base}/login`);
  const login = page.locator('[data-top="true"][data-route="Login"] [data-login]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByRole('tab', { name: 'Crear cuenta' }).click();
  await login.getByLabel('NOMBRES').fill('Medida');
  await login.getByLabel('APELLIDOS').fill('De Carga');
  await login.getByLabel('CORREO ELECTRÓNICO').fill(`carga.${Date.now()}@example.com`);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill('carga-Segura25');
  await login.locator('[data-accion="principal"] button').click();
  await page.locator('[data-top="true"][data-route="ElegirConvocatoria"]').waitFor({ timeout: 30_000 });
}

/** Writes documents straight into the browser store, and the context of enrolment A. */
function writeStored(page, documents) {
  return page.evaluate(
    (docs) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('ostrel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(Object.keys(docs), 'readwrite');
          for (const [collection, byId] of Object.entries(docs)) {
            for (const [id, data] of Object.entries(byId)) tx.objectStore(collection).put(data, id);
          }
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        for (const [field, value] of [
          ['ctxConvId', 'conv-1-territorial-2027'],
          ['ctxNivelCanonico', 'profesional'],
        ]) {
          localStorage.setItem(`ff_${field}`, JSON.stringify({ t: 's', v: value }));
        }
      }),
    documents,
  );
}

function uidOf(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('ostrel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('users').objectStore('users').getAllKeys();
          keys.onsuccess = () => resolve(String(keys.result[0]));
        };
      }),
  );
}

/** Main-thread task time of the renderer in a trace, and its longest task, in milliseconds. */
function mainThreadTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.dur,
  );
  const total = tasks.reduce((sum, e) => sum + e.dur, 0) / 1000;
  const longest = Math.max(0, ...tasks.map((e) => e.dur)) / 1000;
  return { total, longest };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { file, axisIds } = seedWithManyAxes();
  build(file);
  const server = await serve();
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-CO',
      timezoneId: 'America/Bogota',
    });
    const page = await context.newPage();
    await signUp(page, base);
    await writeStored(page, candidateDocuments(await uidOf(page), axisIds));
    await page.goto(`${base}/perfil`);
    const perfil = page.locator('[data-top="true"][data-route="Perfil"]');
    await perfil.locator('[aria-busy="false"]').first().waitFor({ timeout: 30_000 });
    await perfil.locator('[data-tarjeta-concurso]').nth(2).waitFor();
    console.log(`Profile of ${PROGRESS_RECORDS} progress records over ${AXES} axes; cards:`);
    for (const text of await perfil.locator('[data-tarjeta-concurso]').allTextContents())
      console.log(`  ${text}`);
    await page.waitForTimeout(1500);

    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const target = perfil.locator('[data-tarjeta-concurso]').filter({ hasText: 'Estudiar este' }).first();
      const title = await target.locator('[data-titulo]').textContent();
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
      });
      await target.getByRole('button', { name: 'Estudiar este' }).click();
      await perfil
        .locator('[data-tarjeta-concurso]')
        .filter({ hasText: title })
        .locator('[data-estudiando]')
        .waitFor();
      await perfil.locator('[role="status"]').filter({ hasText: 'Ahora estudias este concurso.' }).waitFor();
      await page.waitForTimeout(100);
      runs.push(mainThreadTasks(await browser.stopTracing()));
      // Let the notice clear before the next run.
      await page.waitForTimeout(1800);
    }
    for (const [i, r] of runs.entries()) {
      console.log(
        `run ${i + 1}: main thread ${r.total.toFixed(1)} ms, longest task ${r.longest.toFixed(1)} ms`,
      );
    }
    console.log(
      `"Estudiar este": median main-thread time ${median(runs.map((r) => r.total)).toFixed(1)} ms, ` +
        `median longest task ${median(runs.map((r) => r.longest)).toFixed(1)} ms (${RUNS} runs)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
