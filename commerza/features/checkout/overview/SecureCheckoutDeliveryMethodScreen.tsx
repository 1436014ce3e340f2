import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { CHECKOUT_OUTER_ROUTES } from '../stepRoutes';

const FULL = { flex: 1 } as const;
const CHECKOUT_KORA = ['checkoutKora'];

/**
 * The route "secureCheckoutDeliveryMethod": the checkout's hub. The steps' sections come from their
 * own hooks by name; until a step's feature is in, its hook gives nothing and its section is not drawn.
 */
export function SecureCheckoutDeliveryMethodScreen() {
  const navigation = useNavigation<any>();
  const SecureCheckoutDeliveryMethodTemplate = useTemplate('SecureCheckoutDeliveryMethodTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const snackbar = useSnackbar();

  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const useAnalyticsListeners = useHook('useSecureCheckoutAnalyticsListeners');
  const useMeasure = useHook('useSecureCheckoutDeliveryPerformanceMeasure');
  const useContactInformation = useHook('useContactInformation');
  const useInformation = useHook('useAggregatedInformation');
  const useDeliveryOptions = useHook('useDeliveryOptionsData');
  const usePaymentMethodData = useHook('usePaymentMethodData');
  const useDeliveryMethodData = useHook('useSecureCheckoutDeliveryMethodData');
  const useBillingAddressData = useHook('useBillingAddressData');
  const useLoyaltyProgramInfo = useHook('useLoyaltyProgramInfo');
  const useMembershipModalData = useHook('useMembershipModalData');
  const useKoraLoyaltyInfo = useHook('useSecureCheckoutKoraLoyaltyInfo');
  const useEnrollKoraLoyaltyInfo = useHook('useSecureCheckoutEnrollKoraLoyaltyInfo');
  const usePlaceOrder = useHook('useSecureCheckoutPlaceOrder');

  useHeaderLargeTitle?.();
  useAnalyticsListeners();
  useMeasure();
  const contact = useContactInformation() ?? {};
  const {
    isInformationLoading,
    errorTexts,
    fetchAggregatedInformation,
    loadingSwitchLoayalty,
    ...information
  } = useInformation();
  const deliveryOptions = useDeliveryOptions();
  const payment = usePaymentMethodData({ snackbar }) ?? {};
  const deliveryMethod = useDeliveryMethodData({ shippingMethod: deliveryOptions.shippingMethod }) ?? {};
  const billing = useBillingAddressData() ?? {};
  const { appliedBenefitsInfo, ...loyalty } = useLoyaltyProgramInfo({ snackbar }) ?? {};
  const membership = useMembershipModalData() ?? {};
  const kora = useKoraLoyaltyInfo() ?? {};
  const enrolKora = useEnrollKoraLoyaltyInfo() ?? {};
  const placeOrder = usePlaceOrder({ snackbar });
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

  // Later sources win on equal names; the loyalty block last, so its benefits are the loyalty info's.
  const templateProps = {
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

  return (
    <View style={FULL}>
      <SuspenseView
        loading={isInformationLoading}
        error={errorTexts}
        onTryAgainPress={fetchAggregatedInformation}
        testID="secure-checkout-suspense"
      >
        <SecureCheckoutDeliveryMethodTemplate {...templateProps} />
      </SuspenseView>
    </View>
  );
}
