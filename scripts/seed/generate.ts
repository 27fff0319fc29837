// `npm run seed`: writes the bundled sample content from the modules of this folder.
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSeed } from '../../src/backend/store/seed_format';
import { AUDIO_BITRATE_KBPS, DIR_AUDIO } from './audio';
import { construirSeed, type SeedFile } from './build';
import { documentosDePrueba } from './pruebas';

const raiz = fileURLToPath(new URL('../../', import.meta.url).href);
export const RUTA_SEED = `${raiz}src/backend/seed/sample.json`;
/** Written by `npm run build:e2e` before it builds; never committed. */
export const RUTA_SEED_DE_PRUEBA = `${raiz}node_modules/.cache/seed-e2e.json`;

/** Whole seconds of a constant-bitrate MP3, from its size. */
export function duracionDeArchivo(archivo: string): number {
  const ruta = DIR_AUDIO + archivo;
  if (!existsSync(ruta)) return 0;
  return Math.round((statSync(ruta).size * 8) / (AUDIO_BITRATE_KBPS * 1000));
}

function aTexto(seed: SeedFile): string {
  return `${JSON.stringify(seed, null, 1)}\n`;
}

export function textoDelSeed(): string {
  return aTexto(construirSeed(duracionDeArchivo));
}

/** The sample with the browser-test documents added; an id of the sample is never replaced. */
export function textoDelSeedDePrueba(): string {
  const seed = construirSeed(duracionDeArchivo);
  for (const [coleccion, docs] of Object.entries(documentosDePrueba)) {
    seed.collections[coleccion] ??= {};
    const destino = seed.collections[coleccion];
    for (const [id, doc] of Object.entries(docs)) {
      if (id in destino) throw new Error(`El documento de prueba ${coleccion}/${id} ya está en la muestra.`);
      destino[id] = doc;
    }
  }
  return aTexto(seed);
}

function escribir(ruta: string, texto: string): void {
  parseSeed(texto); // refuses unsafe ids or malformed values before anything is written
  writeFileSync(ruta, texto);
  console.log(`${ruta}: ${(texto.length / 1024).toFixed(0)} KB`);
}

export function main(): void {
  escribir(RUTA_SEED, textoDelSeed());
}

/** The browser-test build's content: the sample and the test documents. */
export function mainDePrueba(): void {
  mkdirSync(dirname(RUTA_SEED_DE_PRUEBA), { recursive: true });
  escribir(RUTA_SEED_DE_PRUEBA, textoDelSeedDePrueba());
}
