/*
 * Joins the e-mail step's logic to its view. The logic hook and both components are looked up by
 * name, the form travels to the template through context, and loading and focus handling go down
 * as props.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { EmailVerificationFormContext } from './emailVerificationFormContext';

/** The route "emailVerification": the address first, then the password step or registration. */
export function EmailVerificationScreen() {
  const useLogic = useHook('useEmailVerification');
  const { form, loading, errorTexts, clearError, onFocus } = useLogic();
  const SuspenseView = useOrganism('SuspenseView');
  const EmailVerificationTemplate = useTemplate('EmailVerificationTemplate');
  // The running check goes to the template as loading, while SuspenseView gets a fixed false and
  // the error. Its try-again press just clears that error; the shopper has to submit again.
  return (
    <EmailVerificationFormContext.Provider value={form}>
      <SuspenseView
        testID="verify-email-suspense"
        loading={false}
        error={errorTexts}
        onTryAgainPress={clearError}
      >
        <EmailVerificationTemplate loading={loading} onFocus={onFocus} />
      </SuspenseView>
    </EmailVerificationFormContext.Provider>
  );
}
