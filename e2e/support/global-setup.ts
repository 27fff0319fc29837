/*
 * Serves the built app over local HTTP for the whole browser-test run. Setup first checks that the
 * build has an index.html, then starts the server and hands its address to the tests, which read
 * it through `inject('baseUrl')`. Each request is resolved to a file of the build, or to
 * index.html when there is none.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

// E2E_DIST lets a run serve another build folder than dist/.
const DIST = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../../dist'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

async function fileFor(urlPath: string): Promise<string | null> {
  const clean = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(DIST, clean);
  if (!candidate.startsWith(DIST)) return null;
  try {
    // A folder is not served: "/" resolves to the build folder itself, fails this check and ends
    // as null, so the caller sends index.html.
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not a file: the app's own router handles the path
  }
  return null;
}

/** Serves dist/ as a single-page app: unknown paths get index.html, as a static host would be set up. */
function serveDist(): Promise<{ server: Server; url: string }> {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = (await fileFor(path)) ?? join(DIST, 'index.html');
    const body = await readFile(file);
    // The type follows the file picked, not the path asked for: "/perfil" falls back to index.html
    // and goes out as text/html.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((done) => {
    // Port 0 makes the system pick a free port, so the real number can be read only once the
    // server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

export default async function setup(project: TestProject) {
  await stat(join(DIST, 'index.html')).catch(() => {
    throw new Error('dist/ is missing: run "vite build" before the browser tests');
  });
  const { server, url } = await serveDist();
  project.provide('baseUrl', url);
  // Vitest runs the returned function as teardown; it resolves once the server has closed.
  return () => new Promise<void>((done) => server.close(() => done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
