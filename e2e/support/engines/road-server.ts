import { createServer, request, type Server } from 'node:http';
import type { Socket } from 'node:net';
import { freePort } from '../../../scripts/bench-support.mjs';

/** The page's own record of what went wrong in it, read by the road after each step. */
export const PROBLEMS_KEY = 'road:problems';
const COLLECTOR_PATH = '/__road/problems.js';

/**
 * Runs first in every page the road opens. Not every engine's driver reports a page's errors (WebKit's
 * WebDriver reports none), and none reports a resource whose element fired `error`, such as a refused
 * preload: the page notes them itself, in its session's storage, which outlives a reload.
 */
const COLLECTOR = `(() => {
  const note = (text) => {
    try {
      const kept = JSON.parse(sessionStorage.getItem(${JSON.stringify(PROBLEMS_KEY)}) || '[]');
      kept.push(String(text).slice(0, 600));
      sessionStorage.setItem(${JSON.stringify(PROBLEMS_KEY)}, JSON.stringify(kept));
    } catch {}
  };
  addEventListener('error', (event) => {
    const target = event.target;
    if (target instanceof Element) {
      const address = target.getAttribute('href') || target.getAttribute('src') || target.currentSrc || '';
      note('error event on <' + target.tagName.toLowerCase() + (target.getAttribute('rel') ? ' rel="' + target.getAttribute('rel') + '"' : '') + '> ' + address);
    } else note('page error: ' + event.message + ' at ' + event.filename + ':' + event.lineno);
  }, true);
  addEventListener('unhandledrejection', (event) => note('unhandled rejection: ' + (event.reason && event.reason.stack || event.reason)));
  addEventListener('securitypolicyviolation', (event) => note('refused by the page policy: ' + event.violatedDirective + ' ' + event.blockedURI));
  const error = console.error;
  console.error = function (...args) {
    note('console error: ' + args.map((arg) => arg && arg.stack || String(arg)).join(' '));
    return error.apply(this, args);
  };
})();`;

export interface RoadServer {
  /** The address the road opens: an origin of its own, so it shares no storage or worker with another road. */
  readonly url: string;
  /**
   * Cuts the network: every request of the app's own fails as a lost connection would (the page's
   * problem collector still comes, as it is not the app's).
   */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
}

/** A server in front of the build at `upstream`, which adds the problem collector to its pages. */
export async function startRoadServer(upstream: string): Promise<RoadServer> {
  const target = new URL(upstream);
  let offline = false;
  const sockets = new Set<Socket>();
  const server: Server = createServer((incoming, answer) => {
    if (incoming.url === COLLECTOR_PATH) {
      answer.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' }).end(COLLECTOR);
      return;
    }
    if (offline) {
      incoming.socket.destroy();
      return;
    }
    const headers = { ...incoming.headers, host: target.host, 'accept-encoding': 'identity' };
    // A connection of its own for each request: one the build's server has just closed would fail it.
    const forward = request(
      { host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers, agent: false },
      (reply) => {
        const html = String(reply.headers['content-type'] ?? '').startsWith('text/html');
        if (!html) {
          answer.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(answer);
          return;
        }
        const parts: Buffer[] = [];
        reply.on('data', (part: Buffer) => parts.push(part));
        reply.on('end', () => {
          const page = Buffer.concat(parts)
            .toString('utf8')
            .replace(/<head>/i, `<head><script src="${COLLECTOR_PATH}"></script>`);
          const { 'content-length': _length, etag: _etag, ...rest } = reply.headers;
          answer.writeHead(reply.statusCode ?? 502, rest).end(page);
        });
      },
    );
    forward.on('error', () => answer.destroy());
    incoming.pipe(forward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    setOffline(next) {
      offline = next;
      // Connections kept open would still carry requests.
      if (next) for (const socket of sockets) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
