import { spawnSync } from 'node:child_process';

import { freePort } from './freePort';
import { exportWeb } from './webExport';

// The web build fixes its backend address when it is built, so the ports are chosen first. The
// browser tests run on a build made as a release is, apart from its environment name. The Facebook
// app id is one of the tests' own, so they can see it handed on to Instagram Stories.
const FACEBOOK_APP_ID = '1000000000000042';
function run(command: string, args: string[], env: Record<string, string>): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  const backendPort = await freePort();
  const webPort = await freePort();
  const SERVER_URL = `http://127.0.0.1:${backendPort}`;
  console.log(`Web build against the stand-in backend at ${SERVER_URL}`);
  if (!exportWeb('dist-web', { SERVER_URL, APP_ENV: 'test', FACEBOOK_APP_ID })) process.exit(1);
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    BACKEND_PORT: String(backendPort),
    WEB_PORT: String(webPort),
    FACEBOOK_APP_ID,
  });
}

void main();
