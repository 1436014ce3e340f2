/*
 * Draws the error view for a failed biometric token request, under a general translated title, and
 * leaves the retry to `onPress`.
 */
import { useLocale } from '@commerza/core/container/hooks';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

/** A failed biometric token request, told with the request's own message. */
export function BiometricErrorView({ error, onPress }: { error: ErrorTexts; onPress: () => void }) {
  const { t } = useLocale();
  const ErrorView = useOrganism('ErrorView');
  // The original error can be of any shape; a message that is not a string leaves the text empty.
  const message = (error.originalError as { message?: unknown } | null)?.message;
  return (
    <ErrorView
      testID="errorView"
      iconName="Error"
      title={t('error_view.other_errors_title')}
      text={typeof message === 'string' ? message : ''}
      buttonText={t('error_view.try_again')}
      onPress={onPress}
    />
  );
}
