/*
 * Reads the backend's non-test TypeScript sources as text, builds a graph of which module imports
 * which, and checks the layering rules against it. The graph is built once, when the module loads,
 * and the tests share it. Files appear in it by their path under this folder, which is the form
 * the rules match on.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { findCycle } from '../../scripts/importCycle';

// The backend's layering, checked on its source: resources know nothing of HTTP or sockets,
// route modules stand side by side, and nothing imports in a circle.
const SOURCE = __dirname;
/**
 * The first group catches static imports and re-exports, type-only ones included, and the second
 * catches dynamic imports. Barring quotes before "from" lets a match span several lines without
 * running past another module's name.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  // A file wins over a folder's index.ts. With neither on disk the result is undefined, and the
  // graph keeps the specifier as written.
  return [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
}

const name = (path: string) => relative(SOURCE, path);

/** Every source file with the modules it imports: files by their path under src, packages by name. */
const graph = new Map(
  sourceFiles(SOURCE).map((file) => {
    const text = readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(IMPORT)].map((match) => match[1] ?? match[2] ?? '');
    const imports = specifiers.map((specifier) => {
      const target = resolveImport(file, specifier);
      // Both ends of an edge need the same form, or the cycle search could not follow it: "./png"
      // imported in drawing/svg.ts becomes "drawing/png.ts".
      return target ? name(target) : specifier;
    });
    return [name(file), imports];
  }),
);

/**
 * The slash keeps a sibling whose name merely starts with the folder's from matching.
 */
const inFolder = (folder: string) => (file: string) => file.startsWith(`${folder}/`);
const isRouteModule = inFolder('routes');

describe('the backend layout', () => {
  // An empty or misread graph would satisfy the other rules without checking anything, so a few
  // known imports are looked for first.
  it('reads the imports it checks', () => {
    expect(graph.get('server.ts')).toEqual(expect.arrayContaining(['routes/movies.ts', 'context.ts']));
    expect(graph.get('resources/reviews.ts')).toEqual(expect.arrayContaining(['resources/members.ts']));
  });

  it('has no import cycle', () => {
    expect(findCycle(graph)).toBeNull();
  });

  it.each([
    ['route modules import no other route module', isRouteModule, isRouteModule],
    [
      'resources import no route, HTTP or socket module, nor Fastify or Socket.IO',
      inFolder('resources'),
      (target: string) =>
        isRouteModule(target) ||
        inFolder('http')(target) ||
        inFolder('auth')(target) ||
        ['server.ts', 'sockets.ts', 'testRoutes.ts', 'context.ts'].includes(target) ||
        /^(fastify|@fastify\/|socket\.io)/.test(target),
    ],
    [
      'the state, shared helpers, the context and the socket hub import no route module',
      (file: string) =>
        inFolder('state')(file) || inFolder('shared')(file) || file === 'context.ts' || file === 'sockets.ts',
      (target: string) => isRouteModule(target) || target === 'server.ts',
    ],
    [
      'the state and shared helpers import no resource',
      (file: string) => inFolder('state')(file) || inFolder('shared')(file),
      inFolder('resources'),
    ],
  ])('%s', (_rule, isSubject, isForbidden) => {
    // Broken imports are gathered as "file -> target" rather than stopping at the first, so a
    // failure lists them together.
    const broken = [...graph].flatMap(([file, imports]) =>
      isSubject(file) ? imports.filter(isForbidden).map((target) => `${file} -> ${target}`) : [],
    );
    expect(broken).toEqual([]);
  });
});
