import { useCallback } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

interface CheckoutOtpVerificationLogic {
  isCheckoutPhoneNumberVerified?: boolean;
  verifyAndSavePaymentMethod?: (paymentMethodData: Record<string, unknown>) => void;
}

// Both hooks are gated by name by the feature toggles ("codOtpVerification", "fawryOtpVerification"):
// with a flag off the registry hands back its default (verified, a save that does nothing).
function useCheckoutOtp(): CheckoutOtpVerificationLogic {
  const useCheckoutOtpVerificationLogic = useHook<() => CheckoutOtpVerificationLogic>(
    'useCheckoutOtpVerificationLogic',
  );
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
