import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { startFakeServer, type FakeServer } from './fake-server';
import { freePort } from '../../scripts/bench-support.mjs';

export interface ServerBuild {
  /** Where the built app is served. */
  readonly baseUrl: string;
  /** The restaurant's server the build talks to. */
  readonly api: FakeServer;
  close(): Promise<void>;
}

/** Builds the app for the server at `apiBaseUrl` into a folder of its own, which it answers. */
export async function buildForServer(apiBaseUrl: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'tastrio-server-build-'));
  const saved = { nodeEnv: process.env.NODE_ENV, apiBaseUrl: process.env.VITE_API_BASE_URL };
  // Vitest runs with NODE_ENV=test, which would give a build with React's development code.
  process.env.NODE_ENV = 'production';
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = saved.nodeEnv;
    if (saved.apiBaseUrl === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved.apiBaseUrl;
  }
  return outDir;
}

/**
 * The production build for a real server (`VITE_API_BASE_URL` set, no demo restaurant inside), talking to
 * the e2e's own fake server, each on a loopback port of its own. The server's address is part of the build
 * (and of its script policy), so the server starts first.
 */
export async function startServerBuild(): Promise<ServerBuild> {
  const appPort = await freePort();
  const baseUrl = `http://127.0.0.1:${appPort}`;
  const api = await startFakeServer(baseUrl);
  const outDir = await buildForServer(api.url);
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true, open: false },
  });
  return {
    baseUrl,
    api,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await api.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
