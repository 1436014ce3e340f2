import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { AnySchema } from 'yup';
import { useLocale } from '@commerza/core/container/hooks';
import type { EntityId, RequestActionSource } from '@commerza/core/store/requestStatus/actions';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { SECONDS_TO_RESEND } from '../constants';

export interface OtpVerificationLocalization {
  formTitle: string;
  inputLabel: string;
  submitButtonTitle: string;
  resendButtonLabel: string;
  resendButtonTitle: string;
}

export interface OtpVerificationConfig {
  requestOtp: () => void;
  verifyOtp: (values: { otp: string }) => void;
  requestOtpAction: RequestActionSource;
  verifyOtpAction: RequestActionSource;
  onOtpRequest?: () => void;
  onOtpRequestRetry?: () => void;
  onVerificationRequest?: () => void;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
  onVerificationFailure?: (errorTexts: ErrorTexts, entityId: EntityId | null) => void;
  localization?: Partial<OtpVerificationLocalization>;
  sendOtpRequestOnload?: boolean;
  validationSchema?: AnySchema;
}

const ERROR_PREFIX = 'phoneVerification';

/**
 * The logic every store-backed code screen shares: a code asked for on opening and on a resend, the
 * code form and its check, the pending flags and errors, and the default texts.
 */
export function useOtpVerificationLogic({
  requestOtp,
  verifyOtp,
  requestOtpAction,
  verifyOtpAction,
  onOtpRequest,
  onOtpRequestRetry,
  onVerificationRequest,
  onVerificationSuccess,
  onVerificationFailure,
  localization,
  sendOtpRequestOnload = true,
  validationSchema,
}: OtpVerificationConfig) {
  const { t } = useLocale();
  const navigation = useNavigation();

  const requestStep = useCallback(() => {
    requestOtp();
    onOtpRequest?.();
  }, [requestOtp, onOtpRequest]);
  // Before the first paint, and again only for another number or sender.
  useLayoutEffect(() => {
    if (sendOtpRequestOnload) requestStep();
  }, [sendOtpRequestOnload, requestStep]);

  const form = useFormik<{ otp: string }>({
    initialValues: { otp: '' },
    validationSchema,
    onSubmit: ({ otp }) => {
      verifyOtp({ otp });
      onVerificationRequest?.();
    },
  });

  const retryOtpRequest = useStaticCallback(() => {
    requestOtp();
    onOtpRequestRetry?.();
  });

  const { loading: otpRequestIsPending } = useRequestLoading(requestOtpAction);
  const { loading: otpVerificationIsPending } = useRequestLoading(verifyOtpAction);
  // Kept until the screen closes or a new code is asked for: the error view stands in the form's place.
  const { errorTexts: otpRequestError } = useOnRequestError(requestOtpAction, '');
  const { errorTexts: otpVerificationError } = useOnRequestError(
    verifyOtpAction,
    ERROR_PREFIX,
    (errorTexts, entityId) => {
      form.setFieldError('otp', errorTexts.text);
      onVerificationFailure?.(errorTexts, entityId);
    },
  );

  const goBack = useStaticCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  useOnRequestSuccess(verifyOtpAction, (data) => {
    if (onVerificationSuccess) onVerificationSuccess(data, goBack);
    else goBack();
  });

  const texts = useMemo<OtpVerificationLocalization>(
    () => ({
      formTitle: t('phoneVerification.titleWithoutPhone'),
      inputLabel: t('phoneVerification.label'),
      submitButtonTitle: t('button.verify'),
      resendButtonLabel: t('phoneVerification.resendMessage'),
      resendButtonTitle: t('phoneVerification.resend'),
      // A caller's text replaces the default of its key; an absent one leaves it.
      ...Object.fromEntries(Object.entries(localization ?? {}).filter(([, text]) => Boolean(text))),
    }),
    [t, localization],
  );

  return {
    form,
    otpRequestIsPending,
    otpVerificationIsPending,
    otpRequestError,
    otpVerificationError,
    retryOtpRequest,
    secondsToResend: SECONDS_TO_RESEND,
    localization: texts,
  };
}

export type OtpVerificationLogic = ReturnType<typeof useOtpVerificationLogic>;
