/*
 * Drives one benefit's page: it requests the benefit named by the route, exposes it once the store
 * holds the matching one, and applies it to the shopping bag as a voucher or an offer. The outcome
 * comes back through the shared request status, so a local `applying` flag ties it to this page's
 * own press. Success refreshes the cart and shows a snackbar; failure marks the benefit invalid
 * and keeps the message. A partner address reaches the web page route only after passing the host
 * check.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { useLocale } from '@commerza/core/container/hooks';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { allowedWebViewAddress } from '@commerza/src/presentationals/atoms/webView/webViewAddressPolicy';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { applyBenefitsRequest, fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { fetchBenefitDetailsRequest } from '../actions';
import { BenefitType } from '../constants';
import { selectBenefitDetails } from '../selectors';
import type { BenefitRecord } from '../types';
import { WELKO_SCREEN_ROUTES } from './useWelkoMemberScreens';

/**
 * `benefitId` is the record's `id` when `isCoupon` is set and its `code` otherwise, hence number
 * or string.
 */
export interface BenefitDetailsParams {
  benefitId?: number | string;
  isCoupon?: boolean;
  shouldApplyAsVoucher?: boolean;
}

/**
 * One shared array keeps the same reference between renders, so `handleBenefitUrl` is not rebuilt
 * each time when no host list is available.
 */
const NO_HOSTS: readonly string[] = [];

/**
 * A benefit's address opens only over https on a host the app trusts with its pages: anything else
 * could run in the app's page or show a look-alike of it.
 */
export function isOpenableBenefitUrl(url: unknown, hosts: readonly string[]): url is string {
  return (
    typeof url === 'string' && /^https:/i.test(url.trim()) && allowedWebViewAddress(url, { hosts }) !== null
  );
}

/** The benefit details: loads the benefit of the route, applies it to the bag, opens its codes and page. */
export function useBenefitDetails() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const {
    benefitId,
    isCoupon = false,
    shouldApplyAsVoucher = false,
  } = useRoute<ShopRoute<'benefitDetails'>>().params ?? {};
  // Both sides are compared as strings, so a stored id of 101 matches a route value of "101". A
  // coupon without an id counts as 0, the same fallback the benefits list uses when it opens this
  // route.
  const stored = useSelector(selectBenefitDetails);
  // Details of another benefit still in the slot are not this one's.
  const benefitDetails =
    stored && String(isCoupon ? (stored.id ?? 0) : stored.code) === String(benefitId) ? stored : null;

  // Asks again whenever the route's id or kind changes; until the matching record arrives
  // `benefitDetails` stays null.
  useLayoutEffect(() => {
    dispatch(fetchBenefitDetailsRequest({ benefitId, isCoupon }));
  }, [dispatch, benefitId, isCoupon]);
  const { loading } = useRequestLoading(fetchBenefitDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchBenefitDetailsRequest, '');

  const snackbarProps = useSnackbar();
  const errorSnackbarProps = useSnackbar();
  const [isBenefitApplied, setIsBenefitApplied] = useState(false);
  const [isBenefitInvalid, setIsBenefitInvalid] = useState(false);
  // True from this page's press until its answer. The handlers below listen to the request type as
  // a whole, so without this flag a benefit applied elsewhere would be reported here.
  const [applying, setApplying] = useState(false);
  const { loading: applyBenefitLoading } = useRequestLoading(applyBenefitsRequest);

  useOnRequestSuccess(applyBenefitsRequest, () => {
    if (!applying) return;
    setApplying(false);
    setIsBenefitApplied(true);
    // The bag has just changed on the back end, so the cart in the store is loaded anew.
    dispatch(fetchShoppingCartRequest());
    snackbarProps.show({
      type: 'positive',
      iconName: 'Confirmation',
      title: t('benefitDetails.benefitAdded'),
      description: benefitDetails?.description,
    });
  });
  // A refusal of this benefit marks it invalid and says why, on the page and in the strip.
  const [notificationMessage, setNotificationMessage] = useState('');
  useOnRequestError(applyBenefitsRequest, '', (texts) => {
    if (!applying) return;
    setApplying(false);
    setIsBenefitInvalid(true);
    // Takes the first text that is not empty: the body, then the title, then the general error, so
    // the strip is not blank when the answer carries no words.
    const message = texts.text || texts.title || t('common.errors.default.text');
    setNotificationMessage(message);
    errorSnackbarProps.show({ type: 'negative', iconName: 'Error', title: message });
  });

  const onApplyBenefit = useCallback(
    (benefit: BenefitRecord) => {
      // Once applied, further presses do nothing. A refused benefit does not set this flag, so it
      // can be tried again.
      if (isBenefitApplied) return;
      setApplying(true);
      // Either the route or the record can make it a voucher. A voucher goes as a list holding its
      // code; anything else goes as one offer with its code and its type as a string, empty when
      // the type is missing.
      const asVoucher = shouldApplyAsVoucher || benefit.benefitType === BenefitType.Voucher;
      dispatch(
        applyBenefitsRequest(
          asVoucher
            ? { vouchers: [benefit.code] }
            : { offer: { offerCode: benefit.code, offerType: String(benefit.type ?? '') } },
        ),
      );
    },
    [dispatch, isBenefitApplied, shouldApplyAsVoucher],
  );

  const onViewQrCodePress = useCallback(
    () => navigation.navigate(WELKO_SCREEN_ROUTES.benefitQRCodes),
    [navigation],
  );
  const hosts = useOptionalInjection<ConstantsService>(TYPES.ConstantsService)?.webViewHosts ?? NO_HOSTS;
  const handleBenefitUrl = useCallback(
    (url: string) => {
      if (isOpenableBenefitUrl(url, hosts))
        navigation.navigate(WELKO_SCREEN_ROUTES.myBenefitsInfo, { benefitUrl: url });
    },
    [navigation, hosts],
  );

  return {
    benefitDetails,
    loading,
    errorTexts,
    onViewQrCodePress,
    onApplyBenefit,
    handleBenefitUrl,
    snackbarProps,
    errorSnackbarProps,
    applyBenefitLoading,
    isBenefitApplied,
    isBenefitInvalid,
    notificationMessage,
  };
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    // Declaration merging adds these two routes to the global parameter map. Both may be
    // undefined, which is why their readers fall back to an empty object.
    interface ShopParams {
      benefitDetails: BenefitDetailsParams | undefined;
      /** A benefit's web page. */
      myBenefitsInfo: { benefitUrl?: string } | undefined;
    }
  }
}
