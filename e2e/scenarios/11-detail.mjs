// The alert detail screen as an owner opens it: from the demo feed, and from a notification against the backend.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { reply } from '../backend-double.mjs';
import { ROOT } from '../harness.mjs';
import { enterDemo, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * One constant serves both the wait for the banner and the wait for its removal. A wait for
 * "detached" succeeds at once on a text that was never there, so the banner must be seen first.
 */
const SIREN_TITLE = 'Your car is honking and flashing';
/**
 * Read once, when the module is imported, and kept as bytes to serve as a response body. A missing
 * file therefore stops all scenarios of this module, not just the one with clips.
 */
const CLIP_VIDEO = readFileSync(path.join(ROOT, 'assets', 'box', 'box-demo.mp4'));

/** The double's feed, as the app would get it. */
async function fixtureFeed(double) {
  // Sent from Node and not from the page, so it carries no Origin header. The notification
  // scenario relies on that to tell the app's own feed request from this one.
  const answer = await fetch(`${double.url}/alerts?feed=1`, { headers: { Authorization: `Bearer ${FIXTURE_TOKEN}` } });
  return answer.json();
}

/** The alert of the fixtures whose siren runs. */
async function sirenAlert(double) {
  // Hands back the whole feed along with the alert, so that a caller can build a changed copy of
  // it. `alert` is undefined if no alert in the feed has a siren.
  const feed = await fixtureFeed(double);
  return { feed, alert: feed.alerts.find((alert) => alert.siren) };
}

/** Opens an alert the way a notification tap does: its id percent-encoded as one path segment. */
async function openAlert(page, baseUrl, id) {
  // A colon becomes `%3A`, so an id like `a:1` is opened as `/alerts/a%3A1`.
  const encoded = encodeURIComponent(id);
  // Guards the fixture: an id without special characters looks the same encoded or not, and
  // opening it would say nothing about how the route decodes ids.
  assert.match(encoded, /%3A/, 'the id holds a colon');
  await page.goto(`${baseUrl}/alerts/${encoded}`);
  await page.getByText('What happened', { exact: true }).waitFor();
  await splashGone(page);
}

/** The drawn element with this text on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text, options) {
  // The order matters. Taking `first()` before the filter could settle on a copy in a hidden
  // screen beneath and then find nothing visible.
  return page.getByText(text, options).filter({ visible: true }).first();
}

/** The screen's text from one label to another, as drawn. */
async function textBetween(page, from, to) {
  // `innerText` leaves out text that is not rendered and gives letters in the case the styles draw
  // them.
  const text = await page.evaluate(() => document.body.innerText);
  // Compared in lower case because a heading may be drawn in capitals. The position found is then
  // used on the untouched text.
  const start = text.toLowerCase().indexOf(from.toLowerCase());
  // Searching from `start` skips an earlier occurrence of the closing label. If the first label is
  // missing, `start` is -1 and the assertion below stops the run.
  const end = text.indexOf(to, start);
  assert.ok(start >= 0 && end > start, `"${from}" comes before "${to}"`);
  // The slice includes the opening label and ends just before the closing one.
  return text.slice(start, end);
}

/**
 * Each search begins where the last match ended, so a label listed twice must occur twice. In "ab
 * ab" the first "ab" is found at 0, the search moves to 2, and the second is found at 3. Other
 * text may stand between the labels.
 */
function assertInOrder(text, labels) {
  let at = 0;
  for (const label of labels) {
    const found = text.indexOf(label, at);
    assert.ok(found >= 0, `"${label}" follows in order in:\n${text}`);
    at = found + label.length;
  }
}

export default [
  {
    name: 'detail: a demo alert opened from the feed',
    build: 'mock',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await enterDemo(page, baseUrl);
      await page.getByRole('button', { name: /^Alarm, A door opened/ }).click();
      // Accepts the colon of the id both encoded and plain, as either form may stand in the
      // address after a move inside the app.
      await page.waitForURL(/\/alerts\/mock-vehicle-1%3A\d+$|\/alerts\/mock-vehicle-1:\d+$/);
      await page.getByText('What happened', { exact: true }).waitFor();

      // The hero: the door mark heads the alarm.
      await shown(page, 'A door opened').waitFor();
      await shown(page, /Model Y · 3 events · over 2 min/).waitFor();
      const timeline = await textBetween(page, 'What happened', 'Where the car was parked');
      // "Motion detected" is listed twice on purpose: the second has to come after the lights and
      // before the honk.
      assertInOrder(timeline, [
        'Motion detected',
        'Your car flashed its lights',
        'Motion detected',
        'Your car honked',
        'Alarm',
        'A door opened',
      ]);
      await page.getByRole('link', { name: 'Where the car was parked' }).waitFor();
      await screenshot('top');

      await page.getByRole('button', { name: 'Honk' }).click();
      await page.getByText('Honk sent.').waitFor();
      await screenshot('command');

      // The demo's car has no box: the pitch, then the car's own clips.
      const want = page.getByRole('button', { name: "I'd want one" });
      await want.scrollIntoViewIfNeeded();
      await page.getByText('This is what your car would have shown you.').waitFor();
      await page.getByText(/Look in the SentryClips folder/).waitFor();
      await screenshot('box-pitch');
      await want.click();
      await page.waitForURL(/\/feedback\?/);
      // `searchParams` decodes the values, so the draft is compared as the owner would read it,
      // with its spaces and apostrophe.
      const url = new URL(page.url());
      assert.equal(url.pathname, '/feedback');
      assert.equal(url.searchParams.get('from'), 'box');
      assert.equal(url.searchParams.get('draft'), "I'd want a Korvel box for my car.");
      // Stands at the end so that it covers the whole visit, the honk included.
      assert.equal(double.requests().length, 0, 'the demo talks to no backend');
    },
  },
  {
    name: 'detail: a notification tap route opens the alert by its id',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      // Picks an alert that has both settled and kept a clip, because the sentence checked below
      // comes from the clip and "Back to normal" from the settling.
      const cleared = (await fixtureFeed(double)).alerts.find((alert) => alert.settledAt && alert.media.length > 0);
      await signedIn(page);
      await openAlert(page, baseUrl, cleared.id);
      // A harmless, explained clip lends the alert its sentence.
      await shown(page, 'A cat walked past the front bumper', { exact: true }).waitFor();
      await shown(page, 'Back to normal').waitFor();
      await shown(page, /Model Y · 1 event/).waitFor();
      // The Origin header marks a request made by the page. Without that condition `find` would
      // stop at the request this scenario itself sent just above, which carries the same token.
      const feedRequest = double.requests().find((r) => r.path === '/alerts?feed=1' && r.headers.origin);
      assert.equal(feedRequest?.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
    },
  },
  {
    name: 'detail: a running siren shows its banner and stops',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { feed, alert } = await sirenAlert(double);
      await signedIn(page);
      await openAlert(page, baseUrl, alert.id);
      await page.getByText(SIREN_TITLE).waitFor();
      await page.getByText('The break-in response you set. It stops on its own.').waitFor();
      await screenshot('banner');

      // From the stop on, the backend reports the run as stopped.
      const stopped = {
        ...feed,
        alerts: feed.alerts.map((a) => (a.id === alert.id ? { ...a, siren: { ...a.siren, stoppedAt: Date.now() } } : a)),
      };
      // Put in place before the press, so that a reload right after the stop already finds the
      // siren stopped. The answers are used up one per request, hence 20 copies, to outlast
      // repeated reloads. Only the feed is replaced; the stop command still reaches the double and
      // its log.
      double.override('GET /alerts', Array.from({ length: 20 }, () => stopped));
      await page.getByRole('button', { name: 'Stop the siren' }).click();
      // Waits for the banner to leave the page altogether, not just to be hidden.
      await page.getByText(SIREN_TITLE).waitFor({ state: 'detached' });

      const stops = double.requests().filter((r) => r.method === 'POST' && r.path === '/command/stop-siren');
      // One press must give exactly one stop command, for the car this alert belongs to.
      assert.equal(stops.length, 1);
      assert.deepEqual(stops[0].body, { vehicleId: alert.vehicleId });
      assert.equal(stops[0].headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
    },
  },
  {
    name: 'detail: clips show their verdicts, and a clip that fails says so',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { alert } = await sirenAlert(double);
      // The id of this one clip goes into the override below, so the video bytes answer for it
      // alone and the replay keeps the double's usual answer.
      const clip = alert.media.find((m) => m.kind === 'event_clip');
      // The moment clip plays; the replay's answer is not a video.
      double.override(`GET /media/${clip.id}`, Array.from({ length: 10 }, () => reply(200, CLIP_VIDEO, 'video/mp4')));
      await signedIn(page);
      await openAlert(page, baseUrl, alert.id);

      await page.getByText('What the camera saw', { exact: true }).waitFor();
      await page.getByText('Someone in a hood pulls the driver door handle.').waitFor();
      await page.getByText('Would notify').waitFor();
      await page.getByText('A person tried the driver door.').first().waitFor();
      await page.getByText(/Full replay · .* · 4 cameras/).waitFor();
      const failed = page.getByRole('button', { name: "The video didn't load. Tap to retry." });
      await failed.waitFor();
      // `waitFor` has already shown that one failure is drawn. A count of 1 adds that the moment
      // clip, served with real video, did not fail as well.
      assert.equal(await failed.count(), 1, 'only the replay fails');
      assert.equal(await page.getByText('Save or share').count(), 0, 'the browser offers no clip saving');
      await failed.scrollIntoViewIfNeeded();
      await screenshot('evidence');

      // A clip judged harmless reads so.
      const cleared = (await fixtureFeed(double)).alerts.find((a) => a.settledAt && a.media.length > 0);
      // Opens a second alert in the same page by a full load. The sign-in from above still holds,
      // so `signedIn` is not called again.
      await openAlert(page, baseUrl, cleared.id);
      await page.getByText('Would stay quiet').waitFor();
      await page.getByText('A cat walked past the front bumper.').waitFor();
      await screenshot('cleared');
    },
  },
];
