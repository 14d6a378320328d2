import { busyPortsMessage } from './startPorts';

// Run by `npm start` before its servers: with a port taken, the backend would stop on a bare
// EADDRINUSE and the bundler would offer another port, at which the mailed links do not open.
void busyPortsMessage().then((message) => {
  if (!message) return;
  console.error(message);
  process.exit(1);
});
