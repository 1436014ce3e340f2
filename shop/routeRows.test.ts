/*
 * Checks the two steps that turn route rows into a navigator's stack, first on small made-up rows
 * and then on the shop's real tabs and root screens. The made-up rows pass through `stack` and
 * `shopRow`, where object identity decides whether two rows of one name are the same screen or a
 * clash. The real lists are only read by name: each check filters out the pages a list should hold
 * but lacks, so a failure prints the missing names. No navigator is drawn here.
 */
import { lazyScreen, type RouteRow } from '@commerza';
import { describe, expect, it, vi } from 'vitest';
import { stack, type ShopScreen } from './routeRows';
import { ROOT_SCREENS } from './rootRoutes';
import { SHOP_TABS } from './routes';
import { shopRow } from './screenTexts';

/**
 * Each call builds a new object, so two calls with one name give two different rows to `stack`,
 * which compares rows by identity.
 */
const row = (name: string): ShopScreen => ({ name, component: () => null });

describe('a navigator’s stack', () => {
  it('keeps a row two blocks share once, where it first comes', () => {
    const [home, product, sizeGuide] = [row('home'), row('productDetail'), row('sizeGuide')];
    const block = [product, sizeGuide];
    // The second block sets names the map already holds, and a `Map` keeps a key's first position,
    // so the reversed block changes nothing.
    expect(stack(home, block, [sizeGuide, product])).toEqual([home, product, sizeGuide]);
  });

  it('refuses two different rows of one route name', () => {
    // The call sits in an arrow function so that `expect` can catch the throw; the string need
    // only be part of the message.
    expect(() => stack([row('productDetail')], row('productDetail'))).toThrow('"productDetail"');
  });

  it('places a door’s row two blocks name as one screen with its title', () => {
    const door: RouteRow = {
      name: 'phoneVerification',
      screen: lazyScreen(() => Promise.resolve({ PhoneScreen: () => null }), 'PhoneScreen'),
      title: 'navigation.phoneVerification',
    };
    const placed = stack([row('home'), door], [door]);
    expect(placed.map((screen) => screen.name)).toEqual(['home', 'phoneVerification']);
    // `shopRow` remembers the screen it made for this door object, so both placings and this later
    // call give one object.
    expect(placed[1]).toBe(shopRow(door));
    expect(placed[1]).toMatchObject({ title: 'navigation.phoneVerification' });
    // This row has the door's name but is another object, so it counts as a clash.
    expect(() => stack(door, row('phoneVerification'))).toThrow('"phoneVerification"');
  });
});

describe('a door’s row in the shop', () => {
  const screenRow = (name: string, extra: Partial<RouteRow> = {}) => {
    // The computed key must equal the export name given to `lazyScreen` below, or the loaded
    // module would lack its component.
    const load = vi.fn(() => Promise.resolve({ [`${name}Screen`]: () => null }));
    const row: RouteRow = { name, screen: lazyScreen(load, `${name}Screen`), ...extra };
    return { row, load };
  };

  it('is one screen however many stacks place it', () => {
    const { row } = screenRow('overview', { texts: ['cartScreenTexts'], title: 'navigation.overview' });
    expect(shopRow(row)).toBe(shopRow(row));
    expect(shopRow(row)).toMatchObject({ name: 'overview', title: 'navigation.overview' });
  });

  it('fetches the rows it brings beside its own screen', async () => {
    const confirmation = screenRow('confirmation', { texts: ['confirmationScreenTexts'] });
    const overview = screenRow('overview', { brings: [confirmation.row] });
    // `ShopScreen` types its component without `preload`, hence the cast; a row that brings others
    // is wrapped by `lazyScreen`, which has it.
    await (shopRow(overview.row).component as ReturnType<typeof lazyScreen>).preload();
    expect(overview.load).toHaveBeenCalledOnce();
    // The overview's loader starts the brought row's preload without waiting for it, so its fetch
    // is polled for.
    await vi.waitFor(() => expect(confirmation.load).toHaveBeenCalledOnce());
  });

  it('refuses a text group the shop has no table of', () => {
    // The group is looked up while the row is placed, so a wrong name throws at once, before a
    // screen is fetched.
    expect(() => shopRow(screenRow('overview', { texts: ['cartTexts'] }).row)).toThrow(
      'No text group "cartTexts" for the route "overview"',
    );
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
    'myKora',
    'startSignIn',
  ];
  const names = (screens: readonly ShopScreen[]) => screens.map((screen) => screen.name);

  it.each(
    SHOP_TABS.filter((tab) => names(tab.screens).includes('productDetail')).map((tab) => [tab.name, tab]),
  )('in the %s tab hold every page its product pages open', (_, tab) => {
    expect(PRODUCT_PAGE_OPENS.filter((name) => !names(tab.screens).includes(name))).toEqual([]);
  });

  // What checkout opens within the bag's tab, and what the sign-in stack's registration opens beside it.
  const CHECKOUT_OPENS = [
    'mapClickAndCollect',
    'koraRedemption',
    'privacyPolicy',
    'saleTermsAndConditions',
    'membershipInfo',
    'manageAddressBook',
    'phoneVerification',
    'secureCheckoutPaymentCards',
    'secureCheckoutAddPaymentCard',
    'externalPaymentMethods',
    'completeRegistration',
  ];
  const SIGN_IN_OPENS = ['phoneVerification', 'termsAndConditions'];
  // Kept as a list, so that a second tab holding checkout would be tested below and then fail the
  // check that names the one bag tab.
  const bag = SHOP_TABS.filter((tab) => names(tab.screens).includes('secureCheckout'));

  it.each([
    ...bag.map((tab) => [`the ${tab.name} tab`, tab, CHECKOUT_OPENS] as const),
    ...SHOP_TABS.filter((tab) => names(tab.screens).includes('startSignIn')).map(
      (tab) => [`the sign-in of the ${tab.name} tab`, tab, SIGN_IN_OPENS] as const,
    ),
  ])('in %s hold every page it opens', (_, tab, opens) => {
    expect(opens.filter((name) => !names(tab.screens).includes(name))).toEqual([]);
  });

  // A root screen's navigation reaches no tab's stack in sight: what the eGift landing opens over
  // itself (the sign-in and what it opens, the card entry) is the root's own.
  it('hold above the tabs every page the root screens open over themselves', () => {
    const opens = ['startSignIn', ...SIGN_IN_OPENS, 'eGift'];
    expect(opens.filter((name) => !names(ROOT_SCREENS).includes(name))).toEqual([]);
  });

  it('put checkout in the bag’s tab only', () => {
    expect(bag.map((tab) => tab.name)).toEqual(['shoppingCartNavigator']);
  });

  it('put the product page in every tab that shows products', () => {
    expect(
      SHOP_TABS.filter((tab) => !names(tab.screens).includes('productDetail')).map((tab) => tab.name),
    ).toEqual([]);
    // A repeated name would make the set smaller than the list.
    expect(new Set(names(ROOT_SCREENS)).size).toBe(ROOT_SCREENS.length);
  });
});
