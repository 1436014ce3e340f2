// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampIndex, indexAtPosition, nearestIndex, snapPositions } from './snapGeometry';

describe('snap geometry', () => {
  // In an area 800 high, "10%" is 80 high, so its top edge stands at 720. An inset of 30 lifts a
  // height of 100 from 700 to 670, and a height of 900 would give -100, which is held at 0.
  it.each([
    ['points', [100, 400, 700], 800, 0, [700, 400, 100]],
    ['shares of the area', ['10%', '50%', '90%'], 800, 0, [720, 400, 80]],
    ['lifted by the bottom inset', [100, '50%'], 800, 30, [670, 370]],
    ['never above the area', [900], 800, 0, [0]],
  ])('places the top edge for %s', (_case, points, area, inset, expected) => {
    expect(snapPositions(points, area, inset)).toEqual(expected);
  });

  // Positions fall as the index rises: 325 lies 75 into the 300 between 400 and 100, hence 1.25.
  it.each([
    ['at the lowest point', 700, 0],
    ['below the lowest point', 790, 0],
    ['half way to the middle point', 550, 0.5],
    ['at the middle point', 400, 1],
    ['a quarter past the middle point', 325, 1.25],
    ['above the highest point', 20, 2],
  ])('reads the fractional index %s', (_case, position, expected) => {
    expect(indexAtPosition([700, 400, 100], position)).toBeCloseTo(expected);
  });

  it.each([
    [650, 0],
    [530, 1],
    [120, 2],
  ])('picks the nearest snap point to %d', (position, expected) => {
    expect(nearestIndex([700, 400, 100], position)).toBe(expected);
  });

  // Rounding comes with the clamping: 1.6 becomes 2, and 5 stops at the last index.
  it.each([
    [-1, 3, 0],
    [1.6, 3, 2],
    [5, 3, 2],
  ])('keeps index %d within %d snap points', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
