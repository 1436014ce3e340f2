/*
 * Draws the grid, carousel and list blocks in a test document and checks what they show, how they
 * are sized and what a press sets off. Most cases build a block with dyBlock and hand it to
 * renderBlock, which binds a link recorder, mounts the page's renderer and returns the recorder
 * and the banner clicks for the assertions. The offer card cases skip the renderer and draw the
 * card alone. Before each test the window is set to 390 and the kit is set up again, in that
 * order, because the expected pixel sizes derive from that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { TabBarContext } from '@commerza/src/presentationals/molecules/bottomBar/tabBarContext';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import { usePageLinks } from '../shared/usePageLinks';
import { setUpKitWithStore, kitStore } from '@commerza/app/testing/renderScreen';
import { OfferCard, OfferCardComponent, type OfferCardProps } from './OfferCard';

/** The linking service's own debounce over a recorder of the links it opens. */
class DebouncedRecorder extends RecordingLinkingService {
  /**
   * An instance field shadows the recorder's own version, so presses go through the real debounce.
   * It is called on the recorder, which is why the link that gets through ends up in `handled`.
   */
  override debouncedHandleUrl = LinkingService.prototype.debouncedHandleUrl as never;
}

/**
 * Shared by the block and the expected clicks, so a click that carries the block's metadata can be
 * told from one that leaves it out.
 */
const AXP = { id: 'axp-7' };
/**
 * Wraps a block's data in the envelope the renderer takes. The decision and variation ids set here
 * are the ones the click assertions expect back.
 */
const dyBlock = (originType: string, data: unknown) => ({
  type: 'dyBlock',
  data: {
    originType,
    selectorName: 'S',
    data,
    analyticsMetadata: { decisionId: 'd-1', variationId: 3, axpBannerAttributes: AXP },
  },
});

/**
 * Elements inside a block are looked up by ids that extend this one, such as
 * `page.block.2.offersGrid`. Its last part matches the index that Page hands to the renderer.
 */
const ID = 'page.block.2';

/**
 * A component of its own because usePageLinks is a hook and has to run below the providers.
 * `extra` is spread last, so a test can replace a prop set here, even with undefined.
 */
function Page({ block, extra }: { block: unknown; extra: Record<string, unknown> }) {
  const { handleDeeplink } = usePageLinks();
  return (
    <DynamicBlockRenderer
      block={block as never}
      index={2}
      testID={ID}
      handleDeeplink={handleDeeplink}
      {...extra}
    />
  );
}

/** A block drawn by the page's renderer, with the real link handler over the linking service's debounce. */
function renderBlock(
  block: unknown,
  extra: Record<string, unknown> = {},
  tabBar?: { height: number; offset: number },
) {
  // A new recorder for each call keeps one test's links out of another's. It is bound before the
  // render, so the page finds it when it asks for the linking service.
  const linking = new DebouncedRecorder();
  rebindSingleton(TYPES.LinkingService, () => linking);
  // Filled in place by the analytics callback. Callers hold the same array, so they see the
  // presses made after renderBlock has returned.
  const clicks: Array<Record<string, unknown>> = [];
  const analytics = { onBannerButtonClick: (payload: Record<string, unknown>) => clicks.push(payload) };
  const page = (
    <BlockAnalyticsProvider value={analytics}>
      <Page block={block} extra={extra} />
    </BlockAnalyticsProvider>
  );
  // Without a tab bar the provider is left out altogether, so the block reads the context's
  // default value.
  const withTabBar = (ui: ReactNode) =>
    tabBar ? (
      <TabBarContext.Provider
        value={{ tabBarHeight: tabBar.height, tabBarBottomOffset: tabBar.offset } as never}
      >
        {ui}
      </TabBarContext.Provider>
    ) : (
      ui
    );
  const view = render(
    <Provider store={kitStore()}>
      <KitProviders>{withTabBar(page)}</KitProviders>
    </Provider>,
  );
  // The page may still be on its way to its first full drawing here, which is why callers wait
  // with a findBy query before they assert.
  return { view, linking, clicks };
}

/**
 * The test document does no layout, so a layout event would not come by itself. This takes the
 * callback kept on the element and calls it with a made-up box, inside act so that state updates
 * are applied before the next line.
 */
function fireLayout(node: Element) {
  const handler = (node as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  // Without this a wrong element would fail with a less telling error about calling undefined.
  if (!handler) throw new Error('no layout callback on this element');
  act(() =>
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } }, timeStamp: Date.now() }),
  );
}

/**
 * Uses queryAll, so an id that is not drawn gives an empty list for the assertion to compare and
 * not a thrown error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent);

/** The cards of each row of an offers grid, by their primary texts. */
const gridRows = (grid: string) =>
  screen
    .queryAllByTestId(`${grid}.row`)
    .map((row) =>
      Array.from(row.querySelectorAll(`[data-testid="${grid}.offerCard.gridPrimaryText"]`)).map(
        (node) => node.textContent,
      ),
    );

/** The window width the platform reads; null gives the test document's own back. */
function resizeWindow(width: number | null) {
  // The width is set as an own property over the inherited getter, so deleting it brings the
  // getter back. It has to be `configurable`, or both the delete and a second resize would throw.
  if (width === null) delete (document.documentElement as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  // Lets listeners drop the width they read earlier; changing the property alone notifies nobody.
  window.dispatchEvent(new Event('resize'));
}

// A phone's window, read when the styles are made.
beforeEach(async () => {
  // Comes before the kit setup, so that styles made from then on see 390. The later figures rest
  // on it: 97.5 for a banner tile, 167 for an offer card.
  resizeWindow(390);
  await setUpKitWithStore();
});
afterEach(() => {
  // Puts the clock back even when a test with fake timers fails halfway; otherwise the findBy
  // queries of the next tests could wait on a clock that stands still.
  vi.useRealTimers();
  resizeWindow(null);
});

/**
 * `extra` is spread last, so passing `imageURL: undefined` takes the picture away and does not
 * fall back to the default.
 */
const offer = (n: number, extra: Record<string, unknown> = {}) => ({
  status: 'active',
  name: `Offer ${n}`,
  label: `Label ${n}`,
  imageURL: `/o${n}.png`,
  link: `/offer-${n}`,
  ...extra,
});
const category = (n: number, extra: Record<string, unknown> = {}) => ({
  status: 'active',
  categoryName: `Category ${n}`,
  subcategoryName: `Sub ${n}`,
  imgUrl: `/c${n}.png`,
  deepLinkUrl: `/category-${n}`,
  ...extra,
});

describe('TopOffers and TrendingCategories', () => {
  // Offer 2 is inactive, which shows when the limit applies. Filtering first leaves 1, 3, 4, 5 and
  // 6, and a limit of four gives 1, 3, 4, 5. Cutting first would give only 1, 3, 4.
  const sixOffers = [1, 2, 3, 4, 5, 6].map((n) => offer(n, n === 2 ? { status: 'inactive' } : {}));
  // The same gap with the opposite order: the limit of four takes categories 1 to 4, then the
  // filter drops 2, so three cards remain and category 5 does not move up.
  const fiveCategories = [1, 2, 3, 4, 5].map((n) => category(n, n === 2 ? { status: 'inactive' } : {}));

  // In the last case the limit is the string '2', which trendingCategoryItems ignores because it
  // is not a number. Were it applied, only the two incomplete records would be taken and no card
  // would be left.
  it.each([
    [
      'top offers as a grid: the limit counts kept offers',
      'topOffers',
      { title: 'Top', visualStyle: 'grid', numberOfItems: 4, data: sixOffers },
      `${ID}.offersGrid.offerCard.gridPrimaryText`,
      ['Offer 1', 'Offer 3', 'Offer 4', 'Offer 5'],
    ],
    [
      'top offers as a carousel',
      'topOffers',
      { title: 'Top', visualStyle: 'carousel', numberOfItems: 4, data: sixOffers },
      `${ID}.carouselCategory.item.itemTitle`,
      ['Offer 1', 'Offer 3', 'Offer 4', 'Offer 5'],
    ],
    [
      'top offers without a name or a picture',
      'topOffers',
      {
        title: 'Top',
        visualStyle: 'grid',
        data: [offer(1, { name: '' }), offer(2, { imageURL: undefined }), offer(3)],
      },
      `${ID}.offersGrid.offerCard.gridPrimaryText`,
      ['Offer 3'],
    ],
    [
      'trending: the limit comes before the filter',
      'trendingCategoriesRoundels',
      { title: 'Trending', variant: 'circle', maxItemsToRender: 4, items: fiveCategories },
      `${ID}.carouselCategory.item.itemTitle`,
      ['Category 1', 'Category 3', 'Category 4'],
    ],
    [
      'trending without a number limit, dropping incomplete records',
      'trendingCategoriesRoundels',
      {
        title: 'Trending',
        maxItemsToRender: '2',
        items: [
          category(1, { deepLinkUrl: '' }),
          category(2, { imgUrl: undefined }),
          category(3),
          category(4),
        ],
      },
      `${ID}.carouselCategory.item.itemTitle`,
      ['Category 3', 'Category 4'],
    ],
  ])('%s', async (_case, originType, data, cardTitle, shown) => {
    const { view } = renderBlock(dyBlock(originType, data));
    await screen.findByTestId(ID);
    expect(texts(cardTitle)).toEqual(shown);
    view.unmount();
  });

  // Two ways to end up with no cards: a limit of 0, which is a real number and cuts the list to
  // nothing, and a status other than 'active'.
  it.each([
    [
      'top offers with no offer left',
      'topOffers',
      { title: 'Top', visualStyle: 'grid', numberOfItems: 0, data: [offer(1)] },
    ],
    [
      'trending with every record inactive',
      'trendingCategoriesRoundels',
      { title: 'Trending', items: [category(1, { status: 'off' })] },
    ],
  ])('%s draws an empty element that still reports ready once', async (_case, originType, data) => {
    const ready = vi.fn();
    const { view } = renderBlock(dyBlock(originType, data), { onComponentReady: ready });
    const empty = await screen.findByTestId(ID);
    // Switched on only after the element is found, because findByTestId itself waits on timers.
    vi.useFakeTimers();
    // Two layouts in a row stand for an element measured twice before the timers run; the block
    // may still report ready just once, with its index 2.
    fireLayout(empty);
    fireLayout(empty);
    // `void` keeps act's callback from returning the value of advanceTimersByTime.
    act(() => void vi.advanceTimersByTime(20));
    expect(empty.textContent).toBe('');
    expect(ready).toHaveBeenCalledExactlyOnceWith(2);
    view.unmount();
  });

  // The fields that the four clicks have in common. `originType` is filled in from each row when
  // the expected object is put together.
  const dy = { originType: undefined, index: 2, decisionId: 'd-1', variationId: 3 };
  // The payloads are compared whole, so the rows also fix what is left out: a carousel offer
  // carries no `axpBannerAttributes`, and a collection card no `header` or `elementName`. An
  // expected key that is missing matches one whose value is undefined.
  it.each([
    [
      'a grid offer',
      'topOffers',
      { title: 'Top', visualStyle: 'grid', data: [offer(1)] },
      `${ID}.offersGrid.offerCard`,
      { header: 'Top', elementName: 'Offer 1', axpBannerAttributes: AXP },
      '/offer-1',
    ],
    [
      'a carousel offer, without Adobe metadata',
      'topOffers',
      { title: 'Top', visualStyle: 'carousel', data: [offer(1)] },
      `${ID}.carouselCategory.item`,
      { header: 'Top', elementName: 'Offer 1' },
      '/offer-1',
    ],
    [
      'a trending category',
      'trendingCategoriesRoundels',
      { title: 'Trending', items: [category(1)] },
      `${ID}.carouselCategory.item`,
      { header: 'Trending', elementName: 'Category 1', axpBannerAttributes: AXP },
      '/category-1',
    ],
    [
      'a collection card, with the block metadata alone',
      'collectionGrid',
      { title: 'Edit', data: [{ status: 'active', title: 'Linen', imageURL: '/l.png', link: '/linen' }] },
      `${ID}.offersGrid.offerCard`,
      { axpBannerAttributes: AXP },
      '/linen',
    ],
  ])(
    'a press on %s sends the banner click, then opens one link for a quick second press',
    async (_case, originType, data, card, keys, link) => {
      const { view, linking, clicks } = renderBlock(dyBlock(originType, data));
      const pressed = await screen.findByTestId(card);
      // Both clicks come with no wait between them, so the second falls inside the debounce. The
      // click is reported twice, but one link is opened: the debounce guards the link and not the
      // analytics.
      fireEvent.click(pressed);
      fireEvent.click(pressed);
      expect(clicks[0]).toEqual({ ...dy, originType, ...keys });
      expect(clicks).toHaveLength(2);
      expect(linking.handled.map((args) => args.url)).toEqual([link]);
      view.unmount();
    },
  );

  // The undefined handler in `extra` overrides the one Page takes from its hook. The data names no
  // `visualStyle` either, and the offers are still drawn as a grid.
  it('a press with no page link handler still sends the banner click', async () => {
    const { view, clicks } = renderBlock(dyBlock('topOffers', { title: 'Top', data: [offer(1)] }), {
      handleDeeplink: undefined,
    });
    fireEvent.click(await screen.findByTestId(`${ID}.offersGrid.offerCard`));
    expect(clicks).toHaveLength(1);
    view.unmount();
  });

  // The colours go in as hex and are read back as decimal: #123456 is 18, 52, 86 and #abcdef is
  // 171, 205, 239. Nothing here sets the label's alignment by itself; it follows
  // `titleTextPosition`.
  it('lays the title colour and position and the label colour over the cards', async () => {
    const { view } = renderBlock(
      dyBlock('topOffers', {
        title: 'Top',
        titleColor: '#123456',
        titleTextPosition: 'center',
        offerLabelColor: '#abcdef',
        data: [offer(1)],
      }),
    );
    const title = await screen.findByTestId(`${ID}.offersGrid.sectionTitle.title`);
    expect(drawnStyle(title).color).toBe('rgb(18, 52, 86)');
    expect(drawnStyle(title).textAlign).toBe('center');
    // A centred title's line is centred too, or the text would sit at the start of its own width.
    expect(drawnStyle(screen.getByTestId(`${ID}.offersGrid.sectionTitle`)).alignItems).toBe('center');
    const label = screen.getByTestId(`${ID}.offersGrid.offerCard.secondaryText`);
    expect(drawnStyle(label).color).toBe('rgb(171, 205, 239)');
    expect(drawnStyle(label).textAlign).toBe('center');
    view.unmount();
  });
});

describe('a page drawing again', () => {
  it('leaves the cards of a grid undrawn when nothing of the block changed', async () => {
    let drawn = 0;
    // Memoised as the kit's card is: it draws again only when what it is handed changes.
    const CountingOfferCard = memo(function CountingOfferCard(props: OfferCardProps) {
      drawn += 1;
      return <OfferCardComponent {...props} />;
    });
    // Sets the kit up a second time, so that the grid draws the counting card in place of the
    // kit's own.
    await setUpKitWithStore({
      uiComponents: { customMoleculesMap: { OfferCard: CountingOfferCard } } as never,
    });
    rebindSingleton(TYPES.LinkingService, () => new RecordingLinkingService());
    // The block and the store are made once, outside `page`. Built inside it, they would be new
    // objects on each drawing, and the test could no longer say that nothing of the block had
    // changed.
    const block = dyBlock('topOffers', { title: 'Top', visualStyle: 'grid', data: [offer(1), offer(2)] });
    const store = kitStore();
    const page = (focused: boolean) => (
      <Provider store={store}>
        <KitProviders>
          <Page block={block} extra={{ isPageFocused: focused }} />
        </KitProviders>
      </Provider>
    );
    const view = render(page(true));
    await screen.findAllByTestId(`${ID}.offersGrid.offerCard`);
    // The count is taken once the cards are on screen. The check for at least two, one per offer,
    // makes sure the counting card is really in use; with a count stuck at 0 the last assertion
    // would pass for nothing.
    const first = drawn;
    expect(first).toBeGreaterThanOrEqual(2);
    // Only the page's focus flips, there and back. A card handed even one prop with a new
    // identity, such as a callback made again, would be drawn again and raise the count.
    view.rerender(page(false));
    view.rerender(page(true));
    expect(drawn).toBe(first);
    view.unmount();
  });
});

describe('CollectionGrid and CollectionTileGridBanner', () => {
  const item = (n: number, extra: Record<string, unknown> = {}) => ({
    status: 'active',
    title: `Item ${n}`,
    description: `About ${n}`,
    imageURL: `/i${n}.png`,
    link: `/item-${n}`,
    ...extra,
  });
  const grid = `${ID}.offersGrid`;

  // In the last case items 1 to 4 each break one condition of the filter: status, link, title,
  // picture. Items 5 and 6 then share the first row, so rows are formed after the filter and leave
  // no holes.
  it.each([
    [
      'five items limited to four: two rows of two',
      { title: 'Edit', numberOfItems: 4, data: [1, 2, 3, 4, 5].map((n) => item(n)) },
      [
        ['Item 1', 'Item 2'],
        ['Item 3', 'Item 4'],
      ],
    ],
    [
      'three items: a lone last card',
      { title: 'Edit', data: [1, 2, 3].map((n) => item(n)) },
      [['Item 1', 'Item 2'], ['Item 3']],
    ],
    [
      'inactive and incomplete items left out, no limit',
      {
        title: 'Edit',
        data: [
          item(1, { status: 'draft' }),
          item(2, { link: '' }),
          item(3, { title: undefined }),
          item(4, { imageURL: '' }),
          item(5),
          item(6),
        ],
      },
      [['Item 5', 'Item 6']],
    ],
  ])('%s', async (_case, data, rows) => {
    const { view } = renderBlock(dyBlock('collectionGrid', data));
    await screen.findByTestId(ID);
    expect(gridRows(grid)).toEqual(rows);
    expect(screen.getByTestId(`${grid}.sectionTitle.title`).textContent).toBe('Edit');
    view.unmount();
  });

  it('a lone card keeps the width of a card in a full row, at the row’s start', async () => {
    const { view } = renderBlock(
      dyBlock('collectionGrid', { title: 'Edit', data: [1, 2, 3].map((n) => item(n)) }),
    );
    const cards = await screen.findAllByTestId(`${grid}.offerCard`);
    // (390 - x4 - 2 x5) / 2
    expect(cards.map((card) => drawnStyle(card).width)).toEqual(['167px', '167px', '167px']);
    // With a single child, this places it at the start of the row; centring would put the lone
    // card in the middle, out of line with the cards above it.
    expect(drawnStyle(cards[2]!.parentElement).justifyContent).toBe('space-between');
    view.unmount();
  });

  // Either lack is enough: a block with items but no title stays as empty as one with a title but
  // no items. The outer element is still there to be found.
  it.each([
    ['no title', { title: '', data: [item(1)] }],
    ['no item left', { title: 'Edit', data: [item(1, { status: 'inactive' })] }],
  ])('with %s draws nothing', async (_case, data) => {
    const { view } = renderBlock(dyBlock('collectionGrid', data));
    expect((await screen.findByTestId(ID)).textContent).toBe('');
    view.unmount();
  });

  it('a tile grid shows every complete collection under its section title and opens a tile’s link', async () => {
    const collection = (n: number, extra: Record<string, unknown> = {}) => ({
      heading: `Tile ${n}`,
      subHeading: `Sub ${n}`,
      assetUrl: `/t${n}.png`,
      link: `/tile-${n}`,
      ...extra,
    });
    // The seventh collection has an empty picture address and is dropped, leaving three full rows.
    // The collections have no status of their own; tileCollectionItems marks them active so that
    // they can pass the same filter as grid items.
    const collections = [1, 2, 3, 4, 5, 6, 7].map((n) => collection(n, n === 7 ? { assetUrl: '' } : {}));
    const { view, linking } = renderBlock(
      dyBlock('collectionTileGrid', { sectionTitle: { text: 'Tiles' }, collections }),
    );
    await screen.findByTestId(ID);
    expect(gridRows(grid)).toEqual([
      ['Tile 1', 'Tile 2'],
      ['Tile 3', 'Tile 4'],
      ['Tile 5', 'Tile 6'],
    ]);
    expect(screen.getByTestId(`${grid}.sectionTitle.title`).textContent).toBe('Tiles');
    // Index 5 is the sixth tile, the last one kept, so the link has to come from the card pressed
    // and not from the first in the list.
    fireEvent.click(screen.getAllByTestId(`${grid}.offerCard`)[5]!);
    expect(linking.handled.map((args) => args.url)).toEqual(['/tile-6']);
    view.unmount();
  });
});

describe('OfferCard', () => {
  it.each([
    ['a grid card without texts has no text block', { type: 'grid' as const }, false],
    ['a line card without texts keeps its text block', { type: 'line' as const }, true],
  ])('%s', (_case, props, hasTextBlock) => {
    renderWithKit(<OfferCard testID="card" imageUrl="/x.png" {...props} />);
    expect(screen.queryByTestId('card.textContainer') !== null).toBe(hasTextBlock);
  });

  // querySelectorAll returns elements in document order, so the list of ids is the order on
  // screen: the primary text leads on a grid card and follows the secondary text on a line card.
  it.each([
    ['grid', ['card.gridPrimaryText', 'card.secondaryText']],
    ['line', ['card.secondaryText', 'card.linePrimaryText']],
  ] as const)('orders the %s card’s texts', (type, order) => {
    renderWithKit(<OfferCard testID="card" type={type} primaryText="Primary" secondaryText="Secondary" />);
    const drawn = Array.from(screen.getByTestId('card.textContainer').querySelectorAll('[data-testid]')).map(
      (node) => node.getAttribute('data-testid'),
    );
    expect(drawn).toEqual(order);
  });

  it.each([
    ['en', 'grid', 'left'],
    ['en', 'line', 'left'],
    ['ar', 'grid', 'right'],
    ['ar', 'line', 'right'],
  ] as const)('in %s, aligns the %s card’s texts to the start of the line', async (language, type, side) => {
    // Replaces the English setup made before the test. Arabic runs from right to left, so the
    // start of its line is the right-hand side.
    await setUpKit({ language });
    renderWithKit(<OfferCard testID="card" type={type} primaryText="Primary" secondaryText="Secondary" />);
    expect(drawnStyle(screen.getByTestId(`card.${type}PrimaryText`)).textAlign).toBe(side);
    expect(drawnStyle(screen.getByTestId('card.secondaryText')).textAlign).toBe(side);
  });

  it('a line card is a row 80 high', () => {
    renderWithKit(<OfferCard testID="card" type="line" primaryText="Gift" />);
    expect(drawnStyle(screen.getByTestId('card')).height).toBe('80px');
  });

  it('a press on the icon hands the item to the icon handler and not to the card’s', () => {
    const onPress = vi.fn();
    const onIconButtonPress = vi.fn();
    const item = { id: 7 };
    renderWithKit(
      <OfferCard
        testID="card"
        item={item}
        iconName="Heart"
        primaryText="Dress"
        onPress={onPress}
        onIconButtonPress={onIconButtonPress}
      />,
    );
    // The icon sits inside the card, where a click would normally bubble up and press the card
    // too. The later click on the card itself shows that its handler was connected all along.
    fireEvent.click(screen.getByTestId('card.buttonIcon'));
    expect(onIconButtonPress).toHaveBeenCalledExactlyOnceWith(item);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(item);
  });
});

describe('ImagesGridBanner', () => {
  // The position is part of the address, so two pictures of the same type can still be told apart:
  // the second of two look book pictures would be `/LOOK_BOOK-1.png`.
  const media = (...types: string[]) =>
    types.map((imageType, n) => ({ imageType, baseUrl: `/${imageType}-${n}.png` }));
  // The default still life applies only when no media is passed; an empty list stays empty, which
  // the case without pictures needs.
  const product = (n: number, productMedia = media('DESCRIPTIVE_STILL_LIFE')) => ({
    productCode: `P${n}`,
    media: productMedia,
  });
  const block = (data: Record<string, unknown>) =>
    dyBlock('imagesGrid', {
      header: { text: 'Linen' },
      hyperlinkCTA: { text: 'Shop all', link: '/linen' },
      ...data,
    });
  const tiles = () => screen.queryAllByTestId(`${ID}.button`);
  // Gives null for a tile without an image element, so a missing picture fails the comparison and
  // does not throw.
  const tileImage = (tile: Element) => tile.querySelector('img')?.getAttribute('src') ?? null;

  it('six products make rows of four and two tiles, a quarter of the window wide; the sixth hands on the sixth product', async () => {
    const onProductPress = vi.fn();
    const products = [1, 2, 3, 4, 5, 6].map((n) => product(n));
    const { view } = renderBlock(block({ recommendations: products }), { onProductPress });
    await screen.findByTestId(`${ID}.list`);
    // Counts tiles by their parent element. A Map keeps the order of insertion, so the counts come
    // out from the top row down: 4, then 2.
    const rows = new Map<Element, number>();
    for (const tile of tiles()) rows.set(tile.parentElement!, (rows.get(tile.parentElement!) ?? 0) + 1);
    expect([...rows.values()]).toEqual([4, 2]);
    const image = screen.getAllByTestId('imageContainer')[0]!;
    // A quarter of 390 is 97.5, and 97.5 divided by the ratio 0.65 is 150.
    expect(drawnStyle(image).width).toBe('97.5px');
    expect(drawnStyle(image).height).toBe('150px');
    fireEvent.click(tiles()[5]!);
    expect(onProductPress).toHaveBeenCalledExactlyOnceWith(products[5]);
    view.unmount();
  });

  // In the last case tileImages does find the still life, but its empty address counts as missing,
  // so the first picture is used.
  it.each([
    [
      'a still life after a look book picture shows the still life',
      media('LOOK_BOOK', 'DESCRIPTIVE_STILL_LIFE'),
      '/DESCRIPTIVE_STILL_LIFE-1.png',
    ],
    ['only look book pictures show the first', media('LOOK_BOOK', 'LOOK_BOOK'), '/LOOK_BOOK-0.png'],
    [
      'a still life with an empty address falls back to the first picture',
      [
        { imageType: 'LOOK_BOOK', baseUrl: '/look.png' },
        { imageType: 'DESCRIPTIVE_STILL_LIFE', baseUrl: '' },
      ],
      '/look.png',
    ],
  ])('%s', async (_case, productMedia, shown) => {
    const { view } = renderBlock(block({ recommendations: [product(1, productMedia)] }));
    await screen.findByTestId(`${ID}.list`);
    expect(tileImage(tiles()[0]!)).toBe(shown);
    view.unmount();
  });

  // For such a product tileImages returns an empty string and does not skip the entry, so the
  // pictures stay in step with the products and a press still reaches the right one.
  it('a product without pictures leaves a blank tile, without the placeholder icon', async () => {
    const { view } = renderBlock(block({ recommendations: [product(1, [])] }));
    await screen.findByTestId(`${ID}.list`);
    expect(tiles()[0]!.querySelector('[data-testid="imageContainer.placeholder"]')).not.toBeNull();
    expect(tiles()[0]!.querySelector('[data-testid="imageContainer.icon"]')).toBeNull();
    view.unmount();
  });

  // The loading case does hand over a product, yet no tile may appear: loading wins over the
  // products already there.
  it.each([
    [
      'loading: title, link and one screen-wide skeleton',
      { isLoading: true, recommendations: [product(1)] },
      'skeleton',
    ],
    ['no products: the title and its link alone', { recommendations: [] }, 'nothing'],
  ])('%s', async (_case, data, below) => {
    const { view } = renderBlock(block(data));
    await screen.findByTestId(`${ID}.sectionTitle`);
    expect(screen.getByTestId(`${ID}.sectionTitle.title`).textContent).toBe('Linen');
    expect(screen.getByRole('link', { name: 'Shop all' })).toBeTruthy();
    expect(tiles()).toEqual([]);
    const loader = screen.queryByTestId(`${ID}.loader`);
    // The loader was looked up before the unmount, so checking it afterwards still tells what was
    // on screen.
    if (below === 'nothing') return (view.unmount(), expect(loader).toBeNull());
    // The skeleton spans the window with the same ratio as a tile: 390 divided by 0.65 is 600.
    expect(drawnStyle(loader).width).toBe('390px');
    expect(drawnStyle(loader).height).toBe('600px');
    // A screen reader hears what is loading.
    expect(screen.getByRole('progressbar', { name: 'Linen' })).toBe(loader);
    view.unmount();
  });

  // The block gets what the tab bar leaves of the page: 700 - 56 - 34 = 610. With no page height
  // there is nothing to subtract from, and the empty string stands for no height set, even though
  // a tab bar is present.
  it.each([
    [
      'a page height of 700 above a tab bar 56 high, 34 from the bottom',
      { pageContainerHeight: 700 },
      '610px',
    ],
    ['no page height', {}, ''],
  ])('with %s the block takes its height', async (_case, extra, height) => {
    const { view } = renderBlock(block({ recommendations: [] }), extra, { height: 56, offset: 34 });
    expect(drawnStyle(await screen.findByTestId(`${ID}.container`)).height).toBe(height);
    view.unmount();
  });

  // The product list is empty on purpose: the link belongs to the title and has to work without
  // any tile.
  it('the title’s link opens the block’s link', async () => {
    const { view, linking } = renderBlock(block({ recommendations: [] }));
    fireEvent.click(await screen.findByRole('link', { name: 'Shop all' }));
    expect(linking.handled.map((args) => args.url)).toEqual(['/linen']);
    view.unmount();
  });
});
