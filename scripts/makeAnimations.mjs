// Writes the app's illustration animations: one small dotLottie file per animation, each a tinted
// disc that breathes under a glyph that sways. Run `node scripts/makeAnimations.mjs` after a change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, deflateRawSync } from 'node:zlib';

const OUT = fileURLToPath(new URL('../src/base/themes/global/animations/lottie/', import.meta.url));
const SIZE = 144;
const FRAMES = 60;

// Glyphs on a 100-unit grid centred on the disc: bars [x, y, width, height, rotation], rings
// { ring: [x, y, diameter, line width] }.
const GLYPHS = {
  bang: [
    [0, -12, 12, 40, 0],
    [0, 24, 12, 12, 0],
  ],
  check: [
    [-14, 6, 12, 30, -45],
    [8, -2, 12, 52, 40],
  ],
  cross: [
    [0, 0, 12, 56, 45],
    [0, 0, 12, 56, -45],
  ],
  lines: [
    [0, -16, 48, 10, 0],
    [0, 0, 48, 10, 0],
    [0, 16, 32, 10, 0],
  ],
  plus: [
    [0, 0, 12, 52, 0],
    [0, 0, 52, 12, 0],
  ],
  lens: [{ ring: [-6, -6, 34, 8] }, [16, 16, 10, 24, -45]],
  bar: [[0, 0, 90, 14, 0]],
  dots: [
    [-20, 0, 12, 12, 0],
    [0, 0, 12, 12, 0],
    [20, 0, 12, 12, 0],
  ],
  smile: [
    [-14, -10, 10, 10, 0],
    [14, -10, 10, 10, 0],
    [0, 16, 36, 8, 0],
  ],
  frown: [
    [-14, -10, 10, 10, 0],
    [14, -10, 10, 10, 0],
    [0, 18, 36, 8, 20],
  ],
  flat: [
    [-14, -10, 10, 10, 0],
    [14, -10, 10, 10, 0],
    [0, 16, 32, 8, 0],
  ],
};

// File name (without extension) -> disc colour and glyph.
const ANIMATIONS = {
  BlockedKora: ['#C62828', 'cross'],
  Chat: ['#1565C0', 'dots'],
  Camera: ['#455A64', 'lens'],
  Account: ['#6A1B9A', 'plus'],
  ChangePassword: ['#00838F', 'dots'],
  Error: ['#D32F2F', 'bang'],
  NoResults: ['#78909C', 'lens'],
  Password: ['#37474F', 'dots'],
  Personalize: ['#AD1457', 'plus'],
  Warning: ['#F9A825', 'bang'],
  Notifications: ['#EF6C00', 'lines'],
  SignInEmail: ['#283593', 'lines'],
  SignInMobile: ['#2E7D32', 'lines'],
  Verification: ['#00695C', 'check'],
  Updates: ['#0277BD', 'plus'],
  EmptyTransaction: ['#8D6E63', 'lines'],
  EmptyExclusives: ['#5D4037', 'dots'],
  EmptyOffers: ['#4E342E', 'bar'],
  SplashScreenBackground: ['#1B1B1B', 'bar'],
  ScheduledMaintenance: ['#546E7A', 'bang'],
  NeutralMood: ['#FFB300', 'flat'],
  DissatisfiedMood: ['#E53935', 'frown'],
  HappyMood: ['#43A047', 'smile'],
  SuccessOperation: ['#2E7D32', 'check'],
  FailureOperation: ['#C62828', 'cross'],
  CardsNotFound: ['#607D8B', 'bar'],
  SuccessPhone: ['#388E3C', 'check'],
  WelkoLineGradient: ['#8E8E8E', 'bar'],
  StarLineGradient: ['#C9A227', 'bar'],
  VIPLineGradient: ['#212121', 'bar'],
};

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
const wave = (from, to) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease },
    { t: FRAMES / 2, s: to, ...ease },
    { t: FRAMES, s: from },
  ],
});
const rgba = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);
const transform = (position = [0, 0], rotation = 0) => ({
  ty: 'tr',
  p: still(position),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
});
const layer = (index, name, ks, shapes) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ks: { o: still(100), a: still([0, 0, 0]), p: still([SIZE / 2, SIZE / 2, 0]), r: still(0), ...ks },
  shapes,
});

function animation(name, [colour, glyph]) {
  const scale = SIZE / 100;
  const white = still([1, 1, 1, 1]);
  const bars = GLYPHS[glyph].map((part) => {
    if (part.ring) {
      const [x, y, d, line] = part.ring;
      return {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([d * scale, d * scale]) },
          { ty: 'st', c: white, o: still(100), w: still(line * scale), lc: 2, lj: 2 },
          transform([x * scale, y * scale]),
        ],
      };
    }
    const [x, y, w, h, r] = part;
    return {
      ty: 'gr',
      it: [
        { ty: 'rc', p: still([0, 0]), s: still([w * scale, h * scale]), r: still(2 * scale) },
        { ty: 'fl', c: white, o: still(100), r: 1 },
        transform([x * scale, y * scale], r),
      ],
    };
  });
  const disc = {
    ty: 'gr',
    it: [
      { ty: 'el', p: still([0, 0]), s: still([SIZE * 0.9, SIZE * 0.9]) },
      { ty: 'fl', c: still(rgba(colour)), o: still(100), r: 1 },
      transform(),
    ],
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'glyph', { r: wave(-6, 6), s: still([100, 100, 100]) }, bars),
      layer(2, 'disc', { s: wave([92, 92, 100], [100, 100, 100]) }, [disc]),
    ],
  };
}

// A zip of deflated entries, as dotLottie files are.
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const raw = Buffer.from(text);
    const packed = deflateRawSync(raw, { level: 9 });
    const fileName = Buffer.from(name);
    const common = Buffer.alloc(26);
    common.writeUInt16LE(20, 0); // version needed
    common.writeUInt16LE(0, 2); // flags
    common.writeUInt16LE(8, 4); // deflate
    common.writeUInt32LE(0, 6); // time and date: fixed, so runs give the same bytes
    common.writeUInt32LE(crc32(raw), 10);
    common.writeUInt32LE(packed.length, 14);
    common.writeUInt32LE(raw.length, 18);
    common.writeUInt16LE(fileName.length, 22);
    common.writeUInt16LE(0, 24);
    const local = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), common, fileName, packed]);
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
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, look] of Object.entries(ANIMATIONS)) {
  const manifest = {
    version: '1',
    generator: 'kora scripts/makeAnimations.mjs',
    animations: [{ id: name }],
  };
  const file = zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`animations/${name}.json`, JSON.stringify(animation(name, look))],
  ]);
  writeFileSync(`${OUT}${name}.lottie`, file);
}
console.log(`${Object.keys(ANIMATIONS).length} animations written to ${OUT}`);
