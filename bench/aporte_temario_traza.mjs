// Main-thread time of the syllabus review, from the tap on "Revisar lo que detectamos" to the review step on
// screen, on the production build in Debian's chromium at phone size, read from a browser trace.
// Not part of `npm test`: a measurement, printed, never asserted.
//
// Usage: npx vite build && node bench/aporte_temario_traza.mjs [dist] [runs]   (TRAZA=file.json keeps the
// last trace, to open in the browser's performance panel)
//
// For each syllabus (the README's sample, and 80 distinct themes) and each CPU speed (the machine's, and
// slowed down four times, as a mid-range phone), every run opens the screen afresh (fresh lists, so the
// recogniser builds its index anew, as after a real load), pastes, starts a trace, taps, waits until
// "Detectamos" shows and two frames have passed, and stops the trace. The figure is the sum of the durations
// of the renderer main thread's top-level tasks from the tap's pointer-down to the end of the first frame
// painted after the click (later tasks are the harness's own polling); the median over the runs is printed
// with the click's own handling (the review and the render it triggers) and the longest single task.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

const DIST = resolve(process.argv[2] ?? 'dist');
const RUNS = Number(process.argv[3] ?? 7);
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

function serve() {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !(await stat(file).catch(() => null))?.isFile())
      file = join(DIST, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** The README's sample syllabus, as a candidate copies it. */
async function temarioDelReadme() {
  const readme = await readFile(new URL('../README.md', import.meta.url), 'utf8');
  const texto = /## Sample syllabus[\s\S]*?```text\n([\s\S]*?)```/.exec(readme)?.[1];
  if (!texto) throw new Error('the README has no sample syllabus');
  return texto;
}

/**
 * 80 distinct themes in an operator's table of two columns: syllabus names the sample knows, names that
 * contain them, near misses and names nobody covers, so every branch of the key search is taken.
 */
function temarioDe80() {
  const bases = [
    'Constitución Política de Colombia',
    'Ley 909 de 2004',
    'Contratación estatal',
    'Supervisión e interventoría',
    'Derecho de petición',
    'Presupuesto público',
    'Código de Integridad',
    'Trabajo en equipo',
    'Gestión documental',
    'Gestión pública',
    'Contratación pública',
    'Derecho disciplinario',
    'Sistemas de información geográfica',
    'Comprensión de lectura',
    'Razonamiento cuantitativo',
    'Planeación estratégica y presupuestal',
  ];
  const variantes = [
    '',
    ' y su régimen',
    ' en el nivel territorial',
    ': casos prácticos',
    ' (actualización 2027)',
  ];
  const temas = variantes.flatMap((v) => bases.map((b) => `${b}${v}`));
  const filas = ['COMPONENTE                      SUBEJES TEMÁTICOS                       INDICADORES'];
  for (let i = 0; i < temas.length; i += 2) {
    filas.push(`Competencias funcionales        ${temas[i].padEnd(40)}${temas[i + 1]}`);
  }
  return `${filas.join('\n')}\n`;
}

async function signUp(page, base) {
  await page.goto(`${base}/login`);
  const login = page.locator('[data-top="true"][data-route="Login"] [data-login]');
  await login.waitFor();
  await login.getByRole('tab', { name: 'Crear cuenta' }).click();
  await login.getByLabel('NOMBRES').fill('Medida');
  await login.getByLabel('APELLIDOS').fill('De Rendimiento');
  await login.getByLabel('CORREO ELECTRÓNICO').fill(`medida.${Date.now().toString(36)}@example.com`);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill('medida-Segura25');
  await login.locator('[data-accion="principal"] button').click();
  await page.locator('[data-top="true"][data-route="ElegirConvocatoria"]').waitFor();
}

/**
 * Main-thread milliseconds from the tap's pointer-down to the end of the first frame painted after the click
 * (the review step on screen), the click's own handling within it, and the longest task.
 */
function tiempoDePrincipal(traza) {
  const eventos = JSON.parse(traza.toString('utf8')).traceEvents;
  const principales = new Set(
    eventos
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const del = (e) => `${e.pid}:${e.tid}`;
  const despacho = (tipo) =>
    eventos.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === tipo && principales.has(del(e)));
  const tap = despacho('pointerdown');
  const click = despacho('click');
  if (!tap || !click) throw new Error('the trace has no tap');
  const hilo = del(tap);
  const enHilo = eventos.filter((e) => e.ph === 'X' && del(e) === hilo);
  const tareas = enHilo
    .filter((e) => e.name === 'RunTask' && e.ts + e.dur >= tap.ts)
    .sort((a, b) => a.ts - b.ts);
  const pintura = enHilo.find((e) => e.name === 'Paint' && e.ts >= click.ts + click.dur);
  if (!pintura) throw new Error('no frame was painted after the tap');
  const hasta = tareas.find((t) => t.ts <= pintura.ts && pintura.ts <= t.ts + t.dur);
  const fin = hasta ? hasta.ts + hasta.dur : pintura.ts + pintura.dur;
  const dentro = tareas.filter((t) => t.ts < fin);
  const total = dentro.reduce((suma, t) => suma + Math.min(t.ts + t.dur, fin) - Math.max(t.ts, tap.ts), 0);
  return {
    total: total / 1000,
    clic: click.dur / 1000,
    mayor: Math.max(...dentro.map((t) => t.dur)) / 1000,
  };
}

async function unaRevision(browser, page, base, texto) {
  await page.goto(`${base}/aporte-temario`);
  const aporte = page.locator('[data-top="true"][data-route="AporteTemario"]');
  await aporte.locator('[aria-busy="false"]').first().waitFor();
  await aporte.getByLabel('TU TEMARIO').fill(texto);
  const boton = aporte.getByRole('button', { name: 'Revisar lo que detectamos' });
  await boton.waitFor();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await boton.click();
  await aporte.getByText('Detectamos', { exact: true }).waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const traza = await browser.stopTracing();
  if (process.env.TRAZA) (await import('node:fs')).writeFileSync(process.env.TRAZA, traza);
  return tiempoDePrincipal(traza);
}

const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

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
  const cdp = await context.newCDPSession(page);
  await signUp(page, base);
  const temarios = {
    'README sample syllabus (14 themes)': await temarioDelReadme(),
    '80 themes': temarioDe80(),
  };
  for (const lento of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: lento });
    for (const [nombre, texto] of Object.entries(temarios)) {
      await unaRevision(browser, page, base, texto); // warm-up: the screen's chunk is fetched and compiled
      const medidas = [];
      for (let i = 0; i < RUNS; i++) medidas.push(await unaRevision(browser, page, base, texto));
      const [total, clic, mayor] = ['total', 'clic', 'mayor'].map((k) => mediana(medidas.map((m) => m[k])));
      console.log(
        `${nombre}, CPU ×${lento}: main thread ${total.toFixed(1)} ms from the tap to the painted review ` +
          `(median of ${RUNS}: the click's handling and render ${clic.toFixed(1)} ms, longest task ` +
          `${mayor.toFixed(1)} ms; runs ${medidas.map((m) => m.total.toFixed(1)).join(', ')})`,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
}
