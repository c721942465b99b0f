/**
 * The production build the benchmarks measure: made for a real server at `apiUrl` (the tests' own server),
 * into `outDir` (`BENCH_UNMINIFIED=1` keeps the code's own names, for reading a profile). The server's address is read by the build from the environment, which is put back after.
 */
import { build } from 'vite';

/**
 * @param {string} apiUrl
 * @param {string} outDir
 * @param {{ manifest?: boolean }} [options]
 */
export async function buildForServer(apiUrl, outDir, { manifest = false } = {}) {
  const saved = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiUrl;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true, manifest, ...(process.env.BENCH_UNMINIFIED ? { minify: false } : {}) },
    });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
}
