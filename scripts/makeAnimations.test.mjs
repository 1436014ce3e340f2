// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { crc32, inflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/**
 * The tests read the files on disk and don't run the script, so run it first after changing a
 * drawing.
 */
const DIR = fileURLToPath(new URL('../src/base/themes/global/animations/lottie/', import.meta.url));
/**
 * Listed while the module loads, because it.each needs its cases before any test runs.
 */
const FILES = readdirSync(DIR).filter((name) => name.endsWith('.lottie'));

// Reads a dotLottie file's zip entries through its central directory, checking each entry's CRC.
function unzip(bytes) {
  // The end record closes the file, so its signature is sought from the back; the entry count and
  // the directory's start are read from it.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const entries = {};
  for (let n = 0; n < count; n += 1) {
    const crc = bytes.readUInt32LE(at + 16);
    const packedSize = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const local = bytes.readUInt32LE(at + 42);
    const name = bytes.subarray(at + 46, at + 46 + nameLength).toString();
    // The data follows the local header's 30 fixed bytes, its name and its extra field. For
    // manifest.json, 13 letters at offset 0, it starts at byte 43.
    const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
    const raw = inflateRawSync(bytes.subarray(start, start + packedSize));
    expect(crc32(raw), name).toBe(crc);
    entries[name] = JSON.parse(raw.toString());
    // The script writes no extra field or comment in its directory records, so the name is the
    // only variable part to step over.
    at += 46 + nameLength;
  }
  return entries;
}

// Every vertex of every path, with its path's in and out tangents.
function* paths(shapes) {
  // Groups nest, so they are walked recursively; paints and transforms are passed over.
  for (const shape of shapes) {
    if (shape.ty === 'gr') yield* paths(shape.it);
    if (shape.ty === 'sh') yield shape.ks.k;
  }
}

/**
 * Width, height and layer names from front to back, told from the file name alone; a name that
 * fits neither special case is expected to be an icon.
 */
const EXPECTED = Object.fromEntries(
  FILES.map((file) => {
    const name = file.replace(/\.lottie$/, '');
    if (name === 'SplashScreenBackground') return [name, [390, 844, ['mark', 'ring', 'glow', 'background']]];
    if (name.endsWith('LineGradient')) return [name, [144, 144, ['sheen', 'bar']]];
    return [name, [144, 144, ['motif', 'disc', 'halo']]];
  }),
);

describe('the generated animations', () => {
  it('are the files the animation table plays, and no others', () => {
    // The table is searched as text, not imported, for paths ending in ?url. The set lets two
    // entries share one file.
    const table = readFileSync(new URL('../src/base/kit/animation/animations.ts', import.meta.url), 'utf8');
    const played = new Set([...table.matchAll(/lottie\/(\w+\.lottie)\?url/g)].map(([, file]) => file));
    expect([...played].sort()).toEqual([...FILES].sort());
  });

  it.each(Object.entries(EXPECTED))(
    '%s is a dotLottie file of its size and layers',
    (name, [w, h, layers]) => {
      const entries = unzip(readFileSync(`${DIR}${name}.lottie`));
      expect(entries['manifest.json'].animations).toEqual([{ id: name }]);
      const animation = entries[`animations/${name}.json`];
      expect(animation).toMatchObject({ w, h, fr: 30, ip: 0 });
      expect(animation.op).toBeGreaterThan(0);
      expect(animation.layers.map((layer) => layer.nm)).toEqual(layers);
      for (const layer of animation.layers) expect(layer).toMatchObject({ ty: 4, ip: 0, op: animation.op });
      // Every drawn point lies inside the canvas, so nothing is clipped, and each path is whole.
      const all = [...paths(animation.layers.flatMap((layer) => layer.shapes))];
      expect(all.length).toBeGreaterThan(0);
      // One in and one out tangent belong to each vertex. The points are taken as stored, before
      // any layer's transform and without stroke width.
      for (const { v, i, o } of all) {
        expect(i).toHaveLength(v.length);
        expect(o).toHaveLength(v.length);
        for (const [x, y] of v) {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(x).toBeLessThanOrEqual(w);
          expect(y).toBeGreaterThanOrEqual(0);
          expect(y).toBeLessThanOrEqual(h);
        }
      }
    },
  );

  // A still taken at any frame, or the loop starting again, shows the disc with its meaning: the
  // motif is neither trimmed away nor scaled to nothing at any moment.
  it.each(Object.entries(EXPECTED).filter(([, [, , layers]]) => layers[0] === 'motif'))(
    '%s draws its whole motif in every frame',
    (name) => {
      const animation = unzip(readFileSync(`${DIR}${name}.lottie`))[`animations/${name}.json`];
      const motif = animation.layers.find((layer) => layer.nm === 'motif');
      // Keeps each group as well as its contents, so trims and transforms at any depth end up in
      // one flat list.
      const items = (shapes) =>
        shapes.flatMap((shape) => (shape.ty === 'gr' ? [shape, ...items(shape.it)] : [shape]));
      const all = items(motif.shapes);
      expect(all.filter((shape) => shape.ty === 'tm')).toEqual([]);
      const scales = all.filter((shape) => shape.ty === 'tr').map((transform) => transform.s);
      // The scale must be constant and 100 percent. Groups store two numbers and layers three, so
      // only x and y are compared.
      for (const scale of [...scales, motif.ks.s]) {
        expect(scale.a).toBe(0);
        expect(scale.k.slice(0, 2)).toEqual([100, 100]);
      }
    },
  );

  it('stay small, as they load with the first animation drawn', () => {
    // The limit is in bytes of the packed file.
    for (const file of FILES) expect(readFileSync(`${DIR}${file}`).length, file).toBeLessThan(4096);
  });
});
