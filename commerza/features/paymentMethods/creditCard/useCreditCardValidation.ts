import { useFormik, type FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { CREDIT_CARD_INITIAL_VALUES, type CreditCardFormValues } from './types';
import { validationSchema } from './validationSchema';

export type CreditCardForm = FormikProps<CreditCardFormValues>;

export interface CreditCardValidation {
  form: CreditCardForm;
  isCreditCardValid: boolean;
}

const TEXT_FIELDS = ['cardNumber', 'expiryDate', 'cvv'] as const;

/**
 * The card form: validated on every loss of focus and on submit, and on every change once a text
 * field has lost focus. `isCreditCardValid` holds only with the three texts filled and passing.
 */
export function useCreditCardValidation(
  onSubmit: (values: CreditCardFormValues) => void,
  initialValues?: Partial<CreditCardFormValues>,
): CreditCardValidation {
  const [startValues] = useState(() => ({ ...CREDIT_CARD_INITIAL_VALUES, ...initialValues }));
  const [validateOnChange, setValidateOnChange] = useState(false);
  const form = useFormik<CreditCardFormValues>({
    initialValues: startValues,
    initialErrors: { cardNumber: 'validation.emptyCreditCard' },
    validationSchema,
    validateOnBlur: true,
    validateOnChange,
    onSubmit,
  });
  const touchedText = TEXT_FIELDS.some((field) => form.touched[field]);
  if (touchedText && !validateOnChange) setValidateOnChange(true);

  const isCreditCardValid = useMemo(
    () => form.isValid && TEXT_FIELDS.every((field) => form.values[field] !== ''),
    [form.isValid, form.values],
  );
  return { form, isCreditCardValid };
}
