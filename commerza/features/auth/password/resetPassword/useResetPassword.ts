import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { isResetLinkComplete, resetPasswordParams } from '@commerza/network/linking/resetPasswordParams';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { resetPasswordRequest } from '../../actions';
import { validationSchema, type ResetPasswordValues } from '../resetPasswordSchema';

export const RESET_PASSWORD_ROUTE = 'resetPassword';
const START_SIGN_IN_ROUTE = 'startSignIn';
const SIGN_IN_ROUTE = 'signIn';

/**
 * The new password of a reset link or code: its form, the request, and the sign-in in log-in mode
 * once it is set. The route's values are read checked; without an account and a token there is no
 * form to send (`isLinkValid` false).
 */
export function useResetPassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const route = useRoute();
  const link = useMemo(() => resetPasswordParams(route.params), [route.params]);
  const isLinkValid = isResetLinkComplete(link);
  const snackbarProps = useSnackbar();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');

  const form = useFormik<ResetPasswordValues>({
    initialValues: { password: '', confirmPassword: '' },
    validationSchema,
    validateOnMount: true,
    onSubmit: ({ password }) => {
      if (!isLinkValid) return;
      dispatch(resetPasswordRequest({ ...link, new_password: password }));
    },
  });
  const { loading: isResetLoading } = useRequestLoading(resetPasswordRequest);
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  useOnRequestSuccess(resetPasswordRequest, () => {
    if (!isFocused) return;
    // The sign-in stack starts again at sign-in: the spent form and the steps before it are gone, so
    // back leaves the stack; its own params (where to go once signed in) stay.
    const signIn = {
      name: SIGN_IN_ROUTE,
      params: { message: t('resetPassword.message'), isLogInMode: true },
    };
    navigation.navigate(
      ...([START_SIGN_IN_ROUTE, { state: { routes: [signIn] } }, { merge: true }] as never),
    );
  });
  useOnRequestError(resetPasswordRequest, 'resetPassword', (texts: ErrorTexts) => {
    if (!isFocused) return;
    snackbarProps.show({ title: texts.text, type: 'negative', iconName: 'Error' });
  });

  return { form, onReset: form.handleSubmit, isResetLoading, snackbarProps, isLinkValid };
}

export type ResetPasswordLogic = ReturnType<typeof useResetPassword>;
