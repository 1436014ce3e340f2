/*
 * Runs the shipping-method step: it asks for an estimate at the route's address, holds the chosen
 * method and saves it. Mounting or a changed address dispatches the estimate; the list offered is
 * read from the store, while the success callback only marks the answer as received and settles
 * the choice against it. Saving sends the choice with the same address, then a success moves on
 * and a failure shows a snackbar. Both happen only while the screen is focused.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { fetchShippingMethodsRequest, saveShippingInformationRequest } from '../actions';
import { CHECKOUT_ROUTES } from '../routes';
import { selectHomeDeliveryShippingMethodsList } from '../selectors';
import { OUT_OF_STOCK_ERROR_CODE } from '../transforms/constants';
import type { CheckoutAddress, ShippingMethodRecord } from '../types';
import { activeMethodAfterEstimate, shippingSavePayload } from './shippingMethodRules';

/** The route "shippingMethod"'s parameters. */
export interface ShippingMethodRouteParams {
  addressData?: CheckoutAddress;
  shippingMethod?: ShippingMethodRecord | null;
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
}

const SAVE_FAILED = { type: 'negative', iconName: ICON_TYPES.Error } as const;

/** The shipping-method step: the estimate at the route's address, the choice and its save. */
export function useShippingMethodData() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const isFocused = useIsFocused();
  const params = useRoute<ShopRoute<'shippingMethod'>>().params ?? {};
  const { addressData, saveToAddressBook, saveAddressAsDefault } = params;
  const data = useSelector(selectHomeDeliveryShippingMethodsList);
  const isAuthorised = useSelector(selectIsUserAuthorized);
  const currency = useSelector(selectUserCurrency);
  const snackbarProps = useSnackbar();
  // These lookups return hooks that are called just below, so each must give the same hook on
  // every render or React's hook order breaks.
  const useAnalytics = useHook('useShippingMethodsAnalytics');
  const useMeasure = useHook('useShippingMethodsPerformanceMeasure');
  const useAlternativeFlow = useHook('useSecureCheckoutAlternativeFlow');
  const analytics = useAnalytics();
  const { startPageLoadMeasure } = useMeasure();
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useAlternativeFlow();

  // The route's method seeds the choice on the first render only; later route parameters do not
  // replace it.
  const [activeItem, setActive] = useState<ShippingMethodRecord | null>(params.shippingMethod ?? null);

  const fetchShippingMethods = useCallback(() => {
    startPageLoadMeasure();
    dispatch(fetchShippingMethodsRequest((addressData ?? {}) as CheckoutAddress));
  }, [dispatch, startPageLoadMeasure, addressData]);

  // Again whenever the route hands another address; the same address handed anew is not estimated twice.
  const addressKey = JSON.stringify(addressData ?? null);
  // The effect depends on the address's JSON text, since an equal address in a new object would
  // otherwise trigger another estimate. A missing address gives the key "null" and is still
  // estimated once, with an empty object.
  useEffect(() => {
    fetchShippingMethods();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey]);

  const { loading: estimating } = useRequestLoading(fetchShippingMethodsRequest);
  // The list held from an earlier visit is not this address's: nothing is offered before the answer.
  const [answered, setAnswered] = useState(false);
  useOnRequestSuccess<ShippingMethodRecord[]>(fetchShippingMethodsRequest, (answer) => {
    setAnswered(true);
    // The updater form works on the choice held when the answer arrives, including one tapped
    // while the estimate was running.
    setActive((active) => activeMethodAfterEstimate(active, answer));
  });
  const { errorTexts: error } = useOnRequestError(fetchShippingMethodsRequest, '', undefined, false);
  // On the first render the effect has not dispatched yet, so estimating, answered and error are
  // all unset and this gives true. A failed first estimate sets error and ends the loading. Since
  // answered never returns to false, later estimates load by estimating alone.
  const isLoading = estimating || (!answered && !error);
  // A sold-out cart goes back to the bag, which shows what can no longer be bought.
  useOnRequestErrorRaw<{ error_code?: string }>(fetchShippingMethodsRequest, (failure) => {
    if (failure?.error_code === OUT_OF_STOCK_ERROR_CODE && isFocused) navigation.popToTop?.();
  });

  const setActiveItem = useCallback(
    (method: ShippingMethodRecord) => {
      analytics.sendHomeDeliveryTapShippingMethodEvent(method);
      setActive(method);
    },
    [analytics],
  );

  const onSaveShippingMethod = useCallback(() => {
    // With no method chosen, neither the event nor the request goes out.
    if (!activeItem) return;
    // Sent when the save is asked for, so a save that then fails is counted too.
    analytics.sendHomeDeliveryDeliveryOptionSaveEvent();
    dispatch(
      saveShippingInformationRequest(
        shippingSavePayload({
          method: activeItem,
          addressData: (addressData ?? {}) as CheckoutAddress,
          saveToAddressBook,
          saveAddressAsDefault,
          isAuthorised,
        }),
      ),
    );
  }, [activeItem, analytics, dispatch, addressData, saveToAddressBook, saveAddressAsDefault, isAuthorised]);

  const { loading: saveShippingDataLoading } = useRequestLoading(saveShippingInformationRequest);
  useOnRequestSuccess(saveShippingInformationRequest, () => {
    // Only the step on screen moves on.
    if (!isFocused) return;
    if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
    else navigation.navigate(CHECKOUT_ROUTES.secureCheckoutDeliveryMethod);
  });
  useOnRequestError(saveShippingInformationRequest, '', (texts) => {
    if (isFocused) snackbarProps.show({ ...SAVE_FAILED, title: texts.text });
  });

  // A value added to this object must also join the dependency list, or the screen keeps reading a
  // stale one.
  return useMemo(
    () => ({
      isLoading,
      error,
      data,
      saveShippingDataLoading,
      currency,
      activeItem,
      fetchShippingMethods,
      setActiveItem,
      onSaveShippingMethod,
      snackbarProps,
    }),
    [
      isLoading,
      error,
      data,
      saveShippingDataLoading,
      currency,
      activeItem,
      fetchShippingMethods,
      setActiveItem,
      onSaveShippingMethod,
      snackbarProps,
    ],
  );
}
