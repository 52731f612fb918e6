// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The layer rules of .dependency-cruiser.cjs, run on a small tree of deliberately wrong (and a few
// right) imports: a rule whose pattern matches nothing would pass the real tree without a word.
const repoRoot = resolve(import.meta.dirname, '../..');

/** [case, importing file, the import, the rules it breaks (none: allowed)] */
const cases: [string, string, string, string[]][] = [
  ['core importing ui', 'src/core/a/x.ts', '@/ui/w', ['core-imports-only-earlier-layers']],
  [
    'core importing a feature',
    'src/core/b/x.ts',
    '@/features/sales/domain/sale',
    ['core-imports-only-earlier-layers'],
  ],
  ['l10n importing core', 'src/l10n/x.ts', '@/core/c/y', ['l10n-imports-only-earlier-layers']],
  ['tessela importing ui', 'src/tessela/x.ts', '@/ui/w', ['tessela-imports-only-earlier-layers']],
  [
    'ui importing a feature',
    'src/ui/x.ts',
    '@/features/sales/domain/sale',
    ['ui-imports-only-earlier-layers'],
  ],
  [
    'ui importing the app',
    'src/ui/y.ts',
    '@/app/z',
    ['ui-imports-only-earlier-layers', 'only-main-imports-app'],
  ],
  [
    'a feature importing the app',
    'src/features/sales/sales.container.ts',
    '@/app/z',
    ['features-imports-only-earlier-layers', 'only-main-imports-app'],
  ],
  ['main importing the app', 'src/main.tsx', '@/app/z', []],
  ['core using React at run time', 'src/core/d/x.ts', 'react', ['core-holds-no-react-view']],
  ['core naming a React type', 'src/core/e/x.ts', 'type:react', []],
  ['a view in core', 'src/core/f/view.tsx', '@/core/c/y', ['core-has-no-tsx']],
  [
    "a feature using another feature's data",
    'src/features/sales/sales.routes.ts',
    '@/features/clients/data/model',
    ['features-meet-through-domain'],
  ],
  [
    "a feature using another feature's container",
    'src/features/sales/data/repository.ts',
    '@/features/clients/clients.container',
    ['features-meet-through-domain'],
  ],
  [
    "a feature's test using another feature's presenter",
    'src/features/sales/presenter/page.test.ts',
    '@/features/clients/presenter/cubit',
    ['features-meet-through-domain'],
  ],
  [
    "a feature's test using another feature's domain",
    'src/features/sales/data/repository.test.ts',
    '@/features/clients/domain/entity',
    [],
  ],
  [
    "a feature's test using the fake server",
    'src/features/sales/sales.test.ts',
    '../../../fake-api/store',
    [],
  ],
  [
    'app code using the fake server',
    'src/features/sales/data/datasource.ts',
    '../../../../fake-api/store',
    ['app-never-imports-fake-server'],
  ],
];

/** The path of the file an import names, inside the fixture. */
function targetFile(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}.ts`;
  // Relative to the importing file's folder: from "src/features/sales/sales.test.ts",
  // "../../../fake-api/store" climbs to the fixture's root and gives "fake-api/store.ts".
  if (specifier.startsWith('.')) return `${join(dirname(from), specifier)}.ts`;
  // A package ("react", "type:react") has no file of its own in the fixture: no stub is written
  // for it, and the test matches it by name instead of by path.
  return undefined;
}

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

/**
 * Filled once by `beforeAll` and read inside the test bodies; `it.each` builds its cases earlier,
 * when this is still empty.
 */
let violations: Violation[] = [];
let fixture = '';

// One run of the tool serves all the cases, so the whole tree is written before it starts. The
// hook gets 60 seconds because it waits for a separate process.
beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), 'balcora-import-rules-'));
  // Lines of each file to write, keyed by its path from the fixture's root.
  const files = new Map<string, string[]>();
  for (const [, from, specifier] of cases) {
    // "type:react" becomes a type-only import of "react" (the prefix is five characters long),
    // with an exported type that uses it; the other specifiers become plain run-time imports.
    const line = specifier.startsWith('type:')
      ? `import type { FC } from '${specifier.slice(5)}';\nexport type View = FC;`
      : `import '${specifier}';`;
    // Appends, so cases that share an importing file each keep their import.
    files.set(from, [...(files.get(from) ?? []), line]);
    const target = targetFile(from, specifier);
    // The imported file must exist for the import to resolve to a path. One already in the map is
    // left alone: it may be another case's importing file, whose lines a stub would wipe out.
    if (target && !files.has(target)) files.set(target, ['export {};']);
  }
  for (const [file, lines] of files) {
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), `${lines.join('\n')}\n`);
  }
  writeFileSync(
    join(fixture, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx' } }),
  );
  // The fixture lies outside the repository, so without this link "react" could not be found from
  // its files.
  symlinkSync(join(repoRoot, 'node_modules'), join(fixture, 'node_modules'));
  // The working directory is the fixture, so "src" and "fake-api" mean its folders; the tool and
  // the rules under test come from the repository, hence their absolute paths.
  const run = spawnSync(
    process.execPath,
    [
      join(repoRoot, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'src',
      'fake-api',
      '--config',
      join(repoRoot, '.dependency-cruiser.cjs'),
      '--output-type',
      'json',
    ],
    { cwd: fixture, encoding: 'utf8' },
  );
  // The exit status is not consulted. Without a report, the tool's own error text says more than
  // `JSON.parse` failing on empty input.
  if (!run.stdout) throw new Error(`dependency-cruiser did not run: ${run.stderr}`);
  violations = JSON.parse(run.stdout).summary.violations;
}, 60_000);

// Removing the tree unlinks the `node_modules` symlink without following it, so the repository's
// packages stay.
afterAll(() => rmSync(fixture, { recursive: true, force: true }));

describe('the import rules', () => {
  it.each(cases)('%s: %s → %s breaks %j', (_case, from, specifier, rules) => {
    const to = targetFile(from, specifier);
    // Matching both ends keeps the violations of other cases out. A package is searched for as
    // part of the path, since it resolves to a file somewhere under its folder.
    const broken = violations
      .filter(
        (violation) =>
          violation.from === from &&
          (to ? violation.to === to : violation.to.includes(specifier.replace('type:', ''))),
      )
      .map((violation) => violation.rule.name);
    // The whole list must match: an unexpected extra rule fails the case, and an empty list
    // demands that nothing is broken. Both sides are sorted because report order does not matter,
    // the expected one as a copy so that `cases` stays as written.
    expect(broken.sort()).toEqual([...rules].sort());
  });
});
