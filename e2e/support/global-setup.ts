import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer as createViteServer, preview, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { freePort } from '../../scripts/bench-support.mjs';
import { browserProblems } from '../../scripts/browser-versions.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The development server, for pages that exist only in development. */
    devBaseUrl: string;
  }
}

/**
 * Transforms every module the app can load, lazy screens too, so no journey's first visit waits for the
 * server to compile the whole app on a busy machine (the first visit would pay for all the others).
 */
async function warmUp(server: ViteDevServer, entry: string): Promise<void> {
  const client = server.environments.client;
  const seen = new Set<string>();
  let pending = [entry];
  while (pending.length > 0) {
    const next: string[] = [];
    await Promise.all(
      pending.map(async (url) => {
        if (seen.has(url)) return;
        seen.add(url);
        await client.transformRequest(url);
        const node = await client.moduleGraph.getModuleByUrl(url);
        for (const imported of node?.importedModules ?? []) next.push(imported.url);
      }),
    );
    pending = next;
  }
}

/**
 * A browser that is missing or too old would fail journey after journey for reasons of its own: the run
 * stops before the first, saying which is needed and how to have it.
 */
function expectBrowsers(): void {
  const problems = browserProblems();
  if (problems.length === 0) return;
  const stop = new Error(problems.join('\n'));
  // The lines are the whole message: where in the set-up they were found says nothing more.
  stop.stack = stop.message;
  throw stop;
}

/** Builds the app on the demo restaurant into a folder of its own and serves it, so runs never collide. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  expectBrowsers();
  const outDir = process.env.E2E_DIST || (await mkdtemp(join(tmpdir(), 'tastrio-e2e-')));
  if (!process.env.E2E_DIST) {
    // Vitest runs with NODE_ENV=test, which would give a build with React's development code.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  }
  const port = await freePort();
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  const devPort = await freePort();
  const devServer = await createViteServer({
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: devPort, strictPort: true, hmr: false, open: false },
  });
  await devServer.listen();
  await warmUp(devServer, '/src/main.tsx');
  project.provide('devBaseUrl', `http://127.0.0.1:${devPort}`);
  return async () => {
    await devServer.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    if (!process.env.E2E_DIST) await rm(outDir, { recursive: true, force: true });
  };
}
