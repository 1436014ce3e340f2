import { useMemo, useState } from 'react';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { validationSchema, type EmailFormErrors, type EmailFormValues } from './emailValidation';

type Field = keyof EmailFormValues;

export interface EmailForm {
  values: EmailFormValues;
  /** Messages (translation keys) of the last validation. */
  errors: EmailFormErrors;
  touched: Partial<Record<Field, boolean>>;
  isValid: boolean;
  /** Whether a change validates at once (follows `validateOnChange`, else whether the field was touched). */
  validateOnChange: boolean;
  handleChange: (field: Field) => (text: string) => void;
  handleBlur: (field: Field) => () => void;
  setFieldValue: (field: Field, value: string) => void;
  /** Validates everything; calls the submit handler with the values when they are valid. */
  handleSubmit: () => void;
}

const hasErrors = (errors: EmailFormErrors) => Object.keys(errors).length > 0;

/** The one-field e-mail form: its values, messages and handlers. */
export function useEmailValidation(
  onSubmit: (values: EmailFormValues) => void,
  initialEmail?: string,
  validateOnChange?: boolean,
): EmailForm {
  const [startEmail] = useState(initialEmail ?? '');
  const [values, setValues] = useState<EmailFormValues>({ email: startEmail });
  const [errors, setErrors] = useState<EmailFormErrors>({});
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>(() =>
    startEmail ? { email: true } : {},
  );
  const [isChecked, setIsChecked] = useState(false);

  const validatesOnChange = validateOnChange ?? Boolean(touched.email);

  const validate = (next: EmailFormValues) => {
    const found = validationSchema.validate(next);
    setErrors(found);
    setIsChecked(true);
    return found;
  };

  const setFieldValue = useStaticCallback((field: Field, value: string) => {
    const next = { ...values, [field]: value };
    setValues(next);
    if (validatesOnChange) validate(next);
  });

  const handleChange = useStaticCallback((field: Field) => (text: string) => setFieldValue(field, text));

  const handleBlur = useStaticCallback((field: Field) => () => {
    setTouched((current) => ({ ...current, [field]: true }));
    validate(values);
  });

  const handleSubmit = useStaticCallback(() => {
    setTouched({ email: true });
    if (!hasErrors(validate(values))) onSubmit(values);
  });

  // Valid at start exactly when an e-mail was given; from the first edit or check on, the rules decide.
  const isValid = useMemo(
    () =>
      !isChecked && values.email === startEmail
        ? Boolean(startEmail)
        : !hasErrors(validationSchema.validate(values)),
    [isChecked, values, startEmail],
  );

  return useMemo(
    () => ({
      values,
      errors,
      touched,
      isValid,
      validateOnChange: validatesOnChange,
      handleChange,
      handleBlur,
      setFieldValue,
      handleSubmit,
    }),
    [
      values,
      errors,
      touched,
      isValid,
      validatesOnChange,
      handleChange,
      handleBlur,
      setFieldValue,
      handleSubmit,
    ],
  );
}
