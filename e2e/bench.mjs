// How fast the app starts and scrolls, side by side with a floor: npm run bench
//
// Builds, unless BENCH_REUSE=1 finds them already made, the app's web export for the backend double
// (dist-bench-app/) and its Android bundle (dist-bench-app-android/), and the same two of the bare
// floor app in bench/floor (dist-bench-floor*/). Then measures in Chromium on a phone-sized page,
// the app and the floor interleaved run by run:
//   start: navigation start to the first paint of the welcome text (the floor's one text), also with
//     the CPU slowed 4x, and the JavaScript the page loaded on the way;
//   feed: from the press that enters the home screen to the first painted frame with an alert row in
//     view, with 20 alerts and with 2,000 (on a taller page, since on the phone's the cars' cards fill
//     the first screen);
//   scroll: 2,000 alerts scrolled by continuous wheel input, every frame's interval, beside the same
//     rows in a plain list without script;
//   sweep: a mouse sweep over the schedule grid with the CPU slowed 4x, every frame's interval.
// The machine may be busy: the figures that count are the ratios. Exits 1 when a target is missed.

import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { reply, startBackendDouble } from './backend-double.mjs';
import { alerts, armEvents, vehicles } from './bench-feed.mjs';
import { listPosition, plainList, startFrames, stopFrames, watchPaints } from './bench-pages.mjs';
import { FIXTURE_TOKEN } from './fixtures.mjs';
import { splashGone } from './scenario-kit.mjs';
import { launchBrowser, PHONE, ROOT, serveDir } from './harness.mjs';

const DOUBLE_PORT = Number(process.env.E2E_DOUBLE_PORT ?? 8787);
const SESSION_KEY = 'tarnwick.session';
const FLOOR_ROOT = path.join(ROOT, 'bench', 'floor');
const OUT = {
  appWeb: path.join(ROOT, 'dist-bench-app'),
  appAndroid: path.join(ROOT, 'dist-bench-app-android'),
  floorWeb: path.join(ROOT, 'dist-bench-floor'),
  floorAndroid: path.join(ROOT, 'dist-bench-floor-android'),
};
const WELCOME_TEXT = 'Know when someone is at your car.';
const FLOOR_TEXT = 'Floor';

const START_RUNS = 9;
// A first row lands on one frame or the next, so a run's time moves in 16.7 ms steps: 21 runs hold the median.
const FEED_RUNS = 21;
const SCROLL_RUNS = 3;
const SWEEP_RUNS = 3;
const SLOW_CPU = 4;
const PRESS_AFTER_MS = 3000;
const SCROLL_PX = 24_000;
const SCROLL_SPEED = 4000;
// On the phone-sized page the cars' cards fill the first screen and the feed starts below it; the
// first rows are timed on a page tall enough to hold them in view.
const FEED_VIEWPORT = { width: PHONE.viewport.width, height: 1400 };

const TARGETS = {
  startMedian: 1.25,
  startEach: 1.4,
  startJs: 1.2,
  android: 1.3,
  feedRows: 1.2,
  longTask: 50,
  sweepMedian: 16.7,
  sweepLongest: 50,
};

// ---- builds

function expo(args, cwd, env = {}) {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, ...args], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo ${args.join(' ')} in ${path.relative(ROOT, cwd) || '.'} failed`);
}

function build() {
  const reuse = process.env.BENCH_REUSE === '1';
  const made = (dir) => reuse && existsSync(dir) && readdirSync(dir).length > 0;
  const env = { EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${DOUBLE_PORT}` };
  const steps = [
    [OUT.appWeb, ROOT, 'web', env],
    [OUT.appAndroid, ROOT, 'android', env],
    [OUT.floorWeb, FLOOR_ROOT, 'web', {}],
    [OUT.floorAndroid, FLOOR_ROOT, 'android', {}],
  ];
  for (const [out, cwd, platform, extra] of steps) {
    if (made(out)) continue;
    console.log(`building ${path.relative(ROOT, out)}/`);
    rmSync(out, { recursive: true, force: true });
    // The API base is inlined, so no bundle is taken from the cache.
    // As a release build does, the Android export writes its source map apart from the bytecode.
    const maps = platform === 'android' ? ['--source-maps'] : [];
    expo(['export', '--platform', platform, '--clear', ...maps, '--output-dir', out], cwd, extra);
  }
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

const bytesOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipOf = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

// ---- runs

async function openPage(browser, { cpu = 1, viewport = PHONE.viewport } = {}) {
  const context = await browser.newContext({ ...PHONE, viewport, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const close = async () => {
    await context.close();
    if (errors.length > 0) throw new Error(`page error: ${errors[0].message}`);
  };
  return { page, cdp, close };
}

/** One cold start: ms to the text's first paint, and the script files fetched until the page idled. */
async function coldStart(browser, site, cpu) {
  const { page, close } = await openPage(browser, { cpu });
  const scripts = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(path.join(site.dir, decodeURIComponent(pathname)));
  });
  try {
    await page.addInitScript(watchPaints, { text: site.text });
    await page.goto(`${site.url}/`);
    await page.waitForFunction(() => window.__bench.textPaint !== null, null, { timeout: 30_000 });
    const ms = await page.evaluate(() => window.__bench.textPaint);
    await page.waitForLoadState('networkidle');
    return { ms, scripts: [...scripts].filter((file) => existsSync(file)).sort() };
  } finally {
    await close();
  }
}

function serveFeed(double, size) {
  const now = Date.now();
  // Written out once, as a backend that holds its answer: the double's own work stays out of the figure.
  const feed = reply(200, Buffer.from(JSON.stringify({ alerts: alerts(size, now), armEvents: armEvents(now) })));
  double.reset();
  // Enough answers for the visit's reloads; the double answers its fixtures after them.
  double.override('GET /alerts', Array.from({ length: 20 }, () => feed));
  double.override('GET /vehicles', Array.from({ length: 20 }, () => vehicles(now)));
}

async function signedInPage(browser, options) {
  const opened = await openPage(browser, options);
  await opened.page.addInitScript(([key, token]) => window.sessionStorage.setItem(key, token), [SESSION_KEY, FIXTURE_TOKEN]);
  await opened.page.addInitScript(watchPaints, { rows: true });
  return opened;
}

/** From the press that enters the home screen to the first painted frame with an alert row in view. */
async function feedRows(browser, app, double, size) {
  serveFeed(double, size);
  const { page, close } = await signedInPage(browser, { viewport: FEED_VIEWPORT });
  try {
    // The privacy page's back control leads home when nothing lies beneath it.
    await page.goto(`${app.url}/privacy`);
    await splashGone(page);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // As an owner reads the page first: the home's code, fetched in the background after the start, is at hand.
    await page.waitForTimeout(PRESS_AFTER_MS);
    // The wait below first sets up Playwright's own script in the page (about 5 ms of the main thread):
    // done before the press, that work stays out of the time.
    await page.waitForFunction(() => window.__bench.rowPaint === null);
    await back.click();
    await page.waitForFunction(() => window.__bench.rowPaint !== null, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__bench.rowPaint - window.__bench.pressAt);
  } finally {
    await close();
  }
}

/** 2,000 alerts scrolled by continuous wheel input, without waits; `plain` scrolls the same rows in a plain list. */
async function feedScroll(browser, app, double, { plain = false } = {}) {
  serveFeed(double, 2000);
  const { page, cdp, close } = await signedInPage(browser);
  try {
    await page.goto(`${app.url}/alerts`);
    await splashGone(page);
    await page.waitForTimeout(500);
    if (plain && !(await page.evaluate(plainList, 2000))) throw new Error('no rows to copy into the plain list');
    if (plain) await page.waitForTimeout(500);
    const before = await page.evaluate(listPosition);
    if (!before) throw new Error('no scrolling list found');
    await page.evaluate(startFrames);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: PHONE.viewport.width / 2,
      y: Math.round(PHONE.viewport.height * 0.7),
      yDistance: -SCROLL_PX,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    const frames = await page.evaluate(stopFrames);
    const after = await page.evaluate(listPosition);
    if (after.top - before.top < SCROLL_PX / 2) throw new Error(`the ${plain ? 'plain list' : 'feed'} scrolled only ${after.top - before.top} px`);
    return frames;
  } finally {
    await close();
  }
}

/** A sweep over the schedule grid, as a finger draws an evening, with the CPU slowed. */
async function scheduleSweep(browser, app, double) {
  double.reset();
  const { page, close } = await signedInPage(browser, { cpu: SLOW_CPU });
  try {
    await page.goto(`${app.url}/schedule`);
    const strip = page.getByTestId('schedule-strip');
    await splashGone(page);
    await strip.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const box = await strip.boundingBox();
    const column = (box.width - 3 * 6) / 7;
    const point = (day, minute) => ({ x: box.x + day * (column + 3) + column / 2, y: box.y + (minute / 1440) * box.height });
    const from = point(1, 18 * 60 + 5);
    const to = point(3, 21 * 60 - 5);
    await page.mouse.move(from.x, from.y);
    await page.evaluate(startFrames);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 40 });
    const frames = await page.evaluate(stopFrames);
    await page.mouse.up();
    return frames;
  } finally {
    await close();
  }
}

// ---- figures

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes) => `${Math.round(bytes / 1e3)} KB`;
const x = (ratio) => `${ratio.toFixed(2)}x`;
const pct = (share) => `${(share * 100).toFixed(1)} %`;

function verdict(ok) {
  return ok ? 'met' : 'MISSED';
}

function frameFigures(runs) {
  const intervals = runs.flatMap((run) => run.intervals);
  const over32 = intervals.filter((gap) => gap > 32).length;
  return {
    median: median(intervals),
    p95: percentile(intervals, 95),
    longestFrame: Math.max(...intervals),
    over32,
    share: over32 / intervals.length,
    shares: runs.map((run) => run.intervals.filter((gap) => gap > 32).length / run.intervals.length),
    frames: intervals.length,
    longestTask: Math.max(...runs.map((run) => run.longestTask)),
  };
}

const frameLine = (f) =>
  `${f.frames} frames: median ${ms1(f.median)}, p95 ${ms1(f.p95)}, ${pct(f.share)} over 32 ms ` +
  `(runs ${f.shares.map(pct).join(', ')}), longest frame ${ms1(f.longestFrame)}, longest task ${ms(f.longestTask)}`;

async function main() {
  build();
  const double = await startBackendDouble({ port: DOUBLE_PORT });
  const appServer = await serveDir(OUT.appWeb);
  const floorServer = await serveDir(OUT.floorWeb);
  const app = { name: 'app', dir: OUT.appWeb, url: appServer.url, text: WELCOME_TEXT };
  const floor = { name: 'floor', dir: OUT.floorWeb, url: floorServer.url, text: FLOOR_TEXT };
  const browser = await launchBrowser();
  const starts = { app: { 1: [], [SLOW_CPU]: [] }, floor: { 1: [], [SLOW_CPU]: [] } };
  const startScripts = { app: new Set(), floor: new Set() };
  const rows = { 20: [], 2000: [] };
  const scrolls = [];
  const plainScrolls = [];
  const sweeps = [];
  try {
    // The browser's first page pays for its own warming up; one untimed start of each site takes it.
    for (const site of [app, floor]) await coldStart(browser, site, 1);
    for (let run = 0; run < START_RUNS; run += 1) {
      for (const cpu of [1, SLOW_CPU]) {
        // Who goes first alternates, so neither always meets the machine in the same state.
        for (const site of run % 2 ? [floor, app] : [app, floor]) {
          const start = await coldStart(browser, site, cpu);
          starts[site.name][cpu].push(start.ms);
          for (const file of start.scripts) startScripts[site.name].add(file);
        }
      }
    }
    for (let run = 0; run < FEED_RUNS; run += 1) {
      for (const size of run % 2 ? [2000, 20] : [20, 2000]) rows[size].push(await feedRows(browser, app, double, size));
    }
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      for (const plain of run % 2 ? [true, false] : [false, true]) {
        (plain ? plainScrolls : scrolls).push(await feedScroll(browser, app, double, { plain }));
      }
    }
    for (let run = 0; run < SWEEP_RUNS; run += 1) sweeps.push(await scheduleSweep(browser, app, double));
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await double.close();
  }

  const lines = [];
  const results = [];
  const check = (ok) => {
    results.push(ok);
    return verdict(ok);
  };
  const row = (figure, appValue, floorValue, ratio, aim = '') => {
    lines.push(`  ${figure.padEnd(34)} ${appValue.padStart(20)} ${floorValue.padStart(20)} ${x(ratio).padStart(7)}${aim}`);
  };
  const within = (ratio, target) => ` (target <= ${x(target)}: ${check(ratio <= target)})`;
  lines.push(`  ${'figure'.padEnd(34)} ${'app'.padStart(20)} ${'floor'.padStart(20)} ${'ratio'.padStart(7)}`);
  const runRatios = {};
  for (const cpu of [1, SLOW_CPU]) {
    const a = median(starts.app[cpu]);
    const f = median(starts.floor[cpu]);
    runRatios[cpu] = starts.app[cpu].map((value, i) => value / starts.floor[cpu][i]);
    if (cpu === 1) {
      const worst = Math.max(...runRatios[cpu]);
      const aim =
        ` (target median <= ${x(TARGETS.startMedian)}, every run <= ${x(TARGETS.startEach)}: ` +
        `${check(a / f <= TARGETS.startMedian && worst <= TARGETS.startEach)})`;
      row(`first paint, median of ${START_RUNS}`, ms(a), ms(f), a / f, aim);
    } else {
      row(`the same, CPU slowed ${SLOW_CPU}x`, ms(a), ms(f), a / f);
    }
  }
  const appStart = [...startScripts.app];
  const floorStart = [...startScripts.floor];
  const startJs = bytesOf(appStart) / bytesOf(floorStart);
  row('web JS loaded at start', mb(bytesOf(appStart)), mb(bytesOf(floorStart)), startJs, within(startJs, TARGETS.startJs));
  row('  the same, gzip', kb(gzipOf(appStart)), kb(gzipOf(floorStart)), gzipOf(appStart) / gzipOf(floorStart));
  const appAll = filesUnder(path.join(OUT.appWeb, '_expo'), '.js');
  const floorAll = filesUnder(path.join(OUT.floorWeb, '_expo'), '.js');
  row(`web JS, all ${appAll.length} files`, mb(bytesOf(appAll)), mb(bytesOf(floorAll)), bytesOf(appAll) / bytesOf(floorAll));
  // The source maps sit beside the bytecode and are not counted.
  const appHbc = filesUnder(OUT.appAndroid, '.hbc');
  const floorHbc = filesUnder(OUT.floorAndroid, '.hbc');
  const android = bytesOf(appHbc) / bytesOf(floorHbc);
  row('Android Hermes bundle', mb(bytesOf(appHbc)), mb(bytesOf(floorHbc)), android, within(android, TARGETS.android));

  lines.push('');
  const small = median(rows[20]);
  const large = median(rows[2000]);
  const feedRatios = rows[2000].map((value, i) => value / rows[20][i]);
  lines.push(
    `  feed, press to first painted row in view: 20 alerts ${ms(small)}, 2,000 alerts ${ms(large)} (medians of ${FEED_RUNS}): ` +
      `${x(large / small)}${within(large / small, TARGETS.feedRows)}`,
  );
  const scroll = frameFigures(scrolls);
  const plain = frameFigures(plainScrolls);
  const scrollOk = scroll.share <= plain.share && scroll.longestTask <= TARGETS.longTask;
  lines.push(`  feed, 2,000 alerts scrolled ${SCROLL_PX.toLocaleString('en-US')} px at ${SCROLL_SPEED} px/s, ${SCROLL_RUNS} runs each:`);
  lines.push(`    app:        ${frameLine(scroll)}`);
  lines.push(`    plain list: ${frameLine(plain)}`);
  lines.push(
    `    target: at most the plain list's share over 32 ms, no task over ${TARGETS.longTask} ms: ${check(scrollOk)}`,
  );
  const sweep = frameFigures(sweeps);
  const sweepOk = sweep.median <= TARGETS.sweepMedian + 0.5 && sweep.longestFrame <= TARGETS.sweepLongest;
  lines.push(
    `  schedule sweep, CPU slowed ${SLOW_CPU}x, ${SWEEP_RUNS} runs, ${frameLine(sweep)} ` +
      `(target median ${TARGETS.sweepMedian} ms, no frame over ${TARGETS.sweepLongest} ms: ${check(sweepOk)})`,
  );
  lines.push('');
  lines.push('  each run:');
  lines.push(`    start, app:          ${starts.app[1].map(ms).join(', ')}`);
  lines.push(`    start, floor:        ${starts.floor[1].map(ms).join(', ')}`);
  lines.push(`    start, ratio:        ${runRatios[1].map(x).join(', ')}`);
  lines.push(`    start ${SLOW_CPU}x, ratio:     ${runRatios[SLOW_CPU].map(x).join(', ')}`);
  lines.push(`    feed, 20 alerts:     ${rows[20].map(ms).join(', ')}`);
  lines.push(`    feed, 2,000 alerts:  ${rows[2000].map(ms).join(', ')}`);
  lines.push(`    feed, ratio:         ${feedRatios.map(x).join(', ')}`);
  lines.push(`  web JS at start, app: ${appStart.map((file) => path.basename(file)).join(', ')}`);
  console.log(lines.join('\n'));
  return results.every(Boolean) ? 0 : 1;
}

process.exitCode = await main();
