import type { EmailForm } from '@commerza/core/hooks/useEmailValidation';
import { useHook } from '@commerza/core/logic/useHook';
import type { SecureCheckoutTemplateProps } from './SecureCheckoutTemplate';

/** The checkout entry as its screen draws it: the e-mail form, the load, the template's props. */
export interface SecureCheckoutScreenLogic {
  emailForm: EmailForm;
  loading: boolean;
  templateProps: SecureCheckoutTemplateProps;
}

/**
 * The route "secureCheckout"'s logic: the entry's choices, its large title and its load measure, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useSecureCheckoutScreen(): SecureCheckoutScreenLogic {
  const useSecureCheckoutData = useHook('useSecureCheckoutData');
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const useMeasure = useHook('useSecureCheckoutPerformanceMeasure');
  useHeaderLargeTitle?.();
  const { finishPageLoadMeasure } = useMeasure();
  const { emailForm, isLoading, ...data } = useSecureCheckoutData();
  return { emailForm, loading: isLoading, templateProps: { ...data, onLayout: finishPageLoadMeasure } };
}
