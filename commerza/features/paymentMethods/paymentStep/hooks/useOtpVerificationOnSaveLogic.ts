import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';

interface CheckoutOtpVerificationLogic {
  isCheckoutPhoneNumberVerified?: boolean;
  verifyAndSavePaymentMethod?: (paymentMethodData: Record<string, unknown>) => void;
}

const doNothing = () => undefined;

function useCheckoutOtp(flag: string) {
  const on = useSelector((state) => selectFeatureToggles(state as never)?.[flag] === true);
  const useCheckoutOtpVerificationLogic = useHook<() => CheckoutOtpVerificationLogic>(
    'useCheckoutOtpVerificationLogic',
  );
  const logic = useCheckoutOtpVerificationLogic() ?? {};
  return { on, logic };
}

/** Cash on delivery waits for the checkout phone's one-time code where the market asks for one. */
export function useCODVerificationOnSaveLogic() {
  const { on, logic } = useCheckoutOtp('codOtpVerification');
  const verifyAndSaveCODPaymentMethod = useCallback(
    () => logic.verifyAndSavePaymentMethod?.({ code: PaymentMethodCode.CashOnDelivery }),
    [logic],
  );
  if (!on) return { isCODPaymentMethodVerified: true, verifyAndSaveCODPaymentMethod: doNothing };
  return {
    isCODPaymentMethodVerified: logic.isCheckoutPhoneNumberVerified === true,
    verifyAndSaveCODPaymentMethod,
  };
}

/** Fawry waits for the same code where the market asks for one. */
export function useFawryVerificationOnSaveLogic() {
  const { on, logic } = useCheckoutOtp('fawryOtpVerification');
  const verifyAndSaveFawryPaymentMethod = useCallback(
    ({ data }: { data: unknown }) =>
      logic.verifyAndSavePaymentMethod?.({ code: PaymentMethodCode.Fawry, data }),
    [logic],
  );
  if (!on) return { isFawryPaymentMethodVerified: true, verifyAndSaveFawryPaymentMethod: doNothing };
  return {
    isFawryPaymentMethodVerified: logic.isCheckoutPhoneNumberVerified === true,
    verifyAndSaveFawryPaymentMethod,
  };
}
