// A small GIF89a encoder for the app's one looping animation: a shared palette picked from the
// frames' own colours, LZW-compressed frames, endless loop. Input: opaque RGBA frames.

/** Up to 256 colours: the most frequent 5-bit-per-channel buckets, averaged. */
function buildPalette(frames) {
  const buckets = new Map();
  for (const { data } of frames)
    for (let i = 0; i < data.length; i += 4) {
      // Three 5-bit values packed into 15 bits: 255, 128, 7 become 31, 16, 0 and the key 32256.
      const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
      const b = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
      b.n++;
      b.r += data[i];
      b.g += data[i + 1];
      b.b += data[i + 2];
      buckets.set(key, b);
    }
  // Colours beyond the 256 fullest buckets get no entry; their pixels take the nearest one.
  const top = [...buckets.values()].sort((a, b) => b.n - a.n).slice(0, 256);
  const palette = top.map(({ n, r, g, b }) => [
    Math.round(r / n),
    Math.round(g / n),
    Math.round(b / n),
  ]);
  // The header announces 256 entries, so a short palette is filled up with black.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return palette;
}

/**
 * The returned lookup remembers each exact colour, so the palette is scanned once per distinct
 * colour over all frames.
 */
function indexer(palette) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = 2 * (r - pr) ** 2 + 4 * (g - pg) ** 2 + 3 * (b - pb) ** 2;
      // Strictly less: on a tie the earlier palette entry wins.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    cache.set(key, best);
    return best;
  };
}

function lzw(indices, minCodeSize = 8) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = minCodeSize + 1;
  // Codes are packed lowest bit first. At most 7 bits wait between calls, so a 12-bit code cannot
  // overflow the 32-bit accumulator.
  const put = (code) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      accBits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  put(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Indices stay below 256, so each pair of prefix code and next index has its own key.
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    put(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // The decoder adds its entries one code later, so the width grows once code 512 has been
      // given out and `next` is 513, not at 512.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The table is full: the clear code must still go out at the old width, before the reset
      // below.
      put(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  put(prefix);
  put(end);
  if (accBits > 0) out.push(acc & 0xff);
  return out;
}

/**
 * @param {{ width: number, height: number, data: Uint8Array }[]} frames  same size, RGBA
 * @param {number[]} delays  per frame, in hundredths of a second
 * @returns {Buffer}
 */
export function encodeGif(frames, delays) {
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const toIndex = indexer(palette);
  const out = [];
  const u16 = (v) => out.push(v & 0xff, (v >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  out.push(0xf7, 0, 0); // global colour table of 256 entries
  for (const [r, g, b] of palette) out.push(r, g, b);
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  frames.forEach(({ data }, f) => {
    out.push(0x21, 0xf9, 4, 0x04, (delays[f] ?? 10) & 0xff, ((delays[f] ?? 10) >> 8) & 0xff, 0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    out.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++)
      indices[p] = toIndex(data[p * 4], data[p * 4 + 1], data[p * 4 + 2]);
    const compressed = lzw(indices);
    out.push(8);
    // A sub-block's length is one byte: 600 bytes go out as 255, 255 and 90, and the zero after
    // the loop ends them.
    for (let i = 0; i < compressed.length; i += 255) {
      const chunk = compressed.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  });
  out.push(0x3b);
  return Buffer.from(out);
}
