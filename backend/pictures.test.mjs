// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lineWidth, pictureSvg, titleLines } from './pictures.mjs';

// Checks how names are split, shortened and escaped.
describe("a banner's title", () => {
  // A line holds 18 characters: "A free pastry with" fills it exactly, while "any coffee and more"
  // would take 19. That leaves a third line, so the second ends in "…". A single long word keeps
  // 17 letters before its "…".
  it.each([
    ['Qamar Coffee', ['Qamar Coffee']],
    ['Desert night under the stars', ['Desert night under', 'the stars']],
    ['A free pastry with any coffee and more words', ['A free pastry with', 'any coffee and…']],
    ['Supercalifragilisticexpialidocious', ['Supercalifragilis…']],
    ['', []],
  ])('%j is drawn in lines of whole words that fit the middle: %j', (name, lines) => {
    expect(titleLines(name)).toEqual(lines);
  });

  it('draws each line, with its markup escaped, and the initials', () => {
    const svg = pictureSvg({ key: 'k', name: "Chef's table at Saffron <Table>" });
    expect(svg).toContain('>Chef&#39;s table at<');
    expect(svg).toContain('>Saffron &#60;Table&#62;<');
    expect(svg).toContain('>CT<');
  });
});

describe("a slider's slide picture", () => {
  // Only title lines carry `textLength`, so the watermark initials are not picked up.
  const linesOf = (svg) =>
    [...svg.matchAll(/font-size="(\d+)"[^>]*textLength="(\d+)"[^>]*>([^<]*)</g)].map(
      ([, size, length, line]) => ({
        size: Number(size),
        length: Number(length),
        line,
      }),
    );

  it.each(['women slide 1', 'BANNERS SLIDE 1', 'Supercalifragilisticexpialidocious'])(
    'has the slider’s shape and draws %j inside its edges',
    (name) => {
      const svg = pictureSvg({ key: name, name, kind: 'slide' });
      expect(svg).toContain('width="390" height="420"');
      const lines = linesOf(svg);
      expect(lines.length).toBeGreaterThan(0);
      for (const { size, length, line } of lines) {
        // Centred on 195: half the line either side stays inside the 390-wide picture, with a margin.
        expect(length).toBeLessThanOrEqual(330);
        // `textLength` is capped at the width whatever the font size, so this checks that the size
        // itself shrank. The long word measures about 496 at 44, so it is drawn at 29 and measures
        // about 327.
        expect(lineWidth(line, size)).toBeLessThanOrEqual(330);
      }
    },
  );

  it.each(['CAT DRESSES', 'HOME COLLECTION GRID', 'Supercalifragilisticexpialidocious'])(
    'draws a banner’s %j inside the middle that a square or round crop keeps',
    (name) => {
      const svg = pictureSvg({ key: name, name });
      expect(svg).toContain('width="640" height="360"');
      const lines = linesOf(svg);
      expect(lines.length).toBeGreaterThan(0);
      for (const { size, length, line } of lines) {
        // Centred on 320: the square crop keeps 140 to 500.
        expect(length).toBeLessThanOrEqual(300);
        // With only 300 to fill, the same long word drops to size 26, about 293 wide.
        expect(lineWidth(line, size)).toBeLessThanOrEqual(300);
      }
    },
  );

  it('draws a banner that is not titled with its mark alone', () => {
    const svg = pictureSvg({ key: 'TABS_KNITWEAR', name: 'TABS KNITWEAR', titled: false });
    // The name is still passed, since the initials come from it; only the title lines are dropped.
    expect(linesOf(svg)).toEqual([]);
    expect(svg).toContain('>TK<');
  });

  it('keeps a short name at the full size', () => {
    // "Tops" measures about 114 at size 44, well under 330, and a short name is never enlarged.
    expect(linesOf(pictureSvg({ key: 'k', name: 'Tops', kind: 'slide' }))[0].size).toBe(44);
  });
});
