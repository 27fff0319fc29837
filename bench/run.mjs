// Runs a TypeScript measurement of this folder through Vite's module runner (no extra tooling needed):
//   node bench/run.mjs mi_preparacion_traza.ts
import { runnerImport } from 'vite';

const archivo = process.argv[2];
if (!archivo) {
  console.error('Uso: node bench/run.mjs <archivo.ts>');
  process.exit(2);
}
const { module } = await runnerImport(new URL(archivo, import.meta.url).pathname, {
  configFile: false,
  logLevel: 'error',
});
await module.main();
