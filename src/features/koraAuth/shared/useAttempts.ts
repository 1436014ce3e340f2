import { useCallback, useRef } from 'react';
import { useLocale, useSnackbar } from '@commerza';

type AttemptsResult = { remainingAttempts?: unknown } | null | undefined;

/**
 * Shows the attempts left of a request result as a snackbar. The first result after mount (the send
 * on arrival) shows nothing; every later one with a count does.
 */
export function useAttempts() {
  const snackbarProps = useSnackbar();
  const { t } = useLocale();
  const firstResult = useRef(true);

  const handle = useCallback(
    (result: AttemptsResult, description?: string) => {
      const count = result?.remainingAttempts;
      const skip = firstResult.current;
      firstResult.current = false;
      if (skip || typeof count !== 'number' || count === 0) return;
      const counter = t(`common.numbers.${count}`);
      snackbarProps.show({
        type: 'positive',
        iconName: 'Fail Filled',
        title: t(count === 1 ? 'blocked.attemptLeft' : 'blocked.attemptsLeft', { counter }),
        ...(description ? { description: t(description) } : {}),
      });
    },
    [snackbarProps, t],
  );

  const handleOTPAttempts = useCallback(
    (result: AttemptsResult) => handle(result, 'blocked.enterCorrectOTP'),
    [handle],
  );
  const handleEmailLinkAttempts = useCallback((result: AttemptsResult) => handle(result), [handle]);

  return { snackbarProps, handleOTPAttempts, handleEmailLinkAttempts };
}
