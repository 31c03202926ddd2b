// The layers of the app and the one direction of imports between them:
// app -> features -> shell -> shared. `npm run lint` fails on any breach.
const features = '(inventory|deals|leads|users|account|tasks|vendors|capture|dashboards|documents)';
/**
 * Regex source for test code, matched by a .test.ts or .test.tsx ending in any folder, or by one
 * of four folders anchored at the repository root. It serves both ends of
 * no-production-import-of-tests, so a folder added here may import test helpers and at the same
 * time becomes forbidden to production code. For example, src/shared/json.test.ts may import from
 * src/testing/, while src/shared/json.ts may not. It also exempts tests from the shared and
 * app-entry rules, but not from no-deep-import-into-feature, which spares src/testing/ alone: a
 * test inside one feature still reaches another through its index or entry.
 */
const testCode = '(\\.test\\.tsx?$|^src/testing/|^fake-server/|^e2e/|^bench/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Import cycles, type-only ones included, tie layers into one knot.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-imports-nothing-above',
      severity: 'error',
      comment: 'The kit serves every layer, so it may not know any of them.',
      from: { path: '^src/shared/', pathNot: testCode },
      to: { path: '^src/', pathNot: '^src/shared/' },
    },
    {
      name: 'shell-imports-no-feature',
      severity: 'error',
      comment: 'The shell serves the features; the app hands it their pages through slots.',
      from: { path: '^src/shell/' },
      to: { path: `^src/(${features}|app)/` },
    },
    {
      name: 'app-only-from-entry',
      severity: 'error',
      comment: 'The composition root is imported by the entry point alone.',
      from: { pathNot: '^(index\\.ts|src/app/.+)$' },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-deep-import-into-feature',
      severity: 'error',
      comment: 'Another feature or the shell is reached only through its index.ts (or its entry.ts).',
      from: { path: '^src/([^/]+)/', pathNot: '^src/testing/' },
      to: {
        path: `^src/(${features}|shell)/.+`,
        pathNot: [`^src/(${features}|shell)/(index|entry)\\.ts$`, '^src/$1/'],
      },
    },
    {
      name: 'app-composes-feature-entries',
      severity: 'error',
      comment: "The start bundle holds a feature's entry.ts alone: its index pulls in its records and calls.",
      from: { path: '^src/app/', pathNot: testCode },
      to: {
        path: `^src/${features}/`,
        pathNot: `^src/${features}/entry\\.ts$`,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'entry-loads-feature-lazily',
      severity: 'error',
      comment: "A feature's entry and navigation load its screens and services on first use.",
      from: { path: `^src/${features}/(entry\\.ts$|navigation/)` },
      to: {
        path: `^src/${features}/`,
        pathNot: `^src/${features}/(entry\\.ts$|navigation/)`,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'no-production-import-of-tests',
      severity: 'error',
      comment: 'Test helpers and fixtures never ship in the app.',
      from: { pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'index-loads-screens-lazily',
      severity: 'error',
      comment: 'A feature face pulls no screen into the start bundle: screens load on first use.',
      from: { path: `^src/${features}/(index|register\\w+)\\.ts$` },
      to: {
        path: `^src/${features}/screens/.+\\.tsx$`,
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules/|^dist/|\\.expo/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
