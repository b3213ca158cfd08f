// What an owner sees when the backend fails: a 401 anywhere leads back to the start, a failed load says so with a
// retry, unsynced edits go out again by themselves, cold-opened screens lift the splash and lead home, and a
// deleted account leaves nothing in the page's storage.

import assert from 'node:assert/strict';

import { reply } from '../backend-double.mjs';
import { FIXTURE_ADMIN_SESSION, FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, answerConfirm, enterDemo, feedDayHeading, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * The start screen's headline. atWelcome waits for it after the path has changed, so a bare
 * redirect to a blank start does not count.
 */
const WELCOME = 'Know when someone is at your car.';
/**
 * This notice and the schedule's differ in wording, so each scenario waits for its own screen's
 * text, first to appear and later to be hidden.
 */
const SETTINGS_UNSYNCED = 'Your settings have not reached Korvel yet. It will retry on its own.';
const SCHEDULE_UNSYNCED = 'Your last change has not reached your car yet. It will retry on its own.';

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text, options) {
  // The visibility filter comes before first(): the other way round, first() could settle on a
  // match in a hidden screen beneath and then find it not visible. The locator is lazy and is
  // looked up again at each use.
  return page.getByText(text, options).filter({ visible: true }).first();
}

function shownButton(page, name) {
  // The exact match means a button whose accessible name also carries an icon's glyph is not found
  // here. The scenarios with such a retry button match the end of its name instead.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/**
 * Polls a condition held in this process, such as the double's request log, which the page's own
 * waits cannot see. The predicate must be synchronous: a promise is truthy and would end the wait
 * at once. It is tried before the deadline is checked, so a condition that already holds returns
 * without a pause.
 */
async function waitFor(predicate, what, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The key is passed as an argument because the callback runs inside the page, where this module's
 * constants do not exist. A missing token reads as null.
 */
const token = (page) => page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
/**
 * Filters the log afresh at each call. The scenarios below take its length as a mark and slice
 * from it, which relies on later requests coming later in the list.
 */
const settingsPosts = (double) => double.requests().filter((r) => r.method === 'POST' && r.path === '/settings');

/** Against the double: a signed-in owner opens a path cold and waits for the splash to go. */
async function openCold(page, baseUrl, route) {
  // Signing in comes before the navigation, so the first load of the route already belongs to an
  // owner. The route is joined to the base address as it is and must start with a slash.
  await signedIn(page);
  await page.goto(`${baseUrl}${route}`);
  await splashGone(page);
}

async function atWelcome(page) {
  // Compares the path alone, so a query on the start's address does not matter.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await shown(page, WELCOME).waitFor();
}

/** The app's records left in the page's storage: local and session. */
function appRecords(page) {
  // Returns key names, not values. Keys without the app's prefix are left out, and a key held in
  // both stores is listed twice.
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).filter((key) => key.startsWith('tarnwick.')),
    ),
  );
}

export default [
  {
    name: 'failures: a 401 on the chat send deletes the token and leads to the start',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      // The chat loads before the 401 is set up, so it is the send that meets the refusal.
      await openCold(page, baseUrl, '/feedback');
      const composer = page.getByPlaceholder('Write to Olvo').filter({ visible: true }).first();
      await composer.waitFor();
      double.override('POST /feedback', reply(401, { error: 'unauthorized' }));
      await composer.fill('Is anyone there?');
      await shownButton(page, 'Send').click();
      await atWelcome(page);
      // Reaching the start does not prove the token is gone, so the storage is read as well.
      assert.equal(await token(page), null);
    },
  },
  {
    name: "failures: a 401 on the maker's inbox load deletes the token and leads to the start",
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      // Both answers are in place before the page opens, because the session and the inbox are
      // asked for during the cold load.
      double.override('GET /session', FIXTURE_ADMIN_SESSION);
      double.override('GET /feedback/inbox', reply(401, { error: 'unauthorized' }));
      await openCold(page, baseUrl, '/feedback/inbox');
      await atWelcome(page);
      assert.equal(await token(page), null);
    },
  },
  {
    name: "failures: the maker's inbox under a 503 says so with Try again, which works once the double answers",
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      // A list gives one answer per load, so six copies keep the session an admin's through the
      // first load and the retry. The inbox gets a single 503, and nothing lifts it later: the
      // second load falls through to the double's ordinary answer.
      double.override('GET /session', Array.from({ length: 6 }, () => FIXTURE_ADMIN_SESSION));
      double.override('GET /feedback/inbox', reply(503, { error: 'tesla unreachable' }));
      await openCold(page, baseUrl, '/feedback/inbox');
      await shown(page, 'Could not load the inbox').waitFor();
      await shown(page, 'Korvel could not reach Tesla. Try again.').waitFor();
      // A failed load must not pass for an empty inbox. count() does not wait, so this comes after
      // the failure text is known to be drawn.
      assert.equal(await page.getByText('Nobody has written yet.').filter({ visible: true }).count(), 0);
      await screenshot('failed');

      // The retry's name starts with its icon's glyph.
      await page.getByRole('button', { name: /Try again$/ }).filter({ visible: true }).first().click();
      // An address from the inbox's entries, which shows that the retry loaded the list and did
      // not merely clear the error.
      await shown(page, 'owner@example.com').waitFor();
    },
  },
  {
    name: 'failures: the alert detail under a 503 says it could not load, and Try again shows the alert',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/alerts`);
      await splashGone(page);
      await feedDayHeading(page).waitFor();
      // An alert's button name begins with its state, so the pattern takes whichever state the
      // first alert happens to have.
      const firstAlert = page.getByRole('button', { name: /^(Alarm|Activity|Flagged|Unresolved|Cleared|Judging)/ }).first();
      await firstAlert.waitFor();
      // The backend fails only after the feed is drawn, since the alert has to be opened from that
      // list.
      double.set({ mode: '503' });
      await firstAlert.click();
      await page.waitForURL(/\/alerts\/.+/);
      await shown(page, 'Could not load alerts').waitFor();
      // This is the text for an alert that does not exist. A 503 says nothing about that, so it
      // must not appear here.
      assert.equal(await page.getByText('That alert is no longer available.').filter({ visible: true }).count(), 0);
      await screenshot('failed');

      // The mode stays until it is set again, so it has to change before Try again is pressed.
      double.set({ mode: 'ok' });
      // The retry's name starts with its icon's glyph.
      await page.getByRole('button', { name: /Try again$/ }).filter({ visible: true }).first().click();
      await shown(page, 'What happened').waitFor();
    },
  },
  {
    name: 'failures: the settings car list under a 503 says so with Try again, which loads the cars',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      double.override('GET /vehicles', reply(503, { error: 'tesla unreachable' }));
      await openCold(page, baseUrl, '/settings');
      const failure = shown(page, 'Korvel could not reach Tesla. Try again.');
      await failure.waitFor();
      // Counted over the whole page, hidden screens included: a list that failed to load must not
      // be described as an account without cars.
      assert.equal(await page.getByText('No cars on this account.').count(), 0);
      await failure.scrollIntoViewIfNeeded();
      await screenshot('failed');

      await shownButton(page, 'Try again').click();
      await page.getByRole('switch', { name: 'Korvel for Model Y' }).waitFor();
      // Read after the car's switch has appeared, so the retry is finished and the old failure
      // text has to be gone.
      assert.equal(await page.getByText('Korvel could not reach Tesla. Try again.').count(), 0);
    },
  },
  {
    name: 'failures: a schedule edit during a 503 is sent again by itself once the double recovers',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/schedule');
      const byTime = page.getByRole('switch', { name: 'Schedule by time' });
      await byTime.waitFor();
      // The starting state is read rather than assumed, and the edit is later recognised as its
      // opposite: a schedule that was on must arrive with enabled false.
      const wasOn = await byTime.isChecked();
      // The app posts its settings once at the start. Waiting for that post keeps it from running
      // into the 503, so the notice that follows comes from the edit.
      await waitFor(() => settingsPosts(double).length > 0, 'the start-up post');

      double.set({ mode: '503' });
      await byTime.click();
      await shown(page, SCHEDULE_UNSYNCED).waitFor({ timeout: 10_000 });
      await screenshot('unsynced');

      // Marks the log's length while the backend still fails. With three posts logged so far,
      // slice(3) looks from the fourth on, so an earlier refused attempt cannot pass for the
      // resend.
      const before = settingsPosts(double).length;
      double.set({ mode: 'ok' });
      const recovered = Date.now();
      // Looks for the edited value and not just for another post. The optional chaining lets posts
      // without a schedule go by.
      await waitFor(
        () => settingsPosts(double).slice(before).some((r) => r.body?.schedule?.enabled === !wasOn),
        'the edit sent again',
        20_000,
      );
      await shown(page, SCHEDULE_UNSYNCED).waitFor({ state: 'hidden', timeout: 5_000 });
      // The two waits could together take 25 seconds, 20 for the post and 5 for the notice. This
      // holds both to 20 from the recovery.
      assert.ok(Date.now() - recovered < 20_000);
      // The resend must happen in place, without moving the owner to another screen.
      assert.equal(new URL(page.url()).pathname, '/schedule');
    },
  },
  {
    name: 'failures: a settings switch changed during a 503 shows its notice and is sent again by itself',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openCold(page, baseUrl, '/settings');
      const quiet = page.getByRole('switch', { name: 'Quiet hours', exact: true });
      await quiet.waitFor();
      await waitFor(() => settingsPosts(double).length > 0, 'the start-up post');

      double.set({ mode: '503' });
      await quiet.click();
      await shown(page, SETTINGS_UNSYNCED).waitFor({ timeout: 10_000 });
      await screenshot('unsynced');

      const before = settingsPosts(double).length;
      double.set({ mode: 'ok' });
      // Expects true outright, so the scenario depends on quiet hours being off in the fixture
      // when the switch is clicked.
      await waitFor(
        () => settingsPosts(double).slice(before).some((r) => r.body?.settings?.quietHours?.enabled === true),
        'the change sent again',
        20_000,
      );
      await shown(page, SETTINGS_UNSYNCED).waitFor({ state: 'hidden', timeout: 5_000 });
      // The switch must still show the owner's choice after the resend, not a value rolled back by
      // the failure.
      assert.equal(await quiet.isChecked(), true);
    },
  },
  {
    name: 'failures: settings, schedule, Wi-Fi, push lab and privacy opened cold lift the splash within 4 s',
    build: 'double',
    run: async ({ page, baseUrl, screenshot }) => {
      await signedIn(page);
      // Each route is paired with a text that must match in full, which proves that this screen
      // was drawn and not some other.
      const screens = [
        ['/settings', 'Notifications'],
        ['/schedule', 'Schedule by time'],
        ['/wifi', 'The box is on Home.'],
        ['/debug', 'Press the button, then watch this list.'],
        ['/privacy', 'What it never asks for'],
      ];
      for (const [route, text] of screens) {
        // The clock starts before the navigation, so loading the page counts towards the 4
        // seconds.
        const opened = Date.now();
        await page.goto(`${baseUrl}${route}`);
        await shown(page, text, { exact: true }).waitFor({ timeout: 4_000 });
        // The splash gets what is left of the budget: a text seen after 1,500 ms leaves 2,500. The
        // floor of 1 matters because Playwright takes a timeout of 0 as no limit at all.
        await page.getByTestId('boot-overlay').waitFor({ state: 'detached', timeout: Math.max(4_000 - (Date.now() - opened), 1) });
        // The text's own wait starts after the page has loaded, so a 1-second load and a
        // 3.5-second wait would pass it. This check on the total catches that.
        assert.ok(Date.now() - opened < 4_000, `${route} in view within 4 s`);
        await screenshot(route.slice(1));
      }
    },
  },
  {
    name: 'failures: an alert that does not exist, opened cold, leads back to the alerts',
    build: 'double',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCold(page, baseUrl, '/alerts/no-such-id');
      await shown(page, 'That alert is no longer available.').waitFor();
      await screenshot('gone');
      await shownButton(page, 'Back to alerts').click();
      // A cold-opened detail has no app screen behind it in the history, so the button has to lead
      // to the alerts' own path.
      await page.waitForURL((url) => url.pathname === '/alerts');
      await feedDayHeading(page).waitFor();
    },
  },
  {
    name: 'failures: an alert that does not exist, opened cold, leads back to the alerts (Hebrew)',
    build: 'double',
    locale: 'he',
    run: async ({ page, baseUrl, screenshot }) => {
      await openCold(page, baseUrl, '/alerts/no-such-id');
      await shown(page, 'ההתראה הזאת כבר לא זמינה.').waitFor();
      await screenshot('gone');
      await shownButton(page, 'חזרה להתראות').click();
      await page.waitForURL((url) => url.pathname === '/alerts');
    },
  },
  {
    name: 'failures: a confirmed deletion leaves no record of the app in the page and shows the welcome screen',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await openCold(page, baseUrl, '/schedule');
      const byTime = page.getByRole('switch', { name: 'Schedule by time' });
      await byTime.waitFor();
      // One edit on the schedule and one in the settings, so that both records exist in the
      // storage before the deletion.
      await byTime.click();
      await page.goto(`${baseUrl}/settings`);
      const quiet = page.getByRole('switch', { name: 'Quiet hours', exact: true });
      await quiet.waitFor();
      await quiet.click();
      await waitFor(() => settingsPosts(double).some((r) => r.body?.settings?.quietHours?.enabled === true), 'the change posted');
      const stored = await appRecords(page);
      // Without this check the empty list at the end could pass simply because nothing had been
      // stored.
      assert.ok(stored.includes('tarnwick.settings.v1') && stored.includes('tarnwick.schedule.v1'), `stored: ${stored}`);

      await page.getByRole('button', { name: 'Delete account' }).click();
      await answerConfirm(page, 'Delete account', 'Delete');
      await atWelcome(page);
      // Exactly one request: the confirmation must reach the backend and must not be sent twice.
      assert.equal(double.requests().filter((r) => r.path === '/auth/disconnect').length, 1);
      // Gives a late write time to land, so that a record put back after the wipe is caught by the
      // next check.
      await page.waitForTimeout(500);
      assert.deepEqual(await appRecords(page), []);
      // Checked apart from the records, so it holds whether or not the session key carries the
      // app's prefix.
      assert.notEqual(await token(page), FIXTURE_TOKEN);
    },
  },
  {
    name: 'failures: the demo chat offers no attaching, which its backend cannot take',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await enterDemo(page, baseUrl);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.waitForURL(/\/settings$/);
      await page.getByRole('button', { name: /^Write feedback to Olvo, / }).click();
      await page.waitForURL(/\/feedback/);
      await page.getByPlaceholder('Write to Olvo').filter({ visible: true }).first().waitFor();
      // The composer and its Send button are awaited first, so the missing attach button is not
      // just a screen still being drawn.
      await shownButton(page, 'Send').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Attach a photo or a video' }).count(), 0);
      await screenshot('composer');
    },
  },
];
