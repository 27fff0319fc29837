// The layers of the app, checked in `npm test` (scripts/check_fences.mjs also proves each fence still bites).
const SCREENS =
  '^src/(entrada|configuracion|elegir_opec|estudio|agregar_ejes|practica|cuenta|mi_preparacion|mis_reportes|reportar_error)/';
/**
 * Matches paths that end in .test.ts or .test.tsx; the backslashes are doubled because the pattern
 * is a plain string that becomes a regular expression later. As the `pathNot` of a rule's `from`,
 * it exempts test files as importers: under src/custom_code/functions/, x.test.ts may load the
 * store to set up a case, while x.ts may not. It does not exempt them from `no-circular`, whose
 * `from` covers all of src/. The backend rule keeps its own narrower pattern, so a backend test
 * outside src/backend/seed/ is still held to the fence. Widening this one loosens the three rules
 * that use it.
 */
const TESTS = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module may reach itself through its imports.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'rules-stay-pure',
      comment:
        'Rule functions import only each other, the shared text order and record types: no store, queries, ' +
        'actions, components, kit, auth, app state, React, rxjs, firebase or idb.',
      severity: 'error',
      from: { path: '^src/custom_code/functions/', pathNot: TESTS },
      to: { pathNot: '^src/(custom_code/functions|shared|backend/schema)/' },
    },
    {
      name: 'rules-import-record-types-only',
      comment: 'From the schema, rule functions take types only.',
      severity: 'error',
      from: { path: '^src/custom_code/functions/', pathNot: TESTS },
      to: { path: '^src/backend/schema/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-knows-no-screen',
      comment: 'The kit is reusable: it imports no screen, no app shell and no store.',
      severity: 'error',
      from: { path: '^src/kavel/' },
      to: { path: [SCREENS, '^src/app/', '^src/backend/(store|queries|backends|firebase_app)'] },
    },
    {
      name: 'kit-draws-components-through-the-theme',
      comment: 'The kit reaches the visual components only through the theme artwork.',
      severity: 'error',
      from: { path: '^src/kavel/', pathNot: '^src/kavel/theme/artwork\\.ts$' },
      to: { path: '^src/custom_code/widgets/' },
    },
    {
      name: 'backend-stands-alone',
      comment: 'The backend imports no screen, kit, rule, action, component or app shell.',
      severity: 'error',
      // The sample content's own tests walk it through the rules, as the screens will.
      from: { path: '^src/backend/', pathNot: '^src/backend/seed/.*\\.test\\.ts$' },
      to: { path: [SCREENS, '^src/(kavel|custom_code|app)/'] },
    },
    {
      name: 'components-know-no-screen',
      comment: 'Visual components import no screen and no app shell.',
      severity: 'error',
      from: { path: '^src/custom_code/widgets/' },
      to: { path: [SCREENS, '^src/app/'] },
    },
    {
      name: 'actions-below-screens',
      comment: 'Actions use rules and the backend; they import no screen, kit, component or app shell.',
      severity: 'error',
      from: { path: '^src/custom_code/actions/', pathNot: TESTS },
      to: { path: [SCREENS, '^src/(kavel|app|custom_code/widgets)/'] },
    },
    {
      name: 'auth-knows-no-screen',
      comment: 'Authentication imports no screen and no app shell.',
      severity: 'error',
      from: { path: '^src/auth/' },
      to: { path: [SCREENS, '^src/app/'] },
    },
    {
      name: 'screens-below-the-shell',
      comment: 'Only the app shell builds screens into routes; a screen never imports the shell.',
      severity: 'error',
      from: { path: SCREENS },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
