import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useHook } from '@commerza/core/logic/useHook';
import { until } from '@commerza/testing/until';
import { openProductPages } from './testing/productPageKit';

const backend = standInBackendPerFile();

const TEXTS = {
  products: {
    add: 'Add to bag',
    addToFavourites: 'Add to favourites',
    notificationText: 'Added to your bag',
    viewBag: 'View bag',
  },
  freeGift: { notificationText: 'Your free gift is in the bag too' },
};
/**
 * Shared by the tests so that quantity, free gift, recommendations and analytics are on together;
 * a test adds further names where it needs them.
 */
const FEATURES = ['bottomSheetRecommendations', 'PDPSelectQuantity', 'freeGift', 'algoliaAnalytics'];
/**
 * A configurable product, which needs a size before it can be added, against the lipstick below, a
 * simple one added by its own code.
 */
const DRESS = { sku: 'DR100-RED', styleCode: 'DR100' };
const LIPSTICK = { sku: 'LP200-01', styleCode: 'LP200' };

/** The page's short description, as its features block is given it. */
const useShortDescription = () => useHook('useProductShortDescription')();

/**
 * Takes unknown because the handlers come from loosely typed props. Running them inside act
 * applies the state changes before the next line reads the page.
 */
const press = (onPress: unknown) => act(() => (onPress as () => void)());

describe('the product page when its product has loaded', () => {
  it.each([
    ['asks for promotions of the loaded product without AXP', {}, [], [{ sku: 'DR100-RED' }]],
    // The flag alone serves nothing: the page asks the back end as without it.
    [
      'asks for them with AXP on and no Adobe piece built in',
      { isFeatureAXPEnabled: true },
      [],
      [{ sku: 'DR100-RED' }],
    ],
    ['asks for none when Adobe serves', { isFeatureAXPEnabled: true }, ['axp'], []],
  ])('sends "view_item" and %s', async (_case, featureToggles, adobe, promotionRequests) => {
    // The flag and the "axp" feature vary separately: the second row sets the flag alone and still
    // expects a request, so both together are what stops it.
    const app = await openProductPages(backend, {
      params: DRESS,
      features: [...FEATURES, ...adobe],
      featureToggles,
    });
    await app.loaded();
    // Loading does not guarantee that the event has been sent yet, so the test waits for it before
    // counting views and promotion requests.
    await until(() => app.events().some((event) => event.name === 'view_item'), 'the view');
    const views = app.events().filter((event) => event.name === 'view_item');
    expect(views.map((event) => event.data.items[0].item_id)).toEqual(['DR100-RED']);
    expect(
      app.ofType('FETCH_PRODUCT_PROMOTIONS_REQUEST').map((action: any) => ({ sku: action.payload.sku })),
    ).toEqual(promotionRequests);
  });

  // The product's order wins over the shopper's: "Sage green" is listed first among the
  // preferences, yet the page goes to Navy blue, DR100-BLU, because the search walks the product's
  // colours.
  it.each<[string, string[], string]>([
    [
      'switches to the first preferred colour in the product’s own order',
      ['Sage green', 'Navy blue'],
      'DR100-BLU',
    ],
    ['stays on a preferred colour already shown', ['Navy blue', 'Ruby red'], 'DR100-RED'],
    ['stays without a preferred colour of the style', ['Yellow'], 'DR100-RED'],
  ])('%s', async (_case, preferredColors, shown) => {
    const app = await openProductPages(backend, {
      params: { ...DRESS, preferredColors },
      features: FEATURES,
    });
    await app.loaded();
    await until(() => app.page().logic.currentProductCode === shown, 'the colour shown');
    // A switch is dispatched once. When the red dress stays, the expected count is 0, so setting
    // the same code again would fail too.
    expect(app.ofType('SET_PRODUCT_DETAILS_PAGE_PRODUCT_CODE')).toHaveLength(shown === 'DR100-RED' ? 0 : 1);
  });

  it('gives the short description as the words of the product’s description, without its markup', async () => {
    // The extra hook runs along with the page, and its result is read back as app.page().extra.
    const app = await openProductPages(backend, {
      params: DRESS,
      features: [...FEATURES, 'pdpShortDescription'],
      extra: useShortDescription,
    });
    await app.loaded();
    await until(() => Boolean(app.page().extra), 'the short description');
    expect(app.page().extra).toMatchObject({ description: 'A wrap midi dress in soft crepe.\nTie waist' });
  });

  it('preselects the size its attributes name', async () => {
    // The size is matched by its attribute value, not by its code: "140" leads to the variant
    // DR100-RED-40.
    const app = await openProductPages(backend, {
      params: { ...DRESS, predefinedProductVariantAttributes: [{ code: 'size', value: '140' }] },
      features: FEATURES,
    });
    await app.loaded();
    await until(() => app.page().logic.currentProductVariantCode === 'DR100-RED-40', 'the size');
  });
});

describe('the primary button', () => {
  it('opens the size menu of a configurable product without a size and sends nothing', async () => {
    const app = await openProductPages(backend, { params: DRESS, features: FEATURES, translations: TEXTS });
    await app.loaded();
    expect(app.page().primaryButtonProps).toMatchObject({ text: 'Add to bag', icon: 'Bag', disabled: false });
    // With no size chosen the same button that adds to the bag opens the menu instead, so the menu
    // being open and the empty request list are checked together.
    press(app.page().primaryButtonProps.onPress);
    expect(app.page().logic.bottomMenu.isOpen).toBe(true);
    expect(app.addRequests()).toHaveLength(0);
  });

  it('adds the chosen size, and on the cart’s answer tells of it and opens the recommendations', async () => {
    const app = await openProductPages(backend, { params: DRESS, features: FEATURES, translations: TEXTS });
    await app.loaded();
    // Opened first so that the later check of a closed menu shows the add closing it.
    press(app.page().logic.bottomMenu.open);
    // Chooses the size through the store. The meta names the branch and the entry by the sku the
    // page was opened with, so a wrong reducerId would leave this page without a size.
    act(
      () =>
        void app.store.dispatch({
          type: 'SET_PRODUCT_DETAILS_PAGE_PRODUCT_VARIANT_CODE',
          payload: 'DR100-RED-38',
          meta: { reduxStateBranchName: 'productDetails', reducerId: 'DR100-RED' },
        }),
    );
    await until(() => app.page().logic.currentProductVariantCode === 'DR100-RED-38', 'the size');
    press(app.page().primaryButtonProps.onPress);
    const [request] = app.addRequests();
    expect(request.payload).toMatchObject({
      productCode: 'DR100-RED',
      productVariantCode: 'DR100-RED-38',
      productDetailsData: { product_code: 'DR100-RED' },
      quantity: 1,
      selectedSize: { productVariantCode: 'DR100-RED-38' },
    });
    // Checked on its own because toMatchObject ignores keys it was not given; only a simple
    // product's request carries a type.
    expect(request.payload.type).toBeUndefined();
    // The request carries the page's key, which ties the cart's answer to the page that asked and
    // keeps other pages quiet.
    expect(request.meta.entityId).toBe(app.keyOf(0));
    await until(() => app.shown.length > 0, 'the snackbar');
    // One snackbar exactly. Its description is empty because this product has neither a free gift
    // nor a promotion label to show.
    expect(app.shown).toEqual([
      expect.objectContaining({
        page: app.keyOf(0),
        title: 'Added to your bag',
        description: '',
        type: 'positive',
        actionName: 'View bag',
      }),
    ]);
    expect(app.page().logic.bottomMenu.isOpen).toBe(false);
    expect(app.page().logic.recommendationsSheet.carouselBottomMenuProps.isOpen).toBe(true);
    // The recommendations are asked for the size's variant, DR100-RED-38, while productCode stays
    // the colour's code.
    expect(app.ofType('FETCH_RECOMMENDATION_REQUEST')[0]?.payload).toMatchObject({
      sku: 'DR100-RED-38',
      productCode: 'DR100-RED',
    });
    expect(app.events().filter((event) => event.name === 'add_to_cart')).toHaveLength(1);
  });

  it('adds a simple product by its own code with the chosen quantity', async () => {
    const app = await openProductPages(backend, {
      params: LIPSTICK,
      features: FEATURES,
      translations: TEXTS,
    });
    await app.loaded();
    expect(app.page().logic.quantitySelector.isQuantitySelectorEnabled).toBe(true);
    press(() => app.page().logic.quantitySelector.onItemPress(3));
    press(app.page().primaryButtonProps.onPress);
    const [request] = app.addRequests();
    // toEqual makes this the whole payload: the product's own code stands in both code fields, and
    // there is no selectedSize as there is for the dress. The quantity 3 comes from the press
    // above.
    expect(request.payload).toEqual({
      productCode: 'LP200-01',
      productVariantCode: 'LP200-01',
      productDetailsData: {},
      type: 'simple',
      quantity: 3,
    });
  });

  it('sends nothing to the cart before the product has loaded, and tells the analytics why', async () => {
    const app = await openProductPages(backend, {
      params: { sku: 'NOPE-1', styleCode: '' },
      features: FEATURES,
    });
    // Waits for the load to fail, so that no late answer can fill in the record during the checks.
    await until(() => app.ofType('FETCH_PRODUCT_DETAILS_PAGE_FAILURE').length > 0, 'the failed load');
    // Calls the add directly, past the button, to reach the guard inside it. Without a record
    // nothing goes to the cart, but an analytics event gives the reason.
    act(() => app.page().logic.addProductToCart('NOPE-1', 'NOPE-1'));
    expect(app.addRequests()).toHaveLength(0);
    expect(app.events()).toContainEqual(
      expect.objectContaining({ data: expect.objectContaining({ message: 'No productDetailsData' }) }),
    );
  });
});

describe('another page’s add', () => {
  it('closes this page’s size menu and sheet and shows it no snackbar', async () => {
    const app = await openProductPages(backend, { params: DRESS, features: FEATURES, translations: TEXTS });
    await app.loaded();
    // The menu and the sheet are both opened on the first page, or finding them closed at the end
    // would prove nothing.
    press(app.page(0).logic.bottomMenu.open);
    press(app.page(0).logic.recommendationsSheet.carouselBottomMenuProps.open);
    // The first page stays mounted below the pushed one and so still hears the cart's answer.
    await app.push(LIPSTICK);
    press(app.page(1).primaryButtonProps.onPress);
    await until(() => app.shown.length > 0, 'the snackbar');
    // Only the adding page, the second, shows a snackbar; the first reacts to the same answer just
    // by closing what it had open.
    expect(app.shown.map((content) => content.page)).toEqual([app.keyOf(1)]);
    expect(app.page(0).logic.bottomMenu.isOpen).toBe(false);
    expect(app.page(0).logic.recommendationsSheet.carouselBottomMenuProps.isOpen).toBe(false);
    // The add_to_cart event is the adding page's only.
    const adds = app.events().filter((event) => event.name === 'add_to_cart');
    expect(adds.map((event) => event.data.items[0].item_id)).toEqual(['LP200-01']);
  });
});

describe('the snackbar’s description', () => {
  it('is the free-gift notice when the product has a free gift', async () => {
    // Scripted before the page opens, since the page asks for promotions while it loads.
    await scriptAnswers(backend, 'POST /products/promotions', [
      {
        status: 200,
        body: [
          {
            product_code: 'LP200-01',
            style_code: 'LP200',
            promotions: [
              {
                id: 7,
                label: 'Free pouch',
                is_free_gift_enabled: true,
                rule_description: 'A pouch with every lipstick',
                rule_web_url: 'https://shop.velmora.com/en/free-pouch',
                gifts: [{ name: 'Satin pouch', images: [] }],
              },
            ],
          },
        ],
      },
    ]);
    const app = await openProductPages(backend, {
      params: LIPSTICK,
      features: FEATURES,
      translations: TEXTS,
    });
    await app.loaded();
    // The gift arrives with the promotions answer, apart from the product itself, so the add has
    // to wait for it or the description could come out empty.
    await until(() => Boolean(app.page().logic.freeGiftData), 'the free gift');
    press(app.page().primaryButtonProps.onPress);
    await until(() => app.shown.length > 0, 'the snackbar');
    expect(app.shown[0]).toMatchObject({
      title: 'Added to your bag',
      description: 'Your free gift is in the bag too',
    });
  });
});

describe('a page opened with a record from a deep link', () => {
  it('keeps the loaded record as the favourite once it is there', async () => {
    // Holds the arguments of each call, so the test can check both the reference and the record
    // that was handed over.
    const toggled: unknown[][] = [];
    // The favourites' own logic, by name as an app registers it.
    const useFavoritesToggleLogic = () => ({
      toggleProductInFavorites: (...args: unknown[]) => void toggled.push(args),
      favoriteProductsCodes: ['LP200-01'],
    });
    // The link's record has a code and a name only. Its code equals the loaded one's, which is the
    // condition for the loaded record to take its place.
    const app = await openProductPages(backend, {
      params: { ...LIPSTICK, product: { currentProductCode: 'LP200-01', name: 'Satin lipstick' } },
      features: FEATURES,
      customHooks: { useFavoritesToggleLogic },
    });
    await app.loaded();
    press(app.page().logic.toggleMainProductInFavorites);
    const [reference, product] = toggled[0] as [object, Record<string, any>];
    expect(reference).toEqual({ productCode: 'LP200-01', styleCode: 'LP200' });
    // The link's record has neither productType nor price, so finding them here proves that the
    // loaded record was passed.
    expect(product).toMatchObject({ productType: 'SimpleProduct', price: expect.any(Object) });
    expect(app.page().logic.isAddedToFavorites).toBe(true);
    // Still true after the load: it depends on the page having been opened with a record, not on
    // which record is in use.
    expect(app.page().logic.isPreloaderAvailable).toBe(true);
  });
});
