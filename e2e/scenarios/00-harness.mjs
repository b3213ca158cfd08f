// The harness proving itself on a tiny page of its own (e2e/selftest), without the app.

import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { drop, reply } from '../backend-double.mjs';
import { FIXTURE_TOKEN } from '../fixtures.mjs';
import { chooseEncoding, ROOT, runScenario, serveDir } from '../harness.mjs';

/**
 * The `static:` prefix makes `buildDir` serve this directory of the repository as it stands, so
 * these scenarios need no web export, only an index.html in it.
 */
const build = 'static:e2e/selftest';

/**
 * The double's URL and the token travel in the query string; URLSearchParams percent-encodes them,
 * so the colon and slashes of the URL survive.
 */
function open(page, baseUrl, double, token = FIXTURE_TOKEN) {
  const query = new URLSearchParams({ api: double.url, token });
  // A deep path: the static server must answer it with index.html.
  return page.goto(`${baseUrl}/alerts/veh-1:123?${query}`);
}

/** One raw GET: status, headers and the body as sent, not decoded. */
function rawGet(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // With `undefined` no Accept-Encoding header is sent at all, which differs from sending an
    // empty one. Node's http client neither adds the header nor decompresses the body.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/** Clicks the fetch button and gives the page's verdict on the answer. */
async function fetchSession(page) {
  await page.getByRole('button', { name: 'Fetch session' }).click();
  // Repeated calls on one page rely on the page clearing `data-done` when a new fetch starts; a
  // leftover '1' would end the wait at once and return the previous answer.
  await page.waitForFunction(() => document.querySelector('output').dataset.done === '1');
  return page.getByRole('status').textContent();
}

/**
 * Names must be unique across all scenario files, or `loadScenarios` throws before anything runs.
 */
export default [
  {
    name: 'harness: a page fetch reaches the double and is recorded',
    build,
    run: async ({ page, double, baseUrl }) => {
      await open(page, baseUrl, double);
      assert.equal(await fetchSession(page), '200 linked=true');

      // The runner resets the double before each scenario, so this list holds only what this page
      // sent. An empty `rest` proves exactly one request was recorded.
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
      // 'ok' comes last so that the double is back to normal answers before the overrides below.
      for (const [mode, seen] of [['401', '401'], ['503', '503'], ['silent', 'no answer'], ['ok', '200 linked=true']]) {
        double.set({ mode });
        assert.equal(await fetchSession(page), seen, `mode ${mode}`);
      }

      // Each request uses up one queued answer, and a plain object is sent as a 200 body. The
      // fourth fetch finds the queue empty and gets the normal linked=true.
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
      // `runScenario` never reads `build`, so the inner scenario has none. Its own name keeps its
      // screenshot from overwriting the outer one.
      const inner = {
        name: 'harness: inner scenario that throws in the page',
        run: async ({ page: innerPage }) => {
          await open(innerPage, baseUrl, double);
          await innerPage.getByRole('button', { name: 'Throw' }).click();
        },
      };
      // The inner run gets its own context and page in the same browser, so the thrown error
      // reaches only the inner page's listener and the outer scenario can still pass.
      const result = await runScenario(page.context().browser(), inner, { baseUrl, double });
      assert.equal(result.ok, false);
      assert.match(result.error.message, /uncaught page error: self-test page error/);
    },
  },
  {
    name: 'harness: the demo server sends text compressed as the browser accepts it',
    build,
    run: async ({ page, double }) => {
      // For '*', br and gzip both weigh 1, and the stable sort keeps br first. A weight of 0 rules
      // an encoding out, as does being neither named nor covered by '*'.
      const table = [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip', 'gzip'],
        ['br;q=0, gzip;q=0.5', 'gzip'],
        ['gzip;q=0.2, br;q=0.8', 'br'],
        ['*', 'br'],
        ['identity', null],
        ['br;q=0, gzip;q=0', null],
        ['', null],
        [undefined, null],
      ];
      for (const [header, chosen] of table) assert.equal(chooseEncoding(header), chosen, `Accept-Encoding ${header}`);

      const dir = path.join(ROOT, 'e2e', 'selftest');
      const plain = readFileSync(path.join(dir, 'index.html'));
      // The runner's own server for this directory does not compress, so the scenario starts a
      // second one on a free port and leaves `baseUrl` unused.
      const server = await serveDir(dir, 0, { compress: true });
      try {
        const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };
        for (const encoding of ['br', 'gzip']) {
          // A deep path gets index.html, compressed too.
          const answer = await rawGet(`${server.url}/alerts/x`, encoding);
          assert.equal(answer.headers['content-encoding'], encoding);
          assert.equal(answer.headers.vary, 'Accept-Encoding');
          // The length must count the compressed bytes, which is why the body is compared before
          // decoding.
          assert.equal(Number(answer.headers['content-length']), answer.body.length);
          assert.deepEqual(decode[encoding](answer.body), plain);
        }
        const asIs = await rawGet(`${server.url}/`);
        assert.equal(asIs.headers['content-encoding'], undefined);
        // Vary is sent even with the uncompressed form, because the answer for this URL still
        // depends on the request's Accept-Encoding.
        assert.equal(asIs.headers.vary, 'Accept-Encoding');
        assert.deepEqual(asIs.body, plain);

        // The browser reads the compressed page as it would the plain one.
        const query = new URLSearchParams({ api: double.url, token: FIXTURE_TOKEN });
        const seen = await page.goto(`${server.url}/?${query}`);
        assert.equal(seen.headers()['content-encoding'], 'br');
        assert.equal(await fetchSession(page), '200 linked=true');
      } finally {
        // Closing in `finally` matters because the runner only sets `process.exitCode`: a server
        // left listening after a failed assertion would keep the process alive.
        await server.close();
      }
    },
  },
];
