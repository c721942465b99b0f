/*
 * Builds the app, serves it through nginx and checks the answers from outside. The first tests
 * send raw requests through get and look at status, headers and bytes; the last drives a guest
 * through a whole order in a browser and then reads the list of requests the API behind nginx
 * received. One deploy is started before the tests and shared by them, so a test that reads the
 * API's list must count from where it stood.
 */
import { gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { fillContactAndPoint, goOnAsGuest, MARIGOLD, toCheckoutThroughCart } from './support/guest-checkout';
import { startNginxDeploy, type NginxDeploy } from './support/nginx';

/**
 * An answer as it came over the wire. The body stays in bytes and is not unpacked, which lets a
 * test unzip it and compare.
 */
interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

/** One plain request, as a browser's first visit or a cache would make it (node's fetch hides the encoding). */
function get(baseUrl: string, path: string, headers: Readonly<Record<string, string>> = {}): Promise<Answer> {
  // Any status resolves, a 404 included, so the tests can check it; a connection that fails
  // rejects. The body is joined only at the end, since it may arrive in several pieces.
  return new Promise((resolve, reject) => {
    const asked = request(`${baseUrl}${path}`, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
    });
    asked.on('error', reject);
    // Node does not finish sending the request until end is called, even when there is no body.
    asked.end();
  });
}

// One build behind one nginx for the file: building takes a while.
let deploy: NginxDeploy;
beforeAll(async () => {
  deploy = await startNginxDeploy();
});
afterAll(async () => {
  // When the start failed there is nothing to close, and the optional call keeps a second error
  // from hiding the first.
  await deploy?.close();
});

describe('the deploy kit’s nginx in front of a build for a server', () => {
  it('answers an app location with the page, and a missing file with a 404, never the page', async () => {
    const deepLink = await get(deploy.baseUrl, '/my_orders/order_details?orderId=7');
    expect(deepLink.status).toBe(200);
    // Matches the beginning only, because a charset may follow the type.
    expect(deepLink.headers['content-type']).toMatch(/^text\/html/);
    expect(deepLink.body.toString()).toContain('<div id="root"');
    // A page sent with status 200 here would reach the browser as a script and fail as one, hiding
    // that the file is gone.
    const missing = await get(deploy.baseUrl, '/assets/gone-Abc12345.js');
    expect(missing.status).toBe(404);
  });

  it('lets browsers keep hashed files for good and asks them to check the page, the worker and the start list', async () => {
    const page = (await get(deploy.baseUrl, '/')).body.toString();
    // The entry's name carries a hash that changes with the build, so it is read from the page.
    // The second pattern serves when the script tag has its attributes in another order.
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(page)?.[1] ?? /src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1];
    expect(entry, 'the entry script').toBeDefined();
    // Files with a fixed name must be checked with the server before reuse, or a browser could go
    // on with an old build. The hashed entry may be kept for 31536000 seconds, which is 365 days,
    // because changed content gets a new name.
    const cases: readonly [string, RegExp][] = [
      ['/', /^no-cache$/],
      ['/home', /^no-cache$/],
      ['/service-worker.js', /^no-cache$/],
      ['/start-files.json', /^no-cache$/],
      ['/manifest.webmanifest', /^no-cache$/],
      [entry!, /^public, max-age=31536000, immutable$/],
    ];
    for (const [path, cacheControl] of cases) {
      // The path is passed as the message of each check, so a failure in the loop says which file
      // it was.
      const answer = await get(deploy.baseUrl, path);
      expect(answer.status, path).toBe(200);
      expect(answer.headers['cache-control'], path).toMatch(cacheControl);
      expect(answer.headers['x-frame-options'], path).toBe('SAMEORIGIN');
      expect(answer.headers['content-security-policy'], path).toBe("frame-ancestors 'self'");
      expect(answer.headers['x-content-type-options'], path).toBe('nosniff');
    }
  });

  it('sends text compressed to a browser that accepts it', async () => {
    const page = (await get(deploy.baseUrl, '/')).body.toString();
    const entry = /src="(\/assets\/[^"]+\.js)"/.exec(page)?.[1] ?? '';
    for (const path of ['/', entry, '/service-worker.js']) {
      // Node adds no Accept-Encoding of its own, so this first answer comes unpacked and serves as
      // the measure for the zipped one.
      const plain = await get(deploy.baseUrl, path);
      const zipped = await get(deploy.baseUrl, path, { 'Accept-Encoding': 'gzip' });
      expect(zipped.headers['content-encoding'], path).toBe('gzip');
      // Vary tells a cache between server and browser to keep the packed and plain answers apart;
      // without it a client that cannot unzip might be given the packed one.
      expect(zipped.headers.vary, path).toMatch(/Accept-Encoding/);
      expect(gunzipSync(zipped.body).equals(plain.body), path).toBe(true);
    }
  });

  describe('a guest', () => {
    let session: PhoneSession | undefined;
    afterEach(async () => {
      await session?.close();
      session = undefined;
    });

    it('opens a deep link on a first visit and places a whole order, with no preflight before any request', async () => {
      session = await openPhone({ baseURL: deploy.baseUrl, geolocation: MARIGOLD, permissions: ['geolocation'] });
      const { page } = session;
      // Remembers how long the shared list is already, so that the slice at the end holds this
      // visit's requests alone.
      const asked = deploy.api.requests.length;
      // A first visit straight to a location inside the app.
      await page.goto('/settings');
      await page.getByText(en.language, { exact: true }).waitFor(PATIENCE);
      // The address is still the one asked for: a first visit to a deep link is not sent to the
      // onboarding, while the root address below is.
      expect(new URL(page.url()).pathname).toBe('/settings');

      await page.goto('/');
      await page.waitForURL('**/onboarding_screen', PATIENCE);
      await page.getByRole('button', { name: en.skip }).first().click();
      await page.waitForURL('**/home', PATIENCE);
      await toCheckoutThroughCart(page);
      await goOnAsGuest(page);
      await fillContactAndPoint(page);
      await payWith(page, en.cash_on_delivery);
      await page.getByRole('button', { name: en.place_order }).click();
      await page.waitForURL('**/order_confirmation?**', PATIENCE);
      expect(await page.getByTestId('confirmed-order-id').textContent()).toMatch(/^TK-\d+$/);

      const sent = deploy.api.requests.slice(asked);
      expect(sent).toContainEqual(expect.stringMatching(/^POST \/api\/v1\/checkout\/place-order/));
      // The API shares the app's origin through the proxy: the browser never asks before a request.
      expect(sent.filter((line) => line.startsWith('OPTIONS '))).toEqual([]);
    });
  });
});
