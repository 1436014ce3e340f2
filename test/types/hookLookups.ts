// Held by the type check alone (never run): a lookup by a name nothing registers, or a hook taken at a
// type other than its own, must not compile; the names the Kora app registers must.
import { useHook } from '@commerza/core/logic/useHook';

export function useLookupsStayTyped() {
  // @ts-expect-error no map registers this name
  useHook('useNoHookRegisteredUnderThisName');

  // @ts-expect-error the password rules are not a text
  const rules: string = useHook('usePasswordValidation')('secret');

  // @ts-expect-error a later screen's page data hook takes its options, not a number
  useHook('useSimplePageData')(42);

  // @ts-expect-error the shipping info is sent with its shipping type's name
  useHook('useSecureCheckoutAnalytics')().sendAddShippingInfoEvent?.(2);

  // @ts-expect-error a screen's one hook gives its template's props, never a text
  const productPage: string = useHook('useProductDetailScreen')({ params: {}, navigation: null });

  // A name the app adds beside the package's, at its own type.
  const useBlockedCustomer = useHook('useBlockedCustomer');
  return { rules, productPage, useBlockedCustomer };
}
