/*
 * Checks the class and name that a screen view gets for each kind of route, and the English
 * lookups behind the names. Every test starts from a fresh container bound to the Arabic
 * dictionaries, so an English title can't come from the active language by accident. Most cases go
 * through prepareScreenTrackingData with an input built by the route helper, and the last group
 * calls the translation functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetContainer } from '@commerza/core/container/container';
import { prepareScreenTrackingData, type ScreenTrackingInput } from './prepareScreenTrackingData';
import { bindDictionaries } from './testing/bindDictionaries';
import { getScreenNameInEnglish, getTranslationForEnglish, getTranslationForLanguage } from './translations';

beforeEach(() => {
  // The reset must come first, as it would otherwise drop the dictionaries bound on the next line.
  resetContainer();
  bindDictionaries('ar');
});

const kw = { locale: 'en', countryCode: 'kwt' };
/**
 * The extra fields are spread last, so a case can replace the default locale, market or history,
 * as the cases with an empty market or a null language do.
 */
const route = (currentRouteKey: string, extra: Partial<ScreenTrackingInput> = {}): ScreenTrackingInput => ({
  id: `${currentRouteKey}-1`,
  currentRouteKey,
  routeHistory: [],
  ...kw,
  ...extra,
});

describe('prepareScreenTrackingData', () => {
  // Each row holds a case name, the input, the expected class and the expected name. In the
  // two-category row, "women;dresses" becomes "women,dresses" and then two parts: the class takes
  // the first, "women", while the name takes both and adds the query "red".
  it.each<[string, ScreenTrackingInput, string, string]>([
    ['a tab root', route('mainHome', { locale: 'ar' }), 'Homepage|AR|KWT', 'Homepage|AR|KWT'],
    ['a tab root without a market', route('mainHome', { countryCode: '' }), 'Homepage|EN', 'Homepage|EN'],
    [
      'a tab root without a language',
      route('myAccount', { locale: null }),
      'Account|EN|KWT',
      'Account|EN|KWT',
    ],
    [
      'a search-result list',
      route('productList', { params: { categoryId: 'searchResults', searchQuery: 'dress' } }),
      'SRP|EN|KWT',
      'SRP|EN|KWT|dress',
    ],
    [
      'a product list of two categories',
      route('productList', { params: { categoryId: 'women;dresses', searchQuery: 'red' } }),
      'PLP|EN|KWT|women',
      'PLP|EN|KWT|women|dresses|red',
    ],
    [
      'a product list whose English category name wins over its id',
      route('productList', {
        params: { categoryId: 'c1;c2', analyticsMetadata: { categoryName: 'Women,Tops' } },
      }),
      'PLP|EN|KWT|Women',
      'PLP|EN|KWT|Women|Tops',
    ],
    [
      'a product page without category',
      route('productDetail', { params: { name: 'Red dress' } }),
      'PDP|EN|KWT|',
      'PDP|EN|KWT|Red dress',
    ],
    [
      'a product page with its category path',
      route('productDetail', { params: { category: 'Women/Dresses', name: 'Red dress' } }),
      'PDP|EN|KWT|Women',
      'PDP|EN|KWT|Women|Dresses|Red dress',
    ],
    [
      'the coupon screen inside the cart navigator',
      route('shoppingCartCoupon', { navigatorKey: 'shoppingCartNavigator' }),
      'Cart|EN|KWT',
      'Cart|EN|KWT|Apply Promo Code',
    ],
    [
      'the secure checkout',
      route('secureCheckout'),
      'Pre-checkout|EN|KWT',
      'Pre-checkout|EN|KWT|signin/register',
    ],
    [
      'a screen opened from help',
      route('contactUs', {
        navigatorKey: 'more',
        routeHistory: ['bottomTab', 'more', 'helpSupport', 'contactUs'],
      }),
      'Help|EN|KWT',
      'Help|EN|KWT|Contact Us',
    ],
    [
      'a screen titled as its navigator',
      route('moreHome', { navigatorKey: 'more' }),
      'More|EN|KWT',
      'More|EN|KWT',
    ],
    [
      'a screen named by its English text while the app is in Arabic',
      route('myPoints', { navigatorKey: 'myAccount', locale: 'ar' }),
      'Account|AR|KWT',
      'Account|AR|KWT|My Points',
    ],
    [
      'a checkout step',
      route('shippingMethod', { navigatorKey: 'shoppingCartNavigator' }),
      'Checkout|EN|KWT',
      'Checkout|EN|KWT|Shipping Method',
    ],
  ])('names %s', (_case, input, screenClass, screenName) => {
    // toEqual on the whole record also fails on an extra defined field, not just on a wrong value.
    expect(prepareScreenTrackingData(input)).toEqual({ screen_class: screenClass, screen_name: screenName });
  });

  it('never carries route parameters, whatever they hold', () => {
    const secrets = { token: 'tok-4711', cardNumber: '4111111111111111', resetCode: '998877' };
    // The four routes take different paths: the general rule, the product page, the product list
    // and the tab root. The category id "x" is needed to bring productList onto its own path.
    const views = ['resetPassword', 'productDetail', 'productList', 'mainHome'].map((name) =>
      prepareScreenTrackingData(route(name, { params: { ...secrets, categoryId: 'x' } })),
    );
    for (const view of views) expect(Object.keys(view).sort()).toEqual(['screen_class', 'screen_name']);
    // The keys alone would not show a value that had slipped into the class or name, so the
    // serialised text is searched as well.
    expect(JSON.stringify(views)).not.toMatch(/tok-4711|4111111111111111|998877/);
  });
});

describe('English values', () => {
  it('reads one language without falling back to another', () => {
    expect(getTranslationForLanguage('ar', 'navigation.myPoints')).toBe('نقاطي');
    expect(getTranslationForEnglish('navigation.myPoints')).toBe('My Points');
    // A missing key gives undefined, neither the key itself nor a text in another language, which
    // lets callers apply their own fallback.
    expect(getTranslationForLanguage('ar', 'navigation.unknown')).toBeUndefined();
    expect(getTranslationForLanguage('ar', undefined)).toBeUndefined();
  });

  // The undefined row matters to getScreenTitle, which then falls back to the route name.
  it.each([
    ['secureCheckoutDeliveryMethod', 'Secure Checkout'],
    ['myDetails', 'My Details'],
    ['nowhere', undefined],
  ])('gives "%s" the English screen name %s', (routeName, name) => {
    expect(getScreenNameInEnglish(routeName)).toBe(name);
  });
});
