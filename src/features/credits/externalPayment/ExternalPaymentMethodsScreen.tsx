import { ICON_TYPES, useAtom, useHook, useLocale, useTemplate, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppHeaderBar } from '../../../base/hooks';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { useExternalPaymentMethodsScreenLogic } from './useExternalPaymentMethodsScreenLogic';

/** The route "externalPaymentMethodsKora": the provider's page of a credits payment. */
export function ExternalPaymentMethodsScreen() {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { colors } = useTheme();
  const logic = useExternalPaymentMethodsScreenLogic();
  const HeaderButton = useAtom('HeaderButton');
  const Template = useTemplate('ExternalPaymentMethodsTemplate');
  const language = useHook('useLanguageSelect')();
  useHook('useHeaderNavigationOptions')({
    navigation,
    shouldApplyTransform: language?.shouldApplyTransform,
    isRTLLanguage: language?.isRTLLanguage,
    navigationTitle: t('navigation.externalPaymentMethods'),
    // No way back while the payment's status is asked.
    leftComponent: logic.loading ? (
      <View />
    ) : (
      <HeaderButton
        testID="Back"
        name={ICON_TYPES.ArrowLeft}
        color={colors.icons.defaultOpt1}
        onPress={logic.onNavigateBack}
      />
    ),
  });
  // The app's themed bar, on which the header's light arrow is seen.
  useAppHeaderBar();
  return (
    <SuspenseView
      testID="suspenseView"
      loading={logic.loading}
      error={logic.errorTexts}
      onTryAgainPress={logic.onTryAgainPress}
    >
      <Template
        redirectUrl={logic.redirectUrl}
        orderIdQueryAttribute={logic.orderIdQueryAttribute}
        onPaymentSuccess={logic.onPaymentSuccess}
        onPaymentFail={logic.onPaymentFail}
      />
    </SuspenseView>
  );
}

export default ExternalPaymentMethodsScreen;
