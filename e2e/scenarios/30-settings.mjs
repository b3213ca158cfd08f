// The settings screen as an owner uses it: in the demo from the home screen's gear, and against the
// backend double for signing out, deleting the account and what the settings post carries.

import assert from 'node:assert/strict';

import { reply } from '../backend-double.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, answerConfirm, browserDialogs, confirmDialog, feedDayHeading, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * The preview scenario writes this local storage key itself, so it must equal the key the app
 * reads; otherwise the banner never shows and the wait for it times out.
 */
const PREVIEW_KEY = 'tarnwick.freeTierPreview.v1';
const WELCOME = 'Know when someone is at your car.';
const PREVIEW_BANNER = 'Free-tier preview: clips are hidden. Turn it off in Settings.';
const MUTED = 'Muted: no alerts, no siren, no schedule. What happens is still recorded here.';

/**
 * Goes through a full page load of the root, so calling it a second time in a scenario also
 * restarts the app and drops whatever was held in memory alone. The wait for the day heading comes
 * last because callers press or count things on the home screen straight afterwards.
 */
async function openDemoHome(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'Just looking? See a demo' }).click();
  await page.waitForURL(/\/alerts$/);
  await splashGone(page);
  await page.getByText('Last 24 hours').waitFor();
}

/** From the home screen's gear to a loaded settings screen. */
async function gearToSettings(page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForURL(/\/settings$/);
  await page.getByText('Notifications', { exact: true }).waitFor();
}

/**
 * The session is set up before the first navigation so that the app finds it on loading.
 * gearToSettings waits for the Notifications title alone, so the car's switch is awaited here too;
 * scenarios may then press car rows at once.
 */
async function openSignedInSettings(page, baseUrl) {
  await signedIn(page);
  await page.goto(`${baseUrl}/alerts`);
  await splashGone(page);
  await feedDayHeading(page).waitFor();
  await gearToSettings(page);
  await page.getByRole('switch', { name: 'Korvel for Model Y' }).waitFor();
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a longer label
 * containing the same words could match too.
 */
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
const choice = (page, name) => page.getByRole('radio', { name, exact: true });

/**
 * Waits for the switch to appear, then reads its state once. It does not retry, so a state that
 * settles later than the read fails the assertion.
 */
async function assertOn(page, name, on) {
  const box = toggle(page, name);
  await box.waitFor();
  assert.equal(await box.isChecked(), on, `${name} is ${on ? 'on' : 'off'}`);
}

/**
 * Compares with the string 'true' because an attribute is text. The value is read once, so after a
 * change the caller first waits for something that shows the change has landed.
 */
async function assertChosen(page, name) {
  assert.equal(await choice(page, name).getAttribute('aria-checked'), 'true', `${name} is the chosen break-in mode`);
}

/**
 * Polls about every 100 ms. The predicate runs before the deadline is checked, so it gets at least
 * one try even with a timeout of 0. It must be synchronous: an async one returns a promise, which
 * is truthy, and the loop would end at once.
 */
async function waitFor(predicate, what, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Asks the double again on each call, so a polling predicate sees requests that arrived since the
 * last look.
 */
const posts = (double, path) => double.requests().filter((r) => r.method === 'POST' && r.path === path);

export default [
  {
    name: 'settings: demo changes to notifications, break-in and a car are kept',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await openDemoHome(page, baseUrl);
      await gearToSettings(page);
      await screenshot('top');

      await assertOn(page, 'Quiet hours', false);
      await toggle(page, 'Quiet hours').click();
      await assertOn(page, 'Quiet hours', true);

      // Collection starts before the click and the list is compared after the confirm is answered,
      // so a native dialog raised in between would show up in it.
      const raised = browserDialogs(page);
      await choice(page, 'Honk').click();
      assert.match(await answerConfirm(page, 'Before you turn this on', 'Agree'), /^Before you turn this on\s+By enabling this feature/);
      assert.deepEqual(raised, [], 'no browser dialog');
      // This explanation appears once Honk has taken effect, which makes the single read in
      // assertChosen below dependable.
      await page.getByText('The car honks once and flashes its lights, on its own, the moment its alarm goes off.').waitFor();
      await assertChosen(page, 'Honk');

      await toggle(page, 'Korvel for Model Y').click();
      await page.getByText(MUTED).waitFor();
      // Wheel events go to whatever lies under the pointer, so it is first moved over the content.
      // The wheel call does not wait for scrolling to finish, hence the pause before the
      // screenshot.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(300);
      await screenshot('changed');

      // Back home and in again: the screen reads the holder afresh.
      await page.goBack();
      await page.waitForURL(/\/alerts$/);
      await gearToSettings(page);
      await assertOn(page, 'Quiet hours', true);
      await assertChosen(page, 'Honk');
      await assertOn(page, 'Korvel for Model Y', false);

      // A fresh start of the app reads them from the phone's store.
      await openDemoHome(page, baseUrl);
      await gearToSettings(page);
      await assertOn(page, 'Quiet hours', true);
      await assertChosen(page, 'Honk');
      await assertOn(page, 'Korvel for Model Y', false);
    },
  },
  {
    name: 'settings: turning the free-tier preview off in the demo takes the banner off home',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      // An init script runs before the page's own scripts on every load, so it is registered ahead
      // of openDemoHome. Another full load would write 'true' again, which is why the way home
      // further down is goBack and not a new goto.
      await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), PREVIEW_KEY);
      await openDemoHome(page, baseUrl);
      await page.getByText(PREVIEW_BANNER).waitFor();
      await gearToSettings(page);
      // The demo car has no box: the preview section stays only while the preview is on.
      assert.equal(await page.getByText('The box', { exact: true }).count(), 0);
      await assertOn(page, 'View as free tier', true);
      await screenshot('preview-on');
      await toggle(page, 'View as free tier').click();
      await page.getByText('Preview', { exact: true }).waitFor({ state: 'detached' });

      await page.goBack();
      await page.waitForURL(/\/alerts$/);
      // count() does not wait, and zero banners would also be true of a home screen not yet drawn.
      // Waiting for the heading first gives the zero its meaning.
      await page.getByText('Last 24 hours').waitFor();
      assert.equal(await page.getByText(PREVIEW_BANNER).count(), 0);
    },
  },
  {
    name: 'settings: leaving the demo returns to the welcome screen',
    build: 'mock',
    run: async ({ page, baseUrl }) => {
      await openDemoHome(page, baseUrl);
      await gearToSettings(page);
      assert.equal(await page.getByRole('button', { name: 'Sign out' }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Delete account' }).count(), 0);
      await page.getByRole('button', { name: 'Leave the demo' }).click();
      await page.getByText(WELCOME).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'settings: a box owner turns the preview on and home shows it',
    build: 'double',
    run: async ({ page, baseUrl, screenshot }) => {
      await openSignedInSettings(page, baseUrl);
      await page.getByText('The box', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Wi-Fi network' }).waitFor();
      await page.getByRole('button', { name: 'Push lab' }).waitFor();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1400);
      await page.waitForTimeout(300);
      await screenshot('box-owner');

      await toggle(page, 'View as free tier').click();
      // The section was seen above, so its removal is a result of the switch. The switch itself
      // has to outlive the section, or the preview could not be turned off again.
      await page.getByText('The box', { exact: true }).waitFor({ state: 'detached' });
      await assertOn(page, 'View as free tier', true);

      await page.goBack();
      await page.waitForURL(/\/alerts$/);
      await page.getByText(PREVIEW_BANNER).waitFor();
    },
  },
  {
    name: 'settings: changes reach POST /settings',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedInSettings(page, baseUrl);
      await toggle(page, 'Only tell me about the alarm').click();
      await toggle(page, 'Korvel for Model 3').click();
      await choice(page, 'Siren').click();
      await answerConfirm(page, 'Before you turn this on', 'Agree');
      await page.getByText(/for up to 30 seconds/).waitFor();

      // With no post yet, at(-1) gives undefined and the optional chaining turns that into false,
      // so polling goes on. Each change may send its own post: one with minimumSeverity 'alarm'
      // but breakin not yet 'siren' does not end the wait.
      await waitFor(() => {
        const last = posts(double, '/settings').at(-1)?.body?.settings;
        return last?.breakin === 'siren' && last?.minimumSeverity === 'alarm' && last?.mutedVehicleIds?.length === 1;
      }, 'a post of the changed settings');
      const last = posts(double, '/settings').at(-1);
      assert.deepEqual(last.body.settings.mutedVehicleIds, ['veh-2']);
      // Quiet hours were not touched here, yet they are expected in the body: the post carries
      // unchanged settings along with the changed ones.
      assert.equal(last.body.settings.quietHours.enabled, false);
      assert.equal(typeof last.body.timezone, 'string');
      assert.equal(last.body.language, 'en');
      assert.equal(last.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 550);
      await page.waitForTimeout(300);
      await screenshot('cars');
    },
  },
  {
    name: 'settings: sign out posts /auth/signout and returns to the welcome screen',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await openSignedInSettings(page, baseUrl);
      await page.getByRole('button', { name: 'Sign out' }).click();
      await page.getByText(WELCOME).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      // Read once, after the welcome text shows, so the post must have reached the double by then.
      assert.equal(posts(double, '/auth/signout').length, 1);
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), null);
    },
  },
  {
    name: 'settings: deleting the account asks first, keeps the owner signed in on a failure, then posts /auth/disconnect',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedInSettings(page, baseUrl);
      const raised = browserDialogs(page);
      await page.getByRole('button', { name: 'Delete account' }).click();
      await answerConfirm(page, 'Delete account', 'Cancel');
      // A request that should not happen cannot be awaited; the pause gives a wrongly sent one
      // time to arrive before the count.
      await page.waitForTimeout(300);
      assert.equal(posts(double, '/auth/disconnect').length, 0);

      // The scenario relies on this reply serving one request: the second confirmed deletion below
      // must get the double's normal answer.
      double.override('POST /auth/disconnect', reply(503, { error: 'tesla unreachable' }));
      await page.getByRole('button', { name: 'Delete account' }).click();
      assert.match(await answerConfirm(page, 'Delete account', 'Delete'), /^Delete account\s+Deletes your Korvel account/);
      await page.getByText(/^Your account was not disconnected\. .+ Nothing was deleted, so you can try again\.$/).waitFor();
      assert.equal(new URL(page.url()).pathname, '/settings');
      // The token must survive the failed attempt, since the retry below depends on the owner
      // still being signed in.
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), FIXTURE_TOKEN);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
      await screenshot('failed');

      await page.getByRole('button', { name: 'Delete account' }).click();
      await answerConfirm(page, 'Delete account', 'Delete');
      await page.getByText(WELCOME).waitFor();
      assert.deepEqual(raised, [], 'no browser dialog');
      // The cancelled attempt adds nothing, the 503 one counts, and so does the successful one: 0
      // + 1 + 1 = 2.
      assert.equal(posts(double, '/auth/disconnect').length, 2);
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), null);
    },
  },
  {
    name: 'settings: a deletion under way cannot be confirmed a second time',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await openSignedInSettings(page, baseUrl);
      let release = () => {};
      // A promise's executor runs synchronously, so release is already the real resolve function
      // when this line ends.
      const released = new Promise((resolve) => (release = resolve));
      // Holds the request in the browser until release() is called, which keeps the deletion under
      // way for as long as the checks need. It is registered before the first click so that the
      // request cannot slip past.
      await page.route(/\/auth\/disconnect$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.getByRole('button', { name: 'Delete account' }).click();
      await answerConfirm(page, 'Delete account', 'Delete');

      // Pressed again while the first is under way, by pointer and by keyboard: nothing asks.
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('button', { name: 'Delete account' }).focus();
      await page.keyboard.press('Enter');
      // count() returns at once, so a dialog that opens late needs this time to appear.
      await page.waitForTimeout(400);
      assert.equal(await confirmDialog(page, 'Delete account').count(), 0);

      release();
      await page.getByText(WELCOME).waitFor();
      // The held request reaches the double after release, giving 1; a second confirmed deletion
      // would have made it 2.
      assert.equal(posts(double, '/auth/disconnect').length, 1);
    },
  },
];
