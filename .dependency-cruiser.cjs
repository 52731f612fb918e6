/**
 * Layer boundaries of the app, checked in the test command (`npm run lint`), test files included.
 *
 * Imports flow one way: each folder of src/ imports only the folders before it in
 * l10n, core, tessela, ui, features, app. Nothing imports src/app but src/main.tsx (and the test
 * harness in src/test, which starts the app as the start-up does). core holds no React view.
 * Inside src/features, a feature reaches another only through that feature's domain/.
 */
const testFile = '\\.test\\.tsx?$';

/** A rule that keeps `layer` from importing any of the folders after it. */
function layerRule(layer, later) {
  return {
    name: `${layer}-imports-only-earlier-layers`,
    comment: `src/${layer} imports only the folders before it in l10n, core, tessela, ui, features, app.`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(${later.join('|')})/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    layerRule('l10n', ['core', 'tessela', 'ui', 'features', 'app']),
    layerRule('core', ['tessela', 'ui', 'features', 'app']),
    layerRule('tessela', ['ui', 'features', 'app']),
    layerRule('ui', ['features', 'app']),
    layerRule('features', ['app']),
    {
      name: 'only-main-imports-app',
      comment: 'src/app is the composition: only src/main.tsx (and the test harness) imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(main\\.tsx$|app/|test/)' },
      to: { path: '^src/app/' },
    },
    {
      name: 'core-holds-no-react-view',
      comment: 'core has no React: views and hooks go to src/ui (a type-only import of React types is fine).',
      severity: 'error',
      from: { path: '^src/core/' },
      to: {
        path: '(^|/)node_modules/(react|react-dom|@mui/[^/]+|@emotion/[^/]+|motion|framer-motion)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'core-has-no-tsx',
      comment: 'A .tsx file draws something, and core draws nothing.',
      severity: 'error',
      from: { path: '^src/core/.+\\.tsx$' },
      to: {},
    },
    {
      name: 'domain-imports-domain-and-core',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/', pathNot: testFile },
      to: { path: '^src/(features/[^/]+/(data|presenter|presentation)|ui|tessela)/' },
    },
    {
      name: 'data-never-imports-presenter',
      severity: 'error',
      from: { path: '^src/features/[^/]+/data/', pathNot: testFile },
      // The network feature names this layer `presentation`.
      to: { path: '^src/features/[^/]+/(presenter|presentation)/' },
    },
    {
      name: 'presenter-never-imports-data',
      severity: 'error',
      from: { path: '^src/features/[^/]+/(presenter|presentation)/', pathNot: testFile },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'features-meet-through-domain',
      comment:
        "A feature (its tests too) uses another feature only through that feature's domain/; a test may also use the fake server.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/domain/'] },
    },
    {
      name: 'app-never-imports-fake-server',
      severity: 'error',
      from: { path: '^src/', pathNot: `${testFile}|^src/test/` },
      to: { path: '^fake-api/' },
    },
    {
      name: 'app-never-imports-test-harness',
      severity: 'error',
      from: { path: '^src/', pathNot: `${testFile}|^src/test/` },
      to: { path: '^src/test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
