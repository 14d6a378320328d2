import { createServer } from 'node:net';

export interface NeededPort {
  port: number;
  /** What `npm start` runs on it. */
  server: string;
}

/** The two fixed ports of `npm start`: the app reaches the stand-in at 4000, and mailed links open 8081. */
export const START_PORTS: readonly NeededPort[] = [
  { port: Number(process.env.BACKEND_PORT ?? 4000), server: 'the stand-in backend' },
  { port: 8081, server: "the web app's development server" },
];

/** Whether a server can listen on the port, on the loopback address and on every address. */
async function canListen(port: number): Promise<boolean> {
  for (const host of ['127.0.0.1', undefined]) {
    const free = await new Promise<boolean>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

/** What to tell the developer when a needed port is taken, or null when all are free. */
export async function busyPortsMessage(ports: readonly NeededPort[] = START_PORTS): Promise<string | null> {
  const busy: NeededPort[] = [];
  for (const needed of ports) if (!(await canListen(needed.port))) busy.push(needed);
  if (busy.length === 0) return null;
  const lines = busy.map(({ port, server }) => `Port ${port} is in use; ${server} needs it.`);
  return [...lines, 'Stop what holds it (another `npm start`, say) and run `npm start` again.'].join('\n');
}
