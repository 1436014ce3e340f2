/*
 * Runs the birthday benefit from fetch to result. One hook fetches the benefit for a signed-in
 * shopper, decides when the pop-up opens and carries out its buttons; another, for the hosting
 * screen, reports how the add-to-bag request ended. The two share no local state: they meet in the
 * store, through the benefit and the status of the apply request. Both send their analytics
 * through a third hook, looked up by name. A watcher on the navigation state delays the opening
 * while certain flows are in progress.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { selectIsVirtualProductExistInProductCart } from '@commerza/features/eGift';
import {
  applyBenefitsRequest,
  fetchShoppingCartRequest,
  selectShoppingCartItemsCount,
} from '@commerza/features/shoppingCart';
import { selectUserDetails } from '@commerza/features/userDetails';
import { navigationRef } from '@commerza/network/navigation/navigationService';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { fetchBirthdayBenefitRequest, seeBirthdayBenefit } from '../actions';
import { BenefitType } from '../constants';
import { selectBirthdayBenefit } from '../selectors';
import type { BenefitRecord } from '../types';

type Navigate = { navigate: (route: string, params?: object) => void };

export interface BirthdayBenefitWMAnalytics {
  sendBirthdayVoucherAddToBagEvent: () => void;
  sendBirthdayVoucherUseLaterEvent: () => void;
  sendBirthdayVoucherViewBagEvent: () => void;
}

/** The three birthday-benefit events, each naming the benefit and the shopper's first-transaction value. */
export function useBirthdayBenefitWMAnalytics(): BirthdayBenefitWMAnalytics {
  const dispatch = useDispatch();
  const firstTime = useSelector(selectAnalyticsFirstTimeTransactionValue);
  const { benefit } = useSelector(selectBirthdayBenefit);
  // Takes an event name and returns the handler, so the three events share one payload. The
  // description uses || so that an empty English text also falls back to the local one; the other
  // fields use ??, which replaces just null and undefined.
  const send = useCallback(
    (name: string) => () =>
      dispatch(
        sendAnalyticsEvent({
          name,
          data: {
            type: benefit?.type ?? '',
            code: benefit?.code ?? '',
            expiry_date: benefit?.expireDate ?? '',
            // The English text, so reports read alike in every language
            description: benefit?.description_en || benefit?.description || '',
            first_time_transaction: firstTime,
          },
        }),
      ),
    [benefit, dispatch, firstTime],
  );
  return {
    sendBirthdayVoucherAddToBagEvent: send('e_wm_homepage_addtobag'),
    sendBirthdayVoucherUseLaterEvent: send('e_wm_homepage_uselater'),
    sendBirthdayVoucherViewBagEvent: send('e_wm_homepage_viewbag'),
  };
}

/**
 * Stands in when the looked-up analytics hook returns nothing, so callers can send events without
 * checking first.
 */
const NO_EVENTS: BirthdayBenefitWMAnalytics = {
  sendBirthdayVoucherAddToBagEvent: () => undefined,
  sendBirthdayVoucherUseLaterEvent: () => undefined,
  sendBirthdayVoucherViewBagEvent: () => undefined,
};

// A flow the shopper is in the middle of keeps the pop-up back until it ends: the write-review steps.
const FLOWS_THAT_HOLD_THE_POPUP: readonly string[] = ['submitReview'];

type RouteTree = { routes?: ReadonlyArray<{ name: string; state?: unknown }> } | undefined;
/**
 * Searches every route at every depth, not just the focused one, so a review step covered by
 * another screen still counts. For example, a root holding a tab whose own state contains
 * submitReview gives true. A route without nested state ends the descent with false.
 */
const holdsFlow = (tree: RouteTree): boolean =>
  (tree?.routes ?? []).some(
    (route) => FLOWS_THAT_HOLD_THE_POPUP.includes(route.name) || holdsFlow(route.state as RouteTree),
  );
/**
 * The ref is checked for readiness first because the root state can't be read before the
 * navigation container has mounted; until then no flow counts as under way.
 */
const isFlowUnderWay = () => navigationRef.isReady() && holdsFlow(navigationRef.getRootState() as RouteTree);

/** Whether the shopper is inside a flow the pop-up must not cover, followed as they navigate. */
function useFlowUnderWay(): boolean {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [underWay, setUnderWay] = useState(isFlowUnderWay);
  // The state is read once more here because navigation may have moved between the first render
  // and this subscription. addListener returns its own unsubscribe function, which becomes the
  // effect's cleanup. Setting an unchanged boolean causes no lasting re-render work, so frequent
  // navigation events stay cheap.
  useEffect(() => {
    setUnderWay(isFlowUnderWay());
    return navigationRef.addListener('state', () => setUnderWay(isFlowUnderWay()));
  }, []);
  return underWay;
}

export interface BirthdayBenefitPopupData {
  happyBirthdayBenefit: BenefitRecord | null;
  openedBenefitPopup: boolean;
  openBenefitPopup: () => void;
  closeBenefitPopup: () => void;
  applyBenefitPopup: () => void;
  seeBenefit: () => void;
  errorSnackbarProps: SnackbarHandle;
  loading: boolean;
  error: unknown;
}

/** The birthday benefit, offered once per code: add to bag or keep for later. */
export function useBirthdayBenefitPopup(): BirthdayBenefitPopupData {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const { t } = useLocale();
  const { benefit, seen } = useSelector(selectBirthdayBenefit);
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const dateOfBirth = (useSelector(selectUserDetails) as { dateOfBirth?: unknown } | null)?.dateOfBirth;
  const itemsCount = useSelector(selectShoppingCartItemsCount);
  const hasVirtual = useSelector(selectIsVirtualProductExistInProductCart);
  const events = useHook('useBirthdayBenefitWMAnalytics')() ?? NO_EVENTS;
  const errorSnackbarProps = useSnackbar();
  const [openedBenefitPopup, setOpened] = useState(false);
  const { loading } = useRequestLoading(fetchBirthdayBenefitRequest);
  const { errorTexts } = useOnRequestError(fetchBirthdayBenefitRequest, '');

  // Fetches after sign-in and again when the date of birth changes, since the profile may load or
  // be edited later. A guest triggers no request.
  useEffect(() => {
    if (isAuthorized) dispatch(fetchBirthdayBenefitRequest());
  }, [isAuthorized, dateOfBirth, dispatch]);

  const flowUnderWay = useFlowUnderWay();
  // This effect opens and never closes, so a flow that starts while the pop-up is showing does not
  // hide it. When a flow ends, flowUnderWay turns false, the effect runs again and the delayed
  // pop-up appears. Closing does not rerun it, because the open flag is not among its
  // dependencies.
  useEffect(() => {
    if (benefit && !seen && !flowUnderWay) setOpened(true);
  }, [benefit, seen, flowUnderWay]);

  const openBenefitPopup = useCallback(() => setOpened(true), []);
  // Closing counts as "use later", so the event goes out with each call; the apply path sets the
  // flag directly to avoid sending it.
  const closeBenefitPopup = useCallback(() => {
    events.sendBirthdayVoucherUseLaterEvent();
    setOpened(false);
  }, [events]);
  // Marks the code as seen in the store. Nothing in this hook calls it, so whoever shows the
  // pop-up has to, or the benefit stays unseen and can open again.
  const seeBenefit = useCallback(() => {
    if (benefit) dispatch(seeBirthdayBenefit({ code: benefit.code }));
  }, [benefit, dispatch]);
  const applyBenefitPopup = useCallback(() => {
    if (!benefit) return;
    const isVoucher = benefit.benefitType === BenefitType.Voucher;
    // With an empty bag the shopper goes to the details screen instead, and isVoucher goes along
    // so that screen knows which form to apply. This test comes first, so the checks below deal
    // with a bag that has items.
    if (!itemsCount) {
      navigation.navigate('benefitDetails', {
        benefitId: benefit.id,
        isCoupon: true,
        shouldApplyAsVoucher: isVoucher,
      });
    } else if (hasVirtual) {
      errorSnackbarProps.show({
        type: 'negative',
        iconName: 'Error',
        title: t('shopping_cart.messages.eGiftInCart'),
      });
    } else {
      // The two kinds of benefit need different payloads: a voucher goes as a list, { vouchers:
      // ["A1"] }, any other benefit as one offer with its code and type. The outcome is not
      // awaited here; the snackbar hook below picks it up from the request's status.
      dispatch(
        applyBenefitsRequest(
          isVoucher
            ? { vouchers: [benefit.code] }
            : { offer: { offerCode: benefit.code, offerType: benefit.type ?? '' } },
        ),
      );
    }
    events.sendBirthdayVoucherAddToBagEvent();
    // Reached on each of the three routes, so the pop-up does not stay on top of the details
    // screen or the error message.
    setOpened(false);
  }, [benefit, dispatch, errorSnackbarProps, events, hasVirtual, itemsCount, navigation, t]);

  // loading and error describe fetching the benefit, not adding it to the bag.
  return {
    happyBirthdayBenefit: benefit ?? null,
    openedBenefitPopup,
    openBenefitPopup,
    closeBenefitPopup,
    applyBenefitPopup,
    seeBenefit,
    errorSnackbarProps,
    loading,
    error: errorTexts,
  };
}

/** Reports on the hosting screen what adding a benefit to the bag came to. */
export function useBirthdayBenefitSnackbar(): { snackbarProps: SnackbarHandle } {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigate;
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const { benefit } = useSelector(selectBirthdayBenefit);
  const events = useHook('useBirthdayBenefitWMAnalytics')() ?? NO_EVENTS;
  const snackbarProps = useSnackbar();

  useOnRequestSuccess(applyBenefitsRequest, () => {
    // React Navigation keeps covered screens mounted, so several hosts may hear the same success.
    // The focus check lets the visible one alone refetch the cart and show the message.
    if (!isFocused) return;
    dispatch(fetchShoppingCartRequest());
    snackbarProps.show({
      type: 'positive',
      iconName: 'Confirmation',
      title: t('benefitDetails.benefitAdded'),
      description: benefit?.description,
      actionName: t('benefitDetails.viewBag'),
      // Runs when the shopper taps the action, not when the snackbar appears, so the view-bag
      // event counts real taps.
      onActionPress: () => {
        events.sendBirthdayVoucherViewBagEvent();
        navigation.navigate('shoppingCartNavigator', { screen: 'shoppingCart', params: {} });
      },
    });
  });
  useOnRequestError(applyBenefitsRequest, '', (texts) => {
    // An empty text falls back to the error's title, because || skips empty strings as well as
    // missing values.
    snackbarProps.show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title });
  });
  return { snackbarProps };
}
