// The harness proving itself on a tiny page of its own (e2e/selftest), without the app.

import assert from 'node:assert/strict';

import { drop, reply } from '../backend-double.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { runScenario } from '../harness.mjs';

/**
 * `buildDir` cuts off `static:` and joins the rest to the repository root, so these scenarios need
 * no web build, only an index.html in that directory.
 */
const build = 'static:e2e/selftest';

function open(page, baseUrl, double, token = FIXTURE_TOKEN) {
  // Hands the page the double's address and the token. The file lookup uses only the pathname, so
  // the query does not affect it.
  const query = new URLSearchParams({ api: double.url, token });
  // A deep path: the static server must answer it with index.html.
  return page.goto(`${baseUrl}/alerts/veh-1:123?${query}`);
}

/** Clicks the fetch button and gives the page's verdict on the answer. */
async function fetchSession(page) {
  await page.getByRole('button', { name: 'Fetch session' }).click();
  // The click returns before the fetch has finished, so the text is read only once the mark is
  // set. Repeated calls need the page to clear the mark when a new fetch starts, or the previous
  // answer would be read.
  await page.waitForFunction(() => document.querySelector('output').dataset.done === '1');
  return page.getByRole('status').textContent();
}

export default [
  {
    name: 'harness: a page fetch reaches the double and is recorded',
    build,
    run: async ({ page, double, baseUrl }) => {
      await open(page, baseUrl, double);
      assert.equal(await fetchSession(page), '200 linked=true');

      // The double is on another port, and the authorization header makes the browser send a
      // preflight first.
      const [request, ...rest] = double.requests();
      assert.equal(rest.length, 0, 'preflights are not recorded');
      assert.equal(request.method, 'GET');
      assert.equal(request.path, '/session');
      assert.equal(request.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
      assert.equal(request.headers['content-type'], 'application/json');
    },
  },
  {
    name: 'harness: modes and overrides switch the answers',
    build,
    run: async ({ page, double, baseUrl }) => {
      await open(page, baseUrl, double);
      // `ok` comes last so that the overrides below start from normal answers.
      for (const [mode, seen] of [['401', '401'], ['503', '503'], ['silent', 'no answer'], ['ok', '200 linked=true']]) {
        double.set({ mode });
        assert.equal(await fetchSession(page), seen, `mode ${mode}`);
      }

      // Each request uses up one entry, and a plain object is sent as a 200 body. The fourth fetch
      // finds the list empty and gets the normal session again.
      double.override('GET /session', [reply(500, { error: 'boom' }), drop(), { linked: false }]);
      const answers = [];
      for (let i = 0; i < 4; i += 1) answers.push(await fetchSession(page));
      assert.deepEqual(answers, ['500', 'no answer', '200 linked=false', '200 linked=true']);

      await open(page, baseUrl, double, 'not-a-token');
      assert.equal(await fetchSession(page), '401', 'an unknown token is refused');
    },
  },
  {
    name: 'harness: an uncaught page error fails the scenario',
    build,
    run: async ({ page, double, baseUrl }) => {
      const inner = {
        name: 'harness: inner scenario that throws in the page',
        // The inner run gets its own context and page, so the error is collected there and does
        // not fail the outer scenario.
        run: async ({ page: innerPage }) => {
          await open(innerPage, baseUrl, double);
          // The click itself succeeds, so the failure can come only from the collected page
          // errors.
          await innerPage.getByRole('button', { name: 'Throw' }).click();
        },
      };
      const result = await runScenario(page.context().browser(), inner, { baseUrl, double });
      assert.equal(result.ok, false);
      assert.match(result.error.message, /uncaught page error: self-test page error/);
    },
  },
];
