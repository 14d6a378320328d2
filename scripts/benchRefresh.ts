import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import jestConfig from '../jest.config.js';

// The refresh path is the app's own code on react-native, so it runs where the unit tests run:
// in Jest's app project, here pointed at the benchmark file alone.
const root = join(__dirname, '..');
const [appProject] = (jestConfig as { projects: Record<string, unknown>[] }).projects;
const config = {
  ...appProject,
  rootDir: root,
  roots: ['<rootDir>/scripts'],
  testMatch: ['<rootDir>/scripts/benchRefresh.jest.ts'],
};
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--runInBand', '--silent=false'], {
  stdio: 'inherit',
  env: { ...process.env, BENCH_REQUESTS: process.env.BENCH_REQUESTS ?? '200' },
});
process.exit(run.status ?? 1);
