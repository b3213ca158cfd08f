// Compiles the Android JavaScript bundle offline into a scratch directory: proof that the native build's
// JavaScript builds. npm run build:android

import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expo, inScratchDir } from './expo-offline.mjs';

await inScratchDir('korvel-android-export-', (out) => {
  expo(['export', '--platform', 'android', '--output-dir', out]);
  const bundles = path.join(out, '_expo', 'static', 'js', 'android');
  const found = existsSync(bundles) ? readdirSync(bundles).filter((f) => f.endsWith('.hbc') || f.endsWith('.js')) : [];
  if (found.length === 0) throw new Error('expo export wrote no Android bundle');
  console.log(`android bundle: ${found.join(', ')}`);
});
