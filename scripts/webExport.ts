import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';

/**
 * Exports the web app in `cwd` into `outputDir` as a release does (tree shaking is set in `.env`); --clear because Metro's cache
 * would otherwise keep the build settings of an earlier export. Each output folder has a temporary folder, and so a Metro
 * cache, of its own: exports made at the same time with other settings (a bench's backend address, the tests' placeholder)
 * would otherwise read each other's cached modules. False when the export failed.
 */
export function exportWeb(
  outputDir: string,
  env: Record<string, string>,
  { cwd = '.', quiet = false }: { cwd?: string; quiet?: boolean } = {},
): boolean {
  const ownTemp = resolve('node_modules', '.cache', 'web-export', basename(outputDir));
  mkdirSync(ownTemp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...process.env, TMPDIR: ownTemp, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  return result.status === 0;
}
