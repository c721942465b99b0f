/**
 * The server build the start-up benchmarks measure, served as a web server would serve it: the tests' own
 * server (`e2e/support/fake-server.ts`, the demo restaurant's handlers) on one loopback port, the app built
 * for it (`bench-build.mjs`) and served gzipped on another.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import { gzip } from 'node:zlib';
import { createServer } from 'vite';
import { buildForServer } from './bench-build.mjs';
import { freePort } from './bench-support.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};
const PICTURES = '/demo-pictures';
const PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));
const COMPRESSED = new Set(['.woff2', '.png', '.webp', '.jpg', '.gif']);
const gzipped = promisify(gzip);

/**
 * The build served as a web server would serve it: every text file gzipped for a browser that takes it,
 * and the page for any location that is not a file.
 * @param {string} outDir
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export async function serveGzipped(outDir, port) {
  const cache = new Map();
  const read = async (path) => {
    if (!cache.has(path)) {
      cache.set(
        path,
        readFile(path).then(async (body) => ({
          body,
          zipped: COMPRESSED.has(extname(path)) ? undefined : await gzipped(body, { level: 9 }),
        })),
      );
    }
    return cache.get(path);
  };
  const server = createHttpServer((request, response) => {
    void (async () => {
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
      // The tests' server names its foods' photographs by address on the app's origin; a build for a
      // server carries none of them, so they are served from where the demo keeps them, as a restaurant's
      // picture storage would serve them.
      const root = pathname.startsWith(`${PICTURES}/`) ? PUBLIC_DIR : outDir;
      let path = normalize(join(root, pathname));
      if (!path.startsWith(root) || !extname(path)) path = join(outDir, 'index.html');
      let file;
      try {
        file = await read(path);
      } catch {
        path = join(outDir, 'index.html');
        file = await read(path);
      }
      const headers = { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
      if (file.zipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': file.zipped.length }).end(file.zipped);
      } else {
        response.writeHead(200, { ...headers, 'Content-Length': file.body.length }).end(file.body);
      }
    })();
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return server;
}

/**
 * Starts the tests' server (read through Vite's module loader: it is TypeScript and uses the app's import
 * aliases), builds the app for it and serves the build gzipped. `close` stops all three and removes the build.
 * @param {{ manifest?: boolean, name: string }} options `name` names the build's temporary folder
 */
export async function serveServerBuild({ manifest = false, name }) {
  const loader = await createServer({
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  });
  const fakeServer = await loader.ssrLoadModule('/e2e/support/fake-server.ts');
  const appPort = await freePort();
  const baseUrl = `http://127.0.0.1:${appPort}`;
  const api = await fakeServer.startFakeServer(baseUrl);
  const outDir = await mkdtemp(join(tmpdir(), `tastrio-${name}-`));
  const close = async () => {
    await api.close();
    await loader.close();
    await rm(outDir, { recursive: true, force: true });
  };
  let server;
  try {
    await buildForServer(api.url, outDir, { manifest });
    server = await serveGzipped(outDir, appPort);
  } catch (error) {
    await close();
    throw error;
  }
  return {
    baseUrl,
    apiUrl: api.url,
    outDir,
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve()));
      await close();
    },
  };
}
