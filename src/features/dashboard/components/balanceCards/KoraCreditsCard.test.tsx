/*
 * Draws the balance card through renderDashboardPiece and reads the result back by test ID,
 * covering the choice of card, the top-up button and its tooltip, the balance link, the lock, the
 * mirrored curve and the tier artwork. The item's flags and handlers go in as props, while
 * language and tier go in through the session argument. Lookups search the whole screen, so a test
 * has to await its render before it asks for a part.
 */
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KoraTierTypes, type KoraTierType } from '../../../../base/memberSession';
import { startheme, viptheme, welkotheme } from '../../../../base/themes';
import { renderDashboardPiece, type PieceSession } from '../testing/renderDashboardPiece';
import type { KoraCreditsCardItem } from './balanceCardTypes';
import { KoraCreditsCard } from './KoraCreditsCard';

/**
 * The item is spread after the fixed test ID, so an item with its own testID would replace "card"
 * and the lookups below would find nothing.
 */
const renderCard = (item: KoraCreditsCardItem, session?: PieceSession) =>
  renderDashboardPiece(<KoraCreditsCard testID="card" {...item} />, session);

/**
 * Gives null for a missing part instead of throwing, which lets the tests assert absence with the
 * same helper.
 */
const part = (name: string) => screen.queryByTestId(name);
/**
 * The "card.credit" prefix exists only when the item's type is "credit". After rendering another
 * type this gives null, so a check for absence proves something only on a credits card.
 */
const credit = (name: string) => part(`card.credit.${name}`);

describe('KoraCreditsCard', () => {
  // The surface tells the two cards apart: the credits card has a curveImageBackground and the
  // points card a gradient. "cashback" is not a known type, so it draws the points card but keeps
  // its own name in the test ID. With no type the ID stays "card".
  it.each<[string | undefined, string, string]>([
    ['credit', 'card.credit', 'curveImageBackground'],
    ['loyalty', 'card.loyalty', 'gradient'],
    ['cashback', 'card.cashback', 'gradient'],
    [undefined, 'card', 'gradient'],
  ])('draws for type %s the card %s with its %s', async (type, cardID, surface) => {
    await renderCard({ type, koraAmount: '12.500', currency: 'KWD' });
    expect(part(cardID)).not.toBeNull();
    expect(part(`${cardID}.${surface}`)).not.toBeNull();
    expect(part(`${cardID}.koraAmountValue`)?.textContent).toBe('12.500');
    // The blank in front belongs to the currency's own text element, so it is part of the expected
    // value.
    expect(part(`${cardID}.currency`)?.textContent).toBe(' KWD');
  });

  it('shows the points card with its label and balance, and hands a press of the card back', async () => {
    const onPressCard = vi.fn();
    await renderCard({
      type: 'loyalty',
      koraAmount: '3.250',
      currency: 'KWD',
      pointBalance: '1,300',
      onPressCard,
    });
    expect(part('card.loyalty.yourPointsValueLabel')?.textContent).toBe('Your points value');
    expect(part('card.loyalty.pointBalancelabel')?.textContent).toBe('Points balance 1,300');
    // The press handler sits on the inner container, not on the outer view that carries the card's
    // own test ID.
    fireEvent.click(part('card.loyalty.container')!);
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });
});

describe('the credits card top-up', () => {
  // The last row leaves eligibleToTopup undefined and expects the same as false, because the card
  // accepts nothing but an explicit true. The row with hideTooltip shows a press that leads to
  // neither the handler nor the tooltip.
  it.each<[string, Partial<KoraCreditsCardItem>, boolean, boolean, string]>([
    // case, flags, top-up called, tooltip shown, button opacity
    ['allowed', { eligibleToTopup: true }, true, false, ''],
    ['at its limit', { eligibleToTopup: false }, false, true, '0.5'],
    [
      'at its limit with the tooltip hidden',
      { eligibleToTopup: false, hideTooltip: true },
      false,
      false,
      '0.5',
    ],
    ['with no eligibility given', {}, false, true, '0.5'],
  ])('%s', async (_, flags, called, shown, opacity) => {
    const onPressTopupButton = vi.fn();
    await renderCard({ type: 'credit', topupEnabled: true, onPressTopupButton, ...flags });
    // A refused top-up fades the button to 0.5 but leaves it pressable, so the click below still
    // reaches the card's own handler.
    expect(drawnStyle(credit('topup')).opacity).toBe(opacity);
    fireEvent.click(credit('topup')!);
    expect(onPressTopupButton).toHaveBeenCalledTimes(called ? 1 : 0);
    // The popover's text is in the tree only once the tooltip has been opened. A missing element
    // yields undefined, which the fallback turns into null so that one assertion serves both
    // outcomes.
    expect(credit('tooltip.popover')?.textContent ?? null).toBe(
      shown ? 'You have reached your top-up limit' : null,
    );
  });

  it('has no tooltip at all while a top-up may start, and a press without a handler does nothing', async () => {
    await renderCard({ type: 'credit', topupEnabled: true, eligibleToTopup: true });
    // An eligible member's card does not mount the tooltip, which differs from the next test,
    // where it is mounted but closed.
    expect(credit('tooltip')).toBeNull();
    expect(() => fireEvent.click(credit('topup')!)).not.toThrow();
  });

  it('draws no button when top-up is not offered, leaving the tooltip hidden', async () => {
    await renderCard({ type: 'credit', topupEnabled: false, eligibleToTopup: false });
    expect(credit('topup')).toBeNull();
    // Mounting the tooltip depends on eligibility alone, not on topupEnabled. Without a button
    // there is no press that could open it, so its popover stays absent.
    expect(credit('tooltip')).not.toBeNull();
    expect(credit('tooltip.popover')).toBeNull();
  });

  it.each([
    ['en', '102px'],
    ['ar', '112px'],
  ] as const)('is %s as wide as %s', async (language, width) => {
    await renderCard({ type: 'credit', topupEnabled: true, eligibleToTopup: true }, { language });
    expect(drawnStyle(credit('topup')).width).toBe(width);
  });
});

describe('the credits card content', () => {
  // Only null and undefined bring in the translated default; a string from the caller is shown as
  // it stands. The last row shows that a label does not draw the link when viewing is not allowed.
  it.each<[string | null | undefined, boolean, string | null]>([
    [undefined, true, 'View credit balance'],
    [null, true, 'View credit balance'],
    ['', true, ''],
    ['See my credits', true, 'See my credits'],
    ['See my credits', false, null],
  ])('with the label %j and viewing %s shows the link %j', async (label, canView, shown) => {
    const onPressViewKoraCredits = vi.fn();
    await renderCard({
      type: 'credit',
      canViewKoraPayBalance: canView,
      viewKoraPayBalanceLabel: label,
      onPressViewKoraCredits,
    });
    const link = credit('viewKoraCreditBalanceLabel');
    expect(link?.textContent ?? null).toBe(shown);
    // The row without permission draws no link, so there is nothing to press there.
    if (link) {
      fireEvent.click(link);
      expect(onPressViewKoraCredits).toHaveBeenCalledTimes(1);
    }
  });

  it('puts the lock and the top-up button at the same bottom corner', async () => {
    await renderCard({ type: 'credit', walletDisabled: true, topupEnabled: true, eligibleToTopup: true });
    for (const name of ['lockImage', 'topup']) {
      const style = drawnStyle(credit(name));
      expect([style.position, style.right, style.bottom]).toEqual(['absolute', '0px', '0px']);
    }
  });

  it('shows the coming-soon card with only its label, amount and currency', async () => {
    await renderCard({ type: 'credit', koraAmount: '0.00', currency: 'AED' });
    expect(credit('koraCreditBalanceLabel')?.textContent).toBe('Kora credit balance');
    expect(credit('koraAmountValue')?.textContent).toBe('0.00');
    expect(credit('currency')?.textContent).toBe(' AED');
    // None of the flags is given here, and each of these parts needs its flag to be exactly true.
    for (const name of ['topup', 'viewKoraCreditBalanceLabel', 'lockImage']) expect(credit(name)).toBeNull();
  });

  it.each([
    ['en', ''],
    ['ar', 'scaleX(-1)'],
  ] as const)('mirrors the curve in %s: %j', async (language, transform) => {
    await renderCard({ type: 'credit' }, { language });
    expect(drawnStyle(credit('curveImageBackground')).transform).toBe(transform);
  });
});

describe('the tier artwork', () => {
  const curveSource = () => {
    // The artwork's address is searched for in the markup of the whole body, so the check does not
    // depend on which inner element carries it. It has to run after the card has been drawn.
    const body = credit('curveImageBackground')!;
    return body.innerHTML;
  };

  it.each<[KoraTierType | null, string]>([
    [KoraTierTypes.KoraWelko, welkotheme.images.CurveBackground.uri],
    [KoraTierTypes.KoraStar, startheme.images.CurveBackground.uri],
    [KoraTierTypes.KoraVIP, viptheme.images.CurveBackground.uri],
    [null, welkotheme.images.CurveBackground.uri],
  ])('draws the credits card of tier %s on its curve', async (tier, uri) => {
    await renderCard({ type: 'credit' }, { tier });
    expect(curveSource()).toContain(uri);
  });

  it('paints the points card of a member without a tier in the Welko gradient', async () => {
    // Each drawing is unmounted before the next one, because queryByTestId throws when two
    // elements share a test ID.
    const paint = async (tier: KoraTierType | null) => {
      const view = await renderCard({ type: 'loyalty' }, { tier });
      const drawn = drawnStyle(part('card.loyalty.gradient')).backgroundImage;
      view.unmount();
      return drawn;
    };
    const welko = await paint(KoraTierTypes.KoraWelko);
    // Makes sure a gradient was really read; without this, two missing values would also compare
    // as equal.
    expect(welko).toContain('gradient');
    expect(await paint(null)).toBe(welko);
    // A tier with other colours has to differ, which shows that the equality above is not true of
    // just any two tiers.
    expect(await paint(KoraTierTypes.KoraStar)).not.toBe(welko);
  });
});
