import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const BUNDLED_SEED = resolve(import.meta.dirname, 'src/backend/seed/sample.json');

// VITE_SEED_FILE (a path, from the environment or a .env file) replaces the bundled sample content: the
// store's `import seedUrl from '../seed/sample.json?url'` is redirected to that file.
function seedFile(mode: string): { plugin: Plugin; seeds: ReadonlySet<string> } {
  const setting = loadEnv(mode, process.cwd(), 'VITE_').VITE_SEED_FILE;
  const target = setting ? resolve(setting) : undefined;
  if (target && !existsSync(target)) throw new Error(`VITE_SEED_FILE: the file ${target} does not exist`);
  const plugin: Plugin = {
    name: 'ostrel-seed-file',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!target || !source.endsWith('.json?url')) return null;
      const resolved = await this.resolve(source.slice(0, -'?url'.length), importer, {
        ...options,
        skipSelf: true,
      });
      return resolved?.id === BUNDLED_SEED ? `${target}?url` : null;
    },
  };
  return { plugin, seeds: new Set(target ? [BUNDLED_SEED, target] : [BUNDLED_SEED]) };
}

// Build output lives under /static so that /assets/... stays the app's own asset folder
// (fonts and images referenced by path from the code).
export default defineConfig(({ mode }) => {
  const seed = seedFile(mode);
  return {
    plugins: [react(), seed.plugin],
    build: {
      assetsDir: 'static',
      sourcemap: false,
      target: 'es2022',
      // The seed stays a file fetched at start-up, however small, never a data URL inside the bundle.
      assetsInlineLimit: (file: string) => (seed.seeds.has(file) ? false : undefined),
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
  };
});
