// The schedule editor's controls as an owner uses them against the backend double: setting work from
// where the car is parked, its radius and taking it off the map; then a tapped block edited in the
// block sheet with a stepper tap, a held stepper, the time picker, a weekday chip and an action.

import assert from 'node:assert/strict';

import { makeFixtures } from '../fixtures.mjs';
import { signedIn, splashGone } from '../scenario-kit.mjs';

/** From the home screen's schedule line, as an owner gets there. */
async function openSchedule(page, baseUrl) {
  await signedIn(page);
  await page.goto(`${baseUrl}/alerts`);
  await splashGone(page);
  await page.getByRole('button', { name: /Open the schedule\.$/ }).click();
  await page.waitForURL(/\/schedule$/);
  await page.getByText('Schedule by time').waitFor();
}

/** The schedules posted with the settings so far, oldest first. */
function postedSchedules(double) {
  return double
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/settings' && r.body?.schedule)
    .map((r) => r.body.schedule);
}

/** Waits for a posted schedule that passes the test, and returns it. */
async function waitForPost(page, double, test, what) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const found = postedSchedules(double).filter(test).at(-1);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no POST /settings carried ${what}`);
    await page.waitForTimeout(100);
  }
}

/** Holds the mouse down on a button for the given time, as a finger holds a stepper. */
async function holdButton(page, locator, ms) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

const radio = (page, place, meters) => page.getByRole('radio', { name: `Counts as ${place} within ${meters} metres` });

export default [
  {
    name: 'schedule controls: work set from the car with a picked radius, resized and taken off the map',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSchedule(page, baseUrl);
      // The fixture's home holds the car, so the live dot stands on Home; work is not set up.
      await page.getByRole('tab', { name: 'Home, where your car is now' }).waitFor();
      await page.getByRole('tab', { name: 'Elsewhere' }).waitFor();
      await page.getByText('Anywhere that is not Home or Work.').waitFor();

      await page.getByRole('tab', { name: 'Home, where your car is now' }).click();
      await page.getByText('Within 200 m. Model Y is here now.').waitFor();
      await screenshot('home-bar');

      await page.getByRole('tab', { name: 'Work, not set up' }).click();
      await page.getByText('When your car is parked at work.').waitFor();
      await page.getByText(/^Park at work, then tap below\. Model Y says where it is/).waitFor();
      await radio(page, 'work', 500).click();
      assert.equal(await radio(page, 'work', 500).getAttribute('aria-checked'), 'true');
      await screenshot('work-setup');

      await page.getByRole('button', { name: 'My car is at work now' }).click();
      await page.getByText('Within 500 m. Model Y is here now.').waitFor();
      await page.getByRole('tab', { name: 'Work', exact: true }).waitFor();
      const set = await waitForPost(page, double, (s) => s.places?.work?.center, 'work set up');
      assert.deepEqual(set.places.work.center, { lat: 32.0853, lon: 34.7818 });
      assert.equal(set.places.work.radiusMeters, 500);

      await page.getByRole('button', { name: 'Work options' }).click();
      await page.getByRole('button', { name: 'Take work off the map' }).waitFor();
      await page.getByText(/^The hours you painted for work are kept/).waitFor();
      await page.waitForTimeout(500);
      await screenshot('work-options');
      await radio(page, 'work', 100).click();
      await page.getByText('Within 100 m. Model Y is here now.').waitFor();
      await waitForPost(page, double, (s) => s.places?.work?.radiusMeters === 100, 'the 100 m radius');

      await page.getByRole('button', { name: 'Take work off the map' }).click();
      await page.getByRole('button', { name: 'Take work off the map' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'My car is at work now' }).waitFor();
      const cleared = await waitForPost(page, double, (s) => s.places?.work && s.places.work.center === null, 'work cleared');
      assert.ok(cleared.places.home.center, 'home stays set up');
      await screenshot('work-cleared');
    },
  },
  {
    name: 'schedule controls: a tapped block moved by steppers, a held stepper and the picker, copied to Tuesday and set to honk',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSchedule(page, baseUrl);
      // Monday's column of the fixture's elsewhere week: Sentry off until 07:00.
      const monday = makeFixtures().preferences.schedule.weekly[0];
      assert.deepEqual(monday[0], { startMinute: 0, endMinute: 420, action: 'sentryOff' });
      await page.getByRole('button', { name: '00:00 – 07:00, Sentry off' }).first().click();

      const later = page.getByRole('button', { name: 'Until 30 minutes later' });
      await later.waitFor();
      await page.getByRole('radio', { name: 'Sentry off', exact: true }).waitFor();
      assert.equal(await page.getByRole('radio', { name: 'Sentry off', exact: true }).getAttribute('aria-checked'), 'true');
      await page.getByText('Sentry Mode off. The car is not watched, and saves battery.').waitFor();
      await page.getByText('7 hours').waitFor();
      // Presses in the sheet's first 400 ms are echoes of the tap that opened it.
      await page.waitForTimeout(500);
      await screenshot('sheet');

      await later.click();
      await page.getByRole('button', { name: 'Until 07:30' }).waitFor();

      // Held for about a second: repeats at 380, 530, 680, 830 and 980 ms, five more steps.
      await holdButton(page, later, 1050);
      await page.getByRole('button', { name: 'Until 10:00' }).waitFor();
      await page.getByText('10 hours').waitFor();

      await page.getByRole('button', { name: 'Until 10:00' }).click();
      await page.getByRole('radio', { name: '10:00', exact: true }).waitFor();
      assert.equal(await page.getByRole('radio', { name: '10:00', exact: true }).getAttribute('aria-checked'), 'true');
      await screenshot('picker');
      await page.getByRole('radio', { name: '12:00', exact: true }).click();
      await page.getByRole('button', { name: 'Until 12:00' }).waitFor();
      await page.getByText('12 hours').waitFor();

      await page.getByRole('checkbox', { name: 'Tuesday', exact: true }).click();
      await page.getByRole('radio', { name: 'Honk', exact: true }).click();
      await page.getByText('Sound the horn once.').waitFor();
      await screenshot('honk');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('button', { name: '00:00 – 12:00, Honk' }).count(), 2);
      await screenshot('painted');

      const schedule = await waitForPost(
        page,
        double,
        (s) => s.weekly?.[0]?.[0]?.action === 'honk' && s.weekly?.[1]?.[0]?.action === 'honk',
        'Monday and Tuesday honking',
      );
      for (const weekday of [0, 1]) {
        assert.deepEqual(schedule.weekly[weekday], [
          { startMinute: 0, endMinute: 720, action: 'honk' },
          { startMinute: 720, endMinute: 1440, action: 'none' },
        ]);
      }
      assert.deepEqual(schedule.weekly[2][0], { startMinute: 0, endMinute: 420, action: 'sentryOff' });
    },
  },
  {
    name: 'schedule controls: without a car position the set-up card cannot set a place',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const cars = makeFixtures().vehicles.map((car) => {
        const { Location, ...signals } = car.status.signals;
        return { ...car, status: { ...car.status, signals } };
      });
      // The home screen loads the cars too, before the schedule does.
      double.override('GET /vehicles', Array.from({ length: 6 }, () => cars));
      await openSchedule(page, baseUrl);
      // Home is set but nothing says where the car is: the live dot stays on Elsewhere.
      await page.getByRole('tab', { name: 'Elsewhere, where your car is now' }).waitFor();
      await page.getByRole('tab', { name: 'Work, not set up' }).click();
      await page.getByText(/^Model Y has not told us where it is yet\. Once it does, you can set work from here/).waitFor();
      const setHere = page.getByRole('button', { name: 'My car is at work now' });
      assert.equal(await setHere.getAttribute('aria-disabled'), 'true');
      await setHere.click({ force: true });
      await page.waitForTimeout(800);
      assert.equal(postedSchedules(double).filter((s) => s.places?.work?.center).length, 0);
      await screenshot('unavailable');
    },
  },
];
