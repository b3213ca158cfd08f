// What an owner sees when the backend takes requests and never answers, answers late, or is away a
// while: every screen offers a control within 30 s, every press ends in something to act on, the
// backend ends on the owner's last choice, and a phone that cannot store the records says so.

import assert from 'node:assert/strict';

import { later } from '../backend-double.mjs';
import { feedDayHeading, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * page.route matches this string as a whole URL, so the stub in openInternet answers only a
 * request for exactly this address.
 */
const PROBE_URL = 'https://captive.apple.com/hotspot-detect.html';
/**
 * Serves both as a Playwright timeout and as the bound in the assertions on elapsed time. The
 * assertions matter because several waits follow one another: each could stay within its own
 * timeout while their sum goes over.
 */
const CONTROL_WITHIN_MS = 30_000;
const SETTINGS_UNSYNCED = 'Your settings have not reached Korvel yet. It will retry on its own.';
const SIREN_TITLE = 'Your car is honking and flashing';
/**
 * Anchored at the start only, so the notice may go on with more words after this sentence.
 */
const NOT_KEPT = {
  en: /^This phone could not keep your change, perhaps because its storage is full\./,
  he: /^הטלפון לא הצליח לשמור את השינוי, אולי כי האחסון שלו מלא\./,
};
const QUIET = { en: 'Quiet hours', he: 'שעות שקטות' };

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text, options) {
  // A plain string matches as a case-insensitive substring unless options ask for exact. Taking
  // the first match keeps Playwright from failing when several elements fit. The locator is looked
  // up anew on each use, so waiting for state 'hidden' succeeds once no visible match is left.
  return page.getByText(text, options).filter({ visible: true }).first();
}

function shownButton(page, name) {
  // Exact matching applies to string names only, so 'Send' does not also catch a longer name that
  // contains it. A regular expression brings its own anchors.
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
}

/**
 * Polls every 100 ms and throws with the given description once the deadline has passed. The
 * predicate must be synchronous: an async one would return a promise, which is truthy, and the
 * wait would end at once. It is tried before the clock is read, so a condition that already holds
 * passes without a pause.
 */
async function waitFor(predicate, what, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Filters the double's request list afresh on each call, so two calls can be compared to see
 * whether a post came in between. Callers take a count first and slice from it to leave out the
 * start-up posts.
 */
const settingsPosts = (double) => double.requests().filter((r) => r.method === 'POST' && r.path === '/settings');
const quietSwitch = (page, lang = 'en') => page.getByRole('switch', { name: QUIET[lang], exact: true });

/** The internet probe answers as an open network does, so the welcome screen blames the backend. */
function openInternet(page) {
  return page.route(PROBE_URL, (route) => route.fulfill({ contentType: 'text/html', body: '<HTML><BODY>Success</BODY></HTML>' }));
}

/** Against the double: a signed-in owner opens a path cold. */
async function openCold(page, baseUrl, route) {
  // signedIn has to come before the navigation, so that the app's first load already finds the
  // session.
  await signedIn(page);
  await page.goto(`${baseUrl}${route}`);
}

/** The double's feed, as the app would get it, and the alert of the fixtures whose siren runs. */
async function sirenAlert(double) {
  // This request goes from the test process straight to the double, past the page. Call it while
  // the double still answers: in stall mode the fetch itself would hang. The whole feed comes back
  // too, because the siren scenario builds its later answer from it.
  const answer = await fetch(`${double.url}/alerts?feed=1`, { headers: { Authorization: 'Bearer e2e-session-token' } });
  const feed = await answer.json();
  return { feed, alert: feed.alerts.find((alert) => alert.siren) };
}

/** Waits until the settings posts have settled: none under way for `quietMs`. */
async function postsSettle(double, quietMs = 1500) {
  // Starting at -1 forces at least one pause, even when no post has come. Each round notes the
  // count, waits, and compares: with counts 1, 2, 2 it pauses twice and then ends. A call
  // therefore takes at least quietMs.
  let count = -1;
  while (count !== settingsPosts(double).length) {
    count = settingsPosts(double).length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** The settings screen opened cold once its start-up posts are over; the number of posts by then. */
async function settledSettings(page, baseUrl, double) {
  await openCold(page, baseUrl, '/settings');
  const quiet = quietSwitch(page);
  await quiet.waitFor();
  // Without this wait a slow start-up post could be missed: postsSettle is content with a count
  // that stays at zero, and the late post would then be counted among those of the scenario.
  await waitFor(() => settingsPosts(double).length > 0, 'the start-up post');
  await postsSettle(double);
  return { quiet, before: settingsPosts(double).length };
}

/** Fills the page's local storage before the app loads, as a phone whose storage is full. */
function fullStorage(page) {
  // An init script runs in the page before the app's own scripts, on every navigation that
  // follows, so this must be called before the page is opened. The function is sent to the browser
  // as text and can use nothing from this module.
  return page.addInitScript(() => {
    // The sizes fall so that large pieces fill most of the space quickly and small ones close the
    // gap. At the end not even a short filler key with a single character fits, so a new entry
    // under a longer key cannot fit either.
    const sizes = [1 << 20, 1 << 16, 1 << 10, 64, 1];
    let n = 0;
    for (const size of sizes) {
      const chunk = 'x'.repeat(size);
      try {
        // The loop has no exit of its own: it ends when setItem throws for lack of space. The
        // counter goes up before each attempt, failed ones included, so no key is used twice; a
        // repeated key would replace a piece instead of adding one.
        for (;;) window.localStorage.setItem(`filler.${(n += 1)}`, chunk);
      } catch {
        // full at this size; go on with smaller pieces
      }
    }
  });
}

export default [
  {
    name: 'stalls: the welcome screen on a backend that never answers offers Try again within 30 s, which works',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openInternet(page);
      double.set({ mode: 'stall' });
      // The clock starts before the navigation, so the time the app takes to load counts towards
      // the 30 s the owner waits.
      const opened = Date.now();
      await openCold(page, baseUrl, '/');
      await shown(page, 'Cannot reach Korvel').waitFor({ timeout: CONTROL_WITHIN_MS });
      const retry = shownButton(page, 'Try again');
      // The button gets only what the first wait left over: if the message came after 12,000 ms,
      // 18,000 ms remain. The floor of 1 is needed because Playwright reads a timeout of 0 as no
      // timeout at all.
      await retry.waitFor({ timeout: Math.max(CONTROL_WITHIN_MS - (Date.now() - opened), 1) });
      assert.ok(Date.now() - opened < CONTROL_WITHIN_MS, `a control after ${Date.now() - opened} ms`);
      await screenshot('stalled');

      // The double must answer again before the press, or the retry would run into the same stall.
      double.set({ mode: 'ok' });
      // By keyboard alone.
      await retry.focus();
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/alerts$/);
      await feedDayHeading(page).waitFor();
    },
  },
  // A screen whose load never answers: its failure with Try again, pressed by pointer or by keyboard.
  ...[
    ['the alerts home', '/alerts', 'Could not load alerts', /^(Today|Yesterday)$/, 'pointer'],
    ["the box's Wi-Fi", '/wifi', 'Could not load Wi-Fi', 'The box is on Home.', 'keyboard'],
    // Its path holds the alert's id, asked of the double before it stalls.
    ['an alert', async (double) => `/alerts/${encodeURIComponent((await sirenAlert(double)).alert.id)}`, 'Could not load alerts', 'What happened', 'pointer'],
    // The chat polls every 12 s, which must not stand in for the load the owner waits for.
    ["the maker's chat with an owner", '/feedback/acct-1', 'Could not load the conversation.', 'The siren went off twice last night.', 'keyboard'],
  ].map(([screen, route, failure, loaded, by]) => ({
    name: `stalls: ${screen} on a backend that never answers offers Try again within 30 s, which loads it`,
    build: 'double',
    // Each row of the table gives the screen's name, its path or a function that finds the path,
    // the failure text, a text that only a finished load draws, and the way Try again is pressed.
    run: async ({ page, baseUrl, double, screenshot }) => {
      const path = typeof route === 'string' ? route : await route(double);
      double.set({ mode: 'stall' });
      const opened = Date.now();
      await openCold(page, baseUrl, path);
      await shown(page, failure).waitFor({ timeout: CONTROL_WITHIN_MS });
      // Anchored at the end only, so a button whose accessible name has other words before "Try
      // again" is found as well.
      const retry = page.getByRole('button', { name: /Try again$/ }).filter({ visible: true }).first();
      // One second is enough because the button belongs to the failure text: an owner should not
      // read the message and then wait for something to press.
      await retry.waitFor({ timeout: 1_000 });
      assert.ok(Date.now() - opened < CONTROL_WITHIN_MS, `a control after ${Date.now() - opened} ms`);
      await splashGone(page);
      await screenshot('stalled');

      double.set({ mode: 'ok' });
      if (by === 'pointer') await retry.click();
      else {
        await retry.focus();
        await page.keyboard.press('Enter');
      }
      // For the rows that give a string, exact asks for the element's whole text. The alerts home
      // gives a regular expression, which ignores that option and is anchored at both ends
      // instead.
      await shown(page, loaded, { exact: true }).waitFor();
    },
  })),
  {
    name: 'stalls: a siren stop that gets no answer ends in the failure line within 30 s, and the next press stops it',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { feed, alert } = await sirenAlert(double);
      await signedIn(page);
      await page.goto(`${baseUrl}/alerts/${encodeURIComponent(alert.id)}`);
      await splashGone(page);
      await page.getByText(SIREN_TITLE).waitFor();

      // Set only after the alert is on screen, so the load goes through and the stop alone hangs.
      // The scenario relies on this single override being used up by the first press, since the
      // second must get through with no reset in between.
      double.override('POST /command/stop-siren', later(Infinity));
      const stop = page.getByRole('button', { name: 'Stop the siren' });
      await stop.click();
      await shown(page, 'Stopping…').waitFor();
      await screenshot('stopping');
      const pressed = Date.now();
      await shown(page, 'That did not go through. Try again.').waitFor({ timeout: CONTROL_WITHIN_MS });
      assert.ok(Date.now() - pressed < CONTROL_WITHIN_MS);
      assert.equal(await stop.isEnabled(), true);
      await screenshot('failed');

      // A copy of the feed in which only the sounding alert differs, its siren now carrying a stop
      // time. The other alerts and fields stay as they were, so the siren is the only news for the
      // page.
      const stopped = {
        ...feed,
        alerts: feed.alerts.map((a) => (a.id === alert.id ? { ...a, siren: { ...a.siren, stoppedAt: Date.now() } } : a)),
      };
      // A list answers one request after another. Twenty equal entries keep repeated loads from
      // falling back to the feed in which the siren still runs.
      double.override('GET /alerts', Array.from({ length: 20 }, () => stopped));
      await stop.click();
      // Asks that the title leave the page altogether, not merely that it be hidden.
      await page.getByText(SIREN_TITLE).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'stalls: a Honk that gets no answer says so within 30 s and can be pressed again',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/alerts');
      await splashGone(page);
      const honk = page.getByRole('button', { name: 'Honk' }).first();
      await honk.waitFor();
      double.override('POST /command/honk', later(Infinity));
      await honk.click();
      const pressed = Date.now();
      await shown(page, 'Could not reach Korvel.').waitFor({ timeout: CONTROL_WITHIN_MS });
      assert.ok(Date.now() - pressed < CONTROL_WITHIN_MS);
      assert.equal(await honk.isEnabled(), true);
      await screenshot('failed');

      // The hanging answer was spent on the first press, so this one reaches the double's normal
      // reply.
      await honk.click();
      await shown(page, 'Honk sent.').waitFor();
    },
  },
  {
    name: 'stalls: a chat message whose send gets no answer says so within 30 s, keeps the text, and Send works again',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/feedback');
      await splashGone(page);
      const composer = page.getByPlaceholder('Write to Olvo').filter({ visible: true }).first();
      await composer.waitFor();
      double.override('POST /feedback', later(Infinity));
      await composer.fill('Is anyone there?');
      const send = shownButton(page, 'Send');
      await send.click();
      const pressed = Date.now();
      await shown(page, 'The message did not go out. Try again.').waitFor({ timeout: CONTROL_WITHIN_MS });
      assert.ok(Date.now() - pressed < CONTROL_WITHIN_MS);
      assert.equal(await composer.inputValue(), 'Is anyone there?');
      await screenshot('failed');

      // Send is pressed without filling the field again, so the text kept after the failure is
      // what goes out.
      await send.click();
      await shown(page, 'Is anyone there?').waitFor();
      // The double lists a request even if it never answers it, so the hung send counts as the
      // first. Asking for exactly two also shows that the app did not resend by itself.
      await waitFor(() => double.requests().filter((r) => r.method === 'POST' && r.path === '/feedback').length === 2, 'the second send');
    },
  },
  {
    name: 'stalls: settings on a backend that never answers offer Try again and flag the change, which goes out once it answers',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      double.set({ mode: 'stall' });
      const opened = Date.now();
      await openCold(page, baseUrl, '/settings');
      const quiet = quietSwitch(page);
      await quiet.waitFor();
      await quiet.click();
      // The switch must turn at once, while the backend is still silent, rather than wait for an
      // answer.
      assert.equal(await quiet.isChecked(), true);
      await shown(page, SETTINGS_UNSYNCED).waitFor({ timeout: CONTROL_WITHIN_MS });
      const retry = shownButton(page, 'Try again');
      await retry.waitFor({ timeout: 2_000 });
      assert.ok(Date.now() - opened < CONTROL_WITHIN_MS, `controls after ${Date.now() - opened} ms`);
      await screenshot('stalled');

      // The post under way still hangs until its time is up; the resend after it gets through.
      double.set({ mode: 'ok' });
      // The long limit covers what is left of the hanging post and the pause before the resend.
      // The optional chaining is for the time before the change arrives, when the double may hold
      // no quiet hours.
      await waitFor(() => double.preferences().settings.quietHours?.enabled === true, 'the change on the backend', 27_000);
      await shown(page, SETTINGS_UNSYNCED).waitFor({ state: 'hidden', timeout: 5_000 });
      // Pressed only after the change has arrived, which proves that the resend needed no press.
      // What the button brings back is the part of the screen that has to be loaded, here the
      // car's switch.
      await retry.click();
      await page.getByRole('switch', { name: 'Korvel for Model Y' }).waitFor();
    },
  },
  {
    name: 'stalls: quiet hours on, then off 300 ms later with the first post carried out 3 s late: the backend ends off',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      const { quiet, before } = await settledSettings(page, baseUrl, double);

      // Only the first post is held. If the second went out during those 3 s, the held one would
      // be carried out last and leave quiet hours on, although the owner had turned them off.
      double.override('POST /settings', later(3_000));
      await quiet.click();
      await page.waitForTimeout(300);
      await quiet.click();
      assert.equal(await quiet.isChecked(), false);
      await waitFor(() => settingsPosts(double).length - before >= 2, 'the change after the held post', 8_000);
      // Waits for a possible third post, which the comparison of the whole list below would then
      // catch.
      await postsSettle(double);

      const sent = settingsPosts(double).slice(before).map((r) => r.body.settings.quietHours.enabled);
      assert.deepEqual(sent, [true, false], 'one post at a time, the latest state each time');
      assert.equal(double.preferences().settings.quietHours.enabled, false);
      assert.equal(await quiet.isChecked(), false);
    },
  },
  {
    name: 'stalls: ten quick presses of a switch while posts are held send at most ten posts and end as the screen shows',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { quiet, before } = await settledSettings(page, baseUrl, double);

      // The holds get shorter so that overlapping posts would be carried out in reverse: sent at
      // 0, 60 and 120 ms they would land at 1,500, 1,060 and 620 ms, and the oldest state would
      // win.
      double.override('POST /settings', [later(1_500), later(1_000), later(500)]);
      for (let press = 0; press < 10; press += 1) {
        // Pointer and keyboard in turn.
        if (press % 2 === 0) await quiet.click();
        else {
          await quiet.focus();
          await page.keyboard.press('Space');
        }
        await page.waitForTimeout(60);
      }
      await postsSettle(double);
      const shownOn = await quiet.isChecked();
      const count = settingsPosts(double).length - before;
      // The number depends on timing, since presses made during a held post may share the next
      // one. Hence a range here and a printed count below.
      assert.ok(count >= 1 && count <= 10, `${count} posts`);
      console.log(`      ten presses sent ${count} posts`);
      assert.equal(double.preferences().settings.quietHours.enabled, shownOn);
      await screenshot('settled');
    },
  },
  {
    name: 'stalls: three quick schedule paints while the first post is held 3 s end on the backend as the screen shows',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/schedule');
      await splashGone(page);
      const block = page.getByRole('button', { name: 'Monday, 00:00 – 07:00, Sentry off' });
      await block.waitFor();
      await postsSettle(double);
      const before = settingsPosts(double).length;

      double.override('POST /settings', later(3_000));
      await block.click();
      await page.getByRole('button', { name: 'Done' }).waitFor();
      // The sheet ignores presses in its first 400 ms; then each pick is a paint of its own.
      await page.waitForTimeout(500);
      // The picks come at least 700 ms apart, at about 500, 1,200 and 1,900 ms after the sheet
      // opens. With the first post held for 3 s from the first pick, the other two fall within the
      // hold.
      for (const action of ['Honk', 'Flash', 'Fart']) {
        await page.getByRole('radio', { name: action, exact: true }).click();
        await page.waitForTimeout(700);
      }
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Monday, 00:00 – 07:00, Fart' }).waitFor();
      await waitFor(() => settingsPosts(double).length - before >= 2, 'the paints after the held post', 8_000);
      await postsSettle(double);

      const held = double.preferences().schedule.weekly[0][0];
      // Seven hours are 420 minutes, so the painted block still covers 00:00 to 07:00 and only its
      // action has changed. Spreading into a fresh object leaves just the plain fields for the
      // strict comparison.
      assert.deepEqual({ ...held }, { startMinute: 0, endMinute: 420, action: 'fart' });
      assert.ok(settingsPosts(double).length - before <= 3);
      await screenshot('painted');
    },
  },
  {
    name: 'stalls: five edits during an outage: the last is on the backend within 20 s of its return',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/settings');
      const quiet = quietSwitch(page);
      await quiet.waitFor();
      // The start-up post has to be out before the outage begins, so that the notice and the posts
      // that follow come from the edits.
      await waitFor(() => settingsPosts(double).length > 0, 'the start-up post');

      double.set({ mode: 'silent' });
      // Starting from off, an odd number of presses ends on: on, off, on, off, on. The pauses
      // stretch the edits over 15 s of outage, and the wait after them makes it 17 s.
      for (let edit = 0; edit < 5; edit += 1) {
        await quiet.click();
        await page.waitForTimeout(3_000);
      }
      assert.equal(await quiet.isChecked(), true);
      await shown(page, SETTINGS_UNSYNCED).waitFor();
      await screenshot('outage');

      await page.waitForTimeout(2_000);
      double.set({ mode: 'ok' });
      const back = Date.now();
      await waitFor(() => double.preferences().settings.quietHours?.enabled === true, 'the last edit on the backend', 20_000);
      const tookMs = Date.now() - back;
      assert.ok(tookMs < 20_000, `${tookMs} ms`);
      console.log(`      the last edit reached the backend ${(tookMs / 1000).toFixed(1)} s after its return`);
      await shown(page, SETTINGS_UNSYNCED).waitFor({ state: 'hidden', timeout: 5_000 });
    },
  },
  ...['en', 'he'].map((lang) => ({
    name: `stalls: a phone whose storage is full still sends the change and says it could not keep it (${lang})`,
    build: 'double',
    locale: lang,
    run: async ({ page, baseUrl, double, screenshot }) => {
      // Has to precede openCold, because the init script takes effect only from the next
      // navigation.
      await fullStorage(page);
      await openCold(page, baseUrl, '/settings');
      const quiet = quietSwitch(page, lang);
      await quiet.waitFor();
      await splashGone(page);
      // Counts hidden matches too, so the notice must not be in the page at all before the owner
      // changes something.
      assert.equal(await page.getByText(NOT_KEPT[lang]).count(), 0, 'no notice before a change');

      await quiet.click();
      const notice = shown(page, NOT_KEPT[lang]);
      await notice.waitFor();
      await waitFor(() => double.preferences().settings.quietHours?.enabled === true, 'the change on the backend');
      // getItem gives null for a key that was never written, so this confirms that the storage
      // really was full and that the change reached the backend without being kept on the phone.
      const stored = await page.evaluate(() => window.localStorage.getItem('tarnwick.settings.v1'));
      assert.equal(stored, null, 'nothing stored');
      await notice.scrollIntoViewIfNeeded();
      await screenshot('not-kept');
    },
  })),
];
