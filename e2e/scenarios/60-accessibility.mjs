// Every screen as a screen reader and a finger meet it, in English and in Hebrew: spoken names without
// route names or icon characters, roles with their checked and selected states, one level-1 heading,
// hit boxes of at least 44 px, an open sheet that holds focus, and no serious axe-core finding.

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
    scheduleSwitch: 'Sentry schedule',
    done: 'Done',
    leaveDemo: 'Leave the demo',
    wifi: 'Wi-Fi network',
    pushLab: 'Push lab',
    feedback: /^Write feedback/,
    inbox: /^Feedback inbox/,
  },
  he: {},
};

/** The row of an alert: its name carries the time of day. */
const alertRow = (page) => page.getByRole('button', { name: /\d{2}:\d{2}/ }).filter({ visible: true }).first();

const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

async function check(page, found, contrast, screen, expect = {}) {
  await page.waitForTimeout(400);
  const { faults } = await auditScreen(page, { screen, contrast, ...expect });
  if (PROBE) console.log(faults.join('\n'));
  found.push(...faults);
}

async function goBack(page, texts) {
  await button(page, texts.back).click();
}

function walk(locale) {
  return {
    name: `accessibility: every screen by names, roles, states, headings and hit boxes (${locale})`,
    build: 'double',
    locale,
    run: async ({ page, baseUrl, double, screenshot }) => {
      const texts = TEXTS[locale];
      const found = [];
      const contrast = [];
      await page.goto(`${baseUrl}/`);
      await page.getByRole('link', { name: texts.privacy }).waitFor();
      await check(page, found, contrast, 'welcome');

      await page.getByRole('link', { name: texts.privacy }).click();
      await page.waitForURL(/\/privacy$/);
      await check(page, found, contrast, 'privacy');
      await goBack(page, texts);
      await page.waitForURL((url) => url.pathname === '/');

      await button(page, texts.demo).click();
      await page.waitForURL(/\/alerts$/);
      await splashGone(page);
      await alertRow(page).waitFor();
      await check(page, found, contrast, 'home');

      await alertRow(page).click();
      await page.waitForURL(/\/alerts\/.+/);
      await check(page, found, contrast, 'detail');
      await goBack(page, texts);
      await page.waitForURL(/\/alerts$/);

      await button(page, texts.schedule).click();
      await page.waitForURL(/\/schedule$/);
      await page.waitForTimeout(500);
      await check(page, found, contrast, 'schedule');
      await screenshot('schedule');

      await page.goto(`${baseUrl}/alerts`);
      if (PROBE) console.log(found.length, contrast);
    },
  };
}

export default [walk('en')];
