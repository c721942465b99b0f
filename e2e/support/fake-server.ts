import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { handlers } from '../../demo/handlers';

/** A request body larger than this is refused: the app never sends one near it. */
const MAX_BODY_BYTES = 1024 * 1024;
/** A connection that says nothing for this long is closed. */
const IDLE_SOCKET_MS = 30_000;

/** A raw answer given in place of the handlers', for replies they cannot write (cut-off JSON, an HTML page). */
export interface RawReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export interface FakeServer {
  /** Scheme, host and port, as a build takes it for `VITE_API_BASE_URL`. */
  readonly url: string;
  /** Answers the next request for "METHOD /path" with `reply`, once. */
  replyOnce(route: string, reply: RawReply): void;
  /** "METHOD /path" of every request answered so far, preflights included. */
  readonly requests: readonly string[];
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(chunks.length > 0 ? Buffer.concat(chunks) : undefined));
    request.on('error', reject);
  });
}

function toFetchRequest(request: IncomingMessage, origin: string, body: Buffer | undefined): Request {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  const hasBody = body !== undefined && request.method !== 'GET' && request.method !== 'HEAD';
  return new Request(new URL(request.url ?? '/', origin), {
    method: request.method,
    headers,
    body: hasBody ? new Uint8Array(body) : undefined,
  });
}

/** The app's page lives on another origin, so every answer says that origin may read it. */
function allowApp(response: ServerResponse, appOrigin: string): void {
  response.setHeader('Access-Control-Allow-Origin', appOrigin);
  response.setHeader('Vary', 'Origin');
}

/** The demo's food photographs, which this server serves from its own origin as a restaurant's server does. */
const PICTURES_PATH = '/demo-pictures/';
const PICTURES = new URL(`../../public${PICTURES_PATH}`, import.meta.url);

async function servePicture(path: string, response: ServerResponse): Promise<void> {
  const name = decodeURIComponent(path.slice(PICTURES_PATH.length));
  if (!/^[\w./-]+\.webp$/.test(name) || name.includes('..')) {
    response.writeHead(404).end();
    return;
  }
  try {
    const bytes = await readFile(new URL(name, PICTURES));
    response.writeHead(200, { 'Content-Type': 'image/webp', 'Cache-Control': 'max-age=3600' }).end(bytes);
  } catch {
    response.writeHead(404).end();
  }
}

const NOT_FOUND = JSON.stringify({ identical_code: 'default_404', message: 'Not found', content: null, errors: null });

/**
 * The restaurant's server for end-to-end runs of a build for a real server: a plain HTTP server on the
 * loopback interface that answers with the demo restaurant's handlers and fixtures (and their faults).
 * Only the app's origin may read its answers.
 */
export async function startFakeServer(appOrigin: string, port = 0): Promise<FakeServer> {
  const requests: string[] = [];
  const rawReplies: { route: string; reply: RawReply }[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    allowApp(response, appOrigin);
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '');
      response.setHeader('Access-Control-Max-Age', '600');
      response.writeHead(204).end();
      return;
    }
    const pathname = new URL(request.url ?? '/', 'http://server').pathname;
    if (request.method === 'GET' && pathname.startsWith(PICTURES_PATH)) {
      void servePicture(pathname, response);
      return;
    }
    const route = `${request.method} ${pathname}`;
    const raw = rawReplies.findIndex((candidate) => candidate.route === route);
    const reply = raw >= 0 ? rawReplies.splice(raw, 1)[0]?.reply : undefined;
    if (reply) {
      response.writeHead(reply.status, { 'Content-Type': reply.contentType }).end(reply.body);
      return;
    }
    void (async () => {
      try {
        const body = await readBody(request);
        const answer = await getResponse(handlers, toFetchRequest(request, url, body));
        if (!answer) {
          response.writeHead(404, { 'Content-Type': 'application/json' }).end(NOT_FOUND);
          return;
        }
        // A handler's network failure: the connection goes without an answer.
        if (answer.type === 'error') {
          response.destroy();
          return;
        }
        answer.headers.forEach((value, name) => {
          if (name !== 'content-length') response.setHeader(name, value);
        });
        // The demo names its pictures by path; a server names them by their full address on its own origin.
        const bytes = Buffer.from(await answer.arrayBuffer());
        const json = answer.headers.get('content-type')?.includes('json') === true;
        response
          .writeHead(answer.status)
          .end(json ? bytes.toString('utf8').replaceAll(`"${PICTURES_PATH}`, `"${url}${PICTURES_PATH}`) : bytes);
      } catch {
        if (!response.headersSent) response.writeHead(400).end();
        else response.destroy();
      }
    })();
  });
  server.setTimeout(IDLE_SOCKET_MS);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    requests,
    replyOnce: (route, reply) => void rawReplies.push({ route, reply }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
