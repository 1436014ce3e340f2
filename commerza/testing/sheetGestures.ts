// Gestures as the responder system receives them, for tests of sheets and dialogs that follow a drag.
import { createEvent, fireEvent } from '@testing-library/react';

function touchAt(target: Element, y: number) {
  return { identifier: 0, target, pageX: 20, pageY: y, clientX: 20, clientY: y };
}

type PointerKind = 'touchStart' | 'touchMove' | 'touchEnd' | 'mouseDown' | 'mouseMove' | 'mouseUp';

// The responder system reads speed from the events' time stamps and skips moves older than the
// last one it saw, so every synthetic event takes its stamp from one clock that only goes forward.
let clock = 1_000_000;

/** One touch or mouse event at height `y`, `after` ms after the previous one. */
export function pointer(element: Element, kind: PointerKind, y: number, after = 16) {
  clock += after;
  const point = touchAt(element, y);
  const isTouch = kind.startsWith('touch');
  const init = isTouch
    ? { touches: kind === 'touchEnd' ? [] : [point], changedTouches: [point] }
    : { clientX: 20, clientY: y, pageX: 20, pageY: y, buttons: kind === 'mouseUp' ? 0 : 1 };
  const event = createEvent[kind](element, init);
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(element, event);
}

/** A finger drag of `distance` points down the element (up when negative) in `duration` ms. */
export function dragDown(element: Element, distance: number, duration = 1200) {
  const start = 200;
  pointer(element, 'touchStart', start);
  for (const step of [1 / 3, 2 / 3, 1]) pointer(element, 'touchMove', start + distance * step, duration / 3);
  pointer(element, 'touchEnd', start + distance);
}

/** A mouse drag that starts on the element and goes on over the page, as a pointer leaves a thin handle. */
export function mouseDragFrom(element: Element, distance: number) {
  const start = 200;
  pointer(element, 'mouseDown', start);
  for (const step of [1 / 3, 2 / 3, 1]) pointer(document.body, 'mouseMove', start + distance * step, 100);
  pointer(document.body, 'mouseUp', start + distance);
}
