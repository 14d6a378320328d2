import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { freePort } from './freePort';

// Start-up of the web build against the stand-in backend, beside a bare page built with the same
// framework and navigation libraries: the median over cold loads of the time from navigation start
// to the first screen after the splash (the splash's own timings included), and the JS it loads.

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const APP_DIR = 'dist-bench-app';
const BARE_DIR = 'dist-bench-bare';

function build(cwd: string, outputDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web build in ${cwd} failed`);
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

function start(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', ...args], { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
}

function jsSizes(dir: string): { raw: number; gzip: number } {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) files.push(path);
    }
  };
  walk(dir);
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Milliseconds from navigation start until `testID` is drawn, in a fresh context (no cache, no storage). */
async function coldLoad(
  browser: Browser,
  url: string,
  testID: string,
  storage: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(
    ({ id, entries }) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      new MutationObserver((_records, observer) => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    },
    { id: testID, entries: storage },
  );
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 20000,
    },
  );
  const drawnAt = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  await context.close();
  return drawnAt;
}

const SIGNED_IN = {
  'persist:user': JSON.stringify({ isLoggedIn: true, userId: 1, activeProfile: { id: 1, userType: 'GU' } }),
  'persist:onboarding': JSON.stringify({ isFirst: false, lastScreen: 'Main' }),
};

async function main(): Promise<void> {
  const backendPort = await freePort();
  const appPort = await freePort();
  const barePort = await freePort();
  console.log('Building the app and the bare page for the web...');
  build('.', APP_DIR, { SERVER_URL: `http://127.0.0.1:${backendPort}`, APP_ENV: 'test' });
  build('scripts/bench-bare', join('..', '..', BARE_DIR), {});

  const servers = [
    start(['backend/src/main.ts', '--test'], { BACKEND_PORT: String(backendPort) }),
    start(['scripts/serveWeb.ts', APP_DIR], { WEB_PORT: String(appPort) }),
    start(['scripts/serveWeb.ts', BARE_DIR], { WEB_PORT: String(barePort) }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    await Promise.all([
      waitFor(`http://127.0.0.1:${backendPort}/api/health`),
      waitFor(`http://127.0.0.1:${appPort}/`),
      waitFor(`http://127.0.0.1:${barePort}/`),
    ]);
    const times = async (url: string, testID: string, storage?: Record<string, string>) => {
      await coldLoad(browser, url, testID, storage); // warms the servers and the disk, not counted
      const runs: number[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await coldLoad(browser, url, testID, storage));
      return median(runs);
    };
    const bare = await times(`http://127.0.0.1:${barePort}/`, 'bareScreen');
    const signedOut = await times(`http://127.0.0.1:${appPort}/`, 'placeholder-LaunchUp');
    const signedIn = await times(`http://127.0.0.1:${appPort}/`, 'placeholder-HomeScreen', SIGNED_IN);
    const appJs = jsSizes(APP_DIR);
    const bareJs = jsSizes(BARE_DIR);

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
    console.log(`\nStart-up, median of ${RUNS} cold loads in headless Chromium (splash timings included)`);
    console.table([
      {
        figure: 'first screen, signed out',
        app: ms(signedOut),
        bare: ms(bare),
        ratio: ratio(signedOut, bare),
      },
      { figure: 'first screen, signed in', app: ms(signedIn), bare: ms(bare), ratio: ratio(signedIn, bare) },
      {
        figure: 'JS transferred, raw',
        app: kb(appJs.raw),
        bare: kb(bareJs.raw),
        ratio: ratio(appJs.raw, bareJs.raw),
      },
      {
        figure: 'JS transferred, gzip',
        app: kb(appJs.gzip),
        bare: kb(bareJs.gzip),
        ratio: ratio(appJs.gzip, bareJs.gzip),
      },
    ]);
  } finally {
    await browser.close();
    for (const server of servers) if (server.pid) process.kill(-server.pid);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
