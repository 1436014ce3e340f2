// Writes the app's illustration animations: one small dotLottie file per animation, drawn in the
// programme's colours. An icon is a disc in its meaning's colour bearing its whole motif, with a
// ripple that grows around it, rests and shrinks again in each loop; the splash fills the screen with the
// Kora gradient and draws the Kora mark once. Run `node scripts/makeAnimations.mjs` after a change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateRawSync } from 'node:zlib';

/**
 * Resolved from the script's own address, so the working folder doesn't matter. The closing slash
 * must stay, because file names are appended to it directly.
 */
const OUT = fileURLToPath(new URL('../src/base/themes/global/animations/lottie/', import.meta.url));
/**
 * Frames per second. Every length and keyframe time below counts frames, so the icons' 120 frames
 * last four seconds.
 */
const FPS = 30;
const SIZE = 144;
const C = SIZE / 2;

// The programme's palette and gradients, as the themes give them.
const kora = {
  white: '#FFFFFF',
  ink: '#1B1530',
  night: '#2D2656',
  purple: '#662483',
  pink: '#D61F71',
  gold: '#FDD73C',
  red: '#D92D20',
  green: '#12B76A',
};
/**
 * Each stop is a position from 0 to 1 and its colour, in rising order; gradientFill flattens them
 * into Lottie's number list.
 */
const GRADIENTS = {
  kora: [
    [0.0689, '#2D2656'],
    [0.3578, '#662483'],
    [0.6009, '#8C227D'],
    [0.9311, '#D61F71'],
  ],
  welko: [
    [0.0093, '#712381'],
    [0.1764, '#80237F'],
    [0.5705, '#E71E6E'],
    [0.8941, '#FC8A41'],
    [0.9907, '#FCA63F'],
  ],
  star: [
    [0.0712, '#58206D'],
    [0.3395, '#6E2B7F'],
    [0.6743, '#4345AE'],
    [0.9311, '#2067DB'],
  ],
  vip: [
    [0.0689, '#292753'],
    [0.211, '#3C2662'],
    [0.4541, '#662483'],
    [0.7637, '#94668A'],
    [0.9243, '#B3928E'],
  ],
};

/**
 * One decimal is enough on these canvases and keeps the JSON short.
 */
const round = (n) => Math.round(n * 10) / 10;
/**
 * Lottie wants channels from 0 to 1. Rounding the percentage to one decimal leaves three decimals:
 * 0x24 is 36 / 255, or 14.1 percent, giving 0.141.
 */
const rgb = (hex) => [1, 3, 5].map((at) => round((parseInt(hex.slice(at, at + 2), 16) / 255) * 100) / 100);
/**
 * Lottie's form for a constant property: `a` is 0 here and 1 where `keys` animates the value.
 */
const still = (k) => ({ a: 0, k });
// Ease-out for things arriving, ease-in-out for the rest.
const EASE = {
  out: { o: { x: [0.2], y: [0] }, i: { x: [0.2], y: [1] } },
  inOut: { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } },
};
/** Keyframes [frame, value, easing to the next]. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s, ease = 'inOut'], at) => ({
    t,
    s: Array.isArray(s) ? s : [s],
    ...(at < frames.length - 1 ? EASE[ease] : {}),
  })),
});

// A pen that turns lines and circular arcs into one Lottie path, in canvas units (y down, angles in
// degrees clockwise from three o'clock).
function pen([x, y]) {
  // Vertices with their in and out tangents, in three lists that must stay equally long. Lottie
  // takes tangents relative to their own vertex, so zero on both sides of a segment makes it
  // straight.
  const v = [[x, y]];
  const i = [[0, 0]];
  const o = [[0, 0]];
  const api = {
    to(point) {
      v.push(point);
      i.push([0, 0]);
      o.push([0, 0]);
      return api;
    },
    // Adds a circular arc as cubic curves. With `to` below `from` the step and the tangent length
    // turn negative, and the arc runs anticlockwise.
    arc(cx, cy, r, from, to) {
      // A pen away from the arc's start draws a line to it first.
      const start = [cx + Math.cos((from * Math.PI) / 180) * r, cy + Math.sin((from * Math.PI) / 180) * r];
      const [px, py] = v[v.length - 1];
      // The tolerance absorbs the rounding of sine and cosine, which would otherwise add a tiny
      // extra segment where the pen already stands on the start.
      if (Math.hypot(px - start[0], py - start[1]) > 0.01) api.to(start);
      // One cubic follows a circle closely only up to about a quarter turn, so 360 degrees become
      // four parts. At least one part keeps an empty sweep from dividing by zero.
      const parts = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
      const step = ((to - from) / parts) * (Math.PI / 180);
      // The usual tangent length for a circular piece: a quarter turn of radius 10 gives 4/3 ×
      // tan(22.5°) × 10, about 5.52.
      const k = (4 / 3) * Math.tan(step / 4) * r;
      for (let n = 0; n < parts; n += 1) {
        const a = from * (Math.PI / 180) + step * n;
        const b = a + step;
        // The curve leaves from the vertex already there, so that vertex's zero out tangent is
        // replaced; the new vertex gets the in tangent, pointing back along the circle.
        o[o.length - 1] = [-Math.sin(a) * k, Math.cos(a) * k];
        v.push([cx + Math.cos(b) * r, cy + Math.sin(b) * r]);
        i.push([Math.sin(b) * k, -Math.cos(b) * k]);
        o.push([0, 0]);
      }
      return api;
    },
    path(closed = false) {
      // A closed path that ends on its first point would hold that point twice. The last vertex
      // goes and its in tangent moves to the first, so the closing curve keeps its shape: a circle
      // drawn with five vertices ends with four.
      if (closed && v.length > 1) {
        const [fx, fy] = v[0];
        const [lx, ly] = v[v.length - 1];
        if (Math.hypot(fx - lx, fy - ly) < 0.01) {
          i[0] = i.pop();
          v.pop();
          o.pop();
        }
      }
      // Rounding waits until the path is finished, so the errors don't add up from one segment to
      // the next.
      const fix = (list) => list.map((p) => p.map(round));
      return { ty: 'sh', ks: still({ i: fix(i), o: fix(o), v: fix(v), c: closed }) };
    },
  };
  return api;
}
/**
 * An open path through the points; the first one only places the pen.
 */
const line = (...points) =>
  points
    .slice(1)
    .reduce((p, point) => p.to(point), pen(points[0]))
    .path();
/**
 * Closed by the path's own flag, so callers don't repeat the first point.
 */
const shape = (...points) =>
  points
    .slice(1)
    .reduce((p, point) => p.to(point), pen(points[0]))
    .path(true);
const circle = (cx, cy, r) =>
  pen([cx + r, cy])
    .arc(cx, cy, r, 0, 360)
    .path(true);
/**
 * The pen starts exactly where the arc does, so no line leads into it. As y points down, 200 to
 * 340 passes over the top (a frown) and 20 to 160 under the bottom (a smile).
 */
const arc = (cx, cy, r, from, to) =>
  pen([cx + Math.cos((from * Math.PI) / 180) * r, cy + Math.sin((from * Math.PI) / 180) * r])
    .arc(cx, cy, r, from, to)
    .path();
/**
 * Goes clockwise from the top edge, each corner a quarter turn, and ends where it began so that
 * closing merges the two points. The radius must not exceed half the shorter side, or the edges
 * run backwards.
 */
function roundRect(x, y, w, h, r) {
  return pen([x + r, y])
    .to([x + w - r, y])
    .arc(x + w - r, y + r, r, -90, 0)
    .to([x + w, y + h - r])
    .arc(x + w - r, y + h - r, r, 0, 90)
    .to([x + r, y + h])
    .arc(x + r, y + h - r, r, 90, 180)
    .to([x, y + r])
    .arc(x + r, y + r, r, 180, 270)
    .path(true);
}

// Motifs on the icon's canvas, centred on (C, C), inside a circle of radius 30: `lines` are stroked
// and drawn in, `dots` are filled and pop in once the lines are drawn.
const at = (x, y) => [C + x, C + y];
/**
 * The stem, the upper arm and the leg, as three open strokes. At scale 1 the mark reaches 22 units
 * above and below its middle; the phone uses 0.42, about 9 units, and the splash 2.6, about 57.
 */
const kMark = (s, dx = 0, dy = 0) => [
  line(at(dx - 11 * s, dy - 22 * s), at(dx - 11 * s, dy + 22 * s)),
  line(at(dx + 13 * s, dy - 22 * s), at(dx - 11 * s, dy + 3 * s)),
  line(at(dx - 3 * s, dy - 5 * s), at(dx + 15 * s, dy + 22 * s)),
];
const check = (s = 1, dx = 0, dy = 0) =>
  line(at(dx - 20 * s, dy + 1 * s), at(dx - 6 * s, dy + 15 * s), at(dx + 21 * s, dy - 14 * s));
/**
 * The eyes are the same for each mood; only the mouth differs.
 */
const face = (mouth) => ({
  lines: [mouth],
  dots: [
    [-11, -9, 4.5],
    [11, -9, 4.5],
  ],
});
/**
 * Mind the two kinds of coordinates: `at` and the dots' [x, y, radius] count from the centre,
 * while circle, arc, roundRect and the pen's arc take canvas positions, hence C plus or minus an
 * offset. Arc angles are chosen so that pieces meet: the shield's sides are radius 30 around
 * points 9 units off centre, and 9 - 30 × cos(72.5°) is about 0, so both reach the middle line at
 * the tip.
 */
const MOTIFS = {
  check: { lines: [check()] },
  cross: { lines: [line(at(-17, -17), at(17, 17)), line(at(17, -17), at(-17, 17))] },
  alert: { lines: [line(at(0, -22), at(0, 8))], dots: [[0, 21, 4.5]] },
  warning: {
    lines: [shape(at(0, -22), at(23, 19), at(-23, 19)), line(at(0, -7), at(0, 4))],
    dots: [[0, 11, 3.5]],
  },
  lock: {
    lines: [
      roundRect(C - 19, C - 4, 38, 28, 6),
      pen(at(-11, -4))
        .to(at(-11, -12))
        .arc(C, C - 12, 11, 180, 360)
        .to(at(11, -4))
        .path(),
    ],
    dots: [[0, 9, 4]],
  },
  clock: {
    lines: [circle(C, C, 25), line(at(0, -14), at(0, 0), at(11, 7))],
  },
  arrowUp: { lines: [line(at(0, 24), at(0, -22)), line(at(-17, -6), at(0, -23), at(17, -6))] },
  envelope: {
    lines: [roundRect(C - 26, C - 18, 52, 36, 5), line(at(-22, -13), at(0, 4), at(22, -13))],
  },
  phone: {
    lines: [roundRect(C - 16, C - 27, 32, 54, 7), line(at(-5, 19), at(5, 19)), ...kMark(0.42, 0, -3)],
  },
  phoneCheck: {
    lines: [roundRect(C - 16, C - 27, 32, 54, 7), line(at(-5, 19), at(5, 19)), check(0.45, 0, -3)],
  },
  person: {
    lines: [
      circle(C, C - 10, 11),
      pen(at(-21, 24))
        .arc(C, C + 24, 21, 180, 360)
        .path(),
    ],
  },
  personPlus: {
    lines: [
      circle(C - 5, C - 10, 10),
      pen(at(-24, 24))
        .arc(C - 5, C + 24, 19, 180, 360)
        .path(),
      line(at(20, -12), at(20, 4)),
      line(at(12, -4), at(28, -4)),
    ],
  },
  sparkle: {
    lines: [
      pen(at(0, -26))
        .arc(C - 26, C - 26, 26, 0, 90)
        .arc(C - 26, C + 26, 26, -90, 0)
        .arc(C + 26, C + 26, 26, 180, 270)
        .arc(C + 26, C - 26, 26, 90, 180)
        .path(true),
    ],
    dots: [[19, -19, 4]],
  },
  field: {
    lines: [roundRect(C - 27, C - 13, 54, 26, 8)],
    dots: [
      [-13, 0, 4.5],
      [0, 0, 4.5],
      [13, 0, 4.5],
    ],
  },
  key: {
    lines: [circle(C - 12, C, 10), line(at(-2, 0), at(25, 0), at(25, 9)), line(at(15, 0), at(15, 7))],
  },
  shieldCheck: {
    lines: [
      pen(at(0, -26))
        .to(at(21, -18))
        .to(at(21, 0))
        .arc(C - 9, C, 30, 0, 72.5)
        .arc(C + 9, C, 30, 107.5, 180)
        .to(at(-21, -18))
        .path(true),
      check(0.55, 0, -1),
    ],
  },
  bell: {
    lines: [
      pen(at(-18, 12))
        .to(at(-18, -4))
        .arc(C, C - 4, 18, 180, 360)
        .to(at(18, 12))
        .to(at(22, 16))
        .to(at(-22, 16))
        .path(true),
      line(at(0, -22), at(0, -26)),
    ],
    dots: [[0, 23, 4.5]],
  },
  fingerprint: {
    lines: [
      arc(C, C + 4, 24, 200, 340),
      arc(C, C + 4, 16, 190, 360),
      pen(at(-8, 22))
        .to(at(-8, 4))
        .arc(C, C + 4, 8, 180, 360)
        .to(at(8, 14))
        .path(),
      line(at(0, 4), at(0, 24)),
    ],
  },
  faceFrame: {
    lines: [
      line(at(-24, -12), at(-24, -24), at(-12, -24)),
      line(at(12, -24), at(24, -24), at(24, -12)),
      line(at(24, 12), at(24, 24), at(12, 24)),
      line(at(-12, 24), at(-24, 24), at(-24, 12)),
      arc(C, C + 1, 9, 20, 160),
    ],
    dots: [
      [-8, -7, 3.5],
      [8, -7, 3.5],
    ],
  },
  lens: { lines: [circle(C - 6, C - 6, 16), line(at(6, 6), at(22, 22))] },
  receipt: {
    lines: [
      shape(
        at(-18, -25),
        at(18, -25),
        at(18, 25),
        at(12, 21),
        at(6, 25),
        at(0, 21),
        at(-6, 25),
        at(-12, 21),
        at(-18, 25),
      ),
      line(at(-9, -12), at(9, -12)),
      line(at(-9, -2), at(9, -2)),
      line(at(-9, 8), at(3, 8)),
    ],
  },
  gift: {
    lines: [
      roundRect(C - 21, C - 6, 42, 30, 4),
      line(at(-25, -6), at(25, -6)),
      line(at(0, -6), at(0, 24)),
      pen(at(0, -6))
        .arc(C - 7, C - 13, 6, 45, 315)
        .to(at(0, -6))
        .arc(C + 7, C - 13, 6, 135, -135)
        .path(),
    ],
  },
  tag: {
    lines: [shape(at(-24, -6), at(-6, -24), at(22, -24), at(22, 4), at(4, 22))],
    dots: [[11, -13, 4]],
  },
  card: {
    lines: [roundRect(C - 27, C - 18, 54, 36, 6), line(at(-27, -7), at(27, -7)), line(at(-17, 8), at(-3, 8))],
  },
  smile: face(arc(C, C + 2, 14, 20, 160)),
  frown: face(arc(C, C + 24, 14, 200, 340)),
  flat: face(line(at(-12, 10), at(12, 10))),
};

// File name (without extension) -> disc colour ('kora' for the programme's gradient), motif, ink.
const ICONS = {
  BlockedKora: [kora.night, 'lock'],
  Chat: ['kora', 'fingerprint'],
  Camera: ['kora', 'faceFrame'],
  Account: ['kora', 'personPlus'],
  ChangePassword: ['kora', 'key'],
  Error: [kora.red, 'alert'],
  NoResults: [kora.purple, 'lens'],
  Password: ['kora', 'field'],
  Personalize: ['kora', 'sparkle'],
  Warning: [kora.gold, 'warning', kora.ink],
  Notifications: [kora.pink, 'bell'],
  SignInEmail: ['kora', 'envelope'],
  SignInMobile: ['kora', 'phone'],
  Verification: ['kora', 'shieldCheck'],
  Updates: ['kora', 'arrowUp'],
  EmptyTransaction: [kora.purple, 'receipt'],
  EmptyExclusives: [kora.purple, 'gift'],
  EmptyOffers: [kora.purple, 'tag'],
  ScheduledMaintenance: [kora.night, 'clock'],
  NeutralMood: [kora.gold, 'flat', kora.ink],
  DissatisfiedMood: [kora.red, 'frown'],
  HappyMood: [kora.green, 'smile'],
  SuccessOperation: [kora.green, 'check'],
  FailureOperation: [kora.red, 'cross'],
  CardsNotFound: [kora.purple, 'card'],
  SuccessPhone: [kora.green, 'phoneCheck'],
};
/**
 * File name to key in GRADIENTS. The tests tell a tier's line from an icon by the ending
 * LineGradient, so a new name needs it too.
 */
const LINES = { WelkoLineGradient: 'welko', StarLineGradient: 'star', VIPLineGradient: 'vip' };

/**
 * A linear gradient between two points in the shape's coordinates. Lottie reads one flat list,
 * four numbers a stop (position, red, green, blue), and `p` counts the stops, not the numbers:
 * five stops give 20 numbers and a `p` of 5.
 */
const gradientFill = (stops, from, to) => ({
  ty: 'gf',
  o: still(100),
  r: 1,
  t: 1,
  s: still(from),
  e: still(to),
  g: { p: stops.length, k: still(stops.flatMap(([position, hex]) => [position, ...rgb(hex)])) },
});
/**
 * Transparency goes through the opacity, from 0 to 100; the colour's own fourth number stays 1.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(opacity), r: 1 });
/**
 * Caps and joins are round. Half the width lies outside the path, so a 7 unit stroke reaches 3.5
 * units beyond its points.
 */
const stroke = (hex, width) => ({
  ty: 'st',
  c: still([...rgb(hex), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * A Lottie fill or stroke paints the paths listed before it in its group, so callers put the paths
 * first and the paint last. The transform closes the list, neutral unless overridden.
 */
const group = (items, transform = {}) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      ...transform,
    },
  ],
});
/**
 * Anchor and position are both zero by default, so shapes keep their canvas coordinates. `ks`
 * replaces single properties. `length` has no default and should equal the file's, or the layer
 * vanishes before the end.
 */
const layer = (index, name, shapes, ks = {}, length) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  ip: 0,
  op: length,
  st: 0,
  ks: {
    o: still(100),
    a: still([0, 0, 0]),
    p: still([0, 0, 0]),
    s: still([100, 100, 100]),
    r: still(0),
    ...ks,
  },
  shapes,
});
/**
 * Lottie draws the first layer in the list on top, so callers list them from front to back.
 */
const file = (name, w, h, length, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: length,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// The icon's loop: the ripple grows (0-24), rests (24-100) and shrinks (100-118).
const LOOP = 120;
function icon(name, [colour, motifName, ink = kora.white]) {
  const motif = MOTIFS[motifName];
  // The gradient runs corner to corner of the disc's bounding square. Its ends lie about 73.5
  // units from the centre, beyond the radius of 52, so the outermost colours are not reached.
  const disc =
    colour === 'kora' ? gradientFill(GRADIENTS.kora, [C - 52, C - 52], [C + 52, C + 52]) : fill(colour);
  // The ripple takes a plain colour, so purple stands for the gradient.
  const halo = colour === 'kora' ? kora.purple : colour;
  // Anchor and position are both the centre, so the scale works around it; with the zero defaults
  // the ripple would grow from the top left corner.
  const around = (scale) => ({ a: still([C, C, 0]), p: still([C, C, 0]), ...scale });
  // The mark is whole in every frame: a still taken at any moment, or a loop starting again, never
  // shows the disc without its meaning.
  const dots = (motif.dots ?? []).map(([x, y, r]) => group([circle(C + x, C + y, r), fill(ink)]));
  // At 80 percent the ripple's radius is 52.8, barely more than the disc's 52, so it all but
  // disappears behind it; at full size its 66 still fits the 72 to the canvas edge. The last two
  // frames repeat the first value, so the loop restarts without a jump.
  return file(name, SIZE, SIZE, LOOP, [
    layer(1, 'motif', [group([...motif.lines, stroke(ink, 7)]), ...dots], {}, LOOP),
    layer(2, 'disc', [group([circle(C, C, 52), disc])], {}, LOOP),
    layer(
      3,
      'halo',
      [group([circle(C, C, 66), fill(halo, 18)])],
      around({
        s: keys(
          [0, [80, 80, 100], 'out'],
          [24, [100, 100, 100]],
          [100, [100, 100, 100]],
          [118, [80, 80, 100]],
          [LOOP, [80, 80, 100]],
        ),
      }),
      LOOP,
    ),
  ]);
}

// A tier's line: the tier's gradient as a rounded bar, with a sheen that crosses it now and then.
function tierLine(name, tier) {
  const length = 90;
  const bar = roundRect(12, C - 5, SIZE - 24, 10, 5);
  // The 24 unit sheen moves 48 units either side of the centre, so its edges go from 12 to 132,
  // exactly the bar's ends. It waits until frame 50, crosses by frame 80 and fades at both ends;
  // its return to the start falls where the opacity is 0.
  return file(name, SIZE, SIZE, length, [
    layer(
      1,
      'sheen',
      [group([roundRect(C - 12, C - 5, 24, 10, 5), fill(kora.white, 45)])],
      {
        p: keys([0, [-48, 0, 0]], [50, [-48, 0, 0]], [80, [48, 0, 0]], [length, [48, 0, 0]]),
        o: keys([0, 0], [50, 0], [56, 100], [74, 100], [80, 0], [length, 0]),
      },
      length,
    ),
    layer(2, 'bar', [group([bar, gradientFill(GRADIENTS[tier], [12, C], [SIZE - 12, C])])], {}, length),
  ]);
}

// The splash: a phone-shaped screen of the Kora gradient on which the Kora mark draws itself once
// and rests; it is played once over the whole screen and stays on its last frame.
function splash(name) {
  const w = 390;
  const h = 844;
  // Drawing ends at frame 32, so the last third is at rest and the frame it stops on shows the
  // finished mark.
  const length = 48;
  const cx = w / 2;
  const cy = h / 2;
  const s = 2.6;
  const centre = (points) => points.map(([x, y]) => [x - C + cx, y - C + cy]);
  // kMark draws around the icon's centre, so its points move to the middle of this screen.
  // Tangents are relative to their points and stay as they are.
  const mark = kMark(s).map((p) => ({ ...p, ks: still({ ...p.ks.k, v: centre(p.ks.k.v) }) }));
  // The trim stands after the strokes of the mark and before their paint, and lets the end run
  // from 0 to 100 percent between frames 8 and 32. The ring, glow and background lie behind, in
  // that order.
  return file(name, w, h, length, [
    layer(
      1,
      'mark',
      [
        group([
          ...mark,
          { ty: 'tm', s: still(0), e: keys([0, 0], [8, 0, 'out'], [32, 100]), o: still(0), m: 1 },
          stroke(kora.white, 16),
        ]),
      ],
      {},
      length,
    ),
    layer(
      2,
      'ring',
      [group([circle(cx, cy, 92), stroke(kora.white, 8)])],
      {
        a: still([cx, cy, 0]),
        p: still([cx, cy, 0]),
        s: keys([0, [70, 70, 100], 'out'], [28, [100, 100, 100]], [length, [100, 100, 100]]),
        o: keys([0, 0, 'out'], [20, 90], [length, 90]),
      },
      length,
    ),
    layer(3, 'glow', [group([circle(cx, cy, 150), fill(kora.white, 8)])], {}, length),
    layer(
      4,
      'background',
      [
        group([
          shape([0, 0], [w, 0], [w, h], [0, h]),
          gradientFill(GRADIENTS.kora, [0, h * 0.2], [w, h * 0.8]),
        ]),
      ],
      {},
      length,
    ),
  ]);
}

// A zip of deflated entries, as dotLottie files are.
function zip(entries) {
  // A zip holds each entry's local header and data first, then a directory with one record per
  // entry, then an end record. `offset` is where the next local header will start, and the
  // directory stores it.
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of entries) {
    // Buffers rather than strings, as the headers need lengths in bytes, not characters.
    const raw = Buffer.from(text);
    const packed = deflateRawSync(raw, { level: 9 });
    const fileName = Buffer.from(name);
    // The 26 bytes that both headers share, from the version to the extra field's length: they
    // follow the signature in the local header and start at byte 6 of the directory record.
    const common = Buffer.alloc(26);
    common.writeUInt16LE(20, 0); // version needed
    common.writeUInt16LE(0, 2); // flags
    common.writeUInt16LE(8, 4); // deflate
    common.writeUInt32LE(0, 6); // time and date: fixed, so runs give the same bytes
    // The checksum is of the text before packing; a reader checks it after inflating.
    common.writeUInt32LE(crc32(raw), 10);
    common.writeUInt32LE(packed.length, 14);
    common.writeUInt32LE(raw.length, 18);
    common.writeUInt16LE(fileName.length, 22);
    common.writeUInt16LE(0, 24);
    const local = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), common, fileName, packed]);
    // Bytes left unwritten stay zero: no comment, first disk, no attributes.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    common.copy(central, 6);
    central.writeUInt32LE(offset, 42);
    centrals.push(Buffer.concat([central, fileName]));
    locals.push(local);
    offset += local.length;
  }
  const directory = Buffer.concat(centrals);
  // The end record gives the entry count twice, for this disk and in total, then the directory's
  // size and start. `offset` has by now passed the last entry, which is where the directory
  // begins.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Each name maps to a function, so an animation is drawn only when the loop below reaches it.
 */
const ANIMATIONS = {
  ...Object.fromEntries(Object.entries(ICONS).map(([name, look]) => [name, () => icon(name, look)])),
  ...Object.fromEntries(Object.entries(LINES).map(([name, tier]) => [name, () => tierLine(name, tier)])),
  SplashScreenBackground: () => splash('SplashScreenBackground'),
};

mkdirSync(OUT, { recursive: true });
// The id in the manifest must match the file name under animations/, as that is how a player finds
// the drawing. The loop only writes, so after a rename the old file has to be deleted by hand.
for (const [name, draw] of Object.entries(ANIMATIONS)) {
  const manifest = { version: '1', generator: 'kora scripts/makeAnimations.mjs', animations: [{ id: name }] };
  const packed = zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`animations/${name}.json`, JSON.stringify(draw())],
  ]);
  writeFileSync(`${OUT}${name}.lottie`, packed);
}
console.log(`${Object.keys(ANIMATIONS).length} animations written to ${OUT}`);
