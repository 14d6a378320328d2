/*
 * Starts the backend with settings from the command line and environment, then keeps it running
 * until SIGINT or SIGTERM. A failed start is logged and exits with code 1.
 */
import { startBackend, type BackendMode } from './server';

const mode: BackendMode = process.argv.includes('--test') ? 'test' : 'development';
const port = Number(process.env.BACKEND_PORT ?? 4000);
const host = process.env.BACKEND_HOST ?? '127.0.0.1';

// Blank entries among the app URLs are dropped, so "a, ,b" gives two; an unset variable stays
// undefined.
startBackend({
  host,
  port,
  mode,
  publicUrl: process.env.BACKEND_PUBLIC_URL,
  appUrls: process.env.BACKEND_APP_URLS?.split(',')
    .map((url: string) => url.trim())
    .filter(Boolean),
  dynamicLinksDomain: process.env.FIREBASE_DYNAMIC_LINKS_DOMAIN || undefined,
  tokenSecret: process.env.BACKEND_TOKEN_SECRET,
  accessTokenLifetimeMs: process.env.ACCESS_TOKEN_LIFETIME_MS
    ? Number(process.env.ACCESS_TOKEN_LIFETIME_MS)
    : undefined,
})
  .then((backend) => {
    console.log(`Stand-in backend (${mode}) at ${backend.url}/api`);
    // The process exits only after the backend has finished closing.
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The stand-in backend did not start:', error);
    process.exit(1);
  });
