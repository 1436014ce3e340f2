/*
 * Gives the registration form two senders, one for entering a field and one for submitting. Both
 * share a single switch, worked out on each render from the caller's flag and the parent
 * navigator's params; while it is off, a call does nothing, so callers need no check of their own.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useNavigationParentParams } from '@commerza/network/navigation/headers/useNavigationParentParams';
import { CHECKOUT_SUCCESS_ROUTE } from '../../signIn/signInHooks';

export const REGISTER_FIELD_ENTRY_EVENT = 'e_c_createyouraccount_field_entry';
export const REGISTER_SUBMIT_EVENT = 'e_c_createyouraccount_register';

/**
 * The registration's checkout funnel events: sent from the completion screen (`fromCompletion`) or
 * when the sign-in was opened for checkout, never otherwise.
 */
export function useRegisterAnalytics(fromCompletion: boolean) {
  const dispatch = useDispatch();
  const { successSigningRouteName } = useNavigationParentParams();
  // Either condition is enough: from the completion screen the parent's params do not matter,
  // while a sign-in opened without successSigningRouteName sends nothing.
  const enabled = fromCompletion || successSigningRouteName === CHECKOUT_SUCCESS_ROUTE;

  const sendRegisterPresubmitEvent = useStaticCallback((field_name: string) => {
    if (enabled) dispatch(sendAnalyticsEvent({ name: REGISTER_FIELD_ENTRY_EVENT, data: { field_name } }));
  });
  const sendRegisterSubmitEvent = useStaticCallback(() => {
    if (enabled) dispatch(sendAnalyticsEvent({ name: REGISTER_SUBMIT_EVENT }));
  });
  // The object keeps its identity as long as both callbacks do, so it can stand in a dependency
  // list.
  return useMemo(
    () => ({ sendRegisterPresubmitEvent, sendRegisterSubmitEvent }),
    [sendRegisterPresubmitEvent, sendRegisterSubmitEvent],
  );
}

export type RegisterAnalytics = ReturnType<typeof useRegisterAnalytics>;
