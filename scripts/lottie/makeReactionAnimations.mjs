// Makes the three comment-reaction animations in app/assets/animations/reactions/: the
// reaction's picture, whose scale dips and comes back, and a ring that grows out of its centre
// with a widening and then thinning stroke, fading out. 80 × 80, 30 frames per second, frames
// 0 to 33. The picture is not carried in the file: its image asset names no file, and the app
// points it at the bundled picture when it loads the animation.
// Run with `node scripts/lottie/makeReactionAnimations.mjs`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  composition,
  ellipse,
  fileText,
  group,
  keys,
  rgb,
  shapeLayer,
  stroke,
  value,
  writeAnimationFiles,
} from './lottieKit.mjs';

const SIZE = 80;
const OP = 34;
const CENTRE = [SIZE / 2, SIZE / 2];
/** The picture's size inside the animation. */
export const PICTURE = { id: 'picture', w: 72, h: 60 };

// The ring of each reaction in the colour of its set button's border.
const RING_COLORS = { like: '#68c58f', love: '#e36895', celebrate: '#4964c0' };

function pictureLayer() {
  return {
    ddd: 0,
    ty: 2,
    nm: 'picture',
    refId: PICTURE.id,
    sr: 1,
    ks: {
      o: value(100),
      r: value(0),
      p: value([...CENTRE, 0]),
      a: value([PICTURE.w / 2, PICTURE.h / 2, 0]),
      s: keys([
        [8, [100, 100, 100]],
        [15, [72, 72, 100]],
        [23, [100, 100, 100]],
      ]),
    },
    ao: 0,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

function ring(color) {
  const width = keys([
    [11, 0],
    [17, 9],
    [31, 0],
  ]);
  const ringStroke = { ...stroke(rgb(color), 1), w: width };
  return shapeLayer(
    'ic_oval',
    [
      group('oval', [
        {
          ...ellipse([0, 0]),
          s: keys([
            [11, [0, 0]],
            [31, [74, 74]],
          ]),
        },
        ringStroke,
      ]),
    ],
    {
      p: CENTRE,
      o: keys([
        [11, 100],
        [31, 0],
      ]),
      op: OP,
    },
  );
}

function reaction(nm, color) {
  const data = composition({ nm, w: SIZE, h: SIZE, op: OP, layers: [pictureLayer(), ring(color)] });
  return { ...data, assets: [{ id: PICTURE.id, w: PICTURE.w, h: PICTURE.h, u: '', p: '', e: 0 }] };
}

export function buildReactionAnimations() {
  return {
    like: reaction('ic_fav', RING_COLORS.like),
    love: reaction('ic_love', RING_COLORS.love),
    celebrate: reaction('ic_celebrate', RING_COLORS.celebrate),
  };
}

export { fileText };

const here = path.dirname(fileURLToPath(import.meta.url));
export const OUTPUT_DIR = path.join(here, '../../app/assets/animations/reactions');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeAnimationFiles(OUTPUT_DIR, buildReactionAnimations());
}
