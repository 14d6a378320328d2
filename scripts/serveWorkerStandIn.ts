import { startBackend } from '../backend/src/server';
import { BUILD_SERVER_URL } from '../e2e/workerServers';
import { serveWebBuild } from './webBuildServer';

// One browser-test worker's own servers: a stand-in backend for tests and the test build, handed
// out with the backend address it was made with replaced by this stand-in's. The web server
// listens last, so an answer there means both are up.
async function main(): Promise<void> {
  const backend = await startBackend({ port: Number(process.env.BACKEND_PORT), mode: 'test' });
  const web = await serveWebBuild(process.argv[2] ?? 'dist-web', {
    port: Number(process.env.WEB_PORT),
    replacements: { [BUILD_SERVER_URL]: backend.url },
  });
  const stop = () => {
    web.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The worker servers did not start:', error);
  process.exit(1);
});
