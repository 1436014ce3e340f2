import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { PhoneVerificationLogic } from './usePhoneVerification';

/** The route "phoneVerification": a one-time code proves the number. */
export const PhoneVerificationScreen = memo(function PhoneVerificationScreen() {
  const logic = useHook<() => PhoneVerificationLogic>('usePhoneVerification')();
  const PhoneVerificationTemplate = useTemplate('PhoneVerificationTemplate');
  return <PhoneVerificationTemplate {...logic} />;
});
