/*
 * Checks the plain and the tabbed recommendation carousel by drawing them through the kit's
 * registry and pressing what they show. Each case calls draw, which sets up the kit before
 * rendering inside the feature flags and analytics context the case asks for. Elements are found
 * by test ids that start with the id given to the carousel, and results are read from the drawn
 * output and from mocks standing for the host and the analytics. The tabbed cases follow what
 * depends on the chosen tab: products, tab name and view-all tile.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, type AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { preparePLPProduct, type PlpProductRecord } from '../../plpProducts';
import { ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG } from './CarouselRecommendations';
import type { TabbedRecommendationsBlockData } from './TabbedCarouselRecommendations';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const translations = { products: { addToBag: 'Add to bag' } };

/**
 * Product code and style code differ in every record, so the favourites and loading cases would
 * fail if the carousel matched by style code.
 */
const products: PlpProductRecord[] = preparePLPProduct(
  [
    { productCode: 'DR100-RED', styleCode: 'DR100', name: 'Wrap dress', originalPrice: 120, currency: 'KWD' },
    { productCode: 'BR300-BLK', styleCode: 'BR300', name: 'Lace bra', originalPrice: 40, currency: 'KWD' },
    { productCode: 'LP200-PNK', styleCode: 'LP200', name: 'Lip tint', originalPrice: 9, currency: 'KWD' },
  ],
  'KWD',
);
/**
 * The tuple cast gives each name a definite record type. Expectations compare against these
 * records, which are the ones handed to the carousels.
 */
const [dress, bra, lipTint] = products as [PlpProductRecord, PlpProductRecord, PlpProductRecord];

type CarouselProps = ComponentProps<CommerzaKit.Molecules['CarouselRecommendations']>;
type TabbedProps = ComponentProps<CommerzaKit.Molecules['TabbedCarouselRecommendations']>;

/**
 * The lookup is a hook, so it needs a component around it, and it runs at render time, after draw
 * has set up the kit.
 */
function Carousel(props: CarouselProps) {
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  return <CarouselRecommendations {...props} />;
}
function Tabbed(props: TabbedProps) {
  const TabbedCarouselRecommendations = useMolecule('TabbedCarouselRecommendations');
  return <TabbedCarouselRecommendations {...props} />;
}

/**
 * The setup is awaited before rendering because the components look up their parts and styles
 * while they draw. Left-out options mean English, no flags and an analytics context without
 * handlers.
 */
async function draw(
  ui: ReactNode,
  {
    language = 'en',
    flags = [],
    analytics = {},
  }: {
    language?: 'en' | 'ar';
    flags?: string[];
    analytics?: AnalyticsContextValue;
  } = {},
) {
  await setUpKitWithStore({ translations, language });
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <AnalyticsProvider value={analytics}>{ui}</AnalyticsProvider>
    </FeatureToggleProvider>,
    { store: marketStore() },
  );
}

/**
 * The query form returns an empty list when no card is drawn, where the get form would throw; the
 * loading case depends on that.
 */
const names = () => screen.queryAllByTestId('recs.product.productName').map((node) => node.textContent);

afterEach(() => vi.restoreAllMocks());

describe('CarouselRecommendations', () => {
  it.each<['en' | 'ar', string]>([
    ['en', 'left'],
    ['ar', 'right'],
  ])(
    'in %s draws its title, subtitle and every product card, the title from the %s',
    async (language, side) => {
      await draw(
        <Carousel testID="recs" title="You may also like" subTitle="Picked for you" products={products} />,
        {
          language,
        },
      );
      expect(screen.getByTestId('recs.title').textContent).toBe('You may also like');
      expect(screen.getByTestId('recs.subTitle').textContent).toBe('Picked for you');
      expect(names()).toEqual(['Wrap dress', 'Lace bra', 'Lip tint']);
      // The side is read from the style as drawn, so the same component must give left in English
      // and right in Arabic.
      expect(drawnStyle(screen.getByTestId('recs.title')).textAlign).toBe(side);
    },
  );

  it('while loading shows the loader in place of the products', async () => {
    await draw(<Carousel testID="recs" title="Linen picks" products={[]} isLoading />);
    // The id is built in two steps: the row passes "recs.carousel" to its inner Carousel, whose
    // loader adds its own ending.
    expect(screen.getByTestId('recs.carousel.loader')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('a card press reports the list to the screen’s analytics, then hands the host the product and the block', async () => {
    // Both mocks write to one list, since separate call counts could not show which of them ran
    // first.
    const calls: string[] = [];
    const analytics = {
      onProductPress: vi.fn(() => void calls.push('analytics')),
    };
    const onProductPress = vi.fn(() => void calls.push('host'));
    await draw(
      <Carousel
        testID="recs"
        index={2}
        title="Du könntest mögen"
        analyticsTitleEn="You may also like"
        analyticsTitleDefault="shopping_cart.relatedProducts"
        bannerLocation="home_top"
        products={products}
        onProductPress={onProductPress}
      />,
      { analytics },
    );
    // Places count from 0, so this presses the second card, the bra.
    fireEvent.click(screen.getAllByTestId('recs.product.pressable')[1]!);
    expect(calls).toEqual(['analytics', 'host']);
    // The English analytics title wins over the displayed German one, so the list is reported
    // under the same name in each language.
    expect(analytics.onProductPress).toHaveBeenCalledWith(
      bra,
      expect.objectContaining({ index: 2, title: 'You may also like' }),
    );
    // The translation key travels as bannerName. Neither a tab title nor chips were given, so the
    // last two fields are undefined.
    expect(onProductPress).toHaveBeenCalledWith(bra, {
      bannerName: 'shopping_cart.relatedProducts',
      bannerTitleEn: 'You may also like',
      bannerLocation: 'home_top',
      bannerTabTitle: undefined,
      bannerCategoryTitle: undefined,
    });
  });

  it('a heart press hands the host the product and whether it was a favourite', async () => {
    const onAddProductToFavoritesPress = vi.fn();
    await draw(
      <Carousel
        testID="recs"
        products={products}
        favoriteProductsCodes={['BR300-BLK']}
        onAddProductToFavoritesPress={onAddProductToFavoritesPress}
      />,
    );
    const hearts = screen.getAllByTestId('recs.product.favorite');
    fireEvent.click(hearts[0]!);
    fireEvent.click(hearts[1]!);
    // The second value is the state before the press: only BR300-BLK is in the favourites, so the
    // dress gives false and the bra true. The carousel changes no favourites itself.
    expect(onAddProductToFavoritesPress.mock.calls).toEqual([
      [dress, false],
      [bra, true],
    ]);
  });

  it.each<[string, string[], boolean]>([
    ['with the add-to-bag flag', [ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG], true],
    ['without it', [], false],
  ])('%s shows the cards’ add-to-bag buttons: %s', async (_case, flags, shown) => {
    // The press handler is given in both rows, so the flag alone decides between three buttons and
    // none.
    await draw(<Carousel testID="recs" products={products} onAddToBagPress={vi.fn()} />, { flags });
    expect(screen.queryAllByTestId('recs.product.addToBagButton')).toHaveLength(shown ? 3 : 0);
  });

  it('an add-to-bag press records the add for analytics, then asks the host; loading is asked by product code', async () => {
    const analytics = { onAddToCartPress: vi.fn() };
    const onAddToBagPress = vi.fn();
    // Only the lip tint, the third card, counts as loading; the other two buttons stay pressable.
    const getAddToBagLoadingStatus = vi.fn((code: string) => code === 'LP200-PNK');
    await draw(
      <Carousel
        testID="recs"
        index={4}
        title="Beauty"
        products={products}
        onAddToBagPress={onAddToBagPress}
        getAddToBagLoadingStatus={getAddToBagLoadingStatus}
      />,
      { flags: [ADD_TO_BAG_FROM_RECOMMENDATIONS_FLAG], analytics },
    );
    // Checks that the codes are contained, not an exact list of calls, because a repeated render
    // may ask for the same code again.
    expect(getAddToBagLoadingStatus.mock.calls.map(([code]) => code)).toEqual(
      expect.arrayContaining(['DR100-RED', 'BR300-BLK', 'LP200-PNK']),
    );
    const buttons = screen.getAllByTestId('recs.product.addToBagButton');
    fireEvent.click(buttons[0]!);
    // No separate English title is given here, so the displayed title "Beauty" is the one
    // reported.
    expect(analytics.onAddToCartPress).toHaveBeenCalledWith(
      dress,
      expect.objectContaining({ index: 4, title: 'Beauty' }),
    );
    expect(onAddToBagPress).toHaveBeenCalledExactlyOnceWith(dress);
    // The loading card's button takes no second press.
    fireEvent.click(buttons[2]!);
    // Still the one call from the first card: the press on the loading card did not reach the
    // host.
    expect(onAddToBagPress).toHaveBeenCalledTimes(1);
  });

  it('its chips call the host with the chip and its place, and the view-all tile opens', async () => {
    const onCategoryPress = vi.fn();
    const onViewAllPress = vi.fn();
    const categories = [
      { type: 'categoryOption' as const, id: 'Dresses', title: 'Dresses', selected: true },
      { type: 'categoryOption' as const, id: 'Beauty', title: 'Beauty', selected: false },
    ];
    await draw(
      <Carousel
        testID="recs"
        products={products}
        categories={categories}
        onCategoryPress={onCategoryPress}
        viewAllBlock={{
          title: 'View all',
          imageUrl: 'https://cdn.example/all.jpg',
          titleStyle: { color: 'rgb(200, 0, 0)' },
        }}
        onViewAllPress={onViewAllPress}
      />,
    );
    fireEvent.click(screen.getAllByTestId('recs.category')[1]!);
    // The host receives the very chip it passed in and its zero-based place, 1 for the second
    // chip.
    expect(onCategoryPress).toHaveBeenCalledWith(categories[1], 1);
    // The block's own title style comes after the default style, so its colour wins.
    expect(drawnStyle(screen.getByTestId('recs.viewAll.title')).color).toBe('rgb(200, 0, 0)');
    fireEvent.click(screen.getByTestId('recs.viewAll'));
    expect(onViewAllPress).toHaveBeenCalledOnce();
  });
});

describe('TabbedCarouselRecommendations', () => {
  // Categories and their product lists are matched by position: the list at place 1 belongs to
  // Lingerie. The visibility flag is the text 'false', which is truthy in JavaScript, so a plain
  // truth test would leave the Beauty tile showing.
  const blockData: TabbedRecommendationsBlockData = {
    title: 'Shop the edit',
    categories: [
      {
        title: 'Dresses',
        productsCategoryToInclude: 'dresses',
        viewAllImgUrl: '',
        viewAllTitle: 'All dresses',
      },
      {
        title: 'Lingerie',
        productsCategoryToInclude: 'lingerie',
        viewAllImgUrl: 'https://cdn.example/lingerie.jpg',
        viewAllTitle: 'All lingerie',
        viewAllTitleColor: 'rgb(10, 20, 30)',
      },
      {
        title: 'Beauty',
        productsCategoryToInclude: 'beauty',
        isViewAllVisible: 'false',
        viewAllImgUrl: 'https://cdn.example/beauty.jpg',
        viewAllTitle: 'All beauty',
      },
    ],
    categoriesItems: [[dress], [bra], [lipTint]],
  };
  // A function, so each use finds the chips as they are drawn after the latest press.
  const chips = () => screen.getAllByTestId('tabbed.category');

  it('starts on the first tab; a chip switches products and tab name and starts the block’s tracking again', async () => {
    const analytics = { onProductListReset: vi.fn(), onProductPress: vi.fn() };
    const onViewAllPress = vi.fn();
    await draw(
      <Tabbed
        testID="tabbed"
        index={5}
        blockData={blockData}
        blockName="edit"
        onViewAllPress={onViewAllPress}
      />,
      { analytics },
    );
    expect(screen.getByTestId('tabbed.title').textContent).toBe('Shop the edit');
    expect(screen.queryAllByTestId('tabbed.product.productName').map((n) => n.textContent)).toEqual([
      'Wrap dress',
    ]);
    // No image, no tile.
    expect(screen.queryByTestId('tabbed.viewAll')).toBeNull();

    fireEvent.click(chips()[1]!);
    // The reset names the block by its index, 5, not by the chosen tab, and happens once for the
    // one switch.
    expect(analytics.onProductListReset).toHaveBeenCalledExactlyOnceWith(5);
    expect(screen.queryAllByTestId('tabbed.product.productName').map((n) => n.textContent)).toEqual([
      'Lace bra',
    ]);
    expect(drawnStyle(screen.getByTestId('tabbed.viewAll.title')).color).toBe('rgb(10, 20, 30)');
    fireEvent.click(screen.getByTestId('tabbed.viewAll'));
    // The host gets the block's name and the chosen tab's category value 'lingerie', not its
    // displayed title.
    expect(onViewAllPress).toHaveBeenCalledWith('edit', 'lingerie');
    fireEvent.click(screen.getByTestId('tabbed.product.pressable'));
    // The tab name must follow the switch; a press handler kept from the first render would still
    // report Dresses.
    expect(analytics.onProductPress).toHaveBeenCalledWith(
      bra,
      expect.objectContaining({ tabName: 'Lingerie' }),
    );

    // Hidden by its flag even with an image.
    fireEvent.click(chips()[2]!);
    expect(screen.queryAllByTestId('tabbed.product.productName').map((n) => n.textContent)).toEqual([
      'Lip tint',
    ]);
    expect(screen.queryByTestId('tabbed.viewAll')).toBeNull();
  });

  it('a tab beyond a shorter block that replaced it shows no products and no tile', async () => {
    const view = await draw(<Tabbed testID="tabbed" blockData={blockData} />);
    // Moves to place 1 first, which the shorter block no longer has.
    fireEvent.click(chips()[1]!);
    const shorter = {
      ...blockData,
      categories: blockData.categories.slice(0, 1),
      categoriesItems: [[dress]],
    };
    // The providers repeat the same nesting as in draw, so React keeps the mounted carousel and
    // its chosen tab. A different tree would mount it afresh on the first tab and the case would
    // prove nothing.
    act(() => {
      view.rerender(
        <FeatureToggleProvider featuresToEnable={[]}>
          <AnalyticsProvider value={{}}>
            <Tabbed testID="tabbed" blockData={shorter} />
          </AnalyticsProvider>
        </FeatureToggleProvider>,
      );
    });
    // The dress in the only remaining list is not drawn either: the carousel does not fall back to
    // the first tab.
    expect(screen.queryAllByTestId('tabbed.product.productName')).toEqual([]);
    expect(screen.queryByTestId('tabbed.viewAll')).toBeNull();
  });
});
