import { spawnSync } from 'node:child_process';

// Release web exports drop unused exports; Expo needs the graph optimisation for tree shaking.
export const RELEASE_WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Exports the web app in `cwd` into `outputDir` as a release does; --clear because Metro's cache
 * would otherwise keep the build settings of an earlier export. False when the export failed.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { cwd = '.', quiet = false }: { cwd?: string; quiet?: boolean } = {},
): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...RELEASE_WEB_EXPORT_ENV, ...env },
    },
  );
  return result.status === 0;
}
