// The schedule editor as an owner uses it: from the home screen's schedule line, a mouse sweep over
// the grid, an action from the block sheet, and back home to see the line follow. In the demo (also
// mirrored, in Hebrew) and against the backend double, where the post of the settings carries it.
// Then the grid as a screen reader and the keyboard meet it, and the week as each locale starts it.

import assert from 'node:assert/strict';

import { readTree } from '../a11y-kit.mjs';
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
    monday: 'MON, Monday',
    sunday: 'SUN, Sunday',
    tuesday: 'TUE, Tuesday',
    fart: 'Fart',
    nothing: 'Nothing',
    days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    short: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
    from: (clock) => `From ${clock}`,
    until: (clock) => `Until ${clock}`,
  },
  he: {
    demoLink: 'רק מסתכלים? לצפייה בדמו',
    invite: /^להגיד לרכב מה לעשות, ומתי/,
    byTime: 'תזמון לפי שעה',
    dragPrompt: 'גררו על השעות שאתם רוצים, ואז אמרו מה הרכב עושה בהן.',
    done: 'סיום',
    monday: 'ב׳, יום שני',
    sunday: 'א׳, יום ראשון',
    tuesday: 'ג׳, יום שלישי',
    fart: 'פלוץ',
    nothing: 'כלום',
    days: ['יום שני', 'יום שלישי', 'יום רביעי', 'יום חמישי', 'יום שישי', 'שבת', 'יום ראשון'],
    short: ['ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'ש׳', 'א׳'],
    from: (clock) => `מ־ ${clock}`,
    until: (clock) => `עד ${clock}`,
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

/** Presses and moves in small steps, as a finger sweeps, and keeps the mouse pressed. */
async function sweepHeld(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + (to.x - from.x) / 10, from.y + (to.y - from.y) / 10, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
}

/** Presses, moves in small steps and lifts the mouse, as a finger sweeps. */
async function sweep(page, from, to) {
  await sweepHeld(page, from, to);
  await page.mouse.up();
}

/** A block of the grid by its hours and action, on any weekday: its name starts with the weekday. */
const blocks = (page, hours, action) => page.getByRole('button', { name: new RegExp(`, ${hours}, ${action}$`) });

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


/** Runs axe-core's rule that a control's spoken name holds its visible text; its findings and passes. */
async function labelInName(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: new URL('../../node_modules/axe-core/axe.min.js', import.meta.url).pathname });
  }
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      resultTypes: ['violations', 'passes'],
    });
    const names = (list) => list.flatMap((rule) => rule.nodes.map((node) => node.html.match(/aria-label="([^"]*)"/)?.[1] ?? node.html));
    return { violations: names(result.violations), passes: names(result.passes) };
  });
}

/** The grid's day headers, in order from the hour axis outwards (the right edge when mirrored). */
async function chipsFromAxis(page, rtl) {
  const chips = page.getByTestId('schedule-chips').getByRole('button');
  await chips.first().waitFor();
  const named = [];
  for (const chip of await chips.all()) named.push({ name: await chip.getAttribute('aria-label'), x: (await chip.boundingBox()).x });
  named.sort((a, b) => (rtl ? b.x - a.x : a.x - b.x));
  return named.map((chip) => chip.name);
}

/** Presses Tab until the focused control has this name; fails after `presses`. */
async function tabTo(page, name, presses = 40) {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) return;
  }
  throw new Error(`Tab never reached ${JSON.stringify(name)}`);
}

/** Where each locale starts its week: the first column's weekday and its day header's name. */
const FIRST_COLUMNS = {
  'en-US': { rtl: false, first: 6, chip: 'SUN, Sunday' },
  'he-IL': { rtl: true, first: 6, chip: 'א׳, יום ראשון' },
  'ar-EG': { rtl: true, first: 5, chip: 'سبت, السبت' },
  'de-DE': { rtl: false, first: 0, chip: 'MO, Montag' },
};

function namesAndKeys(lang) {
  const texts = TEXTS[lang];
  return {
    name: `schedule: each day column names its weekday, names start with what is drawn, and the keyboard reaches the grid (${lang})`,
    build: 'mock',
    locale: lang,
    run: async ({ page, baseUrl, screenshot }) => {
      await demoSchedule(page, baseUrl, texts);
      await switchOn(page, texts);

      // A blank week: seven columns, each block named by its weekday first.
      const tree = await readTree(page);
      const blank = tree.nodes.filter((n) => n.role === 'button' && n.name.endsWith(`, 00:00 – 24:00, ${texts.nothing}`));
      assert.deepEqual(
        blank.map((n) => n.name).sort(),
        texts.days.map((day) => `${day}, 00:00 – 24:00, ${texts.nothing}`).sort(),
        'seven distinct day names',
      );
      // The day headers' names start with the short name they draw; the tabs with the zone word.
      const chips = tree.nodes.filter((n) => n.role === 'button' && texts.days.some((day) => n.name.endsWith(`, ${day}`)));
      assert.equal(chips.length, COLUMNS);
      for (const chip of chips) assert.ok(texts.short.some((short, i) => chip.name === `${short}, ${texts.days[i]}`), chip.name);
      const found = await labelInName(page);
      assert.deepEqual(found.violations, [], 'axe-core finds no label-content-name-mismatch');
      assert.ok(found.passes.includes(texts.monday), 'the rule ran on the day headers');
      assert.ok(found.passes.filter((name) => tree.nodes.some((n) => n.role === 'tab' && n.name === name)).length >= 2, 'and on the tabs');
      await screenshot('named');

      // By keyboard alone: Tab to Tuesday's header, Enter selects the whole day.
      await tabTo(page, texts.tuesday);
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: texts.from('00:00') }).waitFor();
      await page.getByRole('button', { name: texts.until('24:00') }).waitFor();
      assert.equal(await page.getByRole('checkbox', { name: texts.days[1], exact: true }).getAttribute('aria-checked'), 'true');
      // Space toggles a focused weekday chip of the sheet, on and off again.
      await page.waitForTimeout(450);
      const wednesday = page.getByRole('checkbox', { name: texts.days[2], exact: true });
      await wednesday.focus();
      for (const checked of ['true', 'false']) {
        await page.keyboard.press(' ');
        await page.waitForFunction(([el, want]) => el.getAttribute('aria-checked') === want, [await wednesday.elementHandle(), checked]);
      }
      await closeSheet(page, texts);

      // A sweep shows the handles: sliders with the time as value, moved by the arrow keys.
      const grid = await gridGeometry(page);
      await sweepHeld(page, grid.point(2, 18 * 60 + 5), grid.point(2, 20 * 60 - 5));
      const start = page.getByRole('slider', { name: 'Start' });
      const end = page.getByRole('slider', { name: 'End' });
      await start.waitFor();
      assert.equal(await start.getAttribute('aria-valuetext'), '18:00');
      assert.equal(await start.getAttribute('aria-valuenow'), '1080');
      assert.equal(await end.getAttribute('aria-valuetext'), '20:00');
      assert.equal(await end.getAttribute('tabindex'), '0');
      await screenshot('handles');
      const [slider, key, moved, readout] =
        lang === 'en' ? [start, 'ArrowUp', '17:30', texts.from('17:30')] : [end, 'ArrowDown', '20:30', texts.until('20:30')];
      await slider.focus();
      await page.keyboard.press(key);
      await page.mouse.up();
      assert.equal(await slider.getAttribute('aria-valuetext'), moved);
      // A moved edge opens the sheet on the new hours, as a handle drag does.
      await page.getByRole('button', { name: readout }).waitFor();
      await screenshot('moved');
    },
  };
}

function firstWeekday(locale) {
  const { rtl, first, chip } = FIRST_COLUMNS[locale];
  return {
    name: `schedule: the grid starts on the first weekday of the page's locale (${locale})`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/schedule`);
      await splashGone(page);
      await page.getByTestId('schedule-strip').waitFor();
      const order = await chipsFromAxis(page, rtl);
      assert.equal(order[0], chip, `${locale} starts on ${chip}`);
      const columns = page.locator('[data-testid^="day-column-"]');
      const boxes = [];
      for (const column of await columns.all()) {
        boxes.push({ id: await column.getAttribute('data-testid'), x: (await column.boundingBox()).x });
      }
      boxes.sort((a, b) => (rtl ? b.x - a.x : a.x - b.x));
      assert.deepEqual(
        boxes.map((b) => b.id),
        Array.from({ length: COLUMNS }, (_, i) => `day-column-${(first + i) % COLUMNS}`),
        'the columns follow the headers',
      );
      await screenshot('week');
    },
  };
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

      assert.equal(await blocks(page, '00:00 – 24:00', 'Honk').count(), COLUMNS);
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
      await page.getByRole('button', { name: 'Monday, 00:00 – 07:00, Sentry off' }).waitFor();
      await screenshot('loaded');

      // A tap on a block opens the sheet on its hours at once.
      await page.getByRole('button', { name: 'Monday, 00:00 – 07:00, Sentry off' }).click();
      await page.getByText('7 hours').waitFor();
      await closeSheet(page);

      const grid = await gridGeometry(page);
      // Tuesday to Thursday in the Sunday-first week of en-US, 18:00 to 21:00.
      await sweep(page, grid.point(2, 18 * 60 + 5), grid.point(4, 21 * 60 - 5));
      await page.getByText('3 hours').waitFor();
      await pickAction(page, 'Flash');
      await closeSheet(page);
      assert.equal(await blocks(page, '18:00 – 21:00', 'Flash').count(), 3);
      for (const day of ['Tuesday', 'Wednesday', 'Thursday']) {
        await page.getByRole('button', { name: `${day}, 18:00 – 21:00, Flash` }).waitFor();
      }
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
    name: 'schedule: in Hebrew the grid is mirrored and a sweep from the right edge starts on Sunday',
    build: 'mock',
    locale: 'he',
    run: async ({ page, baseUrl, screenshot }) => {
      const he = TEXTS.he;
      await demoSchedule(page, baseUrl, he);
      await switchOn(page, he);

      const monday = await page.getByRole('button', { name: he.monday, exact: true }).boundingBox();
      const sunday = await page.getByRole('button', { name: he.sunday, exact: true }).boundingBox();
      assert.ok(monday.x < sunday.x, 'Monday stands left of Sunday');
      const grid = await gridGeometry(page);
      assert.ok(sunday.x > grid.box.x + grid.box.width * 0.8, 'Sunday stands at the right edge');

      // The rightmost two columns, 06:00 to 09:00: Sunday and Monday.
      await sweep(page, grid.point(COLUMNS - 1, 6 * 60 + 5), grid.point(COLUMNS - 2, 9 * 60 - 5));
      await pickAction(page, he.fart, he);
      await closeSheet(page, he);
      const painted = blocks(page, '06:00 – 09:00', he.fart);
      assert.equal(await painted.count(), 2);
      await page.getByRole('button', { name: `${he.days[6]}, 06:00 – 09:00, ${he.fart}` }).waitFor();
      await page.getByRole('button', { name: `${he.days[0]}, 06:00 – 09:00, ${he.fart}` }).waitFor();
      const boxes = await Promise.all([0, 1].map((i) => painted.nth(i).boundingBox()));
      assert.ok(Math.min(...boxes.map((b) => b.x)) > grid.box.x + grid.box.width * 0.65, 'the painted columns are the two at the right');
      await screenshot('mirrored');
    },
  },
  namesAndKeys('en'),
  namesAndKeys('he'),
  ...Object.keys(FIRST_COLUMNS).map(firstWeekday),
];
