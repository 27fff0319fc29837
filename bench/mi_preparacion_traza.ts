// The first full render of the analytics page, measured with a browser trace on the production build: 400
// axes in the bundled content and one candidate with 5,000 progress records. Not part of `npm test`:
//
//   node bench/run.mjs mi_preparacion_traza.ts
//
// It builds the app (`vite build`, production mode) over the sample content plus generated axes up to 400,
// serves it, signs a new local account up through the sign-in screen, writes the history into the browser's
// store, then opens /mi-preparacion under a Chrome trace. The window measured runs from the moment the
// page's screen is first drawn past the start-up cover (its reads leave then) to the moment it shows both
// lists; the figure is the renderer's main-thread time in that window (the union of its top-level tasks),
// with the window's wall time and its longest task beside it. Five fresh runs; the medians are printed.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { ejesGenerados, progresosGenerados } from './preparacion_generada';

const RAIZ = resolve(import.meta.dirname, '..');
const CACHE = join(RAIZ, 'node_modules/.cache');
const SEMILLA = join(CACHE, 'seed-bench-preparacion.json');
const DIST = join(CACHE, 'dist-bench-preparacion');
const RUNS = 5;
const EJES_TOTALES = 400;

const MUESTRA = JSON.parse(readFileSync(join(RAIZ, 'src/backend/seed/sample.json'), 'utf8'));
const EJES_DE_MUESTRA = MUESTRA.collections.ejes_tematicos as Record<string, unknown>;
/** The generated axes that bring the sample's to 400; the history studies them. */
const GENERADOS = ejesGenerados(EJES_TOTALES - Object.keys(EJES_DE_MUESTRA).length);

function construir(): void {
  const muestra = structuredClone(MUESTRA);
  for (const eje of GENERADOS) muestra.collections.ejes_tematicos[eje.id] = eje.data;
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(SEMILLA, JSON.stringify(muestra));
  execFileSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: RAIZ,
    env: { ...process.env, VITE_SEED_FILE: SEMILLA },
    stdio: 'inherit',
  });
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function servir(): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const ruta = new URL(req.url ?? '/', 'http://localhost').pathname;
    let archivo = join(DIST, ruta);
    let cuerpo: Buffer;
    try {
      cuerpo = readFileSync(archivo);
    } catch {
      archivo = join(DIST, 'index.html');
      cuerpo = readFileSync(archivo);
    }
    res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream' });
    res.end(cuerpo);
  });
  return new Promise((listo) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      listo({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` });
    }),
  );
}

async function crearCuenta(page: Page, base: string, n: number): Promise<string> {
  await page.goto(`${base}/login`);
  const login = page.locator('[data-top="true"][data-route="Login"] [data-login]');
  await login.waitFor();
  await login.getByRole('tab', { name: 'Crear cuenta' }).click();
  await login.getByLabel('NOMBRES').fill('Medida');
  await login.getByLabel('APELLIDOS').fill('De Rendimiento');
  await login.getByLabel('CORREO ELECTRÓNICO').fill(`medida.${Date.now()}.${n}@example.com`);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill('medida-Segura25');
  await login.locator('[data-accion="principal"] button').click();
  await page.locator('[data-top="true"][data-route="ElegirConvocatoria"]').waitFor();
  // The profile document is keyed by the uid.
  return page.evaluate(
    () =>
      new Promise<string>((listo, falla) => {
        const abrir = indexedDB.open('ostrel');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const pedido = abrir.result.transaction('users').objectStore('users').getAllKeys();
          pedido.onsuccess = () => listo(String(pedido.result[0]));
        };
      }),
  );
}

/** Writes the history as the store keeps it (tagged JSON, keyed by id), and the context the home would set. */
async function escribirHistoria(page: Page, uid: string): Promise<void> {
  const registros = progresosGenerados(GENERADOS).map((p) => [
    p.id,
    Object.fromEntries(
      Object.entries({ userId: uid, ...p.data }).map(([k, v]: [string, unknown]) => [
        k,
        v instanceof Date ? { $timestamp: v.toISOString() } : v,
      ]),
    ),
  ]);
  await page.evaluate(
    ({ registros, prueba }) =>
      new Promise<void>((listo, falla) => {
        const abrir = indexedDB.open('ostrel');
        abrir.onsuccess = () => {
          const tx = abrir.result.transaction('progreso_usuario', 'readwrite');
          for (const [id, data] of registros) tx.objectStore('progreso_usuario').put(data, id as string);
          tx.oncomplete = () => listo();
          tx.onerror = () => falla(tx.error);
        };
        localStorage.setItem('ff_ctxNivelCanonico', JSON.stringify({ t: 's', v: 'profesional' }));
        localStorage.setItem('ff_ctxConvName', JSON.stringify({ t: 's', v: 'Muestra Nación 2026' }));
        localStorage.setItem('ff_ctxFechaPrueba', JSON.stringify({ t: 'i', v: prueba }));
      }),
    { registros, prueba: Date.now() + 10 * 86_400_000 },
  );
}

interface Evento {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Medida {
  hiloMs: number;
  paredMs: number;
  tareaMasLargaMs: number;
}

/** Main-thread time of the page's renderer between the two marks: the union of its top-level tasks. */
function medir(eventos: Evento[]): Medida {
  const marca = (nombre: string) => eventos.find((e) => e.name === nombre);
  const desde = marca('preparacion-dibujada');
  const hasta = marca('preparacion-completa');
  if (!desde || !hasta) throw new Error('the trace lacks the page marks');
  const principal = eventos.find(
    (e) => e.name === 'thread_name' && e.pid === desde.pid && e.args?.name === 'CrRendererMain',
  );
  if (!principal) throw new Error('the trace lacks the renderer main thread');
  const tareas = eventos
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.pid === principal.pid &&
        e.tid === principal.tid &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.ts + (e.dur ?? 0) > desde.ts &&
        e.ts < hasta.ts,
    )
    .map((e) => [Math.max(e.ts, desde.ts), Math.min(e.ts + (e.dur ?? 0), hasta.ts)] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let mayor = 0;
  let fin = -Infinity;
  for (const [a, b] of tareas) {
    mayor = Math.max(mayor, b - a);
    if (b <= fin) continue;
    total += b - Math.max(a, fin);
    fin = b;
  }
  return { hiloMs: total / 1000, paredMs: (hasta.ts - desde.ts) / 1000, tareaMasLargaMs: mayor / 1000 };
}

async function unaVez(base: string, n: number): Promise<Medida> {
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
    const uid = await crearCuenta(page, base, n);
    await escribirHistoria(page, uid);
    await page.addInitScript(() => {
      const pagina = '[data-route="MiPreparacion"]';
      new MutationObserver((_, observer) => {
        if (
          !performance.getEntriesByName('preparacion-dibujada').length &&
          document.querySelector(`${pagina} h1`)
        ) {
          performance.mark('preparacion-dibujada');
        }
        if (document.querySelector(`${pagina} [aria-busy="false"] [data-leccion-debil]`)) {
          performance.mark('preparacion-completa');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'toplevel',
      ],
    });
    await page.goto(`${base}/mi-preparacion`);
    await page.waitForFunction(() => performance.getEntriesByName('preparacion-completa').length > 0, null, {
      timeout: 60_000,
    });
    const traza = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: Evento[] };
    return medir(traza.traceEvents);
  } finally {
    await browser.close();
  }
}

export async function main(): Promise<void> {
  construir();
  const { server, url } = await servir();
  try {
    const medidas: Medida[] = [];
    for (let n = 0; n < RUNS; n++) medidas.push(await unaVez(url, n));
    const mediana = (f: (m: Medida) => number) => medidas.map(f).sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
    const lista = (f: (m: Medida) => number) => medidas.map((m) => f(m).toFixed(0)).join(', ');
    console.log(
      `Analytics first full render, ${EJES_TOTALES} axes and 5,000 progress records, ${RUNS} runs:`,
    );
    console.log(
      `  main-thread time: median ${mediana((m) => m.hiloMs).toFixed(0)} ms (${lista((m) => m.hiloMs)})`,
    );
    console.log(
      `  wall time:        median ${mediana((m) => m.paredMs).toFixed(0)} ms (${lista((m) => m.paredMs)})`,
    );
    console.log(
      `  longest task:     median ${mediana((m) => m.tareaMasLargaMs).toFixed(0)} ms (${lista((m) => m.tareaMasLargaMs)})`,
    );
  } finally {
    server.close();
  }
}
