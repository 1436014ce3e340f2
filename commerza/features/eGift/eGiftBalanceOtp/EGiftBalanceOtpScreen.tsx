import { FormikProvider } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "eGiftVerify": the one-time code of the card the flow holds. */
export function EGiftBalanceOtpScreen() {
  const { form, templateProps } = useHook('useEGiftBalanceOtpScreen')();
  const OTPCheckTemplate = useTemplate('OTPCheckTemplate');
  return (
    <FormikProvider value={form}>
      <OTPCheckTemplate {...templateProps} />
    </FormikProvider>
  );
}
