/*
 * Ties a Formik form to two requests: one loads the designs, the other replaces the card in the
 * bag. Opening the menu starts the load, and its success sets the form from the bag's card.
 * Submitting validates against the loaded designs, sends the analytics event and dispatches the
 * replacement, whose success closes the menu and whose failure goes to the snackbar. The
 * calculations are left to the plain functions of giftCardForm.
 */
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { replaceShoppingCartCardItemRequest } from '../actions';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';
import { eGiftDetailsRequest, selectEGiftDetails } from './eGiftNeighbour';
import {
  amountsOf,
  clampCustomAmount,
  formValuesForCard,
  GIFT_CARD_INITIAL_VALUES,
  giftCardSchema,
  limitsOf,
  submittedCard,
  valuesAfterStyleChange,
  type GiftCardDesign,
  type GiftCardFormValues,
} from './giftCardForm';

type AnyRecord = Record<string, any>;

export interface CartSnackbarHandle {
  show(content: AnyRecord): void;
}

/**
 * One shared array, so the designs keep their identity between renders before the load and the
 * memoised schema and callbacks are not rebuilt each time.
 */
const NO_DESIGNS: GiftCardDesign[] = [];

/** The bag's eGift line, as the cart screens read it. */
export const selectShoppingCartEGiftCardTransformedData = (state: unknown): UICartItemRecord | undefined =>
  selectShoppingCartTransformedData(state as never).items?.find((item) => item.productType === 'giftCard');

/**
 * Changing the bag's eGift card in place: the menu of designs and amounts, its form set from the card
 * in the bag once the designs have loaded, and the replacement of the card by the choice.
 */
export function useShoppingCartGiftCardData(snackbar?: CartSnackbarHandle) {
  const dispatch = useDispatch();
  const designs = useSelector(selectEGiftDetails) ?? NO_DESIGNS;
  const card = useSelector(selectShoppingCartEGiftCardTransformedData);
  const cardMenu = useBottomMenu();
  // The lookup by name may give nothing; the empty object keeps the destructuring from throwing,
  // and the event is then skipped.
  const { sendAddToCartEventForGiftCard } = useHook('useShoppingCartAnalytics')() ?? {};
  const validationSchema = useMemo(() => giftCardSchema(designs), [designs]);

  // Formik does not follow initialValues here; the form changes through resetForm, setValues and
  // setFieldValue, so a new render cannot overwrite the shopper's choice.
  const form = useFormik<GiftCardFormValues>({
    initialValues: GIFT_CARD_INITIAL_VALUES,
    enableReinitialize: false,
    validateOnBlur: true,
    validationSchema,
    onSubmit: (values) => {
      const chosen = submittedCard(designs, values);
      // The rules refuse a fixed entry without an amount; this keeps such a card from being sent.
      if (!chosen) return;
      sendAddToCartEventForGiftCard?.(chosen);
      dispatch(replaceShoppingCartCardItemRequest({ price: chosen.price, style: chosen.style }));
    },
  });
  const { resetForm, setValues, setFieldValue, values } = form;

  const { loading: isCardDataLoading } = useRequestLoading(eGiftDetailsRequest);
  const { loading: isUpdateCardLoading } = useRequestLoading(replaceShoppingCartCardItemRequest);

  // Works on the designs the request delivered. A null result, for no card or a design not on
  // sale, leaves the form untouched; otherwise resetForm also clears old errors and makes these
  // values the new starting point.
  useOnRequestSuccess<GiftCardDesign[]>(eGiftDetailsRequest, (loaded) => {
    const next = formValuesForCard(loaded, card);
    if (next) resetForm({ values: next });
  });
  // Closing waits for success, so after a failure the menu is still open with the choice in it.
  useOnRequestSuccess(replaceShoppingCartCardItemRequest, () => cardMenu.close());
  useOnRequestError(replaceShoppingCartCardItemRequest, 'shopping_cart', (errorTexts) =>
    snackbar?.show({
      testID: 'shoppingCartSnackbar',
      title: errorTexts.text,
      type: 'negative',
      iconName: 'Error',
    }),
  );

  // Requests the designs on every opening, so the form goes back to the bag's card each time they
  // arrive. The menu opens without waiting; isCardDataLoading covers the time between.
  const onOpenCardMenu = useCallback(() => {
    dispatch(eGiftDetailsRequest());
    cardMenu.open();
  }, [cardMenu, dispatch]);
  // Expects the whole form with the new styleIndex already in it, as the amounts are looked up by
  // that index.
  const customChangeStyle = useCallback(
    (changed: GiftCardFormValues) => void setValues(valuesAfterStyleChange(designs, changed)),
    [designs, setValues],
  );
  // With a maximum of 500, '900' becomes '500'. Before the designs load there are no limits at
  // this index and the text stays as typed.
  const onBlurCustomGiftCardValue = useCallback(() => {
    const clamped = clampCustomAmount(values.customAmount, limitsOf(designs)[values.styleIndex]);
    if (clamped !== values.customAmount) void setFieldValue('customAmount', clamped);
  }, [designs, setFieldValue, values.customAmount, values.styleIndex]);

  return {
    cardMenu,
    isCardDataLoading,
    form,
    cardMenuStyles: designs,
    cardMenuAmount: amountsOf(designs, values.styleIndex),
    onOpenCardMenu,
    customChangeStyle,
    isUpdateCardLoading,
    onBlurCustomGiftCardValue,
  };
}
