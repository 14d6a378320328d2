/*
 * Holds real ports with throwaway servers and checks what busyPortsMessage reports, first by
 * direct calls and then through the start script in a child process. Servers made by holdPort go
 * into `held`, which is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';

import { freePort } from './freePort';
import { busyPortsMessage } from './startPorts';

const held: Server[] = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/** A port some other program listens on, at that address. */
async function holdPort(host?: string): Promise<number> {
  const port = await freePort();
  const server = createServer();
  held.push(server);
  await new Promise<void>((resolve) => server.listen({ port, host }, resolve));
  return port;
}

it.each([
  ['on the loopback address', '127.0.0.1'],
  ['on every address', undefined],
])('names each port held %s, and says nothing while all are free', async (_, host) => {
  // The elements are awaited in order, so the taken port is already held when a free one is
  // sought.
  const [taken, free] = [await holdPort(host), await freePort()];
  const ports = [
    { port: free, server: 'the stand-in backend' },
    { port: taken, server: "the web app's development server" },
  ];
  expect(await busyPortsMessage(ports)).toBe(
    `Port ${taken} is in use; the web app's development server needs it.\n` +
      'Stop what holds it (another `npm start`, say) and run `npm start` again.',
  );
  expect(await busyPortsMessage([ports[0]!])).toBeNull();
});

it('stops `npm start` before its servers with the message, when the backend port is taken', async () => {
  const taken = await holdPort('127.0.0.1');
  // The port list is read from the environment as its module loads, hence a new process. spawnSync
  // blocks this one, but the system keeps the port bound meanwhile.
  const run = spawnSync('npx', ['tsx', 'scripts/start.ts'], {
    env: { ...process.env, BACKEND_PORT: String(taken) },
    encoding: 'utf8',
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain(`Port ${taken} is in use; the stand-in backend needs it.`);
  expect(run.stderr).not.toContain('EADDRINUSE');
});
