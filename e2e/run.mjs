// Runs the browser scenarios: node e2e/run.mjs [name filter]
//
// Each e2e/scenarios/*.mjs exports a default list of
//   { name, build: 'mock' | 'double' | 'static:<dir>', locale?, run: async ({ page, double, baseUrl, screenshot }) => {} }
// 'mock' and 'double' are the web exports made by e2e/build-web.sh; 'static:<dir>' serves a directory
// of the repository as it stands. The backend double listens on the port the 'double' build was made for.

import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { startBackendDouble } from './backend-double.mjs';
import { launchBrowser, ROOT, runScenario, serveDir } from './harness.mjs';

const DOUBLE_PORT = Number(process.env.E2E_DOUBLE_PORT ?? 8787);
// E2E_DIST_PREFIX lets several checkouts of work build and run side by side (default "dist").
const PREFIX = process.env.E2E_DIST_PREFIX ?? 'dist';
const BUILDS = { mock: `${PREFIX}-mock`, double: `${PREFIX}-double` };

function buildDir(build) {
  if (BUILDS[build]) return path.join(ROOT, BUILDS[build]);
  if (typeof build === 'string' && build.startsWith('static:')) return path.join(ROOT, build.slice('static:'.length));
  throw new Error(`unknown build ${JSON.stringify(build)}`);
}

async function loadScenarios(filter) {
  const dir = path.join(ROOT, 'e2e', 'scenarios');
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  const all = [];
  for (const file of files) {
    const { default: list } = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(list)) throw new Error(`${file} must export a default list of scenarios`);
    all.push(...list);
  }
  const names = new Set();
  for (const { name } of all) {
    if (names.has(name)) throw new Error(`two scenarios are named ${JSON.stringify(name)}`);
    names.add(name);
  }
  const needle = filter?.toLowerCase();
  return needle ? all.filter((s) => s.name.toLowerCase().includes(needle)) : all;
}

async function main() {
  const scenarios = await loadScenarios(process.argv[2]);
  if (scenarios.length === 0) {
    console.error('no scenario matches');
    return 1;
  }
  const double = await startBackendDouble({ port: DOUBLE_PORT });
  const browser = await launchBrowser();
  const servers = new Map();
  let failures = 0;
  try {
    for (const scenario of scenarios) {
      const started = Date.now();
      let result;
      const dir = buildDir(scenario.build);
      if (!existsSync(path.join(dir, 'index.html'))) {
        result = { ok: false, error: new Error(`${path.relative(ROOT, dir)}/ has no index.html: run e2e/build-web.sh`) };
      } else {
        if (!servers.has(dir)) servers.set(dir, await serveDir(dir));
        double.reset();
        result = await runScenario(browser, scenario, { baseUrl: servers.get(dir).url, double });
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (result.ok) {
        console.log(`ok    ${scenario.name} (${seconds} s)`);
      } else {
        failures += 1;
        console.log(`FAIL  ${scenario.name} (${seconds} s): ${result.error?.message ?? result.error}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.values()].map((s) => s.close()));
    await double.close();
  }
  console.log(`${scenarios.length - failures} passed, ${failures} failed`);
  return failures > 0 ? 1 : 0;
}

process.exitCode = await main();
