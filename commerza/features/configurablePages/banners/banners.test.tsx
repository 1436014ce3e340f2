/*
 * Renders image, teaser and category blocks through the page's real block renderer and checks what
 * reaches the outside: opened links, analytics clicks and the ready callback. `renderBlock` swaps
 * the linking service for a recorder, mounts the block inside the store, kit and analytics
 * providers, and returns the arrays that the presses fill. Layout has to be fired by hand, since
 * the test DOM measures nothing. Two pure helpers, the category filter and the stacked slide
 * index, are tested directly.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { KitProviders } from '@commerza/testing/kitSetup';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import { usePageLinks } from '../shared/usePageLinks';
import { setUpKitWithStore, kitStore } from '@commerza/app/testing/renderScreen';
import { stackedSlideIndex } from './stackedIndex';
import { validShopCategories } from './ShopCategoriesBanner';

/** The linking service's own debounce over a recorder of the links it opens. */
class DebouncedRecorder extends RecordingLinkingService {
  /**
   * Takes the real method from the prototype, so repeated presses meet the real debounce while the
   * links that pass it are only recorded.
   */
  override debouncedHandleUrl = LinkingService.prototype.debouncedHandleUrl as never;
}

const dyBlock = (originType: string, data: unknown) => ({
  type: 'dyBlock',
  data: { originType, selectorName: 'S', data, analyticsMetadata: { decisionId: 'd-1', variationId: 3 } },
});

/**
 * Uses the real `usePageLinks`, so a press takes the same path as on a page. `extra` is spread
 * last and can replace any prop above it, including the index 2 that the click and ready checks
 * expect.
 */
function Page({ block, extra }: { block: unknown; extra?: Record<string, unknown> }) {
  const { handleDeeplink } = usePageLinks();
  return (
    <DynamicBlockRenderer
      block={block as never}
      index={2}
      handleDeeplink={handleDeeplink}
      onComponentReady={extra?.ready as never}
      {...extra}
    />
  );
}

/**
 * The recorder must be bound before the render, so that the page finds it when it asks for the
 * linking service. `clicks` and `swipes` are live arrays: they go on filling after this returns.
 */
function renderBlock(block: unknown, extra: Record<string, unknown> = {}) {
  const linking = new DebouncedRecorder();
  rebindSingleton(TYPES.LinkingService, () => linking);
  const store = kitStore();
  const clicks: Array<Record<string, unknown>> = [];
  const swipes: unknown[][] = [];
  const analytics = {
    onBannerButtonClick: (payload: Record<string, unknown>) => clicks.push(payload),
    onBannerSwipe: (...args: unknown[]) => swipes.push(args),
  };
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <KitProviders>
        <BlockAnalyticsProvider value={analytics}>{ui}</BlockAnalyticsProvider>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </Provider>
  );
  const view = render(wrap(<Page block={block} extra={extra} />));
  return { view, linking, clicks, swipes };
}

/**
 * Calls the layout handler that React Native's web renderer keeps on the element. Throwing when
 * there is none stops a test from passing merely because nothing was laid out.
 */
function fireLayout(node: Element) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  if (!handler) throw new Error('no layout callback on this element');
  act(() =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } }, timeStamp: Date.now() }),
  );
}

/** Lets the 10 ms readiness wait after the first layout pass. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

beforeEach(async () => {
  await setUpKitWithStore({ translations: { common: { close: 'Close' } } });
});
// Tests here switch to fake timers and do not switch back, so this keeps them from leaking into
// the next test, even after a failure.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ImageBanner', () => {
  const banner = {
    mediaUrl: '/hero.png',
    header: 'New in',
    buttonLabel: 'Shop now',
    bannerLink: '/women',
    description: 'Light\\nand cool',
  };

  it('sends the click with the DY metadata, its own keys, then opens one link for two quick presses', async () => {
    const { view, linking, clicks } = renderBlock(dyBlock('imageBanner', banner));
    const card = await screen.findByTestId('imageBanner');
    // Timers are faked only once the card is found, because `findByTestId` itself waits on timers.
    vi.useFakeTimers();
    fireEvent.click(card);
    act(() => void vi.advanceTimersByTime(400));
    fireEvent.click(card);
    expect(linking.handled.map((args) => args.url)).toEqual(['/women']);
    // The presses fall at 0, 400 and 1500 ms. The second is too close to the first and opens
    // nothing; the third comes 1100 ms after it and opens the link again, which makes two in all.
    act(() => void vi.advanceTimersByTime(1100));
    fireEvent.click(card);
    expect(linking.handled).toHaveLength(2);
    // Compares the order of the keys as well as their names: the block's own metadata comes first,
    // then what the banner adds.
    expect(Object.keys(clicks[0]!).slice(0, 6)).toEqual([
      'originType',
      'index',
      'decisionId',
      'variationId',
      'header',
      'elementName',
    ]);
    expect(clicks[0]).toMatchObject({
      originType: 'imageBanner',
      index: 2,
      header: 'New in',
      elementName: 'Shop now',
    });
    // The data holds a backslash followed by an n, as typed text, and the card must show a real
    // line break.
    expect(card.textContent).toContain('Light\nand cool');
    view.unmount();
  });

  it.each([
    ['a plain http page', 'http://example.com/sale'],
    ['a script', 'javascript:alert(1)'],
  ])('never opens %s', async (_, bannerLink) => {
    const { view, linking } = renderBlock(dyBlock('imageBanner', { ...banner, bannerLink }));
    fireEvent.click(await screen.findByTestId('imageBanner'));
    expect(linking.handled).toEqual([]);
    view.unmount();
  });

  it('without media draws an empty view that reports ready once and sends nothing', async () => {
    const ready = vi.fn();
    const { view, clicks } = renderBlock(dyBlock('imageBanner', { header: 'x' }), { ready });
    const empty = await screen.findByTestId('imageBanner');
    // Laid out twice on purpose: readiness is still to be reported once, with the block's index 2.
    fireLayout(empty);
    fireLayout(empty);
    await settle();
    expect(empty.textContent).toBe('');
    expect(ready).toHaveBeenCalledExactlyOnceWith(2);
    expect(clicks).toEqual([]);
    view.unmount();
  });
});

describe('TeaserBanner', () => {
  const teaser = {
    taglineText: { text: 'Summer sale' },
    hyperlinkCTA: { text: 'Shop' },
    ctaList: [
      { text: 'Women', link: '/women' },
      { text: 'Men', link: '/men' },
      { text: 'Kids', link: '/kids' },
    ],
    title: { text: 'Up to 50% off' },
    link: '/sale',
  };

  it('a text teaser opens its menu on a press of its media, never its link; entry 2 opens the second link', async () => {
    const { view, linking } = renderBlock(dyBlock('saleTeaserWithCountdown', teaser), {
      pageContainerHeight: 700,
    });
    // The teaser has a link of its own, `/sale`, so an empty record after this press shows that
    // the menu took it.
    fireEvent.click(await screen.findByTestId('teaserBanner.media'));
    expect(linking.handled).toEqual([]);
    fireEvent.click(await screen.findByText('Men'));
    expect(linking.handled.map((args) => args.url)).toEqual(['/men']);
    view.unmount();
  });

  it('of an unknown type draws an empty view that still reports ready', async () => {
    const ready = vi.fn();
    // `carousel` is a type the teaser does not draw; the block must still lay out, or its page
    // would never hear from it.
    const { view } = renderBlock(
      { type: 'dyBlock', data: { originType: 'videoTeaser', data: { ...teaser, type: 'carousel' } } },
      { ready },
    );
    const empty = await screen.findByTestId('teaserBanner');
    fireLayout(empty);
    await settle();
    expect(empty.textContent).toBe('');
    expect(ready).toHaveBeenCalledExactlyOnceWith(2);
    view.unmount();
  });
});

describe('ShopByCategory', () => {
  // Seven entries in three columns fill rows of 3, 3 and 1; a limit of two rows leaves 3 and 3 and
  // drops the seventh.
  const categories = Array.from({ length: 7 }, (_unused, i) => ({
    title: `Category ${i + 1}`,
    imageURL: `/c${i + 1}.png`,
    deepLinkUrl: `/category-${i + 1}`,
  }));

  it.each([
    [undefined, [3, 3, 1]],
    [2, [3, 3]],
  ])(
    'lays seven categories out in three columns, at most %s rows, and a press opens that one',
    async (numberOfRows, sizes) => {
      const { view, linking, clicks } = renderBlock(
        dyBlock('shopByCategory', { categories, numberOfColumns: 3, numberOfRows, title: 'Shop by' }),
      );
      const list = await screen.findByTestId('shopCategoriesBanner.categoriesList');
      const rows = list.querySelectorAll(
        '[data-testid="shopCategoriesBanner.categoriesList.columnContainer"]',
      );
      // Parts inside an item have test ids that begin in the same way, so the exact pattern keeps
      // an item from being counted more than once.
      expect(
        Array.from(rows).map(
          (row) =>
            Array.from(row.querySelectorAll('[data-testid^="CategoryMenuItem"]')).filter((node) =>
              /^CategoryMenuItem\d+$/.test(node.getAttribute('data-testid') ?? ''),
            ).length,
        ),
      ).toEqual(sizes);
      // Category 5 sits in the second row, which holds 4 to 6, under both row limits.
      fireEvent.click(within(rows[1] as HTMLElement).getByText('Category 5'));
      expect(linking.handled.map((args) => args.url)).toEqual(['/category-5']);
      expect(clicks).toHaveLength(1);
      expect(clicks[0]).toMatchObject({ originType: 'shopByCategory', elementName: 'Category 5' });
      expect(clicks[0]).not.toHaveProperty('header');
      view.unmount();
    },
  );
});

describe('ShopCategoriesBanner entries', () => {
  it('keep only those with a title, a picture and a link', () => {
    // Besides dropping incomplete entries, the filter renames the fields: `imageURL` becomes
    // `imageUrl` and `deepLinkUrl` becomes `url_path`.
    expect(
      validShopCategories([
        { title: 'Dresses', imageURL: '/d.png', deepLinkUrl: '/dresses' },
        { title: '', imageURL: '/t.png', deepLinkUrl: '/tops' },
        { title: 'Shoes', imageURL: '', deepLinkUrl: '/shoes' },
        { title: 'Bags', imageURL: '/b.png' },
      ]),
    ).toEqual([{ title: 'Dresses', imageUrl: '/d.png', url_path: '/dresses' }]);
  });
});

describe('the stacked carousel’s active slide', () => {
  it.each([
    ['left to right at one snap interval', 300, false, 1],
    ['Arabic, five slides, at one snap interval', 300, true, 3],
    ['Arabic at the start', 0, true, 4],
    ['past half a slide', 460, false, 2],
  ])('%s', (_, offset, rtl, expected) => {
    // With a step of 300, an offset of 460 is 1.53 slides and rounds to 2. Right to left the index
    // is mirrored over five slides, so offset 0 gives 4 and offset 300 gives 3.
    expect(stackedSlideIndex(offset, 300, 5, rtl)).toBe(expected);
  });
});
