/*
 * Tests the text, tag and product collection blocks of a configurable page as a user meets them.
 * Most cases wrap raw block data with dyBlock, draw it through the real block renderer with
 * renderBlock, and then read the DOM by test id. Analytics calls and opened links go into one
 * shared event list, which lets a test check their order as well as their content.
 * TextHeadingSection is rendered directly, since it needs only the kit's providers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { cssColour } from '@commerza/testing/cssColour';
import { KitProviders } from '@commerza/testing/kitSetup';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { defaultFontSizes } from '@commerza/src/presentationals/theme/defaultFontSizes';
import { TextHeadingSection } from '@commerza/src/presentationals/molecules/textBlocks/TextHeadingSection';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import { usePageLinks } from '../shared/usePageLinks';
import { preparePLPProduct, type PlpProductRecord } from '@commerza/features/products';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * Wraps block data in the envelope the renderer receives. The fixed analyticsMetadata matters: the
 * chip press test expects these same ids back in the click payload.
 */
const dyBlock = (originType: string, data: unknown) => ({
  type: 'dyBlock',
  data: {
    originType,
    selectorName: 'S',
    data,
    analyticsMetadata: { decisionId: 'd-7', variationId: 4, axpBannerAttributes: { id: 'axp-1' } },
  },
});

/**
 * A component of its own because usePageLinks is a hook and has to run below the providers that
 * renderBlock adds. `extra` is spread last, so a test can override any prop set here, the index
 * included.
 */
function Page({ block, extra }: { block: unknown; extra?: Record<string, unknown> }) {
  const { handleDeeplink } = usePageLinks();
  return (
    <DynamicBlockRenderer
      block={block as never}
      index={3}
      handleDeeplink={handleDeeplink}
      onComponentReady={extra?.ready as never}
      {...extra}
    />
  );
}

/** The linking service's own debounce over a recorder of the links it opens. */
class DebouncedRecorder extends RecordingLinkingService {
  /**
   * An instance field, so it takes precedence over a debouncedHandleUrl found on the base class's
   * prototype, and the borrowed method runs with this recorder as its `this`.
   */
  override debouncedHandleUrl = LinkingService.prototype.debouncedHandleUrl as never;
}

/**
 * Draws one block with recorders in place of the outside world. `extra` becomes props of the block
 * renderer, while `listHandlers` joins the analytics context, so a test can tell the page's own
 * handlers from the analytics ones.
 */
function renderBlock(
  block: unknown,
  extra: Record<string, unknown> = {},
  listHandlers: Record<string, unknown> = {},
) {
  const linking = new DebouncedRecorder();
  // Has to come before the render, so that whatever looks the service up while drawing finds the
  // recorder.
  rebindSingleton(TYPES.LinkingService, () => linking);
  const events: string[] = [];
  const clicks: Array<Record<string, unknown>> = [];
  const analytics = {
    ...listHandlers,
    // Set after the spread of listHandlers, so a test's handlers cannot replace the click recorder
    // that `clicks` and `events` depend on.
    onBannerButtonClick: (payload: Record<string, unknown>) => {
      events.push('click');
      clicks.push(payload);
    },
  };
  const recordLink = linking.handleUrl;
  // Notes the link in `events` before passing it on. Clicks push to the same array, which is what
  // makes an assertion such as ['click', 'link'] prove the order.
  linking.handleUrl = (args) => {
    events.push('link');
    return recordLink(args);
  };
  const wrap = (ui: ReactNode) => (
    <Provider store={marketStore()}>
      <KitProviders>
        <BlockAnalyticsProvider value={analytics}>{ui}</BlockAnalyticsProvider>
      </KitProviders>
    </Provider>
  );
  const view = render(wrap(<Page block={block} extra={extra} />));
  return { view, linking, clicks, events };
}

/**
 * Calls the layout callback that react-native-web keeps on the DOM node, because the test DOM does
 * no layout and would not report one. The act wrapper flushes the state updates it causes.
 */
function fireLayout(node: Element) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  // Throws instead of skipping, so a test cannot pass merely because the element has no onLayout.
  if (!handler) throw new Error('no layout callback on this element');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } }, timeStamp: 0 }));
}

beforeEach(async () => {
  await setUpKitWithStore();
});
// Runs after failed tests too, so the fake timers one test switches on cannot stall the polling
// `findBy` queries of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Uses queryAll, which gives an empty list when there are no chips, so the same helper also serves
 * the test that expects none.
 */
const chipTitles = () => screen.queryAllByTestId('pageTagSection.chips').map((chip) => chip.textContent);

describe('PageTagSection', () => {
  const items = [
    { title: 'Dresses', deepLinkUrl: '/en/women/dresses' },
    { title: 'Tops', deepLinkUrl: '/en/women/tops' },
    { title: 'Linen', deepLinkUrl: '' },
    { title: 'Beauty', deepLinkUrl: '/en/beauty' },
    { title: 'Sale', deepLinkUrl: '/en/women/sale' },
  ];
  const header = { title: 'Popular right now', visibility: 'show' };

  // The limit counts only tags that have a link. Linen has none, so a limit of 3 takes Dresses,
  // Tops and then Beauty, not just the two that would be left if the list were cut first. A limit
  // of 0 acts like an absent one and shows all four linked tags.
  it.each<[string, number | undefined, string[]]>([
    ['3', 3, ['Dresses', 'Tops', 'Beauty']],
    ['0', 0, ['Dresses', 'Tops', 'Beauty', 'Sale']],
    ['absent', undefined, ['Dresses', 'Tops', 'Beauty', 'Sale']],
  ])('five tags, one without a link, with numberOfTags %s show %j', async (_count, numberOfTags, shown) => {
    renderBlock(dyBlock('pageTagSection', { headerProps: header, numberOfTags, items }));
    await screen.findByTestId('pageTagSection');
    expect(chipTitles()).toEqual(shown);
    expect(screen.getByTestId('pageTagSection.title').textContent).toContain('Popular right now');
  });

  // Only the title depends on visibility here; the four linked tags are drawn in each case.
  it.each(['hide', '', undefined])(
    'with the header’s visibility %j shows no title but its chips',
    async (visibility) => {
      renderBlock(dyBlock('pageTagSection', { headerProps: { title: 'Popular', visibility }, items }));
      await screen.findByTestId('pageTagSection');
      expect(screen.queryByTestId('pageTagSection.title')).toBeNull();
      expect(chipTitles()).toHaveLength(4);
    },
  );

  it('a chip press sends the banner click with the block’s metadata, then opens its link', async () => {
    const { linking, clicks, events } = renderBlock(
      dyBlock('pageTagSection', { headerProps: header, items }),
    );
    const chips = await screen.findAllByTestId('pageTagSection.chips');
    // The third chip is Beauty, not Linen, because the tag without a link is not drawn. The index
    // 3 in the expected payload is the block's place on the page, set in Page, and not the chip's
    // position.
    fireEvent.click(chips[2]!);
    expect(events).toEqual(['click', 'link']);
    expect(clicks).toEqual([
      {
        originType: 'pageTagSection',
        index: 3,
        decisionId: 'd-7',
        variationId: 4,
        axpBannerAttributes: { id: 'axp-1' },
      },
    ]);
    expect(linking.handled.map((call) => call.url)).toEqual(['/en/beauty']);
  });

  it('without a valid tag shows its title and an empty row, and reports ready once', async () => {
    const ready = vi.fn();
    renderBlock(dyBlock('pageTagSection', { headerProps: header, items: [{ title: 'Linen' }] }), { ready });
    const section = await screen.findByTestId('pageTagSection');
    // Switched on only after the section was found, since `findBy` waits with real timers. From
    // here the test alone decides when a delayed ready report may fire.
    vi.useFakeTimers();
    fireLayout(section);
    fireLayout(section);
    act(() => void vi.advanceTimersByTime(50));
    // The first two layouts come in a burst before any time passes, and this one arrives 50 ms
    // later. Together they check that neither a burst nor a late layout makes the block report
    // again.
    fireLayout(section);
    act(() => void vi.advanceTimersByTime(50));
    expect(chipTitles()).toEqual([]);
    expect(screen.getByTestId('pageTagSection.title')).toBeTruthy();
    expect(ready).toHaveBeenCalledExactlyOnceWith(3);
  });
});

describe('TextBlock', () => {
  const items = [
    { title: 'Free delivery', text: 'Over 15 KWD.' },
    { text: 'Pay by card.' },
    { title: 'Gift wrapping', text: 'At checkout.' },
  ];
  // textContent joins a title and its text without a space, hence expected values such as "Free
  // deliveryOver 15 KWD.".
  const paragraphs = () => screen.queryAllByTestId('textBlock.block').map((block) => block.textContent);

  // An absent or zero count shows no paragraphs here, unlike numberOfTags in PageTagSection, where
  // both mean no limit. A count of 9 for three items is harmless and shows the three. The item
  // without a title still takes a place.
  it.each<[string, number | undefined, string[]]>([
    [
      '2 shows the heading and the first two, one of them text alone',
      2,
      ['Free deliveryOver 15 KWD.', 'Pay by card.'],
    ],
    ['absent shows the heading only', undefined, []],
    ['0 shows the heading only', 0, []],
    [
      'above the items shows them all',
      9,
      ['Free deliveryOver 15 KWD.', 'Pay by card.', 'Gift wrappingAt checkout.'],
    ],
  ])('numberOfBlocks %s', async (_case, numberOfBlocks, shown) => {
    renderBlock(dyBlock('textBlock', { headingTitle: 'Good to know', numberOfBlocks, items }));
    expect((await screen.findByTestId('textBlock.textHeading')).textContent).toBe('Good to know');
    expect(paragraphs()).toEqual(shown);
  });

  // Covers the fallback as well as the override: with no backgroundColor the block takes option2
  // from the default theme colours.
  it.each([
    ['the theme’s second background', undefined, defaultColors.background.option2],
    ['its own colour', 'rgb(250, 240, 230)', 'rgb(250, 240, 230)'],
  ])('without or with backgroundColor draws on %s', async (_case, backgroundColor, expected) => {
    renderBlock(dyBlock('textBlock', { headingTitle: '', numberOfBlocks: 1, items, backgroundColor }));
    const block = await screen.findByTestId('textBlock');
    expect(drawnStyle(block).backgroundColor).toBe(cssColour(expected));
    expect(screen.queryByTestId('textBlock.textHeading')).toBeNull();
  });
});

describe('TextHeadingSection', () => {
  const renderSection = (props: Record<string, unknown>) =>
    render(
      <KitProviders>
        <TextHeadingSection testID="heading" title="Our stores" {...props} />
      </KitProviders>,
    );
  // Read from the computed style of the drawn text, so the check covers the size that reaches the
  // DOM and not just the variant's name.
  const headingSize = () => drawnStyle(screen.getByTestId('heading.title.text')).fontSize;

  // The first entry of a defaultFontSizes preset is compared as the pixel size. Without
  // sectionHeading the subtitle part must be missing altogether, not just blank.
  it.each([
    ['the default level h3', undefined, defaultFontSizes.h3[0]],
    ['level h1 when given', 'h1', defaultFontSizes.h1[0]],
  ])('without a section heading shows only the heading, at %s', (_case, headingVariant, size) => {
    renderSection({ headingVariant });
    expect(headingSize()).toBe(`${size}px`);
    expect(screen.queryByTestId('heading.subtitle')).toBeNull();
  });

  // The direction swaps the visual order through flexDirection alone, so the same test ids and
  // texts hold for both rows.
  it.each([
    ['normal', 'column'],
    ['reverse', 'column-reverse'],
  ])('with a section heading and %s direction lays out as %s', (columnDirection, direction) => {
    const onLink = vi.fn();
    renderSection({
      columnDirection,
      sectionHeading: 'Near you',
      subTitle: 'Open until 10 pm',
      subtitleLinkText: 'Map',
      subtitleLinkOnPress: onLink,
    });
    expect(drawnStyle(screen.getByTestId('heading')).flexDirection).toBe(direction);
    const subtitle = screen.getByTestId('heading.subtitle');
    expect(subtitle.textContent).toContain('Near you');
    expect(subtitle.textContent).toContain('Open until 10 pm');
    // Searching within the subtitle proves that the link belongs to that part and is not drawn
    // elsewhere in the section.
    fireEvent.click(within(subtitle).getByText('Map'));
    expect(onLink).toHaveBeenCalled();
  });
});

describe('ProductCollectionBanner', () => {
  const banner = {
    header: 'The linen edit',
    buttonLabel: 'Shop linen',
    bannerLink: '/en/women/dresses',
    assetUrl: '/linen.png',
    productCarouselTitle: 'Linen picks',
  };
  // Run through the same preparation as real listing data, so the records have the shape the
  // carousel expects. The cast to a pair lets the tests name both products without undefined
  // checks.
  const [dress, bra] = preparePLPProduct(
    [
      {
        productCode: 'DR100-RED',
        styleCode: 'DR100',
        name: 'Linen dress',
        originalPrice: 120,
        currency: 'KWD',
      },
      { productCode: 'BR300-BLK', styleCode: 'BR300', name: 'Lace bra', originalPrice: 40, currency: 'KWD' },
    ],
    'KWD',
  ) as [PlpProductRecord, PlpProductRecord];
  const carousel = 'productCollectionBanner.productCarousel';
  const shownNames = () =>
    screen.queryAllByTestId(`${carousel}.product.productName`).map((node) => node.textContent);

  // Loading and empty are separate cases: with no products yet, isLoading keeps the carousel's
  // place with a loader, whereas a finished load with an empty list drops the carousel and leaves
  // the banner.
  it.each<[string, Record<string, unknown>, 'loader' | 'products' | 'none']>([
    ['while loading without products shows the carousel’s loader', { isLoading: true }, 'loader'],
    ['loaded with no products shows the banner alone', { isLoading: false, recommendations: [] }, 'none'],
    [
      'with products shows the kit’s carousel of them',
      { isLoading: false, recommendations: [dress, bra] },
      'products',
    ],
  ])('%s', async (_case, state, drawn) => {
    renderBlock(dyBlock('collectionBanner', { ...banner, assetType: 'image', ...state }));
    await screen.findByTestId('productCollectionBanner.imageBlock');
    // Compares presence with the expected state in both directions, so a loader that stays on
    // beside the products fails as well as one that is missing. The carousel's own element is
    // expected while loading too.
    expect(Boolean(screen.queryByTestId(`${carousel}.carousel.loader`))).toBe(drawn === 'loader');
    expect(Boolean(screen.queryByTestId(carousel))).toBe(drawn !== 'none');
    expect(shownNames()).toEqual(drawn === 'products' ? ['Linen dress', 'Lace bra'] : []);
    if (drawn === 'products') expect(screen.getByTestId(`${carousel}.title`).textContent).toBe('Linen picks');
  });

  it('a product press reaches the page’s list analytics through the block, then the page’s handler', async () => {
    const calls: string[] = [];
    // `void` discards the new length that push returns, so the mock handler returns undefined as
    // an event handler would.
    const listHandlers = { onProductPress: vi.fn(() => void calls.push('analytics')) };
    const onProductPress = vi.fn(() => void calls.push('page'));
    renderBlock(
      dyBlock('collectionBanner', { ...banner, assetType: 'image', recommendations: [dress, bra] }),
      { onProductPress },
      listHandlers,
    );
    const cards = await screen.findAllByTestId(`${carousel}.product.pressable`);
    fireEvent.click(cards[1]!);
    expect(calls).toEqual(['analytics', 'page']);
    // The index is the block's position from Page, although the pressed card is the second one,
    // and the title comes from productCarouselTitle. objectContaining leaves room for further
    // fields.
    expect(listHandlers.onProductPress).toHaveBeenCalledWith(
      bra,
      expect.objectContaining({ index: 3, title: 'Linen picks' }),
    );
    expect(onProductPress).toHaveBeenCalledExactlyOnceWith(bra, expect.any(Object));
  });

  // A missing assetType falls to the video branch, so an image has to be declared. For videos the
  // test checks only that the player is drawn; the 9:16 ratio itself is not asserted.
  it.each<[string, Record<string, unknown>, string]>([
    ['an image without a ratio is square', { assetType: 'image' }, 'imageBlock'],
    ['an image keeps its own ratio', { assetType: 'image', assetAspectRatio: '3:2' }, 'imageBlock'],
    ['a block without assetType is a video', {}, 'videoBlock'],
    ['a video block', { assetType: 'video', assetAspectRatio: '9:16' }, 'videoBlock'],
  ])('%s', async (_case, asset, part) => {
    renderBlock(dyBlock('collectionBanner', { ...banner, ...asset }));
    const block = await screen.findByTestId(`productCollectionBanner.${part}`);
    if (part === 'imageBlock') {
      // Gathers the ratio from the block and all its descendants, so the test does not care which
      // element carries it. Comparing the whole list also requires that exactly one does. For
      // '3:2' the expected value is 3 / 2 = 1.5, written as '1.5 / 1'.
      const ratios = [block, ...block.querySelectorAll('*')]
        .map((node) => drawnStyle(node).getPropertyValue('aspect-ratio'))
        .filter(Boolean);
      expect(ratios).toEqual([asset.assetAspectRatio === '3:2' ? '1.5 / 1' : '1 / 1']);
    } else {
      expect(
        within(block).getByTestId('productCollectionBanner.videoBlock.videoContainer.video'),
      ).toBeTruthy();
    }
  });

  it('a press on the image banner reports the click, then opens the banner’s link', async () => {
    const { linking, events } = renderBlock(dyBlock('collectionBanner', { ...banner, assetType: 'image' }));
    fireEvent.click(await screen.findByTestId('productCollectionBanner.imageBlock'));
    expect(events).toEqual(['click', 'link']);
    expect(linking.handled.map((call) => call.url)).toEqual(['/en/women/dresses']);
  });

  // Autoplay is on unless the settings turn it off, and a page that is not focused holds the video
  // still even then. The third column goes in as renderer props, which is how isPageFocused gets
  // there.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, boolean]>([
    ['without its player settings plays on its own', undefined, {}, true],
    ['with autoplay off waits for a tap', { autoplay: false }, {}, false],
    ['on a page not in front holds still', undefined, { isPageFocused: false }, false],
  ])('a video %s', async (_case, videoAssetConfig, page, playing) => {
    renderBlock(dyBlock('collectionBanner', { ...banner, assetType: 'video', videoAssetConfig }), page);
    const video = (await screen.findByTestId(
      'productCollectionBanner.videoBlock.videoContainer.video',
    )) as HTMLVideoElement;
    // The attribute holds text, so the expected boolean is inverted and turned into 'true' or
    // 'false' before comparing.
    expect(video.getAttribute('data-paused')).toBe(String(!playing));
  });
});
