/*
 * Renders the Kora confirmation sections with real English or Arabic translations and checks which
 * parts appear, what they say and whether presses get through. The enroll tests go through
 * drawEnroll, which prepares the kit, wraps the section in the feature flags and hands back the
 * press spy. The loyalty and redeemed tests set up a kit with a store and centre on zero values,
 * which must not be confused with absent ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { iconOf, setUpKoraKit } from '../../molecules/tierCard/testing/koraKitTestKit';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import {
  OrderConfirmationKoraEnrollSection,
  type OrderConfirmationKoraEnrollSectionProps,
} from './OrderConfirmationKoraEnrollSection';
import { OrderConfirmationKoraLoyaltySection } from './OrderConfirmationKoraLoyaltySection';
import { OrderConfirmationKoraRedeemedSection } from './OrderConfirmationKoraRedeemedSection';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const ID = 'koraEnroll';
/**
 * Gives null for a missing part, so the same helper serves checks for presence and for absence.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
const SIGN_IN_FLAGS = ['kora', 'koraSignInOnOrderConfirmation'];
/**
 * The titles differ from one another, so a test can find and click a data point by its text alone,
 * as with '80'.
 */
const POINTS = [
  { title: '80', subTitle: 'Points earned' },
  { title: '0', subTitle: 'Points redeemed' },
  { title: '5', subTitle: 'KWD saved', highlighted: true },
];

/**
 * The props are spread after the default title and onPress, so a case can replace the title;
 * replacing onPress would leave the returned spy uncalled.
 */
async function drawEnroll(
  props: Partial<OrderConfirmationKoraEnrollSectionProps>,
  { features = [] as string[], language = 'en' as 'en' | 'ar' } = {},
) {
  // The kit must be ready before the render, since the section takes its components and texts from
  // it.
  await setUpKoraKit({ translations: language === 'ar' ? ar : en, language, iconStandIn: true });
  const onPress = vi.fn();
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={features}>
      <OrderConfirmationKoraEnrollSection
        testID={ID}
        title="Your Kora membership"
        onPress={onPress}
        {...props}
      />
    </FeatureToggleProvider>,
  );
  return onPress;
}

describe('OrderConfirmationKoraEnrollSection', () => {
  it('an enrolled shopper without a saving: the bold points row, then the hold notice', async () => {
    const onPress = await drawEnroll({ subtitle: 'Kora Star', koraPointsHoldPeriod: 14 });
    expect(part('koraPointsListItem.title')!.textContent).toBe('Your Kora membership');
    expect(part('koraPointsListItem.chevron')).not.toBeNull();
    expect(part('koraPointsOnHold')!.textContent).toContain(
      'Your points are on hold for 14 days before you can use them',
    );
    // The click lands on the title text and has to bubble up to the pressable row.
    fireEvent.click(screen.getByText('Your Kora membership'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a hold period there is no notice, and the section ends in a divider, recognised as a
  // last child hidden from assistive technology.
  it('a shopper not enrolled (no hold period): a divider follows instead of the notice', async () => {
    await drawEnroll({ title: 'Earn Kora points on this order' });
    expect(part('koraPointsOnHold')).toBeNull();
    expect(screen.getByTestId(ID).lastElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  it('a new account: the row is disabled and has no chevron', async () => {
    // The hold period is set here too, so the account flag is what separates this case from the
    // pressable row above.
    const onPress = await drawEnroll({ isNewKoraAccount: true, koraPointsHoldPeriod: 14 });
    expect(part('koraPointsListItem.chevron')).toBeNull();
    fireEvent.click(screen.getByText('Your Kora membership'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The second case changes both the language and the account state: the icon follows the
  // language, while the chevron and the press count follow the account. A member gets a chevron
  // and 1 press, a new account neither.
  it.each([
    ['a member', false, 'Kora Icon With EN Text', 'en', 1],
    ['a new account, in Arabic', true, 'Kora Icon With AR Text', 'ar', 0],
  ] as const)(
    'a member-price saving replaces the row with the data points, for %s',
    async (_case, isNewKoraAccount, icon, language, presses) => {
      const onPress = await drawEnroll(
        { koraMemberDiscount: 5, koraDataPoints: POINTS, isNewKoraAccount, koraPointsHoldPeriod: 14 },
        { language },
      );
      // The data points take the row's place, yet the hold notice stays.
      expect(part('koraPointsListItem')).toBeNull();
      expect(iconOf(part('koraDataPoints.icon')!).name).toBe(icon);
      expect(Boolean(part('koraDataPoints.chevron'))).toBe(!isNewKoraAccount);
      expect(part('koraPointsOnHold')).not.toBeNull();
      fireEvent.click(screen.getByText('80'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  // The hold period of 14 is passed on purpose: the missing notice then comes from the
  // join-and-link form and not from a missing value.
  it('with the sign-in flags, the join-and-link row wins over the credit row and has no notice', async () => {
    const onPress = await drawEnroll(
      {
        subtitle: 'Earn <Bold>Kora points</Bold> on every purchase',
        hyperlinkText: 'Join Kora or sign in',
        titleLabel: 'Kora Star',
        koraPointsHoldPeriod: 14,
      },
      { features: SIGN_IN_FLAGS },
    );
    expect(part('koraJoinAndLinkListItem.listItemDetails')).not.toBeNull();
    // The <Bold> markup must become an element of its own; left as literal text, 'Kora points'
    // would not match as a whole.
    expect(screen.getByText('Kora points').tagName).toBe('SPAN');
    expect(part('koraPointsOnHold')).toBeNull();
    fireEvent.click(screen.getByText('Join Kora or sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No hyperlink text is given, so the flags choose between the credit row and the points row, and
  // the wording of the notice tells which one was drawn.
  it.each([
    [
      'with the flags: the credit row and its notice',
      SIGN_IN_FLAGS,
      'Your points will be credited after 14 days',
    ],
    ['without them: the points row', [], 'Your points are on hold for 14 days'],
  ])('a title label, %s', async (_case, features, notice) => {
    await drawEnroll({ titleLabel: 'Kora Star', koraPointsHoldPeriod: 14 }, { features });
    expect(part('koraPointsOnHold')!.textContent).toContain(notice);
    // Two flags give true and an empty list false: the title label is drawn only in the flagged
    // case.
    expect(Boolean(screen.queryByText('Kora Star'))).toBe(features.length > 0);
  });
});

describe('OrderConfirmationKoraLoyaltySection', () => {
  // Guards the difference between 0 and undefined, which a truthiness test in the section would
  // lose.
  it.each([
    ['a hold period of 0 still shows the notice', 0, true],
    ['an absent one hides it', undefined, false],
  ])('%s', async (_case, koraPointsHoldPeriod, notice) => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(
      <OrderConfirmationKoraLoyaltySection
        testID="koraLoyalty"
        koraPoints={80}
        koraPointsHoldPeriod={koraPointsHoldPeriod}
        title="Kora"
      />,
    );
    expect(screen.getByTestId('koraLoyalty.koraPointsListItem.title').textContent).toBe(
      'You earned 80 Kora points',
    );
    expect(screen.getByTestId('koraLoyalty.header')).not.toBeNull();
    expect(Boolean(screen.queryByTestId('koraLoyalty.koraPointsOnHold'))).toBe(notice);
    // Checks that the 0 also reaches the message and is not replaced by blank text.
    if (notice) expect(screen.getByText(/on hold for 0 days/)).not.toBeNull();
  });
});

describe('OrderConfirmationKoraRedeemedSection', () => {
  // A payment of 80 is shown with three decimals, and \s also accepts a non-breaking space after
  // the currency. The free text is anchored at both ends, so no amount may stand beside it.
  it.each([
    ['the money the points paid', 80, /KWD\s80\.000/],
    ['the upper-cased free text for a payment of 0', 0, /^FREE$/],
  ])('shows the points and %s', async (_case, redeemedPayment, price) => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(
      <OrderConfirmationKoraRedeemedSection
        koraRedeemedPoints={800}
        redeemedPayment={redeemedPayment}
        currency="KWD"
      />,
      { store: marketStore() },
    );
    // No test id is passed to the section, so its default one is used as the prefix.
    const id = 'orderConfirmationKoraRedeemedSection';
    expect(screen.getByTestId(`${id}.title`).textContent).toBe('Kora points');
    expect(screen.getByTestId(`${id}.currencyDescription`).textContent).toBe('800 pts');
    expect(screen.getByTestId(`${id}.price`).textContent).toMatch(price);
  });
});
