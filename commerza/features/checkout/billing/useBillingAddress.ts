/*
 * Joins the stored addresses, the route's parameters and the picker's choice into one formik form
 * and sends it as one save request. Opening the step requests the market's fields; when they are
 * in, an effect takes the start values once, and later edits go through formik. The option picker
 * is another screen that answers through the route's parameters, which a second effect merges into
 * the form and clears. The contact switch is held twice, as state for the display and as a form
 * value for validation and submit, so both must change together. A successful save goes back, a
 * failed one shows a snackbar.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryNumberCode, selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  fetchFormAddressesRequest,
  getAddressDataFromFormValues,
  MAP_DELIVERY_ROUTES,
  optionsUnderParent,
  prepareAddressFormValues,
  selectAddressFormFields,
  selectAddressFormInitialData,
  selectAddressFormValidationScheme,
  updateSelectValue,
  type AddressFormField,
  type AddressFormOption,
  type AddressFormValues,
  type SelectValue,
} from '@commerza/features/delivery';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { fetchSetBillingAddressRequest } from '../actions';
import {
  selectAggreagatedAddressInformation,
  selectAggregatedBillingWithoutMobileCode,
  selectBillingAddress,
  selectBillingAddressFormValues,
  selectIsCreditDebitCart,
} from '../stateNeighbour';
import {
  billingValidationSchemeOf,
  checkoutContactRecordOf,
  getBillingContactInformationFromFormValues,
  hasSeparateBillingContact,
  type BillingFormValues,
} from './billingForm';

/**
 * The first field is the address to start from, given on opening. The other two are the picker's
 * answer and count only together: an undefined selected means no answer, while null is passed on
 * as a choice.
 */
export interface BillingAddressRouteParams {
  deliveryAddressFormValues?: AddressFormValues;
  fieldName?: string;
  selected?: AddressFormOption | null;
}

/**
 * With the state typed as never, selectors written for different state types can all be cast to
 * this one.
 */
type Selector<T> = (state: never) => T;
/**
 * An empty object counts as no values, so the search for start values moves on to the next source.
 */
const hasKeys = (values: object | null | undefined): values is AddressFormValues =>
  Boolean(values && Object.keys(values).length);

/** The segments alone, without the contact fields the billing form also holds. */
const segmentsOf = (values: BillingFormValues, fields: readonly AddressFormField[]): AddressFormValues =>
  Object.fromEntries(
    fields.filter((field) => field.name in values).map((field) => [field.name, values[field.name]]),
  );

/**
 * The billing step's form: the market's segments to start from the route's address, the billing
 * contact beside them, and one save. With the same-contact switch on (or no card), the contact fields
 * are not asked and the checkout's own contact is what billing receives.
 */
export function useBillingAddress() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useRoute<ShopRoute<'billingAddress'>>().params ?? {};
  const snackbar = useSnackbar();
  const addressFieldsData = useSelector(selectAddressFormFields as Selector<readonly AddressFormField[]>);
  const emptyValues = useSelector(selectAddressFormInitialData as Selector<AddressFormValues>);
  const segmentScheme = useSelector(selectAddressFormValidationScheme as Selector<any>);
  const callingCode = useSelector(selectCountryNumberCode as Selector<string>);
  const countryCode = useSelector(selectCountryTwoLetterAbbreviation as Selector<string | undefined>) ?? '';
  const billingContact = useSelector(selectAggregatedBillingWithoutMobileCode);
  const billingAddress = useSelector(selectBillingAddress);
  const startValues = useSelector(selectBillingAddressFormValues);
  const checkoutAddress = useSelector(selectAggreagatedAddressInformation);
  const isCreditDebitCart = useSelector(selectIsCreditDebitCart);
  const [isProvideContactInformation, setIsProvideContactInformation] = useState(true);

  const useAnalytics = useHook('useBillingAddressAnalytics');
  const analytics = useAnalytics(addressFieldsData);
  const useMeasure = useHook('useBillingAddressPerformanceMeasure');
  const { startPageLoadMeasure } = useMeasure();

  const { loading: formLoading } = useRequestLoading(fetchFormAddressesRequest);
  const { errorTexts } = useOnRequestError(fetchFormAddressesRequest, '');
  // The measure starts before the request so that it covers the whole load. The function is also
  // returned, so the screen can ask for the fields again.
  const getAddressFieldsData = useStaticCallback(() => {
    startPageLoadMeasure();
    dispatch(fetchFormAddressesRequest());
  });
  useLayoutEffect(() => {
    getAddressFieldsData();
  }, [getAddressFieldsData]);

  // Taken once, as soon as the market's form is known: later store changes leave the entry alone.
  const [initialValues, setInitialValues] = useState<BillingFormValues | null>(null);
  // An empty field list means the market's form has not arrived.
  const formReady = addressFieldsData.length > 0;
  useEffect(() => {
    // The second condition makes this a one-time step; without it, a store change during editing
    // would replace what the user typed.
    if (!formReady || initialValues) return;
    // The route's address wins, then the one derived from the checkout state, then none.
    const address = hasKeys(params.deliveryAddressFormValues)
      ? params.deliveryAddressFormValues
      : hasKeys(startValues)
        ? startValues
        : {};
    // A card's own contact saved before shows again, the switch off, rather than being replaced.
    const ownContact = isCreditDebitCart && hasSeparateBillingContact(billingAddress, checkoutAddress);
    // The switch and the form flag are opposites here: a separate contact gives switch off and
    // flag true.
    setIsProvideContactInformation(!ownContact);
    // Later spreads win: the empty values give the market's fields their defaults, the address
    // overwrites those it knows, and the contact and the flag are added last.
    setInitialValues({
      ...prepareAddressFormValues({ ...emptyValues, ...address }),
      ...billingContact,
      withBillingContactInformation: ownContact,
    } as BillingFormValues);
  }, [
    formReady,
    initialValues,
    params.deliveryAddressFormValues,
    startValues,
    emptyValues,
    billingContact,
    isCreditDebitCart,
    billingAddress,
    checkoutAddress,
  ]);

  // Rebuilt only when the segment rules or the calling code change, as the mobile rule has the
  // code built in.
  const validationSchema = useMemo(
    () => billingValidationSchemeOf(segmentScheme, callingCode),
    [segmentScheme, callingCode],
  );
  // Until the start values are taken, the form holds the contact alone with its rules off;
  // enableReinitialize then resets it to the full set. Validating on mount gives isValid a meaning
  // before the first edit.
  const form = useFormik<BillingFormValues>({
    initialValues:
      initialValues ?? ({ ...billingContact, withBillingContactInformation: false } as BillingFormValues),
    enableReinitialize: true,
    validationSchema,
    validateOnMount: true,
    // Formik calls this only after validation has passed.
    onSubmit: (values) => {
      const addressData = getAddressDataFromFormValues(segmentsOf(values, addressFieldsData), countryCode);
      // A card's own contact only when asked for; otherwise the checkout's contact, as the switch says.
      const contactInformation = values.withBillingContactInformation
        ? getBillingContactInformationFromFormValues(values, callingCode)
        : isCreditDebitCart
          ? checkoutContactRecordOf(checkoutAddress)
          : getBillingContactInformationFromFormValues(values, callingCode);
      dispatch(fetchSetBillingAddressRequest({ addressData, contactInformation } as never));
    },
  });
  useHook('useFieldErrorAnalytics')({
    errors: form.errors,
    touched: form.touched,
    extractCustomErrorMessage: analytics.extractCustomErrorMessage,
  });

  // The option chosen in the picker, applied once over the values as they are.
  const { selected, fieldName } = params;
  useEffect(() => {
    if (!fieldName || selected === undefined) return;
    // Clearing the parameters keeps the same choice from being applied again; the effect then runs
    // once more with undefined and returns at the guard above.
    navigation.setParams({ selected: undefined, fieldName: undefined } as never);
    const update = updateSelectValue(emptyValues, fieldName, selected);
    // The updater form starts from the form's current values, so entries made before the picker
    // opened survive, and the update is laid over them.
    void form.setValues(
      (current) =>
        ({ ...current, ...prepareAddressFormValues({ ...current, ...update }) }) as BillingFormValues,
      true,
    );
    // The last argument skips validation, as setValues has just asked for it.
    void form.setFieldTouched(fieldName, true, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, fieldName]);

  // The options are worked out at the press from the form's values, so they follow the parent
  // chosen by then.
  const onSelectFieldPress = useStaticCallback((record: SelectValue) => {
    navigation.navigate(
      ...([
        MAP_DELIVERY_ROUTES.addressesSearch,
        {
          formField: { ...record, options: optionsUnderParent(record, form.values) },
          context: 'billingAddress',
          filterDisabledFieldsOptions: false,
        },
      ] as never),
    );
  });

  // True means "same as the checkout's contact". The form flag becomes true only for a card with
  // the switch off, and setting it validates again, so the contact rules start or stop at once.
  const onToggleContactInformation = useStaticCallback((value: boolean) => {
    if (value) analytics.sendBillingAddressSaveForFutureEvent();
    setIsProvideContactInformation(value);
    void form.setFieldValue('withBillingContactInformation', isCreditDebitCart && !value, true);
  });

  const { loading: saveAddressLoading } = useRequestLoading(fetchSetBillingAddressRequest);
  // Without a route to go back to, the step stays open after the save.
  useOnRequestSuccess(
    fetchSetBillingAddressRequest,
    () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    true,
  );
  useOnRequestError(fetchSetBillingAddressRequest, '', (texts) => {
    snackbar.show({
      testID: 'billing_address_save_error_snackbar',
      title: texts.text || texts.title,
      type: 'negative',
      iconName: 'Error',
    });
  });

  // The event is sent for the press itself, before validation decides whether a request follows.
  const saveAddress = useStaticCallback(() => {
    analytics.sendBillingAddressSaveEvent();
    void form.submitForm();
  });

  // Loading also covers the moment between the fields' arrival and the start values, so a form
  // without its address is not shown as ready. A load error is withheld once fields exist. The
  // returned countryCode is the calling code; the two-letter code is used only for the address
  // data.
  return {
    form,
    errorSnackbarProps: snackbar,
    getAddressFieldsDataLoading: formLoading || (formReady && !initialValues),
    getAddressFieldsDataError: formReady ? null : errorTexts,
    getAddressFieldsData,
    addressFieldsData,
    onSelectFieldPress,
    saveAddressLoading,
    saveAddressDisabled: !form.isValid,
    saveAddress,
    onToggleContactInformation,
    isProvideContactInformation,
    isCreditDebitCart,
    countryCode: callingCode,
    onFieldFocus: analytics.sendBillingAddressFieldEntryEvent,
  };
}

export type BillingAddressLogic = ReturnType<typeof useBillingAddress>;
