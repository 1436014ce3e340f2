import { useAtom, useHook, useLocale, useTheme, type ScreenLoad } from '@commerza';
import { useAppHeaderBar } from '../../../base/hooks';
import type { EditMyAccountTemplateProps } from '../editAccount/EditMyAccountTemplate';
import { useEditMyAccount } from '../editAccount/useEditMyAccount';

type EditMyAccount = ReturnType<typeof useEditMyAccount>;

/** The member's details as their screen draws them: the form, the load and the template's props. */
export interface KoraEditMyAccountScreenLogic extends ScreenLoad {
  error: EditMyAccount['errorTexts'];
  form: EditMyAccount['form'];
  templateProps: EditMyAccountTemplateProps;
}

/**
 * The member's personal information's logic: the form and its save, and the header whose arrow asks
 * before leaving, the package's parts by their hooks' names.
 */
export function useKoraEditMyAccountScreen(): KoraEditMyAccountScreenLogic {
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const { form, navigation, loading, errorTexts, onTryAgainPress, ...template } = useEditMyAccount();
  const { shouldApplyTransform, isRTLLanguage } = useHook('useLanguageSelect')() ?? {};
  useHook('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: t('myAccount.editAccount'),
    shouldApplyTransform,
    isRTLLanguage,
    leftComponent: (
      <HeaderButton
        name="Arrow Left"
        color={colors.icons.defaultOpt1}
        testID="BackButton"
        onPress={template.onModalClose}
      />
    ),
  });
  // The themed bar of the neighbouring account screens, with the title and back arrow set above.
  useAppHeaderBar();
  return { loading, error: errorTexts, onTryAgainPress, form, templateProps: template };
}
