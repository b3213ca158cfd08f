// The browser side of the scenarios: a static server for an exported web build, Chromium through
// playwright-core, and one fresh phone-sized page per scenario that fails on any uncaught page error.

import { execFileSync } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUT_DIR = path.join(ROOT, 'e2e', 'out');
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const SCENARIO_TIMEOUT_MS = 60_000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// Text files are worth compressing; images, video and woff2 are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.txt']);
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  br: (data) => brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => gzip(data, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: br, else gzip, else null (as stored). */
export function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? (weights.has('*') ? weights.get('*') : 0);
  const best = ['br', 'gzip'].filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

/** Every compressible file under `root`, compressed once in each encoding: path -> { br, gzip }. */
async function compressAll(root) {
  const names = await readdir(root, { recursive: true });
  const packed = new Map();
  for (const name of names) {
    const file = path.join(root, name);
    if (!COMPRESSIBLE.has(path.extname(file)) || !(await isFile(file))) continue;
    const data = await readFile(file);
    packed.set(file, { br: await ENCODERS.br(data), gzip: await ENCODERS.gzip(data) });
  }
  return packed;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves `dir` on 127.0.0.1 (free port); paths that name no file get index.html. With `compress`, the
 * text files are compressed once before the server starts and sent in brotli or gzip as the browser accepts.
 */
export async function serveDir(dir = path.join(ROOT, 'dist'), port = 0, { compress = false } = {}) {
  const root = path.resolve(dir);
  const packed = compress ? await compressAll(root) : new Map();
  const server = http.createServer(async (req, res) => {
    let file;
    try {
      const { pathname } = new URL(req.url, 'http://127.0.0.1');
      file = path.join(root, decodeURIComponent(pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(root + path.sep) || !(await isFile(file))) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
    const forms = packed.get(file);
    if (forms) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': forms[encoding].length });
        res.end(req.method === 'HEAD' ? undefined : forms[encoding]);
        return;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium).');
  }
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** The screenshot file name of a scenario: its name in kebab-case. */
export function slug(name) {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one scenario on a fresh context and page. Resolves to { ok, error }: not ok when `run`
 * throws or the page raised any uncaught error. Always leaves e2e/out/<scenario>.png behind.
 */
export async function runScenario(browser, scenario, { baseUrl, double }) {
  const context = await browser.newContext({ ...PHONE, locale: scenario.locale ?? 'en-US' });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await mkdir(OUT_DIR, { recursive: true });
  const name = slug(scenario.name);
  const screenshot = (label) =>
    page.screenshot({ path: path.join(OUT_DIR, label ? `${name}-${label}.png` : `${name}.png`) });

  let error = null;
  try {
    await withTimeout(scenario.run({ page, double, baseUrl, screenshot }), SCENARIO_TIMEOUT_MS, scenario.name);
  } catch (thrown) {
    error = thrown;
  }
  // The screenshot is a round trip to the page, so errors raised before it have been reported.
  await screenshot().catch(() => {});
  await context.close();
  if (!error && pageErrors.length > 0) {
    error = new Error(`uncaught page error: ${pageErrors.map((e) => e.message).join(' | ')}`);
  }
  return { ok: !error, error };
}
