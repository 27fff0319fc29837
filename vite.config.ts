import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Build output lives under /static so that /assets/... stays the app's own asset folder
// (fonts and images referenced by path from the code).
export default defineConfig({
  plugins: [react()],
  build: { assetsDir: 'static', sourcemap: false, target: 'es2022' },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
