// Builds the app on its demo backend (dist-mock/) and serves it, compressed, on http://127.0.0.1:8081.
// npm run demo; DEMO_PORT=<port> npm run demo serves it on another port.

import net from 'node:net';
import path from 'node:path';

import { serveDir } from '../e2e/harness.mjs';
import { expo, ROOT } from './expo-offline.mjs';

const PORT_TEXT = process.env.DEMO_PORT ?? '8081';
const PORT = Number(PORT_TEXT);

function stop(line) {
  console.error(line);
  process.exit(1);
}

/** Whether nothing listens on the port of 127.0.0.1 yet. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const taken = (port) => `Port ${port} is taken: run the demo on another one, e.g. DEMO_PORT=${port === 8090 ? 8091 : 8090} npm run demo`;

if (!/^\d+$/.test(PORT_TEXT) || PORT < 1 || PORT > 65535) stop(`DEMO_PORT must be a port number from 1 to 65535, not "${PORT_TEXT}".`);
if (!(await portFree(PORT))) stop(taken(PORT));

expo(['export', '--platform', 'web', '--clear', '--output-dir', 'dist-mock'], { env: { EXPO_PUBLIC_API_BASE: 'mock' } });

const { url } = await serveDir(path.join(ROOT, 'dist-mock'), PORT, { compress: true }).catch((error) =>
  stop(error?.code === 'EADDRINUSE' ? taken(PORT) : `The demo could not be served on port ${PORT}: ${error?.message ?? error}`),
);
console.log(`Korvel demo on ${url} (Ctrl-C to stop)`);
