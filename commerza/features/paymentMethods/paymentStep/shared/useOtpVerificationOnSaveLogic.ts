import { useCallback } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { HookMap } from '@commerza/core/logic/types';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

// Partial: a switched-off flag's default gives fewer of the fields.
type CheckoutOtpVerificationLogic = Partial<ReturnType<HookMap['useCheckoutOtpVerificationLogic']>>;

// Both hooks are gated by name by the feature toggles ("codOtpVerification", "fawryOtpVerification"):
// with a flag off the registry hands back its default (verified, a save that does nothing).
function useCheckoutOtp(): CheckoutOtpVerificationLogic {
  const useCheckoutOtpVerificationLogic = useHook('useCheckoutOtpVerificationLogic');
  return useCheckoutOtpVerificationLogic() ?? {};
}

/** Cash on delivery waits for the checkout phone's one-time code where the market asks for one. */
export function useCODVerificationOnSaveLogic() {
  const logic = useCheckoutOtp();
  const verifyAndSaveCODPaymentMethod = useCallback(
    () => logic.verifyAndSavePaymentMethod?.({ code: PaymentMethodCode.CashOnDelivery }),
    [logic],
  );
  return {
    isCODPaymentMethodVerified: logic.isCheckoutPhoneNumberVerified === true,
    verifyAndSaveCODPaymentMethod,
  };
}

/** Fawry waits for the same code where the market asks for one. */
export function useFawryVerificationOnSaveLogic() {
  const logic = useCheckoutOtp();
  const verifyAndSaveFawryPaymentMethod = useCallback(
    ({ data }: { data: unknown }) =>
      logic.verifyAndSavePaymentMethod?.({ code: PaymentMethodCode.Fawry, data }),
    [logic],
  );
  return {
    isFawryPaymentMethodVerified: logic.isCheckoutPhoneNumberVerified === true,
    verifyAndSaveFawryPaymentMethod,
  };
}
