// A small GIF89a writer: one shared palette of up to 255 colours plus a transparent entry, looping frames.

/** Picks the palette from the opaque pixels of every frame, most frequent colours first. */
function buildPalette(frames) {
  const counts = new Map();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const chosen = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 255);
  return chosen.map(([key]) => [((key >> 10) & 31) * 8 + 4, ((key >> 5) & 31) * 8 + 4, (key & 31) * 8 + 4]);
}

function indexFrame(rgba, palette) {
  const nearest = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p += 1) {
    if (rgba[i + 3] < 128) continue; // index 0 is transparent
    const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
    let index = nearest.get(key);
    if (index === undefined) {
      let best = Infinity;
      palette.forEach(([r, g, b], k) => {
        const distance = (r - rgba[i]) ** 2 + (g - rgba[i + 1]) ** 2 + (b - rgba[i + 2]) ** 2;
        if (distance < best) {
          best = distance;
          index = k + 1;
        }
      });
      nearest.set(key, index);
    }
    indices[p] = index;
  }
  return indices;
}

/** LZW with variable code sizes as GIF decoders expect them. */
function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let buffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  const emit = (code) => {
    buffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const value = indices[i];
    const key = (prefix << 8) | value;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = value;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const word = (value) => [value & 0xff, (value >> 8) & 0xff];

/** `frames`: RGBA pixel arrays of `width` x `height`; `delay` in hundredths of a second. */
export function encodeGif(width, height, frames, delay) {
  const palette = buildPalette(frames);
  const table = [[0, 0, 0], ...palette];
  while (table.length < 256) table.push([0, 0, 0]);
  const out = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0];
  for (const [r, g, b] of table) out.push(r, g, b);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const rgba of frames) {
    // Each frame is drawn on a cleared canvas (disposal 2), with index 0 transparent.
    out.push(0x21, 0xf9, 0x04, 0x09, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(8, ...subBlocks(lzw(indexFrame(rgba, palette), 8)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
