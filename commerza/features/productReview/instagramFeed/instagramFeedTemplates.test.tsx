/*
 * Tests the feed's templates as a shopper would meet them, plus the index arithmetic of
 * activeCarouselIndex on its own. Each rendering test first awaits setUpReviewKit, then draws a
 * template by its registered name through the Template helper and reads the result by test id. A
 * phone-sized window is put in place before every test and taken away after it, because the
 * templates' styles depend on the window. Callbacks are spies, so the tests can check what a press
 * or a scroll reports and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Formik } from 'formik';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { preparePLPProduct } from '@commerza/features/products';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { phoneWindow, renderReviewPiece, reviewPieceFlags, setUpReviewKit } from '../testing/reviewKitSetup';
import { fireLayout, setSizes } from '@commerza/testing/rowLayout';
import { activeCarouselIndex, type FeedMediaItem } from './feedTypes';
import { marketStore } from '@commerza/app/testing/renderScreen';

const renderedWithFlags = reviewPieceFlags;

/**
 * useTemplate is a hook and may run only while a component renders, hence this wrapper. Props are
 * typed loosely, so the compiler does not catch a misspelled prop in the tests below.
 */
function Template({ name, ...props }: { name: string } & Record<string, unknown>) {
  const Drawn = useTemplate(name as never) as unknown as ComponentType<Record<string, unknown>>;
  return <Drawn {...props} />;
}
/**
 * Throws when the id is missing or found twice, so it serves as a check by itself. To assert that
 * something is absent, use maybe, which gives null.
 */
const byId = (id: string) => screen.getByTestId(id);
const maybe = (id: string) => screen.queryByTestId(id);
/**
 * The id also makes the picture address and the author: photo('2') is signed "user2", which is the
 * name a test can find its button by. The fields are spread last and replace whole values, so a
 * given uploader is not merged with the default one.
 */
const photo = (id: string, fields: Partial<FeedMediaItem> = {}): FeedMediaItem => ({
  id,
  type: 'photo',
  url: `https://pics.test/${id}.jpg`,
  postUrl: '',
  uploader: { name: `user${id}` },
  reflectedProducts: [],
  ...fields,
});

let restoreWindow: () => void;
beforeEach(() => {
  restoreWindow = phoneWindow();
});
// The arrow reads restoreWindow when the test ends. Passing the variable itself would hand over
// its value at load time, when beforeEach has not yet set it.
afterEach(() => restoreWindow());

describe('the exploring view’s active photo', () => {
  it.each([
    ['the second of five, left to right', 1, 5, false, 1],
    ['the second of five, right to left', 1, 5, true, 3],
    ['beyond the last, right to left', 7, 5, true, 0],
    ['half way past the first', 0.6, 3, false, 1],
  ])('%s', (_, pages, count, isRTL, index) => {
    // The offset is given in pages, and 340 cancels out. One page of five gives 1, or 5 - 1 - 1 =
    // 3 counted from the far end. Seven pages give 5 - 7 - 1 = -3, which is raised to 0, and 0.6
    // of a page rounds to 1.
    expect(activeCarouselIndex(pages * 340, 340, count, isRTL)).toBe(index);
  });
});

describe('the category browser', () => {
  // Null and an empty list must behave alike: neither may leave an empty row above the grid.
  it.each([null, []])('with categories %j shows no chips row', async (categories) => {
    await setUpReviewKit();
    renderReviewPiece(
      <Template name="InstagramFeedCategoriesMediaTemplate" data={[photo('1')]} categories={categories} />,
    );
    expect(maybe('instagramFeedCategoriesListContainer')).toBeNull();
    // Proves that the template was drawn, since the missing chips row alone would also pass on an
    // empty screen. Tile ids count from zero.
    expect(byId('instagramFeedCategoriesMedia_0')).toBeTruthy();
  });

  it('shows a video by its still picture, opens a pressed photo, and counts 0 when there are none', async () => {
    await setUpReviewKit();
    const onImagePress = vi.fn();
    // The address of the film and that of its still differ, so the src check below can tell which
    // one the tile used.
    const video = photo('2', {
      type: 'video',
      url: 'https://pics.test/2.mp4',
      posterUrl: 'https://pics.test/2-still.jpg',
    });
    const { unmount } = renderReviewPiece(
      <Template
        name="InstagramFeedCategoriesMediaTemplate"
        data={[photo('1'), video]}
        categories={[{ id: 'c1', title: 'Dresses', selected: true, type: 'categoryOption' }]}
        onImagePress={onImagePress}
      />,
    );
    expect(byId('instagramFeedCategoriesListContainer').textContent).toContain('Dresses');
    const still = byId('instagramFeedCategoriesMedia_1').querySelector('img');
    expect(still?.getAttribute('src')).toBe('https://pics.test/2-still.jpg');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'user2' })[0]));
    // The browser hands over the whole record, not just the id that SocialProofCard reports.
    expect(onImagePress).toHaveBeenCalledWith(video);
    // The first tree has to go before the second is drawn. With both in the document the list's id
    // would match twice and byId would throw.
    unmount();
    renderReviewPiece(<Template name="InstagramFeedCategoriesMediaTemplate" data={[]} categories={null} />);
    expect(byId('instagramFeedCategoriesMediaList').textContent).toContain('0 items');
  });
});

describe('the exploring view', () => {
  it('plays a lone video in the video container', async () => {
    await setUpReviewKit();
    renderReviewPiece(
      <Template
        name="InstagramFeedExploringStyleTemplate"
        data={[photo('9', { type: 'video', url: 'https://pics.test/9.mp4' })]}
        uploaderName="user9"
      />,
    );
    expect(byId('instagramFeedExploringStyleCarousel.onlyOneImage').querySelector('video')).not.toBeNull();
    // A lone item takes a different path from a row of several: its id ends in onlyOneImage and no
    // numbered image is drawn.
    expect(maybe('instagramFeedExploringStyleCarousel.image1')).toBeNull();
    // The photo helper gives no products and none are passed to the template, so the products
    // heading must be absent.
    expect(maybe('getTheLook')).toBeNull();
    expect(byId('uploaderName').textContent).toBe('user9');
  });

  it('plays only the active video, with its sound', async () => {
    await setUpReviewKit();
    const data = [
      photo('1', { type: 'video', url: 'https://pics.test/1.mp4' }),
      photo('2', { type: 'video', url: 'https://pics.test/2.mp4' }),
    ];
    renderReviewPiece(<Template name="InstagramFeedExploringStyleTemplate" data={data} activeIndex={1} />);
    // The ids count from one while activeIndex counts from zero, so activeIndex 1 belongs to
    // video2. That is why the expected muted values are true, then false.
    const videos = [1, 2].map((n) =>
      byId(`instagramFeedExploringStyleCarousel.video${n}`).querySelector('video'),
    );
    expect(videos.map((video) => video?.muted)).toEqual([true, false]);
  });

  // Both directions are run because a browser counts the scroll offset of a right-to-left row from
  // zero downwards, into negative numbers.
  it.each(['en', 'ar'] as const)(
    'goes back to the photo in view when its row is drawn again (%s)',
    async (language) => {
      await setUpReviewKit(language);
      const onActiveMediaChange = vi.fn();
      renderReviewPiece(
        <Template
          name="InstagramFeedExploringStyleTemplate"
          data={[photo('1'), photo('2'), photo('3')]}
          activeIndex={2}
          onActiveMediaChange={onActiveMediaChange}
        />,
      );
      const scroller = byId('instagramFeedExploringStyleCarousel.onlyOneImage.list');
      const scroll = vi.fn();
      // The test environment does no real layout or scrolling, so the spy stands in for the
      // element's scroll method and records the target.
      setSizes(scroller, { scroll: scroll as never });
      // Hidden under another page the row measures nothing and keeps still.
      fireLayout(scroller, { width: 0 });
      expect(scroll).not.toHaveBeenCalled();
      // Shown again, the browser has put it back at its start.
      fireLayout(scroller, { width: 390 });
      expect(scroll).toHaveBeenCalledTimes(1);
      const { left } = scroll.mock.calls[0][0] as { left: number };
      // Only the sign is checked here, so the test does not depend on the width of an item.
      expect(Math.sign(left)).toBe(language === 'ar' ? -1 : 1);
      // The place it scrolled to is the third photo's, as the row itself counts.
      setSizes(scroller, { scrollLeft: left });
      act(() => {
        fireEvent.scroll(scroller);
      });
      expect(onActiveMediaChange).toHaveBeenLastCalledWith(2);
    },
  );
});

describe('the exploring view’s products', () => {
  it('tell the screen’s analytics of a press before the screen, and start a new list for every photo', async () => {
    await setUpReviewKit('en', { store: true });
    // Both spies write to this one array, which makes the order of the two calls visible.
    const calls: string[] = [];
    const analytics = {
      onProductPress: vi.fn(() => calls.push('analytics')),
      onProductListReset: vi.fn(),
      onProductListAppear: vi.fn(),
    };
    const onProductPress = vi.fn(() => calls.push('screen'));
    const products = preparePLPProduct(
      [{ productCode: 'P1', name: 'Linen dress', originalPrice: 24 }],
      'KWD',
    );
    const data = [photo('1'), photo('2')];
    // Data and products are made once outside this function, so between the two renders only
    // activeIndex changes and the extra reset can be put down to the new photo.
    const view = (activeIndex: number) => (
      <AnalyticsProvider value={analytics}>
        <Template
          name="InstagramFeedExploringStyleTemplate"
          data={data}
          activeIndex={activeIndex}
          reflectedProducts={products}
          onProductPress={onProductPress}
        />
      </AnalyticsProvider>
    );
    // Prices read the market's decimals from a store, as in the shop.
    const { rerender } = renderReviewPiece(view(0), undefined, marketStore());
    expect(byId('getTheLook').textContent).toBe('Get the look');
    // The async act lets state updates and promises started by the press settle before the calls
    // are read.
    await act(async () => fireEvent.click(byId('relatedProduct_0.pressable')));
    expect(calls).toEqual(['analytics', 'screen']);
    expect(analytics.onProductPress).toHaveBeenCalledWith(products[0], {
      index: 0,
      title: '',
      isDyProduct: false,
    });
    expect(onProductPress).toHaveBeenCalledWith(products[0]);
    // The first render may already have reset the list, so the count is taken just before the
    // change and only the difference of one is asserted.
    const resets = analytics.onProductListReset.mock.calls.length;
    // The same wrappers must surround the template as in the first render. A different component
    // type above it would make React mount it anew, and the count would then measure a mount
    // instead of a change of photo.
    rerender(renderedWithFlags(view(1)));
    expect(analytics.onProductListReset.mock.calls.length).toBe(resets + 1);
    expect(analytics.onProductListAppear).toHaveBeenLastCalledWith(0);
  });
});

describe('the report form', () => {
  it('holds the report button while told to, shows its spinner while sending and keeps the reason to 250', async () => {
    await setUpReviewKit('ar');
    const onReportPress = vi.fn();
    renderReviewPiece(
      <Formik initialValues={{ email: '', reason: '' }} onSubmit={() => undefined}>
        {() => (
          <Template
            name="InstagramFeedReportPhotoTemplate"
            onReportPress={onReportPress}
            isReportButtonDisabled
            isReportSending
          />
        )}
      </Formik>,
    );
    expect(byId('title').textContent).toBe('الإبلاغ عن هذه الصورة');
    // Attributes are read as text, so the flags are compared with 'true' and the length limit with
    // '250', not with a boolean or a number.
    expect(byId('reportButton').getAttribute('aria-disabled')).toBe('true');
    expect(byId('reportButton').getAttribute('aria-busy')).toBe('true');
    expect(byId('reportField').getAttribute('maxlength')).toBe('250');
  });
});
