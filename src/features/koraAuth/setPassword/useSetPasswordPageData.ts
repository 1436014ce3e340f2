import {
  navigationService,
  useDispatch,
  useHook,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useFormik } from 'formik';
import { useStore } from 'react-redux';
import { useCallback, useEffect, useRef } from 'react';
import { KoraScreens, RESET_APP_STATE } from '../../../base/navigation';
import { getCustomerDetailRequest, registerKoraRequest } from '../actions';
import { biometricsService } from '../biometricKey';
import { newPasswordValidationSchema } from '../passwordRules';
import { selectCustomerDetail, selectIsKoraAuthorized } from '../selectors';
import type { CustomerDetail } from '../types';
import { useUserErrorSender } from '../shared/analyticsSender';
import { NEW_PASSWORD_INITIAL_VALUES, type NewPasswordValues } from '../shared/useResetPasswordData';

/** What the enrolment routing hands the set-password screen. */
export interface SetPasswordParams {
  mobileNumber?: string;
  countryCallingCode?: string;
  customerId?: number | string;
  emailAddress?: string;
  threeCharCountryCode?: string;
}

/** The registration body of a member enrolled in store by QR code: the detail's data and a password. */
export function setPasswordRegisterBody(
  password: string,
  params: SetPasswordParams,
  detail: CustomerDetail,
): Record<string, unknown> {
  const record = detail as CustomerDetail & Record<string, any>;
  return {
    password,
    customerId: String(params.customerId ?? ''),
    firstName: record.firstName,
    lastName: record.lastName,
    gender: 'gender' in record ? record.gender : 'F',
    permissions: record.permissions,
    address: {
      email: params.emailAddress || record.address?.email,
      mobile: params.mobileNumber,
      mobilePrefix: params.countryCallingCode,
      country: params.threeCharCountryCode,
    },
  };
}

/** Once signed in, the biometric offer where the device has a sensor, else the home tab. */
async function landAfterRegistration() {
  const sensor = await biometricsService()
    .isSensorAvaliable()
    .catch(() => undefined);
  if (sensor?.biometryType) navigationService.navigate(KoraScreens.Biometric);
  else navigationService.reset(RESET_APP_STATE as never);
}

/** The first password of a member enrolled in store; registering signs the member in. */
export function useSetPasswordPageData(params: SetPasswordParams) {
  const dispatch = useDispatch();
  const store = useStore();
  const customerDetail = useSelector(selectCustomerDetail);
  const sendUserErrorEvent = useUserErrorSender();
  const { loading: isSetPasswordLoading } = useRequestLoading(registerKoraRequest);
  const { loading: isGetCustomerRequestLoading } = useRequestLoading(getCustomerDetailRequest);

  useEffect(() => {
    dispatch(getCustomerDetailRequest({ isGuest: true }));
  }, [dispatch]);

  // Signing in swaps the sign-in stack for the tabs, and this screen with it: the landing is
  // followed from the store, and the watch ends with a refusal or when the member leaves first.
  const watch = useRef<(() => void) | null>(null);
  const stopWatching = useCallback(() => {
    watch.current?.();
    watch.current = null;
  }, []);
  useEffect(() => stopWatching, [stopWatching]);

  const register = useOnRequestError(
    registerKoraRequest,
    '',
    (errorTexts) => {
      stopWatching();
      sendUserErrorEvent?.(errorTexts);
    },
    false,
  );
  const detail = useOnRequestError(getCustomerDetailRequest, '', undefined, false);

  const onSetPassword = useCallback(
    ({ password }: NewPasswordValues) => {
      register.clearError();
      if (!customerDetail) return;
      stopWatching();
      const stop = store.subscribe(() => {
        if (!selectIsKoraAuthorized(store.getState())) return;
        stopWatching();
        void landAfterRegistration();
      });
      watch.current = stop;
      dispatch(
        registerKoraRequest({
          customerId: params.customerId,
          body: setPasswordRegisterBody(password, params, customerDetail),
        }),
      );
    },
    [register, customerDetail, stopWatching, store, dispatch, params],
  );

  const form = useFormik<NewPasswordValues>({
    initialValues: NEW_PASSWORD_INITIAL_VALUES,
    validationSchema: newPasswordValidationSchema,
    validateOnMount: true,
    onSubmit: onSetPassword,
  });
  useHook('useFieldErrorAnalytics')({ errors: form.errors, touched: form.touched });

  const onTryAgainPress = useCallback(() => {
    if (register.errorTexts) {
      register.clearError();
    } else if (detail.errorTexts) {
      detail.clearError();
      dispatch(getCustomerDetailRequest({ isGuest: true }));
    }
  }, [register, detail, dispatch]);

  return {
    form,
    onSetPassword,
    isSetPasswordLoading,
    isGetCustomerRequestLoading,
    errorTexts: register.errorTexts ?? detail.errorTexts ?? null,
    clearError: register.clearError,
    onTryAgainPress,
  };
}
