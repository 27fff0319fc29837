// How long "Estudiar este" keeps the main thread busy on the profile of a candidate with 5,000 progress
// records over 400 axes: the production build (on a seed with 390 extra axes and their OPEC rows), served
// locally, in Debian's chromium at phone size, measured with a Chrome trace. Not part of `npm test`:
//
//   node bench/perfil_estudiar_este.mjs
//
// Each run taps "Estudiar este" on the card that is not current (so the runs alternate between two
// competitions), waits until the badge has moved and the notice shows, and sums the main-thread tasks of the
// renderer in that window. It prints every run and the median.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  abrirChromium,
  comoGuardado,
  construir,
  crearCuenta,
  delHiloPrincipal,
  escribirContexto,
  escribirDocumentos,
  mediana,
  paginaDeTelefono,
  RAIZ as ROOT,
  servir,
  tareas,
  tiempoDeTareas,
  trazar,
} from './soporte_de_traza.mjs';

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

/** The candidate's documents in the browser store's encoding, by collection and id. */
function candidateDocuments(uid, axisIds) {
  const ts = (ms) => new Date(ms);
  const start = Date.parse('2026-09-01T08:00:00-05:00');
  const progress = {};
  for (let i = 0; i < PROGRESS_RECORDS; i++) {
    const eje = axisIds[i % axisIds.length];
    const kind = i % 10;
    const status = kind < 6 ? 'completed' : kind < 8 ? 'simulacro' : 'repaso_leccion';
    progress[`carga-${i}`] = comoGuardado({
      userId: uid,
      status,
      ejeId: eje,
      itemId: status === 'simulacro' ? eje : `lec-${eje}-${i % 7}`,
      bestScore: (i * 37) % 101,
      completedAt: ts(start + i * 47 * 60_000),
    });
  }
  const enrolment = (convocatoriaId, convocatoriaNombre, opec, created) =>
    comoGuardado({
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

async function main() {
  const { file, axisIds } = seedWithManyAxes();
  construir(DIST, { semilla: file });
  const { server, base } = await servir(DIST);
  const browser = await abrirChromium();
  try {
    const page = await paginaDeTelefono(browser);
    const uid = await crearCuenta(page, base);
    await escribirDocumentos(page, candidateDocuments(uid, axisIds));
    // The context of enrolment A.
    await escribirContexto(page, { ctxConvId: 'conv-1-territorial-2027', ctxNivelCanonico: 'profesional' });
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
      const events = await trazar(browser, page, async () => {
        await target.getByRole('button', { name: 'Estudiar este' }).click();
        await perfil
          .locator('[data-tarjeta-concurso]')
          .filter({ hasText: title })
          .locator('[data-estudiando]')
          .waitFor();
        await perfil
          .locator('[role="status"]')
          .filter({ hasText: 'Ahora estudias este concurso.' })
          .waitFor();
        await page.waitForTimeout(100);
      });
      runs.push(tiempoDeTareas(tareas(delHiloPrincipal(events))));
      // Let the notice clear before the next run.
      await page.waitForTimeout(1800);
    }
    for (const [i, r] of runs.entries()) {
      console.log(
        `run ${i + 1}: main thread ${r.total.toFixed(1)} ms, longest task ${r.mayor.toFixed(1)} ms`,
      );
    }
    console.log(
      `"Estudiar este": median main-thread time ${mediana(runs.map((r) => r.total)).toFixed(1)} ms, ` +
        `median longest task ${mediana(runs.map((r) => r.mayor)).toFixed(1)} ms (${RUNS} runs)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
