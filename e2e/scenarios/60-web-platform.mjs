// What the web build does where a browser differs from the phone: the right-to-left layout in Hebrew and
// Arabic, maps and outside links in a new tab, the app's own confirmations, and the box's looping clip.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../harness.mjs';
import { blankOutsidePages, browserDialogs, confirmDialog, signedIn, splashGone } from '../scenario-kit.mjs';

/** A text of the app's catalog of `lang`, read from its source. */
function catalogText(lang, namespace, key) {
  // The text comes from the catalog's source, so the scenarios follow a reworded translation
  // without being edited.
  const source = readFileSync(path.join(ROOT, 'src', 'i18n', 'catalogs', lang, `${namespace}.ts`), 'utf8');
  // Finds the key at the start of a line, then a quoted text closed by the same kind of quote and
  // a comma. Inside, a backslash takes the next character with it, so an escaped quote does not
  // end the text. The first match in the file wins, and the key goes into the pattern unescaped,
  // so it must be a plain word. A template string or a joined text does not match and fails the
  // assertion below.
  const match = new RegExp(`^\\s*${key}:\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1,`, 'm').exec(source);
  assert.ok(match, `${lang} ${namespace}.${key} is a plain text`);
  // Drops the backslash and keeps the character after it: the source text Don\'t becomes Don't, as
  // the screen shows it.
  return match[2].replace(/\\(.)/g, '$1');
}

async function enterDemo(page, baseUrl, lang = 'en') {
  await page.goto(`${baseUrl}/`);
  await splashGone(page);
  // The demo link is looked up by its text in the given language, so lang must agree with the
  // scenario's locale.
  await page.getByRole('button', { name: catalogText(lang, 'onboard', 'demoLink') }).click();
  await page.waitForURL(/\/alerts$/);
  await splashGone(page);
}

/** The drawn element on the screen in front (screens beneath stay in the page, hidden). */
function shown(locator) {
  return locator.filter({ visible: true }).first();
}

/**
 * Measures the visible match. Playwright gives null for an element that is not drawn, so the
 * assertion fails with a clear message before a caller reads x or y.
 */
async function box(locator) {
  const found = await shown(locator).boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/** The stack header's control that goes back, a link or a button. */
function backControl(page) {
  // Holds the label in all three languages, so one helper serves the left-to-right and
  // right-to-left scenarios alike.
  const name = /^(Back|חזרה|رجوع)$/;
  return page.getByRole('link', { name }).or(page.getByRole('button', { name }));
}

async function openDemoAlarm(page) {
  // The pattern is anchored at the start only, because the alert's button name goes on after the
  // word for the alarm.
  await shown(page.getByRole('button', { name: /^(Alarm|אזעקה|إنذار)/ })).click();
  await page.waitForURL(/\/alerts\/mock-vehicle-1/);
}

/**
 * Builds the same walk through the demo for one language. The code serves as the browser's locale,
 * as the catalog's folder and as the expected lang attribute, so it has to be valid for all three.
 */
const rightToLeft = (lang) => ({
  name: `web: in ${lang} the screens run right to left`,
  build: 'mock',
  locale: lang,
  run: async ({ page, baseUrl, screenshot }) => {
    await enterDemo(page, baseUrl, lang);
    // The evaluations that follow do not wait, so a drawn command button is awaited first.
    await shown(page.getByRole('button', { name: catalogText(lang, 'alerts', 'commandHonk') })).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    // The attribute on the document is a request; the computed direction of the root shows that
    // the app's own container really inherits it.
    assert.equal(await page.evaluate(() => getComputedStyle(document.getElementById('root')).direction), 'rtl');
    await screenshot('home');

    await openDemoAlarm(page);
    const honk = await box(page.getByRole('button', { name: catalogText(lang, 'alerts', 'commandHonk') }));
    const flash = await box(page.getByRole('button', { name: catalogText(lang, 'alerts', 'commandFlash') }));
    // x is the left edge of a box, so the tile further right has the larger value. The reading
    // order stays Honk, then Flash, while the positions mirror.
    assert.ok(honk.x > flash.x, 'the first command tile stands right of the second');
    await shown(page.getByRole('link', { name: catalogText(lang, 'alerts', 'whereParked') })).waitFor();
    // The header's back control: at the start edge, the right.
    const back = await box(backControl(page));
    assert.ok(back.y < 80, 'the back control is in the header');
    // The page is taken to be 390 wide, so the left edge must lie beyond 195. The height check
    // before it rules out a back control further down the screen.
    assert.ok(back.x > 390 / 2, `the back control stands at the right (x ${back.x})`);
    await screenshot('detail');

    await page.goBack();
    await page.waitForURL(/\/alerts$/);
    await page.getByRole('button', { name: catalogText(lang, 'common', 'titleSettings'), exact: true }).click();
    await page.waitForURL(/\/settings$/);
    await shown(page.getByText(catalogText(lang, 'settings', 'sectionNotifications'), { exact: true })).waitFor();
    await screenshot('settings');

    // The row's name continues after its label, hence the pattern anchored at the start. The label
    // is not escaped, so it must hold no characters special to a pattern.
    await shown(page.getByRole('button', { name: new RegExp(`^${catalogText(lang, 'settings', 'sentryScheduleLabel')}`) })).click();
    await page.waitForURL(/\/schedule$/);
    // The day columns are awaited after this press, so the scenario relies on it to bring the
    // week's editor into view.
    await shown(page.getByRole('switch')).click();
    const columns = page.locator('[data-testid^="day-column-"]').filter({ visible: true });
    await columns.first().waitFor();
    // first() and last() follow the document's order, which runs from the first weekday on.
    // Comparing their positions shows whether the layout mirrored that order.
    const first = await columns.first().boundingBox();
    const last = await columns.last().boundingBox();
    assert.ok(first.x > last.x, 'the first weekday column stands at the right');
    const axisLabel = await box(page.getByText('12', { exact: true }));
    // In a mirrored layout the axis keeps the start edge, so its label lies further right than
    // even the first column.
    assert.ok(axisLabel.x > first.x, 'the hour axis stands right of the first column');
    await screenshot('schedule');

    await page.goBack();
    await page.waitForURL(/\/settings$/);
    await shown(page.getByRole('button', { name: new RegExp(`^${catalogText(lang, 'feedback', 'title')}`) })).click();
    await page.waitForURL(/\/feedback/);
    // Nothing is asserted after this point; the pause lets the chat settle before its picture is
    // taken.
    await page.waitForTimeout(800);
    await screenshot('feedback');
  },
});

export default [
  rightToLeft('he'),
  rightToLeft('ar'),
  {
    name: 'web: in English the screens run left to right',
    build: 'mock',
    run: async ({ page, baseUrl }) => {
      await enterDemo(page, baseUrl);
      await openDemoAlarm(page);
      // The counterpart of the mirrored scenarios: the same elements are measured with the
      // comparisons turned round, so a layout stuck in either direction fails one of them.
      assert.equal(await page.evaluate(() => getComputedStyle(document.getElementById('root')).direction), 'ltr');
      const honk = await box(page.getByRole('button', { name: 'Honk' }));
      const flash = await box(page.getByRole('button', { name: 'Flash' }));
      assert.ok(honk.x < flash.x, 'the first command tile stands left of the second');
      const back = await box(backControl(page));
      assert.ok(back.x < 390 / 2, 'the back control stands at the left');
    },
  },
  {
    name: 'web: the parking place opens on an https map in a new page',
    build: 'mock',
    run: async ({ page, baseUrl }) => {
      // Set on the context rather than the page, because the map opens as another page of the same
      // context.
      await blankOutsidePages(page.context());
      await enterDemo(page, baseUrl);
      await openDemoAlarm(page);
      const before = page.url();
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // page that had already opened.
      const opened = page.context().waitForEvent('page');
      await shown(page.getByRole('link', { name: 'Where the car was parked' })).click();
      const map = await opened;
      await map.waitForLoadState();
      const address = new URL(map.url());
      assert.equal(address.protocol, 'https:');
      // Both coordinates must be present and not empty. They are compared as strings, so a
      // coordinate of "0" would still count as given.
      assert.ok(address.searchParams.get('mlat') && address.searchParams.get('mlon'), `the map is pinned: ${map.url()}`);
      assert.equal(page.url(), before, "the app's page stays where it was");
      assert.equal(await shown(page.getByText('Could not open Maps.')).count(), 0);
    },
  },
  {
    name: "web: the siren agreement asks in the app's own dialog",
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      // Collection starts before the first navigation, so the empty list expected at the end
      // speaks for the whole run.
      const raised = browserDialogs(page);
      await enterDemo(page, baseUrl);
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.waitForURL(/\/settings$/);
      const siren = page.getByRole('radio', { name: 'Siren', exact: true });
      await siren.click();
      const dialog = confirmDialog(page, 'Before you turn this on');
      await dialog.getByText(/^By enabling this feature you confirm/).waitFor();
      const buttons = await dialog.getByRole('button').allInnerTexts();
      // The order matters as well as the words: Cancel comes first, which is also where the focus
      // starts.
      assert.deepEqual(buttons, ['Cancel', 'Agree']);
      await screenshot('dialog');

      // Keyboard: focus starts inside the dialog, Escape cancels.
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Cancel');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // Read once the dialog is gone: cancelling must leave the siren unselected, not selected
      // until some later correction.
      assert.equal(await siren.getAttribute('aria-checked'), 'false');

      // Tab reaches Agree, Enter presses it.
      await siren.click();
      // The locator is looked up anew, so the same variable finds the dialog in its second
      // opening.
      await dialog.waitFor();
      await page.keyboard.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Agree');
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      // The text about the 30 seconds appears after agreeing and is awaited first, since reading
      // the attribute does not wait.
      await page.getByText(/for up to 30 seconds/).waitFor();
      assert.equal(await siren.getAttribute('aria-checked'), 'true');
      assert.deepEqual(raised, [], 'the browser raised no dialog');
    },
  },
  {
    name: "web: deleting the account asks in the app's own dialog, in Hebrew too",
    build: 'double',
    locale: 'he',
    run: async ({ page, baseUrl, double, screenshot }) => {
      const raised = browserDialogs(page);
      await signedIn(page);
      await page.goto(`${baseUrl}/settings`);
      await splashGone(page);
      const label = catalogText('he', 'settings', 'disconnectLabel');
      await page.getByRole('button', { name: label }).click();
      // The settings button and the dialog's title share one catalog text, so the same label finds
      // both.
      const dialog = confirmDialog(page, label);
      await dialog.getByText(catalogText('he', 'settings', 'disconnectHint')).waitFor();
      const buttons = await dialog.getByRole('button').allInnerTexts();
      assert.deepEqual(buttons, [catalogText('he', 'common', 'cancel'), catalogText('he', 'settings', 'disconnectConfirm')]);
      const cancel = await box(dialog.getByRole('button', { name: buttons[0] }));
      const confirm = await box(dialog.getByRole('button', { name: buttons[1] }));
      // Cancel is first in the document, and in Hebrew the first button stands furthest right, so
      // its left edge has the larger x.
      assert.ok(cancel.x > confirm.x, 'Cancel comes first from the right');
      await screenshot('dialog');
      await dialog.getByRole('button', { name: buttons[1] }).click();
      await page.waitForURL((url) => url.pathname === '/');
      // Confirming must send exactly one disconnect request; a second would mean the button acted
      // twice.
      assert.equal(double.requests().filter((r) => r.method === 'POST' && r.path === '/auth/disconnect').length, 1);
      assert.deepEqual(raised, [], 'the browser raised no dialog');
    },
  },
  {
    name: "web: adding the key opens the key page in a new page and leaves the app's page where it was",
    build: 'double',
    run: async ({ page, baseUrl }) => {
      await blankOutsidePages(page.context());
      await signedIn(page);
      await page.goto(`${baseUrl}/settings`);
      await splashGone(page);
      const before = page.url();
      const opened = page.context().waitForEvent('page');
      await shown(page.getByRole('button', { name: 'Add Korvel as a key' })).click();
      const keyPage = await opened;
      await keyPage.waitForLoadState();
      // Any host passes, as long as the address is https and its path starts with /_ak/.
      assert.match(keyPage.url(), /^https:\/\/[^/]+\/_ak\//);
      assert.equal(page.url(), before);
      // The unchanged address alone would not show that the settings are still drawn, so a heading
      // of theirs is awaited too.
      await shown(page.getByText('Notifications', { exact: true })).waitFor();
    },
  },
  {
    name: 'web: no spinner stands over the box clip while it plays and loops',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await enterDemo(page, baseUrl);
      await openDemoAlarm(page);
      const headline = shown(page.getByText('This is what your car would have shown you.'));
      await headline.scrollIntoViewIfNeeded();
      const clip = page.locator('video').filter({ visible: true }).first();
      await clip.waitFor();
      // Runs inside the page until it returns true. offsetParent is null for a video in a hidden
      // screen, so those are skipped. A position above 0 shows that frames are moving, not just
      // that playback was requested.
      await page.waitForFunction(() => {
        const video = [...document.querySelectorAll('video')].find((v) => v.offsetParent !== null);
        return video !== undefined && !video.paused && video.currentTime > 0;
      });
      const duration = await clip.evaluate((video) => video.duration);
      // The watch below lasts 8 seconds, so a shorter clip has to pass its end and start again
      // within it. An unknown duration is NaN and fails both comparisons.
      assert.ok(duration > 0 && duration < 8, `the clip loops within the watch (${duration} s)`);
      // Spinners are allowed in these first 3 seconds; the sampling after them allows none.
      await page.waitForTimeout(3000);
      const watchUntil = Date.now() + 8000;
      let samples = 0;
      while (Date.now() < watchUntil) {
        // Climbs three parents from the video to the frame that would hold a spinner. If the
        // nesting changes and that parent is missing, the count is -1 and the check fails instead
        // of passing with nothing examined.
        const state = await clip.evaluate((video) => {
          const frame = video.parentElement?.parentElement?.parentElement;
          return {
            spinner: frame ? frame.querySelectorAll('[role="progressbar"]').length : -1,
            paused: video.paused,
            time: video.currentTime,
          };
        });
        assert.ok(state.spinner === 0, `no spinner over the playing clip at ${state.time.toFixed(2)} s`);
        assert.equal(state.paused, false, 'the clip plays on');
        samples += 1;
        await page.waitForTimeout(100);
      }
      // At one sample per 100 ms, 8 seconds give at most about 80. More than 20 leaves room for a
      // slow machine, yet fails if the samples were on average some 400 ms apart, when a brief
      // spinner could slip between them.
      assert.ok(samples > 20, 'the clip was watched throughout');
      await clip.scrollIntoViewIfNeeded();
      await screenshot('clip');
    },
  },
];
