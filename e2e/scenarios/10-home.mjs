// The alerts home screen as an owner meets it: in the demo, and against the backend double.

import assert from 'node:assert/strict';

import { drop, reply } from '../backend-double.mjs';
import { alerts as longFeed, armEvents as longFeedArming, vehicles as longFeedCars } from '../bench-feed.mjs';
import { SESSION_KEY, feedDayHeading, signedIn, splashGone } from '../scenario-kit.mjs';

const WELCOME = 'Know when someone is at your car.';

/** The texts the demo scenario looks for, in English and in Hebrew (the right-to-left run). */
const DEMO_TEXTS = {
  en: {
    demoLink: 'Just looking? See a demo',
    today: 'Today',
    strip: 'Last 24 hours',
    stripCount: /^\d+ events?$|^Nothing came in$/,
    banner: 'This is a demo with sample alerts. Leave it in Settings.',
    honk: 'Honk',
    honkSent: 'Honk sent.',
  },
  he: {
    demoLink: 'רק מסתכלים? לצפייה בדמו',
    today: 'היום',
    strip: 'היממה האחרונה',
    stripCount: /\d|^לא הגיע כלום$/,
    banner: 'זה דמו עם התראות לדוגמה. אפשר לצאת ממנו בהגדרות.',
    honk: 'צפירה',
    honkSent: 'צפירה בדרך.',
  },
};
const WAKING = 'Your car is waking up. Sending again in a moment.';

/** The tab goes to the background and comes back, as a phone's app does. */
async function backgroundAndBack(page) {
  // The property is defined on the document itself and hides the browser's own getter.
  // `configurable: true` lets the second call redefine it; without that, the switch back to
  // visible would throw. The event is sent after the property changes, so listeners read the new
  // state.
  await page.evaluate(async () => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    // The short pause lets the app handle being hidden before it is told that it is visible again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    set('visible');
  });
}

/**
 * Matching by prefix takes in the feed's query string, as in `/alerts?feed=1`. Callers compare
 * counts from before and after a step.
 */
const feedRequests = (double) => double.requests().filter((r) => r.method === 'GET' && r.path.startsWith('/alerts'));

/** The demo: from the welcome screen's demo link to the home screen. */
async function openDemo(page, baseUrl, texts = DEMO_TEXTS.en) {
  // Goes through the visible demo link, so the texts must be in the language the page runs in. The
  // home strip is awaited last, which means callers start on a drawn screen.
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: texts.demoLink }).click();
  await page.waitForURL(/\/alerts$/);
  await splashGone(page);
  await page.getByText(texts.strip).waitFor();
}

/** Against the double: a signed-in owner opens the home screen. */
async function openSignedIn(page, baseUrl) {
  await signedIn(page);
  await page.goto(`${baseUrl}/alerts`);
  await splashGone(page);
  await feedDayHeading(page).waitFor();
}

function demoScenario(locale) {
  return {
    name: `home: the demo feed by day, the car's card with a command, and the banner to settings${locale ? ` (${locale})` : ''}`,
    build: 'mock',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      // Without a locale the English texts are used. Any other locale must be a key of
      // `DEMO_TEXTS`: `he` works, while `he-IL` would find no entry.
      const texts = DEMO_TEXTS[locale ?? 'en'];
      await openDemo(page, baseUrl, texts);
      await page.getByText(texts.today, { exact: true }).first().waitFor();
      // Either a count or the quiet line will do, so "1 event", "12 events" and "Nothing came in"
      // all pass in English.
      await page.getByText(texts.stripCount).first().waitFor();
      await page.getByText(texts.banner).waitFor();
      await page.getByRole('button', { name: texts.honk }).first().waitFor();
      await screenshot('top');

      await page.getByRole('button', { name: texts.honk }).first().click();
      await page.getByText(texts.honkSent).waitFor();
      await screenshot('command');

      // The rows further down, by scrolling the list.
      await page.mouse.move(195, 600);
      // Wheel input goes to whatever lies under the pointer, which is why the mouse is moved over
      // the list first.
      await page.mouse.wheel(0, 1600);
      // `wheel` returns without waiting for the scrolling to finish, so the picture needs a moment
      // to settle.
      await page.waitForTimeout(400);
      await screenshot('feed');

      // Scrolling back by more than the 1600 pixels gone down stops at the top, which brings the
      // banner back whatever the exact position was.
      await page.mouse.wheel(0, -4000);
      await page.getByRole('button', { name: texts.banner }).click();
      await page.waitForURL(/\/settings$/);
    },
  };
}

/** A feed of 300 alerts over 30 days, far more rows than the first screen's: the oldest day is its last. */
function longFeedScenario(locale, way) {
  return {
    name: `home: a long feed shows its first rows, then the rest down to its oldest day, by ${way}${locale ? ` (${locale})` : ''}`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, double, screenshot }) => {
      const now = Date.now();
      const feed = longFeed(300, now);
      double.override('GET /alerts', Array.from({ length: 10 }, () => reply(200, { alerts: feed, armEvents: longFeedArming(now) })));
      double.override('GET /vehicles', Array.from({ length: 10 }, () => longFeedCars(now)));
      await signedIn(page);
      await page.goto(`${baseUrl}/alerts`);
      await splashGone(page);
      await page.getByText(DEMO_TEXTS[locale ?? 'en'].today, { exact: true }).first().waitFor();
      await screenshot('first-rows');

      const oldest = feed[feed.length - 1].startedAt;
      const title = await page.evaluate(
        ([at, tag]) => new Intl.DateTimeFormat(tag, { weekday: 'short', day: 'numeric', month: 'short' }).format(at),
        [oldest, locale ?? 'en-US'],
      );
      const oldestDay = page.getByText(title, { exact: true });
      const lastCar = page.getByText(longFeedCars(now).at(-1).vin, { exact: true });
      // The footer is laid out from the start, below the rows: in view only once the list is at its end.
      const atEnd = () =>
        lastCar.evaluate((node) => {
          const rect = node.getBoundingClientRect();
          return rect.bottom > 0 && rect.top < window.innerHeight;
        });
      if (way === 'wheel') {
        const { width, height } = page.viewportSize();
        await page.mouse.move(width / 2, height / 2);
        for (let turn = 0; turn < 120 && !(await atEnd()); turn += 1) {
          await page.mouse.wheel(0, 2000);
          await page.waitForTimeout(50);
        }
      } else {
        // Tab to the first row, then End: the list scrolls to its end, the rest of the feed drawn by then.
        // A row's spoken name counts its events.
        const rowName = locale === 'he' ? /אירוע/ : / events?\b/;
        let label = '';
        for (let tab = 0; tab < 80 && !rowName.test(label); tab += 1) {
          await page.keyboard.press('Tab');
          label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
        }
        assert.match(label, rowName, 'Tab reaches the first alert row');
        for (let press = 0; press < 20 && !(await atEnd()); press += 1) {
          await page.keyboard.press('End');
          await page.waitForTimeout(150);
        }
      }
      assert.ok(await atEnd(), 'the list reaches its end');
      // The oldest day's rows fill the screen above the footer, its heading drawn just above them.
      await oldestDay.waitFor({ state: 'attached', timeout: 5000 });
      await screenshot('oldest-day');
    },
  };
}

export default [
  demoScenario(undefined),
  demoScenario('he'),
  longFeedScenario(undefined, 'wheel'),
  longFeedScenario(undefined, 'keyboard'),
  longFeedScenario('he', 'keyboard'),
  {
    name: 'home: a 401 on the feed returns to the welcome screen',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      double.override('GET /alerts', reply(401, { error: 'unauthorized' }));
      await signedIn(page);
      await page.goto(`${baseUrl}/alerts`);
      await page.getByText(WELCOME).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      // The client forgot the token: the welcome screen found no session to go on with.
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), null);
    },
  },
  {
    name: 'home: an offline reload keeps the rows on screen',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedIn(page, baseUrl);
      const row = page.getByRole('button', { name: /^A cat walked past/ });
      await row.waitFor();
      const before = feedRequests(double).length;

      double.override('GET /alerts', [drop(), drop()]);
      await backgroundAndBack(page);
      const deadline = Date.now() + 5000;
      while (feedRequests(double).length === before && Date.now() < deadline) await page.waitForTimeout(100);
      assert.ok(feedRequests(double).length > before, 'the return to the foreground reloads the feed');
      await page.waitForTimeout(500);

      await row.waitFor();
      await feedDayHeading(page).waitFor();
      assert.equal(await page.getByText('Could not load alerts').count(), 0);
      await screenshot('after-offline-reload');
    },
  },
  {
    name: 'home: a waking car shows the waking text, then the sent text',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      double.override('POST /command/honk', [{ ok: false, code: 'waking' }, { ok: true }]);
      await openSignedIn(page, baseUrl);
      await page.getByRole('button', { name: 'Honk' }).first().click();
      await page.getByText(WAKING).waitFor();
      await page.getByText('Honk sent.').waitFor({ timeout: 12_000 });
      const honks = double.requests().filter((r) => r.path === '/command/honk');
      assert.equal(honks.length, 2);
      assert.deepEqual(honks[0].body, { vehicleId: 'veh-1' });
    },
  },
];
