// Small builders for Lottie JSON (schema 5.x): shape layers, groups, paths, fills, strokes,
// trims and keyframed values. Enough for the app's decorative animations, nothing more. And
// the writing of the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const LOTTIE_VERSION = '5.7.4';

const round = (n) => Math.round(n * 100) / 100;
const roundAll = (value) =>
  Array.isArray(value) ? value.map(roundAll) : typeof value === 'number' ? round(value) : value;

/** A palette colour "#rrggbb" as Lottie's [r, g, b, 1] with channels 0..1. */
export function rgb(hex) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!m) throw new Error(`Not a palette colour: ${hex}`);
  return [
    ...m.slice(1, 4).map((pair) => Math.round((parseInt(pair, 16) / 255) * 10000) / 10000),
    1,
  ];
}

/** Keyframe eases as Bézier handles (out of this keyframe, into the next one). */
export const EASE = {
  linear: { o: 0.333, oy: 0.333, i: 0.667, iy: 0.667 },
  inOut: { o: 0.42, oy: 0, i: 0.58, iy: 1 },
  in: { o: 0.42, oy: 0, i: 1, iy: 1 },
  out: { o: 0, oy: 0, i: 0.58, iy: 1 },
};

const dims = (s) => (Array.isArray(s) ? s.length : 1);

/**
 * A keyframed value from [frame, value, ease?] steps; the ease shapes the move from that step
 * to the next, and the last step holds.
 */
export function keys(steps) {
  return {
    a: 1,
    k: steps.map(([t, s, ease = 'inOut'], index) => {
      const value = Array.isArray(s) ? roundAll(s) : [round(s)];
      if (index === steps.length - 1) return { t, s: value };
      const e = EASE[ease];
      const n = dims(s);
      return {
        t,
        s: value,
        o: { x: Array(n).fill(e.o), y: Array(n).fill(e.oy) },
        i: { x: Array(n).fill(e.i), y: Array(n).fill(e.iy) },
      };
    }),
  };
}

/** A fixed value, or a keyframed one passed through. */
export const value = (v) => (v && typeof v === 'object' && 'a' in v ? v : { a: 0, k: roundAll(v) });

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: value(p),
    a: value(a),
    s: value(s),
    r: value(r),
    o: value(o),
    sk: value(0),
    sa: value(0),
  };
}

export const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

export const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: value(p),
  s: value(size),
});

export const rect = (size, radius = 0, p = [0, 0]) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: value(p),
  s: value(size),
  r: value(radius),
});

/** A path through vertices with in and out handles relative to each vertex. */
export function path(vertices, { inTangents, outTangents, closed = false } = {}) {
  const zeros = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    nm: 'Path',
    ks: {
      a: 0,
      k: {
        c: closed,
        v: roundAll(vertices),
        i: roundAll(inTangents ?? zeros),
        o: roundAll(outTangents ?? zeros),
      },
    },
  };
}

export const line = (from, to) => path([from, to]);

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  // Colours keep four decimals, enough to give back each palette value exactly.
  c: { a: 0, k: color },
  o: value(opacity),
  r: 1,
});

export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: { a: 0, k: color },
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
  ml: 4,
});

/** Trims every path above it in its group by the same share (start and end in per cent). */
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  nm: 'Trim',
  s: value(start),
  e: value(end),
  o: value(offset),
  m: 1,
});

export function shapeLayer(
  nm,
  shapes,
  { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, op },
) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: value(o),
      r: value(r),
      p: value(Array.isArray(p) && p.length === 2 ? [...p, 0] : p),
      a: value([...a, 0]),
      s: value(Array.isArray(s) && s.length === 2 ? [...s, 100] : s),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** The composition: layers listed top first, numbered in that order. */
export function composition({ nm, w, h, fr = 30, op, layers }) {
  return {
    v: LOTTIE_VERSION,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({ ...layer, ind: index + 1 })),
  };
}

/** A wave edge across [x0, x1] at height y, with filled body down to `bottom`. */
export function waveBody(x0, x1, y, amplitude, wavelength, bottom) {
  const half = wavelength / 2;
  const handle = half * 0.36;
  const vertices = [];
  const ins = [];
  const outs = [];
  for (let k = 0, x = x0; x <= x1 + 0.001; k += 1, x += half) {
    vertices.push([x, y + (k % 2 === 0 ? -amplitude : amplitude)]);
    ins.push([-handle, 0]);
    outs.push([handle, 0]);
  }
  const last = vertices[vertices.length - 1][0];
  vertices.push([last, bottom], [x0, bottom]);
  ins.push([0, 0], [0, 0]);
  outs.push([0, 0], [0, 0]);
  ins[0] = [0, 0];
  outs[outs.length - 3] = [0, 0];
  return path(vertices, { inTangents: ins, outTangents: outs, closed: true });
}

/** An open wavy line across [x0, x1]. */
export function waveLine(x0, x1, y, amplitude, wavelength) {
  const half = wavelength / 2;
  const handle = half * 0.36;
  const vertices = [];
  for (let k = 0, x = x0; x <= x1 + 0.001; k += 1, x += half) {
    vertices.push([x, y + (k % 2 === 0 ? -amplitude : amplitude)]);
  }
  return path(vertices, {
    inTangents: vertices.map(() => [-handle, 0]),
    outTangents: vertices.map(() => [handle, 0]),
  });
}

/** A small seeded random source, so that generated files are the same on every run. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The file text of one animation: compact JSON with a final newline. */
export const fileText = (data) => `${JSON.stringify(data)}\n`;

/** Writes each animation as `<name>.json` into `dir`, saying how large each file is. */
export function writeAnimationFiles(dir, animations) {
  mkdirSync(dir, { recursive: true });
  for (const [name, data] of Object.entries(animations)) {
    const text = fileText(data);
    writeFileSync(join(dir, `${name}.json`), text);
    console.info(`${name}.json ${(text.length / 1024).toFixed(1)} KB`);
  }
}
