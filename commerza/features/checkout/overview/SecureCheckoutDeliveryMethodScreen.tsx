import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { CHECKOUT_OUTER_ROUTES } from '../stepRoutes';
import type { useAggregatedInformation } from './useAggregatedInformation';
import type { useDeliveryOptionsData } from './useDeliveryOptionsData';
import type { useSecureCheckoutPlaceOrder } from './useSecureCheckoutPlaceOrder';

type AnyRecord = Record<string, any>;
type AnyHook = (...args: any[]) => AnyRecord | undefined;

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

  const useHeaderLargeTitle = useHook<(options?: object) => void>('useHeaderLargeTitle');
  const useAnalyticsListeners = useHook<() => void>('useSecureCheckoutAnalyticsListeners');
  const useMeasure = useHook<() => void>('useSecureCheckoutDeliveryPerformanceMeasure');
  const useContactInformation = useHook<AnyHook>('useContactInformation');
  const useInformation = useHook<typeof useAggregatedInformation>('useAggregatedInformation');
  const useDeliveryOptions = useHook<typeof useDeliveryOptionsData>('useDeliveryOptionsData');
  const usePaymentMethodData = useHook<AnyHook>('usePaymentMethodData');
  const useDeliveryMethodData = useHook<AnyHook>('useSecureCheckoutDeliveryMethodData');
  const useBillingAddressData = useHook<AnyHook>('useBillingAddressData');
  const useLoyaltyProgramInfo = useHook<AnyHook>('useLoyaltyProgramInfo');
  const useMembershipModalData = useHook<AnyHook>('useMembershipModalData');
  const useKoraLoyaltyInfo = useHook<AnyHook>('useSecureCheckoutKoraLoyaltyInfo');
  const useEnrollKoraLoyaltyInfo = useHook<AnyHook>('useSecureCheckoutEnrollKoraLoyaltyInfo');
  const usePlaceOrder = useHook<typeof useSecureCheckoutPlaceOrder>('useSecureCheckoutPlaceOrder');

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
