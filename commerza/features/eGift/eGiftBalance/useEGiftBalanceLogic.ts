/*
 * Reads the verified card from the in-memory flow by the route's key and joins it with the top-up
 * hook's form, sheet and amounts for the balance screen. Without a card the effect replaces this
 * route with the card-number step, and hasCard false lets the screen draw nothing until then.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { CLOSED_BOTTOM_MENU_HANDLE } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { selectUserCurrency } from '../selectors';
import type { EGiftBalanceRecord } from '../types';
import { E_GIFT_ROUTES } from '../routes';
import { readEGiftFlow } from '../entry/eGiftFlows';

const NO_VALUES: never[] = [];
const NO_CARD: EGiftBalanceRecord = { cardNumber: '', amount: 0, expire: '', email: '' };

/** The balance of the card the flow verified, and its top-up through the amount sheet. */
export function useEGiftBalanceLogic() {
  const navigation = useNavigation<ShopNavigation>();
  const { params = {} } = useRoute<ShopRoute<'eGiftBalance'>>();
  const card = readEGiftFlow(params.flowKey)?.card;
  const currency = useSelector(selectUserCurrency);
  // Hooks must run on every render, so the top-up hook is called even without a card, with an
  // empty number.
  const topUp = useHook('useGiftCartTopUp')(card?.cardNumber ?? '');

  // Replaces the route, so going back does not return to this balance; the redirect brings the
  // next card's flow to this screen again.
  const onUseAnotherCardPress = useCallback(
    () =>
      navigation.replace(E_GIFT_ROUTES.eGiftAdd, {
        getBalanceSuccessRedirect: E_GIFT_ROUTES.eGiftBalance,
      }),
    [navigation],
  );
  // Without its verified card (the page was loaded afresh) the balance check starts again.
  useEffect(() => {
    if (!card) onUseAnotherCardPress();
  }, [card, onUseAnotherCardPress]);

  // A top-up hook that gives no menu gets a closed handle, so the press has an open() to call.
  const cardMenu = topUp.cardMenu ?? CLOSED_BOTTOM_MENU_HANDLE;
  const onTopUpPress = useCallback(() => cardMenu.open(), [cardMenu]);
  return {
    card: card ?? NO_CARD,
    hasCard: Boolean(card),
    currency,
    onUseAnotherCardPress,
    onTopUpPress,
    form: topUp.form,
    cardMenu,
    topUpValues: topUp.topUpValues ?? NO_VALUES,
    isTopUpValuesLoading: Boolean(topUp.isTopUpValuesLoading),
    errorTexts: topUp.errorTextsCardTopUp ?? null,
    onTryAgainPress: topUp.onTryAgainPress,
    isTopUpRequestLoading: Boolean(topUp.isTopUpRequestLoading),
    onBlurCustomGiftCardValue: topUp.onBlurCustomGiftCardValue,
  };
}
