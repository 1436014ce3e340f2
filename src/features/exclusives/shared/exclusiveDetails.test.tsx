import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { prepareExclusiveItems } from '../exclusiveModel';
import { calculateExclusiveProps, exclusivePurchaseFlowFlags } from './exclusiveProps';
import { checkedExclusiveCode, mergedExclusive } from './useExclusiveDetails';
import { exclusiveDetailsView } from '../exclusiveDetails/exclusiveDetailsView';
import { exclusivesScreenKit, KUWAIT_MEMBER, QATAR_MEMBER } from '../testing/exclusivesScreenKit';
import type { KoraExclusiveRecord } from '../types';
import { ExclusiveDetailsScreen } from '../exclusiveDetails/ExclusiveDetailsScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const kit = exclusivesScreenKit(standIn);

const waiting = { status: 'I', couponNumber: 'C-1', expiryDate: '2027-01-01' };
const priced = (extra: Partial<KoraExclusiveRecord> = {}): KoraExclusiveRecord => ({
  code: 'X1',
  endDate: '2027-02-01',
  pricePlans: [{ points: 500, code: 'P1' }],
  ...extra,
});

/** The bar as the page computes it for an exclusive and a balance. */
function barOf(raw: KoraExclusiveRecord, balance: number, extra: { outOfStock?: boolean } = {}) {
  const [item] = prepareExclusiveItems([raw]);
  const t = (key: string) => key;
  const props = calculateExclusiveProps(item, t);
  const flags = exclusivePurchaseFlowFlags(item, balance);
  const view = exclusiveDetailsView({
    ...props,
    ...flags,
    exclusiveDetails: item,
    outOfStock: extra.outOfStock ?? false,
    notEnoughPoints: false,
  });
  if (!view.isBottomBarVisible) return 'none';
  const { text, disabled } = view.bottomBarButton;
  const main = `${text}${disabled ? ' (disabled)' : ''}`;
  return view.hasButtonCombination ? `${main} + exclusives.collect` : main;
}

describe('the exclusive details bar', () => {
  it.each([
    ['free', { pricePlans: [{ points: 0 }] }, 100, 'exclusives.collect'],
    [
      'priced, a coupon waiting, more buyable',
      { redeemedReward: { coupons: [waiting] } },
      1000,
      'exclusives.purchaseAgain + exclusives.collect',
    ],
    [
      'priced, a coupon waiting, nothing more to buy',
      { redeemedReward: { coupons: [waiting] }, rewardsAvailableForCustomer: 0 },
      1000,
      'exclusives.collect',
    ],
    ['priced, no coupon, buyable', {}, 1000, 'exclusives.purchase'],
    ['priced, no coupon, nothing to buy', { remainingCount: 0 }, 1000, 'none'],
    ['balance too low', {}, 100, 'exclusives.purchase (disabled)'],
    [
      'balance too low with a coupon waiting: collect stays enabled',
      { redeemedReward: { coupons: [waiting] } },
      100,
      'exclusives.purchaseAgain (disabled) + exclusives.collect',
    ],
    ['collected', { yourExclusiveStatus: 'COLLECTED' as const }, 1000, 'none'],
    [
      'expired',
      { yourExclusiveStatus: 'EXPIRED' as const, redeemedReward: { coupons: [waiting] } },
      1000,
      'none',
    ],
  ])('%s', (_case, extra, balance, bar) => {
    expect(barOf(priced(extra as Partial<KoraExclusiveRecord>), balance)).toBe(bar);
  });

  it('keeps the stock line of a sold-out stock-limited exclusive and disables its purchase', () => {
    const item = priced({ remainingCount: 3 });
    const input = {
      ...calculateExclusiveProps(item, (key: string) => key),
      ...exclusivePurchaseFlowFlags(item, 1000),
      exclusiveDetails: item,
      notEnoughPoints: false,
    };
    expect(exclusiveDetailsView({ ...input, showLimitedExclusive: false, outOfStock: true })).toMatchObject({
      isLimitedQuantityVisible: true,
      isButtonDisabled: true,
    });
    expect(exclusiveDetailsView({ ...input, showLimitedExclusive: false, outOfStock: false })).toMatchObject({
      isLimitedQuantityVisible: false,
    });
  });

  it('draws the cost chip greyed for an expired exclusive and in the promotion look for a free one', () => {
    const look = (item: KoraExclusiveRecord) =>
      exclusiveDetailsView({
        ...calculateExclusiveProps(item, (key: string) => key),
        ...exclusivePurchaseFlowFlags(item, 0),
        exclusiveDetails: item,
        outOfStock: false,
        notEnoughPoints: false,
      }).chips[0]?.look;
    expect([
      look(priced({ yourExclusiveStatus: 'EXPIRED' })),
      look(priced({ pricePlans: [{ points: 0 }] })),
      look(priced()),
    ]).toEqual(['disabled', 'promotion', 'loyaltyPoints']);
  });
});

describe('the exclusive code and record of the page', () => {
  it.each([
    ['EXC-KW-01', 'EXC-KW-01'],
    ['../rewards', undefined],
    ['a b', undefined],
    ['x?y=1', undefined],
    ['', undefined],
    [42, undefined],
  ])('code %j is sent as %j', (code, sent) => {
    expect(checkedExclusiveCode(code)).toBe(sent);
  });

  it('lays the details over the card of the same code and keeps the list status the card came from', () => {
    const card = priced({ partnerName: 'Card', yourExclusiveStatus: 'COLLECTED' });
    expect(mergedExclusive(card, { code: 'X1', partnerName: 'Details' })).toMatchObject({
      partnerName: 'Details',
      yourExclusiveStatus: 'COLLECTED',
    });
    expect(mergedExclusive(card, { code: 'OTHER', partnerName: 'Details' })).toBe(card);
  });
});

describe('the exclusive details screen on the stand-in', () => {
  const bar = (part: string) => screen.queryByTestId(`exclusiveDetails.${part}`);
  const disabled = (part: string) => bar(part)?.getAttribute('aria-disabled') === 'true';

  it('a member with enough points buys one unit from the page: the bar turns to purchase again and collect', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'exclusiveDetails', ExclusiveDetailsScreen, {
      item: { code: 'EXC-KW-03', partnerName: 'From the card', pricePlans: [{ points: 750 }] },
    });
    // The card shows at once; the back end's details replace it.
    await waitFor(() => expect(bar('partnerName')?.textContent).not.toBe('From the card'));
    expect(bar('barButton')?.textContent).toContain('Purchase');
    expect(disabled('barButton')).toBe(false);

    fireEvent.click(bar('barButton')!);
    await waitFor(() => expect(screen.getByTestId('purchaseModal.purchaseCard.button')).toBeTruthy());
    fireEvent.click(screen.getByTestId('purchaseModal.purchaseCard.button'));
    await waitFor(() => expect(bar('purchaseAgainButton')).toBeTruthy());
    expect(bar('collectButton')?.textContent).toContain('Collect');
    expect(await standIn.requestsTo('/rewards/purchase')).toHaveLength(1);
  });

  it('a balance below the points disables purchase again but leaves collect enabled', async () => {
    // The Qatar member holds 300 points and one waiting coupon of a 500-point exclusive.
    const { store } = await kit.signedIn(QATAR_MEMBER);
    await kit.openScreen(store, 'exclusiveDetails', ExclusiveDetailsScreen, { item: { code: 'EXC-QA-02' } });
    await waitFor(() => expect(bar('purchaseAgainButton')).toBeTruthy());
    expect(disabled('purchaseAgainButton')).toBe(true);
    expect(disabled('collectButton')).toBe(false);
    fireEvent.click(bar('collectButton')!);
    await waitFor(() => expect(screen.getByTestId('collectModal.collectCard.contentCard')).toBeTruthy());
  });

  it('a link naming the exclusive by its code alone loads it from the back end', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'exclusiveDetails', ExclusiveDetailsScreen, { exclusiveCode: 'EXC-KW-01' });
    await waitFor(() => expect(bar('partnerName')?.textContent).toBe('Qamar Coffee'));
    expect(await standIn.requestsTo('/rewards')).not.toHaveLength(0);
  });

  it('a code that is not a plain id is never sent and reads as not found', async () => {
    const { store } = await kit.signedIn(KUWAIT_MEMBER);
    await kit.openScreen(store, 'exclusiveDetails', ExclusiveDetailsScreen, {
      item: { code: '../my-rewards?x=1', partnerName: 'Forged' },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('suspenseView.errorView')).toBeTruthy();
    expect(screen.queryByText('Forged')).toBeNull();
    expect((await standIn.requestsTo('/rewards')).length).toBe(0);
  });
});
