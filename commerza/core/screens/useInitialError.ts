/*
 * Combines two requests tracked in the store with the route's params into the state of the
 * start-up error screen. Loading holds while either request runs, and an error can be present at
 * the same time, since the two are derived independently.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { initializeAppRequest, updateAppDataRequest } from '@commerza/core/app/actions';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';

export interface InitialErrorScreenParams {
  /** Dispatches the start-up request again. */
  onTryAgain?: () => void;
}

export interface InitialErrorState {
  loading: boolean;
  error: ErrorTexts | null;
  onTryAgain?: () => void;
}

/** What the start-up error screen shows: the start-up request's error, else the app-data refresh's. */
export function useInitialError(): InitialErrorState {
  const { params } = useRoute();
  const given = (params as InitialErrorScreenParams | undefined)?.onTryAgain;
  // Params are unchecked at run time, so a value that is no function is dropped before a button
  // could call it.
  const onTryAgain = typeof given === 'function' ? given : undefined;
  const { loading: startUpLoading } = useRequestLoading(initializeAppRequest);
  const { loading: refreshLoading } = useRequestLoading(updateAppDataRequest);
  const { errorTexts: startUpError } = useOnRequestError(initializeAppRequest, '');
  const { errorTexts: refreshError } = useOnRequestError(updateAppDataRequest, '');
  const loading = startUpLoading || refreshLoading;
  const error = startUpError ?? refreshError ?? null;
  // Keeps the same object until one of the three parts changes.
  return useMemo(() => ({ loading, error, onTryAgain }), [loading, error, onTryAgain]);
}
