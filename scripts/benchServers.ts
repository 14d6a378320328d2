import { spawn, type ChildProcess } from 'node:child_process';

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
