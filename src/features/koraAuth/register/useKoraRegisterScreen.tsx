/*
 * Combines the registration form, the expired-session handler and the header options into the
 * single object that the screen draws from. The route parameters go to useRegister, which owns the
 * pages and the request; its errors feed the session handler, and its page index chooses the
 * header. What remains after picking out those parts passes on to the template, with a few
 * handlers renamed on the way.
 */
import { ICON_TYPES, useAtom, useHook, useLocale, useTheme, type ScreenLogicArgs } from '@commerza';
import { View } from 'react-native';
import { useRegister, type RegisterRouteParams } from '../registerForm/useRegister';
import type { RegisterTemplateProps } from '../shared/register/RegisterTemplate';
import type { RegistrationSessionExpiredModalProps } from '../shared/RegistrationSessionExpiredModal';
import { useRegistrationSessionExpiredHandler } from '../shared/useRegistrationSessionExpiredHandler';
import { HeaderRightSection } from './HeaderRightSection';

/** The registration as its screen draws it: the member's load, the expired session, the form, the template. */
export interface KoraRegisterScreenLogic {
  /**
   * True only while a quick-enrolled member's stored record is loading.
   */
  loading: boolean;
  expired: RegistrationSessionExpiredModalProps;
  form: ReturnType<typeof useRegister>['form'];
  templateProps: RegisterTemplateProps;
}

/**
 * The registration of a verified number's logic: the two pages' form, the expired session, and the
 * header of the page shown, the package's parts by their hooks' names.
 */
export function useKoraRegisterScreen({
  params,
  navigation,
}: ScreenLogicArgs<RegisterRouteParams>): KoraRegisterScreenLogic {
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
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
  } = useRegister(params);
  // The form shows no snackbar for a 401, so this handler is what tells the member about an ended
  // session.
  const expired = useRegistrationSessionExpiredHandler(errorTexts, clearError);

  // The first page gets an empty view in place of a back arrow. On the second page the arrow
  // returns to the first page through the form's own state, not through the navigator.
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

  // The page index and the back handler were taken out of the rest above, so they have to be put
  // back for the template.
  return {
    loading: isGetCustomerDetailsLoading,
    expired,
    form,
    templateProps: {
      ...templateProps,
      pageIndex,
      onBackPress,
      onTermAndConditionsPress: onTermsAndConditionsPress,
      onCreateAccountPageLayout: onCreateAccountPageLoad,
      onPersonalizePageLayout: onPersonalizePageLoad,
    },
  };
}
