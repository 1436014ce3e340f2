// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UNZOOMED, clampZoom, doubleTapZoom, pinchZoom } from './zoomMath';

/**
 * Half of the 400 by 600 area that the clamp cases use, since shifts are measured from the middle.
 */
const CENTRE = { x: 200, y: 300 };

describe('zoom arithmetic', () => {
  it('keeps the point between the fingers under them while they spread', () => {
    const from = [
      { x: 50, y: 100 },
      { x: 150, y: 100 },
    ] as const;
    const to = [
      { x: 0, y: 100 },
      { x: 200, y: 100 },
    ] as const;
    // The spread doubles from 100 to 200 around an unmoved midpoint, so the shift has to be (100,
    // 200): 200 + 100 + 2 × (100 − 200) = 100 across.
    const zoom = pinchZoom(UNZOOMED, from, to, CENTRE);
    expect(zoom.scale).toBe(2);
    // The content point at (100, 100) is drawn at centre + shift + scale × (point − centre).
    expect(CENTRE.x + zoom.x + zoom.scale * (100 - CENTRE.x)).toBe(100);
    expect(CENTRE.y + zoom.y + zoom.scale * (100 - CENTRE.y)).toBe(100);
  });

  it.each([
    ['below the whole picture', { scale: 0.5, x: 10, y: 10 }, { scale: 1, x: 0, y: 0 }],
    ['beyond the most', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['shifted past its edge', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -300 }],
  ])('clamps a zoom %s', (_case, zoom, clamped) => {
    // A shift may reach (scale − 1) × size / 2 either way: at scale 2 that is 200 across and 300
    // down.
    expect(clampZoom(zoom, 400, 600)).toEqual(clamped);
  });

  it('zooms a double tap in on its point and back out', () => {
    const zoomed = doubleTapZoom(UNZOOMED, { x: 100, y: 100 }, CENTRE);
    expect(zoomed).toEqual({ scale: 2, x: 100, y: 200 });
    // The second tap lands on another point, yet zooming out still ends at exactly UNZOOMED.
    expect(doubleTapZoom(zoomed, { x: 0, y: 0 }, CENTRE)).toEqual(UNZOOMED);
  });
});
