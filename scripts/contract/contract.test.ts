/*
 * Holds the endpoint table, the requests the app really builds, the demo restaurant's handlers and
 * the written contract against one another. `recordEveryRequest` runs once before the tests, and
 * most of them read its result. The endpoint table is compared in both directions with the
 * recorded requests and with the demo's routes, so an entry missing on either side is named. The
 * demo's answers are then parsed with the reply schemas, and the generated document is compared
 * with the one on disk. Run with `UPDATE_CONTRACT=1`, the tests also rewrite that document.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { handlers } from '../../demo/handlers';
import { DEMO_TOKEN } from '../../demo/fixtures/customers';
import { formEncodeQuery } from '../../src/core/api/api-path';
import { firstPageUnder } from '../../src/features/html/domain/app-screen-service';
import { ENDPOINTS } from './endpoints';
import { buildContract, endpointOf } from './openapi';
import type { RecordedRequest } from './recorded-requests';
import { recordEveryRequest, SAMPLED_REPOSITORIES, type Recording } from './sample-calls';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CONTRACT_FILE = join(ROOT, 'docs/server-contract.json');
/**
 * The table writes methods in lower case and `demoRoutes` yields upper case, so both sides need
 * this one form: `get` and `/api/v1/cart` give `GET /api/v1/cart`.
 */
const key = (request: { method: string; path: string }) => `${request.method.toUpperCase()} ${request.path}`;

/**
 * Walks the folder recursively; an empty array from `flatMap` drops an entry. Folders named
 * `testing` are skipped whole, wherever they occur.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    // Tests' stand-ins for repositories are not repositories of the app.
    return /\.tsx?$/.test(entry.name) && !/(\.test\.tsx?|-harness\.ts|test-[\w-]+\.ts)$/.test(entry.name) ? [path] : [];
  });
}

/** The demo's own payment gateway, standing in for a third party's: a restaurant's server does not serve it. */
const DEMO_ONLY = new Set(['POST /api/v1/demo-gateway/payments/{reference}']);

/** The demo restaurant's routes under the API, as OpenAPI templates (`:id` → `{id}`). */
function demoRoutes(): string[] {
  return handlers
    .map((handler) => handler.info as { method?: unknown; path?: unknown })
    .filter((info) => typeof info.method === 'string' && typeof info.path === 'string' && info.path.includes('/api/'))
    .map(
      (info) =>
        `${String(info.method).toUpperCase()} ${String(info.path)
          .replace(/^\*/, '')
          .replace(/:(\w+)/g, '{$1}')}`,
    )
    .filter((route) => !DEMO_ONLY.has(route));
}

const contractOf = (recording: Recording) =>
  buildContract(ENDPOINTS, recording.requests, JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version);

/**
 * Filled by `beforeAll`, so it may be read only inside a test; while the `describe` body runs it
 * is still unset.
 */
let recording: Recording;
beforeAll(async () => {
  recording = await recordEveryRequest();
});

describe('the server contract', () => {
  it('drives every repository of the app through every request it can build', () => {
    // Finds the classes by searching the source text, not by importing them, so a new repository
    // is noticed even if nothing samples it yet. It must be written as `export class …Repository`
    // to be seen.
    const declared = sourceFiles(join(ROOT, 'src/features')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/export class (\w+Repository)\b/g)].map((match) => `${match[1]} (${relative(ROOT, file)})`),
    );
    // Cuts a bracketed ending off the sample's name, so that `CartRepository(x)` would count as
    // `CartRepository`.
    const sampled = new Set(SAMPLED_REPOSITORIES.map((repository) => repository.name.replace(/\(.*\)$/, '')));
    expect(
      declared.filter((entry) => !sampled.has(entry.split(' ')[0]!)),
      'repositories without sample calls',
    ).toEqual([]);
    expect(recording.undriven, 'repository methods no sample calls: add them to sample-calls.ts').toEqual([]);
  });

  it('names every request the app sends, and nothing it does not send', () => {
    // `request.call` goes into the message so that a failure names the code that sent the request,
    // not only its address.
    const unknown = recording.requests
      .filter((request) => endpointOf(ENDPOINTS, request) === undefined)
      .map((request) => `${request.call}: ${key(request)}`);
    expect(unknown, 'requests missing from the contract: add them to endpoints.ts').toEqual([]);
    // Holds the table's own objects and compares them by identity, so `endpointOf` must return the
    // entry itself, not a copy. It must also tell `/cart/clear` from `/cart/{id}`: if the first
    // were matched to the second, `clear` would be reported as never called.
    const called = new Set(recording.requests.map((request) => endpointOf(ENDPOINTS, request)));
    expect(ENDPOINTS.filter((endpoint) => !called.has(endpoint)).map(key), 'endpoints no code calls').toEqual([]);
  });

  // Routes are compared as text, parameter names included: a demo route with `:id` does not match
  // an endpoint with `{readableId}`.
  it('is answered by the demo restaurant at every endpoint, and the demo answers no other', () => {
    const routes = demoRoutes();
    const contract = new Set(ENDPOINTS.map(key));
    expect(
      routes.filter((route) => !contract.has(route)),
      'demo routes outside the contract',
    ).toEqual([]);
    const served = new Set(routes);
    expect(
      ENDPOINTS.map(key).filter((route) => !served.has(route)),
      'endpoints the demo does not serve',
    ).toEqual([]);
  });

  it('reads every answer the demo restaurant gives to the app’s reads with the contract’s reply schema', async () => {
    const reads = recording.requests.filter((request) => request.method === 'get');
    const misread: string[] = [];
    for (const request of reads) {
      // The `!` relies on every recorded request being in the table, which an earlier test checks.
      const endpoint = endpointOf(ENDPOINTS, request)!;
      const query = formEncodeQuery(request.queryValues);
      const asked = new Request(`http://demo.test${request.path}${query ? `?${query}` : ''}`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${DEMO_TOKEN}`, locale: 'en' },
      });
      // Runs the handlers directly, without a server; the result is undefined when none of them
      // matches.
      const answer = await getResponse(handlers, asked);
      expect(answer, `${request.call}: ${key(request)} is not answered`).toBeDefined();
      // Error and redirect answers are passed over, as the schemas describe successes only, and a
      // PDF has no JSON to read.
      if (!answer || answer.status >= 300 || endpoint.reply === 'pdf') continue;
      const json = (await answer.json()) as Record<string, unknown>;
      // Where the content may be a list of pages, the first page is taken out before parsing, with
      // the same function the app's page service exports.
      const read = endpoint.reply.safeParse(endpoint.listUnder === undefined ? json : firstPageUnder(endpoint.listUnder)(json));
      if (!read.success) misread.push(`${request.call}: ${read.error.issues[0]?.path.join('.')} ${read.error.issues[0]?.message}`);
    }
    // Failures are collected and compared at the end, so one run names every misread reply, each
    // with its first issue.
    expect(misread).toEqual([]);
  });

  it('is the document in docs/ (npm run contract writes it again)', () => {
    const generated = `${JSON.stringify(contractOf(recording), null, 2)}\n`;
    // Has to come before the comparison: the file is then read back fresh and matches.
    if (process.env.UPDATE_CONTRACT === '1') writeFileSync(CONTRACT_FILE, generated);
    // Compares to a boolean, so a failure prints the short hint instead of two whole documents.
    // The closing newline counts too.
    expect(readFileSync(CONTRACT_FILE, 'utf8') === generated, 'docs/server-contract.json is stale: run npm run contract').toBe(true);
  });

  it('describes each request with the fields the app sends', () => {
    const contract = contractOf(recording) as {
      paths: Record<
        string,
        Record<
          string,
          {
            requestBody?: { content: Record<string, { schema: { properties: Record<string, unknown> } }> };
            parameters: { name?: string }[];
          }
        >
      >;
    };
    const placeOrder = contract.paths['/api/v1/checkout/place-order']!.post!.requestBody!.content['multipart/form-data']!.schema.properties;
    // `arrayContaining` allows further fields, so a new one does not break this test. Nested
    // values appear under their bracket names, one property for each element, as in
    // `payment_methods[0]` and `payment_methods[1]`.
    expect(Object.keys(placeOrder)).toEqual(
      expect.arrayContaining([
        'delivery_type',
        'phone_country_code',
        'delivery_coordinate[lat]',
        'payment_methods[0]',
        'payment_methods[1]',
      ]),
    );
    const search = contract.paths['/api/v1/items']!.get!.parameters.map((parameter) => parameter.name);
    expect(search).toEqual(expect.arrayContaining(['search', 'page', 'per_page', 'category_ids', 'price_min', 'sort_by']));
    const send =
      contract.paths['/api/v1/customer/chats/{chatId}/messages']!.post!.requestBody!.content['multipart/form-data']!.schema.properties;
    expect(Object.keys(send).length).toBeGreaterThan(1);
  });
});

export type { RecordedRequest };
