/** Layer boundaries of the app, checked in the test command. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'domain-imports-domain-and-core',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/(features/[^/]+/(data|presenter)|ui|tessela)/' },
    },
    {
      name: 'data-never-imports-presenter',
      severity: 'error',
      from: { path: '^src/features/[^/]+/data/' },
      to: { path: '^src/features/[^/]+/presenter/' },
    },
    {
      name: 'presenter-never-imports-data',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presenter/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'features-meet-through-domain',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/(data|presenter)/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'app-never-imports-fake-server',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|^src/test/' },
      to: { path: '^fake-api/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
