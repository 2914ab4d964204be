import type { AnimationDocument } from 'platform/vector-animation';

// The loading drawing: a pale ring with a seagreen arc that grows, shrinks and turns over it.

const CENTRE = [100, 100, 0];
const RING_SIZE = 146.4;
const STROKE_WIDTH = 22.7;
const ARC_COLOUR = [0.2353, 0.7137, 0.7569, 1]; // #3CB6C1
const RING_COLOUR = [0.7294, 0.8902, 0.9373, 1]; // #BAE3EF

const still = (k: unknown) => ({ a: 0, k });

/** Keyframes of one value, eased alike; the last keyframe only holds its value. */
function keyframes(points: ReadonlyArray<readonly [frame: number, value: number]>) {
  return {
    a: 1,
    k: points.map(([t, value], index) =>
      index === points.length - 1
        ? { t, s: [value] }
        : { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] }, t, s: [value] },
    ),
  };
}

type Stroke = { name: string; colour: number[]; lineCap: number; lineJoin: number; miterLimit?: number };

function circleLayer(index: number, stroke: Stroke, extra: object[] = []) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: stroke.name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still(CENTRE),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'circle',
        it: [
          { ty: 'el', d: 1, nm: 'path', s: still([RING_SIZE, RING_SIZE]), p: still([0, 0]) },
          {
            ty: 'st',
            nm: 'stroke',
            c: still(stroke.colour),
            o: still(100),
            w: still(STROKE_WIDTH),
            lc: stroke.lineCap,
            lj: stroke.lineJoin,
            ...(stroke.miterLimit === undefined ? {} : { ml: stroke.miterLimit }),
            bm: 0,
          },
          {
            ty: 'tr',
            nm: 'transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
      ...extra,
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

// Line caps and joins in the player's numbering: 1 butt / miter, 2 round.
export const loadingAnimation: AnimationDocument = {
  v: '5.7.4',
  fr: 29,
  ip: 0,
  op: 60,
  w: 200,
  h: 200,
  nm: 'loading',
  ddd: 0,
  assets: [],
  // Top layer first.
  layers: [
    circleLayer(1, { name: 'arc', colour: ARC_COLOUR, lineCap: 2, lineJoin: 2 }, [
      {
        ty: 'tm',
        nm: 'trim',
        s: keyframes([[0, 0], [30, 38], [59, 99]]),
        e: keyframes([[0, 1], [30, 92], [59, 100]]),
        o: keyframes([[0, 16], [59, 373]]),
        m: 1,
      },
    ]),
    circleLayer(2, { name: 'ring', colour: RING_COLOUR, lineCap: 1, lineJoin: 1, miterLimit: 4 }),
  ],
  markers: [],
};
