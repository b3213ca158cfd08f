// The schedule editor as an owner uses it: from the home screen's schedule line, a mouse sweep over
// the grid, an action from the block sheet, and back home to see the line follow. In the demo (also
// mirrored, in Hebrew) and against the backend double, where the post of the settings carries it.

import assert from 'node:assert/strict';

import { signedIn, splashGone } from '../scenario-kit.mjs';

const COLUMNS = 7;
const GAP = 3;

/** The texts the scenarios press and read, in English and in Hebrew (the right-to-left run). */
const TEXTS = {
  en: {
    demoLink: 'Just looking? See a demo',
    invite: /^Tell your car what to do, and when/,
    byTime: 'Schedule by time',
    dragPrompt: 'Drag across the hours you want, then say what your car does in them.',
    done: 'Done',
    monday: 'Monday',
    sunday: 'Sunday',
    fart: 'Fart',
  },
  he: {
    demoLink: 'רק מסתכלים? לצפייה בדמו',
    invite: /^להגיד לרכב מה לעשות, ומתי/,
    byTime: 'תזמון לפי שעה',
    dragPrompt: 'גררו על השעות שאתם רוצים, ואז אמרו מה הרכב עושה בהן.',
    done: 'סיום',
    monday: 'יום שני',
    sunday: 'יום ראשון',
    fart: 'פלוץ',
  },
};

/** The strip of day columns, and the window point of a column position (from the left) and minute. */
async function gridGeometry(page) {
  const strip = page.getByTestId('schedule-strip');
  await strip.waitFor();
  const box = await strip.boundingBox();
  const width = (box.width - GAP * (COLUMNS - 1)) / COLUMNS;
  return {
    box,
    point: (position, minute) => ({
      x: box.x + position * (width + GAP) + width / 2,
      y: box.y + (Math.min(Math.max(minute, 0), 1440) / 1440) * box.height,
    }),
  };
}

/** Presses, moves in small steps and lifts the mouse, as a finger sweeps. */
async function sweep(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + (to.x - from.x) / 10, from.y + (to.y - from.y) / 10, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** The block sheet ignores presses in its first 400 ms, so a press waits that out. */
async function pickAction(page, action, texts = TEXTS.en) {
  await page.getByRole('button', { name: texts.done }).waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('radio', { name: action, exact: true }).click();
}

async function closeSheet(page, texts = TEXTS.en) {
  await page.waitForTimeout(450);
  await page.getByRole('button', { name: texts.done }).click();
  await page.getByRole('button', { name: texts.done }).waitFor({ state: 'detached' });
}

/** The demo from the welcome screen to the schedule, through the home screen's invitation. */
async function demoSchedule(page, baseUrl, texts = TEXTS.en) {
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: texts.demoLink }).click();
  await page.waitForURL(/\/alerts$/);
  await splashGone(page);
  await page.getByRole('button', { name: texts.invite }).click();
  await page.waitForURL(/\/schedule$/);
  await page.getByText(texts.byTime).waitFor();
}

async function switchOn(page, texts = TEXTS.en) {
  await page.getByRole('switch', { name: texts.byTime }).click();
  await page.getByText(texts.dragPrompt).waitFor();
}

export default [
  {
    name: 'schedule: the demo, a sweep over the whole week painted honk, and the home line follows',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await demoSchedule(page, baseUrl);
      await screenshot('off');
      await switchOn(page);
      await screenshot('blank');

      const grid = await gridGeometry(page);
      await sweep(page, grid.point(0, 5), grid.point(COLUMNS - 1, 1440));
      await pickAction(page, 'Honk');
      await page.getByText('Sound the horn once.').waitFor();
      await screenshot('sheet');
      await closeSheet(page);

      assert.equal(await page.getByRole('button', { name: '00:00 – 24:00, Honk' }).count(), COLUMNS);
      assert.equal(await page.getByText('Drag across the hours you want').count(), 0);
      await screenshot('painted');

      await page.goBack();
      await page.waitForURL(/\/alerts$/);
      await page.getByText('Honk on activity').waitFor();
      await page.getByText('All day, every day').waitFor();
      await screenshot('home');
    },
  },
  {
    name: 'schedule: against the double, a swept evening posts the schedule with the settings',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/alerts`);
      await splashGone(page);
      await page.getByRole('button', { name: /Open the schedule\.$/ }).click();
      await page.waitForURL(/\/schedule$/);
      await page.getByText('Schedule by time').waitFor();
      // The fixture's elsewhere week: Sentry off until 07:00 on every day.
      await page.getByRole('button', { name: '00:00 – 07:00, Sentry off' }).first().waitFor();
      await screenshot('loaded');

      // A tap on a block opens the sheet on its hours at once.
      await page.getByRole('button', { name: '00:00 – 07:00, Sentry off' }).first().click();
      await page.getByText('7 hours').waitFor();
      await closeSheet(page);

      const grid = await gridGeometry(page);
      // Tuesday to Thursday in a Monday-first week, 18:00 to 21:00.
      await sweep(page, grid.point(1, 18 * 60 + 5), grid.point(3, 21 * 60 - 5));
      await page.getByText('3 hours').waitFor();
      await pickAction(page, 'Flash');
      await closeSheet(page);
      assert.equal(await page.getByRole('button', { name: '18:00 – 21:00, Flash' }).count(), 3);
      await screenshot('painted');

      const deadline = Date.now() + 5000;
      const posted = () =>
        double
          .requests()
          .filter((r) => r.method === 'POST' && r.path === '/settings')
          .map((r) => r.body?.schedule)
          .filter((schedule) => schedule?.weekly?.[1]?.some((b) => b.action === 'flash'));
      while (posted().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      const [schedule] = posted();
      assert.ok(schedule, 'POST /settings carried the painted schedule');
      for (const weekday of [1, 2, 3]) {
        assert.deepEqual(
          schedule.weekly[weekday].find((b) => b.action === 'flash'),
          { startMinute: 1080, endMinute: 1260, action: 'flash' },
        );
      }
      assert.ok(!schedule.weekly[0].some((b) => b.action === 'flash'), 'Monday keeps its own blocks');
      assert.ok(schedule.places.home.center, 'home stays set up');

      await page.goBack();
      await page.waitForURL(/\/alerts$/);
      await page.getByRole('button', { name: /Open the schedule\.$/ }).waitFor();
    },
  },
  {
    name: 'schedule: in Hebrew the grid is mirrored and a sweep from the right edge starts on Monday',
    build: 'mock',
    locale: 'he',
    run: async ({ page, baseUrl, screenshot }) => {
      const he = TEXTS.he;
      await demoSchedule(page, baseUrl, he);
      await switchOn(page, he);

      const monday = await page.getByRole('button', { name: he.monday, exact: true }).boundingBox();
      const sunday = await page.getByRole('button', { name: he.sunday, exact: true }).boundingBox();
      assert.ok(monday.x > sunday.x, 'Monday stands right of Sunday');
      const grid = await gridGeometry(page);
      assert.ok(monday.x > grid.box.x + grid.box.width * 0.8, 'Monday stands at the right edge');

      // The rightmost two columns, 06:00 to 09:00: Monday and Tuesday.
      await sweep(page, grid.point(COLUMNS - 1, 6 * 60 + 5), grid.point(COLUMNS - 2, 9 * 60 - 5));
      await pickAction(page, he.fart, he);
      await closeSheet(page, he);
      const painted = page.getByRole('button', { name: `06:00 – 09:00, ${he.fart}` });
      assert.equal(await painted.count(), 2);
      const boxes = await Promise.all([0, 1].map((i) => painted.nth(i).boundingBox()));
      assert.ok(Math.min(...boxes.map((b) => b.x)) > grid.box.x + grid.box.width * 0.65, 'the painted columns are the two at the right');
      await screenshot('mirrored');
    },
  },
];
