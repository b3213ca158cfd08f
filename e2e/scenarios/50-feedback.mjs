// The feedback chat as owners and the maker use it: the demo conversation from the box pitch, and against the
// backend double a thread with a link and attachments, an attached photo, the maker's inbox and a non-maker sent away.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { reply } from '../backend-double.mjs';
import { FIXTURE_ADMIN_SESSION, FIXTURE_TOKEN, feedbackThreadWithMedia } from '../fixtures.mjs';
import { ROOT } from '../harness.mjs';
import { enterDemo, signedIn, splashGone } from '../scenario-kit.mjs';

const INTRO = "Hi, I'm Olvo.";
/**
 * The demo scenario expects the box pitch to supply exactly this text, and the backend scenario
 * passes it in the URL. A change to the pitch's wording in the app has to be repeated here.
 */
const DRAFT = "I'd want a Korvel box for my car.";
const CANNED = 'Thanks — this is sample data, but on a real account this is me answering.';
/**
 * Read when the module loads, so a missing asset stops all scenarios in this file. The upload
 * scenario also expects this image to be 256 by 256 pixels, so replacing it means changing those
 * numbers.
 */
const PHOTO = readFileSync(path.join(ROOT, 'assets', 'brand', 'brand-mark.png'));
const VIDEO = readFileSync(path.join(ROOT, 'assets', 'box', 'box-demo.mp4'));

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text, options) {
  // Hidden screens can hold the same text, so the visibility filter comes before `first()`. In the
  // other order, the first match might be a hidden one and the locator would find nothing.
  return page.getByText(text, options).filter({ visible: true }).first();
}

/**
 * Accepts either placeholder, so one locator serves both the owner's thread and the one the maker
 * answers in.
 */
const composer = (page) => page.getByPlaceholder(/^(Write to Olvo|Reply)$/).filter({ visible: true }).first();
const sendButton = (page) => page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).first();

/**
 * The condition is tested before the deadline, so it gets at least one try, and one that already
 * holds returns without a pause.
 */
async function waitFor(predicate, what, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Matches by prefix, and `path` includes the query string. `/feedback` therefore also catches
 * `/feedback/upload` and `/feedback?account=…`, so callers that mean a plain send or thread load
 * compare the whole path as well.
 */
const requests = (double, method, prefix) => double.requests().filter((r) => r.method === method && r.path.startsWith(prefix));

/** Against the double: a signed-in owner opens a feedback path. */
async function openSignedIn(page, baseUrl, route) {
  await signedIn(page);
  await page.goto(`${baseUrl}${route}`);
  await splashGone(page);
}

export default [
  {
    name: 'feedback: the demo thread from the box pitch, with its draft, a send and the canned reply',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await enterDemo(page, baseUrl);
      await page.getByRole('button', { name: /^Alarm, A door opened/ }).click();
      const want = page.getByRole('button', { name: "I'd want one" });
      await want.scrollIntoViewIfNeeded();
      await want.click();
      // The question mark is part of the pattern: the pitch has to open the chat with parameters,
      // not the bare route.
      await page.waitForURL(/\/feedback\?/);

      // The maker's introduction stands while the thread is empty; the composer holds the draft.
      await shown(page, INTRO).waitFor();
      await shown(page, 'Write feedback to Olvo', { exact: true }).waitFor();
      assert.equal(await composer(page).inputValue(), DRAFT);
      await screenshot('intro-draft');

      await sendButton(page).click();
      await shown(page, DRAFT).waitFor();
      // The field is emptied by the app after the send, so this waits inside the page instead of
      // reading the value once.
      await page.waitForFunction(() => document.querySelector('textarea')?.value === '');
      assert.equal(await page.getByText(INTRO).filter({ visible: true }).count(), 0, 'the intro leaves with the first message');

      // The canned answer comes 1.5 s later and shows at the next 12 s poll.
      await shown(page, CANNED).waitFor({ timeout: 20_000 });
      await shown(page, 'Olvo', { exact: true }).waitFor();
      await screenshot('reply');
    },
  },
  {
    name: 'feedback: the box pitch route against the backend starts with the draft and posts it',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      await openSignedIn(page, baseUrl, `/feedback?from=box&draft=${encodeURIComponent(DRAFT)}`);
      // An existing message shows that the thread has loaded. The draft is checked after that,
      // which proves that loading does not wipe it.
      await shown(page, 'The siren went off twice last night.').waitFor();
      assert.equal(await composer(page).inputValue(), DRAFT);
      await sendButton(page).click();
      await waitFor(() => requests(double, 'POST', '/feedback').some((r) => r.path === '/feedback'), 'the send');
      const sent = requests(double, 'POST', '/feedback').find((r) => r.path === '/feedback');
      assert.deepEqual(sent.body, { text: DRAFT, attachmentIds: [] });
      assert.equal(sent.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      await page.waitForFunction(() => document.querySelector('textarea')?.value === '');
      await shown(page, DRAFT).waitFor();
    },
  },
  {
    name: 'feedback: a thread with a link, a photo and a video',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const rich = feedbackThreadWithMedia();
      // Entries in an array are served one per request. Eight copies cover the first load and the
      // polls that follow while this scenario runs.
      double.override('GET /feedback', Array.from({ length: 8 }, () => rich));
      // Each file has a second reply in the queue, so a repeated download would still be answered.
      // The comparison of counts at the end is what reveals it.
      double.override('GET /feedback/media/media-photo', [reply(200, PHOTO, 'image/png'), reply(200, PHOTO, 'image/png')]);
      double.override('GET /feedback/media/media-video', [reply(200, VIDEO, 'video/mp4'), reply(200, VIDEO, 'video/mp4')]);
      await openSignedIn(page, baseUrl, '/feedback');

      const link = page.getByRole('link', { name: 'https://korvel.example/help/siren' });
      await link.waitFor();
      await shown(page, 'This is what the app showed me.').waitFor();
      await page.getByRole('img', { name: 'Photo' }).filter({ visible: true }).first().waitFor();
      // `attached` asks only that the element is in the page, so the scenario does not depend on
      // the video being visible or playing.
      await page.locator('video').first().waitFor({ state: 'attached' });
      await waitFor(() => requests(double, 'GET', '/feedback/media/').length >= 2, 'both attachments to download');
      for (const request of requests(double, 'GET', '/feedback/media/')) {
        assert.equal(request.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      }
      await page.waitForTimeout(800);
      await screenshot('thread');

      // A web link leaves the app in a new tab; the app stays where it is. The page is answered here.
      await page.context().route('https://korvel.example/**', (route) => route.fulfill({ status: 200, body: 'help' }));
      // The wait is set up before the click so that the event cannot be missed. The `catch` turns
      // a timeout into `null`, which makes the check of the new tab optional, while the check that
      // the app stayed on its route runs either way.
      const popup = page.context().waitForEvent('page', { timeout: 5000 }).catch(() => null);
      await link.click();
      const opened = await popup;
      if (opened) {
        // A new tab can be reported before its navigation has taken effect, so `about:blank` is
        // accepted too.
        assert.match(opened.url(), /^https:\/\/korvel\.example\/help\/siren|^about:blank/);
        await opened.close();
      }
      assert.equal(new URL(page.url()).pathname, '/feedback');

      // The next reload finds both files in the page's cache and downloads nothing again.
      const downloads = requests(double, 'GET', '/feedback/media/').length;
      // Slightly longer than the 12 s poll interval, so at least one reload of the thread falls
      // inside the wait.
      await page.waitForTimeout(12_500);
      assert.ok(requests(double, 'GET', '/feedback').filter((r) => r.path === '/feedback').length >= 2, 'the thread polls');
      assert.equal(requests(double, 'GET', '/feedback/media/').length, downloads);
    },
  },
  {
    name: 'feedback: an owner attaches a photo and sends it',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedIn(page, baseUrl, '/feedback?from=settings');
      await shown(page, 'Thanks! Could you send the clip from the alert?').waitFor();

      // The promise is created before the click and awaited after it. Awaiting it first would
      // block forever on a chooser that nothing has opened, and creating it later could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attach a photo or a video' }).click();
      await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PHOTO });
      // The upload requests below are read at once, without polling, so all three must have been
      // made by the time this button shows.
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().waitFor();

      const minted = requests(double, 'POST', '/feedback/upload')[0];
      // An upload takes three steps: the backend is asked for a place, the bytes are put there,
      // and the backend is told they have arrived. `size` is the file's real byte count, and
      // `durationMs` is null because a photo has no length.
      assert.deepEqual(minted.body, { mime: 'image/png', size: PHOTO.length, width: 256, height: 256, durationMs: null });
      const put = requests(double, 'PUT', '/upload/')[0];
      assert.equal(put.path, '/upload/fm-1');
      assert.equal(put.headers['content-type'], 'image/png');
      assert.equal(put.headers.authorization, undefined, 'the session token stays with the backend');
      assert.equal(put.body.bytes, PHOTO.length);
      assert.deepEqual(requests(double, 'POST', '/feedback/uploaded')[0].body, { mediaId: 'fm-1' });
      await screenshot('staged');

      await composer(page).fill('Here is the screen.');
      await sendButton(page).click();
      await waitFor(() => requests(double, 'POST', '/feedback').some((r) => r.path === '/feedback'), 'the send');
      const sent = requests(double, 'POST', '/feedback').find((r) => r.path === '/feedback');
      // The id `fm-1` links the steps: it is in the upload path, in the `uploaded` call and
      // finally in the message, which carries the id and not the file.
      assert.deepEqual(sent.body, { text: 'Here is the screen.', attachmentIds: ['fm-1'] });
      await shown(page, 'Here is the screen.').waitFor();
      await page.getByRole('img', { name: 'Photo' }).filter({ visible: true }).first().waitFor();
      // The sender's own photo shows from the page's cache, without a download.
      assert.equal(requests(double, 'GET', '/feedback/media/').length, 0);
      await screenshot('sent');
    },
  },
  {
    name: "feedback: the maker's inbox opens an owner's thread and asks for feedback",
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      // Replaces the ordinary session with the maker's, with several copies because the session
      // may be read more than once. The last scenario leaves this out and is turned away from the
      // same route.
      double.override('GET /session', Array.from({ length: 6 }, () => FIXTURE_ADMIN_SESSION));
      await openSignedIn(page, baseUrl, '/feedback/inbox');
      await shown(page, 'owner@example.com').waitFor();
      await shown(page, 'You: Thanks! Could you send the clip from the alert?').waitFor();
      // The inbox shows only the first eight characters of the account id: `acct-owner-2` becomes
      // `acct-own`. The address opened by the click below carries the full id.
      await shown(page, 'acct-own', { exact: true }).waitFor();
      await shown(page, 'Love the schedule editor.').waitFor();
      await screenshot('inbox');

      await page.getByRole('button', { name: /acct-own/ }).click();
      await page.waitForURL(/\/feedback\/acct-owner-2$/);
      await shown(page, 'The siren went off twice last night.').waitFor();
      await shown(page, 'Owner', { exact: true }).waitFor();
      // At least one, not exactly one, because an open thread keeps polling. The account in the
      // query is what makes the backend return this owner's thread and not the maker's own.
      assert.ok(requests(double, 'GET', '/feedback?account=acct-owner-2').length >= 1);
      await page.getByRole('button', { name: 'Ask for feedback' }).click();
      await shown(page, 'Asked', { exact: true }).waitFor();
      assert.equal(requests(double, 'POST', '/feedback/nudge')[0].path, '/feedback/nudge?account=acct-owner-2');

      // The double files every post as the owner's; the backend files the maker's reply as the maker's.
      const replyText = 'Thanks, fixed in the next build.';
      double.override('POST /feedback', { id: 'f-3', author: 'developer', text: replyText, attachments: [], at: Date.now() });
      await composer(page).fill(replyText);
      await sendButton(page).click();
      // The prefix includes the account, so this counts only replies addressed to this owner. A
      // plain `/feedback` post would leave it at zero and the wait would time out.
      await waitFor(() => requests(double, 'POST', '/feedback?account=acct-owner-2').length === 1, 'the reply');
      await shown(page, replyText).waitFor();
      const answered = requests(double, 'POST', '/feedback?account=acct-owner-2')[0];
      assert.deepEqual(answered.body, { text: replyText, attachmentIds: [] });
      await screenshot('owner-thread');
    },
  },
  {
    name: 'feedback: an account that is not the maker is sent away from the inbox',
    build: 'double',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, '/feedback/inbox');
      // Any route outside `/feedback` will do, so the scenario does not fix where the account is
      // sent. Only after leaving is it checked that no owner's address is visible.
      await page.waitForURL((url) => !url.pathname.startsWith('/feedback'), { timeout: 10_000 });
      assert.equal(await page.getByText('owner@example.com').filter({ visible: true }).count(), 0);
    },
  },
];
