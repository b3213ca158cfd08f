// Answers the backend should never send: the screens show what can be used and raise no page error.

import assert from 'node:assert/strict';

import { FIXTURE_ADMIN_SESSION, makeFixtures } from '../fixtures.mjs';
import { feedDayHeading, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * A JavaScript date reaches 8.64e15 milliseconds from 1970 at most. 1e20 is a valid JSON number
 * beyond that, so new Date(1e20) is an invalid date and formatting it with Intl throws a
 * RangeError.
 */
const FAR_OUT = 1e20;
const MINUTE = 60_000;

/** Answers a route with the same body for every load the scenario may cause. */
function always(double, route, body) {
  // Twenty copies stand for as many loads. They share one body built beforehand, so its times do
  // not move between loads. Call this before the page opens, or the first load gets the ordinary
  // answer.
  double.override(route, Array.from({ length: 20 }, () => body));
}

async function open(page, baseUrl, route) {
  await signedIn(page);
  await page.goto(`${baseUrl}${route}`);
  await splashGone(page);
}

/**
 * The alerts screen draws the feed, the car cards and the schedule line, so the scenarios for all
 * three start here.
 */
const openHome = (page, baseUrl) => open(page, baseUrl, '/alerts');

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(page, text, options) {
  return page.getByText(text, options).filter({ visible: true }).first();
}

function usableFeed(now) {
  // The fixtures are built around the given moment, so the alerts' times agree with the clock the
  // scenario itself reads.
  const { feed } = makeFixtures(now);
  return feed;
}

export default [
  {
    name: 'malformed: a feed with unusable alerts and times no date can hold shows the usable alerts',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const now = Date.now();
      const feed = usableFeed(now);
      // Relies on the fixture's order: the first alert is the one being judged, the second the
      // alarm. The rest stay untouched and prove that good entries survive beside bad ones.
      const [judging, alarm, ...rest] = feed.alerts;
      // Bad entries come first in each list, so a screen that stops at the first of them would
      // show nothing of what follows. The alarm keeps its own usable media after the null one.
      always(double, 'GET /alerts', {
        alerts: [
          { id: 'a1' },
          null,
          { ...judging, startedAt: FAR_OUT },
          // Its door mark lies where no date reaches: the heading falls back to the alert's own moment.
          { ...alarm, marks: [{ at: FAR_OUT, kind: 'door-opened' }, null], media: [null, ...alarm.media], responses: 'x' },
          ...rest,
        ],
        armEvents: [null, { vin: 'x', armed: true, at: FAR_OUT }, ...feed.armEvents],
      });
      await openHome(page, baseUrl);
      await feedDayHeading(page).waitFor();
      // This alert comes from the untouched rest of the feed.
      await page.getByRole('button', { name: /^A cat walked past/ }).waitFor();
      // The alarm has to be drawn in spite of its unreachable door mark, its null entries and a
      // string where its responses belong.
      await page.getByRole('button', { name: /^Alarm/ }).first().waitFor();
      await screenshot('feed');
    },
  },
  {
    name: 'malformed: a car list that is not a list shows the feed without cards',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      const { vehicles } = makeFixtures();
      // The usual answer is the bare array, as in the next scenario. Here the same cars sit inside
      // an object, so the data is right and the shape is wrong.
      always(double, 'GET /vehicles', { vehicles });
      await openHome(page, baseUrl);
      await feedDayHeading(page).waitFor();
      await page.getByRole('button', { name: /^A cat walked past/ }).waitFor();
      // Honk stands for a car card here. The feed is awaited first, because count() does not wait
      // and would give 0 on a screen not yet drawn.
      assert.equal(await page.getByRole('button', { name: 'Honk', exact: true }).count(), 0);
    },
  },
  {
    name: 'malformed: null and partial cars are dropped, and a far-out online time reads as missing',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const now = Date.now();
      // Relies on the fixture's order: Model Y first, Model 3 second.
      const [modelY, model3] = makeFixtures(now).vehicles;
      // The null and the car without an id are to be dropped. The other two keep their identity
      // and lose only the use of their times, so both names must still appear.
      always(double, 'GET /vehicles', [
        null,
        { vin: 'no id' },
        { ...modelY, status: { ...modelY.status, onlineAt: FAR_OUT, stateAt: FAR_OUT } },
        { ...model3, status: { ...model3.status, online: false, onlineAt: FAR_OUT, signals: null } },
      ]);
      await openHome(page, baseUrl);
      await page.getByText('Model Y', { exact: true }).first().waitFor();
      await page.getByText('Model 3', { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Honk' }).first().waitFor();
      // The second car is offline since a time not reported: it counts as out of reach.
      await page.getByText(/^Heard /).first().waitFor();
      await screenshot('cars');
    },
  },
  {
    name: 'malformed: a null entry in the arming list leaves the schedule line with its verdict',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const now = Date.now();
      const { preferences } = makeFixtures(now);
      // The one usable entry, sent a minute ago and not failed, stands between a null and an entry
      // that names no vehicle. The verdict below has to come from it.
      always(double, 'GET /settings', {
        ...preferences,
        arming: [null, { vehicleId: 'veh-1', armed: true, sentAt: now - MINUTE, failedAt: null }, { armed: 'yes' }],
      });
      await openHome(page, baseUrl);
      await page.getByText('Sentry Mode was switched on for you.').waitFor();
      await screenshot('arming');
    },
  },
  {
    name: 'malformed: a chat message with a time no date can hold still shows',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { feedback } = makeFixtures();
      // The message's attachments are broken too: a null, and an image with nothing but its kind.
      // The text must show regardless.
      always(double, 'GET /feedback', {
        messages: [
          null,
          { id: 'far', author: 'developer', text: 'Sent from a time no date can hold.', attachments: [null, { kind: 'image' }], at: FAR_OUT },
          ...feedback.messages,
        ],
        unread: 0,
        prompt: null,
      });
      await open(page, baseUrl, '/feedback');
      await shown(page, 'Sent from a time no date can hold.').waitFor();
      // One of the fixture's own messages, to show that the rest of the conversation is still
      // drawn after the odd one.
      await shown(page, 'The siren went off twice last night.').waitFor();
      await screenshot('chat');
    },
  },
  {
    name: "malformed: the maker's inbox drops entries without an account and shows one with a far-out time",
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const { feedback } = makeFixtures();
      // The inbox belongs to the maker, so every session answer has to be the admin's, not just
      // the first.
      always(double, 'GET /session', FIXTURE_ADMIN_SESSION);
      always(double, 'GET /feedback/inbox', [
        null,
        { email: 'no-account@example.com', lastText: 'No account' },
        { ...feedback.inbox[0], lastAt: FAR_OUT },
        feedback.inbox[1],
      ]);
      await open(page, baseUrl, '/feedback/inbox');
      await shown(page, 'owner@example.com').waitFor();
      // Waits for the second fixture entry, which follows the one with the far-out time, so the
      // list was drawn to its end.
      await shown(page, 'Love the schedule editor.').waitFor();
      // The dropped entry's last text serves as its marker. It is counted after both good entries
      // are in view.
      assert.equal(await page.getByText('No account').count(), 0);
      await screenshot('inbox');
    },
  },
];
