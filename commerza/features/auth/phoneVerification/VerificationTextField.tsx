/*
 * Wraps the looked-up text input as a controlled field for a code: the value comes from the caller
 * and each edit goes straight back, with no state, length limit or filter here.
 */
import { memo } from 'react';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';

export interface VerificationTextFieldProps {
  value?: string;
  inputLabel?: string;
  /**
   * Sets the error look only; the message shows on its own terms, and an empty one is passed as
   * undefined.
   */
  isError?: boolean;
  /** Already translated. */
  messageText?: string;
  /**
   * Gets the raw text: the number pad is only a keyboard choice, so a paste may bring other
   * characters.
   */
  handleTextChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** One code field: digits as typed, the number pad, the message under it. */
export const VerificationTextField = memo(function VerificationTextField({
  value,
  inputLabel,
  isError = false,
  messageText,
  handleTextChange,
  onFocus,
  onBlur,
  testID,
}: VerificationTextFieldProps) {
  const TextInput = useAtom('TextInput');
  return (
    <TextInput
      testID={testID}
      label={inputLabel}
      labelWithStar
      value={value}
      onChangeText={handleTextChange}
      onFocus={onFocus}
      onBlur={onBlur}
      error={isError}
      messageText={messageText || undefined}
      keyboardType="number-pad"
      returnKeyType="done"
    />
  );
});
