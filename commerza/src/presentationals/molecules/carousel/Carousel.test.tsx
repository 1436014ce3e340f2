/*
 * Tests the carousel in a rendered kit, from its loading placeholder to the list's keys, paging,
 * viewability reports and return to the start. The test document does no layout, so the helpers
 * supply sizes and scroll positions by hand: a test renders, calls `layOut`, then scrolls if it
 * needs to, and reads what the list reported. Most numbers follow from tiles 100 wide in a
 * viewport of 300, which shows three at a time. Timers, platform and window width are shared
 * between tests and are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View, type ViewabilityConfigCallbackPair } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { skeletonAtoms, skeletonAtomStyles } from '../../atoms/skeleton';
import { textAtoms } from '../../atoms/text';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { Carousel, productCodeKeyExtractor, type CarouselProps } from './Carousel';
import { carouselMolecules, carouselMoleculeStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireLayout, layOutRow, setSizes } from '@commerza/testing/rowLayout';

interface Tile {
  name: string;
  productCode?: string;
  id?: string;
}

const ID = 'carousel';
const TILE = 100;
const VIEWPORT = 300;
/**
 * Without codes the `productCode` property is left out altogether, so the default key falls back
 * to the item's place.
 */
const tiles = (count: number, withCodes = true): Tile[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `tile${i}`,
    id: `id${i}`,
    ...(withCodes ? { productCode: `P${i}` } : {}),
  }));
const renderTile: CarouselProps<Tile>['renderItem'] = ({ item }) => <View testID={item.name} />;

/**
 * The carousel looks up its loader, text element and styles by name, so the atoms and the molecule
 * maps have to be registered before a render.
 */
function setUp(language: 'en' | 'ar' = 'en') {
  return setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...skeletonAtoms, ...textAtoms },
      customAtomStyles: skeletonAtomStyles,
      customMoleculesMap: carouselMolecules,
      customMoleculesStyles: carouselMoleculeStyles,
    },
  });
}

const list = () => screen.getByTestId(`${ID}.list`);

/** Measures the list as a browser lays it out: tiles of equal width in a row from the start edge. */
const layOut = (rtl: boolean) => layOutRow(list(), { cell: TILE, viewport: VIEWPORT, rtl });
/** The browser's scroll position: negative towards the end of a right-to-left row. */
function scrollBy(scrollLeft: number) {
  // The position has to be in place before the event fires, because the list reads it while
  // handling the scroll.
  setSizes(list(), { scrollLeft });
  act(() => {
    fireEvent.scroll(list());
  });
}

/** The window width the platform reads; null gives the test document's own back. */
function resizeWindow(width: number | null) {
  // The override is an own property that hides the inherited getter, so deleting it brings the
  // document's width back. It is defined as configurable, without which neither the deletion nor a
  // second override would work.
  if (width === null) delete (document.documentElement as { clientWidth?: number }).clientWidth;
  else Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  // The width is read again on a resize event, so changing the property alone would go unnoticed.
  window.dispatchEvent(new Event('resize'));
}

/** A pair that keeps the latest report as index, key and item name. */
function recordingPairs() {
  const reports: [number | undefined, string, string][][] = [];
  const pairs: ViewabilityConfigCallbackPair[] = [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      onViewableItemsChanged: ({ viewableItems }) =>
        reports.push(viewableItems.map((token) => [token.index, token.key, token.item.name])),
    },
  ];
  // Gives an empty list if nothing has been reported yet.
  return { pairs, latest: () => reports.at(-1) ?? [] };
}

describe('Carousel', () => {
  // Runs after a failed test as well, so an override cannot leak into the next one.
  afterEach(() => {
    resizeWindow(null);
    setPlatformForTests('web');
    vi.useRealTimers();
  });

  it('shows only a window-wide placeholder while loading, and reports ready once', async () => {
    // Gives the placeholder a known width to fill; the 390 expected below is this number.
    resizeWindow(390);
    vi.useFakeTimers();
    await setUp();
    const onComponentReady = vi.fn();
    const props = {
      testID: ID,
      items: tiles(3),
      renderItem: renderTile,
      index: 2,
      title: 'New in',
      onComponentReady,
    };
    // Starts out loading with a list, a title and an index already given, to show that the
    // placeholder alone is drawn and the title serves only as its accessible name.
    const { rerender } = renderWithKit(<Carousel {...props} isLoading />);

    const placeholder = screen.getByRole('progressbar', { name: 'New in' });
    expect(drawnStyle(placeholder).height).toBe('334px');
    expect(drawnStyle(placeholder).width).toBe('390px');
    expect(screen.queryByText('New in')).toBeNull();
    expect(screen.queryByTestId(`${ID}.list`)).toBeNull();

    fireLayout(placeholder, { width: 390 });
    // Lets the placeholder's layout report readiness before the list replaces it.
    act(() => vi.advanceTimersByTime(10));
    rerender(<Carousel {...props} isLoading={false} />);
    layOut(false);
    act(() => vi.advanceTimersByTime(50));

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('tile0')).toBeTruthy();
    // One call, although both the placeholder and the list were laid out; its argument is the
    // carousel's `index`.
    expect(onComponentReady.mock.calls).toEqual([[2]]);
  });

  it('reports ready from the list when it shows at once', async () => {
    vi.useFakeTimers();
    await setUp();
    const onComponentReady = vi.fn();
    renderWithKit(
      <Carousel testID={ID} items={tiles(3)} renderItem={renderTile} onComponentReady={onComponentReady} />,
    );
    fireLayout(list(), { width: VIEWPORT });
    // Readiness follows the layout by 10 ms: nothing at 9, and the call one millisecond later with
    // the default index 0.
    act(() => vi.advanceTimersByTime(9));
    expect(onComponentReady).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onComponentReady.mock.calls).toEqual([[0]]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['draws a section title above the list', 'Recently viewed', true],
    ['draws no title without one', undefined, false],
  ])('%s', async (_case, title, shown) => {
    await setUp();
    renderWithKit(<Carousel testID={ID} items={tiles(2)} renderItem={renderTile} title={title} />);
    const drawn = screen.queryByTestId(`${ID}.title`);
    expect(Boolean(drawn)).toBe(shown);
    if (drawn) {
      expect(drawn.textContent).toBe(title);
      expect(drawnStyle(drawn).color).toBe(css(defaultColors.text.title.section));
      expect(drawnStyle(drawn).textAlign).toBe('left');
      // The comparison returns a bit mask, and this bit is set when the list comes after the title
      // in the document.
      expect(drawn.compareDocumentPosition(list()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByTestId('tile1')).toBeTruthy();
  });

  // An item counts as in view when at least half of it shows. Scrolled to 240, the viewport covers
  // 240 to 540: tile 2 shows 60 of its 100 and counts, tile 5 shows 40 and does not, which leaves
  // 2, 3 and 4. The Arabic rows use negative positions and must give the same items.
  it.each<['en' | 'ar', { codes?: boolean; paging?: boolean }, number, number[]]>([
    ['en', {}, 0, [0, 1, 2]],
    ['en', {}, 240, [2, 3, 4]],
    ['en', {}, 700, [7, 8, 9]],
    ['ar', {}, 0, [0, 1, 2]],
    ['ar', {}, -240, [2, 3, 4]],
    ['ar', {}, -700, [7, 8, 9]],
    // Items without a product code: each still has a key of its own, so each is measured apart.
    ['en', { codes: false }, 240, [2, 3, 4]],
    ['ar', { codes: false }, -240, [2, 3, 4]],
    ['en', { paging: true }, 300, [3, 4, 5]],
    ['ar', { paging: true }, -300, [3, 4, 5]],
  ])('in %s with %j scrolled to %s reports the items in view: %j', async (language, setting, left, shown) => {
    await setUp(language);
    const { pairs, latest } = recordingPairs();
    const items = tiles(10, setting.codes ?? true);
    renderWithKit(
      <Carousel
        testID={ID}
        items={items}
        renderItem={renderTile}
        listProps={{ viewabilityConfigCallbackPairs: pairs, pagingEnabled: setting.paging }}
      />,
    );
    layOut(language === 'ar');
    scrollBy(left);
    expect(latest().map(([index, , name]) => [index, name])).toEqual(shown.map((i) => [i, `tile${i}`]));
    const keys = latest().map(([, key]) => key);
    // Equal sizes mean that no two reported items share a key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each<['en' | 'ar']>([['en'], ['ar']])(
    'pages in %s by snapping every tile to the start',
    async (language) => {
      await setUp(language);
      renderWithKit(
        <Carousel testID={ID} items={tiles(3)} renderItem={renderTile} listProps={{ pagingEnabled: true }} />,
      );
      // The list's first child is the content row, and that row's children are the cells. Snapping
      // only works if the alignment sits on the cells themselves.
      const cells = Array.from(list().firstElementChild!.children) as HTMLElement[];
      expect(getComputedStyle(list()).getPropertyValue('scroll-snap-type')).toBe('x mandatory');
      expect(cells.map((cell) => getComputedStyle(cell).getPropertyValue('scroll-snap-align'))).toEqual([
        'start',
        'start',
        'start',
      ]);
    },
  );

  // The last case sets both key functions: the list settings are spread after the carousel's own
  // properties, so theirs wins.
  it.each<[string, Partial<CarouselProps<Tile>>, string[]]>([
    ['product codes by default', {}, ['P0', 'P1', 'P2']],
    ['the key function given', { keyExtractor: (item) => item.id! }, ['id0', 'id1', 'id2']],
    [
      'the list settings key function over the property',
      { keyExtractor: (item) => item.id!, listProps: { keyExtractor: (item) => `L${item.name}` } },
      ['Ltile0', 'Ltile1', 'Ltile2'],
    ],
  ])('keys items by %s', async (_case, props, keys) => {
    // The pairs are added to each case's list settings rather than replacing them, or the last
    // case would lose its key function. Three keys are expected from five tiles because only three
    // fit the viewport.
    await setUp();
    const { pairs, latest } = recordingPairs();
    renderWithKit(
      <Carousel
        testID={ID}
        items={tiles(5)}
        renderItem={renderTile}
        {...props}
        listProps={{ ...props.listProps, viewabilityConfigCallbackPairs: pairs }}
      />,
    );
    layOut(false);
    expect(latest().map(([, key]) => key)).toEqual(keys);
  });

  it.each<[string, unknown, number, string]>([
    ['its product code', { productCode: 'A1' }, 4, 'A1'],
    ['its place without a product code', { name: 'x' }, 4, '#4'],
    ['its place with an empty product code', { productCode: '' }, 0, '#0'],
    ['its place when it is empty', null, 2, '#2'],
  ])('the default key of an item is %s', (_case, item, index, key) => {
    expect(productCodeKeyExtractor(item, index)).toBe(key);
  });

  // On Android the list's key leaves the writing direction out, so the switch to Arabic keeps the
  // list mounted.
  it('keeps reporting after the writing direction changes under the same Android list', async () => {
    setPlatformForTests('android');
    const { locale } = await setUp('en');
    const { pairs, latest } = recordingPairs();
    renderWithKit(
      <Carousel
        testID={ID}
        items={tiles(10)}
        renderItem={renderTile}
        listProps={{ viewabilityConfigCallbackPairs: pairs }}
      />,
    );
    layOut(false);
    await act(() => locale.setLocale('ar'));
    // The offsets measured from left to right no longer hold, so the row is measured again before
    // the scroll.
    layOut(true);
    scrollBy(-240);
    expect(latest().map(([index]) => index)).toEqual([2, 3, 4]);
  });

  // The list's key is made of the index, whether pairs were given, and the right-to-left flag for
  // iOS. Here it starts as `carousel0falsefalse`; index 1 makes it `carousel1falsefalse` and pairs
  // make it `carousel0truefalse`, while the title is no part of it. An empty array of pairs still
  // counts as given.
  it.each<[string, Partial<CarouselProps<Tile>>, boolean]>([
    ['another place on the page', { index: 1 }, true],
    ['viewability pairs given', { listProps: { viewabilityConfigCallbackPairs: [] } }, true],
    ['another title', { title: 'Other' }, false],
  ])('starts a new list for %s: %s', async (_case, change, replaced) => {
    await setUp();
    const base = { testID: ID, items: tiles(3), renderItem: renderTile, title: 'Picks' };
    const { rerender } = renderWithKit(<Carousel {...base} />);
    const before = list();
    rerender(<Carousel {...base} {...change} />);
    expect(list() !== before).toBe(replaced);
  });

  // The 16 comes from the caller and the `flexGrow` from the carousel, so both styles must reach
  // the row.
  it('adds the content style of the list settings to its own', async () => {
    await setUp();
    renderWithKit(
      <Carousel
        testID={ID}
        items={tiles(2)}
        renderItem={renderTile}
        listProps={{ contentContainerStyle: { paddingLeft: 16 } }}
      />,
    );
    const row = list().firstElementChild as HTMLElement;
    expect(getComputedStyle(row)).toMatchObject({ flexGrow: '1', paddingLeft: '16px' });
  });

  // The return needs all three conditions: Android, a right-to-left language and the property.
  // Each of the last three cases drops one of them.
  it.each<['ios' | 'android', 'en' | 'ar', boolean, boolean]>([
    ['android', 'ar', true, true],
    ['android', 'ar', false, false],
    ['android', 'en', true, false],
    ['ios', 'ar', true, false],
  ])(
    'on %s in %s with shouldScrollToStart %s returns to the start: %s',
    async (platform, language, ask, returns) => {
      vi.useFakeTimers();
      setPlatformForTests(platform);
      await setUp(language);
      const props = { testID: ID, renderItem: renderTile, shouldScrollToStart: ask };
      const { rerender } = renderWithKit(<Carousel {...props} items={tiles(4)} />);
      const positions: number[] = [];
      // Records each jump in place of the node's own `scroll`. Mirroring turns an offset of 0 into
      // -0, which `toEqual` tells apart from 0, hence the absolute value.
      (list() as unknown as { scroll: (options: { left: number }) => void }).scroll = ({ left }) =>
        positions.push(Math.abs(left));
      layOut(language === 'ar');
      act(() => vi.advanceTimersByTime(10));
      rerender(<Carousel {...props} items={tiles(5)} />);
      layOut(language === 'ar');
      act(() => vi.advanceTimersByTime(10));
      // Two returns, one after mounting and one after the count went from 4 to 5.
      expect(positions).toEqual(returns ? [0, 0] : []);
    },
  );
});
