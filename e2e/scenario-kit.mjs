// Steps the browser scenarios share.

import { FIXTURE_TOKEN } from './fixtures.mjs';

/** Where the web build keeps the session token. */
export const SESSION_KEY = 'tarnwick.session';

/**
 * The feed's first day heading, once the alerts have loaded. The double's newest alerts are minutes old, so
 * just after midnight they fall under Yesterday.
 */
export function feedDayHeading(page) {
  return page.getByText(/^(Today|Yesterday)$/).first();
}

/** Stores the session token in the tab before the app loads, as a signed-in phone holds it. */
export function signedIn(page) {
  return page.addInitScript(([key, token]) => window.sessionStorage.setItem(key, token), [SESSION_KEY, FIXTURE_TOKEN]);
}

/**
 * Waits until the boot splash has lifted, so screenshots show the screen itself. A screen that gives
 * the splash no ready signal has it lift at the gate's 10 s limit on a cold start.
 */
export async function splashGone(page) {
  const overlay = page.getByTestId('boot-overlay');
  // Called before the app has drawn, the overlay is not there yet: wait for it to come first.
  await overlay.waitFor({ state: 'attached', timeout: 3_000 }).catch(() => {});
  await overlay.waitFor({ state: 'detached', timeout: 15_000 });
}

/** Opens the welcome screen and enters the demo through its link, up to the alerts home. */
export async function enterDemo(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await splashGone(page);
  await page.getByRole('button', { name: 'Just looking? See a demo' }).click();
  await page.waitForURL(/\/alerts$/);
}

/** The app's own confirmation dialog with this title. */
export function confirmDialog(page, title) {
  return page.getByRole('alertdialog', { name: title });
}

/** Answers the app's confirmation with this title by pressing `button`, and returns the dialog's text. */
export async function answerConfirm(page, title, button) {
  const dialog = confirmDialog(page, title);
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** Records every dialog of the browser's own (alert, confirm) the page raises, and dismisses it. */
export function browserDialogs(page) {
  const raised = [];
  page.on('dialog', (dialog) => {
    raised.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  return raised;
}

/** Answers pages opened outside the app with a blank page, so no scenario reaches the network. */
export function blankOutsidePages(context) {
  return context.route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
}
