// What the browser-trace measurements share: the production build, a local server for it, Debian's chromium
// at phone size, a local account signed up through the sign-in screen, documents and context written straight
// into the browser's store, and the main-thread time read from a Chrome trace. Each script keeps its own
// scenario and its own window of the trace.

import { execFileSync } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

export const RAIZ = resolve(import.meta.dirname, '..');

/** Builds the app in production mode into `salida`, over the sample content or the seed file given. */
export function construir(salida, { semilla } = {}) {
  execFileSync(
    join(RAIZ, 'node_modules/.bin/vite'),
    ['build', '--outDir', salida, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: RAIZ, env: { ...process.env, ...(semilla ? { VITE_SEED_FILE: semilla } : {}) }, stdio: 'inherit' },
  );
}

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Serves the built folder on a free local port; any other path gets the app's page. */
export function servir(dist) {
  const raiz = resolve(dist);
  const server = createServer(async (req, res) => {
    const ruta = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let archivo = join(raiz, ruta);
    if (!archivo.startsWith(raiz) || !(await stat(archivo).catch(() => null))?.isFile()) {
      archivo = join(raiz, 'index.html');
    }
    res.writeHead(200, { 'content-type': TIPOS[extname(archivo)] ?? 'application/octet-stream' });
    res.end(await readFile(archivo));
  });
  return new Promise((listo) =>
    server.listen(0, '127.0.0.1', () => listo({ server, base: `http://127.0.0.1:${server.address().port}` })),
  );
}

export function abrirChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
}

/** A page of a phone-sized mobile context (412 × 915), in Colombian Spanish and Bogotá's time. */
export async function paginaDeTelefono(navegador) {
  const context = await navegador.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
  });
  return context.newPage();
}

let cuentas = 0;

/** Signs a new local account up through the sign-in screen; gives its uid once the setup screen shows. */
export async function crearCuenta(page, base) {
  await page.goto(`${base}/login`);
  const login = page.locator('[data-top="true"][data-route="Login"] [data-login]');
  await login.waitFor({ timeout: 30_000 });
  await login.getByRole('tab', { name: 'Crear cuenta' }).click();
  await login.getByLabel('NOMBRES').fill('Medida');
  await login.getByLabel('APELLIDOS').fill('De Rendimiento');
  cuentas += 1;
  await login
    .getByLabel('CORREO ELECTRÓNICO')
    .fill(`medida.${Date.now().toString(36)}.${cuentas}@example.com`);
  await login.getByLabel('CONTRASEÑA', { exact: true }).fill('medida-Segura25');
  await login.locator('[data-accion="principal"] button').click();
  await page.locator('[data-top="true"][data-route="ElegirConvocatoria"]').waitFor({ timeout: 30_000 });
  // The user document is keyed by the uid.
  return page.evaluate(
    () =>
      new Promise((listo, falla) => {
        const abrir = indexedDB.open('ostrel');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const claves = abrir.result.transaction('users').objectStore('users').getAllKeys();
          claves.onsuccess = () => listo(String(claves.result[0]));
        };
      }),
  );
}

/** A document's fields as the browser store keeps them: dates tagged. */
export function comoGuardado(data) {
  return Object.fromEntries(
    Object.entries(data).map(([campo, valor]) => [
      campo,
      valor instanceof Date ? { $timestamp: valor.toISOString() } : valor,
    ]),
  );
}

/** Writes documents (by collection, then id, as the store keeps them) straight into the browser store. */
export function escribirDocumentos(page, documentos) {
  return page.evaluate(
    (docs) =>
      new Promise((listo, falla) => {
        const abrir = indexedDB.open('ostrel');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const tx = abrir.result.transaction(Object.keys(docs), 'readwrite');
          for (const [coleccion, porId] of Object.entries(docs)) {
            for (const [id, data] of Object.entries(porId)) tx.objectStore(coleccion).put(data, id);
          }
          tx.oncomplete = () => listo();
          tx.onerror = () => falla(tx.error);
        };
      }),
    documentos,
  );
}

/** Sets context fields as the app persists them: texts, and whole numbers (dates as milliseconds). */
export function escribirContexto(page, valores) {
  return page.evaluate((campos) => {
    for (const [campo, v] of Object.entries(campos)) {
      localStorage.setItem(`ff_${campo}`, JSON.stringify({ t: typeof v === 'number' ? 'i' : 's', v }));
    }
  }, valores);
}

const CATEGORIAS = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];

/** Runs `accion` under a Chrome trace of `page`; gives the trace's events. */
export async function trazar(navegador, page, accion) {
  await navegador.startTracing(page, { categories: CATEGORIAS });
  await accion();
  const traza = await navegador.stopTracing();
  if (process.env.TRAZA) (await import('node:fs')).writeFileSync(process.env.TRAZA, traza);
  const eventos = JSON.parse(traza.toString('utf8'));
  return eventos.traceEvents ?? eventos;
}

/** The complete events of the renderer's main thread (of process `pid`, when given), in time order. */
export function delHiloPrincipal(eventos, pid) {
  const hilo = eventos.find(
    (e) =>
      e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && (pid === undefined || e.pid === pid),
  );
  if (!hilo) throw new Error('the trace lacks the renderer main thread');
  return eventos
    .filter((e) => e.ph === 'X' && e.pid === hilo.pid && e.tid === hilo.tid && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts);
}

/** The top-level tasks among a thread's events. */
export function tareas(eventos) {
  return eventos.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
}

/**
 * Main-thread milliseconds of `lista` (top-level tasks) within [desde, hasta] (the whole trace without them):
 * the union of the tasks cut to the window, and the longest piece.
 */
export function tiempoDeTareas(lista, desde = -Infinity, hasta = Infinity) {
  const tramos = lista
    .filter((e) => e.ts + e.dur > desde && e.ts < hasta)
    .map((e) => [Math.max(e.ts, desde), Math.min(e.ts + e.dur, hasta)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let mayor = 0;
  let fin = -Infinity;
  for (const [a, b] of tramos) {
    mayor = Math.max(mayor, b - a);
    if (b <= fin) continue;
    total += b - Math.max(a, fin);
    fin = b;
  }
  return { total: total / 1000, mayor: mayor / 1000 };
}

export const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];
