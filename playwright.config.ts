import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const backendPort = Number(process.env.BACKEND_PORT ?? 4100);
const webPort = Number(process.env.WEB_PORT ?? 8100);

export default defineConfig({
  testDir: './e2e',
  // The gallery pages read nothing but the seed's pictures, so they run side by side; the journeys
  // share the one stand-in backend and reset it before each test, so they run one at a time.
  workers: 4,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'gallery pages',
      testMatch: /(components|components-media|icons)\.spec\.ts$/,
      fullyParallel: true,
      workers: 3,
    },
    {
      name: 'journeys',
      testIgnore: /(components|components-media|icons)\.spec\.ts$/,
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: [
    {
      command: 'npx tsx backend/src/main.ts --test',
      url: `http://127.0.0.1:${backendPort}/api/health`,
      env: { BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'npx tsx scripts/serveWeb.ts dist-web',
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: false,
    },
  ],
});
