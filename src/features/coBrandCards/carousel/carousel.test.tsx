/*
 * Pins the carousel's pure arithmetic without rendering anything: the sizes derived from a window
 * width, and the two-way mapping between scroll offset and slide index. The native and browser
 * modules are imported side by side because they export the same functions but count right-to-left
 * offsets differently.
 */
import { describe, expect, it } from 'vitest';
import { carouselGeometry } from './carouselGeometry';
import * as native from './slideIndex.ts';
import * as web from './slideIndex.web';

describe('the stacked carousel', () => {
  it('sizes a 360 wide screen as 300 by 180 cards', () => {
    expect(carouselGeometry(360)).toEqual({
      carouselSlideWidth: 360,
      slideWidth: 360,
      cardWidth: 300,
      cardHeight: 180,
      slideHeight: 180,
    });
  });

  // With three slides of 360, 540 / 360 = 1.5 rounds up to 2. In right-to-left, native offset 0
  // gives |0 - 2| = 2 while the browser gives 0. The overscroll row shows that neither clamps:
  // 1080 gives |3 - 2| = 1 and 3.
  it.each([
    ['left to right, at rest on the second slide', 360, false, 1, 1],
    ['left to right, past half a slide', 540, false, 2, 2],
    ['right to left at the start edge', 0, true, 2, 0],
    ['right to left two widths on', 720, true, 0, 2],
    ['right to left, an overscroll past the far end', 1080, true, 1, 3],
  ])('reads the slide %s (native %s, web %s)', (_case, offset, isRTL, nativeIndex, webIndex) => {
    expect(native.slideIndexOfOffset(offset, 360, 3, isRTL)).toBe(nativeIndex);
    // The browser counts a right-to-left list's offset negative from its start (right) edge.
    expect(web.slideIndexOfOffset(isRTL ? -offset : offset, 360, 3, isRTL)).toBe(webIndex);
  });

  it("scrolls the browser list the language's way and the native list from its left edge", () => {
    expect(web.offsetOfSlideIndex(2, 360, true)).toBe(-720);
    expect(web.offsetOfSlideIndex(2, 360, false)).toBe(720);
    expect(native.offsetOfSlideIndex(2, 360, true)).toBe(720);
  });
});
