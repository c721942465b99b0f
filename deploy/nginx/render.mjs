#!/usr/bin/env node
// Writes the app's nginx server block with this machine's values:
//   node deploy/nginx/render.mjs --root /srv/tastrio/dist [--listen 80] [--api https://api.example.com] \
//     [--snippets /etc/nginx/snippets] > /etc/nginx/conf.d/tastrio-customer.conf
// and copy tastrio-customer-headers.conf into the snippets folder.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const here = (name) => fileURLToPath(new URL(name, import.meta.url));

/**
 * A value that goes into nginx's syntax as it is: nothing that would end a directive or start a block.
 * @param {string} name
 * @param {string} value
 */
function plain(name, value) {
  if (!/^[A-Za-z0-9_./:[\]@%+-]+$/.test(value)) throw new Error(`--${name} has characters nginx would read as syntax: ${value}`);
  return value;
}

/**
 * The server block for `root`, listening on `listen`, with the API proxied to `api` when it is given.
 * @param {{ root?: string, listen?: string, api?: string, snippets?: string }} options
 * @returns {string}
 */
export function renderNginxConfig({ root, listen = '80', api, snippets = '/etc/nginx/snippets' }) {
  if (!root) throw new Error('--root is needed: the folder of the built app');
  let proxy = '';
  if (api) {
    const origin = new URL(api);
    if (origin.protocol !== 'http:' && origin.protocol !== 'https:') throw new Error(`--api must be an http(s) origin: ${api}`);
    proxy = readFileSync(here('./api-proxy.conf'), 'utf8').replaceAll('{{API_ORIGIN}}', plain('api', origin.origin));
  }
  return readFileSync(here('./tastrio-customer.conf'), 'utf8')
    .replaceAll('{{LISTEN}}', plain('listen', listen))
    .replaceAll('{{ROOT}}', plain('root', root))
    .replaceAll('{{SNIPPETS}}', plain('snippets', snippets))
    .replace('#{{API_PROXY}}\n', proxy);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({
    options: { root: { type: 'string' }, listen: { type: 'string' }, api: { type: 'string' }, snippets: { type: 'string' } },
  });
  process.stdout.write(renderNginxConfig(values));
}
