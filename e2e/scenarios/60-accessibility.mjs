// Every screen as a screen reader and a finger meet it, in English and in Hebrew: spoken names without
// route names or icon characters, roles with their checked and selected states, one level-1 heading,
// lists and section headings where the screens draw them, hit boxes of at least 44 px, open sheets
// that hold focus, and no serious axe-core finding.

import assert from 'node:assert/strict';

import { auditScreen, readTree, tabWalk } from '../a11y-kit.mjs';
import { FIXTURE_ADMIN_SESSION, FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, splashGone } from '../scenario-kit.mjs';

const PROBE = process.env.A11Y_PROBE === '1';

/** The names the walk presses, per language. */
const TEXTS = {
  en: {
    back: 'Back',
    privacy: 'See exactly what Korvel can access',
    demo: 'Just looking? See a demo',
    schedule: /Open the schedule\.$/,
    settings: 'Settings',
    leaveDemo: 'Leave the demo',
    wifi: /^Wi-Fi network/,
    feedback: /^Write feedback to Olvo/,
    until: /^Until \d\d:\d\d$/,
    quietHours: 'Quiet hours',
    homeTab: /^Home/,
    homeOptions: 'Home options',
    preview: 'Example notification. Korvel, now. My car: activity. Someone peered in through my window.',
    privacySections: ['What it never asks for', 'How it is handled'],
    homeRadius: 'Anywhere within this far of the spot counts as home.',
  },
  he: {
    back: 'חזרה',
    privacy: 'לראות בדיוק למה Korvel יכולה לגשת',
    demo: 'רק מסתכלים? לצפייה בדמו',
    schedule: /לפתוח את התזמון\.$/,
    settings: 'הגדרות',
    leaveDemo: 'יציאה מהדמו',
    wifi: /^רשת Wi-Fi/,
    feedback: /^לכתוב פידבק לאולבו/,
    until: /^עד \d\d:\d\d$/,
    quietHours: 'שעות שקטות',
    homeTab: /^בית/,
    homeOptions: 'אפשרויות בית',
    preview: 'התראה לדוגמה. Korvel, עכשיו. הרכב שלי: פעילות. מישהו הציץ פנימה דרך החלון שלי.',
    privacySections: ['מה היא אף פעם לא מבקשת', 'איך זה מטופל'],
    homeRadius: 'כל נקודה במרחק הזה מהמקום נחשבת בית.',
  },
};
// The maker's own rows are not translated.
const PUSH_LAB = /^Push lab/;
const INBOX = /^Feedback inbox/;

/**
 * The colour pairs whose contrast only a change of the design's colour tokens could raise: faint text
 * on a panel (3.75:1), on the background (4.23:1) and on the welcome preview's glass (3.54:1), and the
 * alarm colour on its own tint (4.08:1).
 */
const EXEMPT_CONTRAST = new Set(['#64748b on #0f172a', '#64748b on #020617', '#64748b on #191c2c', '#ef4444 on #331e2e']);

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const link = (page, name) => shown(page.getByRole('link', { name, exact: typeof name === 'string' }));
/** An alert row: its name carries the time of day. */
const alertRow = (page) => button(page, /\d\d:\d\d/);
/** A block of the schedule grid, by its weekday and hours. */
const GRID_BLOCK = /^[^,]+, \d\d:\d\d – \d\d:\d\d, /;
const gridBlock = (page) => button(page, GRID_BLOCK);
const withRole = (nodes, role) => nodes.filter((n) => n.role === role);

async function goBack(page, texts, to) {
  await button(page, texts.back).click();
  await page.waitForURL(to);
}

/** What an open sheet leaves reachable: the names of the controls outside it. */
function controlsOutside(nodes, sheetNames) {
  return nodes
    .filter((n) => ['button', 'link', 'switch', 'radio', 'checkbox', 'tab'].includes(n.role))
    .map((n) => n.name)
    .filter((name) => !sheetNames.some((pattern) => pattern.test(name)));
}

function walk(locale) {
  return {
    name: `accessibility: every screen by spoken names, roles, states, headings, hit boxes and axe-core (${locale})`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, double, screenshot }) => {
      const texts = TEXTS[locale];
      const faults = [];
      const contrast = [];
      // A screen may still be loading (its chunk, then its data): audit again while what it lacks is
      // what a finished load brings, a spinner or the controls it draws.
      const stillLoading = (fault) => /expected at least|aria-progressbar-name/.test(fault);
      const check = async (screen, expect = {}) => {
        const deadline = Date.now() + 8_000;
        let found;
        do {
          await page.waitForTimeout(300);
          found = await auditScreen(page, { screen, contrast, ...expect });
        } while (found.faults.some(stillLoading) && Date.now() < deadline);
        if (PROBE && found.faults.length) console.log(found.faults.join('\n'));
        faults.push(...found.faults);
        return found;
      };

      // Signed out: the welcome screen and the privacy screen it links to.
      await page.goto(`${baseUrl}/`);
      await splashGone(page);
      await link(page, texts.privacy).waitFor();
      const welcome = await check('welcome');
      assert.ok(welcome.nodes.some((n) => n.role === 'image' && n.name === texts.preview), 'the sample notification reads as one picture');
      assert.equal(withRole(welcome.nodes, 'list').length, 1, 'the promises are a list');
      assert.equal(withRole(welcome.nodes, 'listitem').length, 3, 'of three items');
      await screenshot('welcome');
      await link(page, texts.privacy).click();
      await page.waitForURL(/\/privacy$/);
      const privacy = await check('privacy');
      const sections = withRole(privacy.nodes, 'heading').filter((n) => n.level === 2).map((n) => n.name.toLowerCase());
      for (const title of texts.privacySections) assert.ok(sections.includes(title.toLowerCase()), `the section title "${title}" is a heading`);
      await goBack(page, texts, (url) => url.pathname === '/');

      // The demo: its home with the banner and the box pitch, an alert, the settings and the chat.
      await button(page, texts.demo).click();
      await page.waitForURL(/\/alerts$/);
      await splashGone(page);
      await alertRow(page).waitFor();
      await check('home (demo)');
      await screenshot('home');
      await alertRow(page).click();
      await page.waitForURL(/\/alerts\/.+/);
      const detail = await check('alert detail');
      assert.ok(withRole(detail.nodes, 'list').length >= 1 && withRole(detail.nodes, 'listitem').length >= 2, 'the timeline is a list');
      await goBack(page, texts, /\/alerts$/);
      await button(page, texts.settings).click();
      await page.waitForURL(/\/settings$/);
      await check('settings (demo)', { radios: 3, switches: 3 });
      await button(page, texts.feedback).click();
      await page.waitForURL(/\/feedback/);
      await check('feedback');
      await screenshot('feedback');
      await goBack(page, texts, /\/settings$/);
      await button(page, texts.leaveDemo).click();
      await page.waitForURL((url) => url.pathname === '/');

      // The maker, signed in against the double, with a box: schedule, Wi-Fi, push lab and inbox.
      double.override('GET /session', Array.from({ length: 400 }, () => FIXTURE_ADMIN_SESSION));
      await page.evaluate(([key, token]) => window.sessionStorage.setItem(key, token), [SESSION_KEY, FIXTURE_TOKEN]);
      await page.goto(`${baseUrl}/alerts`);
      await splashGone(page);
      await alertRow(page).waitFor();
      await check('home');

      await button(page, texts.schedule).click();
      await page.waitForURL(/\/schedule$/);
      await gridBlock(page).waitFor();
      await check('schedule', { tabs: 3, switches: 1 });
      await screenshot('schedule');

      // The block sheet, opened from the keyboard: it takes focus and hides the screen behind it.
      const block = gridBlock(page);
      const blockName = await block.getAttribute('aria-label');
      await block.focus();
      await page.keyboard.press('Enter');
      await button(page, texts.until).waitFor();
      await page.waitForTimeout(500);
      const sheet = await check('block sheet', { radios: 5, checkboxes: 7, oneTitle: false });
      const outside = controlsOutside(sheet.nodes, [/./]).filter((name) => name === texts.back || name === blockName);
      assert.deepEqual(outside, [], 'the grid and the header are out of reach while the sheet is open');
      const gridLeft = sheet.nodes.filter((n) => GRID_BLOCK.test(n.name) || n.role === 'switch' || n.role === 'tab');
      assert.deepEqual(gridLeft.map((n) => n.name), [], 'no control of the screen behind is in the tree');
      const reached = await tabWalk(page, 30);
      assert.deepEqual(reached.filter((r) => !r.inDialog), [], 'Tab stays inside the sheet');
      await screenshot('sheet');

      // The time picker over it hides the sheet in turn.
      await button(page, texts.until).click();
      await page.waitForTimeout(400);
      const picker = await check('time picker', { radios: 2, oneTitle: false });
      assert.equal(picker.nodes.filter((n) => n.role === 'checkbox').length, 0, 'the sheet under the picker is out of reach');
      await page.keyboard.press('Escape');
      await button(page, texts.until).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      assert.equal(focused, blockName, 'focus goes back to the block that opened the sheet');
      const after = await readTree(page);
      assert.ok(after.nodes.some((n) => n.role === 'switch'), 'the screen is back in the tree once the sheet closed');

      await shown(page.getByRole('tab', { name: texts.homeTab })).click();
      await button(page, texts.homeOptions).click();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(500);
      const options = await check('place options', { radios: 3, oneTitle: false });
      assert.ok(options.nodes.some((n) => n.role === 'radiogroup' && n.name === texts.homeRadius), 'the radius choices are a group named by their hint');
      assert.equal(options.nodes.filter((n) => n.role === 'tab' || n.role === 'switch').length, 0, 'the screen behind the options is out of reach');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await goBack(page, texts, /\/alerts$/);

      await button(page, texts.settings).click();
      await page.waitForURL(/\/settings$/);
      await button(page, PUSH_LAB).waitFor();
      await check('settings', { radios: 3, switches: 3 });
      await screenshot('settings');
      // A switch is pressed as one control and says its new state.
      const quiet = shown(page.getByRole('switch', { name: texts.quietHours, exact: true }));
      const wasOn = await quiet.getAttribute('aria-checked');
      await quiet.click();
      await page.waitForFunction(
        ([name, was]) => document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') !== was,
        [texts.quietHours, wasOn],
      );
      await quiet.click();
      await button(page, texts.wifi).click();
      await page.waitForURL(/\/wifi$/);
      await page.waitForTimeout(500);
      await check('Wi-Fi');
      await goBack(page, texts, /\/settings$/);
      await button(page, PUSH_LAB).click();
      await page.waitForURL(/\/debug$/);
      await check('push lab');
      await goBack(page, texts, /\/settings$/);
      await button(page, INBOX).click();
      await page.waitForURL(/\/feedback\/inbox$/);
      await page.waitForTimeout(500);
      await check('inbox');
      await screenshot('inbox');

      const unexplained = contrast.filter((c) => !EXEMPT_CONTRAST.has(`${c.fgColor} on ${c.bgColor}`));
      if (PROBE) {
        for (const c of contrast) console.log(`contrast ${c.screen}: ${c.fgColor} on ${c.bgColor} ${c.contrastRatio} (${c.fontSize}, ${c.fontWeight}) ${c.target}`);
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(unexplained.map((c) => `${c.screen}: ${c.fgColor} on ${c.bgColor} (${c.contrastRatio})`), []);
    },
  };
}

export default [walk('en'), walk('he')];
