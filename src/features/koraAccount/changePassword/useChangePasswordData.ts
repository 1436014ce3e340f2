/*
 * Runs the change-password form from typing to the request's outcome. A submit that passes the
 * schema reaches send, which reports the event and dispatches the request; the two request hooks
 * then handle the reply. An error is written into the form, and also goes to the screen unless its
 * status is 400. A success reloads the member, leaves the screen and asks for the rating.
 */
import { useDispatch, useLocale, useOnRequestError, useOnRequestSuccess, useRequestLoading } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { triggerAppRatingRequest } from '../../appRating';
import { changePasswordRequest, getCustomerDetailRequest, usePasswordValidation } from '../../koraAuth';
import { AccountEvents } from '../events';
import { changePasswordErrorMessage, validationSchema, type ChangePasswordValues } from './rules';

export function useChangePasswordDataAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendPasswordSaveEvent = useCallback(
    () => sendAnalyticsEventAction?.(AccountEvents.PwdSave),
    [sendAnalyticsEventAction],
  );
  return { sendPasswordSaveEvent };
}

/**
 * confirmPassword holds the new password, not a repetition of it. Both empty values fail the
 * schema, so with validateOnMount the form starts out invalid.
 */
const INITIAL: ChangePasswordValues = { password: '', confirmPassword: '' };

/** The change-password form: its rules, the request, its field errors and what follows a success. */
export function useChangePasswordData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { sendPasswordSaveEvent } = useChangePasswordDataAnalytics();
  const { sendUserErrorEvent } = useAppAnalytics();
  const { validatePassword, passwordTips } = usePasswordValidation('');
  const { loading: isLoading } = useRequestLoading(changePasswordRequest);

  const send = useCallback(
    (values: ChangePasswordValues) => {
      // The first submit and a retry both pass through here, so each attempt sends the event.
      sendPasswordSaveEvent();
      dispatch(changePasswordRequest({ oldPassword: values.password, newPassword: values.confirmPassword }));
    },
    [dispatch, sendPasswordSaveEvent],
  );

  const form = useFormik<ChangePasswordValues>({
    initialValues: INITIAL,
    validationSchema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: send,
  });

  const { errorTexts, clearError } = useOnRequestError(
    changePasswordRequest,
    '',
    (texts) => {
      // Replaces all the form's errors, which makes the form invalid and the button disabled until
      // the next validation, such as after an edit.
      form.setErrors({ password: changePasswordErrorMessage(texts.originalError as never, t) });
      // The last argument skips validation: the schema accepts any non-empty current password, so
      // a run here would wipe the error just set.
      void form.setFieldTouched('password', true, false);
      sendUserErrorEvent?.(texts);
    },
    false,
  );

  useOnRequestSuccess(changePasswordRequest, () => {
    dispatch(getCustomerDetailRequest());
    // Opened as the first screen, there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(triggerAppRatingRequest());
  });

  const onPasswordChange = useCallback(
    (text: string) => {
      // Validating the value keeps the schema's error current, while validatePassword below
      // updates the separate tips.
      void form.setFieldValue('confirmPassword', text, true);
      validatePassword(text);
    },
    [form, validatePassword],
  );
  const onPasswordBlur = useCallback(() => void form.setFieldTouched('password', true), [form]);
  const onConfirmPasswordBlur = useCallback(() => void form.setFieldTouched('confirmPassword', true), [form]);
  // Calls send directly, so the form's present values go out without another schema run.
  const onTryAgain = useCallback(() => {
    clearError();
    send(form.values);
  }, [clearError, send, form.values]);

  // A refusal of the back end (status 400) is told under the field, not over the whole screen.
  const status = (errorTexts?.originalError as { status?: number } | undefined)?.status;
  // An error without a status counts as not 400 and is shown over the whole screen.
  const screenError = useMemo(() => (errorTexts && status !== 400 ? errorTexts : null), [errorTexts, status]);

  return {
    form,
    isLoading,
    errorTexts: screenError,
    onTryAgain,
    passwordTips,
    onPasswordChange,
    onPasswordBlur,
    onConfirmPasswordBlur,
  };
}
