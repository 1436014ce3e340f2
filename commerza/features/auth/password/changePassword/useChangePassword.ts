/*
 * Holds the change password form and carries it through its request. Submitting only dispatches
 * changePasswordRequest; the outcome comes back through the request status hooks, which either
 * navigate to the account page with a message or show the error snackbar. Both outcomes are
 * ignored while the screen is out of focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import {
  DEFAULT_ERROR_TEXT_KEY,
  useOnRequestError,
  type ErrorTexts,
} from '@commerza/core/store/requestStatus/useOnRequestError';
import { isRequestError } from '@commerza/core/errors/RequestError';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { changePasswordRequest } from '../../actions';
import { validationSchema, type ChangePasswordValues } from '../changePasswordSchema';

export const CHANGE_PASSWORD_ROUTE = 'changePassword';
const MY_ACCOUNT_HOME_ROUTE = 'myAccountHome';

/** The back end's refusals the form can name, by the message it gives them. */
const REFUSAL_TITLES: Record<string, string> = {
  'The password has already been used': 'changePassword.wrongNewPasswordError',
  "The password doesn't match this account": 'changePassword.wrongCurrentPasswordError',
};

/** The snackbar title of a failed change: the refusal's own text, else the common one. */
export function changePasswordErrorTitleKey(error: unknown): string {
  // Errors of another kind give undefined here and so end at the common text.
  const message = isRequestError(error) ? error.message : undefined;
  // The match is on the exact message: 'Service unavailable' is no key of the map, so it gives
  // DEFAULT_ERROR_TEXT_KEY.
  return (typeof message === 'string' && REFUSAL_TITLES[message]) || DEFAULT_ERROR_TEXT_KEY;
}

/** A signed-in customer's new password: the form, the request, and My Account with the news. */
export function useChangePassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { t } = useLocale();
  const errorSnackBarProps = useSnackbar();
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');

  // Validation on mount fills the errors of the empty fields at once; without it Formik would
  // report the untouched form as valid and the button would start enabled.
  const form = useFormik<ChangePasswordValues>({
    initialValues: { currentPassword: '', password: '', confirmPassword: '' },
    validationSchema,
    validateOnMount: true,
    // The confirmation stays behind: it only serves the form's own check.
    onSubmit: ({ currentPassword, password }) => {
      dispatch(changePasswordRequest({ currentPassword, newPassword: password }));
    },
  });
  const { loading: isLoading } = useRequestLoading(changePasswordRequest);
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  useOnRequestSuccess(changePasswordRequest, () => {
    // A late success must not pull the customer away from a screen opened since.
    if (!isFocused) return;
    const message = {
      type: 'positive',
      title: t('resetPassword.message'),
      description: t('resetPassword.messageDescription'),
      iconName: 'Confirmation',
    };
    // Back to the account page beneath, not a second one over the form.
    navigation.navigate(...([MY_ACCOUNT_HOME_ROUTE, { message }, { pop: true }] as never));
  });
  useOnRequestError(changePasswordRequest, '', (texts: ErrorTexts) => {
    if (!isFocused) return;
    // Only the title depends on the error; the form is not reset, so the typed values remain for
    // another try.
    errorSnackBarProps.show({
      type: 'negative',
      iconName: 'Error',
      title: t(changePasswordErrorTitleKey(texts.originalError)),
    });
  });

  return { form, isLoading, errorSnackBarProps };
}

/**
 * Derived from the hook, so the screen logic's types follow its return value.
 */
export type ChangePasswordLogic = ReturnType<typeof useChangePassword>;
