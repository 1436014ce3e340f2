/*
 * Requests the account's details in a layout effect, so the request goes out before the first
 * paint, and reads loading and error from the status of that same request. The returned refresh
 * dispatches it again for a retry. A guest triggers no request on opening and gets false and null.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchUserDetailsRequest } from '@commerza/features/userDetails';

/** The account's details, loaded as the step opens for a signed-in shopper. */
export function useUserDetailsRefreshLogic() {
  const dispatch = useDispatch();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  // Runs again when the shopper signs in with the step already open, because isSignedIn is a
  // dependency.
  useLayoutEffect(() => {
    if (isSignedIn) dispatch(fetchUserDetailsRequest());
  }, [dispatch, isSignedIn]);
  const { loading } = useRequestLoading(fetchUserDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchUserDetailsRequest, '');
  const refreshUserDetailsData = useStaticCallback(() => {
    dispatch(fetchUserDetailsRequest());
  });
  return {
    isLoadingUserDetails: isSignedIn && loading,
    userDetailsError: isSignedIn ? errorTexts : null,
    refreshUserDetailsData,
  };
}
