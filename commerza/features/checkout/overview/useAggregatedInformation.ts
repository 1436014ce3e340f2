/*
 * Loads the aggregated cart when the checkout page opens, then hands the page its totals, VAT
 * note, benefits, loading flags and error texts. Data comes back through the Redux store: the hook
 * dispatches requests and reads the results with selectors. A successful load leads either to a
 * request that puts the default home address on the cart or, with one-tap enabled, to the next
 * step; when the address request ends, one-tap resumes. Unmounting clears the collection map data,
 * the loaded flag and the cart token.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { clearMapClickAndCollectData } from '@commerza/core/collection/clearMapClickAndCollectData';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { fetchRedemptionRatioRequest } from '@commerza/core/kora/actions';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { setShoppingCartToken } from '@commerza/features/shoppingCart';
import { applyDefaultHomeDeliveryAddressToCartRequest } from '../actions';
import {
  fetchAggregatedInformationRequest,
  selectAggregatedGiftCardInformation,
  selectAppVatPercentage,
  selectSecureCheckoutTransformedTotals,
  selectShoppingCartAppliedBenefits,
  selectShoppingCartKoraPromotionDiscount,
  selectShoppingCartToken,
  setCheckoutDataIsLoaded,
  setLoyaltyProgramRequest,
} from '../stateNeighbour';
import { isDefaultAddressApplyDue } from './defaultAddressApply';

/** The VAT note of the checkout: none while the market names no VAT percentage. */
export function vatInfoOf(
  t: (key: string, values?: Record<string, unknown>) => string,
  vatPercentage: unknown,
): string {
  // parseFloat reads a leading number, so '15.00' gives 15, while null, undefined or plain text
  // gives NaN and so no note. Zero is finite and still gets a note.
  const given =
    typeof vatPercentage === 'number' ? vatPercentage : Number.parseFloat(String(vatPercentage ?? ''));
  return Number.isFinite(given) ? t('common.vatMessage', { vatPercentage: given }) : '';
}

/** The overview's load of the cart at checkout, its totals and its end when the page closes. */
export function useAggregatedInformation() {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const { params } = useRoute<ShopRoute<'secureCheckoutDeliveryMethod'>>();
  const guestEmail = params?.guestEmail;
  const useOneTap = useHook('useSecureCheckoutOneTapNavigation');
  const { oneTapCheckoutIsEnabled, navigateToNextStep } = useOneTap() ?? {};

  const { loading: isInformationLoading } = useRequestLoading(fetchAggregatedInformationRequest);
  const { loading: loadingSwitchLoayalty } = useRequestLoading(setLoyaltyProgramRequest);
  const { errorTexts } = useOnRequestError(fetchAggregatedInformationRequest, 'secureCheckout');
  const cartTotals = useSelector(selectSecureCheckoutTransformedTotals);
  const giftCardTotals = useSelector(selectAggregatedGiftCardInformation);
  const vatPercentage = useSelector(selectAppVatPercentage);
  const appliedBenefits = useSelector(selectShoppingCartAppliedBenefits);
  const koraPromoDiscount = useSelector(selectShoppingCartKoraPromotionDiscount);

  // Its identity changes with guestEmail, which is what makes the layout effect below run again.
  // It is also returned, so the page can ask for a reload.
  const fetchAggregatedInformation = useCallback(() => {
    dispatch(fetchAggregatedInformationRequest({ guestEmail }));
    dispatch(fetchRedemptionRatioRequest());
  }, [dispatch, guestEmail]);

  // Before the first paint, and again for another guest's e-mail.
  useLayoutEffect(() => {
    fetchAggregatedInformation();
  }, [fetchAggregatedInformation]);

  // Once a visit, on the first load that finds no delivery: the default address goes on the cart
  // first, and one-tap leads on from what that leaves, whether it was put or not.
  const toggles = useContext(FeatureToggleContext);
  // A ref, since setting it must not cause a render. It stays false while no address is due, so a
  // later load can still ask.
  const defaultAddressAsked = useRef(false);
  useOnRequestSuccess(fetchAggregatedInformationRequest, () => {
    // State is read from the store at the moment of success, since values captured at render may
    // predate the loaded cart.
    if (!defaultAddressAsked.current && isDefaultAddressApplyDue(store.getState(), toggles.enabledFeatures)) {
      // Set before the dispatch and not reset afterwards, so a failed address request is not
      // repeated by the next load; that load goes on to one-tap.
      defaultAddressAsked.current = true;
      dispatch(applyDefaultHomeDeliveryAddressToCartRequest());
      // Leaving here holds one-tap back until the address request ends; otherwise it would
      // navigate while the address is still being put.
      return;
    }
    if (oneTapCheckoutIsEnabled) navigateToNextStep?.();
  });
  const leadAfterDefaultAddress = () => {
    if (oneTapCheckoutIsEnabled) navigateToNextStep?.();
  };
  useOnRequestSuccess(applyDefaultHomeDeliveryAddressToCartRequest, leadAfterDefaultAddress);
  useOnRequestErrorRaw(applyDefaultHomeDeliveryAddressToCartRequest, leadAfterDefaultAddress);

  const storeRef = useRef(store);
  useEffect(
    () => () => {
      // getState runs at unmount, so the token checked is the current one and not that of the
      // first render.
      const { dispatch: put, getState } = storeRef.current;
      put(clearMapClickAndCollectData());
      put(setCheckoutDataIsLoaded(false));
      // An eGift purchase or top-up's virtual cart ends with the page.
      if (selectShoppingCartToken(getState())) put(setShoppingCartToken(null));
    },
    [],
  );

  const vatInfo = useMemo(() => vatInfoOf(t, vatPercentage), [t, vatPercentage]);
  return {
    isInformationLoading,
    loadingSwitchLoayalty,
    cartTotals,
    giftCardTotals,
    vatInfo,
    errorTexts,
    fetchAggregatedInformation,
    voucherDiscount: cartTotals.voucherDiscount,
    appliedBenefits,
    koraPromoDiscount,
  };
}
