// The push lab against the backend double: a test pair is asked for and the answer shown. No push
// reaches a browser, so the statistics keep their empty states.

import assert from 'node:assert/strict';

import { reply } from '../backend-double.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { signedIn, splashGone } from '../scenario-kit.mjs';

/**
 * Picks the probe requests out of everything the double has recorded, so the page's other traffic
 * does not disturb the counts.
 */
const probes = (double) => double.requests().filter((r) => r.method === 'POST' && r.path === '/push/probe');

export default [
  {
    name: 'push lab: a test pair is asked for and the answer shown, a failed probe shows its message',
    build: 'double',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await signedIn(page);
      await page.goto(`${baseUrl}/debug`);
      await page.getByText('No pushes received yet.').waitFor();
      await splashGone(page);
      await page.getByText('Push lab').first().waitFor();
      await page.getByText('Press the button, then watch this list.').waitFor();
      await screenshot('empty');

      await page.getByRole('button', { name: 'Send a test pair' }).click();
      await page.getByText('Server sent: Apple 0, Expo 1 (Apple path not configured on the server)').waitFor();
      // Read without polling: the answer is already on the screen, so its request must have been
      // recorded.
      const [probe] = probes(double);
      assert.deepEqual(probe.body, {});
      assert.equal(probe.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      // The answer tells what the server sent, while this list shows what the browser received, so
      // it has to stay empty even after a successful probe.
      await page.getByText('No pushes received yet.').waitFor();
      await screenshot('answer');

      double.override('POST /push/probe', reply(500, { error: 'x' }));
      await page.getByRole('button', { name: 'Send a test pair' }).click();
      await page.getByText('Korvel had a problem. Try again.').waitFor();
      // The earlier success line must go when a later probe fails, or the screen would show both
      // outcomes. `count()` reads at once, so the wait for the error message has to come first.
      assert.equal(await page.getByText(/^Server sent:/).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Send a test pair' }).isEnabled(), true);
      assert.equal(probes(double).length, 2);
    },
  },
];
