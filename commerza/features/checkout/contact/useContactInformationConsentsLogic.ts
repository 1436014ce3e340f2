/*
 * Gives the contact step one loading, error and refresh interface over two consent sources. The
 * guest flag picks the source: a guest's consents are requested here, a customer's come with the
 * user details hook. Both sources' hooks run on every render, because hooks can't be called
 * conditionally; only the returned values branch.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsGuest } from '@commerza/core/session/selectors';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchCheckoutGuestConsentsRequest } from '../actions';

/** What the consent switch waits for: a guest's consents, or the account's details. */
export function useContactInformationConsentsLogic() {
  const dispatch = useDispatch();
  const isGuest = useSelector(selectIsGuest);
  const useUserDetails = useHook('useUserDetailsRefreshLogic');
  const user = useUserDetails();
  // Sends the request before the first paint, and again if the shopper becomes a guest while the
  // step is open.
  useLayoutEffect(() => {
    if (isGuest) dispatch(fetchCheckoutGuestConsentsRequest());
  }, [dispatch, isGuest]);
  const { loading } = useRequestLoading(fetchCheckoutGuestConsentsRequest);
  const { errorTexts } = useOnRequestError(fetchCheckoutGuestConsentsRequest, '');
  const refreshGuestConsents = useStaticCallback(() => {
    dispatch(fetchCheckoutGuestConsentsRequest());
  });
  if (isGuest)
    return {
      isLoadingConsents: loading,
      consentsError: errorTexts,
      refreshConsentsData: refreshGuestConsents,
    };
  return {
    isLoadingConsents: user.isLoadingUserDetails,
    consentsError: user.userDetailsError,
    refreshConsentsData: user.refreshUserDetailsData,
  };
}
