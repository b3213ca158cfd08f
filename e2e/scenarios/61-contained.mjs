// A crash stays on its screen: a screen that throws while drawing and a screen whose code does not load
// show the error view with a working "Try again" and the way to the start, in English and Hebrew. A path
// of no screen shows the app's own view, one that begins with two slashes opens the start, and records
// from outside that the app cannot use (a stored schedule that is none, a token no header carries) are
// let go in place of overwriting the backend or stranding the owner.

import assert from 'node:assert/strict';

import { auditScreen } from '../a11y-kit.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, signedIn, splashGone } from '../scenario-kit.mjs';

const TEXTS = {
  en: {
    crashTitle: 'Something went wrong',
    crashBody: 'This screen stopped working. Try again, or go back to the start.',
    loadFailedBody: 'This screen could not be loaded. Check your connection and try again.',
    notFoundTitle: 'Nothing here',
    tryAgain: 'Try again',
    toTheStart: 'Go to the start',
    settingsSection: 'Notifications',
    welcome: 'Know when someone is at your car.',
    connect: 'Connect your car',
  },
  he: {
    crashTitle: 'משהו השתבש',
    crashBody: 'המסך הזה הפסיק לעבוד. נסו שוב, או חזרו להתחלה.',
    loadFailedBody: 'לא הצלחנו לטעון את המסך הזה. בדקו את החיבור ונסו שוב.',
    notFoundTitle: 'אין כאן כלום',
    tryAgain: 'לנסות שוב',
    toTheStart: 'לחזור להתחלה',
    settingsSection: 'התראות',
  },
};

const SCHEDULE_KEY = 'tarnwick.schedule.v1';

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Focuses the control by Tab alone and presses Enter on it. */
async function pressByKeyboard(page, name) {
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    if (focused.includes(name)) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`Tab never reached ${JSON.stringify(name)}`);
}

/** Makes every time formatting throw while `window.__renderFault` is set: the alerts home throws as it draws. */
function renderFault(page) {
  return page.addInitScript(() => {
    window.__renderFault = true;
    const proto = Intl.DateTimeFormat.prototype;
    const format = Object.getOwnPropertyDescriptor(proto, 'format');
    Object.defineProperty(proto, 'format', {
      configurable: true,
      get() {
        if (window.__renderFault) throw new Error('render fault');
        return format.get.call(this);
      },
    });
  });
}

function crashScenario(lang, locale) {
  const texts = TEXTS[lang];
  return {
    name: `contained: a screen that throws while drawing shows the error view, and Try again draws it (${lang})`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await signedIn(page);
      await renderFault(page);
      await page.goto(`${baseUrl}/alerts`);
      await shown(page, texts.crashTitle).waitFor();
      await shown(page, texts.crashBody).waitFor();
      await splashGone(page);
      await shown(page, texts.toTheStart).waitFor();
      await screenshot('error');
      const { faults } = await auditScreen(page, { screen: 'error view', oneTitle: false });
      assert.deepEqual(faults, []);

      await page.evaluate(() => {
        window.__renderFault = false;
      });
      if (lang === 'en') await pressByKeyboard(page, texts.tryAgain);
      else await page.getByRole('button', { name: texts.tryAgain }).click();
      await page.getByRole('button', { name: /Honk|צפירה/ }).first().waitFor();
      assert.equal(await page.getByText(texts.crashTitle).count(), 0);
      assert.equal(new URL(page.url()).pathname, '/alerts');
    },
  };
}

function chunkScenario(lang, locale) {
  const texts = TEXTS[lang];
  return {
    name: `contained: a screen whose code does not load shows the error view, and Try again loads it (${lang})`,
    build: 'mock',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      // The later screens' chunk, the settings' among them.
      const chunk = /\/screen-set-[0-9a-f]+\.js$/;
      let refused = 0;
      await page.route(chunk, (route) => {
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto(`${baseUrl}/settings`);
      await shown(page, texts.loadFailedBody).waitFor();
      await splashGone(page);
      // The home's fetch in the background, soon after the start, may be refused too.
      assert.ok(refused >= 1 && refused <= 2, `refused ${refused}`);
      await screenshot('error');

      await page.unroute(chunk);
      if (lang === 'en') await pressByKeyboard(page, texts.tryAgain);
      else await page.getByRole('button', { name: texts.tryAgain }).click();
      await shown(page, texts.settingsSection).waitFor();
      assert.equal(await page.getByText(texts.loadFailedBody).count(), 0);
      await screenshot('loaded');
    },
  };
}

function notFoundScenario(lang, locale) {
  const texts = TEXTS[lang];
  return {
    name: `contained: an unknown path shows the app's own view, which leads to the start (${lang})`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/no-such-page`);
      await shown(page, texts.notFoundTitle).waitFor();
      await splashGone(page);
      assert.equal(await page.getByText(/Unmatched|Sitemap/).count(), 0);
      await screenshot('view');
      const { faults } = await auditScreen(page, { screen: 'unknown path', oneTitle: false });
      assert.deepEqual(faults, []);
      if (lang === 'en') await pressByKeyboard(page, texts.toTheStart);
      else await page.getByRole('button', { name: texts.toTheStart }).click();
      // The start leads a connected owner on to the alerts.
      await page.waitForURL((url) => url.pathname === '/alerts');
    },
  };
}

export default [
  crashScenario('en'),
  crashScenario('he', 'he'),
  chunkScenario('en'),
  chunkScenario('he', 'he'),
  notFoundScenario('en'),
  notFoundScenario('he', 'he'),
  {
    name: 'contained: a path that begins with two slashes opens the start',
    build: 'double',
    run: async ({ page, baseUrl }) => {
      // The second form made the router's parser throw; the third another host's address.
      for (const path of ['//evil.example', '//127.0.0.1:1/x', '///evil.example']) {
        await page.goto(`${baseUrl}${path}`);
        await shown(page, TEXTS.en.welcome).waitFor();
        const url = new URL(page.url());
        assert.equal(`${url.host}${url.pathname}`, `${new URL(baseUrl).host}/`, path);
      }
    },
  },
  ...['42', '[]'].map((stored) => ({
    name: `contained: a stored schedule ${stored} leaves the backend's schedule as it was`,
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await signedIn(page);
      await page.addInitScript(
        ([key, value]) => {
          if (window.sessionStorage.getItem('e2e-schedule-put')) return;
          window.sessionStorage.setItem('e2e-schedule-put', '1');
          window.localStorage.setItem(key, value);
        },
        [SCHEDULE_KEY, stored],
      );
      await page.goto(`${baseUrl}/alerts`);
      await splashGone(page);
      const storedNow = async () => JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), SCHEDULE_KEY)) ?? 'null');
      for (let i = 0; i < 50 && (await storedNow())?.enabled !== true; i += 1) await page.waitForTimeout(100);

      assert.ok(double.requests().some((r) => r.method === 'GET' && r.path === '/settings'), "the backend's schedule was asked for");
      const posted = double
        .requests()
        .filter((r) => r.method === 'POST' && r.path === '/settings' && r.body?.schedule !== undefined)
        .map((r) => r.body.schedule);
      assert.ok(posted.length > 0, 'the schedule was posted back');
      for (const schedule of posted) {
        assert.equal(schedule.enabled, true, 'the backend schedule stays on');
        assert.notEqual(schedule.places.home.center, null, 'the home place stays');
      }
      const kept = await storedNow();
      assert.equal(kept.enabled, true, "the backend's schedule is stored in its place");
    },
  })),
  {
    name: 'contained: a stored token with a newline leads to connecting again',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await page.addInitScript(
        ([key, token]) => {
          if (window.sessionStorage.getItem('e2e-token-put')) return;
          window.sessionStorage.setItem('e2e-token-put', '1');
          window.sessionStorage.setItem(key, token);
        },
        [SESSION_KEY, `${FIXTURE_TOKEN}\n`],
      );
      await page.goto(`${baseUrl}/`);
      await page.getByRole('button', { name: TEXTS.en.connect }).waitFor();
      await splashGone(page);
      assert.equal(await page.getByText('No internet').count(), 0);
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), null);
      assert.equal(double.requests().filter((r) => r.path === '/session').length, 0, 'nothing was sent with it');
      await screenshot('welcome');
    },
  },
];
