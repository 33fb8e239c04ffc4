// A small baseline JPEG encoder (8-bit, 4:4:4, the standard Huffman tables), enough for the
// app's generated photos without another dependency. Input: opaque RGB(A) pixels.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Kept row by row, not in zigzag order; quality 50 uses these divisors unchanged.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

// Standard tables of the JPEG standard (Annex K): code-length counts and symbols.
const range = (n) => Array.from({ length: n }, (_, i) => i);
/**
 * In an AC symbol the high four bits count the zeros skipped and the low four give the size of the
 * value that follows.
 */
const AC_SYMBOLS = (text) => text.split(' ').map((h) => parseInt(h, 16));
/**
 * `bits[i]` is the number of codes of length i + 1. The same objects build the codes and are
 * written to the file, so the decoder rebuilds what the encoder used.
 */
const TABLES = {
  dcLuma: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) },
  dcChroma: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) },
  acLuma: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: AC_SYMBOLS(
      '01 02 03 00 04 11 05 12 21 31 41 06 13 51 61 07 22 71 14 32 81 91 a1 08 23 42 b1 c1 15 52 ' +
        'd1 f0 24 33 62 72 82 09 0a 16 17 18 19 1a 25 26 27 28 29 2a 34 35 36 37 38 39 3a 43 44 45 ' +
        '46 47 48 49 4a 53 54 55 56 57 58 59 5a 63 64 65 66 67 68 69 6a 73 74 75 76 77 78 79 7a 83 ' +
        '84 85 86 87 88 89 8a 92 93 94 95 96 97 98 99 9a a2 a3 a4 a5 a6 a7 a8 a9 aa b2 b3 b4 b5 b6 ' +
        'b7 b8 b9 ba c2 c3 c4 c5 c6 c7 c8 c9 ca d2 d3 d4 d5 d6 d7 d8 d9 da e1 e2 e3 e4 e5 e6 e7 e8 ' +
        'e9 ea f1 f2 f3 f4 f5 f6 f7 f8 f9 fa',
    ),
  },
  acChroma: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: AC_SYMBOLS(
      '00 01 02 03 11 04 05 21 31 06 12 41 51 07 61 71 13 22 32 81 08 14 42 91 a1 b1 c1 09 23 33 ' +
        '52 f0 15 62 72 d1 0a 16 24 34 e1 25 f1 17 18 19 1a 26 27 28 29 2a 35 36 37 38 39 3a 43 44 ' +
        '45 46 47 48 49 4a 53 54 55 56 57 58 59 5a 63 64 65 66 67 68 69 6a 73 74 75 76 77 78 79 7a ' +
        '82 83 84 85 86 87 88 89 8a 92 93 94 95 96 97 98 99 9a a2 a3 a4 a5 a6 a7 a8 a9 aa b2 b3 b4 ' +
        'b5 b6 b7 b8 b9 ba c2 c3 c4 c5 c6 c7 c8 c9 ca d2 d3 d4 d5 d6 d7 d8 d9 da e2 e3 e4 e5 e6 e7 ' +
        'e8 e9 ea f2 f3 f4 f5 f6 f7 f8 f9 fa',
    ),
  },
};

/** Canonical Huffman codes from code-length counts: symbol → [code, length]. */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes of one length count upwards, and the shift moves on to the next length. For dcLuma,
  // symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  if (k !== values.length) throw new Error('Huffman table counts do not match its symbols');
  return codes;
}

function scaledTable(base, quality) {
  // At quality 90 the scale is 20, so a divisor of 16 becomes floor(3.7) = 3. The result stays
  // within 1 to 255: it is stored in one byte and must not divide by zero.
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

// Separable forward DCT with a precomputed cosine table; plenty fast for a handful of images.
const COS = new Float64Array(64);
for (let x = 0; x < 8; x++)
  for (let u = 0; u < 8; u++) COS[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Transforms the rows into `tmp`, then the columns of that. All 64 outputs are overwritten, so the
 * caller can reuse `out`. A flat block of 100 gives 800 in the first coefficient and about 0
 * elsewhere.
 */
function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * C(u) * 0.5;
    }
  for (let u = 0; u < 8; u++)
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * C(v) * 0.5;
    }
}

class BitWriter {
  bytes = [];
  acc = 0;
  count = 0;
  write(code, length) {
    // Highest bit first, as JPEG reads its codes.
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // Without the extra zero a decoder would take 0xff in the image data for the start of a
    // marker.
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.count = 0;
  }
  finish() {
    // `flushByte` sets the count back to 0, which ends the loop; a stream already on a byte
    // boundary gets no padding.
    while (this.count !== 0) this.write(1, 1); // pad with ones
    return this.bytes;
  }
}

/**
 * The number of bits |v| needs: 0 gives 0, and both 5 and -5 give 3.
 */
const magnitude = (v) => {
  let n = 0;
  for (let a = Math.abs(v); a > 0; a >>= 1) n++;
  return n;
};

/**
 * @param {{ width: number, height: number, data: Uint8Array }} image  RGBA, alpha ignored
 * @param {number} quality  1..100
 * @returns {Buffer}
 */
export function encodeJpeg({ width, height, data }, quality = 90) {
  const qTables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const dc = [huffmanCodes(TABLES.dcLuma), huffmanCodes(TABLES.dcChroma)];
  const ac = [huffmanCodes(TABLES.acLuma), huffmanCodes(TABLES.acChroma)];
  const bits = new BitWriter();
  // One predictor per component, carried from block to block over the whole image.
  const previousDc = [0, 0, 0];
  const block = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coefficients = new Float64Array(64);

  const emit = (table, symbol) => {
    const entry = table.get(symbol);
    if (!entry) throw new Error(`No Huffman code for symbol ${symbol}`);
    bits.write(entry[0], entry[1]);
  };
  // A negative value is shifted so that its top bit is 0: with size 3, 5 is written as 101 and -5
  // as 2, or 010.
  const emitValue = (v, size) => bits.write(v < 0 ? v + (1 << size) - 1 : v, size);

  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          // Blocks that reach past the edge repeat the last column and row: at width 10, columns
          // 10 to 15 read column 9.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const i = (py * width + px) * 4;
          const r = data[i];
          const g = data[i + 1];
          const b = data[i + 2];
          // Samples must be centred on zero. Luma needs the 128 taken off; the two colour
          // differences are centred already.
          block[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          block[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          block[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      for (let c = 0; c < 3; c++) {
        const t = c === 0 ? 0 : 1;
        fdct(block[c], coefficients);
        const q = new Int32Array(64);
        // From here on `q` is in zigzag order, which gathers the high frequencies, often zero, at
        // the end.
        for (let k = 0; k < 64; k++)
          q[k] = Math.round(coefficients[ZIGZAG[k]] / qTables[t][ZIGZAG[k]]);
        const diff = q[0] - previousDc[c];
        previousDc[c] = q[0];
        const dcSize = magnitude(diff);
        emit(dc[t], dcSize);
        // Size 0 already says that the difference is 0, so no value bits follow.
        if (dcSize) emitValue(diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++;
            continue;
          }
          // A symbol holds a run of 15 at most. After 20 zeros, one 0xf0 stands for 16 and the
          // next symbol carries 4. Doing this only before a nonzero value leaves trailing zeros to
          // the end-of-block code.
          while (run > 15) {
            emit(ac[t], 0xf0);
            run -= 16;
          }
          const size = magnitude(q[k]);
          emit(ac[t], (run << 4) | size);
          emitValue(q[k], size);
          run = 0;
        }
        // A block whose last coefficient is nonzero is full and takes no end-of-block code.
        if (run > 0) emit(ac[t], 0x00);
      }
    }

  const out = [];
  const u16 = (v) => out.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    out.push(0xff, marker);
    // The length counts its own two bytes but not the marker.
    u16(body.length + 2);
    out.push(...body);
  };
  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // The divisors are stored in zigzag order; ids 0 and 1 are what the frame header refers to for
  // luma and chroma.
  qTables.forEach((table, id) => segment(0xdb, [id, ...ZIGZAG.map((z) => table[z])]));
  segment(0xc0, [
    8,
    (height >> 8) & 0xff,
    height & 0xff,
    (width >> 8) & 0xff,
    width & 0xff,
    3,
    ...[1, 2, 3].flatMap((id) => [id, 0x11, id === 1 ? 0 : 1]),
  ]);
  // The high digit of the id tells DC (0) from AC (1), the low digit luma from chroma.
  [
    [0x00, TABLES.dcLuma],
    [0x10, TABLES.acLuma],
    [0x01, TABLES.dcChroma],
    [0x11, TABLES.acChroma],
  ].forEach(([id, table]) => segment(0xc4, [id, ...table.bits, ...table.values]));
  // Component 1 uses the tables with id 0, components 2 and 3 those with id 1, matching the choice
  // of `t` above.
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  out.push(...bits.finish(), 0xff, 0xd9);
  return Buffer.from(out);
}
