// Checks a production build and reports its sizes: the first page loads no Firebase SDK and stays within its
// budget, no file carries the browser-test hooks, and the gzipped JavaScript of the first page and of the lazy
// chunks is printed.
// Usage: node scripts/bundle_report.mjs [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const FIREBASE_MARKERS = ['identitytoolkit.googleapis.com', 'firestore.googleapis.com', '@firebase/app'];
const HOOK_MARKER = '__ostrelE2E';

// The first page's JavaScript budget: every later screen is a lazy chunk, so this holds however many screens.
const FIRST_PAGE_LIMIT_KB = 150;

const read = (path) => readFileSync(join(dist, path), 'utf8');
const gzipKb = (text) => gzipSync(text, { level: 9 }).length / 1024;

// The entry script and everything it imports statically (not the dynamic imports).
function firstLoad() {
  const html = read('index.html');
  const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of read(file).matchAll(/\bimport\s*(?:[\w$*{}\s,]*?from\s*)?["']([^"']+\.js)["']/g)) {
      queue.push(posix.join(posix.dirname(file), m[1]));
    }
  }
  return seen;
}

const all = readdirSync(join(dist, 'static'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `static/${f}`);
const first = firstLoad();
const problems = [];

for (const file of readdirSync(dist, { recursive: true })) {
  const path = String(file);
  if (!/\.(js|html|json)$/.test(path)) continue;
  if (read(path).includes(HOOK_MARKER)) problems.push(`${path} carries the browser-test hooks`);
}
for (const file of first) {
  const text = read(file);
  for (const marker of FIREBASE_MARKERS) {
    if (text.includes(marker)) problems.push(`${file} (first page) contains the Firebase SDK (${marker})`);
  }
}

const firstKb = [...first].reduce((sum, f) => sum + gzipKb(read(f)), 0);
console.log(`First page JavaScript (local mode): ${firstKb.toFixed(1)} KB gzipped in ${first.size} file(s)`);
if (firstKb > FIRST_PAGE_LIMIT_KB) {
  problems.push(
    `the first page loads ${firstKb.toFixed(1)} KB of JavaScript gzipped (limit ${FIRST_PAGE_LIMIT_KB} KB)`,
  );
}
let lazyFirebaseKb = 0;
for (const file of all.filter((f) => !first.has(f))) {
  const text = read(file);
  const kb = gzipKb(text);
  const firebase =
    FIREBASE_MARKERS.some((m) => text.includes(m)) || /firebase|firestore|index\.esm/.test(file);
  if (firebase) lazyFirebaseKb += kb;
  console.log(`  lazy ${file}: ${kb.toFixed(1)} KB gzipped${firebase ? ' (Firebase mode)' : ''}`);
}
console.log(`Lazy Firebase chunks, loaded only in Firebase mode: ${lazyFirebaseKb.toFixed(1)} KB gzipped`);

if (problems.length > 0) {
  for (const problem of problems) console.error(`bundle check: ${problem}`);
  process.exit(1);
}
