// `npm run seed`: writes the bundled sample content from the modules of this folder.
import { existsSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseSeed } from '../../src/backend/store/seed_format';
import { AUDIO_BITRATE_KBPS, DIR_AUDIO } from './audio';
import { construirSeed } from './build';

const raiz = fileURLToPath(new URL('../../', import.meta.url).href);
export const RUTA_SEED = `${raiz}src/backend/seed/sample.json`;

/** Whole seconds of a constant-bitrate MP3, from its size. */
export function duracionDeArchivo(archivo: string): number {
  const ruta = DIR_AUDIO + archivo;
  if (!existsSync(ruta)) return 0;
  return Math.round((statSync(ruta).size * 8) / (AUDIO_BITRATE_KBPS * 1000));
}

export function textoDelSeed(): string {
  return `${JSON.stringify(construirSeed(duracionDeArchivo), null, 1)}\n`;
}

export function main(): void {
  const texto = textoDelSeed();
  parseSeed(texto); // refuses unsafe ids or malformed values before anything is written
  writeFileSync(RUTA_SEED, texto);
  console.log(`${RUTA_SEED}: ${(texto.length / 1024).toFixed(0)} KB`);
}
