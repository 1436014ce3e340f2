// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureSvg, titleLines } from './pictures.mjs';

describe("a banner's title", () => {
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
