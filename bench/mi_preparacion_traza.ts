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

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { ejesGenerados, progresosGenerados } from './preparacion_generada';
import {
  abrirChromium,
  comoGuardado,
  construir,
  crearCuenta,
  delHiloPrincipal,
  type EventoDeTraza,
  escribirContexto,
  escribirDocumentos,
  mediana as medianaDe,
  paginaDeTelefono,
  RAIZ,
  servir,
  tareas,
  tiempoDeTareas,
  trazar,
} from './soporte_de_traza.mjs';

const CACHE = join(RAIZ, 'node_modules/.cache');
const SEMILLA = join(CACHE, 'seed-bench-preparacion.json');
const DIST = join(CACHE, 'dist-bench-preparacion');
const RUNS = 5;
const EJES_TOTALES = 400;

const MUESTRA = JSON.parse(readFileSync(join(RAIZ, 'src/backend/seed/sample.json'), 'utf8'));
const EJES_DE_MUESTRA = MUESTRA.collections.ejes_tematicos as Record<string, unknown>;
/** The generated axes that bring the sample's to 400; the history studies them. */
const GENERADOS = ejesGenerados(EJES_TOTALES - Object.keys(EJES_DE_MUESTRA).length);

function construirConEjes(): void {
  const muestra = structuredClone(MUESTRA);
  for (const eje of GENERADOS) muestra.collections.ejes_tematicos[eje.id] = eje.data;
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(SEMILLA, JSON.stringify(muestra));
  construir(DIST, { semilla: SEMILLA });
}

/** Writes the history as the store keeps it (tagged JSON, keyed by id), and the context the home would set. */
async function escribirHistoria(page: Page, uid: string): Promise<void> {
  const registros = progresosGenerados(GENERADOS).map((p) => [
    p.id,
    comoGuardado({ userId: uid, ...p.data }),
  ]);
  await escribirDocumentos(page, { progreso_usuario: Object.fromEntries(registros) });
  await escribirContexto(page, {
    ctxNivelCanonico: 'profesional',
    ctxConvName: 'Muestra Nación 2026',
    ctxFechaPrueba: Date.now() + 10 * 86_400_000,
  });
}

interface Medida {
  hiloMs: number;
  paredMs: number;
  tareaMasLargaMs: number;
}

/** Main-thread time of the page's renderer between the two marks: the union of its top-level tasks. */
function medir(eventos: readonly EventoDeTraza[]): Medida {
  const marca = (nombre: string) => eventos.find((e) => e.name === nombre);
  const desde = marca('preparacion-dibujada');
  const hasta = marca('preparacion-completa');
  if (!desde || !hasta) throw new Error('the trace lacks the page marks');
  const { total, mayor } = tiempoDeTareas(tareas(delHiloPrincipal(eventos, desde.pid)), desde.ts, hasta.ts);
  return { hiloMs: total, paredMs: (hasta.ts - desde.ts) / 1000, tareaMasLargaMs: mayor };
}

async function unaVez(base: string): Promise<Medida> {
  const browser = await abrirChromium();
  try {
    const page = await paginaDeTelefono(browser);
    const uid = await crearCuenta(page, base);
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
    const eventos = await trazar(browser, page, async () => {
      await page.goto(`${base}/mi-preparacion`);
      await page.waitForFunction(
        () => performance.getEntriesByName('preparacion-completa').length > 0,
        null,
        {
          timeout: 60_000,
        },
      );
    });
    return medir(eventos);
  } finally {
    await browser.close();
  }
}

export async function main(): Promise<void> {
  construirConEjes();
  const { server, base } = await servir(DIST);
  try {
    const medidas: Medida[] = [];
    for (let n = 0; n < RUNS; n++) medidas.push(await unaVez(base));
    const mediana = (f: (m: Medida) => number) => medianaDe(medidas.map(f));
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
