import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useContext, useMemo } from 'react';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { CHECKOUT_OUTER_ROUTES } from '../stepRoutes';
import type { SecureCheckoutDeliveryMethodTemplateProps } from './SecureCheckoutDeliveryMethodTemplate';
import type { useAggregatedInformation } from './useAggregatedInformation';

const CHECKOUT_KORA = ['checkoutKora'];

/** The overview as its screen draws it: the cart's load, and the template's props once it is in. */
export interface SecureCheckoutOverview {
  /** The cart is being fetched: the loading view shows. */
  loading: boolean;
  /** The cart's fetch failed: the error view shows with a retry. */
  error: ReturnType<typeof useAggregatedInformation>['errorTexts'];
  onTryAgainPress: () => void;
  templateProps: SecureCheckoutDeliveryMethodTemplateProps;
}

/**
 * The route "secureCheckoutDeliveryMethod"'s logic: the cart, the delivery, contact, billing, payment
 * and loyalty sections, the policies' links and the order button. Other features' parts (the large
 * header, the membership's modal) are looked up by name; until a host registers one, it gives nothing.
 */
export function useSecureCheckoutOverview(): SecureCheckoutOverview {
  const navigation = useNavigation<ShopNavigation>();
  const snackbar = useSnackbar();
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const useMembershipModalData = useHook('useMembershipModalData');
  // Every section's hook by its name: a host's of that name replaces it, and a feature's gate (Kora's
  // loyalty block, the enrolment block) holds wherever the hook is handed out.
  const useSecureCheckoutAnalyticsListeners = useHook('useSecureCheckoutAnalyticsListeners');
  const useSecureCheckoutDeliveryPerformanceMeasure = useHook('useSecureCheckoutDeliveryPerformanceMeasure');
  const useContactInformation = useHook('useContactInformation');
  const useAggregatedInformation = useHook('useAggregatedInformation');
  const useDeliveryOptionsData = useHook('useDeliveryOptionsData');
  const usePaymentMethodData = useHook('usePaymentMethodData');
  const useSecureCheckoutDeliveryMethodData = useHook('useSecureCheckoutDeliveryMethodData');
  const useBillingAddressData = useHook('useBillingAddressData');
  const useLoyaltyProgramInfo = useHook('useLoyaltyProgramInfo');
  const useSecureCheckoutKoraLoyaltyInfo = useHook('useSecureCheckoutKoraLoyaltyInfo');
  const useSecureCheckoutEnrollKoraLoyaltyInfo = useHook('useSecureCheckoutEnrollKoraLoyaltyInfo');
  const useSecureCheckoutPlaceOrder = useHook('useSecureCheckoutPlaceOrder');

  useHeaderLargeTitle?.();
  useSecureCheckoutAnalyticsListeners();
  useSecureCheckoutDeliveryPerformanceMeasure();
  const contact = useContactInformation() ?? {};
  const {
    isInformationLoading,
    errorTexts,
    fetchAggregatedInformation,
    loadingSwitchLoayalty,
    ...information
  } = useAggregatedInformation();
  const deliveryOptions = useDeliveryOptionsData();
  const payment = usePaymentMethodData({ snackbar }) ?? {};
  const deliveryMethod =
    useSecureCheckoutDeliveryMethodData({ shippingMethod: deliveryOptions.shippingMethod }) ?? {};
  const billing = useBillingAddressData() ?? {};
  const { appliedBenefitsInfo, ...loyalty } = useLoyaltyProgramInfo({ snackbar }) ?? {};
  const membership = useMembershipModalData() ?? {};
  const kora = useSecureCheckoutKoraLoyaltyInfo() ?? {};
  const enrolKora = useSecureCheckoutEnrollKoraLoyaltyInfo() ?? {};
  const placeOrder = useSecureCheckoutPlaceOrder({ snackbar });
  const toggles = useContext(FeatureToggleContext);
  const isCheckoutKoraEnabled = getIsFeatureEnabled(toggles.enabledFeatures, CHECKOUT_KORA);

  const loyaltyBlock = isCheckoutKoraEnabled
    ? {
        koraPointsBlockData: enrolKora.enrollKoraPointsBlockData,
        redemptionInfo: enrolKora.enrollKoraRedemptionInfo,
        handleKoraEnrollPress: enrolKora.handleKoraEnrollPress,
        isMyKoraRedirectionEnabled: enrolKora.isMyKoraRedirectionEnabled,
        isEnrollKoraCheckoutVisible: enrolKora.isEnrollKoraCheckoutVisible,
        tierInfo: enrolKora.tierInfo,
      }
    : { koraPointsBlockData: kora.koraPointsBlockData, redemptionInfo: kora.redemptionInfo };

  const policies = useMemo(
    () => ({
      onPrivacyPolicyLinkPress: () => navigation.navigate(CHECKOUT_OUTER_ROUTES.privacyPolicy),
      onTermsAndConditionsLinkPress: () => navigation.navigate(CHECKOUT_OUTER_ROUTES.saleTermsAndConditions),
      onReturnPolicyLinkPress: () => navigation.navigate(CHECKOUT_OUTER_ROUTES.returnsAndRefunds),
    }),
    [navigation],
  );

  // The sections' props, later ones winning on equal names: the loyalty block after the loyalty
  // info, so its benefits are the loyalty info's.
  const templateProps: SecureCheckoutDeliveryMethodTemplateProps = {
    ...deliveryMethod,
    ...deliveryOptions,
    ...billing,
    ...contact,
    ...information,
    ...payment,
    ...loyalty,
    ...membership,
    ...loyaltyBlock,
    loadingSwitchLoayalty,
    appliedBenefits: appliedBenefitsInfo,
    ...policies,
    ...placeOrder,
    snackBarProps: snackbar,
  };

  return {
    loading: isInformationLoading,
    error: errorTexts,
    onTryAgainPress: fetchAggregatedInformation,
    templateProps,
  };
}
