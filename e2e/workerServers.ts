import { availableParallelism } from 'node:os';

/** The stand-in backend and the web build's server that one Playwright worker has to itself. */
export interface WorkerServers {
  backendPort: number;
  webPort: number;
}

/**
 * The backend address the test build is made with. Each worker's web server hands the build out with
 * this text replaced by its own stand-in's address, so one release-like build serves every worker.
 */
export const BUILD_SERVER_URL = 'http://tavlo-stand-in.invalid';

// E2E_SERVERS is chosen by scripts/testWeb.ts (free ports, one pair per worker); a run started
// without it gets fixed ports and one worker per two cores, four at least (E2E_WORKERS to change).

function isWorkerServers(value: unknown): value is WorkerServers {
  if (typeof value !== 'object' || value === null) return false;
  const { backendPort, webPort } = value as Record<string, unknown>;
  return Number.isInteger(backendPort) && Number.isInteger(webPort);
}

export function defaultWorkerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(4, Math.floor(availableParallelism() / 2));
}

export function workerServersList(): WorkerServers[] {
  const given = process.env.E2E_SERVERS;
  if (!given) {
    return Array.from({ length: defaultWorkerCount() }, (_, index) => ({
      backendPort: 4100 + index,
      webPort: 8100 + index,
    }));
  }
  const parsed: unknown = JSON.parse(given);
  if (!Array.isArray(parsed) || parsed.length === 0 || !parsed.every(isWorkerServers)) {
    throw new Error(`E2E_SERVERS is not a list of { backendPort, webPort }: ${given}`);
  }
  return parsed;
}

export const workerServersEnvironment = (servers: WorkerServers[]) => ({
  E2E_SERVERS: JSON.stringify(servers),
});

/**
 * The pair of the worker this runs in. Playwright numbers the workers running at once from 0 and
 * gives a restarted worker the number of the one it replaces, so two workers never share a pair.
 * Where no test runs (the runner listing the tests), the first pair.
 */
export function thisWorkerServers(): { backendUrl: string; webUrl: string } {
  const servers = workerServersList();
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const own = servers[index];
  if (!own) throw new Error(`No servers for worker ${index}: ${servers.length} pairs were started`);
  return {
    backendUrl: `http://127.0.0.1:${own.backendPort}`,
    webUrl: `http://127.0.0.1:${own.webPort}`,
  };
}
