// The layer fences: dependency-cruiser over src/ must find nothing, and each fence must still refuse a
// forbidden import (a probe tree written to a temporary folder), so a rule that stops matching fails the run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Paths hang off this script's own folder, so the check gives the same result from whatever
 * directory it is started.
 */
const root = resolve(import.meta.dirname, '..');
const config = join(root, '.dependency-cruiser.cjs');
const depcruise = join(root, 'node_modules/.bin/depcruise');

/**
 * Runs dependency-cruiser on the src folder under cwd and returns its list of violations. The
 * config path is absolute, so the real tree and the probe tree are judged by the same rules. The
 * result comes from the report rather than the exit code; a failure that left no output, such as a
 * missing binary, is thrown on.
 */
function cruise(cwd) {
  let report;
  try {
    report = execFileSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    // depcruise exits with the number of errors; its report is still on stdout.
    if (!error.stdout) throw error;
    report = error.stdout;
  }
  return JSON.parse(report).summary.violations;
}

// Each probe: a file, what it imports, and the fence that must refuse it.
const PROBES = [
  [
    'src/custom_code/functions/con_almacen.ts',
    "import { x } from '../../backend/store/almacen';",
    'rules-stay-pure',
  ],
  ['src/custom_code/functions/con_react.ts', "import { useState } from 'react';", 'rules-stay-pure'],
  [
    'src/custom_code/functions/con_valor.ts',
    "import { Registro } from '../../backend/schema/registros';",
    'rules-import-record-types-only',
  ],
  ['src/kavel/con_pantalla.ts', "import { x } from '../estudio/pantalla';", 'kit-knows-no-screen'],
  ['src/kavel/con_almacen.ts', "import { x } from '../backend/store/almacen';", 'kit-knows-no-screen'],
  [
    'src/kavel/con_componente.ts',
    "import { x } from '../custom_code/widgets/componente';",
    'kit-draws-components-through-the-theme',
  ],
  ['src/backend/con_kit.ts', "import { x } from '../kavel/kit';", 'backend-stands-alone'],
  [
    'src/backend/con_reglas.ts',
    "import { x } from '../custom_code/functions/regla';",
    'backend-stands-alone',
  ],
  [
    'src/custom_code/widgets/con_pantalla.ts',
    "import { x } from '../../estudio/pantalla';",
    'components-know-no-screen',
  ],
  ['src/custom_code/actions/con_kit.ts', "import { x } from '../../kavel/kit';", 'actions-below-screens'],
  ['src/auth/con_pantalla.ts', "import { x } from '../estudio/pantalla';", 'auth-knows-no-screen'],
  ['src/estudio/con_shell.ts', "import { x } from '../app/shell';", 'screens-below-the-shell'],
  ['src/circulo_a.ts', "import { b } from './circulo_b';\nexport const a = b;", 'no-circular'],
];
/**
 * Files the probes import, so that their relative paths lead to something that exists. A new probe
 * with a new relative target needs its stub here.
 */
const STUBS = [
  'src/backend/store/almacen.ts',
  'src/backend/schema/registros.ts',
  'src/estudio/pantalla.ts',
  'src/custom_code/widgets/componente.ts',
  'src/kavel/kit.ts',
  'src/custom_code/functions/regla.ts',
  'src/app/shell.ts',
];

function write(base, file, text) {
  mkdirSync(dirname(join(base, file)), { recursive: true });
  writeFileSync(join(base, file), `${text}\n`);
}

const problems = cruise(root).map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);

const probe = mkdtempSync(join(tmpdir(), 'fences-'));
try {
  write(
    probe,
    'tsconfig.json',
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' } }),
  );
  for (const stub of STUBS) write(probe, stub, 'export const x = 1;\nexport class Registro {}');
  // The other half of the cycle: circulo_a, written as a probe below, imports b from here, and
  // this file imports a back. It is kept out of the stubs because they import nothing.
  write(
    probe,
    'src/circulo_b.ts',
    "import { a } from './circulo_a';\nexport const b = 1;\nexport const c = a;",
  );
  for (const [file, text] of PROBES) write(probe, file, `${text}\nexport const probe = 1;`);
  const refused = cruise(probe);
  // Both the rule and the file must match. A probe caught only by some other fence still counts as
  // a failure of the fence it was written for.
  for (const [file, , rule] of PROBES) {
    if (!refused.some((v) => v.rule.name === rule && v.from === file)) {
      problems.push(`the fence ${rule} no longer refuses the probe ${file}`);
    }
  }
} finally {
  // Runs even when the cruise throws, so no probe folder is left behind.
  rmSync(probe, { recursive: true, force: true });
}

// Real violations and fences that stopped refusing are reported together. The exit waits until
// here because process.exit inside the try block would skip the cleanup.
if (problems.length > 0) {
  console.error(`Layer fences:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Layer fences hold (${PROBES.length} probes refused).`);
