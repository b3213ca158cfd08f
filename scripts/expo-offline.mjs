// Runs the Expo CLI without asking the network, and the small file helpers the build scripts share.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs `npx expo <args>` in `cwd` with CI=1 EXPO_OFFLINE=1 and the given extra environment; throws on failure. */
export function expo(args, { cwd = ROOT, env = {} } = {}) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${result.status ?? result.signal})`);
}

/** Gives `work` a fresh scratch directory and removes it afterwards. */
export async function inScratchDir(prefix, work) {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  try {
    return await work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
