import { useField, useFormikContext } from 'formik';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';

/** What the bound input receives of its form field. */
export interface FormikFieldBinding<V = string> {
  value: V;
  /** The field's error as stored (a message key) once it is touched; empty otherwise. Callers translate it. */
  messageText: string;
  error: boolean;
  onChange: (value: V) => void;
  onBlur: () => void;
  onFocus: () => void;
}

export interface WithFormikInputProps<V = string> {
  /** The field of the surrounding form. */
  name: string;
  /** Called with every new value, after the field took it. */
  onChange?: (value: V) => void;
  /** Called with the field's name when the input gains focus. */
  onFocus?: (name: string) => void;
  /** The field returns to its initial value when the binder leaves the screen. */
  resetOnUnmount?: boolean;
  children: (binding: FormikFieldBinding<V>) => ReactElement | null;
}

/** Binds one field of the surrounding Formik form, by name, to the input its child draws. */
export function WithFormikInput<V = string>({
  name,
  onChange,
  onFocus,
  resetOnUnmount,
  children,
}: WithFormikInputProps<V>) {
  const [field, meta, helpers] = useField<V>(name);
  const { setFieldValue, setFieldTouched, initialValues } = useFormikContext<Record<string, unknown>>();

  const handleChange = useCallback(
    (value: V) => {
      void setFieldValue(name, value);
      onChange?.(value);
    },
    [setFieldValue, name, onChange],
  );
  const handleBlur = useCallback(() => void setFieldTouched(name, true), [setFieldTouched, name]);
  const handleFocus = useCallback(() => onFocus?.(name), [onFocus, name]);

  // The latest initial value and helpers, for the reset on leaving without re-running the effect.
  const reset = useRef(() => {});
  reset.current = () => {
    helpers.setValue(initialValues?.[name] as V, false);
    helpers.setTouched(false, false);
  };
  useEffect(() => (resetOnUnmount ? () => reset.current() : undefined), [resetOnUnmount]);

  const shownError = meta.touched && meta.error ? String(meta.error) : '';
  return children({
    value: field.value,
    messageText: shownError,
    error: Boolean(shownError),
    onChange: handleChange,
    onBlur: handleBlur,
    onFocus: handleFocus,
  });
}
