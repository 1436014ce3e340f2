/*
 * Draws the price inside a kit, a Redux store and a two-screen native stack, then reads its text,
 * colours and routes by test id. `start` has to run before `renderPrice`, because it fills the
 * shared `store` that the render passes to the provider. The first suite covers amounts, member
 * blocks, free texts and the disabled look; the second presses promotion labels and checks the
 * route and the stored product list. Tests that render more than once call `cleanup` in between,
 * as the renders share their test ids.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpKitWithStore, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { SEARCH_CATEGORY_ID } from '@commerza/core/common/categoryPath';
import {
  initProductCategoryStore,
  fetchMoreProductsSuccess,
  type PriceProps,
} from '@commerza/features/products';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { Price } from './Price';

/**
 * The casing matters to the assertions: "Free" must come out as "FREE" for a delivery, while "free
 * gift" stays lower case in the text because only its style capitalises it.
 */
const TEXTS = {
  common: { welkoMemberPrice: 'Welko member price', koraMemberPrice: 'Kora member price' },
  secureCheckout: { free: 'Free' },
  shopping_cart: { free: 'free gift' },
};
const Stack = createNativeStackNavigator();
/**
 * The second promotion has no id on purpose: its label is drawn but must not open anything.
 */
const PROMOTIONS = [{ id: 'promo-7', label: 'Buy 2, get 1' }, { label: 'In store only' }];

/**
 * Reassigned by each `start`, so a test works on the store of its latest call; the promotion tests
 * also dispatch to it directly.
 */
let store: OpenedStore['store'];

/**
 * Registers the package kit's components and styles together with the texts above, then keeps the
 * new store. The right-to-left test calls it a second time with "ar", which replaces the store
 * made in `beforeEach`.
 */
async function start(language: 'en' | 'ar' = 'en') {
  const kit = await loadPackageKit();
  ({ store } = await setUpKitWithStore({
    language,
    translations: TEXTS,
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: kit.moleculesMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
    },
  }));
}

/** The price on a product page of a stack that also holds the promotion list, as the shop's stacks do. */
async function renderPrice(props: Partial<PriceProps>) {
  // The ref lets a test read the current route or navigate from outside the tree; each render
  // makes its own.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const ProductPage = () => <Price currency="KWD" testID="price" {...props} />;
  // A list's cards draw prices with promotions too.
  const PromotionList = ({ route }: { route: { params?: { headerTitle?: string } } }) => (
    <>
      <Text testID="promotionList">{route.params?.headerTitle}</Text>
      <Price currency="KWD" testID="listPrice" {...props} />
    </>
  );
  // "productDetail" is the first screen declared, so it is the route the stack starts on, with the
  // price under test drawn in it.
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="productDetail" component={ProductPage} />
            <Stack.Screen name="noStackAnimationProductList" component={PromotionList} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReduxProvider>
    </KitProviders>,
  );
  // The ref can be used only once the navigator has mounted, so callers get it back ready to read
  // or to navigate.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackOf = (navigation: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((route) => route.name);
const text = (testID: string) => screen.getByTestId(testID).textContent;
const colourOf = (testID: string) => drawnStyle(screen.getByTestId(testID)).color;
/** A colour as the drawn style spells it. */
const css = (colour: string) => {
  // A style declaration may spell a colour differently from how it was assigned ("#ff0000" can
  // read back as "rgb(255, 0, 0)"), so the expected colour takes the same detour before it is
  // compared.
  const probe = document.createElement('div').style;
  probe.color = colour;
  return probe.color;
};
const { text: themeText } = defaultColors;

describe('the price', () => {
  beforeEach(() => start());

  // The trailing space in the discounted rows is the separator the component adds when a crossed
  // price follows. In the last row the member's 12 is taken ahead of the final 15, and since 20 is
  // above 12 the regular price is still crossed out.
  it.each([
    {
      name: 'a lower final price is paid in the special look beside the crossed regular one',
      props: { price: 20, finalPrice: 15 },
      final: 'KWD\u00A015.000 ',
      regular: 'KWD\u00A020.000',
      colour: themeText.price.afterDiscount,
    },
    {
      name: 'an undiscounted price is one amount in the regular colour',
      props: { price: 20, finalPrice: 20 },
      final: 'KWD\u00A020.000',
      regular: null,
      colour: themeText.price.default,
    },
    {
      name: 'without a final price the regular price is paid',
      props: { price: 20 },
      final: 'KWD\u00A020.000',
      regular: null,
      colour: themeText.price.default,
    },
    {
      name: 'a loyalty member price that is paid wins over the discount, in the programme colour',
      props: { price: 20, finalPrice: 15, memberFinalPrice: 12, memberPriceType: 'kora' as const },
      final: 'KWD\u00A012.000 ',
      regular: 'KWD\u00A020.000',
      colour: themeText.price.kora,
    },
  ])('$name', async ({ props, final, regular, colour }) => {
    await renderPrice(props);
    expect(text('price.finalPrice')).toBe(final);
    expect(colourOf('price.finalPrice')).toBe(css(colour));
    if (regular) {
      expect(text('price.regularPrice')).toBe(regular);
      expect(drawnStyle(screen.getByTestId('price.regularPrice')).textDecorationLine).toBe('line-through');
    } else {
      // `queryByTestId` returns null where `getByTestId` would throw, so this proves the crossed
      // text is absent rather than empty.
      expect(screen.queryByTestId('price.regularPrice')).toBeNull();
    }
  });

  // A `memberFinalPrice` is already the main amount, so its block gets an empty price string and
  // shows the label alone. A plain `memberPrice` is not what is paid, so its block carries the
  // amount itself.
  it('shows the member blocks by programme: the paid loyalty price its label only, the brand price a chip', async () => {
    await renderPrice({ price: 20, finalPrice: 15, memberFinalPrice: 12, memberPriceType: 'kora' });
    expect(text('price.koraMemberPriceBlock')).toBe('Kora member price');
    // `getByTestId` throws on two matches, and the next render draws the same ids again.
    cleanup();

    await renderPrice({ price: 20, finalPrice: 20, memberPrice: 16, memberPriceType: 'welko member' });
    // The id is built from the programme's value, space included: "welko member" followed by
    // "MemberPriceBlock".
    expect(text('price.welko memberMemberPriceBlock.textWithHighlight')).toBe(
      'KWD\u00A016.000 Welko member price',
    );
    expect(text('price.welko memberMemberPriceBlock.textWithHighlight.highlight0')).toBe(
      'Welko member price',
    );
    // The member price of 16 leaves the main amount at 20, as only `memberFinalPrice` changes what
    // is paid.
    expect(text('price.finalPrice')).toBe('KWD\u00A020.000');
    cleanup();

    // The block component is still rendered here with the label switched off; it is the block that
    // then draws nothing.
    await renderPrice({
      price: 20,
      memberPrice: 16,
      memberPriceType: 'welko member',
      displayMemberPriceLabel: false,
    });
    expect(screen.queryByTestId('price.welko memberMemberPriceBlock')).toBeNull();
    cleanup();

    // A member price without its programme has no block to go in.
    await renderPrice({ price: 20, memberPrice: 16 });
    expect(screen.getByTestId('price').textContent).toBe('KWD\u00A020.000');
  });

  // Both kinds return a single text before the promotions are reached, so the promotions passed in
  // must leave no label behind.
  it('draws a free delivery upper-cased and a free gift as its text without promotions', async () => {
    await renderPrice({ price: 0, isDeliveryPrice: true, promotions: PROMOTIONS });
    expect(text('price')).toBe('FREE');
    expect(screen.queryByTestId('price.promotions-0')).toBeNull();
    cleanup();

    // Only an amount of zero reads as free; a delivery fee of 2.5 is formatted like other prices,
    // with three decimals.
    await renderPrice({ price: 2.5, isDeliveryPrice: true });
    expect(text('price')).toBe('KWD\u00A02.500');
    cleanup();

    await renderPrice({ price: 20, isFreeGiftProduct: true, promotions: PROMOTIONS });
    expect(text('price')).toBe('free gift');
    // `textContent` ignores text transforms, so the capitalised look has to be checked on the
    // style.
    expect(drawnStyle(screen.getByTestId('price')).textTransform).toBe('capitalize');
    expect(screen.queryByTestId('price.promotions-0')).toBeNull();
  });

  it('puts the amount after the currency right to left, and greys every text when disabled', async () => {
    // `beforeEach` has already started the kit in English, so it is started again in Arabic before
    // anything is drawn.
    cleanup();
    await start('ar');
    await renderPrice({ price: 20, finalPrice: 15, disabled: true });
    // The amount and the currency swap places, but the separator before the crossed price stays at
    // the end.
    expect(text('price.finalPrice')).toBe('15.000\u00A0KWD ');
    // Greyed in the readable secondary colour: a sold-out line's price is still read.
    expect(colourOf('price.finalPrice')).toBe(css(themeText.secondary));
    // The disabled colour also replaces the crossed price's own colour, not just that of the
    // amount to pay.
    expect(colourOf('price.regularPrice')).toBe(css(themeText.secondary));
  });
});

describe('the promotion labels under the price', () => {
  beforeEach(() => start());
  afterEach(() => vi.useRealTimers());

  it('opens a fresh search list per promotion, once for a quick double press, and only for one with an id', async () => {
    const navigation = await renderPrice({ price: 20, promotions: PROMOTIONS });
    // A search list left from before: the promotion's list starts empty.
    store.dispatch(initProductCategoryStore({ categoryId: SEARCH_CATEGORY_ID }));
    // Puts one product into the search list, so that an empty list at the end can only come from
    // the reset on press.
    store.dispatch(
      fetchMoreProductsSuccess({
        categoryId: SEARCH_CATEGORY_ID,
        productData: { items: [{ productCode: 'X1' }] },
      } as never),
    );
    // Reads the state anew on each call; a list captured once would still hold the old product
    // after the reset.
    const listOf = () =>
      (store.getState() as { products: Record<string, { products?: unknown[] }> }).products[
        SEARCH_CATEGORY_ID
      ];
    expect(listOf().products).toHaveLength(1);

    expect(screen.getByTestId('price.promotions-1').getAttribute('aria-disabled')).toBe('true');
    // The label without an id is disabled, so a click on it must leave the product page in view.
    fireEvent.click(screen.getByTestId('price.promotions-1'));
    expect(navigation.getCurrentRoute()?.name).toBe('productDetail');

    // Two clicks with no wait between them: the press gate lets the first through and drops the
    // second, which is why the stack below holds one list and not two.
    fireEvent.click(screen.getByTestId('price.promotions-0'));
    fireEvent.click(screen.getByTestId('price.promotions-0'));
    await screen.findByTestId('promotionList');
    // The search category serves as both id and title, while the promotion is carried by
    // `searchPromotionId` and its label becomes the header.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      categoryId: SEARCH_CATEGORY_ID,
      categoryTitle: SEARCH_CATEGORY_ID,
      searchPromotionId: 'promo-7',
      analyticsMetadata: {},
      headerTitle: 'Buy 2, get 1',
    });
    expect(stackOf(navigation)).toEqual(['productDetail', 'noStackAnimationProductList']);
    expect(listOf().products).toEqual([]);
  });

  it('pushes another list over an open one, and none respond when not touchable', async () => {
    const navigation = await renderPrice({ price: 20, promotions: PROMOTIONS });
    // Wrapped in `act` because the navigation starts outside a React event and its updates must be
    // flushed before the list is looked up.
    act(() => navigation.navigate('noStackAnimationProductList', { headerTitle: 'Earlier list' }));
    // Pressed on the price of the open list, whose "listPrice" id tells it apart from the product
    // page's "price".
    fireEvent.click(await screen.findByTestId('listPrice.promotions-0'));
    // Three routes prove a push: a plain `navigate` to the name already on top would stay on that
    // route and leave two.
    await waitFor(() =>
      expect(stackOf(navigation)).toEqual([
        'productDetail',
        'noStackAnimationProductList',
        'noStackAnimationProductList',
      ]),
    );
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ headerTitle: 'Buy 2, get 1' });
    cleanup();

    await renderPrice({ price: 20, promotions: PROMOTIONS, isPromotionsTouchable: false });
    // This promotion has an id, so its disabled state comes from `isPromotionsTouchable` alone.
    expect(screen.getByTestId('price.promotions-0').getAttribute('aria-disabled')).toBe('true');
  });
});
