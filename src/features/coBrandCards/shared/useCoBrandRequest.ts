import { useDispatch, useOnRequestError, useRequestLoading } from '@commerza';
import { useCallback, useEffect } from 'react';

type RequestCreator = (() => { type: string }) & { type: string };

/**
 * A co-brand content's load, asked for when the screen first shows: its loading state, and an error
 * that stays until the member tries again, which asks again.
 */
export function useCoBrandRequest(request: RequestCreator) {
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(request);
  const { errorTexts, clearError } = useOnRequestError(request, 'coBrand', undefined, false);

  useEffect(() => {
    dispatch(request());
  }, [dispatch, request]);

  const tryAgain = useCallback(() => {
    clearError();
    dispatch(request());
  }, [clearError, dispatch, request]);

  return { loading, errorTexts, clearError: tryAgain };
}
