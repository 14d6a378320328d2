import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { findCycle } from '../scripts/importCycle';

// The app's layering, checked on its source: nothing imports in a circle, counting what an import
// loads later (`import()`, `require`) and what it takes for its types alone, and the later screens'
// registry is named only by the app's root, which hands it down to the loading helpers.
const APP = __dirname;
const IMPORT = new RegExp(
  [
    // import … from '…', export … from '…', import type … from '…'
    /(?:^|\n)\s*(?:import|export)\s[^'";]*?from\s+['"]([^'"]+)['"]/.source,
    // import '…'
    /(?:^|\n)\s*import\s+['"]([^'"]+)['"]/.source,
    // import('…'), typeof import('…'), require('…')
    /\b(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/.source,
  ].join('|'),
  'g',
);
const REGISTRY = 'chunks/laterScreens.ts';
// Who may name the registry: the app's root registers it; test helpers run its modules.
const NAMES_REGISTRY = (file: string) => file === 'navigation/AppRoot.tsx' || file.startsWith('test-utils/');

const isTest = (name: string) => /\.test\.tsx?$/.test(name);
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(entry.name) ? [path] : [];
  });

// Platform files stand for one module: an import of `x` may load `x.web.ts` or `x.native.ts`.
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
function resolveImport(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(APP, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return [];
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    EXTENSIONS.map((extension) => `${stem}${extension}`),
  );
  const found = candidates.filter((candidate) => existsSync(candidate));
  return existsSync(base) && !found.length ? [] : found;
}

const name = (path: string) => relative(APP, path);

/** Every source file of the app with the app's files it imports, by their path under app/. */
const graph = new Map(
  sourceFiles(APP).map((file) => {
    // Comments may name modules without importing them.
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(?<![:'"])\/\/.*$/gm, '');
    const specifiers = [...text.matchAll(IMPORT)].map((match) => match[1] ?? match[2] ?? match[3] ?? '');
    return [
      name(file),
      [...new Set(specifiers.flatMap((specifier) => resolveImport(file, specifier).map(name)))],
    ];
  }),
);

describe('the app layout', () => {
  it('reads the imports it checks: static, type-only, loaded later, of platform files', () => {
    expect(graph.get('navigation/RootNavigator.tsx')).toEqual(
      expect.arrayContaining(['navigation/RootStack.tsx', 'navigation/navigationRef.ts']),
    );
    expect(graph.get('navigation/AppRoot.tsx')).toContain(REGISTRY);
    expect(graph.get(REGISTRY)).toEqual(expect.arrayContaining(['screens/Movie/index.ts']));
    expect(graph.get('navigation/RootStack.tsx')).toContain('navigation/types.ts');
    expect(graph.get('navigation/AppRoot.tsx')).toEqual(
      expect.arrayContaining(['platform/crashReportStartup.ts', 'platform/crashReportStartup.web.ts']),
    );
  });

  it('has no import cycle', () => {
    expect(findCycle(graph)).toBeNull();
  });

  it("names the later screens' registry only from the app's root", () => {
    const naming = [...graph].flatMap(([file, imports]) =>
      imports.includes(REGISTRY) && !NAMES_REGISTRY(file) ? [file] : [],
    );
    expect(naming).toEqual([]);
  });
});
