/*
 * Checks the full-screen viewer through the DOM: the page it opens on, the way a swipe turns it in
 * each text direction, and its close cross. The viewer keeps its page to itself, so the tests read
 * it from the selected dot.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpProductPieceKit } from '../../testing/productPieceKit';
import { ZoomImages, type ZoomImagesProps } from './ZoomImages';

const IMAGES = ['a.jpg', 'b.jpg', 'c.jpg'];
const WIDTH = 390;

function viewer(props: Partial<ZoomImagesProps> = {}) {
  return (
    <ZoomImages
      testID="zoom"
      images={IMAGES}
      activeDotIndex={0}
      hideZoomImages={() => {}}
      width={WIDTH}
      height={600}
      {...props}
    />
  );
}

/**
 * Gives -1 when no dot is selected, so a missing page control cannot pass for page 0.
 */
const selectedDot = () =>
  Array.from(document.querySelectorAll('[data-testid^="zoom.pageControls.selected="]')).findIndex(
    (dot) => dot.getAttribute('data-testid') === 'zoom.pageControls.selected=true',
  );

// Every drawn page's picture, in page order; pages beside the one on show are drawn ahead of time.
const drawnImages = () =>
  screen.getAllByTestId('zoom.item.image').map((node) => node.querySelector('img')?.getAttribute('src'));

function swipe(dx: number) {
  // On page 0 the first drawn item is the one on show. On a later page the previous one is drawn
  // before it, so the second is taken. The pointer events belong to the item's grandparent.
  const page = screen.getAllByTestId('zoom.item')[selectedDot() === 0 ? 0 : 1].parentElement!.parentElement!;
  act(() => {
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(page, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  });
}

describe('ZoomImages', () => {
  it('opens on the given image with its neighbours drawn, and keeps to its own page afterwards', async () => {
    await setUpProductPieceKit();
    const { rerender } = renderWithKit(viewer({ activeDotIndex: 2 }));
    expect(selectedDot()).toBe(2);
    expect(drawnImages()).toEqual(['b.jpg', 'c.jpg']);
    // The prop only seeds the viewer's state, so a new value leaves the mounted viewer on page 2.
    rerender(viewer({ activeDotIndex: 0 }));
    expect(selectedDot()).toBe(2);
  });

  // A drag of 40 is too short to turn the page, and there is nothing before page 0 to turn back
  // to. In Arabic the directions are mirrored.
  it.each([
    ['en', -200, 1],
    ['en', 200, 0],
    ['en', -40, 0],
    ['ar', 200, 1],
    ['ar', -200, 0],
  ] as const)('in %s a swipe of %d turns to page %d', async (language, dx, page) => {
    await setUpProductPieceKit({ language });
    renderWithKit(viewer());
    swipe(dx);
    expect(selectedDot()).toBe(page);
  });

  it('closes with its cross, and has none when asked', async () => {
    // The button is found by its accessible name, which comes from this translation.
    await setUpProductPieceKit({ translations: { common: { close: 'Close' } } });
    const hideZoomImages = vi.fn();
    const { rerender } = renderWithKit(viewer({ hideZoomImages }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(hideZoomImages).toHaveBeenCalledTimes(1);
    rerender(viewer({ hideZoomImages, showCloseIcon: false }));
    expect(screen.queryByTestId('zoom.closeIcon')).toBeNull();
  });
});
