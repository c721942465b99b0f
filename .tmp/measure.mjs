/*
 * Builds the app for production and reports what its entry loads up front. The manifest gives the
 * entry chunk and the chunks it statically imports; their gzip sizes are summed, and their source
 * maps share out the characters among sources, then packages or folders. The total is therefore
 * compressed, while the figures per group are not.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
const outDir = '/tmp/measure-dist';
const { build } = await import('vite');
process.env.NODE_ENV='production';
await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true, manifest: true, sourcemap: true } });
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const files = new Set();
/**
 * Dynamic imports are not followed, and a file already in the set ends the recursion, so shared
 * chunks count once.
 */
const visit = (k) => { const c = manifest[k]; if (!c || files.has(c.file)) return; files.add(c.file); for (const i of c.imports ?? []) visit(i); };
visit(entryKey);
const bySource = new Map();
let total = 0;
for (const file of files) {
  const code = readFileSync(join(outDir, file), 'utf8');
  total += gzipSync(code).length;
  let map; try { map = new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, file + '.map'), 'utf8'))); } catch { continue; }
  const lines = code.split('\n');
  // attribute each char to source
  const segs = [];
  map.eachMapping((m) => segs.push(m));
  segs.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i], n = segs[i + 1];
    const line = lines[s.generatedLine - 1];
    // A mapping reaches to the next one on its line: columns 10 and 25 give the first source 15
    // characters.
    const end = n && n.generatedLine === s.generatedLine ? n.generatedColumn : line.length;
    const src = (s.source ?? '?').replace(/.*node_modules\//, 'nm/').replace(/.*\/src\//, 'src/');
    bySource.set(src, (bySource.get(src) ?? 0) + (end - s.generatedColumn));
  }
}
const groups = new Map();
for (const [src, n] of bySource) {
  const g = src.startsWith('nm/') ? src.split('/').slice(0, src.startsWith('nm/@') ? 3 : 2).join('/') : src.split('/').slice(0, 3).join('/');
  groups.set(g, (groups.get(g) ?? 0) + n);
}
console.log('gz total', (total / 1024).toFixed(1), 'files', [...files]);
for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(String(n).padStart(8), g);
if (process.argv[2]) for (const [s, n] of [...bySource].filter(([s]) => s.includes(process.argv[2])).sort((a, b) => b[1] - a[1])) console.log(String(n).padStart(8), s);
