import { useCallback } from 'react';

/**
 * The verify button and the cells' error state: a failed check marks the cells until the code
 * changes; the button waits for a whole code.
 */
export function useOneTimeVerification({
  textInputValue,
  isKeyboardShown: _isKeyboardShown,
  isError,
  codeLength,
  clearVerifyOtpError,
}: {
  textInputValue: string;
  isKeyboardShown?: boolean;
  isError?: boolean;
  codeLength: number;
  clearVerifyOtpError?: () => void;
}) {
  const isOtpInputError = isError === true;
  const isButtonDisable = useCallback(
    () => isOtpInputError || textInputValue.length < Math.max(codeLength, 1),
    [isOtpInputError, textInputValue, codeLength],
  );
  const onResetErrors = useCallback(() => {
    if (isOtpInputError) clearVerifyOtpError?.();
  }, [isOtpInputError, clearVerifyOtpError]);
  return { isOtpInputError, isButtonDisable, onResetErrors };
}
