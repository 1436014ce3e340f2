/*
 * Runs the entry's logic, looked up by name, and splits its result: the e-mail form goes into
 * context for the field far below, the other props go straight to the template. The provider wraps
 * the suspense view too.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { EmailFormContext } from './emailFormContext';

/** The route "secureCheckout": sign in, register or continue as a guest. */
export function SecureCheckoutScreen() {
  const SecureCheckoutTemplate = useTemplate('SecureCheckoutTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const { emailForm, loading, templateProps } = useHook('useSecureCheckoutScreen')();
  return (
    <EmailFormContext.Provider value={emailForm}>
      <SuspenseView loading={loading} error={null} testID="plp-suspense">
        <SecureCheckoutTemplate {...templateProps} />
      </SuspenseView>
    </EmailFormContext.Provider>
  );
}
