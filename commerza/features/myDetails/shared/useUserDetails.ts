/*
 * Runs the My Details form from load to save. Mounting requests the record, the record gives the
 * form its first values, and submitting sends the edited values back. A successful save reports
 * the event, requests the record again and moves on to a screen chosen from the route's
 * parameters. Phone verification follows the number being typed, and its snackbar also carries
 * load and save errors.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryNumberCode } from '@commerza/features/countries';
import {
  fetchUserDetailsRequest,
  selectUserDetails,
  updateUserDetailsRequest,
} from '@commerza/features/userDetails';
import { MY_ACCOUNT_HOME_ROUTE } from '../constants';
import {
  deliveryAddressFlowValidationSchema,
  fullFormOf,
  nationalPartOf,
  validationSchema,
} from '../validation';
import type { MemberPhoneVerification } from './useMemberPhoneVerification';

export interface MyDetailsFormValues {
  firstName: string;
  lastName: string;
  /**
   * The national part only, such as 50001234; the calling code is joined on when the form is
   * submitted.
   */
  telephone: string;
  dateOfBirth: string;
  gender: string;
  /**
   * Has no input of its own: it is among the values because the telephone rule reads it from its
   * sibling fields to check the full number.
   */
  countryCallingCode: string;
}

export interface MyDetailsRouteParams {
  addressData?: unknown;
  goToScreenOnSave?: string;
  saveAddressAsDefault?: boolean;
  deliveryAddressFlow?: boolean;
  deliveryAddressDataId?: unknown;
}

const ADDRESS_BOOK_ROUTES = ['addressBook', 'manageAddressBook'];

/**
 * Null and arrays need their own checks, because typeof reports 'object' for both.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The My Details form over the stored record. A failed load or save leaves the form as it is, with
 * what was typed, and tells the shopper in the snackbar; the record replaces the values only when a
 * new one arrives.
 */
export function useUserDetails(params: MyDetailsRouteParams = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const details = useSelector(selectUserDetails);
  const countryCallingCode = useSelector(selectCountryNumberCode);
  // These hooks are looked up by name and then called as hooks, so the lookups and calls must stay
  // unconditional and in the same order on each render.
  const useMemberData = useHook('useMyDetailsWelkoMemberData');
  const useVerification = useHook('useMemberPhoneVerification');
  const useAnalytics = useHook('useMyDetailsWelkoMemberAnalytics');
  const useFieldErrors = useHook('useFieldErrorAnalytics');
  const { welkoMemberInitialValues, isMobilePhoneFieldVisible } = useMemberData();
  const { sendSaveMyDetailsWelkoMemberEvent } = useAnalytics();

  useLayoutEffect(() => {
    dispatch(fetchUserDetailsRequest());
  }, [dispatch]);

  // +96550001234 becomes 50001234; a number that can't be parsed becomes "" and the field starts
  // empty.
  const storedNational = nationalPartOf(details.telephone);
  const initialValues = useMemo<MyDetailsFormValues>(
    () => ({
      firstName: details.firstName,
      lastName: details.lastName,
      telephone: storedNational,
      dateOfBirth: welkoMemberInitialValues.dateOfBirth ?? '',
      gender: welkoMemberInitialValues.gender ?? '',
      countryCallingCode,
    }),
    [details.firstName, details.lastName, storedNational, welkoMemberInitialValues, countryCallingCode],
  );

  // Reinitializing resets the form when the initial values differ in content, so a reload that
  // brings the same record keeps what was typed. Both names start as touched and validation runs
  // on mount, so a missing name has its error at once.
  const form: FormikProps<MyDetailsFormValues> = useFormik<MyDetailsFormValues>({
    initialValues,
    initialTouched: { firstName: true, lastName: true },
    validationSchema: params.deliveryAddressFlow ? deliveryAddressFlowValidationSchema : validationSchema,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    enableReinitialize: true,
    // The calling code is taken out of the request and joined to the number instead: 965 and
    // 50001234 are sent as +96550001234, and an empty number as "". The telephone must come after
    // the spread, or the national part would win. The email comes from the record, as the form has
    // no such field.
    onSubmit: (values) => {
      const { countryCallingCode: callingCode, ...rest } = values;
      dispatch(
        updateUserDetailsRequest({
          ...rest,
          telephone: fullFormOf(callingCode, values.telephone),
          email: details.email,
          isPhoneNumberUpdate: values.telephone !== storedNational,
        }),
      );
    },
  });
  useFieldErrors({ errors: form.errors, touched: form.touched });

  const verification: MemberPhoneVerification = useVerification(form.values.telephone);
  const showError = useStaticCallback((texts: ErrorTexts) => {
    verification.verifiedPhoneSnackbarProps.show({
      testID: 'myDetailsErrorSnackbar',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title,
    });
  });
  const { loading: fetchLoading } = useRequestLoading(fetchUserDetailsRequest);
  const { loading: updateLoading } = useRequestLoading(updateUserDetailsRequest);
  const { errorTexts: fetchError } = useOnRequestError(fetchUserDetailsRequest, '', showError);
  const { errorTexts: updateError } = useOnRequestError(updateUserDetailsRequest, '', showError);

  useOnRequestSuccess(
    updateUserDetailsRequest,
    () => {
      // The event goes out before the reload is requested and before leaving the screen.
      sendSaveMyDetailsWelkoMemberEvent();
      dispatch(fetchUserDetailsRequest());
      const { goToScreenOnSave, saveAddressAsDefault, deliveryAddressFlow, deliveryAddressDataId } = params;
      // Only an address the form handed over in the app is passed on: a link's parameters are text.
      const addressData = isObject(params.addressData) ? params.addressData : undefined;
      // The shipping step is reached only with an address object; the same target without one
      // falls through to the account home.
      if (addressData && goToScreenOnSave === 'shippingMethod') {
        navigation.navigate(
          ...([
            'shippingMethod',
            { addressData, saveToAddressBook: saveAddressAsDefault, saveAddressAsDefault },
          ] as never),
        );
      } else if (addressData && deliveryAddressFlow && ADDRESS_BOOK_ROUTES.includes(goToScreenOnSave ?? '')) {
        // The address book routes need the delivery-address flow as well as the address.
        navigation.navigate(...([goToScreenOnSave, { addressData, deliveryAddressDataId }] as never));
      } else {
        // The ordinary save ends here, and the account home receives the success message to show.
        navigation.navigate(
          ...([
            MY_ACCOUNT_HOME_ROUTE,
            { message: { type: 'positive', iconName: 'Checkmark', title: t('myDetails.notification') } },
          ] as never),
        );
      }
    },
    true,
  );

  // Repeats the request made on mount, so the screen can load the record again on demand.
  const loadMyDetails = useStaticCallback(() => {
    dispatch(fetchUserDetailsRequest());
  });

  return {
    form,
    countryCallingCode,
    savedDateOfBirth: details.dateOfBirth,
    email: details.email,
    // The loader stands in for the form only until a record is there to show.
    fetchLoading: fetchLoading && !details.email,
    updateLoading,
    fetchError,
    updateError,
    loadMyDetails,
    onVerifyPhone: verification.onVerifyPhone,
    phoneVerified: verification.phoneVerified,
    shouldVerifyPhone: verification.shouldVerifyPhone,
    verifiedPhoneSnackbarProps: verification.verifiedPhoneSnackbarProps,
    isMobilePhoneFieldVisible,
  };
}

export type UserDetailsLogic = ReturnType<typeof useUserDetails>;
