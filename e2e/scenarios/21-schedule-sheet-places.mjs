// The schedule editor's controls as an owner uses them against the backend double: setting work from
// where the car is parked, its radius and taking it off the map; then a tapped block edited in the
// block sheet with a stepper tap, a held stepper, the time picker, a weekday chip and an action.
// Last, on a small phone in English and German, every text of the screen and its sheet shows whole.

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


/**
 * In the page: the texts that do not show whole. A text is cut when its element cuts it off (an
 * ellipsis, a clipped box), when a box around it that does not scroll clips it, or when it lies past
 * the page's bottom edge with nothing that scrolls to it. Texts not drawn, or under an open sheet, are left out.
 */
function cutTexts(keptOnOneLine) {
  const cut = [];
  const height = window.innerHeight;
  const width = window.innerWidth;
  const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
  const clips = (el) => getComputedStyle(el).overflowX !== 'visible' || getComputedStyle(el).overflowY !== 'visible';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.data.trim();
    const holder = node.parentElement;
    if (!text || !holder || !holder.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    // With a sheet open only the sheet counts: the screen behind it is dimmed and covered.
    if (holder.closest('[inert]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
    if (keptOnOneLine.some((kept) => text.startsWith(kept))) continue;
    const faults = [];
    if (holder.scrollWidth > holder.clientWidth + 1 && clips(holder)) faults.push('cut off at its end');
    for (let up = holder; up && up !== document.body; up = up.parentElement) {
      if (!clips(up) || scrolls(up)) continue;
      const frame = up.getBoundingClientRect();
      if (box.top < frame.top - 1 || box.bottom > frame.bottom + 1 || box.left < frame.left - 1 || box.right > frame.right + 1) {
        faults.push('clipped by its frame');
        break;
      }
    }
    if (box.bottom > height + 1) {
      let scroller = holder.parentElement;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (!scroller) faults.push('below the page\u2019s edge');
    }
    if (faults.length) cut.push(`${JSON.stringify(text)}: ${faults.join(', ')}`);
  }
  return cut;
}

/** The schedule's texts at 360 x 800, in English and in German. */
const SMALL = {
  en: {
    locale: 'en-US',
    byTime: 'Schedule by time',
    prompt: 'Drag across the hours you want',
    workTab: 'Work, not set up',
    done: 'Done',
    // One line by design: the line under the tabs and the place bar.
    oneLine: ['Anywhere that is not', 'When your car is parked', 'Within '],
  },
  de: {
    locale: 'de-DE',
    byTime: 'Zeitplan nach Uhrzeit',
    prompt: 'Zieh über die gewünschten Stunden',
    workTab: 'Arbeit, nicht eingerichtet',
    done: 'Fertig',
    oneLine: ['Überall, was nicht', 'Wenn dein Auto', 'Innerhalb '],
  },
};

function nothingCut(lang) {
  const texts = SMALL[lang];
  return {
    name: `schedule controls: at 360 x 800 no text of the grid, its hint, the tabs or the block sheet is cut (${lang})`,
    build: 'mock',
    locale: texts.locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      const faults = [];
      const check = async (where) => {
        await page.waitForTimeout(400);
        for (const fault of await page.evaluate(cutTexts, texts.oneLine)) faults.push(`${where}: ${fault}`);
      };
      // The demo's blank week, with the hint under the grid.
      await page.goto(`${baseUrl}/`);
      await splashGone(page);
      await page.getByRole('button').filter({ hasText: /demo|Demo/ }).first().click();
      await page.waitForURL(/\/alerts$/);
      await splashGone(page);
      await page.goto(`${baseUrl}/schedule`);
      await page.getByRole('switch', { name: texts.byTime }).click();
      await page.getByText(texts.prompt).waitFor();
      await check('blank week');
      await screenshot('blank');

      // Work not set up: its tab's caption and the set-up card.
      await page.getByRole('tab', { name: texts.workTab }).click();
      await check('work');
      await screenshot('work');
      await page.getByRole('tab').first().click();

      // The block sheet over the grid.
      await page.getByTestId('day-column-2').getByRole('button').first().click();
      await page.getByRole('button', { name: texts.done }).waitFor();
      await page.waitForTimeout(500);
      await check('block sheet');
      await screenshot('sheet');
      assert.deepEqual(faults, [], 'every text shows whole');
    },
  };
}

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
      const radii = page.getByRole('radiogroup', { name: 'Anywhere within this far of the spot counts as work.' });
      assert.equal(await radii.getByRole('radio').count(), 3, 'the radius choices form a named group');
      await radio(page, 'work', 500).click();
      assert.equal(await radio(page, 'work', 500).getAttribute('aria-checked'), 'true');
      // By keyboard: the arrows move the choice and the focus with it.
      await page.keyboard.press('ArrowLeft');
      assert.equal(await radio(page, 'work', 200).getAttribute('aria-checked'), 'true');
      assert.equal(await radio(page, 'work', 200).evaluate((el) => el === document.activeElement), true);
      await page.keyboard.press('ArrowRight');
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
      await page.getByRole('button', { name: 'Monday, 00:00 – 07:00, Sentry off' }).click();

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
      // By keyboard: the arrows move the focus down the times, Space picks the focused one.
      await page.getByRole('radio', { name: '10:00', exact: true }).focus();
      for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
      assert.equal(await page.getByRole('radio', { name: '12:00', exact: true }).evaluate((el) => el === document.activeElement), true);
      await page.keyboard.press(' ');
      await page.getByRole('button', { name: 'Until 12:00' }).waitFor();
      await page.getByText('12 hours').waitFor();

      await page.getByRole('checkbox', { name: 'Tuesday', exact: true }).focus();
      await page.keyboard.press(' ');
      assert.equal(await page.getByRole('checkbox', { name: 'Tuesday', exact: true }).getAttribute('aria-checked'), 'true');
      await page.getByRole('radio', { name: 'Honk', exact: true }).click();
      await page.getByText('Sound the horn once.').waitFor();
      await page.keyboard.press('ArrowRight');
      assert.equal(await page.getByRole('radio', { name: 'Flash', exact: true }).getAttribute('aria-checked'), 'true');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await page.getByRole('radio', { name: 'Honk', exact: true }).getAttribute('aria-checked'), 'true');
      await screenshot('honk');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Monday, 00:00 – 12:00, Honk' }).waitFor();
      await page.getByRole('button', { name: 'Tuesday, 00:00 – 12:00, Honk' }).waitFor();
      assert.equal(await page.getByRole('button', { name: /, 00:00 – 12:00, Honk$/ }).count(), 2);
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
  nothingCut('en'),
  nothingCut('de'),
];
