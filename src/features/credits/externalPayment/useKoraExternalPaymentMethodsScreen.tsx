import {
  ICON_TYPES,
  useAtom,
  useHook,
  useLocale,
  useTheme,
  type ScreenLoad,
  type ScreenLogicArgs,
} from '@commerza';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useAppHeaderBar } from '../../../base/hooks';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { useExternalPaymentMethodsScreenLogic } from './useExternalPaymentMethodsScreenLogic';

/** The provider's page as its screen draws it: the status's load and the template's props. */
export interface KoraExternalPaymentMethodsScreenLogic extends ScreenLoad {
  error: ErrorTexts | null;
  templateProps: ComponentProps<CommerzaKit.Templates['ExternalPaymentMethodsTemplate']>;
}

/**
 * The route "externalPaymentMethodsKora"'s logic: the payment's page and status, and the header
 * with no way back while the status is asked, the package's parts by their hooks' names.
 */
export function useKoraExternalPaymentMethodsScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): KoraExternalPaymentMethodsScreenLogic {
  const { t } = useLocale();
  const { colors } = useTheme();
  const logic = useExternalPaymentMethodsScreenLogic();
  const HeaderButton = useAtom('HeaderButton');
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
  return {
    loading: logic.loading,
    error: logic.errorTexts,
    onTryAgainPress: logic.onTryAgainPress,
    templateProps: {
      redirectUrl: logic.redirectUrl,
      orderIdQueryAttribute: logic.orderIdQueryAttribute,
      onPaymentSuccess: logic.onPaymentSuccess,
      onPaymentFail: logic.onPaymentFail,
    },
  };
}
