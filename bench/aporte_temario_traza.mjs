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
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import {
  abrirChromium,
  crearCuenta,
  delHiloPrincipal,
  mediana,
  paginaDeTelefono,
  servir,
  tareas,
  tiempoDeTareas,
  trazar,
} from './soporte_de_traza.mjs';

const DIST = resolve(process.argv[2] ?? 'dist');
const RUNS = Number(process.argv[3] ?? 7);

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

/**
 * Main-thread milliseconds from the tap's pointer-down to the end of the first frame painted after the click
 * (the review step on screen), the click's own handling within it, and the longest task.
 */
function tiempoDePrincipal(eventos) {
  const principales = new Set(
    eventos
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const despacho = (tipo) =>
    eventos.find(
      (e) =>
        e.name === 'EventDispatch' && e.args?.data?.type === tipo && principales.has(`${e.pid}:${e.tid}`),
    );
  const tap = despacho('pointerdown');
  const click = despacho('click');
  if (!tap || !click) throw new Error('the trace has no tap');
  const enHilo = delHiloPrincipal(eventos, tap.pid);
  const lista = tareas(enHilo);
  const pintura = enHilo.find((e) => e.name === 'Paint' && e.ts >= click.ts + click.dur);
  if (!pintura) throw new Error('no frame was painted after the tap');
  const hasta = lista.find((t) => t.ts <= pintura.ts && pintura.ts <= t.ts + t.dur);
  const fin = hasta ? hasta.ts + hasta.dur : pintura.ts + pintura.dur;
  const dentro = lista.filter((t) => t.ts + t.dur >= tap.ts && t.ts < fin);
  return {
    total: tiempoDeTareas(lista, tap.ts, fin).total,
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
  const eventos = await trazar(browser, page, async () => {
    await boton.click();
    await aporte.getByText('Detectamos', { exact: true }).waitFor();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  });
  return tiempoDePrincipal(eventos);
}

const { server, base } = await servir(DIST);
const browser = await abrirChromium();
try {
  const page = await paginaDeTelefono(browser);
  const cdp = await page.context().newCDPSession(page);
  await crearCuenta(page, base);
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
