import { useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ResetPasswordTemplateProps } from './ResetPasswordTemplate';
import type { ResetPasswordLogic } from './useResetPassword';

const FORGOT_PASSWORD_ROUTE = 'forgotPassword';

/** The password reset as its screen draws it: the form, a link's own view, the template's props. */
export interface ResetPasswordScreenLogic {
  form: ResetPasswordLogic['form'];
  isLinkValid: boolean;
  /** Shown in the form's place while the link lacks its account or token. */
  invalidLinkView: { title: string; text: string; buttonText: string; onPress: () => void };
  templateProps: Omit<ResetPasswordTemplateProps, 'testID'>;
}

/**
 * The route "resetPassword"'s logic: the form, the new password's rules and the way to a new link,
 * each part's hook by its name (a host's of that name replaces it).
 */
export function useResetPasswordScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): ResetPasswordScreenLogic {
  const { t } = useLocale();
  const { form, isResetLoading, snackbarProps, isLinkValid } = useHook('useResetPassword')();
  const { validatePassword, passwordTips, passwordStrength } = useHook('usePasswordValidation')(
    form.values.password,
  );
  const askForNewLink = useCallback(() => navigation.navigate(FORGOT_PASSWORD_ROUTE), [navigation]);

  return {
    form,
    isLinkValid,
    invalidLinkView: {
      title: t('resetPassword.invalidLinkTitle'),
      text: t('resetPassword.invalidLinkText'),
      buttonText: t('resetPassword.requestNewLink'),
      onPress: askForNewLink,
    },
    templateProps: { validatePassword, passwordTips, passwordStrength, isResetLoading, snackbarProps },
  };
}
