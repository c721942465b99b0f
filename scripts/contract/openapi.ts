/*
 * Turns a list of endpoints and the requests recorded from the app into one OpenAPI document held
 * as plain objects. Each recorded request is assigned to a single endpoint, and from its share an
 * endpoint gets its query parameters and body schema, while its reply schema comes from a zod
 * reader. Reply schemas add their shared parts to one `schemas` record as a side effect, under
 * names prefixed by operation id. Only when every endpoint has been handled are identical parts
 * merged and the references to them rewritten, so that step has to stay last.
 */
import { z } from '../../src/core/json/zod';
import type { Endpoint } from './endpoints';
import type { RecordedRequest } from './recorded-requests';

type Json = Record<string, unknown>;

/** The path's parameter names, in order. */
export function pathParameters(template: string): string[] {
  // `/orders/{order_id}/items/{id}` gives `['order_id', 'id']`. Group 1 is part of every match,
  // which is why the non-null assertion holds; `matchAll` throws without the `g` flag.
  return [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!);
}

/** Whether `path` (as sent) is an instance of the endpoint's template; a literal segment beats a parameter. */
export function matchesTemplate(template: string, path: string): boolean {
  // Regex characters in the template are escaped first, so a dot matches only a dot; braces are
  // left out of that set and are handled by the second replace. `/foods/{id}` becomes
  // `/foods/[^/]+`, which takes `/foods/7` but neither `/foods/` nor `/foods/7/reviews`, since a
  // parameter fills exactly one non-empty segment.
  const pattern = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\\?\{\w+\\?\}/g, '[^/]+');
  return new RegExp(`^${pattern}$`).test(path);
}

/** The endpoint a request goes to: the one whose template fits with the most literal characters. */
export function endpointOf(endpoints: readonly Endpoint[], request: Pick<RecordedRequest, 'method' | 'path'>): Endpoint | undefined {
  // For `/foods/popular`, the template `/foods/popular` counts 14 literal characters and
  // `/foods/{id}` counts 7, so the fixed path wins although both match.
  const literal = (template: string) => template.replace(/\{\w+\}/g, '').length;
  // `filter` returns a new array, so sorting leaves the caller's list in its order. The sort is
  // stable: on equal counts the endpoint listed earlier wins. With no match the result is
  // undefined.
  return endpoints
    .filter((endpoint) => endpoint.method === request.method && matchesTemplate(endpoint.path, request.path))
    .sort((a, b) => literal(b.path) - literal(a.path))[0];
}

/** The JSON Schema of what a reply reader accepts, its shared parts moved to `components` under `prefix`. */
function replySchema(schema: z.ZodMiniType, prefix: string, components: Json): Json {
  // `input` describes the data before any transform, which is what the server has to send. `any`
  // lets a type without a JSON Schema form become an open schema instead of throwing, and the two
  // `ref` options move recursive and repeated parts into `$defs`.
  const generated = z.toJSONSchema(schema as never, { io: 'input', unrepresentable: 'any', cycles: 'ref', reused: 'ref' }) as Json;
  const { $schema: _dialect, $defs, ...root } = generated;
  // Generated keys are numbered afresh for each reply, so the prefix keeps them apart in the
  // shared record: `__schema0` under `getFoods` becomes `getFoods_0`.
  const named = (key: string) => `${prefix}_${key.replace(/^__schema/, '')}`;
  const relink = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(relink);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) =>
        key === '$ref' && typeof inner === 'string' && inner.startsWith('#/$defs/')
          ? [key, `#/components/schemas/${named(inner.slice('#/$defs/'.length))}`]
          : [key, relink(inner)],
      ),
    );
  };
  // The definitions are relinked too, because they can refer to one another. They are written into
  // the caller's `components`, not returned.
  for (const [key, definition] of Object.entries(($defs ?? {}) as Json)) components[named(key)] = relink(definition);
  return relink(root) as Json;
}

/** The reply's schema where `content[key]` may also be a list of such pages, of which the app reads the first. */
function withPageList(schema: Json, key: string | undefined): Json {
  if (key === undefined) return schema;
  // The envelope and its `content` must be inline objects here: behind a `$ref` there are no
  // `properties` to look into, and the call throws as it does for a missing key.
  const content = (schema.properties as Json | undefined)?.content as Json | undefined;
  const page = (content?.properties as Json | undefined)?.[key];
  if (!content || page === undefined) throw new Error(`The reply has no content.${key} to list`);
  // Copies are built at each level, so the schema passed in stays unchanged.
  const properties = { ...(content.properties as Json), [key]: { anyOf: [page, { type: 'array', items: page }] } };
  return { ...schema, properties: { ...(schema.properties as Json), content: { ...content, properties } } };
}

/** A body's JSON Schema from what the app builds: each field's kind, as it sent it. */
function sampleSchema(value: unknown): Json {
  // Arrays and null are tested before the switch because `typeof` reports both as `object`. The
  // first element stands for the whole list; an empty list gives `{}`, which accepts items of any
  // kind.
  if (Array.isArray(value)) return { type: 'array', items: value.length > 0 ? sampleSchema(value[0]) : {} };
  if (value === null) return { type: 'null' };
  switch (typeof value) {
    case 'number':
      return { type: 'number' };
    case 'boolean':
      return { type: 'boolean' };
    case 'string':
      return { type: 'string' };
    case 'object':
      return {
        type: 'object',
        properties: Object.fromEntries(Object.entries(value as Json).map(([key, inner]) => [key, sampleSchema(inner)])),
      };
    default:
      return {};
  }
}

function operationId(endpoint: Endpoint): string {
  // Splitting at `/{` or at a closing brace leaves empty strings; they must be filtered out, since
  // the capitalising step reads `word[0]`. `post` with `/api/v1/customer/profile/fcm-token` gives
  // `postCustomerProfileFcmToken`.
  const words = endpoint.path
    .replace(/^\/api\/v1\//, '')
    .split(/[/{}-]+/)
    .filter(Boolean);
  // The result also prefixes component names, so two endpoints must not arrive at the same id.
  return [endpoint.method, ...words].map((word, index) => (index === 0 ? word : word[0]!.toUpperCase() + word.slice(1))).join('');
}

function requestBody(requests: readonly RecordedRequest[]): Json | undefined {
  const withBody = requests.filter((request) => request.body !== undefined);
  if (withBody.length === 0) return undefined;
  // Fields are united over all the bodies, so one that only some requests send is still listed. If
  // two requests send the same field with different kinds, the later one decides.
  const fields: Json = {};
  const files = new Set<string>();
  for (const { body } of withBody) {
    Object.assign(fields, (sampleSchema(body!.value) as { properties: Json }).properties);
    body!.files.forEach((file) => files.add(file));
  }
  // Files come after the plain fields, so a file key overrides a text field of the same name.
  for (const file of files) fields[file] = { type: 'string', format: 'binary' };
  // The first body sets the media type for the whole endpoint, so its requests are expected to
  // share one kind.
  const kind = withBody[0]!.body!.kind === 'form' ? 'multipart/form-data' : 'application/json';
  return { required: true, content: { [kind]: { schema: { type: 'object', properties: fields } } } };
}

/**
 * This text is fixed and does not follow the endpoints or the recorded requests. Its list of
 * languages also appears in the `Locale` parameter's enum, so the two have to change together.
 */
const DESCRIPTION = `What the restaurant's server must serve for the customer app, generated from the app's own code
(\`npm run contract\`): the paths and bodies its repositories build, and the readers its replies are read with.
A reply's schema is what the app accepts: a field left out is read as absent, and numbers may come as numeric text.

**Every request** carries \`Accept: application/json\`, \`locale\` (the interface language: en, ar, bn, es or hi),
\`Authorization: Bearer <token>\` once a customer is signed in, and \`X-User-ID\` (the guest's own identifier, kept
across sign-ins, so a guest's cart follows them). JSON bodies are \`application/json; charset=UTF-8\`; forms are
\`multipart/form-data\` in bracket notation (\`address[address_line]\`, \`payment_methods[0]\`). Some changes travel as
POST with the method named in \`_method\` (\`put\`, \`delete\`).

**Every reply** is the envelope \`{ identical_code, message, content, errors }\`. The app takes 200, 201 and 204 as
success (204 with an empty body too). 401 ends the session (unless it answers a sign-in with
\`identical_code: "invalid_credentials_401"\`); 422 carries \`errors\` as a map of field to texts, shown only as the
app's own words; 500 and any other status are failures. A list is paged with \`page\` and \`per_page\` and answers
a \`pagination\` record (\`current_page\`, \`last_page\`, \`per_page\`, \`total\`).

**Cross-origin**: served from another origin than the app, the server must answer CORS preflights for the app's
origin with \`Access-Control-Allow-Methods: GET, POST, PUT, DELETE\` and
\`Access-Control-Allow-Headers: authorization, content-type, locale, x-user-id\` (every request sends them, so every
distinct request is preflighted; a long \`Access-Control-Max-Age\` saves most of them), and
\`Access-Control-Allow-Origin\` with the app's origin on every answer. Serving the API on the app's own origin
(\`deploy/nginx/\`) needs none of this.

**Social sign-in**: the app sends the vendor's token and the server verifies it with the vendor: a Google OAuth
access token (\`access_token\`), a Facebook user access token (\`access_token\`), an Apple identity token (\`id_token\`).

**Push**: the app stores the device's Firebase Cloud Messaging token with \`POST /api/v1/customer/profile/fcm-token\`;
the server subscribes it to topics and sends pushes whose \`data\` carries the notice.

**Payment pages**: a gateway's page (a top-up's or an online payment's) is shown in a frame and reports its result
with one \`postMessage\` to its parent from the page's own origin (one of \`VITE_PAYMENT_PAGE_ORIGINS\` or the server's):
the JSON text \`{ "flag": "success" | "failed" | "cancel", "action", "trigger", "timestamp" }\`, bare or as
\`{ channel: "FlutterClose", message: <that text> }\`.`;

/** Renames every `$ref` to a schema by `rename`. */
function relinkAll(value: unknown, rename: (name: string) => string): unknown {
  // Rebuilds the value instead of editing it. References elsewhere, such as
  // `#/components/parameters/Locale`, lack the schema prefix and pass through unchanged.
  if (Array.isArray(value)) return value.map((inner) => relinkAll(inner, rename));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) =>
      key === '$ref' && typeof inner === 'string' && inner.startsWith('#/components/schemas/')
        ? [key, `#/components/schemas/${rename(inner.slice('#/components/schemas/'.length))}`]
        : [key, relinkAll(inner, rename)],
    ),
  );
}

/**
 * The same record (a food, a price, an image) is read by many replies, and each reply's schema names its
 * own copy: copies that are alike to the letter become one, until none are left.
 */
function mergeAlikeSchemas(paths: Json, schemas: Json): { paths: Json; schemas: Json } {
  // One pass is not enough: if `A_0` refers to `A_1` and `B_0` to `B_1`, with `A_1` and `B_1`
  // alike, the first pass merges those two, and only then do `A_0` and `B_0` read the same. Each
  // repeated pass drops at least one schema, so the loop ends.
  for (;;) {
    const first = new Map<string, string>();
    const alias = new Map<string, string>();
    for (const [name, schema] of Object.entries(schemas)) {
      // The comparison is textual, so key order counts, and two schemas that each refer to
      // themselves stay apart because their own names are in the text.
      const text = JSON.stringify(schema);
      const kept = first.get(text);
      // The earliest name survives. `Envelope` is inserted first, so it is never renamed away.
      if (kept === undefined) first.set(text, name);
      else alias.set(name, kept);
    }
    if (alias.size === 0) return { paths, schemas };
    // A single lookup is enough, since an alias points to a kept name and kept names have no alias
    // in the same pass.
    const rename = (name: string) => alias.get(name) ?? name;
    paths = relinkAll(paths, rename) as Json;
    schemas = Object.fromEntries(
      Object.entries(schemas)
        .filter(([name]) => !alias.has(name))
        .map(([name, schema]) => [name, relinkAll(schema, rename)]),
    );
  }
}

/** The OpenAPI 3.1 document of every endpoint, with the requests as the app builds them. */
export function buildContract(endpoints: readonly Endpoint[], requests: readonly RecordedRequest[], version: string): Json {
  // Starts with the envelope that the failure replies refer to; `replySchema` then adds to this
  // same record for each endpoint.
  const schemas: Json = {
    Envelope: {
      type: 'object',
      properties: {
        identical_code: { type: 'string' },
        message: { type: 'string' },
        content: {},
        errors: {
          description: 'For a 422: each field name with its texts.',
          type: ['object', 'array', 'null'],
          additionalProperties: { type: 'array', items: { type: 'string' } },
        },
      },
    },
  };
  const failures = {
    '401': {
      description: 'The token is missing, expired or refused: the session ends.',
      content: { 'application/json': { schema: { $ref: '#/components/schemas/Envelope' } } },
    },
    '422': {
      description: 'The request was refused; `errors` names the fields.',
      content: { 'application/json': { schema: { $ref: '#/components/schemas/Envelope' } } },
    },
    '500': { description: 'A failure of the server.' },
  };
  const paths: Json = {};
  for (const endpoint of endpoints) {
    // Matching runs against the full endpoint list, so a request for `/foods/popular` does not
    // also count for `/foods/{id}`. An endpoint with no recorded request is still described, just
    // without query parameters or a body.
    const sent = requests.filter((request) => endpointOf(endpoints, request) === endpoint);
    // A union over the requests, without repeats and in the order first seen. A name may be
    // missing from some of them, so query parameters are marked as not required.
    const query = [...new Set(sent.flatMap((request) => request.query))];
    const id = operationId(endpoint);
    const content =
      endpoint.reply === 'pdf'
        ? { 'application/pdf': { schema: { type: 'string', format: 'binary' } } }
        : { 'application/json': { schema: withPageList(replySchema(endpoint.reply, id, schemas), endpoint.listUnder) } };
    // In `security` the entries are alternatives, and the empty object stands for no credentials:
    // a customer endpoint demands the bearer token, while the others accept it but work without
    // it.
    const operation: Json = {
      operationId: id,
      tags: [endpoint.tag],
      summary: endpoint.summary,
      ...(endpoint.note ? { description: endpoint.note } : {}),
      parameters: [
        ...pathParameters(endpoint.path).map((name) => ({ name, in: 'path', required: true, schema: { type: 'string' } })),
        ...query.map((name) => ({ name, in: 'query', required: false, schema: { type: 'string' } })),
        { $ref: '#/components/parameters/Locale' },
        { $ref: '#/components/parameters/GuestId' },
      ],
      ...(requestBody(sent) ? { requestBody: requestBody(sent) } : {}),
      responses: { '200': { description: 'Success (201 and 204 are taken alike).', content }, ...failures },
      security: endpoint.caller === 'customer' ? [{ bearer: [] }] : [{}, { bearer: [] }],
    };
    // Spreading the existing entry keeps the methods already added for this path, so a `get` and a
    // `post` on one template end up side by side.
    paths[endpoint.path] = { ...(paths[endpoint.path] as Json | undefined), [endpoint.method]: operation };
  }
  // Paths and schemas go in together because dropping a duplicate also means redirecting the
  // operations that refer to it.
  const merged = mergeAlikeSchemas(paths, schemas);
  return {
    openapi: '3.1.0',
    info: { title: 'Tastrio Customer: the restaurant server the app talks to', version, description: DESCRIPTION },
    servers: [{ url: 'https://api.example.com', description: 'The address a build names in VITE_API_BASE_URL.' }],
    paths: merged.paths,
    components: {
      securitySchemes: { bearer: { type: 'http', scheme: 'bearer', description: 'The token a sign-in answered (`content.token`).' } },
      parameters: {
        Locale: { name: 'locale', in: 'header', required: true, schema: { type: 'string', enum: ['en', 'ar', 'bn', 'es', 'hi'] } },
        GuestId: {
          name: 'X-User-ID',
          in: 'header',
          required: false,
          schema: { type: 'string' },
          description: "The device's guest identifier.",
        },
      },
      schemas: merged.schemas,
    },
  };
}
