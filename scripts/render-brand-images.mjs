// Renders the app's images from our own brand symbol, with Debian's chromium through playwright-core:
// - public/assets/images/icono_adaptativo_frente_1024.png: the splash cover, the lime symbol centred on a
//   transparent square, small enough to survive the cover's crop on a phone-shaped screen;
// - public/assets/images/icono-192.png and icono-512.png: the installable-app icons, the symbol on the ink
//   colour, inside the safe zone of maskable icons.
// The outputs are committed, so a build needs no extra step. Run: node scripts/render-brand-images.mjs
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { findChromium } from './find_chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'public/assets/images');
const INK = '#2b2a3c';
const LIME = '#aef202';

/** A module of the brand mark's own source, run through Vite as the app's build would. */
async function brandModule(path) {
  const { module } = await runnerImport(join(ROOT, 'src/custom_code/widgets/marca', path), {
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

// The same parser and serialiser the app draws with.
const painter = await brandModule('pintor_marca.tsx');
const geometry = await brandModule('geometria_marca.ts');
const symbol = painter.trazadoSimbolo().d;
const { ancho, alto } = geometry.CAJA_SIMBOLO;

/** A square page of `size` px with the symbol `share` of its width wide, centred. */
function page(size, share, background) {
  const w = size * share;
  const h = (w * alto) / ancho;
  return `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;background:${background}">
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<svg x="${(size - w) / 2}" y="${(size - h) / 2}" width="${w}" height="${h}" viewBox="0 0 ${ancho} ${alto}">
<path d="${symbol}" fill="${LIME}" fill-rule="evenodd"/></svg></svg></body></html>`;
}

const images = [
  { file: 'icono_adaptativo_frente_1024.png', size: 1024, share: 0.37, background: 'transparent' },
  { file: 'icono-192.png', size: 192, share: 0.56, background: INK },
  { file: 'icono-512.png', size: 512, share: 0.56, background: INK },
];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const image of images) {
    const tab = await browser.newPage({ viewport: { width: image.size, height: image.size } });
    await tab.setContent(page(image.size, image.share, image.background));
    await tab.screenshot({ path: join(OUT, image.file), omitBackground: image.background === 'transparent' });
    await tab.close();
    console.log(`wrote ${image.file}`);
  }
} finally {
  await browser.close();
}
