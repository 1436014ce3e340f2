import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchSetBillingAddressRequest, saveContactInformationRequest } from '../actions';
import {
  CONTACT_FORM_TEXT_FIELDS,
  prepareContactInformationValidationScheme,
  type ContactFormTexts,
  type ContactFormValues,
} from './contactRecords';
import {
  selectIsContactInformationFulfilled,
  selectIsOnlyEGiftCardInCheckoutCart,
  selectSecureCheckoutContactInformationInitialFormValues,
} from '../stateNeighbour';
import { selectIsConsentSwitchVisibleOnContactInfo } from './contactSelectors';

interface Submitted {
  values: ContactFormTexts;
  consent: boolean | null;
}

const textsOf = (values: ContactFormValues): ContactFormTexts => ({
  firstName: values.firstName,
  lastName: values.lastName,
  email: values.email,
  mobile: values.mobile,
});

/** Whether the values differ from the start values, the never-shown verification flag aside. */
const changed = (values: ContactFormValues, initial: ContactFormValues) =>
  CONTACT_FORM_TEXT_FIELDS.some((field) => values[field] !== initial[field]) ||
  values.communicationConsent !== initial.communicationConsent;

/**
 * The contact step's form: the checkout's contact to start from, the entry kept on screen while it
 * saves, the number proved first where the account needs it, and the step rule after the save.
 */
export function useContactInformationFormData() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const snackbar = useSnackbar();
  const countryCode = useSelector(selectCountryNumberCode);
  const stored = useSelector(selectSecureCheckoutContactInformationInitialFormValues);
  const isConsentSwitchVisible = useSelector(selectIsConsentSwitchVisibleOnContactInfo);
  const { loading: isLoading } = useRequestLoading(saveContactInformationRequest);
  const [submitted, setSubmitted] = useState<Submitted | null>(null);
  const useAnalytics = useHook('useContactInformationAnalytics');
  const { sendContactInformationFieldEntryPresaveEvent, sendContactInformationSaveEvent } = useAnalytics();
  const useFlow = useHook('useSecureCheckoutAlternativeFlow');
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useFlow();

  // The checkout's contact to start from, and what a changed entry is measured against.
  const startValues = useMemo<ContactFormValues>(
    () => ({
      ...stored,
      communicationConsent: isConsentSwitchVisible ? true : null,
      // Only a verification on this screen sets it (the verification logic below).
      isVerified: false,
    }),
    [stored, isConsentSwitchVisible],
  );
  // A sent entry stays on screen while it saves and after a refusal, so nothing typed is lost.
  const initialValues = useMemo<ContactFormValues>(
    () =>
      submitted === null
        ? startValues
        : {
            ...submitted.values,
            communicationConsent: isConsentSwitchVisible ? submitted.consent : null,
            isVerified: false,
          },
    [submitted, startValues, isConsentSwitchVisible],
  );
  const validationSchema = useMemo(
    () => prepareContactInformationValidationScheme(countryCode),
    [countryCode],
  );
  const namePrefilled = Boolean(stored.firstName || stored.lastName);

  const form = useFormik<ContactFormValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    validateOnMount: true,
    initialTouched: namePrefilled ? { firstName: true, lastName: true } : {},
    onSubmit: (values) => {
      sendContactInformationSaveEvent();
      const consent = isConsentSwitchVisible ? values.communicationConsent : null;
      setSubmitted({ values: textsOf(values), consent });
      dispatch(saveContactInformationRequest({ ...values, communicationConsent: consent } as never));
    },
  });
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
  });

  const useOtp = useHook('useContactInformationOtpLogic');
  const { otpVerificationIsRequired, verifyPhoneNumber } = useOtp(form, snackbar);

  const showFailure = (texts: { text: string; title: string }) =>
    snackbar.show({
      testID: 'dataSaveFailureSnackbar',
      title: texts.text || texts.title,
      type: 'negative',
      iconName: 'Error',
    });
  useOnRequestSuccess(saveContactInformationRequest, () => {
    // A cart of eGift cards alone keeps its contact in billing alone: a refused billing save left
    // no contact, and the entry stays for another try.
    const state = store.getState();
    if (selectIsOnlyEGiftCardInCheckoutCart(state) && !selectIsContactInformationFulfilled(state)) return;
    // Saved: the checkout's contact is the entry now.
    setSubmitted(null);
    if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
    else if (navigation.canGoBack()) navigation.goBack();
  });
  useOnRequestError(saveContactInformationRequest, '', showFailure);
  useOnRequestError(fetchSetBillingAddressRequest, '', (texts) => {
    if (selectIsOnlyEGiftCardInCheckoutCart(store.getState())) showFailure(texts);
  });

  const complete = CONTACT_FORM_TEXT_FIELDS.every((field) => form.values[field] !== '');
  const isSaveButtonActive =
    form.isValid &&
    (submitted !== null || changed(form.values, startValues) || (isConsentSwitchVisible && complete));
  const submit = useStaticCallback(() => {
    void form.submitForm();
  });
  const verify = useStaticCallback(() => verifyPhoneNumber());

  return {
    form,
    countryCode,
    isLoading,
    snackbar,
    onFieldFocus: sendContactInformationFieldEntryPresaveEvent,
    isConsentSwitchVisible,
    isSaveButtonActive,
    onSubmit: otpVerificationIsRequired ? verify : submit,
    saveButtonTitle: otpVerificationIsRequired ? 'register.sendOtp' : 'button.save',
  };
}

export type ContactInformationFormData = ReturnType<typeof useContactInformationFormData>;
