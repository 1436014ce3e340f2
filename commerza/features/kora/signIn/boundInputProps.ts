import type { FormikFieldBinding } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';

/** What the kit's text input takes of a bound form field: its message key shown translated. */
export const boundInputProps = (binding: FormikFieldBinding, t: (key: string) => string) => ({
  value: binding.value,
  messageText: binding.messageText ? t(binding.messageText) : '',
  error: binding.error,
  onChangeText: binding.onChange,
  onFocus: binding.onFocus,
  onBlur: binding.onBlur,
});
