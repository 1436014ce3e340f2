/*
 * Checks the checkout overview as the shopper sees it, and the small functions that feed it. Most
 * cases go through draw, which sets up translations, a market store and feature toggles and
 * renders the registered template; they then look rows up by test ID or text and press them. The
 * other cases call the helpers for totals, navigation targets and analytics directly, without
 * rendering. Expected texts come from the real English and Arabic translation files, so changing a
 * wording there can fail a case here.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { defaultColors } from '@commerza/src/presentationals/theme/defaultColors';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { overviewTotalOf } from './SecureCheckoutDeliveryMethodTemplate';
import { deliveryAddressTarget } from './useDeliveryOptionsData';
import { homeDeliveryEntryTarget } from './useDeliveryMethodEntries';
import { countedAddressString, shippingTypeOf } from './useSecureCheckoutAnalyticsListeners';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

type TemplateProps = ComponentProps<CommerzaKit.Templates['SecureCheckoutDeliveryMethodTemplate']>;

/**
 * The spaces around the address go through the template's trim before it is drawn, while the press
 * callback gets the record back untouched.
 */
const HOME = { fullAddressString: ' Block 4, Street 12, Salmiya ', isClickAndCollect: false };
/**
 * storeCode is the one field that the store map's route takes from this record.
 */
const STORE = { fullAddressString: 'Avenues Mall, Kuwait City', isClickAndCollect: true, storeCode: 'KW-01' };
/**
 * method_code makes the method count as chosen and carrier_title is the text on the row. The store
 * collection case below replaces just the code.
 */
const FLAT_RATE = { method_code: 'flatrate', carrier_code: 'flatrate', carrier_title: 'Standard delivery' };

/**
 * Has to be awaited: the kit gets its language and translations before anything is rendered. The
 * features are toggles to switch on, none by default. A test that draws twice must unmount the
 * first view, or both would be on the page and a lookup by test ID would find two matches.
 */
async function draw(
  props: Partial<TemplateProps>,
  language: 'en' | 'ar' = 'en',
  features: readonly string[] = [],
) {
  await setUpKitWithStore({ translations: language === 'en' ? en : ar, language });
  // useTemplate is a hook, so the lookup has to happen inside a component and cannot be done in
  // draw itself.
  function Overview() {
    const SecureCheckoutDeliveryMethodTemplate = useTemplate('SecureCheckoutDeliveryMethodTemplate');
    return <SecureCheckoutDeliveryMethodTemplate {...props} />;
  }
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={[...features]}>
      <Overview />
    </FeatureToggleProvider>,
    { store: marketStore() },
  );
}

/**
 * Gives null when nothing has the test ID, and the first match when several have it, so a query
 * for one missing row does not throw here.
 */
const text = (testID: string) => screen.queryAllByTestId(testID)[0]?.textContent ?? null;

describe('the checkout overview', () => {
  // The big-ticket flag is left at its default of false, which is why the option row is expected
  // and the schedule row is not.
  it('shows the home address and the delivery option, each opening its step', async () => {
    const onPressDeliveryAddress = vi.fn();
    const onPressShippingMethod = vi.fn();
    await draw({
      deliveryAddress: HOME,
      shippingMethod: FLAT_RATE,
      onPressDeliveryAddress,
      onPressShippingMethod,
    });
    expect(text('secureCheckoutDeliveryMethodListItem')).toContain('Delivery address');
    expect(text('secureCheckoutDeliveryMethodListItem')).toContain('Block 4, Street 12, Salmiya');
    expect(text('secureCheckoutShippingMethodListItem')).toContain('Standard delivery');
    expect(screen.queryByTestId('secureCheckoutDeliveryScheduleListItem')).toBeNull();
    fireEvent.click(screen.getByText('Block 4, Street 12, Salmiya'));
    fireEvent.click(screen.getByText('Standard delivery'));
    // The callback must receive the address record itself, since the next step is chosen from its
    // fields.
    expect(onPressDeliveryAddress).toHaveBeenCalledWith(HOME);
    expect(onPressShippingMethod).toHaveBeenCalledTimes(1);
  });

  it('warns under an address it can no longer deliver to, drawn in the disabled colour', async () => {
    await draw({ deliveryAddress: { ...HOME, isAddressDisabled: true }, shippingMethod: FLAT_RATE });
    expect(text('secureCheckoutDeliveryAddressUnavailable')).toContain(
      'We can no longer deliver to this address',
    );
    // Compares with the theme's own colour value, so a changed palette does not fail this case but
    // a wrong style on the row does.
    expect(drawnStyle(screen.getByText('Block 4, Street 12, Salmiya')).color).toBe(
      cssColour(defaultColors.text.disabled),
    );
  });

  it('prompts for the delivery option of an address applied before its method', async () => {
    // The checkout's method selector gives an empty record while none is set.
    await draw({ deliveryAddress: HOME, shippingMethod: {} });
    // The prompt and the secondary colour go together: both follow from the method title being
    // empty.
    expect(text('secureCheckoutShippingMethodListItem')).toContain('Choose how we deliver');
    expect(drawnStyle(screen.getByText('Choose how we deliver')).color).toBe(
      cssColour(defaultColors.text.secondary),
    );
  });

  // The three cases end in the same picture by different routes. An empty record has no method
  // code and counts as no method, the store's address flag hides both rows, and empty props leave
  // nothing to draw.
  it.each([
    ['an empty method record and no address', { shippingMethod: {} }],
    [
      'a store collection',
      { deliveryAddress: STORE, shippingMethod: { ...FLAT_RATE, method_code: 'click_and_collect' } },
    ],
    ['nothing chosen yet', {}],
  ])('with %s shows neither the address nor the option row', async (_case, props) => {
    await draw(props);
    expect(screen.queryByTestId('secureCheckoutDeliveryMethodListItem')).toBeNull();
    expect(screen.queryByTestId('secureCheckoutShippingMethodListItem')).toBeNull();
  });

  // The last column is how many calls one press should cause: 1 when a slot can be booked, 0 when
  // the row is disabled.
  it.each([
    ['eligible for a booked slot', true, 1],
    ['not eligible', false, 0],
  ])(
    'a big-ticket cart %s shows the schedule row in place of the option',
    async (_case, eligible, presses) => {
      const onPressDeliverySchedule = vi.fn();
      await draw({
        deliveryAddress: HOME,
        shippingMethod: FLAT_RATE,
        hasBigTicketItemInCart: true,
        isEligibleForHDFBooking: eligible,
        onPressDeliverySchedule,
      });
      expect(screen.queryByTestId('secureCheckoutShippingMethodListItem')).toBeNull();
      // No slot subtitle is passed, so both cases show the prompt in the pending colour, whether
      // or not the row can be pressed.
      expect(drawnStyle(screen.getByText('Please select a delivery slot')).color).toBe(
        cssColour(defaultColors.text.secondary),
      );
      fireEvent.click(screen.getByText('Please select a delivery slot'));
      expect(onPressDeliverySchedule).toHaveBeenCalledTimes(presses);
      // The information notice hangs on the same eligibility flag as the press, so it must be
      // present in the first case and absent in the second.
      expect(screen.queryByTestId('secureCheckoutDeliveryScheduleInformation') !== null).toBe(eligible);
    },
  );

  it('places the order once per press and waits while it is being placed', async () => {
    const onPlaceOrderPress = vi.fn();
    const view = await draw({ onPlaceOrderPress, cartTotals: { currency: 'KWD', total: 12.5 } });
    fireEvent.click(screen.getByTestId('secureCheckoutPlaceOrderButton'));
    expect(onPlaceOrderPress).toHaveBeenCalledTimes(1);
    // Takes the first button off the page, so the next lookup by test ID finds only the one that
    // is waiting.
    view.unmount();
    await draw({ onPlaceOrderPress, isPlacingOrder: true, cartTotals: { currency: 'KWD', total: 12.5 } });
    fireEvent.click(screen.getByTestId('secureCheckoutPlaceOrderButton'));
    // The mock is shared by both drawings and not reset, so a count still at 1 shows that the
    // press during placement added nothing.
    expect(onPlaceOrderPress).toHaveBeenCalledTimes(1);
  });

  // The same 50 and 500 are told in both languages, but the currency stands before the amount in
  // English and after it in Arabic.
  it.each([
    ['en', 'KWD 50.00 for 500 points'],
    ['ar', '50.00 KWD مقابل 500 نقطة'],
  ] as const)(
    'tells the points redeemed on Kora with their money value in the currency (%s)',
    async (language, line) => {
      // The loyalty inputs reach their section through the template's collected props. The
      // section's two visibility flags are set, and the toggle "kora" is passed as the third
      // argument of draw.
      await draw(
        {
          cartTotals: { currency: 'KWD', total: 92 },
          currency: 'KWD',
          isLoyaltyProgramSectionVisible: true,
          isKoraLoyaltyProgramVisible: true,
          currentLoyaltyProgram: 'kora',
          koraPointsBlockData: {
            koraPointsTitle: 'You have 2,000 Kora points',
            koraPointsSubtitle: '',
            isKoraRedemptionEnabled: true,
            isKoraRedemptionAvailable: true,
          },
          redemptionInfo: { cashback_deducted_value: 50, redeemed_points: 500 },
        } as Partial<TemplateProps>,
        language,
        ['kora'],
      );
      // Matches the whole line exactly, so a change in decimals, spacing or word order fails it
      // too.
      expect(text('secureCheckoutKoraLoyaltySection.pointRedemption.subtitle')).toBe(line);
    },
  );

  // Covers the address row, the option row, the order button and the total line, whose test ID is
  // built from the template's default one.
  it('in Arabic titles its rows, total and button in Arabic', async () => {
    await draw(
      { deliveryAddress: HOME, shippingMethod: FLAT_RATE, cartTotals: { currency: 'KWD', total: 3 } },
      'ar',
    );
    expect(text('secureCheckoutDeliveryMethodListItem')).toContain('عنوان التوصيل');
    expect(text('secureCheckoutShippingMethodListItem')).toContain('خيار التوصيل');
    expect(screen.getByTestId('secureCheckoutPlaceOrderButton').textContent).toContain('إتمام الطلب');
    expect(text('secureCheckoutDeliveryMethodTemplate.totalLine')).toContain('المجموع');
  });

  // The first case guards the zero: a payable amount of 0 must be shown as it is and not give way
  // to the total of 20.
  it.each([
    ['the payable amount of 0, not the total', { payable: 0, total: 20 }, 0],
    ['the payable amount', { payable: 7.5, total: 20 }, 7.5],
    ['the total without a payable amount', { total: 20 }, 20],
    ['0 with neither', {}, 0],
  ])('its total line shows %s', (_case, totals, shown) => {
    expect(overviewTotalOf(totals)).toBe(shown);
  });

  // The store case needs no form values, while a home address without them gives no target, as the
  // last case shows. Being signed in decides between the map form and the address list, even when
  // a cart address exists.
  it.each([
    [
      'a store address opens the store map',
      { address: STORE, isAuthorised: false },
      'mapClickAndCollect',
      { storeCode: 'KW-01' },
    ],
    [
      'a guest opens the map form even with a cart address',
      {
        address: HOME,
        initialFormValues: { city: 'Salmiya' },
        isAuthorised: false,
        aggregatedAddressData: { city: 'Salmiya' },
      },
      'mapDelivery',
      { initialFormValues: { city: 'Salmiya' }, isCheckout: true },
    ],
    [
      'a signed-in shopper with a cart address opens the address list',
      {
        address: HOME,
        initialFormValues: {},
        isAuthorised: true,
        aggregatedAddressData: { city: 'Salmiya' },
      },
      'deliveryAddressesList',
      { addressData: { city: 'Salmiya' } },
    ],
    ['nothing without the form start values', { address: HOME, isAuthorised: true }, undefined, undefined],
  ])('%s', (_case, facts, name, params) => {
    const target = deliveryAddressTarget(facts);
    // The last case has no route name, so it passes when there is no target or when the target has
    // no route.
    expect(target?.route).toEqual(name ? [name, params] : undefined);
  });

  // The arguments are the virtual flag and then the collection flag; with both false the type is
  // home delivery.
  it.each([
    ['an eGift-only cart, even with an address', true, false, 'virtual_eGift_card'],
    ['a store collection', false, true, 'Click and Collect'],
    ['a home delivery', false, false, 'Home Delivery'],
  ])('reports %s as its shipping type', (_case, isVirtual, isClickAndCollect, type) => {
    expect(shippingTypeOf(isVirtual, isClickAndCollect)).toBe(type);
  });

  // A city or an area attribute is enough for the address to count, and a street alone is not. The
  // result is the full address text of the first argument, so the area value "Hawalli" does not
  // appear in it.
  it.each([
    ['with a city', { city: 'Salmiya' }, 'Salmiya, Kuwait'],
    [
      'with an area',
      { custom_attributes: [{ attribute_code: 'area', value: 'Hawalli' }] },
      'Salmiya, Kuwait',
    ],
    ['without either', { street: ['Street 1'] }, ''],
  ])('counts an address for the shipping info %s', (_case, shipping, shown) => {
    expect(countedAddressString({ fullAddressString: 'Salmiya, Kuwait' }, shipping)).toBe(shown);
  });

  describe('the ways of delivery', () => {
    const BOTH = ['home_delivery', 'click_and_collect'];
    // A function and not a constant, so that the queries run against the page as it is after draw.
    const rows = () => ({
      home: screen.queryByTestId('secureCheckoutHomeDeliveryListItem'),
      collect: screen.queryByTestId('secureCheckoutClickAndCollectListItem'),
    });

    // The two last columns say whether the home row and the collection row are drawn. A home
    // address removes the home row, since the address row already shows that choice. A chosen
    // store keeps both, because the collection row then shows the store and home delivery can
    // still be picked. Without deliveryMethods neither is drawn.
    it.each([
      ['nothing chosen, both offered', { deliveryMethods: BOTH }, true, true],
      ['nothing chosen, home delivery only', { deliveryMethods: ['home_delivery'] }, true, false],
      ['a home address chosen', { deliveryMethods: BOTH, deliveryAddress: HOME }, false, true],
      ['a store chosen', { deliveryMethods: BOTH, deliveryAddress: STORE }, true, true],
      ['the cart not loaded', {}, false, false],
      [
        'the default address being applied',
        { deliveryMethods: BOTH, applyingDefaultHomeDeliveryAddressToCart: true },
        false,
        false,
      ],
    ])('with %s draws the rows of the ways still to choose', async (_case, props, home, collect) => {
      await draw(props as Partial<TemplateProps>);
      expect(rows().home !== null).toBe(home);
      expect(rows().collect !== null).toBe(collect);
    });

    it('lets a guest with nothing chosen start either way', async () => {
      const onPressHomeDeliveryEntry = vi.fn();
      const onPressClickAndCollectEntry = vi.fn();
      await draw({ deliveryMethods: BOTH, onPressHomeDeliveryEntry, onPressClickAndCollectEntry });
      expect(text('secureCheckoutHomeDeliveryListItem')).toContain('Home delivery');
      expect(text('secureCheckoutClickAndCollectListItem')).toContain(
        'Collect it from a store or a collection point',
      );
      // One press lands on a subtitle and the other on a title, so both parts of a row must lead
      // to its handler.
      fireEvent.click(screen.getByText('Have it delivered to your address'));
      fireEvent.click(screen.getByText('Click and collect'));
      expect(onPressHomeDeliveryEntry).toHaveBeenCalledTimes(1);
      expect(onPressClickAndCollectEntry).toHaveBeenCalledTimes(1);
    });

    it.each(['en', 'ar'] as const)(
      'shows the chosen store on the collection row, which reopens its map (%s)',
      async (language) => {
        const onPressDeliveryAddress = vi.fn();
        const onPressClickAndCollectEntry = vi.fn();
        // The store name is given in the language under test and must appear on the row as it
        // stands.
        const store = { ...STORE, storeName: language === 'ar' ? 'فيلمورا الأفنيوز' : 'Velmora The Avenues' };
        await draw(
          {
            deliveryMethods: BOTH,
            deliveryAddress: store,
            onPressDeliveryAddress,
            onPressClickAndCollectEntry,
          },
          language,
        );
        const row = text('secureCheckoutClickAndCollectListItem');
        expect(row).toContain(language === 'ar' ? 'الاستلام من المتجر' : 'Click and collect');
        expect(row).toContain(store.storeName);
        expect(row).toContain('Avenues Mall, Kuwait City');
        // A partial match is needed because the store name may share its text element with the
        // address.
        fireEvent.click(screen.getByText(store.storeName, { exact: false }));
        expect(onPressDeliveryAddress).toHaveBeenCalledWith(store);
        // Once a store is chosen, pressing the row goes through the address callback with that
        // store, and the callback for starting a collection must stay silent.
        expect(onPressClickAndCollectEntry).not.toHaveBeenCalled();
      },
    );

    // Unlike the address row's target, the guest's map here is also told that this is the first
    // checkout address. A signed-in shopper goes to the address list even when the home address
    // data is an empty record.
    it.each([
      [
        'a guest starts on the map as the first address',
        { isAuthorised: false, initialFormValues: {} },
        'mapDelivery',
        { initialFormValues: {}, isCheckout: true, isFirstCheckoutAddress: true },
      ],
      [
        'a signed-in shopper picks from the address book',
        { isAuthorised: true, homeAddressData: {} },
        'deliveryAddressesList',
        { addressData: {} },
      ],
    ])('home delivery: %s', (_case, facts, name, params) => {
      // This helper returns the name and params pair directly, where deliveryAddressTarget above
      // wraps it in a route field.
      expect(homeDeliveryEntryTarget(facts)).toEqual([name, params]);
    });
  });
});
