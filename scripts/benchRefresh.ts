import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jestConfig from '../jest.config.js';
import { printGoals } from './benchFrames';
import { refreshGoals, type RefreshFigures } from './benchRefreshFigures';

// The refresh path is the app's own code on react-native, so it runs where the unit tests run:
// in Jest's app project, here pointed at the benchmark file alone. Jest hands its figures back
// through a file, and the goals are printed here, after Jest's own report.
const root = join(__dirname, '..');
const [appProject] = (jestConfig as { projects: Record<string, unknown>[] }).projects;
const config = {
  ...appProject,
  rootDir: root,
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/benchRefresh.jest.ts'],
};
const requests = process.env.BENCH_REQUESTS ?? '200';
const work = mkdtempSync(join(tmpdir(), 'bench-refresh-'));
const figuresFile = join(work, 'figures.json');
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--runInBand', '--silent=false'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_REQUESTS: requests, BENCH_FIGURES: figuresFile },
});

let figures: Partial<RefreshFigures> = {};
try {
  figures = JSON.parse(readFileSync(figuresFile, 'utf8')) as Partial<RefreshFigures>;
} catch {
  // Jest ended before writing them: every goal then reads as not met.
}
rmSync(work, { recursive: true, force: true });
printGoals(refreshGoals(figures, Number(requests)));
process.exit(run.status ?? 1);
