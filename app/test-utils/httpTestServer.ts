/*
 * Turns each incoming request into a plain record and lets a swappable function decide the reply.
 * The record is logged before that function runs, so a request left unanswered still shows in
 * `received`. `script` swaps the function for requests read from then on.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface ScriptedAnswer {
  status: number;
  /** A text is sent as text/plain, anything else as JSON. */
  body?: unknown;
}

export type Script = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface HttpTestServer {
  url: string;
  received: ReceivedRequest[];
  script(next: Script): void;
  close(): Promise<void>;
}

function parse(text: string): unknown {
  if (!text) return undefined;
  try {
    // The text `12` becomes the number 12, while a multipart body stays text.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A server on loopback whose answers each test scripts; it keeps every request it received. */
export async function startHttpTestServer(): Promise<HttpTestServer> {
  const received: ReceivedRequest[] = [];
  let script: Script = () => ({ status: 404, body: { message: 'No script' } });
  const server = createServer((incoming, outgoing) => {
    let text = '';
    incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? 'GET',
        path: incoming.url ?? '/',
        headers: incoming.headers,
        body: parse(text),
      };
      received.push(request);
      // A script may answer at once or by promise; one that never settles keeps the request open.
      void Promise.resolve(script(request)).then(({ status, body }) => {
        const isText = typeof body === 'string';
        outgoing.writeHead(status, { 'Content-Type': isText ? 'text/plain' : 'application/json' });
        outgoing.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
      });
    });
  });
  // Port 0 has the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    script: (next) => {
      script = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a request still held unanswered would keep it
        // from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
