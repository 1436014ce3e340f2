/*
 * Exercises the product image slider at three depths: the pure arithmetic from offset to page, the
 * scroll reports of the strip, and the drawn tree with its dots, chips, placeholder and zoom
 * viewer. The drawing tests go through draw, which sets up the kit and then renders five images
 * with page 0 active unless the props say otherwise. By default a text probe stands in for the
 * image molecule, so a test can read what an image was given. Tests that need the kit's own image
 * molecule turn the probe off.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { SliderProps } from '@commerza/features/products';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { setUpProductPieceKit } from '../../testing/productPieceKit';
import { Slider } from './Slider';
import { PDP_CAROUSEL_HEIGHT, sliderPageOfOffset } from './sliderPage';

const IMAGES = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];
const WINDOW = 390;

// What the slider hands each image: its priority, its loading overlay and its size.
const ImageProbe = ({
  testID,
  priority,
  showsLoadingIndicator,
  style,
}: {
  testID?: string;
  priority?: string;
  showsLoadingIndicator?: boolean;
  style?: { height?: number };
}) => (
  <Text
    testID={testID}
  >{`${priority ?? '-'} loading:${String(Boolean(showsLoadingIndicator))} h:${style?.height ?? '-'}`}</Text>
);

/**
 * The kit is set up before the render because the slider looks its molecules up while it draws.
 * The props are spread last, so a test can replace even the items and the active page.
 */
async function draw(props: Partial<SliderProps>, { language = 'en' as 'en' | 'ar', probe = true } = {}) {
  await setUpProductPieceKit({ language, molecules: probe ? { ImageContainer: ImageProbe } : {} });
  return renderWithKit(<Slider testID="slider" items={IMAGES} activeDotIndex={0} {...props} />);
}

/**
 * The selected state is part of each dot's test id, so this one list, in document order, tells
 * both how many dots there are and which is active.
 */
const dots = () =>
  Array.from(document.querySelectorAll('[data-testid^="pageControl.selected="]')).map((dot) =>
    dot.getAttribute('data-testid'),
  );

// A strip one window wide holding the five slides, scrolled as a browser reports it.
function scrollStrip(scrollLeft: number) {
  const strip = screen.getByTestId('slider.strip');
  const box = { scrollLeft, scrollWidth: WINDOW * IMAGES.length, offsetWidth: WINDOW };
  for (const [key, value] of Object.entries(box)) {
    // Own properties on the element hide the DOM's built-in measurements, which stay 0 without
    // layout. They are configurable so that a strip can be given new values again.
    Object.defineProperty(strip, key, { configurable: true, value });
  }
  // The event itself carries no offset; the scroll view reads it from the element, so the
  // measurements must be in place before this.
  fireEvent.scroll(strip);
}

describe('the slider’s page', () => {
  // Halves round up: 585 / 390 + 0.5 is exactly 2, so page 2. Right to left the count is turned
  // round: two windows on gives 5 - 2 - 1 = 2, and five windows on gives -1, which is raised to 0.
  it.each([
    ['left to right, at the start', 0, false, 0],
    ['left to right, past half a window', WINDOW * 1.5, false, 2],
    ['right to left, at the start', 0, true, 4],
    ['right to left, two windows on', WINDOW * 2, true, 2],
    ['right to left, five windows on', WINDOW * 5, true, 0],
    ['right to left, beyond the end', WINDOW * 7, true, 0],
  ])('%s: offset %d (right to left %s) reports %d', (_case, offset, rtl, page) => {
    expect(sliderPageOfOffset(offset, WINDOW, IMAGES.length, rtl)).toBe(page);
  });

  // A browser counts a right-to-left strip from its right edge, where the first slide stands: its
  // far end, the native offset 0 of the last slide, lies at minus four windows.
  it.each([
    ['en', 0, 0],
    ['en', WINDOW * 3, 3],
    ['ar', 0, 0],
    ['ar', -WINDOW * 2, 2],
    ['ar', -WINDOW * 4, 4],
  ] as const)(
    'in %s a strip scrolled to %d reports slide %d to its parent',
    async (language, scrollLeft, index) => {
      // The component divides by the width of the window, so it must equal the strip's faked
      // width. The slide height constant was already worked out at import and does not follow this
      // mock.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WINDOW, height: 844, scale: 1, fontScale: 1 });
      const setActiveDotIndex = vi.fn();
      await draw({ setActiveDotIndex }, { language });
      scrollStrip(scrollLeft);
      // For Arabic at -780 the hidden width is 1950 - 390 = 1560, the offset from the left edge is
      // 1560 - 780 = 780, which is page 2, and turned round 5 - 2 - 1 = 2.
      expect(setActiveDotIndex).toHaveBeenLastCalledWith(index);
    },
  );
});

describe('Slider', () => {
  it('draws one dot per image with the active one selected, none for a single image', async () => {
    const { unmount } = await draw({ activeDotIndex: 1 });
    expect(dots()).toEqual([
      'pageControl.selected=false',
      'pageControl.selected=true',
      'pageControl.selected=false',
      'pageControl.selected=false',
      'pageControl.selected=false',
    ]);
    // The dots are looked up in the whole document, so the first slider has to go before the
    // second is drawn.
    unmount();
    await draw({ items: ['a.jpg'] });
    // The slider draws the page control for one image too; it is the control that leaves out the
    // dots.
    expect(screen.getByTestId('pageControl')).toBeTruthy();
    expect(dots()).toEqual([]);
  });

  it('draws no dots when asked not to', async () => {
    await draw({ showPageControl: false });
    expect(screen.queryByTestId('pageControl')).toBeNull();
  });

  it('shows a placeholder slide for no images, without dots, and still the chips of its tags', async () => {
    await draw({ items: [], tags: ['New in'] }, { probe: false });
    // Slides are numbered from 1, so number 0 occurs only for an empty list. The probe would print
    // the test id without its placeholder ending, hence the kit's own image here.
    expect(screen.getByTestId('slider.slide0Image.placeholder')).toBeTruthy();
    expect(dots()).toEqual([]);
    expect(screen.getByTestId('slider.chipsSet').textContent).toBe('New in');
  });

  it('draws no chips set for an empty tag list', async () => {
    await draw({ tags: [] });
    expect(screen.queryByTestId('slider.chipsSet')).toBeNull();
  });

  it.each([
    [true, false, ['high loading:false', 'low loading:false', 'low loading:false']],
    [false, false, ['high loading:false', 'high loading:false', 'high loading:false']],
    [true, true, ['high loading:false', 'low loading:true', 'low loading:true']],
  ])(
    'first slide first %s, loading overlays %s: %j',
    async (loadFirstSlideImageOnPriority, showsImageLoadingIndicator, slides) => {
      await draw({ items: IMAGES.slice(0, 3), loadFirstSlideImageOnPriority, showsImageLoadingIndicator });
      // The height at the end of the probe's text is cut off, leaving priority and overlay to
      // compare.
      expect(
        [1, 2, 3].map((n) => screen.getByTestId(`slider.slide${n}Image`).textContent?.replace(/ h:.*/, '')),
      ).toEqual(slides);
    },
  );

  it('calls the image press of any slide', async () => {
    const onImagePress = vi.fn();
    await draw({ onImagePress });
    fireEvent.click(screen.getByTestId('slider.slide3'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  // The second row fixes the order of the choice: a numeric height in the style wins before
  // squareness is looked at.
  it.each([
    ['a style 300 high', { height: 300 }, false, 300],
    ['a style 300 high, square', { height: 300 }, true, 300],
    ['no height', undefined, false, PDP_CAROUSEL_HEIGHT],
  ])('sizes the inline zoom images from %s', async (_case, style, isSquareImage, height) => {
    await draw({ isZoomEnabled: true, style, isSquareImage });
    expect(screen.getByTestId('slider.slide1Image').textContent).toContain(`h:${height}`);
  });

  it('zooms a slide in on a double tap and out on the next', async () => {
    await draw({ isZoomEnabled: true, items: IMAGES.slice(0, 2) }, { probe: false });
    // The grandparent of the image is the element that takes the pointer events, and its first
    // child carries the scale. Another wrapper around the image would break this lookup.
    const page = screen.getByTestId('slider.slide1Image').parentElement!.parentElement!;
    const tap = (at: number) => {
      vi.setSystemTime(at);
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 100 });
    };
    const scale = () => /scale\(([\d.]+)\)/.exec(page.firstElementChild!.getAttribute('style') ?? '')?.[1];
    // Only the date is faked, so timers and promises keep running while the test sets the moment
    // of each tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    tap(1_000);
    tap(1_300);
    expect(scale()).toBe('2');
    // Taps further apart than the interval are two single taps.
    tap(2_000);
    // 500 ms after the last tap is beyond the 400 ms interval, so this tap zooms nothing but
    // starts a new pair, which the tap at 2600 completes.
    tap(2_500);
    expect(scale()).toBe('2');
    tap(2_600);
    expect(scale()).toBe('1');
    vi.useRealTimers();
  });

  it('reports the page the zoom viewer turns to', async () => {
    const setActiveDotIndex = vi.fn();
    await draw({ isZoomEnabled: true, setActiveDotIndex }, { probe: false });
    const page = screen.getByTestId('slider.slide1Image').parentElement!.parentElement!;
    // A drag of 200 to the left, from 300 to 100, turns from page 0 to page 1 in a left-to-right
    // language.
    act(() => {
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 300, clientY: 100 });
      fireEvent.pointerMove(page, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 100, clientY: 100 });
    });
    expect(setActiveDotIndex).toHaveBeenLastCalledWith(1);
  });
});
