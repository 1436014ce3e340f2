import { useSelector } from 'react-redux';
import { checkoutPort, type CheckoutPorts } from '../../checkoutPorts';

type SelectorName =
  | 'selectTabbyConfig'
  | 'selectIsTabbyAvailable'
  | 'selectTabbySettings'
  | 'selectPostpayMerchantId'
  | 'selectPostpayEnabled'
  | 'selectIsTamaraEnabled'
  | 'selectTamaraConfig';

/** A checkout value through its port; nothing while checkout has not bound it. */
export function usePortValue<K extends SelectorName>(name: K): ReturnType<CheckoutPorts[K]> | undefined {
  return useSelector((state) => {
    const selector = checkoutPort(name) as ((state: unknown) => ReturnType<CheckoutPorts[K]>) | undefined;
    return selector ? selector(state) : undefined;
  });
}
