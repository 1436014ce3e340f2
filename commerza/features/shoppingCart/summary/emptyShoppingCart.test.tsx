/*
 * Renders the empty bag template and the price summary card through the kit's registry and checks
 * what a shopper can read, press and measure. A test sets up the kit first and renders second,
 * because the template and organism lookups run while the components render. The empty-bag tests
 * go through draw, which also registers a recording organism under the recommendations name. Its
 * props land in a list shared by the module, which draw empties before it renders. The summary
 * card tests do their own setup, with no feature flags.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import type { EmptyCartRecommendationsInputs } from './EmptyShoppingCartTemplate';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

type EmptyProps = ComponentProps<CommerzaKit.Templates['EmptyShoppingCartTemplate']>;

/**
 * Passed as a pair, so a case that uses this list runs with both kinds of recommendation switched
 * on.
 */
const RECOMMENDATION_FLAGS = [
  'recentlyViewedShoppingCartRecommendations',
  'alsoBoughtShoppingCartRecommendations',
];

// What the bag's recommendations organism is handed, as a host's piece under its name would see it.
const handed: EmptyCartRecommendationsInputs[] = [];
function RecordingRecommendations(props: EmptyCartRecommendationsInputs) {
  // Runs on every render, so one draw can leave several entries. Readers take the last one, which
  // holds the newest props.
  handed.push(props);
  return <Text testID="recommendations">recommendations</Text>;
}

async function draw(props: Partial<EmptyProps>, flags: string[] = []) {
  // Emptied in place because the list outlives a test. Without this, a draw that never reaches the
  // organism could still find the props of an earlier test.
  handed.length = 0;
  // Must finish before the render below, which looks the template up by name and needs the custom
  // organism registered by then.
  await setUpKitWithStore({
    translations: en,
    uiComponents: { customOrganismMap: { ShoppingCartRecommendations: RecordingRecommendations } as never },
  });
  // The lookup is a hook, so it needs a component to run in. Being a component also places it
  // under the toggle provider, where the flags of the test apply.
  function Empty() {
    const EmptyShoppingCartTemplate = useTemplate('EmptyShoppingCartTemplate');
    return <EmptyShoppingCartTemplate {...props} />;
  }
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Empty />
    </FeatureToggleProvider>,
    { store: marketStore() },
  );
}

/**
 * Tells an absent element from an empty one: no element gives null, while an element without text
 * gives an empty string. The hidden-description case depends on this null.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const PAYMENTS = [{ code: 'knet', is_active: true }];

describe('the empty bag', () => {
  it('without recommendations offers both ways on, 170 from the top, with a 40 icon', async () => {
    const onPressContinueShopping = vi.fn();
    const onPressViewMyFavourites = vi.fn();
    // iconSizeWithFeature is handed over although the flags are off, so the 40px expected below
    // shows that the size is ignored without the feature.
    await draw({ onPressContinueShopping, onPressViewMyFavourites, iconSizeWithFeature: 64 });
    expect(text('empty_cart.contentCardBody.title')).toBe('Your bag is empty');
    expect(text('empty_cart.description')).toBe('Find something you love and add it to your bag.');
    fireEvent.click(screen.getByText('Continue shopping'));
    fireEvent.click(screen.getByText('View my favourites'));
    expect(onPressContinueShopping).toHaveBeenCalledTimes(1);
    expect(onPressViewMyFavourites).toHaveBeenCalledTimes(1);
    // Matches CARD_TOP_WITHOUT_RECOMMENDATIONS in the styles creator, a fixed number and not a
    // theme spacing, so the two have to change together.
    expect(drawnStyle(screen.getByTestId('empty_cart')).marginTop).toBe('170px');
    expect(drawnStyle(screen.getByTestId('empty_cart.icon')).width).toBe('40px');
  });

  it('with recommendations drops its buttons, sits higher and takes the feature’s icon size', async () => {
    // No handlers are passed here. The buttons are looked up by their visible text, and their
    // absence comes with the flags.
    await draw({ iconSizeWithFeature: 64 }, RECOMMENDATION_FLAGS);
    expect(screen.queryByText('Continue shopping')).toBeNull();
    expect(screen.queryByText('View my favourites')).toBeNull();
    expect(drawnStyle(screen.getByTestId('empty_cart')).marginTop).toBe('32px');
    expect(drawnStyle(screen.getByTestId('empty_cart.icon')).width).toBe('64px');
    expect(screen.getByTestId('recommendations')).toBeTruthy();
  });

  // Rows hold the case name, the props, the expected title and the expected description, where
  // null means that no description is drawn. An empty guest title falls back to the standard text,
  // hideDescriptionForUser has no effect on a guest, and guestUserTitle has none on a customer.
  it.each<[string, Partial<EmptyProps>, string, string | null]>([
    [
      'a guest with texts of their own',
      {
        isGuestUser: true,
        guestUserTitle: 'Sign in to see your bag',
        guestUserDescription: 'Your saved items wait there.',
      },
      'Sign in to see your bag',
      'Your saved items wait there.',
    ],
    [
      'a guest without them',
      { isGuestUser: true, guestUserTitle: '' },
      'Your bag is empty',
      'Find something you love and add it to your bag.',
    ],
    [
      'a guest, even when the description is hidden',
      { isGuestUser: true, hideDescriptionForUser: true },
      'Your bag is empty',
      'Find something you love and add it to your bag.',
    ],
    [
      'a customer with the description hidden',
      { hideDescriptionForUser: true, guestUserTitle: 'Not mine' },
      'Your bag is empty',
      null,
    ],
  ])('for %s reads the right title and description', async (_case, props, title, description) => {
    await draw(props);
    expect(text('empty_cart.contentCardBody.title')).toBe(title);
    expect(text('empty_cart.description')).toBe(description);
  });

  // The button needs both a guest and signInButtonVisible. The second and third rows each take one
  // of the two away.
  it.each<[Partial<EmptyProps>, boolean]>([
    [{ isGuestUser: true, signInButtonVisible: true }, true],
    [{ isGuestUser: true }, false],
    [{ isGuestUser: false, signInButtonVisible: true }, false],
  ])('with %j shows the sign-in button: %s', async (props, shown) => {
    const onSignInPress = vi.fn();
    await draw({ ...props, onSignInPress });
    expect(Boolean(screen.queryByTestId('empty_cart.signInButton'))).toBe(shown);
    // getByTestId throws when nothing matches, so the press and the label are checked only in the
    // row that draws the button.
    if (shown) {
      fireEvent.click(screen.getByTestId('empty_cart.signInButton'));
      expect(onSignInPress).toHaveBeenCalledTimes(1);
      expect(text('empty_cart.signInButton')).toBe('Sign in');
    }
  });

  it.each([
    [['northStar'], true],
    [[], false],
  ])('with the flags %j shows the payment icons: %s', async (flags, shown) => {
    // Both rows pass the same active payment method, which leaves the flag as the only difference
    // between icons and none.
    await draw({ supportedPaymentMethods: PAYMENTS }, flags);
    expect(Boolean(screen.queryByTestId('payment_methods'))).toBe(shown);
  });

  it('hands the recommendations an add that does nothing and no loading when it has neither', async () => {
    const recommendations = { alsoBought: [], recentlyViewed: [] };
    await draw({ recommendations, favoriteProductsCodes: ['DR100'] }, RECOMMENDATION_FLAGS);
    const last = handed.at(-1);
    // Compares by identity: the organism has to receive the very object given to the template, not
    // a rebuilt copy.
    expect(last?.recommendations).toBe(recommendations);
    expect(last?.favoriteProductsCodes).toEqual(['DR100']);
    expect(() => last?.onAddToBagPress?.({ productCode: 'DR100' })).not.toThrow();
    // Needs a real function that answers false. Were the prop left out, the optional call would
    // give undefined and this would fail.
    expect(last?.getAddToBagLoadingStatus?.('DR100')).toBe(false);
  });

  it('draws no recommendations while their flags are off', async () => {
    await draw({});
    expect(screen.queryByTestId('recommendations')).toBeNull();
  });
});

describe('the price summary card', () => {
  function Card(props: ComponentProps<CommerzaKit.Organisms['SummaryCard']>) {
    const SummaryCard = useOrganism('SummaryCard');
    // The spread comes last, so a test can replace the default testID or currency.
    return <SummaryCard testID="card" currency="KWD" {...props} />;
  }
  // A function, so that the screen is queried after the render. The ids it builds rely on the
  // default testID of Card.
  const parts = () =>
    ['subTotal', 'discount', 'voucherDiscount', 'koraPromoDiscount', 'totalPaid'].filter((part) =>
      screen.queryByTestId(`card.${part}`),
    );

  it('shows the total section’s lines, the total last and in the title style', async () => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(<Card subTotalPrice={120} discount={20} voucherDiscount={0} totalPaid={100} />, {
      store: marketStore(),
    });
    // A voucher discount of 0 draws no line, and neither does the Kora discount, which was not
    // passed.
    expect(parts()).toEqual(['subTotal', 'discount', 'totalPaid']);
    expect(text('card.totalPaid.title')).toBe('Total');
    // The gap is a non-breaking space, so an ordinary space would not match. The amount 100 is
    // written with three decimals.
    expect(text('card.totalPaid.price')).toBe('KWD\u00A0100.000');
    expect(text('card.subTotal.title')).toBe('Subtotal');
  });

  it('without a subtotal or total shows only what was taken off', async () => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(<Card voucherDiscount={4} koraPromoDiscount={1.5} loading />, { store: marketStore() });
    expect(parts()).toEqual(['voucherDiscount', 'koraPromoDiscount']);
    // With loading set, the voucher line stays in place and holds a loader for its price.
    expect(screen.getByTestId('card.voucherDiscount.priceLoader')).toBeTruthy();
    expect(text('card.koraPromoDiscount.title')).toBe('Kora offer discount');
  });
});
