/*
 * Starts one serveWebBuild server on a small build folder, made as the module loads, and sends it
 * unaltered request paths. A path that leads outside the build must get index.html with status
 * 200, just as an unknown route does, and never the text in the sibling folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebBuild } from './webBuildServer';

// A build folder, and beside it a folder whose name starts with the build's.
const folder = mkdtempSync(join(tmpdir(), 'web-build-server-'));
const build = join(folder, 'dist');
mkdirSync(build);
writeFileSync(join(build, 'index.html'), '<p>the app</p>');
writeFileSync(join(build, 'main.js'), 'start();');
mkdirSync(join(folder, 'dist-private'));
writeFileSync(join(folder, 'dist-private', 'secret.txt'), 'secret');

let server: Server;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `get` reads back from the server's address.
  server = await serveWebBuild(build, { port: 0 });
});
afterAll(async () => {
  // Connections still open would keep `close` from finishing, so they are dropped first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(folder, { recursive: true, force: true });
});

/** A GET of the path exactly as written: no client tidies its dots or escapes first. */
function get(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the web build server', () => {
  // An escaped slash survives URL parsing and becomes a slash only when decoded:
  // `/..%2fdist-private/secret.txt` turns into `/../dist-private/secret.txt`, which resolves
  // beside the build folder.
  it.each([
    ['a file of the build', '/main.js', 'start();'],
    ['an unknown path, as the app', '/movies/tt9000001', '<p>the app</p>'],
    ['a sibling folder named like the build, as the app', '/..%2fdist-private/secret.txt', '<p>the app</p>'],
    ['the folder above, as the app', '/..%2f..%2fdist-private%2fsecret.txt', '<p>the app</p>'],
  ])('serves %s', async (_case, path, body) => {
    expect(await get(path)).toEqual({ status: 200, body });
  });

  it('answers a bad escape with 400 and goes on serving', async () => {
    // The last escape is cut short, so decoding throws; the second request shows the server
    // outlived it.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/main.js')).toEqual({ status: 200, body: 'start();' });
  });
});
