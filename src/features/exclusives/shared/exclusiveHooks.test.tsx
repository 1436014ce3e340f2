/*
 * Drives the collect and purchase hooks through a real store kit and checks what a screen would
 * see: which modal is visible, whether the background is blurred, which actions were sent and
 * where navigation went. The modals are not rendered, so a test plays their part by calling the
 * hide callbacks itself, which shows exactly what waits for a modal to be gone. Purchase results
 * are fed in as dispatched success or failure actions. Each step sits in its own act call, so
 * result.current holds the newest callbacks before the next step reads it.
 */
import { navigationService } from '@commerza';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsForceCloseModals } from '../../../base/appSettings';
import { getCustomerDetailSuccess } from '../../koraAuth';
import { hookStore, renderScreenHook, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { purchaseExclusiveFailure, purchaseExclusiveSuccess } from '../actions';
import type { KoraExclusiveRecord } from '../types';
import { useExclusiveCollectModal, useExclusivePurchase } from './exclusiveHooks';

// The tests replace navigationService.navigate with a spy on a shared object, so it has to be put
// back before the next test counts calls.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The blur is read from the store rather than from a hook result, because the hooks only dispatch
 * it and never return it.
 */
const blur = (kit: HookKit) =>
  (kit.store.getState() as { appSettings: { isBlurBackground: boolean } }).appSettings.isBlurBackground;
/**
 * Returns the matching actions in the order they were sent, so a test can check both their number
 * and their payloads.
 */
const sentOf = (kit: HookKit, type: string) => kit.actions.filter((action) => action.type === type);

const coupon = { status: 'I', couponNumber: 'C-1', expiryDate: '2027-01-01' };
/**
 * The coupon stands in both lists on purpose: the purchased list is what sends a status press to
 * collecting instead of buying.
 */
const withCoupons: KoraExclusiveRecord = {
  code: 'X1',
  partnerName: 'Lumora',
  redeemedReward: { coupons: [coupon], purchased: [coupon] },
};

describe('useExclusiveCollectModal', () => {
  it('opens the log only once the sheet has hidden, returns to the same coupon and refreshes on close', async () => {
    const kit = await hookStore();
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = await renderScreenHook(kit, useExclusiveCollectModal);
    // The triple reads as sheet, log, blur, so each expectation below shows the whole modal state
    // after one step.
    const seen = () => [
      result.current.isCollectModalVisible,
      result.current.isCollectLogModalVisible,
      blur(kit),
    ];

    act(() => result.current.openCollectModal(withCoupons, coupon));
    expect(seen()).toEqual([true, false, true]);
    act(() => result.current.onOpenCollectLogModal());
    // Between the sheet closing and its hide callback neither modal is visible, yet the blur stays
    // on so the background does not flicker.
    expect(seen()).toEqual([false, false, true]);
    act(() => result.current.onCollectModalHide());
    expect(seen()).toEqual([false, true, true]);
    act(() => result.current.onCloseCollectLogModal());
    expect(seen()).toEqual([true, false, true]);
    // Compared by identity: the detour through the log must leave the very same coupon object in
    // the sheet.
    expect(result.current.collectModalData?.collectCoupon).toBe(coupon);
    // Going to the log and back closes the sheet once, but that is no real close, so no refresh
    // may have been sent yet.
    expect(sentOf(kit, 'REFRESH_EXCLUSIVES')).toHaveLength(0);

    act(() => result.current.closeCollectModal());
    expect(seen()).toEqual([false, false, false]);
    expect(result.current.collectModalData).toBeNull();
    expect(sentOf(kit, 'REFRESH_EXCLUSIVES')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after leaving through the log, a later close of the sheet does not open the log', async () => {
    const kit = await hookStore();
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = await renderScreenHook(kit, useExclusiveCollectModal);
    act(() => result.current.openCollectModal(withCoupons, coupon));
    act(() => result.current.onOpenCollectLogModal());
    act(() => result.current.onCollectModalHide());
    act(() => result.current.onOpenYourExclusives());
    expect(navigate).toHaveBeenCalledWith('yourExclusives', { showExpiredSection: true });
    expect([result.current.isCollectLogModalVisible, blur(kit)]).toEqual([false, false]);

    // The first pass left through the log. If its request for the log were still remembered, the
    // hide callback below would open the log after a plain close.
    act(() => result.current.openCollectModal(withCoupons, coupon));
    act(() => result.current.closeCollectModal());
    act(() => result.current.onCollectModalHide());
    expect([result.current.isCollectModalVisible, result.current.isCollectLogModalVisible]).toEqual([
      false,
      false,
    ]);
  });

  it('the terms link opens the details on their terms tab without a refresh; a forced close shuts the sheet', async () => {
    const kit = await hookStore();
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { result } = await renderScreenHook(kit, useExclusiveCollectModal);
    act(() => result.current.openCollectModal(withCoupons, coupon));
    act(() => result.current.onOpenTermsAndConditions());
    expect(navigate).toHaveBeenCalledWith('exclusiveDetails', { item: withCoupons, initialSelectedIndex: 2 });
    // The blur must go off here, since the member leaves for another screen while no modal
    // remains.
    expect([result.current.isCollectModalVisible, blur(kit)]).toEqual([false, false]);
    expect(sentOf(kit, 'REFRESH_EXCLUSIVES')).toHaveLength(0);

    act(() => result.current.openCollectModal(withCoupons, coupon));
    // The sheet is closed from the store, without any callback of the collect hook, so this covers
    // the behaviour it takes from useKoraModal.
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(result.current.isCollectModalVisible).toBe(false);
  });
});

describe('useExclusivePurchase', () => {
  // One piece costs 100 points, which makes the balances in the tests easy to check: 250 points
  // pay for two pieces but not for three.
  const offer: KoraExclusiveRecord = {
    code: 'X9',
    partnerName: 'Lumora',
    pricePlans: [{ points: 100, code: 'P9' }],
  };

  async function purchaseKit(points = 250) {
    const kit = await hookStore();
    // The balance is stored before the hook renders, so its first render already calculates with
    // these points.
    act(() => void kit.store.dispatch(getCustomerDetailSuccess({ totalPointBalance: points } as never)));
    const view = await renderScreenHook(kit, useExclusivePurchase);
    return { kit, result: view.result };
  }

  it('bounds the quantity by the balance and sends one purchase however often it is pressed', async () => {
    const { kit, result } = await purchaseKit(250);
    act(() => result.current.onPressStatus(offer));
    expect([result.current.isPurchaseModalVisible, blur(kit)]).toEqual([true, true]);
    // Three pieces cost 300 points against a balance of 250, so both the purchase button and the
    // plus button are disabled. Two cost 200 and pass.
    act(() => result.current.purchaseInfo!.onChangeQuantity(3));
    expect(result.current.purchaseInfo).toMatchObject({ isButtonDisabled: true, isPlusButtonDisabled: true });
    act(() => result.current.onPurchaseExclusive());
    expect(sentOf(kit, 'PURCHASE_EXCLUSIVE_REQUEST')).toHaveLength(0);

    act(() => result.current.purchaseInfo!.onChangeQuantity(2));
    act(() => result.current.onPurchaseExclusive());
    // The second press comes while the first purchase is still unanswered and must not add another
    // request.
    act(() => result.current.onPurchaseExclusive());
    expect(sentOf(kit, 'PURCHASE_EXCLUSIVE_REQUEST').map((action) => action.payload)).toEqual([
      { code: 'X9', pricePlanCode: 'P9', quantity: 2 },
    ]);
    expect(result.current.isPurchaseExclusiveLoading).toBe(true);
  });

  it('greets the purchase with its coupon once the sheet has gone', async () => {
    const { kit, result } = await purchaseKit(250);
    act(() => result.current.onPressStatus(offer));
    act(() => result.current.onPurchaseExclusive());
    const bought = {
      ...offer,
      redeemedReward: { coupons: [{ status: 'I', couponNumber: 'NEW-1', expiryDate: '2027-02-02' }] },
    };
    act(() => void kit.store.dispatch(purchaseExclusiveSuccess({ rewards: [bought] })));
    expect(result.current.isPurchaseModalVisible).toBe(false);
    // Success alone only closes the sheet. The greeting waits for the hide callback, so the two
    // modals do not overlap.
    expect(result.current.congratulationsModalProps.isCongratulationsModalVisible).toBe(false);
    act(() => result.current.onPurchaseModalHide());
    expect(result.current.congratulationsModalProps).toMatchObject({
      isCongratulationsModalVisible: true,
      congratulationsModalData: { collectCoupon: { couponNumber: 'NEW-1' } },
    });
    // One coupon needs no count.
    expect(result.current.congratulationsModalProps.congratulationsModalData).not.toHaveProperty('position');
    expect(blur(kit)).toBe(true);
    act(() => result.current.congratulationsModalProps.onCloseCongratulationsModal());
    expect(blur(kit)).toBe(false);
    // The rating joins the store with its first request, which then goes on.
    await vi.waitFor(() => expect(sentOf(kit, 'FETCH_APP_RATING_DATA_REQUEST')).toHaveLength(1));
  });

  it('greets each coupon of a purchase of two in turn, never an earlier one, then refreshes the exclusives', async () => {
    const { kit, result } = await purchaseKit(1000);
    const earlier = { status: 'I', couponNumber: 'OLD-1', expiryDate: '2027-01-01' };
    // The earlier coupon is listed under coupons but not under purchased, so this press still
    // opens the purchase sheet instead of the collect sheet.
    act(() => result.current.onPressStatus({ ...offer, redeemedReward: { coupons: [earlier] } }));
    act(() => result.current.purchaseInfo!.onChangeQuantity(2));
    act(() => result.current.onPurchaseExclusive());
    const added = ['NEW-1', 'NEW-2'].map((couponNumber) => ({
      status: 'I',
      couponNumber,
      expiryDate: '2027-02-02',
    }));
    // The answer repeats the earlier coupon beside the two new ones, so the hook has to sort out
    // by coupon number what this purchase added.
    const answer = { ...offer, redeemedReward: { coupons: [earlier, ...added] } };
    act(() => void kit.store.dispatch(purchaseExclusiveSuccess({ rewards: [answer] })));
    act(() => result.current.onPurchaseModalHide());
    const greeted: unknown[] = [];
    for (let turn = 0; turn < 2; turn += 1) {
      const props = result.current.congratulationsModalProps;
      expect(props.isCongratulationsModalVisible).toBe(true);
      greeted.push([
        props.congratulationsModalData?.collectCoupon.couponNumber,
        props.congratulationsModalData?.position,
      ]);
      act(() => result.current.congratulationsModalProps.onCloseCongratulationsModal());
      // Closing a greeting is not enough for a refresh: the hide callback decides whether another
      // greeting follows or the list is reloaded.
      expect(sentOf(kit, 'REFRESH_EXCLUSIVES')).toHaveLength(0);
      act(() => result.current.congratulationsModalProps.onCongratulationsModalHide());
    }
    // Each greeting says which coupon it is of how many.
    expect(greeted).toEqual([
      ['NEW-1', { index: 1, count: 2 }],
      ['NEW-2', { index: 2, count: 2 }],
    ]);
    expect(result.current.congratulationsModalProps.isCongratulationsModalVisible).toBe(false);
    expect(sentOf(kit, 'REFRESH_EXCLUSIVES')).toHaveLength(1);
  });

  it('a refused purchase keeps the sheet open with its quantity, its error and the exceeded limit', async () => {
    const { kit, result } = await purchaseKit(1000);
    act(() => result.current.onPressStatus(offer));
    // Four pieces cost 400 of 1000 points, so the balance allows the request and only the answer
    // refuses it.
    act(() => result.current.purchaseInfo!.onChangeQuantity(4));
    act(() => result.current.onPurchaseExclusive());
    const failure = Object.assign(new Error('limit'), {
      error_code: 'TRNX_REWARD_CUS_LIMIT_EXCEEDED',
      parameters: [{ name: 'rewardLimitNumberPerCustomer', message: '3' }],
    });
    act(() => void kit.store.dispatch(purchaseExclusiveFailure(failure)));
    expect(result.current.isPurchaseModalVisible).toBe(true);
    // The limit arrives as the text '3' and must come out as the number 3, while the chosen
    // quantity of 4 is kept.
    expect(result.current.purchaseInfo).toMatchObject({
      quantity: 4,
      isQuantityLimitExceeded: true,
      exceededLimit: 3,
    });
    expect(result.current.purchaseErrorModal.isVisible).toBe(true);
    act(() => result.current.onCloseErrorModal());
    expect(result.current.purchaseErrorModal.isVisible).toBe(false);
  });

  it('a flow that sent nothing ignores a purchase result; a status press with coupons waiting collects', async () => {
    const { kit, result } = await purchaseKit(1000);
    // No press came before this result, so the flow must drop it; the hide callback then finds no
    // greeting waiting.
    act(() => void kit.store.dispatch(purchaseExclusiveSuccess({ rewards: [offer] })));
    act(() => result.current.onPurchaseModalHide());
    expect(result.current.congratulationsModalProps.isCongratulationsModalVisible).toBe(false);

    act(() => result.current.onPressStatus(withCoupons));
    expect(result.current.isPurchaseModalVisible).toBe(false);
    expect(result.current.collectModalProps).toMatchObject({
      isCollectModalVisible: true,
      collectModalData: { collectCoupon: { couponNumber: 'C-1' } },
    });
  });
});
