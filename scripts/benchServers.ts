import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { BUILD_SERVER_URL, workerServersEnvironment } from '../e2e/workerServers';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { freePort } from './freePort';
import { exportWeb } from './webExport';

/** Waits until the address answers, for at most ten seconds. */
export async function waitFor(url: string): Promise<void> {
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

/** A TypeScript script in a process group of its own, so that it can be stopped with all it started. */
export function start(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', ...args], { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
}

export function stop(servers: readonly ChildProcess[]): void {
  for (const server of servers) if (server.pid) process.kill(-server.pid);
}

export interface BenchApp {
  backendUrl: string;
  appUrl: string;
  browser: Browser;
}

/** `--built`: run on the benchmark's build from before, as it is, rather than building again. */
export const REUSE_BUILD = process.argv.includes('--built');

/**
 * Builds the app for the web (a release build but for its environment name, which lets a benchmark
 * open routes directly), starts the stand-in with its test routes and serves the build with that
 * stand-in's address in it, then runs `bench` with a headless Chromium; everything is stopped after
 * it. With `--built` an existing build is served as it is.
 */
export async function withBenchApp(appDir: string, bench: (app: BenchApp) => Promise<void>): Promise<void> {
  const backendPort = await freePort();
  const appPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  if (REUSE_BUILD && existsSync(join(appDir, 'index.html'))) {
    console.log(`Serving the build in ${appDir} as it is (--built)`);
  } else {
    console.log('Building the app for the web...');
    if (!exportWeb(appDir, { SERVER_URL: BUILD_SERVER_URL, APP_ENV: 'test' }, { quiet: true })) {
      throw new Error('The web build of the app failed');
    }
  }
  const servers = [
    start(['scripts/serveWorkerStandIn.ts', appDir], {
      BACKEND_PORT: String(backendPort),
      WEB_PORT: String(appPort),
    }),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await Promise.all([waitFor(`${backendUrl}/api/health`), waitFor(`${appUrl}/`)]);
    // The e2e helpers read the stand-in's address from here, as a worker's own pair of servers.
    Object.assign(process.env, workerServersEnvironment([{ backendPort, webPort: appPort }]));
    await bench({ backendUrl, appUrl, browser });
  } finally {
    await browser.close();
    stop(servers);
  }
}
