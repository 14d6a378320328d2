import jestConfig from '../jest.config.js';
import tsconfig from '../tsconfig.json';

type Project = { displayName: string; moduleNameMapper?: Record<string, string> };
const { projects } = jestConfig as { projects: Project[] };
const aliases = Object.entries(tsconfig.compilerOptions.paths as Record<string, string[]>);

/** Where a project's module mapping sends a module name, or nothing when no entry takes it. */
function mapped(project: Project, name: string): string | undefined {
  for (const [pattern, target] of Object.entries(project.moduleNameMapper ?? {})) {
    const match = new RegExp(pattern).exec(name);
    if (match) return target.replace(/\$(\d)/g, (_, index: string) => match[Number(index)] ?? '');
  }
  return undefined;
}

// Every project names the app's modules by tsconfig.json's aliases, as the type check does.
test.each(projects.map((project) => [project.displayName, project] as const))(
  'the %s project maps the aliases of tsconfig.json',
  (_, project) => {
    for (const [alias, [target = '']] of aliases) {
      expect(mapped(project, alias.replace('*', 'config/index'))).toBe(
        `<rootDir>/${target.replace(/^\.\//, '').replace('*', 'config/index')}`,
      );
    }
  },
);
