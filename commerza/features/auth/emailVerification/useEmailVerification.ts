/*
 * Runs the e-mail step: a valid form sends the address to the back end, and the answer picks the
 * next route. The address is kept in a ref between submit and answer, because the success handler
 * takes the address from there, not from the result. The route that sign-in was opened for is read
 * from the parent's params and used twice, to decide on the checkout events and to choose the
 * registration's context.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useEmailValidation, type EmailForm } from '@commerza/core/hooks/useEmailValidation';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useNavigationParentParams } from '@commerza/network/navigation/headers/useNavigationParentParams';
import { verifyEmailRequest } from '../actions';
import { CHECKOUT_SUCCESS_ROUTE } from '../signIn/signInHooks';
import { EMAIL_VERIFICATION_ROUTES, routeAfterEmailCheck } from './emailVerificationRoutes';

export const EMAIL_FIELD_ENTRY_EVENT = 'e_c_letscheck_field_entry_presubmit';
export const EMAIL_SUBMIT_EVENT = 'e_c_letscheck_submit';

/** The e-mail step's checkout funnel events; whether they apply is the caller's to decide. */
export function useEmailVerificationAnalytics() {
  const dispatch = useDispatch();
  const sendEmailVerificationPresubmitEvent = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: EMAIL_FIELD_ENTRY_EVENT, data: { field_name: 'email' } }));
  }, [dispatch]);
  const sendEmailVerificationSubmitEvent = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: EMAIL_SUBMIT_EVENT }));
  }, [dispatch]);
  // Keeps one object while dispatch stays the same, so the callbacks can stand in dependency lists
  // without causing reruns.
  return useMemo(
    () => ({ sendEmailVerificationPresubmitEvent, sendEmailVerificationSubmitEvent }),
    [sendEmailVerificationPresubmitEvent, sendEmailVerificationSubmitEvent],
  );
}

export interface EmailVerificationLogic {
  form: EmailForm;
  loading: boolean;
  errorTexts: ErrorTexts | null;
  clearError: () => void;
  onFocus: () => void;
}

/** The e-mail step: its form, the account check and where the answer leads. */
export function useEmailVerification(): EmailVerificationLogic {
  const dispatch = useDispatch();
  // The next steps are other features' routes, opened by name.
  const navigation = useNavigation<ShopNavigation>();
  const isFocused = useIsFocused();
  const { successSigningRouteName } = useNavigationParentParams();
  const fromCheckout = successSigningRouteName === CHECKOUT_SUCCESS_ROUTE;
  const useAnalytics = useHook('useEmailVerificationAnalytics');
  const { sendEmailVerificationPresubmitEvent, sendEmailVerificationSubmitEvent } = useAnalytics();
  // The address this screen asked about: the checkout entry below checks e-mails with the same request.
  const submitted = useRef('');

  const form = useEmailValidation(({ email }) => {
    if (fromCheckout) sendEmailVerificationSubmitEvent();
    submitted.current = email.trim();
    dispatch(verifyEmailRequest(submitted.current));
  });
  const useFieldErrors = useHook('useFieldErrorAnalytics');
  useFieldErrors({ errors: form.errors, touched: form.touched });

  const { loading } = useRequestLoading(verifyEmailRequest);
  const { errorTexts, clearError } = useOnRequestError(verifyEmailRequest, '');

  useOnRequestSuccess<{ emailExist: boolean }>(verifyEmailRequest, (result) => {
    // A success of this request may belong to another asker. A screen out of focus, or one that
    // has not submitted yet and still holds the initial empty ref, must not navigate on it.
    if (!isFocused || !submitted.current) return;
    // A result without emailExist counts as no account and leads to registration.
    const next = routeAfterEmailCheck(
      submitted.current,
      Boolean(result?.emailExist),
      successSigningRouteName,
    );
    // Each step by its own name, so its params are checked against that route's.
    if (next.name === EMAIL_VERIFICATION_ROUTES.register) navigation.navigate(next.name, next.params);
    else navigation.navigate(next.name, next.params);
  });

  // Outside checkout the focus is still reported by the template, but no event is sent.
  const onFocus = useCallback(() => {
    if (fromCheckout) sendEmailVerificationPresubmitEvent();
  }, [fromCheckout, sendEmailVerificationPresubmitEvent]);

  // The result changes when one of its five parts does, so a part rebuilt on each render would
  // undo the memo.
  return useMemo(
    () => ({ form, loading, errorTexts, clearError, onFocus }),
    [form, loading, errorTexts, clearError, onFocus],
  );
}
