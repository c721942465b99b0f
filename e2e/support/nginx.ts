import { spawn, type ChildProcess } from 'node:child_process';
import { chmod, copyFile, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderNginxConfig } from '../../deploy/nginx/render.mjs';
import { freePort } from '../../scripts/bench-support.mjs';
import { startFakeServer, type FakeServer } from './fake-server';
import { buildForServer } from './server-build';

/** Debian's nginx, as `.ci/run` installs it. */
const NGINX = ['/usr/sbin/nginx', '/usr/bin/nginx'].find((path) => existsSync(path));
const MIME_TYPES = '/etc/nginx/mime.types';

export interface NginxDeploy {
  /** The app's origin, where nginx answers. */
  readonly baseUrl: string;
  /** The restaurant's server behind nginx's proxy. */
  readonly api: FakeServer;
  close(): Promise<void>;
}

function accepting(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitUntilListening(port: number, child: ChildProcess, log: () => string): Promise<void> {
  for (;;) {
    if (child.exitCode !== null) throw new Error(`nginx stopped (${child.exitCode}): ${log()}`);
    if (await accepting(port)) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * A build for a server served the way a restaurant deploys it: the kit's nginx configuration in front of
 * the built files, with the restaurant's API (our fake server) proxied on the app's own origin.
 */
export async function startNginxDeploy(): Promise<NginxDeploy> {
  if (!NGINX || !existsSync(MIME_TYPES)) throw new Error('nginx is missing: run `bash .ci/run` or `apt-get install nginx`');
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const api = await startFakeServer(baseUrl);
  const root = await buildForServer(baseUrl);
  const prefix = await mkdtemp(join(tmpdir(), 'tastrio-nginx-'));
  // nginx's workers run as an unprivileged user when it is started as root: they must reach the files.
  await chmod(prefix, 0o755);
  await chmod(root, 0o755);
  const snippets = join(prefix, 'snippets');
  await mkdir(snippets);
  await copyFile(
    new URL('../../deploy/nginx/tastrio-customer-headers.conf', import.meta.url),
    join(snippets, 'tastrio-customer-headers.conf'),
  );
  const server = renderNginxConfig({ root, listen: `127.0.0.1:${port}`, api: api.url, snippets });
  await writeFile(
    join(prefix, 'nginx.conf'),
    [
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${join(prefix, 'error.log')} warn;`,
      'worker_processes 1;',
      'events { worker_connections 256; }',
      'http {',
      `  include ${MIME_TYPES};`,
      '  default_type application/octet-stream;',
      '  access_log off;',
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `  ${kind}_temp_path ${join(prefix, `${kind}-temp`)};`),
      server,
      '}',
    ].join('\n'),
  );
  let output = '';
  const child = spawn(NGINX, ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'], { stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await waitUntilListening(port, child, () => output);
  return {
    baseUrl,
    api,
    close: async () => {
      const stopped = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGQUIT');
      await stopped;
      await api.close();
      await rm(prefix, { recursive: true, force: true });
      await rm(root, { recursive: true, force: true });
    },
  };
}
