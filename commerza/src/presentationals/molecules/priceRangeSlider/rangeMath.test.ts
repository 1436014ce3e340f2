// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { positionOf, snapToStep, valueAfterDrag, withThumb } from './rangeMath';

describe('the range slider’s arithmetic', () => {
  // Columns are case, value, min, max, step and result. For example, 37 lies 27 above 10, and 27 /
  // 5 = 5.4 rounds to 5 steps, giving 35. With a step of 7 the grid reaches 248 and then 255, so
  // 250 is returned by its own branch.
  it.each([
    ['a value between steps goes to the nearer step', 37, 10, 250, 5, 35],
    ['steps count from the lowest value', 16, 10, 250, 5, 15],
    ['a value below the range stops at its start', -20, 10, 250, 5, 10],
    ['the highest value stays reachable when the step does not divide the range', 250, 10, 250, 7, 250],
    ['a step of nothing moves by one', 12.4, 10, 250, 0, 12],
    ['fractional steps keep clean numbers', 0.3, 0, 1, 0.1, 0.3],
  ])('%s', (_case, value, min, max, step, expected) => {
    // `toBe` is exact, so 3 * 0.1 = 0.30000000000000004 passes as 0.3 only because the result is
    // rounded to ten decimals.
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });

  it('turns a drag along a 240-point track of 10 to 250 into whole steps from where the thumb began', () => {
    const track = { min: 10, max: 250, step: 10, length: 240 };
    expect(valueAfterDrag(10, 120, track)).toBe(130);
    // 130 - 500 = -370 is held at the lowest value, 10.
    expect(valueAfterDrag(130, -500, track)).toBe(10);
    expect(valueAfterDrag(130, 3, track)).toBe(130);
    expect(positionOf(130, 10, 250, 240)).toBe(120);
    // Before the track is measured a drag changes nothing.
    expect(valueAfterDrag(50, 30, { ...track, length: 0 })).toBe(50);
  });

  it('keeps the lower thumb from passing the upper one and the upper from passing the lower', () => {
    expect(withThumb([20, 80], 0, 95)).toEqual([80, 80]);
    expect(withThumb([20, 80], 1, 5)).toEqual([20, 20]);
    expect(withThumb([20, 80], 1, 60)).toEqual([20, 60]);
  });
});
