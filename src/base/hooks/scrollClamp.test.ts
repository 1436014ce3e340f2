/*
 * Checks the scroll decision as a plain function of state, reading and area height. Each table row
 * feeds in one event and compares the whole decision, where undefined means the area or the shadow
 * is left as it is. The last test chains events by passing each returned state into the next call,
 * as the function requires of its callers.
 */
import { describe, expect, it } from 'vitest';
import { MINIMUM_SCROLL_DISTANCE as MIN } from '../formatting';
import { clampScroll, INITIAL_SCROLL_STATE, type ScrollClampState } from './scrollClamp';

const AREA = 100;
// A list 1000 high in a window 400 high: it scrolls 600 at most.
const at = (offsetY: number, contentHeight = 1000, visibleHeight = 400) => ({
  offsetY,
  contentHeight,
  visibleHeight,
});
const state = (lastOffsetY: number, clampOffsetY: number): ScrollClampState => ({
  lastOffsetY,
  clampOffsetY,
});

describe('clampScroll', () => {
  // Worked rows: 300 high content in a 400 window gives an end of -100, so offset 3 is past it and
  // -100 is stored. Equal heights give 0, which is exempt from the end rule, so 5 is an ordinary
  // move. A built-up 250 is first limited to 100, then 1 is added, giving 101. A pull to 640 is
  // stored as 600, so the bounce back isn't measured from 640.
  it.each<
    [string, ScrollClampState, ReturnType<typeof at>, number | undefined, 0 | 1 | undefined, ScrollClampState]
  >([
    // [case, before, event, hiddenBy, shadow, after]
    ['at the top shows the area and drops the shadow', state(300, 100), at(0), 0, 0, state(0, 100)],
    ['above the top (a pull) does the same', state(10, 5), at(-30), 0, 0, state(-30, 5)],
    [
      'the end hides the area after a pull shorter than the minimum',
      state(595, 0),
      at(600),
      AREA,
      undefined,
      state(600, 0),
    ],
    ['past the end counts as the end', state(590, 0), at(640), AREA, undefined, state(600, 0)],
    [
      'content as tall as the window never ends',
      state(0, 0),
      at(5, 400, 400),
      undefined,
      undefined,
      state(5, 5),
    ],
    [
      'content shorter than the window hides on any bounce',
      state(0, 0),
      at(3, 300, 400),
      AREA,
      undefined,
      state(-100, 0),
    ],
    ['no movement changes nothing', state(200, 40), at(200), undefined, undefined, state(200, 40)],
    [
      'down by the minimum does not hide',
      state(100, 0),
      at(100 + MIN),
      undefined,
      undefined,
      state(100 + MIN, MIN),
    ],
    [
      'down past the minimum hides and shows the shadow',
      state(100, 0),
      at(101 + MIN),
      AREA,
      1,
      state(101 + MIN, MIN + 1),
    ],
    ['down adds to a distance limited to the area', state(300, 250), at(301), AREA, 1, state(301, AREA + 1)],
    [
      'up from hidden by the minimum keeps it hidden',
      state(300, AREA),
      at(300 - MIN),
      undefined,
      undefined,
      state(300 - MIN, AREA - MIN),
    ],
    [
      'up from hidden past the minimum shows it, shadow kept',
      state(300, AREA),
      at(299 - MIN),
      0,
      undefined,
      state(299 - MIN, AREA - MIN - 1),
    ],
    [
      'up from far past the area counts from the area',
      state(400, 500),
      at(399 - MIN),
      0,
      undefined,
      state(399 - MIN, AREA - MIN - 1),
    ],
    ['up below zero built up still shows', state(200, -50), at(190), 0, undefined, state(190, -10)],
    ['offsets are rounded', state(100, 0), at(100.4), undefined, undefined, state(100, 0)],
  ])('%s', (_case, before, event, hiddenBy, shadow, after) => {
    const decision = clampScroll(before, event, AREA);
    // `toBe` keeps undefined (leave the area) apart from 0 (show it in full).
    expect(decision.hiddenBy).toBe(hiddenBy);
    expect(decision.shadow).toBe(shadow);
    expect(decision.state).toEqual(after);
  });

  // The first event builds up 300 and hides the area. Each move up then starts from at most 100
  // and takes off 10 at most, leaving 90 or more. The test therefore relies on a minimum distance
  // of at least 10.
  it('small moves back and forth far from both limits leave a hidden area hidden', () => {
    let current = INITIAL_SCROLL_STATE;
    let hiddenBy = 0;
    const positions = [300, 290, 305, 296, 310, 300, 312].map((offset) => {
      const decision = clampScroll(current, at(offset), AREA);
      current = decision.state;
      // `??` and not `||`, since 0 is a real decision to show the area and must replace the
      // earlier value.
      hiddenBy = decision.hiddenBy ?? hiddenBy;
      return hiddenBy;
    });
    expect(positions).toEqual(Array(7).fill(AREA));
  });
});
