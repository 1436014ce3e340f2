/*
 * Sets up the Formik form for Fawry's contact details and saves the method on submit. The starting
 * values come from the saved contacts or checkout's contact, both read through ports. A valid
 * submit then either dispatches the save or hands the values to the one-time code, depending on
 * whether the phone counts as verified.
 */
import { useFormik } from 'formik';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { checkoutPort } from '../../checkoutPorts';
import {
  contactFormInitialValues,
  validationSchema,
  type PaymentContactFormValues,
} from '../paymentContactForm';

type Contact = { email?: string; mobile?: string } | null | undefined;

/**
 * Makes a selector for the named port. A missing port or an empty result both become null, which
 * contactFormInitialValues accepts.
 */
const contactOf =
  (name: 'selectPaymentContacts' | 'selectAggregatedContactInformationWithoutCountryCode') =>
  (state: unknown) =>
    (checkoutPort(name)?.(state) as Contact) ?? null;

/** The Fawry contact form: the contacts to start from, its rules, and saving the method once verified. */
export function usePaymentContactFormLogic() {
  const dispatch = useDispatch();
  const saved = useSelector(contactOf('selectPaymentContacts'));
  const checkout = useSelector(contactOf('selectAggregatedContactInformationWithoutCountryCode'));
  const countryCallingCode = useSelector(selectCountryNumberCode);
  const useFawryVerificationOnSaveLogic = useHook('useFawryVerificationOnSaveLogic');
  const { isFawryPaymentMethodVerified, verifyAndSaveFawryPaymentMethod } =
    useFawryVerificationOnSaveLogic() ?? {};
  // With enableReinitialize on, contacts that arrive or change later reset the form to the new
  // values, replacing what was typed.
  const initialValues = useMemo(() => contactFormInitialValues(saved, checkout), [saved, checkout]);

  const form = useFormik<PaymentContactFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    onSubmit: (values) => {
      // If the verification hook returned nothing, this is undefined and so is the function below:
      // the submit then saves nothing.
      if (isFawryPaymentMethodVerified) {
        const creator = checkoutPort('savePaymentMethodInformationRequest');
        if (creator) dispatch(creator({ code: PaymentMethodCode.Fawry, data: values } as never));
        return;
      }
      verifyAndSaveFawryPaymentMethod?.({ data: values });
    },
  });
  const useFieldErrorAnalytics = useHook('useFieldErrorAnalytics');
  useFieldErrorAnalytics({ errors: form.errors, touched: form.touched });

  return { paymentContactFormProps: { countryCallingCode }, form };
}
