// Test helpers of the kit's sheets: gestures as the responder system receives them, and the checks
// that a closed sheet left nothing behind.
import { act, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

export { dragDown, mouseDragFrom, pointer } from '../../../../../testing/sheetGestures';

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
