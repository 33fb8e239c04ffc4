// Makes the app's nine Lottie animation files in app/assets/animations/: small shape-only
// animations in the app's palette. Run with `node scripts/lottie/makeAnimations.mjs`.
// Each file plays once, driven by a progress value: 0 is its first frame, 1 its last.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  composition,
  ellipse,
  fileText,
  fill,
  group,
  keys,
  line,
  path as pathShape,
  rect,
  rgb,
  seededRandom,
  shapeLayer,
  stroke,
  trim,
  waveBody,
  waveLine,
  writeAnimationFiles,
} from './lottieKit.mjs';

// The values of the app's palette colours used here (the theme's names).
export const PALETTE = {
  butterscotch: '#ffcc45',
  sunGlowYellow: '#FFC942',
  yellowOrange: '#FFB40A',
  offWhiteThree: '#fff4d4',
  seafoamBlueTwo: '#6fdbbc',
  lightTealTwo: '#81debd',
  softBlue: '#6eb8e7',
  perrywinkle: '#7baee1',
  duckEggBlue: '#e3f2fb',
  fadedOrange: '#f28863',
  paleRed: '#da5442',
  softBlueTwo: '#7087e4',
  white: '#ffffff',
  black: '#000000',
};
/**
 * Each palette colour is converted once, when the module loads, and `rgb` throws on a malformed
 * hex, so a bad entry stops the script before anything is built. For example, '#ffcc45' becomes
 * [1, 0.8, 0.2706, 1].
 */
const C = Object.fromEntries(Object.entries(PALETTE).map(([name, hex]) => [name, rgb(hex)]));

/**
 * A point at this distance and angle from the origin. Since y grows downwards in the picture,
 * angles run clockwise from the right: polar(18, 90) lies 18 below the centre.
 */
const polar = (radius, degrees) => {
  const a = (degrees * Math.PI) / 180;
  return [radius * Math.cos(a), radius * Math.sin(a)];
};

/** A ring that draws itself clockwise from the top over a faint full track. */
function circle() {
  // `op` is the end frame and is not itself shown, so the ring's trim reaches 100 at op - 1 = 44,
  // the last frame drawn. At the default 30 frames per second this lasts 1.5 seconds.
  const op = 45;
  const centre = [100, 100];
  return composition({
    nm: 'circle',
    w: 200,
    h: 200,
    op,
    layers: [
      shapeLayer(
        'ring',
        [
          group('ring', [
            ellipse([160, 160]),
            stroke(C.seafoamBlueTwo, 10),
            trim(
              0,
              keys([
                [0, 0, 'linear'],
                [op - 1, 100],
              ]),
            ),
          ]),
        ],
        { p: centre, op },
      ),
      shapeLayer('track', [group('track', [ellipse([160, 160]), stroke(C.lightTealTwo, 10, 25)])], {
        p: centre,
        op,
      }),
    ],
  });
}

/**
 * One firework: rays and sparks shoot out and fade from the centre. Its colour is the stroke
 * of the first shape group of the first layer, which the app rewrites per firework.
 */
function fireworks() {
  const op = 45;
  const rays = [];
  for (let k = 0; k < 8; k += 1) rays.push(line(polar(18, k * 45), polar(66, k * 45)));
  // The sparks are short dashes set half a step (22.5 degrees) off the rays and beginning 12 units
  // past their tips, so they fall in the gaps.
  for (let k = 0; k < 8; k += 1)
    rays.push(line(polar(78, k * 45 + 22.5), polar(86, k * 45 + 22.5)));
  // Nothing here animates opacity. The trim's end runs out to the tips by frame 20 while its start
  // follows from frame 6, and at frame 41 both stand at 100, which leaves no line to draw. The
  // stroke must stay a direct item of the 'burst' group, outside 'rays', because that is where the
  // app looks for the colour to rewrite.
  return composition({
    nm: 'fireworks',
    w: 200,
    h: 200,
    op,
    layers: [
      shapeLayer(
        'burst',
        [
          group(
            'burst',
            [
              group('rays', [
                ...rays,
                trim(
                  keys([
                    [6, 0, 'in'],
                    [op - 4, 100],
                  ]),
                  keys([
                    [0, 0, 'out'],
                    [20, 100],
                  ]),
                ),
              ]),
              stroke(
                C.butterscotch,
                keys([
                  [0, 9, 'linear'],
                  [op - 4, 3],
                ]),
              ),
            ],
            {
              s: keys([
                [0, [55, 55], 'out'],
                [op - 4, [110, 110]],
              ]),
            },
          ),
        ],
        { p: [100, 100], op },
      ),
    ],
  });
}

/** A map pin that hops twice, squashing as it lands, with its shadow and a ripple. */
function pinJump() {
  const op = 120;
  const w = 375;
  const floor = 430;
  const x = w / 2;
  // The pin's tip is the origin, so the layer's position is the point that touches the floor and
  // the squash scales towards it. The head is a circle of radius 34 around [0, -60], where the
  // white dot sits; handles of 18.8 (about 0.55 of the radius) make its upper half round.
  const pin = pathShape(
    [
      [0, 0],
      [-34, -60],
      [0, -94],
      [34, -60],
    ],
    {
      closed: true,
      inTangents: [
        [10, -14],
        [0, 22],
        [-18.8, 0],
        [0, -18.8],
      ],
      outTangents: [
        [-10, -14],
        [0, -18.8],
        [18.8, 0],
        [0, 22],
      ],
    },
  );
  // The tip's height over time. Equal neighbouring values (frames 0 to 8 and 46 to 62) keep the
  // pin on the floor, 'out' slows it towards the top of a hop and 'in' speeds it up on the way
  // down. The squash, shadow and ripple timings repeat these take-off and landing frames, so a
  // change here has to be carried into them.
  const hops = [
    [0, floor, 'linear'],
    [8, floor, 'out'],
    [28, floor - 130, 'in'],
    [46, floor, 'linear'],
    [62, floor, 'out'],
    [80, floor - 90, 'in'],
    [96, floor],
  ];
  // Wide and low at each take-off and landing (8, 46, 62, 96), narrow and tall in the air. Width
  // and height move in opposite directions, which keeps the pin's apparent bulk about the same.
  const squash = [
    [0, [100, 100], 'inOut'],
    [8, [114, 86], 'out'],
    [16, [92, 108], 'inOut'],
    [40, [96, 104], 'in'],
    [46, [116, 84], 'out'],
    [54, [100, 100], 'inOut'],
    [62, [112, 88], 'out'],
    [70, [94, 106], 'inOut'],
    [90, [97, 103], 'in'],
    [96, [112, 88], 'out'],
    [106, [100, 100]],
  ];
  // The shadow shrinks as the pin climbs, in step with `hops`: to 55 per cent under the hop of 130
  // and to 68 under the lower one of 90.
  const shadow = [
    [0, [100, 100], 'linear'],
    [8, [100, 100], 'out'],
    [28, [55, 55], 'in'],
    [46, [100, 100], 'linear'],
    [62, [100, 100], 'out'],
    [80, [68, 68], 'in'],
    [96, [100, 100]],
  ];
  // Group transform values for one ripple, lasting 22 frames from `start`. Before its first
  // keyframe the scale already holds at 30, so the opacity has to stay at 0 until start - 1 or a
  // small ring would show from the beginning. The calls with 46 and 96 match the two landings, and
  // the later ripple ends at 118, inside the 120 frames.
  const ripple = (start) => ({
    s: keys([
      [start, [30, 30], 'out'],
      [start + 22, [170, 170]],
    ]),
    o: keys([
      [0, 0, 'linear'],
      [start - 1, 0, 'linear'],
      [start, 70, 'out'],
      [start + 22, 0],
    ]),
  });
  return composition({
    nm: 'pin jump',
    w,
    h: 667,
    op,
    layers: [
      shapeLayer(
        'pin',
        [
          group('dot', [ellipse([26, 26], [0, -60]), fill(C.white)]),
          group('pin', [pin, fill(C.fadedOrange)]),
        ],
        { p: keys(hops.map(([t, y, e]) => [t, [x, y], e])), s: keys(squash), op },
      ),
      shapeLayer(
        'ripple',
        [group('ripple', [ellipse([90, 20]), stroke(C.butterscotch, 3)], ripple(46))],
        { p: [x, floor + 2], op },
      ),
      shapeLayer(
        'ripple 2',
        [group('ripple', [ellipse([90, 20]), stroke(C.butterscotch, 3)], ripple(96))],
        { p: [x, floor + 2], op },
      ),
      shapeLayer('shadow', [group('shadow', [ellipse([70, 14]), fill(C.black, 12)])], {
        p: [x, floor + 2],
        s: keys(shadow),
        op,
      }),
    ],
  });
}

/** Marbles drop in one after another, bounce and come to rest in a row. */
function marbles() {
  const op = 120;
  const floor = 520;
  // At rest the marbles must not overlap, so each x has to leave room for both radii: the second
  // ends at 112 + 18 = 130 and the third begins at 160 - 26 = 134. The last starts at frame 50 and
  // settles 44 frames later, at 94.
  const list = [
    { x: 62, r: 22, color: C.softBlue, start: 0 },
    { x: 112, r: 18, color: C.butterscotch, start: 10 },
    { x: 160, r: 26, color: C.seafoamBlueTwo, start: 20 },
    { x: 214, r: 20, color: C.fadedOrange, start: 30 },
    { x: 262, r: 24, color: C.perrywinkle, start: 40 },
    { x: 312, r: 19, color: C.sunGlowYellow, start: 50 },
  ];
  return composition({
    nm: 'marbles',
    w: 375,
    h: 667,
    op,
    layers: list.map(({ x, r, color, start }, index) => {
      // Height of the centre when the marble touches the floor, for example 520 - 22 = 498 for the
      // first.
      const rest = floor - r;
      const t = (n) => start + n;
      // Marbles come in from alternating sides and lose the offset by the second landing: the
      // first goes from x 54 through about 59.3 to 62.
      const drift = index % 2 === 0 ? -8 : 8;
      // The drop begins at y -40, which hides even the largest marble (radius 26) above the
      // picture. Two rebounds follow, of 60 and then 14.
      return shapeLayer(
        `marble ${index + 1}`,
        [
          group('shine', [ellipse([r * 0.6, r * 0.45], [-r * 0.35, -r * 0.4]), fill(C.white, 55)]),
          group('marble', [ellipse([r * 2, r * 2]), fill(color)]),
        ],
        {
          p: keys([
            [0, [x + drift, -40], 'linear'],
            [t(0), [x + drift, -40], 'in'],
            [t(18), [x + drift / 3, rest], 'out'],
            [t(27), [x, rest - 60], 'in'],
            [t(36), [x, rest], 'out'],
            [t(40), [x, rest - 14], 'in'],
            [t(44), [x, rest]],
          ]),
          op,
        },
      );
    }),
  });
}

/** Three wave bands rise from the foot of the picture and drift sideways. */
function waves() {
  const op = 120;
  const w = 375;
  const h = 667;
  // Listed front to back: the lowest band is the most opaque and covers the higher, fainter ones.
  // `L` is the wavelength, and `rise` is the frame at which the band reaches its height.
  const bands = [
    { y: 560, a: 10, L: 220, color: C.seafoamBlueTwo, o: 85, dir: 1, rise: 24 },
    { y: 520, a: 13, L: 260, color: C.softBlue, o: 60, dir: -1, rise: 32 },
    { y: 480, a: 16, L: 300, color: C.perrywinkle, o: 40, dir: 1, rise: 40 },
  ];
  return composition({
    nm: 'waves',
    w,
    h,
    op,
    layers: bands.map(({ y, a, L, color, o, dir, rise }, index) => {
      // The body reaches past both sides of the picture, so the sideways shift of half a
      // wavelength uncovers no edge. It also starts low enough to be hidden: the first band's
      // crest, at 560 - 10, is moved down by 667 - 560 + 20 = 127 to 677, below the foot at 667.
      const body = waveBody(-L, w + L, y, a, L, h + 40);
      const shift = dir * (L / 2);
      return shapeLayer(`wave ${index + 1}`, [group('wave', [body, fill(color, o)])], {
        p: keys([
          [0, [0, h - y + 20], 'out'],
          [rise, [shift / 3, 0], 'linear'],
          [op - 1, [shift, 0]],
        ]),
        op,
      });
    }),
  });
}

/** The sun rises into its halo and its rays open out and turn slowly. */
function sun() {
  const op = 120;
  const centre = [200, 200];
  const rays = [];
  // Rays start at radius 92, clear of the disc's 66, and run outwards, so the trim makes them grow
  // away from the sun. They are laid out around the origin, which is also the point the layer
  // rotates about.
  for (let k = 0; k < 12; k += 1) rays.push(line(polar(92, k * 30), polar(118, k * 30)));
  return composition({
    nm: 'sun',
    w: 400,
    h: 400,
    op,
    layers: [
      shapeLayer(
        'sun',
        [
          group('core', [ellipse([92, 92]), fill(C.sunGlowYellow)]),
          group('disc', [ellipse([132, 132]), fill(C.butterscotch)]),
        ],
        {
          p: keys([
            [0, [200, 270], 'out'],
            [50, centre],
          ]),
          s: keys([
            [0, [70, 70], 'out'],
            [50, [100, 100]],
          ]),
          o: keys([
            [0, 0, 'out'],
            [20, 100],
          ]),
          op,
        },
      ),
      shapeLayer(
        'rays',
        [
          group('rays', [
            ...rays,
            stroke(C.yellowOrange, 9),
            trim(
              0,
              keys([
                [30, 0, 'out'],
                [75, 100],
              ]),
            ),
          ]),
        ],
        {
          p: centre,
          r: keys([
            [0, 0, 'linear'],
            [op - 1, 40],
          ]),
          op,
        },
      ),
      shapeLayer('halo', [group('halo', [ellipse([330, 330]), fill(C.offWhiteThree)])], {
        p: centre,
        s: keys([
          [10, [60, 60], 'out'],
          [70, [100, 100]],
        ]),
        o: keys([
          [10, 0, 'out'],
          [60, 80],
        ]),
        op,
      }),
    ],
  });
}

/** Soft wavy lines draw themselves across the top and the foot of the picture. */
function abstractWaves() {
  const op = 120;
  const w = 375;
  const lines = [
    { y: 120, a: 14, L: 190, color: C.softBlue, width: 5, start: 0 },
    { y: 170, a: 10, L: 240, color: C.butterscotch, width: 4, start: 10 },
    { y: 500, a: 12, L: 210, color: C.seafoamBlueTwo, width: 5, start: 20 },
    { y: 555, a: 16, L: 260, color: C.fadedOrange, width: 4, start: 30 },
  ];
  // Each line takes 60 frames to draw from its own start, the last one finishing at frame 90.
  // Neighbouring lines meanwhile drift 24 units in opposite directions.
  return composition({
    nm: 'abstract waves',
    w,
    h: 667,
    op,
    layers: lines.map(({ y, a, L, color, width, start }, index) =>
      shapeLayer(
        `line ${index + 1}`,
        [
          group('line', [
            waveLine(-40, w + 40, y, a, L),
            stroke(color, width, 85),
            trim(
              0,
              keys([
                [start, 0, 'inOut'],
                [start + 60, 100],
              ]),
            ),
          ]),
        ],
        {
          p: keys([
            [0, [index % 2 === 0 ? -12 : 12, 0], 'linear'],
            [op - 1, [index % 2 === 0 ? 12 : -12, 0]],
          ]),
          op,
        },
      ),
    ),
  });
}

/** Confetti falls from above the picture, turning and flipping as it goes. */
function confetti({ nm, w, h, seed, pieces, shapes }) {
  const op = 120;
  // All of a piece's random values come from this one sequence, so adding, removing or reordering
  // a draw changes everything after it, and with it the generated file.
  const random = seededRandom(seed);
  const between = (a, b) => a + (b - a) * random();
  const colors = [
    C.butterscotch,
    C.seafoamBlueTwo,
    C.softBlue,
    C.fadedOrange,
    C.perrywinkle,
    C.sunGlowYellow,
    C.softBlueTwo,
  ];
  const layers = [];
  for (let n = 0; n < pieces; n += 1) {
    // Colour and shape cycle separately. With seven colours and three shapes a pairing returns
    // only after 21 pieces: piece 1 is a butterscotch square, piece 8 a butterscotch dot.
    const color = colors[n % colors.length];
    const kind = shapes[n % shapes.length];
    const shape =
      kind === 'dot' ? ellipse([10, 10]) : kind === 'ribbon' ? rect([5, 18], 2) : rect([9, 13], 2);
    const x = between(10, w - 10);
    const start = Math.round(between(0, 36));
    const fall = Math.round(between(62, 84));
    // The latest start (36) plus the longest fall (84) would give 120, so the end is held to 119,
    // the last frame shown.
    const end = Math.min(op - 1, start + fall);
    const spin = between(180, 540) * (random() < 0.5 ? -1 : 1);
    const flip = [];
    // A piece seems to turn over because its width alternates between 100 and 20 per cent every 12
    // frames while its height stays. A fall from 0 to 62 gets steps at 0, 12, 24, 36, 48 and 60.
    for (let t = start, k = 0; t <= end; t += 12, k += 1) flip.push([t, [k % 2 ? 20 : 100, 100]]);
    layers.push(
      shapeLayer(`piece ${n + 1}`, [group('piece', [shape, fill(color)])], {
        p: keys([
          [0, [x, -20 - between(0, 60)], 'linear'],
          [start, [x, -20 - between(0, 60)], 'in'],
          [end, [x + between(-50, 50), h + 30]],
        ]),
        r: keys([
          [start, 0, 'linear'],
          [end, spin],
        ]),
        s: flip.length > 1 ? keys(flip) : [100, 100],
        op,
      }),
    );
  }
  return composition({ nm, w, h, op, layers });
}

/**
 * Builds all the data afresh without touching the disk. The keys become the file names, so
 * renaming one writes a new file and leaves the old one in place.
 */
export function buildAnimations() {
  return {
    circle: circle(),
    fireworks: fireworks(),
    'pin-jump': pinJump(),
    marbles: marbles(),
    waves: waves(),
    sun: sun(),
    'abstract-waves': abstractWaves(),
    'confetti-ios': confetti({
      nm: 'confetti ios',
      w: 375,
      h: 812,
      seed: 7,
      pieces: 36,
      shapes: ['square', 'dot', 'ribbon'],
    }),
    'confetti-android': confetti({
      nm: 'confetti android',
      w: 360,
      h: 740,
      seed: 11,
      pieces: 32,
      shapes: ['ribbon', 'square'],
    }),
  };
}

/**
 * Passed on so that callers can get the exact text the script writes for an animation.
 */
export { fileText };

/**
 * Taken from the module's own location, so the output folder does not depend on where the command
 * is run.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const OUTPUT_DIR = path.join(here, '../../app/assets/animations');

// Files are written only when the script is run directly; importing it just gives the builders.
// `argv[1]` can be missing, and `path.resolve` would throw on undefined, hence the first check.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeAnimationFiles(OUTPUT_DIR, buildAnimations());
}
