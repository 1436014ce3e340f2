import { useAtom, useHook, useLocale, useOrganism, useTheme } from '@commerza';
import { FormikProvider } from 'formik';
import { useAppHeaderBar } from '../../../base/hooks';
import { EditMyAccountTemplate } from '../editAccount/EditMyAccountTemplate';
import { useEditMyAccount } from '../editAccount/useEditMyAccount';

/** Edits the member's personal information. */
export function EditMyAccountScreen() {
  const { t } = useLocale();
  const { colors } = useTheme();
  const SuspenseView = useOrganism('SuspenseView');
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
  return (
    <FormikProvider value={form}>
      <SuspenseView
        testID="edit_my_account_suspense"
        loading={loading}
        error={errorTexts}
        onTryAgainPress={onTryAgainPress}
      >
        <EditMyAccountTemplate {...template} />
      </SuspenseView>
    </FormikProvider>
  );
}

export default EditMyAccountScreen;
