import { describe, expect, it } from 'vitest';
import { stack, type ShopScreen } from './routeRows';
import { ROOT_SCREENS, SHOP_TABS } from './routes';

const row = (name: string): ShopScreen => ({ name, component: () => null });

describe('a navigator’s stack', () => {
  it('keeps a row two blocks share once, where it first comes', () => {
    const [home, product, sizeGuide] = [row('home'), row('productDetail'), row('sizeGuide')];
    const block = [product, sizeGuide];
    expect(stack(home, block, [sizeGuide, product])).toEqual([home, product, sizeGuide]);
  });

  it('refuses two different rows of one route name', () => {
    expect(() => stack([row('productDetail')], row('productDetail'))).toThrow('"productDetail"');
  });
});

describe('the shop’s stacks', () => {
  // What a product page opens by name within its own tab.
  const PRODUCT_PAGE_OPENS = [
    'productDetailInfo',
    'sizeGuide',
    'returnsAndRefunds',
    'productDetailsDeliveryShippingInfo',
    'productDetailsSelectAddress',
    'mapDelivery',
    'storeLocator',
    'storeDetails',
    'whiteGloveDelivery',
    'detailedProductReview',
    'instagramFeed',
    'memberShipInfo',
    'startSignIn',
  ];
  const names = (screens: readonly ShopScreen[]) => screens.map((screen) => screen.name);

  it.each(
    SHOP_TABS.filter((tab) => names(tab.screens).includes('productDetail')).map((tab) => [tab.name, tab]),
  )('in the %s tab hold every page its product pages open', (_, tab) => {
    expect(PRODUCT_PAGE_OPENS.filter((name) => !names(tab.screens).includes(name))).toEqual([]);
  });

  it('put the product page in every tab that shows products', () => {
    expect(
      SHOP_TABS.filter((tab) => !names(tab.screens).includes('productDetail')).map((tab) => tab.name),
    ).toEqual([]);
    expect(new Set(names(ROOT_SCREENS)).size).toBe(ROOT_SCREENS.length);
  });
});
