// The app boots through its splash into the stack and lands on the welcome screen.

import assert from 'node:assert/strict';

const WELCOME = 'Know when someone is at your car.';

/** Opens the app and waits until the boot splash has lifted off the welcome screen. */
async function bootToWelcome(page, baseUrl, screenshot) {
  await page.goto(`${baseUrl}/`);
  await page.getByText(WELCOME).waitFor();
  await screenshot('splash-or-welcome');
  await page.getByTestId('boot-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByRole('button', { name: 'Connect your car' }).waitFor();
}

export default [
  {
    name: 'boot: the splash plays its clip over the welcome screen, then lifts',
    build: 'mock',
    run: async ({ page, baseUrl, screenshot }) => {
      const clipAsked = page.waitForRequest((request) => /\/boot\.[0-9a-f]+\.mp4$/.test(new URL(request.url()).pathname));
      await page.goto(`${baseUrl}/`);
      await page.getByText(WELCOME).waitFor();
      // The clip's player comes a frame after the splash is drawn, inside the splash.
      const clip = page.getByTestId('boot-overlay').locator('video');
      await clip.waitFor({ state: 'attached', timeout: 3_000 });
      await clipAsked;
      assert.equal(await clip.evaluate((video) => video.muted), true, 'the clip plays muted');
      await screenshot('clip');
      await page.getByTestId('boot-overlay').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByRole('button', { name: 'Connect your car' }).waitFor();
      await screenshot('lifted');
    },
  },
  {
    name: 'boot: demo build opens the welcome screen',
    build: 'mock',
    run: async ({ page, baseUrl, double, screenshot }) => {
      await bootToWelcome(page, baseUrl, screenshot);
      assert.equal(double.requests().length, 0, 'the demo build talks to no backend');
    },
  },
  {
    name: 'boot: against the backend opens the welcome screen',
    build: 'double',
    run: async ({ page, baseUrl, screenshot }) => {
      await bootToWelcome(page, baseUrl, screenshot);
      // A pushed screen takes its header from the route table.
      await page.getByRole('link', { name: 'See exactly what Korvel can access' }).click();
      await page.getByText('What Korvel can see').waitFor();
      await screenshot('privacy-header');
    },
  },
];
