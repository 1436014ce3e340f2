// Test helpers of the kit's sheets: gestures as the responder system receives them, and the checks
// that a closed sheet left nothing behind.
import { act, createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

function touchAt(target: Element, y: number) {
  return { identifier: 0, target, pageX: 20, pageY: y, clientX: 20, clientY: y };
}

type TouchKind = 'touchStart' | 'touchMove' | 'touchEnd';

// The responder system reads speed from the events' time stamps, so each event carries its own.
function touch(element: Element, kind: TouchKind, y: number, timeStamp: number) {
  const point = touchAt(element, y);
  const event = createEvent[kind](element, {
    touches: kind === 'touchEnd' ? [] : [point],
    changedTouches: [point],
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  fireEvent(element, event);
}

/** A finger drag of `distance` points down the element in `duration` ms, in three moves. */
export function dragDown(element: Element, distance: number, duration = 1200) {
  const start = 200;
  const t0 = 1000;
  touch(element, 'touchStart', start, t0);
  for (const step of [1 / 3, 2 / 3, 1])
    touch(element, 'touchMove', start + distance * step, t0 + duration * step);
  touch(element, 'touchEnd', start + distance, t0 + duration);
}

/** A finger drag upwards. */
export function dragUp(element: Element, distance: number, duration = 1200) {
  dragDown(element, -distance, duration);
}

/** The sheet, its backdrop and dialog are gone from the document. */
export async function expectSheetGone(testID: string) {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(document.querySelector('[aria-modal="true"]')).toBeNull();
}

/** jsdom lays nothing out: give the window a height, as a browser reports it on a resize. */
export function setWindowHeight(height: number) {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
