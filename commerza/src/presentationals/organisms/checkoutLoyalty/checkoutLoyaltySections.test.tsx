/*
 * Renders the three checkout loyalty sections with the English or Arabic dictionary and checks
 * their texts, rows and presses through test IDs. Both Kora sections start from the same set of
 * props, and each case overrides only what it is about, mainly the redemption record and the flags
 * that decide which rows appear. A case awaits the kit's setup before it renders, then reads the
 * parts and finally clicks. The Welko section is read under its own default ID, and its cases also
 * check which elements count as buttons.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import { SecureCheckoutEnrollKoraLoyaltySection } from './SecureCheckoutEnrollKoraLoyaltySection';
import {
  SecureCheckoutKoraLoyaltySection,
  type SecureCheckoutKoraLoyaltySectionProps,
} from './SecureCheckoutKoraLoyaltySection';
import { SecureCheckoutWMLoyaltySection } from './SecureCheckoutWMLoyaltySection';

/**
 * No case passes a testID, so the parts of both Kora sections are found under the default they
 * share.
 */
const ID = 'secureCheckoutKoraLoyaltySection';
/**
 * The query gives null for a part that is not drawn instead of throwing, so one helper serves
 * checks of presence and of absence.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.${name}`);
/**
 * Null means the part is not drawn at all, while an empty string would mean it is drawn without
 * text.
 */
const textOf = (name: string) => part(name)?.textContent ?? null;

/**
 * Spread first in the cases below, so a prop written after it wins over the value here.
 */
const koraCurrent: SecureCheckoutKoraLoyaltySectionProps = {
  currentLoyaltyProgram: 'kora',
  koraLoyaltyTitle: 'Earn Kora points',
  koraPointsTitle: 'You have 2,000 Kora points',
  koraPointsSubtitle: '0 points expire',
  isKoraRedemptionEnabled: true,
  isKoraRedemptionAvailable: true,
  currency: 'KWD',
  isAuthorized: true,
};

describe('SecureCheckoutKoraLoyaltySection', () => {
  it.each([
    ['a signed-in shopper is offered the switch', true, 'Switch to Kora'],
    ['a guest is offered the sign-in', false, 'Sign in to Kora'],
  ])('off Kora, %s, with a chevron and only the empty block under it', async (_case, isAuthorized, title) => {
    await setUpKit({ translations: en });
    const press = vi.fn();
    renderWithKit(
      <SecureCheckoutKoraLoyaltySection
        currentLoyaltyProgram="welko_member"
        isAuthorized={isAuthorized}
        handleKoraLoyaltyPress={press}
        isKoraRedemptionEnabled={false}
      />,
    );
    expect(textOf('loyaltyProgram.title')).toBe(title);
    expect(textOf('loyaltyProgram.subtitle')).toBe(en.secureCheckout.switchToKoraDescription);
    expect(part('loyaltyProgram.chevron')).not.toBeNull();
    // The block itself has to be there: a missing one fails on reading its children, and only an
    // existing block without children passes.
    expect(part('pointsBlock')!.childElementCount).toBe(0);
    // The click lands on the title's text and bubbles up to the row, so one call shows that the
    // text belongs to the pressable area.
    fireEvent.click(screen.getByText(title));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The second record goes through both conversions: 150 gets two decimals and reads 150.00, and
  // the debit of -1500 loses its sign and reads 1500 points.
  it.each([
    ['no redemption: the row to redeem', null, 'Pay with Kora points', null],
    [
      'an applied one: its conversion with the points as a count',
      { cashback_deducted_value: 150, redeemed_points: -1500 },
      'Redeeming Kora points',
      'KWD 150.00 for 1500 points',
    ],
  ])('on Kora with %s', async (_case, redemptionInfo, title, subtitle) => {
    await setUpKit({ translations: en });
    const open = vi.fn();
    const remove = vi.fn();
    renderWithKit(
      <SecureCheckoutKoraLoyaltySection
        {...koraCurrent}
        redemptionInfo={redemptionInfo}
        onNavigatePointsRedemptionPress={open}
        onRemoveKoraPointsPress={remove}
      />,
    );
    expect(textOf('loyaltyProgram.title')).toBe('Earn Kora points');
    expect(part('loyaltyProgram.chevron')).toBeNull();
    expect(textOf('userPoints.title')).toBe('You have 2,000 Kora points');
    expect(textOf('pointRedemption.title')).toBe(title);
    // Without a redemption the conversion is undefined, so the expected null means no subtitle is
    // drawn, not an empty one.
    expect(textOf('pointRedemption.subtitle')).toBe(subtitle);
    expect(Boolean(part('pointRedemptionRemove'))).toBe(Boolean(redemptionInfo));
    // The row leads to the redemption whether or not one is already applied, so this press is
    // checked for both records.
    fireEvent.click(screen.getByText(title));
    expect(open).toHaveBeenCalledTimes(1);
    if (redemptionInfo) {
      fireEvent.click(screen.getByText('Remove'));
      expect(remove).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the redemption row while the removal runs, its link spinning', async () => {
    await setUpKit({ translations: en });
    renderWithKit(
      <SecureCheckoutKoraLoyaltySection
        {...koraCurrent}
        redemptionInfo={{ cashback_deducted_value: 10, redeemed_points: 100 }}
        removeAppliedKoraPointsLoading
      />,
    );
    // The title follows the redemption record and not the loading flag, so the row reads as
    // applied until the record itself goes away.
    expect(textOf('pointRedemption.title')).toBe('Redeeming Kora points');
    expect(part('pointRedemptionRemove')!.getAttribute('aria-busy')).toBe('true');
  });

  it('shows the points without the redemption row when points cannot pay', async () => {
    await setUpKit({ translations: en });
    renderWithKit(
      <SecureCheckoutKoraLoyaltySection
        {...koraCurrent}
        isKoraRedemptionAvailable={false}
        koraPointsSubtitle="Kora points cannot pay for eGift cards"
      />,
    );
    // The reason why points cannot pay is shown in the points row's subtitle, because the
    // redemption row that could carry it is absent.
    expect(textOf('userPoints.subtitle')).toBe('Kora points cannot pay for eGift cards');
    expect(part('pointRedemption')).toBeNull();
  });

  it('reads the conversion in Arabic', async () => {
    await setUpKit({ translations: ar, language: 'ar' });
    renderWithKit(
      <SecureCheckoutKoraLoyaltySection
        {...koraCurrent}
        redemptionInfo={{ cashback_deducted_value: 80, redeemed_points: 800 }}
      />,
    );
    // The Arabic sentence puts the amount before the currency and the English one after it: the
    // order belongs to the dictionary's template, which gets the same three values in both
    // languages.
    expect(textOf('pointRedemption.subtitle')).toBe('80.00 KWD مقابل 800 نقطة');
  });
});

describe('SecureCheckoutEnrollKoraLoyaltySection', () => {
  // One flag drives the whole case: it is passed as the redemption flag and as the chevron's
  // visibility, and then serves as the expected presence of each part.
  it.each([
    ['linked: the tier line and the points block', true],
    ['not linked: the row alone, not even the block’s line', false],
  ])('%s', async (_case, isKoraRedemptionEnabled) => {
    await setUpKit({ translations: en });
    const enrol = vi.fn();
    renderWithKit(
      <SecureCheckoutEnrollKoraLoyaltySection
        {...koraCurrent}
        isKoraRedemptionEnabled={isKoraRedemptionEnabled}
        tierInfo="Kora Star"
        isKoraEnrollNavigationVisible={isKoraRedemptionEnabled}
        handleKoraEnrollPress={enrol}
      />,
    );
    // The tier is passed in both runs, so null in the second shows that the section leaves it out
    // when the account is not linked.
    expect(textOf('ayLoyaltyProgram.subtitle')).toBe(isKoraRedemptionEnabled ? 'Kora Star' : null);
    expect(Boolean(part('ayLoyaltyProgram.chevron'))).toBe(isKoraRedemptionEnabled);
    expect(Boolean(part('pointsBlock'))).toBe(isKoraRedemptionEnabled);
    expect(Boolean(part('pointRedemption'))).toBe(isKoraRedemptionEnabled);
    // Pressing the row calls the enrolment handler in both runs, even where no chevron is drawn.
    fireEvent.click(screen.getByText('Earn Kora points'));
    expect(enrol).toHaveBeenCalledTimes(1);
  });
});

describe('SecureCheckoutWMLoyaltySection', () => {
  // A null record falls back to 0 points, so the sentence still reads as a whole instead of
  // showing an empty or invalid figure.
  it.each([
    ['the order’s points', { wm_points: 120 }, 'You are earning 120 Welko points'],
    ['0 without the record', null, 'You are earning 0 Welko points'],
  ])('as the current programme tells %s, with the tooltip behind the icon', async (_case, info, title) => {
    await setUpKit({ translations: en });
    renderWithKit(
      <SecureCheckoutWMLoyaltySection
        wmLoyaltyInfo={info}
        currentLoyaltyProgram="welko_member"
        appliedBenefits="Member offer applied"
        handleWMLoyaltyPress={vi.fn()}
      />,
    );
    expect(screen.getByTestId('listItem.earning').textContent).toBe(title);
    expect(screen.getByTestId('listItem.subtitle').textContent).toBe('Member offer applied');
    // The chevron marks a row that leads to a switch, so the current programme's row goes without
    // it.
    expect(screen.queryByTestId('listItem.chevron')).toBeNull();
    // The bubble's text is not in the tree before the press, which makes the later check prove
    // that the press opened it.
    expect(screen.queryByTestId('listItem.tooltip.popover')).toBeNull();
    // The row holds the tooltip's button, so it is no button itself: the web allows none in another.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual([
      'listItem.information',
    ]);
    fireEvent.click(screen.getByTestId('listItem.information'));
    expect(screen.getByTestId('listItem.tooltip.popover').textContent).toBe(
      en.secureCheckout.tooltipWelkoMemberPoints,
    );
  });

  it('off the programme offers the switch with a chevron and no tooltip', async () => {
    await setUpKit({ translations: en });
    const press = vi.fn();
    renderWithKit(
      <SecureCheckoutWMLoyaltySection currentLoyaltyProgram="kora" handleWMLoyaltyPress={press} />,
    );
    expect(screen.getByText('Switch to Welko member')).not.toBeNull();
    expect(screen.queryByTestId('listItem.information')).toBeNull();
    expect(screen.queryByTestId('listItem.chevron')).not.toBeNull();
    // Without the tooltip's button inside, the row itself takes the button role, the reverse of
    // the current programme's case.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual([
      'listItem',
    ]);
    fireEvent.click(screen.getByText('Switch to Welko member'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
