import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { sendPhoneVerificationCodeRequest, verifyPhoneVerificationCodeRequest } from './actions';

export interface PhoneVerificationRouteParams {
  countryCallingCode?: string;
  phoneNumber?: string;
  onVerificationSuccess?: (result: unknown, close: () => void) => void;
}

const digitsOf = (text: string | undefined) => String(text ?? '').replace(/\D/g, '');

/**
 * The one-time code of a number: sent when the screen opens and on a resend, checked on demand; a
 * verified code goes to the caller with a way to close the screen, or closes it.
 */
export function usePhoneVerification() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useLocale();
  const { countryCallingCode, phoneNumber, onVerificationSuccess } = (route.params ??
    {}) as PhoneVerificationRouteParams;
  const fullNumber = `${digitsOf(countryCallingCode)}${digitsOf(phoneNumber)}`;
  const [code, setCode] = useState('');

  const sendCode = useStaticCallback(() => {
    dispatch(sendPhoneVerificationCodeRequest({ phoneNumber: fullNumber }));
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber }),
    });
    sendCode();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useStaticCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  useOnRequestSuccess(
    verifyPhoneVerificationCodeRequest,
    (result) => {
      if (onVerificationSuccess) onVerificationSuccess(result, close);
      else close();
    },
    true,
  );
  const { loading: sending } = useRequestLoading(sendPhoneVerificationCodeRequest);
  const { loading: verifying } = useRequestLoading(verifyPhoneVerificationCodeRequest);
  const { errorTexts: sendError } = useOnRequestError(sendPhoneVerificationCodeRequest, '');
  const { errorTexts: verifyError } = useOnRequestError(verifyPhoneVerificationCodeRequest, '');

  const onCodeChange = useStaticCallback((text: string) => setCode(text.replace(/\D/g, '')));
  const onVerifyPress = useStaticCallback(() => {
    if (code) dispatch(verifyPhoneVerificationCodeRequest({ phoneNumber: fullNumber, otp: code }));
  });

  return {
    code,
    onCodeChange,
    onVerifyPress,
    onResendPress: sendCode,
    isVerifyDisabled: code.length === 0,
    sending,
    verifying,
    errorText: verifyError?.text || verifyError?.title || sendError?.text || sendError?.title || null,
  };
}

export type PhoneVerificationLogic = ReturnType<typeof usePhoneVerification>;
