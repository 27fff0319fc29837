// Runs a TypeScript entry of this folder through Vite's module runner (no extra tooling needed):
//   node scripts/seed/run.mjs generate   → writes src/backend/seed/sample.json
//   node scripts/seed/run.mjs e2e        → writes the browser-test build's content (sample + test documents)
//   node scripts/seed/run.mjs audio      → regenerates the lesson narrations (needs espeak-ng and lame)
import { runnerImport } from 'vite';

const entradas = {
  generate: ['./generate.ts', 'main'],
  e2e: ['./generate.ts', 'mainDePrueba'],
  audio: ['./audio.ts', 'main'],
};
const nombre = process.argv[2] ?? 'generate';
if (!(nombre in entradas)) {
  console.error(`Uso: node scripts/seed/run.mjs [${Object.keys(entradas).join('|')}]`);
  process.exit(2);
}
const [archivo, funcion] = entradas[nombre];
const { module } = await runnerImport(new URL(archivo, import.meta.url).pathname, {
  configFile: false,
  logLevel: 'error',
});
await module[funcion]();
