import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import type { EGiftFlowRouteName } from '../routes';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { CHECKOUT_STEP_ROUTES, fetchEGiftCardInfoRequest } from '@commerza/features/checkout';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { eGiftUpdateRedeemedAmountRequest, eGiftUpdateSpendingAmountRequest } from '../actions';
import { openCheckoutScreenAction } from '../checkoutNavigation';
import { readEGiftFlow, updateEGiftFlow, type EGiftFlow } from '../entry/eGiftFlows';
import { E_GIFT_ROUTES } from '../routes';
import {
  selectAggregatedGiftCardInformation,
  selectAmountToPayBeforeEGift,
  selectEGiftPaymentMethodData,
  selectGiftCardRedemptionCardNumber,
  selectIsAmountRedeemedByEGiftCard,
  selectIsGiftCardLinked,
  selectIsOrderFullyWillBePaidByEGift,
  selectUserCurrency,
} from '../selectors';
import { isCardBalanceNull } from './eGiftAmounts';

/** The card an amount screen works on, as its flow keeps it in memory. */
export type EGiftSpendCard = NonNullable<EGiftFlow['card']>;

const NO_CARD: EGiftSpendCard = { cardNumber: '', amount: undefined, expire: '', email: '' };
const ADD_AGAIN = { getBalanceSuccessRedirect: E_GIFT_ROUTES.eGiftAmount };

/** A linked card can be linked at checkout only by a signed-in shopper; the flag switches it. */
export function useCheckoutEGiftLinkingLogic() {
  const isLinkingToggleEnabled = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  return { isLinkingToggleEnabled };
}

/** The screen's card: the flow's, or none once the flow is gone (the page was loaded afresh). */
function useFlowCard() {
  const { params = {} } = useRoute<ShopRoute<EGiftFlowRouteName>>();
  return { params, card: readEGiftFlow(params.flowKey)?.card };
}

/** What both amount screens share: the loading state, the snackbar and the requests' outcomes. */
function useSpendOutcome(onSuccess: () => void) {
  const navigation = useNavigation<ShopNavigation>();
  const snackBarProps = useSnackbar();
  const spending = useRequestLoading(eGiftUpdateSpendingAmountRequest).loading;
  const redeeming = useRequestLoading(eGiftUpdateRedeemedAmountRequest).loading;
  const showFailure = (errorTexts: ErrorTexts) =>
    snackBarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: errorTexts.text,
      testID: 'egift-change-amount-snackbar',
    } as never);
  // Both screens answer both requests, whichever of the two they sent.
  const succeeded = () => {
    if (navigation.isFocused()) onSuccess();
  };
  const failed = (errorTexts: ErrorTexts) => {
    if (navigation.isFocused()) showFailure(errorTexts);
  };
  useOnRequestSuccess(eGiftUpdateSpendingAmountRequest, succeeded);
  useOnRequestSuccess(eGiftUpdateRedeemedAmountRequest, succeeded);
  useOnRequestError(eGiftUpdateSpendingAmountRequest, 'eGift', failed);
  useOnRequestError(eGiftUpdateRedeemedAmountRequest, 'eGift', failed);
  return { isLoading: spending || redeeming, snackBarProps };
}

/**
 * The spending screen's logic: the verified card and what the order leaves to pay; confirm changes
 * the amount of a card that already pays part of the cart and redeems any other. A card that came
 * without its expiry asks for it once.
 */
export function useEGiftUpdateSpendingAmountLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { params, card: flowCard } = useFlowCard();
  const analytics = useHook('useEGiftCardAnalytics')();
  const { t } = useLocale();
  const currency = useSelector(selectUserCurrency);
  const amountToPay = useSelector(selectAmountToPayBeforeEGift);
  const [expire, setExpire] = useState(flowCard?.expire ?? '');
  const card = flowCard ? { ...flowCard, expire } : NO_CARD;
  const isNullAmountCard = isCardBalanceNull(card);

  const onSubmit = useCallback(
    (amount: string, shouldLinkCard: boolean) => {
      const state = store.getState();
      const cardNumber = card.cardNumber || '';
      const payload = { amount, cardNumber, shouldLinkCard };
      const paysAlready =
        selectIsAmountRedeemedByEGiftCard(state) && selectGiftCardRedemptionCardNumber(state) === cardNumber;
      dispatch(
        paysAlready ? eGiftUpdateRedeemedAmountRequest(payload) : eGiftUpdateSpendingAmountRequest(payload),
      );
    },
    [card.cardNumber, dispatch, store],
  );

  const { isLoading, snackBarProps } = useSpendOutcome(() => {
    const redirect = params.eGiftRedeemedAmountSuccessRedirect;
    if (!redirect || selectIsOrderFullyWillBePaidByEGift(store.getState())) navigation.goBack();
    else navigation.replace(redirect);
  });

  const onUseAnotherCardPress = useCallback(() => {
    analytics.sendSpecifyAmountUseAnotherCardEvent();
    navigation.reset({ index: 0, routes: [{ name: E_GIFT_ROUTES.eGiftAdd, params: ADD_AGAIN }] });
  }, [analytics, navigation]);

  // Once, when the screen first shows: the card's expiry if it is missing, and the card's welcome.
  const started = useRef(false);
  const askedExpiry = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!flowCard) {
      // Without its card (the page was loaded afresh) the flow starts again at the card number.
      navigation.reset({ index: 0, routes: [{ name: E_GIFT_ROUTES.eGiftAdd, params: ADD_AGAIN }] });
      return;
    }
    if (!flowCard.expire && flowCard.cardNumber) {
      askedExpiry.current = true;
      dispatch(fetchEGiftCardInfoRequest(flowCard.cardNumber));
    }
    if (!isCardBalanceNull(flowCard)) {
      snackBarProps.show({
        type: 'positive',
        iconName: 'Confirmation',
        title: t('eGift.addSuccessMessage'),
        testID: 'egift-add-success-snackbar',
      } as never);
    }
  }, [dispatch, flowCard, navigation, snackBarProps, t]);
  useOnRequestSuccess<{ expiryDate?: unknown }>(fetchEGiftCardInfoRequest, (info) => {
    if (!askedExpiry.current) return;
    askedExpiry.current = false;
    const found = typeof info?.expiryDate === 'string' ? info.expiryDate : '';
    if (!found) return;
    setExpire(found);
    if (flowCard) updateEGiftFlow(params.flowKey, { card: { ...flowCard, expire: found } });
  });

  return {
    card,
    hasCard: Boolean(flowCard),
    isNullAmountCard,
    currency,
    amountToPay,
    onSubmit,
    isLoading,
    onUseAnotherCardPress,
    snackBarProps,
  };
}

/**
 * The screen that changes what a card already pays of the cart (or starts a linked card that pays
 * nothing yet); after it, checkout's payment step.
 */
export function useEGiftUpdateRedeemedAmountLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { card: flowCard } = useFlowCard();
  const analytics = useHook('useEGiftCardAnalytics')();
  const currency = useSelector(selectUserCurrency);
  const amountToPay = useSelector(selectAmountToPayBeforeEGift);
  const card = flowCard ?? NO_CARD;
  const linkedPays = useSelector(selectEGiftPaymentMethodData)?.willBePaid;
  const redemption = useSelector(selectAggregatedGiftCardInformation);
  // What the card pays now: the linked card's share, or the cart's redemption when it is this card.
  const amountWillBePaidViaEgift =
    linkedPays ||
    (redemption.hps_redemption_card_number === card.cardNumber
      ? (redemption.hps_redeemed_amount ?? undefined)
      : undefined);

  const onSubmit = useCallback(
    (amount: string, shouldLinkCard: boolean) => {
      const state = store.getState();
      const payload = { cardNumber: card.cardNumber || '', amount, shouldLinkCard };
      const linkedPaysNothing = selectIsGiftCardLinked(state) && !selectIsAmountRedeemedByEGiftCard(state);
      dispatch(
        linkedPaysNothing
          ? eGiftUpdateSpendingAmountRequest(payload)
          : eGiftUpdateRedeemedAmountRequest(payload),
      );
    },
    [card.cardNumber, dispatch, store],
  );
  const { isLoading, snackBarProps } = useSpendOutcome(() =>
    navigation.dispatch(openCheckoutScreenAction(CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod)),
  );
  const onUseAnotherCardPress = useCallback(() => {
    analytics.sendSpecifyAmountUseAnotherCardEvent();
    navigation.replace(E_GIFT_ROUTES.eGiftAdd, ADD_AGAIN);
  }, [analytics, navigation]);

  // Without its card (the page was loaded afresh) there is nothing to change: back to checkout.
  useEffect(() => {
    if (!flowCard)
      navigation.dispatch(openCheckoutScreenAction(CHECKOUT_STEP_ROUTES.secureCheckoutPaymentMethod));
  }, [flowCard, navigation]);

  return {
    card,
    hasCard: Boolean(flowCard),
    currency,
    amountToPay,
    amountWillBePaidViaEgift,
    onSubmit,
    isLoading,
    onUseAnotherCardPress,
    snackbarProps: snackBarProps,
  };
}
