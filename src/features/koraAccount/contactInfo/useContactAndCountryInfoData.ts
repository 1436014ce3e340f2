/*
 * Holds the state and actions behind a member's contact-and-country form. The stored customer
 * detail seeds a formik form, and effects fill in currency texts and countries that reach the
 * store later. Submitting runs `save`, which reports the changed fields to analytics and
 * dispatches the update; success navigates back, while a failure comes out as one of two error
 * values depending on its HTTP status. Sending a confirmation link for the stored e-mail runs
 * beside this, with its own loading flag and snackbar messages.
 */
import {
  selectCountries,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { selectCustomerDetail } from '../../../base/memberSession';
import {
  RegisterEvents,
  sendEmailConfirmationLinkRequest,
  updateCustomerDetailsRequest,
} from '../../koraAuth';
import { AccountEvents } from '../events';
import { useKoraCurrencies } from '../myAccount/useKoraCurrencies';
import { useMyAccountAnalytics } from '../myAccount/useMyAccountAnalytics';
import {
  callingCountryOf,
  ccSaveEventData,
  contactAndCountryBody,
  contactAndCountryValidationSchema,
  countryOfCode,
  type ContactAndCountryValues,
  type ContactCountry,
} from './contactRules';

/**
 * Both callbacks keep their identity while the analytics action does, which matters because `save`
 * lists one of them as a dependency. Without an analytics action the optional call does nothing.
 */
export function useContactAndCountryInfoDataAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  return {
    sendAnalyticsCCSaveEvent: useCallback(
      (data: { filter_category: string; filter_value: string }) =>
        sendAnalyticsEventAction?.(AccountEvents.CcSave, data),
      [sendAnalyticsEventAction],
    ),
    sendRegistrtionContactEvent: useCallback(
      () => sendAnalyticsEventAction?.(RegisterEvents.Contact),
      [sendAnalyticsEventAction],
    ),
  };
}

/** The contact-and-country form over the stored detail; a stored country not found is an error. */
export function useContactAndCountryInfoData() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const detail = useSelector(selectCustomerDetail);
  const countries = useSelector(selectCountries) as unknown as ContactCountry[];
  const { data: currencies } = useKoraCurrencies({ fetchOnMount: true });
  const { sendAnalyticsCCSaveEvent } = useContactAndCountryInfoDataAnalytics();
  const { loading: isSaving } = useRequestLoading(updateCustomerDetailsRequest);
  // Without a detail this is a new empty object on each render, so the hooks below depend on its
  // single fields and not on `address` itself.
  const address = detail?.address ?? {};

  // The initializer runs on the first render only, so a detail reloaded later does not replace the
  // starting values. If the countries are not there yet, both lookups give null and the countries
  // effect tries again.
  const [initialValues] = useState((): ContactAndCountryValues => ({
    countryCode: callingCountryOf(countries, address.mobilePrefix),
    mobile: address.mobile ?? '',
    email: address.email ?? '',
    country: countryOfCode(countries, address.country),
    currency: detail?.currency ? { code: detail.currency } : null,
  }));

  const save = useCallback(
    (values: ContactAndCountryValues) => {
      // One body serves both the event and the request, so the reported fields are the ones sent.
      // The event goes out before the outcome is known: it records an attempt, not a successful
      // save.
      const updateBody = contactAndCountryBody(values);
      sendAnalyticsCCSaveEvent(ccSaveEventData(updateBody, detail, t));
      // The stored number names the member; the back end binds the update to the session's member.
      dispatch(
        updateCustomerDetailsRequest({
          phoneNumber: address.mobile ?? '',
          phonePrefix: address.mobilePrefix ?? '',
          updateBody,
        }),
      );
    },
    [detail, t, dispatch, sendAnalyticsCCSaveEvent, address.mobile, address.mobilePrefix],
  );

  const form = useFormik<ContactAndCountryValues>({
    initialValues,
    validationSchema: contactAndCountryValidationSchema(),
    validateOnMount: true,
    onSubmit: save,
  });

  // The currency's text arrives with its dictionary; what was typed stays.
  const { setFieldValue } = form;
  const currencyCode = form.values.currency?.code;
  const currencyText = form.values.currency?.value;
  // The form starts with a bare code, such as { code: 'KWD' }, and swaps it for the dictionary
  // entry of the same code. Once the value has its text the guard stops further writes, so a
  // currency picked by the member is not overwritten.
  useEffect(() => {
    const entry = (currencies ?? []).find(({ code }) => code === currencyCode);
    if (currencyCode && !currencyText && entry) void setFieldValue('currency', entry, true);
  }, [currencies, currencyCode, currencyText, setFieldValue]);

  // The market's countries may come after the form: the stored ones are found then.
  const hasCountryCode = Boolean(form.values.countryCode);
  const hasCountry = Boolean(form.values.country);
  useEffect(() => {
    if (!hasCountryCode) {
      // Only digits are compared, so a stored '+965' finds a calling code written '965' or '+965'.
      const entry = callingCountryOf(countries, address.mobilePrefix);
      if (entry) void setFieldValue('countryCode', entry, true);
    }
    if (!hasCountry) {
      const entry = countryOfCode(countries, address.country);
      if (entry) void setFieldValue('country', entry, true);
    }
    // Only a new list of countries fills them in; a field the member emptied stays empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  const { errorTexts, clearError } = useOnRequestError(updateCustomerDetailsRequest, '', undefined, false);
  useOnRequestSuccess(updateCustomerDetailsRequest, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  // The old error is cleared first, then the current form values are validated and sent again,
  // including edits made since the failure.
  const onTryAgain = useCallback(() => {
    clearError();
    void form.submitForm();
  }, [clearError, form]);

  // The stored address, while the back end says it is not verified, can be sent a link from here.
  const snackbarProps = useSnackbar();
  const { sendEmailVerificationSentEvent } = useMyAccountAnalytics();
  const { loading: isSendingVerification } = useRequestLoading(sendEmailConfirmationLinkRequest);
  const onVerifyEmailPress = useCallback(() => {
    dispatch(sendEmailConfirmationLinkRequest());
  }, [dispatch]);
  useOnRequestSuccess(sendEmailConfirmationLinkRequest, () => {
    sendEmailVerificationSentEvent();
    snackbarProps.show({
      type: 'positive',
      iconName: 'Success Filled',
      title: t('myAccount.msg40.title'),
      description: t('myAccount.msg40.description'),
    });
  });
  useOnRequestError(sendEmailConfirmationLinkRequest, '', (texts) =>
    snackbarProps.show({ type: 'negative', iconName: 'Error', title: texts.title, description: texts.text }),
  );
  const storedEmail = address.email ?? '';
  // The link concerns the stored address, so typing a different one hides the action; letter case
  // and blanks around the typed text do not count. An unknown verification state hides it too,
  // since only an explicit false passes.
  const showVerifyEmail =
    detail?.emailVerified === false &&
    storedEmail !== '' &&
    form.values.email.trim().toLowerCase() === storedEmail.toLowerCase();
  const status = (errorTexts?.originalError as { status?: number } | undefined)?.status;

  // At most one of the two error values is set: a 400 gives `saveErrorText`, and any other
  // failure, even one without a status, gives `errorTexts`.
  return {
    form,
    errorTexts: errorTexts && status !== 400 ? errorTexts : null,
    saveErrorText: errorTexts && status === 400 ? errorTexts.text : null,
    onTryAgain,
    countries,
    currencies: currencies ?? [],
    isSaving,
    snackbarProps,
    showVerifyEmail,
    isSendingVerification,
    onVerifyEmailPress,
    // The stored country was not found among the market's: the member chooses it again.
    countryNotFound:
      Boolean(address.country) && countries.length > 0 && !countryOfCode(countries, address.country),
  };
}
