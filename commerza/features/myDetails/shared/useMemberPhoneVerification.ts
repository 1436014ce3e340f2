/*
 * Decides whether the typed telephone needs verifying and opens the verification screen for it.
 * The success callback travels in the route's parameters, and when it is called the verified
 * number is kept in local state, which the decision then compares with the form's number on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { selectCountryNumberCode } from '@commerza/features/countries';
import { selectUserTelephone } from '@commerza/features/userDetails';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { PHONE_VERIFICATION_ROUTE } from '../constants';
import { fullFormOf } from '../validation';

/**
 * Whether the number in the form must be verified before it is saved, and the way to verify it. A
 * verification lives as long as the screen.
 */
export function useMemberPhoneVerification(telephone: string, snackbar?: Pick<SnackbarHandle, 'show'>) {
  const navigation = useNavigation();
  const { t } = useLocale();
  const countryCallingCode = useSelector(selectCountryNumberCode);
  const storedTelephone = useSelector(selectUserTelephone);
  const verifiedPhoneSnackbarProps = useSnackbar();
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [verifiedNumber, setVerifiedNumber] = useState<string | null>(null);
  const entered = fullFormOf(countryCallingCode, telephone);

  // Before a verification the stored number is the reference: with +96550001234 stored and code
  // 965, typing 50001234 needs none, while 50009999 does. After verifying 50009999 that number
  // becomes the reference, so editing it to 50009998 asks again.
  const shouldVerifyPhone = phoneVerified
    ? fullFormOf(countryCallingCode, verifiedNumber) !== entered
    : entered !== storedTelephone && entered !== '';

  // Keeps the national part as typed, shows the success message in the caller's snackbar or else
  // in the hook's own, then closes the verification screen if a close function came along.
  const onVerificationSuccess = useStaticCallback((_result: unknown, close?: () => void) => {
    setPhoneVerified(true);
    setVerifiedNumber(telephone);
    (snackbar ?? verifiedPhoneSnackbarProps).show({
      testID: 'phoneVerificationSuccessSnackbar',
      type: 'positive',
      iconName: 'Confirmation',
      title: t('phoneVerification.success', { countryCallingCode, telephone }),
    });
    close?.();
  });

  const onVerifyPhone = useStaticCallback(() => {
    navigation.navigate(
      ...([
        PHONE_VERIFICATION_ROUTE,
        { countryCallingCode, phoneNumber: telephone, onVerificationSuccess },
      ] as never),
    );
  });

  return { shouldVerifyPhone, onVerifyPhone, phoneVerified, verifiedPhoneSnackbarProps };
}

export type MemberPhoneVerification = ReturnType<typeof useMemberPhoneVerification>;
