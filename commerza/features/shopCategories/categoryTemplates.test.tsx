import { fireEvent, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import type { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { ShopCategoryRecord } from './types';

/**
 * Builds a full record from an id and a title. The id also ends up in the picture's address, which
 * lets a test recognise a drawn picture by "women.png", and extra is spread last so that it wins
 * over the defaults.
 */
const category = (
  id: string,
  title: string,
  extra: Partial<ShopCategoryRecord> = {},
): ShopCategoryRecord => ({
  id,
  idForRequest: id,
  title,
  imageUrl: `https://images.example/${id}.png`,
  childCategoryIds: [],
  hasSubCategories: false,
  url_path: `/${id}`,
  tagManagerAttributes: {},
  numericId: id,
  analyticsMetadata: { categoryName: title },
  level: 1,
  previewPreaccessData: null,
  idAr: id,
  styleClass: '',
  ...extra,
});

const ROOTS = [category('women', 'Women'), category('men', 'Men')];
const L2 = [category('women-dresses', 'Dresses', { level: 2 })];
const LIST = [category('tops', 'Tops'), category('jeans', 'Jeans')];
// Page blocks drawn by a stand-in piece that shows the position it was given.
const block = (name: string) => ({ type: 'static', data: name });
/**
 * Prints name and position together, so the text "more@1" proves both which block was drawn and
 * which index the template handed it.
 */
function StaticRenderer({ data, index }: { data: string; index: number }) {
  return <span data-testid="pageBlock">{`${data}@${index}`}</span>;
}

async function setUp() {
  await setUpKit({
    translations: { categories: { search_bar_placeholder: 'Search' } },
    uiComponents: { customOrganismMap: { StaticRenderer } as never },
  });
}

type CategoriesProps = ComponentProps<CommerzaKit.Templates['ProductCategoriesTemplate']>;

/**
 * The template comes from a hook, which may run only inside a component, hence this wrapper. The
 * props are spread last, so a test names only what differs from the defaults.
 */
function Categories(props: Partial<CategoriesProps>) {
  const ProductCategoriesTemplate = useTemplate('ProductCategoriesTemplate');
  return (
    <ProductCategoriesTemplate
      rootCategories={ROOTS}
      l2Categories={L2}
      categoriesList={LIST}
      selectedRootCategoryIndex={0}
      selectedL2CategoryIndex={0}
      handleRootCategoryTabIndexChange={vi.fn()}
      handleL2CategoryTabIndexChange={vi.fn()}
      onSearchBarPress={vi.fn()}
      {...props}
    />
  );
}

async function drawCategories(props: Partial<CategoriesProps>, flags: string[] = []) {
  await setUp();
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Categories {...props} />
    </FeatureToggleProvider>,
  );
}

/**
 * querySelectorAll returns nodes in document order whatever the order of its selectors, so the
 * result is the page from top to bottom, with the category list reduced to the word "list".
 */
const pageOrder = () =>
  [...document.querySelectorAll('[data-testid="pageBlock"], [data-testid="productCategories.list"]')].map(
    (node) => (node.getAttribute('data-testid') === 'pageBlock' ? node.textContent : 'list'),
  );

describe('the categories template', () => {
  // The two kinds of tabs exclude each other: text tabs show "Women" and no picture, simplified
  // image tabs show the picture and no title.
  it.each([
    [TabCarousalType.TEXT, true],
    [TabCarousalType.IMAGE_SIMPLIFIED, false],
  ])('with %s tabs shows the department titles: %s', async (tabCarousalType, titles) => {
    await drawCategories({ tabCarousalType });
    const strip = screen.getByTestId('productCategoriesHeader.departments');
    expect(strip.textContent?.includes('Women')).toBe(titles);
    const pictures = strip.innerHTML.includes('images.example/women.png');
    expect(pictures).toBe(!titles);
  });

  // The second-level categories are passed in both cases, so the flag alone decides whether their
  // strip appears.
  it.each([
    [[], false],
    [['l2CategoriesCarousel'], true],
  ])('with flags %j draws the second-level strip: %s', async (flags, drawn) => {
    await drawCategories({}, flags);
    expect(Boolean(screen.queryByTestId('productCategoriesHeader.l2Categories'))).toBe(drawn);
  });

  // Without the flag the first block goes above the list and the others below it, their positions
  // running on as 0, 1, 2. With the flag the blocks take the list's place. The list returns when
  // there are none, except during a refresh, when nothing is drawn because blocks may still
  // arrive.
  it.each<[string, string[], Partial<CategoriesProps>, (string | null)[]]>([
    [
      'the legacy order: the first block over the list',
      [],
      { pageBlocks: [block('hero')] },
      ['hero@0', 'list'],
    ],
    [
      'the legacy order: the rest under the list',
      [],
      { pageBlocks: [block('hero'), block('more'), block('last')] },
      ['hero@0', 'list', 'more@1', 'last@2'],
    ],
    ['the list alone with the dynamic order and no blocks', ['dyMdcCategoriesDynamicPosition'], {}, ['list']],
    [
      'no list during a refresh with the dynamic order and no blocks yet',
      ['dyMdcCategoriesDynamicPosition'],
      { isRefreshing: true, onRefresh: vi.fn() },
      [],
    ],
    [
      'only the blocks with the dynamic order',
      ['dyMdcCategoriesDynamicPosition'],
      { pageBlocks: [block('hero'), block('more')] },
      ['hero@0', 'more@1'],
    ],
  ])('draws %s', async (_case, flags, props, order) => {
    await drawCategories(props, flags);
    expect(pageOrder()).toEqual(order);
  });

  it('hands each tab strip its list handle, so the screen can keep the selected tab in view', async () => {
    const flatListRef = createRef<FlatList<string>>();
    const l2CategoryflatListRef = createRef<FlatList<string>>();
    await drawCategories({ flatListRef, l2CategoryflatListRef }, ['l2CategoriesCarousel']);
    expect(flatListRef.current?.scrollToIndex).toBeTypeOf('function');
    expect(l2CategoryflatListRef.current?.scrollToIndex).toBeTypeOf('function');
    // Two distinct handles are needed: if both refs held the same list, scrolling to a
    // second-level tab would move the departments.
    expect(flatListRef.current).not.toBe(l2CategoryflatListRef.current);
  });

  it('offers the way back to the top once the page has moved, marking the interaction before it scrolls', async () => {
    // Both callbacks write into one array, so it records their order and not merely that both ran.
    const calls: string[] = [];
    await drawCategories({ onUserInteractionStart: () => calls.push('interaction') });
    const page = screen.getByTestId('productCategories.page');
    // Replaces the node's own scroll method, so the call is recorded and the page does not move.
    page.scroll = (() => calls.push('scroll')) as never;
    expect(screen.queryByTestId('productCategories.scrollToTop')).toBeNull();
    // The scroll position is set by hand, since the test page has no layout that could move it. It
    // has to be in place before the scroll event, whose handling decides whether the button
    // appears.
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: 800 });
    fireEvent.scroll(page);
    fireEvent.click(await screen.findByTestId('productCategories.scrollToTop'));
    expect(calls).toEqual(['interaction', 'scroll']);
  });

  it('opens search from its entry and a category from its row', async () => {
    const onSearchBarPress = vi.fn();
    const onCategoryPress = vi.fn();
    await drawCategories({ onSearchBarPress, onCategoryPress });
    fireEvent.click(screen.getByTestId('productCategoriesHeader.searchBar'));
    // Row test ids count from 1, so categoryRow_2 is LIST[1]. The id may repeat on pieces inside a
    // row; the first match in the document is the outermost.
    fireEvent.click(screen.getAllByTestId('categoryRow_2')[0]);
    expect(onSearchBarPress).toHaveBeenCalledTimes(1);
    expect(onCategoryPress).toHaveBeenCalledWith(LIST[1]);
  });

  it('returns the page to its top when another department is chosen', async () => {
    const view = await drawCategories({});
    const page = screen.getByTestId('productCategories.page');
    const scroll = vi.fn();
    page.scroll = scroll as never;
    // The tree keeps the shape of the first render, so the page stays mounted and the replaced
    // scroll method on its node receives the call. A remount would create a new node without it.
    view.rerender(
      <FeatureToggleProvider featuresToEnable={[]}>
        <Categories selectedRootCategoryIndex={1} />
      </FeatureToggleProvider>,
    );
    // "auto" asks for a jump rather than a smooth scroll to the top.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'auto' }));
  });
});

type SubcategoriesProps = ComponentProps<CommerzaKit.Templates['ProductSubcategoriesTemplate']>;

async function drawSubcategories(props: Partial<SubcategoriesProps>) {
  await setUp();
  // Defined inside the function so that it can call the template hook and still see the props of
  // this one drawing.
  function Subcategories() {
    const ProductSubcategoriesTemplate = useTemplate('ProductSubcategoriesTemplate');
    return <ProductSubcategoriesTemplate categoriesList={LIST} {...props} />;
  }
  renderWithKit(<Subcategories />);
}

describe('the sub-categories template', () => {
  // The positions do not restart below the list: the block above it is 0, and those below go on
  // with 1 and 2.
  it.each<[string, SubcategoriesProps['pageBlocks'], (string | null)[]]>([
    ['the list alone without blocks', [], []],
    [
      'the first block above and the others below, in one run of positions',
      [block('top'), block('a'), block('b')],
      ['top@0', 'a@1', 'b@2'],
    ],
  ])('draws %s', async (_case, pageBlocks, blocks) => {
    await drawSubcategories({ pageBlocks });
    expect(screen.queryAllByTestId('pageBlock').map((node) => node.textContent)).toEqual(blocks);
    const rows = screen.getByTestId('productSubcategories');
    if (blocks.length) {
      const drawn = screen.getAllByTestId('pageBlock');
      const firstRow = screen.getAllByTestId('categoryRow_1')[0];
      const lastRow = screen.getAllByTestId(`categoryRow_${LIST.length}`)[0];
      // The flag is set when the argument comes after the node it is called on. Here the first
      // block precedes row 1, and the next line shows the last row preceding the second block.
      expect(drawn[0].compareDocumentPosition(firstRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(lastRow.compareDocumentPosition(drawn[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(rows.textContent).toContain('Tops');
  });

  it.each([
    ['category', true],
    [undefined, false],
  ])(
    'rows of type %s carry a chevron: %s, and hand their record on a press',
    async (listItemType, chevron) => {
      const onCategoryPress = vi.fn();
      await drawSubcategories({ listItemType, onCategoryPress });
      const row = screen.getAllByTestId('categoryRow_1')[0];
      // Either naming of the icon counts, a test id ending in navigationIcon or one containing
      // "chevron" in any letter case.
      expect(Boolean(row.querySelector('[data-testid$="navigationIcon"], [data-testid*="chevron" i]'))).toBe(
        chevron,
      );
      fireEvent.click(row);
      // The press must hand over the record with and without a chevron, as the icon is only a
      // matter of looks.
      expect(onCategoryPress).toHaveBeenCalledWith(LIST[0]);
    },
  );
});
