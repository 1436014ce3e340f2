import { ICON_TYPES, useAtom, useHook, useLocale, useOrganism, useTheme } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { FormikProvider } from 'formik';
import { View } from 'react-native';
import { useRegistrationSessionExpiredHandler } from '../shared/useRegistrationSessionExpiredHandler';
import { useRegister } from '../registerForm/useRegister';
import { RegistrationSessionExpiredModal } from '../shared/RegistrationSessionExpiredModal';
import { HeaderRightSection } from './HeaderRightSection';
import { RegisterTemplate } from '../shared/register/RegisterTemplate';

/** Registration of a verified number: create an account, then personalize it and accept the terms. */
export function RegisterScreen() {
  const route = useRoute<KoraRoute<'register'>>();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const SuspenseView = useOrganism('SuspenseView');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const language = useHook('useLanguageSelect')();
  const {
    form,
    pageIndex,
    onBackPress,
    errorTexts,
    clearError,
    isGetCustomerDetailsLoading,
    isDateOfBirthSaved: _dateOfBirthSaved,
    onTermsAndConditionsPress,
    onCreateAccountPageLoad,
    onPersonalizePageLoad,
    ...templateProps
  } = useRegister(route.params ?? {});
  const expired = useRegistrationSessionExpiredHandler(errorTexts, clearError);

  useHeaderNavigationOptions({
    shouldApplyTransform: language?.shouldApplyTransform,
    isRTLLanguage: language?.isRTLLanguage,
    navigation,
    navigationTitle: t(pageIndex === 0 ? 'navigation.register' : 'navigation.personalize'),
    leftComponent:
      pageIndex === 0 ? (
        <View />
      ) : (
        <HeaderButton
          testID="BackButton"
          name={ICON_TYPES.ArrowLeft}
          color={colors.icons.defaultOpt1}
          onPress={onBackPress}
        />
      ),
    rightComponent: <HeaderRightSection pageIndex={pageIndex} />,
  });

  return (
    <FormikProvider value={form}>
      <SuspenseView testID="register-screen-suspense" loading={isGetCustomerDetailsLoading} error={null}>
        <RegistrationSessionExpiredModal testID="registrationSessionExpiredModal" {...expired} />
        <RegisterTemplate
          {...templateProps}
          pageIndex={pageIndex}
          onBackPress={onBackPress}
          onTermAndConditionsPress={onTermsAndConditionsPress}
          onCreateAccountPageLayout={onCreateAccountPageLoad}
          onPersonalizePageLayout={onPersonalizePageLoad}
        />
      </SuspenseView>
    </FormikProvider>
  );
}
