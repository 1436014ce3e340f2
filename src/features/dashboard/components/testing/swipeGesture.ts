import { act, createEvent, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

// The responder reads speed from the events' time stamps, so each event takes its stamp from one clock
// that only goes forward.
let clock = 1_000_000;

/** One touch event at `x`, `after` ms after the previous one. */
export function touch(
  element: Element,
  kind: 'touchStart' | 'touchMove' | 'touchEnd',
  x: number,
  after = 16,
) {
  clock += after;
  const point = { identifier: 0, target: element, pageX: x, pageY: 300, clientX: x, clientY: 300 };
  const event = createEvent[kind](element, {
    touches: kind === 'touchEnd' ? [] : [point],
    changedTouches: [point],
  });
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(element, event);
}

/** A finger drag of `distance` points across `element` (leftward when negative) in `duration` ms. */
export function swipeAcross(element: Element, distance: number, duration = 1200) {
  const start = 200;
  touch(element, 'touchStart', start);
  for (const step of [1 / 3, 2 / 3, 1]) touch(element, 'touchMove', start + distance * step, duration / 3);
  touch(element, 'touchEnd', start + distance);
  // Under fake time: let a fly-out or a return run out.
  act(() => vi.advanceTimersByTime(1500));
}
