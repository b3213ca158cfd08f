// The box's Wi-Fi screen as an owner uses it: in the demo, and against the backend double.

import assert from 'node:assert/strict';

import { reply } from '../backend-double.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { SESSION_KEY, signedIn, splashGone } from '../scenario-kit.mjs';

const WELCOME = 'Know when someone is at your car.';
const ASK = 'Ask the box to join';
const MINUTE = 60_000;

/**
 * Opens the Wi-Fi screen and waits for the boot splash to lift. The screen gives the splash no ready
 * signal, so on a cold start it lifts at the gate's 10 s limit.
 */
async function openWifi(page, baseUrl) {
  await page.goto(`${baseUrl}/wifi`);
  await page.getByText(/^The box is on /).waitFor();
  await splashGone(page);
}

/** The double's networks, the box on `active`, with a join request in the given state. */
function wifiState({ active = 'Home', ...fields }) {
  return {
    networks: [
      { ssid: 'Home', signal: 74, secured: true, active: active === 'Home', known: true },
      { ssid: 'Office', signal: 52, secured: true, active: active === 'Office', known: true },
      { ssid: 'Cafe Guest', signal: 31, secured: false, active: false, known: false },
    ],
    currentSsid: 'Home',
    seenAt: Date.now() - 2 * MINUTE,
    status: 'idle',
    requestedSsid: null,
    error: null,
    ...fields,
  };
}

const row = (page, ssid) => page.getByRole('button', { name: new RegExp(`^${ssid}, `) });
const selects = (double) => double.requests().filter((r) => r.method === 'POST' && r.path === '/wifi/select');
const wifiLoads = (double) => double.requests().filter((r) => r.method === 'GET' && r.path === '/wifi');

async function openSignedIn(page, baseUrl) {
  await signedIn(page);
  await openWifi(page, baseUrl);
}

export default [
  {
    // The demo backend's box. The demo's own footnote needs the demo switch, which only the welcome
    // screen turns on and a page load turns off; the demo car has no box, so no in-app link leads here.
    name: "wifi: on the demo backend, pick one of the box's networks, type its password and ask the box to join",
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      await openWifi(page, baseUrl);
      await page.getByText('The box is on Home.').waitFor();
      await row(page, 'Home').waitFor();
      await row(page, 'Korvel').waitFor();
      await page.getByRole('button', { name: 'Neighbour, signal 2 of 4, needs a password' }).waitFor();
      assert.equal(await row(page, 'Home').getAttribute('aria-disabled'), 'true', 'the current network cannot be picked');
      await screenshot('list');

      await row(page, 'Neighbour').click();
      await page.getByText('Join Neighbour').waitFor();
      await page.getByRole('button', { name: ASK }).click();
      await page.getByText('This network needs a password.').waitFor();

      const field = page.getByLabel('Password', { exact: true });
      assert.equal(await field.getAttribute('type'), 'password', 'the password is masked');
      await field.fill('short');
      await page.getByRole('button', { name: ASK }).click();
      await page.getByText('A Wi-Fi password is 8 to 63 characters.').waitFor();
      await screenshot('length');

      await field.fill('correct horse battery');
      await page.getByRole('button', { name: ASK }).click();
      // While the request is under way the buttons are disabled, the send button shows its spinner and the field is locked.
      await page.getByRole('button', { name: ASK, disabled: true }).waitFor();
      assert.equal(await page.getByText(ASK, { exact: true }).count(), 0);
      assert.equal(await field.isEditable(), false);
      await screenshot('sending');

      await page.getByText('Join Neighbour').waitFor({ state: 'detached' });
      await page.getByText('The box is on Home.').waitFor();
      await screenshot('sent');
    },
  },
  {
    name: 'wifi: the join request carries the network and password, then the box is waited for until it joins',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedIn(page, baseUrl);
      await screenshot('list');

      double.override('GET /wifi', [
        wifiState({ status: 'pending', requestedSsid: 'Office' }),
        wifiState({ status: 'applied', requestedSsid: 'Office', currentSsid: 'Office', active: 'Office' }),
      ]);
      await row(page, 'Office').click();
      await page.getByText('The box already has this network saved.', { exact: false }).waitFor();
      await page.getByLabel('Password (only if it changed)').fill('new-office-pass');
      await page.getByRole('button', { name: ASK }).click();

      await page.getByText(/^Waiting for the box to join Office\./).waitFor();
      await page.getByText('Asking the box…').waitFor();
      const [select] = selects(double);
      assert.deepEqual(select.body, { ssid: 'Office', password: 'new-office-pass' });
      assert.equal(select.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      assert.equal(await row(page, 'Office').getAttribute('aria-disabled'), 'true', 'a waiting network cannot be picked');
      await screenshot('pending');

      // The poll, 15 s on, finds the box on the new network.
      const before = wifiLoads(double).length;
      await page.getByText('The box is on Office.').waitFor({ timeout: 20_000 });
      assert.equal(wifiLoads(double).length, before + 1);
      assert.equal(await page.getByText(/Waiting for the box/).count(), 0);
      await page.getByRole('button', { name: /^Office, Connected, signal \d of 4$/ }).waitFor();
      await page.getByText('Connected', { exact: true }).first().waitFor();
      await screenshot('applied');
    },
  },
  {
    name: 'wifi: an open network is asked for without a password; a failed request shows its error in the panel',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await openSignedIn(page, baseUrl);
      double.override('POST /wifi/select', reply(503, { error: 'tesla unreachable' }));
      await row(page, 'Cafe Guest').click();
      await page.getByText('This network is open.').waitFor();
      await page.getByRole('button', { name: ASK }).click();
      await page.getByText('Korvel could not reach Tesla. Try again.').waitFor();
      await page.getByText('Join Cafe Guest').waitFor();
      assert.deepEqual(selects(double)[0].body, { ssid: 'Cafe Guest', password: null });
      await screenshot('request-failed');

      // The second try goes through.
      await page.getByRole('button', { name: ASK }).click();
      await page.getByText('Join Cafe Guest').waitFor({ state: 'detached' });
      assert.equal(selects(double).length, 2);
    },
  },
  {
    name: "wifi: a join the box failed shows the box's error text",
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      double.override('GET /wifi', wifiState({ status: 'failed', requestedSsid: 'Office', error: 'wrong password' }));
      await openSignedIn(page, baseUrl);
      await page.getByText(/^The box could not join Office — wrong password\. It stayed on the network it had/).waitFor();
    },
  },
  {
    name: 'wifi: a 401 returns to the welcome screen',
    build: 'double',
    run: async ({ page, baseUrl, double }) => {
      double.override('GET /wifi', reply(401, { error: 'unauthorized' }));
      await signedIn(page);
      await page.goto(`${baseUrl}/wifi`);
      await page.getByText(WELCOME).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY), null);
    },
  },
];
