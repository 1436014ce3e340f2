/*
 * Loads the top-up product, fills the amount form from it and turns a submit into a top-up request
 * that ends in checkout. The hook holds no state of its own: it dispatches request actions, reads
 * the product back through a selector and reacts to each request's outcome through the
 * request-status hooks. The form comes from logic registered under another name, which has to be
 * registered wherever this hook runs.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import type { EGiftCardStyleRecord } from '@commerza/core/eGift/eGiftRecords';
import { CHECKOUT_ROUTES } from '@commerza/features/checkout';
import { openCheckoutScreenAction } from '../checkoutNavigation';
import { addGiftCardTopUpRequest, getGiftCardTopUpDataRequest } from '../actions';
import { selectTopUpEGiftCardDetails } from '../selectors';
import { prepareTopUpValues, topUpInitialValues } from '../transforms';
import { topUpRequestOf, type TopUpFormValues } from './topUpRequest';

/**
 * The top-up sheet of a card: the top-up product's amounts (presets ascending, Other last), the
 * amount form, and the top-up, which makes a virtual cart and opens checkout on it. Without a card
 * number a submit does nothing.
 */
export function useGiftCartTopUp(cardNumber: string) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const product = useSelector(selectTopUpEGiftCardDetails);
  // The form's `amountIndex` points into this sorted list, not into the product's own order.
  // Amounts received as 100, 25, 50, Other become 25, 50, 100, Other, so index 0 means 25.
  const topUpValues = useMemo(() => prepareTopUpValues(product?.amount), [product]);
  // Both limits are 0 until the product is loaded.
  const cardsAmountLimits = useMemo(
    () => [{ maxAmount: product?.maxAmount ?? 0, minAmount: product?.minAmount ?? 0 }],
    [product],
  );
  const cardMenu = useBottomMenu();

  // A null request ends the submit without a dispatch. With a preset chosen, `customAmount` is
  // ignored, whatever it holds.
  const onSubmit = useStaticCallback((values: TopUpFormValues) => {
    const request = topUpRequestOf(values, topUpValues, cardNumber);
    if (request) dispatch(addGiftCardTopUpRequest(request));
  });
  const { form, onBlurCustomGiftCardValue } = useHook('useGiftCardVariantLogic')({
    onSubmit,
    cardsAmountLimits,
  });

  useEffect(() => {
    dispatch(getGiftCardTopUpDataRequest());
  }, [dispatch]);

  // `setValues` replaces the whole set, so the current values are spread first to keep
  // `amountIndex`. The translated Other text lets `topUpInitialValues` recognise an Other entry in
  // first place and start the custom amount at "0".
  useOnRequestSuccess<EGiftCardStyleRecord>(getGiftCardTopUpDataRequest, (loaded) => {
    if (!loaded || !form) return;
    void form.setValues({
      ...form.values,
      styleIndex: 0,
      ...topUpInitialValues(loaded, t('eGiftCard.other')),
    });
  });
  // Runs only after the top-up has succeeded, so a failed one leaves the menu and the current
  // screen as they are.
  useOnRequestSuccess(addGiftCardTopUpRequest, () => {
    cardMenu.close();
    navigation.dispatch(
      openCheckoutScreenAction(CHECKOUT_ROUTES.secureCheckoutDeliveryMethod, { isFromEgiftTopup: true }),
    );
  });
  const { errorTexts, clearError } = useOnRequestError(addGiftCardTopUpRequest, '');
  const { loading: isTopUpValuesLoading } = useRequestLoading(getGiftCardTopUpDataRequest);
  const { loading: isTopUpRequestLoading } = useRequestLoading(addGiftCardTopUpRequest);

  // `onTryAgainPress` only clears the error; another attempt needs a new submit of the form.
  return {
    topUpValues,
    form,
    onBlurCustomGiftCardValue,
    cardMenu,
    isTopUpValuesLoading,
    isTopUpRequestLoading,
    errorTextsCardTopUp: errorTexts,
    onTryAgainPress: clearError,
  };
}
