// Using the app without a mouse or without sight, in English and in Hebrew: pressable rows named by what
// they draw, Space and the arrow keys, outcomes said in live regions, the focus following the screens,
// and a still sample clip for an owner who asked for less motion.

import assert from 'node:assert/strict';
import path from 'node:path';

import { reply } from '../backend-double.mjs';
import { ROOT } from '../harness.mjs';
import { answerConfirm, signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * The minified build is a single script, which labelInName can put into the page by path.
 */
const AXE_PATH = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');

/**
 * Both languages carry the same keys, so one scenario body serves either. Strings are used as
 * whole names, while regular expressions cover names with changing parts. The two arrow keys are
 * swapped in Hebrew, because the row of choices runs from right to left.
 */
const TEXTS = {
  en: {
    back: 'Back',
    settings: 'Settings',
    wifiTitle: 'Wi-Fi',
    wifiRow: 'Wi-Fi network',
    quietHours: 'Quiet hours',
    notify: 'Notify only',
    honk: 'Honk',
    ackTitle: 'Before you turn this on',
    agree: 'Agree',
    honkSent: 'Honk sent.',
    couldNotReach: /Korvel could not reach Tesla|Could not reach Korvel/,
    unsynced: 'Your settings have not reached Korvel yet. It will retry on its own.',
    waiting: /^Waiting for the box to join Office/,
    schedule: /Open the schedule\.$/,
    // The arrow that moves on to the next choice, the row running the language's way.
    forward: 'ArrowRight',
    backward: 'ArrowLeft',
    demo: 'Just looking? See a demo',
    alarm: /^Alarm/,
    boxHeadline: 'This is what your car would have shown you.',
  },
  he: {
    back: 'חזרה',
    settings: 'הגדרות',
    wifiTitle: 'Wi-Fi',
    wifiRow: 'רשת Wi-Fi',
    quietHours: 'שעות שקטות',
    notify: 'רק התראה',
    honk: 'צפירה',
    ackTitle: 'לפני שמפעילים את זה',
    agree: 'אישור',
    honkSent: 'צפירה בדרך.',
    couldNotReach: /Tesla|Korvel/,
    unsynced: 'ההגדרות שלך עוד לא הגיעו ל-Korvel. ניסיון נוסף יתבצע לבד.',
    waiting: /Office/,
    schedule: /לפתוח את התזמון\.$/,
    forward: 'ArrowLeft',
    backward: 'ArrowRight',
    demo: 'רק מסתכלים? לצפייה בדמו',
    alarm: /^אזעקה/,
    boxHeadline: 'זה מה שהרכב שלכם היה מראה לכם.',
  },
};

/**
 * Takes a locator that is already built and narrows it to what is visible, since covered screens
 * stay in the page and may hold the same controls.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * A string must equal the whole accessible name, while a regular expression may match a part of
 * it.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** Words as axe-core and screen readers compare them: letters and digits, lower case. */
const words = (text) => text.toLowerCase().normalize('NFKD').replace(/[^\p{L}\p{N}]+/gu, ' ').trim().split(' ').filter(Boolean);

/**
 * Every shown button with its own name and drawn texts: the drawn texts, in drawn order, must begin the
 * name. Returns the rows that fail, with both.
 */
async function namesStartWithDrawing(page) {
  // The callback runs in the browser and cannot reach words(), so it returns plain strings and the
  // comparison is done back in the test process.
  const rows = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label], [role="link"][aria-label]')]
      .filter((el) => el.checkVisibility())
      .map((el) => {
        const texts = [];
        // The walker visits text nodes in document order, which stands for the drawn order that
        // the names are compared with.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Text under an aria-hidden element is skipped, because a screen reader does not read it
          // and the name need not contain it.
          if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
          texts.push(node.nodeValue);
        }
        // Joined with spaces so that the last word of one text and the first of the next do not
        // run together.
        return { name: el.getAttribute('aria-label'), drawn: texts.join(' ') };
      }),
  );
  // Compares word by word from the start. A row drawing "Office 52" with the name "Office, 52,
  // secured" passes, since extra words at the end are allowed. "Network Office" with the name
  // "Office network" fails at the first word. A name that is too short fails as well, and a row
  // without drawn words passes.
  return rows.filter((row) => {
    const drawn = words(row.drawn);
    const name = words(row.name);
    return drawn.some((word, i) => name[i] !== word);
  });
}

/** axe-core's label-in-name rule alone: the controls it looked at, and what it found. */
async function labelInName(page) {
  // The script stays in the window while the app moves between its own screens, so it is added
  // once per document and again only after a full page load.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: ['label-content-name-mismatch'] });
    // Flattens the rules into their nodes and looks up each node's label by its selector. Where
    // there is no label, the node's markup stands in, so a failure can still be traced.
    const names = (list) => list.flatMap((rule) => rule.nodes.map((node) => document.querySelector(node.target[0])?.getAttribute('aria-label') ?? node.html));
    // Callers check passed as well as failed: an empty failed list alone would also result if the
    // rule had looked at nothing.
    return { passed: names(result.passes), failed: names(result.violations), unsure: names(result.incomplete) };
  });
}

/**
 * The ready function builds the locator whose appearance tells that the screen has loaded. The
 * splash is waited out last, so that it no longer covers what the scenario presses or captures.
 */
async function openAt(page, baseUrl, route, ready) {
  await signedIn(page);
  await page.goto(`${baseUrl}${route}`);
  await ready().waitFor();
  await splashGone(page);
}

/**
 * Falls back to the tag name where the focused element has no role and to its text where it has no
 * label, so headings can be told apart as well as controls.
 */
const activeName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(), name: el?.getAttribute('aria-label') ?? el?.textContent ?? '' };
  });

/**
 * The language goes into each scenario's name, which keeps the names distinct when the list is
 * built twice.
 */
function scenarios(locale) {
  const texts = TEXTS[locale];
  return [
    {
      name: `every way in: rows are named by what they draw, and axe finds no label mismatch (${locale})`,
      build: 'double',
      locale,
      run: async ({ page, baseUrl, screenshot }) => {
        await openAt(page, baseUrl, '/alerts', () => button(page, /\d\d:\d\d/));
        await button(page, texts.schedule).waitFor();
        const home = await labelInName(page);
        assert.deepEqual(home.failed, [], 'home: no label mismatch');
        assert.ok(home.passed.some((name) => texts.schedule.test(name)), 'the rule looked at the schedule-now line');
        // The rule looks at what is on screen: the feed rows, one screenful at a time.
        const rows = page.getByRole('button', { name: /\d\d:\d\d/ });
        // A set, because neighbouring rows are on screen together and the same name turns up in
        // several rounds.
        const seen = new Set();
        // The count is read again on every round, since scrolling can change how many rows are in
        // the page.
        for (let i = 0; i < (await rows.count()); i += 1) {
          await rows.nth(i).scrollIntoViewIfNeeded();
          const found = await labelInName(page);
          assert.deepEqual(found.failed, [], 'home: no label mismatch on the feed rows');
          for (const name of found.passed) if (/\d\d:\d\d/.test(name)) seen.add(name);
        }
        // Guards against an empty success: at least three different rows with a time in their name
        // must have been judged.
        assert.ok(seen.size >= 3, `the rule looked at the feed rows (${[...seen].join(' | ')})`);
        // The line's verdict sentence is drawn under it, and read before "Open the schedule."
        const line = button(page, texts.schedule);
        // innerText breaks where the drawing breaks, so each drawn line becomes a part. Parts
        // without letters or digits, such as a lone arrow, are dropped, which leaves the verdict
        // sentence at index 1.
        const lineTexts = (await line.innerText()).split('\n').filter((part) => words(part).length > 0);
        assert.ok(lineTexts.length >= 2, 'the line draws its verdict sentence');
        assert.ok((await line.getAttribute('aria-label')).includes(lineTexts[1].trim()), 'and reads it');
        assert.deepEqual(await namesStartWithDrawing(page), [], 'home: every name begins with its drawing');
        await screenshot('home');

        await button(page, texts.settings).click();
        await page.waitForURL(/\/settings$/);
        await button(page, texts.wifiRow).waitFor();
        const settings = await labelInName(page);
        assert.deepEqual(settings.failed, [], 'settings: no label mismatch');
        // Shows that the rule really had links to judge, so the empty list of failures means
        // something.
        assert.ok(settings.passed.length >= 3, 'the rule looked at the settings links');
        assert.deepEqual(await namesStartWithDrawing(page), [], 'settings: every name begins with its drawing');

        await button(page, texts.wifiRow).click();
        await page.waitForURL(/\/wifi$/);
        await button(page, /^Office, /).waitFor();
        const wifi = await labelInName(page);
        assert.deepEqual(wifi.failed, [], 'Wi-Fi: no label mismatch');
        assert.ok(wifi.passed.some((name) => name.startsWith('Office, ')), 'the rule looked at the network rows');
        assert.deepEqual(await namesStartWithDrawing(page), [], 'Wi-Fi: every name begins with its drawing');
        await screenshot('wifi');
      },
    },
    {
      name: `every way in: Space switches, arrows choose in a radio group, Enter still works (${locale})`,
      build: 'double',
      locale,
      run: async ({ page, baseUrl, screenshot }) => {
        await openAt(page, baseUrl, '/settings', () => shown(page.getByRole('switch', { name: texts.quietHours, exact: true })));
        const quiet = shown(page.getByRole('switch', { name: texts.quietHours, exact: true }));
        // The starting state is read rather than assumed, so the checks hold whether the switch
        // begins on or off: Space must leave this value and Enter must return to it.
        const was = await quiet.getAttribute('aria-checked');
        // Space on a focused element scrolls the page unless the key press is handled, so the
        // position is compared after the press.
        const scrolled = await page.evaluate(() => window.scrollY);
        await quiet.focus();
        await page.keyboard.press(' ');
        await page.waitForFunction(([name, before]) => document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') !== before, [texts.quietHours, was]);
        assert.equal(await page.evaluate(() => window.scrollY), scrolled, 'Space does not scroll the page');
        // No new focus call is made, so this also relies on the switch keeping the focus after
        // Space.
        await page.keyboard.press('Enter');
        await page.waitForFunction(([name, before]) => document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') === before, [texts.quietHours, was]);

        // One stop of the Tab key per group, on the chosen radio.
        const group = shown(page.getByRole('radiogroup'));
        const stops = await group.evaluate((el) => [...el.querySelectorAll('[role="radio"]')].map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked'), r.tabIndex]));
        // The names of the radios that Tab can reach must equal the names of the chosen ones. A
        // group with two Tab stops fails, and so does one whose stop lies on a radio that is not
        // chosen.
        assert.deepEqual(stops.filter(([, , tab]) => tab === 0).map(([name]) => name), stops.filter(([, checked]) => checked === 'true').map(([name]) => name));
        const notify = shown(page.getByRole('radio', { name: texts.notify, exact: true }));
        // Puts the choice on a known radio, so that one step forward lands on Honk whatever was
        // chosen before.
        await notify.click();
        await page.waitForFunction((name) => document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', texts.notify);
        await notify.focus();
        // The next one is Honk, which asks first.
        await page.keyboard.press(texts.forward);
        await answerConfirm(page, texts.ackTitle, texts.agree);
        const honk = shown(page.getByRole('radio', { name: texts.honk, exact: true }));
        // The choice moves only once the question has been agreed to, so the state is polled
        // rather than read at once.
        await page.waitForFunction((name) => document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', texts.honk);
        assert.equal(await honk.getAttribute('tabindex'), '0');
        // The dialog may have taken the focus, so it is set back on Honk before the next arrow
        // key.
        await honk.focus();
        await page.keyboard.press(texts.backward);
        await page.waitForFunction((name) => document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', texts.notify);
        // The arrow has to carry the focus along: if it stayed on Honk, that radio would no longer
        // be the group's Tab stop.
        assert.equal((await activeName(page)).name, texts.notify, 'the focus moves with the choice');
        await page.keyboard.press(' ');
        assert.equal(await notify.getAttribute('aria-checked'), 'true', 'Space chooses the focused radio');
        await screenshot('radios');
      },
    },
    {
      name: `every way in: outcomes, the resend notice and the join notice are said politely (${locale})`,
      build: 'double',
      locale,
      run: async ({ page, baseUrl, double, screenshot }) => {
        await openAt(page, baseUrl, '/alerts', () => button(page, texts.honk));
        // Counted before the press, because screen readers announce a change inside a live region
        // they already know. A region added together with its text may go unread, so the number
        // must be the same afterwards.
        const before = await page.locator('[aria-live="polite"]').count();
        await button(page, texts.honk).click();
        const said = page.locator('[aria-live="polite"]').filter({ hasText: texts.honkSent });
        await said.first().waitFor();
        assert.equal(await page.locator('[aria-live="polite"]').count(), before, 'the region was there before the outcome');
        await screenshot('outcome');

        // Enough failing answers to cover the resends while the scenario looks at the notice; one
        // that got through would clear it.
        double.override('POST /settings', Array.from({ length: 20 }, () => reply(503, { error: 'down' })));
        await button(page, texts.settings).click();
        await page.waitForURL(/\/settings$/);
        const quiet = shown(page.getByRole('switch', { name: texts.quietHours, exact: true }));
        await quiet.click();
        await page.locator('[aria-live="polite"]').filter({ hasText: texts.unsynced }).first().waitFor({ timeout: 10_000 });

        // A join under way: Home is still the active network while Office is requested and
        // pending. The answer is repeated so that further loads of the screen do not end the wait
        // early.
        double.override('GET /wifi', Array.from({ length: 5 }, () => ({
          networks: [
            { ssid: 'Home', signal: 74, secured: true, active: true, known: true },
            { ssid: 'Office', signal: 52, secured: true, active: false, known: true },
          ],
          currentSsid: 'Home',
          seenAt: Date.now() - 60_000,
          status: 'pending',
          requestedSsid: 'Office',
          error: null,
        })));
        await button(page, texts.wifiRow).click();
        await page.waitForURL(/\/wifi$/);
        await page.locator('[aria-live="polite"]').filter({ hasText: texts.waiting }).first().waitFor();
        await screenshot('join-notice');
      },
    },
    {
      name: `every way in: a reply that arrives in the open chat is said politely (${locale})`,
      build: 'double',
      locale,
      run: async ({ page, baseUrl, double, screenshot }) => {
        const now = Date.now();
        const earlier = [
          { id: 'f-1', author: 'owner', text: 'The siren went off twice last night.', attachments: [], at: now - 3_600_000 },
          { id: 'f-2', author: 'developer', text: 'Could you send the clip?', attachments: [], at: now - 1_800_000 },
        ];
        // Inside this scenario the name reply means the message and hides the imported helper of
        // the same name.
        const reply = { id: 'f-3', author: 'developer', text: 'Found it, a fix is on its way.', attachments: [], at: now };
        const thread = (messages) => ({ messages, unread: 0, prompt: null });
        // The first load gets the two older messages, and the next five requests get the new one
        // as well. The reply can therefore reach the page only through a later poll, as it would
        // in an open chat.
        double.override('GET /feedback', [thread(earlier), ...Array.from({ length: 5 }, () => thread([...earlier, reply]))]);
        // Waits until the older messages are drawn; otherwise the check for silence below could
        // pass merely because nothing had loaded.
        await openAt(page, baseUrl, '/feedback', () => shown(page.getByText('Could you send the clip?')));
        const region = page.locator('[aria-live="polite"]');
        assert.equal(await region.filter({ hasText: 'Could you send the clip?' }).count(), 0, 'the first load is not said');
        // The thread is asked again every 12 s.
        await region.filter({ hasText: reply.text }).first().waitFor({ timeout: 20_000 });
        await screenshot('reply');
      },
    },
    {
      name: `every way in: the focus goes into each screen and back to what opened it (${locale})`,
      build: 'double',
      locale,
      run: async ({ page, baseUrl, screenshot }) => {
        await openAt(page, baseUrl, '/alerts', () => button(page, texts.settings));
        await button(page, texts.settings).focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/settings$/);
        // The condition groups as (level 1 or H1) and then the text, so the focus must be on a
        // main heading and that heading must be the title of the new screen. It is polled, because
        // the address can change before the focus moves.
        await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-level') === '1' || document.activeElement?.tagName === 'H1' ? document.activeElement.textContent === name : false, texts.settings);

        const back = button(page, texts.back);
        const box = await back.boundingBox();
        // Both edges are checked: a control at x 340 with a width of 60 would end at 400 and fail,
        // and one that starts left of 0 fails too.
        assert.ok(box.x >= 0 && box.x + box.width <= 390, `the back control lies on the page (${box.x}, ${box.width})`);

        const wifi = button(page, texts.wifiRow);
        await wifi.focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/wifi$/);
        // A tabindex of -1 lets a script focus the title without making it a stop of the Tab key.
        await page.waitForFunction((name) => document.activeElement?.textContent === name && document.activeElement?.getAttribute('tabindex') === '-1', texts.wifiTitle);
        await screenshot('wifi-focused');

        await button(page, texts.back).focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/settings$/);
        // Going back must return the focus to the row that opened Wi-Fi, not to the top of the
        // settings.
        await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, texts.wifiRow);
        // This time with the pointer, so the focus has to return after a click just as it does
        // after Enter.
        await button(page, texts.back).click();
        await page.waitForURL(/\/alerts$/);
        await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, texts.settings);
        await screenshot('back-home');
      },
    },
  ];
}

/**
 * Runs on the mock build and enters through the demo button, so it needs neither a signed-in owner
 * nor the double.
 */
function stillClip(locale) {
  const texts = TEXTS[locale];
  return {
    name: `every way in: with less motion asked for, the sample clip stands still with its controls (${locale})`,
    build: 'mock',
    locale,
    run: async ({ page, baseUrl, screenshot }) => {
      // Set before the page is opened, so the app finds the preference in place when it first
      // draws.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(`${baseUrl}/`);
      await splashGone(page);
      await page.getByRole('button', { name: texts.demo }).click();
      await page.waitForURL(/\/alerts$/);
      await shown(page.getByRole('button', { name: texts.alarm })).click();
      await page.waitForURL(/\/alerts\/mock-vehicle-1/);
      const headline = shown(page.getByText(texts.boxHeadline));
      await headline.scrollIntoViewIfNeeded();
      const clip = page.locator('video').filter({ visible: true }).first();
      await clip.waitFor();
      // Gives a clip that starts by itself time to do so; without the pause, a position of 0 would
      // prove nothing.
      await page.waitForTimeout(2_000);
      // All four values are read in one call, so they describe the same moment.
      const state = await clip.evaluate((video) => ({ loop: video.loop, paused: video.paused, controls: video.controls, at: video.currentTime }));
      assert.deepEqual(state, { loop: false, paused: true, controls: true, at: 0 });
      await clip.scrollIntoViewIfNeeded();
      await screenshot('still');
    },
  };
}

/**
 * Five scenarios for each language and one still clip for each, twelve in all.
 */
export default [...scenarios('en'), ...scenarios('he'), stillClip('en'), stillClip('he')];
