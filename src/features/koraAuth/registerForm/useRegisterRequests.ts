import { useHook, useOnRequestError, useOnRequestSuccess, useRequestLoading } from '@commerza';
import { registerKoraRequest } from '../actions';

type ErrorTexts = NonNullable<ReturnType<typeof useOnRequestError>['errorTexts']>;

interface RegisterRequestsOptions {
  onRegisterFinish?: () => void;
  onRegisterError?: (errorTexts: ErrorTexts) => void;
}

/** Follows the registration request: its loading state, its success and each error once. */
export function useRegisterRequests({ onRegisterFinish, onRegisterError }: RegisterRequestsOptions) {
  const analytics = useHook('useAnalyticsEvent')();
  const { loading } = useRequestLoading(registerKoraRequest);
  // The error is cleared as it is reported; layout effects of the same render still see it.
  const { errorTexts, clearError } = useOnRequestError(registerKoraRequest, '', (texts) => {
    analytics?.sendUserErrorEvent?.(texts);
    onRegisterError?.(texts);
  });
  useOnRequestSuccess(registerKoraRequest, () => onRegisterFinish?.());
  return { loading, errorTexts, clearError };
}
