import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { eGiftFetchLinkedRequest, openMyEGiftCard } from '@commerza/core/eGift/linkedCard';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import {
  fetchCheckoutEGiftCardInfoRequest,
  removeEGiftCardRequest,
  selectAggregatedGiftCardInformation,
  selectCheckoutEGiftCardInfo,
} from '@commerza/features/checkout';
import {
  useEGiftPaymentMethodLogic as useEGiftPaymentMethodLoads,
  type EGiftPaymentMethodInputs,
} from '@commerza/features/paymentMethods';
import {
  eGiftRemoveRedemptionRequest,
  eGiftUpdateRedeemedAmountRequest,
  eGiftUpdateSpendingAmountRequest,
} from '../actions';
import { lastFourOf, startEGiftFlow, updateEGiftFlow } from '../entry/eGiftFlows';
import { E_GIFT_ROUTES } from '../routes';
import {
  selectEGiftPaymentMethodData,
  selectLinkedEGiftCard,
  selectToppedUpCardNumber,
  selectUserCurrency,
} from '../selectors';

/** The card the row shows, in the row's own fields. */
export interface EGiftRowCard {
  cardNumber: string;
  expire: string;
  isExpired: boolean;
  isNullBalance: boolean;
  balance: number;
  willBePaid: number;
  isLinked: boolean;
}

const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The card redeemed on the cart that is not the linked one, from the cart's eGift totals. */
function redeemedRowCard(
  redemption: ReturnType<typeof selectAggregatedGiftCardInformation>,
  info: { cardNumber?: unknown; expire?: unknown; isExpired?: unknown } | null,
): EGiftRowCard | null {
  const cardNumber = redemption.hps_redemption_card_number;
  if (!cardNumber || !(numberOr0(redemption.hps_redeemed_amount) > 0)) return null;
  const known = info?.cardNumber === cardNumber;
  const balance = numberOr0(redemption.hps_current_balance);
  return {
    cardNumber,
    expire: known ? String(info?.expire ?? '') : '',
    isExpired: known && Boolean(info?.isExpired),
    isNullBalance: false,
    balance,
    willBePaid: numberOr0(redemption.hps_redeemed_amount),
    isLinked: false,
  };
}

/**
 * The checkout payment step's eGift row: the linked card or the card redeemed on the cart, the way
 * to add a card (the card entry, coming back to the amount screen), a new amount for the card shown,
 * the linked card's switch (spend what it can pay, or take it off), its top-up and its removal. The
 * card travels to the amount screen in memory; its route carries a flow key and the last four digits.
 */
export function useEGiftPaymentMethodLogic(inputs: EGiftPaymentMethodInputs = {}) {
  const loads = useEGiftPaymentMethodLoads(inputs);
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const currency = useSelector(selectUserCurrency);
  const linked = useSelector(selectEGiftPaymentMethodData);
  const redemption = useSelector(selectAggregatedGiftCardInformation);
  const info = useSelector(selectCheckoutEGiftCardInfo) as Parameters<typeof redeemedRowCard>[1];
  const isTopUp = useSelector(selectToppedUpCardNumber) !== null;
  const redeemedCard = useMemo(() => redeemedRowCard(redemption, info), [redemption, info]);

  const cardData: EGiftRowCard | null = useMemo(() => {
    if (linked && (!redeemedCard || redeemedCard.cardNumber === linked.cardNumber)) {
      return {
        cardNumber: linked.cardNumber ?? '',
        expire: linked.expire ?? '',
        isExpired: Boolean(linked.isExpired),
        isNullBalance: Boolean(linked.isNullBalance),
        balance: numberOr0(linked.balance),
        willBePaid: numberOr0(linked.willBePaid),
        isLinked: true,
      };
    }
    return redeemedCard;
  }, [linked, redeemedCard]);
  const enabled = Boolean(cardData && cardData.willBePaid > 0);

  // A card redeemed on the cart shows its expiry once its details are in.
  const redeemedNumber = redeemedCard?.cardNumber;
  const infoNumber = info?.cardNumber;
  useEffect(() => {
    if (redeemedNumber && infoNumber !== redeemedNumber)
      dispatch(fetchCheckoutEGiftCardInfoRequest(redeemedNumber));
  }, [dispatch, redeemedNumber, infoNumber]);

  const onAddEGiftCardPress = useCallback(
    () =>
      navigation.navigate(E_GIFT_ROUTES.eGift, {
        screen: E_GIFT_ROUTES.eGiftAdd,
        params: { getBalanceSuccessRedirect: E_GIFT_ROUTES.eGiftAmount },
      }),
    [navigation],
  );
  const onChangeSpendingAmountPress = useCallback(() => {
    if (!cardData) return;
    const flowKey = startEGiftFlow(cardData.cardNumber);
    updateEGiftFlow(flowKey, {
      card: {
        cardNumber: cardData.cardNumber,
        amount: cardData.balance,
        expire: cardData.expire,
        email: undefined,
        isExpired: cardData.isExpired,
      },
    });
    navigation.navigate(E_GIFT_ROUTES.eGift, {
      screen: E_GIFT_ROUTES.eGiftSpecifyAmount,
      params: { flowKey, lastFour: lastFourOf(cardData.cardNumber) },
    });
  }, [cardData, navigation]);
  const onToggle = useCallback(
    (checked: boolean) => {
      const card = selectEGiftPaymentMethodData(store.getState());
      if (!card) return;
      if (!checked) {
        dispatch(eGiftRemoveRedemptionRequest());
        return;
      }
      const amount = numberOr0(card.canBePaid);
      if (amount > 0)
        dispatch(
          eGiftUpdateSpendingAmountRequest({
            amount,
            cardNumber: card.cardNumber ?? '',
            shouldLinkCard: false,
          }),
        );
    },
    [dispatch, store],
  );
  // The linked card leaves the order by being unlinked; any other card is taken off the cart.
  const onRemovePress = useCallback(() => {
    const state = store.getState();
    const linkedCard = selectLinkedEGiftCard(state);
    const shown = cardData?.cardNumber;
    dispatch(
      removeEGiftCardRequest({
        shouldUnlinkCard: Boolean(linkedCard && shown && linkedCard.cardNumber === shown),
      }),
    );
  }, [cardData, dispatch, store]);
  const onTopUpPress = useCallback(() => openMyEGiftCard(navigation), [navigation]);

  // The row's own changes say when they fail, in the step's snackbar.
  const showFailure = (errorTexts: ErrorTexts) => {
    if (!navigation.isFocused()) return;
    inputs.snackBarProps?.show({
      type: 'negative',
      iconName: 'Error',
      title: errorTexts.text,
      testID: 'eGiftPaymentMethodSnackbar',
    } as never);
  };
  useOnRequestError(removeEGiftCardRequest, 'eGift', showFailure);
  useOnRequestError(eGiftRemoveRedemptionRequest, 'eGift', showFailure);
  const isCardUpdating = [
    useRequestLoading(eGiftUpdateSpendingAmountRequest).loading,
    useRequestLoading(eGiftUpdateRedeemedAmountRequest).loading,
    useRequestLoading(eGiftRemoveRedemptionRequest).loading,
    useRequestLoading(removeEGiftCardRequest).loading,
    useRequestLoading(eGiftFetchLinkedRequest).loading,
  ].some(Boolean);

  return {
    ...loads,
    isEGiftSectionVisible: !isTopUp,
    eGiftPaymentMethodData: cardData,
    enabled,
    currency,
    isCardUpdating,
    onAddEGiftCardPress,
    onChangeSpendingAmountPress,
    onToggle,
    onRemovePress,
    onTopUpPress,
  };
}
