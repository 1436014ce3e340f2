/*
 * Holds the state and order of the modals around exclusives: the info text, the collect sheet with
 * its log, the purchase sheet and the greetings after a purchase. A status press leads either to
 * collecting or to buying, a successful answer queues greetings, and the hide callbacks take them
 * from the queue. Whatever must wait until a modal has gone hangs on those callbacks, so a screen
 * has to wire them to its modals. The blur is a single store flag shared by all these modals, so a
 * hand-over from one to the next must keep it on and a final close must turn it off.
 */
import {
  navigationService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useMemo, useRef, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { selectAmounts } from '../../transactions';
import { KoraScreens } from '../../../base/navigation';
import { useKoraModal } from '../../../base/hooks';
import { fetchExclusivesInfoRequest, purchaseExclusiveRequest, refreshExclusives } from '../actions';
import {
  getExclusiveCouponsStatus,
  getExclusivePricePlan,
  prepareExclusiveErrorParameters,
  prepareExclusiveItems,
} from '../exclusiveModel';
import { EXCLUSIVE_REWARD_CUS_LIMIT_EXCEEDED } from '../../koraAuth';
import { triggerAppRatingRequest } from '../../offers';
import { selectExclusivesInfoDescription } from '../selectors';
import type { ExclusivePurchaseResponse, KoraExclusiveCouponRecord, KoraExclusiveRecord } from '../types';
import { buildPurchaseInfo, calculateExclusiveProps, exclusivePurchaseFlowFlags } from './exclusiveProps';

/**
 * What the collect sheet and the greeting show: the exclusive together with the one coupon in
 * question, since an exclusive can hold several.
 */
export interface ExclusiveModalData {
  item: KoraExclusiveRecord;
  collectCoupon: KoraExclusiveCouponRecord;
  /** Where a purchase of several coupons greets one each: this coupon's place among them. */
  position?: { index: number; count: number };
}

const useTotalPoints = () => useSelector(selectAmounts).totalPoints as number;

export function useExclusivesInfoModal() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const exclusivesInfoData = useSelector(selectExclusivesInfoDescription);
  const { loading: isLoading } = useRequestLoading(fetchExclusivesInfoRequest);
  const { errorTexts } = useOnRequestError(fetchExclusivesInfoRequest, '', undefined, false);
  // Requests the text on every opening, not only the first; onTryAgain repeats just the request
  // and leaves modal and blur as they are.
  const openExclusivesInfoModal = useCallback(() => {
    openModal();
    dispatch(setIsBlurBackground(true));
    dispatch(fetchExclusivesInfoRequest());
  }, [dispatch, openModal]);
  const onClose = useCallback(() => {
    closeModal();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, closeModal]);
  const onTryAgain = useCallback(() => void dispatch(fetchExclusivesInfoRequest()), [dispatch]);
  return useMemo(
    () => ({
      openExclusivesInfoModal,
      onClose,
      isVisible: opened,
      exclusivesInfoData,
      isLoading,
      errorTexts,
      onTryAgain,
    }),
    [openExclusivesInfoModal, onClose, opened, exclusivesInfoData, isLoading, errorTexts, onTryAgain],
  );
}

export function useExclusiveCongratulationsModal() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const [congratulationsModalData, setData] = useState<ExclusiveModalData | null>(null);
  const openCongratulationsModal = useCallback(
    (
      item: KoraExclusiveRecord,
      collectCoupon: KoraExclusiveCouponRecord,
      position?: ExclusiveModalData['position'],
    ) => {
      // The position key is left out altogether for a single coupon, so its mere presence tells
      // the modal to show a count.
      setData({ item, collectCoupon, ...(position ? { position } : {}) });
      openModal();
      dispatch(setIsBlurBackground(true));
    },
    [dispatch, openModal],
  );
  // Also starts the app rating request, once per greeting closed. The next greeting, if there is
  // one, turns the blur on again when it opens.
  const closeCongratulationsModal = useCallback(() => {
    dispatch(setIsBlurBackground(false));
    closeModal();
    dispatch(triggerAppRatingRequest());
  }, [dispatch, closeModal]);
  return useMemo(
    () => ({
      congratulationsModalData,
      isCongratulationsModalVisible: opened,
      openCongratulationsModal,
      closeCongratulationsModal,
    }),
    [congratulationsModalData, opened, openCongratulationsModal, closeCongratulationsModal],
  );
}

/**
 * Switches between two modals that must not be open together. The sheet closes first, its hide
 * callback opens the log, and closing the log brings the sheet back with the data it had. Only
 * closeCollectModal clears that data and refreshes the exclusives.
 */
export function useExclusiveCollectModal() {
  const dispatch = useDispatch();
  const collect = useKoraModal();
  const log = useKoraModal();
  const [collectModalData, setData] = useState<ExclusiveModalData | null>(null);
  // Tells the hide callback why the sheet closed. A ref suits this, because the callback needs the
  // current value at once and nothing is drawn from it.
  const logRequested = useRef(false);

  const openCollectModal = useCallback(
    (item: KoraExclusiveRecord, collectCoupon: KoraExclusiveCouponRecord) => {
      logRequested.current = false;
      setData({ item, collectCoupon });
      collect.openModal();
      dispatch(setIsBlurBackground(true));
    },
    [dispatch, collect],
  );
  const closeCollectModal = useCallback(() => {
    dispatch(refreshExclusives());
    collect.closeModal();
    dispatch(setIsBlurBackground(false));
    setData(null);
  }, [dispatch, collect]);
  // Leaves blur and data untouched, because the sheet is only making room for the log and may come
  // back.
  const onOpenCollectLogModal = useCallback(() => {
    logRequested.current = true;
    collect.closeModal();
  }, [collect]);
  const onCollectModalHide = useCallback(() => {
    // The sheet reports its hiding after any close; without this check a plain close or the terms
    // link would open the log too.
    if (!logRequested.current) return;
    log.openModal();
    dispatch(setIsBlurBackground(true));
  }, [dispatch, log]);
  const onCloseCollectLogModal = useCallback(() => {
    log.closeModal();
    // Reset before the sheet reopens, so that its next close counts as a plain one unless the log
    // is asked for again.
    logRequested.current = false;
    collect.openModal();
  }, [log, collect]);
  const onOpenYourExclusives = useCallback(() => {
    log.closeModal();
    logRequested.current = false;
    dispatch(setIsBlurBackground(false));
    navigationService.navigate(KoraScreens.yourExclusives, { showExpiredSection: true });
  }, [dispatch, log]);
  // Does not refresh, unlike a normal close: the member goes on to read the details of the same
  // exclusive. Index 2 selects the terms tab there.
  const onOpenTermsAndConditions = useCallback(() => {
    collect.closeModal();
    dispatch(setIsBlurBackground(false));
    if (collectModalData?.item) {
      navigationService.navigate(KoraScreens.ExclusiveDetails, {
        item: collectModalData.item,
        initialSelectedIndex: 2,
      });
    }
  }, [dispatch, collect, collectModalData]);

  return useMemo(
    () => ({
      collectModalData,
      isCollectModalVisible: collect.opened,
      isCollectLogModalVisible: log.opened,
      openCollectModal,
      closeCollectModal,
      onCollectModalHide,
      onOpenTermsAndConditions,
      onOpenCollectLogModal,
      onCloseCollectLogModal,
      onOpenYourExclusives,
    }),
    [
      collectModalData,
      collect.opened,
      log.opened,
      openCollectModal,
      closeCollectModal,
      onCollectModalHide,
      onOpenTermsAndConditions,
      onOpenCollectLogModal,
      onCloseCollectLogModal,
      onOpenYourExclusives,
    ],
  );
}

export function useCalculatedExclusiveProps({ exclusive }: { exclusive?: KoraExclusiveRecord | null }) {
  const { t } = useLocale();
  return useMemo(() => calculateExclusiveProps(exclusive, t), [exclusive, t]);
}

export function useExclusivePurchaseFlow({ item }: { item?: KoraExclusiveRecord | null }) {
  const totalPoints = useTotalPoints();
  const flags = exclusivePurchaseFlowFlags(item, totalPoints);
  const {
    isPurchaseDisabled,
    showLimitedExclusiveQuantity,
    showCollect,
    showPurchase,
    showPurchaseAgain,
    showLimitedExclusive,
  } = flags;
  // Rebuilt from the single flags rather than from the flags object, so the result keeps its
  // identity as long as no flag changes, even if the points do.
  return useMemo(
    () => ({
      isPurchaseDisabled,
      showLimitedExclusiveQuantity,
      showCollect,
      showPurchase,
      showPurchaseAgain,
      showLimitedExclusive,
    }),
    [
      isPurchaseDisabled,
      showLimitedExclusiveQuantity,
      showCollect,
      showPurchase,
      showPurchaseAgain,
      showLimitedExclusive,
    ],
  );
}

/** The coupon the member is handed first: the one still to collect that expires soonest. */
export function firstCouponToCollect(
  item: KoraExclusiveRecord | null | undefined,
): KoraExclusiveCouponRecord {
  const [prepared] = prepareExclusiveItems(item ? [item] : []);
  const waiting = [...(prepared?.redeemedReward?.purchased ?? [])];
  // Dates are compared as text, which gives the right order for the year-month-day form:
  // '2027-01-01' comes before '2027-02-02'. A coupon without a date counts as '' and sorts first.
  // The list was copied above, so sorting leaves the prepared item alone.
  waiting.sort((a, b) => String(a.expiryDate ?? '').localeCompare(String(b.expiryDate ?? '')));
  // With no item or nothing left to collect the result is an empty record, not undefined, so
  // callers can read its fields without a check.
  return waiting[0] ?? {};
}

/**
 * The coupons a purchase added, soonest expiry first: those of the answer's exclusive still to collect
 * that the exclusive did not hold before, the last ones of the answer when it holds more than were
 * bought (a list read before an earlier purchase lacks that one's coupons too).
 */
export function couponsOfPurchase(
  before: KoraExclusiveRecord | null | undefined,
  after: KoraExclusiveRecord | null | undefined,
  quantity: number,
): KoraExclusiveCouponRecord[] {
  const held = new Set((before?.redeemedReward?.coupons ?? []).map((coupon) => coupon.couponNumber));
  const [prepared] = prepareExclusiveItems(after ? [after] : []);
  // With OLD-1 held before, an answer of OLD-1, NEW-1, NEW-2 and a quantity of 2 leaves NEW-1 and
  // NEW-2. The cut comes before the sort because it relies on the answer's order, not on expiry.
  // The lower bound of 1 matters: slice(-0) would keep the whole list.
  const added = (prepared?.redeemedReward?.purchased ?? [])
    .filter((coupon) => !held.has(coupon.couponNumber))
    .slice(-Math.max(quantity, 1))
    .sort((a, b) => String(a.expiryDate ?? '').localeCompare(String(b.expiryDate ?? '')));
  // The list is never empty, so a successful purchase is greeted even when no new coupon can be
  // told apart.
  return added.length > 0 ? added : [firstCouponToCollect(after)];
}

const codeOf = (error: unknown) => (error as { error_code?: unknown } | null | undefined)?.error_code;

/** The purchase flow that a screen holds: the sheet, the purchase and what follows it. */
export function useExclusivePurchase() {
  const dispatch = useDispatch();
  const totalPoints = useTotalPoints();
  const purchaseModal = useKoraModal();
  const errorModal = useKoraModal();
  const congratulations = useExclusiveCongratulationsModal();
  const collect = useExclusiveCollectModal();
  const [exclusive, setExclusive] = useState<KoraExclusiveRecord | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [exceededLimit, setExceededLimit] = useState<number | null>(null);
  const [errorTexts, setErrorTexts] = useState<{ title?: string; text?: string } | null>(null);
  // Only the flow that sent a purchase answers its result: every mounted tab holds a flow.
  const sent = useRef<{ item: KoraExclusiveRecord; quantity: number } | null>(null);
  // Each coupon a purchase added is greeted in turn, the next once the last greeting has gone.
  const greetings = useRef<ExclusiveModalData[]>([]);
  const { loading: isPurchaseExclusiveLoading } = useRequestLoading(purchaseExclusiveRequest);

  const onChangeQuantity = useCallback((next: number) => setQuantity(next), []);
  const purchaseInfo = useMemo(
    () => buildPurchaseInfo(exclusive, quantity, totalPoints, onChangeQuantity, exceededLimit),
    [exclusive, quantity, totalPoints, onChangeQuantity, exceededLimit],
  );

  // Starts afresh for each exclusive: quantity 1 and no limit left over from an earlier refusal.
  const openPurchase = useCallback(
    (item: KoraExclusiveRecord) => {
      setExclusive(item);
      setQuantity(1);
      setExceededLimit(null);
      purchaseModal.openModal();
      dispatch(setIsBlurBackground(true));
    },
    [dispatch, purchaseModal],
  );

  const onPressStatus = useCallback(
    (item: KoraExclusiveRecord) => {
      // Coupons already waiting take precedence: the press then collects the one expiring soonest,
      // and a further purchase has to go through openPurchase.
      if (getExclusiveCouponsStatus(item).hasPurchasedCoupons) {
        collect.openCollectModal(item, firstCouponToCollect(item));
        return;
      }
      openPurchase(item);
    },
    [collect, openPurchase],
  );

  const onClosePurchaseModal = useCallback(() => {
    purchaseModal.closeModal();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, purchaseModal]);

  const onPurchaseExclusive = useCallback(() => {
    // A press while the purchase runs, or on a sheet the balance does not cover, sends nothing.
    if (!exclusive || sent.current || isPurchaseExclusiveLoading || purchaseInfo?.isButtonDisabled) return;
    // Set before the dispatch and effective at once, so a second press is stopped even before a
    // render shows the loading state. Item and quantity are kept as they were sent, because the
    // answer is compared with them later.
    sent.current = { item: exclusive, quantity };
    setExceededLimit(null);
    const { exclusiveCode } = getExclusivePricePlan(exclusive);
    dispatch(
      purchaseExclusiveRequest({
        code: exclusive.code ?? '',
        ...(exclusiveCode ? { pricePlanCode: exclusiveCode } : {}),
        quantity,
      }),
    );
  }, [dispatch, exclusive, quantity, isPurchaseExclusiveLoading, purchaseInfo]);

  useOnRequestSuccess<ExclusivePurchaseResponse>(purchaseExclusiveRequest, (response) => {
    const bought = sent.current;
    if (!bought) return;
    sent.current = null;
    // The answer may list several exclusives, so the bought one is found by its code; failing
    // that, the item as sent is used.
    const answered = response?.rewards?.find((reward) => reward?.code === bought.item.code) ?? bought.item;
    const [item] = prepareExclusiveItems([answered]);
    const coupons = couponsOfPurchase(bought.item, answered, bought.quantity);
    // Several coupons are greeted one after the other, each saying which it is of how many.
    greetings.current = coupons.map((collectCoupon, index) => ({
      item,
      collectCoupon,
      ...(coupons.length > 1 ? { position: { index: index + 1, count: coupons.length } } : {}),
    }));
    // The blur stays on here. Hiding the sheet then calls onPurchaseModalHide, which shows the
    // first greeting.
    purchaseModal.closeModal();
  });

  useOnRequestError(
    purchaseExclusiveRequest,
    '',
    (texts) => {
      if (!sent.current) return;
      // Frees the flow, so the member can press purchase again from the sheet that is still open.
      sent.current = null;
      const failure = texts.originalError;
      if (codeOf(failure) === EXCLUSIVE_REWARD_CUS_LIMIT_EXCEEDED) {
        // The parameters can hold values that are not usable numbers; those are dropped and the
        // strictest limit wins. The 0 covers an empty list, for which Math.min would give
        // Infinity.
        const limits = Object.values(prepareExclusiveErrorParameters(failure)).filter(
          (value): value is number => typeof value === 'number' && !Number.isNaN(value),
        );
        setExceededLimit(limits.length > 0 ? Math.min(...limits) : 0);
      }
      // The sheet stays open with the chosen quantity; the error is told beside it.
      setErrorTexts({ title: texts.title, text: texts.text });
      errorModal.openModal();
    },
    false,
  );

  const onPurchaseModalShow = useCallback(() => undefined, []);
  const onPurchaseModalHide = useCallback(() => {
    // Runs after every hiding of the sheet. A queued greeting means a purchase succeeded; an empty
    // queue means the sheet was merely closed, and the blur goes off.
    const next = greetings.current.shift();
    if (next) congratulations.openCongratulationsModal(next.item, next.collectCoupon, next.position);
    else dispatch(setIsBlurBackground(false));
  }, [congratulations, dispatch]);

  const onCongratulationsModalHide = useCallback(() => {
    // Only the last greeting leads to the refresh. For two coupons the first hide opens the second
    // greeting and the second hide reloads the exclusives, so the list does not change in between.
    const next = greetings.current.shift();
    if (next) congratulations.openCongratulationsModal(next.item, next.collectCoupon, next.position);
    else dispatch(refreshExclusives());
  }, [congratulations, dispatch]);

  const onCloseErrorModal = useCallback(() => {
    errorModal.closeModal();
    setErrorTexts(null);
  }, [errorModal]);

  // Closes the sheet before navigating, so neither the modal nor the blur stays over the details
  // screen.
  const onPressViewReward = useCallback(() => {
    const item = exclusive;
    onClosePurchaseModal();
    if (item) navigationService.navigate(KoraScreens.ExclusiveDetails, { item });
  }, [exclusive, onClosePurchaseModal]);

  const onOpenYourExclusives = useCallback(() => {
    onClosePurchaseModal();
    navigationService.navigate(KoraScreens.yourExclusives, { showExpiredSection: true });
  }, [onClosePurchaseModal]);

  const purchaseErrorModal = useMemo(
    () => ({
      isVisible: errorModal.opened,
      title: errorTexts?.title ?? '',
      description: errorTexts?.text ?? '',
    }),
    [errorModal.opened, errorTexts],
  );

  const congratulationsModalProps = useMemo(
    () => ({
      congratulationsModalData: congratulations.congratulationsModalData,
      isCongratulationsModalVisible: congratulations.isCongratulationsModalVisible,
      onCloseCongratulationsModal: congratulations.closeCongratulationsModal,
      onCongratulationsModalHide,
    }),
    [congratulations, onCongratulationsModalHide],
  );

  // Passes the collect hook on under names for the screen; its onOpenYourExclusives is renamed
  // because this flow returns a callback of that name for the purchase sheet.
  const collectModalProps = useMemo(
    () => ({
      collectModalData: collect.collectModalData,
      isCollectModalVisible: collect.isCollectModalVisible,
      closeCollectModal: collect.closeCollectModal,
      onCollectModalHide: collect.onCollectModalHide,
      onOpenTermsAndConditions: collect.onOpenTermsAndConditions,
      onOpenCollectLogModal: collect.onOpenCollectLogModal,
      isCollectLogModalVisible: collect.isCollectLogModalVisible,
      onCloseCollectLogModal: collect.onCloseCollectLogModal,
      onOpenYourExclusivesFromCollect: collect.onOpenYourExclusives,
    }),
    [collect],
  );

  return {
    purchaseInfo,
    isPurchaseModalVisible: purchaseModal.opened,
    onClosePurchaseModal,
    onPurchaseModalShow,
    onPurchaseModalHide,
    isPurchaseExclusiveLoading,
    onPurchaseExclusive,
    onPressStatus,
    openPurchase,
    onPressViewReward,
    onOpenYourExclusives,
    purchaseErrorModal,
    onCloseErrorModal,
    congratulationsModalProps,
    collectModalProps,
  };
}
