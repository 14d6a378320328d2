import { defineConfig } from '@playwright/test';

import { workerServersList } from './e2e/workerServers';
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const servers = workerServersList();

export default defineConfig({
  testDir: './e2e',
  // Every worker has its own stand-in backend and web server, and every test starts from the
  // stand-in's seed (e2e/fixtures.ts), so the tests run side by side in any order.
  workers: servers.length,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Several browsers draw at once beside other work: a wait for what the member sees may take longer
  // than the default 5 s without anything being wrong.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: servers.map(({ backendPort, webPort }) => ({
    command: 'npx tsx scripts/serveWorkerStandIn.ts dist-web',
    url: `http://127.0.0.1:${webPort}`,
    env: { BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
    reuseExistingServer: false,
    stdout: 'pipe' as const,
  })),
});
