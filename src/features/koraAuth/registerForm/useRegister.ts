import { DEFAULT_LOCALE, useDispatch, useLocale, useSnackbar } from '@commerza';
import { useFormik } from 'formik';
import { useCallback, useState } from 'react';
import { registerKoraRequest } from '../actions';
import {
  getRegisterKoraCustomerRequestBody,
  getUpdateKoraCustomerRequestBody,
  titleOfGender,
} from '../customerBodies';
import { usePasswordValidation } from '../hooks/usePasswordValidation';
import { RegisterInitialFormValues, validationSchema } from './registerFormRules';
import { useRegisterRequests } from './useRegisterRequests';

export interface RegisterRouteParams {
  mobileNumber?: string;
  countryCallingCode?: string;
  emailAddress?: string;
  customerId?: unknown;
  firstName?: string;
  lastName?: string;
}

export type RegisterFormState = typeof RegisterInitialFormValues & {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  isEmailEditable: boolean;
  countryCallingCode: string;
  [field: string]: unknown;
};

// The version of the terms the member accepts on the personalize page.
export const REGISTER_TERMS_VERSION = '1';

/** The two registration pages: the form, its page switch and the registration request. */
export function useRegister({
  mobileNumber = '',
  countryCallingCode = '',
  emailAddress,
  customerId,
  firstName = '',
  lastName = '',
}: RegisterRouteParams = {}) {
  const dispatch = useDispatch();
  const locale = useLocale();
  const snackbarProps = useSnackbar();
  const [pageIndex, setPageIndex] = useState(0);

  const form = useFormik<RegisterFormState>({
    initialValues: {
      ...RegisterInitialFormValues,
      firstName,
      lastName,
      email: emailAddress ?? '',
      password: '',
      isEmailEditable: !emailAddress,
      countryCallingCode,
    },
    validationSchema,
    validateOnMount: true,
    onSubmit: (values) => {
      const title = titleOfGender(values.gender);
      const appLanguage = locale.locale || DEFAULT_LOCALE;
      const common = { values: { ...values }, mobile: mobileNumber, mobilePrefix: countryCallingCode, title };
      if (customerId !== undefined && customerId !== null && customerId !== '') {
        dispatch(
          registerKoraRequest({
            customerId,
            termsAndConditionData: {
              termAndConditionAcceptedLang: appLanguage,
              termAndConditionAcceptedVersion: REGISTER_TERMS_VERSION,
              actionType: 'UPDATE',
            } as never,
            body: getUpdateKoraCustomerRequestBody({ ...common, customerId }) as Record<string, unknown>,
          }),
        );
        return;
      }
      dispatch(
        registerKoraRequest({
          body: getRegisterKoraCustomerRequestBody({
            ...common,
            appLanguage,
            acceptedVersion: REGISTER_TERMS_VERSION,
          }) as Record<string, unknown>,
        }),
      );
    },
  });

  const { validatePassword, passwordTips } = usePasswordValidation(form.values.password);
  const {
    loading: isRegisterLoading,
    errorTexts,
    clearError,
  } = useRegisterRequests({
    onRegisterError: (texts) => {
      if (texts.text) snackbarProps.show?.({ text: texts.text } as never);
    },
  });

  const touch = (field: string) => () => void form.setFieldTouched(field, true);
  const createAccountProps = {
    onFirstNameBlur: touch('firstName'),
    onLastNameBlur: touch('lastName'),
    onEmailBlur: touch('email'),
    onPasswordBlur: touch('password'),
    onPasswordChange: (text: string) => {
      validatePassword(text);
      void form.setFieldValue('password', text);
    },
  };

  const continuePress = useCallback(() => setPageIndex(1), []);
  const onBackPress = useCallback(() => setPageIndex(0), []);

  return {
    form,
    pageIndex,
    continuePress,
    onBackPress,
    createAccountProps,
    passwordTips,
    snackbarProps,
    isRegisterLoading,
    errorTexts,
    clearError,
  };
}
