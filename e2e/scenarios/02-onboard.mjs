// The welcome gate, the sign-in return link and the privacy screen, as an owner meets them.

import assert from 'node:assert/strict';

import { FIXTURE_HANDOFF, FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * The two no-answer scenarios face the same silent backend, so how this address answers is what
 * decides between "Cannot reach" and "No internet" on screen. The route matches the whole address,
 * so other requests pass through untouched.
 */
const PROBE = 'https://captive.apple.com/hotspot-detect.html';
/**
 * Holds the start time of a sign-in, in milliseconds written as a string. A missing mark and a too
 * old one end in the same "expired" message, so the scenario that completes is the one that proves
 * this key is the one the app reads.
 */
const PENDING_KEY = 'tarnwick.pendingSignIn.v1';

/** Answers the internet probe as the open internet would, or fails it like a phone without internet. */
function probeAnswers(page, open) {
  // Must be awaited before the page opens, or the probe could leave before the route stands. An
  // aborted request reaches the app as a network error, not as a response with a status.
  return page.route(PROBE, (route) =>
    open ? route.fulfill({ status: 200, contentType: 'text/html', body: '<BODY>Success</BODY>' }) : route.abort('internetdisconnected'),
  );
}

/** Marks a sign-in as begun `ageMs` ago, once, before the app first loads. */
function pendingSignIn(page, ageMs) {
  // The function runs inside the browser and cannot see variables of this module, so the key and
  // the time go in as an argument. The time is worked out once, here in Node: an age of 60000
  // stores a moment one minute before this call.
  return page.addInitScript(
    ([key, at]) => {
      // An init script runs again on each page load. Without this check a later load would write
      // the pending mark back after the app had cleared it. Session storage outlives reloads in
      // the same tab, so the flag holds for the whole scenario.
      if (window.sessionStorage.getItem('e2e-marked')) return;
      window.sessionStorage.setItem('e2e-marked', '1');
      window.localStorage.setItem(key, String(at));
    },
    [PENDING_KEY, Date.now() - ageMs],
  );
}

/** Waits until the boot splash has lifted, so a screenshot shows the screen. */

const completions = (double) => double.requests().filter((r) => r.method === 'POST' && r.path === '/auth/complete');

/**
 * Each scenario names the build it runs on and gets its tools through `run`. Backend modes, stored
 * sign-ins and routes are set before `goto`, because the app acts on them as soon as it loads.
 */
export default [
  {
    name: 'onboard: the demo link leads to the alerts',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await page.getByText('Know when someone is at your car.').waitFor();
      await page.getByText('One alert per burst, not one per clip').waitFor();
      await splashGone(page);
      await screenshot('welcome');
      await page.getByRole('button', { name: 'Just looking? See a demo' }).click();
      await page.waitForURL(/\/alerts$/);
    },
  },
  {
    name: 'onboard: Connect loads the sign-in browser only when pressed; when its code does not load, the sign-in fails',
    build: 'double',
    // Follows the count of fetches of one code chunk: 0 after the start, 1 after a press whose
    // fetch is cut off, 2 after a press that gets through.
    run: async ({ page, baseUrl, double, screenshot }) => {
      // The hash in the file name changes with its content, so the pattern takes any hex run. It
      // is tested against the path alone, which keeps a query string from spoiling the `$`.
      const browserCode = /\/WebBrowser-[0-9a-f]+\.js$/;
      const fetched = [];
      // Listening starts before `goto` so that fetches of the start itself are seen. The event
      // also fires for requests that a route then aborts, which is why the failed fetch below
      // counts as one.
      page.on('request', (request) => {
        if (browserCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
      });
      await page.route(browserCode, (route) => route.abort('internetdisconnected'));
      await page.goto(`${baseUrl}/`);
      const connect = page.getByRole('button', { name: 'Connect your car' });
      await connect.waitFor();
      await splashGone(page);
      // Checked after the splash has lifted, so the whole start is covered. Comparing with an
      // empty list makes a failure print the addresses that were fetched.
      assert.deepEqual(fetched, [], 'the start does not fetch the sign-in browser');

      await connect.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Tesla sign-in failed.').waitFor();
      assert.equal(fetched.length, 1);
      // The backend was asked to begin a sign-in once, even though the browser code did not
      // arrive.
      assert.equal(double.requests().filter((r) => r.path === '/auth/begin').length, 1);
      await screenshot('failed');

      // Pressed again with the code at hand, the sign-in page opens.
      await page.unroute(browserCode);
      // The wait starts before the key press and is awaited after it. Begun after the press, it
      // could miss a popup that opens at once.
      const popup = page.context().waitForEvent('page', { timeout: 5000 });
      await connect.focus();
      await page.keyboard.press('Enter');
      const signIn = await popup;
      // A new page can first report `about:blank`, whose parsed pathname is `blank` and so already
      // differs from `/`. The `about:` check is what keeps the wait going until a real address has
      // loaded.
      await signIn.waitForURL((url) => url.pathname !== '/' && !url.href.startsWith('about:'));
      assert.ok(double.requests().some((r) => r.method === 'GET' && r.path === '/auth/start'), 'the sign-in page was asked for');
      // The earlier failure is not held on to: the second press asked for the code again.
      assert.equal(fetched.length, 2);
      await signIn.close();
    },
  },
  {
    name: 'onboard: a linked owner goes straight on to the alerts',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/`);
      await page.waitForURL(/\/alerts$/);
      const session = double.requests().find((r) => r.path === '/session');
      assert.ok(session, 'the session was asked for');
      // Shows that the stored token is what the app sends, not merely that it asked for a session.
      assert.equal(session.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
    },
  },
  {
    name: 'onboard: no answer from Korvel with the internet up shows the server as down',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      // Set before the page opens, so that the very first session request already goes unanswered.
      double.set({ mode: 'silent' });
      await signedIn(page);
      await probeAnswers(page, true);
      await page.goto(`${baseUrl}/`);
      await page.getByText('Check your connection and try again.').waitFor();
      await page.getByText('Cannot reach Korvel').waitFor();
      await splashGone(page);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // `count()` reads the page at once without waiting, so it comes after the wait for "Try
      // again", when the error screen is known to be drawn.
      assert.equal(await page.getByRole('button', { name: 'Connect again' }).count(), 0);
    },
  },
  {
    name: 'onboard: no answer and no internet shows no internet',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      double.set({ mode: 'silent' });
      await signedIn(page);
      await probeAnswers(page, false);
      await page.goto(`${baseUrl}/`);
      await page.getByText('No internet').waitFor();
      await splashGone(page);
      await page.getByText('Your phone is connected, but nothing is getting through. Try turning Wi-Fi off.').waitFor();
    },
  },
  {
    name: 'onboard: a 503 shows the server error, and Try again recovers',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      double.set({ mode: '503' });
      await signedIn(page);
      await page.goto(`${baseUrl}/`);
      await page.getByText('Check your connection and try again.').waitFor();
      await splashGone(page);
      await screenshot('outage');
      assert.equal(await page.getByRole('button', { name: 'Connect again' }).count(), 0);
      // The backend has to recover before the press, otherwise the retry would meet the 503 again.
      double.set({ mode: 'ok' });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.waitForURL(/\/alerts$/);
    },
  },
  {
    name: 'onboard: a return link this phone did not ask for is refused',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      // No pending mark is stored here, and the handoff is the same one that completes further
      // down. The refusal therefore rests on the missing mark alone.
      await page.goto(`${baseUrl}/auth?handoff=${FIXTURE_HANDOFF}`);
      await page.getByText('That sign-in expired. Connect again to finish.').waitFor();
      await splashGone(page);
      await screenshot('refused');
      // The app refused by itself: the handoff was not posted to the backend.
      assert.equal(completions(double).length, 0);
      await page.getByRole('button', { name: 'Connect again' }).click();
      await page.getByText('Know when someone is at your car.').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
  {
    name: 'onboard: a return link older than 15 minutes is refused',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      // 16 × 60 × 1000 is 960000 ms, one minute past the limit of 900000 ms.
      await pendingSignIn(page, 16 * 60 * 1000);
      await page.goto(`${baseUrl}/auth?handoff=${FIXTURE_HANDOFF}`);
      await page.getByText('That sign-in expired. Connect again to finish.').waitFor();
      assert.equal(completions(double).length, 0);
    },
  },
  {
    name: 'onboard: a return link of a sign-in begun here completes and leads on',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await pendingSignIn(page, 60 * 1000);
      await page.goto(`${baseUrl}/auth?handoff=${FIXTURE_HANDOFF}`);
      await page.waitForURL(/\/alerts$/);
      // Splitting off the first completion lets the checks tell "none" from "more than one". With
      // none, `complete?.body` is undefined and the comparison fails with a readable message
      // instead of a TypeError.
      const [complete, ...more] = completions(double);
      assert.deepEqual(complete?.body, { handoffToken: FIXTURE_HANDOFF });
      assert.equal(more.length, 0);
      // Read after the move to the alerts, when the sign-in is over. The result keeps the order of
      // the argument: session first, pending mark second.
      const stored = await page.evaluate(
        ([session, pending]) => [window.sessionStorage.getItem(session), window.localStorage.getItem(pending)],
        [SESSION_KEY, PENDING_KEY],
      );
      // The token must be one minted by this completion. A missing one turns into an empty string,
      // which the pattern rejects.
      assert.match(stored[0] ?? '', /^e2e-minted-/);
      assert.ok(!stored[1], 'the pending mark is cleared');
    },
  },
  {
    name: 'onboard: a cancelled return link says so',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await page.goto(`${baseUrl}/auth?error=access_denied`);
      await page.getByText('You cancelled the Tesla sign-in.').waitFor();
      assert.equal(completions(double).length, 0);
    },
  },
  {
    name: 'onboard: the privacy screen lists what the backend asks for and what it never does',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await page.getByRole('link', { name: 'See exactly what Korvel can access' }).click();
      await page.waitForURL(/\/privacy$/);
      for (const text of [
        'What Korvel asks your car for',
        'Vehicle information',
        'Vehicle commands',
        'Vehicle location',
        'What it asks your Tesla account for',
        'Sign in with Tesla',
        'Stay connected',
        'What it never asks for',
        'Camera footage. Korvel never asks Tesla for video, and never fetches any.',
        'How it is handled',
      ]) {
        // Without `exact`, a short label such as "Vehicle location" would also match inside a
        // longer sentence. `first()` allows for a text that is on the page more than once, which
        // would otherwise make the wait throw.
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // Comes after the waits above, since `count()` does not wait and would also give 0 on a list
      // not yet drawn.
      assert.equal(await page.getByText('Also requested').count(), 0);
      await splashGone(page);
      await screenshot('top');
      const permissions = double.requests().find((r) => r.path === '/permissions');
      assert.ok(permissions, 'the scopes come from the backend');
      // The owner has not signed in here, so the list has to load without a token.
      assert.equal(permissions.headers.authorization, undefined);
    },
  },
];
