import { spawnSync } from 'node:child_process';

/**
 * Exports the web app in `cwd` into `outputDir` as a release does (tree shaking is set in `.env`); --clear because Metro's cache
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
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  return result.status === 0;
}
