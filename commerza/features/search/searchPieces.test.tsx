/*
 * Draws the kit's search templates and organisms and checks what they show and what they hand to
 * their callbacks. The components come from the registry hooks, so each test first awaits the
 * kit's setup, with its texts and language, and only then renders a small wrapper that calls the
 * hook. The props stand in for the screen's state: most tests start from shared defaults and
 * override just what the case is about. Elements are found by test id or by the texts given below.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  mockAllIsIntersecting,
  resetIntersectionMocking,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, type AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { preparePLPProduct, type PlpProductRecord } from '@commerza/features/products';
import type { RecentSearchRecord, SuggestedResultViewRecord } from './types';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * The tests look elements up by these texts, so changing one here means changing the lookup too.
 */
const translations = {
  categories: { search_bar_placeholder: 'Search', in: 'in' },
  recent_searches: { title: 'Recent searches', clear: 'Clear' },
  trending_searches: { title: 'Trending searches' },
  no_search_results: { title: 'No results', text: 'We found nothing for' },
  products: { recentlyViewed: 'Recently viewed' },
  search_by_image: {
    title: 'Search by image',
    description: 'Use {{couponCode}}',
    copy: 'Copy code',
    close: 'Close',
  },
};

/**
 * The first record's id ends in W1 while its category reads 'Women'. A press must hand back this
 * record as it is, not one rebuilt from the text shown.
 */
const RECENT: RecentSearchRecord[] = [
  { id: 'dress_W1', query: 'dress', category: 'Women' },
  { id: 'shoes', query: 'shoes' },
];
/**
 * The label 'Women' and the original value 'W1' differ, so a test can tell which of the two ends
 * up in a submitted record.
 */
const SUGGESTIONS: SuggestedResultViewRecord[] = [
  {
    id: 'dress',
    title: 'dress',
    l1Categories: [{ category: 'Women', superCategoryImageURL: '', originalCategory: 'W1' }],
  },
];

type SearchProps = ComponentProps<CommerzaKit.Templates['ProductSearchTemplate']>;

function Search(props: Partial<SearchProps>) {
  // A hook works only while a component renders, hence this wrapper instead of a lookup in the
  // test itself.
  const ProductSearchTemplate = useTemplate('ProductSearchTemplate');
  return (
    <ProductSearchTemplate
      searchValue=""
      onSearchValueChange={vi.fn()}
      onSearchSubmit={vi.fn()}
      onClearRecentSearchesButtonPress={vi.fn()}
      trendingSearches={['dress', 'jeans']}
      recentSearches={RECENT}
      {...props}
    />
  );
}

/**
 * Renders the search template with the given feature flags on. The kit is set up first because the
 * wrapper looks its template up during the render, and the portal host gives content sent through
 * a portal a place to appear.
 */
async function draw(props: Partial<SearchProps>, flags: string[] = []) {
  await setUpKitWithStore({ translations });
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Search {...props} />
      <PortalHost name={ROOT_PORTAL_HOST} />
    </FeatureToggleProvider>,
    { store: marketStore() },
  );
}

const field = () => screen.getByPlaceholderText('Search');
/**
 * Takes the first match, as one test id may be on several elements; it throws when there is none.
 */
const row = (testID: string) => screen.getAllByTestId(testID)[0];

describe('the search screen', () => {
  // The two booleans are whether the trending and the recent block are expected. Typing hides
  // both, and an empty trending list still shows its block while terms are loading.
  it.each<[string, Partial<SearchProps>, boolean, boolean]>([
    ['both blocks with nothing typed', {}, true, true],
    ['neither block while a term is typed', { searchValue: 'dre' }, false, false],
    ['no trending block without terms', { trendingSearches: [] }, false, true],
    [
      'the trending block while terms load',
      { trendingSearches: [], areTrendingSearchesLoading: true },
      true,
      true,
    ],
    ['no recent block without recent searches', { recentSearches: [] }, true, false],
  ])('draws %s', async (_case, props, trending, recent) => {
    await draw(props);
    expect(Boolean(screen.queryByTestId('trendingSearch'))).toBe(trending);
    expect(Boolean(screen.queryByTestId('recentSearch'))).toBe(recent);
  });

  it('hands a typed term over with its blanks and ignores a blank submit', async () => {
    const onSearchSubmit = vi.fn();
    const view = await draw({ onSearchSubmit, searchValue: '   ' });
    // Three blanks count as nothing typed, so Enter must not submit.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSearchSubmit).not.toHaveBeenCalled();
    // Same handler, new text. As the blank submit left it uncalled, the call found below can only
    // come from the second Enter.
    view.rerender(
      <FeatureToggleProvider featuresToEnable={[]}>
        <Search onSearchSubmit={onSearchSubmit} searchValue=" dress " />
      </FeatureToggleProvider>,
    );
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Blanks are judged but not removed: ' dress ' is both the id and the query, and any trimming
    // is left to the receiver.
    expect(onSearchSubmit).toHaveBeenCalledWith({ id: ' dress ', query: ' dress ' });
  });

  // A plain term uses its text as the id. A category press joins the term and the original
  // category, so 'dress' and 'W1' give 'dress_W1', while the test id is built from the label
  // 'Women'.
  it.each<[string, string, RecentSearchRecord]>([
    ['a trending term', 'trendingSearch.item', { id: 'dress', query: 'dress' }],
    ['a recent search with its category', 'categoryRow_dress', RECENT[0]],
    ['a suggestion', 'SearchAutoComplete.suggestedItem', { id: 'dress', query: 'dress' }],
    [
      "a suggestion's category",
      'SearchAutoComplete.suggestedCategoryList.dress_Women',
      { id: 'dress_W1', query: 'dress', category: 'W1' },
    ],
  ])('submits %s', async (_case, testID, record) => {
    const onSearchSubmit = vi.fn();
    // Suggestions need a typed term, whereas the trending and recent blocks show only with an
    // empty field, so the typed text follows from the row under test.
    const typed = testID.startsWith('SearchAutoComplete') ? 'dre' : '';
    // Without this flag the category rows under a suggestion are not drawn, and the last case
    // would find nothing to press.
    await draw({ onSearchSubmit, searchValue: typed, suggestedResults: SUGGESTIONS }, [
      'searchSuggestionL1Category',
    ]);
    fireEvent.click(row(testID));
    expect(onSearchSubmit).toHaveBeenCalledWith(record);
  });

  // The category is part of the recent record in both cases; the flag alone decides whether the
  // row reads it out.
  it.each([
    [[], 'dress'],
    [['recentSearchL1Category'], 'dress in Women'],
  ])('with flags %j a recent row reads "%s"', async (flags, text) => {
    await draw({}, flags);
    expect(row('categoryRow_dress').textContent).toBe(text);
  });

  it('clears the recent searches from the title link', async () => {
    const onClearRecentSearchesButtonPress = vi.fn();
    await draw({ onClearRecentSearchesButtonPress });
    // The search for 'Clear' is confined to the recent block, so a link of another block cannot
    // satisfy it.
    fireEvent.click(within(screen.getByTestId('recentSearch')).getByText('Clear'));
    expect(onClearRecentSearchesButtonPress).toHaveBeenCalledTimes(1);
  });

  // The card needs both a coupon and the request to show it; each of the first two rows lacks one
  // of them.
  it.each<[string | null, boolean, boolean]>([
    [null, true, false],
    ['KORA10', false, false],
    ['KORA10', true, true],
  ])(
    'with the coupon %s and the modal asked %s shows the coupon card: %s',
    async (couponCode, showCouponModal, shown) => {
      await draw({ couponCode, showCouponModal });
      expect(Boolean(screen.queryByText('Search by image'))).toBe(shown);
    },
  );

  it('copies the coupon code from its card', async () => {
    const copyCouponCode = vi.fn();
    await draw({ couponCode: 'KORA10', showCouponModal: true, copyCouponCode });
    // The card may appear after the first render, so the button is waited for.
    fireEvent.click(await screen.findByText('Copy code'));
    // The callback gets the bare code, not the sentence it stands in.
    expect(copyCouponCode).toHaveBeenCalledWith('KORA10');
  });
});

type EmptyProps = ComponentProps<CommerzaKit.Templates['EmptySearchResultsTemplate']>;

/**
 * One product in the shape the product list uses. The carousel tests draw it and later expect it
 * back in the press callback.
 */
const [dress] = preparePLPProduct(
  [{ productCode: 'DR100-RED', styleCode: 'DR100', name: 'Wrap dress', originalPrice: 120, currency: 'KWD' }],
  'KWD',
) as [PlpProductRecord];

describe('the empty search', () => {
  // Puts a fake IntersectionObserver in place that the tests can drive by hand. The reset after
  // each test keeps one test's observers from reaching the next.
  beforeEach(() => setupIntersectionMocking(vi.fn));
  afterEach(() => resetIntersectionMocking());

  // Draws the empty-results template under an analytics provider. The context is empty unless a
  // test passes callbacks, so the other tests also show that the template draws without them.
  async function drawEmpty(
    props: Partial<EmptyProps>,
    language: 'en' | 'ar' = 'en',
    analytics: AnalyticsContextValue = {},
  ) {
    await setUpKitWithStore({ translations, language });
    function Empty() {
      const EmptySearchResultsTemplate = useTemplate('EmptySearchResultsTemplate');
      return (
        <EmptySearchResultsTemplate
          searchQuery="maxi <b>dress</b>"
          onTrendingSearchPress={vi.fn()}
          trendingSearches={['jeans']}
          {...props}
        />
      );
    }
    renderWithKit(
      <AnalyticsProvider value={analytics}>
        <Empty />
      </AnalyticsProvider>,
      { store: marketStore() },
    );
  }
  // Null when no title is drawn, which lets one comparison cover both a missing title and its
  // text.
  const carouselTitle = () => screen.queryByTestId('carouselRecommendations.title')?.textContent ?? null;

  // If the tags were read as markup, the text content would lose them. Finding them in it shows
  // that the term is written out as plain text between the quotation marks.
  it('quotes the term as typed, markup and all', async () => {
    await drawEmpty({});
    expect(screen.getByTestId('contentCard.description').textContent).toBe(
      'We found nothing for \u2018maxi <b>dress</b>\u2019',
    );
  });

  // The columns are the props, the expected carousel title and whether the loader shows. An empty
  // title falls back to the 'Recently viewed' text, and without recommendations neither a title
  // nor a loader appears.
  it.each<[string, Partial<EmptyProps>, string | null, boolean]>([
    [
      'a placeholder while recommendations load',
      { isRecommendationsLoading: true, recommendations: { items: [] } },
      null,
      true,
    ],
    ['the titled carousel', { recommendations: { title: 'For you', items: [dress] } }, 'For you', false],
    [
      '"recently viewed" for an untitled carousel',
      { recommendations: { title: '', items: [dress] } },
      'Recently viewed',
      false,
    ],
    ['nothing without recommendations', {}, null, false],
  ])('shows %s', async (_case, props, title, loader) => {
    await drawEmpty(props);
    expect(carouselTitle()).toBe(title);
    expect(Boolean(screen.queryByTestId('recommendationsLoader'))).toBe(loader);
  });

  // The visible title is 'For you' and the metadata's is 'For you (en)'. The callback must carry
  // the second in both languages, so that reports do not depend on the language shown.
  it.each<['en' | 'ar']>([['en'], ['ar']])(
    'in %s draws the kit’s carousel of the recommendations under its card; a product press reaches the host with the block’s English title',
    async (language) => {
      const onProductPress = vi.fn();
      await drawEmpty(
        {
          recommendations: {
            title: 'For you',
            items: [dress],
            analyticsMetadata: { titleEn: 'For you (en)' },
          },
          onProductPress,
        },
        language,
      );
      expect(screen.getByTestId('carouselRecommendations.product.productName').textContent).toBe(
        'Wrap dress',
      );
      fireEvent.click(screen.getByTestId('carouselRecommendations.product.pressable'));
      // The product comes back as the record that was passed in, with the banner's title in a
      // second argument that may hold more fields.
      expect(onProductPress).toHaveBeenCalledExactlyOnceWith(
        dress,
        expect.objectContaining({ bannerTitleEn: 'For you (en)' }),
      );
    },
  );

  // The callbacks reach the carousel through the analytics context, not through props of the
  // template.
  it('tells the screen’s list tracking when its carousel comes on screen and leaves it', async () => {
    const analytics = { onProductListAppear: vi.fn(), onProductListDisappear: vi.fn() };
    await drawEmpty({ recommendations: { title: 'For you', items: [dress] } }, 'en', analytics);
    // Plays the carousel coming into view and then leaving it. The separate act calls let React
    // finish the first change before the second one starts.
    act(() => mockAllIsIntersecting(true));
    act(() => mockAllIsIntersecting(false));
    expect(analytics.onProductListAppear).toHaveBeenCalledExactlyOnceWith(1);
    expect(analytics.onProductListDisappear).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('the search bar button', () => {
  // The title is shown as the field's placeholder. The field is read-only, so a press on the
  // element around it is what opens search.
  it('shows its title in a field that takes no typing and opens search on a press', async () => {
    await setUpKitWithStore({ translations });
    const onPress = vi.fn();
    function Button() {
      const SearchBarButton = useOrganism('SearchBarButton');
      return <SearchBarButton title="Search the shop" onPress={onPress} testID="searchEntry" />;
    }
    renderWithKit(<Button />);
    expect(screen.getByPlaceholderText('Search the shop').hasAttribute('readonly')).toBe(true);
    fireEvent.click(screen.getByTestId('searchEntry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the category rows under a suggestion', () => {
  // The first row has an image address and the second has none, which is what the logo test tells
  // apart. In both, the label is only the last part of the original value.
  const CATEGORIES = [
    {
      category: 'Dresses',
      superCategoryImageURL: 'https://img.example/women.png',
      originalCategory: 'Women > Dresses',
    },
    { category: 'Mystery', superCategoryImageURL: '', originalCategory: 'Nowhere > Mystery' },
  ];
  type RowsProps = ComponentProps<CommerzaKit.Organisms['SearchSuggestionCategoryList']>;

  // Draws the rows with their feature flag on. The props come last, so a test can replace the
  // categories, the layout or the handler.
  async function drawRows(props: Partial<RowsProps>, language: 'en' | 'ar' = 'en') {
    await setUpKitWithStore({ translations, language });
    function Rows() {
      const SearchSuggestionCategoryList = useOrganism('SearchSuggestionCategoryList');
      return (
        <SearchSuggestionCategoryList testID="list" title="dress" l1Categories={CATEGORIES} {...props} />
      );
    }
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={['searchSuggestionL1Category']}>
        <Rows />
      </FeatureToggleProvider>,
    );
  }
  // A row's test id joins the list's id, the term and the label, as in 'list.dress_Dresses', and
  // its icon and image add a suffix to that.
  const icon = (label: string) => screen.getByTestId(`list.dress_${label}.icon`);
  // Width and height as one pair, so a single comparison also shows that the icon is square.
  const box = (node: HTMLElement) => {
    const style = getComputedStyle(node);
    return [style.width, style.height];
  };

  it('reads "in" and the label, with the department logo only where the root has one', async () => {
    await drawRows({});
    // The 'in' is the translated word from categories.in, put before the label.
    expect(row('list.dress_Dresses').textContent).toBe('in Dresses');
    expect(screen.getByTestId('list.dress_Dresses.image')).toBeTruthy();
    // Uses the query form because a missing element is the expected result; the get form would
    // throw.
    expect(screen.queryByTestId('list.dress_Mystery.image')).toBeNull();
  });

  it('submits the term with the whole facet value of the row pressed, and presses nothing without a handler', async () => {
    const onPress = vi.fn();
    await drawRows({ onPress });
    fireEvent.click(row('list.dress_Mystery'));
    // The second argument is the full 'Nowhere > Mystery' and not the label 'Mystery', since a
    // label alone does not say which department it belongs to.
    expect(onPress).toHaveBeenCalledExactlyOnceWith('dress', 'Nowhere > Mystery');
    await drawRows({});
    expect(() => fireEvent.click(row('list.dress_Mystery'))).not.toThrow();
  });

  // The size comes from layoutConfig.iconSize, with 11 when the layout gives none.
  it.each<[string, Partial<RowsProps>, string]>([
    ['11 by default', {}, '11px'],
    ['the layout’s size', { layoutConfig: { iconSize: 16 } }, '16px'],
  ])('draws its corner icon %s', async (_case, props, size) => {
    await drawRows(props);
    expect(box(icon('Dresses'))).toEqual([size, size]);
  });

  it.each<['en' | 'ar', boolean]>([
    ['en', false],
    ['ar', true],
  ])('in %s mirrors the corner icon: %s', async (language, mirrored) => {
    await drawRows({}, language);
    // Arabic reads from right to left, so the icon is turned about its vertical axis; in English
    // the transform must not hold that turn.
    expect(getComputedStyle(icon('Dresses')).transform.includes('rotateY(180deg)')).toBe(mirrored);
  });

  // Each case takes away one condition and keeps the other: the flag on with no categories, then
  // the categories present with the flag off.
  it.each<[string, Partial<RowsProps>, string[]]>([
    ['nothing without categories', { l1Categories: [] }, ['searchSuggestionL1Category']],
    ['nothing with the flag off', {}, []],
  ])('draws %s', async (_case, props, flags) => {
    await setUpKitWithStore({ translations });
    // Rendered by hand because drawRows always switches the flag on.
    function Rows() {
      const SearchSuggestionCategoryList = useOrganism('SearchSuggestionCategoryList');
      return (
        <SearchSuggestionCategoryList testID="list" title="dress" l1Categories={CATEGORIES} {...props} />
      );
    }
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={flags}>
        <Rows />
      </FeatureToggleProvider>,
    );
    // The pattern matches by prefix, so a leftover image or icon would fail the test as well as a
    // row.
    expect(screen.queryAllByTestId(/^list\./)).toEqual([]);
  });
});
