import { isRequestError, navigationService, useDispatch } from '@commerza';
import { useCallback, useLayoutEffect, useState } from 'react';
import { setIsBlurBackground } from '../../../base/client';
import { RESET_SING_IN_STATE } from '../../../base/navigation';

interface ErrorTextsLike {
  originalError?: unknown;
}

const HTTP_UNAUTHORIZED = 401;

/**
 * Follows a registration step's error: a refused session (401) blurs the background and shows the
 * expired modal; once the modal has gone the member starts again from sign-in.
 */
export function useRegistrationSessionExpiredHandler(
  errorTexts: ErrorTextsLike | null | undefined,
  clearError?: () => void,
) {
  const dispatch = useDispatch();
  const [isVisible, setIsVisible] = useState(false);

  useLayoutEffect(() => {
    const failure = errorTexts?.originalError;
    if (!isRequestError(failure) || failure.status !== HTTP_UNAUTHORIZED) return;
    dispatch(setIsBlurBackground(true));
    setIsVisible(true);
    clearError?.();
  }, [errorTexts, clearError, dispatch]);

  const onPrimaryButtonPress = useCallback(() => setIsVisible(false), []);
  const onModalHide = useCallback(() => {
    navigationService.reset(RESET_SING_IN_STATE as never);
    dispatch(setIsBlurBackground(false));
  }, [dispatch]);

  return { isVisible, onPrimaryButtonPress, onModalHide };
}
