import { spawnSync } from 'node:child_process';

import { BUILD_SERVER_URL, defaultWorkerCount, workerServersEnvironment } from '../e2e/workerServers';
import { freePort } from './freePort';
import { exportWeb } from './webExport';

// The browser tests run on one build made as a release is, apart from its environment name and
// its backend address, which each worker's web server replaces with its own stand-in's
// (scripts/serveWorkerStandIn.ts). The Facebook app id is one of the tests' own, so they can see
// it handed on to Instagram Stories.
const FACEBOOK_APP_ID = '1000000000000042';

/** Free ports, no two alike (a port freed a moment ago may be handed out again). */
async function distinctFreePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

// `npm test` makes the build while its other checks run (`--build-only`), then runs the browser tests
// on it (`--built`); by default both, one after the other.
const BUILD_ONLY = '--build-only';
const BUILT = '--built';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const playwrightArgs = args.filter((arg) => arg !== BUILD_ONLY && arg !== BUILT);
  if (!args.includes(BUILT)) {
    console.log('Web build for the browser tests');
    const built = exportWeb('dist-web', { SERVER_URL: BUILD_SERVER_URL, APP_ENV: 'test', FACEBOOK_APP_ID });
    if (!built) process.exit(1);
    if (args.includes(BUILD_ONLY)) return;
  }
  const workers = defaultWorkerCount();
  const ports = await distinctFreePorts(2 * workers);
  const servers = Array.from({ length: workers }, (_, worker) => ({
    backendPort: ports[2 * worker] as number,
    webPort: ports[2 * worker + 1] as number,
  }));
  console.log(`Browser tests in ${servers.length} workers, each with its own stand-in backend`);
  const result = spawnSync('npx', ['playwright', 'test', ...playwrightArgs], {
    stdio: 'inherit',
    env: { ...process.env, ...workerServersEnvironment(servers), FACEBOOK_APP_ID },
  });
  process.exit(result.status ?? 1);
}

void main();
