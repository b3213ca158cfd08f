// A screen that loads on demand, opened cold by its link: the splash covers the app while the screen
// loads beneath it, then lifts (at the gate's 10 s limit, as these screens give it no ready signal)
// onto the screen with its header.

import assert from 'node:assert/strict';

import { signedIn, splashGone } from '../scenario-kit.mjs';

const SCREENS = [
  ['/schedule', 'Sentry schedule', 'Schedule by time'],
  ['/settings', 'Settings', 'Notifications'],
  ['/privacy', 'What Korvel can see', 'Vehicle information'],
  ['/feedback', 'Write feedback to Olvo', 'The siren went off twice last night.'],
];

export default SCREENS.map(([route, title, text]) => ({
  name: `cold open: ${route} loads under the splash and shows once it lifts`,
  build: 'double',
  run: async ({ page, baseUrl }) => {
    await signedIn(page);
    await page.goto(`${baseUrl}${route}`);
    const overlay = page.getByTestId('boot-overlay');
    await overlay.waitFor({ state: 'attached', timeout: 3_000 });
    await page.getByText(text, { exact: true }).first().waitFor();
    assert.equal(await overlay.count(), 1, 'the splash lifted before its time');
    await splashGone(page);
    await page.getByText(title, { exact: true }).first().waitFor();
    assert.equal(new URL(page.url()).pathname, route);
  },
}));
