/*
 * Serves an exported web build, by default `dist-web` on port 8080 of the loopback address.
 */
import { serveWebBuild } from './webBuildServer';

const port = Number(process.env.WEB_PORT ?? 8080);
const host = process.env.WEB_HOST ?? '127.0.0.1';

void serveWebBuild(process.argv[2] ?? 'dist-web', { port, host }).then(() =>
  console.log(`Web build at http://${host}:${port}`),
);
