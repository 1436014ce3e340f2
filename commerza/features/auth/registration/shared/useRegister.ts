import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useFormik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryNumberCode } from '@commerza/features/countries';
import type { MemberPhoneVerification } from '@commerza/features/myDetails';
import { selectUserDetails } from '@commerza/features/userDetails';
import {
  useSnackbar,
  type SnackbarHandle,
} from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { registerRequest } from '../../actions';
import { GUEST_USER_EMAIL } from '../../types';
import { prepareRegisterRequestData, type RegisterFormValues } from '../prepareRegisterRequestData';
import { validationSchema, validationSchemaWithEmail } from '../registerRules';
import {
  REGISTER_CONTEXTS,
  REGISTER_ROUTES,
  routeAfterRegistration,
  selectKoraAfterRegistration,
} from '../registerRouting';

// The module's rules and the request builder, as the brand registration prompt takes them.
export { prepareRegisterRequestData, type RegisterFormValues } from '../prepareRegisterRequestData';
export { passwordValidationSchema, prepareUsername, validationSchema } from '../registerRules';

export interface RegisterArgs {
  /** The new login; without one the form asks for it. */
  email?: string;
  /** Whether the after-sign-in routing runs once the account is made (the sign-in's registration). */
  isAuth?: boolean;
  context?: string;
  firstName?: string;
  lastName?: string;
}

export interface RegisterFormState extends RegisterFormValues {
  dateOfBirth: string;
  gender: string;
  telephone: string;
  countryCallingCode: string;
  /** Only when the screen was opened without an address. */
  email?: string;
}

export interface RegisterLogic {
  form: FormikProps<RegisterFormState>;
  /** The address the account is made for; "" while the form asks for one. */
  login: string;
  onTermsAndConditionsPress: () => void;
  isRegisterLoading: boolean;
  errorTexts: ErrorTexts | null;
  clearError: () => void;
  onFocusFieldHandle: (fieldName: string) => void;
  isDateOfBirthSaved: boolean;
  countryCallingCode: string;
  onVerifyPhone: () => void;
  phoneVerified: boolean;
  shouldVerifyPhone: boolean;
  verifiedPhoneSnackbarProps: SnackbarHandle;
}

/**
 * A new shop account: the form, the request, the phone check of a typed number and where the new
 * customer goes afterwards. A number typed in the form is verified by code before the account is
 * asked for; the back end alone records it as verified.
 */
export function useRegister({
  email = '',
  isAuth = true,
  context,
  firstName = '',
  lastName = '',
}: RegisterArgs): RegisterLogic {
  const dispatch = useDispatch();
  const store = useStore();
  // The next screens are other features' routes, opened by name.
  const navigation = useNavigation<ShopNavigation>();
  const isFocused = useIsFocused();
  const countryCallingCode = useSelector(selectCountryNumberCode);
  const { dateOfBirth: storedDateOfBirth } = useSelector(selectUserDetails);

  const { onAuthorization } = useHook('useAuthLogic')();
  const { welkoMemberInitialValues } = useHook('useRegisterWelkoMemberData')();
  const { sendRegisterPresubmitEvent, sendRegisterSubmitEvent } = useHook('useRegisterAnalytics')(
    context === REGISTER_CONTEXTS.orderConfirmation,
  );
  const { sendRegisterWelkoMemberEvent } = useHook('useRegisterWelkoMemberAnalytics')();
  const { sendNewsletterSubscribeEvent } = useHook('useEmailSubscribeAnalytics')() ?? {};

  // A guest session's stored marker is no address: the form asks for one rather than send it.
  const login = email.trim() === GUEST_USER_EMAIL ? '' : email.trim();
  const asksForEmail = login === '';
  const snackbar = useSnackbar();
  const initialValues = useMemo<RegisterFormState>(
    () => ({
      firstName,
      lastName,
      password: '',
      enableEmailUpdates: false,
      ...welkoMemberInitialValues,
      countryCallingCode,
      ...(asksForEmail ? { email: '' } : {}),
    }),
    // The form starts once, from what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The submit asks the phone check, made from the form's number, whether the number needs its code.
  const phoneCheck = useRef<MemberPhoneVerification | null>(null);
  const form = useFormik<RegisterFormState>({
    initialValues,
    validationSchema: asksForEmail ? validationSchemaWithEmail : validationSchema,
    validateOnMount: true,
    onSubmit: (values) => {
      if (phoneCheck.current?.shouldVerifyPhone) {
        phoneCheck.current.onVerifyPhone();
        return;
      }
      sendRegisterSubmitEvent();
      const address = asksForEmail ? String(values.email ?? '').trim() : login;
      dispatch(registerRequest(prepareRegisterRequestData(address, values, countryCallingCode)));
    },
  });
  const phone = useHook('useMemberPhoneVerification')(form.values.telephone ?? '', snackbar);
  phoneCheck.current = phone;

  // The number's rule reads the market's calling code, which may come after the form has started.
  const { setFieldValue } = form;
  useEffect(() => {
    void setFieldValue('countryCallingCode', countryCallingCode, true);
  }, [countryCallingCode, setFieldValue]);

  const { loading: isRegisterLoading } = useRequestLoading(registerRequest);
  const { errorTexts, clearError } = useOnRequestError(registerRequest, '');

  const runStep = useStaticCallback(() => {
    const step = routeAfterRegistration(context, selectKoraAfterRegistration(store.getState()));
    if (!step) return;
    // The finished order and its completion form are not left behind in their tab.
    if (context === REGISTER_CONTEXTS.orderConfirmation) navigation.dispatch(StackActions.popToTop());
    if (step.kind === 'replace') navigation.dispatch(StackActions.replace(step.name, step.params));
    // Each step by its own name, so its params are checked against that route's.
    else if (step.name === REGISTER_ROUTES.welcomeKora) navigation.navigate(step.name, step.params);
    else navigation.navigate(step.name, step.params);
  });

  useOnRequestSuccess(registerRequest, () => {
    // Another screen's registration (a brand prompt above) is that screen's to route.
    if (!isFocused) return;
    const subscribed = form.values.enableEmailUpdates;
    if (subscribed) sendNewsletterSubscribeEvent?.();
    sendRegisterWelkoMemberEvent({ method: 'email', is_subscriber: subscribed });
    if (isAuth) onAuthorization?.();
    runStep();
  });

  const onTermsAndConditionsPress = useStaticCallback(() => {
    navigation.navigate(REGISTER_ROUTES.termsAndConditions);
  });
  const onFocusFieldHandle = useStaticCallback((fieldName: string) => sendRegisterPresubmitEvent(fieldName));

  const { onVerifyPhone, phoneVerified, shouldVerifyPhone } = phone;
  return {
    form,
    login,
    onTermsAndConditionsPress,
    isRegisterLoading,
    errorTexts,
    clearError,
    onFocusFieldHandle,
    isDateOfBirthSaved: Boolean(storedDateOfBirth),
    countryCallingCode,
    onVerifyPhone,
    phoneVerified,
    shouldVerifyPhone,
    verifiedPhoneSnackbarProps: snackbar,
  };
}
