// Draws the app's icons (a white plate with a "T" on the brand colour) as PNG files in public/icons.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BRAND = [0x0b, 0x7f, 0xa0];
const WHITE = [0xff, 0xff, 0xff];

/**
 * The checksum of each single byte, worked out bit by bit, so that `crc32` can take a whole byte
 * per step. `>>> 0` is needed because XOR yields a signed number in JavaScript.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers type and data. The
 * empty `IEND` thus has length 0 and takes 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Coverage of a pixel by the shape, from 4x4 samples, for smooth edges. */
function coverage(x, y, inside) {
  let hits = 0;
  for (let i = 0; i < 4; i += 1) for (let j = 0; j < 4; j += 1) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits += 1;
  return hits / 16;
}

function draw(size, { padding, rounded }) {
  const c = size / 2;
  // The plate's radius: 192 pixels with padding 0.08 give 192 × 0.42 × 0.82, about 66.
  const plateOuter = size * (0.5 - padding) * 0.82;
  const plateInner = plateOuter * 0.8;
  const bar = size * 0.07;
  const isBackground = (x, y) => {
    if (!rounded) return true;
    const r = size * 0.22;
    // How far the point lies beyond the corner circle's centre, and 0 along the straight sides, so
    // only the corners are cut.
    const dx = Math.max(r - x, 0, x - (size - r));
    const dy = Math.max(r - y, 0, y - (size - r));
    return dx * dx + dy * dy <= r * r;
  };
  const isMark = (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const ring = d <= plateOuter && d >= plateInner;
    const top = Math.abs(y - (c - plateInner * 0.45)) <= bar / 2 && Math.abs(x - c) <= plateInner * 0.55;
    const stem = Math.abs(x - c) <= bar / 2 && y >= c - plateInner * 0.45 && y <= c + plateInner * 0.6;
    return ring || top || stem;
  };
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    // Each row opens with a filter byte, left at 0 for no filter, so pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const back = coverage(x, y, isBackground);
      const mark = coverage(x, y, isMark);
      // Half covered, the red value 11 becomes 133. Transparency comes from the background's shape
      // alone.
      const color = BRAND.map((value, i) => Math.round(value * (1 - mark) + WHITE[i] * mark));
      row.set([...color, Math.round(255 * back)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, colour type 6 (RGBA), standard compression and filtering, not
  // interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = new URL('../public/icons/', import.meta.url);
writeFileSync(new URL('icon-192.png', out), draw(192, { padding: 0.08, rounded: true }));
writeFileSync(new URL('icon-512.png', out), draw(512, { padding: 0.08, rounded: true }));
// Maskable icons keep their mark inside the middle 80 %, as launchers may cut the rest.
writeFileSync(new URL('maskable-512.png', out), draw(512, { padding: 0.2, rounded: false }));
writeFileSync(new URL('apple-touch-icon.png', out), draw(180, { padding: 0.12, rounded: false }));
