// The home screen's speed with a small and a large feed: npm run bench
//
// Serves dist-double/ (e2e/build-web.sh; BENCH_DIST names another) with the backend double answering a generated feed of 20
// alerts and one of 2,000 (30 days, several cars), and measures in Chromium:
//   first rows: from the navigation to the first alert row in the page;
//   scroll: the time to scroll the list to its end, and the long tasks meanwhile.
// Targets: first rows with 2,000 alerts within 1.5x the time with 20; no long task over 100 ms while
// scrolling. Prints the figures; exits 1 when a target is missed.

import { existsSync } from 'node:fs';
import path from 'node:path';

import { startBackendDouble } from './backend-double.mjs';
import { FIXTURE_TOKEN } from './fixtures.mjs';
import { launchBrowser, PHONE, ROOT, serveDir } from './harness.mjs';

const DOUBLE_PORT = Number(process.env.E2E_DOUBLE_PORT ?? 8787);
// BENCH_DIST: another export made for the same double port.
const DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(ROOT, 'dist-double');
const SESSION_KEY = 'tarnwick.session';
const RUNS = 3;
const SIZES = [20, 2000];
const FIRST_ROWS_RATIO = 1.5;
const LONG_TASK_LIMIT_MS = 100;
const SCROLL_STEP_PX = 600;
const SCROLL_LIMIT_MS = 60_000;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const CARS = [
  { id: 'bench-1', vin: '5YJYGDEE1MF100001', displayName: 'Model Y', hasBox: true },
  { id: 'bench-2', vin: '5YJ3E1EA7PF100002', displayName: 'Model 3', hasBox: false },
  { id: 'bench-3', vin: '5YJSA1E26MF100003', displayName: 'Model S', hasBox: true },
];

function vehicles(now) {
  return CARS.map((car, i) => ({
    ...car,
    sentryState: 'armed',
    keyPairing: 'paired',
    commandsGranted: true,
    status: {
      sentryState: 'armed',
      stateAt: now - (i + 1) * MINUTE,
      online: true,
      onlineAt: now - HOUR,
      updatedAt: now - (i + 1) * MINUTE,
      signals: {
        Soc: { value: 70 - i * 10, at: now - MINUTE },
        Locked: { value: true, at: now - MINUTE },
        DoorState: { value: [], at: now - MINUTE },
      },
    },
  }));
}

/** `count` settled alerts spread evenly over 30 days, newest first, with a mix of levels. */
function alerts(count, now) {
  const spacing = (30 * DAY) / count;
  return Array.from({ length: count }, (_, i) => {
    const car = CARS[i % CARS.length];
    const startedAt = Math.round(now - 20 * MINUTE - i * spacing);
    const onsets = 1 + (i % 4);
    const kind = i % 5;
    const media =
      kind === 0
        ? [{ id: `m-${i}`, kind: 'event_clip', capturedAt: startedAt, storedAt: startedAt + 40_000, camera: 'front', notify: false, notifyWhy: 'A person walked past.', accountedFor: true }]
        : kind === 1
          ? [{ id: `m-${i}`, kind: 'event_clip', capturedAt: startedAt, storedAt: startedAt + 40_000, camera: 'front', notify: true, notifyWhy: 'Someone tried the door.', accountedFor: true, description: 'Someone pulls the driver door handle.' }]
          : [];
    return {
      id: `${car.id}:${startedAt}`,
      vehicleId: car.id,
      startedAt,
      lastAt: startedAt + (onsets - 1) * 20_000,
      severity: kind === 2 ? 'alarm' : 'activity',
      onsets: Array.from({ length: onsets }, (_, k) => ({ at: startedAt + k * 20_000, severity: kind === 2 && k === onsets - 1 ? 'alarm' : 'activity' })),
      settledAt: startedAt + 5 * MINUTE,
      marks: kind === 2 ? [{ at: startedAt + 30_000, kind: 'door-opened' }] : [],
      responses: kind === 3 ? [{ at: startedAt + 10_000, action: 'honk' }] : [],
      location: null,
      media,
    };
  });
}

function armEvents(now) {
  return Array.from({ length: 60 }, (_, i) => ({ vin: CARS[i % CARS.length].vin, armed: i % 2 === 0, at: now - i * 12 * HOUR - 7 * MINUTE }));
}

// Runs in the page before the app: notes when the first alert row is drawn, every long task and
// every long animation frame (a frame's rendering work is not part of a long task).
function instrument() {
  const bench = { firstRowAt: null, longTasks: [], longFrames: [] };
  window.__bench = bench;
  const note = (list) => (entries) => {
    for (const entry of entries.getEntries()) list.push({ at: entry.startTime, ms: entry.duration });
  };
  new PerformanceObserver(note(bench.longTasks)).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver(note(bench.longFrames)).observe({ type: 'long-animation-frame', buffered: true });
  const isRow = (el) => / events?\b/.test(el.getAttribute('aria-label') ?? '');
  const observer = new MutationObserver(() => {
    if (![...document.querySelectorAll('[role="button"][aria-label]')].some(isRow)) return;
    observer.disconnect();
    // The row is in the document; the next frame is the one that shows it.
    requestAnimationFrame(() => {
      bench.firstRowAt ??= performance.now();
    });
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

// In the page: where the list stands, found from the last row up to the element that scrolls.
function listPosition() {
  const rows = document.querySelectorAll('[role="button"][aria-label]');
  let list = rows[rows.length - 1] ?? null;
  while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
  if (!list) return null;
  return { top: list.scrollTop, end: list.scrollTop + list.clientHeight >= list.scrollHeight - 1, now: performance.now() };
}

/** Scrolls with the mouse wheel, as a person would, until the list's end stays in view. */
async function scrollToEnd(page) {
  await page.mouse.move(PHONE.viewport.width / 2, PHONE.viewport.height * 0.7);
  const start = await page.evaluate(listPosition);
  if (!start) throw new Error('no scrolling list found');
  let position = start;
  let still = 0;
  while (still < 5) {
    if (position.now - start.now > SCROLL_LIMIT_MS) throw new Error('the list did not reach its end');
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    const next = await page.evaluate(listPosition);
    still = next.end && next.top === position.top ? still + 1 : 0;
    position = next;
  }
  return page.evaluate(
    ([from, to]) => {
      const within = (list) => list.filter((entry) => entry.at >= from && entry.at <= to);
      const tasks = within(window.__bench.longTasks);
      const frames = within(window.__bench.longFrames);
      return {
        scrollMs: to - from,
        longest: Math.max(0, ...tasks.map((t) => t.ms)),
        longTasks: tasks.length,
        longestFrame: Math.max(0, ...frames.map((f) => f.ms)),
      };
    },
    [start.now, position.now],
  );
}

async function measure(browser, baseUrl, double, size) {
  const now = Date.now();
  const feed = { alerts: alerts(size, now), armEvents: armEvents(now) };
  double.reset();
  // Enough answers for the visit's reloads; the double answers its fixtures after them.
  double.override('GET /alerts', Array.from({ length: 20 }, () => feed));
  double.override('GET /vehicles', Array.from({ length: 20 }, () => vehicles(now)));

  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(([key, token]) => window.sessionStorage.setItem(key, token), [SESSION_KEY, FIXTURE_TOKEN]);
  await page.addInitScript(instrument);
  try {
    await page.goto(`${baseUrl}/alerts`);
    await page.waitForFunction(() => window.__bench.firstRowAt !== null, null, { timeout: 30_000 });
    const firstRowsMs = await page.evaluate(() => window.__bench.firstRowAt);
    await page.getByTestId('boot-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(500);
    const scroll = await scrollToEnd(page);
    await page.getByText(CARS[CARS.length - 1].vin).waitFor({ timeout: 5000 });
    if (errors.length > 0) throw new Error(`page error: ${errors[0].message}`);
    return { firstRowsMs, ...scroll };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.error('dist-double/ has no index.html: run bash e2e/build-web.sh');
    return 1;
  }
  const double = await startBackendDouble({ port: DOUBLE_PORT });
  const server = await serveDir(DIST);
  const browser = await launchBrowser();
  const results = new Map(SIZES.map((size) => [size, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const size of SIZES) results.get(size).push(await measure(browser, server.url, double, size));
    }
  } finally {
    await browser.close();
    await server.close();
    await double.close();
  }

  const summary = new Map();
  for (const [size, runs] of results) {
    const row = {
      firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
      scrollMs: median(runs.map((r) => r.scrollMs)),
      longest: Math.max(...runs.map((r) => r.longest)),
      longTasks: Math.max(...runs.map((r) => r.longTasks)),
      longestFrame: Math.max(...runs.map((r) => r.longestFrame)),
    };
    summary.set(size, row);
    console.log(
      `${String(size).padStart(5)} alerts: first rows ${ms(row.firstRowsMs)} (runs ${runs.map((r) => ms(r.firstRowsMs)).join(', ')}); ` +
        `scroll to end ${ms(row.scrollMs)}; longest task while scrolling ${ms(row.longest)} (${row.longTasks} over 50 ms), longest frame ${ms(row.longestFrame)}`,
    );
  }

  const small = summary.get(SIZES[0]);
  const large = summary.get(SIZES[SIZES.length - 1]);
  const ratio = large.firstRowsMs / small.firstRowsMs;
  const firstOk = ratio <= FIRST_ROWS_RATIO;
  const scrollOk = [...summary.values()].every((row) => row.longest <= LONG_TASK_LIMIT_MS);
  console.log(`first rows, ${SIZES[SIZES.length - 1]} vs ${SIZES[0]}: ${ratio.toFixed(2)}x (target at most ${FIRST_ROWS_RATIO}x): ${firstOk ? 'met' : 'MISSED'}`);
  console.log(`long tasks while scrolling: at most ${ms(Math.max(small.longest, large.longest))} (target at most ${LONG_TASK_LIMIT_MS} ms): ${scrollOk ? 'met' : 'MISSED'}`);
  return firstOk && scrollOk ? 0 : 1;
}

process.exitCode = await main();
