/*
 * Tests the Kora block of the cart: what the savings row says, which action a shopper is offered,
 * when the offers row shows, and how amounts are written. Most cases render the component directly
 * with a handful of props and read its parts by test ID. One group looks it up by name instead,
 * because the "joinKora" switch acts on that path. Each rendering test awaits `setUp` first, which
 * supplies the language and the texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { setUpKoraKit } from '../../molecules/tierCard/testing/koraKitTestKit';
import { useOrganism } from '../../registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { formatKoraMoney } from './formatKoraCartFigures';
import { KoraCart, type KoraCartProps } from './KoraCart';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'koraCart';
/**
 * Gives null for a part that is not drawn, so the same helper serves for checking presence and
 * absence.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
/**
 * The tags mark stretches that are styled separately. They are not part of `textContent`, so the
 * expected texts below are written without them.
 */
const translations = {
  koraCart: {
    earnPoints: 'Earn <Points>{{koraPoints}} points</Points>',
    earnPointsAndSave: 'Earn <Points>{{koraPoints}} points</Points> and save <Bold>{{saving}}</Bold>',
    saveWithMemberPrices: 'Save <Bold>{{saving}}</Bold> with member prices',
    earnPointsWithKora: 'Earn points with Kora',
    joinKoraAndSignin: 'Join Kora or sign in',
    linkKoraAccount: 'Link your Kora account',
    nextTier: '<Bold>{{points}}</Bold> points to {{tierName}}',
  },
  koraPromoOffer: { offers: 'Kora offers', offerAppliedStatus: 'Applied' },
};
const savingsText = () => part('koraSavingBlock.title')!.textContent;
const setUp = (language: 'en' | 'ar' = 'en') => setUpKoraKit({ language, translations });

/**
 * Draws the block as other screens get it, through the registry, which the direct import used
 * elsewhere here goes around.
 */
function LookedUp(props: KoraCartProps) {
  const Piece = useOrganism('KoraCart');
  return <Piece {...props} />;
}

describe('KoraCart', () => {
  // The last two columns are the action's text and the subtitle, null where there is none. For a
  // signed-in shopper the link state decides: 0 asks to join, 1 asks to link, 2 and 3 ask nothing.
  // The unlinked member has an email as well, yet gets no subtitle, so the email shows only once
  // no action is needed. A newly joined shopper gets no action even without a link state.
  it.each<[string, Partial<KoraCartProps>, string | null, string | null]>([
    ['a guest is asked to join', { isUserAuthorized: false }, 'Join Kora or sign in', null],
    ['a guest signed in with Kora gets no action', { email: 'k@kora.test' }, null, 'k@kora.test'],
    [
      'a shopper without Kora is asked to join',
      { isUserAuthorized: true, koraKlyLinkStatus: 0 },
      'Join Kora or sign in',
      null,
    ],
    [
      'an unlinked member is asked to link',
      { isUserAuthorized: true, koraKlyLinkStatus: 1, email: 'a@b.test' },
      'Link your Kora account',
      null,
    ],
    [
      'a linked member gets no action',
      { isUserAuthorized: true, koraKlyLinkStatus: 2, email: 'a@b.test' },
      null,
      'a@b.test',
    ],
    [
      'state 3 counts as linked',
      { isUserAuthorized: true, koraKlyLinkStatus: 3, email: 'a@b.test' },
      null,
      'a@b.test',
    ],
    [
      'a shopper who has just joined gets no action',
      { isUserAuthorized: true, isNewKoraAccount: true },
      null,
      null,
    ],
  ])('%s', async (_case, props, actionText, subtitle) => {
    await setUp();
    const onPressJoinKoraSignIn = vi.fn();
    const onPressLinkKoraAccount = vi.fn();
    // `props` is spread last, so a case can replace the points or a handler set here.
    renderWithKit(
      <KoraCart
        testID={ID}
        koraPoints="120"
        onPressJoinKoraSignIn={onPressJoinKoraSignIn}
        onPressLinkKoraAccount={onPressLinkKoraAccount}
        {...props}
      />,
    );
    expect(part('action')?.textContent ?? null).toBe(actionText);
    expect(part('koraSavingBlock.subtitle')?.textContent ?? null).toBe(subtitle);
    if (actionText) fireEvent.click(screen.getByText(actionText));
    // The pair counts join calls first and link calls second. A case without an action expects [0,
    // 0], a text starting with "Link" expects [0, 1], and the join text expects [1, 0], so a press
    // that reaches the wrong handler fails too.
    expect([onPressJoinKoraSignIn.mock.calls.length, onPressLinkKoraAccount.mock.calls.length]).toEqual(
      actionText === null ? [0, 0] : actionText.startsWith('Link') ? [0, 1] : [1, 0],
    );
  });

  // Points and saving are decided separately, and the two together choose one of four sentences. A
  // discount of 9 is left out while `isKoraPriceAvailable` is not set. Points of '0' count as
  // none, so with no saving the general line appears. '1,250' already holds a comma and must come
  // through unchanged.
  it.each<[string, Partial<KoraCartProps>, string]>([
    ['the points grouped in thousands', { koraPoints: '12500' }, 'Earn 12,500 points'],
    [
      'the points and the member-price saving with two decimals',
      { koraPoints: '1250', koraMemberDiscount: 12.5, isKoraPriceAvailable: true, currency: 'AED' },
      'Earn 1,250 points and save AED 12.50',
    ],
    [
      'no saving while member prices are not available',
      { koraPoints: '80', koraMemberDiscount: 9, currency: 'AED' },
      'Earn 80 points',
    ],
    [
      'the saving alone without points',
      { koraPoints: '', koraMemberDiscount: 3, isKoraPriceAvailable: true, currency: 'KWD' },
      'Save KWD 3.00 with member prices',
    ],
    ['the general line for zero points and no saving', { koraPoints: '0' }, 'Earn points with Kora'],
    ['points already formatted as they came', { koraPoints: '1,250' }, 'Earn 1,250 points'],
  ])('shows %s', async (_case, props, text) => {
    await setUp();
    renderWithKit(<KoraCart testID={ID} {...props} />);
    expect(savingsText()).toBe(text);
  });

  // Enrolment is read from `koraPromoOffersProps`, even though no offers are passed here.
  it.each<[string, boolean, boolean]>([
    ['a fully enrolled member has no divider under the savings', true, false],
    ['others have one', false, true],
  ])('%s', async (_case, isFullyEnrolledKoraUser, divider) => {
    await setUp();
    renderWithKit(
      <KoraCart testID={ID} koraPoints="10" koraPromoOffersProps={{ isFullyEnrolledKoraUser }} />,
    );
    expect(Boolean(part('koraSavingBlock.bottomDivider'))).toBe(divider);
  });

  it('tells a linked member the points left to the next tier, grouped', async () => {
    await setUp();
    renderWithKit(
      <KoraCart
        testID={ID}
        isUserAuthorized
        koraKlyLinkStatus={2}
        nextTierName="VIP"
        nextTierPoints={12000}
      />,
    );
    // 12000 comes out grouped as 12,000, in the same way as the points in the savings row.
    expect(part('nextTier')!.textContent).toBe('12,000 points to VIP');
  });

  // The row needs a fully enrolled member and at least one offer, of either kind; an empty list
  // counts as no offers. The applied chip depends on `activeKoraQROffer`. Its text follows the
  // title without a space in the expected value, because `textContent` joins neighbouring elements
  // as they stand.
  it.each<[string, Partial<KoraCartProps>, string | null]>([
    [
      'a row to the offers with the applied chip',
      {
        koraPromoOffersProps: {
          isFullyEnrolledKoraUser: true,
          koraQROffers: [{}],
          activeKoraQROffer: { code: 'Q' },
        },
      },
      'Kora offersApplied',
    ],
    [
      'a row without chip when none is applied',
      { koraPromoOffersProps: { isFullyEnrolledKoraUser: true, koraActivatableOffers: [{}] } },
      'Kora offers',
    ],
    [
      'no row without offers',
      { koraPromoOffersProps: { isFullyEnrolledKoraUser: true, koraQROffers: [] } },
      null,
    ],
    ['no row for a member not fully enrolled', { koraPromoOffersProps: { koraQROffers: [{}] } }, null],
  ])('draws %s', async (_case, props, text) => {
    await setUp();
    const onKoraOfferPress = vi.fn();
    renderWithKit(
      <KoraCart
        testID={ID}
        isUserAuthorized
        koraKlyLinkStatus={2}
        onKoraOfferPress={onKoraOfferPress}
        {...props}
      />,
    );
    // The pattern fixes just the start of the name, so it finds the row with or without the chip.
    const row = screen.queryByRole('button', { name: /^Kora offers/ });
    expect(row?.textContent ?? null).toBe(text);
    if (row) fireEvent.click(row);
    expect(onKoraOfferPress).toHaveBeenCalledTimes(row ? 1 : 0);
  });

  it('while the points load shows only a placeholder as high as the savings row, named by what it waits for', async () => {
    await setUp();
    // Points are passed as well, to show that loading wins over a value already there.
    renderWithKit(<KoraCart testID={ID} isKoraPointsLoading koraPoints="10" />);
    expect(drawnStyle(part('loader')!).height).toBe('56px');
    // The placeholder has no visible text, so its accessible name says what is loading.
    expect(screen.getByRole('progressbar', { name: 'Earn points with Kora' })).toBeTruthy();
    expect(part('koraSavingBlock')).toBeNull();
    expect(part('action')).toBeNull();
  });

  // The leading side is the left in English and the right in Arabic, so the 4px border changes
  // sides while the other keeps 1px. The pair is read as left, then right.
  it.each<['en' | 'ar', string, [string, string]]>([
    ['en', '0px', ['4px', '1px']],
    ['ar', '-4px', ['1px', '4px']],
  ])(
    'in %s nudges the savings title by %s and thickens the leading side of the action row',
    async (language, margin, sides) => {
      await setUp(language);
      // No sign-in props are given, so the shopper is a guest and the action row to be measured is
      // there.
      renderWithKit(<KoraCart testID={ID} koraPoints="10" />);
      expect(drawnStyle(part('koraSavingBlock.title')!).marginTop).toBe(margin);
      // At least as high as a list row, and free to grow for a second subtitle line.
      const row = screen.getByTestId(`row_${ID}.koraSavingBlock`);
      expect([drawnStyle(row).minHeight, drawnStyle(row).height]).toEqual(['56px', '']);
      const action = part('action')!;
      expect([drawnStyle(action).borderLeftWidth, drawnStyle(action).borderRightWidth]).toEqual(sides);
    },
  );

  // The switch belongs to the registered component: with it off the lookup draws nothing, while
  // the tests above render the imported one without any provider.
  it.each<[string, string[], boolean]>([
    ['nothing while "joinKora" is off', [], false],
    ['the block while "joinKora" is on', ['joinKora'], true],
  ])('looked up by name, draws %s', async (_case, flags, drawn) => {
    await setUp();
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={flags}>
        <LookedUp testID={ID} koraPoints="10" />
      </FeatureToggleProvider>,
    );
    expect(Boolean(screen.queryByTestId(ID))).toBe(drawn);
  });
});

describe('Kora cart figures', () => {
  // Amounts may come as numbers, as text or not at all, and are written with two decimals: '7.456'
  // rounds to 7.46 and undefined becomes 0.00. Without a currency there is no leading space. 1e21
  // is the point where `toFixed` turns to exponent notation, so the full row of digits shows that
  // large amounts are written another way.
  it.each<[number | string | undefined, string, string]>([
    [12.5, 'AED', 'AED 12.50'],
    [3, 'KWD', 'KWD 3.00'],
    ['7.456', 'SAR', 'SAR 7.46'],
    [undefined, 'AED', 'AED 0.00'],
    [5, '', '5.00'],
    [1e21, 'AED', 'AED 1000000000000000000000.00'],
  ])('writes %s %s as "%s"', (amount, currency, text) => {
    expect(formatKoraMoney(amount, currency)).toBe(text);
  });
});
