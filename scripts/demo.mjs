// Builds the app on its demo backend (dist-mock/) and serves it on http://127.0.0.1:8081.
// npm run demo

import path from 'node:path';

import { serveDir } from '../e2e/harness.mjs';
import { expo, ROOT } from './expo-offline.mjs';

const PORT = Number(process.env.DEMO_PORT ?? 8081);

expo(['export', '--platform', 'web', '--clear', '--output-dir', 'dist-mock'], { env: { EXPO_PUBLIC_API_BASE: 'mock' } });

const { url } = await serveDir(path.join(ROOT, 'dist-mock'), PORT);
console.log(`Korvel demo on ${url} (Ctrl-C to stop)`);
